/*
 * Checks the requests around registration: whether mail is configured, the sending of codes by
 * mail, and the answers to mistyped bodies. The whole set runs once per entry of ENGINES. Each
 * test starts its own account server with the mail setup it needs and keeps it in the shared
 * variable a, which is closed after the test, so users, codes and request limits do not carry
 * over. Answers are read from the API, and their effects from the outbox directory or straight
 * from the store.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { sql } from '../../server/store/sql';
import { createUser } from '../../server/store/users';
import { type AccountServer, accountServer } from './accounts-helpers';
import { ENGINES, onEngine } from './helpers';

/**
 * Shared so that afterEach can close it; a test assigns it once, before its first request.
 */
let a: AccountServer;
afterEach(async () => {
  await a.close();
});

describe.each(ENGINES)('on %s', (engine) => {
  onEngine(engine);

  describe('GET /api/mail-status and /api/config', () => {
    it.each([
      ['off', false],
      ['on with an outbox', true],
    ])('mail %s', async (_n, mail) => {
      a = await accountServer({ mail });
      expect((await a.get('/api/mail-status')).body).toEqual({ ok: true, configured: mail });
      expect((await a.get('/api/config')).body).toEqual({ ok: true });
    });

    it('counts SMTP settings as mail', async () => {
      // The same settings make the sending of a code fail further down, so configured tells that
      // settings exist and not that mail gets through.
      a = await accountServer({ env: { SMTP_HOST: '127.0.0.1', SMTP_PORT: '1' } });
      expect((await a.get('/api/mail-status')).body.configured).toBe(true);
    });
  });

  describe('POST /api/send-code', () => {
    // The registered address is written here with capitals but stored in small letters, so the row
    // also checks that the comparison ignores case.
    it.each([
      ['no address', { email: '  ' }, 'errEmail'],
      ['a bad address', { email: 'a@b.c' }, 'errEmailFormat'],
      ['a registered address', { email: 'Used@Example.com' }, 'errEmailUsed'],
    ])('refuses %s', async (_n, body, key) => {
      a = await accountServer({ mail: true });
      await createUser(a.s.ctx.store, { name: 'old', password: 'pass1234', email: 'used@example.com' });
      expect((await a.post('/api/send-code', body)).body).toMatchObject({ ok: false, key });
      expect(a.mails()).toEqual([]);
    });

    it('refuses without mail, with a message and no key', async () => {
      a = await accountServer();
      const r = await a.post('/api/send-code', { email: 'a@example.com' });
      // The match is exact, so a key in the answer would fail the test; the message only has to
      // contain something visible.
      expect(r.body).toEqual({ ok: false, msg: expect.stringMatching(/\S/) });
    });

    it('reports a mail that could not be handed over and forgets its code', async () => {
      a = await accountServer({ env: { SMTP_HOST: '127.0.0.1', SMTP_PORT: '1' } });
      const r = await a.post('/api/send-code', { email: 'a@example.com' });
      expect(r.body).toMatchObject({ ok: false, key: 'sendFailed' });
      // The code must not stay behind when its mail was never delivered, so the table is empty
      // again.
      expect(await a.s.ctx.store.get(sql`SELECT COUNT(*) AS n FROM mail_codes`)).toEqual({ n: 0 });
    });

    it('mails one code a minute per address and a few per client', async () => {
      a = await accountServer({ mail: true });
      expect((await a.post('/api/send-code', { email: 'a@example.com' })).body.ok).toBe(true);
      // Written with a capital, it still counts as the address just used and is refused within the
      // minute.
      const again = await a.post('/api/send-code', { email: 'A@example.com' });
      expect(again.status).toBe(429);
      expect(again.body).toMatchObject({ ok: false, msg: expect.any(String) });
      // The first mail and these nine make ten, the limit per client, so the next request is
      // refused although its address is new. All nine succeed, which also shows that the refused
      // repeat above did not use up a place.
      for (let i = 1; i < 10; i++)
        expect((await a.post('/api/send-code', { email: `x${i}@example.com` })).body.ok).toBe(true);
      expect((await a.post('/api/send-code', { email: 'last@example.com' })).status).toBe(429);
      expect(a.mails()).toHaveLength(10);
      expect(a.mails()[0]).toEqual({
        to: 'a@example.com',
        subject: expect.any(String),
        text: expect.stringMatching(/\b\d{6}\b/),
        at: expect.any(String),
      });
    });

    it('counts refusals of registered addresses against the client’s limit', async () => {
      a = await accountServer({ mail: true });
      // Eleven users are needed: ten requests are refused as registered and use up the client's
      // limit, and the eleventh meets the limit itself.
      for (let i = 0; i < 11; i++)
        await createUser(a.s.ctx.store, {
          name: `old${i}`,
          password: 'pass1234',
          email: `used${i}@example.com`,
        });
      for (let i = 0; i < 10; i++)
        expect((await a.post('/api/send-code', { email: `used${i}@example.com` })).body.key).toBe(
          'errEmailUsed',
        );
      const r = await a.post('/api/send-code', { email: 'used10@example.com' });
      // Once the limit is reached the answer carries no errEmailUsed, so it no longer tells
      // whether the address is registered. This keeps a client from testing addresses without end.
      expect([r.status, r.body.key]).toEqual([429, undefined]);
    });

    it('stores only a hash of the code', async () => {
      a = await accountServer({ mail: true });
      await a.post('/api/send-code', { email: 'a@example.com' });
      const code = a.lastCode('a@example.com');
      const row = await a.s.ctx.store.get(sql`SELECT * FROM mail_codes`);
      // The whole row is turned into text, so the code would be found in whichever column it
      // stood.
      expect(JSON.stringify(row)).not.toContain(code);
    });
  });

  describe('body validation', () => {
    // Every body here has a value of the wrong type, such as an object or a list where text
    // belongs. The answer must be a 400 in the usual shape with a message.
    it.each([
      ['/api/login', { u: { x: 1 } }],
      ['/api/register', { agree: 'yes' }],
      ['/api/send-code', { email: ['a'] }],
      ['/api/official/code', { ticket: {} }],
    ])('%s answers a mistyped body with ok false, not a crash', async (url, body) => {
      a = await accountServer();
      const r = await a.post(url, body);
      expect(r.status).toBe(400);
      expect(r.body).toMatchObject({ ok: false, msg: expect.any(String) });
    });
  });
});
