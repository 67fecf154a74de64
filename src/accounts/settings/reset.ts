// Password reset by mailed code: the send button with its 60 s cooldown, and the confirmation.
import { byId, inputValue } from '../../core/dom';
import { t } from '../../core/i18n';
import { postOwnOrigin } from './own-origin';
import { keyTip, setTip } from './tip';

/**
 * Resets the password with a mailed code, in two independent steps. sendResetCode asks for the
 * code and, on success, starts a 60-second cooldown; confirmReset posts the code with the new
 * password. The cooldown object holds the seconds and the timer, and labelSendBtn derives the
 * button's text from those seconds, so the count has to be updated before the label is drawn.
 */
export const RESET_COOLDOWN_S = 60;

const cooldown = { left: 0, timer: undefined as ReturnType<typeof setInterval> | undefined };

function sendBtn(): HTMLButtonElement | null {
  return byId<HTMLButtonElement>('resetSendBtn');
}

/** The send button's text: seconds left during the cooldown, else "Send code". */
export function labelSendBtn(): void {
  const b = sendBtn();
  if (b) b.textContent = cooldown.left > 0 ? `${cooldown.left}s` : t('resetSend');
}

function startCooldown(): void {
  // Clearing an earlier timer first keeps two from counting the same seconds down at double speed.
  if (cooldown.timer !== undefined) clearInterval(cooldown.timer);
  cooldown.left = RESET_COOLDOWN_S;
  labelSendBtn();
  cooldown.timer = setInterval(() => {
    cooldown.left -= 1;
    if (cooldown.left <= 0) {
      clearInterval(cooldown.timer);
      cooldown.timer = undefined;
      cooldown.left = 0;
      const b = sendBtn();
      if (b) b.disabled = false;
    }
    // Also runs on the last tick: left is 0 by then, so the button, just enabled, gets its normal
    // text back.
    labelSendBtn();
  }, 1000);
}

export async function sendResetCode(): Promise<void> {
  const b = sendBtn();
  if (b) b.disabled = true;
  keyTip('resetTip', 'saving');
  const r = await postOwnOrigin('/api/reset_code', {});
  if (r?.ok) {
    setTip('resetTip', r.msg || t('resetSent'), 'ok');
    // The button stays disabled on this path until the cooldown's last tick; the failure path
    // below enables it at once so the user can retry.
    startCooldown();
    return;
  }
  // A null reply means the request failed or was not JSON; otherwise the server's message comes
  // before the general text.
  setTip('resetTip', r ? r.msg || t('resetFail') : t('netErr'), 'err');
  if (b) b.disabled = false;
}

export async function confirmReset(): Promise<void> {
  const code = inputValue('resetCode');
  const pass = byId<HTMLInputElement>('resetPass')?.value ?? '';
  setTip('resetTip', '');
  if (!code) return keyTip('resetTip', 'errNeedCode', 'err');
  // Lengths 4 and 32 both pass, while 3 and 33 are refused before any request is made.
  if (pass.length < 4 || pass.length > 32) return keyTip('resetTip', 'errPassLen', 'err');
  const r = await postOwnOrigin('/api/reset_pass', { code, pass });
  if (!r) return keyTip('resetTip', 'netErr', 'err');
  if (!r.ok) return setTip('resetTip', r.msg || t('resetFail'), 'err');
  setTip('resetTip', r.msg || t('resetOk'), 'ok');
  // The fields are emptied only on success, so after a refusal the entries remain to be corrected.
  for (const id of ['resetCode', 'resetPass']) {
    const el = byId<HTMLInputElement>(id);
    if (el) el.value = '';
  }
}

export function setupReset(): void {
  sendBtn()?.addEventListener('click', () => void sendResetCode());
  byId('resetPassBtn')?.addEventListener('click', () => void confirmReset());
  labelSendBtn();
}

/** Forgets a running cooldown (tests). */
export function resetCooldown(): void {
  if (cooldown.timer !== undefined) clearInterval(cooldown.timer);
  cooldown.timer = undefined;
  cooldown.left = 0;
}
