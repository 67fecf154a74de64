/*
 * Drives the room rules end to end: a test boots a server with start, signs WebSocket clients in
 * with player or sockets, sends protocol messages and checks the replies. Where no message shows
 * the state, it reads the room service in the same process. The running server and the list of
 * open clients are shared module state, so start has to come before player, sockets and roomId. A
 * client's next takes the message it returns out of the waiting ones, so the order of the awaits
 * is part of what is checked. The hook after each test closes the clients first and the server
 * after them.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { service } from '../../server/context';
import { ProxyClient } from '../../server/realtime/proxy';
import { GUEST_SOLO_MSG, ONE_ROOM_MSG } from '../../server/rooms/manager';
import type { GameServer } from '../../server/server';
import { type User, findUserByName } from '../../server/store/users';
import { WsClient, testServer, until, userWithToken } from './helpers';

/**
 * Undefined between tests, which lets the cleanup pass over a test that starts no server, such as
 * the ProxyClient one.
 */
let s: GameServer | undefined;
const clients: WsClient[] = [];

afterEach(async () => {
  // splice(0) empties the shared array while handing out its contents, so the next test begins
  // with no clients and none is closed twice.
  for (const c of clients.splice(0)) c.close();
  await s?.close();
  s = undefined;
});

/**
 * The env argument is spread last, so a test can override the defaults, as the public room test
 * does with DEFAULT_ROOM. With that setting at 0 the server begins without rooms, which the exact
 * size and list checks below depend on.
 */
async function start(env: Record<string, string> = {}): Promise<string> {
  const dir = mkdtempSync(join(tmpdir(), 'rooms-'));
  writeFileSync(join(dir, 'words.txt'), 'badword\n');
  s = await testServer({ DEFAULT_ROOM: '0', BLOCKED_WORDS_FILE: join(dir, 'words.txt'), ...env });
  return s.listen();
}

/**
 * Needs a running server, as the token is made on it. The client is registered before it signs in,
 * so the cleanup still closes it when auth fails, and auth_ok is awaited so that later messages
 * are sent as a signed-in user.
 */
async function player(origin: string, name: string, opts: { guest?: boolean } = {}): Promise<WsClient> {
  const tok = await userWithToken(s as GameServer, name, opts);
  const c = await WsClient.open(origin);
  clients.push(c);
  c.send({ t: 'auth', token: tok });
  await c.next('auth_ok');
  return c;
}

/** Signed-in connections of one login, from a loopback address of their own if given. */
async function sockets(origin: string, tok: string, n: number, localAddress?: string): Promise<WsClient[]> {
  const out: WsClient[] = [];
  // Connections are opened and signed in one after another, so the index in the result is also the
  // sign-in order; the take-over test relies on the last one being the newest.
  for (let i = 0; i < n; i++) {
    const c = await WsClient.open(origin, {}, { localAddress });
    clients.push(c);
    c.send({ t: 'auth', token: tok });
    await c.next('auth_ok');
    out.push(c);
  }
  return out;
}

/**
 * Takes both answers off the client and returns the second. The id in joined_room is the player's
 * id within state messages, not the room's id; roomId gives that one.
 */
async function created(c: WsClient, name = 'den', pass?: string) {
  c.send({ t: 'create_room', name, ...(pass === undefined ? {} : { pass }) });
  await c.next('room_created');
  return c.next('joined_room');
}

/**
 * Looks the room up by name in the public list, so the result is undefined once the room has
 * closed, and a solo room cannot be found this way.
 */
const roomId = (name: string) =>
  service((s as GameServer).ctx, 'rooms')
    .list()
    .find((r) => r.name === name)?.id;

