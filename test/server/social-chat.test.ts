/*
 * Checks chat over real connections: who receives a line, which lines are refused, and what a
 * newcomer is replayed. Clients sign in through player on a server made by start, and both share
 * module state that is cleared after each test. Before a test claims that something did not
 * arrive, settle makes a ping round trip, and chats then looks at what is still waiting. The flood
 * limit and the wait text are also tested directly, with times passed in and no server.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GameServer } from '../../server/server';
import { FloodLimit, waitText } from '../../server/shared/chat-text';
import { BAD_LINE, GUEST_NO_LOBBY } from '../../server/social/chat';
import { LOBBY_REPLAY } from '../../server/social/rules';
import { WsClient, testServer, userWithToken } from './helpers';

let s: GameServer | undefined;
const clients: WsClient[] = [];

afterEach(async () => {
  for (const c of clients.splice(0)) c.close();
  await s?.close();
  s = undefined;
});

async function start(): Promise<string> {
  s = await testServer({ DEFAULT_ROOM: '0' });
  return s.listen();
}

async function player(origin: string, name: string, opts: { guest?: boolean } = {}): Promise<WsClient> {
  const c = await WsClient.open(origin);
  clients.push(c);
  c.send({ t: 'auth', token: await userWithToken(s as GameServer, name, opts) });
  await c.next('auth_ok');
  return c;
}

/** Waits until the server has answered everything sent before (a ping round trip). */
async function settle(...cs: WsClient[]): Promise<void> {
  // This works only because a connection's messages are answered in order, so the pong comes
  // behind the replies to earlier ones. The clients are settled in turn: name the sender before
  // the receiver.
  for (const c of cs) {
    c.send({ t: 'ping', ts: 1 });
    await c.next('pong');
  }
}

/**
 * Lines already returned by next are no longer in got, so this holds just the ones a test has not
 * accounted for.
 */
const chats = (c: WsClient) => c.got.filter((m) => m.t === 'chat');

/** The next chat line with this key (system lines) or sender. */
async function lineOf(c: WsClient, keyOrFrom: string): Promise<Record<string, unknown>> {
  for (;;) {
    const m = await c.next('chat');
    // Chat lines that do not match are dropped for good, so a test must ask for lines in the order
    // they arrive.
    if (m.key === keyOrFrom || m.from === keyOrFrom) return m;
  }
}

describe('chat scope', () => {
  it('lobby lines reach every lobby client, sender included; room lines stay in their room', async () => {
    const o = await start();
    const [a, b, c, d] = [
      await player(o, 'ann'),
      await player(o, 'bo'),
      await player(o, 'cy'),
      await player(o, 'di'),
    ];
    c.send({ t: 'create_room', name: 'den' });
    await c.next('joined_room');
    d.send({ t: 'create_room', name: 'lair' });
    await d.next('joined_room');
    await settle(c, d);
    // Clears the lines about their own arrivals, so that later counts for cy and di cover new
    // lines only. splice empties the client's own array in place.
    for (const x of [c, d]) x.got.splice(0);

    a.send({ t: 'chat', text: '  hello <b>all</b>  ' });
    for (const x of [a, b])
      expect(await x.next('chat')).toEqual({ t: 'chat', from: 'ann', text: 'hello <b>all</b>' });
    c.send({ t: 'chat', text: 'in den' });
    expect(await c.next('chat')).toEqual({ t: 'chat', from: 'cy', text: 'in den' });
    await settle(a, b, c, d);
    // Ann and bo have already taken the lobby line, so zero means that den's line did not leak
    // out; for di it also means that the lobby line stayed out of his room.
    expect([a, b, d].map((x) => chats(x).length)).toEqual([0, 0, 0]);
    expect(chats(c)).toEqual([]);
  });

  it('room joins, leaves and speed changes are keyed system lines', async () => {
    const o = await start();
    const [a, b] = [await player(o, 'ann'), await player(o, 'bo')];
    a.send({ t: 'create_room', name: 'den' });
    await a.next('joined_room');
    const id = (
      await (async () => {
        // The room id comes from the list, where den is the only entry because no default room
        // exists.
        b.send({ t: 'list_rooms' });
        return (await b.next('rooms')).items as { id: number }[];
      })()
    )[0].id;
    b.send({ t: 'join_room', id });
    expect(await a.next('chat')).toEqual({ t: 'chat', sys: true, key: 'sysJoined', args: { name: 'ann' } });
    expect(await a.next('chat')).toEqual({ t: 'chat', sys: true, key: 'sysJoined', args: { name: 'bo' } });
    a.send({ t: 'speed', ms: 110 });
    expect(await lineOf(b, 'sysSpeed')).toEqual({
      t: 'chat',
      sys: true,
      key: 'sysSpeed',
      args: { name: 'ann', ms: 110 },
    });
    b.send({ t: 'leave_room' });
    expect(await lineOf(a, 'sysLeft')).toEqual({
      t: 'chat',
      sys: true,
      key: 'sysLeft',
      args: { name: 'bo' },
    });
  });
});

