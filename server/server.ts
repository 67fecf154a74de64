// Assembles the local game server: store, HTTP app, realtime hub.
import type { FastifyInstance } from 'fastify';
import type { Config } from './config';
import type { ServerContext } from './context';
import { FEATURES } from './features';
import { buildApp } from './http/app';
import { Hub } from './realtime/hub';
import { type DB, openDb } from './store/db';

export interface GameServer {
  app: FastifyInstance;
  ctx: ServerContext;
  /** Listens and resolves to the origin, e.g. http://127.0.0.1:8180. */
  listen(): Promise<string>;
  close(): Promise<void>;
}

export function createGameServer(config: Config, db: DB = openDb(config.dataDir)): GameServer {
  const hub = new Hub({ db, allowedOrigins: config.allowedOrigins });
  const ctx: ServerContext = { config, db, hub };
  const stops = FEATURES.map((f) => f(ctx)).filter((s): s is () => void => typeof s === 'function');
  const app = buildApp(ctx);
  app.server.on('upgrade', (req, socket, head) => hub.handleUpgrade(req, socket, head));
  return {
    app,
    ctx,
    async listen() {
      await app.listen({ port: config.port, host: config.host });
      const addr = app.server.address();
      const port = typeof addr === 'object' && addr ? addr.port : config.port;
      return `http://${config.host}:${port}`;
    },
    async close() {
      for (const stop of stops) stop();
      hub.close();
      await app.close();
      db.close();
    },
  };
}
