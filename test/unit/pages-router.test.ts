/*
 * Checks how an address is read into a view and targets, and how the router keeps address and
 * front-end in step. The first groups pass strings to pure functions. The router group replaces
 * the front-end's global functions with fakes that write to the shared `calls` log and read or
 * change `panel`, `dmOpen` and `groupOpen`. A router test sets the address through `at`, reports
 * events such as `ready`, `rooms` or `onPopState` by hand, then compares the log, `r.state` or
 * `here()`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { basePath, fragmentTarget, parseAddress } from '../../src/core/address';
import type { RoomRecord } from '../../src/core/protocol';
import { type Router, createRouter } from '../../src/pages/router/router';

describe('base path', () => {
  // A base counts as a whole, lower-case segment, so `/mobiles/x` and `/Mobile/x` fall back to
  // `/play`. Leading folders are skipped, as in `/app/mobile/home`. The `.html` form counts only
  // at the end of the path: `/mobile.html/x` gives `/play`.
  it.each([
    ['/play', '/play'],
    ['/play/', '/play'],
    ['/play/room/x', '/play'],
    ['/mobile', '/mobile'],
    ['/mobile/signup', '/mobile'],
    ['/app/mobile/home', '/mobile'],
    ['/mobile.html', '/mobile'],
    ['/dist/mobile.htm', '/mobile'],
    ['/C:/Games/Orvelle/mobile.html', '/mobile'],
    ['/play.html', '/play'],
    ['/mobiles/x', '/play'],
    ['/playground', '/play'],
    ['/Mobile/x', '/play'],
    ['/mobile.html/x', '/play'],
    ['/', '/play'],
    ['/index.html', '/play'],
  ])('%s → %s', (path, base) => {
    expect(basePath(path)).toBe(base);
  });
});

// Names are percent-decoded, and text that can't be decoded is kept raw: `/room/100%` gives the
// room `100%`. View words and the reserved fragments `solo` and `shop` match in lower case only,
// so `#Solo` is a partner's name.
describe('parse', () => {
  // rows: path after the base, fragment, expected
  const rows: [string, string, object][] = [
    ['', '', { view: 'home' }],
    ['/', '', { view: 'home' }],
    ['/login', '', { view: 'login' }],
    ['/signin/', '', { view: 'login' }],
    ['/signup', '', { view: 'signup' }],
    ['/register', '', { view: 'signup' }],
    ['/home', '', { view: 'home' }],
    ['/whatever/else', '', { view: 'home' }],
    ['/LOGIN', '', { view: 'home' }],
    ['/ROOM/x', '', { view: 'home' }],
    ['/room/Alpha', '', { view: 'room', room: 'Alpha' }],
    ['/room/Alpha%20B', '', { view: 'room', room: 'Alpha B' }],
    ['/room/%E6%88%BF%E9%97%B4', '', { view: 'room', room: '房间' }],
    ['/room/a%2Fb', '', { view: 'room', room: 'a/b' }],
    ['/room/100%', '', { view: 'room', room: '100%' }],
    ['/room/', '', { view: 'home' }],
    ['/home', '#bob', { view: 'home', dm: 'bob' }],
    ['', '#%E5%B0%8F%E6%98%8E', { view: 'home', dm: '小明' }],
    ['', '#bad%zz', { view: 'home', dm: 'bad%zz' }],
    ['', '#solo', { view: 'home' }],
    ['', '#shop', { view: 'home' }],
    ['', '#Solo', { view: 'home', dm: 'Solo' }],
    ['', '#', { view: 'home' }],
    ['', '#group+Team', { view: 'home', group: 'Team' }],
    ['', '#group%2BTeam', { view: 'home', group: 'Team' }],
    ['', '#group+Red%20Team', { view: 'home', group: 'Red Team' }],
    ['/room/x', '#bob', { view: 'room', room: 'x', dm: 'bob' }],
  ];
  // The part after the base has to mean the same under both bases. `toEqual` treats an undefined
  // property as absent, so a row without `dm` also accepts `dm: undefined`.
  for (const base of ['/play', '/mobile'] as const) {
    it.each(rows)(`${base}%s%s`, (rest, hash, want) => {
      expect(parseAddress(base + rest, hash, base)).toEqual(want);
    });
  }

  // Under the wrong base, even a well-formed room path gives plain home. `/mobile.html` selects
  // the base `/mobile` but has no part below it to read.
  it('reads nothing of a path outside its base', () => {
    expect(parseAddress('/play/room/x', '', '/mobile')).toEqual({ view: 'home' });
    expect(parseAddress('/mobile.html', '', '/mobile')).toEqual({ view: 'home' });
  });
});

describe('fragment readers agree', () => {
  // The `#` is optional and decoding comes before the comparison with reserved words, so `#sh%6Fp`
  // is the shop. Here `solo` and `shop` are reported as kinds of their own, while `parseAddress`
  // above leaves them out of its result.
  it.each([
    ['#solo', { kind: 'solo' }],
    ['#shop', { kind: 'shop' }],
    ['shop', { kind: 'shop' }],
    ['#sh%6Fp', { kind: 'shop' }],
    ['', { kind: 'none' }],
    ['#group+', { kind: 'group', name: '' }],
    ['#ann', { kind: 'dm', name: 'ann' }],
  ])('%s', (hash, want) => {
    expect(fragmentTarget(hash)).toEqual(want);
  });
});

// ---- the router against stand-in front-end functions ----

type Panel = 'auth' | 'lobby' | 'game';
const room = (name: string, id = 1, hasPwd = false): RoomRecord =>
  ({ id, name, hasPwd, owner: 'o', count: 1, max: 8 }) as RoomRecord;

/**
 * Where the user is. Tests assign it directly, and the fake `showPanel` and `joinRoom` move it;
 * undefined means that no panel has been reported yet.
 */
