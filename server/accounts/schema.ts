// Registration aids and the official account's code step.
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
];
