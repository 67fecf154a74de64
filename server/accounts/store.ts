// The accounts feature's SQL: e-mail look-ups, the official mark, idle guests, and the one-time
// proofs (captchas, mailed codes, official tickets), which are stored only as hashes or answers.
import type { DB } from '../store/db';

export function emailTaken(db: DB, email: string): boolean {
  return !!db.prepare('SELECT 1 FROM users WHERE email = ? COLLATE NOCASE AND guest = 0').get(email);
}

export function markOfficial(db: DB, id: number): void {
  db.prepare('UPDATE users SET official = 1 WHERE id = ?').run(id);
}

export const GUEST_IDLE_MS = 24 * 60 * 60_000;

/** Removes guest accounts idle for a day, except those named in keep (still connected). */
export function removeIdleGuests(db: DB, keep: readonly number[], now = Date.now()): number {
  const ids = db
    .prepare('SELECT id FROM users WHERE guest = 1 AND last_seen < ?')
    .all(now - GUEST_IDLE_MS) as { id: number }[];
  const del = db.prepare('DELETE FROM users WHERE id = ?');
  let n = 0;
  db.transaction(() => {
    for (const { id } of ids) if (!keep.includes(id)) n += del.run(id).changes;
  })();
  return n;
}

/* Image captchas. */

export function insertCaptcha(db: DB, id: string, answer: string, expiresAt: number, now: number): void {
  db.prepare('DELETE FROM captchas WHERE expires_at <= ?').run(now);
  db.prepare('INSERT INTO captchas (id, answer, expires_at) VALUES (?, ?, ?)').run(id, answer, expiresAt);
}

/** Reads and deletes a captcha: each id is good for one try. */
export function popCaptcha(db: DB, id: string): { answer: string; expires_at: number } | undefined {
  const row = db.prepare('SELECT answer, expires_at FROM captchas WHERE id = ?').get(id) as
    | { answer: string; expires_at: number }
    | undefined;
  if (row) db.prepare('DELETE FROM captchas WHERE id = ?').run(id);
  return row;
}

/* Mailed sign-up codes, one live code per address. */

export interface CodeRow {
  code_hash: string;
  attempts: number;
  expires_at: number;
}

export function putMailCode(db: DB, email: string, codeHash: string, expiresAt: number): void {
  db.prepare(
    `INSERT INTO mail_codes (email, code_hash, attempts, expires_at) VALUES (?, ?, 0, ?)
     ON CONFLICT(email) DO UPDATE SET code_hash = excluded.code_hash, attempts = 0, expires_at = excluded.expires_at`,
  ).run(email, codeHash, expiresAt);
}

export function deleteMailCode(db: DB, email: string): void {
  db.prepare('DELETE FROM mail_codes WHERE email = ?').run(email);
}

export function mailCode(db: DB, email: string): CodeRow | undefined {
  return db.prepare('SELECT code_hash, attempts, expires_at FROM mail_codes WHERE email = ?').get(email) as
    | CodeRow
    | undefined;
}

export function countMailCodeMiss(db: DB, email: string): void {
  db.prepare('UPDATE mail_codes SET attempts = attempts + 1 WHERE email = ?').run(email);
}

/* The official account's tickets, keyed by the ticket's hash. */

export function putTicket(
  db: DB,
  t: { ticketHash: string; userId: number; codeHash: string; expiresAt: number },
  now: number,
): void {
  db.prepare('DELETE FROM official_tickets WHERE expires_at <= ? OR user_id = ?').run(now, t.userId);
  db.prepare(
    'INSERT INTO official_tickets (ticket_hash, user_id, code_hash, attempts, expires_at) VALUES (?, ?, ?, 0, ?)',
  ).run(t.ticketHash, t.userId, t.codeHash, t.expiresAt);
}

export function ticket(db: DB, ticketHash: string): (CodeRow & { user_id: number }) | undefined {
  return db
    .prepare('SELECT user_id, code_hash, attempts, expires_at FROM official_tickets WHERE ticket_hash = ?')
    .get(ticketHash) as (CodeRow & { user_id: number }) | undefined;
}

export function deleteTicket(db: DB, ticketHash: string): void {
  db.prepare('DELETE FROM official_tickets WHERE ticket_hash = ?').run(ticketHash);
}

export function countTicketMiss(db: DB, ticketHash: string): void {
  db.prepare('UPDATE official_tickets SET attempts = attempts + 1 WHERE ticket_hash = ?').run(ticketHash);
}

/* Password-reset codes, one live code per account. */

export function putResetCode(db: DB, userId: number, codeHash: string, expiresAt: number): void {
  db.prepare(
    `INSERT INTO reset_codes (user_id, code_hash, attempts, expires_at) VALUES (?, ?, 0, ?)
     ON CONFLICT(user_id) DO UPDATE SET code_hash = excluded.code_hash, attempts = 0, expires_at = excluded.expires_at`,
  ).run(userId, codeHash, expiresAt);
}

export function resetCode(db: DB, userId: number): CodeRow | undefined {
  return db
    .prepare('SELECT code_hash, attempts, expires_at FROM reset_codes WHERE user_id = ?')
    .get(userId) as CodeRow | undefined;
}

export function countResetMiss(db: DB, userId: number): void {
  db.prepare('UPDATE reset_codes SET attempts = attempts + 1 WHERE user_id = ?').run(userId);
}

export function deleteResetCode(db: DB, userId: number): void {
  db.prepare('DELETE FROM reset_codes WHERE user_id = ?').run(userId);
}

/* Account maintenance. */

export function setUserName(db: DB, userId: number, name: string): void {
  db.prepare('UPDATE users SET name = ? WHERE id = ?').run(name, userId);
}

export function setPassHash(db: DB, userId: number, passHash: string): void {
  db.prepare('UPDATE users SET pass_hash = ? WHERE id = ?').run(passHash, userId);
}

/** Ends every session of the account but the one whose hash is kept. */
export function endOtherSessions(db: DB, userId: number, keepHash: string | undefined): void {
  db.prepare('DELETE FROM sessions WHERE user_id = ? AND token_hash IS NOT ?').run(userId, keepHash ?? null);
}

export function newTombstone(db: DB, now: number): number {
  return Number(
    db.prepare('INSERT INTO account_tombstones (deleted_at) VALUES (?)').run(now).lastInsertRowid,
  );
}

/** Removes the account row; the rows that refer to it go with it (their keys cascade). */
export function deleteUserRow(db: DB, userId: number, email: string | null): void {
  if (email) db.prepare('DELETE FROM mail_codes WHERE email = ? COLLATE NOCASE').run(email);
  db.prepare('DELETE FROM users WHERE id = ?').run(userId);
}
