/*
 * Runs passkey registration and sign-in through the HTTP routes, with a software authenticator in
 * the browser's place. Both ceremonies have two halves: begin returns a flow id and the public key
 * options, the authenticator answers those options for an origin, and finish receives the answer
 * together with the flow id. The helpers chain these halves and hand back the intermediate values,
 * so that a test can alter or resend them. Each test stores its server in the shared variable
 * before it calls a helper.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MAX_PASSKEYS, PK_MSG } from '../../server/accounts/passkeys/routes';
import type { GameServer } from '../../server/server';
import { sql } from '../../server/store/sql';
import { ENGINES, onEngine, testServer, userWithToken } from './helpers';
import { assert, type SoftCredential, register } from './soft-authenticator';

const HOST = 'game.test';
/**
 * Matches the Host header that `call` sends. Without passkey settings the server takes its relying
 * party id and accepted origin from there.
 */
const ORIGIN = `http://${HOST}`;

let s: GameServer;
afterEach(async () => {
  // Restored before the close, so that shutting down does not run under the moved date of an
  // expiry test.
  vi.useRealTimers();
  await s.close();
});

type Body = Record<string, unknown>;

async function call(method: 'GET' | 'POST', url: string, token?: string, payload?: unknown) {
  const headers: Record<string, string> = { host: HOST };
  if (token) headers.authorization = `Bearer ${token}`;
  // A POST without a payload still sends an empty JSON object, while a GET sends no body at all.
  const r = await s.app.inject({
    method,
    url,
    headers,
    ...(method === 'POST' ? { payload: payload ?? {} } : {}),
  });
  return { status: r.statusCode, body: r.json() as Body };
}

/**
 * Asserts only that the begin worked. The finish is returned unchecked, because some callers
 * expect it to be refused.
 */
async function bind(token: string, origin = ORIGIN, name = 'Passkey · 1/2/2026') {
  const begin = await call('POST', '/api/passkey/register/begin', token);
  expect(begin.body.ok).toBe(true);
  const publicKey = begin.body.publicKey as Body;
  const { cred, body } = register(publicKey, origin);
  const finish = await call('POST', '/api/passkey/register/finish', token, {
    flowId: begin.body.flowId,
    ...body,
    name,
  });
  return { begin, publicKey, cred, finish };
}

async function loginBegin(u: string) {
  return call('POST', '/api/passkey/login/begin', undefined, { u });
}

/**
 * `change` runs after signing. It can falsify single fields while the signature stays as it was,
 * and the sent body is returned so that a test can replay it.
 */
async function signInWith(u: string, cred: SoftCredential, change: (b: Body) => void = () => {}) {
  const begin = await loginBegin(u);
  const body: Body = { u, flowId: begin.body.flowId, ...assert(cred, begin.body.publicKey as Body, ORIGIN) };
  change(body);
  return { begin, finish: await call('POST', '/api/passkey/login/finish', undefined, body), body };
}

