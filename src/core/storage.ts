// Local persistent store; failures (private mode, blocked storage) are ignored.

/** Where the login's bearer token and user name are kept (read by side bundles too). */
export const TOKEN_KEY = 'snakeToken';
export const USER_KEY = 'snakeUser';

export function readStore(key: string): string | null {
  try {
    return globalThis.localStorage?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

export function writeStore(key: string, value: string): void {
  try {
    globalThis.localStorage?.setItem(key, value);
  } catch {
    /* storage unavailable */
  }
}

export function removeStore(key: string): void {
  try {
    globalThis.localStorage?.removeItem(key);
  } catch {
    /* storage unavailable */
  }
}
