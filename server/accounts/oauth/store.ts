// The quick sign-in's SQL. States and codes are stored as hashes and taken once.
import type { DB } from '../../store/db';
import { hashToken } from '../../store/sessions';
import { type User, createUser, findUserById } from '../../store/users';

export interface StateRow {
  provider: string;
  verifier: string;
  redirect_uri: string;
  return_to: string;
  expires_at: number;
}

export function putState(db: DB, state: string, row: StateRow, now: number): void {
  db.prepare('DELETE FROM oauth_states WHERE expires_at <= ?').run(now);
  db.prepare(
    `INSERT INTO oauth_states (state_hash, provider, verifier, redirect_uri, return_to, expires_at)
     VALUES (?, @provider, @verifier, @redirect_uri, @return_to, @expires_at)`,
  ).run(hashToken(state), row);
}

export function takeState(db: DB, state: string): StateRow | undefined {
  return db
    .prepare(
      'DELETE FROM oauth_states WHERE state_hash = ? RETURNING provider, verifier, redirect_uri, return_to, expires_at',
    )
    .get(hashToken(state)) as StateRow | undefined;
}

export function putCode(db: DB, code: string, userId: number, expiresAt: number, now: number): void {
  db.prepare('DELETE FROM oauth_codes WHERE expires_at <= ?').run(now);
  db.prepare('INSERT INTO oauth_codes (code_hash, user_id, expires_at) VALUES (?, ?, ?)').run(
    hashToken(code),
    userId,
    expiresAt,
  );
}

export function takeCode(db: DB, code: string): { user_id: number; expires_at: number } | undefined {
  return db
    .prepare('DELETE FROM oauth_codes WHERE code_hash = ? RETURNING user_id, expires_at')
    .get(hashToken(code)) as { user_id: number; expires_at: number } | undefined;
}

export function linkedUser(db: DB, provider: string, subject: string): User | undefined {
  const row = db
    .prepare('SELECT user_id FROM oauth_links WHERE provider = ? AND subject = ?')
    .get(provider, subject) as { user_id: number } | undefined;
  return row ? findUserById(db, row.user_id) : undefined;
}

/** A new account linked to the provider's id, in one transaction; `pickName` runs inside it. */
export function createLinkedUser(db: DB, provider: string, subject: string, pickName: () => string): User {
  return db
    .transaction(() => {
      const u = createUser(db, { name: pickName() });
      db.prepare('INSERT INTO oauth_links (provider, subject, user_id, created_at) VALUES (?, ?, ?, ?)').run(
        provider,
        subject,
        u.id,
        Date.now(),
      );
      return u;
    })
    .immediate();
}
