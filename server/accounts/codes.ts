// One-time proofs: image captchas, mailed sign-up codes, official tickets (their rows in store.ts).
import { createHash, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import svgCaptcha from 'svg-captcha';
import type { Store } from '../store/sql';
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

export async function newCaptcha(db: Store, now = Date.now()): Promise<{ id: string; svg: string }> {
  const c = svgCaptcha.create({
    size: 4,
    noise: 2,
    color: true,
    ignoreChars: '0oO1ilI',
    background: '#eef2fb',
  });
  const id = randomBytes(12).toString('base64url');
  await insertCaptcha(db, id, c.text.toLowerCase(), now + CAPTCHA_TTL_MS, now);
  return { id, svg: c.data };
}

/** Checks and consumes a captcha: each id is good for one try. */
export async function takeCaptcha(db: Store, id: string, answer: string, now = Date.now()): Promise<boolean> {
  if (!id) return false;
  const row = await popCaptcha(db, id);
  return !!row && row.expires_at > now && row.answer === answer.trim().toLowerCase();
}

/* Mailed sign-up codes, one live code per address. */

export async function storeMailCode(db: Store, email: string, now = Date.now()): Promise<string> {
  const code = sixDigits();
  await putMailCode(db, email, sha(`${email.toLowerCase()}:${code}`), now + MAIL_CODE_TTL_MS);
  return code;
}

export function forgetMailCode(db: Store, email: string): Promise<void> {
  return deleteMailCode(db, email);
}

/** True when code is the live code of email; wrong tries count, and the fifth voids it. */
export function checkMailCode(db: Store, email: string, code: string, now = Date.now()): Promise<boolean> {
  // Read and count in one transaction, so tries sent together cannot pass the limit.
  return db.tx(async (t) => {
    const row = await mailCode(t, email);
    if (!row || row.expires_at <= now || row.attempts >= MAX_CODE_ATTEMPTS) return false;
    if (/^\d{6}$/.test(code) && sameHash(row.code_hash, sha(`${email.toLowerCase()}:${code}`))) return true;
    await countMailCodeMiss(t, email);
    return false;
  });
}

/* The official account's second step. */

export async function newOfficialTicket(
  db: Store,
  userId: number,
  now = Date.now(),
): Promise<{ ticket: string; code: string }> {
  const ticket = randomBytes(24).toString('base64url');
  const code = sixDigits();
  await putTicket(
    db,
    { ticketHash: sha(ticket), userId, codeHash: sha(`${ticket}:${code}`), expiresAt: now + OFFICIAL_TTL_MS },
    now,
  );
  return { ticket, code };
}

export type OfficialCheck = { ok: true; userId: number } | { ok: false; why: 'expired' | 'locked' | 'wrong' };

export function checkOfficialCode(
  db: Store,
  ticket: string,
  code: string,
  now = Date.now(),
): Promise<OfficialCheck> {
  const th = sha(ticket);
  return db.tx(async (t): Promise<OfficialCheck> => {
    const row = await ticketRow(t, th);
    if (!row || row.expires_at <= now) {
      if (row) await deleteTicket(t, th);
      return { ok: false, why: 'expired' };
    }
    if (row.attempts >= MAX_CODE_ATTEMPTS) return { ok: false, why: 'locked' };
    if (/^\d{6}$/.test(code) && sameHash(row.code_hash, sha(`${ticket}:${code}`))) {
      await deleteTicket(t, th);
      return { ok: true, userId: row.user_id };
    }
    await countTicketMiss(t, th);
    return { ok: false, why: row.attempts + 1 >= MAX_CODE_ATTEMPTS ? 'locked' : 'wrong' };
  });
}

/* Password-reset codes, one live code per account. */

export const RESET_CODE_TTL_MS = 10 * 60_000;

export async function storeResetCode(db: Store, userId: number, now = Date.now()): Promise<string> {
  const code = sixDigits();
  await putResetCode(db, userId, sha(`reset:${userId}:${code}`), now + RESET_CODE_TTL_MS);
  return code;
}

/** True when code is the account's live reset code, which it then consumes; the fifth wrong try voids it. */
export function takeResetCode(db: Store, userId: number, code: string, now = Date.now()): Promise<boolean> {
  return db.tx(async (t) => {
    const row = await resetCode(t, userId);
    if (!row || row.expires_at <= now || row.attempts >= MAX_CODE_ATTEMPTS) return false;
    if (/^\d{6}$/.test(code) && sameHash(row.code_hash, sha(`reset:${userId}:${code}`))) {
      await deleteResetCode(t, userId);
      return true;
    }
    await countResetMiss(t, userId);
    return false;
  });
}
