// Redis going away and coming back under two nodes: rounds keep ticking, the lobby chat and the
// message flood rule refuse clearly, and once Redis is back the nodes reconnect by themselves.
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { SHARED_DOWN_MSG } from '../../server/cluster/counters';
import { type RedisServer, redisAvailable, startRedis } from '../services/engines';
import { type Cluster, startCluster } from './cluster-fixture';
import { callApi, okReply, until } from './helpers';

let redis: RedisServer;
let cluster: Cluster;

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

describe.skipIf(!redisAvailable())('Redis away and back', () => {
  beforeAll(async () => {
    redis = await startRedis();
  });
  afterAll(async () => {
    await redis?.stop();
  });
  afterEach(async () => {
    await cluster?.close();
  });

  it('rounds tick on, the lobby refuses with the text, and events flow again after the restart', async () => {
    cluster = await startCluster(2, redis.url);
    const on = (i: number) => cluster.nodes[i].server;
    const annT = await cluster.user('ann');
    const boT = await cluster.user('bo');
    const ann = await cluster.connect(0, annT);
    const bo = await cluster.connect(1, boT);
    const cy = await cluster.connect(0, await cluster.user('cy'));
    cy.send({ t: 'create_room', name: 'den' });
    await cy.next('room_created');
    await callApi(on(0), '/api/friend/request', { token: annT, input: { to: 'bo' } });
    await callApi(on(1), '/api/friend/accept', { token: boT, input: { from: 'ann' } });

    await redis.stop();
    await until(() => !on(0).ctx.bus.up() && !on(1).ctx.bus.up(), 5000);
    const states = () => cy.got.filter((m) => m.t === 'state').length;
    const before = states();
    await sleep(600);
    expect(states() - before).toBeGreaterThanOrEqual(2);

    ann.send({ t: 'chat', text: 'anyone?' });
    expect(await ann.next('sys')).toEqual({ t: 'sys', msg: SHARED_DOWN_MSG });
    cy.send({ t: 'chat', text: 'still here' });
    let line = await cy.next('chat');
    while (line.sys) line = await cy.next('chat');
    expect(line).toEqual({ t: 'chat', from: 'cy', text: 'still here' });
    const dm = await callApi(on(0), '/api/friend/chat', { token: annT, input: { to: 'bo', text: 'hi' } });
    expect(dm).toEqual({ status: 503, body: { ok: false, msg: SHARED_DOWN_MSG } });

    // a logout on node 0 cannot tell node 1 now; dee's connection there ends once Redis is back
    const deeT = await cluster.user('dee');
    const dee = await cluster.connect(1, deeT);
    await on(0).app.inject({
      method: 'POST',
      url: '/api/logout',
      headers: { authorization: `Bearer ${deeT}` },
    });
    await sleep(200);
    expect(dee.closed).toBe(false);

    await redis.start();
    await until(() => on(0).ctx.bus.up() && on(1).ctx.bus.up(), 10_000);
    expect(await dee.next('auth_fail', 5000)).toMatchObject({ t: 'auth_fail' });
    await dee.waitClosed();
    // the subscriber reconnects on its own schedule: a line is sent until one arrives
    for (let i = 0; ; i++) {
      ann.send({ t: 'chat', text: `back ${i}` });
      await sleep(200);
      if (bo.got.some((m) => m.t === 'chat' && m.from === 'ann')) break;
      if (i > 20) throw new Error('no lobby line after the restart');
    }
    const sent = okReply(
      (await callApi(on(0), '/api/friend/chat', { token: annT, input: { to: 'bo', text: 'hi' } })).body,
    );
    expect(await bo.next('friend_msg')).toMatchObject({ id: sent.item.id, text: 'hi' });
    // what each node keeps in Redis is written again: bo is online for ann on either node
    const onlineOn = async (i: number) =>
      okReply((await callApi(on(i), '/api/friends', { token: annT })).body).friends.map((f) => f.online);
    for (let i = 0; !(await onlineOn(1))[0]; i++) {
      if (i > 20) throw new Error('presence not written back');
      await sleep(100);
    }
    expect(await onlineOn(0)).toEqual([true]);
  });
});
