// Login state: token, user name and guest flag, in memory and in the store.
import { readStore, removeStore, writeStore } from './storage';

export const TOKEN_KEY = 'snakeToken';
export const USER_KEY = 'snakeUser';

export interface Session {
  authToken: string | null;
  authUser: string | null;
  isGuestUser: boolean;
}

export const session: Session = { authToken: null, authUser: null, isGuestUser: false };

/** Reads the stored login, as the script does when it loads. */
export function loadSession(): void {
  session.authToken = readStore(TOKEN_KEY) || null;
  session.authUser = readStore(USER_KEY) || null;
  session.isGuestUser = false;
}

/** Sets the login and writes token and name to the store together. */
export function saveLogin(token: string | null, user: string, guest: boolean): void {
  session.authToken = token || null;
  session.authUser = user;
  session.isGuestUser = guest;
  if (token) writeStore(TOKEN_KEY, token);
  else removeStore(TOKEN_KEY);
  writeStore(USER_KEY, user);
}

/** Forgets the login in memory and in the store. */
export function clearLogin(): void {
  removeStore(TOKEN_KEY);
  removeStore(USER_KEY);
  session.authToken = null;
  session.authUser = null;
}

export function setAuthUser(user: string): void {
  session.authUser = user;
}

export function setGuest(guest: boolean): void {
  session.isGuestUser = guest;
}
