// One-time proofs kept in the store: image captchas, mailed sign-up codes, official tickets.
import { createHash, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import svgCaptcha from 'svg-captcha';
import type { DB } from '../store/db';

export const CAPTCHA_TTL_MS = 5 * 60_000;
export const MAIL_CODE_TTL_MS = 10 * 60_000;
export const OFFICIAL_TTL_MS = 10 * 60_000;
/** Wrong tries before a mailed code or an official ticket is void. */
export const MAX_CODE_ATTEMPTS = 5;

function sha(s: string): string {
  return createHash('sha256').update(s).digest('hex');
}

function sameHash(a: string, b: string): boolean {
  return a.length === b.length && timingSafeEqual(Buffer.from(a), Buffer.from(b));
}

export function sixDigits(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

/* Image captchas: the answer never leaves the store. */

export function newCaptcha(db: DB, now = Date.now()): { id: string; svg: string } {
  db.prepare('DELETE FROM captchas WHERE expires_at <= ?').run(now);
  const c = svgCaptcha.create({
    size: 4,
    noise: 2,
    color: true,
    ignoreChars: '0oO1ilI',
    background: '#eef2fb',
  });
  const id = randomBytes(12).toString('base64url');
  db.prepare('INSERT INTO captchas (id, answer, expires_at) VALUES (?, ?, ?)').run(
    id,
    c.text.toLowerCase(),
    now + CAPTCHA_TTL_MS,
  );
  return { id, svg: c.data };
}

/** Checks and consumes a captcha: each id is good for one try. */
export function takeCaptcha(db: DB, id: string, answer: string, now = Date.now()): boolean {
  if (!id) return false;
  const row = db.prepare('SELECT answer, expires_at FROM captchas WHERE id = ?').get(id) as
    | { answer: string; expires_at: number }
    | undefined;
  if (!row) return false;
  db.prepare('DELETE FROM captchas WHERE id = ?').run(id);
  return row.expires_at > now && row.answer === answer.trim().toLowerCase();
}

/* Mailed sign-up codes, one live code per address. */

export function storeMailCode(db: DB, email: string, now = Date.now()): string {
  const code = sixDigits();
  db.prepare(
    `INSERT INTO mail_codes (email, code_hash, attempts, expires_at) VALUES (?, ?, 0, ?)
     ON CONFLICT(email) DO UPDATE SET code_hash = excluded.code_hash, attempts = 0, expires_at = excluded.expires_at`,
  ).run(email, sha(`${email.toLowerCase()}:${code}`), now + MAIL_CODE_TTL_MS);
  return code;
}

export function forgetMailCode(db: DB, email: string): void {
  db.prepare('DELETE FROM mail_codes WHERE email = ?').run(email);
}

/** True when code is the live code of email; wrong tries count, and the fifth voids it. */
export function checkMailCode(db: DB, email: string, code: string, now = Date.now()): boolean {
  const row = db
    .prepare('SELECT code_hash, attempts, expires_at FROM mail_codes WHERE email = ?')
    .get(email) as { code_hash: string; attempts: number; expires_at: number } | undefined;
  if (!row || row.expires_at <= now || row.attempts >= MAX_CODE_ATTEMPTS) return false;
  if (/^\d{6}$/.test(code) && sameHash(row.code_hash, sha(`${email.toLowerCase()}:${code}`))) return true;
  db.prepare('UPDATE mail_codes SET attempts = attempts + 1 WHERE email = ?').run(email);
  return false;
}

/* The official account's second step. */

export function newOfficialTicket(
  db: DB,
  userId: number,
  now = Date.now(),
): { ticket: string; code: string } {
  db.prepare('DELETE FROM official_tickets WHERE expires_at <= ? OR user_id = ?').run(now, userId);
  const ticket = randomBytes(24).toString('base64url');
  const code = sixDigits();
  db.prepare(
    'INSERT INTO official_tickets (ticket_hash, user_id, code_hash, attempts, expires_at) VALUES (?, ?, ?, 0, ?)',
  ).run(sha(ticket), userId, sha(`${ticket}:${code}`), now + OFFICIAL_TTL_MS);
  return { ticket, code };
}

export type OfficialCheck = { ok: true; userId: number } | { ok: false; why: 'expired' | 'locked' | 'wrong' };

export function checkOfficialCode(db: DB, ticket: string, code: string, now = Date.now()): OfficialCheck {
  const th = sha(ticket);
  const row = db
    .prepare('SELECT user_id, code_hash, attempts, expires_at FROM official_tickets WHERE ticket_hash = ?')
    .get(th) as { user_id: number; code_hash: string; attempts: number; expires_at: number } | undefined;
  if (!row || row.expires_at <= now) {
    if (row) db.prepare('DELETE FROM official_tickets WHERE ticket_hash = ?').run(th);
    return { ok: false, why: 'expired' };
  }
  if (row.attempts >= MAX_CODE_ATTEMPTS) return { ok: false, why: 'locked' };
  if (/^\d{6}$/.test(code) && sameHash(row.code_hash, sha(`${ticket}:${code}`))) {
    db.prepare('DELETE FROM official_tickets WHERE ticket_hash = ?').run(th);
    return { ok: true, userId: row.user_id };
  }
  db.prepare('UPDATE official_tickets SET attempts = attempts + 1 WHERE ticket_hash = ?').run(th);
  return { ok: false, why: row.attempts + 1 >= MAX_CODE_ATTEMPTS ? 'locked' : 'wrong' };
}
