/*
 * Tests the counters that slow down and stop repeated sign-in tries, first on the LoginLimits
 * class and then through the login route. The class keeps two counts: tryPair allows a fixed
 * number of tries per name and address, while wait gives a growing delay per name. The same cases
 * run on counters in memory and, if a URL was injected, on Redis, where a random key prefix keeps
 * the cases apart. The last group starts a Redis of its own, because it has to stop and restart
 * it.
 */
import { randomBytes } from 'node:crypto';
import { Redis } from 'ioredis';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import {
  FREE_TRIES,
  LoginLimits,
  MAX_DELAY_MS,
  PAIR_TRIES,
  WINDOW_MS,
} from '../../server/accounts/login-limits';
import { SharedUnavailable } from '../../server/cluster/counters';
import type { GameServer } from '../../server/server';
import { type RedisServer, redisAvailable, startRedis } from '../services/engines';
import { callApi, testServer, userWithToken } from './helpers';

const redisUrl = inject('redisUrl');
/**
 * Without an injected URL the Redis round is left out and does not fail.
 */
const BACKENDS = redisUrl ? (['memory', 'redis'] as const) : (['memory'] as const);

const clock = () => {
  // now reads c.t at each call, so a test moves the time by assigning to t and never has to wait.
  const c = { t: 0, now: () => c.t };
  return c;
};

describe.each(BACKENDS)('login limits (%s)', (backend) => {
  let redis: Redis | undefined;
  beforeAll(() => {
    if (backend === 'redis') redis = new Redis(redisUrl);
  });
  afterAll(() => redis?.disconnect());

  /** Limits on their own key space, so the cases do not count each other's tries. */
  function limits(c = clock()): LoginLimits {
    // In the memory round redis is undefined and so is shared, which leaves the counters inside
    // the LoginLimits object.
    const shared = redis && { redis, prefix: `t${randomBytes(4).toString('hex')}:` };
    return new LoginLimits(100, c.now, shared);
  }

  it('holds a (name, address) pair after its tries, other pairs untouched', async () => {
    const l = limits();
    for (let i = 0; i < PAIR_TRIES; i++) expect(await l.tryPair('alice', '1.1.1.1')).toBe(true);
    expect(await l.tryPair('alice', '1.1.1.1')).toBe(false);
    expect(await l.tryPair('alice', '2.2.2.2')).toBe(true);
    expect(await l.tryPair('bob', '1.1.1.1')).toBe(true);
  });

  it('waits nothing for the free tries of a name, then doubles, capped; success clears', async () => {
    const l = limits();
    const waits: number[] = [];
    // The first argument of LoginLimits, 100, is the first wait in milliseconds. Twelve tries
    // beyond the free ones would double it to 100 × 2^11 = 204800 without a cap, so the largest
    // value seen shows the cap.
    for (let i = 0; i < FREE_TRIES + 12; i++) waits.push(await l.wait('alice'));
    expect(waits.slice(0, FREE_TRIES)).toEqual(Array(FREE_TRIES).fill(0));
    expect(waits.slice(FREE_TRIES, FREE_TRIES + 4)).toEqual([100, 200, 400, 800]);
    expect(Math.max(...waits)).toBe(MAX_DELAY_MS);
    expect(await l.wait('bob')).toBe(0);
    // Uses up the pair's tries first, so that the true at the end proves that success clears the
    // pair as well as the name's delay.
    for (let i = 0; i < PAIR_TRIES; i++) await l.tryPair('alice', '1.1.1.1');
    await l.succeeded('alice', '1.1.1.1');
    expect(await l.wait('alice')).toBe(0);
    expect(await l.tryPair('alice', '1.1.1.1')).toBe(true);
  });

  it('counts each try when its wait is given, so simultaneous tries wait in turn', async () => {
    const l = limits();
    const waits = await Promise.all(Array.from({ length: FREE_TRIES + 2 }, () => l.wait('carol')));
    // Two calls go beyond the free tries and must get different waits. If a try were counted only
    // after its wait, simultaneous calls would see the same count and get the same delay. The
    // order of the answers is not fixed, hence the sort.
    expect(waits.filter((w) => w > 0).sort((a, b) => a - b)).toEqual([100, 200]);
  });

  it('two nodes on one store of counters count the same tries', async () => {
    if (!redis) return; // one process has one set of counters
    const prefix = `t${randomBytes(4).toString('hex')}:`;
    const a = new LoginLimits(100, Date.now, { redis, prefix });
    const b = new LoginLimits(100, Date.now, { redis, prefix });
    // The tries alternate between the two objects, so neither has made all of them alone, yet both
    // must refuse the next one.
    for (let i = 0; i < PAIR_TRIES; i++) expect(await (i % 2 ? a : b).tryPair('dora', '1.1.1.1')).toBe(true);
    expect(await a.tryPair('dora', '1.1.1.1')).toBe(false);
    expect(await b.tryPair('dora', '1.1.1.1')).toBe(false);
    // The key joins name and address with a line break. Its remaining life must be at most the
    // window and at least the window less a minute, which shows that the count expires by itself
    // and leaves a slow run some slack.
    const ttl = await redis.pttl(`${prefix}login:pair:dora\n1.1.1.1`);
    expect(ttl).toBeGreaterThan(WINDOW_MS - 60_000);
    expect(ttl).toBeLessThanOrEqual(WINDOW_MS);
  });
});

