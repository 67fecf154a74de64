// A notice through the page's toast when it has one, else a line of the side bundles' own.
const SIDE_TOAST_MS = 2200;
let timer: ReturnType<typeof setTimeout> | undefined;

export function sideToast(msg: string): void {
  const page = globalThis.showToast;
  if (typeof page === 'function') {
    page(msg);
    return;
  }
  let el = document.getElementById('sideToast');
  if (!el) {
    el = document.createElement('div');
    el.id = 'sideToast';
    el.setAttribute('role', 'status');
    el.style.cssText =
      'position:fixed;left:50%;top:14px;transform:translateX(-50%);z-index:1100;padding:9px 16px;' +
      'border-radius:10px;background:rgb(15 20 40 / 94%);color:#fff;font-size:14px;pointer-events:none';
    document.body.appendChild(el);
  }
  el.textContent = msg;
  el.hidden = false;
  if (timer !== undefined) clearTimeout(timer);
  const shown = el;
  timer = setTimeout(() => {
    timer = undefined;
    shown.hidden = true;
  }, SIDE_TOAST_MS);
}
