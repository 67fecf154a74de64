// Start-up, lobby entry, logout and dropped logins.
import { api, detectLocalServer } from './api';
import { closeWs, connectWs, sendWS } from './connection';
import { setText } from './dom';
import { emit, on } from './events';
import { t } from './i18n';
import { currentPanel, showPanel } from './panels';
import { profile } from './profile';
import { clearLogin, saveLogin, session, setAuthUser, setGuest } from './session';
import { fmtNum } from './text';
import { showToast } from './toast';

export const SOCIAL_POLL_MS = 8000;

const lobbyState = { myBest: 0 };
let socialTimer: ReturnType<typeof setInterval> | undefined;

/** Start-up steps that may finish a sign-in of their own (say, a return from an identity provider). */
const restorers: (() => Promise<boolean>)[] = [];

/** Adds a start-up step run before the stored login is checked; true ends start-up there. */
export function addLoginRestorer(fn: () => Promise<boolean>): void {
  restorers.push(fn);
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
    const r = await api('/api/token', {});
    if (r.ok && r.token) saveLogin(String(r.token), r.user ? String(r.user) : meUser, !!me.guest);
    else console.warn('Cookie 换 token 失败：' + ((!r.ok && r.msg) || '未知原因'));
  } else {
    setAuthUser(meUser);
  }
  setGuest(!!me.guest);
  enterLobby();
  return true;
}

export async function init(): Promise<void> {
  await detectLocalServer();
  for (const restore of restorers) if (await restore()) return;
  emit('starting');
  if (await restoreLogin()) return;
  showPanel('auth');
  emit('authShown');
}

export function enterLobby(): void {
  connectWs();
  emit('loginHeld');
}

export function onAuthOk(user: string): void {
  setAuthUser(user);
  setText('lobbyUserName', session.isGuestUser ? `${user} · ${t('guestTag')}` : user);
  emit('lobbyEntered', { user });
  void refreshMe();
  startSocialPoll();
  showPanel('lobby');
  sendWS({ t: 'list_rooms' });
  emit('lobbyReady');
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
  // Ends the login on the server too; not awaited, the page is signed out at once either way.
  api('/api/logout').catch(() => {});
  signOutHere();
}

/** Forgets the login on this page (the server's side already ended or left alone): auth panel, router told. */
export function signOutHere(): void {
  clearLogin();
  setGuest(false);
  closeWs();
  showPanel('auth');
  emit('loggedOut');
}

/** Core's own listeners. */
export function setupShellListeners(): void {
  on('langChanged', writeBest);
}

export function writeBest(): void {
  setText('lobbyBest', t('best', { n: fmtNum(lobbyState.myBest) }));
}

export async function refreshMe(): Promise<void> {
  let r: Awaited<ReturnType<typeof api<'/api/me'>>>;
  try {
    r = await api('/api/me');
  } catch {
    return;
  }
  if (!r.ok) return;
  lobbyState.myBest = Number(r.best) || 0;
  writeBest();
  emit('meLoaded', r);
}

export function startSocialPoll(): void {
  if (socialTimer !== undefined) return;
  socialTimer = setInterval(() => {
    if (currentPanel() === 'lobby') emit('socialPoll');
  }, SOCIAL_POLL_MS);
}
