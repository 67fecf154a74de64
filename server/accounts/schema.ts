// Registration aids, the official account's code step, password-reset codes, and the tombstones
// that stand in for deleted accounts where a record must outlive them.
import type { Migration } from '../store/migrate';

export const ACCOUNTS_MIGRATIONS: Migration[] = [
  {
    version: 2,
    feature: 'accounts',
    up: `CREATE INDEX users_email ON users(email COLLATE NOCASE);
   CREATE TABLE captchas (
     id TEXT PRIMARY KEY,
     answer TEXT NOT NULL,
     expires_at INTEGER NOT NULL
   );
   CREATE TABLE mail_codes (
     email TEXT PRIMARY KEY COLLATE NOCASE,
     code_hash TEXT NOT NULL,
     attempts INTEGER NOT NULL DEFAULT 0,
     expires_at INTEGER NOT NULL
   );
   CREATE TABLE official_tickets (
     ticket_hash TEXT PRIMARY KEY,
     user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
     code_hash TEXT NOT NULL,
     attempts INTEGER NOT NULL DEFAULT 0,
     expires_at INTEGER NOT NULL
   );`,
  },
  {
    version: 7,
    feature: 'accounts',
    up: `CREATE TABLE reset_codes (
     user_id INTEGER PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
     code_hash TEXT NOT NULL,
     attempts INTEGER NOT NULL DEFAULT 0,
     expires_at INTEGER NOT NULL
   );
   CREATE TABLE account_tombstones (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     deleted_at INTEGER NOT NULL
   );`,
  },
];
