/*
 * Checks voice signalling at two levels: the payload filter and the mic flag called directly, then
 * whole servers driven over WebSockets. A socket test calls start first, which fills the shared
 * server variable, and then room or player, which read that variable and register their clients
 * for the teardown. Assertions combine what clients received with the server's own drop counters.
 * Where a message must not arrive, a later one that does arrive often marks the point by which the
 * earlier one was handled.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { service } from '../../server/context';
import { setMic } from '../../server/game/world';
import type { GameServer } from '../../server/server';
import { MAX_SIGNAL_BYTES, signalPayload } from '../../server/voice/relay';
import { WsClient, testServer, until, userWithToken } from './helpers';

describe('what the relay passes on', () => {
  const offer = { type: 'offer', sdp: 'v=0\r\n' };
  const cand = { candidate: 'candidate:1 1 udp 1 127.0.0.1 5000 typ host', sdpMid: '0', sdpMLineIndex: 0 };
  // The last column is either the exact object to pass on or the name of the refusal. The size
  // rows show that the limit counts bytes: half of MAX_SIGNAL_BYTES in "é" is only half the limit
  // in characters, but two UTF-8 bytes each fill it, and the JSON around the text goes over.
  it.each([
    ['an offer', 'offer', offer, undefined, { sdp: offer }],
    [
      'an answer',
      'answer',
      { type: 'answer', sdp: 'v=0' },
      undefined,
      { sdp: { type: 'answer', sdp: 'v=0' } },
    ],
    ['a candidate', 'ice', undefined, cand, { candidate: cand }],
    [
      'a candidate with null fields',
      'ice',
      undefined,
      { candidate: '', sdpMid: null, sdpMLineIndex: null },
      {
        candidate: { candidate: '', sdpMid: null, sdpMLineIndex: null },
      },
    ],
    ['only the known fields', 'offer', { ...offer, extra: 'x' }, cand, { sdp: offer }],
    ['an offer that says it is an answer', 'offer', { type: 'answer', sdp: 'v=0' }, undefined, 'malformed'],
    ['an offer without text', 'offer', { type: 'offer', sdp: 5 }, undefined, 'malformed'],
    ['a description as text', 'answer', 'v=0', undefined, 'malformed'],
    ['a description as an array', 'offer', [offer], undefined, 'malformed'],
    ['a candidate sent as a description', 'ice', cand, undefined, 'malformed'],
    ['a candidate without its line', 'ice', undefined, { sdpMid: '0' }, 'malformed'],
    ['a negative line index', 'ice', undefined, { ...cand, sdpMLineIndex: -1 }, 'malformed'],
    ['a line index that is not whole', 'ice', undefined, { ...cand, sdpMLineIndex: 0.5 }, 'malformed'],
    ['a media id that is a number', 'ice', undefined, { ...cand, sdpMid: 0 }, 'malformed'],
    ['an inherited type', 'offer', Object.create({ type: 'offer', sdp: 'v=0' }), undefined, 'malformed'],
    [
      'a description over the limit',
      'offer',
      { type: 'offer', sdp: 'a'.repeat(MAX_SIGNAL_BYTES) },
      undefined,
      'oversized',
    ],
    [
      'a candidate over the limit',
      'ice',
      undefined,
      { candidate: 'é'.repeat(MAX_SIGNAL_BYTES / 2) },
      'oversized',
    ],
  ] as const)('%s', (_n, kind, sdp, candidate, out) => {
    expect(signalPayload(kind, sdp, candidate)).toEqual(out);
  });

  it('keeps a description just inside the limit', () => {
    // The limit covers the serialized wrapper too. With an empty text that wrapper is 33 ASCII
    // characters, so room is the limit minus 33. A text of that many one-byte letters lands
    // exactly on the limit and passes; one more is oversized.
    const room = MAX_SIGNAL_BYTES - JSON.stringify({ sdp: { type: 'offer', sdp: '' } }).length;
    expect(signalPayload('offer', { type: 'offer', sdp: 'a'.repeat(room) }, undefined)).not.toBe('oversized');
    expect(signalPayload('offer', { type: 'offer', sdp: 'a'.repeat(room + 1) }, undefined)).toBe('oversized');
  });
});

describe('the mic verb', () => {
  it('changes the flag only when it differs', async () => {
    // This s hides the module-level one, so afterEach does not see this server and the test has to
    // close it itself.
    const s = await testServer({ DEFAULT_ROOM: '1' });
    const room = [...service(s.ctx, 'rooms').rooms.values()][0];
    const id = room.world.snakes[0].id;
    // setMic returns whether the flag changed, and array elements are evaluated left to right, so
    // the three calls form a sequence: off to off is false, off to on is true, on to on is false.
    expect([
      setMic(room.world, id, false),
      setMic(room.world, id, true),
      setMic(room.world, id, true),
    ]).toEqual([false, true, false]);
    expect(room.world.snakes[0].mic).toBe(true);
    expect(setMic(room.world, id, false)).toBe(true);
    // Accepts both ways of being off: the key removed from the snake, or present with a false
    // value.
    expect('mic' in room.world.snakes[0] && room.world.snakes[0].mic).toBeFalsy();
    // An id that no snake has is reported as no change rather than thrown.
    expect(setMic(room.world, 999, true)).toBe(false);
    await s.close();
  });
});

/**
 * Shared by the helpers below: start sets it, and player, room and stats read it. It stays
 * undefined in tests that need no socket, which is why the teardown uses optional calls.
 */
