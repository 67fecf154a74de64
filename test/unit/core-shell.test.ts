import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, isGameServerReply } from '../../src/core/api';
import { HALF_RTT_CAP, rttFrom } from '../../src/core/connection';
import { handleWs, installHandlers, mergeHandlers } from '../../src/core/dispatch';
import { on, resetEvents } from '../../src/core/events';
import { groupHandlers } from '../../src/core/groups-link';
import { coreHandlers } from '../../src/core/handlers';
import { currentPanel, showPanel } from '../../src/core/panels';
import { pendingHandlers } from '../../src/core/pending';
import { DESKTOP, PHONE, setProfile } from '../../src/core/profile';
import { saveLogin, session } from '../../src/core/session';
import { SOCIAL_POLL_MS, init, logout, startSocialPoll } from '../../src/core/shell';
import { showToast } from '../../src/core/toast';
import { roomHandlers } from '../../src/rooms/handlers';
import { socialHandlers } from '../../src/social/handlers';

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
  installHandlers(mergeHandlers(coreHandlers, roomHandlers, groupHandlers, socialHandlers, pendingHandlers));
  setProfile(DESKTOP);
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('showToast', () => {
  it('shows plain text and hides 2200 ms after the latest call', () => {
    const el = document.getElementById('toast')!;
    showToast('<b>first</b>');
    expect(el.textContent).toBe('<b>first</b>');
    expect(el.children.length).toBe(0);
    vi.advanceTimersByTime(1000);
    showToast('second');
    expect(el.textContent).toBe('second');
    vi.advanceTimersByTime(2199);
    expect(el.classList.contains('show')).toBe(true);
    vi.advanceTimersByTime(1);
    expect(el.classList.contains('show')).toBe(false);
  });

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

describe('social poll', () => {
  it('ticks every 8000 ms but refreshes only in the lobby, and starts once', () => {
    const friends = vi.fn();
    const players = vi.fn();
    on('socialPoll', friends);
    on('socialPoll', players);
    startSocialPoll();
    startSocialPoll();
    showPanel('game');
    vi.advanceTimersByTime(SOCIAL_POLL_MS);
    expect(friends).not.toHaveBeenCalled();
    showPanel('lobby');
    vi.advanceTimersByTime(SOCIAL_POLL_MS);
    expect(friends).toHaveBeenCalledTimes(1);
    expect(players).toHaveBeenCalledTimes(1);
  });
});

describe('server probe acceptance', () => {
  const reply = (body: string, status = 200, type = 'application/json; charset=utf-8') =>
    new Response(body, { status, headers: { 'Content-Type': type } });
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
    globalThis.t = (k: string, v?: Record<string, unknown>) =>
      k === 'roomFullMax' ? `Room is full (max ${String(v?.n)} players)` : k;
    handleWs({ t: 'sys', key: 'roomFullMax', args: { n: 8 } });
    expect(document.getElementById('toast')!.textContent).toBe('Room is full (max 8 players)');
    handleWs({ t: 'sys', msg: '<i>server</i>' });
    expect(document.getElementById('toast')!.textContent).toBe('<i>server</i>');
    globalThis.t = undefined;
  });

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

describe('no answer', () => {
  afterEach(() => vi.unstubAllGlobals());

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

  it('start-up stops at a stored token the server cannot be asked about: login kept, no panel shown', async () => {
    saveLogin('tok-3', 'cy', false);
    showPanel('lobby');
    const asked: string[] = [];
    vi.stubGlobal('fetch', (url: string) => {
      asked.push(new URL(url).pathname);
      return Promise.reject(new TypeError('Failed to fetch'));
    });
    const started = init();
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
