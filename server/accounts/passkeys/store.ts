// The passkeys feature's SQL. Flow ids are stored only as hashes and taken once.
import { hashToken } from '../../store/sessions';
import { type Store, sql } from '../../store/sql';

/**
 * Mirrors the passkeys table column for column, since the queries below use SELECT * without
 * mapping names.
 */
export interface PasskeyRow {
  id: string;
  user_id: number;
  public_key: Buffer;
  counter: number;
  /**
   * A JSON array as text; transportsOf in ceremony.ts reads anything unparsable as an empty list.
   */
  transports: string;
  name: string;
  created_at: number;
}

export type FlowKind = 'register' | 'login';

/**
 * Leaves out id_hash, which takeFlow does not return either.
 */
export interface FlowRow {
  kind: FlowKind;
  user_id: number;
  challenge: string;
  rp_id: string;
  expires_at: number;
}

export async function putFlow(db: Store, flowId: string, f: FlowRow, now: number): Promise<void> {
  // Abandoned ceremonies are cleared here, whenever a new one begins, so the table needs no timer
  // of its own.
  await db.run(sql`DELETE FROM passkey_flows WHERE expires_at <= ${now}`);
  await db.run(
    sql`INSERT INTO passkey_flows (id_hash, kind, user_id, challenge, rp_id, expires_at)
      VALUES (${hashToken(flowId)}, ${f.kind}, ${f.user_id}, ${f.challenge}, ${f.rp_id}, ${f.expires_at})`,
  );
}

/** Reads and deletes a flow: each id serves one finish, whatever its outcome. */
export function takeFlow(db: Store, flowId: string): Promise<FlowRow | undefined> {
  // Reading and deleting are one statement, so of two finishes racing with the same id just one
  // gets the row.
  return db.get(
    sql<FlowRow>`DELETE FROM passkey_flows WHERE id_hash = ${hashToken(flowId)}
      RETURNING kind, user_id, challenge, rp_id, expires_at`,
  );
}

export function passkeysOf(db: Store, userId: number): Promise<PasskeyRow[]> {
  // The id breaks ties between equal creation times and keeps the list order stable.
  return db.all(sql<PasskeyRow>`SELECT * FROM passkeys WHERE user_id = ${userId} ORDER BY created_at, id`);
}

export function passkeyById(db: Store, id: string): Promise<PasskeyRow | undefined> {
  return db.get(sql<PasskeyRow>`SELECT * FROM passkeys WHERE id = ${id}`);
}

export async function addPasskey(db: Store, row: PasskeyRow): Promise<boolean> {
  // A duplicate id inserts nothing and raises no error; the row count of 0 then becomes false.
  const n = await db.run(
    sql`INSERT INTO passkeys (id, user_id, public_key, counter, transports, name, created_at)
      VALUES (${row.id}, ${row.user_id}, ${row.public_key}, ${row.counter}, ${row.transports}, ${row.name}, ${row.created_at})
      ON CONFLICT DO NOTHING`,
  );
  return n === 1;
}

export async function setCounter(db: Store, id: string, counter: number): Promise<void> {
  await db.run(sql`UPDATE passkeys SET counter = ${counter} WHERE id = ${id}`);
}

export async function removePasskey(db: Store, userId: number, id: string): Promise<boolean> {
  // Requires both id and owner to match, so false covers an unknown id and someone else's passkey
  // alike.
  return (await db.run(sql`DELETE FROM passkeys WHERE id = ${id} AND user_id = ${userId}`)) === 1;
}
