// One-time proofs: image captchas, mailed sign-up codes, official tickets (their rows in store.ts).
import { createHash, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import svgCaptcha from 'svg-captcha';
import type { DB } from '../store/db';
import {
  countMailCodeMiss,
  countResetMiss,
  countTicketMiss,
  deleteMailCode,
  deleteResetCode,
  deleteTicket,
  insertCaptcha,
  mailCode,
  popCaptcha,
  putMailCode,
  putResetCode,
  putTicket,
  resetCode,
  ticket as ticketRow,
} from './store';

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
  const c = svgCaptcha.create({
    size: 4,
    noise: 2,
    color: true,
    ignoreChars: '0oO1ilI',
    background: '#eef2fb',
  });
  const id = randomBytes(12).toString('base64url');
  insertCaptcha(db, id, c.text.toLowerCase(), now + CAPTCHA_TTL_MS, now);
  return { id, svg: c.data };
}

/** Checks and consumes a captcha: each id is good for one try. */
export function takeCaptcha(db: DB, id: string, answer: string, now = Date.now()): boolean {
  if (!id) return false;
  const row = popCaptcha(db, id);
  return !!row && row.expires_at > now && row.answer === answer.trim().toLowerCase();
}

/* Mailed sign-up codes, one live code per address. */

export function storeMailCode(db: DB, email: string, now = Date.now()): string {
  const code = sixDigits();
  putMailCode(db, email, sha(`${email.toLowerCase()}:${code}`), now + MAIL_CODE_TTL_MS);
  return code;
}

export function forgetMailCode(db: DB, email: string): void {
  deleteMailCode(db, email);
}

/** True when code is the live code of email; wrong tries count, and the fifth voids it. */
export function checkMailCode(db: DB, email: string, code: string, now = Date.now()): boolean {
  const row = mailCode(db, email);
  if (!row || row.expires_at <= now || row.attempts >= MAX_CODE_ATTEMPTS) return false;
  if (/^\d{6}$/.test(code) && sameHash(row.code_hash, sha(`${email.toLowerCase()}:${code}`))) return true;
  countMailCodeMiss(db, email);
  return false;
}

/* The official account's second step. */

export function newOfficialTicket(
  db: DB,
  userId: number,
  now = Date.now(),
): { ticket: string; code: string } {
  const ticket = randomBytes(24).toString('base64url');
  const code = sixDigits();
  putTicket(
    db,
    { ticketHash: sha(ticket), userId, codeHash: sha(`${ticket}:${code}`), expiresAt: now + OFFICIAL_TTL_MS },
    now,
  );
  return { ticket, code };
}

export type OfficialCheck = { ok: true; userId: number } | { ok: false; why: 'expired' | 'locked' | 'wrong' };

export function checkOfficialCode(db: DB, ticket: string, code: string, now = Date.now()): OfficialCheck {
  const th = sha(ticket);
  const row = ticketRow(db, th);
  if (!row || row.expires_at <= now) {
    if (row) deleteTicket(db, th);
    return { ok: false, why: 'expired' };
  }
  if (row.attempts >= MAX_CODE_ATTEMPTS) return { ok: false, why: 'locked' };
  if (/^\d{6}$/.test(code) && sameHash(row.code_hash, sha(`${ticket}:${code}`))) {
    deleteTicket(db, th);
    return { ok: true, userId: row.user_id };
  }
  countTicketMiss(db, th);
  return { ok: false, why: row.attempts + 1 >= MAX_CODE_ATTEMPTS ? 'locked' : 'wrong' };
}

/* Password-reset codes, one live code per account. */

export const RESET_CODE_TTL_MS = 10 * 60_000;

export function storeResetCode(db: DB, userId: number, now = Date.now()): string {
  const code = sixDigits();
  putResetCode(db, userId, sha(`reset:${userId}:${code}`), now + RESET_CODE_TTL_MS);
  return code;
}

/** True when code is the account's live reset code, which it then consumes; the fifth wrong try voids it. */
export function takeResetCode(db: DB, userId: number, code: string, now = Date.now()): boolean {
  const row = resetCode(db, userId);
  if (!row || row.expires_at <= now || row.attempts >= MAX_CODE_ATTEMPTS) return false;
  if (/^\d{6}$/.test(code) && sameHash(row.code_hash, sha(`reset:${userId}:${code}`))) {
    deleteResetCode(db, userId);
    return true;
  }
  countResetMiss(db, userId);
  return false;
}
