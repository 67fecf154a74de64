/*
 * Drives the OAuth sign-in routes of an in-process server against a local provider, once per entry
 * of `ENGINES`. A round trip asks the start route for a redirect, follows it to the provider with
 * a real request, and injects the provider's callback address into the app together with the state
 * cookie. The one-time code in the final redirect is then posted to the exchange route for a
 * token. Server and provider sit in shared variables, so a test has to create its server before it
 * uses a helper that injects requests. The suites at the end call the name picker and the return
 * address check directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FALLBACK_NAME, freeName, nameStem } from '../../server/accounts/oauth/names';
import { OAUTH_MSG, STATE_COOKIE, checkedReturn } from '../../server/accounts/oauth/routes';
import type { GameServer } from '../../server/server';
import { sql } from '../../server/store/sql';
import { createUser } from '../../server/store/users';
import { ENGINES, onEngine, testServer } from './helpers';
import { type StandInProvider, startStandInProvider } from './stand-in-provider';

const HOST = 'game.test';
/**
 * Shares its host with the Host header the helpers send. Only friend.test goes into
 * ALLOWED_ORIGINS, so this page is accepted as being on the server's own origin.
 */
const PAGE = `http://${HOST}/play/login`;

let s: GameServer;
let idp: StandInProvider;
beforeEach(async () => {
  idp = await startStandInProvider({ id: 583231, login: 'octocat', name: 'The Octocat' });
});
afterEach(async () => {
  // The real clock comes back first, so that closing the server and the provider does not run
  // under a date some test has moved.
  vi.useRealTimers();
  await s?.close();
  await idp.close();
});

async function server(env: Record<string, string> = {}): Promise<GameServer> {
  // `env` is spread last, so a test can override the provider settings and the allowed origins.
  // The provider must already be running, as it supplies part of the settings.
  s = await testServer({ ...idp.env('GITHUB'), ALLOWED_ORIGINS: 'https://friend.test', ...env });
  return s;
}

async function start(returnTo: string, provider = 'github') {
  return s.app.inject({
    method: 'GET',
    url: `/api/oauth/${provider}/start?return=${encodeURIComponent(returnTo)}`,
    headers: { host: HOST },
  });
}

/** Start, the provider's answer, and the callback; returns the callback's reply. */
async function roundTrip(
  opts: { returnTo?: string; cookie?: (c: string) => string; state?: (s: string) => string } = {},
) {
  const st = await start(opts.returnTo ?? PAGE);
  expect(st.statusCode).toBe(302);
  // Keeps just the `name=value` pair. What follows the first semicolon are Set-Cookie attributes,
  // which a browser does not send back.
  const cookie = String(st.headers['set-cookie']).split(';')[0];
  // The redirect must not be followed: it leads to game.test, where nothing listens, and its
  // Location is what the next step needs.
  const auth = await fetch(String(st.headers.location), { redirect: 'manual' });
  const cb = new URL(String(auth.headers.get('location')));
  // Changes the address only. The cookie keeps the state from the start, so the two disagree at
  // the callback.
  if (opts.state) cb.searchParams.set('state', opts.state(cb.searchParams.get('state') ?? ''));
  return s.app.inject({
    method: 'GET',
    url: cb.pathname + cb.search,
    headers: { host: HOST, cookie: opts.cookie ? opts.cookie(cookie) : cookie },
  });
}

function returned(r: { headers: Record<string, unknown> }): URL {
  // A reply without a Location makes this throw, because "undefined" is no valid URL. A test that
  // expected a redirect therefore fails here.
  return new URL(String(r.headers.location));
}

async function exchange(code: string | null) {
  const r = await s.app.inject({ method: 'POST', url: '/api/oauth/exchange', payload: { code } });
  return { status: r.statusCode, body: r.json() };
}

