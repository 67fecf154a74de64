// The auth panel: tabs, submit, the official step, guest play, storing a login, the guest look.
import { api, errMsg } from '../core/api';
import { t } from '../core/i18n';
import { profile } from '../core/profile';
import { routeTo } from '../core/router-link';
import type { OfficialStep, SignedIn } from '../core/routes';
import { saveLogin, session } from '../core/session';
import { enterLobby } from '../core/shell';
import { hcReset, hcToken } from './hcaptcha';
import { askOfficialCode } from './official-dialog';
import { applyRegExtra, refreshCaptcha, refreshMailReady } from './reg-aids';
import { type AuthTab, el, reg, setErr, setTabState, val } from './reg-state';
import { registerProblem } from './register-checks';

/**
 * Turns the auth panel's fields into a stored login. One button serves both tabs, and reg.authTab
 * decides whether submit registers or logs in; registration passes local checks before anything is
 * sent. A reply can be a login, a request for the official code or an error. Password, code and
 * guest sign-ins all end in saveAuth, which stores the login before it opens the lobby. The tab,
 * captcha id and mail state are shared with the registration helpers through reg.
 */
export type { AuthTab };

export function labelAuthBtn(): void {
  const b = el('authBtn');
  if (b) b.textContent = t(reg.authTab);
}

export function setAuthTab(tab: string): void {
  setTabState(tab);
  for (const b of document.querySelectorAll<HTMLElement>('.auth-tab')) {
    // Compared with the stored tab, not the argument, so the buttons agree with whatever
    // setTabState kept.
    const on = b.dataset.tab === reg.authTab;
    b.classList.toggle('active', on);
    b.setAttribute('aria-selected', String(on));
  }
  labelAuthBtn();
  setErr('');
  applyRegExtra();
  // Tells password managers whether to offer a new password or fill in a saved one.
  el('authPass')?.setAttribute(
    'autocomplete',
    reg.authTab === 'register' ? 'new-password' : 'current-password',
  );
  if (reg.authTab === 'register') void refreshMailReady();
}

/** A tab button: switch, then let the router keep the tab in the address. */
export function clickTab(tab: AuthTab): void {
  setAuthTab(tab);
  routeTo(tab === 'register' ? '/signup' : '/login');
}

/** The common end of every sign-in: login state, store, lobby. */
export function saveAuth(r: Partial<SignedIn>, asGuest = false): void {
  // With guestFlagFromReply the reply alone decides, so asGuest = true with no guest field in the
  // reply gives false. Without it either source is enough, and the same call gives true.
  const guest = profile().guestFlagFromReply ? !!r.guest : asGuest || !!r.guest;
  saveLogin(String(r.token ?? ''), String(r.user ?? ''), guest);
  enterLobby();
}

/** A reply asks for the official step by `needOfficialCode` alone, whatever its `ok`. */
function asksOfficialCode(r: object): r is OfficialStep {
  return 'needOfficialCode' in r && r.needOfficialCode === true;
}

async function officialStep(r: OfficialStep): Promise<void> {
  const code = await askOfficialCode(String(r.msg ?? ''), String(r.email ?? ''));
  // Null means cancelled and leaves no message, while '' means confirmed without a digit. Null has
  // to be tested first, as it would pass the next test too.
  if (code === null) return setErr('');
  if (!code) return setErr('请输入 6 位验证码');
  const res = await api('/api/official/code', { ticket: r.ticket, code });
  if (!res.ok && res.net) return setErr(t('networkError'));
  if (!res.ok) return setErr(errMsg(res, '验证码不对'));
  saveAuth(res);
}

async function submit(): Promise<void> {
  // Read once before any await, so switching tabs during a request doesn't change how its reply is
  // handled.
  const tab = reg.authTab;
  const u = val('authUser');
  const p = el<HTMLInputElement>('authPass')?.value ?? '';
  const hcaptcha = hcToken();
  setErr('');
  const email = val('authEmail');
  const code = val('authCode');
  const captcha = val('captchaInput');
  if (tab === 'register') {
    const agreed = !!el<HTMLInputElement>('agreeBox')?.checked;
    const problem = registerProblem({ email, code, captcha, agreed, mailReady: reg.mailReady });
    if (problem) return setErr(t(problem));
  }
  const r =
    tab === 'register'
      ? await api('/api/register', { u, p, email, code, cid: reg.captchaId, captcha, hcaptcha, agree: true })
      : await api('/api/login', { u, p, hcaptcha });
  if (!r.ok && r.net) return setErr(t('networkError'));
  // Has to come before the general error branch, which would otherwise show a reply with a false
  // ok as a plain failure.
  if (asksOfficialCode(r)) return officialStep(r);
  if (!r.ok) {
    setErr(errMsg(r, t('opFailed')));
    hcReset();
    if (tab === 'register' && reg.mailReady === false) void refreshCaptcha();
    return;
  }
  // A registration that returns a token is already a login. Without one, the same name and
  // password are sent to the login route, and a failure there gets its own text because the
  // registration itself succeeded.
  if (tab === 'login' || ('token' in r && r.token)) return saveAuth(r as SignedIn);
  const again = await api('/api/login', { u, p, hcaptcha });
  if (!again.ok && again.net) return setErr(t('networkError'));
  if (!again.ok) return setErr(errMsg(again, t('regLoginFailed')));
  saveAuth(again as SignedIn);
}

/** The main button, and Enter in the form. */
export async function doAuthAction(): Promise<void> {
  await submit();
}

export async function guestLogin(): Promise<void> {
  setErr('');
  const r = await api('/api/guest');
  if (!r.ok) return setErr(r.net ? t('networkError') : errMsg(r, t('opFailed')));
  saveAuth(r, true);
}

/** The guest look, from the current guest flag; it also lifts the restrictions. */
export function applyGuestUI(): void {
  const g = session.isGuestUser;
  document.body.classList.toggle('is-guest', g);
  el('createRoomBox')?.classList.toggle('hidden', g);
  el('guestTip')?.classList.toggle('hidden', !g);
  if (profile().lobbyChat) {
    for (const id of ['lobbyChatInput', 'lobbyChatSend']) {
      const c = el<HTMLInputElement | HTMLButtonElement>(id);
      if (c) c.disabled = g;
    }
  }
}
