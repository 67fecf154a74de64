/*
 * Runs the operator scripts as real child processes against a temporary data directory, then opens
 * the same database in the test process to check what they wrote. Calls go through one helper that
 * turns a process exit into a code and its text, so refusals are compared as values, not caught as
 * exceptions. The directory is shared by the whole run and removed at the end, so an account made
 * by one test is still there for the next, and names must not be reused. The PostgreSQL part gets
 * its own database and looks at the shared directory only to see that nothing landed there.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, describe, expect, inject, it } from 'vitest';
import { walletOf } from '../../server/economy/store';
import { openDb } from '../../server/store/db';
import { verifyPassword } from '../../server/store/passwords';
import { postgresStore, sqliteStore } from '../../server/store/sql';
import { findUserByName } from '../../server/store/users';
import { createDatabase } from '../services/engines';

const ROOT = resolve(import.meta.dirname, '../..');
const dir = mkdtempSync(join(tmpdir(), 'snake-cli-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

function cli(script: string, ...args: string[]): { code: number; out: string } {
  return cliWith({}, script, ...args);
}

function cliWith(
  env: Record<string, string>,
  script: string,
  ...args: string[]
): { code: number; out: string } {
  // execFileSync throws when the exit code is not 0, so the catch branch is the normal path for a
  // refusal. That makes `out` stdout on success but stderr on failure.
  try {
    const out = execFileSync(join(ROOT, 'node_modules/.bin/tsx'), [`server/cli/${script}`, ...args], {
      cwd: ROOT,
      env: { ...process.env, DATA_DIR: dir, ...env },
      encoding: 'utf8',
      stdio: 'pipe',
    });
    return { code: 0, out };
  } catch (e) {
    const err = e as { status: number; stderr: string };
    return { code: err.status, out: err.stderr };
  }
}
const userAdd = (...args: string[]) => cli('user-add.ts', ...args);

describe('user:add', () => {
  it('creates an account in DATA_DIR that signs in with its password, once', async () => {
    expect(userAdd('星星', 'pw1234').code).toBe(0);
    const db = sqliteStore(openDb(dir));
    const u = await findUserByName(db, '星星');
    await db.close();
    expect(u && (await verifyPassword('pw1234', u.pass_hash))).toBe(true);
    expect(u?.pass_hash).not.toContain('pw1234');
    // The name is already taken, so a different password does not help: exit 1, while a missing
    // argument below is a usage error, exit 2.
    expect(userAdd('星星', 'other').code).toBe(1);
    const usage = userAdd('onlyname');
    expect(usage.code).toBe(2);
    expect(usage.out).toContain('usage');
  }, 30_000); // each call starts tsx, slow while the other test files run

  it.each([
    ['markup in the name', '<b>x</b>', 'pw1234'],
    ['a name too long', 'a'.repeat(17), 'pw1234'],
    ['a password too short', 'shortpw', 'abc'],
    ['a guest name', 'Guest123456', 'pw1234'],
  ])(
    'refuses %s, as registration does',
    async (_n, name, pass) => {
      const r = userAdd(name, pass);
      expect(r.code).toBe(1);
      expect(r.out).toContain('refused');
      expect(r.out).not.toMatch(/[\u4e00-\u9fff]{2}/); // operators get English
      const db = sqliteStore(openDb(dir));
      expect(await findUserByName(db, name)).toBeUndefined();
      await db.close();
    },
    30_000,
  );
});

describe('coins:add', () => {
  it('credits the account with a ledger line, and refuses bad input without a change', () => {
    expect(userAdd('coinuser', 'pw1234').code).toBe(0);
    const ok = cli('coins-add.ts', 'coinuser', '250');
    expect(ok).toEqual({ code: 0, out: expect.stringContaining('balance 250') });
    expect(cli('coins-add.ts', 'coinuser', '50').out).toContain('balance 300');
    // Exit 2 marks arguments that are refused as such, exit 1 a well-formed call for an account
    // that does not exist.
    for (const [args, code] of [
      [['coinuser', '-5'], 2],
      [['coinuser', '1.5'], 2],
      [['coinuser', '0'], 2],
      [['coinuser', '99999999'], 2],
      [['coinuser'], 2],
      [['nobody', '10'], 1],
    ] as const) {
      const r = cli('coins-add.ts', ...args);
      expect(r.code, args.join(' ')).toBe(code);
      expect(r.out).not.toMatch(/[\u4e00-\u9fff]{2}/);
    }
    const db = openDb(dir);
    const id = (db.prepare('SELECT id FROM users WHERE name = ?').get('coinuser') as { id: number }).id;
    const lines = db
      .prepare('SELECT asset, amount, reason FROM ledger WHERE user_id = ? ORDER BY id')
      .all(id);
    const coins = db.prepare('SELECT coins FROM wallets WHERE user_id = ?').get(id);
    db.close();
    // Read after the refused calls, so exactly two lines also show that none of those left a
    // trace; 250 + 50 gives the wallet's 300.
    expect(lines).toEqual([
      { asset: 'coins', amount: 250, reason: 'operator' },
      { asset: 'coins', amount: 50, reason: 'operator' },
    ]);
    expect(coins).toEqual({ coins: 300 });
  }, 120_000);
});

// Without a `pgUrl` provided to the run, the whole block is skipped.
describe.runIf(inject('pgUrl'))('the operator commands on DATABASE_URL', () => {
  it('make the account and credit it in PostgreSQL, not in DATA_DIR', async () => {
    const url = await createDatabase(inject('pgUrl'));
    const env = { DATABASE_URL: url };
    expect(cliWith(env, 'user-add.ts', 'pguser', 'pw1234').code).toBe(0);
    expect(cliWith(env, 'coins-add.ts', 'pguser', '40')).toEqual({
      code: 0,
      out: expect.stringContaining('balance 40'),
    });
    const store = postgresStore(url, 1);
    try {
      const u = await findUserByName(store, 'pguser');
      expect(u && (await verifyPassword('pw1234', u.pass_hash))).toBe(true);
      // The fallback to 0 only satisfies the type: a missing user has already failed the line
      // above.
      expect((await walletOf(store, u?.id ?? 0)).coins).toBe(40);
    } finally {
      await store.close();
    }
    // DATA_DIR was set for these commands too, so an account written to the wrong store would show
    // up here.
    const local = sqliteStore(openDb(dir));
    expect(await findUserByName(local, 'pguser')).toBeUndefined();
    await local.close();
  }, 60_000);
});
