/*
 * Exercises signing in over the HTTP API: password login and its attempt limits, guest accounts,
 * the mailed second step of the official account, and the outside check of human verification
 * tokens. The whole suite runs once per entry in ENGINES. Each test starts its own account server,
 * puts users straight into the store, then sends requests and checks status, error key, token or
 * cookie. Where a state is slow or awkward to reach through the API, such as a ban, an old last
 * visit or an expired ticket, the test writes it with SQL.
 */
import { type Server, createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { PAIR_TRIES } from '../../server/accounts/login-limits';
import { GUEST_IDLE_MS, removeIdleGuests } from '../../server/accounts/store';
import { sql } from '../../server/store/sql';
import { createUser, findUserByName } from '../../server/store/users';
import { type AccountServer, accountServer } from './accounts-helpers';
import { ENGINES, WsClient, onEngine } from './helpers';

/**
 * Shared by the tests and helpers below: a test must assign it before it calls loginFrom or
 * ticket, and the hook after each test closes whatever it holds then.
 */
let a: AccountServer;

/** A login from a given client address. */
function loginFrom(acct: AccountServer, ip: string, body: Record<string, string>) {
  // The request is injected without a socket, which is what lets a test choose the client address
  // that the limits count by.
  return acct.s.app.inject({
    method: 'POST',
    url: '/api/login',
    remoteAddress: ip,
    headers: { 'content-type': 'application/json' },
    payload: JSON.stringify(body),
  });
}
afterEach(async () => {
  // Closes just the current server, so a test that starts a second one has to close the first
  // itself.
  await a.close();
});

describe.each(ENGINES)('on %s', (engine) => {
  onEngine(engine);

  describe('POST /api/login', () => {
    it('signs in with token and HttpOnly cookie, trimming the name but not the password', async () => {
      a = await accountServer();
      await createUser(a.s.ctx.store, { name: 'alice', password: ' sp ace ' });
      // Both fields carry outer spaces: the name must still find 'alice', while the password
      // matches because its spaces are kept. The last check sends the password without them and is
      // refused.
      const r = await a.post('/api/login', { u: '  alice ', p: ' sp ace ' });
      expect(r.body).toMatchObject({ ok: true, user: 'alice', guest: false, token: expect.any(String) });
      expect(r.cookie).toContain('HttpOnly');
      // The cookie holds the same token as the body, in URL-encoded form, so the token is encoded
      // before comparing.
      expect(r.cookie).toContain(`snake_session=${encodeURIComponent(String(r.body.token))}`);
      expect((await a.post('/api/login', { u: 'alice', p: 'sp ace' })).body.key).toBe('errUserPass');
    });

    // An unknown name and a wrong password give the same key, so the answer does not tell whether
    // an account exists. A ban has its own key, shown here with the right password.
    it.each([
      ['unknown user', { u: 'nobody', p: 'x' }, 'errUserPass'],
      ['wrong password', { u: 'alice', p: 'nope' }, 'errUserPass'],
      ['empty fields', {}, 'errUserPass'],
      ['a guest account', { u: 'guest1', p: '' }, 'errUserPass'],
      ['a banned account', { u: 'mallory', p: 'pass1234' }, 'bannedMsg'],
    ])('refuses %s', async (_n, body, key) => {
      a = await accountServer();
      // All three accounts exist for every row, so the rows differ in nothing but the body sent.
      await createUser(a.s.ctx.store, { name: 'alice', password: 'pass1234' });
      await createUser(a.s.ctx.store, { name: 'guest1', guest: true });
      const m = await createUser(a.s.ctx.store, { name: 'mallory', password: 'pass1234' });
      await a.s.ctx.store.run(sql`UPDATE users SET banned = 1 WHERE id = ${m.id}`);
      const r = await a.post('/api/login', body);
      expect(r.body).toMatchObject({ ok: false, key, msg: expect.stringMatching(/\S/) });
      // A refused login must not set a session cookie.
      expect(r.cookie).toBe('');
    });

    it('refuses a name from an address after a few tries, but another address still signs in to it', async () => {
      // The delay is set to 1 ms so that the waits this test provokes do not slow it down.
      a = await accountServer({ env: { LOGIN_DELAY_MS: '1' } });
      await createUser(a.s.ctx.store, { name: 'alice', password: 'pass1234' });
      const from = (ip: string, p: string, u = 'alice') => loginFrom(a, ip, { u, p });
      // The failures use 'Alice' and the next try uses 'alice'. The 429 there shows that both
      // spellings fall under one count.
      for (let i = 0; i < PAIR_TRIES; i++)
        expect((await from('10.0.0.1', 'bad', 'Alice')).statusCode).toBe(401);
      // that address is held even with the right password, whatever the case of the name
      expect((await from('10.0.0.1', 'pass1234')).statusCode).toBe(429);
      // more attackers push the name past its free tries: waits, no refusal
      for (const ip of ['10.0.0.2', '10.0.0.3'])
        for (let i = 0; i < PAIR_TRIES; i++) expect((await from(ip, 'bad')).statusCode).toBe(401);
      // By now the name has 3 × PAIR_TRIES wrong passwords from three addresses. This address has
      // none of its own, so the right password must still get 200.
      const r = await from('192.168.1.5', 'pass1234');
      expect(r.statusCode).toBe(200);
      expect(r.json()).toMatchObject({ ok: true, user: 'alice' });
    });

    it('limits attempts per client across names', async () => {
      a = await accountServer();
      // Each name is used once, so no count per name can build up. The 31st attempt, again with a
      // new name, gets 429 because of the client's total.
      for (let i = 0; i < 30; i++) await a.post('/api/login', { u: `user${i}`, p: 'x' });
      expect((await a.post('/api/login', { u: 'fresh', p: 'x' })).status).toBe(429);
    });
  });

  describe('POST /api/guest', () => {
    it('creates an unranked guest account with a generated name', async () => {
      a = await accountServer();
      const r = await a.post('/api/guest');
      expect(r.body).toMatchObject({
        ok: true,
        guest: true,
        token: expect.any(String),
        user: expect.stringMatching(/^Guest\d{6}$/),
      });
      const other = await a.post('/api/guest');
      expect(other.body.user).not.toBe(r.body.user);
      // Gives both guests a score above zero, so the empty list shows they are left out for being
      // guests and not for lack of points.
      await a.s.ctx.store.run(sql`UPDATE users SET best = 50`);
      expect((await a.get('/api/scores')).body.items).toEqual([]);
      const me = await a.s.app.inject({
        url: '/api/me',
        headers: { authorization: `Bearer ${r.body.token}` },
      });
      expect(me.json()).toMatchObject({ ok: true, guest: true });
    });

    it('removes guests idle for a day, keeping connected ones and real accounts', async () => {
      a = await accountServer();
      const db = a.s.ctx.store;
      // One second past the limit, so the accounts given this time count as idle by a clear
      // margin.
      const old = Date.now() - GUEST_IDLE_MS - 1000;
      const idle = await createUser(db, { name: 'idle', guest: true });
      const online = await createUser(db, { name: 'online', guest: true });
      const fresh = await createUser(db, { name: 'fresh', guest: true });
      const real = await createUser(db, { name: 'real', password: 'pass1234' });
      // 'fresh' is left out and keeps the time from its creation. 'real' is as old as 'idle', so
      // its survival is due to its not being a guest.
      await db.run(
        sql`UPDATE users SET last_seen = ${old} WHERE id IN (${idle.id}, ${online.id}, ${real.id})`,
      );
      // The second argument lists the ids to spare as connected. Of the four accounts just 'idle'
      // is an old, unconnected guest, hence 1.
      expect(await removeIdleGuests(db, [online.id])).toBe(1);
      const left = await Promise.all(['idle', 'online', 'fresh', 'real'].map((n) => findUserByName(db, n)));
      expect(left.map((u) => !!u)).toEqual([false, true, true, true]);
      expect(fresh).toBeTruthy();
    });

    it('counts idle time from the guest’s last disconnect', async () => {
      a = await accountServer();
      // A WebSocket client needs a real port, which injected requests do not.
      const origin = await a.s.listen();
      const r = await a.post('/api/guest');
      const db = a.s.ctx.store;
      const c = await WsClient.open(origin);
      c.send({ t: 'auth', token: r.body.token });
      await c.next('auth_ok');
      // Puts the last visit far in the past while the guest is connected. Unless the disconnect
      // writes a new time, the sweep below would remove the account.
      await db.run(sql`UPDATE users SET last_seen = 0`);
      c.close();
      await c.waitClosed();
      // The client can see the close before the server has finished handling it; the pause leaves
      // time for last_seen to be written.
      await new Promise((res) => setTimeout(res, 50));
      // With no ids spared, the guest can survive through its renewed last_seen alone.
      expect(await removeIdleGuests(db, [])).toBe(0);
      expect(await findUserByName(db, String(r.body.user))).toBeTruthy();
    });
  });

  describe('official account', () => {
    // Starts the server and creates the official account. The env argument is spread last, so a
    // caller can override the mailbox, and mail can be switched off.
    const official = async (env: Record<string, string> = {}, mail = true) => {
      a = await accountServer({ mail, env: { OFFICIAL_EMAIL: 'ops@orvelle.example', ...env } });
      await createUser(a.s.ctx.store, { name: 'Orvelle官方', password: 'offpass1' });
    };

    // Does the password step, which must yield neither token nor cookie, and returns the ticket
    // with the mailed code. The result has the shape the code route expects, so tests post it as
    // it is.
    async function ticket(): Promise<{ ticket: string; code: string }> {
      const r = await a.post('/api/login', { u: 'Orvelle官方', p: 'offpass1' });
      expect(r.body).toMatchObject({ needOfficialCode: true, email: 'op***@orvelle.example' });
      expect(r.body.token).toBeUndefined();
      expect(r.cookie).toBe('');
      return { ticket: String(r.body.ticket), code: a.lastCode('ops@orvelle.example') };
    }

    it('asks for the mailed code and signs in with it', async () => {
      await official();
      const t = await ticket();
      const r = await a.post('/api/official/code', { ticket: t.ticket, code: t.code });
      expect(r.body).toMatchObject({ ok: true, user: 'Orvelle官方', token: expect.any(String) });
      expect(r.cookie).toContain('HttpOnly');
      // The same ticket and code a second time: a successful sign-in uses the ticket up.
      expect((await a.post('/api/official/code', t)).body.key).toBe('officialTicketExpired');
      const me = await a.s.app.inject({
        url: '/api/me',
        headers: { authorization: `Bearer ${r.body.token}` },
      });
      expect(me.json()).toMatchObject({ official: true });
    });

    it('answers wrong codes, locks after five and expires after ten minutes', async () => {
      await official();
      const t = await ticket();
      // Picks a code sure to differ from the mailed one, even if that happens to be 000000.
      const wrong = t.code === '000000' ? '111111' : '000000';
      const keys: unknown[] = [];
      // Tries one to four answer wrong, the fifth locks the ticket, and the sixth finds it locked.
      for (let i = 0; i < 6; i++)
        keys.push((await a.post('/api/official/code', { ticket: t.ticket, code: wrong })).body.key);
      expect(keys).toEqual([
        ...Array(4).fill('officialCodeWrong'),
        'officialCodeLocked',
        'officialCodeLocked',
      ]);
      // Once locked, even the right code is refused.
      expect((await a.post('/api/official/code', t)).body.key).toBe('officialCodeLocked');

      // The lock belongs to the ticket, not the account: a new login gets a new ticket, whose
      // answer below is expired and not locked.
      const t2 = await ticket();
      // Moves the end to 1 ms ago instead of waiting ten minutes.
      await a.s.ctx.store.run(sql`UPDATE official_tickets SET expires_at = ${Date.now() - 1}`);
      expect((await a.post('/api/official/code', t2)).body.key).toBe('officialTicketExpired');
      expect((await a.post('/api/official/code', { ticket: 'made-up', code: '123456' })).body.key).toBe(
        'officialTicketExpired',
      );
    });

    it.each([
      ['mail is off', {}, false],
      ['no official mailbox is set', { OFFICIAL_EMAIL: '' }, true],
    ])('refuses with officialNoMail when %s', async (_n, env, mail) => {
      await official(env, mail);
      // The lower-case 'o' shows that the official name is matched without regard to case. The
      // password is right, yet without a way to send the code there is no sign-in.
      const r = await a.post('/api/login', { u: 'orvelle官方', p: 'offpass1' });
      expect(r.body).toMatchObject({ ok: false, key: 'officialNoMail' });
      expect(r.body.ticket).toBeUndefined();
    });

    it('uses the configured name', async () => {
      a = await accountServer({
        mail: true,
        env: { OFFICIAL_EMAIL: 'ops@orvelle.example', OFFICIAL_NAME: 'Staff' },
      });
      // With another name configured, this account is an ordinary one and gets its token from the
      // password alone.
      await createUser(a.s.ctx.store, { name: 'Orvelle官方', password: 'offpass1' });
      await createUser(a.s.ctx.store, { name: 'staff', password: 'offpass1' });
      expect((await a.post('/api/login', { u: 'Orvelle官方', p: 'offpass1' })).body.token).toEqual(
        expect.any(String),
      );
      expect((await a.post('/api/login', { u: 'staff', p: 'offpass1' })).body.needOfficialCode).toBe(true);
    });
  });

  describe('human verification', () => {
    let stand: Server;
    // Runs besides the outer hook. Each test in this group must call standIn, or there is no
    // server here to close.
    afterEach(() => new Promise<void>((res) => stand.close(() => res())));

    /** A stand-in for the verification address: "good" passes, anything else fails. */
    async function standIn(): Promise<{ url: string; seen: URLSearchParams[] }> {
      // Returned at once and filled as requests arrive, so tests read it after their posts have
      // been answered.
      const seen: URLSearchParams[] = [];
      stand = createServer((req, res) => {
        let body = '';
        req.on('data', (d) => {
          body += d;
        });
        req.on('end', () => {
          const p = new URLSearchParams(body);
          seen.push(p);
          res.setHeader('Content-Type', 'application/json');
          res.end(JSON.stringify({ success: p.get('response') === 'good' }));
        });
      });
      // Port 0 lets the system pick a free port, which can be read once listening has begun; hence
      // the wait before the URL is built.
      await new Promise<void>((res) => stand.listen(0, '127.0.0.1', () => res()));
      return { url: `http://127.0.0.1:${(stand.address() as AddressInfo).port}/siteverify`, seen };
    }

    it('checks non-empty tokens, lets empty ones through, and names the site key', async () => {
      const v = await standIn();
      a = await accountServer({
        env: { HCAPTCHA_SITE_KEY: 'site-1', HCAPTCHA_SECRET: 'shh', HCAPTCHA_VERIFY_URL: v.url },
      });
      await createUser(a.s.ctx.store, { name: 'alice', password: 'pass1234' });
      // The exact match also proves that the secret is not sent to clients.
      expect((await a.get('/api/config')).body).toEqual({ ok: true, siteKey: 'site-1' });
      expect((await a.post('/api/login', { u: 'alice', p: 'pass1234', hcaptcha: 'bad' })).body.key).toBe(
        'errHcaptcha',
      );
      expect((await a.post('/api/login', { u: 'alice', p: 'pass1234', hcaptcha: 'good' })).body.ok).toBe(
        true,
      );
      expect((await a.post('/api/login', { u: 'alice', p: 'pass1234', hcaptcha: '' })).body.ok).toBe(true);
      const c = await a.captcha();
      // Every other field is valid, including the solved captcha, so the bad token is the reason
      // for the refusal.
      const reg = {
        u: 'bob',
        p: 'pass1234',
        email: 'b@example.com',
        agree: true,
        cid: c.id,
        captcha: c.answer,
      };
      expect((await a.post('/api/register', { ...reg, hcaptcha: 'bad' })).body.key).toBe('errHcaptcha');
      // Three calls for four logins and registrations: the login with the empty token caused none.
      // The order is bad login, good login, registration.
      expect(v.seen.map((p) => [p.get('secret'), p.get('response'), p.get('sitekey')])).toEqual([
        ['shh', 'bad', 'site-1'],
        ['shh', 'good', 'site-1'],
        ['shh', 'bad', 'site-1'],
      ]);
    });

    it('locks nobody out with simultaneous wrong tries from many clients while the token is checked', async () => {
      const v = await standIn();
      a = await accountServer({
        env: {
          HCAPTCHA_SITE_KEY: 'site-1',
          HCAPTCHA_SECRET: 'shh',
          HCAPTCHA_VERIFY_URL: v.url,
          LOGIN_DELAY_MS: '1',
        },
      });
      await createUser(a.s.ctx.store, { name: 'alice', password: 'pass1234' });
      const codes = await Promise.all(
        Array.from({ length: 20 }, (_, i) =>
          loginFrom(a, `10.0.0.${i + 1}`, { u: 'alice', p: `bad${i}`, hcaptcha: 'good' }).then(
            (r) => r.statusCode,
          ),
        ),
      );
      // All twenty must be told the password is wrong; a single 429 would mean the shared name had
      // been locked.
      expect(codes).toEqual(Array(20).fill(401));
      // An address outside that range, with no failures of its own, must still get in.
      const r = await loginFrom(a, '10.0.1.1', { u: 'alice', p: 'pass1234', hcaptcha: 'good' });
      expect(r.json()).toMatchObject({ ok: true, user: 'alice' });
    });

    it('checks nothing without a secret, and refuses when the address cannot be reached', async () => {
      const v = await standIn();
      a = await accountServer({ env: { HCAPTCHA_SITE_KEY: 'site-1', HCAPTCHA_VERIFY_URL: v.url } });
      await createUser(a.s.ctx.store, { name: 'alice', password: 'pass1234' });
      // Without a secret the site key is withheld too, and the 'bad' token below is neither sent
      // on nor refused.
      expect((await a.get('/api/config')).body).toEqual({ ok: true });
      expect((await a.post('/api/login', { u: 'alice', p: 'pass1234', hcaptcha: 'bad' })).body.ok).toBe(true);
      expect(v.seen).toEqual([]);
      // The variable is about to be replaced, and the hook would then close just the second
      // server.
      await a.close();
      // Nothing is expected to answer on this port. A check that cannot be made counts as failed,
      // so even the right password is refused.
      a = await accountServer({
        env: { HCAPTCHA_SITE_KEY: 'k', HCAPTCHA_SECRET: 's', HCAPTCHA_VERIFY_URL: 'http://127.0.0.1:1/none' },
      });
      await createUser(a.s.ctx.store, { name: 'alice', password: 'pass1234' });
      expect((await a.post('/api/login', { u: 'alice', p: 'pass1234', hcaptcha: 'x' })).body.key).toBe(
        'errHcaptcha',
      );
    });
  });
});