describe('creating rooms', () => {
  it('trims the name, answers room_created then joined_room, and lists the room', async () => {
    const o = await start();
    const a = await player(o, 'alice');
    const j = await created(a, '  den  ', ' pw ');
    expect(j).toMatchObject({ t: 'joined_room', roomName: 'den' });
    expect(typeof j.id).toBe('number');
    a.send({ t: 'list_rooms' });
    // in a room: no push, but the answer to list_rooms
    expect((await a.next('rooms')).items).toEqual([
      { id: roomId('den'), name: 'den', hasPwd: true, owner: 'alice', count: 1, max: 8 },
    ]);
  });

  // A row holds the sign-in options, the name, further message fields and the part of the sys
  // answer that must match. 'my BadWord room' shows that the blocked word counts inside a longer
  // name and in another case. The two rows that are one character over their limits just require
  // some text in msg.
  it.each([
    ['a guest', { guest: true }, 'den', {}, { key: 'guestNoCreate' }],
    ['a blocked word', {}, 'my BadWord room', {}, { key: 'badRoomName' }],
    ['a blank name', {}, '   ', {}, { key: 'needRoomName' }],
    ['a name of 21 characters', {}, 'x'.repeat(21), {}, { msg: expect.any(String) }],
    ['a password of 33 characters', {}, 'den', { pass: 'p'.repeat(33) }, { msg: expect.any(String) }],
    ['a name that is not text', {}, 42, {}, { key: 'needRoomName' }],
  ])('refuses %s', async (_n, opts, name, extra, sys) => {
    const o = await start();
    const a = await player(o, 'alice', opts);
    a.send({ t: 'create_room', name, ...extra });
    expect(await a.next('sys')).toMatchObject(sys);
    // A refusal must also leave nothing behind: no room may exist after the answer.
    expect(service((s as GameServer).ctx, 'rooms').rooms.size).toBe(0);
  });

  it('refuses beyond the room limit with roomLimit', async () => {
    const o = await start({ MAX_ROOMS: '1' });
    const a = await player(o, 'alice');
    const b = await player(o, 'bob');
    await created(a);
    b.send({ t: 'create_room', name: 'second' });
    expect(await b.next('sys')).toMatchObject({ key: 'roomLimit' });
  });

  it('20 characters (counted as characters, not bytes) are accepted', async () => {
    const o = await start();
    const a = await player(o, 'alice');
    // This character takes three bytes in UTF-8, so the name is 20 characters but 60 bytes and
    // would fail a limit counted in bytes.
    expect(await created(a, '蛇'.repeat(20))).toMatchObject({ roomName: '蛇'.repeat(20) });
  });
});