describe.each(ENGINES)('on %s', (engine) => {
  onEngine(engine);

  describe('adding passkeys', () => {
    it('keeps the cap when ceremonies begun together finish', async () => {
      s = await testServer();
      const tok = await userWithToken(s, 'capper');
      // Counting from 1 binds one passkey fewer than the cap, which leaves exactly one free place.
      for (let i = 1; i < MAX_PASSKEYS; i++) expect((await bind(tok)).finish.body).toEqual({ ok: true });
      // Both begins happen while that place is still free, so a check at begin cannot stop the
      // second one. The cap has to hold at finish.
      const begins = await Promise.all([0, 1].map(() => call('POST', '/api/passkey/register/begin', tok)));
      const finishes = await Promise.all(
        begins.map((b) =>
          call('POST', '/api/passkey/register/finish', tok, {
            flowId: b.body.flowId,
            ...register(b.body.publicKey as Body, ORIGIN).body,
          }),
        ),
      );
      // Either ceremony may win the place, so the statuses are sorted before the comparison.
      expect(finishes.map((f) => f.status).sort()).toEqual([200, 409]);
      expect(finishes.find((f) => f.status === 409)?.body).toEqual({ ok: false, msg: PK_MSG.tooMany });
      const list = await call('GET', '/api/passkey/list', tok);
      expect(list.body.items).toHaveLength(MAX_PASSKEYS);
    });

    it('binds several passkeys, lists them, and excludes the bound ones from a new begin', async () => {
      s = await testServer();
      const tok = await userWithToken(s, 'alice');
      const first = await bind(tok);
      expect(first.finish.body).toEqual({ ok: true });
      expect(first.publicKey).toMatchObject({
        rp: { id: HOST },
        user: { name: 'alice' },
        excludeCredentials: [],
        authenticatorSelection: { userVerification: 'preferred' },
      });
      // An empty name is accepted and listed as it is.
      const second = await bind(tok, ORIGIN, '');
      expect(second.finish.body).toEqual({ ok: true });
      const ids = [first.cred.id, second.cred.id].map((b) => b.toString('base64url'));
      // The second begin came before the second passkey was stored, so it can exclude only the
      // first. Excluding bound credentials keeps an authenticator from registering twice for one
      // account.
      expect((second.publicKey.excludeCredentials as { id: string }[]).map((c) => c.id)).toEqual([ids[0]]);
      const list = await call('GET', '/api/passkey/list', tok);
      expect(list.body).toEqual({
        ok: true,
        items: [
          { id: ids[0], name: 'Passkey · 1/2/2026', created: expect.any(Number) },
          { id: ids[1], name: '', created: expect.any(Number) },
        ],
      });
    });

    // The faults fall into two groups. A replayed, foreign or expired flow is refused with the
    // flow message; a wrong origin or a broken attestation object belongs to a valid flow and
    // fails verification.
    it.each([
      ['a replayed flow id', 'replay'],
      ['a wrong origin', 'origin'],
      ["another account's flow", 'other'],
      ['an expired flow', 'expired'],
      ['a broken attestation object', 'broken'],
    ] as const)('refuses %s', async (_n, fault) => {
      s = await testServer();
      const tok = await userWithToken(s, 'alice');
      const bob = await userWithToken(s, 'bob');
      const begin = await call('POST', '/api/passkey/register/begin', tok);
      const { body } = register(
        begin.body.publicKey as Body,
        fault === 'origin' ? 'http://evil.test' : ORIGIN,
      );
      const send = { flowId: begin.body.flowId, ...body, name: 'x' };
      if (fault === 'broken') send.attestationObject = 'AAAA';
      // The first finish succeeds and uses the flow up, so the identical request further down is
      // the replay.
      if (fault === 'replay')
        expect((await call('POST', '/api/passkey/register/finish', tok, send)).body.ok).toBe(true);
      if (fault === 'expired') {
        vi.useFakeTimers({ toFake: ['Date'] });
        // 5 * 60,000 + 1 = 300,001 ms, one millisecond past the five minutes a flow lasts.
        vi.setSystemTime(Date.now() + 5 * 60_000 + 1);
      }
      // In the foreign case bob is properly signed in and sends a valid answer; only the flow
      // belongs to alice.
      const r = await call('POST', '/api/passkey/register/finish', fault === 'other' ? bob : tok, send);
      const msg = fault === 'origin' || fault === 'broken' ? PK_MSG.failed : PK_MSG.flow;
      expect([r.status, r.body]).toEqual([400, { ok: false, msg }]);
      const list = await call('GET', '/api/passkey/list', tok);
      // The one passkey in the replay case comes from the first, accepted finish. No refused
      // attempt may leave one behind.
      expect((list.body.items as unknown[]).length).toBe(fault === 'replay' ? 1 : 0);
    });

    it('refuses guests', async () => {
      s = await testServer();
      // The guest's token is valid, so the 403 is about the kind of account and comes at begin,
      // before a flow exists.
      const tok = await userWithToken(s, 'Guest123456', { guest: true });
      const r = await call('POST', '/api/passkey/register/begin', tok);
      expect([r.status, r.body]).toEqual([403, { ok: false, msg: PK_MSG.guest }]);
    });

    it('takes the relying party and origins from the settings', async () => {
      // The relying party id may be a parent domain of the page's host, as example.org is for
      // play.example.org.
      s = await testServer({ PASSKEY_RP_ID: 'example.org', PASSKEY_ORIGINS: 'https://play.example.org' });
      const tok = await userWithToken(s, 'alice');
      const ok = await bind(tok, 'https://play.example.org');
      expect(ok.publicKey.rp).toMatchObject({ id: 'example.org' });
      expect(ok.finish.body).toEqual({ ok: true });
      // The address the server is reached at no longer counts once origins are configured. The
      // begin still works; the finish refuses the answer.
      const served = await bind(tok, ORIGIN);
      expect(served.finish.body).toEqual({ ok: false, msg: PK_MSG.failed });
    });
  });

  describe('signing in with a passkey', () => {
    // Also creates the server in the shared variable, so tests in this suite call it first and
    // start no server themselves.
    async function bound() {
      s = await testServer();
      const tok = await userWithToken(s, 'alice');
      const { cred } = await bind(tok);
      return { tok, cred };
    }

    it('signs in with a working token and names the credential in allowCredentials', async () => {
      const { cred } = await bound();
      const { begin, finish } = await signInWith('alice', cred);
      expect((begin.body.publicKey as { allowCredentials: { id: string }[] }).allowCredentials).toEqual([
        expect.objectContaining({ id: cred.id.toString('base64url') }),
      ]);
      expect(finish.body).toMatchObject({ ok: true, user: 'alice', guest: false });
      const me = await call('GET', '/api/me', String(finish.body.token));
      expect(me.body.user).toBe('alice');
      // The counter moved on; a second sign-in with the next count works too.
      expect((await signInWith('alice', cred)).finish.body.ok).toBe(true);
    });

    // Two of the changes sign again, with a false origin or with counter 1, which equals the
    // stored count and therefore has not moved on. The others overwrite one field of a valid
    // answer. The user handle is not covered by the WebAuthn signature, so the server has to
    // compare it with the account itself.
    it.each([
      [
        'a wrong origin',
        PK_MSG.failed,
        (b: Body, cred: SoftCredential, pk: Body) => Object.assign(b, assert(cred, pk, 'http://evil.test')),
      ],
      [
        'a counter that did not move on',
        PK_MSG.failed,
        (b: Body, cred: SoftCredential, pk: Body) =>
          Object.assign(b, assert(cred, pk, ORIGIN, { counter: 1 })),
      ],
      ['a bad signature', PK_MSG.failed, (b: Body) => Object.assign(b, { signature: 'AAAA' })],
      [
        "another account's user handle",
        PK_MSG.failed,
        (b: Body) => Object.assign(b, { userHandle: Buffer.from('u99').toString('base64url') }),
      ],
      ['another name than the begin', PK_MSG.flow, (b: Body) => Object.assign(b, { u: 'bob' })],
      ['an unknown flow id', PK_MSG.flow, (b: Body) => Object.assign(b, { flowId: 'nope' })],
    ])('refuses %s', async (_n, msg, change) => {
      const { cred } = await bound();
      // Bob has to exist, so that the changed name is refused for not matching the flow and not
      // for naming no account.
      await userWithToken(s, 'bob');
      // A first sign-in sets the stored counter to 1.
      expect((await signInWith('alice', cred)).finish.body.ok).toBe(true);
      // Needs a begin of its own, since the sign-in above has used up its flow.
      const begin = await loginBegin('alice');
      const pk = begin.body.publicKey as Body;
      const body: Body = { u: 'alice', flowId: begin.body.flowId, ...assert(cred, pk, ORIGIN) };
      change(body, cred, pk);
      const r = await call('POST', '/api/passkey/login/finish', undefined, body);
      expect([r.status, r.body]).toEqual([400, { ok: false, msg }]);
    });

    it('refuses a replayed flow id, even with a fresh signature', async () => {
      const { cred } = await bound();
      const first = await signInWith('alice', cred);
      expect(first.finish.body.ok).toBe(true);
      // The new assertion answers the old challenge and replaces the earlier one in the body,
      // while the flow id stays the spent one. The expected message shows that the refusal comes
      // from the flow and not from verification.
      const again = { ...first.body, ...assert(cred, first.begin.body.publicKey as Body, ORIGIN) };
      const r = await call('POST', '/api/passkey/login/finish', undefined, again);
      expect(r.body).toEqual({ ok: false, msg: PK_MSG.flow });
    });

    it('refuses names without passkeys, and blocked accounts after the check', async () => {
      const { cred } = await bound();
      await userWithToken(s, 'bob');
      // An account without passkeys and a name that does not exist get the same answer, so begin
      // does not tell which names are registered.
      for (const u of ['bob', 'nobody', ''])
        expect((await loginBegin(u)).body).toEqual({ ok: false, msg: PK_MSG.none });
      await s.ctx.store.run(sql`UPDATE users SET banned = 1 WHERE name = 'alice'`);
      // Begin still works for the blocked account, as `signInWith` needs its options. The block
      // shows only after a valid assertion, with a 403.
      const r = await signInWith('alice', cred);
      expect(r.finish.status).toBe(403);
      expect(r.finish.body).toMatchObject({ ok: false, key: 'bannedMsg' });
    });

    it('a removed passkey signs nobody in; removal only reaches the own passkeys', async () => {
      const { tok, cred } = await bound();
      const id = cred.id.toString('base64url');
      const bob = await userWithToken(s, 'bob');
      // A passkey of another account is answered like one that does not exist. That it survived is
      // proved below, where alice can still remove it.
      const foreign = await call('POST', '/api/passkey/remove', bob, { id });
      expect([foreign.status, foreign.body]).toEqual([404, { ok: false, msg: PK_MSG.missing }]);
      // Begun before the removal, so the flow is open when the credential disappears and the
      // finish must notice that it is gone.
      const begin = await loginBegin('alice');
      expect((await call('POST', '/api/passkey/remove', tok, { id })).body).toEqual({ ok: true });
      const body = {
        u: 'alice',
        flowId: begin.body.flowId,
        ...assert(cred, begin.body.publicKey as Body, ORIGIN),
      };
      expect((await call('POST', '/api/passkey/login/finish', undefined, body)).body.ok).toBe(false);
      // It was her only passkey, so alice is now treated like a name that has none.
      expect((await loginBegin('alice')).body).toEqual({ ok: false, msg: PK_MSG.none });
    });
  });
});
