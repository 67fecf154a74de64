// Assembles the local game server from its features: store, HTTP app, realtime hub.
import type { FastifyInstance } from 'fastify';
import type { Config } from './config';
import type { ServerContext } from './context';
import type { ServerFeature } from './feature';
import { FEATURES } from './features';
import { buildApp } from './http/app';
import { guardConnections } from './http/tcp-guard';
import { Hub } from './realtime/hub';
import { type DB, openDb } from './store/db';
import { type Migration, migrate } from './store/migrate';

export interface GameServer {
  app: FastifyInstance;
  ctx: ServerContext;
  /** Listens and resolves to the origin, e.g. http://127.0.0.1:8180. */
  listen(): Promise<string>;
  close(): Promise<void>;
}

export function migrationsOf(features: readonly ServerFeature[]): Migration[] {
  return features.flatMap((f) => f.migrations ?? []);
}

/** Opens the database in dataDir and brings its schema up to date. */
export function openStore(dataDir: string, features: readonly ServerFeature[] = FEATURES): DB {
  const db = openDb(dataDir);
  migrate(db, migrationsOf(features));
  return db;
}

/** Starts every feature, then adds their realtime handlers; on a wiring fault the started ones stop. */
function startFeatures(ctx: ServerContext, features: readonly ServerFeature[]): (() => void)[] {
  const stops: (() => void)[] = [];
  try {
    for (const f of features) {
      const stop = f.start?.(ctx);
      if (stop) stops.push(stop);
    }
    for (const f of features) if (f.realtime) ctx.hub.handle(f.realtime(ctx));
  } catch (e) {
    for (const stop of stops) stop();
    throw e;
  }
  return stops;
}

export function createGameServer(
  config: Config,
  db: DB = openDb(config.dataDir),
  features: readonly ServerFeature[] = FEATURES,
): GameServer {
  migrate(db, migrationsOf(features));
  const hub = new Hub({ db, allowedOrigins: config.allowedOrigins, limits: config.realtime });
  const ctx: ServerContext = { config, db, hub, services: {} };
  const stops = startFeatures(ctx, features);
  const app = buildApp(ctx, features);
  guardConnections(app.server, config.http);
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
