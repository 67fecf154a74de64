// Chat groups: the groups with their owner, members, pending join requests and messages.
import type { Migration } from '../store/migrate';

/**
 * Creates the group tables in one migration, tied together by cascading foreign keys: deleting a
 * group takes its members, requests and messages, and deleting a user also takes the groups they
 * own. The composite primary keys allow one membership and one request per user and group, which
 * the store's ON CONFLICT DO NOTHING inserts depend on. The unique index ignores case, so one
 * owner cannot hold both "Abc" and "abc", though two owners can.
 */
export const GROUP_MIGRATIONS: Migration[] = [
  {
    version: 6,
    feature: 'groups',
    up: `CREATE TABLE chat_groups (
     id INTEGER PRIMARY KEY,
     name TEXT NOT NULL,
     owner_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
     created_at INTEGER NOT NULL
   );
   CREATE UNIQUE INDEX chat_groups_owner_name ON chat_groups(owner_id, name COLLATE NOCASE);
   CREATE TABLE group_members (
     group_id INTEGER NOT NULL REFERENCES chat_groups(id) ON DELETE CASCADE,
     user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
     joined_at INTEGER NOT NULL,
     PRIMARY KEY (group_id, user_id)
   );
   CREATE INDEX group_members_user ON group_members(user_id);
   CREATE TABLE group_requests (
     group_id INTEGER NOT NULL REFERENCES chat_groups(id) ON DELETE CASCADE,
     user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
     created_at INTEGER NOT NULL,
     PRIMARY KEY (group_id, user_id)
   );
   CREATE INDEX group_requests_user ON group_requests(user_id);
   CREATE TABLE group_messages (
     id INTEGER PRIMARY KEY,
     group_id INTEGER NOT NULL REFERENCES chat_groups(id) ON DELETE CASCADE,
     from_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
     text TEXT NOT NULL,
     sent_at INTEGER NOT NULL,
     recalled INTEGER NOT NULL DEFAULT 0
   );
   CREATE INDEX group_messages_group ON group_messages(group_id, id);`,
  },
];
