// Pushes between game nodes sharing one Redis: whatever goes to a user or to the lobby reaches the
// connections on every node, and ending a login ends its connections everywhere.
import { Redis } from 'ioredis';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { PRESENCE_BEAT_MS, PRESENCE_STALE_MS } from '../../server/cluster/presence';
import { revokeSessions } from '../../server/core/revoke';
import { RateLimit } from '../../server/http/rate-limit';
import { FLOOD_LINES, MUTED_MSG } from '../../server/shared/chat-text';
import { createSession, hashToken } from '../../server/store/sessions';
import { findUserByName } from '../../server/store/users';
import { type RedisServer, redisAvailable, startRedis } from '../services/engines';
import { type Cluster, startCluster } from './cluster-fixture';
import { ENGINES, callApi, okReply } from './helpers';

/**
 * Drives game nodes that run inside the test process but share one Redis server and one store. The
 * first suite runs once per store engine: a test starts a cluster, acts through one node by HTTP
 * call, socket or direct hub call, and reads what arrives at sockets held by another. The variable
 * `cluster` carries the running nodes from the test to the cleanup hook, so a test must assign it
 * before using `on`. The second suite needs Redis alone and compares rate limiters that share its
 * counters. Both depend on the Redis server started before them.
 */
let redis: RedisServer;
let cluster: Cluster;

beforeAll(async () => {
  // Without a usable Redis `redis` stays undefined and both suites are skipped, which is why the
  // teardown below uses an optional call.
  if (redisAvailable()) redis = await startRedis();
});
afterAll(async () => {
  await redis?.stop();
});

