// The groups feature's SQL.
import type { DB } from '../store/db';
import type { User } from '../store/users';

/** An account by name (until this feature reads the async store). */
export function userNamed(db: DB, name: string): User | undefined {
  return db.prepare('SELECT * FROM users WHERE name = ?').get(name) as User | undefined;
}

export interface GroupRow {
  id: number;
  name: string;
  owner_id: number;
  owner_name: string;
}

export interface MemberRow {
  id: number;
  name: string;
}

export interface MessageRow {
  id: number;
  group_id: number;
  from_id: number;
  from_name: string;
  text: string;
  sent_at: number;
  recalled: number;
}

export interface SummaryRow {
  id: number;
  name: string;
  count: number;
  owner_id: number;
  reqs: number;
  joined: number;
  applied: number;
}

const GROUP_SQL = `SELECT g.id, g.name, g.owner_id, u.name AS owner_name
  FROM chat_groups g JOIN users u ON u.id = g.owner_id`;

const SUMMARY_SQL = `SELECT g.id, g.name, g.owner_id,
    (SELECT COUNT(*) FROM group_members m WHERE m.group_id = g.id) AS count,
    (SELECT COUNT(*) FROM group_requests r WHERE r.group_id = g.id) AS reqs,
    EXISTS (SELECT 1 FROM group_members m WHERE m.group_id = g.id AND m.user_id = @me) AS joined,
    EXISTS (SELECT 1 FROM group_requests r WHERE r.group_id = g.id AND r.user_id = @me) AS applied
  FROM chat_groups g`;

export function groupById(db: DB, id: number): GroupRow | undefined {
  return db.prepare(`${GROUP_SQL} WHERE g.id = ?`).get(id) as GroupRow | undefined;
}

export function ownedCount(db: DB, ownerId: number): number {
  return (
    db.prepare('SELECT COUNT(*) AS n FROM chat_groups WHERE owner_id = ?').get(ownerId) as { n: number }
  ).n;
}

export function ownsGroupNamed(db: DB, ownerId: number, name: string): boolean {
  return !!db
    .prepare('SELECT 1 FROM chat_groups WHERE owner_id = ? AND name = ? COLLATE NOCASE')
    .get(ownerId, name);
}

/**
 * Creates a group with its owner as the first member, in one transaction, unless the owner
 * already owns `max` groups or one of that name: then 'max' or 'taken'.
 */
export function createGroup(
  db: DB,
  ownerId: number,
  name: string,
  max: number,
  now: number,
): number | 'max' | 'taken' {
  return db
    .transaction((): number | 'max' | 'taken' => {
      if (ownedCount(db, ownerId) >= max) return 'max';
      if (ownsGroupNamed(db, ownerId, name)) return 'taken';
      const id = Number(
        db
          .prepare('INSERT INTO chat_groups (name, owner_id, created_at) VALUES (?, ?, ?)')
          .run(name, ownerId, now).lastInsertRowid,
      );
      db.prepare('INSERT INTO group_members (group_id, user_id, joined_at) VALUES (?, ?, ?)').run(
        id,
        ownerId,
        now,
      );
      return id;
    })
    .immediate();
}

export function deleteGroup(db: DB, id: number): void {
  db.prepare('DELETE FROM chat_groups WHERE id = ?').run(id);
}

/** The user's groups, oldest membership first. */
export function groupsOf(db: DB, userId: number): SummaryRow[] {
  return db
    .prepare(
      `${SUMMARY_SQL} JOIN group_members me ON me.group_id = g.id AND me.user_id = @me
       ORDER BY me.joined_at, g.id`,
    )
    .all({ me: userId }) as SummaryRow[];
}

/** Groups whose number is `id` or whose name holds `part` (ignoring case), the numbered one first. */
export function findGroups(
  db: DB,
  userId: number,
  part: string,
  id: number | undefined,
  limit: number,
): SummaryRow[] {
  return db
    .prepare(
      `${SUMMARY_SQL} WHERE g.id = @id OR instr(lower(g.name), lower(@part)) > 0
       ORDER BY g.id = @id DESC, g.id LIMIT @limit`,
    )
    .all({ me: userId, part, id: id ?? -1, limit }) as SummaryRow[];
}

