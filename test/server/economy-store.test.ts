// Coins, items and codes on both engines: parallel changes through several connections to one database
// (as several nodes would make them) never double-spend, and the ledger adds up exactly.
import { describe, expect, it } from 'vitest';
import { SKINS } from '../../server/economy/catalogue';
import {
  addCodes,
  buySkin,
  checkinUser,
  grantCoins,
  itemsOf,
  ledgerSum,
  redeemCode,
  returnItem,
  takeItem,
  walletOf,
} from '../../server/economy/store';
import { type Store, sql } from '../../server/store/sql';
import { ENGINES, storeNodes } from './helpers';

async function user(s: Store, name: string): Promise<number> {
  const r = await s.get(
    sql<{
      id: number;
    }>`INSERT INTO users (name, guest, created_at, last_seen) VALUES (${name}, 0, 1, 1) RETURNING id`,
  );
  return r?.id as number;
}

/** Runs n calls spread round-robin over the connections, all at once. */
const spread = <T>(list: Store[], n: number, fn: (s: Store, i: number) => Promise<T>) =>
  Promise.all(Array.from({ length: n }, (_, i) => fn(list[i % list.length], i)));

const price = (id: string) => SKINS.find((k) => k.id === id)?.price ?? 0;

describe.each(ENGINES)('the economy store on %s', (engine) => {
  it('parallel purchases never overdraw, never buy a skin twice, and the ledger equals the wallet', async () => {
    const list = await storeNodes(engine);
    const ann = await user(list[0], 'ann');
    await grantCoins(list[0], ann, 400, 'test');
    const ids = ['neon', 'ice', 'lime', 'rose', 'neon', 'ice', 'lime', 'rose', 'gold', 'neon', 'ice', 'lime'];
    const out = await spread(list, ids.length, (s, i) => buySkin(s, ann, false, ids[i]));
    const w = await walletOf(list[0], ann);
    expect(new Set(w.owned).size).toBe(w.owned.length);
    const spent = w.owned.reduce((n, id) => n + price(id), 0);
    expect(w.coins).toBe(400 - spent);
    expect(w.coins).toBeGreaterThanOrEqual(0);
    expect(out.filter((r) => r === undefined)).toHaveLength(w.owned.length);
    // With 400 coins, more than one skin was bought and nothing affordable was left unbought
    // by a lost update.
    expect(w.owned.length).toBeGreaterThan(1);
    expect(await ledgerSum(list[0], ann, 'coins')).toBe(w.coins);
    const lines = await list[0].all(
      sql<{ reason: string }>`SELECT reason FROM ledger WHERE user_id = ${ann} AND amount < 0`,
    );
    expect(lines.map((l) => l.reason).sort()).toEqual(w.owned.map((id) => `buy:${id}`).sort());
  });

  it('parallel check-ins on one day give one reward', async () => {
    const list = await storeNodes(engine);
    const ann = await user(list[0], 'ann');
    const out = await spread(list, 12, (s) => checkinUser(s, ann, '2025-03-01'));
    expect(out.filter((r) => r.done)).toHaveLength(1);
    expect(await walletOf(list[0], ann)).toMatchObject({ coins: 10, streak: 1, lastDay: '2025-03-01' });
    expect(await ledgerSum(list[0], ann, 'coins')).toBe(10);
  });

  it('parallel redeems: a code of three uses grants three, one account gets a code once', async () => {
    const list = await storeNodes(engine);
    const ids = await Promise.all(['a', 'b', 'c', 'd', 'e', 'f'].map((n) => user(list[0], n)));
    await addCodes(list[0], 'speed', ['AAAA-BBBB-CCCC'], 3);
    await addCodes(list[0], 'revive', ['DDDD-EEEE-FFFF'], null);
    const shared = await spread(list, ids.length * 2, (s, i) =>
      redeemCode(s, ids[i % ids.length], 'AAAA-BBBB-CCCC'),
    );
    expect(shared.filter((r) => typeof r === 'object')).toHaveLength(3);
    expect(shared.filter((r) => r === 'exhausted' || r === 'used')).toHaveLength(ids.length * 2 - 3);
    const counts = await Promise.all(ids.map(async (id) => (await itemsOf(list[0], id)).speed));
    expect(counts.reduce((a, b) => a + b)).toBe(3);
    expect(Math.max(...counts)).toBe(1);
    const uses = await list[0].get(sql<{ n: number }>`SELECT COUNT(*) AS n FROM code_uses`);
    expect(uses?.n).toBe(3);
    const code = await list[0].get(sql<{ uses: number }>`SELECT uses FROM redeem_codes WHERE sku = 'speed'`);
    expect(code?.uses).toBe(3);
    const once = await spread(list, 9, (s) => redeemCode(s, ids[0], 'DDDD-EEEE-FFFF'));
    expect(once.filter((r) => typeof r === 'object')).toHaveLength(1);
    expect(await ledgerSum(list[0], ids[0], 'item:revive')).toBe(1);
  });

  it('parallel uses never take more items than there are; a returned item is counted back', async () => {
    const list = await storeNodes(engine);
    const ann = await user(list[0], 'ann');
    await addCodes(list[0], 'speed', ['S111-1111-1111', 'S222-2222-2222', 'S333-3333-3333'], null);
    for (const c of ['S111-1111-1111', 'S222-2222-2222', 'S333-3333-3333']) await redeemCode(list[0], ann, c);
    const out = await spread(list, 10, (s) => takeItem(s, ann, 'speed'));
    expect(out.filter(Boolean)).toHaveLength(3);
    expect((await itemsOf(list[0], ann)).speed).toBe(0);
    await returnItem(list[1 % list.length], ann, 'speed');
    expect((await itemsOf(list[0], ann)).speed).toBe(1);
    expect(await ledgerSum(list[0], ann, 'item:speed')).toBe(1);
  });

  it('a refused change leaves no trace', async () => {
    const [s] = await storeNodes(engine);
    const ann = await user(s, 'ann');
    await grantCoins(s, ann, 50, 'test');
    expect(await buySkin(s, ann, false, 'gold')).toBe('coins');
    expect(await buySkin(s, ann, true, 'neon')).toBe('guest');
    await expect(grantCoins(s, ann, -51, 'test')).rejects.toThrow();
    await addCodes(s, 'through', ['TTTT-TTTT-TTTT'], 1);
    const bob = await user(s, 'bob');
    expect(await redeemCode(s, bob, 'TTTT-TTTT-TTTT')).toEqual({ sku: 'through' });
    expect(await redeemCode(s, ann, 'TTTT-TTTT-TTTT')).toBe('exhausted');
    expect(await redeemCode(s, ann, 'ZZZZ-ZZZZ-ZZZZ')).toBe('unknown');
    expect(await walletOf(s, ann)).toMatchObject({ coins: 50, owned: [], skin: 'classic' });
    const mine = await s.all(sql`SELECT * FROM code_uses WHERE user_id = ${ann}`);
    expect(mine).toEqual([]);
    const lines = await s.all(sql<{ amount: number }>`SELECT amount FROM ledger WHERE user_id = ${ann}`);
    expect(lines).toEqual([{ amount: 50 }]);
  });
});
