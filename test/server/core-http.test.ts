import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NOT_SIGNED_IN } from '../../server/http/errors';
import type { BodySchema } from '../../server/http/route';
import type { GameServer } from '../../server/server';
import { sql } from '../../server/store/sql';
import { type ApiPath, type InputOf, ROUTE_METHODS } from '../../src/core/routes';
import { ENGINES, onEngine, testServer, userWithToken } from './helpers';

let s: GameServer;
beforeEach(async () => {
  s = await testServer({ ALLOWED_ORIGINS: 'https://friend.test' });
});
afterEach(async () => {
  await s.close();
});

const cookie = (tok: string) => ({ cookie: `snake_session=${tok}` });
const bearer = (tok: string) => ({ authorization: `Bearer ${tok}` });

describe.each(ENGINES)('on %s', (engine) => {
  onEngine(engine);

  describe('/api/me and /api/token', () => {
    it('answers for a bearer token and for the session cookie', async () => {
      const tok = await userWithToken(s, 'alice');
      for (const headers of [bearer(tok), cookie(tok)]) {
        const r = await s.app.inject({ method: 'GET', url: '/api/me', headers });
        expect(r.json()).toEqual({ ok: true, user: 'alice', guest: false, best: 0, official: false });
      }
    });

    it.each([
      ['no login', {}],
      ['unknown bearer', bearer('nope')],
      ['unknown cookie', cookie('nope')],
      ['malformed header', { authorization: 'Basic abc' }],
    ])('refuses %s', async (_n, headers) => {
      const r = await s.app.inject({ method: 'GET', url: '/api/me', headers });
      expect(r.statusCode).toBe(401);
      expect(r.json()).toEqual({ ok: false, msg: NOT_SIGNED_IN, key: 'loginNeeded' });
    });

    it('exchanges a cookie login for a new working bearer token', async () => {
      const tok = await userWithToken(s, 'bob');
      const r = await s.app.inject({ method: 'POST', url: '/api/token', headers: cookie(tok), payload: {} });
      const body = r.json();
      expect(body).toMatchObject({ ok: true, user: 'bob' });
      expect(body.token).toMatch(/^[\w-]{43}$/);
      expect(body.token).not.toBe(tok);
      const me = await s.app.inject({ method: 'GET', url: '/api/me', headers: bearer(body.token) });
      expect(me.json().user).toBe('bob');
      const none = await s.app.inject({ method: 'POST', url: '/api/token', payload: {} });
      expect(none.json().ok).toBe(false);
    });

    it('a blocked account holds no login', async () => {
      const tok = await userWithToken(s, 'blocked');
      await s.ctx.store.run(sql`UPDATE users SET banned = 1 WHERE name = 'blocked'`);
      for (const [url, method] of [
        ['/api/me', 'GET'],
        ['/api/token', 'POST'],
      ] as const) {
        const r = await s.app.inject({
          method,
          url,
          headers: bearer(tok),
          payload: method === 'POST' ? {} : undefined,
        });
        expect(r.json().ok, url).toBe(false);
      }
    });

    it('stores tokens only hashed', async () => {
      const tok = await userWithToken(s, 'carol');
      const rows = await s.ctx.store.all(sql<{ token_hash: string }>`SELECT token_hash FROM sessions`);
      expect(rows.map((r) => r.token_hash)).not.toContain(tok);
    });
  });

  describe('/api/scores', () => {
    it('lists best scores of signed-in players, not guests', async () => {
      await userWithToken(s, 'ann');
      await userWithToken(s, 'guest1', { guest: true });
      await s.ctx.store.run(sql`UPDATE users SET best = 50 WHERE name = 'ann'`);
      await s.ctx.store.run(sql`UPDATE users SET best = 90 WHERE name = 'guest1'`);
      const r = await s.app.inject({ method: 'GET', url: '/api/scores' });
      expect(r.headers['content-type']).toContain('json');
      expect(r.json()).toEqual({ ok: true, items: [{ u: 'ann', s: 50, off: false }] });
    });
  });

  describe('bad input', () => {
    it.each([
      ['not JSON', '{bad', 'application/json'],
      ['JSON of the wrong type', 'hello', 'text/plain'],
      ['too large', JSON.stringify({ x: 'a'.repeat(70_000) }), 'application/json'],
    ])('%s gets ok:false with a message, not a 500', async (_n, payload, type) => {
      const r = await s.app.inject({
        method: 'POST',
        url: '/api/token',
        payload,
        headers: { 'content-type': type },
      });
      expect(r.statusCode).toBe(400);
      expect(r.json()).toMatchObject({ ok: false, msg: expect.any(String) });
    });

    it('an empty JSON body counts as {}', async () => {
      const r = await s.app.inject({
        method: 'POST',
        url: '/api/token',
        headers: { 'content-type': 'application/json' },
      });
      // Past the body checks: the handler answers that no one is signed in.
      expect(r.statusCode).toBe(401);
      expect(r.json()).toEqual({ ok: false, msg: NOT_SIGNED_IN, key: 'loginNeeded' });
    });

    it('an unknown API path is a JSON 404', async () => {
      const r = await s.app.inject({ method: 'GET', url: '/api/nothing' });
      expect(r.statusCode).toBe(404);
      expect(r.json().ok).toBe(false);
    });
  });

  describe('every API refusal is { ok: false, msg } with a 4xx', () => {
    it.each([
      ['GET', '/api/%zz', 400],
      ['GET', '/api/%', 400],
      ['POST', '/api/%E0%A4%A', 400],
      ['GET', '/api/me/%zz', 400],
      ['GET', '/api/nothing', 404],
      ['DELETE', '/api/me', 404],
      ['GET', '/api/login', 404],
    ])('%s %s over the wire → %i', async (method, path, code) => {
      const origin = await s.listen();
      const r = await fetch(origin + path, { method });
      expect(r.status).toBe(code);
      expect(r.headers.get('content-type')).toContain('application/json');
      expect(await r.json()).toEqual({ ok: false, msg: expect.stringMatching(/\S/) });
    });
  });

  /** Routes any caller may use; every other path of the map needs a signed-in user. */
  const OPEN_ROUTES: readonly ApiPath[] = [
    '/api/logout',
    '/api/scores',
    '/api/login',
    '/api/official/code',
    '/api/register',
    '/api/guest',
    '/api/mail-status',
    '/api/config',
    '/api/captcha',
    '/api/send-code',
    '/api/passkey/login/begin',
    '/api/passkey/login/finish',
    '/api/oauth/exchange',
    '/api/admin/login',
  ];

  /** Routes behind the admin console's token (their refusal is their own, still a JSON 401). */
  const ADMIN_ROUTES: readonly ApiPath[] = ['/api/admin/accounts', '/api/admin/delete'];

  describe('routes that need a login', () => {
    const closed = (Object.keys(ROUTE_METHODS) as ApiPath[]).filter(
      (p) => !OPEN_ROUTES.includes(p) && !ADMIN_ROUTES.includes(p),
    );

    it.each(closed)('%s without one is a 401 with the one refusal body', async (url) => {
      const method = ROUTE_METHODS[url];
      for (const headers of [{}, bearer('nope')]) {
        const r = await s.app.inject({ method, url, headers, ...(method === 'POST' ? { payload: {} } : {}) });
        expect([r.statusCode, r.json()], url).toEqual([
          401,
          { ok: false, msg: NOT_SIGNED_IN, key: 'loginNeeded' },
        ]);
      }
    });

    it.each(ADMIN_ROUTES)('%s without an admin token is a JSON 401, even with a user login', async (url) => {
      const method = ROUTE_METHODS[url];
      for (const headers of [{}, bearer(await userWithToken(s, `u${Math.random()}`.slice(0, 10)))]) {
        const r = await s.app.inject({ method, url, headers, ...(method === 'POST' ? { payload: {} } : {}) });
        expect([r.statusCode, r.json().ok], url).toEqual([401, false]);
      }
    });

    it.each(OPEN_ROUTES)('%s answers without a login', async (url) => {
      const method = ROUTE_METHODS[url];
      const r = await s.app.inject({ method, url, ...(method === 'POST' ? { payload: {} } : {}) });
      expect(r.json().msg, url).not.toBe(NOT_SIGNED_IN);
    });
  });

  describe('cross-origin requests', () => {
    it.each([
      ['https://friend.test', 'https://friend.test'],
      ['https://evil.test', undefined],
      ['null', undefined],
    ])('origin %s → allow %s', async (origin, allow) => {
      const r = await s.app.inject({ method: 'GET', url: '/api/scores', headers: { origin } });
      expect(r.headers['access-control-allow-origin']).toBe(allow);
      expect(r.headers['access-control-allow-credentials']).toBe(allow ? 'true' : undefined);
    });

    it('answers the preflight of an allowed origin', async () => {
      const r = await s.app.inject({
        method: 'OPTIONS',
        url: '/api/token',
        headers: { origin: 'https://friend.test', 'access-control-request-method': 'POST' },
      });
      expect(r.statusCode).toBe(204);
      expect(r.headers['access-control-allow-headers']).toContain('Authorization');
    });
  });

  describe('the site', () => {
    it('serves the front-end page for /play paths and precompressed files to browsers that accept them', async () => {
      const { mkdtempSync, writeFileSync } = await import('node:fs');
      const { tmpdir } = await import('node:os');
      const { join } = await import('node:path');
      const { brotliCompressSync } = await import('node:zlib');
      const dir = mkdtempSync(join(tmpdir(), 'site-'));
      writeFileSync(join(dir, 'play.html'), '<!doctype html><title>play</title>');
      writeFileSync(join(dir, 'game.js'), 'console.log(1)'.repeat(200));
      writeFileSync(join(dir, 'game.js.br'), brotliCompressSync('console.log(1)'.repeat(200)));
      const site = await testServer({ SITE_DIR: dir });
      try {
        for (const url of [
          '/play',
          '/play/room/abc',
          '/play/home',
          '/play/room/nope.js',
          '/play/room/..%2Fx.js',
        ]) {
          const r = await site.app.inject({ method: 'GET', url });
          expect(r.statusCode, url).toBe(200);
          expect(r.body).toContain('<title>play</title>');
        }
        // A deep address keeps its relative scripts and styles working: the page's own files by name.
        for (const url of ['/play/room/abc/game.js', '/play/room/game.js?v=1']) {
          const r = await site.app.inject({ method: 'GET', url });
          expect(r.body, url).toBe('console.log(1)'.repeat(200));
        }
        // The math package's files beside the pages, under deep addresses too; nothing else by path.
        const { mkdirSync } = await import('node:fs');
        mkdirSync(join(dir, 'vendor/katex/fonts'), { recursive: true });
        writeFileSync(join(dir, 'vendor/katex/katex.min.js'), 'katex');
        writeFileSync(join(dir, 'vendor/katex/fonts/KaTeX_Main-Regular.woff2'), 'font');
        for (const [url, body] of [
          ['/vendor/katex/katex.min.js', 'katex'],
          ['/play/room/abc/vendor/katex/katex.min.js', 'katex'],
          ['/mobile/room/abc/vendor/katex/fonts/KaTeX_Main-Regular.woff2', 'font'],
          ['/play/room/vendor/katex/nope.js', '<title>play</title>'],
          ['/play/room/vendor/katex/..%2F..%2Fplay.html.js', '<title>play</title>'],
          ['/play/room/vendor/other/katex.min.js', '<title>play</title>'],
        ]) {
          const r = await site.app.inject({ method: 'GET', url });
          expect(r.body, url).toContain(body);
        }
        const br = await site.app.inject({
          method: 'GET',
          url: '/game.js',
          headers: { 'accept-encoding': 'br' },
        });
        expect(br.headers['content-encoding']).toBe('br');
        const plain = await site.app.inject({ method: 'GET', url: '/game.js' });
        expect(plain.headers['content-encoding']).toBeUndefined();
        expect(plain.body).toBe('console.log(1)'.repeat(200));
      } finally {
        await site.close();
      }
    });
  });

  describe('the shared route map', () => {
    it('every route is served with its method, and only with it', async () => {
      for (const [url, method] of Object.entries(ROUTE_METHODS)) {
        const payload = method === 'POST' ? {} : undefined;
        const r = await s.app.inject({ method, url, payload });
        expect(r.statusCode, url).not.toBe(404);
        expect(r.json(), url).toHaveProperty('ok');
        const other = await s.app.inject({ method: method === 'GET' ? 'POST' : 'GET', url, payload });
        expect(other.statusCode, url).toBe(404);
      }
    });

    it('a body schema names exactly the fields of its body type', () => {
      type Fields = BodySchema<InputOf<'/api/login'>>['properties'];
      const str = { type: 'string', maxLength: 8 } as const;
      const right: Fields = { u: str, p: str, hcaptcha: str };
      // @ts-expect-error a field the body type does not have (a renamed one)
      const renamed: Fields = { user: str, p: str, hcaptcha: str };
      // @ts-expect-error a field of the body type left out
      const missing: Fields = { p: str, hcaptcha: str };
      expect([right, renamed, missing].map((x) => Object.keys(x).length)).toEqual([3, 3, 2]);
    });
  });
});
