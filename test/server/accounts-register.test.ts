import { afterEach, describe, expect, it } from 'vitest';
import { sql } from '../../server/store/sql';
import { createUser } from '../../server/store/users';
import { type AccountServer, accountServer } from './accounts-helpers';
import { ENGINES, onEngine } from './helpers';

let a: AccountServer;
afterEach(async () => {
  await a.close();
});

const base = { u: 'newbie', p: 'pass1234', email: 'new@example.com', agree: true };

describe.each(ENGINES)('on %s', (engine) => {
  onEngine(engine);

  describe('registration with the image captcha (mail off)', () => {
    it('creates the account, signs it in and sets the session cookie', async () => {
      a = await accountServer();
      const c = await a.captcha();
      const r = await a.post('/api/register', {
        ...base,
        u: ' newbie ',
        cid: c.id,
        captcha: c.answer.toUpperCase(),
      });
      expect(r.body).toMatchObject({ ok: true, user: 'newbie', token: expect.any(String), guest: false });
      expect(r.cookie).toMatch(/snake_session=[^;]+; Path=\/; HttpOnly/);
      const me = await a.s.app.inject({
        url: '/api/me',
        headers: { authorization: `Bearer ${r.body.token}` },
      });
      expect(me.json()).toMatchObject({ ok: true, user: 'newbie', guest: false });
    });

    it.each([
      ['agreement missing', { agree: false }, 'errAgree'],
      ['name with a space', { u: 'a b' }, 'errUserFormat'],
      ['name of 17 characters', { u: 'abcdefghijklmnopq' }, 'errUserFormat'],
      ['empty name', { u: '   ' }, 'errUserFormat'],
      ['name with punctuation', { u: 'bob!' }, 'errUserFormat'],
      ['password of 3', { p: 'abc' }, 'errPassLen'],
      ['password of 33', { p: 'x'.repeat(33) }, 'errPassLen'],
      ['no e-mail', { email: ' ' }, 'errEmailRequired'],
      ['bad e-mail', { email: 'a@b' }, 'errEmailFormat'],
      ['blocked word, any case', { u: 'xxBADWORDxx' }, 'errBannedWord'],
      ['blocked Chinese word', { u: '我是坏词' }, 'errBannedWord'],
      ['the official name', { u: 'orvelle官方' }, 'errUserExists'],
      ['a guest-style name', { u: 'guest123456' }, 'errGuestName'],
      ['a Chinese guest-style name', { u: '游客12' }, 'errGuestName'],
    ])('refuses %s with its key', async (_n, patch, key) => {
      a = await accountServer();
      const c = await a.captcha();
      const r = await a.post('/api/register', { ...base, cid: c.id, captcha: c.answer, ...patch });
      expect(r.body).toMatchObject({ ok: false, key, msg: expect.stringMatching(/\S/) });
      expect(await a.s.ctx.store.get(sql`SELECT COUNT(*) AS n FROM users`)).toEqual({ n: 0 });
    });

    it('accepts Chinese names, 16 characters and 4- or 32-character passwords with spaces', async () => {
      a = await accountServer();
      for (const [u, p, email] of [
        ['小蛇', '  ab', 'a1@example.com'],
        ['abcdefghijklmnop', 'y'.repeat(32), 'a2@example.com'],
      ]) {
        const c = await a.captcha();
        const r = await a.post('/api/register', { ...base, u, p, email, cid: c.id, captcha: c.answer });
        expect(r.body).toMatchObject({ ok: true, user: u });
        const again = await a.post('/api/login', { u, p });
        expect(again.body).toMatchObject({ ok: true, user: u });
      }
    });

    it('refuses taken names (by account or by guest) and used addresses', async () => {
      a = await accountServer();
      await createUser(a.s.ctx.store, { name: 'Taken', password: 'pass1234', email: 'used@example.com' });
      await createUser(a.s.ctx.store, { name: 'guesty', guest: true });
      for (const [patch, key] of [
        [{ u: 'taken' }, 'errUserExists'],
        [{ u: 'guesty' }, 'errGuestName'],
        [{ email: 'USED@example.com' }, 'errEmailUsed'],
      ] as const) {
        const c = await a.captcha();
        const r = await a.post('/api/register', { ...base, cid: c.id, captcha: c.answer, ...patch });
        expect(r.body).toMatchObject({ ok: false, key });
      }
    });

    it('takes each captcha once, right or wrong, and not after it expired', async () => {
      a = await accountServer();
      const used = await a.captcha();
      expect((await a.post('/api/register', { ...base, cid: used.id, captcha: 'zzzz' })).body.key).toBe(
        'errBadCaptcha',
      );
      expect((await a.post('/api/register', { ...base, cid: used.id, captcha: used.answer })).body.key).toBe(
        'errBadCaptcha',
      );
      const old = await a.captcha();
      await a.s.ctx.store.run(sql`UPDATE captchas SET expires_at = ${Date.now() - 1} WHERE id = ${old.id}`);
      expect((await a.post('/api/register', { ...base, cid: old.id, captcha: old.answer })).body.key).toBe(
        'errBadCaptcha',
      );
      expect((await a.post('/api/register', { ...base, cid: '', captcha: '' })).body.key).toBe(
        'errBadCaptcha',
      );
    });

    it('serves the captcha as SVG without its answer, never cached', async () => {
      a = await accountServer();
      const r = await a.s.app.inject({ url: '/api/captcha' });
      const body = r.json();
      expect(r.headers['cache-control']).toBe('no-store');
      expect(Object.keys(body).sort()).toEqual(['id', 'ok', 'svg']);
      expect(body.svg).toMatch(/^<svg[\s\S]*<\/svg>$/);
      const { answer } = (await a.s.ctx.store.get(
        sql<{ answer: string }>`SELECT answer FROM captchas WHERE id = ${body.id}`,
      )) as { answer: string };
      expect(answer).toMatch(/^[a-z0-9]{4}$/i);
      expect(body.svg.toLowerCase()).not.toContain(`>${answer}<`);
    });
  });

  describe('registration with the mailed code (mail on)', () => {
    it('sends a code to the address and accepts it once', async () => {
      a = await accountServer({ mail: true });
      expect((await a.get('/api/mail-status')).body).toEqual({ ok: true, configured: true });
      expect((await a.post('/api/send-code', { email: base.email, u: 'newbie' })).body).toEqual({ ok: true });
      const mail = a.mails()[0];
      expect(mail).toMatchObject({ to: base.email, subject: expect.any(String) });
      const code = a.lastCode(base.email);
      const r = await a.post('/api/register', { ...base, code });
      expect(r.body).toMatchObject({ ok: true, user: 'newbie' });
      const again = await a.post('/api/register', { ...base, u: 'other', code });
      expect(again.body.key).toBe('errCodeWrong');
    });

    it.each([
      [4, true],
      [5, false],
    ])('after %i wrong tries the right code works: %s', async (tries, works) => {
      a = await accountServer({ mail: true });
      await a.post('/api/send-code', { email: base.email });
      const code = a.lastCode(base.email);
      const wrong = code === '000000' ? '111111' : '000000';
      for (let i = 0; i < tries; i++) {
        expect((await a.post('/api/register', { ...base, code: i ? wrong : '' })).body.key).toBe(
          'errCodeWrong',
        );
      }
      expect((await a.post('/api/register', { ...base, code })).body.ok).toBe(works);
    });

    it('refuses a code mailed to another address, and an expired one', async () => {
      a = await accountServer({ mail: true });
      await a.post('/api/send-code', { email: base.email });
      await a.post('/api/send-code', { email: 'two@example.com' });
      const code = a.lastCode(base.email);
      const foreign = a.lastCode('two@example.com');
      if (foreign !== code) {
        expect((await a.post('/api/register', { ...base, code: foreign })).body.key).toBe('errCodeWrong');
      }
      await a.s.ctx.store.run(
        sql`UPDATE mail_codes SET expires_at = ${Date.now() - 1} WHERE email = ${base.email}`,
      );
      expect((await a.post('/api/register', { ...base, code })).body.key).toBe('errCodeWrong');
    });
  });
});