describe.skipIf(!redisAvailable()).each(ENGINES)('events across nodes (%s)', (engine) => {
  beforeEach(async () => {
    const r = new Redis(redis.url);
    // The flush has to come before the test starts its cluster: run later, it would also delete
    // the keys that live nodes keep for presence and counting.
    await r.flushall();
    r.disconnect();
  });
  afterEach(async () => {
    // Closing ends the sockets first, then the nodes, then their shared store. The optional call
    // covers a first test that fails before it has a cluster.
    await cluster?.close();
  });

  const on = (i: number) => cluster.nodes[i].server;

  it('a friend request, its acceptance, a direct message and its recall reach the other node', async () => {
    cluster = await startCluster(2, redis.url, {}, engine);
    const ann = await cluster.user('ann');
    const bo = await cluster.user('bo');
    // Both sockets are open before the first call, Ann's on node 0 and Bo's on node 1, so a push
    // caused by a call on the other node has to cross Redis to be seen.
    const annWs = await cluster.connect(0, ann);
    const boWs = await cluster.connect(1, bo);

    await callApi(on(0), '/api/friend/request', { token: ann, input: { to: 'bo' } });
    expect(await boWs.next('friend_request')).toEqual({ t: 'friend_request', from: 'ann' });
    await callApi(on(1), '/api/friend/accept', { token: bo, input: { from: 'ann' } });
    expect(await annWs.next('friend_accept')).toEqual({ t: 'friend_accept', by: 'bo' });

    const sent = okReply(
      (await callApi(on(0), '/api/friend/chat', { token: ann, input: { to: 'bo', text: 'hi' } })).body,
    );
    // The pushed frame is the very item the sender got in her reply, with only the type added, so
    // both sides know the message by the same id for the recall.
    expect(await boWs.next('friend_msg')).toEqual({ t: 'friend_msg', ...sent.item });
    await callApi(on(0), '/api/friend/recall', {
      token: ann,
      input: { to: 'bo', mid: Number(sent.item.id) },
    });
    // both sides hear the recall, the sender's page on its own node too
    for (const ws of [boWs, annWs])
      expect(await ws.next('friend_recall')).toEqual({ t: 'friend_recall', mid: sent.item.id });
  });

  it('a friend on another node is online while any node holds a connection, and told of the first and last', async () => {
    cluster = await startCluster(3, redis.url, {}, engine);
    const ann = await cluster.user('ann');
    const bo = await cluster.user('bo');
    await callApi(on(0), '/api/friend/request', { token: ann, input: { to: 'bo' } });
    await callApi(on(1), '/api/friend/accept', { token: bo, input: { from: 'ann' } });
    const annWs = await cluster.connect(0, ann);
    // Asks node i over HTTP for Ann's friends. Bo is her only friend, so the answer is a list with
    // one flag.
    const friends = async (i: number) =>
      okReply((await callApi(on(i), '/api/friends', { token: ann })).body).friends.map((f) => f.online);
    expect(await friends(0)).toEqual([false]);

    const bo1 = await cluster.connect(1, bo);
    expect(await annWs.next('presence')).toEqual({ t: 'presence', user: 'bo', online: true });
    // Node 0 holds only Ann and node 2 nobody at this point, yet both must report Bo online from
    // what node 1 shares.
    for (const i of [0, 1, 2]) expect(await friends(i)).toEqual([true]);
    // a second connection elsewhere, then the first closes: still online, nobody told
    const bo2 = await cluster.connect(2, bo);
    bo1.close();
    await bo1.waitClosed();
    // That nothing was sent can only be checked after a pause long enough for a wrong push to
    // arrive.
    await new Promise((r) => setTimeout(r, 150));
    // `next` already took the first online frame out of `got`, so anything left here would be a
    // second announcement.
    expect(annWs.got.filter((m) => m.t === 'presence')).toEqual([]);
    expect(await friends(0)).toEqual([true]);
    const players = okReply((await callApi(on(1), '/api/players', { token: ann })).body).items;
    // Asked on node 1, where Bo's connection has just closed: he is online only through node 2.
    // Ann herself is not in her own list.
    expect(players.map((p) => [p.u, p.online, p.relation])).toEqual([['bo', true, 'friend']]);

    bo2.close();
    expect(await annWs.next('presence')).toEqual({ t: 'presence', user: 'bo', online: false });
    expect(await friends(1)).toEqual([false]);
  });

  it('the users of a node that dies go offline within seconds, told once', async () => {
    cluster = await startCluster(2, redis.url, {}, engine);
    const ann = await cluster.user('ann');
    const bo = await cluster.user('bo');
    await callApi(on(0), '/api/friend/request', { token: ann, input: { to: 'bo' } });
    await callApi(on(1), '/api/friend/accept', { token: bo, input: { from: 'ann' } });
    const annWs = await cluster.connect(0, ann);
    await cluster.connect(1, bo);
    expect(await annWs.next('presence')).toMatchObject({ online: true });
    // node 1 stops beating without a word (its process gone): its key runs out
    const dead = on(1);
    // Only the bus is closed. Bo's socket to node 1 is not, so the offline push below can't come
    // from his connection ending.
    await dead.ctx.bus.close();
    // the key runs out after the stale time, the next beat of node 0 finds it (a loaded machine's margin on top)
    expect(await annWs.next('presence', PRESENCE_STALE_MS + 2 * PRESENCE_BEAT_MS + 3000)).toEqual({
      t: 'presence',
      user: 'bo',
      online: false,
    });
    const friends = okReply((await callApi(on(0), '/api/friends', { token: ann })).body).friends;
    expect(friends.map((f) => f.online)).toEqual([false]);
    // Two more beats give node 0 the chance to look again; a node that announced the same loss at
    // every beat would leave a second frame in `got`.
    await new Promise((r) => setTimeout(r, 2 * PRESENCE_BEAT_MS));
    expect(annWs.got.filter((m) => m.t === 'presence')).toEqual([]);
  });

  it('a group line and a kick reach a member on a third node; the sender hears no echo', async () => {
    cluster = await startCluster(3, redis.url, {}, engine);
    const ann = await cluster.user('ann');
    const cy = await cluster.user('cy');
    const annWs = await cluster.connect(0, ann);
    const cyWs = await cluster.connect(2, cy);
    const { id } = okReply(
      (await callApi(on(0), '/api/group/create', { token: ann, input: { name: 'den' } })).body,
    );
    await callApi(on(2), '/api/group/apply', { token: cy, input: { id } });
    expect(await annWs.next('group_req')).toMatchObject({ t: 'group_req', from: 'cy' });
    // Ann acts through node 1, where neither she nor Cy has a socket. The node handling a call
    // need not hold anyone concerned by it.
    await callApi(on(1), '/api/group/accept', { token: ann, input: { id, user: 'cy' } });
    expect(await cyWs.next('group_join')).toEqual({ t: 'group_join', name: 'den' });
    await callApi(on(1), '/api/group/chat', { token: ann, input: { id, text: 'welcome' } });
    expect(await cyWs.next('group_msg')).toMatchObject({ t: 'group_msg', id, from: 'ann', text: 'welcome' });
    // Cy already has the line, so the extra wait is for an echo to Ann, which would travel to node
    // 0 separately.
    await new Promise((r) => setTimeout(r, 100));
    expect(annWs.got.filter((m) => m.t === 'group_msg')).toEqual([]);
    // a kick by the owner from the middle node reaches the member on the third
    await callApi(on(1), '/api/group/kick', { token: ann, input: { id, user: 'cy' } });
    expect(await cyWs.next('group_kick')).toEqual({ t: 'group_kick' });
  });

  it('a lobby line reaches the lobby on every node, not a player in a room', async () => {
    cluster = await startCluster(2, redis.url, {}, engine);
    const ann = await cluster.connect(0, await cluster.user('ann'));
    const bo = await cluster.connect(1, await cluster.user('bo'));
    const cy = await cluster.connect(1, await cluster.user('cy'));
    cy.send({ t: 'create_room', name: 'den' });
    // Waiting for the reply makes sure Cy has left the lobby before Ann speaks; otherwise the line
    // could rightly reach Cy too.
    await cy.next('room_created');
    ann.send({ t: 'chat', text: 'hello all' });
    // Unlike a group line, a lobby line does come back to its sender, so Ann's own socket is
    // checked as well.
    for (const ws of [ann, bo])
      expect(await ws.next('chat')).toEqual({ t: 'chat', from: 'ann', text: 'hello all' });
    await new Promise((r) => setTimeout(r, 100));
    // Filtered by sender because a room's own notices also arrive as `chat` frames and would be
    // counted otherwise.
    expect(cy.got.filter((m) => m.t === 'chat' && m.from === 'ann')).toEqual([]);
  });

  /** Ann with two logins, each connected to node 1. */
  async function annTwice() {
    const first = await cluster.user('ann');
    const db = on(0).ctx.store;
    const id = (await findUserByName(db, 'ann'))?.id ?? -1;
    // `cluster.user` made the account with its first login. The second is written straight to the
    // store, giving two tokens for one user id.
    const second = await createSession(db, id);
    return { id, first, second, a: await cluster.connect(1, first), b: await cluster.connect(1, second) };
  }

  it('a logout on one node ends that login’s connections on the other; other logins stay', async () => {
    cluster = await startCluster(2, redis.url, {}, engine);
    const { first, a, b } = await annTwice();
    // The request carries only the first token and goes to node 0, while both sockets are on node
    // 1. Node 1 must therefore learn which login ended, not just which user.
    const r = await on(0).app.inject({
      method: 'POST',
      url: '/api/logout',
      headers: { authorization: `Bearer ${first}` },
    });
    expect(r.statusCode).toBe(200);
    expect(await a.next('auth_fail')).toMatchObject({ t: 'auth_fail' });
    await a.waitClosed();
    // Gives a wrongly widened logout time to close the second login's socket before it is found
    // open.
    await new Promise((r) => setTimeout(r, 100));
    expect(b.closed).toBe(false);
  });

  it('ending every login of an account reaches every node; a spared login closes after its grace', async () => {
    cluster = await startCluster(2, redis.url, {}, engine);
    const { id, second, a, b } = await annTwice();
    // The spared login now has a connection on both nodes, so the grace is tested where the call
    // is made and across Redis.
    const c = await cluster.connect(0, second);
    // Spares the login with this token hash for 150 ms. Socket `a` belongs to the other login and
    // goes at once with `auth_fail`; `b` and `c` must still be open right after that and close
    // once the grace is over.
    on(0).ctx.hub.endUser(id, hashToken(second), 150);
    await a.waitClosed();
    expect(a.got.map((m) => m.t)).toContain('auth_fail');
    expect(b.closed || c.closed).toBe(false);
    await b.waitClosed();
    await c.waitClosed();
    expect(b.got.map((m) => m.t)).not.toContain('auth_fail');

    const d = await cluster.connect(1, await cluster.user('bo'));
    // User 2 is Bo: ids count up from 1 in the new store and Ann was created first. Revoked
    // through node 0, his socket on node 1 must hear it.
    await revokeSessions(on(0).ctx, { userId: 2 });
    expect(await d.next('auth_fail')).toMatchObject({ t: 'auth_fail' });
  });

  it('a rename on one node makes the account’s connections on the other sign in again', async () => {
    cluster = await startCluster(2, redis.url, {}, engine);
    const token = await cluster.user('ann');
    const b = await cluster.connect(1, token);
    const r = await callApi(on(0), '/api/rename', { token, input: { name: 'anna' } });
    expect(r.body.ok).toBe(true);
    // The socket was signed in on node 1 and sends nothing after the rename on node 0, so its
    // closing comes from the push alone.
    await b.waitClosed();
  });

  it('a sender’s messages count once over every node: the flood rule holds across them', async () => {
    cluster = await startCluster(2, redis.url, {}, engine);
    const ann = await cluster.user('ann');
    const bo = await cluster.user('bo');
    await callApi(on(0), '/api/friend/request', { token: ann, input: { to: 'bo' } });
    await callApi(on(1), '/api/friend/accept', { token: bo, input: { from: 'ann' } });
    const dm = (i: number) =>
      callApi(on(i), '/api/friend/chat', { token: ann, input: { to: 'bo', text: 'x' } });
    // The node alternates 0, 1, 0, 1, so each sees only about half of the allowed lines. Separate
    // counts would let the next message through; the shared one refuses it on both nodes.
    for (let i = 0; i < FLOOD_LINES; i++) expect((await dm(i % 2)).status).toBe(200);
    expect(await dm(1)).toEqual({ status: 429, body: { ok: false, msg: MUTED_MSG } });
    expect((await dm(0)).status).toBe(429);
    // the lobby chat's own count, also shared
    const a = await cluster.connect(0, ann);
    const b = await cluster.connect(1, ann);
    for (let i = 0; i < FLOOD_LINES; i++) (i % 2 ? b : a).send({ t: 'chat', text: `l${i}` });
    // All the lines must have come back before the extra one is sent. They use two sockets on two
    // nodes, so without this wait the last could be counted before an earlier one.
    for (let i = 0; i < FLOOD_LINES; i++) await a.next('chat');
    b.send({ t: 'chat', text: 'one more' });
    // The lobby refuses with a `sys` frame on the socket that sent the line, where the HTTP call
    // above answers with status 429.
    expect(await b.next('sys')).toMatchObject({ key: 'mutedFor' });
  });

  it('listens only to the users it holds and to the lobby while it holds anyone', async () => {
    cluster = await startCluster(2, redis.url, {}, engine);
    const ann = await cluster.user('ann');
    const a = await cluster.connect(0, ann);
    // Lists the channels node i subscribes to, keeping only user and lobby ones, so that other
    // channels a node listens to don't disturb the comparison.
    const bus = (i: number) => ({
      subscribed: () =>
        (on(i).ctx.bus as unknown as { subscribed(): string[] })
          .subscribed()
          .filter((c) => /^(user:|lobby)/.test(c)),
    });
    // Ann is the first account of a new store, hence `user:1`. Sorting makes the comparison
    // independent of the order of subscribing.
    expect(bus(0).subscribed().sort()).toEqual(['lobby', 'user:1']);
    expect(bus(1).subscribed()).toEqual([]);
    a.close();
    await a.waitClosed();
    await new Promise((r) => setTimeout(r, 50));
    expect(bus(0).subscribed()).toEqual([]);
  });
});

