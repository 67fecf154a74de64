/*
 * Runs the check-in calendar as pure functions on fixed inputs, then the shop through its API on
 * each engine, and last opens a database left at an earlier schema level. One server at a time
 * sits in a shared variable: a test fills it, the helpers for account ids and API calls read it,
 * and a hook closes it afterwards. A test therefore has to start its server before using those
 * helpers. The engine is a second shared variable, set by hooks around the engine blocks and read
 * when a server starts.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { loadConfig } from '../../server/config';
import { SKINS } from '../../server/economy/catalogue';
import { type CheckinState, checkin, dayOf, rewardFor, shownStreak } from '../../server/economy/checkin';
import { ECONOMY_MIGRATIONS } from '../../server/economy/schema';
import { checkinUser, grantCoins, ledgerSum, walletOf } from '../../server/economy/store';
import { FEATURES } from '../../server/features';
import { createGameServer, migrationsOf } from '../../server/server';
import type { GameServer } from '../../server/server';
import { openDb } from '../../server/store/db';
import { migrate, storeVersion } from '../../server/store/migrate';
import { sql } from '../../server/store/sql';
import { findUserByName } from '../../server/store/users';
import type { ApiPath, InputOf } from '../../src/core/routes';
import {
  ENGINES,
  type Engine,
  callApi,
  okReply,
  oldSession,
  parallelPosts,
  refusalOf,
  testServer,
  userWithToken,
} from './helpers';

/**
 * Undefined between tests. idOf and call cast that away, so they fail when used before start, or
 * before the migration test has assigned its own server.
 */
let s: GameServer | undefined;
afterEach(async () => {
  await s?.close();
  s = undefined;
});

/** The engine of the server the next test starts. */
let engine: Engine = 'sqlite';

/**
 * Reads engine at the moment of the call, so the value set by the hooks counts. Entries in env win
 * over DEFAULT_ROOM because they are spread last. Call it once per test: a second call would
 * replace s and leave the first server open.
 */
async function start(env: Record<string, string> = {}): Promise<GameServer> {
  s = await testServer({ DEFAULT_ROOM: '0', ...env }, engine);
  return s;
}

const idOf = async (name: string) => (await findUserByName((s as GameServer).ctx.store, name))!.id;

/**
 * P ties the input type to the path. The HTTP status is dropped, so tests judge a refusal by ok
 * and msg in the body.
 */
const call = async <P extends ApiPath>(token: string, path: P, input?: InputOf<P>) =>
  (await callApi(s as GameServer, path, { token, input })).body;

