// Limits of the realtime hub against floods, slow peers and idle connections.
import { connect } from 'node:net';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { service } from '../../server/context';
import { RATES } from '../../server/realtime/budget';
import type { Client } from '../../server/realtime/hub';
import { ONE_ROOM_MSG } from '../../server/rooms/manager';
import type { GameServer } from '../../server/server';
import { WsClient, nonReadingSocket, testServer, until, userWithToken } from './helpers';

/**
 * The server of the running test, set by `start` and closed after the test. It goes back to
 * undefined so that a test which starts none does not close an old one again.
 */
let s: GameServer | undefined;
afterEach(async () => {
  // Clock and spies are restored before the close, so the shutdown runs on real time and with the
  // real console.
  vi.useRealTimers();
  vi.restoreAllMocks();
  await s?.close();
  s = undefined;
});

/**
 * Keeps the server in `s` for the cleanup. Call it once per test: a second call would overwrite
 * the first server, which then never gets closed.
 */
async function start(env: Record<string, string> = {}): Promise<{ server: GameServer; origin: string }> {
  s = await testServer(env);
  return { server: s, origin: await s.listen() };
}

/**
 * Returns only after `auth_ok`, so whatever the caller sends next comes from a signed-in
 * connection. With `autoPong: false` the client leaves heartbeat pings unanswered.
 */
async function signedIn(origin: string, token: string, opts: { autoPong?: boolean } = {}): Promise<WsClient> {
  const c = await WsClient.open(origin, {}, opts);
  c.send({ t: 'auth', token });
  await c.next('auth_ok');
  return c;
}

/** The server side of the connection of a user. */
function serverSide(server: GameServer, name: string): Client[] {
  // An account can hold several connections, hence a list; connections not signed in have no user
  // and never match.
  return [...server.ctx.hub.clients].filter((c) => c.user?.name === name);
}

describe('frame budget', () => {
  it('drops frames over the budget and counts them, then closes a connection that keeps on', async () => {
    // Only Date is faked. Real timers and sockets keep working, so waiting for frames still does.
    vi.useFakeTimers({ toFake: ['Date'] }); // no refill while the test runs
    const { server, origin } = await start();
    const c = await signedIn(origin, await userWithToken(server, 'flood'));
    const burst = RATES.action.burst; // auth was charged to the address, before sign-in
    for (let i = 0; i < burst + 10; i++) c.send({ t: 'list_rooms' });
    c.send({ t: 'ping', ts: 1 }); // another budget: answered, and answered after the frames before it
    await c.next('pong');
    // Of burst + 10 requests, burst are answered and 10 dropped. The pong marks the point where
    // all of them have been handled, so the count is final.
    expect(c.got.filter((m) => m.t === 'rooms')).toHaveLength(burst);
    const [side] = serverSide(server, 'flood');
    expect(side.budget.dropped).toBe(10);
    expect(c.closed).toBe(false);
    // With the clock still, no budget has come back and each of these is dropped as well, taking
    // the count from 10 to the excess burst + 10.
    for (let i = 0; i < RATES.excess.burst; i++) c.send({ t: 'list_rooms' });
    await c.waitClosed();
    expect(side.budget.dropped).toBe(RATES.excess.burst + 10);
  });
});

describe('room list pushes', () => {
  it('sends the lobby one list now and the latest one later, not one per change', async () => {
    const { server, origin } = await start();
    const lobby = await signedIn(origin, await userWithToken(server, 'watcher'));
    const actor = await signedIn(origin, await userWithToken(server, 'maker'));
    // Ten creates, ten leaves and the last create make 21 changes to the list in quick succession.
    for (let i = 0; i < 10; i++) {
      actor.send({ t: 'create_room', name: `r${i}` });
      actor.send({ t: 'leave_room' });
    }
    actor.send({ t: 'create_room', name: 'last' });
    await actor.next('room_created');
    const final = service(server.ctx, 'rooms').list();
    // Compared as JSON because the received items are separate objects. Waiting for equality with
    // the server's own list proves that the late push carries the final state, not one from the
    // middle of the run.
    await until(() => JSON.stringify(lobby.got.at(-1)?.items) === JSON.stringify(final));
    const lists = lobby.got.filter((m) => m.t === 'rooms');
    // The exact number depends on timing, so the test only sets a bound well below one list per
    // change.
    expect(lists.length).toBeLessThan(5); // 21 changes
    expect((final ?? []).map((r) => r.name)).toContain('last');
  });
});

