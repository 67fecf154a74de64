// Lifecycle events of a front-end: core emits, features listen in their own folder.
// Several listeners per event; one that throws is reported and the others still run.
import type { RoomRecord, ServerMessageOf } from './protocol';
import type { ReplyOf } from './routes';

export type PanelName = 'auth' | 'lobby' | 'game';

/** What a language change asks the server for again, by the panel shown. */
export interface RefetchScope {
  lists: boolean;
  friends: boolean;
}

export interface LifecycleEvents {
  /** A login is held (restored or just made) and the realtime connection is being opened. */
  loginHeld: undefined;
  /** Start-up is under way (the server address is known); no login is decided yet. */
  starting: undefined;
  /** Start-up found no login: the auth panel is shown. */
  authShown: undefined;
  /** `auth_ok` arrived: features fill the lobby (it shows right after). */
  lobbyEntered: { user: string };
  /** The lobby shows after `auth_ok`, its room list asked for. */
  lobbyReady: undefined;
  /** `/api/me` answered with success (after every `auth_ok`). */
  meLoaded: Extract<ReplyOf<'/api/me'>, { ok: true }>;
  /** The signed-in account's name changed (the session already holds the new one). */
  userRenamed: { from: string; to: string };
  /** The user logged out; the auth panel shows. */
  loggedOut: undefined;
  /** Texts written by code are due again: the language changed (after the marked texts were
   * translated), or, with `initial`, the page has just been parsed. `refetch`: what to ask the
   * server for again (nothing when `initial`). */
  langChanged: { initial: boolean; refetch: RefetchScope };
  /** A panel became the visible one. */
  panelShown: { panel: PanelName };
  /** A room list arrived from the server. */
  roomList: RoomRecord[];
  /** The server put us into a room. */
  roomJoined: ServerMessageOf<'joined_room'>;
  /** We left the room: our own leave (before the lobby shows) or the server's `left_room`. */
  roomLeft: { byServer: boolean };
  /** A `state` was applied to the round (the table, the HUD and the member list are drawn). */
  stateApplied: ServerMessageOf<'state'>;
  /** The phone's room drawer opened or closed. */
  drawerToggled: { open: boolean };
}

export type EventName = keyof LifecycleEvents;
type Listener<E extends EventName> = (payload: LifecycleEvents[E]) => void;

const listeners: { [E in EventName]?: Listener<E>[] } = {};

/** Adds a listener; returns the function that removes it. */
export function on<E extends EventName>(event: E, fn: Listener<E>): () => void {
  const list: Listener<E>[] = listeners[event] ?? [];
  listeners[event] = list as (typeof listeners)[E];
  list.push(fn);
  return () => {
    const i = list.indexOf(fn);
    if (i >= 0) list.splice(i, 1);
  };
}

/** Runs every listener of the event in the order they were added. */
export function emit<E extends EventName>(
  event: E,
  ...payload: LifecycleEvents[E] extends undefined ? [] : [LifecycleEvents[E]]
): void {
  const list = listeners[event];
  if (!list) return;
  for (const fn of [...list]) {
    try {
      (fn as Listener<E>)(payload[0] as LifecycleEvents[E]);
    } catch (e) {
      console.warn(`[snake] ${event} listener failed:`, e instanceof Error ? e.message : e);
    }
  }
}

/** Forgets every listener (tests). */
export function resetEvents(): void {
  for (const k of Object.keys(listeners) as EventName[]) delete listeners[k];
}
