/*
 * Runs the schema migrations on real database files and checks that a server opened on an older
 * file lifts it to the newest level with accounts, sessions and scores intact. Cases that need an
 * old file build it by applying only the lower part of the migration list, close it, and start a
 * server on the same directory. Others call the migration functions directly, to see a failing
 * step undone and a badly numbered list refused. The current server and the temporary directories
 * sit in file-level variables, so the cleanup hook also releases them after a failed assertion.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { loadConfig } from '../../server/config';
import { SESSION_LAST_USED } from '../../server/core/schema';
import { FEATURES } from '../../server/features';
import { type GameServer, createGameServer, migrationsOf } from '../../server/server';
import { type DB, openDb } from '../../server/store/db';
import { type Migration, migrate, orderMigrations, schemaVersion } from '../../server/store/migrate';
import { userForToken } from '../../server/store/sessions';
import { oldSession, sqliteOf } from './helpers';

const ALL = migrationsOf(FEATURES);
const LAST = Math.max(...ALL.map((m) => m.version));
const DAY = 24 * 60 * 60_000;
const dirs: string[] = [];
let s: GameServer | undefined;

afterEach(async () => {
  // The server goes first because its database file lies in one of the directories removed below;
  // clearing s keeps the next cleanup from closing it twice.
  await s?.close();
  s = undefined;
  // splice(0) empties the list while handing over its entries, so no directory is removed again
  // after a later test.
  for (const d of dirs.splice(0)) rmSync(d, { recursive: true, force: true });
});

function dataDir(): string {
  const d = mkdtempSync(join(tmpdir(), 'snake-migrate-'));
  dirs.push(d);
  return d;
}

/** A database file left by the server of the level before: two accounts, a session, best scores. */
function previousLevel(dir: string): string {
  const db = openDb(dir);
  // Leaves out just the newest step. With steps 1 to 9, LAST is 9 and the file ends at level 8.
  migrate(
    db,
    ALL.filter((m) => m.version < LAST),
  );
  const add = db.prepare(
    `INSERT INTO users (name, pass_hash, email, guest, best, created_at, last_seen)
     VALUES (?, NULL, ?, 0, ?, 1, 1)`,
  );
  const ann = Number(add.run('ann', 'ann@example.com', 120).lastInsertRowid);
  add.run('星星', null, 45);
  const token = oldSession(db, ann, 1);
  expect(schemaVersion(db)).toBe(LAST - 1);
  // Closed so the server under test opens the file by itself, as after a restart; only the token
  // outlives this function.
  db.close();
  return token;
}

/**
 * Port 0 lets the system pick a free one. Without a db argument the server works on the file in
 * dir.
 */
const serve = (dir: string, db?: DB, features = FEATURES) =>
  createGameServer(loadConfig({ PORT: '0', DATA_DIR: dir, SITE_DIR: '/nonexistent' }), db, features);

