// Accounts.
import { hashPassword } from './passwords';
import { type Store, sql } from './sql';

export interface User {
  id: number;
  name: string;
  pass_hash: string | null;
  email: string | null;
  guest: number;
  official: number;
  banned: number;
  best: number;
  created_at: number;
  last_seen: number;
}

export function findUserByName(db: Store, name: string): Promise<User | undefined> {
  return db.get(sql<User>`SELECT * FROM users WHERE name = ${name}`);
}

export function findUserById(db: Store, id: number): Promise<User | undefined> {
  return db.get(sql<User>`SELECT * FROM users WHERE id = ${id}`);
}

export interface NewUser {
  name: string;
  password?: string;
  email?: string | null;
  guest?: boolean;
  official?: boolean;
}

export async function createUser(db: Store, u: NewUser): Promise<User> {
  const now = Date.now();
  const hash = u.password === undefined ? null : hashPassword(u.password);
  const row = await db.get(
    sql<User>`INSERT INTO users (name, pass_hash, email, guest, official, created_at, last_seen)
      VALUES (${u.name}, ${hash}, ${u.email ?? null}, ${u.guest ? 1 : 0}, ${u.official ? 1 : 0}, ${now}, ${now})
      RETURNING *`,
  );
  if (!row) throw new Error('the account was not stored');
  return row;
}

export async function touchUser(db: Store, id: number): Promise<void> {
  await db.run(sql`UPDATE users SET last_seen = ${Date.now()} WHERE id = ${id}`);
}

/** Marks accounts as seen now. */
export async function touchUsers(db: Store, ids: readonly number[]): Promise<void> {
  if (ids.length)
    await db.run(sql`UPDATE users SET last_seen = ${Date.now()} WHERE id IN (${sql.join([...ids])})`);
}

/** Keeps a signed-in player's best score (never a guest's). */
export async function raiseBest(db: Store, id: number, score: number): Promise<void> {
  await db.run(sql`UPDATE users SET best = ${score} WHERE id = ${id} AND guest = 0 AND best < ${score}`);
}

export async function topScores(db: Store, limit = 20): Promise<{ u: string; s: number; off: boolean }[]> {
  const rows = await db.all(
    sql<{ name: string; best: number; official: number }>`SELECT name, best, official FROM users
      WHERE guest = 0 AND best > 0 ORDER BY best DESC, id LIMIT ${limit}`,
  );
  return rows.map((r) => ({ u: r.name, s: r.best, off: !!r.official }));
}

/** True for the error of an insert or update that a unique index refused (a name taken meanwhile). */
export function isUniqueViolation(e: unknown): boolean {
  const code = (e as { code?: unknown })?.code;
  return code === '23505' || code === 'SQLITE_CONSTRAINT_UNIQUE' || code === 'SQLITE_CONSTRAINT_PRIMARYKEY';
}
