import { randomBytes } from 'node:crypto';
// Several in-process game nodes sharing one store (SQLite in memory, or a PostgreSQL database) and one Redis: each node its
// own port and NODE_ID, as separate machines behind a load balancer would be.
import { loadConfig } from '../../server/config';
import { type GameServer, createGameServer } from '../../server/server';
import { createSession } from '../../server/store/sessions';
import type { Store } from '../../server/store/sql';
import { createUser } from '../../server/store/users';
import { type Engine, WsClient, testStore } from './helpers';

export interface Node {
  server: GameServer;
  origin: string;
}

export interface Cluster {
  nodes: Node[];
  store: Store;
  /** A new account with a login token. */
  user(name: string, opts?: { guest?: boolean }): Promise<string>;
  /** A realtime connection to node i, signed in with the token. */
  connect(i: number, token: string): Promise<WsClient>;
  close(): Promise<void>;
}

export async function startCluster(
  n: number,
  redisUrl: string,
  env: Record<string, string> = {},
  engine: Engine = 'sqlite',
): Promise<Cluster> {
  const store = await testStore(engine);
  // each node sees the store without its close: the cluster closes it once, after every node
  const shared = new Proxy(store, {
    get(t, k) {
      if (k === 'close') return async () => {};
      const v = Reflect.get(t, k, t);
      return typeof v === 'function' ? v.bind(t) : v;
    },
  });
  const prefix = `t${randomBytes(4).toString('hex')}:`;
  const nodes: Node[] = [];
  const sockets: WsClient[] = [];
  for (let i = 0; i < n; i++) {
    const config = loadConfig({
      PORT: '0',
      HOST: '127.0.0.1',
      SITE_DIR: '/nonexistent',
      DEFAULT_ROOM: '0',
      REDIS_URL: redisUrl,
      // a key space of its own: clusters of tests running at once never see each other's nodes
      REDIS_PREFIX: prefix,
      NODE_ID: `node${i}`,
      ...env,
    });
    const server = await createGameServer(config, shared);
    nodes.push({ server, origin: await server.listen() });
  }
  const db = nodes[0].server.ctx.store;
  return {
    nodes,
    store,
    async user(name, opts = {}) {
      const u = await createUser(db, { name, password: 'secret1', guest: opts.guest });
      return createSession(db, u.id);
    },
    async connect(i, token) {
      const c = await WsClient.open(nodes[i].origin);
      sockets.push(c);
      c.send({ t: 'auth', token });
      await c.next('auth_ok');
      return c;
    },
    async close() {
      for (const c of sockets) c.close();
      for (const node of nodes) await node.server.close();
      await store.close();
    },
  };
}
