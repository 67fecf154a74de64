// The groups feature's SQL.
import { type Store, sql } from '../store/sql';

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
  joined: number | boolean;
  applied: number | boolean;
}

const GROUP_SQL = sql`SELECT g.id, g.name, g.owner_id, u.name AS owner_name
  FROM chat_groups g JOIN users u ON u.id = g.owner_id`;

const summarySql = (me: number) => sql`SELECT g.id, g.name, g.owner_id,
    (SELECT COUNT(*) FROM group_members m WHERE m.group_id = g.id) AS count,
    (SELECT COUNT(*) FROM group_requests r WHERE r.group_id = g.id) AS reqs,
    EXISTS (SELECT 1 FROM group_members m WHERE m.group_id = g.id AND m.user_id = ${me}) AS joined,
    EXISTS (SELECT 1 FROM group_requests r WHERE r.group_id = g.id AND r.user_id = ${me}) AS applied
  FROM chat_groups g`;

/** `text` holds `part`, ignoring case (the engines name the substring search differently). */
function holds(db: Store, text: ReturnType<typeof sql.ref>, part: string) {
  return db.dialect === 'postgres'
    ? sql`strpos(lower(${text}), lower(${part})) > 0`
    : sql`instr(lower(${text}), lower(${part})) > 0`;
}

export function groupById(db: Store, id: number): Promise<GroupRow | undefined> {
  return db.get(sql<GroupRow>`${GROUP_SQL} WHERE g.id = ${id}`);
}

export async function ownedCount(db: Store, ownerId: number): Promise<number> {
  const r = await db.get(
    sql<{ n: number }>`SELECT COUNT(*) AS n FROM chat_groups WHERE owner_id = ${ownerId}`,
  );
  return r?.n ?? 0;
}

export async function ownsGroupNamed(db: Store, ownerId: number, name: string): Promise<boolean> {
  return !!(await db.get(
    sql`SELECT 1 AS x FROM chat_groups WHERE owner_id = ${ownerId} AND name = ${name} COLLATE NOCASE`,
  ));
}

/**
 * Creates a group with its owner as the first member, in one transaction, unless the owner
 * already owns `max` groups or one of that name: then 'max' or 'taken'.
 */
export function createGroup(
  db: Store,
  ownerId: number,
  name: string,
  max: number,
  now: number,
): Promise<number | 'max' | 'taken'> {
  return db.tx(async (t): Promise<number | 'max' | 'taken'> => {
    if ((await ownedCount(t, ownerId)) >= max) return 'max';
    if (await ownsGroupNamed(t, ownerId, name)) return 'taken';
    const row = await t.get(
      sql<{
        id: number;
      }>`INSERT INTO chat_groups (name, owner_id, created_at) VALUES (${name}, ${ownerId}, ${now}) RETURNING id`,
    );
    const id = row?.id as number;
    await t.run(
      sql`INSERT INTO group_members (group_id, user_id, joined_at) VALUES (${id}, ${ownerId}, ${now})`,
    );
    return id;
  });
}

/** Deletes a group; false when it was gone already. */
export async function deleteGroup(db: Store, id: number): Promise<boolean> {
  return (await db.run(sql`DELETE FROM chat_groups WHERE id = ${id}`)) > 0;
}

/** The user's groups, oldest membership first. */
export function groupsOf(db: Store, userId: number): Promise<SummaryRow[]> {
  return db.all(
    sql<SummaryRow>`${summarySql(userId)} JOIN group_members me ON me.group_id = g.id AND me.user_id = ${userId}
       ORDER BY me.joined_at, g.id`,
  );
}

/** Groups whose number is `id` or whose name holds `part` (ignoring case), the numbered one first. */
export function findGroups(
  db: Store,
  userId: number,
  part: string,
  id: number | undefined,
  limit: number,
): Promise<SummaryRow[]> {
  const n = id ?? -1;
  return db.all(
    sql<SummaryRow>`${summarySql(userId)} WHERE g.id = ${n} OR ${holds(db, sql.ref('g.name'), part)}
       ORDER BY CASE WHEN g.id = ${n} THEN 0 ELSE 1 END, g.id LIMIT ${limit}`,
  );
}

export async function isMember(db: Store, groupId: number, userId: number): Promise<boolean> {
  return !!(await db.get(
    sql`SELECT 1 AS x FROM group_members WHERE group_id = ${groupId} AND user_id = ${userId}`,
  ));
}

/** The members, the owner first, then in the order they joined. */
export function membersOf(db: Store, groupId: number): Promise<MemberRow[]> {
  return db.all(
    sql<MemberRow>`SELECT u.id, u.name FROM group_members m JOIN users u ON u.id = m.user_id
       JOIN chat_groups g ON g.id = m.group_id
       WHERE m.group_id = ${groupId}
       ORDER BY CASE WHEN u.id = g.owner_id THEN 0 ELSE 1 END, m.joined_at, m.seq`,
  );
}

