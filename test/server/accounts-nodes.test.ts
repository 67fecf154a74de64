// Accounts with several nodes on one store.
import { describe, expect, inject, it } from 'vitest';
import { sweepGuests } from '../../server/accounts';
import { removeIdleGuests } from '../../server/accounts/store';
import { loadConfig } from '../../server/config';
import { type GameServer, createGameServer } from '../../server/server';
import { postgresStore, sql } from '../../server/store/sql';
import { findUserByName } from '../../server/store/users';
import { createDatabase } from '../services/engines';
import { startCluster } from './cluster-fixture';
import { callApi, okReply, userWithToken } from './helpers';

describe.runIf(inject('redisUrl'))('idle guests with several nodes', () => {
  it('a guest connected to one node for over a day survives the sweep of another', async () => {
    const cluster = await startCluster(2, inject('redisUrl'));
    try {
      const [a, b] = cluster.nodes.map((n) => n.server);
      const token = await cluster.user('Guest123456', { guest: true });
      await cluster.connect(1, token);
      await cluster.store.run(sql`UPDATE users SET last_seen = 0`);
      // the node holding the connection sweeps (hourly), then the other one
      await sweepGuests(b.ctx);
      expect(await sweepGuests(a.ctx)).toBe(0);
      expect(await findUserByName(cluster.store, 'Guest123456')).toBeDefined();
      // without a connection anywhere, a day idle is gone
      await cluster.store.run(sql`UPDATE users SET last_seen = 0`);
      expect(await removeIdleGuests(cluster.store, [])).toBe(1);
    } finally {
      await cluster.close();
    }
  });
});

describe.runIf(inject('pgUrl'))('two nodes on one PostgreSQL database', () => {
  it('sign-ups and renames racing for one name through both give one account and a clear refusal', async () => {
    const url = await createDatabase(inject('pgUrl'));
    const config = loadConfig({ PORT: '0', HOST: '127.0.0.1', SITE_DIR: '/nonexistent', DEFAULT_ROOM: '0' });
    const nodes = [await createGameServer(config, postgresStore(url, 4))];
    nodes.push(await createGameServer(config, postgresStore(url, 4)));
    try {
      const store = nodes[0].ctx.store;
      const signUp = async (s: GameServer, email: string) => {
        const cap = okReply((await callApi(s, '/api/captcha')).body);
        const row = await store.get(
          sql<{ answer: string }>`SELECT answer FROM captchas WHERE id = ${cap.id}`,
        );
        return () =>
          callApi(s, '/api/register', {
            input: { u: 'Racer', p: 'secret1', email, cid: cap.id, captcha: row?.answer, agree: true },
          });
      };
      const go = await Promise.all(nodes.map((s, i) => signUp(s, `r${i}@example.com`)));
      const made = await Promise.all(go.map((f) => f()));
      expect(made.map((r) => r.status).sort()).toEqual([200, 409]);
      expect(made.find((r) => r.status === 409)?.body).toMatchObject({ ok: false, key: 'errUserExists' });
      expect(await store.get(sql`SELECT COUNT(*) AS n FROM users WHERE name = 'racer'`)).toEqual({ n: 1 });

      const [ann, bob] = [await userWithToken(nodes[0], 'ann'), await userWithToken(nodes[0], 'bob')];
      const renamed = await Promise.all(
        [ann, bob].map((token, i) => callApi(nodes[i], '/api/rename', { token, input: { name: 'Winner' } })),
      );
      expect(renamed.map((r) => r.status).sort()).toEqual([200, 409]);
      expect(await store.get(sql`SELECT COUNT(*) AS n FROM users WHERE name = 'winner'`)).toEqual({ n: 1 });
    } finally {
      for (const s of nodes) await s.close();
    }
  }, 60_000);
});
