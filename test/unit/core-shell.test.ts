/*
 * Drives the page shell in a small DOM: notices, panels, the server probe, message dispatch,
 * sign-in state, start-up, client config and the settings record. The tests call core functions
 * and read the outcome from return values, the DOM, localStorage, the session object or lifecycle
 * listeners. Much of that state outlives a single test, so the setup steps rebuild the page, drop
 * the listeners, install the full handler table and select the desktop profile. Timers are fake,
 * so anything waiting on one moves on only when a test advances the clock. Server answers come
 * from scriptFetch or a stubbed fetch.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, isGameServerReply } from '../../src/core/api';
import { clientConfig, resetClientConfig } from '../../src/core/config';
import { HALF_RTT_CAP, rttFrom } from '../../src/core/connection';
import { handleWs, installHandlers, mergeHandlers } from '../../src/core/dispatch';
import { type LifecycleEvents, on, resetEvents } from '../../src/core/events';
import { groupHandlers } from '../../src/core/groups-link';
import { coreHandlers } from '../../src/core/handlers';
import { currentPanel, showPanel } from '../../src/core/panels';
import { pendingHandlers } from '../../src/core/pending';
import { DESKTOP, PHONE, setProfile } from '../../src/core/profile';
import { clearLogin, saveLogin, session } from '../../src/core/session';
import { SETTINGS_KEY, mergeSettings, numberSetting, readSettings } from '../../src/core/settings-store';
import {
  addLoginRestorer,
  init,
  logout,
  refreshMe,
  renameUser,
  resetLoginRestorers,
  setupShellListeners,
} from '../../src/core/shell';
import { forwardRenames, forwardSignOut } from '../../src/core/start';
import { showToast } from '../../src/core/toast';
import { roomHandlers } from '../../src/rooms/handlers';
import { socialHandlers } from '../../src/social/handlers';
import { voiceHandlers } from '../../src/social/voice/handlers';
import { scriptFetch } from './accounts-fixture';

/**
 * The auth section is the one that starts without "hidden", which matches a page where nobody has
 * signed in yet. Elements that a single group needs, such as lobbyBest, are added by that group's
 * own setup.
 */
function page(): void {
  document.body.innerHTML = `
    <div id="toast"></div>
    <section id="panel-auth"></section>
    <section id="panel-lobby" class="hidden"></section>
    <section id="panel-game" class="hidden"></section>`;
}

