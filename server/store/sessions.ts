// Session tokens: 256 random bits, stored only as their SHA-256 hash.
import { createHash, randomBytes } from 'node:crypto';
import type { DB } from './db';
import { type User, findUserById } from './users';

export function hashToken(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

export function createSession(db: DB, userId: number): string {
  const token = randomBytes(32).toString('base64url');
  db.prepare('INSERT INTO sessions (token_hash, user_id, created_at) VALUES (?, ?, ?)').run(
    hashToken(token),
    userId,
    Date.now(),
  );
  return token;
}

export function userForToken(db: DB, token: string | null | undefined): User | undefined {
  if (!token || typeof token !== 'string' || token.length > 200) return undefined;
  const row = db.prepare('SELECT user_id FROM sessions WHERE token_hash = ?').get(hashToken(token)) as
    | { user_id: number }
    | undefined;
  return row ? findUserById(db, row.user_id) : undefined;
}

export function deleteSession(db: DB, token: string): void {
  db.prepare('DELETE FROM sessions WHERE token_hash = ?').run(hashToken(token));
}
