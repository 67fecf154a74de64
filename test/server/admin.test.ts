import { randomBytes } from 'node:crypto';
import { Redis } from 'ioredis';
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import { ADMIN_LOGIN_FAILS, ADMIN_TEXTS } from '../../server/admin';
import { ADMIN_IDLE_MS, AdminTokens, passwordMatches } from '../../server/admin/tokens';
import type { GameServer } from '../../server/server';
import { sql } from '../../server/store/sql';
import { createUser } from '../../server/store/users';
import { startCluster } from './cluster-fixture';
import { ENGINES, callApi, onEngine, testServer, userWithToken } from './helpers';

let s: GameServer;
beforeEach(async () => {
  s = await testServer({ ADMIN_PASSWORD: 'open sesame' });
});
afterEach(async () => {
  await s.close();
});

const post = (url: string, body: unknown, headers: Record<string, string> = {}, ip = '10.0.0.1') =>
  s.app.inject({ method: 'POST', url, payload: body as object, headers, remoteAddress: ip });

async function login(p = 'open sesame', ip?: string) {
  const r = await post('/api/admin/login', { p }, {}, ip);
  return { status: r.statusCode, body: r.json() };
}

async function adminToken(): Promise<string> {
  const r = await login();
  expect(r.body.ok).toBe(true);
  return r.body.token;
}

