// The economy's tables: wallets, owned skins, item counts, redeem codes and the append-only ledger
// of every coin and item change, from which each balance can be recomputed.
import { type Migration, postgresOf } from '../store/migrate';

/**
 * Both engines build from this text, PostgreSQL through `postgresOf`, so engine-specific SQL
 * belongs in the migrations below. Deleting a user cascades to wallet, skins, items and code uses,
 * but `ledger.user_id` deliberately has no foreign key: its lines outlive the account. The
 * composite primary keys are what the store's ON CONFLICT clauses rely on, and a null `max_uses`
 * means no total limit. Item amounts are signed, so redeem +1, use -1 and refund +1 sum to the
 * count of 1.
 */
const WALLETS_AND_LEDGER = `CREATE TABLE wallets (
     user_id INTEGER PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
     coins INTEGER NOT NULL DEFAULT 0 CHECK (coins >= 0),
     streak INTEGER NOT NULL DEFAULT 0,
     last_checkin TEXT,
     skin TEXT NOT NULL DEFAULT 'classic'
   );
   CREATE TABLE owned_skins (
     user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
     skin TEXT NOT NULL,
     at INTEGER NOT NULL,
     PRIMARY KEY (user_id, skin)
   );
   CREATE TABLE items (
     user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
     sku TEXT NOT NULL,
     count INTEGER NOT NULL CHECK (count >= 0),
     PRIMARY KEY (user_id, sku)
   );
   CREATE TABLE redeem_codes (
     code_hash TEXT PRIMARY KEY,
     sku TEXT NOT NULL,
     max_uses INTEGER,
     uses INTEGER NOT NULL DEFAULT 0,
     created_at INTEGER NOT NULL
   );
   CREATE TABLE code_uses (
     code_hash TEXT NOT NULL REFERENCES redeem_codes(code_hash),
     user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
     at INTEGER NOT NULL,
     PRIMARY KEY (code_hash, user_id)
   );
   CREATE TABLE ledger (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     user_id INTEGER NOT NULL,
     asset TEXT NOT NULL,
     amount INTEGER NOT NULL,
     reason TEXT NOT NULL,
     at INTEGER NOT NULL
   );
   CREATE INDEX ledger_user ON ledger(user_id, asset);`;

/**
 * Triggers are written per engine because their syntax differs. Version 8 replaces only the update
 * trigger; deletes stay refused, and on PostgreSQL still through `ledger_append_only`, so that
 * function must remain. With user 42 removed and tombstone 7 present, changing `user_id` from 42
 * to -7 passes. It fails while the user row exists or before the tombstone does, so
 * `tombstoneLedger` has to run after both steps. A second move fails too, as -7 is not above 0.
 * The null-aware comparisons keep a null from slipping past, and `RETURN NEW` lets PostgreSQL
 * carry out the accepted update.
 */
export const ECONOMY_MIGRATIONS: Migration[] = [
  {
    version: 4,
    feature: 'economy',
    up: `${WALLETS_AND_LEDGER}
   CREATE TRIGGER ledger_no_update BEFORE UPDATE ON ledger
     BEGIN SELECT RAISE(ABORT, 'the ledger is append-only'); END;
   CREATE TRIGGER ledger_no_delete BEFORE DELETE ON ledger
     BEGIN SELECT RAISE(ABORT, 'the ledger is append-only'); END;`,
    pg: `${postgresOf({ version: 4, feature: 'economy', up: WALLETS_AND_LEDGER })}
   CREATE FUNCTION ledger_append_only() RETURNS trigger LANGUAGE plpgsql AS $$
     BEGIN RAISE EXCEPTION 'the ledger is append-only'; END $$;
   CREATE TRIGGER ledger_no_update BEFORE UPDATE ON ledger FOR EACH ROW EXECUTE FUNCTION ledger_append_only();
   CREATE TRIGGER ledger_no_delete BEFORE DELETE ON ledger FOR EACH ROW EXECUTE FUNCTION ledger_append_only();`,
  },
  {
    // A deleted account's ledger lines stay (totals still add up) with the link moved to its tombstone,
    // stored as the tombstone's negated id; nothing else of a line may ever change.
    version: 8,
    feature: 'economy',
    up: `DROP TRIGGER ledger_no_update;
   CREATE TRIGGER ledger_no_update BEFORE UPDATE ON ledger
     WHEN NEW.id IS NOT OLD.id OR NEW.asset IS NOT OLD.asset OR NEW.amount IS NOT OLD.amount
       OR NEW.reason IS NOT OLD.reason OR NEW.at IS NOT OLD.at
       OR NOT (OLD.user_id > 0 AND NEW.user_id < 0
         AND NOT EXISTS (SELECT 1 FROM users WHERE id = OLD.user_id)
         AND EXISTS (SELECT 1 FROM account_tombstones WHERE id = -NEW.user_id))
     BEGIN SELECT RAISE(ABORT, 'the ledger is append-only'); END;`,
    pg: `DROP TRIGGER ledger_no_update ON ledger;
   CREATE FUNCTION ledger_relink_only() RETURNS trigger LANGUAGE plpgsql AS $$
     BEGIN
       IF NEW.id IS DISTINCT FROM OLD.id OR NEW.asset IS DISTINCT FROM OLD.asset
         OR NEW.amount IS DISTINCT FROM OLD.amount OR NEW.reason IS DISTINCT FROM OLD.reason
         OR NEW.at IS DISTINCT FROM OLD.at
         OR NOT (OLD.user_id > 0 AND NEW.user_id < 0
           AND NOT EXISTS (SELECT 1 FROM users WHERE id = OLD.user_id)
           AND EXISTS (SELECT 1 FROM account_tombstones WHERE id = -NEW.user_id))
       THEN RAISE EXCEPTION 'the ledger is append-only'; END IF;
       RETURN NEW;
     END $$;
   CREATE TRIGGER ledger_no_update BEFORE UPDATE ON ledger FOR EACH ROW EXECUTE FUNCTION ledger_relink_only();`,
  },
];