describe.each(ENGINES)('on %s', (engine) => {
  onEngine(engine);

  describe('quick sign-in round trip', () => {
    it('starts with state and PKCE, comes back with a one-time code, and the code signs in once', async () => {
      await server();
      // This start is only inspected and never reaches the provider. `roundTrip` below begins
      // another one with its own state and cookie.
      const st = await start(PAGE);
      const to = new URL(String(st.headers.location));
      expect(to.origin + to.pathname).toBe(`${idp.origin}/authorize`);
      expect(to.searchParams.get('code_challenge_method')).toBe('S256');
      expect(to.searchParams.get('state')).toMatch(/\S{20,}/);
      expect(to.searchParams.get('redirect_uri')).toBe(`http://${HOST}/api/oauth/github/callback`);
      // The same value travels in the address and in the cookie; the callback refuses a request in
      // which they differ.
      expect(String(st.headers['set-cookie'])).toContain(`${STATE_COOKIE}=${to.searchParams.get('state')}`);

      const cb = await roundTrip();
      const back = returned(cb);
      expect(back.origin + back.pathname).toBe(PAGE);
      const code = back.searchParams.get('oauthCode');
      expect(code).toMatch(/^[\w-]{40,}$/);
      expect(idp.tokenCalls.at(-1)).toEqual({ pkce: true });
      const first = await exchange(code);
      expect(first.body).toMatchObject({ ok: true, user: 'octocat', guest: false });
      const me = await s.app.inject({
        method: 'GET',
        url: '/api/me',
        headers: { authorization: `Bearer ${first.body.token}` },
      });
      expect(me.json().user).toBe('octocat');
      // The first exchange used the code up. A second try gets the same message as an expired
      // code.
      expect(await exchange(code)).toEqual({ status: 400, body: { ok: false, msg: OAUTH_MSG.badCode } });
    });

    it('links the provider id: the same account comes back, a new id gets a new free name', async () => {
      await server();
      const code1 = returned(await roundTrip()).searchParams.get('oauthCode');
      expect((await exchange(code1)).body.user).toBe('octocat');
      // Same id, other login: the account is found by its id and keeps the name octocat.
      idp.user = { id: 583231, login: 'renamed' };
      const code2 = returned(await roundTrip()).searchParams.get('oauthCode');
      expect((await exchange(code2)).body.user).toBe('octocat');
      // Same login, other id: the login alone opens no existing account, so a second one is made,
      // and since octocat is taken it becomes octocat2.
      idp.user = { id: 'other', login: 'octocat' };
      const code3 = returned(await roundTrip()).searchParams.get('oauthCode');
      expect((await exchange(code3)).body.user).toBe('octocat2');
    });

    it('accepts a return address on an allowed origin, without its query', async () => {
      await server();
      const back = returned(await roundTrip({ returnTo: 'https://friend.test/mobile?x=1#y' }));
      expect(back.origin + back.pathname).toBe('https://friend.test/mobile');
      // Both `x=1` and `#y` are dropped before the code is added, which leaves a single query key.
      expect([...back.searchParams.keys()]).toEqual(['oauthCode']);
    });

    it.each([
      ['a wrong state', { state: (st: string) => `${st}x` }],
      ['no state cookie', { cookie: () => '' }],
      ["another start's cookie", { cookie: () => `${STATE_COOKIE}=somethingelse` }],
    ])('refuses %s at the callback', async (_n, opts) => {
      await server();
      const r = await roundTrip(opts);
      expect([r.statusCode, r.json()]).toEqual([400, { ok: false, msg: OAUTH_MSG.badState }]);
      // The refusal is a plain JSON answer. Without a Location, neither a code nor an error reason
      // reaches the return page.
      expect(r.headers.location).toBeUndefined();
    });

    // The second address merely begins with the allowed host, which a prefix comparison would let
    // through. The one with `user:pw@` has the right host but carries credentials, and `/play` has
    // no origin to compare.
    it.each([
      'https://evil.test/play',
      'http://game.test.evil.test/play',
      'javascript:alert(1)',
      '/play',
      'http://user:pw@game.test/play',
      '',
    ])('refuses the return address %j', async (ret) => {
      await server();
      const r = await start(ret);
      expect([r.statusCode, r.json()]).toEqual([400, { ok: false, msg: OAUTH_MSG.badReturn }]);
    });

    it('refuses a provider that is not set up, and reports the enabled ones in the config', async () => {
      // The trailing slash is there on purpose: the config has to report the base without it.
      await server({ OAUTH_BASE: 'https://api.game.test/' });
      for (const p of ['google', 'microsoft', 'nope']) expect((await start(PAGE, p)).statusCode).toBe(404);
      const cfg = (await s.app.inject({ method: 'GET', url: '/api/config' })).json();
      expect(cfg).toMatchObject({ ok: true, oauthBase: 'https://api.game.test', oauth: { github: true } });
      // `toMatchObject` tolerates extra keys, so the exact key list is what proves that no other
      // provider is reported.
      expect(Object.keys(cfg.oauth)).toEqual(['github']);
    });

    it.each([
      ['a blocked account', 'banned'],
      ['a failed token exchange', 'failed'],
      ['a refused consent', 'denied'],
    ])('sends %s back with oauth=%s', async (_n, reason) => {
      await server();
      if (reason === 'banned') {
        // A first sign-in creates the account, as there has to be a row to block.
        expect((await exchange(returned(await roundTrip()).searchParams.get('oauthCode'))).body.ok).toBe(
          true,
        );
        await s.ctx.store.run(sql`UPDATE users SET banned = 1 WHERE name = 'octocat'`);
      }
      // State and cookie stay valid here; the callback fails only when the server asks the
      // provider for a token.
      if (reason === 'failed') idp.refuseTokens = true;
      // A refused consent is built by hand, with `error` in place of a code. It still needs the
      // real state and cookie, or the callback would answer with the bad state message instead of
      // redirecting.
      const r =
        reason === 'denied'
          ? await (async () => {
              const st = await start(PAGE);
              const state = new URL(String(st.headers.location)).searchParams.get('state');
              return s.app.inject({
                method: 'GET',
                url: `/api/oauth/github/callback?error=access_denied&state=${state}`,
                headers: { host: HOST, cookie: String(st.headers['set-cookie']).split(';')[0] },
              });
            })()
          : await roundTrip();
      const back = returned(r);
      expect(back.origin + back.pathname).toBe(PAGE);
      // Exact equality also shows that no `oauthCode` comes along with the reason.
      expect(Object.fromEntries(back.searchParams)).toEqual({ oauth: reason });
    });

    it('a code is good for 60 seconds', async () => {
      await server();
      const code = returned(await roundTrip()).searchParams.get('oauthCode');
      // Only `Date` is faked. Real timers keep running, so the awaited requests still complete.
      vi.useFakeTimers({ toFake: ['Date'] });
      // 60,001 ms is one millisecond past the code's lifetime.
      vi.setSystemTime(Date.now() + 60_001);
      expect((await exchange(code)).body).toEqual({ ok: false, msg: OAUTH_MSG.badCode });
    });
  });

  describe('names for new accounts', () => {
    // Names are cut to 16 characters, and a number added for a taken name counts towards them: the
    // alphabet is cut to `abcdefghijklmnop`, which exists, so its last letter gives way to 2.
    // Taken names are compared without regard to case, yet `ALICE2` keeps its own capitals. The
    // fallback serves input with nothing usable left as well as names such as Guest123, which are
    // refused although their characters are fine.
    it.each([
      ['octo-cat!', 'octocat'],
      ['The Octocat', 'TheOctocat'],
      ['王小明 (Ming)', '王小明Ming'],
      ['zyxwvutsrqponmlkjihg', 'zyxwvutsrqponmlk'],
      ['abcdefghijklmnopqrstuvwxyz', 'abcdefghijklmno2'],
      ['', FALLBACK_NAME],
      ['!!!', FALLBACK_NAME],
      ['Guest123', FALLBACK_NAME],
      ['Orvelle官方', FALLBACK_NAME],
      ['alice', 'alice2'],
      ['ALICE', 'ALICE2'],
      ['abcdefghijklmnop', 'abcdefghijklmno2'],
    ])('%j → %j', async (raw, name) => {
      s = await testServer();
      await createUser(s.ctx.store, { name: 'alice' });
      await createUser(s.ctx.store, { name: 'abcdefghijklmnop' });
      expect(await freeName(s.ctx.store, s.ctx.config.accounts, raw)).toBe(name);
    });

    it('keeps stems within the name rules', () => {
      // The emoji is two UTF-16 units. Both have to go, or half a character would stay in the
      // name.
      expect(nameStem('a😀b')).toBe('ab');
    });
  });

  describe('checkedReturn', () => {
    // Accepted addresses come back without query and fragment, the others as undefined. The scheme
    // is part of the comparison: friend.test is allowed over https and refused over http. A value
    // that is no string is refused rather than converted.
    it.each([
      ['http://game.test/play/login?x=1#f', 'http://game.test/play/login'],
      ['https://friend.test/', 'https://friend.test/'],
      ['http://friend.test/', undefined],
      ['ftp://game.test/', undefined],
      [42, undefined],
    ])('%j → %j', (raw, out) => {
      expect(checkedReturn(raw, 'http://game.test', ['https://friend.test'])).toBe(out);
    });
  });
});
