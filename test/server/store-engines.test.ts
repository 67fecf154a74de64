// The query layer and the migrations on both engines, and the bus between nodes.
import { afterEach, describe, expect, inject, it } from 'vitest';
import { RedisBus } from '../../server/cluster/bus';
import { FEATURES } from '../../server/features';
import { migrationsOf } from '../../server/server';
import { migrateStore, orderMigrations, storeVersion } from '../../server/store/migrate';
import { type Store, sql } from '../../server/store/sql';
import { ENGINES, testStore } from './helpers';

const LAST = orderMigrations(migrationsOf(FEATURES)).length;
const open: Store[] = [];
afterEach(async () => {
  for (const s of open.splice(0)) await s.close();
});

async function migrated(engine: (typeof ENGINES)[number]): Promise<Store> {
  const store = await testStore(engine);
  open.push(store);
  await migrateStore(store, migrationsOf(FEATURES));
  return store;
}

describe.each(ENGINES)('the store on %s', (engine) => {
  it('a fresh database migrates to the last level, and again is a no-op', async () => {
    const store = await migrated(engine);
    expect(await storeVersion(store)).toBe(LAST);
    await migrateStore(store, migrationsOf(FEATURES));
    expect(await storeVersion(store)).toBe(LAST);
  });

  it('names compare ignoring case; ids are numbers; counts are numbers', async () => {
    const store = await migrated(engine);
    const id = await store.get(
      sql<{
        id: number;
      }>`INSERT INTO users (name, created_at, last_seen) VALUES ('Ann', ${Date.now()}, 0) RETURNING id`,
    );
    expect(typeof id?.id).toBe('number');
    const again = store.run(sql`INSERT INTO users (name, created_at, last_seen) VALUES ('ANN', 1, 0)`);
    await expect(again).rejects.toThrow();
    const row = await store.get(
      sql<{ n: number; id: number }>`SELECT COUNT(*) AS n, MIN(id) AS id FROM users WHERE name = ${'aNN'}`,
    );
    expect(row).toEqual({ n: 1, id: id?.id });
    const big = await store.get(sql<{ t: number }>`SELECT created_at AS t FROM users WHERE id = ${id?.id}`);
    expect(big?.t).toBeGreaterThan(1_600_000_000_000);
  });

  it('a failed transaction leaves nothing; run() counts changed rows', async () => {
    const store = await migrated(engine);
    const fail = store.tx(async (t) => {
      await t.run(sql`INSERT INTO users (name, created_at, last_seen) VALUES ('Bo', 1, 1)`);
      throw new Error('no');
    });
    await expect(fail).rejects.toThrow('no');
    expect(await store.all(sql`SELECT * FROM users`)).toEqual([]);
    await store.run(sql`INSERT INTO users (name, created_at, last_seen) VALUES ('Bo', 1, 1), ('Cy', 1, 1)`);
    expect(await store.run(sql`UPDATE users SET best = 5`)).toBe(2);
  });

  it('parallel read-then-write transactions never lose an update', async () => {
    const store = await migrated(engine);
    const u = await store.get(
      sql<{ id: number }>`INSERT INTO users (name, created_at, last_seen) VALUES ('Di', 1, 1) RETURNING id`,
    );
    await store.run(sql`INSERT INTO wallets (user_id, coins) VALUES (${u?.id}, 0)`);
    await Promise.all(
      Array.from({ length: 20 }, () =>
        store.tx(async (t) => {
          const w = await t.get(sql<{ coins: number }>`SELECT coins FROM wallets WHERE user_id = ${u?.id}`);
          await t.run(sql`UPDATE wallets SET coins = ${(w?.coins ?? 0) + 1} WHERE user_id = ${u?.id}`);
        }),
      ),
    );
    const w = await store.get(sql<{ coins: number }>`SELECT coins FROM wallets WHERE user_id = ${u?.id}`);
    expect(w?.coins).toBe(20);
  });

  it('the ledger refuses updates and deletes', async () => {
    const store = await migrated(engine);
    await store.run(
      sql`INSERT INTO ledger (user_id, asset, amount, reason, at) VALUES (1, 'coins', 5, 'test', 1)`,
    );
    await expect(store.run(sql`UPDATE ledger SET amount = 6`)).rejects.toThrow(/append-only/);
    await expect(store.run(sql`DELETE FROM ledger`)).rejects.toThrow(/append-only/);
  });
});

describe.skipIf(!inject('redisUrl'))('the bus on Redis', () => {
  const buses: RedisBus[] = [];
  afterEach(async () => {
    for (const b of buses.splice(0)) await b.close();
  });
  const bus = async (id: string) => {
    const b = new RedisBus(inject('redisUrl'), id);
    buses.push(b);
    await b.ready();
    return b;
  };
  const until = async (ok: () => boolean) => {
    for (let i = 0; i < 200 && !ok(); i++) await new Promise((r) => setTimeout(r, 10));
    expect(ok()).toBe(true);
  };

  it('reaches subscribers on every node once, its own node at once, and stops on unsubscribe', async () => {
    const a = await bus('a');
    const b = await bus('b');
    const gotA: unknown[] = [];
    const gotB: unknown[] = [];
    a.subscribe('t1', (m) => gotA.push(m));
    const off = b.subscribe('t1', (m) => gotB.push(m));
    await new Promise((r) => setTimeout(r, 50));
    a.publish('t1', { x: 1 });
    expect(gotA).toEqual([{ x: 1 }]);
    await until(() => gotB.length === 1);
    expect(gotB).toEqual([{ x: 1 }]);
    off();
    await new Promise((r) => setTimeout(r, 50));
    a.publish('t1', { x: 2 });
    await new Promise((r) => setTimeout(r, 100));
    expect(gotB).toEqual([{ x: 1 }]);
    expect(gotA).toEqual([{ x: 1 }, { x: 2 }]);
    expect(b.subscribed()).toEqual([]);
  });
});
