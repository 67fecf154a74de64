// Bound passkeys and the ceremonies in progress.
import type { Migration } from '../../store/migrate';

/**
 * The credential id is the primary key across accounts, so one credential can be bound once in
 * total. Both tables cascade from users: deleting an account also drops its passkeys and
 * unfinished flows. Times are milliseconds, as written from Date.now().
 */
export const PASSKEY_MIGRATIONS: Migration[] = [
  {
    version: 9,
    feature: 'passkeys',
    up: `CREATE TABLE passkeys (
     id TEXT PRIMARY KEY,
     user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
     public_key BLOB NOT NULL,
     counter INTEGER NOT NULL DEFAULT 0,
     transports TEXT NOT NULL DEFAULT '[]',
     name TEXT NOT NULL DEFAULT '',
     created_at INTEGER NOT NULL
   );
   CREATE INDEX passkeys_user ON passkeys(user_id);
   CREATE TABLE passkey_flows (
     id_hash TEXT PRIMARY KEY,
     kind TEXT NOT NULL,
     user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
     challenge TEXT NOT NULL,
     rp_id TEXT NOT NULL,
     expires_at INTEGER NOT NULL
   );`,
  },
];
