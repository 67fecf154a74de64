// `npm run serve`: the local game server on the built site.
import { loadConfig } from './config';
import { createGameServer } from './server';

const config = loadConfig();
const where = config.cluster.databaseUrl ? 'data in PostgreSQL' : `data in ${config.dataDir}`;
const shared = config.cluster.redisUrl ? `, node ${config.cluster.nodeId} on Redis` : '';
createGameServer(config)
  .then(async (server) => {
    const origin = await server.listen();
    console.log(`[server] listening on ${origin} (${where}${shared})`);
    // Set up only once the server listens, so until then a signal has its default effect.
    for (const sig of ['SIGINT', 'SIGTERM'] as const) {
      process.on(sig, () => {
        // The exit waits for close to settle and happens even if it fails.
        server.close().finally(() => process.exit(0));
      });
    }
  })
  .catch((e) => {
    // Failures of both creating the server and listening end here.
    console.error('[server] could not start:', e instanceof Error ? e.message : e);
    process.exit(1);
  });
