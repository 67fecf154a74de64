// Rooms across game nodes: in-process nodes sharing the run's Redis (each test its own key space)
// and one store.
import { randomBytes } from 'node:crypto';
import { Redis } from 'ioredis';
import { afterEach, describe, expect, inject, it } from 'vitest';
import { loadConfig } from '../../server/config';
import { service } from '../../server/context';
import { NEXT_BLOCK, REMOTE_DOWN_MSG } from '../../server/rooms/cluster';
import { ONE_ROOM_MSG } from '../../server/rooms/manager';
import { type GameServer, createGameServer } from '../../server/server';
import { openDb } from '../../server/store/db';
import { type Store, sqliteStore } from '../../server/store/sql';
import { redisAvailable, startRedis } from '../services/engines';
import { WsClient, until, userWithToken } from './helpers';

const redisUrl = inject('redisUrl');
const servers: GameServer[] = [];
const clients: WsClient[] = [];

afterEach(async () => {
  for (const c of clients.splice(0)) c.close();
  for (const s of servers.splice(0).reverse()) await s.close();
});

/** Nodes on one Redis key space and one store (closed with the last node). */
async function nodes(
  ids: string[],
  env: Record<string, string> = {},
): Promise<{ s: GameServer; o: string }[]> {
  const prefix = `t${randomBytes(4).toString('hex')}:`;
  const store = sqliteStore(openDb(':memory:'));
  const out = [];
  for (const [i, id] of ids.entries()) {
    // Every node but the first leaves the store open for the others.
    const given: Store = i === 0 ? store : Object.assign(Object.create(store), { close: async () => {} });
    const config = loadConfig({
      PORT: '0',
      HOST: '127.0.0.1',
      SITE_DIR: '/nonexistent',
      DEFAULT_ROOM: '0',
      REDIS_URL: env.REDIS_URL ?? redisUrl,
      REDIS_PREFIX: prefix,
      NODE_ID: id,
      ...env,
    });
    const s = await createGameServer(config, given);
    servers.push(s);
    out.push({ s, o: await s.listen() });
  }
  return out;
}

async function player(at: { s: GameServer; o: string }, name: string, token?: string) {
  const tok = token ?? (await userWithToken(at.s, name));
  const c = await WsClient.open(at.o);
  clients.push(c);
  c.send({ t: 'auth', token: tok });
  await c.next('auth_ok');
  return Object.assign(c, { token: tok });
}

/** Creates a room on the node of the connection; its id. */
async function create(at: { s: GameServer }, c: WsClient, name: string, pass?: string) {
  c.send({ t: 'create_room', name, ...(pass ? { pass } : {}) });
  await c.next('room_created');
  await c.next('joined_room');
  const rooms = service(at.s.ctx, 'rooms').rooms.values();
  return [...rooms].find((r) => r.name === name)?.id as number;
}

/** The next chat line from a player (system lines skipped). */
async function said(c: WsClient, from: string) {
  for (;;) {
    const m = await c.next('chat');
    if (m.from === from) return m.text;
  }
}

/** The next `rooms` frame whose list satisfies the condition. */
async function listWhere(c: WsClient, cond: (items: { name: string; count: number }[]) => boolean) {
  for (;;) {
    const m = await c.next('rooms', 4000);
    const items = m.items as { name: string; count: number }[];
    if (cond(items)) return items;
  }
}

async function stateWith(c: WsClient, cond: (players: { id: number; name: string }[]) => boolean) {
  for (;;) {
    const m = await c.next('state', 4000);
    const players = m.players as { id: number; name: string }[];
    if (cond(players)) return m;
  }
}

