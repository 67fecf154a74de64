// A bad day: the PostgreSQL server goes away under a running node and comes back.
import { beforeAll, describe, expect, it } from 'vitest';
import { STORE_DOWN } from '../../server/http/errors';
import type { GameServer } from '../../server/server';
import { sql } from '../../server/store/sql';
import { type PostgresServer, postgresAvailable } from '../services/engines';
import { WsClient, callApi, serverOnOwnPostgres } from './helpers';

const DOWN = STORE_DOWN;

describe.runIf(postgresAvailable())('PostgreSQL stopped and started again', () => {
  const own = serverOnOwnPostgres();
  let pg: PostgresServer;
  let s: GameServer;
  beforeAll(() => {
    ({ pg, s } = own);
  });

  async function register(name: string) {
    const cap = await callApi(s, '/api/captcha');
    if (!cap.body.ok) throw new Error('no captcha');
    const row = await s.ctx.store.get(
      sql<{ answer: string }>`SELECT answer FROM captchas WHERE id = ${cap.body.id}`,
    );
    return callApi(s, '/api/register', {
      input: {
        u: name,
        p: 'secret1',
        email: `${name}@example.com`,
        cid: cap.body.id,
        captcha: row?.answer,
        agree: true,
      },
    });
  }

  it('refuses with its text while down, keeps the node up, and works again after; nothing committed is lost', async () => {
    const origin = await s.listen();
    const made = await register('nora');
    expect(made.body).toMatchObject({ ok: true, user: 'nora' });
    const token = made.body.ok ? made.body.token : '';

    // The test cluster runs without synchronous commits (for speed): flush before pulling the plug.
    await s.ctx.store.run(sql`CHECKPOINT`);
    await pg.stop();
    const login = await callApi(s, '/api/login', { input: { u: 'nora', p: 'secret1' } });
    expect(login.status).toBe(503);
    expect(login.body).toEqual({ ok: false, msg: DOWN });
    const me = await callApi(s, '/api/me', { token, lang: 'en' });
    expect(me).toEqual({
      status: 503,
      body: { ok: false, msg: 'The data service is unavailable right now, please try again later' },
    });
    // A realtime sign-in is closed without auth_fail: the page keeps its login and comes back later.
    const ws = await WsClient.open(origin);
    ws.send({ t: 'auth', token });
    await ws.waitClosed(5000);
    expect(ws.got.map((m) => m.t)).not.toContain('auth_fail');
    // The process still answers what needs no database.
    expect((await callApi(s, '/api/mail-status')).status).toBe(200);

    await pg.start();
    let again = await callApi(s, '/api/login', { input: { u: 'nora', p: 'secret1' } });
    for (let i = 0; again.status === 503 && i < 50; i++) {
      await new Promise((r) => setTimeout(r, 200));
      again = await callApi(s, '/api/login', { input: { u: 'nora', p: 'secret1' } });
    }
    expect(again.body).toMatchObject({ ok: true, user: 'nora', guest: false });
    expect((await callApi(s, '/api/me', { token })).body).toMatchObject({ ok: true, user: 'nora' });
    const back = await WsClient.open(origin);
    back.send({ t: 'auth', token });
    expect(await back.next('auth_ok')).toMatchObject({ user: 'nora' });
    back.close();
  }, 60_000);
});
