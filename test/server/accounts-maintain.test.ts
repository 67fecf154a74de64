import type { RawBuilder } from 'kysely';
import { afterEach, describe, expect, it } from 'vitest';
import { OWN_SOCKET_GRACE_MS, deleteAccount } from '../../server/accounts/delete';
import { loadConfig } from '../../server/config';
import { ECONOMY_MIGRATIONS } from '../../server/economy/schema';
import { addCodes, grantCoins, ledgerSum } from '../../server/economy/store';
import { FEATURES } from '../../server/features';
import { createGameServer, migrationsOf } from '../../server/server';
import { openDb } from '../../server/store/db';
import { migrate } from '../../server/store/migrate';
import { createSession } from '../../server/store/sessions';
import { type Store, sql } from '../../server/store/sql';
import { type User, createUser, findUserByName } from '../../server/store/users';
import { type AccountServer, accountServer } from './accounts-helpers';
import { ENGINES, WsClient, onEngine } from './helpers';
// Rename, password reset by mailed code and account deletion, through the routes and the realtime hub.
import { register } from './soft-authenticator';

// Password checks (scrypt) and the socket grace take a while on a busy machine.
let a: AccountServer;
afterEach(async () => {
  await a?.close();
});

const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

async function account(name: string, opts: { email?: string; guest?: boolean; official?: boolean } = {}) {
  const u = await createUser(a.s.ctx.store, {
    name,
    password: opts.guest ? undefined : 'secret1',
    email: opts.email ?? `${name.toLowerCase()}@example.com`,
    guest: opts.guest,
    official: opts.official,
  });
  return { user: u, token: await createSession(a.s.ctx.store, u.id) };
}

async function signedInSocket(origin: string, token: string): Promise<WsClient> {
  const ws = await WsClient.open(origin);
  ws.send({ t: 'auth', token });
  await ws.next('auth_ok');
  return ws;
}

