// `npm run serve`: the local game server on the built site.
import { loadConfig } from './config';
import { createGameServer } from './server';

const config = loadConfig();
const server = createGameServer(config);
server
  .listen()
  .then((origin) => console.log(`[server] listening on ${origin} (data in ${config.dataDir})`))
  .catch((e) => {
    console.error('[server] could not start:', e instanceof Error ? e.message : e);
    process.exit(1);
  });
for (const sig of ['SIGINT', 'SIGTERM'] as const) {
  process.on(sig, () => {
    server.close().finally(() => process.exit(0));
  });
}