let s: GameServer | undefined;
const clients: WsClient[] = [];

afterEach(async () => {
  // splice(0) hands over the clients and empties the array in one step, so the next test does not
  // close these again. Clients go before the server they are connected to.
  for (const c of clients.splice(0)) c.close();
  await s?.close();
  s = undefined;
});

interface Member {
  c: WsClient;
  id: number;
}

async function start(): Promise<string> {
  s = await testServer({ DEFAULT_ROOM: '0' });
  return s.listen();
}

/**
 * Needs start to have run, because the token is made on the shared server. Waiting for auth_ok
 * means that whatever the caller sends next comes from a logged-in player.
 */
async function player(origin: string, name: string): Promise<WsClient> {
  const c = await WsClient.open(origin);
  // Registered before the login, so a login that fails still leaves the socket to the teardown.
  clients.push(c);
  c.send({ t: 'auth', token: await userWithToken(s as GameServer, name) });
  await c.next('auth_ok');
  return c;
}

/** Opens a room with the first name and brings the others in; each with its player id. */
async function room(origin: string, roomName: string, names: string[]): Promise<Member[]> {
  const out: Member[] = [];
  // Must stay sequential: the first pass creates the room and waits for joined_room, and later
  // passes look that room up by name. Run in parallel, the lookup could come before the room
  // exists and send an undefined id.
  for (const [i, n] of names.entries()) {
    const c = await player(origin, n);
    if (i === 0) c.send({ t: 'create_room', name: roomName });
    else {
      // Reads the room list inside the server process instead of asking over the socket. The first
      // match by name wins, so room names within one test must differ.
      const r = service((s as GameServer).ctx, 'rooms')
        ?.list()
        .find((x) => x.name === roomName);
      c.send({ t: 'join_room', id: r?.id });
    }
    out.push({ c, id: Number((await c.next('joined_room')).id) });
  }
  return out;
}

/**
 * A function, because s is replaced for each test; a value taken at load time would be read before
 * any server exists.
 */
const stats = () => (s as GameServer).ctx.services.voice!;
/**
 * extra is spread last, so a test can add a field such as from or replace the valid sdp with a
 * broken one.
 */
const offer = (to: number, extra: Record<string, unknown> = {}) => ({
  t: 'rtc',
  kind: 'offer',
  to,
  sdp: { type: 'offer', sdp: 'v=0\r\n' },
  ...extra,
});
const rtcOf = (c: WsClient) => c.got.filter((m) => m.t === 'rtc');

