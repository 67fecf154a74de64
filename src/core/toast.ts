// One short notice at a time, hidden 2200 ms after the latest call.
import { byId } from './dom';
import { profile } from './profile';

export const TOAST_MS = 2200;
let hideTimer: ReturnType<typeof setTimeout> | undefined;

export function showToast(msg: string): void {
  const el = byId('toast');
  if (!el) {
    if (profile().alertWithoutToast) globalThis.alert(msg);
    return;
  }
  el.textContent = msg;
  el.classList.add('show');
  if (hideTimer !== undefined) clearTimeout(hideTimer);
  hideTimer = setTimeout(() => {
    hideTimer = undefined;
    el.classList.remove('show');
  }, TOAST_MS);
}
