// Session tokens: 256 random bits, stored only as their SHA-256 hash. A token unused for
// SESSION_IDLE_MS expires; each use moves that date on.
import { createHash, randomBytes } from 'node:crypto';
import { type Store, sql } from './sql';
import { type User, findUserById } from './users';

export const SESSION_IDLE_MS = 30 * 24 * 60 * 60_000;
/** A use is written back at most this often per token. */
const TOUCH_EVERY_MS = 60_000;

export function hashToken(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

export async function createSession(db: Store, userId: number): Promise<string> {
  const token = randomBytes(32).toString('base64url');
  const now = Date.now();
  await db.run(
    sql`INSERT INTO sessions (token_hash, user_id, created_at, last_used) VALUES (${hashToken(token)}, ${userId}, ${now}, ${now})`,
  );
  return token;
}

export async function userForToken(
  db: Store,
  token: string | null | undefined,
  now = Date.now(),
): Promise<User | undefined> {
  if (!token || typeof token !== 'string' || token.length > 200) return undefined;
  const hash = hashToken(token);
  const row = await db.get(
    sql<{
      user_id: number;
      last_used: number;
    }>`SELECT user_id, last_used FROM sessions WHERE token_hash = ${hash}`,
  );
  if (!row) return undefined;
  if (now - row.last_used > SESSION_IDLE_MS) {
    await db.run(sql`DELETE FROM sessions WHERE token_hash = ${hash}`);
    return undefined;
  }
  if (now - row.last_used > TOUCH_EVERY_MS)
    await db.run(sql`UPDATE sessions SET last_used = ${now} WHERE token_hash = ${hash}`);
  return findUserById(db, row.user_id);
}

/** Removes every expired session. */
export async function pruneSessions(db: Store, now = Date.now()): Promise<void> {
  await db.run(sql`DELETE FROM sessions WHERE last_used < ${now - SESSION_IDLE_MS}`);
}

export async function deleteSession(db: Store, token: string): Promise<void> {
  await db.run(sql`DELETE FROM sessions WHERE token_hash = ${hashToken(token)}`);
}

/** Ends every login of an account. */
export async function deleteUserSessions(db: Store, userId: number): Promise<void> {
  await db.run(sql`DELETE FROM sessions WHERE user_id = ${userId}`);
}

/** The account a token signs in as, if its session is stored. */
export async function sessionOwner(db: Store, token: string): Promise<number | undefined> {
  const row = await db.get(
    sql<{ user_id: number }>`SELECT user_id FROM sessions WHERE token_hash = ${hashToken(token)}`,
  );
  return row?.user_id;
}
