/*
 * Migrates an in-memory database in two steps, with two users added in between, to show that the
 * passkey and OAuth tables can join a database that already holds accounts. Each user then gets
 * one row in each of the four tables. Deleting one user must take that user's rows along and leave
 * the other's.
 */
import { describe, expect, it } from 'vitest';
import { OAUTH_MIGRATIONS } from '../../server/accounts/oauth/schema';
import { PASSKEY_MIGRATIONS } from '../../server/accounts/passkeys/schema';
import { FEATURES } from '../../server/features';
import { migrationsOf } from '../../server/server';
import { openDb } from '../../server/store/db';
import { migrate, schemaVersion } from '../../server/store/migrate';

const ALL = migrationsOf(FEATURES);

describe('passkey and quick sign-in tables', () => {
  it('apply to a database from the level before, and go with the account they belong to', () => {
    // The lower of the two first versions, so the first step stops before either feature has added
    // a table.
    const first = Math.min(PASSKEY_MIGRATIONS[0].version, OAUTH_MIGRATIONS[0].version);
    const db = openDb(':memory:');
    migrate(
      db,
      ALL.filter((m) => m.version < first),
    );
    const add = db.prepare('INSERT INTO users (name, created_at, last_seen) VALUES (?, 1, 1)');
    const ann = Number(add.run('ann').lastInsertRowid);
    const bob = Number(add.run('bob').lastInsertRowid);
    migrate(db, ALL);
    expect(schemaVersion(db)).toBe(Math.max(...ALL.map((m) => m.version)));
    for (const id of [ann, bob]) {
      db.prepare("INSERT INTO passkeys (id, user_id, public_key, created_at) VALUES (?, ?, x'00', 1)").run(
        `k${id}`,
        id,
      );
      db.prepare(
        "INSERT INTO oauth_links (provider, subject, user_id, created_at) VALUES ('github', ?, ?, 1)",
      ).run(`s${id}`, id);
      db.prepare('INSERT INTO oauth_codes (code_hash, user_id, expires_at) VALUES (?, ?, 1)').run(
        `c${id}`,
        id,
      );
      db.prepare(
        "INSERT INTO passkey_flows (id_hash, kind, user_id, challenge, rp_id, expires_at) VALUES (?, 'login', ?, 'c', 'r', 1)",
      ).run(`f${id}`, id);
    }
    // Nothing here deletes the dependent rows, so the schema has to. Bob's remaining rows show
    // that the deletion reaches no further than ann.
    db.prepare('DELETE FROM users WHERE id = ?').run(ann);
    for (const table of ['passkeys', 'oauth_links', 'oauth_codes', 'passkey_flows'])
      expect(db.prepare(`SELECT user_id FROM ${table}`).all(), table).toEqual([{ user_id: bob }]);
  });
});
