// Equal work for every login: the password check of an unknown name runs the same scrypt.
import * as crypto from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createUser } from '../../server/store/users';
import { type AccountServer, accountServer } from './accounts-helpers';

vi.mock('node:crypto', async (orig) => {
  const real = await orig<typeof import('node:crypto')>();
  return { ...real, scrypt: vi.fn(real.scrypt) };
});

let a: AccountServer;
afterEach(async () => {
  await a.close();
});

describe('login work', () => {
  it('checks a password the same way for a real account, an unknown name and a guest', async () => {
    a = await accountServer();
    await createUser(a.s.ctx.store, { name: 'alice', password: 'pass1234' });
    await createUser(a.s.ctx.store, { name: 'Guest123456', guest: true });
    const scrypt = vi.mocked(crypto.scrypt);
    const work = async (u: string) => {
      await a.post('/api/login', { u, p: 'wrong-one' }); // the stand-in hash is made on first use
      scrypt.mockClear();
      expect((await a.post('/api/login', { u, p: 'wrong-two' })).status).toBe(401);
      // calls as (password, salt, key length): same count, salt size and key length
      return scrypt.mock.calls.map((call) => [(call[1] as Buffer).length, call[2]]);
    };
    const real = await work('alice');
    expect(real).toEqual([[16, 32]]);
    expect(await work('nobody')).toEqual(real);
    expect(await work('Guest123456')).toEqual(real);
  });
});