describe('relay between members', () => {
  it('delivers to the named member with the sender id set by the server, whatever the microphones', async () => {
    const o = await start();
    const [a, b] = await room(o, 'den', ['alice', 'bob']);
    // The forged from must not survive: the exact comparison below expects the sender's real id.
    // No member has sent mic here, so delivery does not depend on that flag.
    a.c.send(offer(b.id, { from: 12345 }));
    expect(await b.c.next('rtc')).toEqual({
      t: 'rtc',
      from: a.id,
      kind: 'offer',
      sdp: { type: 'offer', sdp: 'v=0\r\n' },
    });
    b.c.send({
      t: 'rtc',
      kind: 'ice',
      to: a.id,
      candidate: { candidate: 'c', sdpMid: '0', sdpMLineIndex: 0 },
    });
    expect(await a.c.next('rtc')).toEqual({
      t: 'rtc',
      from: b.id,
      kind: 'ice',
      candidate: { candidate: 'c', sdpMid: '0', sdpMLineIndex: 0 },
    });
    expect(stats().dropped).toBe(0);
  });

  // The last offer from alice is the marker. Her messages travel in order on one socket, so once
  // bob reads "after", her five bad ones have been handled. It is also the first rtc bob gets,
  // which shows that neither malformed message aimed at him was passed on.
  it('drops and counts messages outside the room and bad ones, and goes on for everyone', async () => {
    const o = await start();
    const [a, b] = await room(o, 'den', ['alice', 'bob']);
    const [c] = await room(o, 'loft', ['carol']);
    const lobby = await player(o, 'dave');
    a.c.send(offer(c.id)); // another room
    a.c.send(offer(a.id)); // itself
    a.c.send(offer(9999)); // nobody
    a.c.send(offer(b.id, { sdp: { type: 'offer' } }));
    a.c.send({ t: 'rtc', kind: 'ice', to: b.id, candidate: 'candidate:1' });
    lobby.send(offer(a.id)); // not in a room
    a.c.send(offer(b.id, { sdp: { type: 'offer', sdp: 'after' } }));
    expect(((await b.c.next('rtc')).sdp as { sdp: string }).sdp).toBe('after');
    // noTarget counts carol in the other room, alice herself and id 9999. malformed counts the
    // offer without text and the candidate sent as a string. noRoom is dave's offer from the
    // lobby.
    expect(stats().byReason).toEqual({ noRoom: 1, noTarget: 3, malformed: 2, oversized: 0 });
    const hub = (s as GameServer).ctx.hub;
    const alice = [...hub.clients].find((x) => x.user?.name === 'alice')!;
    // Three without a target plus two malformed make five; dave's drop is charged to his own
    // connection, not to alice.
    expect(stats().droppedBy(alice)).toBe(5);
    // Bad messages are dropped one by one and do not cost the sender the connection.
    expect(alice.ws.readyState).toBe(alice.ws.OPEN);
    expect([rtcOf(a.c), rtcOf(c.c), rtcOf(lobby)]).toEqual([[], [], []]);
  });

  it('carries a full mesh of 8 members setting up at once inside the frame budget', async () => {
    const o = await start();
    const names = ['m1', 'm2', 'm3', 'm4', 'm5', 'm6', 'm7', 'm8'];
    const ms = await room(o, 'mesh', names);
    const ICE_PER_PEER = 12; // host, reflexive and TCP candidates over a few interfaces
    for (const m of ms) {
      m.c.send({ t: 'mic', on: true });
      for (const other of ms) {
        // A message to oneself would be dropped as noTarget and break the zero-drop check below.
        if (other === m) continue;
        m.c.send(offer(other.id));
        m.c.send({ t: 'rtc', kind: 'answer', to: other.id, sdp: { type: 'answer', sdp: 'v=0' } });
        for (let i = 0; i < ICE_PER_PEER; i++)
          m.c.send({ t: 'rtc', kind: 'ice', to: other.id, candidate: { candidate: `c${i}`, sdpMid: '0' } });
      }
    }
    // Each member hears from 7 others, and each of them sends an offer, an answer and 12
    // candidates: 7 * 14 = 98 messages in, and 8 * 98 = 784 through the relay in total.
    const each = 7 * (2 + ICE_PER_PEER);
    await until(() => ms.every((m) => rtcOf(m.c).length === each), 15_000);
    const hub = (s as GameServer).ctx.hub;
    // Comparing with one zero per name also proves that the hub holds exactly eight clients.
    expect([...hub.clients].map((c) => c.budget.dropped)).toEqual(names.map(() => 0));
    expect(stats().dropped).toBe(0);
    for (const m of ms) {
      // The count of 98 alone could hide a wrong mix of senders; the set shows that all seven
      // others got through and that nobody heard themselves.
      const senders = new Set(rtcOf(m.c).map((x) => x.from));
      expect(senders).toEqual(new Set(ms.filter((x) => x !== m).map((x) => x.id)));
    }
  }, 30_000);
});