/** Removes a member; false when they were none. */
export async function removeMember(db: Store, groupId: number, userId: number): Promise<boolean> {
  return (
    (await db.run(sql`DELETE FROM group_members WHERE group_id = ${groupId} AND user_id = ${userId}`)) > 0
  );
}

export async function hasRequest(db: Store, groupId: number, userId: number): Promise<boolean> {
  return !!(await db.get(
    sql`SELECT 1 AS x FROM group_requests WHERE group_id = ${groupId} AND user_id = ${userId}`,
  ));
}

/** Adds a pending request; false when there was one already. */
export async function addRequest(db: Store, groupId: number, userId: number, now: number): Promise<boolean> {
  const n = await db.run(
    sql`INSERT INTO group_requests (group_id, user_id, created_at) VALUES (${groupId}, ${userId}, ${now}) ON CONFLICT DO NOTHING`,
  );
  return n > 0;
}

/** Drops a pending request; false when there was none. */
export async function dropRequest(db: Store, groupId: number, userId: number): Promise<boolean> {
  return (
    (await db.run(sql`DELETE FROM group_requests WHERE group_id = ${groupId} AND user_id = ${userId}`)) > 0
  );
}

/** Turns a pending request into a membership in one transaction; false when there was no request. */
export function acceptRequest(db: Store, groupId: number, userId: number, now: number): Promise<boolean> {
  return db.tx(async (t) => {
    if (!(await dropRequest(t, groupId, userId))) return false;
    await t.run(
      sql`INSERT INTO group_members (group_id, user_id, joined_at) VALUES (${groupId}, ${userId}, ${now}) ON CONFLICT DO NOTHING`,
    );
    return true;
  });
}

/** The applicants' names, oldest request first. */
export async function requestsOf(db: Store, groupId: number): Promise<string[]> {
  const rows = await db.all(
    sql<{ name: string }>`SELECT u.name FROM group_requests r JOIN users u ON u.id = r.user_id
       WHERE r.group_id = ${groupId} ORDER BY r.created_at, u.id`,
  );
  return rows.map((r) => r.name);
}

/** An account by name (names compare ignoring case). */
export function accountByName(db: Store, name: string): Promise<MemberRow | undefined> {
  return db.get(sql<MemberRow>`SELECT id, name FROM users WHERE name = ${name}`);
}

const MESSAGE_SQL = sql`SELECT m.id, m.group_id, m.from_id, u.name AS from_name, m.text, m.sent_at, m.recalled
  FROM group_messages m JOIN users u ON u.id = m.from_id`;

export async function insertMessage(
  db: Store,
  groupId: number,
  fromId: number,
  text: string,
  now: number,
): Promise<MessageRow> {
  const row = await db.get(
    sql<{ id: number }>`INSERT INTO group_messages (group_id, from_id, text, sent_at)
      VALUES (${groupId}, ${fromId}, ${text}, ${now}) RETURNING id`,
  );
  return (await messageById(db, row?.id as number)) as MessageRow;
}

export function messageById(db: Store, id: number): Promise<MessageRow | undefined> {
  return db.get(sql<MessageRow>`${MESSAGE_SQL} WHERE m.id = ${id}`);
}

/** The last `limit` messages of a group, oldest first. */
export async function lastMessages(db: Store, groupId: number, limit: number): Promise<MessageRow[]> {
  const rows = await db.all(
    sql<MessageRow>`${MESSAGE_SQL} WHERE m.group_id = ${groupId} ORDER BY m.id DESC LIMIT ${limit}`,
  );
  return rows.reverse();
}

/** Marks a message recalled and empties its text; false when it was recalled already. */
export async function recallMessage(db: Store, id: number): Promise<boolean> {
  return (
    (await db.run(sql`UPDATE group_messages SET recalled = 1, text = '' WHERE id = ${id} AND recalled = 0`)) >
    0
  );
}

/** Who must hear of an account about to go, read inside the deletion's synchronous transaction:
 * each of its groups with the other members. */
export async function goingAccountGroups(
  db: Store,
  userId: number,
): Promise<{ id: number; owner_id: number; others: number[] }[]> {
  const groups = await db.all(
    sql<{ id: number; owner_id: number }>`SELECT g.id, g.owner_id FROM chat_groups g
      JOIN group_members m ON m.group_id = g.id WHERE m.user_id = ${userId}`,
  );
  const out: { id: number; owner_id: number; others: number[] }[] = [];
  for (const g of groups) {
    const rows = await db.all(
      sql<{
        user_id: number;
      }>`SELECT user_id FROM group_members WHERE group_id = ${g.id} AND user_id <> ${userId}`,
    );
    out.push({ ...g, others: rows.map((r) => r.user_id) });
  }
  return out;
}
