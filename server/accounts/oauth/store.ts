// The quick sign-in's SQL. States and codes are stored as hashes and taken once.
import { hashToken } from '../../store/sessions';
import { type Store, sql } from '../../store/sql';
import { type User, createUser, findUserById } from '../../store/users';

export interface StateRow {
  provider: string;
  verifier: string;
  redirect_uri: string;
  return_to: string;
  expires_at: number;
}

export async function putState(db: Store, state: string, row: StateRow, now: number): Promise<void> {
  await db.run(sql`DELETE FROM oauth_states WHERE expires_at <= ${now}`);
  await db.run(
    sql`INSERT INTO oauth_states (state_hash, provider, verifier, redirect_uri, return_to, expires_at)
      VALUES (${hashToken(state)}, ${row.provider}, ${row.verifier}, ${row.redirect_uri}, ${row.return_to}, ${row.expires_at})`,
  );
}

export function takeState(db: Store, state: string): Promise<StateRow | undefined> {
  return db.get(
    sql<StateRow>`DELETE FROM oauth_states WHERE state_hash = ${hashToken(state)}
      RETURNING provider, verifier, redirect_uri, return_to, expires_at`,
  );
}

export async function putCode(
  db: Store,
  code: string,
  userId: number,
  expiresAt: number,
  now: number,
): Promise<void> {
  await db.run(sql`DELETE FROM oauth_codes WHERE expires_at <= ${now}`);
  await db.run(
    sql`INSERT INTO oauth_codes (code_hash, user_id, expires_at) VALUES (${hashToken(code)}, ${userId}, ${expiresAt})`,
  );
}

export function takeCode(
  db: Store,
  code: string,
): Promise<{ user_id: number; expires_at: number } | undefined> {
  return db.get(
    sql<{ user_id: number; expires_at: number }>`DELETE FROM oauth_codes WHERE code_hash = ${hashToken(code)}
      RETURNING user_id, expires_at`,
  );
}

export async function linkedUser(db: Store, provider: string, subject: string): Promise<User | undefined> {
  const row = await db.get(
    sql<{
      user_id: number;
    }>`SELECT user_id FROM oauth_links WHERE provider = ${provider} AND subject = ${subject}`,
  );
  return row ? findUserById(db, row.user_id) : undefined;
}

/**
 * The account linked to the provider's id: the existing one, or a new one made in one transaction
 * (`pickName` runs inside it, on the transaction's store), so two callbacks at once make one account.
 */
export function linkedOrNewUser(
  db: Store,
  provider: string,
  subject: string,
  pickName: (t: Store) => Promise<string>,
): Promise<User> {
  return db.tx(async (t) => {
    const had = await linkedUser(t, provider, subject);
    if (had) return had;
    const u = await createUser(t, { name: await pickName(t) });
    await t.run(
      sql`INSERT INTO oauth_links (provider, subject, user_id, created_at) VALUES (${provider}, ${subject}, ${u.id}, ${Date.now()})`,
    );
    return u;
  });
}
