// The social feature's SQL: people, friendships, friend requests and direct messages.
import type { DB } from '../store/db';

/** A signed-up (non-guest) account as the social lists show it. */
export interface Person {
  id: number;
  name: string;
  official: boolean;
  best: number;
}

export interface PlayerRow extends Person {
  relation: 'friend' | 'outgoing' | 'incoming' | 'none';
}

export interface DmRow {
  id: number;
  from_id: number;
  to_id: number;
  from_name: string;
  text: string;
  sent_at: number;
  recalled: number;
}

interface PersonRow {
  id: number;
  name: string;
  official: number;
  best: number;
}

const person = (r: PersonRow): Person => ({ id: r.id, name: r.name, official: !!r.official, best: r.best });

/** Friendships are stored once, the smaller id first. */
const pair = (x: number, y: number): [number, number] => (x < y ? [x, y] : [y, x]);

/** A non-guest account by name (names compare without case, as accounts do). */
export function findPerson(db: DB, name: string): Person | undefined {
  const r = db.prepare('SELECT id, name, official, best FROM users WHERE name = ? AND guest = 0').get(name) as
    | PersonRow
    | undefined;
  return r && person(r);
}

export function areFriends(db: DB, x: number, y: number): boolean {
  return !!db.prepare('SELECT 1 FROM friendships WHERE a = ? AND b = ?').get(...pair(x, y));
}

export function hasRequest(db: DB, from: number, to: number): boolean {
  return !!db.prepare('SELECT 1 FROM friend_requests WHERE from_id = ? AND to_id = ?').get(from, to);
}

export function addRequest(db: DB, from: number, to: number, now = Date.now()): void {
  db.prepare('INSERT OR IGNORE INTO friend_requests (from_id, to_id, created_at) VALUES (?, ?, ?)').run(
    from,
    to,
    now,
  );
}

/** Removes one pending request; false when there was none. */
export function dropRequest(db: DB, from: number, to: number): boolean {
  return db.prepare('DELETE FROM friend_requests WHERE from_id = ? AND to_id = ?').run(from, to).changes > 0;
}

/** Makes two users friends and drops the requests between them, in one transaction. */
export function makeFriends(db: DB, x: number, y: number, now = Date.now()): void {
  db.transaction(() => {
    db.prepare('INSERT OR IGNORE INTO friendships (a, b, created_at) VALUES (?, ?, ?)').run(
      ...pair(x, y),
      now,
    );
    db.prepare(
      'DELETE FROM friend_requests WHERE (from_id = ? AND to_id = ?) OR (from_id = ? AND to_id = ?)',
    ).run(x, y, y, x);
  })();
}

export function friendsOf(db: DB, id: number): Person[] {
  const rows = db
    .prepare(
      `SELECT u.id, u.name, u.official, u.best FROM friendships f
       JOIN users u ON u.id = CASE WHEN f.a = ? THEN f.b ELSE f.a END
       WHERE f.a = ? OR f.b = ?
       ORDER BY u.name COLLATE NOCASE, u.id`,
    )
    .all(id, id, id) as PersonRow[];
  return rows.map(person);
}

/** The names of those who asked this user, oldest request first. */
export function requestsTo(db: DB, id: number): string[] {
  const rows = db
    .prepare(
      `SELECT u.name FROM friend_requests r JOIN users u ON u.id = r.from_id
       WHERE r.to_id = ? ORDER BY r.created_at, r.from_id`,
    )
    .all(id) as { name: string }[];
  return rows.map((r) => r.name);
}

/** Every other non-guest account with its relation to `id`, best score first. */
export function playersFor(db: DB, id: number): PlayerRow[] {
  const rows = db
    .prepare(
      `SELECT u.id, u.name, u.official, u.best,
         CASE
           WHEN EXISTS (SELECT 1 FROM friendships f WHERE (f.a = u.id AND f.b = @me) OR (f.a = @me AND f.b = u.id))
             THEN 'friend'
           WHEN EXISTS (SELECT 1 FROM friend_requests r WHERE r.from_id = @me AND r.to_id = u.id) THEN 'outgoing'
           WHEN EXISTS (SELECT 1 FROM friend_requests r WHERE r.from_id = u.id AND r.to_id = @me) THEN 'incoming'
           ELSE 'none'
         END AS relation
       FROM users u WHERE u.guest = 0 AND u.id <> @me
       ORDER BY u.best DESC, u.name COLLATE NOCASE, u.id`,
    )
    .all({ me: id }) as (PersonRow & { relation: PlayerRow['relation'] })[];
  return rows.map((r) => ({ ...person(r), relation: r.relation }));
}

const DM_COLUMNS = `m.id, m.from_id, m.to_id, u.name AS from_name, m.text, m.sent_at, m.recalled
  FROM direct_messages m JOIN users u ON u.id = m.from_id`;

export function insertDm(db: DB, from: number, to: number, text: string, now = Date.now()): DmRow {
  const info = db
    .prepare('INSERT INTO direct_messages (from_id, to_id, text, sent_at) VALUES (?, ?, ?, ?)')
    .run(from, to, text, now);
  return dmById(db, Number(info.lastInsertRowid)) as DmRow;
}

export function dmById(db: DB, id: number): DmRow | undefined {
  return db.prepare(`SELECT ${DM_COLUMNS} WHERE m.id = ?`).get(id) as DmRow | undefined;
}

/** The last `limit` messages between two users, oldest first. */
export function dmHistory(db: DB, x: number, y: number, limit: number): DmRow[] {
  const rows = db
    .prepare(
      `SELECT ${DM_COLUMNS}
       WHERE (m.from_id = ? AND m.to_id = ?) OR (m.from_id = ? AND m.to_id = ?)
       ORDER BY m.id DESC LIMIT ?`,
    )
    .all(x, y, y, x, limit) as DmRow[];
  return rows.reverse();
}

/** Marks a message recalled and forgets its text. */
export function recallDmRow(db: DB, id: number): void {
  db.prepare("UPDATE direct_messages SET recalled = 1, text = '' WHERE id = ?").run(id);
}

export function findPersonById(db: DB, id: number): Person | undefined {
  const r = db.prepare('SELECT id, name, official, best FROM users WHERE id = ?').get(id) as
    | PersonRow
    | undefined;
  return r && person(r);
}
