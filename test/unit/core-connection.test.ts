/*
 * Tests the live connection, the request helper and the search for a server with faked sockets,
 * fetch and clock. The connection tests drive a FakeSocket by hand and count how many were made,
 * which shows when a reconnect happens and when it does not. The detection tests record the probed
 * addresses and then read the address that was settled on. Connection, login and server address
 * are module state, so each test sets or clears what it depends on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, detectLocalServer, holdRequests, server, setServerAddress } from '../../src/core/api';
import { closeWs, conn, connectWs, sendWS, setMessageHandler } from '../../src/core/connection';
import { showPanel } from '../../src/core/panels';
import { clearLogin, saveLogin } from '../../src/core/session';
import { FakeSocket } from './fake-socket';

beforeEach(() => {
  document.body.innerHTML = `<div id="toast"></div><section id="panel-auth"></section>
    <section id="panel-lobby"></section><section id="panel-game"></section>`;
  // FakeSocket collects its instances in this shared list, so it must be emptied for made[0] to be
  // the first socket of the current test.
  FakeSocket.made = [];
  vi.stubGlobal('WebSocket', FakeSocket);
  vi.useFakeTimers();
  // Forgets the connection that an earlier test may have left in the module. Otherwise connectWs
  // could take it for a live one and open nothing.
  closeWs();
  clearLogin();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('connectWs', () => {
  it('opens one connection, authenticates first, and never opens a second while connecting', () => {
    saveLogin('tok', 'u', false);
    connectWs();
    // The first socket has not opened yet, so this call must notice a connection still in
    // progress, not just an open one.
    connectWs();
    expect(FakeSocket.made).toHaveLength(1);
    FakeSocket.made[0].open();
    expect(JSON.parse(FakeSocket.made[0].sent[0])).toEqual({ t: 'auth', token: 'tok' });
  });

  it('sends auth with a null token for a cookie-only login', () => {
    connectWs();
    FakeSocket.made[0].open();
    // Without a stored token the frame still has to go out, with null in its place, so that the
    // server can go by the cookie.
    expect(JSON.parse(FakeSocket.made[0].sent[0])).toEqual({ t: 'auth', token: null });
  });

  it('retries every 1500 ms while the lobby or game shows, with a toast', () => {
    // Whether a closed socket is retried depends on the panel showing, so the panel has to be set
    // before the close.
    showPanel('game');
    connectWs();
    FakeSocket.made[0].close();
    expect(document.getElementById('toast')!.textContent).toBe('reconnecting');
    // One millisecond short of the delay nothing may happen. The next millisecond completes 1500
    // and opens the second socket.
    vi.advanceTimersByTime(1499);
    expect(FakeSocket.made).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(FakeSocket.made).toHaveLength(2);
    // A retried connection that closes must schedule a retry of its own, so the attempts go on.
    FakeSocket.made[1].close();
    vi.advanceTimersByTime(1500);
    expect(FakeSocket.made).toHaveLength(3);
  });

  it('does not retry on the auth panel, nor after logout forgot the connection', () => {
    showPanel('auth');
    connectWs();
    FakeSocket.made[0].close();
    showPanel('lobby');
    connectWs();
    closeWs();
    vi.advanceTimersByTime(5000);
    // The two sockets come from the two connectWs calls. Five seconds without a third show that
    // neither the close on the auth panel nor the logout led to a retry.
    expect(FakeSocket.made).toHaveLength(2);
    expect(conn.ws).toBeUndefined();
  });

  it('a retry pending when the user logs out opens no connection', () => {
    showPanel('lobby');
    connectWs();
    FakeSocket.made[0].close();
    // The socket is already closed and its retry timer is running at this point, so logging out
    // has to deal with the timer and not just the socket.
    closeWs();
    showPanel('auth');
    vi.advanceTimersByTime(3000);
    expect(FakeSocket.made).toHaveLength(1);
    expect(conn.ws).toBeUndefined();
  });

  it('drops messages while not open and passes parsed frames on', () => {
    const got: unknown[] = [];
    setMessageHandler((m) => got.push(m));
    connectWs();
    // Sent before the socket opens, this message is dropped and not queued. After opening, the
    // frames are the auth frame and one list_rooms, and the slice below skips the former.
    sendWS({ t: 'list_rooms' });
    const ws = FakeSocket.made[0];
    ws.open();
    sendWS({ t: 'list_rooms' });
    expect(ws.sent.slice(1)).toEqual(['{"t":"list_rooms"}']);
    // Silences the warning for the broken frame that follows. That frame must neither throw nor
    // reach the handler, so got ends up holding just the pong.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    ws.onmessage?.({ data: 'not json' });
    ws.onmessage?.({ data: '{"t":"pong","ts":1}' });
    expect(got).toEqual([{ t: 'pong', ts: 1 }]);
  });
});

describe('api', () => {
  it('sends the JSON type always and the bearer only when a token is held', async () => {
    const calls: [string, RequestInit][] = [];
    vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
      calls.push([url, init]);
      // Status 500 with a JSON body: api returns the parsed body whatever the status, so callers
      // judge the result by its ok field.
      return new Response('{"ok":true}', { status: 500 });
    });
    setServerAddress('http://127.0.0.1:9');
    expect(await api('/api/me')).toEqual({ ok: true });
    saveLogin('abc', 'u', false);
    // Passing a body, even an empty object, makes this a POST with '{}' as its content.
    await api('/api/token', {});
    expect(calls[0][0]).toBe('http://127.0.0.1:9/api/me');
    expect(calls[0][1].headers).toEqual({ 'Content-Type': 'application/json' });
    expect(calls[0][1].credentials).toBe('include');
    expect(calls[1][1]).toMatchObject({
      method: 'POST',
      body: '{}',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer abc' },
    });
  });
});

describe('detectLocalServer', () => {
  const loc = (href: string) => new URL(href) as unknown as Location;
  const json = () => new Response('{"ok":true}', { headers: { 'Content-Type': 'application/json' } });
  const html = () => new Response('<html></html>', { headers: { 'Content-Type': 'text/html' } });

  // Runs detection for a page at href, gives the same kind of answer to every probe and returns
  // the probed addresses in order. The public address is set first, since it is what remains when
  // no probe succeeds.
  async function detect(href: string, answer: (url: string) => Response): Promise<string[]> {
    const urls: string[] = [];
    vi.stubGlobal('fetch', async (url: string) => {
      urls.push(url);
      return answer(url);
    });
    setServerAddress('https://orvelle.example');
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await detectLocalServer(loc(href));
    return urls;
  }

  it('accepts its own origin when it proves to be a game server', async () => {
    const urls = await detect('http://play.test:3000/play', json);
    expect(urls).toEqual(['http://play.test:3000/api/scores']);
    expect(server.API_BASE).toBe('http://play.test:3000');
    expect(server.WS_BASE_OVERRIDE).toBeUndefined();
  });

  it('a plain-HTTP page falls back to the local server on port 8180', async () => {
    // Both probes receive HTML here. That rules out the page's own origin as a game server, while
    // for the local address this answer is enough.
    const urls = await detect('http://static.test/play', html);
    expect(urls).toEqual(['http://static.test/api/scores', 'http://localhost:8180/api/scores']);
    expect(server.API_BASE).toBe('http://localhost:8180');
    expect(server.WS_BASE_OVERRIDE).toBe('ws://localhost:8180');
  });

  it('an HTTPS static host keeps the public address and never probes localhost', async () => {
    const urls = await detect('https://static.test/play', html);
    expect(urls).toEqual(['https://static.test/api/scores']);
    expect(server.API_BASE).toBe('https://orvelle.example');
  });

  it('abandons an own-origin reply whose body stalls past 1500 ms, then tries localhost', async () => {
    const urls: string[] = [];
    vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
      urls.push(url);
      if (url.startsWith('http://localhost')) return new Response('');
      // The headers arrive at once but the body yields nothing until the abort signal fires. The
      // time limit therefore has to cover reading the body, not just waiting for the response.
      const body = new ReadableStream({
        start(c) {
          init.signal?.addEventListener('abort', () => c.error(new DOMException('aborted', 'AbortError')));
        },
      });
      return new Response(body, { headers: { 'Content-Type': 'application/json' } });
    });
    setServerAddress('https://orvelle.example');
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // Left pending, because the clock is faked: the 1500 ms limit passes only when the next line
    // advances it.
    const done = detectLocalServer(loc('http://slow.test/play'));
    await vi.advanceTimersByTimeAsync(1500);
    await done;
    expect(urls).toEqual(['http://slow.test/api/scores', 'http://localhost:8180/api/scores']);
    expect(server.API_BASE).toBe('http://localhost:8180');
  });

  it.each([
    ['its own origin, a game server', 'http://play.test:3000/play', json, 'http://play.test:3000'],
    ['the local server, for a plain static host', 'http://static.test/play', html, 'http://localhost:8180'],
    ['the fallback, for a page from a file', 'file:///app/play.html', json, 'https://orvelle.example'],
  ])('holds a request made before detection, then sends it to %s only', async (_n, href, answer, base) => {
    setServerAddress('https://orvelle.example');
    saveLogin('tok', 'u', false);
    // Must come before the api call below, which would otherwise go straight to the address set at
    // the start.
    holdRequests();
    const sent: [string, RequestInit | undefined][] = [];
    let release: () => void = () => {};
    // Keeps the probes unanswered until release is called, giving the held request a chance to
    // slip out too early if the holding were broken.
    const gate = new Promise<void>((r) => {
      release = r;
    });
    vi.stubGlobal('fetch', async (url: string, init?: RequestInit) => {
      sent.push([url, init]);
      if (url.endsWith('/api/scores')) await gate; // the probe takes its time
      return url.endsWith('/api/scores') ? answer() : json();
    });
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const early = api('/api/inventory');
    await vi.advanceTimersByTimeAsync(100);
    expect(sent).toEqual([]); // nothing before start-up's detection
    const done = detectLocalServer(loc(href));
    // Stays well under the 1500 ms limit, so the probe is still waiting and has not been abandoned
    // when release lets it answer.
    await vi.advanceTimersByTimeAsync(100);
    release();
    await done;
    expect(await early).toEqual({ ok: true });
    // The held request goes last, after every probe, and only to the settled address.
    expect(sent.map(([u]) => u).slice(-1)).toEqual([`${base}/api/inventory`]);
    const calls = sent.filter(([u]) => !u.endsWith('/api/scores'));
    // Exactly one call besides the probes means the held request was neither repeated nor sent to
    // a second address along with its token.
    expect(calls).toHaveLength(1);
    expect((calls[0][1]?.headers as Record<string, string>).Authorization).toBe('Bearer tok');
    // Probes carry no login.
    for (const [, init] of sent.filter(([u]) => u.endsWith('/api/scores')))
      expect(JSON.stringify(init?.headers ?? {})).not.toContain('tok');
  });

  it('a page from a file probes nothing', async () => {
    // Every probe would be answered as a game server here, so the empty list shows that none was
    // made and the configured address simply stays.
    expect(await detect('file:///app/play.html', json)).toEqual([]);
    expect(server.API_BASE).toBe('https://orvelle.example');
  });
});
