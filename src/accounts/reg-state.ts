// State of the auth panel's tab and registration aids, read by the submit. Read-only outside;
// changed through the verbs below.
import { byId, inputValue, setText } from '../core/dom';

export type AuthTab = 'login' | 'register';

export interface RegState {
  /** Whether the server can send mail; null while undecided. */
  mailReady: boolean | null;
  /** Id of the image captcha on show. */
  captchaId: string;
  /** Seconds before another sign-up code may be requested. */
  codeLeft: number;
  authTab: AuthTab;
}

const state: RegState = { mailReady: null, captchaId: '', codeLeft: 0, authTab: 'login' };

export const reg: Readonly<RegState> = state;

export function setMailReady(v: boolean | null): void {
  state.mailReady = v;
}

export function setCaptchaId(id: string): void {
  state.captchaId = id;
}

export function setCodeLeft(s: number): void {
  state.codeLeft = Math.max(0, s);
}

/** Any value but "register" means login. */
export function setTabState(tab: string): void {
  state.authTab = tab === 'register' ? 'register' : 'login';
}

export const el = byId;
export const val = inputValue;

export function setErr(text: string): void {
  setText('authErr', text);
}
