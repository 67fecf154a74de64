// Style sheets of the side bundles, each added to the page once under its id.

export function injectStyles(id: string, css: string): void {
  if (document.getElementById(id)) return;
  const el = document.createElement('style');
  el.id = id;
  el.textContent = css;
  document.head.appendChild(el);
}
