// Two game nodes on one store and one Redis of their own, for browser tests: node A is a test
// server of the fixtures (its store, its site), node B a second server on A's store.
import { rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { loadConfig } from '../../server/config';
import { type GameServer, createGameServer } from '../../server/server';
import { type RedisServer, startRedis } from '../services/engines';
import { type ServerHandle, startServer } from './fixtures';

export interface TwoNodes {
  redis: RedisServer;
  a: ServerHandle;
  b: GameServer;
  /** Node B as a handle of the fixtures: its own origin, accounts made in the shared store. */
  onB: ServerHandle;
  stop(): Promise<void>;
}

export async function startTwoNodes(): Promise<TwoNodes> {
  const redis = await startRedis();
  const env = { REDIS_URL: redis.url, DEFAULT_ROOM: '0' };
  const a = await startServer({ ...env, NODE_ID: 'a' });
  const cfg = loadConfig({ PORT: '0', HOST: '127.0.0.1', ...env, NODE_ID: 'b' });
  cfg.siteDir = resolve(import.meta.dirname, '../../dist');
  // the second node shares the first one's store, as nodes share one database
  const store = a.server.ctx.store;
  const b = await createGameServer(
    cfg,
    new Proxy(store, {
      get: (t, k) => (k === 'close' ? async () => {} : Reflect.get(t, k, t)),
    }),
  );
  const onB: ServerHandle = { ...a, origin: await b.listen(), addUser: (...args) => a.addUser(...args) };
  return {
    redis,
    a,
    b,
    onB,
    async stop() {
      await Promise.race([b.close(), new Promise((r) => setTimeout(r, 5000))]);
      await a.stop();
      rmSync(a.dataDir, { recursive: true, force: true });
      await redis.stop();
    },
  };
}
