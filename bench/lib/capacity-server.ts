// The server of the capacity bench, in its own process: a fresh data folder, CAP_ACCOUNTS signed-in
// accounts (no password, so that making thousands is quick), and IPC answers with the origin, the
// tokens, the RSS and the CPU time. Warnings are counted, not printed. Run by bench/capacity.ts.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { loadConfig } from '../../server/config';
import { createGameServer } from '../../server/server';
import { openDb } from '../../server/store/db';
import { createSession } from '../../server/store/sessions';
import { createUser } from '../../server/store/users';

const accounts = Number(process.env.CAP_ACCOUNTS) || 1;

let warnings = 0;
console.warn = () => {
  warnings++;
};
const dataDir = mkdtempSync(join(tmpdir(), 'capacity-'));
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
  const u = await createUser(server.ctx.store, { name: `cap${i}` });
  tokens.push(await createSession(server.ctx.store, u.id));
}

process.on('message', (m: { t: string }) => {
  if (m.t === 'probe') {
    const u = process.cpuUsage();
    process.send?.({ t: 'probe', rss: process.memoryUsage().rss, cpuUs: u.user + u.system, warnings });
  }
  if (m.t === 'stop') {
    server.close().finally(() => {
      rmSync(dataDir, { recursive: true, force: true });
      process.exit(0);
    });
  }
});
server.listen().then((origin) => process.send?.({ t: 'ready', origin, tokens }));
