// All SQL of the economy. Every change of coins, items or codes is one immediate transaction that
// also appends its ledger line, so two requests at once can never both pass the same check.
import { type ItemSku, isItemSku } from '../../src/core/protocol';
import type { DB } from '../store/db';
import { FREE_SKIN, findSkin } from './catalogue';
import { type CheckinOutcome, checkin } from './checkin';
import { codeHash } from './codes';
import { type ShopRefusal, type Wallet, buyRefusal, equipRefusal } from './rules';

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

function ensureWallet(db: DB, userId: number): void {
  db.prepare('INSERT OR IGNORE INTO wallets (user_id) VALUES (?)').run(userId);
}

function append(db: DB, userId: number, asset: string, amount: number, reason: string, at: number): void {
  db.prepare('INSERT INTO ledger (user_id, asset, amount, reason, at) VALUES (?, ?, ?, ?, ?)').run(
    userId,
    asset,
    amount,
    reason,
    at,
  );
}

export function walletOf(db: DB, userId: number): WalletRow {
  const row = db
    .prepare('SELECT coins, streak, last_checkin, skin FROM wallets WHERE user_id = ?')
    .get(userId) as Row | undefined;
  const owned = (
    db.prepare('SELECT skin FROM owned_skins WHERE user_id = ? ORDER BY at, skin').all(userId) as {
      skin: string;
    }[]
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
export function equippedSkin(db: DB, userId: number): string {
  const row = db.prepare('SELECT skin FROM wallets WHERE user_id = ?').get(userId) as
    | { skin: string }
    | undefined;
  return row?.skin ?? FREE_SKIN;
}

function addCoins(db: DB, userId: number, amount: number, reason: string, at: number): void {
  ensureWallet(db, userId);
  db.prepare('UPDATE wallets SET coins = coins + ? WHERE user_id = ?').run(amount, userId);
  append(db, userId, 'coins', amount, reason, at);
}

/** Credits (or with a negative amount debits) coins outside the shop: operator grants, tests. */
export function grantCoins(db: DB, userId: number, amount: number, reason: string, at = Date.now()): void {
  db.transaction(() => addCoins(db, userId, amount, reason, at)).immediate();
}

export function checkinUser(db: DB, userId: number, today: string, at = Date.now()): CheckinOutcome {
  return db
    .transaction((): CheckinOutcome => {
      const w = walletOf(db, userId);
      const out = checkin({ streak: w.streak, lastDay: w.lastDay }, today);
      if (!out.done) return out;
      addCoins(db, userId, out.reward, `checkin:${today}`, at);
      db.prepare('UPDATE wallets SET streak = ?, last_checkin = ? WHERE user_id = ?').run(
        out.streak,
        today,
        userId,
      );
      return out;
    })
    .immediate();
}

/** Buys and equips a skin; the refusal when it cannot be bought. */
export function buySkin(
  db: DB,
  userId: number,
  guest: boolean,
  id: unknown,
  at = Date.now(),
): ShopRefusal | undefined {
  return db
    .transaction(() => {
      const skin = findSkin(id);
      const refusal = buyRefusal(guest, skin, walletOf(db, userId));
      if (refusal || !skin) return refusal;
      addCoins(db, userId, -skin.price, `buy:${skin.id}`, at);
      db.prepare('INSERT INTO owned_skins (user_id, skin, at) VALUES (?, ?, ?)').run(userId, skin.id, at);
      db.prepare('UPDATE wallets SET skin = ? WHERE user_id = ?').run(skin.id, userId);
      return undefined;
    })
    .immediate();
}

export function equipSkin(db: DB, userId: number, id: unknown): ShopRefusal | undefined {
  return db
    .transaction(() => {
      const skin = findSkin(id);
      const refusal = equipRefusal(skin, walletOf(db, userId));
      if (refusal || !skin) return refusal;
      ensureWallet(db, userId);
      db.prepare('UPDATE wallets SET skin = ? WHERE user_id = ?').run(skin.id, userId);
      return undefined;
    })
    .immediate();
}

/** Item counts by sku (every sku present, 0 when none). */
export function itemsOf(db: DB, userId: number): Record<ItemSku, number> {
  const out: Record<ItemSku, number> = { revive: 0, speed: 0, through: 0 };
  const rows = db.prepare('SELECT sku, count FROM items WHERE user_id = ?').all(userId) as {
    sku: string;
    count: number;
  }[];
  for (const r of rows) if (isItemSku(r.sku)) out[r.sku] = r.count;
  return out;
}

function addItem(db: DB, userId: number, sku: ItemSku, reason: string, at: number): void {
  db.prepare(
    `INSERT INTO items (user_id, sku, count) VALUES (?, ?, 1)
     ON CONFLICT (user_id, sku) DO UPDATE SET count = count + 1`,
  ).run(userId, sku);
  append(db, userId, `item:${sku}`, 1, reason, at);
}

/** Spends one item; false when the count is 0. */
export function takeItem(db: DB, userId: number, sku: ItemSku, at = Date.now()): boolean {
  return db
    .transaction(() => {
      const row = db.prepare('SELECT count FROM items WHERE user_id = ? AND sku = ?').get(userId, sku) as
        | { count: number }
        | undefined;
      if (!row || row.count <= 0) return false;
      db.prepare('UPDATE items SET count = count - 1 WHERE user_id = ? AND sku = ?').run(userId, sku);
      append(db, userId, `item:${sku}`, -1, 'use', at);
      return true;
    })
    .immediate();
}

export type RedeemRefusal = 'unknown' | 'used' | 'exhausted';

/** Redeems a normalised code for one item: the sku granted, or the refusal. */
export function redeemCode(
  db: DB,
  userId: number,
  code: string,
  at = Date.now(),
): { sku: ItemSku } | RedeemRefusal {
  const hash = codeHash(code);
  return db
    .transaction((): { sku: ItemSku } | RedeemRefusal => {
      const c = db.prepare('SELECT sku, max_uses, uses FROM redeem_codes WHERE code_hash = ?').get(hash) as
        | { sku: ItemSku; max_uses: number | null; uses: number }
        | undefined;
      if (!c || !isItemSku(c.sku)) return 'unknown';
      if (db.prepare('SELECT 1 FROM code_uses WHERE code_hash = ? AND user_id = ?').get(hash, userId))
        return 'used';
      if (c.max_uses !== null && c.uses >= c.max_uses) return 'exhausted';
      db.prepare('INSERT INTO code_uses (code_hash, user_id, at) VALUES (?, ?, ?)').run(hash, userId, at);
      db.prepare('UPDATE redeem_codes SET uses = uses + 1 WHERE code_hash = ?').run(hash);
      addItem(db, userId, c.sku, 'redeem', at);
      return { sku: c.sku };
    })
    .immediate();
}

/** Stores new codes for a sku; maxUses null means no total limit (still once per account). */
export function addCodes(
  db: DB,
  sku: ItemSku,
  codes: readonly string[],
  maxUses: number | null,
  at = Date.now(),
): void {
  const ins = db.prepare(
    'INSERT INTO redeem_codes (code_hash, sku, max_uses, created_at) VALUES (?, ?, ?, ?)',
  );
  db.transaction(() => {
    for (const code of codes) ins.run(codeHash(code), sku, maxUses, at);
  }).immediate();
}

/** The sum of a user's ledger lines for one asset ('coins' or 'item:<sku>'). */
export function ledgerSum(db: DB, userId: number, asset: string): number {
  const row = db
    .prepare('SELECT COALESCE(SUM(amount), 0) AS s FROM ledger WHERE user_id = ? AND asset = ?')
    .get(userId, asset) as { s: number };
  return row.s;
}

/** Moves a removed account's ledger lines to its tombstone (the schema refuses any other change). */
export function tombstoneLedger(db: DB, userId: number, tombstoneId: number): void {
  db.prepare('UPDATE ledger SET user_id = ? WHERE user_id = ?').run(-tombstoneId, userId);
}
