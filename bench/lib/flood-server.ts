// The server under a flood bench, in its own process so that its RSS is its own: a fresh data
// folder, N signed-in accounts, and IPC answers with the origin, the tokens, the RSS (with the number
// of warnings the server wrote) and the CPU time. Warnings are counted, not printed, so that the
// figures stay readable. Run by bench/flood.ts and bench/reconnect.ts (fork with the tsx loader).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { loadConfig } from '../../server/config';
import { createGameServer } from '../../server/server';
import { openDb } from '../../server/store/db';
import { createSession } from '../../server/store/sessions';
import { createUser } from '../../server/store/users';

const accounts = Number(process.env.FLOOD_ACCOUNTS) || 1;

let warnings = 0;
console.warn = () => {
  warnings++;
};
const dataDir = mkdtempSync(join(tmpdir(), 'flood-'));
const config = loadConfig({
  ...process.env,
  PORT: '0',
  HOST: '127.0.0.1',
  DATA_DIR: dataDir,
  SITE_DIR: '/nonexistent',
});
const server = await createGameServer(config, openDb(dataDir));
const tokens: string[] = [];
for (let i = 0; i < accounts; i++) {
  const u = await createUser(server.ctx.store, { name: `flood${i}`, password: 'secret1' });
  tokens.push(await createSession(server.ctx.store, u.id));
}

process.on('message', (m: { t: string }) => {
  if (m.t === 'rss') process.send?.({ t: 'rss', rss: process.memoryUsage().rss, warnings });
  if (m.t === 'cpu') {
    const u = process.cpuUsage();
    process.send?.({ t: 'cpu', us: u.user + u.system });
  }
  if (m.t === 'stop') {
    server.close().finally(() => {
      rmSync(dataDir, { recursive: true, force: true });
      process.exit(0);
    });
  }
});
server.listen().then((origin) => process.send?.({ t: 'ready', origin, tokens }));