describe('check-in calendar', () => {
  // state is what was stored before the visit. The next calendar day lengthens the streak, a
  // longer gap restarts it at 1, and the same day pays nothing. Month ends count as neighbours:
  // 2025 is no leap year, so 2025-02-28 is followed by 2025-03-01, streak 6 becomes 7 and the
  // reward is 20.
  const cases: { name: string; state: CheckinState; today: string; out: ReturnType<typeof checkin> }[] = [
    {
      name: 'first ever',
      state: { streak: 0, lastDay: null },
      today: '2025-03-01',
      out: { done: true, streak: 1, reward: 10 },
    },
    {
      name: 'same day twice',
      state: { streak: 1, lastDay: '2025-03-01' },
      today: '2025-03-01',
      out: { done: false },
    },
    {
      name: 'next day',
      state: { streak: 1, lastDay: '2025-03-01' },
      today: '2025-03-02',
      out: { done: true, streak: 2, reward: 10 },
    },
    {
      name: 'third day in a row',
      state: { streak: 2, lastDay: '2025-03-02' },
      today: '2025-03-03',
      out: { done: true, streak: 3, reward: 15 },
    },
    {
      name: 'seventh day',
      state: { streak: 6, lastDay: '2025-02-28' },
      today: '2025-03-01',
      out: { done: true, streak: 7, reward: 20 },
    },
    {
      name: 'a missed day',
      state: { streak: 9, lastDay: '2025-03-01' },
      today: '2025-03-03',
      out: { done: true, streak: 1, reward: 10 },
    },
    {
      name: 'over a year end',
      state: { streak: 4, lastDay: '2024-12-31' },
      today: '2025-01-01',
      out: { done: true, streak: 5, reward: 15 },
    },
  ];
  it.each(cases)('$name', ({ state, today, out }) => expect(checkin(state, today)).toEqual(out));

  it('the reward is capped', () =>
    expect([rewardFor(7), rewardFor(30), rewardFor(365)]).toEqual([20, 20, 20]));

  it('days follow the configured time zone', () => {
    // Half an hour before midnight UTC is already 07:30 on March 2 in Shanghai, but still 18:30 on
    // March 1 in New York, so the one instant falls on two different dates.
    const t = Date.parse('2025-03-01T23:30:00Z');
    expect([dayOf(t, 'UTC'), dayOf(t, 'Asia/Shanghai'), dayOf(t, 'America/New_York')]).toEqual([
      '2025-03-01',
      '2025-03-02',
      '2025-03-01',
    ]);
  });

  it('a streak broken by a missed day shows 0 until the next check-in', () => {
    // The stored streak is 5 in both calls. On March 2 it can still be continued, so 5 is shown;
    // on March 3 the missed day has broken it.
    const st = { streak: 5, lastDay: '2025-03-01' };
    expect([shownStreak(st, '2025-03-02'), shownStreak(st, '2025-03-03')]).toEqual([5, 0]);
  });

  it('prices: the first skin in about a week, the dearest in about two months of daily check-ins', () => {
    // Coins from an unbroken streak of that length. reduce has no start value and throws on an
    // empty array, which is why daysFor counts from 1 and not from 0.
    const earned = (days: number) =>
      Array.from({ length: days }, (_, i) => rewardFor(i + 1)).reduce((a, b) => a + b);
    // Without this filter the free skin would be the cheapest, and daysFor would answer 1.
    const prices = SKINS.map((k) => k.price).filter((p) => p > 0);
    const daysFor = (price: number) => {
      let d = 1;
      while (earned(d) < price) d++;
      return d;
    };
    expect(daysFor(Math.min(...prices))).toBe(7);
    expect(daysFor(Math.max(...prices))).toBeGreaterThanOrEqual(50);
    expect(daysFor(Math.max(...prices))).toBeLessThanOrEqual(70);
  });

  it('the store applies the calendar: once a day, the ledger holds each reward', async () => {
    const srv = await start();
    await userWithToken(srv, 'ann');
    const id = await idOf('ann');
    // Expected course: 10 coins, nothing for the repeated day, 10 for streak 2, then March 3 is
    // missed and March 4 pays 10 at streak 1. That makes 30 coins.
    const days = ['2025-03-01', '2025-03-01', '2025-03-02', '2025-03-04'];
    const rewards = [];
    // Awaited one by one, since each result depends on the streak and day saved by the call
    // before.
    for (const d of days) rewards.push(await checkinUser(srv.ctx.store, id, d));
    expect(rewards.map((r) => (r.done ? r.reward : 0))).toEqual([10, 0, 10, 10]);
    expect(await walletOf(srv.ctx.store, id)).toMatchObject({ coins: 30, streak: 1, lastDay: '2025-03-04' });
    expect(await ledgerSum(srv.ctx.store, id, 'coins')).toBe(30);
  });
});