export function isMember(db: DB, groupId: number, userId: number): boolean {
  return !!db.prepare('SELECT 1 FROM group_members WHERE group_id = ? AND user_id = ?').get(groupId, userId);
}

/** The members, the owner first, then in the order they joined. */
export function membersOf(db: DB, groupId: number): MemberRow[] {
  return db
    .prepare(
      `SELECT u.id, u.name FROM group_members m JOIN users u ON u.id = m.user_id
       JOIN chat_groups g ON g.id = m.group_id
       WHERE m.group_id = ? ORDER BY u.id = g.owner_id DESC, m.joined_at, m.rowid`,
    )
    .all(groupId) as MemberRow[];
}

/** Removes a member; false when they were none. */
export function removeMember(db: DB, groupId: number, userId: number): boolean {
  return (
    db.prepare('DELETE FROM group_members WHERE group_id = ? AND user_id = ?').run(groupId, userId).changes >
    0
  );
}

export function hasRequest(db: DB, groupId: number, userId: number): boolean {
  return !!db.prepare('SELECT 1 FROM group_requests WHERE group_id = ? AND user_id = ?').get(groupId, userId);
}

export function addRequest(db: DB, groupId: number, userId: number, now: number): void {
  db.prepare('INSERT OR IGNORE INTO group_requests (group_id, user_id, created_at) VALUES (?, ?, ?)').run(
    groupId,
    userId,
    now,
  );
}

/** Drops a pending request; false when there was none. */
export function dropRequest(db: DB, groupId: number, userId: number): boolean {
  return (
    db.prepare('DELETE FROM group_requests WHERE group_id = ? AND user_id = ?').run(groupId, userId).changes >
    0
  );
}

/** Turns a pending request into a membership in one transaction; false when there was no request. */
export function acceptRequest(db: DB, groupId: number, userId: number, now: number): boolean {
  return db
    .transaction(() => {
      if (!dropRequest(db, groupId, userId)) return false;
      db.prepare('INSERT OR IGNORE INTO group_members (group_id, user_id, joined_at) VALUES (?, ?, ?)').run(
        groupId,
        userId,
        now,
      );
      return true;
    })
    .immediate();
}

/** The applicants' names, oldest request first. */
export function requestsOf(db: DB, groupId: number): string[] {
  return (
    db
      .prepare(
        `SELECT u.name FROM group_requests r JOIN users u ON u.id = r.user_id
         WHERE r.group_id = ? ORDER BY r.created_at, u.id`,
      )
      .all(groupId) as { name: string }[]
  ).map((r) => r.name);
}

const MESSAGE_SQL = `SELECT m.id, m.group_id, m.from_id, u.name AS from_name, m.text, m.sent_at, m.recalled
  FROM group_messages m JOIN users u ON u.id = m.from_id`;

export function insertMessage(
  db: DB,
  groupId: number,
  fromId: number,
  text: string,
  now: number,
): MessageRow {
  const id = Number(
    db
      .prepare('INSERT INTO group_messages (group_id, from_id, text, sent_at) VALUES (?, ?, ?, ?)')
      .run(groupId, fromId, text, now).lastInsertRowid,
  );
  return messageById(db, id) as MessageRow;
}

export function messageById(db: DB, id: number): MessageRow | undefined {
  return db.prepare(`${MESSAGE_SQL} WHERE m.id = ?`).get(id) as MessageRow | undefined;
}

/** The last `limit` messages of a group, oldest first. */
export function lastMessages(db: DB, groupId: number, limit: number): MessageRow[] {
  const rows = db
    .prepare(`${MESSAGE_SQL} WHERE m.group_id = ? ORDER BY m.id DESC LIMIT ?`)
    .all(groupId, limit);
  return (rows as MessageRow[]).reverse();
}

/** Marks a message recalled and empties its text. */
export function recallMessage(db: DB, id: number): void {
  db.prepare("UPDATE group_messages SET recalled = 1, text = '' WHERE id = ?").run(id);
}