describe.each(ENGINES)('on %s', (engine) => {
  onEngine(engine);

  describe('POST /api/rename', { timeout: 20_000 }, () => {
    it.each([
      ['an empty name', '  ', 400, '用户名 1-16 字'],
      ['markup', 'a<b>', 400, '用户名 1-16 字'],
      ['17 characters', 'abcdefghijklmnopq', 400, '用户名 1-16 字'],
      ['a blocked word', 'xbadwordx', 400, '屏蔽词'],
      ['the official name', 'orvelle官方', 409, '已被占用'],
      ['a guest name', 'Guest123456', 409, '游客'],
      ['a name taken in another case', 'BOB', 409, '已被占用'],
      ['the same name', ' ann ', 400, '一样'],
    ])('refuses %s', async (_what, name, status, msg) => {
      a = await accountServer();
      const { token } = await account('ann');
      await account('bob');
      const r = await a.post('/api/rename', { name }, bearer(token));
      expect(r.status).toBe(status);
      expect(r.body).toMatchObject({ ok: false });
      expect(String(r.body.msg)).toContain(msg);
      expect(await findUserByName(a.s.ctx.store, 'ann')).toBeDefined();
    });

    it.each([
      ['nobody signed in', undefined, 401],
      ['a guest', { guest: true }, 403],
      ['the official account', { official: true }, 403],
    ] as const)('refuses %s', async (_what, opts, status) => {
      a = await accountServer();
      const headers = opts ? bearer((await account('Guest777', opts)).token) : {};
      const r = await a.post('/api/rename', { name: 'fresh' }, headers);
      expect(r.status).toBe(status);
      expect(r.body.ok).toBe(false);
    });

    it('takes the trimmed name for the same token, keeps friends and the login, and reconnects open sockets', async () => {
      a = await accountServer();
      const ann = await account('ann');
      const bob = await account('bob');
      const origin = await a.s.listen();
      await a.post('/api/friend/request', { to: 'bob' }, bearer(ann.token));
      await a.post('/api/friend/accept', { from: 'ann' }, bearer(bob.token));
      const ws = await signedInSocket(origin, ann.token);

      const r = await a.post('/api/rename', { name: '  Anna ' }, bearer(ann.token));
      expect(r.body).toEqual({ ok: true, user: 'Anna' });
      await ws.waitClosed();

      const me = await a.s.app.inject({ url: '/api/me', headers: bearer(ann.token) });
      expect(me.json()).toMatchObject({ ok: true, user: 'Anna' });
      const friends = await a.s.app.inject({ url: '/api/friends', headers: bearer(bob.token) });
      expect(friends.json().friends.map((f: { u: string }) => f.u)).toEqual(['Anna']);
      expect((await a.post('/api/login', { u: 'Anna', p: 'secret1' })).body.ok).toBe(true);
      expect((await a.post('/api/login', { u: 'ann', p: 'secret1' })).body.ok).toBe(false);
      const again = await signedInSocket(origin, ann.token);
      again.close();
    });

    it('lets an account change the case of its own name', async () => {
      a = await accountServer();
      const { token } = await account('ann');
      expect((await a.post('/api/rename', { name: 'ANN' }, bearer(token))).body).toEqual({
        ok: true,
        user: 'ANN',
      });
    });
  });

  describe('password reset by mailed code', { timeout: 20_000 }, () => {
    it('mails a six-digit code to the account address, at most once a minute', async () => {
      a = await accountServer({ mail: true });
      const { token } = await account('ann', { email: 'Ann@Example.com' });
      expect((await a.post('/api/reset_code', {}, bearer(token))).body).toEqual({ ok: true });
      expect(a.lastCode('Ann@Example.com')).toMatch(/^\d{6}$/);
      const again = await a.post('/api/reset_code', {}, bearer(token));
      expect(again.status).toBe(429);
      expect(a.mails()).toHaveLength(1);
    });

    it.each([
      ['mail is off', false, {}, 503],
      ['the account has no address', true, { email: '' }, 400],
      ['a guest asks', true, { guest: true }, 400],
    ] as const)('refuses a code when %s', async (_what, mail, opts, status) => {
      a = await accountServer({ mail });
      const { token } = await account('Guest1', opts);
      const r = await a.post('/api/reset_code', {}, bearer(token));
      expect(r.status).toBe(status);
      expect(r.body.ok).toBe(false);
      expect(a.mails()).toHaveLength(0);
    });

    it('sets the new password, ends every other session and socket, and keeps the caller signed in', async () => {
      a = await accountServer({ mail: true });
      const origin = await a.s.listen();
      const me = await account('ann');
      const other = await createSession(a.s.ctx.store, me.user.id);
      const mine = await signedInSocket(origin, me.token);
      const theirs = await signedInSocket(origin, other);
      await a.post('/api/reset_code', {}, bearer(me.token));
      const code = a.lastCode('ann@example.com');

      const short = await a.post('/api/reset_pass', { code, pass: 'abc' }, bearer(me.token));
      expect(short.body).toMatchObject({ ok: false, key: 'errPassLen' });
      const r = await a.post('/api/reset_pass', { code: ` ${code} `, pass: 'n3w pass' }, bearer(me.token));
      expect(r.body).toEqual({ ok: true });

      expect(await theirs.next('auth_fail')).toBeDefined();
      await theirs.waitClosed();
      expect(mine.closed).toBe(false);
      const ask = (t: string) =>
        a.s.app.inject({ url: '/api/me', headers: bearer(t) }).then((x) => x.json().ok);
      expect(await ask(me.token)).toBe(true);
      expect(await ask(other)).toBe(false);
      expect((await a.post('/api/login', { u: 'ann', p: 'secret1' })).body.ok).toBe(false);
      expect((await a.post('/api/login', { u: 'ann', p: 'n3w pass' })).body.ok).toBe(true);
      // The code is used up.
      const twice = await a.post('/api/reset_pass', { code, pass: 'other1' }, bearer(me.token));
      expect(twice.body).toMatchObject({ ok: false, key: 'errCodeWrong' });
      mine.close();
    });

    it('voids the code after five wrong tries, and codes are per account', async () => {
      a = await accountServer({ mail: true });
      const ann = await account('ann');
      const bob = await account('bob');
      await a.post('/api/reset_code', {}, bearer(ann.token));
      const code = a.lastCode('ann@example.com');
      const bobTry = await a.post('/api/reset_pass', { code, pass: 'hijack1' }, bearer(bob.token));
      expect(bobTry.body).toMatchObject({ ok: false, key: 'errCodeWrong' });
      const wrong = code === '000000' ? '111111' : '000000';
      for (let i = 0; i < 5; i++)
        await a.post('/api/reset_pass', { code: wrong, pass: 'newpass' }, bearer(ann.token));
      const late = await a.post('/api/reset_pass', { code, pass: 'newpass' }, bearer(ann.token));
      expect(late.body).toMatchObject({ ok: false, key: 'errCodeWrong' });
      expect((await a.post('/api/login', { u: 'ann', p: 'secret1' })).body.ok).toBe(true);
    });
  });

  interface TableCols {
    table: string;
    /** Columns holding account ids, and the text columns (names, addresses). */
    ids: Set<string>;
    texts: string[];
  }

  /** The tables and their columns, read from either engine's catalogue. */
  async function tablesOf(store: Store): Promise<TableCols[]> {
    const out: TableCols[] = [];
    const idLike = (c: string) => /(^|_)(user|owner|from|to)(_id)?$|^[ab]$/.test(c);
    if (store.sqlite) {
      const db = store.sqlite;
      const tables = db
        .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
        .all() as { name: string }[];
      for (const { name: table } of tables) {
        const cols = db.pragma(`table_info(${table})`) as { name: string; type: string }[];
        const ids = new Set(
          (db.pragma(`foreign_key_list(${table})`) as { table: string; from: string }[])
            .filter((f) => f.table === 'users')
            .map((f) => f.from),
        );
        for (const c of cols) if (idLike(c.name) && c.type === 'INTEGER') ids.add(c.name);
        if (table === 'users') ids.add('id');
        out.push({ table, ids, texts: cols.filter((c) => c.type === 'TEXT').map((c) => c.name) });
      }
      return out;
    }
    const cols = await store.all(
      sql<{
        table_name: string;
        column_name: string;
        data_type: string;
      }>`SELECT table_name, column_name, data_type
      FROM information_schema.columns WHERE table_schema = 'public'`,
    );
    const fks = await store.all(
      sql<{ table_name: string; column_name: string }>`SELECT kcu.table_name, kcu.column_name
      FROM information_schema.table_constraints tc
      JOIN information_schema.key_column_usage kcu ON kcu.constraint_name = tc.constraint_name
      JOIN information_schema.constraint_column_usage ccu ON ccu.constraint_name = tc.constraint_name
      WHERE tc.constraint_type = 'FOREIGN KEY' AND ccu.table_name = 'users'`,
    );
    for (const table of new Set(cols.map((c) => c.table_name))) {
      const mine = cols.filter((c) => c.table_name === table);
      const ids = new Set(fks.filter((f) => f.table_name === table).map((f) => f.column_name));
      for (const c of mine) if (idLike(c.column_name) && c.data_type === 'bigint') ids.add(c.column_name);
      if (table === 'users') ids.add('id');
      out.push({ table, ids, texts: mine.filter((c) => c.data_type === 'text').map((c) => c.column_name) });
    }
    return out;
  }

  /** Every row of every table that names the account: its id in a column that refers to accounts, or its
   * name or address as a whole value. */
  async function rowsNaming(u: User): Promise<string[]> {
    const store = a.s.ctx.store;
    const hits: string[] = [];
    for (const { table, ids, texts } of await tablesOf(store)) {
      const count = async (col: string, cond: RawBuilder<unknown>) => {
        const row = await store.get(
          sql<{ n: number }>`SELECT COUNT(*) AS n FROM ${sql.id(table)} WHERE ${cond}`,
        );
        if ((row?.n ?? 0) > 0) hits.push(`${table}.${col}`);
      };
      for (const c of ids) await count(c, sql`${sql.id(c)} = ${u.id}`);
      for (const c of texts) {
        const col = sql.id(c);
        await count(c, sql`${col} = ${u.name} COLLATE NOCASE OR ${col} = ${u.email ?? ''} COLLATE NOCASE`);
      }
    }
    return hits;
  }

  describe('POST /api/delete-account', { timeout: 20_000 }, () => {
    it.each([
      ['nobody signed in', undefined, 'secret1', 401],
      ['a wrong password', {}, 'wrong', 403],
      ['an empty password', {}, '', 403],
      ['a guest', { guest: true }, '', 403],
      ['the official account', { official: true }, 'secret1', 403],
    ] as const)('refuses %s and keeps the account', async (_what, opts, p, status) => {
      a = await accountServer();
      const { token } = await account('Guest42', opts ?? {});
      const r = await a.post('/api/delete-account', { p }, opts ? bearer(token) : {});
      expect(r.status).toBe(status);
      expect(r.body.ok).toBe(false);
      expect(await findUserByName(a.s.ctx.store, 'Guest42')).toBeDefined();
    });

    it('leaves no row naming the account, keeps its ledger lines under a tombstone, and ends its sockets', async () => {
      a = await accountServer({ mail: true });
      const origin = await a.s.listen();
      const store = a.s.ctx.store;
      const lines = async () => (await store.get(sql<{ n: number }>`SELECT COUNT(*) AS n FROM ledger`))?.n;
      const bob = await account('bob');
      const ann = await account('ann');
      await account('carl');
      // Friends, a request each way, messages both ways, coins, a skin, an item from a code, a reset code.
      await a.post('/api/friend/request', { to: 'bob' }, bearer(ann.token));
      await a.post('/api/friend/accept', { from: 'ann' }, bearer(bob.token));
      await a.post('/api/friend/request', { to: 'carl' }, bearer(ann.token));
      await a.post('/api/friend/chat', { to: 'bob', text: 'hi bob' }, bearer(ann.token));
      await a.post('/api/friend/chat', { to: 'ann', text: 'hi ann' }, bearer(bob.token));
      await grantCoins(a.s.ctx.store, ann.user.id, 500, 'test');
      await grantCoins(a.s.ctx.store, bob.user.id, 70, 'test');
      expect((await a.post('/api/shop/buy', { id: 'neon' }, bearer(ann.token))).body.ok).toBe(true);
      await addCodes(a.s.ctx.store, 'speed', ['AAAA-BBBB-CCCC'], 5);
      expect((await a.post('/api/redeem', { code: 'AAAA-BBBB-CCCC' }, bearer(ann.token))).body.ok).toBe(true);
      await a.post('/api/reset_code', {}, bearer(ann.token));
      await a.post('/api/send-code', { email: 'ann@example.com' });
      // A bound passkey, a passkey sign-in begun, a linked provider account, an unused quick sign-in code.
      const pk = await a.post('/api/passkey/register/begin', {}, bearer(ann.token));
      const { body: att } = register(pk.body.publicKey as Record<string, unknown>, 'http://localhost:80');
      const bound = await a.post(
        '/api/passkey/register/finish',
        { flowId: pk.body.flowId, ...att },
        bearer(ann.token),
      );
      expect(bound.body.ok).toBe(true);
      expect((await a.post('/api/passkey/login/begin', { u: 'ann' })).body.ok).toBe(true);
      await store.run(
        sql`INSERT INTO oauth_links (provider, subject, user_id, created_at) VALUES ('github', '7', ${ann.user.id}, 1)`,
      );
      await store.run(
        sql`INSERT INTO oauth_codes (code_hash, user_id, expires_at) VALUES ('h', ${ann.user.id}, 1)`,
      );
      const coinsBefore = await ledgerSum(a.s.ctx.store, ann.user.id, 'coins');
      const ledgerLines = await lines();
      const own = await signedInSocket(origin, ann.token);
      const elsewhere = await signedInSocket(origin, await createSession(a.s.ctx.store, ann.user.id));
      expect((await rowsNaming(ann.user)).length).toBeGreaterThan(5);

      const r = await a.post('/api/delete-account', { p: 'secret1' }, bearer(ann.token));
      expect(r.body).toEqual({ ok: true });
      expect(await elsewhere.next('auth_fail')).toBeDefined();
      await elsewhere.waitClosed();
      // The asking page closes its own socket on the reply; the server does so a moment later.
      await own.waitClosed(OWN_SOCKET_GRACE_MS + 1000);
      expect(own.got.some((m) => m.t === 'auth_fail')).toBe(false);

      expect(await rowsNaming(ann.user)).toEqual([]);
      expect(await lines()).toBe(ledgerLines);
      const tomb = await store.get(
        sql<{ user_id: number }>`SELECT user_id FROM ledger WHERE user_id < 0 LIMIT 1`,
      );
      expect(await ledgerSum(a.s.ctx.store, tomb?.user_id ?? 0, 'coins')).toBe(coinsBefore);
      expect(await ledgerSum(a.s.ctx.store, bob.user.id, 'coins')).toBe(70);
      // The others keep their own rows.
      const bobFriends = await a.s.app.inject({ url: '/api/friends', headers: bearer(bob.token) });
      expect(bobFriends.json()).toMatchObject({ ok: true, friends: [] });
      expect(await findUserByName(a.s.ctx.store, 'carl')).toBeDefined();

      // The name and address are free again, and the new account starts with nothing.
      const fresh = await account('ann');
      expect(await ledgerSum(a.s.ctx.store, fresh.user.id, 'coins')).toBe(0);
      const shop = await a.s.app.inject({ url: '/api/shop', headers: bearer(fresh.token) });
      expect(shop.json()).toMatchObject({ coins: 0, owned: [] });
    });

    it('keeps the ledger append-only: no other change of a line, and no line removed', async () => {
      a = await accountServer();
      const store = a.s.ctx.store;
      const ann = await account('ann');
      await grantCoins(store, ann.user.id, 10, 'test');
      const cases = [
        ['UPDATE ledger SET amount = 99'],
        ['UPDATE ledger SET user_id = -1'],
        ['DELETE FROM ledger'],
        [
          'INSERT INTO account_tombstones (deleted_at) VALUES (1)',
          'UPDATE ledger SET user_id = -1, amount = 5',
        ],
      ];
      for (const steps of cases) {
        const change = store.tx(async (t) => {
          for (const q of steps) await t.run(sql.raw(q));
        });
        await expect(change, steps.join('; ')).rejects.toThrow(/append-only/);
      }
      expect(await ledgerSum(store, ann.user.id, 'coins')).toBe(10);
    });
  });
});