describe.each(ENGINES)('on %s', (e) => {
  // Set in a hook because describe bodies run while tests are collected, before any test. An
  // assignment in the body would leave the last engine in place for all the blocks.
  beforeAll(() => {
    engine = e;
  });
  afterAll(() => {
    engine = 'sqlite';
  });

  describe('shop endpoints', () => {
    it('GET /api/shop: the catalogue of eight skins, classic free, a fresh wallet', async () => {
      const srv = await start();
      const tok = await userWithToken(srv, 'ann');
      const r = await call(tok, '/api/shop');
      expect(r).toMatchObject({
        ok: true,
        guest: false,
        coins: 0,
        streak: 0,
        checkedToday: false,
        owned: [],
        skin: 'classic',
      });
      expect(okReply(r).skins.map((k) => k.id)).toEqual([
        'classic',
        'neon',
        'ice',
        'lime',
        'rose',
        'gold',
        'shadow',
        'rainbow',
      ]);
      expect(okReply(r).skins[0].price).toBe(0);
      const guest = await call(await userWithToken(srv, 'g1', { guest: true }), '/api/shop');
      expect(guest).toMatchObject({ ok: true, guest: true, coins: 0 });
      expect((await srv.app.inject({ url: '/api/shop' })).json()).toMatchObject({ ok: false });
    });

    it('check-in once a day, then checkedToday and the streak', async () => {
      const srv = await start();
      const tok = await userWithToken(srv, 'ann');
      expect(await call(tok, '/api/shop/checkin', {})).toEqual({ ok: true, reward: 10, streak: 1 });
      expect(await call(tok, '/api/shop/checkin', {})).toMatchObject({ ok: false });
      expect(await call(tok, '/api/shop')).toMatchObject({ coins: 10, streak: 1, checkedToday: true });
    });

    it('buy, equip and their refusals', async () => {
      const srv = await start();
      const tok = await userWithToken(srv, 'ann');
      const guest = await userWithToken(srv, 'g1', { guest: true });
      // 150 coins are enough for neon at 100 but not for gold. The refusals come before the first
      // purchase, so they all meet the same untouched wallet.
      await grantCoins(srv.ctx.store, await idOf('ann'), 150, 'test');
      const refusals: [string, string, InputOf<'/api/shop/buy'>, RegExp][] = [
        ['guest buys', guest, { id: 'neon' }, /游客/],
        ['unknown id', tok, { id: 'plaid' }, /没有这个皮肤/],
        ['no id', tok, {}, /没有这个皮肤/],
        ['too few coins', tok, { id: 'gold' }, /金币不足/],
        ['free skin', tok, { id: 'classic' }, /已经拥有/],
      ];
      for (const [name, who, body, msg] of refusals) {
        const r = await call(who, '/api/shop/buy', body);
        // The row's name is the assertion message, because the whole table runs inside one test
        // and a failure would not show which row it was.
        expect(r.ok, name).toBe(false);
        expect(refusalOf(r).msg, name).toMatch(msg);
      }
      expect(await call(tok, '/api/shop/equip', { id: 'neon' })).toMatchObject({ ok: false, msg: /还没有/ });
      expect(await call(tok, '/api/shop/equip', { id: 'plaid' })).toMatchObject({ ok: false });
      expect(await call(tok, '/api/shop/buy', { id: 'neon' })).toEqual({ ok: true });
      expect(await call(tok, '/api/shop/buy', { id: 'neon' })).toMatchObject({ ok: false, msg: /已经拥有/ });
      // 150 - 100 leaves 50. The skin is neon although no equip has succeeded yet: buying also
      // puts the skin on.
      expect(await call(tok, '/api/shop')).toMatchObject({ coins: 50, owned: ['neon'], skin: 'neon' });
      expect(await call(tok, '/api/shop/equip', { id: 'classic' })).toEqual({ ok: true });
      expect(await call(tok, '/api/shop')).toMatchObject({ skin: 'classic' });
      expect(await call(tok, '/api/shop/equip', { id: 'neon' })).toEqual({ ok: true });
      expect(await ledgerSum(srv.ctx.store, await idOf('ann'), 'coins')).toBe(
        (await walletOf(srv.ctx.store, await idOf('ann'))).coins,
      );
    });

    it('the ledger is append-only', async () => {
      const srv = await start();
      await userWithToken(srv, 'ann');
      // Gives the ledger a line to change. A rule checked row by row would have nothing to refuse
      // on an empty table.
      await grantCoins(srv.ctx.store, await idOf('ann'), 5, 'test');
      await expect(srv.ctx.store.run(sql`UPDATE ledger SET amount = 500`)).rejects.toThrow(/append-only/);
      await expect(srv.ctx.store.run(sql`DELETE FROM ledger`)).rejects.toThrow(/append-only/);
    });
  });

  describe('simultaneous requests', () => {
    it('check-ins at once give one reward', async () => {
      const srv = await start();
      const tok = await userWithToken(srv, 'ann');
      const out = await parallelPosts(await srv.listen(), tok, '/api/shop/checkin', [{}, {}, {}, {}, {}, {}]);
      expect(out.filter((r) => r.ok)).toHaveLength(1);
      expect((await walletOf(srv.ctx.store, await idOf('ann'))).coins).toBe(10);
      expect(await ledgerSum(srv.ctx.store, await idOf('ann'), 'coins')).toBe(10);
    });

    it('purchases at once never overdraw and never buy twice', async () => {
      const srv = await start();
      const tok = await userWithToken(srv, 'ann');
      await grantCoins(srv.ctx.store, await idOf('ann'), 250, 'test');
      // Neon costs 100 and ice 120, so 250 coins cannot pay for all six requests. Which ones win
      // depends on their order of arrival, so the checks below compare wallet, replies and ledger
      // with each other and name no expected skins.
      const ids = ['neon', 'neon', 'ice', 'lime', 'neon', 'ice'];
      const out = await parallelPosts(
        await srv.listen(),
        tok,
        '/api/shop/buy',
        ids.map((id) => ({ id })),
      );
      const w = await walletOf(srv.ctx.store, await idOf('ann'));
      expect(w.coins).toBeGreaterThanOrEqual(0);
      expect(new Set(w.owned).size).toBe(w.owned.length);
      const spent = w.owned.map((id) => SKINS.find((k) => k.id === id)!.price).reduce((a, b) => a + b, 0);
      expect(w.coins).toBe(250 - spent);
      // One successful reply per owned skin: a repeat purchase answered with ok would make the
      // counts differ.
      expect(out.filter((r) => r.ok)).toHaveLength(w.owned.length);
      expect(await ledgerSum(srv.ctx.store, await idOf('ann'), 'coins')).toBe(w.coins);
    });
  });
});

