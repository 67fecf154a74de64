// All SQL of the economy. Every change of coins, items or codes is one transaction that also appends
// its ledger line. Each check that guards a change sits in the change itself: a conditional update
// (coins never below 0, counts never below 0, uses never past the limit, one check-in per day) or a
// unique key (a skin owned once, a code used once per account), so two requests at once can never
// both pass it on either engine. That is why PostgreSQL may run them read committed: many players
// redeeming one code at once then wait for the code's row in turn instead of failing and retrying.
import { type ItemSku, isItemSku } from '../../src/core/protocol';
import { type Store, type TxOptions, sql } from '../store/sql';
import { FREE_SKIN, findSkin } from './catalogue';
import { type CheckinOutcome, checkin } from './checkin';
import { codeHash } from './codes';
import { type ShopRefusal, type Wallet, buyRefusal, equipRefusal } from './rules';

const GUARDED: TxOptions = { isolation: 'read committed' };
/** One of the economy's transactions: its guards are in its writes (see above). */
const guarded = <T>(db: Store, fn: (t: Store) => Promise<T>): Promise<T> => db.tx(fn, GUARDED);

export interface WalletRow extends Wallet {
  streak: number;
  lastDay: string | null;
}

interface Row {
  coins: number;
  streak: number;
  last_checkin: string | null;
  skin: string;
}

async function ensureWallet(db: Store, userId: number): Promise<void> {
  await db.run(sql`INSERT INTO wallets (user_id) VALUES (${userId}) ON CONFLICT DO NOTHING`);
}

async function append(
  db: Store,
  userId: number,
  asset: string,
  amount: number,
  reason: string,
  at: number,
): Promise<void> {
  await db.run(
    sql`INSERT INTO ledger (user_id, asset, amount, reason, at) VALUES (${userId}, ${asset}, ${amount}, ${reason}, ${at})`,
  );
}

export async function walletOf(db: Store, userId: number): Promise<WalletRow> {
  const row = await db.get(
    sql<Row>`SELECT coins, streak, last_checkin, skin FROM wallets WHERE user_id = ${userId}`,
  );
  const owned = (
    await db.all(
      sql<{ skin: string }>`SELECT skin FROM owned_skins WHERE user_id = ${userId} ORDER BY at, skin`,
    )
  ).map((r) => r.skin);
  return {
    coins: row?.coins ?? 0,
    streak: row?.streak ?? 0,
    lastDay: row?.last_checkin ?? null,
    skin: row?.skin ?? FREE_SKIN,
    owned,
  };
}

/** The skin a player wears into a round. */
export async function equippedSkin(db: Store, userId: number): Promise<string> {
  const row = await db.get(sql<{ skin: string }>`SELECT skin FROM wallets WHERE user_id = ${userId}`);
  return row?.skin ?? FREE_SKIN;
}

/** Adds (or takes, when negative) coins with the ledger line; false when the balance would go below 0. */
async function addCoins(
  db: Store,
  userId: number,
  amount: number,
  reason: string,
  at: number,
): Promise<boolean> {
  await ensureWallet(db, userId);
  const changed = await db.run(
    sql`UPDATE wallets SET coins = coins + ${amount} WHERE user_id = ${userId} AND coins + ${amount} >= 0`,
  );
  if (changed === 0) return false;
  await append(db, userId, 'coins', amount, reason, at);
  return true;
}

/** Credits (or with a negative amount debits) coins outside the shop: operator grants, tests. */
export async function grantCoins(
  db: Store,
  userId: number,
  amount: number,
  reason: string,
  at = Date.now(),
): Promise<void> {
  await guarded(db, async (t) => {
    if (!(await addCoins(t, userId, amount, reason, at))) throw new Error('the balance cannot go below 0');
  });
}

export function checkinUser(
  db: Store,
  userId: number,
  today: string,
  at = Date.now(),
): Promise<CheckinOutcome> {
  return guarded(db, async (t): Promise<CheckinOutcome> => {
    const w = await walletOf(t, userId);
    const out = checkin({ streak: w.streak, lastDay: w.lastDay }, today);
    if (!out.done) return out;
    // Conditional on the day seen, so a second check-in the same day changes nothing on any engine.
    await ensureWallet(t, userId);
    const changed = await t.run(
      sql`UPDATE wallets SET streak = ${out.streak}, last_checkin = ${today}, coins = coins + ${out.reward}
          WHERE user_id = ${userId} AND last_checkin IS NOT DISTINCT FROM ${w.lastDay}`,
    );
    if (changed === 0) return { done: false };
    await append(t, userId, 'coins', out.reward, `checkin:${today}`, at);
    return out;
  });
}

/** Buys and equips a skin; the refusal when it cannot be bought. */
export function buySkin(
  db: Store,
  userId: number,
  guest: boolean,
  id: unknown,
  at = Date.now(),
): Promise<ShopRefusal | undefined> {
  return guarded(db, async (t) => {
    const skin = findSkin(id);
    const refusal = buyRefusal(guest, skin, await walletOf(t, userId));
    if (refusal || !skin) return refusal;
    const owned = await t.run(
      sql`INSERT INTO owned_skins (user_id, skin, at) VALUES (${userId}, ${skin.id}, ${at}) ON CONFLICT DO NOTHING`,
    );
    if (owned === 0) return 'owned';
    // A failure here undoes the row above with the transaction.
    if (!(await addCoins(t, userId, -skin.price, `buy:${skin.id}`, at))) throw new NotEnough();
    await t.run(sql`UPDATE wallets SET skin = ${skin.id} WHERE user_id = ${userId}`);
    return undefined;
  }).catch((e) => {
    if (e instanceof NotEnough) return 'coins' as const;
    throw e;
  });
}