let panel: Panel | undefined;
/**
 * Ordered log of front-end calls. Comparing the whole list also proves the order and the absence
 * of extra calls.
 */
let calls: unknown[][];
let dmOpen: string | undefined;
let groupOpen: boolean;

/**
 * Runs before each test because some tests replace or remove these globals. `openDm` records its
 * partner so that `dmWith` can report it later; `openByName` only logs, so a test sets `groupOpen`
 * itself.
 */
function frontEnd(): void {
  const g = globalThis;
  g.currentPanel = () => panel;
  g.showPanel = (p) => {
    panel = p;
    calls.push(['showPanel', p]);
  };
  g.setAuthTab = (tab) => calls.push(['setAuthTab', tab]);
  g.joinRoom = (r) => {
    calls.push(['joinRoom', r.name]);
    panel = 'game';
  };
  g.sendWS = (m) => calls.push(['sendWS', m]);
  g.clearMyRoom = () => calls.push(['clearMyRoom']);
  g.openDm = (u) => {
    dmOpen = u;
    calls.push(['openDm', u]);
  };
  g.dmWith = () => dmOpen;
  g.Groups = { openByName: (n) => calls.push(['openByName', n]), isOpen: () => groupOpen };
}

/**
 * The address is in place before the router is created. `replaceState` adds no history entry and
 * fires no `popstate`, which is why tests call the handlers themselves.
 */
function at(url: string): Router {
  history.replaceState(null, '', url);
  return createRouter();
}
const here = () => location.pathname + location.search + location.hash;