describe('joining rooms', () => {
  // The ids are functions because this table is built while tests are being collected, when no
  // server runs and roomId would throw. They are called in the test body, after the room has been
  // created.
  it.each([
    ['an unknown id', () => 999, undefined, { key: 'noSuchRoom' }],
    ['a wrong password', () => roomId('den'), 'nope', { key: 'badPass' }],
    ['no password for a locked room', () => roomId('den'), undefined, { key: 'badPass' }],
  ])('refuses %s', async (_n, id, pass, sys) => {
    const o = await start();
    const a = await player(o, 'alice');
    const b = await player(o, 'bob');
    await created(a, 'den', 'pw');
    b.send({ t: 'join_room', id: id(), ...(pass === undefined ? {} : { pass }) });
    expect(await b.next('sys')).toMatchObject(sys);
  });

  it('the right password joins; a full room answers roomFullMax with n', async () => {
    const o = await start({ ROOM_CAPACITY: '2' });
    const [a, b, c] = [await player(o, 'alice'), await player(o, 'bob'), await player(o, 'carol')];
    await created(a, 'den', 'pw');
    b.send({ t: 'join_room', id: roomId('den'), pass: 'pw' });
    expect(await b.next('joined_room')).toMatchObject({ roomName: 'den' });
    c.send({ t: 'join_room', id: roomId('den'), pass: 'pw' });
    expect(await c.next('sys')).toEqual({ t: 'sys', key: 'roomFullMax', args: { n: 2 } });
  });

  it('someone else’s solo room answers soloOther; solo rooms are not listed', async () => {
    const o = await start();
    const a = await player(o, 'alice');
    const b = await player(o, 'bob');
    a.send({ t: 'solo', diff: 'hard' });
    expect(await a.next('joined_room')).toMatchObject({ solo: true, soloOf: 'alice' });
    const rooms = service((s as GameServer).ctx, 'rooms');
    // The solo room has to be taken from the map, since list() leaves it out. It is the first
    // entry because no default room was started.
    const solo = [...rooms.rooms.values()][0];
    expect(solo.world.snakes.filter((x) => x.bot === 'hard')).toHaveLength(5);
    expect(rooms.list()).toEqual([]);
    b.send({ t: 'join_room', id: solo.id });
    expect(await b.next('sys')).toMatchObject({ key: 'soloOther' });
  });

  it('pushes the room list to lobby clients when a room appears, changes its count or closes', async () => {
    const o = await start();
    const a = await player(o, 'alice');
    const b = await player(o, 'bob');
    // Bob stays in the lobby, and each await below takes one push from his queue. The counts have
    // to arrive as 1, 2, 1 and then an empty list; an additional push, for example when carol
    // signs in, would shift the later expectations.
    await created(a);
    expect((await b.next('rooms')).items).toMatchObject([{ name: 'den', count: 1 }]);
    const c = await player(o, 'carol');
    c.send({ t: 'join_room', id: roomId('den') });
    await c.next('joined_room');
    expect((await b.next('rooms')).items).toMatchObject([{ name: 'den', count: 2 }]);
    c.send({ t: 'leave_room' });
    await c.next('left_room');
    expect((await b.next('rooms')).items).toMatchObject([{ count: 1 }]);
    a.send({ t: 'leave_room' });
    expect((await b.next('rooms')).items).toEqual([]);
  });
});

describe('hosts, leaving and speed', () => {
  it('the next member becomes host when the host leaves; an empty room closes', async () => {
    const o = await start();
    const a = await player(o, 'alice');
    const b = await player(o, 'bob');
    await created(a);
    b.send({ t: 'join_room', id: roomId('den') });
    await b.next('joined_room');
    // Alice is still the host here, so bob's change is refused. The same message is accepted
    // further down, once he has inherited the room.
    b.send({ t: 'speed', ms: 50 });
    expect(await b.next('sys')).toMatchObject({ key: 'speedOwner' });
    // Alice goes by dropping her connection, not by sending leave_room, so she gets no answer that
    // could be awaited. The pause gives the server time to notice the close and hand the room on.
    a.close();
    await new Promise((r) => setTimeout(r, 100));
    expect(service((s as GameServer).ctx, 'rooms').list()).toMatchObject([{ owner: 'bob', count: 1 }]);
    b.send({ t: 'speed', ms: 50 });
    const lines: Record<string, unknown>[] = [];
    // at(-1) is undefined on the empty list, so at least one line is read. Reading stops at the
    // speed line, and the collected keys then prove the order: bob's arrival, alice's leaving, the
    // change.
    while (lines.at(-1)?.key !== 'sysSpeed') lines.push(await b.next('chat'));
    expect(lines.map((l) => l.key)).toEqual(['sysJoined', 'sysLeft', 'sysSpeed']);
    expect(lines[1]).toMatchObject({ sys: true, args: { name: 'alice' } });
    expect(lines[2]).toMatchObject({ sys: true, args: { name: 'bob', ms: 50 } });
    // states already queued still say 200; a later one carries the new step time
    let st = await b.next('state');
    while (st.tickMs === 200) st = await b.next('state');
    expect(st.tickMs).toBe(50);
    b.send({ t: 'leave_room' });
    expect(await b.next('left_room')).toEqual({ t: 'left_room' });
    expect(service((s as GameServer).ctx, 'rooms').rooms.size).toBe(0);
  });

  // 120 is a number but not a step time the room takes, unlike the 50 and 110 used elsewhere, and
  // '50' is a valid value of the wrong type.
  it.each([[120], ['50'], [null], [0]])('speed %j answers speedInvalid', async (ms) => {
    const o = await start();
    const a = await player(o, 'alice');
    await created(a);
    a.send({ t: 'speed', ms });
    expect(await a.next('sys')).toMatchObject({ key: 'speedInvalid' });
  });

  it('too many changes in a few seconds answer speedTooFast', async () => {
    const o = await start();
    const a = await player(o, 'alice');
    await created(a);
    // A new room runs at 200, so each of these three values differs from the one before it and is
    // a real change. They use up the allowance, and the fourth message gets the refusal. As it is
    // the first sys taken, the three before it were accepted.
    for (const ms of [300, 110, 200]) a.send({ t: 'speed', ms });
    a.send({ t: 'speed', ms: 50 });
    expect(await a.next('sys')).toMatchObject({ key: 'speedTooFast' });
  });
});

