// Accounts with several nodes on one store.
import { describe, expect, inject, it } from 'vitest';
import { sweepGuests } from '../../server/accounts';
import { removeIdleGuests } from '../../server/accounts/store';
import { sql } from '../../server/store/sql';
import { findUserByName } from '../../server/store/users';
import { startCluster } from './cluster-fixture';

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
