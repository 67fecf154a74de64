// Start-up, lobby entry, logout and dropped logins.
import { api, detectLocalServer } from './api';
import { closeWs, connectWs, sendWS } from './connection';
import { hooks } from './hooks';
import { t } from './i18n';
import { currentPanel, showPanel } from './panels';
import { profile } from './profile';
import { clearLogin, saveLogin, session, setAuthUser, setGuest } from './session';
import { fmtNum } from './text';
import { showToast } from './toast';

export const SOCIAL_POLL_MS = 8000;

export const lobbyState = { myBest: 0 };
let socialTimer: ReturnType<typeof setInterval> | undefined;

function routerReady(ok: boolean): void {
  globalThis.Router?.ready?.(ok);
}

/** Returns true when a login was restored and the lobby is being entered. */
async function restoreLogin(): Promise<boolean> {
  if (session.authToken) {
    const me = await api('/api/me');
    if (me.ok && me.user === session.authUser) {
      setGuest(!!me.guest);
      enterLobby();
      return true;
    }
    clearLogin();
  }
  const me = await api('/api/me');
  if (!me.ok || !me.user) return false;
  const meUser = String(me.user);
  if (profile().cookieExchange) {
    const r = await api('/api/token', { method: 'POST', body: '{}' });
    if (r.ok && r.token) saveLogin(String(r.token), r.user ? String(r.user) : meUser, !!me.guest);
    else console.warn('Cookie 换 token 失败：' + (r.msg || '未知原因'));
  } else {
    setAuthUser(meUser);
  }
  setGuest(!!me.guest);
  enterLobby();
  return true;
}

export async function init(): Promise<void> {
  await detectLocalServer();
  if (hooks.handleOauthReturn && (await hooks.handleOauthReturn())) return;
  hooks.refreshMailReady?.();
  if (await restoreLogin()) return;
  showPanel('auth');
  hooks.setupHcaptcha?.();
  hooks.setupOauth?.();
  routerReady(false);
}

export function enterLobby(): void {
  connectWs();
  if (profile().itemBag) hooks.loadBag?.();
}

export function onAuthOk(user: string): void {
  setAuthUser(user);
  const label = document.getElementById('lobbyUserName');
  if (label) label.textContent = session.isGuestUser ? `${user} · ${t('guestTag')}` : user;
  hooks.applyGuestUI?.();
  if (profile().lobbyChat) hooks.clearLobbyChat?.();
  void refreshMe();
  hooks.refreshScores?.();
  hooks.refreshFriends?.();
  hooks.refreshPlayers?.();
  startSocialPoll();
  showPanel('lobby');
  sendWS({ t: 'list_rooms' });
  globalThis.Router?.ready?.(true);
}

/** Drops the login after `auth_fail` (with a toast) or `need_auth` (without). */
export function dropLogin(msg?: string): void {
  if (msg !== undefined) showToast(msg);
  clearLogin();
  showPanel('auth');
}

export function onAuthFail(msg: string): void {
  dropLogin(String(msg ?? ''));
}

export function logout(): void {
  clearLogin();
  setGuest(false);
  hooks.applyGuestUI?.();
  closeWs();
  showPanel('auth');
  hooks.onLoggedOut?.();
  globalThis.Router?.logout?.();
}

export function writeBest(): void {
  const el = document.getElementById('lobbyBest');
  if (el) el.textContent = t('best', { n: fmtNum(lobbyState.myBest) });
}

export async function refreshMe(): Promise<void> {
  let r: Awaited<ReturnType<typeof api>>;
  try {
    r = await api('/api/me');
  } catch {
    return;
  }
  if (!r.ok) return;
  lobbyState.myBest = Number(r.best) || 0;
  writeBest();
  if (r.official) document.getElementById('deleteAcctBtn')?.classList.add('hidden');
}

export function startSocialPoll(): void {
  if (socialTimer !== undefined) return;
  socialTimer = setInterval(() => {
    if (currentPanel() !== 'lobby') return;
    hooks.refreshFriends?.();
    hooks.refreshPlayers?.();
  }, SOCIAL_POLL_MS);
}