describe('playing', () => {
  it('states carry tickMs, players and foods; dir with seq turns the snake and is reported in seq', async () => {
    const o = await start();
    const a = await player(o, 'alice');
    const { id } = await created(a);
    const first = await a.next('state');
    expect(first).toMatchObject({ tickMs: 200 });
    expect(Array.isArray(first.foods)).toBe(true);
    const own = (m: Record<string, unknown>) =>
      (m.players as { id: number; dir: string; seq: number }[]).find((p) => p.id === id);
    const start0 = own(first);
    // Picks a direction at right angles to the current one: left for a snake going up or down,
    // otherwise up. The turn is then neither a reversal nor the direction it already has, so it
    // must show in a state.
    const turn = start0?.dir === 'up' || start0?.dir === 'down' ? 'left' : 'up';
    a.send({ t: 'dir', dir: turn, seq: 1 });
    // Neither of the next two messages may count: one names an unknown direction, the other has a
    // fractional seq. Had seq moved on to 2 or 1.5 before a state went out, the loop below would
    // never see 1.
    a.send({ t: 'dir', dir: 'sideways', seq: 2 });
    a.send({ t: 'dir', dir: turn, seq: 1.5 });
    let m = await a.next('state');
    while (own(m)?.seq !== 1) m = await a.next('state');
    expect(own(m)?.dir).toBe(turn);
  });

  it('room broadcasts reach every member as text frames, the same bytes for each', async () => {
    const o = await start();
    const a = await player(o, 'alice');
    await created(a);
    const b = await player(o, 'bob');
    const frames = new Map<WsClient, { text: string; binary: boolean }[]>([
      [a, []],
      [b, []],
    ]);
    // Listens on the raw socket because next returns parsed messages, while this test compares the
    // text and the frame type. It is attached before bob joins, so his log includes the first
    // state he gets.
    for (const [c, log] of frames) c.ws.on('message', (d, binary) => log.push({ text: String(d), binary }));
    b.send({ t: 'join_room', id: roomId('den') });
    await b.next('joined_room');
    expect(await a.next('chat')).toMatchObject({ sys: true, key: 'sysJoined' });
    for (let i = 0; i < 3; i++) await b.next('state');
    // Matching on the prefix relies on t being the first key in the serialized state.
    const states = (c: WsClient) => frames.get(c)!.filter((f) => f.text.startsWith('{"t":"state"'));
    // bob's first state is his own board on joining; after it both get each step's one frame
    const [ofA, ofB] = [states(a), states(b).slice(1)];
    // Frames are matched by their text, not by position, since alice's log also holds states from
    // before bob came. Two shared frames are enough: bob awaited three states, and the first of
    // them was his own.
    const shared = ofB.filter((f) => ofA.some((g) => g.text === f.text));
    expect(shared.length).toBeGreaterThanOrEqual(2);
    expect([...frames.values()].flat().every((f) => !f.binary)).toBe(true);
  });

  it("a seat held for another node's connection passes a shared frame on as its text", () => {
    const out: unknown[] = [];
    const user = { id: 1, name: 'ann' } as User;
    const seat = new ProxyClient(
      user,
      '',
      'node-b',
      '7',
      (f) => out.push(f),
      () => {},
    );
    // One frame goes in as a Buffer and one as a string; both must come out as strings, unchanged
    // and in order.
    seat.sendRaw(Buffer.from('{"t":"state","tickMs":200}'));
    seat.sendRaw('{"t":"chat"}');
    expect(out).toEqual(['{"t":"state","tickMs":200}', '{"t":"chat"}']);
  });

  it('a newcomer gets the board at once, but the members already in the room get no state between steps', async () => {
    const o = await start();
    const a = await player(o, 'alice');
    const { id } = await created(a);
    // Turns the first body cell into JSON text, so that toBe compares the cell's content and not
    // the identity of two parsed objects.
    const head = (m: Record<string, unknown>) =>
      JSON.stringify((m.players as { id: number; body: unknown[] }[]).find((p) => p.id === id)?.body[0]);
    const heads = [head(await a.next('state'))];
    const b = await player(o, 'bob');
    b.send({ t: 'join_room', id: roomId('den') });
    await b.next('joined_room');
    await b.next('state');
    // Alice's states have been queueing since her first one, so a state sent to her at the moment
    // bob joined would be among these three and repeat a head.
    for (let i = 0; i < 3; i++) heads.push(head(await a.next('state')));
    // the own snake moves one cell every step, so no two states in a row show the same head
    for (let i = 1; i < heads.length; i++) expect(heads[i]).not.toBe(heads[i - 1]);
  });

  it('the newcomer gets joined_room before the sysJoined line, so the line lands in the room chat', async () => {
    const o = await start();
    const a = await player(o, 'alice');
    await created(a);
    // Takes alice's own arrival off the queue, so that the next chat line she reads is the one
    // about bob.
    expect(await a.next('chat')).toMatchObject({ key: 'sysJoined', args: { name: 'alice' } });
    const b = await player(o, 'bob');
    const order: unknown[] = [];
    // Records the types in the order they arrive, which next cannot show because it picks messages
    // by type.
    b.ws.on('message', (d) => order.push(JSON.parse(String(d)).t));
    b.send({ t: 'join_room', id: roomId('den') });
    expect(await b.next('chat')).toMatchObject({ sys: true, key: 'sysJoined', args: { name: 'bob' } });
    expect(await a.next('chat')).toMatchObject({ key: 'sysJoined', args: { name: 'bob' } });
    // indexOf gives -1 for a missing entry, which would pass the less-than check below, so the
    // presence of joined_room is checked first.
    expect(order.indexOf('joined_room')).toBeGreaterThanOrEqual(0);
    expect(order.indexOf('joined_room')).toBeLessThan(order.indexOf('chat'));
    // joining the own room again is no new arrival
    b.send({ t: 'join_room', id: roomId('den') });
    await b.next('joined_room');
    await b.next('state');
    // A message that should not come cannot be awaited, so the test allows it some time. The first
    // arrival line was already taken by next, hence any chat line left would be a second one.
    await new Promise((r) => setTimeout(r, 50));
    expect(b.got.filter((m) => m.t === 'chat')).toEqual([]);
  });

  it('respawn brings a dead snake back with score 0; scores of members are kept as best, not of guests', async () => {
    const o = await start();
    const a = await player(o, 'alice');
    const g = await player(o, 'guest1', { guest: true });
    await created(a);
    g.send({ t: 'join_room', id: roomId('den') });
    await g.next('joined_room');
    const room = service((s as GameServer).ctx, 'rooms').rooms.get(roomId('den') as number);
    if (!room) throw new Error('no room');
    // Kills the snakes directly in the world and gives both members the same score, so the
    // differing results below can only come from one being a guest. The tick is then run by hand
    // instead of waiting for the timer.
    for (const m of room.members) {
      const snake = room.world.snakes.find((x) => x.id === m.snakeId);
      if (snake) Object.assign(snake, { alive: false, score: 7 });
    }
    room.tick();
    const store = (s as GameServer).ctx.store;
    // Scores are stored asynchronously, so this polls until alice's 7 arrives. The guest is
    // checked after that, because a 0 read earlier would prove nothing.
    await until(async () => (await findUserByName(store, 'alice'))?.best === 7);
    expect((await findUserByName(store, 'guest1'))?.best).toBe(0);
    a.send({ t: 'respawn' });
    await new Promise((r) => setTimeout(r, 50));
    const mine = room.world.snakes.find((x) => x.id === room.members[0].snakeId);
    expect(mine).toMatchObject({ alive: true, score: 0 });
  });

  it('a fresh server offers a public room with bots, unless DEFAULT_ROOM is 0', async () => {
    const o = await start({ DEFAULT_ROOM: '1' });
    const a = await player(o, 'alice');
    a.send({ t: 'list_rooms' });
    const [r] = (await a.next('rooms')).items as { id: number; count: number }[];
    // The count is 0 although bots are present, so it covers people only. After alice joins, more
    // than one player in the state means that at least one bot is there.
    expect(r).toMatchObject({ count: 0, hasPwd: false });
    a.send({ t: 'join_room', id: r.id });
    await a.next('joined_room');
    const st = await a.next('state');
    expect((st.players as unknown[]).length).toBeGreaterThan(1);
    a.send({ t: 'leave_room' });
    await a.next('left_room');
    // The public room stays when its last person leaves, whereas a room made by a player closes.
    expect(service((s as GameServer).ctx, 'rooms').rooms.size).toBe(1);
  });
});