describe.skipIf(!redisUrl)('rooms on several nodes', () => {
  it("every node lists every node's rooms, with ids unique across nodes", async () => {
    const [a, b] = await nodes(['a', 'b']);
    const ann = await player(a, 'ann');
    const bob = await player(b, 'bob');
    const lobbyB = await player(b, 'cat');
    const idA = await create(a, ann, 'den-a');
    const idB = await create(b, bob, 'den-b');
    expect(idA).not.toBe(idB);
    // pushed to the lobby of node B, and answered on asking
    await listWhere(lobbyB, (items) => items.map((r) => r.name).join() === 'den-a,den-b');
    lobbyB.send({ t: 'list_rooms' });
    expect((await lobbyB.next('rooms')).items).toEqual([
      { id: idA, name: 'den-a', hasPwd: false, owner: 'ann', count: 1, max: 8 },
      { id: idB, name: 'den-b', hasPwd: false, owner: 'bob', count: 1, max: 8 },
    ]);
    // closing the room on A takes it off B's list
    ann.send({ t: 'leave_room' });
    await listWhere(lobbyB, (items) => items.map((r) => r.name).join() === 'den-b');
  });

  it('one node of all opens the public room with bots', async () => {
    const [, b, c] = await nodes(['a', 'b', 'c'], { DEFAULT_ROOM: '1' });
    const p = await player(c, 'pat');
    await until(() => service(b.s.ctx, 'rooms').list().length > 0);
    p.send({ t: 'list_rooms' });
    const items = (await p.next('rooms')).items as { name: string }[];
    expect(items.map((r) => r.name)).toEqual(['Orvelle Arena']);
    const hosting = servers.filter((s) => service(s.ctx, 'rooms').rooms.size > 0);
    expect(hosting).toHaveLength(1);
  });

  it('room limits count the rooms of every node', async () => {
    const [a, b] = await nodes(['a', 'b'], { MAX_ROOMS: '1' });
    const ann = await player(a, 'ann');
    await create(a, ann, 'den-a');
    const bob = await player(b, 'bob');
    await until(() => service(b.s.ctx, 'rooms').list().length === 1);
    bob.send({ t: 'create_room', name: 'den-b' });
    expect(await bob.next('sys')).toMatchObject({ key: 'roomLimit' });
    // one open room per account, whichever node it was opened on
    const ann2 = await player(b, 'ann', ann.token);
    ann2.send({ t: 'create_room', name: 'den-c' });
    expect(await ann2.next('sys')).toMatchObject({ msg: ONE_ROOM_MSG });
  });

  it('a player on another node joins, plays, chats and leaves as if the room were on its own node', async () => {
    const [a, b] = await nodes(['a', 'b']);
    const ann = await player(a, 'ann');
    const bob = await player(b, 'bob');
    const lobbyB = await player(b, 'cat');
    const id = await create(a, ann, 'den');
    await until(() => service(b.s.ctx, 'rooms').list().length === 1);

    bob.send({ t: 'join_room', id });
    const joined = await bob.next('joined_room');
    expect(joined).toMatchObject({ roomName: 'den' });
    const bobSnake = joined.id as number;
    expect((await ann.next('chat')).key).toBe('sysJoined');
    // both see both snakes
    const both = (ps: { name: string }[]) =>
      ps.some((p) => p.name === 'ann') && ps.some((p) => p.name === 'bob');
    await stateWith(ann, both);
    await stateWith(bob, both);
    // a member elsewhere is in a room: the lobby's pushes pass it by, its node's lobby sees the count
    await listWhere(lobbyB, (items) => items[0]?.count === 2);

    // steering reaches the room's node
    const snake = () =>
      service(a.s.ctx, 'rooms')
        .rooms.get(id)
        ?.world.snakes.find((p) => p.id === bobSnake);
    const turn = snake()?.dir === 'up' || snake()?.dir === 'down' ? 'left' : 'up';
    bob.send({ t: 'dir', dir: turn, seq: 1 });
    await until(() => snake()?.seq === 1);
    expect(snake()?.dir).toBe(turn);

    // room chat both ways
    bob.send({ t: 'chat', text: 'hi from b' });
    expect(await said(ann, 'bob')).toBe('hi from b');
    ann.send({ t: 'chat', text: 'hi from a' });
    expect(await said(bob, 'ann')).toBe('hi from a');
    // the lobby of the player's own node did not hear the room's chat
    expect(lobbyB.got.some((m) => m.t === 'chat' && !m.sys)).toBe(false);

    // voice: the microphone flag and signalling both ways, the sender set by the room's node
    const annSnake = ((await stateWith(ann, both)).players as { id: number; name: string }[]).find(
      (p) => p.name === 'ann',
    )?.id as number;
    bob.send({ t: 'mic', on: true });
    expect(await ann.next('mic')).toEqual({ t: 'mic', id: bobSnake, on: true });
    bob.send({ t: 'rtc', kind: 'offer', to: annSnake, sdp: { type: 'offer', sdp: 'v=0\r\n' } });
    expect(await ann.next('rtc')).toEqual({
      t: 'rtc',
      from: bobSnake,
      kind: 'offer',
      sdp: { type: 'offer', sdp: 'v=0\r\n' },
    });
    ann.send({ t: 'rtc', kind: 'ice', to: bobSnake, candidate: { candidate: 'c' } });
    expect(await bob.next('rtc')).toEqual({
      t: 'rtc',
      from: annSnake,
      kind: 'ice',
      candidate: { candidate: 'c' },
    });

    // leaving: the room's node drops the seat, B's lobby gets the player back
    bob.send({ t: 'leave_room' });
    await bob.next('left_room');
    await bob.next('rooms');
    expect(
      service(a.s.ctx, 'rooms')
        .rooms.get(id)
        ?.members.map((m) => m.client.user?.name),
    ).toEqual(['ann']);
    expect(service(b.s.ctx, 'rooms').inRoom(bob as never)).toBe(false);
  });

  it('closing the connection elsewhere frees its seat; a second connection of the account takes the seat over', async () => {
    const [a, b, c] = await nodes(['a', 'b', 'c']);
    const ann = await player(a, 'ann');
    const id = await create(a, ann, 'den');
    await until(() => service(c.s.ctx, 'rooms').list().length === 1);
    const members = () =>
      service(a.s.ctx, 'rooms')
        .rooms.get(id)
        ?.members.map((m) => m.client.user?.name);

    const bob = await player(b, 'bob');
    bob.send({ t: 'join_room', id });
    await bob.next('joined_room');
    // the same account from node C takes over the seat; B's connection is told it left
    const bob2 = await player(c, 'bob', bob.token);
    bob2.send({ t: 'join_room', id });
    const j2 = await bob2.next('joined_room');
    await bob.next('left_room');
    expect(members()).toEqual(['ann', 'bob']);
    await stateWith(bob2, (ps) => ps.some((p) => p.id === j2.id));

    bob2.close();
    await until(() => members()?.length === 1);
    expect(members()).toEqual(['ann']);
  });

  it("a wrong password is refused by the room's node and leaves the player where it was", async () => {
    const [a, b] = await nodes(['a', 'b']);
    const ann = await player(a, 'ann');
    const id = await create(a, ann, 'den', 'pw');
    const bob = await player(b, 'bob');
    const own = await create(b, bob, 'bobs');
    await until(() => service(b.s.ctx, 'rooms').list().length === 2);
    bob.send({ t: 'join_room', id, pass: 'nope' });
    expect(await bob.next('sys')).toMatchObject({ key: 'badPass' });
    expect(service(b.s.ctx, 'rooms').rooms.get(own)?.members).toHaveLength(1);
    // with the password: out of its own room (which closes), into the other node's
    bob.send({ t: 'join_room', id, pass: 'pw' });
    await bob.next('joined_room');
    await until(() => !service(b.s.ctx, 'rooms').rooms.has(own));
  });

  it('a state goes to another node once for all of its members there', async () => {
    const [a, b] = await nodes(['a', 'b']);
    const ann = await player(a, 'ann');
    const id = await create(a, ann, 'den');
    await until(() => service(b.s.ctx, 'rooms').list().length === 1);
    const [bob, cat] = [await player(b, 'bob'), await player(b, 'cat')];
    for (const c of [bob, cat]) {
      c.send({ t: 'join_room', id });
      await c.next('joined_room');
    }
    const bus = a.s.ctx.bus;
    const sent: unknown[] = [];
    const publish = bus.publish.bind(bus);
    bus.publish = (channel, msg) => {
      if (channel === 'node:b') sent.push(msg);
      publish(channel, msg);
    };
    const fans = () => sent.flatMap((m) => (m as { items: { c: string[]; f?: string }[] }).items);
    const states = () => fans().filter((f) => f.f?.startsWith('{"t":"state"'));
    await until(() => states().length >= 3, 4000);
    bus.publish = publish;
    for (const f of states()) expect(f.c).toHaveLength(2);
    // both members got the same frames
    await until(() => cat.got.some((m) => JSON.stringify(m) === states()[2].f));
    const seen = (c: WsClient) => c.got.filter((m) => m.t === 'state').map((m) => JSON.stringify(m));
    for (const f of states()) {
      expect(seen(bob)).toContain(f.f);
      expect(seen(cat)).toContain(f.f);
    }
  });
});

