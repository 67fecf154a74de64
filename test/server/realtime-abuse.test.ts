// What a hostile client gains by reconnecting, opening bare connections or keeping a revoked login.
import { type Socket, connect } from 'node:net';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { revokeSessions } from '../../server/core/revoke';
import { RATES } from '../../server/realtime/budget';
import type { GameServer } from '../../server/server';
import { createSession } from '../../server/store/sessions';
import { findUserByName } from '../../server/store/users';
import { WsClient, testServer, until, userWithToken } from './helpers';

/**
 * Cleared after every test, so that one which fails before starting a server does not close the
 * previous one again.
 */
let s: GameServer | undefined;
/**
 * Holds WebSocket clients and raw sockets alike; whatever a test leaves open is closed from here.
 */
const open: { close(): void }[] = [];
afterEach(async () => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // `splice(0)` empties the list while handing over its entries, so nothing carries over into the
  // next test. Clients go before the server.
  for (const c of open.splice(0)) c.close();
  await s?.close();
  s = undefined;
});

async function start(env: Record<string, string> = {}): Promise<{ server: GameServer; origin: string }> {
  // Unlike injected requests, these tests need a listening port, because WebSockets and raw TCP
  // connections have to come in over the network.
  s = await testServer({ DEFAULT_ROOM: '0', ...env });
  return { server: s, origin: await s.listen() };
}

async function ws(origin: string, headers: Record<string, string> = {}): Promise<WsClient> {
  const c = await WsClient.open(origin, headers);
  open.push(c);
  return c;
}

/**
 * A null token means that the login is expected in the cookie of the upgrade request, passed in
 * `headers`.
 */
async function signedIn(origin: string, token: string | null, headers: Record<string, string> = {}) {
  const c = await ws(origin, headers);
  c.send({ t: 'auth', token });
  await c.next('auth_ok');
  return c;
}

/** Sends n frames and a ping with a marker; resolves with how many answers of the type came before the marker's pong. */
async function answered(
  c: WsClient,
  frame: object,
  type: string,
  n: number,
  marker: number,
): Promise<number> {
  for (let i = 0; i < n; i++) c.send(frame);
  // Frames of one connection are answered in order, so once this pong is there, no answer to the
  // frames before it can still be on its way. Pings are counted apart from actions, which is why
  // the marker gets through when the action budget is empty. Calls on one client need different
  // markers, or an old pong would end the wait early.
  c.send({ t: 'ping', ts: marker });
  await until(() => c.got.some((m) => m.t === 'pong' && m.ts === marker));
  const at = c.got.findIndex((m) => m.t === 'pong' && m.ts === marker);
  return c.got.slice(0, at).filter((m) => m.t === type).length;
}

