// The shop's own notice: one line near the bottom, 2200 ms after the latest message.
import { byId } from '../../core/dom';
export const SHOP_TOAST_MS = 2200;
let timer: ReturnType<typeof setTimeout> | undefined;

export function shopToast(msg: string): void {
  let el = byId('shopToast');
  if (!el) {
    el = document.createElement('div');
    el.id = 'shopToast';
    el.className = 'shop-toast';
    el.setAttribute('role', 'status');
    document.body.appendChild(el);
  }
  el.textContent = msg;
  el.classList.add('show');
  if (timer !== undefined) clearTimeout(timer);
  const shown = el;
  timer = setTimeout(() => {
    timer = undefined;
    shown.classList.remove('show');
  }, SHOP_TOAST_MS);
}