describe('migrations', () => {
  it('a database at the previous level opens with its accounts, sessions and best scores', async () => {
    const dir = dataDir();
    const token = previousLevel(dir);
    s = await serve(dir);
    expect(schemaVersion(sqliteOf(s))).toBe(LAST);
    const me = await s.app.inject({ url: '/api/me', headers: { authorization: `Bearer ${token}` } });
    expect(me.json()).toEqual({ ok: true, user: 'ann', guest: false, best: 120, official: false });
    const scores = await s.app.inject({ url: '/api/scores' });
    expect(scores.json().items).toEqual([
      { u: 'ann', s: 120, off: false },
      { u: '星星', s: 45, off: false },
    ]);
    // the step just applied works: its captcha table takes a captcha
    expect((await s.app.inject({ url: '/api/captcha' })).json().ok).toBe(true);
  });

  it('a further step of a new feature applies to a database in use, once', async () => {
    const dir = dataDir();
    const token = previousLevel(dir);
    // This first start brings the file to LAST, so the shop step below meets a database that is
    // already up to date.
    await (await serve(dir)).close();
    const coins: Migration = {
      version: LAST + 1,
      feature: 'shop',
      up: 'ALTER TABLE users ADD COLUMN coins INTEGER NOT NULL DEFAULT 0',
    };
    const features = [...FEATURES, { name: 'shop', migrations: [coins] }];
    // The second pass reopens the migrated file. Running ADD COLUMN again would fail on the
    // duplicate column, so a clean start shows the step is not repeated.
    for (let i = 0; i < 2; i++) {
      s = await serve(dir, undefined, features);
      expect(schemaVersion(sqliteOf(s))).toBe(LAST + 1);
      expect(sqliteOf(s).prepare('SELECT name, best, coins FROM users ORDER BY id').all()).toEqual([
        { name: 'ann', best: 120, coins: 0 },
        { name: '星星', best: 45, coins: 0 },
      ]);
      const me = await s.app.inject({ url: '/api/me', headers: { authorization: `Bearer ${token}` } });
      expect(me.json().user).toBe('ann');
      await s.close();
      s = undefined;
    }
  });

  it('sessions from before expiry keep working after the step, however old, and then expire when unused', async () => {
    const dir = dataDir();
    const db = openDb(dir);
    migrate(
      db,
      ALL.filter((m) => m.version < SESSION_LAST_USED.version),
    );
    const ann = Number(
      db
        .prepare(
          "INSERT INTO users (name, pass_hash, best, created_at, last_seen) VALUES ('ann', NULL, 120, 1, 1)",
        )
        .run().lastInsertRowid,
    );
    // Forty days is past the 30-day limit: the login survives only if the step counts idle time
    // from the upgrade and not from this old date.
    const token = oldSession(db, ann, Date.now() - 40 * DAY);
    db.close();
    s = await serve(dir);
    const me = await s.app.inject({ url: '/api/me', headers: { authorization: `Bearer ${token}` } });
    expect(me.json()).toMatchObject({ ok: true, user: 'ann', best: 120 });
    expect((await userForToken(s.ctx.store, token, Date.now() + 29 * DAY))?.name).toBe('ann');
    // that use moved the date on: 30 days after it, not after the step
    expect((await userForToken(s.ctx.store, token, Date.now() + 58 * DAY))?.name).toBe('ann');
    // The last use was at day 58, so day 89 is 31 days later and too late. Day 58 itself was fine,
    // being 29 days after the use at day 29.
    expect(await userForToken(s.ctx.store, token, Date.now() + 89 * DAY)).toBeUndefined();
    // The refused lookup also removed the row, so expired sessions do not pile up.
    expect(sqliteOf(s).prepare('SELECT COUNT(*) AS n FROM sessions').get()).toEqual({ n: 0 });
  });

  it('a failing step leaves the database at the level before it, with its data', () => {
    const dir = dataDir();
    previousLevel(dir);
    const db = openDb(dir);
    // Takes the place of the newest step. Its first statement succeeds and its second fails, so
    // half_done would stay behind if the step were not undone as a whole.
    const broken: Migration = {
      version: LAST,
      feature: 'broken',
      up: 'CREATE TABLE half_done (x INTEGER); INSERT INTO no_such_table VALUES (1);',
    };
    expect(() => migrate(db, [...ALL.filter((m) => m.version < LAST), broken])).toThrow();
    expect(schemaVersion(db)).toBe(LAST - 1);
    expect(db.prepare("SELECT name FROM sqlite_master WHERE name = 'half_done'").get()).toBeUndefined();
    expect(db.prepare('SELECT COUNT(*) AS n FROM users').get()).toEqual({ n: 2 });
    db.close();
  });

  // Only the numbers and the owners matter here, as these steps are ordered but not run.
  const step = (version: number, feature = 'x'): Migration => ({ version, feature, up: '' });
  it.each([
    ['a number claimed twice', [step(1), step(2, 'a'), step(2, 'b')], /2 is claimed by both a and b/],
    ['a gap', [step(1), step(3)], /2 is missing/],
    ['no step 1', [step(2)], /1 is missing/],
  ])('refuses %s at start-up', (_n, list, msg) => {
    expect(() => orderMigrations(list)).toThrow(msg);
  });
});
