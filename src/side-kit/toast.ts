// The side bundles' notice: one line near the bottom, over every panel, 2200 ms after the latest message.
import { byId } from '../core/dom';
import { injectStyles } from './styles';

export const SIDE_TOAST_MS = 2200;

const CSS = `
.side-toast{position:fixed;left:50%;bottom:70px;transform:translateX(-50%);z-index:1100;padding:9px 16px;
 border-radius:10px;background:rgb(15 20 40 / 94%);color:#fff;font-size:14px;opacity:0;pointer-events:none;
 transition:opacity .2s}
.side-toast.show{opacity:1}
`;

/**
 * The pending hide, or undefined when none is waiting.
 */
let timer: ReturnType<typeof setTimeout> | undefined;

/**
 * Reuses one element, so a new message replaces the text of the one still showing.
 */
export function sideToast(msg: string): void {
  injectStyles('sideToastStyles', CSS);
  let el = byId('sideToast');
  if (!el) {
    el = document.createElement('div');
    el.id = 'sideToast';
    el.className = 'side-toast';
    el.setAttribute('role', 'status');
    document.body.appendChild(el);
  }
  el.textContent = msg;
  el.classList.add('show');
  // Restarts the full wait: with messages at 0 and 1500 ms, the notice hides at 3700 ms, not 2200.
  if (timer !== undefined) clearTimeout(timer);
  const shown = el;
  timer = setTimeout(() => {
    timer = undefined;
    shown.classList.remove('show');
  }, SIDE_TOAST_MS);
}