describe('frame budgets outlive the connection', () => {
  it('an account that spent its action budget finds it spent on a new connection; another account does not', async () => {
    vi.useFakeTimers({ toFake: ['Date'] }); // no refill while the test runs
    const { server, origin } = await start();
    const tok = await userWithToken(server, 'flood');
    const first = await signedIn(origin, tok);
    // Exactly as many frames as the burst holds: all are answered and the budget stands at zero.
    expect(await answered(first, { t: 'list_rooms' }, 'rooms', RATES.action.burst, 1)).toBe(
      RATES.action.burst,
    );
    first.close();
    await first.waitClosed();
    const again = await signedIn(origin, tok);
    // A budget kept per connection would start full and answer these five.
    expect(await answered(again, { t: 'list_rooms' }, 'rooms', 5, 2)).toBe(0);
    const other = await signedIn(origin, await userWithToken(server, 'calm'));
    // Coming from the same address, the second account still gets all five answers, so the spent
    // budget belongs to the account and not to the address.
    expect(await answered(other, { t: 'list_rooms' }, 'rooms', 5, 3)).toBe(5);
  });

  it('before sign-in the budget is the address’s: pings on a reopened socket go unanswered', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const { server, origin } = await start();
    const first = await ws(origin);
    for (let i = 0; i < RATES.play.burst; i++) first.send({ t: 'ping', ts: i });
    // Waiting for every pong makes sure that the whole burst has been spent before the socket
    // closes.
    await until(() => first.got.filter((m) => m.t === 'pong').length === RATES.play.burst);
    first.close();
    await first.waitClosed();
    const again = await ws(origin);
    again.send({ t: 'ping', ts: -1 });
    // Signing in moves it to the account's budget, which is full.
    again.send({ t: 'auth', token: await userWithToken(server, 'late') });
    await again.next('auth_ok');
    again.send({ t: 'ping', ts: -2 });
    await again.next('pong');
    // The pong awaited above has been taken out of `got`, so an empty list means that no second
    // one is waiting.
    expect(again.got.filter((m) => m.t === 'pong')).toEqual([]);
    // Only the reopened connection is still registered; the closed one has left the hub.
    expect(server.ctx.hub.clients.size).toBe(1);
  });

  it('many connections from one address all sign in at once, past what its budget before sign-in holds', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // The connection limits are raised so that none of them turns a socket away before the sign-in
    // budget is put to the test.
    const { server, origin } = await start({
      MAX_SOCKETS_PER_ADDRESS: '100',
      WS_CONNECT_BURST: '100',
      MAX_CONNECTIONS_PER_ADDRESS: '200',
      AUTH_TIMEOUT_MS: '60000', // a loaded machine must not run the sign-in deadline out
    });
    // Twice the action burst. With the clock standing still nothing refills, so if sign-ins were
    // charged to one shared action budget, half of them would go unanswered.
    const n = RATES.action.burst * 2;
    const tokens = await Promise.all(Array.from({ length: n }, (_, i) => userWithToken(server, `p${i}`)));
    const socks = await Promise.all(tokens.map(() => ws(origin)));
    socks.forEach((c, i) => c.send({ t: 'auth', token: tokens[i] }));
    // Takes the first message of whatever type, so that an `auth_fail` shows up in the check below
    // instead of being skipped.
    const answers = await Promise.all(socks.map((c) => c.next(undefined, 5000)));
    expect(answers.every((m) => m.t === 'auth_ok')).toBe(true);
  });

  it('a failed sign-in ends the connection: frames sent after it are not handled', async () => {
    const { server, origin } = await start();
    const c = await ws(origin);
    const good = await userWithToken(server, 'hopeful');
    c.send({ t: 'auth', token: 'wrong' });
    // Sent without waiting for the first answer, so the valid token can already be queued when the
    // wrong one is refused. It must not rescue the connection.
    c.send({ t: 'auth', token: good });
    expect((await c.next()).t).toBe('auth_fail');
    await c.waitClosed();
    expect(c.got.filter((m) => m.t === 'auth_ok')).toEqual([]);
  });

  it('logs rejected frames once a minute per address, however many connections send them', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Silences the log as well as counting it; the shared cleanup restores the original.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { origin } = await start();
    for (let i = 0; i < 4; i++) {
      const c = await ws(origin);
      c.send({ t: 'nope' });
      // The ping follows the rejected frame, so its pong proves that the frame has been handled
      // before the warnings are counted. It also shows that a rejected frame does not end the
      // connection.
      c.send({ t: 'ping', ts: i });
      await c.next('pong');
      c.close();
    }
    expect(warn).toHaveBeenCalledTimes(1);
    // 61 seconds is just past the one-minute window. The spy's count is cumulative, so one more
    // warning makes two.
    vi.setSystemTime(Date.now() + 61_000);
    const c = await ws(origin);
    c.send({ t: 'nope' });
    c.send({ t: 'ping', ts: 9 });
    await c.next('pong');
    expect(warn).toHaveBeenCalledTimes(2);
  });
});

describe('new realtime connections per address', () => {
  it('answers 429 before the upgrade past the burst, open or closed, and takes one more as tokens come back', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Three tokens at the start and one back per second. The faked clock keeps them from returning
    // until the test moves it.
    const { origin } = await start({ WS_CONNECT_BURST: '3', WS_CONNECTS_PER_SECOND: '1' });
    for (let i = 0; i < 3; i++) {
      const c = await ws(origin);
      // Closing gives no token back: three connections opened and closed one after another still
      // use up the burst.
      c.close();
      await c.waitClosed();
    }
    await expect(WsClient.open(origin)).rejects.toThrow(/429/);
    // Plain HTTP from the address is not held up.
    expect((await fetch(`${origin}/api/scores`)).status).toBe(200);
    // 1,000 ms brings back one token. The next connection takes it, and the one after that is
    // refused again.
    vi.setSystemTime(Date.now() + 1000);
    const c = await ws(origin);
    c.send({ t: 'ping', ts: 1 });
    expect(await c.next('pong')).toEqual({ t: 'pong', ts: 1 });
    await expect(WsClient.open(origin)).rejects.toThrow(/429/);
  });
});

