// Logins that end: logout revokes the presented token and the cookie; unused tokens expire.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GameServer } from '../../server/server';
import { SESSION_IDLE_MS } from '../../server/store/sessions';
import { ENGINES, WsClient, onEngine, testServer, userWithToken } from './helpers';

let s: GameServer;
beforeEach(async () => {
  s = await testServer();
});
afterEach(async () => {
  // The real clock returns before the next test, which would otherwise make its logins at a
  // shifted date.
  vi.useRealTimers();
  await s.close();
});

/**
 * The probe used throughout: the answer names the user while the login holds and has ok false once
 * it has ended. The request is injected, so no port is opened.
 */
const me = (headers: Record<string, string>) => s.app.inject({ method: 'GET', url: '/api/me', headers });
const bearer = (tok: string) => ({ authorization: `Bearer ${tok}` });

describe.each(ENGINES)('on %s', (engine) => {
  onEngine(engine);

  describe('POST /api/logout', () => {
    it('revokes the bearer token and the cookie login, and clears the cookie; other logins stay', async () => {
      const tok = await userWithToken(s, 'alice');
      // A login of its own, whose token serves as the cookie value. The logout below thus presents
      // two different tokens and has to end both.
      const cookieTok = (
        await s.app.inject({ method: 'POST', url: '/api/login', payload: { u: 'alice', p: 'secret1' } })
      ).json().token as string;
      const otherDevice = (
        await s.app.inject({ method: 'POST', url: '/api/login', payload: { u: 'alice', p: 'secret1' } })
      ).json().token as string;
      const r = await s.app.inject({
        method: 'POST',
        url: '/api/logout',
        headers: { ...bearer(tok), cookie: `snake_session=${cookieTok}`, 'content-type': 'application/json' },
      });
      expect(r.json()).toEqual({ ok: true });
      // The header may be a single string or a list, and String makes either one searchable.
      // Max-Age=0 tells the browser to drop the cookie at once.
      const set = String(r.headers['set-cookie']);
      expect(set).toMatch(/^snake_session=;/);
      expect(set).toContain('Max-Age=0');
      expect(set).toContain('HttpOnly');
      expect((await me(bearer(tok))).json().ok).toBe(false);
      expect((await me({ cookie: `snake_session=${cookieTok}` })).json().ok).toBe(false);
      expect((await me(bearer(otherDevice))).json().user).toBe('alice');
    });

    it('answers ok without a login, and with an unknown token', async () => {
      // Logging out when nothing is signed in counts as done, so a client may repeat the call or
      // send a stale token.
      for (const headers of [{}, bearer('nope')]) {
        const r = await s.app.inject({ method: 'POST', url: '/api/logout', headers });
        expect(r.json()).toEqual({ ok: true });
      }
    });
  });

  describe('token expiry', () => {
    it('a token expires after 30 days without use; each use moves that on', async () => {
      // Only Date is faked. Real timers keep running, so requests and database calls still finish
      // while the date jumps.
      vi.useFakeTimers({ toFake: ['Date'] });
      const tok = await userWithToken(s, 'bob');
      const day = 24 * 60 * 60_000;
      // Two jumps of 29 days put the second check 58 days after the login; it passes only because
      // the first check counted as a use.
      vi.setSystemTime(Date.now() + SESSION_IDLE_MS - day);
      expect((await me(bearer(tok))).json().user).toBe('bob');
      vi.setSystemTime(Date.now() + SESSION_IDLE_MS - day);
      expect((await me(bearer(tok))).json().user).toBe('bob');
      vi.setSystemTime(Date.now() + SESSION_IDLE_MS + day);
      expect((await me(bearer(tok))).json()).toMatchObject({ ok: false });
      // Ten days back from day 31 is day 21 after the last use, within the limit again. The
      // refusal therefore shows that the late attempt deleted the session.
      vi.setSystemTime(Date.now() - 10 * day); // gone for good, not just late
      expect((await me(bearer(tok))).json()).toMatchObject({ ok: false });
    });
  });

  describe('ended logins on the realtime side', () => {
    let origin: string | undefined;
    const authWith = async (tok: string, headers: Record<string, string> = {}) => {
      // Listens once per test, on the first call; the second call reaches the same server.
      origin ??= await s.listen();
      const c = await WsClient.open(origin, headers);
      // With a cookie the token is sent as null, so the cookie alone decides.
      c.send({ t: 'auth', token: headers.cookie ? null : tok });
      return (await c.next()).t;
    };

    it.each([
      ['an expired token', 'token', 'expire'],
      ['an expired cookie login', 'cookie', 'expire'],
      ['a logged-out token', 'token', 'logout'],
      ['a logged-out cookie login', 'cookie', 'logout'],
    ] as const)('%s signs nobody in', async (_n, how, end) => {
      // The variable outlives a test but the server does not, so an origin left over would point
      // at a closed port.
      origin = undefined;
      vi.useFakeTimers({ toFake: ['Date'] });
      const tok = await userWithToken(s, 'erin');
      const headers: Record<string, string> = how === 'cookie' ? { cookie: `snake_session=${tok}` } : {};
      // Signing in once first proves that the later refusal comes from the ended login. It is also
      // the last use, so a minute beyond the limit is enough to expire it.
      expect(await authWith(tok, headers)).toBe('auth_ok');
      if (end === 'expire') vi.setSystemTime(Date.now() + SESSION_IDLE_MS + 60_000);
      else await s.app.inject({ method: 'POST', url: '/api/logout', headers: bearer(tok) });
      expect(await authWith(tok, headers)).toBe('auth_fail');
    });
  });
});
