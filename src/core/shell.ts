// Start-up, lobby entry, logout and dropped logins.
import { api, detectLocalServer } from './api';
import { clientConfig } from './config';
import { closeWs, connectWs, sendWS } from './connection';
import { setText } from './dom';
import { emit, on } from './events';
import { t } from './i18n';
import { showPanel } from './panels';
import { profile } from './profile';
import type { ApiPath, ArgsOf, ReplyOf } from './routes';
import { clearLogin, renameLogin, saveLogin, session, setAuthUser, setGuest } from './session';
import { fmtNum } from './text';
import { showToast } from './toast';

const lobbyState = { myBest: 0 };

/** Start-up steps that may finish a sign-in of their own (say, a return from an identity provider). */
const restorers: (() => Promise<boolean>)[] = [];

/** Adds a start-up step run before the stored login is checked; true ends start-up there. */
export function addLoginRestorer(fn: () => Promise<boolean>): void {
  restorers.push(fn);
}

/** A start-up request: no answer ends start-up where it stands. */
async function startupApi<P extends ApiPath>(path: P, ...input: ArgsOf<P>): Promise<ReplyOf<P>> {
  const r = await api(path, ...input);
  if (!r.ok && r.net) throw new Error(`no answer from ${path}`);
  return r;
}

/** Forgets the added steps (tests). */
export function resetLoginRestorers(): void {
  restorers.length = 0;
}

/** Returns true when a login was restored and the lobby is being entered. */
async function restoreLogin(): Promise<boolean> {
  if (session.authToken) {
    const me = await startupApi('/api/me');
    if (me.ok && me.user === session.authUser) {
      setGuest(!!me.guest);
      enterLobby();
      return true;
    }
    clearLogin();
  }
  const me = await startupApi('/api/me');
  if (!me.ok || !me.user) return false;
  const meUser = String(me.user);
  if (profile().cookieExchange) {
    const r = await startupApi('/api/token', {});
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
  void clientConfig();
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
  writeUserName();
  emit('lobbyEntered', { user });
  void refreshMe();
  showPanel('lobby');
  sendWS({ t: 'list_rooms' });
  emit('lobbyReady');
}

/** Drops the login after `auth_fail` (with a toast) or `need_auth` (without). */
export function dropLogin(msg?: string): void {
  if (msg !== undefined) showToast(msg);
  emptyAccountInputs();
  clearLogin();
  showPanel('auth');
}

export function onAuthFail(msg: string): void {
  dropLogin(String(msg ?? ''));
}

export function logout(): void {
  // Ends the login on the server too; not awaited, the page is signed out at once either way.
  void api('/api/logout');
  signOutHere();
}

/** Forgets the login on this page (the server's side already ended or left alone): auth panel, router told. */
export function signOutHere(): void {
  emptyAccountInputs();
  clearLogin();
  setGuest(false);
  closeWs();
  showPanel('auth');
  emit('loggedOut');
}

const TYPED = new Set(['', 'text', 'search', 'password', 'email', 'number', 'tel', 'url']);

/** Whatever the signed-in account typed (codes, messages, searches, names) goes with its login;
 * the sign-in card's own fields and the device's switches stay. */
export function emptyAccountInputs(root: ParentNode = document): void {
  for (const el of root.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')) {
    if (el.closest('#panel-auth')) continue;
    if (el instanceof HTMLInputElement && !TYPED.has(el.getAttribute('type') ?? '')) continue;
    el.value = '';
  }
}

function writeUserName(): void {
  const user = session.authUser ?? '';
  setText('lobbyUserName', session.isGuestUser ? `${user} · ${t('guestTag')}` : user);
}

/** The server renamed the signed-in account: the stored login, the header and every listener follow. */
export function renameUser(to: string): void {
  const from = session.authUser;
  if (!from || !to || to === from) return;
  renameLogin(to);
  writeUserName();
  emit('userRenamed', { from, to });
}

/** Core's own listeners. */
export function setupShellListeners(): void {
  on('langChanged', writeBest);
}

export function writeBest(): void {
  setText('lobbyBest', t('best', { n: fmtNum(lobbyState.myBest) }));
}

export async function refreshMe(): Promise<void> {
  const r = await api('/api/me');
  if (!r.ok) return;
  lobbyState.myBest = Number(r.best) || 0;
  writeBest();
  emit('meLoaded', r);
}