describe('slow and idle peers', () => {
  it('drops a peer whose unsent data passes the bound', async () => {
    const { server, origin } = await start({ SEND_QUEUE_MAX_BYTES: String(64 * 1024) });
    const sock = await nonReadingSocket(origin);
    // The connection must be registered in the hub before its server side can be picked; as the
    // only one, it is the first in the set.
    await until(() => server.ctx.hub.clients.size === 1);
    const [side] = server.ctx.hub.clients;
    // A little over 32 KiB per frame, so two frames waiting in the queue already exceed the 64 KiB
    // bound once the socket takes no more.
    const frame = JSON.stringify({ t: 'sys', msg: 'x'.repeat(32 * 1024) });
    // far more than the socket buffers hold: the queue grows past the bound and the peer goes
    for (let i = 0; i < 2000 && server.ctx.hub.clients.size > 0; i++) {
      side.sendRaw(frame);
      // Gives the event loop a turn between frames, so that writes reach the socket and a close
      // can be handled.
      await new Promise((r) => setImmediate(r));
    }
    await until(() => server.ctx.hub.clients.size === 0);
    sock.destroy();
  });

  it('drops a peer that missed two heartbeat pings and frees its seat; one that answers stays', async () => {
    // An interval of one hour keeps the server's own heartbeat out of the test; the beats are
    // called by hand below.
    const { server, origin } = await start({ HEARTBEAT_MS: '3600000' });
    const live = await signedIn(origin, await userWithToken(server, 'live'));
    const deaf = await signedIn(origin, await userWithToken(server, 'deaf'), { autoPong: false });
    // Joined one after the other, so the member order checked below is fixed. Room 1 is there from
    // the start; the test does not create it.
    for (const c of [live, deaf]) {
      c.send({ t: 'join_room', id: 1 });
      await c.next('joined_room');
    }
    const room = service(server.ctx, 'rooms').rooms.get(1);
    expect(room?.members.map((m) => m.client.user?.name)).toEqual(['live', 'deaf']);
    const [liveSide] = serverSide(server, 'live');
    for (let beat = 0; beat < 2; beat++) {
      server.ctx.hub.beat();
      // Waits for the pong of the live peer before the next beat, as a late one could count as
      // missed. The deaf peer stays open through beats one and two, and the third drops it.
      await until(() => liveSide.missedPongs === 0);
      expect(deaf.closed).toBe(false);
    }
    server.ctx.hub.beat();
    await deaf.waitClosed();
    // The seat is freed when the server handles the close, which may come after the client sees
    // it, so this polls.
    await until(() => room?.members.length === 1);
    expect(room?.members[0].client.user?.name).toBe('live');
    expect(live.closed).toBe(false);
  });

  it('drops a connection that does not sign in in time; a signed-in one stays', async () => {
    // `idle` never sends `auth`, so its 300 ms run out; the 3000 ms given to the wait below are
    // slack for a slow machine.
    const { server, origin } = await start({ AUTH_TIMEOUT_MS: '300' });
    const idle = await WsClient.open(origin);
    const member = await signedIn(origin, await userWithToken(server, 'quick'));
    await idle.waitClosed(3000);
    member.send({ t: 'ping', ts: 5 });
    expect(await member.next('pong')).toEqual({ t: 'pong', ts: 5 });
    member.close();
  });

  it('refuses connections over the cap of an address, and takes one again when one closes', async () => {
    const { server, origin } = await start({ MAX_SOCKETS_PER_ADDRESS: '3' });
    const open = await Promise.all([1, 2, 3].map(() => WsClient.open(origin)));
    // The refusal comes as an HTTP 429 in place of the upgrade, so opening the client rejects and
    // no socket exists to close.
    await expect(WsClient.open(origin)).rejects.toThrow(/429/);
    open[0].close();
    // Closing on the client side is not immediate on the server. Opening another before the count
    // falls to 2 could still meet the cap.
    await until(() => server.ctx.hub.clients.size === 2);
    const again = await WsClient.open(origin);
    again.send({ t: 'ping', ts: 1 });
    expect((await again.next()).t).toBe('pong');
  });

  it('survives refused peers that reset their connection on the refusal', async () => {
    const { origin } = await start({ MAX_SOCKETS_PER_ADDRESS: '1' });
    // Takes the single place of the address, so every handshake below is refused.
    const held = await WsClient.open(origin);
    const url = new URL(origin);
    // The handshake is written by hand to control how the socket ends. The last element adds a
    // second line break after the join, which gives the blank line that ends the headers.
    const upgrade = [
      'GET / HTTP/1.1',
      `Host: ${url.host}`,
      'Upgrade: websocket',
      'Connection: Upgrade',
      'Sec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==',
      'Sec-WebSocket-Version: 13',
      '\r\n',
    ].join('\r\n');
    const resetOnAnswer = () =>
      new Promise<string>((resolve) => {
        const sock = connect(Number(url.port), url.hostname, () => sock.write(upgrade));
        // A socket error without a listener would be thrown in the test process.
        sock.on('error', () => {});
        sock.once('data', (d) => {
          // Sends a reset instead of an orderly end, so the server can meet a connection error
          // while it is still dealing with the refusal.
          sock.resetAndDestroy();
          resolve(String(d));
        });
      });
    const answers = await Promise.all(Array.from({ length: 20 }, resetOnAnswer));
    expect(answers.every((a) => a.startsWith('HTTP/1.1 429'))).toBe(true);
    // Leaves time for the resets to reach the server, which runs in this process; the ping then
    // shows that it still serves the held connection.
    await new Promise((r) => setTimeout(r, 200));
    held.send({ t: 'ping', ts: 2 });
    expect(await held.next('pong')).toEqual({ t: 'pong', ts: 2 });
  });
});