/** The answer to a solo request: 'joined', or the refusal (lobby pushes in between are skipped). */
async function soloAnswer(c: WsClient): Promise<unknown> {
  for (;;) {
    const m = await c.next();
    if (m.t === 'joined_room') return 'joined';
    if (m.t === 'sys') return m;
  }
}

describe('what one account or address may hold', () => {
  // Gives the connections now seated in a room. An undefined id becomes NaN, matches no room and
  // yields an empty list.
  const members = (id: unknown) =>
    service((s as GameServer).ctx, 'rooms')
      ?.rooms.get(Number(id))
      ?.members.map((m) => m.client) ?? [];

  it('a second connection of an account joining its room takes over the seat and snake; the first is told it left', async () => {
    // Eight guest connections plus the host would need nine seats, so the last join would fail if
    // each connection took a seat of its own.
    const o = await start({ ROOM_CAPACITY: '8' });
    const host = await player(o, 'alice');
    await created(host);
    const tok = await userWithToken(s as GameServer, 'Guest100001', { guest: true });
    const socks = await sockets(o, tok, 8);
    const ids: unknown[] = [];
    for (const c of socks) {
      c.send({ t: 'join_room', id: roomId('den') });
      ids.push((await c.next('joined_room')).id);
      c.send({ t: 'mic', on: true });
      await c.next('mic');
    }
    // Each take-over turned the microphone of the connection before off.
    const mics = host.got.filter((m) => m.t === 'mic').map((m) => m.on);
    // The first connection adds one true; the seven after it each add a false for the take-over
    // and a true for their own microphone, 15 entries in all.
    expect(mics).toEqual([true, ...Array(7).fill([false, true]).flat()]);
    // One snake for the guest, whichever connection holds it now.
    expect(new Set(ids).size).toBe(1);
    expect(members(roomId('den'))).toHaveLength(2);
    expect(socks.map((c) => c.got.some((m) => m.t === 'left_room'))).toEqual([...Array(7).fill(true), false]);
    const room = service((s as GameServer).ctx, 'rooms').rooms.get(Number(roomId('den')));
    expect(room?.world.snakes.filter((x) => x.name === 'Guest100001')).toHaveLength(1);
    // Only the connection holding the seat now can give it up.
    const [first, last] = [socks[0], socks[7]];
    first.send({ t: 'leave_room' });
    await first.next('left_room');
    expect(members(roomId('den'))).toHaveLength(2);
    last.send({ t: 'leave_room' });
    await last.next('left_room');
    expect(members(roomId('den'))).toHaveLength(1);
  });

  it('an account may not create a second room while one it created is still open, in it or not', async () => {
    const o = await start();
    const a = await player(o, 'alice');
    const b = await player(o, 'bob');
    await created(a, 'den');
    b.send({ t: 'join_room', id: roomId('den') });
    await b.next('joined_room');
    // Bob keeps den open after alice has left, so the refusal below rests on her having created
    // the room, not on being in it.
    a.send({ t: 'leave_room' });
    await a.next('left_room');
    a.send({ t: 'create_room', name: 'second' });
    expect(await a.next('sys')).toEqual({ t: 'sys', msg: ONE_ROOM_MSG });
    b.send({ t: 'leave_room' }); // the last member: den closes
    await b.next('left_room');
    expect(roomId('den')).toBeUndefined();
    await created(a, 'second');
  });

  it('solo rounds use a cap of their own; guests hold part of it, one per address; accounts still create and play', async () => {
    // The first two guests fill the guests' share of 2. The third comes from a new address and
    // meets that cap. The fourth repeats the first address and gets the address message although
    // the share is full as well, so the address rule is answered first.
    const o = await start({ MAX_ROOMS: '1', MAX_SOLO_ROOMS: '4', MAX_GUEST_SOLO_ROOMS: '2' });
    const answers: unknown[] = [];
    for (const [i, addr] of ['127.0.0.2', '127.0.0.3', '127.0.0.4', '127.0.0.2'].entries()) {
      const [g] = await sockets(
        o,
        await userWithToken(s as GameServer, `Guest20000${i}`, { guest: true }),
        1,
        addr,
      );
      g.send({ t: 'solo', diff: 'easy' });
      answers.push(await soloAnswer(g));
    }
    expect(answers).toEqual([
      'joined',
      'joined',
      { t: 'sys', key: 'roomLimit' }, // the guests' part is taken
      { t: 'sys', msg: GUEST_SOLO_MSG }, // that address holds one already
    ]);
    // Solo rounds leave the public room limit alone: an account still creates one, and plays solo.
    await created(await player(o, 'alice'));
    // Two guest rounds are still open, so bob and carol bring the total to the solo cap of 4 and
    // dave is refused. Alice's room, which fills MAX_ROOMS, takes no part in this count.
    const solos: unknown[] = [];
    for (const name of ['bob', 'carol', 'dave']) {
      const c = await player(o, name);
      c.send({ t: 'solo', diff: 'easy' });
      solos.push(await soloAnswer(c));
    }
    expect(solos).toEqual(['joined', 'joined', { t: 'sys', key: 'roomLimit' }]);
  });

  it('a guest that ends its solo round may start one again from the same address', async () => {
    const o = await start();
    const [g] = await sockets(
      o,
      await userWithToken(s as GameServer, 'Guest300001', { guest: true }),
      1,
      '127.0.0.9',
    );
    g.send({ t: 'solo', diff: 'easy' });
    await g.next('joined_room');
    // The second request comes while the first round is still held, so a guest's own round must
    // not count against its address when it is being replaced.
    g.send({ t: 'solo', diff: 'hard' }); // replaces its own round
    await g.next('joined_room');
    g.send({ t: 'leave_room' });
    await g.next('left_room');
    // A different guest account on the same address shows that leaving has freed the address
    // itself, not just the first account.
    const [other] = await sockets(
      o,
      await userWithToken(s as GameServer, 'Guest300002', { guest: true }),
      1,
      '127.0.0.9',
    );
    other.send({ t: 'solo', diff: 'easy' });
    expect(await soloAnswer(other)).toBe('joined');
  });
});
