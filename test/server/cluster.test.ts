// Three game nodes as real processes on one Redis and one PostgreSQL database (a SQLite file they
// share where the run has no PostgreSQL): a room on one node played from another, and a node killed
// outright.
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { grantCoins, ledgerSum, walletOf } from '../../server/economy/store';
import { openDb } from '../../server/store/db';
import { createSession } from '../../server/store/sessions';
import { type Store, postgresStore, sql, sqliteStore } from '../../server/store/sql';
import { createUser } from '../../server/store/users';
import { createDatabase } from '../services/engines';
import { type NodeProcess, startNode } from '../services/nodes';
import { WsClient } from './helpers';

const redisUrl = inject('redisUrl');
const pgUrl = inject('pgUrl');

type Player = { id: number; name: string; body: [number, number][]; score: number; alive: boolean };
type State = { t: 'state'; players: Player[] };

describe.skipIf(!redisUrl)('three game nodes', () => {
  const dataDir = mkdtempSync(join(tmpdir(), 'snake-nodes-'));
  const nodes: Record<'a' | 'b' | 'c', NodeProcess> = {} as never;
  const sockets: WsClient[] = [];
  let tokens: Record<string, string> = {};
  let databaseUrl: string | undefined;
  /** The nodes' store, opened from the test. */
  const store = (): Store => (databaseUrl ? postgresStore(databaseUrl, 2) : sqliteStore(openDb(dataDir)));

  beforeAll(async () => {
    databaseUrl = pgUrl ? await createDatabase(pgUrl) : undefined;
    const env = { redisUrl, redisPrefix: `t${randomBytes(4).toString('hex')}:`, dataDir, databaseUrl };
    // The first node makes the store; the others open it made.
    nodes.a = await startNode('a', env);
    [nodes.b, nodes.c] = await Promise.all([startNode('b', env), startNode('c', env)]);
    if (databaseUrl) expect(nodes.a.log()).toContain('data in PostgreSQL');
    const db = store();
    for (const name of ['ann', 'bob', 'cat', 'dan', 'eve']) {
      const u = await createUser(db, { name, password: 'secret1' });
      tokens = { ...tokens, [name]: await createSession(db, u.id) };
    }
    await db.close();
  }, 60_000);

  afterAll(async () => {
    for (const s of sockets) s.close();
    await Promise.all(Object.values(nodes).map((n) => n.stop()));
    rmSync(dataDir, { recursive: true, force: true });
  });

  async function player(node: NodeProcess, name: string): Promise<WsClient> {
    const c = await WsClient.open(node.origin);
    sockets.push(c);
    c.send({ t: 'auth', token: tokens[name] });
    await c.next('auth_ok', 5000);
    return c;
  }

  async function rooms(
    c: WsClient,
    cond: (names: string[]) => boolean,
  ): Promise<{ id: number; name: string }[]> {
    for (;;) {
      c.send({ t: 'list_rooms' });
      const items = (await c.next('rooms', 5000)).items as { id: number; name: string }[];
      if (cond(items.map((r) => r.name))) return items;
      await new Promise((r) => setTimeout(r, 100));
    }
  }

  /** A POST to one node's API as the user; the reply's fields (a refusal fails the test). */
  async function post(node: NodeProcess, name: string, path: string, body: unknown) {
    const r = await fetch(node.origin + path, {
      method: 'POST',
      headers: { authorization: `Bearer ${tokens[name]}`, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    const reply = (await r.json()) as { ok: boolean; [k: string]: unknown };
    if (!reply.ok) throw new Error(`${path} refused: ${JSON.stringify(reply)}`);
    return reply;
  }

  async function friendsOf(node: NodeProcess, name: string) {
    const r = await fetch(`${node.origin}/api/friends`, {
      headers: { authorization: `Bearer ${tokens[name]}` },
    });
    return ((await r.json()) as { friends: { u: string; online: boolean }[] }).friends;
  }

  /** The states a client receives for a while. */
  async function states(c: WsClient, n: number): Promise<State[]> {
    const out: State[] = [];
    while (out.length < n) out.push((await c.next('state', 5000)) as unknown as State);
    return out;
  }

  it('friends, direct messages, lobby chat and group lines reach players on other nodes', async () => {
    const ann = await player(nodes.a, 'ann');
    const bob = await player(nodes.b, 'bob');
    const eve = await player(nodes.c, 'eve');
    // friends across nodes, each seen online by the other
    await post(nodes.a, 'ann', '/api/friend/request', { to: 'bob' });
    expect(await bob.next('friend_request', 5000)).toMatchObject({ from: 'ann' });
    await post(nodes.b, 'bob', '/api/friend/accept', { from: 'ann' });
    expect(await ann.next('friend_accept', 5000)).toMatchObject({ by: 'bob' });
    expect(await friendsOf(nodes.a, 'ann')).toEqual([expect.objectContaining({ u: 'bob', online: true })]);
    expect(await friendsOf(nodes.c, 'bob')).toEqual([expect.objectContaining({ u: 'ann', online: true })]);
    // a direct message and its recall
    const sent = await post(nodes.a, 'ann', '/api/friend/chat', { to: 'bob', text: 'hello bob' });
    const item = sent.item as { id: number };
    expect(await bob.next('friend_msg', 5000)).toMatchObject({ id: item.id, from: 'ann', text: 'hello bob' });
    await post(nodes.a, 'ann', '/api/friend/recall', { to: 'bob', mid: item.id });
    expect(await bob.next('friend_recall', 5000)).toMatchObject({ mid: item.id });
    // the lobby on every node
    eve.send({ t: 'chat', text: 'lobby from c' });
    expect(await ann.next('chat', 5000)).toMatchObject({ from: 'eve', text: 'lobby from c' });
    expect(await bob.next('chat', 5000)).toMatchObject({ from: 'eve', text: 'lobby from c' });
    // a group line reaches a member on node C
    const g = (await post(nodes.a, 'ann', '/api/group/create', { name: 'crew' })).id as number;
    await post(nodes.c, 'eve', '/api/group/apply', { id: g });
    await post(nodes.a, 'ann', '/api/group/accept', { id: g, user: 'eve' });
    await post(nodes.b, 'ann', '/api/group/chat', { id: g, text: 'to the crew' });
    expect(await eve.next('group_msg', 5000)).toMatchObject({ id: g, from: 'ann', text: 'to the crew' });
    for (const c of [ann, bob, eve]) c.close();
  }, 60_000);

  it('parallel purchases through all three nodes leave the wallet and the ledger exact', async () => {
    const db = store();
    const dan = (await db.get<{ id: number }>(sql`SELECT id FROM users WHERE name = 'dan'`))?.id as number;
    await grantCoins(db, dan, 250, 'test');
    // 100 + 120 + 150 > 250: at most two of the three skins can be had, each once
    const buys = ['neon', 'ice', 'lime'].flatMap((id) => [nodes.a, nodes.b, nodes.c].map((n) => ({ n, id })));
    const replies = await Promise.all(
      buys.map(({ n, id }) =>
        fetch(`${n.origin}/api/shop/buy`, {
          method: 'POST',
          headers: { authorization: `Bearer ${tokens.dan}`, 'content-type': 'application/json' },
          body: JSON.stringify({ id }),
        }).then(async (r) => ({ id, ok: ((await r.json()) as { ok: boolean }).ok })),
      ),
    );
    const bought = replies.filter((r) => r.ok).map((r) => r.id);
    expect(new Set(bought).size).toBe(bought.length);
    const price: Record<string, number> = { neon: 100, ice: 120, lime: 150 };
    const spent = bought.reduce((n, id) => n + price[id], 0);
    expect(bought.length).toBeGreaterThan(0);
    expect(spent).toBeLessThanOrEqual(250);
    expect((await walletOf(db, dan)).coins).toBe(250 - spent);
    expect(await ledgerSum(db, dan, 'coins')).toBe(250 - spent);
    const owned = await db.all<{ skin: string }>(sql`SELECT skin FROM owned_skins WHERE user_id = ${dan}`);
    expect(owned.map((o) => o.skin).sort()).toEqual([...bought].sort());
    await db.close();
  }, 60_000);

  it('a player on node B plays in a room of node A; killing A brings it back to the lobby, a room on C plays on', async () => {
    const ann = await player(nodes.a, 'ann');
    ann.send({ t: 'create_room', name: 'on-a' });
    await ann.next('joined_room', 5000);
    const bob = await player(nodes.b, 'bob');
    const onA = (await rooms(bob, (n) => n.includes('on-a'))).find((r) => r.name === 'on-a');
    bob.send({ t: 'join_room', id: onA?.id });
    await bob.next('joined_room', 5000);

    // Both see both snakes, the same board: the states the remote member gets are the room's own.
    const seenByBob = await states(bob, 8);
    await new Promise((r) => setTimeout(r, 300));
    const seenByAnn = ann.got.filter((m) => m.t === 'state') as unknown as State[];
    const both = seenByBob.filter((s) => ['ann', 'bob'].every((n) => s.players.some((p) => p.name === n)));
    expect(both.length).toBeGreaterThan(4);
    const annText = new Set(seenByAnn.map((s) => JSON.stringify(s)));
    expect(seenByBob.some((s) => annText.has(JSON.stringify(s)))).toBe(true);
    // they move, and each record carries the score
    const heads = (s: State, name: string) => s.players.find((p) => p.name === name)?.body[0]?.join();
    for (const name of ['ann', 'bob']) {
      expect(new Set(both.map((s) => heads(s, name))).size).toBeGreaterThan(1);
      for (const s of both) expect(typeof s.players.find((p) => p.name === name)?.score).toBe('number');
    }

    // A room on node C with a member there; its states go on at the tick while A dies.
    const cat = await player(nodes.c, 'cat');
    cat.send({ t: 'create_room', name: 'on-c' });
    await cat.next('joined_room', 5000);
    await states(cat, 2);
    const gaps: number[] = [];
    let last = 0;
    cat.ws.on('message', (d) => {
      if (!String(d).startsWith('{"t":"state"')) return;
      const now = performance.now();
      if (last) gaps.push(now - last);
      last = now;
    });

    await nodes.a.kill();
    bob.got.length = 0;
    await bob.next('left_room', 10_000);
    const back = await bob.next('rooms', 5000);
    expect((back.items as { name: string }[]).map((r) => r.name)).toEqual(['on-c']);
    // In the lobby again: B answers it, and it can play on C.
    bob.send({ t: 'join_room', id: (back.items as { id: number }[])[0].id });
    await bob.next('joined_room', 5000);
    // Node B dies too: C notices and frees its player's seat.
    const left = async () => {
      for (;;) {
        const m = await cat.next('chat', 10_000);
        if (m.key === 'sysLeft') return m.args;
      }
    };
    await nodes.b.kill();
    expect(await left()).toEqual({ name: 'bob' });

    // C's room never stalled: a stalled room would show gaps of seconds (the default tick is 200 ms).
    expect(gaps.length).toBeGreaterThan(10);
    expect(Math.max(...gaps)).toBeLessThan(1000);
  }, 60_000);
});