class NotEnough extends Error {}

export function equipSkin(db: Store, userId: number, id: unknown): Promise<ShopRefusal | undefined> {
  return guarded(db, async (t) => {
    const skin = findSkin(id);
    const refusal = equipRefusal(skin, await walletOf(t, userId));
    if (refusal || !skin) return refusal;
    await ensureWallet(t, userId);
    await t.run(sql`UPDATE wallets SET skin = ${skin.id} WHERE user_id = ${userId}`);
    return undefined;
  });
}

/** Item counts by sku (every sku present, 0 when none). */
export async function itemsOf(db: Store, userId: number): Promise<Record<ItemSku, number>> {
  const out: Record<ItemSku, number> = { revive: 0, speed: 0, through: 0 };
  const rows = await db.all(
    sql<{ sku: string; count: number }>`SELECT sku, count FROM items WHERE user_id = ${userId}`,
  );
  for (const r of rows) if (isItemSku(r.sku)) out[r.sku] = r.count;
  return out;
}

async function addItem(db: Store, userId: number, sku: ItemSku, reason: string, at: number): Promise<void> {
  await db.run(
    sql`INSERT INTO items (user_id, sku, count) VALUES (${userId}, ${sku}, 1)
        ON CONFLICT (user_id, sku) DO UPDATE SET count = items.count + 1`,
  );
  await append(db, userId, `item:${sku}`, 1, reason, at);
}

/** Spends one item; false when the count is 0. */
export function takeItem(db: Store, userId: number, sku: ItemSku, at = Date.now()): Promise<boolean> {
  return guarded(db, async (t) => {
    const changed = await t.run(
      sql`UPDATE items SET count = count - 1 WHERE user_id = ${userId} AND sku = ${sku} AND count > 0`,
    );
    if (changed === 0) return false;
    await append(t, userId, `item:${sku}`, -1, 'use', at);
    return true;
  });
}

/** Puts back an item taken for a use that could not happen. */
export function returnItem(db: Store, userId: number, sku: ItemSku, at = Date.now()): Promise<void> {
  return guarded(db, (t) => addItem(t, userId, sku, 'refund', at));
}

export type RedeemRefusal = 'unknown' | 'used' | 'exhausted';

/** Redeems a normalised code for one item: the sku granted, or the refusal. */
export function redeemCode(
  db: Store,
  userId: number,
  code: string,
  at = Date.now(),
): Promise<{ sku: ItemSku } | RedeemRefusal> {
  const hash = codeHash(code);
  return guarded(db, async (t): Promise<{ sku: ItemSku } | RedeemRefusal> => {
    const c = await t.get(
      sql<{
        sku: string;
        max_uses: number | null;
        uses: number;
      }>`SELECT sku, max_uses, uses FROM redeem_codes WHERE code_hash = ${hash}`,
    );
    if (!c || !isItemSku(c.sku)) return 'unknown';
    const first = await t.run(
      sql`INSERT INTO code_uses (code_hash, user_id, at) VALUES (${hash}, ${userId}, ${at}) ON CONFLICT DO NOTHING`,
    );
    if (first === 0) return 'used';
    const counted = await t.run(
      sql`UPDATE redeem_codes SET uses = uses + 1
          WHERE code_hash = ${hash} AND (max_uses IS NULL OR uses < max_uses)`,
    );
    // Nothing may stay of this attempt: the use row goes with the rolled-back transaction.
    if (counted === 0) throw new Exhausted();
    await addItem(t, userId, c.sku, 'redeem', at);
    return { sku: c.sku };
  }).catch((e) => {
    if (e instanceof Exhausted) return 'exhausted' as const;
    throw e;
  });
}

class Exhausted extends Error {}

/** Stores new codes for a sku; maxUses null means no total limit (still once per account). */
export async function addCodes(
  db: Store,
  sku: ItemSku,
  codes: readonly string[],
  maxUses: number | null,
  at = Date.now(),
): Promise<void> {
  await guarded(db, async (t) => {
    for (const code of codes)
      await t.run(
        sql`INSERT INTO redeem_codes (code_hash, sku, max_uses, created_at) VALUES (${codeHash(code)}, ${sku}, ${maxUses}, ${at})`,
      );
  });
}

/** The sum of a user's ledger lines for one asset ('coins' or 'item:<sku>'). */
export async function ledgerSum(db: Store, userId: number, asset: string): Promise<number> {
  const row = await db.get(
    sql<{
      s: number;
    }>`SELECT COALESCE(SUM(amount), 0) AS s FROM ledger WHERE user_id = ${userId} AND asset = ${asset}`,
  );
  return Number(row?.s ?? 0);
}

/** Moves a removed account's ledger lines to its tombstone (the schema refuses any other change). */
export async function tombstoneLedger(db: Store, userId: number, tombstoneId: number): Promise<void> {
  await db.run(sql`UPDATE ledger SET user_id = ${-tombstoneId} WHERE user_id = ${userId}`);
}