describe('the economy migration', () => {
  it('a database of the level before opens with its accounts, sessions and best scores, and gets wallets', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'snake-econ-'));
    try {
      // Migrations below this version build the database as it was before the economy tables.
      const mine = ECONOMY_MIGRATIONS[0].version;
      const old = openDb(dir);
      migrate(
        old,
        migrationsOf(FEATURES).filter((m) => m.version < mine),
      );
      const id = Number(
        old
          .prepare("INSERT INTO users (name, guest, best, created_at, last_seen) VALUES ('ann', 0, 77, 1, 1)")
          .run().lastInsertRowid,
      );
      const token = oldSession(old, id);
      // Closed before the server opens the same directory, so the two do not hold the database at
      // once.
      old.close();
      // Assigned to s so that call reaches this server.
      s = await createGameServer(
        loadConfig({ PORT: '0', DATA_DIR: dir, SITE_DIR: '/nonexistent', DEFAULT_ROOM: '0' }),
      );
      // A lower bound, so migrations added later do not break the test.
      expect(await storeVersion(s.ctx.store)).toBeGreaterThanOrEqual(mine);
      expect(await call(token, '/api/me')).toMatchObject({ ok: true, user: 'ann', best: 77 });
      expect(await call(token, '/api/shop/checkin', {})).toMatchObject({ ok: true, reward: 10 });
      expect(await call(token, '/api/shop')).toMatchObject({ coins: 10, skin: 'classic', owned: [] });
    } finally {
      // Closes the server before its directory is removed. Clearing s keeps afterEach from closing
      // it a second time, and the optional call covers a failure before the server existed.
      await s?.close();
      s = undefined;
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
