// The core tables: accounts and their sessions.
import type { Migration } from '../store/migrate';

export const CORE_MIGRATIONS: Migration[] = [
  {
    version: 1,
    feature: 'core',
    up: `CREATE TABLE users (
     id INTEGER PRIMARY KEY,
     name TEXT NOT NULL UNIQUE COLLATE NOCASE,
     pass_hash TEXT,
     email TEXT,
     guest INTEGER NOT NULL DEFAULT 0,
     official INTEGER NOT NULL DEFAULT 0,
     banned INTEGER NOT NULL DEFAULT 0,
     best INTEGER NOT NULL DEFAULT 0,
     created_at INTEGER NOT NULL,
     last_seen INTEGER NOT NULL
   );
   CREATE TABLE sessions (
     token_hash TEXT PRIMARY KEY,
     user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
     created_at INTEGER NOT NULL
   );
   CREATE INDEX sessions_user ON sessions(user_id);`,
  },
];