describe('microphone flags', () => {
  // Gives undefined both when the player is missing from the state and when the flag is absent, so
  // a caller that must tell these apart has to check the player list as well.
  const micOf = (state: Record<string, unknown>, id: number) =>
    (state.players as { id: number; mic?: boolean }[]).find((p) => p.id === id)?.mic;

  // Skips states until one satisfies the predicate, since a change may take some broadcasts to
  // show. The loop has no limit on the number of states it reads.
  async function stateWith(c: WsClient, pred: (st: Record<string, unknown>) => boolean) {
    for (;;) {
      const st = await c.next('state', 3000);
      if (pred(st)) return st;
    }
  }

  it('broadcasts mic to the room and carries the flag in the following states', async () => {
    const o = await start();
    const [a, b] = await room(o, 'den', ['alice', 'bob']);
    const [c] = await room(o, 'loft', ['carol']);
    a.c.send({ t: 'mic', on: true });
    // The sender gets the broadcast too, not just the others in the room.
    for (const m of [a, b]) expect(await m.c.next('mic')).toEqual({ t: 'mic', id: a.id, on: true });
    await stateWith(b.c, (st) => micOf(st, a.id) === true);
    a.c.send({ t: 'mic', on: true }); // a repeat: nothing new for the room
    a.c.send({ t: 'mic', on: false });
    // This also proves that the repeat was silent: had it been broadcast, the next mic message
    // here would still say on: true.
    expect(await b.c.next('mic')).toEqual({ t: 'mic', id: a.id, on: false });
    // Once off, the field is left out of the state instead of being sent as false.
    await stateWith(b.c, (st) => micOf(st, a.id) === undefined);
    expect(c.c.got.filter((m) => m.t === 'mic')).toEqual([]);
  });

  it.each([
    ['leaving the room', (m: Member) => m.c.send({ t: 'leave_room' })],
    ['closing the connection', (m: Member) => m.c.close()],
  ])('clears the flag on %s', async (_n, go) => {
    const o = await start();
    const [a, b] = await room(o, 'den', ['alice', 'bob']);
    b.c.send({ t: 'mic', on: true });
    // Makes sure the flag is on before b goes, and takes the "on" message so that the next mic
    // read below is the one caused by leaving.
    await a.c.next('mic');
    go(b);
    expect(await a.c.next('mic')).toEqual({ t: 'mic', id: b.id, on: false });
    // Waits for a state without b, then checks that switching b off did not put a flag on the
    // player who stayed.
    const st = await stateWith(a.c, (x) => !(x.players as { id: number }[]).some((p) => p.id === b.id));
    expect(micOf(st, a.id)).toBeUndefined();
  });

  it('ignores mic from a player outside any room', async () => {
    const o = await start();
    const [a] = await room(o, 'den', ['alice']);
    const lobby = await player(o, 'dave');
    lobby.send({ t: 'mic', on: true });
    // Serves as a marker: it follows mic on the same socket, so once the rooms reply is in, a
    // reaction to the mic message would be expected to have arrived too.
    lobby.send({ t: 'list_rooms' });
    await lobby.next('rooms');
    expect([...lobby.got, ...a.c.got].filter((m) => m.t === 'mic')).toEqual([]);
  });
});
