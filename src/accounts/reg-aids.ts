// Registration extras: their layout by tab and mail status, the mail status, the image captcha.
import { api } from '../core/api';
import { showEl } from '../core/dom';
import { el, reg, setCaptchaId, setMailReady } from './reg-state';

const show = showEl;

/** Shows the extras that the tab and the mail status call for. */
export function applyRegExtra(): void {
  const r = reg.authTab === 'register';
  show('authEmail', r);
  show('codeRow', r && reg.mailReady === true);
  const tip = el('codeTip');
  show('codeTip', r && reg.mailReady === true && !!tip?.textContent);
  show('captchaRow', r && reg.mailReady === false);
  show('noMailTip', r && reg.mailReady === false);
  show('agreeRow', r);
}

/** Asks whether the server can send mail; the last answer to arrive wins. */
export async function refreshMailReady(): Promise<void> {
  const r = await api('/api/mail-status');
  const ready = r.ok ? r.configured === true : r.net ? null : false;
  setMailReady(ready);
  applyRegExtra();
  if (ready === false) void refreshCaptcha();
}

/** The captcha's SVG as an image address: the markup never enters the page as markup. */
export function captchaSrc(svg: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

export async function refreshCaptcha(): Promise<void> {
  const r = await api('/api/captcha');
  if (!r.ok) return;
  setCaptchaId(String(r.id ?? ''));
  const img = el<HTMLImageElement>('captchaImg');
  if (img) img.src = captchaSrc(String(r.svg ?? ''));
  const input = el<HTMLInputElement>('captchaInput');
  if (input) input.value = '';
}