describe.skipIf(!redisAvailable())('rooms on several nodes while Redis is away', () => {
  it('rooms play on; a join across nodes is refused with the text; once back, joins work and ids stay unique', async () => {
    const redis = await startRedis();
    try {
      const [a, b] = await nodes(['a', 'b'], { REDIS_URL: redis.url });
      const ann = await player(a, 'ann');
      const id = await create(a, ann, 'den');
      await until(() => service(b.s.ctx, 'rooms').list().length === 1);
      const bob = await player(b, 'bob');
      const dan = await player(b, 'dan');
      dan.send({ t: 'join_room', id });
      await dan.next('joined_room');

      await redis.stop();
      await until(() => !a.s.ctx.bus.up() && !b.s.ctx.bus.up());
      ann.got.length = 0;
      await ann.next('state');
      await ann.next('state');
      bob.send({ t: 'join_room', id });
      expect(await bob.next('sys')).toMatchObject({ msg: REMOTE_DOWN_MSG });
      // a member seated from B hears once that its frames do not get through
      dan.send({ t: 'chat', text: 'anyone?' });
      dan.send({ t: 'chat', text: 'hello?' });
      expect(await dan.next('sys')).toMatchObject({ msg: REMOTE_DOWN_MSG });
      await new Promise((r) => setTimeout(r, 100));
      expect(dan.got.filter((m) => m.t === 'sys')).toEqual([]);

      // Back, but empty: the nodes write their rooms again, and new ids do not repeat the old ones.
      await redis.start();
      await until(() => a.s.ctx.bus.up() && b.s.ctx.bus.up(), 10_000);
      await until(() => service(b.s.ctx, 'rooms').list().length === 1, 5000);
      bob.send({ t: 'join_room', id });
      await bob.next('joined_room', 5000);
      // a room made now is heard of by the other node
      const cat = await player(b, 'cat');
      await create(b, cat, 'den-b');
      await until(() => service(a.s.ctx, 'rooms').list().length === 2, 5000);
      // the id counter starts again from the highest block any node is known to hold
      const r = new Redis(redis.url);
      await r.set('x:room-ids', '0');
      expect(Number(await r.eval(NEXT_BLOCK, 1, 'x:room-ids', '5000', '1000'))).toBe(6000);
      expect(Number(await r.eval(NEXT_BLOCK, 1, 'x:room-ids', '10', '1000'))).toBe(7000);
      r.disconnect();
    } finally {
      await redis.stop();
    }
  }, 30_000);
});