describe.each(ENGINES)('on %s', (engine) => {
  onEngine(engine);

  describe('admin login', () => {
    it('hands out a token for the setting, trimmed; refuses others with the text', async () => {
      for (const [p, ok, msg] of [
        ['  open sesame  ', true, undefined],
        ['open', false, ADMIN_TEXTS.wrong],
        ['open sesame!', false, ADMIN_TEXTS.wrong],
        ['   ', false, ADMIN_TEXTS.noPassword],
      ] as const) {
        const r = await login(p, '10.0.0.9');
        expect([p, r.body.ok, r.body.msg], p).toEqual([p, ok, msg]);
        if (ok) expect(r.body.token).toMatch(/^[\w-]{43}$/);
      }
    });

    it('cannot be unlocked without the setting', async () => {
      const bare = await testServer();
      try {
        const r = await bare.app.inject({
          method: 'POST',
          url: '/api/admin/login',
          payload: { p: '' + 'x' },
        });
        expect(r.json()).toEqual({ ok: false, msg: ADMIN_TEXTS.unset });
      } finally {
        await bare.close();
      }
    });

    it('limits failed attempts per client address, the right password included once over', async () => {
      for (let i = 0; i < ADMIN_LOGIN_FAILS; i++) expect((await login('nope', '10.0.0.2')).status).toBe(403);
      const over = await login('open sesame', '10.0.0.2');
      expect([over.status, over.body.msg]).toEqual([429, ADMIN_TEXTS.tooMany]);
      expect((await login('open sesame', '10.0.0.3')).body.ok).toBe(true);
    });

    it('holds tokens only hashed', async () => {
      const tok = await adminToken();
      const held = s.ctx.services.admin?.tokens.held() ?? [];
      expect(held).toHaveLength(1);
      expect(held[0]).not.toContain(tok);
    });

    it.each([
      ['same', 'same', true],
      ['same', 'Same', false],
      ['', '', false],
      ['x', '', false],
    ])('passwordMatches(%j, setting %j) is %s', (given, setting, want) => {
      expect(passwordMatches(given, setting)).toBe(want);
    });
  });

  describe('admin tokens', () => {
    it('end after 12 hours unused; each use starts the wait again', async () => {
      let t = 0;
      const tokens = new AdminTokens(() => t);
      const a = await tokens.issue();
      t = ADMIN_IDLE_MS - 1;
      expect(await tokens.check(a)).toBe(true);
      t += ADMIN_IDLE_MS - 1;
      expect(await tokens.check(a)).toBe(true);
      t += ADMIN_IDLE_MS;
      expect(await tokens.check(a)).toBe(false);
      expect(await tokens.check(null)).toBe(false);
      expect(await tokens.check('made-up')).toBe(false);
    });

    it.runIf(inject('redisUrl'))(
      'shared by the nodes: one issues, another accepts; kept hashed; idle ones end',
      async () => {
        const redis = new Redis(inject('redisUrl'));
        try {
          const prefix = `t${randomBytes(4).toString('hex')}:`;
          const [a, b] = [0, 1].map(() => new AdminTokens(Date.now, 300, { redis, prefix }));
          const tok = await a.issue();
          expect(await b.check(tok)).toBe(true);
          expect(await b.check('made-up')).toBe(false);
          const keys = await redis.keys(`${prefix}*`);
          expect(keys).toHaveLength(1);
          expect(keys[0]).not.toContain(tok);
          await new Promise((r) => setTimeout(r, 200));
          expect(await a.check(tok)).toBe(true); // a use moves the end on
          await new Promise((r) => setTimeout(r, 200));
          expect(await b.check(tok)).toBe(true);
          await new Promise((r) => setTimeout(r, 400));
          expect(await a.check(tok)).toBe(false);
        } finally {
          redis.disconnect();
        }
      },
    );
  });

  describe('admin token routes', () => {
    it.each([
      ['no header', {}],
      ['a stale token', { 'x-admin-token': 'nope' }],
      ['a user login instead', { authorization: 'Bearer x' }],
    ])('answer 401 with a JSON body for %s', async (_n, headers) => {
      const list = await s.app.inject({ method: 'GET', url: '/api/admin/accounts', headers });
      const del = await post('/api/admin/delete', { u: 'x' }, headers);
      for (const r of [list, del]) {
        expect(r.statusCode).toBe(401);
        expect(r.json()).toEqual({ ok: false, msg: ADMIN_TEXTS.stale });
      }
    });

    it('a user session token is no admin token', async () => {
      const userTok = await userWithToken(s, 'mallory');
      const r = await s.app.inject({
        method: 'GET',
        url: '/api/admin/accounts',
        headers: { 'x-admin-token': userTok },
      });
      expect(r.statusCode).toBe(401);
    });

    it('lists every account with its best score and marks the official one', async () => {
      await userWithToken(s, 'ann');
      await userWithToken(s, 'bob');
      await createUser(s.ctx.store, { name: 'Orvelle官方', password: 'secret1', official: true });
      await s.ctx.store.run(sql`UPDATE users SET best = 42 WHERE name = 'bob'`);
      const tok = await adminToken();
      const r = await s.app.inject({
        method: 'GET',
        url: '/api/admin/accounts',
        headers: { 'x-admin-token': tok },
      });
      expect(r.json()).toEqual({
        ok: true,
        items: [
          { u: 'ann', best: 0 },
          { u: 'bob', best: 42 },
          { u: 'Orvelle官方', best: 0, off: true },
        ],
      });
    });

    it('deletes an account and what refers to it; refuses the official account and unknown names', async () => {
      const annTok = await userWithToken(s, 'ann');
      await userWithToken(s, 'bob');
      await createUser(s.ctx.store, { name: 'Orvelle官方', password: 'secret1' });
      const tok = await adminToken();
      const h = { 'x-admin-token': tok };
      const cases: [string, number, unknown][] = [
        ['Orvelle官方', 403, { ok: false, msg: ADMIN_TEXTS.protected }],
        ['nobody', 404, { ok: false, msg: ADMIN_TEXTS.noAccount }],
        ['', 400, { ok: false, msg: ADMIN_TEXTS.noName }],
        ['ann', 200, { ok: true, msg: ADMIN_TEXTS.deleted }],
        ['ann', 404, { ok: false, msg: ADMIN_TEXTS.noAccount }],
      ];
      for (const [u, status, body] of cases) {
        const r = await post('/api/admin/delete', { u }, h);
        expect([u, r.statusCode, r.json()]).toEqual([u, status, body]);
      }
      const names = (await s.ctx.store.all(sql<{ name: string }>`SELECT name FROM users ORDER BY id`)).map(
        (r) => r.name,
      );
      expect(names).toEqual(['bob', 'Orvelle官方']);
      expect(
        await s.ctx.store.get(
          sql`SELECT COUNT(*) AS n FROM sessions WHERE user_id NOT IN (SELECT id FROM users)`,
        ),
      ).toEqual({ n: 0 });
      const me = await s.app.inject({
        method: 'GET',
        url: '/api/me',
        headers: { authorization: `Bearer ${annTok}` },
      });
      expect(me.statusCode).toBe(401);
    });
  });
});

describe.runIf(inject('redisUrl'))('the admin console behind a load balancer', () => {
  it('a token from one node opens the routes of another', async () => {
    const cluster = await startCluster(2, inject('redisUrl'), { ADMIN_PASSWORD: 'open sesame' });
    try {
      await cluster.user('bob');
      const [a, b] = cluster.nodes.map((n) => n.server);
      const login = await callApi(a, '/api/admin/login', { input: { p: 'open sesame' } });
      const token = login.body.ok ? login.body.token : '';
      const list = await b.app.inject({ url: '/api/admin/accounts', headers: { 'x-admin-token': token } });
      expect(list.json()).toEqual({ ok: true, items: [{ u: 'bob', best: 0 }] });
      const stale = await b.app.inject({
        url: '/api/admin/accounts',
        headers: { 'x-admin-token': 'made-up' },
      });
      expect(stale.statusCode).toBe(401);
    } finally {
      await cluster.close();
    }
  });
});
