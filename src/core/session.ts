// Login state: token, user name and guest flag, in memory and in the store.
import { TOKEN_KEY, USER_KEY, readStore, removeStore, writeStore } from './storage';

export interface Session {
  authToken: string | null;
  authUser: string | null;
  isGuestUser: boolean;
}

const state: Session = { authToken: null, authUser: null, isGuestUser: false };

/** The login state, read-only; changed only through the functions below. */
export const session: Readonly<Session> = state;

/** Reads the stored login, as the script does when it loads. */
export function loadSession(): void {
  state.authToken = readStore(TOKEN_KEY) || null;
  state.authUser = readStore(USER_KEY) || null;
  state.isGuestUser = false;
}

/** Sets the login and writes token and name to the store together. */
export function saveLogin(token: string | null, user: string, guest: boolean): void {
  state.authToken = token || null;
  state.authUser = user;
  state.isGuestUser = guest;
  if (token) writeStore(TOKEN_KEY, token);
  else removeStore(TOKEN_KEY);
  writeStore(USER_KEY, user);
}

/** Forgets the login in memory and in the store. */
export function clearLogin(): void {
  removeStore(TOKEN_KEY);
  removeStore(USER_KEY);
  state.authToken = null;
  state.authUser = null;
}

/** A new name for the signed-in account, in memory and (when a login is stored) in the store. */
export function renameLogin(user: string): void {
  state.authUser = user;
  if (readStore(USER_KEY) !== null) writeStore(USER_KEY, user);
}

export function setAuthUser(user: string): void {
  state.authUser = user;
}

export function setGuest(guest: boolean): void {
  state.isGuestUser = guest;
}
