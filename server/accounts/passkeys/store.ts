// The passkeys feature's SQL. Flow ids are stored only as hashes and taken once.
import type { DB } from '../../store/db';
import { hashToken } from '../../store/sessions';

export interface PasskeyRow {
  id: string;
  user_id: number;
  public_key: Buffer;
  counter: number;
  transports: string;
  name: string;
  created_at: number;
}

export type FlowKind = 'register' | 'login';

export interface FlowRow {
  kind: FlowKind;
  user_id: number;
  challenge: string;
  rp_id: string;
  expires_at: number;
}

export function putFlow(db: DB, flowId: string, f: FlowRow, now: number): void {
  db.prepare('DELETE FROM passkey_flows WHERE expires_at <= ?').run(now);
  db.prepare(
    'INSERT INTO passkey_flows (id_hash, kind, user_id, challenge, rp_id, expires_at) VALUES (?, ?, ?, ?, ?, ?)',
  ).run(hashToken(flowId), f.kind, f.user_id, f.challenge, f.rp_id, f.expires_at);
}

/** Reads and deletes a flow: each id serves one finish, whatever its outcome. */
export function takeFlow(db: DB, flowId: string): FlowRow | undefined {
  return db
    .prepare(
      'DELETE FROM passkey_flows WHERE id_hash = ? RETURNING kind, user_id, challenge, rp_id, expires_at',
    )
    .get(hashToken(flowId)) as FlowRow | undefined;
}

export function passkeysOf(db: DB, userId: number): PasskeyRow[] {
  return db
    .prepare('SELECT * FROM passkeys WHERE user_id = ? ORDER BY created_at, rowid')
    .all(userId) as PasskeyRow[];
}

export function passkeyById(db: DB, id: string): PasskeyRow | undefined {
  return db.prepare('SELECT * FROM passkeys WHERE id = ?').get(id) as PasskeyRow | undefined;
}

export function addPasskey(db: DB, row: PasskeyRow): boolean {
  const r = db
    .prepare(
      `INSERT OR IGNORE INTO passkeys (id, user_id, public_key, counter, transports, name, created_at)
       VALUES (@id, @user_id, @public_key, @counter, @transports, @name, @created_at)`,
    )
    .run(row);
  return r.changes === 1;
}

export function setCounter(db: DB, id: string, counter: number): void {
  db.prepare('UPDATE passkeys SET counter = ? WHERE id = ?').run(counter, id);
}

export function removePasskey(db: DB, userId: number, id: string): boolean {
  return db.prepare('DELETE FROM passkeys WHERE id = ? AND user_id = ?').run(id, userId).changes === 1;
}
