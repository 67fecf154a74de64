// The path router (route.js) follows the lifecycle; every call to it is made here, and only if present.
import { on } from './events';

function call(fn: (r: NonNullable<typeof globalThis.Router>) => void): void {
  const router = globalThis.Router;
  if (!router) return;
  try {
    fn(router);
  } catch (e) {
    console.warn('[snake] router:', e instanceof Error ? e.message : e);
  }
}

/** Goes to a path of the page (a new history entry unless `replace`). */
export function routeTo(path: string, replace?: boolean): void {
  call((r) => r.to?.(path, replace));
}

export function setupRouterLink(): void {
  on('authShown', () => call((r) => r.ready?.(false)));
  on('lobbyReady', () => call((r) => r.ready?.(true)));
  on('loggedOut', () => call((r) => r.logout?.()));
  on('roomList', (items) => call((r) => r.rooms?.(items)));
  on('roomJoined', (m) => call((r) => r.joined?.(m.solo ? '' : String(m.roomName ?? ''))));
  on('roomLeft', () => call((r) => r.left?.()));
}

/** The private chat window opened on a partner. */
export function routerDm(user: string): void {
  call((r) => r.dm?.(user));
}

/** The private chat window closed. */
export function routerDmClosed(): void {
  call((r) => r.dmClosed?.());
}