describe('rooms per account', () => {
  it('keeps one solo round per account, whatever the connections; others still find room', async () => {
    const { server, origin } = await start({ MAX_ROOMS: '3' });
    const tok = await userWithToken(server, 'Guest100001', { guest: true });
    // Four connections with one token, one more than MAX_ROOMS allows rooms. If their rounds piled
    // up, the round of `other` below would find no place.
    const socks = await Promise.all([1, 2, 3, 4].map(() => signedIn(origin, tok)));
    for (const c of socks) {
      c.send({ t: 'solo', diff: 'easy' });
      await c.next('joined_room');
    }
    const rooms = service(server.ctx, 'rooms');
    const solos = () => [...rooms.rooms.values()].filter((r) => r.solo);
    expect(solos()).toHaveLength(1);
    expect(solos()[0].members).toHaveLength(1);
    // each earlier round was ended for its connection; the last one plays
    const left = socks.map((c) => c.got.some((m) => m.t === 'left_room'));
    expect(left).toEqual([true, true, true, false]);
    const other = await signedIn(origin, await userWithToken(server, 'other'));
    other.send({ t: 'solo', diff: 'easy' });
    expect((await other.next('joined_room')).solo).toBe(true);
  });

  it('keeps one created room per account while it is in it', async () => {
    const { server, origin } = await start();
    const tok = await userWithToken(server, 'host');
    const [a, b] = await Promise.all([signedIn(origin, tok), signedIn(origin, tok)]);
    a.send({ t: 'create_room', name: 'first' });
    await a.next('room_created');
    // Refused although `b` is in no room itself: the limit counts for the account, which is still
    // in `first` through `a`.
    b.send({ t: 'create_room', name: 'second' });
    expect(await b.next('sys')).toEqual({ t: 'sys', msg: ONE_ROOM_MSG });
    a.send({ t: 'create_room', name: 'again' }); // from the room itself: moves to the new one
    await a.next('room_created');
    a.send({ t: 'leave_room' });
    await a.next('left_room');
    b.send({ t: 'create_room', name: 'second' });
    await b.next('room_created');
    // `first` and `again` are gone once their only member left. The arena is listed without any
    // step here creating it.
    expect(
      service(server.ctx, 'rooms')
        ?.list()
        .map((r) => r.name),
    ).toEqual(['Orvelle Arena', 'second']);
  });
});

