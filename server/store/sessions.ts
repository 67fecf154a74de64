// Session tokens: 256 random bits, stored only as their SHA-256 hash. A token unused for
// SESSION_IDLE_MS expires; each use moves that date on.
import { createHash, randomBytes } from 'node:crypto';
import type { DB } from './db';
import { type User, findUserById } from './users';

export const SESSION_IDLE_MS = 30 * 24 * 60 * 60_000;
/** A use is written back at most this often per token. */
const TOUCH_EVERY_MS = 60_000;

export function hashToken(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

export function createSession(db: DB, userId: number): string {
  const token = randomBytes(32).toString('base64url');
  const now = Date.now();
  db.prepare('INSERT INTO sessions (token_hash, user_id, created_at, last_used) VALUES (?, ?, ?, ?)').run(
    hashToken(token),
    userId,
    now,
    now,
  );
  return token;
}

export function userForToken(db: DB, token: string | null | undefined, now = Date.now()): User | undefined {
  if (!token || typeof token !== 'string' || token.length > 200) return undefined;
  const hash = hashToken(token);
  const row = db.prepare('SELECT user_id, last_used FROM sessions WHERE token_hash = ?').get(hash) as
    | { user_id: number; last_used: number }
    | undefined;
  if (!row) return undefined;
  if (now - row.last_used > SESSION_IDLE_MS) {
    db.prepare('DELETE FROM sessions WHERE token_hash = ?').run(hash);
    return undefined;
  }
  if (now - row.last_used > TOUCH_EVERY_MS)
    db.prepare('UPDATE sessions SET last_used = ? WHERE token_hash = ?').run(now, hash);
  return findUserById(db, row.user_id);
}

/** Removes every expired session. */
export function pruneSessions(db: DB, now = Date.now()): void {
  db.prepare('DELETE FROM sessions WHERE last_used < ?').run(now - SESSION_IDLE_MS);
}

export function deleteSession(db: DB, token: string): void {
  db.prepare('DELETE FROM sessions WHERE token_hash = ?').run(hashToken(token));
}

/** Ends every login of an account. */
export function deleteUserSessions(db: DB, userId: number): void {
  db.prepare('DELETE FROM sessions WHERE user_id = ?').run(userId);
}