describe('the tombstone step', () => {
  it('a database of the level before keeps its ledger lines, and a deletion then moves them to a tombstone', async () => {
    const step = ECONOMY_MIGRATIONS[ECONOMY_MIGRATIONS.length - 1];
    const db = openDb(':memory:');
    migrate(
      db,
      migrationsOf(FEATURES).filter((m) => m.version < step.version),
    );
    const id = Number(
      db.prepare("INSERT INTO users (name, guest, created_at, last_seen) VALUES ('old', 0, 1, 1)").run()
        .lastInsertRowid,
    );
    db.prepare(
      "INSERT INTO ledger (user_id, asset, amount, reason, at) VALUES (?, 'coins', 30, 'checkin', 1)",
    ).run(id);
    const s = await createGameServer(loadConfig({ PORT: '0', SITE_DIR: '/nonexistent' }), db);
    try {
      expect(await ledgerSum(s.ctx.store, id, 'coins')).toBe(30);
      expect(() => db.exec('UPDATE ledger SET amount = 1')).toThrow(/append-only/);
      expect(await deleteAccount(s.ctx, id)).toBe(true);
      expect(await ledgerSum(s.ctx.store, id, 'coins')).toBe(0);
      const row = db.prepare('SELECT user_id, amount FROM ledger').get() as {
        user_id: number;
        amount: number;
      };
      expect(row.user_id).toBeLessThan(0);
      expect(row.amount).toBe(30);
      expect(await deleteAccount(s.ctx, id)).toBe(false);
    } finally {
      await s.close();
    }
  });
});
