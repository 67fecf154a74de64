// A bad day for the shop and the bag: PostgreSQL goes away under a running node and comes back.
import { beforeAll, describe, expect, it } from 'vitest';
import { addCodes, grantCoins, ledgerSum, walletOf } from '../../server/economy/store';
import { STORE_DOWN } from '../../server/http/errors';
import type { GameServer } from '../../server/server';
import { createSession } from '../../server/store/sessions';
import { sql } from '../../server/store/sql';
import { createUser } from '../../server/store/users';
import { type PostgresServer, postgresAvailable } from '../services/engines';
import { WsClient, callApi, serverOnOwnPostgres } from './helpers';

const DOWN = STORE_DOWN;

describe.runIf(postgresAvailable())('the economy while PostgreSQL is away', () => {
  const own = serverOnOwnPostgres();
  let pg: PostgresServer;
  let s: GameServer;
  beforeAll(() => {
    // Taken in a hook and not in the describe body, which runs at collection, before any hook.
    ({ pg, s } = own);
  });

  it('refuses with its text, keeps the round going, and after the restart nothing committed is lost', async () => {
    const origin = await s.listen();
    const u = await createUser(s.ctx.store, { name: 'nora', password: 'secret1' });
    const token = await createSession(s.ctx.store, u.id);
    await grantCoins(s.ctx.store, u.id, 300, 'test');
    await addCodes(s.ctx.store, 'speed', ['SPED-2345-6789'], null);
    expect((await callApi(s, '/api/shop/buy', { token, input: { id: 'neon' } })).body).toEqual({ ok: true });
    expect(
      (await callApi(s, '/api/redeem', { token, input: { code: 'SPED-2345-6789' } })).body,
    ).toMatchObject({
      ok: true,
    });
    // Login and room come before the stop, so the round is already running when the database goes
    // away.
    const ws = await WsClient.open(origin);
    ws.send({ t: 'auth', token });
    await ws.next('auth_ok');
    ws.send({ t: 'create_room', name: 'den' });
    await ws.next('joined_room');

    // Makes PostgreSQL write its changed pages to disk, which leaves little log to replay at the
    // restart.
    await s.ctx.store.run(sql`CHECKPOINT`);
    await pg.stop();
    for (const [path, input] of [
      ['/api/shop/buy', { id: 'ice' }],
      ['/api/shop/checkin', {}],
      ['/api/redeem', { code: 'SPED-2345-6789' }],
    ] as const) {
      // The code was redeemed above, yet the reply must be the 503 of the lost store and not a
      // refusal about the code.
      const r = await callApi(s, path, { token, input });
      expect([path, r.status, r.body]).toEqual([path, 503, { ok: false, msg: DOWN }]);
    }
    ws.send({ t: 'use_item', sku: 'speed' });
    expect(await ws.next('sys', 8000)).toEqual({ t: 'sys', msg: DOWN });
    // the round itself needs no database
    await ws.next('state');

    await pg.start();
    let again = await callApi(s, '/api/shop/buy', { token, input: { id: 'ice' } });
    // Up to 50 more tries, 200 ms apart, so the pauses add up to 10 seconds at most. Only a 503 is
    // retried; any other refusal ends the loop and fails the check below.
    for (let i = 0; again.status === 503 && i < 50; i++) {
      await new Promise((r) => setTimeout(r, 200));
      again = await callApi(s, '/api/shop/buy', { token, input: { id: 'ice' } });
    }
    expect(again.body).toEqual({ ok: true });
    const w = await walletOf(s.ctx.store, u.id);
    // 80 coins are left, and ice is worn as the latest purchase.
    expect(w).toMatchObject({ coins: 300 - 100 - 120, owned: ['neon', 'ice'], skin: 'ice' });
    expect(await ledgerSum(s.ctx.store, u.id, 'coins')).toBe(w.coins);
    // The one redeemed item is still there: neither the second redeem nor the use_item sent during
    // the outage left a ledger line.
    expect(await ledgerSum(s.ctx.store, u.id, 'item:speed')).toBe(1);
    ws.close();
  }, 60_000);
});
