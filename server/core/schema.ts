// The core tables: accounts and their sessions.
import { type Migration, postgresOf } from '../store/migrate';

/** Sessions expire after a time without use: the date of the last use (existing ones start now). */
export const SESSION_LAST_USED: Migration = {
  version: 5,
  feature: 'core',
  up: `ALTER TABLE sessions ADD COLUMN last_used INTEGER NOT NULL DEFAULT 0;
   UPDATE sessions SET last_used = CAST((julianday('now') - 2440587.5) * 86400000 AS INTEGER);
   CREATE INDEX sessions_last_used ON sessions(last_used);`,
  pg: `ALTER TABLE sessions ADD COLUMN last_used BIGINT NOT NULL DEFAULT 0;
   UPDATE sessions SET last_used = (extract(epoch FROM now()) * 1000)::bigint;
   CREATE INDEX sessions_last_used ON sessions(last_used);`,
};

const USERS_AND_SESSIONS = `CREATE TABLE users (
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
   CREATE INDEX sessions_user ON sessions(user_id);`;

export const CORE_MIGRATIONS: Migration[] = [
  {
    version: 1,
    feature: 'core',
    up: USERS_AND_SESSIONS,
    // Names and mail addresses compare ignoring case, as SQLite's NOCASE does.
    pg: `CREATE COLLATION IF NOT EXISTS nocase (provider = icu, locale = 'und-u-ks-level2', deterministic = false);
   ${postgresOf({ version: 1, feature: 'core', up: USERS_AND_SESSIONS })}`,
  },
  SESSION_LAST_USED,
];
