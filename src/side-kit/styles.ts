// A side bundle's style rules, added to the page once under their id.
import { byId } from '../core/dom';

export function injectStyles(id: string, css: string): void {
  if (byId(id)) return;
  const el = document.createElement('style');
  el.id = id;
  el.textContent = css;
  document.head.appendChild(el);
}
