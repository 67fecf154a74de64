// The accounts feature's SQL: e-mail look-ups, the official mark, idle guests, and the one-time
// proofs (captchas, mailed codes, official tickets), which are stored only as hashes or answers.
import { type Store, sql } from '../store/sql';

export async function emailTaken(db: Store, email: string): Promise<boolean> {
  return !!(await db.get(
    sql`SELECT 1 AS one FROM users WHERE email = ${email} COLLATE NOCASE AND guest = 0`,
  ));
}

export async function markOfficial(db: Store, id: number): Promise<void> {
  await db.run(sql`UPDATE users SET official = 1 WHERE id = ${id}`);
}

export const GUEST_IDLE_MS = 24 * 60 * 60_000;

/** Removes guest accounts idle for a day, except those named in keep (still connected). */
export function removeIdleGuests(db: Store, keep: readonly number[], now = Date.now()): Promise<number> {
  return db.tx(async (t) => {
    const ids = await t.all(
      sql<{ id: number }>`SELECT id FROM users WHERE guest = 1 AND last_seen < ${now - GUEST_IDLE_MS}`,
    );
    let n = 0;
    for (const { id } of ids)
      if (!keep.includes(id)) n += await t.run(sql`DELETE FROM users WHERE id = ${id}`);
    return n;
  });
}

/* Image captchas. */

export async function insertCaptcha(
  db: Store,
  id: string,
  answer: string,
  expiresAt: number,
  now: number,
): Promise<void> {
  await db.run(sql`DELETE FROM captchas WHERE expires_at <= ${now}`);
  await db.run(sql`INSERT INTO captchas (id, answer, expires_at) VALUES (${id}, ${answer}, ${expiresAt})`);
}

/** Reads and deletes a captcha: each id is good for one try. */
export function popCaptcha(
  db: Store,
  id: string,
): Promise<{ answer: string; expires_at: number } | undefined> {
  return db.get(
    sql<{
      answer: string;
      expires_at: number;
    }>`DELETE FROM captchas WHERE id = ${id} RETURNING answer, expires_at`,
  );
}

/* Mailed sign-up codes, one live code per address. */

export interface CodeRow {
  code_hash: string;
  attempts: number;
  expires_at: number;
}

export async function putMailCode(
  db: Store,
  email: string,
  codeHash: string,
  expiresAt: number,
): Promise<void> {
  await db.run(
    sql`INSERT INTO mail_codes (email, code_hash, attempts, expires_at) VALUES (${email}, ${codeHash}, 0, ${expiresAt})
      ON CONFLICT(email) DO UPDATE SET code_hash = excluded.code_hash, attempts = 0, expires_at = excluded.expires_at`,
  );
}

export async function deleteMailCode(db: Store, email: string): Promise<void> {
  await db.run(sql`DELETE FROM mail_codes WHERE email = ${email}`);
}

export function mailCode(db: Store, email: string): Promise<CodeRow | undefined> {
  return db.get(sql<CodeRow>`SELECT code_hash, attempts, expires_at FROM mail_codes WHERE email = ${email}`);
}

export async function countMailCodeMiss(db: Store, email: string): Promise<void> {
  await db.run(sql`UPDATE mail_codes SET attempts = attempts + 1 WHERE email = ${email}`);
}

/* The official account's tickets, keyed by the ticket's hash. */

export async function putTicket(
  db: Store,
  t: { ticketHash: string; userId: number; codeHash: string; expiresAt: number },
  now: number,
): Promise<void> {
  await db.tx(async (x) => {
    await x.run(sql`DELETE FROM official_tickets WHERE expires_at <= ${now} OR user_id = ${t.userId}`);
    await x.run(
      sql`INSERT INTO official_tickets (ticket_hash, user_id, code_hash, attempts, expires_at)
        VALUES (${t.ticketHash}, ${t.userId}, ${t.codeHash}, 0, ${t.expiresAt})`,
    );
  });
}

export function ticket(db: Store, ticketHash: string): Promise<(CodeRow & { user_id: number }) | undefined> {
  return db.get(
    sql<CodeRow & { user_id: number }>`SELECT user_id, code_hash, attempts, expires_at FROM official_tickets
      WHERE ticket_hash = ${ticketHash}`,
  );
}

export async function deleteTicket(db: Store, ticketHash: string): Promise<void> {
  await db.run(sql`DELETE FROM official_tickets WHERE ticket_hash = ${ticketHash}`);
}

export async function countTicketMiss(db: Store, ticketHash: string): Promise<void> {
  await db.run(sql`UPDATE official_tickets SET attempts = attempts + 1 WHERE ticket_hash = ${ticketHash}`);
}

/* Password-reset codes, one live code per account. */

export async function putResetCode(
  db: Store,
  userId: number,
  codeHash: string,
  expiresAt: number,
): Promise<void> {
  await db.run(
    sql`INSERT INTO reset_codes (user_id, code_hash, attempts, expires_at) VALUES (${userId}, ${codeHash}, 0, ${expiresAt})
      ON CONFLICT(user_id) DO UPDATE SET code_hash = excluded.code_hash, attempts = 0, expires_at = excluded.expires_at`,
  );
}

export function resetCode(db: Store, userId: number): Promise<CodeRow | undefined> {
  return db.get(
    sql<CodeRow>`SELECT code_hash, attempts, expires_at FROM reset_codes WHERE user_id = ${userId}`,
  );
}

export async function countResetMiss(db: Store, userId: number): Promise<void> {
  await db.run(sql`UPDATE reset_codes SET attempts = attempts + 1 WHERE user_id = ${userId}`);
}

export async function deleteResetCode(db: Store, userId: number): Promise<void> {
  await db.run(sql`DELETE FROM reset_codes WHERE user_id = ${userId}`);
}

/* Account maintenance. */

export async function setUserName(db: Store, userId: number, name: string): Promise<void> {
  await db.run(sql`UPDATE users SET name = ${name} WHERE id = ${userId}`);
}

export async function setPassHash(db: Store, userId: number, passHash: string): Promise<void> {
  await db.run(sql`UPDATE users SET pass_hash = ${passHash} WHERE id = ${userId}`);
}

/** Ends every session of the account but the one whose hash is kept. */
export async function endOtherSessions(
  db: Store,
  userId: number,
  keepHash: string | undefined,
): Promise<void> {
  await db.run(
    sql`DELETE FROM sessions WHERE user_id = ${userId} AND token_hash IS DISTINCT FROM ${keepHash ?? null}`,
  );
}

export async function newTombstone(db: Store, now: number): Promise<number> {
  const row = await db.get(
    sql<{ id: number }>`INSERT INTO account_tombstones (deleted_at) VALUES (${now}) RETURNING id`,
  );
  if (!row) throw new Error('no tombstone stored');
  return row.id;
}

/** Removes the account row; the rows that refer to it go with it (their keys cascade). */
export async function deleteUserRow(db: Store, userId: number, email: string | null): Promise<void> {
  if (email) await db.run(sql`DELETE FROM mail_codes WHERE email = ${email} COLLATE NOCASE`);
  await db.run(sql`DELETE FROM users WHERE id = ${userId}`);
}