describe('TCP connections', () => {
  /** A raw connection; `closed` turns true when the server ends it. */
  function raw(origin: string): Promise<{ sock: Socket; closed: () => boolean; got: () => string }> {
    const url = new URL(origin);
    const sock = connect(Number(url.port), url.hostname);
    let closed = false;
    let got = '';
    sock.on('close', () => {
      closed = true;
    });
    sock.on('data', (d) => {
      got += String(d);
    });
    // A socket without an error listener throws when the server resets it, which would fail the
    // test. The close event still follows and sets the flag.
    sock.on('error', () => {});
    open.push({ close: () => sock.destroy() });
    // State is handed out through functions, since plain values would be frozen at the moment of
    // connecting.
    return new Promise((res) =>
      sock.once('connect', () => res({ sock, closed: () => closed, got: () => got })),
    );
  }

  it('closes connections that send no complete request in time; a request or an upgrade in time stays served', async () => {
    const { origin } = await start({ HTTP_FIRST_REQUEST_MS: '300' });
    const silent = await Promise.all([1, 2, 3].map(() => raw(origin)));
    const partial = await raw(origin);
    // The blank line that ends the headers is left out, so the server has received data but no
    // complete request.
    partial.sock.write('GET /api/scores HTTP/1.1\r\nHost: x\r\n');
    const asked = await raw(origin);
    asked.sock.write('GET /api/scores HTTP/1.1\r\nHost: x\r\n\r\n');
    const live = await ws(origin);
    await until(() => silent.every((c) => c.closed()) && partial.closed(), 2000);
    expect(asked.got()).toMatch(/^HTTP\/1.1 200/);
    // The silent connections have just run into the 300 ms limit. Another 400 ms carries the live
    // socket well past it too, so its pong shows that the limit stops applying after an upgrade.
    await new Promise((r) => setTimeout(r, 400));
    live.send({ t: 'ping', ts: 1 });
    expect(await live.next('pong')).toEqual({ t: 'pong', ts: 1 });
  });

  it('caps open connections per address, upgraded ones included, and takes one again when one closes', async () => {
    const { origin } = await start({ MAX_CONNECTIONS_PER_ADDRESS: '4' });
    const live = await ws(origin);
    // One upgraded connection and three raw ones make four, which fills the limit.
    const held = await Promise.all([1, 2, 3].map(() => raw(origin)));
    // The connect itself succeeds, so the server shows its refusal by closing the socket
    // afterwards.
    const over = await raw(origin);
    await until(() => over.closed(), 1000);
    // No status is expected, in contrast to the 429 of the connect limit: the connection ends
    // before any HTTP answer.
    await expect(WsClient.open(origin)).rejects.toThrow();
    live.close();
    await live.waitClosed();
    // The client can see the close before the server has counted the connection out, so the server
    // gets a moment to catch up.
    await new Promise((r) => setTimeout(r, 50));
    const again = await raw(origin);
    again.sock.write('GET /api/scores HTTP/1.1\r\nHost: x\r\n\r\n');
    await until(() => again.got().startsWith('HTTP/1.1 200'), 1000);
    // The older connections were idle throughout; making room must not come at their expense.
    expect(held.map((c) => c.closed())).toEqual([false, false, false]);
  });
});

describe('revoked logins end their realtime connections', () => {
  const post = (server: GameServer, url: string, headers: Record<string, string>) =>
    server.app.inject({ method: 'POST', url, headers });

  it.each([
    ['a logout with the bearer token', 'token', 'logout'],
    ['a logout with the login cookie', 'cookie', 'logout'],
    ['revoking every login of the account', 'token', 'account'],
    ['revoking every login of the account (cookie)', 'cookie', 'account'],
  ] as const)('%s: auth_fail and close at once', async (_n, how, revoke) => {
    const { server, origin } = await start();
    const tok = await userWithToken(server, 'erin');
    const erin = (await findUserByName(server.ctx.store, 'erin'))?.id ?? -1;
    // The cookie carries the same token that the other cases send as a bearer token.
    const headers: Record<string, string> = how === 'cookie' ? { cookie: `snake_session=${tok}` } : {};
    const c = await signedIn(origin, how === 'cookie' ? null : tok, headers);
    // Tells the two kinds of revocation apart: this login survives a logout elsewhere, but not the
    // revocation of the whole account.
    const elsewhere = await signedIn(origin, await createSession(server.ctx.store, erin)); // the same account, another login
    const other = await signedIn(origin, await userWithToken(server, 'frank'));
    // Gives the connection something to hold, so that its cleanup can be observed in the room
    // list.
    c.send({ t: 'create_room', name: 'den' });
    await c.next('joined_room');
    // A logout goes through HTTP and ends the one login it was sent with. The account case calls
    // the revocation directly with the user id.
    if (revoke === 'logout')
      await post(server, '/api/logout', how === 'cookie' ? headers : { authorization: `Bearer ${tok}` });
    else revokeSessions(server.ctx, { userId: erin });
    expect(await c.next('auth_fail')).toMatchObject({ t: 'auth_fail' });
    await c.waitClosed();
    // What it held goes with it.
    await until(() => server.ctx.services.rooms?.list().length === 0);
    // The peer of the other account has to stay connected in all four cases, which shows that a
    // revocation stays within its account.
    for (const [peer, stays] of [
      [elsewhere, revoke === 'logout'],
      [other, true],
    ] as const) {
      peer.send({ t: 'ping', ts: 1 });
      if (stays) expect(await peer.next('pong')).toEqual({ t: 'pong', ts: 1 });
      else await peer.waitClosed();
    }
  });

  it('a connection opened with the login cookie checks that login when it signs in, not at the upgrade', async () => {
    const { server, origin } = await start();
    const tok = await userWithToken(server, 'gail');
    const headers = { cookie: `snake_session=${tok}` };
    // At the upgrade the cookie's login is still valid; the logout comes only afterwards.
    const early = await ws(origin, headers);
    await post(server, '/api/logout', headers);
    // The socket is still open, since it had not signed in when the login ended. Had the result of
    // a check at the upgrade been kept, the revoked login would be accepted here.
    early.send({ t: 'auth', token: null });
    expect((await early.next()).t).toBe('auth_fail');
    await early.waitClosed();
  });
});
