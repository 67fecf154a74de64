// Parallel purchases, check-ins and redeems over real HTTP: through three game nodes on one
// PostgreSQL database, and through the one server on SQLite. Nothing is spent twice, and every
// wallet, item count and code count equals what its ledger lines add up to.
import { afterEach, describe, expect, inject, it } from 'vitest';
import { loadConfig } from '../../server/config';
import { SKINS } from '../../server/economy/catalogue';
import { addCodes, grantCoins, itemsOf, ledgerSum, walletOf } from '../../server/economy/store';
import { type GameServer, createGameServer } from '../../server/server';
import { createSession } from '../../server/store/sessions';
import { type Store, postgresStore, sql } from '../../server/store/sql';
import { createDatabase } from '../services/engines';
import { ENGINES, type Engine, parallelPosts, testServer } from './helpers';

const servers: GameServer[] = [];
afterEach(async () => {
  for (const s of servers.splice(0)) await s.close();
});

const config = () =>
  loadConfig({ PORT: '0', HOST: '127.0.0.1', SITE_DIR: '/nonexistent', DEFAULT_ROOM: '0' });

/** The origins of the nodes and the store of the first. */
async function start(engine: Engine): Promise<{ origins: string[]; store: Store }> {
  if (engine === 'sqlite') {
    const s = await testServer({ DEFAULT_ROOM: '0' });
    servers.push(s);
    return { origins: [await s.listen()], store: s.ctx.store };
  }
  const url = await createDatabase(inject('pgUrl'));
  for (let i = 0; i < 3; i++) servers.push(await createGameServer(config(), postgresStore(url, 4)));
  return { origins: await Promise.all(servers.map((s) => s.listen())), store: servers[0].ctx.store };
}

/** A signed-up account with a login (no password: the tests only need the token). */
async function account(store: Store, name: string): Promise<{ id: number; token: string }> {
  const u = await store.get(
    sql<{
      id: number;
    }>`INSERT INTO users (name, guest, created_at, last_seen) VALUES (${name}, 0, 1, 1) RETURNING id`,
  );
  const id = u?.id as number;
  return { id, token: await createSession(store, id) };
}

/** Posts each body to a node in turn, all at once. */
async function spread(origins: string[], token: string, path: string, bodies: unknown[]) {
  const byNode = origins.map((o, n) => ({ o, list: bodies.filter((_, i) => i % origins.length === n) }));
  const out = await Promise.all(byNode.map(({ o, list }) => parallelPosts(o, token, path, list)));
  return out.flat();
}

const price = (id: string) => SKINS.find((k) => k.id === id)?.price ?? 0;

describe.each(ENGINES)('parallel economy requests on %s', (engine) => {
  it('purchases from several nodes at once never overdraw, never buy twice, and the ledger adds up', async () => {
    const { origins, store } = await start(engine);
    const ann = await account(store, 'ann');
    await grantCoins(store, ann.id, 700, 'test');
    const ids = ['neon', 'ice', 'lime', 'rose', 'gold', 'shadow', 'rainbow'];
    const out = await spread(
      origins,
      ann.token,
      '/api/shop/buy',
      [...ids, ...ids, ...ids].map((id) => ({ id })),
    );
    const w = await walletOf(store, ann.id);
    expect(new Set(w.owned).size).toBe(w.owned.length);
    expect(out.filter((r) => r.ok)).toHaveLength(w.owned.length);
    expect(w.coins).toBe(700 - w.owned.reduce((n, id) => n + price(id), 0));
    expect(w.coins).toBeGreaterThanOrEqual(0);
    expect(await ledgerSum(store, ann.id, 'coins')).toBe(w.coins);
    // every refusal says why: owned already or too few coins, nothing else
    const msgs = new Set(out.filter((r) => !r.ok).map((r) => r.msg));
    for (const m of msgs) expect(['你已经拥有这个皮肤', '金币不足']).toContain(m);
  });

  it('check-ins from several nodes at once give one reward', async () => {
    const { origins, store } = await start(engine);
    const ann = await account(store, 'ann');
    const out = await spread(origins, ann.token, '/api/shop/checkin', Array(12).fill({}));
    expect(out.filter((r) => r.ok)).toHaveLength(1);
    expect((await walletOf(store, ann.id)).coins).toBe(10);
    expect(await ledgerSum(store, ann.id, 'coins')).toBe(10);
  });

  it('redeems from several nodes at once: a code of five uses grants five, each account once', async () => {
    const { origins, store } = await start(engine);
    const people = await Promise.all(['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'].map((n) => account(store, n)));
    await addCodes(store, 'through', ['WXYZ-2345-6789'], 5);
    const out = (
      await Promise.all(
        people.map((p) => spread(origins, p.token, '/api/redeem', Array(3).fill({ code: 'WXYZ-2345-6789' }))),
      )
    ).flat();
    expect(out.filter((r) => r.ok)).toHaveLength(5);
    const counts = await Promise.all(people.map(async (p) => (await itemsOf(store, p.id)).through));
    expect(counts.reduce((a, b) => a + b)).toBe(5);
    expect(Math.max(...counts)).toBe(1);
    for (const p of people)
      expect(await ledgerSum(store, p.id, 'item:through')).toBe((await itemsOf(store, p.id)).through);
    const code = await store.get(sql<{ uses: number }>`SELECT uses FROM redeem_codes`);
    const uses = await store.get(sql<{ n: number }>`SELECT COUNT(*) AS n FROM code_uses`);
    expect([code?.uses, uses?.n]).toEqual([5, 5]);
  });

  it('many players redeeming one code at once through every node all get their item', async () => {
    const { origins, store } = await start(engine);
    const people = await Promise.all(Array.from({ length: 48 }, (_, i) => account(store, `p${i}`)));
    await addCodes(store, 'revive', ['MANY-2345-6789'], 1000);
    const out = (
      await Promise.all(
        people.map((p, i) =>
          parallelPosts(origins[i % origins.length], p.token, '/api/redeem', [{ code: 'MANY-2345-6789' }]),
        ),
      )
    ).flat();
    expect(out.filter((r) => !r.ok)).toEqual([]);
    const code = await store.get(sql<{ uses: number }>`SELECT uses FROM redeem_codes`);
    expect(code?.uses).toBe(people.length);
  }, 30_000);
});
