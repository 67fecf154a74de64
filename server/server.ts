// Assembles the local game server from its features: store, HTTP app, realtime hub.
import type { FastifyInstance } from 'fastify';
import { type Bus, LocalBus, RedisBus } from './cluster/bus';
import type { Config } from './config';
import type { ServerContext } from './context';
import type { ServerFeature } from './feature';
import { FEATURES } from './features';
import { buildApp } from './http/app';
import { guardConnections } from './http/tcp-guard';
import { Hub } from './realtime/hub';
import { type DB, openDb } from './store/db';
import { type Migration, migrateStore } from './store/migrate';
import { type Store, postgresStore, sqliteStore } from './store/sql';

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

/** Starts every feature, then adds their realtime handlers; on a wiring fault the started ones stop. */
async function startFeatures(
  ctx: ServerContext,
  features: readonly ServerFeature[],
): Promise<(() => void | Promise<void>)[]> {
  const stops: (() => void | Promise<void>)[] = [];
  try {
    for (const f of features) {
      const stop = await f.start?.(ctx);
      if (stop) stops.push(stop);
    }
    for (const f of features) if (f.realtime) ctx.hub.handle(f.realtime(ctx));
  } catch (e) {
    for (const stop of stops) await stop();
    throw e;
  }
  return stops;
}

/** The configured store, migrated (the operator commands' way in). */
export async function openConfiguredStore(config: Config, features: readonly ServerFeature[] = FEATURES) {
  const store = configuredStore(config);
  try {
    await migrateStore(store, migrationsOf(features));
  } catch (e) {
    await store.close();
    throw e;
  }
  return store;
}

/** The configured store: PostgreSQL when DATABASE_URL is set, else the SQLite file in the data folder. */
export function configuredStore(config: Config): Store {
  const url = config.cluster.databaseUrl;
  return url ? postgresStore(url) : sqliteStore(openDb(config.dataDir));
}

/** The configured bus: Redis when REDIS_URL is set (waits until it answers), else in process. */
export async function configuredBus(config: Config): Promise<Bus> {
  const { redisUrl, nodeId, redisPrefix } = config.cluster;
  if (!redisUrl) return new LocalBus(nodeId);
  const bus = new RedisBus(redisUrl, nodeId, redisPrefix);
  try {
    await bus.ready();
  } catch (e) {
    await bus.close();
    throw e;
  }
  return bus;
}

function isStore(x: DB | Store): x is Store {
  return typeof (x as Store).tx === 'function';
}

/**
 * Opens the store (a SQLite handle or a store may be given, as tests do), migrates it, connects the
 * bus and assembles the features.
 */
export async function createGameServer(
  config: Config,
  given?: DB | Store,
  features: readonly ServerFeature[] = FEATURES,
): Promise<GameServer> {
  const store = given === undefined ? configuredStore(config) : isStore(given) ? given : sqliteStore(given);
  await migrateStore(store, migrationsOf(features));
  const bus = await configuredBus(config);
  const hub = new Hub({ store, bus, allowedOrigins: config.allowedOrigins, limits: config.realtime });
  const ctx: ServerContext = { config, store, bus, hub, services: {} };
  const stops = await startFeatures(ctx, features);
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
      for (const stop of stops) await stop();
      hub.close();
      await app.close();
      await store.close();
      await bus.close();
    },
  };
}