describe('chat refusals', () => {
  it.each([
    ['only spaces', '   '],
    ['201 characters', 'x'.repeat(201)],
  ])('a line of %s gets a sys notice and reaches nobody', async (_c, text) => {
    const o = await start();
    const [a, b] = [await player(o, 'ann'), await player(o, 'bo')];
    a.send({ t: 'chat', text });
    expect(await a.next('sys')).toEqual({ t: 'sys', msg: BAD_LINE });
    // Ann's pong shows that her line has been dealt with, and bo's that anything sent to him
    // before has arrived.
    await settle(a, b);
    expect(chats(b)).toEqual([]);
  });

  it('a guest may not chat in the lobby but may in a room', async () => {
    const o = await start();
    const g = await player(o, 'Guest7', { guest: true });
    g.send({ t: 'chat', text: 'hi' });
    expect(await g.next('sys')).toEqual({ t: 'sys', key: 'guestNoLobbyChat', msg: GUEST_NO_LOBBY });
    const host = await player(o, 'ann');
    host.send({ t: 'create_room', name: 'den' });
    await host.next('joined_room');
    host.send({ t: 'list_rooms' });
    const [room] = (await host.next('rooms')).items as { id: number }[];
    g.send({ t: 'join_room', id: room.id });
    await g.next('joined_room');
    g.send({ t: 'chat', text: 'hi room' });
    // The host's queue begins with system lines about arrivals, which lineOf skips to reach the
    // guest's line.
    expect(await lineOf(host, 'Guest7')).toEqual({ t: 'chat', from: 'Guest7', text: 'hi room' });
  });

  it('the sixth line within five seconds is refused with mutedFor and the wait', async () => {
    const o = await start();
    const a = await player(o, 'ann');
    // All six are sent without waiting, so they fall well inside the window. The first five are
    // echoed and the sixth gets the notice, whose wait cannot exceed the five seconds of the
    // window.
    for (let i = 0; i < 6; i++) a.send({ t: 'chat', text: `l${i}` });
    const notice = await a.next('sys');
    expect(notice).toMatchObject({
      t: 'sys',
      key: 'mutedFor',
      args: { t: expect.stringMatching(/^[1-5]s$/) },
    });
    await settle(a);
    expect(chats(a).map((m) => m.text)).toEqual(['l0', 'l1', 'l2', 'l3', 'l4']);
  });
});

describe('the flood limit', () => {
  // Five lines are allowed in 5000 ms. With the first at 0, a sixth at 4999 waits 1 ms, while at
  // 5000 the first has left the window and the line passes. In the last row the first line leaves
  // at 5000, so 4500 waits 500 ms.
  it.each([
    // times of earlier lines, time of the new one, expected outcome
    [[0, 1, 2, 3], 4, { ok: true }],
    [[0, 1, 2, 3, 4], 4999, { ok: false, waitMs: 1 }],
    [[0, 1, 2, 3, 4], 5000, { ok: true }],
    [[0, 1000, 2000, 3000, 4000], 4500, { ok: false, waitMs: 500 }],
  ])('after %j a line at %i gives %j', (before, at, out) => {
    const f = new FloodLimit(5, 5000);
    for (const t of before) expect(f.take('k', t).ok).toBe(true);
    expect(f.take('k', at)).toEqual(out);
  });

  // Waits are rounded up to whole seconds: 1001 ms reads 2s, and 1 ms reads 1s and not 0s.
  it.each([
    [1, '1s'],
    [1000, '1s'],
    [1001, '2s'],
    [4999, '5s'],
  ])('a wait of %i ms reads %s', (ms, text) => expect(waitText(ms)).toBe(text));
});

describe('lobby replay', () => {
  it('replays the last 30 lobby lines after each auth, flagged history', async () => {
    const o = await start();
    // Seven accounts share the 35 lines, five each, because a sixth line from one of them would be
    // refused by the flood limit.
    const talkers = [
      await player(o, 'ann'),
      await player(o, 'bo'),
      await player(o, 'cy'),
      await player(o, 'di'),
      await player(o, 'ed'),
      await player(o, 'fi'),
      await player(o, 'gu'),
    ];
    for (let i = 0; i < 35; i++) {
      talkers[Math.floor(i / 5)].send({ t: 'chat', text: `n${i}` });
      // Waiting after a talker's fifth line fixes the order between connections, without which the
      // first and last replayed lines could not be predicted.
      if (i % 5 === 4) await settle(talkers[Math.floor(i / 5)]);
    }
    await settle(...talkers);
    const late = await player(o, 'zed');
    await settle(late);
    const replay = chats(late);
    expect(replay).toHaveLength(LOBBY_REPLAY);
    // Of lines n0 to n34 the last 30 start at n5, which is the first line of the second talker,
    // bo.
    expect(replay[0]).toEqual({ t: 'chat', from: 'bo', text: 'n5', history: true });
    expect(replay.at(-1)).toMatchObject({ text: 'n34', history: true });
    // a second auth on the same connection replays once more, and counts presence once
    late.got.splice(0);
    late.send({ t: 'auth', token: await userWithToken(s as GameServer, 'zed2') });
    await late.next('auth_ok');
    await settle(late);
    expect(chats(late)).toHaveLength(LOBBY_REPLAY);
  });
});
