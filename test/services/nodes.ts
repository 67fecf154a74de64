// Game nodes as real processes (`node --import tsx server/main.ts`), each on a free port of 127.0.0.1, sharing
// one Redis key space and one store: for tests and benches that kill a node outright.
import { type ChildProcess, spawn } from 'node:child_process';
import { resolve } from 'node:path';
import { freePort } from './engines';

const ROOT = resolve(import.meta.dirname, '../..');

export interface NodeProcess {
  id: string;
  origin: string;
  proc: ChildProcess;
  /** What it printed, for a failure's message. */
  log(): string;
  /** SIGKILL: no clean-up of any kind. */
  kill(): Promise<void>;
  /** SIGTERM and wait for the exit. */
  stop(): Promise<void>;
}

export interface NodeEnv {
  redisUrl: string;
  redisPrefix: string;
  /** A PostgreSQL database all nodes share; without it, a SQLite file in dataDir they share. */
  databaseUrl?: string;
  dataDir: string;
  env?: Record<string, string>;
}

/** Starts one node and resolves once it listens. */
export async function startNode(id: string, e: NodeEnv): Promise<NodeProcess> {
  const port = await freePort();
  const env: Record<string, string> = {
    PATH: process.env.PATH ?? '',
    HOME: process.env.HOME ?? '',
    PORT: String(port),
    HOST: '127.0.0.1',
    NODE_ID: id,
    REDIS_URL: e.redisUrl,
    REDIS_PREFIX: e.redisPrefix,
    DATA_DIR: e.dataDir,
    SITE_DIR: '/nonexistent',
    DEFAULT_ROOM: '0',
    ...(e.databaseUrl ? { DATABASE_URL: e.databaseUrl } : {}),
    ...e.env,
  };
  // One process (tsx as a loader, not its launcher's child), so a kill reaches the server itself.
  const proc = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: ROOT,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let out = '';
  proc.stdout?.on('data', (d) => {
    out += String(d);
  });
  proc.stderr?.on('data', (d) => {
    out += String(d);
  });
  await new Promise<void>((res, rej) => {
    const t = setTimeout(() => rej(new Error(`node ${id} did not start: ${out}`)), 30_000);
    const check = () => {
      if (/listening on/.test(out)) {
        clearTimeout(t);
        proc.stdout?.off('data', check);
        res();
      }
    };
    proc.stdout?.on('data', check);
    proc.once('exit', (code) => {
      clearTimeout(t);
      rej(new Error(`node ${id} exited (${code}): ${out}`));
    });
  });
  const exited = () =>
    new Promise<void>((res) => {
      if (proc.exitCode !== null || proc.signalCode !== null) res();
      else proc.once('exit', () => res());
    });
  return {
    id,
    origin: `http://127.0.0.1:${port}`,
    proc,
    log: () => out,
    async kill() {
      proc.kill('SIGKILL');
      await exited();
    },
    async stop() {
      proc.kill('SIGTERM');
      await exited();
    },
  };
}
