// The path router (route.js) follows the lifecycle; every call to it goes through `callRouter`, only if present.
// A feature with a path of its own tells the router through `callRouter` from its own folder.
import { on } from './events';

/** Calls the router when the page has one; a failing call is reported and goes no further. */
export function callRouter(fn: (r: NonNullable<typeof globalThis.Router>) => void): void {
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
  callRouter((r) => r.to?.(path, replace));
}

export function setupRouterLink(): void {
  on('authShown', () => callRouter((r) => r.ready?.(false)));
  on('lobbyReady', () => callRouter((r) => r.ready?.(true)));
  on('loggedOut', () => callRouter((r) => r.logout?.()));
  on('roomList', (items) => callRouter((r) => r.rooms?.(items)));
  on('roomJoined', (m) => callRouter((r) => r.joined?.(m.solo ? '' : String(m.roomName ?? ''))));
  on('roomLeft', () => callRouter((r) => r.left?.()));
}
