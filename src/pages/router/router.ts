// The path router: keeps the page address and the front-end's screens in step, both ways.
// It calls the front-end only through the page-wide functions, each only if present.
import {
  type Base,
  type ParsedAddress,
  basePath,
  dmFragment,
  groupFragment,
  parseAddress,
  pathUnder,
  roomPath,
} from '../../core/address';
import type { RoomRecord } from '../../core/protocol';

export interface RouterState {
  authed: boolean;
  started: boolean;
  pending: ParsedAddress | undefined;
  rooms: RoomRecord[] | undefined;
  wantRoom: string | undefined;
}

/** History entries the router writes carry this state object. */
const ENTRY_STATE = { snake: 1 };

/** Two addresses that differ at most in their fragment. */
function sameDocumentPath(a: string, b: string): boolean {
  return a.split('#')[0] === b.split('#')[0];
}

function hasTarget(a: ParsedAddress): boolean {
  return !!(a.room || a.dm || a.group);
}

export function createRouter(base: Base = basePath(location.pathname)) {
  const st: RouterState = {
    authed: false,
    started: false,
    pending: undefined,
    rooms: undefined,
    wantRoom: undefined,
  };
  /** The address the router last saw or wrote; a fragment event for it is not news. */
  let seen = location.href;

  const g = () => globalThis;
  const panel = () => g().currentPanel?.();
  const inRound = () => panel() === 'game';
  const show = (name: 'auth' | 'lobby' | 'game') => g().showPanel?.(name);

  function write(url: string, push: boolean): void {
    try {
      if (push) globalThis.history.pushState(ENTRY_STATE, '', url);
      else globalThis.history.replaceState(ENTRY_STATE, '', url);
    } catch {
      // a refused write leaves the address as it was
    }
    seen = location.href;
  }

  /** The base plus the path and the current query; the fragment is dropped. */
  function writePath(path: string, push = false): void {
    write(pathUnder(base, path) + location.search, push);
  }

  /** The current path and query, plus the fragment when it is non-empty. */
  function writeHash(fragment: string): void {
    write(location.pathname + location.search + (fragment ? `#${fragment}` : ''), false);
  }

  const parse = () => parseAddress(location.pathname, location.hash, base);

  function tryJoin(name: string | undefined): boolean {
    if (!st.rooms || !name) return false;
    const want = name.toLowerCase();
    const room = st.rooms.find((r) => String(r.name ?? '').toLowerCase() === want);
    const join = g().joinRoom;
    if (!room || !join) return false;
    try {
      join(room);
      return true;
    } catch {
      return false;
    }
  }

  function enter(nav: boolean): void {
    if (!st.started) return;
    const a = parse();
    seen = location.href;
    if (!st.authed) {
      g().setAuthTab?.(a.view === 'signup' ? 'register' : 'login');
      if (panel() !== 'auth') show('auth');
      st.pending = hasTarget(a) ? a : undefined;
      return;
    }
    if (a.view === 'login' || a.view === 'signup') {
      writePath('/home');
      if (!inRound()) show('lobby');
      return;
    }
    if (inRound() && !a.room && nav) {
      // back out of a room counts as leaving it; the rest of the leave button's work is not done here
      g().sendWS?.({ t: 'leave_room' });
      g().clearMyRoom?.();
      show('lobby');
    }
    if (a.room) {
      if (!inRound()) {
        st.wantRoom = undefined;
        if (!tryJoin(a.room)) {
          st.wantRoom = a.room;
          if (panel() !== 'lobby') show('lobby');
        }
      }
      return;
    }
    st.wantRoom = undefined;
    if (a.dm && !inRound()) {
      if (g().dmWith?.() !== a.dm) g().openDm?.(a.dm);
      return;
    }
    if (a.group && !inRound()) g().Groups?.openByName?.(a.group);
  }

  function ready(ok: boolean): void {
    st.authed = !!ok;
    st.started = true;
    const a = parse();
    const p = st.pending;
    if (st.authed && p && (a.view === 'login' || a.view === 'home')) {
      st.pending = undefined;
      if (p.room) writePath(roomPath(p.room));
      else if (p.dm) {
        writePath('/home');
        writeHash(dmFragment(p.dm));
      } else if (p.group) {
        writePath('/home');
        writeHash(groupFragment(p.group));
      }
    }
    enter(false);
  }

  const api = {
    base,
    ready,
    rooms(items: RoomRecord[]): void {
      st.rooms = Array.isArray(items) ? items : [];
      if (st.authed && st.wantRoom && tryJoin(st.wantRoom)) st.wantRoom = undefined;
    },
    joined(name: string): void {
      // in a room now: a wish still waiting for a list would pull the player out of it
      st.wantRoom = undefined;
      if (name) writePath(roomPath(name));
    },
    left(): void {
      writePath('/home');
    },
    dm(user: string): void {
      if (user) writeHash(dmFragment(user));
    },
    dmClosed(): void {
      writeHash('');
    },
    group(name: string): void {
      if (name) writeHash(groupFragment(name));
    },
    groupClosed(): void {
      writeHash('');
    },
    to(path: string, replace?: boolean): void {
      writePath(path, !replace);
    },
    hash(fragment: string): void {
      writeHash(String(fragment ?? ''));
    },
    login(): void {
      st.authed = true;
      st.started = true;
      enter(false);
    },
    logout(): void {
      st.authed = false;
      st.pending = undefined;
      st.rooms = undefined;
      st.wantRoom = undefined;
      writePath('/login');
    },
    /** The sign-in panel shown again without a sign-out (a login the server no longer holds). */
    onSignedOut(): void {
      st.authed = false;
    },
    /** History navigation (back, forward). */
    onPopState(): void {
      if (sameDocumentPath(seen, location.href) && g().Groups?.isOpen?.()) {
        seen = location.href;
        return;
      }
      enter(true);
    },
    /** A changed fragment; the group panel writes its own, so it is left alone while open. */
    onHashChange(): void {
      if (location.href === seen) return;
      if (g().Groups?.isOpen?.()) {
        seen = location.href;
        return;
      }
      enter(false);
    },
    /** The router's state, read-only (tests, diagnostics). */
    state: st as Readonly<RouterState>,
  };
  return api;
}

export type Router = ReturnType<typeof createRouter>;
