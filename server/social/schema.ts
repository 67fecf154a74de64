// Friendships, pending friend requests and direct messages.
import type { Migration } from '../store/migrate';

/**
 * Declares the feature's tables as step 3 of the sequence shared by all features; a gap or
 * duplicate number makes orderMigrations throw. A friendship is one row with the smaller id in a,
 * so users 7 and 4 are stored as (4, 7), and the CHECK rejects the reverse. The index on b serves
 * lookups from the other side.
 */
export const SOCIAL_MIGRATIONS: Migration[] = [
  {
    version: 3,
    feature: 'social',
    up: `CREATE TABLE friendships (
     a INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
     b INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
     created_at INTEGER NOT NULL,
     PRIMARY KEY (a, b),
     CHECK (a < b)
   );
   CREATE INDEX friendships_b ON friendships(b);
   CREATE TABLE friend_requests (
     from_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
     to_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
     created_at INTEGER NOT NULL,
     PRIMARY KEY (from_id, to_id)
   );
   CREATE INDEX friend_requests_to ON friend_requests(to_id);
   CREATE TABLE direct_messages (
     id INTEGER PRIMARY KEY,
     from_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
     to_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
     text TEXT NOT NULL,
     sent_at INTEGER NOT NULL,
     recalled INTEGER NOT NULL DEFAULT 0
   );
   CREATE INDEX direct_messages_pair ON direct_messages(from_id, to_id, id);`,
  },
];