describe.skipIf(!redisAvailable())('limits counted in Redis', () => {
  it('a rate limit counts the hits of every node; a node refuses once it has heard them', async () => {
    const r = new Redis(redis.url);
    await new Promise((res) => r.once('ready', res));
    // Every call makes a limiter with its own memory but the same prefix and scope, so two of them
    // act like two nodes counting the same keys: 3 hits in 60,000 ms.
    const limit = () => new RateLimit(3, 60_000, Date.now, { redis: r, prefix: 'snake:', scope: 'test' });
    const [a, b] = [limit(), limit()];
    // The four hits run with no wait between them, so `a` must refuse the fourth from its own
    // count, before any answer from Redis can arrive.
    expect([a.take('k'), a.take('k'), a.take('k'), a.take('k')]).toEqual([true, true, true, false]);
    await new Promise((res) => setTimeout(res, 50));
    // b's first hit goes out before it hears a's; from its answer on, b refuses too
    expect(b.take('k')).toBe(true);
    await new Promise((res) => setTimeout(res, 50));
    expect([b.allows('k'), b.take('k')]).toEqual([false, false]);
    // Counts are kept per key: `k` is used up, `other` starts at zero.
    expect(b.take('other')).toBe(true);
    a.clear('k');
    await new Promise((res) => setTimeout(res, 50));
    // A new limiter has no memory of earlier hits, so its count after the answer shows what Redis
    // holds. Had the clear only reached `a`, the old hits would be added and the result would
    // exceed 1.
    const c = limit();
    c.take('k');
    await new Promise((res) => setTimeout(res, 50));
    expect(c.count('k')).toBe(1);
    r.disconnect();
  });
});