it('forgets a name and a pair after the window (in process)', async () => {
  const c = clock();
  const l = new LoginLimits(100, c.now);
  for (let i = 0; i < FREE_TRIES; i++) await l.wait('dave');
  for (let i = 0; i < PAIR_TRIES; i++) await l.tryPair('dave', '1.1.1.1');
  // With the clock still at 0 both limits are reached: the first wait beyond the free tries is
  // 100, and the pair is refused. This makes the reset below meaningful.
  expect(await l.wait('dave')).toBe(100);
  expect(await l.tryPair('dave', '1.1.1.1')).toBe(false);
  // One millisecond past the window.
  c.t = WINDOW_MS + 1;
  expect(await l.wait('dave')).toBe(0);
  expect(await l.tryPair('dave', '1.1.1.1')).toBe(true);
});

describe('sign-in while Redis is down', () => {
  let redis: RedisServer;
  let s: GameServer | undefined;
  beforeAll(async () => {
    if (redisAvailable()) redis = await startRedis();
  });
  afterEach(async () => {
    await s?.close();
    // Cleared so that a following test that starts no server does not close this one again.
    s = undefined;
  });
  afterAll(async () => {
    await redis?.stop();
  });

  it.runIf(redisAvailable())(
    'answers 503 with the text, keeps running, and signs in again once Redis is back',
    async () => {
      s = await testServer({ REDIS_URL: redis.url, NODE_ID: 'n1', LOGIN_DELAY_MS: '0' });
      await userWithToken(s, 'erin');
      const login = () => callApi(s as GameServer, '/api/login', { input: { u: 'erin', p: 'secret1' } });
      // A sign-in that works before the stop shows that the later 503 comes from the missing Redis
      // and not from the user or the password.
      expect((await login()).body).toMatchObject({ ok: true, user: 'erin' });

      await redis.stop();
      const down = await login();
      expect(down.status).toBe(503);
      expect(down.body).toEqual({ ok: false, msg: '登录服务暂时不可用，请稍后再试' });
      const en = await callApi(s, '/api/login', { input: { u: 'erin', p: 'secret1' }, lang: 'en' });
      expect(en.body).toMatchObject({
        ok: false,
        msg: 'Signing in is unavailable right now, please try again later',
      });
      // what needs no shared counter still works
      expect((await callApi(s, '/api/scores')).status).toBe(200);

      await redis.start();
      const start = Date.now();
      let again = await login();
      // The server's client needs some time to reconnect, so 503 is accepted for up to 15 seconds,
      // well inside the test's 30. If the time runs out, the check below fails with the last
      // answer.
      while (again.status === 503 && Date.now() - start < 15_000) {
        await new Promise((r) => setTimeout(r, 200));
        again = await login();
      }
      expect(again.body).toMatchObject({ ok: true, user: 'erin' });
    },
    30_000,
  );

  it.runIf(redisAvailable())('the error raised for a counter out of reach is the limits’ own', async () => {
    // Redis may well be running here. The client connects only with its first command and may not
    // queue it, so that command is rejected at once for lack of a ready connection, and the test
    // needs no outage.
    const r = new Redis(redis.url, { enableOfflineQueue: false, maxRetriesPerRequest: 0, lazyConnect: true });
    // Without a listener ioredis would report connection errors as unhandled.
    r.on('error', () => {});
    const l = new LoginLimits(100, Date.now, { redis: r, prefix: 'x:' });
    // The client's own error must not come through: callers can recognise an unreachable counter
    // by this one class.
    await expect(l.tryPair('a', 'b')).rejects.toBeInstanceOf(SharedUnavailable);
    r.disconnect();
  });
});
