// The sign-up code button: send, then a 60-second cooldown.
import { api, errMsg } from '../core/api';
import { t } from '../core/i18n';
import { EMAIL_RE } from './email';
import { applyRegExtra, refreshMailReady } from './reg-aids';
import { el, reg, setCodeLeft, setErr, val } from './reg-state';

/**
 * Requests a sign-up code by mail and keeps the button locked until another may be asked for.
 * sendCode checks the address, disables the button and posts; a failure releases the button at
 * once, while success starts a one-second timer that counts reg.codeLeft down from 60 and releases
 * it at the end. The count lives in the shared panel state and also makes sendCode return early
 * while it is above zero.
 */
export const CODE_COOLDOWN_S = 60;
let cooldown: ReturnType<typeof setInterval> | undefined;

function button(): HTMLButtonElement | null {
  return el<HTMLButtonElement>('sendCodeBtn');
}

/**
 * The layout is applied again after each write because the tip line is shown only while it holds
 * text.
 */
function setTip(text: string): void {
  const tip = el('codeTip');
  if (tip) tip.textContent = text;
  applyRegExtra();
}

function release(key: 'sendCode' | 'resend'): void {
  const b = button();
  if (!b) return;
  b.disabled = false;
  b.textContent = t(key);
}

function startCooldown(): void {
  setCodeLeft(CODE_COOLDOWN_S);
  const b = button();
  if (b) b.textContent = t('seconds', { n: reg.codeLeft });
  if (cooldown !== undefined) clearInterval(cooldown);
  cooldown = setInterval(() => {
    setCodeLeft(reg.codeLeft - 1);
    // With 1 second left, the tick stores 0 and releases the button at once, so a text of 0
    // seconds is never shown.
    if (reg.codeLeft <= 0) {
      clearInterval(cooldown);
      cooldown = undefined;
      release('resend');
      return;
    }
    const btn = button();
    if (btn) btn.textContent = t('seconds', { n: reg.codeLeft });
  }, 1000);
}

export async function sendCode(): Promise<void> {
  if (reg.codeLeft > 0) return;
  const email = val('authEmail');
  if (!email) return setErr(t('errEmail'));
  if (!EMAIL_RE.test(email)) return setErr(t('errEmailFormat'));
  setErr('');
  setTip('');
  const b = button();
  if (b) {
    b.disabled = true;
    b.textContent = t('sending');
  }
  const r = await api('/api/send-code', { email, u: val('authUser') });
  if (!r.ok && r.net) {
    setErr(t('errCodeNet'));
    release('sendCode');
    return;
  }
  if (!r.ok) {
    setErr(errMsg(r, t('sendFailed')));
    release('sendCode');
    // The refusal may go with a changed mail status, so it is asked for again; if mail turns out
    // not to be configured, the captcha row takes the place of the code row.
    void refreshMailReady();
    return;
  }
  setTip(t('codeSent', { email }));
  // The button is still disabled from before the request, and only the end of the cooldown enables
  // it.
  startCooldown();
}

/** Initial text, and the text after a language change while the button is free. */
export function relabelSendCode(): void {
  const b = button();
  if (b && !b.disabled && cooldown === undefined) b.textContent = t('sendCode');
}

/** Test hook: stops a running cooldown. */
export function resetCooldown(): void {
  if (cooldown !== undefined) clearInterval(cooldown);
  cooldown = undefined;
  setCodeLeft(0);
}