describe('log lines', () => {
  it('logs rejected frames of a connection at most once a minute; __proto__-like types reach no handler', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { server, origin } = await start();
    const c = await signedIn(origin, await userWithToken(server, 'fuzz'));
    // All but `nope` are names that a plain object inherits from its prototype, so a careless
    // lookup by type would find something for them.
    for (const t of ['__proto__', 'hasOwnProperty', 'constructor', 'toString', 'valueOf', 'nope'])
      c.send({ t, ts: 1 });
    c.send({ t: 'ping', ts: 2 });
    await c.next('pong');
    expect(warn).toHaveBeenCalledTimes(1);
    // One second past the minute, so the next rejected frame may be logged again.
    vi.setSystemTime(Date.now() + 61_000);
    c.send({ t: '__proto__' });
    c.send({ t: 'ping', ts: 3 });
    await c.next('pong');
    expect(warn).toHaveBeenCalledTimes(2);
    expect(error).not.toHaveBeenCalled();
    // Each rejected frame is counted even when it is not logged: six before the clock moves and
    // one after, against two warnings.
    expect(serverSide(server, 'fuzz')[0].badFrames).toBe(7);
  });
});

describe('HTTP time limits', () => {
  /** A raw connection that sends a start and then trickles a byte every 50 ms; resolves when the server ends it. */
  async function trickle(origin: string, start: string): Promise<string> {
    const url = new URL(origin);
    const sock = connect(Number(url.port), url.hostname);
    let got = '';
    sock.on('data', (d) => {
      got += String(d);
    });
    // Writing to a connection the server has ended can raise an error; `close` still follows and
    // ends the wait.
    sock.on('error', () => {});
    await new Promise((r) => sock.once('connect', r));
    sock.write(start);
    // The steady bytes keep the connection from ever being idle, so only a limit on the total time
    // can end it.
    const drip = setInterval(() => sock.writable && sock.write('a'), 50);
    await new Promise((r) => sock.once('close', r));
    clearInterval(drip);
    return got;
  }

  // The first two openings stop inside a header value, which the drip then extends without end.
  // The third completes its headers and promises 1000 bytes, which at one per 50 ms would take 50
  // seconds against a limit of 300 ms.
  it.each([
    [
      'headers of a plain request',
      { HTTP_HEADERS_TIMEOUT_MS: '200' },
      'GET /api/scores HTTP/1.1\r\nX-Slow: ',
    ],
    [
      'the headers of an upgrade',
      { HTTP_HEADERS_TIMEOUT_MS: '200' },
      'GET / HTTP/1.1\r\nUpgrade: websocket\r\nConnection: Upgrade\r\nX-Slow: ',
    ],
    [
      'a body',
      { HTTP_REQUEST_TIMEOUT_MS: '300' },
      'POST /api/token HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 1000\r\n\r\n',
    ],
  ])('closes a connection trickling %s', async (_n, env, opening) => {
    const { origin } = await start(env);
    const got = await trickle(origin, opening);
    // An error answer or none at all are both fine here; only a success would be wrong.
    expect(got).not.toContain('200 OK');
  });

  it('closes a kept-alive connection left idle', async () => {
    const { origin } = await start({ HTTP_IDLE_TIMEOUT_MS: '300' });
    const url = new URL(origin);
    const sock = connect(Number(url.port), url.hostname);
    let got = '';
    sock.on('data', (d) => {
      got += String(d);
    });
    await new Promise((r) => sock.once('connect', r));
    // A complete request that asks to keep the connection, so after the answer nothing is pending
    // and the idle limit is what ends it. The test never closes the socket itself.
    sock.write(`GET /api/scores HTTP/1.1\r\nHost: ${url.host}\r\nConnection: keep-alive\r\n\r\n`);
    await new Promise((r) => sock.once('close', r));
    expect(got).toContain('200 OK');
  });
});