beforeEach(() => {
  page();
  resetEvents();
  installHandlers(
    mergeHandlers(coreHandlers, roomHandlers, groupHandlers, socialHandlers, voiceHandlers, pendingHandlers),
  );
  // Some tests switch to the phone profile and leave it set, so each test has to start by choosing
  // the desktop again.
  setProfile(DESKTOP);
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('showToast', () => {
  // The second call must cancel the first one's timer. The first notice would hide at 2200 ms; the
  // second, shown at 1000 ms, hides at 3200 ms, so the class is still there at 3199 ms and gone
  // one millisecond later.
  it('shows plain text and hides 2200 ms after the latest call', () => {
    const el = document.getElementById('toast')!;
    showToast('<b>first</b>');
    expect(el.textContent).toBe('<b>first</b>');
    // No child elements means the message went in as text, and its tags were not parsed.
    expect(el.children.length).toBe(0);
    vi.advanceTimersByTime(1000);
    showToast('second');
    expect(el.textContent).toBe('second');
    vi.advanceTimersByTime(2199);
    expect(el.classList.contains('show')).toBe(true);
    vi.advanceTimersByTime(1);
    expect(el.classList.contains('show')).toBe(false);
  });

  // Both calls find no notice element. The one under the desktop profile reaches alert and the one
  // under the phone profile is dropped, which leaves a single recorded call with "x".
  it('falls back to alert on the desktop only when there is no notice element', () => {
    document.getElementById('toast')!.remove();
    const alert = vi.fn();
    vi.stubGlobal('alert', alert);
    showToast('x');
    setProfile(PHONE);
    showToast('y');
    expect(alert.mock.calls).toEqual([['x']]);
    vi.unstubAllGlobals();
  });
});

describe('showPanel', () => {
  it('shows exactly one panel and ignores a repeat', () => {
    const preview = vi.fn();
    // The listener counts lobby events alone, so the later switch to the game panel must leave the
    // count at 1. The repeated showPanel('lobby') must not fire a second event either.
    on('panelShown', ({ panel }) => panel === 'lobby' && preview());
    showPanel('lobby');
    showPanel('lobby');
    expect(currentPanel()).toBe('lobby');
    expect(preview).toHaveBeenCalledTimes(1);
    const visible = [...document.querySelectorAll('section')].filter((s) => !s.classList.contains('hidden'));
    expect(visible.map((s) => s.id)).toEqual(['panel-lobby']);
    showPanel('game');
    expect(preview).toHaveBeenCalledTimes(1);
  });
});

describe('server probe acceptance', () => {
  const reply = (body: string, status = 200, type = 'application/json; charset=utf-8') =>
    new Response(body, { status, headers: { 'Content-Type': type } });
  // Status 200 proves little, since a static host may answer an unknown path with its index page.
  // The reply has to have a good status and a JSON body whose ok is strictly true; 1 and "true"
  // are refused. A body that fails to parse gives false instead of a rejection. Each row builds
  // its own Response because a body can be read only once.
  it.each([
    ['ok true', reply('{"ok":true,"items":[]}'), true],
    ['error status', reply('{"ok":true}', 500), false],
    ['index page from a static host', reply('<!doctype html><p>hi</p>', 200, 'text/html'), false],
    ['json type, body not json', reply('<html>', 200), false],
    ['ok is 1', reply('{"ok":1}'), false],
    ['ok is the text true', reply('{"ok":"true"}'), false],
    ['ok false', reply('{"ok":false}'), false],
    ['null body', reply('null'), false],
    ['no reply', null, false],
  ])('%s → %s', async (_name, res, out) => {
    expect(await isGameServerReply(res)).toBe(out);
  });
});

describe('round trip', () => {
  // The first argument of rttFrom is the time of sending. Sent at 900 and answered at 1000 gives a
  // ping of 100 and a half of 50. For 800 the ping is reported in full while the half is held at
  // the cap. A sending time in the future (1500 against 1000) or NaN counts as zero.
  it.each([
    [100, 1000, { pingMs: 100, halfRtt: 50 }],
    [800, 10_000, { pingMs: 800, halfRtt: HALF_RTT_CAP }],
    [-500, 1000, { pingMs: 0, halfRtt: 0 }],
    [Number.NaN, 1000, { pingMs: 0, halfRtt: 0 }],
  ])('rtt %s ms → %j', (rtt, now, out) => {
    expect(rttFrom(now - rtt, now)).toEqual(out);
  });
});

describe('dispatch', () => {
  it('shows a keyed sys notice with its values, else the msg', () => {
    // Stands in for the translation engine: it knows one key and returns the others unchanged. It
    // is a global, so it is removed at the end to keep it out of later tests.
    globalThis.t = (k: string, v?: Record<string, unknown>) =>
      k === 'roomFullMax' ? `Room is full (max ${String(v?.n)} players)` : k;
    handleWs({ t: 'sys', key: 'roomFullMax', args: { n: 8 } });
    expect(document.getElementById('toast')!.textContent).toBe('Room is full (max 8 players)');
    handleWs({ t: 'sys', msg: '<i>server</i>' });
    expect(document.getElementById('toast')!.textContent).toBe('<i>server</i>');
    globalThis.t = undefined;
  });

  // Two entries are expected from three messages. The unknown type is logged under the desktop
  // profile but not under the phone one, and group_msg is logged as unknown because no Groups
  // global is present to take it.
  it('reports unknown types on the desktop only, and a group event without the groups module', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    handleWs({ t: 'nonsense' } as never);
    handleWs({ t: 'group_msg', id: 1, mid: 2, from: 'a', text: 'x', ts: 0 });
    setProfile(PHONE);
    handleWs({ t: 'nonsense' } as never);
    expect(log.mock.calls).toEqual([
      ['未知消息类型', 'nonsense'],
      ['未知消息类型', 'group_msg'],
    ]);
    log.mockRestore();
  });

  it('hands group events to the groups module when loaded', () => {
    const onEvent = vi.fn();
    globalThis.Groups = { onEvent };
    handleWs({ t: 'group_kick' });
    expect(onEvent).toHaveBeenCalledWith({ t: 'group_kick' });
    globalThis.Groups = undefined;
  });

  // The login is written straight to localStorage, and the lobby is opened first so that the move
  // to the auth panel is a real change. The class check makes sure the user is sent there without
  // a notice.
  it('need_auth forgets the login without a toast', () => {
    localStorage.setItem('snakeToken', 'tok');
    localStorage.setItem('snakeUser', 'u');
    showPanel('lobby');
    handleWs({ t: 'need_auth' });
    expect(currentPanel()).toBe('auth');
    expect(localStorage.getItem('snakeToken')).toBeNull();
    expect(localStorage.getItem('snakeUser')).toBeNull();
    expect(document.getElementById('toast')!.classList.contains('show')).toBe(false);
  });
});

describe('logout', () => {
  // The fetch promise never settles, so a logout that waited for it would fail the checks that
  // follow directly. The header must still carry tok-1 although the session is already cleared by
  // then, so the token has to be read before the login is forgotten.
  it('asks the server to end the login, with its token, and resets the page without waiting', () => {
    saveLogin('tok-1', 'ann', false);
    showPanel('lobby');
    const fetchMock = vi.fn(() => new Promise<Response>(() => {})); // never answers
    vi.stubGlobal('fetch', fetchMock);
    try {
      logout();
      expect(currentPanel()).toBe('auth');
      expect(session.authToken).toBeNull();
      expect(localStorage.getItem('snakeToken')).toBeNull();
      expect(fetchMock).toHaveBeenCalledTimes(1);
      const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
      expect(url).toMatch(/\/api\/logout$/);
      expect(init).toMatchObject({ method: 'POST', credentials: 'include' });
      expect((init.headers as Record<string, string>).Authorization).toBe('Bearer tok-1');
    } finally {
      vi.unstubAllGlobals();
    }
  });

  // Running the timers also lets the rejected request settle. The rejection has to be handled
  // inside logout, because an unhandled one makes the test run fail.
  it('resets the page when the request fails at once', async () => {
    saveLogin('tok-2', 'bo', false);
    vi.stubGlobal('fetch', () => Promise.reject(new Error('offline')));
    try {
      logout();
      await vi.runAllTimersAsync();
      expect(currentPanel()).toBe('auth');
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

describe('start-up steps (addLoginRestorer)', () => {
  const ME = { ok: true, user: 'ann', guest: false, best: 0, official: false };

  // Records the start-up events in the order they fire, so a test can check both which ones came
  // and when.
  function watch(): string[] {
    const seen: string[] = [];
    for (const e of ['starting', 'authShown', 'loginHeld'] as const) on(e, () => seen.push(e));
    return seen;
  }

  // Restorers and the shared config reply are kept between calls. A config remembered from an
  // earlier test would remove /api/config from the list of requests expected below.
  beforeEach(() => {
    resetLoginRestorers();
    resetClientConfig();
    localStorage.clear();
  });

  it('run in the order added, after the server probe and before the stored login is checked', async () => {
    const calls = scriptFetch({
      '/api/me': [
        { ok: false, msg: '' },
        { ok: false, msg: '' },
      ],
    });
    const seen = watch();
    // Each step notes its name with the requests made so far. Both see the same three probe calls,
    // which shows that they run after the probe and that nothing is asked between them. Returning
    // false passes control to the next step.
    const step = (name: string) => async () => {
      seen.push(`${name}@${calls.map((c) => c.path).join(',')}`);
      return false;
    };
    addLoginRestorer(step('a'));
    addLoginRestorer(step('b'));
    await init();
    const probes = '/api/scores,/api/scores,/api/config';
    expect(seen).toEqual([`a@${probes}`, `b@${probes}`, 'starting', 'authShown']);
    // The first three calls are the probe and the config; what remains is the check of the stored
    // login.
    expect(calls.map((c) => c.path).slice(3)).toEqual(['/api/me']);
    expect(currentPanel()).toBe('auth');
  });

  it('one answering true ends start-up there: no later step, no stored-login check, no auth panel', async () => {
    // A stored login exists and an answer for it is ready, so the absence of /api/me is due to the
    // restorer answering true and not to a lack of anything to check.
    saveLogin('tok', 'ann', false);
    const calls = scriptFetch({ '/api/me': [ME] });
    const seen = watch();
    const later = vi.fn(async () => false);
    addLoginRestorer(async () => {
      seen.push('restored');
      return true;
    });
    addLoginRestorer(later);
    await init();
    expect(seen).toEqual(['restored']);
    expect(later).not.toHaveBeenCalled();
    expect(calls.map((c) => c.path)).not.toContain('/api/me');
  });
});

describe('meLoaded', () => {
  beforeEach(() => {
    document.body.insertAdjacentHTML('beforeend', '<span id="lobbyBest"></span>');
    setupShellListeners();
  });

  it.each<[string, (Record<string, unknown> | 'net')[], number]>([
    ['a success carries the reply', [{ ok: true, user: 'ann', guest: false, best: 12, official: true }], 1],
    ['a refusal fires nothing', [{ ok: false, msg: 'no' }], 0],
    ['a network failure fires nothing', ['net'], 0],
  ])('%s', async (_n, replies, times) => {
    // The list is handed over as a copy, so replies[0] is still there for the comparison below if
    // the fixture takes answers off its list.
    scriptFetch({ '/api/me': [...replies] });
    const seen: LifecycleEvents['meLoaded'][] = [];
    on('meLoaded', (me) => seen.push(me));
    await refreshMe();
    // The listener must receive the reply with its content unchanged; a refusal or a network
    // failure must leave the list empty.
    expect(seen).toEqual(times ? [replies[0]] : []);
  });
});

describe('renameUser', () => {
  beforeEach(() => {
    document.body.insertAdjacentHTML('beforeend', '<span id="lobbyUserName">ann</span>');
  });

  it('moves the session, the stored name and the header to the new name, then tells the listeners', () => {
    saveLogin('tok', 'ann', false);
    const seen: unknown[] = [];
    // The listener reads the session and the header at the moment it is called, so the test fails
    // if the event fires before either has the new name. The tags in the name must show up as text
    // in the header.
    on('userRenamed', (e) =>
      seen.push([e, session.authUser, document.getElementById('lobbyUserName')?.textContent]),
    );
    renameUser('<b>nan</b>');
    expect(seen).toEqual([[{ from: 'ann', to: '<b>nan</b>' }, '<b>nan</b>', '<b>nan</b>']]);
    expect(localStorage.getItem('snakeUser')).toBe('<b>nan</b>');
    expect(localStorage.getItem('snakeToken')).toBe('tok');
  });

  // The window is shared by all tests of this page and is not cleared by resetEvents, so the
  // listener has to be removed by hand.
  it('reaches the side bundles as a window event', () => {
    saveLogin('tok', 'ann', false);
    forwardRenames();
    const heard: unknown[] = [];
    const listener = (e: WindowEventMap['snakeuserrenamed']) => heard.push(e.detail);
    addEventListener('snakeuserrenamed', listener);
    renameUser('nan');
    removeEventListener('snakeuserrenamed', listener);
    expect(heard).toEqual([{ from: 'ann', to: 'nan' }]);
  });

  // Passing through lobby and game first makes the last call a real change of panel, since a
  // repeated panel fires nothing. Of the three switches, the one to auth is counted.
  it('the sign-in panel shown again reaches the side bundles as a window event, other panels do not', () => {
    forwardSignOut();
    let heard = 0;
    const listener = () => heard++;
    addEventListener('snakesignedout', listener);
    showPanel('lobby');
    showPanel('game');
    showPanel('auth');
    removeEventListener('snakesignedout', listener);
    expect(heard).toBe(1);
  });

  // Each row prepares its own login state and then tries a rename that must end before the event:
  // the name is equal, the name is empty, or there is no user to rename.
  it.each([
    ['the same name', () => saveLogin('tok', 'ann', false), 'ann'],
    ['an empty name', () => saveLogin('tok', 'ann', false), ''],
    ['nobody signed in', () => clearLogin(), 'bo'],
  ])('%s changes nothing', (_n, before, to) => {
    before();
    const heard = vi.fn();
    on('userRenamed', heard);
    renameUser(to);
    expect(heard).not.toHaveBeenCalled();
  });
});

describe('clientConfig', () => {
  beforeEach(() => resetClientConfig());

  // Two calls start before any answer is there and a third comes after it, so both the pending
  // request and its finished reply must be shared. One answer is scripted and one request may be
  // made.
  it('callers at once and later share one request', async () => {
    const calls = scriptFetch({ '/api/config': [{ ok: true, siteKey: 'k' }] });
    const [a, b] = await Promise.all([clientConfig(), clientConfig()]);
    const c = await clientConfig();
    expect([a, b, c]).toEqual([
      { ok: true, siteKey: 'k' },
      { ok: true, siteKey: 'k' },
      { ok: true, siteKey: 'k' },
    ]);
    expect(calls).toHaveLength(1);
  });

  // A failed attempt must not be remembered. The first caller gets ok false without a rejection,
  // and the second triggers a new request that succeeds.
  it('a network failure gives a failure reply and the next caller asks again', async () => {
    const calls = scriptFetch({ '/api/config': ['net', { ok: true }] });
    expect((await clientConfig()).ok).toBe(false);
    expect((await clientConfig()).ok).toBe(true);
    expect(calls).toHaveLength(2);
  });
});

describe('settings record', () => {
  beforeEach(() => localStorage.clear());

  // Whatever is not a plain JSON object reads as an empty record, including arrays, bare numbers
  // and null. Values are not converted here: the speed stays the text "110".
  it.each<[string, string | null, Record<string, unknown>]>([
    ['nothing stored', null, {}],
    ['not JSON', '{speed:', {}],
    ['an array', '[1,2]', {}],
    ['a bare value', '110', {}],
    ['null', 'null', {}],
    ['an object', '{"speed":"110","theme":"light"}', { speed: '110', theme: 'light' }],
  ])('reading %s', (_n, stored, rec) => {
    // Storing null would write the text "null", which is a case of its own in this table.
    if (stored !== null) localStorage.setItem(SETTINGS_KEY, stored);
    expect(readSettings()).toEqual(rec);
  });

  it('reading never fails when the store itself throws', () => {
    // The spy sits on the prototype because that is where the storage methods live. It is restored
    // within the test, since the file's common teardown resets only the timers.
    const spy = vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('blocked');
    });
    expect(readSettings()).toEqual({});
    spy.mockRestore();
  });

  // A field this code does not know, such as "future", must survive a merge, and the merged record
  // is both returned and stored. When the stored text cannot be parsed, the record afterwards
  // holds just the new fields.
  it('merging keeps the fields it does not name, and starts over from a broken record', () => {
    localStorage.setItem(SETTINGS_KEY, '{"speed":110,"future":{"a":1}}');
    expect(mergeSettings({ theme: 'dark' })).toEqual({ speed: 110, future: { a: 1 }, theme: 'dark' });
    expect(JSON.parse(localStorage.getItem(SETTINGS_KEY) ?? '')).toEqual({
      speed: 110,
      future: { a: 1 },
      theme: 'dark',
    });
    localStorage.setItem(SETTINGS_KEY, 'garbage');
    mergeSettings({ speed: 50 });
    expect(readSettings()).toEqual({ speed: 50 });
  });

  // Number() would turn the empty string and null into 0 and true into 1, so these need refusing
  // explicitly. Numeric text is accepted with spaces around it: " 50 " reads 50.
  it.each<[unknown, number | undefined]>([
    [110, 110],
    ['110', 110],
    [' 50 ', 50],
    ['', undefined],
    ['fast', undefined],
    [true, undefined],
    [null, undefined],
    [Number.NaN, undefined],
  ])('the number setting %j reads %j', (v, n) => expect(numberSetting({ speed: v }, 'speed')).toBe(n));
});

describe('no answer', () => {
  afterEach(() => vi.unstubAllGlobals());

  // A reply that cannot be parsed is treated like no reply at all. Callers of api can therefore
  // test ok without catching, and use net to tell silence from a refusal by the server.
  it.each([
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch'))],
    [
      'a body that is not JSON',
      () => Promise.resolve({ json: () => Promise.reject(new SyntaxError('<html>')) }),
    ],
  ])('api turns %s into a failure reply marked net', async (_n, answer) => {
    vi.stubGlobal('fetch', answer);
    expect(await api('/api/friend/chat', { to: 'bo', text: 'hi' })).toEqual({
      ok: false,
      msg: '',
      net: true,
    });
  });

  // Silence is not a refusal: the token, the user and the open panel must stay as they were, and
  // init rejects. /api/me is asked once, without a retry.
  it('start-up stops at a stored token the server cannot be asked about: login kept, no panel shown', async () => {
    resetLoginRestorers();
    saveLogin('tok-3', 'cy', false);
    showPanel('lobby');
    const asked: string[] = [];
    vi.stubGlobal('fetch', (url: string) => {
      asked.push(new URL(url).pathname);
      return Promise.reject(new TypeError('Failed to fetch'));
    });
    const started = init();
    // The expectation is attached before the clock runs, because init rejects during that run and
    // the rejection would otherwise have no handler yet.
    const outcome = expect(started).rejects.toThrow('no answer from /api/me');
    await vi.runAllTimersAsync();
    await outcome;
    expect(asked.filter((p) => p === '/api/me')).toEqual(['/api/me']);
    expect([localStorage.getItem('snakeToken'), session.authUser, currentPanel()]).toEqual([
      'tok-3',
      'cy',
      'lobby',
    ]);
  });
});