describe('router', () => {
  beforeEach(() => {
    panel = undefined;
    calls = [];
    dmOpen = undefined;
    groupOpen = false;
    frontEnd();
  });
  afterEach(() => {
    // The mocks must go first: one test makes `replaceState` throw, and the next line needs the
    // real one.
    vi.restoreAllMocks();
    history.replaceState(null, '', '/');
  });

  // Without a call of `ready` and with no panel reported, even a list holding the addressed room
  // triggers nothing.
  it('does nothing before the front-end reports', () => {
    const r = at('/play/room/Alpha');
    r.onPopState();
    r.rooms([room('Alpha')]);
    expect(calls).toEqual([]);
  });

  // Registration addresses pick the register tab and the others the login tab, set before the
  // panel is shown. A room, partner or group is kept as pending for after sign-in; `#solo` is not.
  it.each([
    ['/play/login', 'login', false],
    ['/play/signin', 'login', false],
    ['/play/signup', 'register', false],
    ['/play/register', 'register', false],
    ['/play/room/Alpha', 'login', true],
    ['/play#bob', 'login', true],
    ['/play/home#group+T', 'login', true],
    ['/play#solo', 'login', false],
    ['/mobile/signup', 'register', false],
  ])('signed out at %s: tab %s, pending %s', (url, tab, pending) => {
    panel = 'lobby';
    const r = at(url);
    r.ready(false);
    expect(calls).toEqual([
      ['setAuthTab', tab],
      ['showPanel', 'auth'],
    ]);
    expect(!!r.state.pending).toBe(pending);
  });

  it('a room address waits signed out, then joins the room of that name in any case after sign-in', () => {
    const r = at('/play/room/alpha?x=1');
    r.ready(false);
    panel = 'lobby';
    r.ready(true);
    expect(r.state.wantRoom).toBe('alpha');
    expect(calls.filter((c) => c[0] === 'joinRoom')).toEqual([]);
    // The list comes after sign-in. `alpha` matches the second record regardless of case, and the
    // join uses the record's own spelling.
    r.rooms([room('beta', 1), room('ALPHA', 2)]);
    expect(calls.at(-1)).toEqual(['joinRoom', 'ALPHA']);
    expect(r.state.wantRoom).toBeUndefined();
    // The address keeps its lower-case spelling and query, since the fake `joinRoom` never reports
    // back through `joined`.
    expect(here()).toBe('/play/room/alpha?x=1');
  });

  it('a wanted room missing from the list keeps waiting, quietly', () => {
    const r = at('/play/room/Gone');
    panel = 'lobby';
    // This list arrives before sign-in and the next one after it; neither order may drop the wish
    // or disturb the lobby.
    r.rooms([room('Other')]);
    r.ready(true);
    r.rooms([room('Other')]);
    expect(r.state.wantRoom).toBe('Gone');
    expect(panel).toBe('lobby');
    expect(calls.filter((c) => c[0] === 'joinRoom')).toEqual([]);
  });

  // Once the player is in some room, even one reported with an empty name, a later list containing
  // `Gone` must not pull them away.
  it.each([['Other'], ['']])('entering a room (%j) drops a wish that was still waiting', (name) => {
    const r = at('/play/room/Gone');
    panel = 'lobby';
    r.ready(true);
    expect(r.state.wantRoom).toBe('Gone');
    panel = 'game';
    r.joined(name);
    r.rooms([room('Gone')]);
    expect(calls.filter((c) => c[0] === 'joinRoom')).toEqual([]);
  });

  // The list is already known when `ready` runs. The exception must not escape it, and the wish
  // survives the failed attempt.
  it('a join that throws is a failed try', () => {
    globalThis.joinRoom = () => {
      throw new Error('no');
    };
    const r = at('/play/room/A');
    panel = 'lobby';
    r.rooms([room('A')]);
    r.ready(true);
    expect(r.state.wantRoom).toBe('A');
  });

  it.each([
    ['/play/login', '#bob', '/play/home#bob', ['openDm', 'bob']],
    ['/play', '#group+Red%20Team', '/play/home#group+Red%20Team', ['openByName', 'Red Team']],
    ['/play/home', '#%E5%B0%8F', '/play/home#%E5%B0%8F', ['openDm', '小']],
  ])('a pending target seen at %s%s is restored after sign-in', (path, hash, after, call) => {
    const r = at(path + hash);
    r.ready(false);
    // Overwrites the address after the target was noted, so the restored one can only come from
    // the router's own state.
    history.replaceState(null, '', '/play/login');
    panel = 'lobby';
    // Drops the calls made while signed out, leaving just the one that opens the target.
    calls = [];
    r.ready(true);
    expect(here()).toBe(after);
    expect(calls).toEqual([call]);
    expect(r.state.pending).toBeUndefined();
  });

  // The base stays `/mobile` and the name is encoded again, `A B` to `A%20B`. With no room list
  // yet, the name also remains in `wantRoom`.
  it('a pending room restored from the sign-in address becomes the room address', () => {
    const r = at('/mobile/room/A%20B');
    r.ready(false);
    history.replaceState(null, '', '/mobile/login');
    panel = 'lobby';
    r.ready(true);
    expect(here()).toBe('/mobile/room/A%20B');
    expect(r.state.wantRoom).toBe('A B');
  });

  it('signed in at the sign-in or registration address goes home', () => {
    for (const path of ['/play/login', '/play/signup']) {
      panel = 'lobby';
      calls = [];
      const r = at(path);
      r.ready(true);
      expect(here()).toBe('/play/home');
    }
  });

  it('writes paths and fragments by replacing, a new entry only for `to` without the flag', () => {
    const r = at('/play?lang=en#bob');
    const len = history.length;
    // The spy still calls the real `pushState`, so the address moves as usual while the calls are
    // counted.
    const push = vi.spyOn(history, 'pushState');
    r.joined('Alpha B');
    expect(here()).toBe('/play/room/Alpha%20B?lang=en');
    // An empty name leaves the room address as it was.
    r.joined('');
    expect(here()).toBe('/play/room/Alpha%20B?lang=en');
    r.left();
    expect(here()).toBe('/play/home?lang=en');
    r.dm('a b');
    expect(here()).toBe('/play/home?lang=en#a%20b');
    r.dmClosed();
    expect(here()).toBe('/play/home?lang=en');
    r.group('Team/1');
    // The plus after `group` stays literal while the name is escaped, so `Team/1` becomes
    // `Team%2F1`. The query survives each of these writes.
    expect(here()).toBe('/play/home?lang=en#group+Team%2F1');
    r.groupClosed();
    expect(here()).toBe('/play/home?lang=en');
    r.hash('x');
    expect(here()).toBe('/play/home?lang=en#x');
    r.to('signup', true);
    expect(here()).toBe('/play/signup?lang=en');
    expect(push).not.toHaveBeenCalled();
    expect(history.length).toBe(len);
    r.to('/login');
    expect(push).toHaveBeenCalledTimes(1);
    expect(history.state).toEqual({ snake: 1 });
    r.to('');
    expect(here()).toBe('/play?lang=en');
    expect(calls).toEqual([]);
  });

  it('a refused history write is ignored', () => {
    const r = at('/play');
    // Installed after `at`, which needs the working function itself.
    vi.spyOn(history, 'replaceState').mockImplementation(() => {
      throw new Error('SecurityError');
    });
    expect(() => r.left()).not.toThrow();
  });

  it('back out of a room leaves it without the rest of the leave button', () => {
    const r = at('/play/home');
    panel = 'lobby';
    r.ready(true);
    panel = 'game';
    calls = [];
    // The address already says home while the panel is still the game, as after the back button.
    // The server is told first, then the room is cleared, then the lobby shown.
    r.onPopState();
    expect(calls).toEqual([['sendWS', { t: 'leave_room' }], ['clearMyRoom'], ['showPanel', 'lobby']]);
  });

  it('a fragment change outside history is not a leave; a room address during a round does nothing', () => {
    const r = at('/play/home');
    panel = 'game';
    r.ready(true);
    history.replaceState(null, '', '/play/home#bob');
    // During a game a changed fragment neither leaves the room nor opens the partner.
    r.onHashChange();
    history.replaceState(null, '', '/play/room/x');
    r.onPopState();
    expect(calls).toEqual([]);
  });

  it('opens a partner once and leaves an open window with the same partner alone', () => {
    const r = at('/play#bob');
    panel = 'lobby';
    r.ready(true);
    // `ready` has opened bob and the fake remembers him, so `dmWith` now names the same partner
    // and no second `openDm` follows.
    r.onPopState();
    expect(calls).toEqual([['openDm', 'bob']]);
  });

  it('ignores fragment edits while the group panel is open', () => {
    const r = at('/play');
    panel = 'lobby';
    r.ready(true);
    groupOpen = true;
    history.replaceState(null, '', '/play#bob');
    r.onPopState();
    r.onHashChange();
    expect(calls).toEqual([]);
    // Closing the panel doesn't replay `#bob`; only the next change, to `#ann`, is acted on.
    groupOpen = false;
    history.replaceState(null, '', '/play#ann');
    r.onHashChange();
    expect(calls).toEqual([['openDm', 'ann']]);
  });

  it('sign-out forgets every target and writes the sign-in address', () => {
    const r = at('/play/room/Alpha');
    r.ready(false);
    panel = 'lobby';
    r.ready(true);
    r.rooms([room('Other')]);
    r.logout();
    expect(here()).toBe('/play/login');
    expect(r.state).toMatchObject({
      authed: false,
      pending: undefined,
      rooms: undefined,
      wantRoom: undefined,
    });
    panel = 'lobby';
    calls = [];
    // A second sign-in starts from nothing: it goes home, and a list that now contains `Alpha`
    // causes no join.
    r.ready(true);
    r.rooms([room('Alpha')]);
    expect(here()).toBe('/play/home');
    expect(calls.filter((c) => c[0] === 'joinRoom')).toEqual([]);
  });

  it('a dropped login counts as signed out: back navigation keeps the sign-in panel', () => {
    const r = at('/play/home');
    panel = 'lobby';
    r.ready(true);
    panel = 'auth';
    r.onSignedOut();
    history.replaceState(null, '', '/play/login');
    r.onPopState();
    // The panel is already `auth`, so just the tab is set; the signed-out cases above started in
    // the lobby and needed `showPanel` too.
    expect(calls).toEqual([['setAuthTab', 'login']]);
    expect(here()).toBe('/play/login');
  });

  it('skips front-end operations that are missing', () => {
    globalThis.Groups = undefined;
    globalThis.clearMyRoom = undefined;
    globalThis.openDm = undefined;
    // Signing in here would open a group, and going back out of the game would clear the room;
    // both steps meet a missing function.
    const r = at('/play#group+T');
    panel = 'lobby';
    expect(() => r.ready(true)).not.toThrow();
    panel = 'game';
    expect(() => r.onPopState()).not.toThrow();
  });
});
