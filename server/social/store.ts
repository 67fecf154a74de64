// The social feature's SQL: people, friendships, friend requests and direct messages.
import { type Store, sql } from '../store/sql';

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
export async function findPerson(db: Store, name: string): Promise<Person | undefined> {
  const r = await db.get(
    sql<PersonRow>`SELECT id, name, official, best FROM users WHERE name = ${name} AND guest = 0`,
  );
  return r && person(r);
}

export async function areFriends(db: Store, x: number, y: number): Promise<boolean> {
  const [a, b] = pair(x, y);
  return !!(await db.get(sql`SELECT 1 AS x FROM friendships WHERE a = ${a} AND b = ${b}`));
}

export async function hasRequest(db: Store, from: number, to: number): Promise<boolean> {
  return !!(await db.get(sql`SELECT 1 AS x FROM friend_requests WHERE from_id = ${from} AND to_id = ${to}`));
}

export async function addRequest(db: Store, from: number, to: number, now = Date.now()): Promise<void> {
  await db.run(
    sql`INSERT INTO friend_requests (from_id, to_id, created_at) VALUES (${from}, ${to}, ${now}) ON CONFLICT DO NOTHING`,
  );
}

/** Removes one pending request; false when there was none. */
export async function dropRequest(db: Store, from: number, to: number): Promise<boolean> {
  return (await db.run(sql`DELETE FROM friend_requests WHERE from_id = ${from} AND to_id = ${to}`)) > 0;
}

/** Makes two users friends and drops the requests between them, in one transaction. */
export function makeFriends(db: Store, x: number, y: number, now = Date.now()): Promise<void> {
  const [a, b] = pair(x, y);
  return db.tx(async (t) => {
    await t.run(
      sql`INSERT INTO friendships (a, b, created_at) VALUES (${a}, ${b}, ${now}) ON CONFLICT DO NOTHING`,
    );
    await t.run(
      sql`DELETE FROM friend_requests WHERE (from_id = ${x} AND to_id = ${y}) OR (from_id = ${y} AND to_id = ${x})`,
    );
  });
}

export async function friendsOf(db: Store, id: number): Promise<Person[]> {
  const rows = await db.all(
    sql<PersonRow>`SELECT u.id, u.name, u.official, u.best FROM friendships f
       JOIN users u ON u.id = CASE WHEN f.a = ${id} THEN f.b ELSE f.a END
       WHERE f.a = ${id} OR f.b = ${id}
       ORDER BY u.name COLLATE NOCASE, u.id`,
  );
  return rows.map(person);
}

/** The names of those who asked this user, oldest request first. */
export async function requestsTo(db: Store, id: number): Promise<string[]> {
  const rows = await db.all(
    sql<{ name: string }>`SELECT u.name FROM friend_requests r JOIN users u ON u.id = r.from_id
       WHERE r.to_id = ${id} ORDER BY r.created_at, r.from_id`,
  );
  return rows.map((r) => r.name);
}

/** Every other non-guest account with its relation to `id`, best score first. */
export async function playersFor(db: Store, me: number): Promise<PlayerRow[]> {
  const rows = await db.all(
    sql<PersonRow & { relation: PlayerRow['relation'] }>`SELECT u.id, u.name, u.official, u.best,
         CASE
           WHEN EXISTS (SELECT 1 FROM friendships f WHERE (f.a = u.id AND f.b = ${me}) OR (f.a = ${me} AND f.b = u.id))
             THEN 'friend'
           WHEN EXISTS (SELECT 1 FROM friend_requests r WHERE r.from_id = ${me} AND r.to_id = u.id) THEN 'outgoing'
           WHEN EXISTS (SELECT 1 FROM friend_requests r WHERE r.from_id = u.id AND r.to_id = ${me}) THEN 'incoming'
           ELSE 'none'
         END AS relation
       FROM users u WHERE u.guest = 0 AND u.id <> ${me}
       ORDER BY u.best DESC, u.name COLLATE NOCASE, u.id`,
  );
  return rows.map((r) => ({ ...person(r), relation: r.relation }));
}

const DM_COLUMNS = sql`m.id, m.from_id, m.to_id, u.name AS from_name, m.text, m.sent_at, m.recalled
  FROM direct_messages m JOIN users u ON u.id = m.from_id`;

export async function insertDm(
  db: Store,
  from: number,
  to: number,
  text: string,
  now = Date.now(),
): Promise<DmRow> {
  const r = await db.get(
    sql<{
      id: number;
    }>`INSERT INTO direct_messages (from_id, to_id, text, sent_at) VALUES (${from}, ${to}, ${text}, ${now}) RETURNING id`,
  );
  return (await dmById(db, r?.id as number)) as DmRow;
}

export function dmById(db: Store, id: number): Promise<DmRow | undefined> {
  return db.get(sql<DmRow>`SELECT ${DM_COLUMNS} WHERE m.id = ${id}`);
}

/** The last `limit` messages between two users, oldest first. */
export async function dmHistory(db: Store, x: number, y: number, limit: number): Promise<DmRow[]> {
  const rows = await db.all(
    sql<DmRow>`SELECT ${DM_COLUMNS}
       WHERE (m.from_id = ${x} AND m.to_id = ${y}) OR (m.from_id = ${y} AND m.to_id = ${x})
       ORDER BY m.id DESC LIMIT ${limit}`,
  );
  return rows.reverse();
}

/** Marks a message recalled and forgets its text; false when it was recalled already. */
export async function recallDmRow(db: Store, id: number): Promise<boolean> {
  return (
    (await db.run(
      sql`UPDATE direct_messages SET recalled = 1, text = '' WHERE id = ${id} AND recalled = 0`,
    )) > 0
  );
}

export async function findPersonById(db: Store, id: number): Promise<Person | undefined> {
  const r = await db.get(sql<PersonRow>`SELECT id, name, official, best FROM users WHERE id = ${id}`);
  return r && person(r);
}
