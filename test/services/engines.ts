// Redis and PostgreSQL for tests, from the machine's Debian packages: each started on a free
// 127.0.0.1 port with its data in a temporary folder, and stopped after. PostgreSQL refuses to run
// as root, so as root its cluster belongs to the `postgres` user the package creates.
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { chmodSync, chownSync, existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = createServer();
    srv.once('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const addr = srv.address();
      const port = typeof addr === 'object' && addr ? addr.port : 0;
      srv.close(() => resolve(port));
    });
  });
}

function which(cmd: string): string | undefined {
  try {
    return execFileSync('sh', ['-c', `command -v ${cmd}`], { encoding: 'utf8' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

export function redisAvailable(): boolean {
  return which('redis-server') !== undefined;
}

export interface RedisServer {
  url: string;
  port: number;
  /** Stops the server (a bad day); start() brings it back on the same port, empty. */
  stop(): Promise<void>;
  start(): Promise<void>;
}

export async function startRedis(): Promise<RedisServer> {
  const bin = which('redis-server');
  if (!bin) throw new Error('redis-server is not installed (Debian package redis-server)');
  const port = await freePort();
  let proc: ChildProcess | undefined;
  const up = async () => {
    const args = ['--port', String(port), '--bind', '127.0.0.1', '--save', '', '--appendonly', 'no'];
    proc = spawn(bin, args, { stdio: ['ignore', 'pipe', 'inherit'] });
    let out = '';
    await new Promise<void>((resolve, reject) => {
      const t = setTimeout(() => reject(new Error(`redis-server did not start: ${out}`)), 10_000);
      proc?.stdout?.on('data', (d) => {
        out += String(d);
        if (/Ready to accept connections/i.test(out)) {
          clearTimeout(t);
          resolve();
        }
      });
      proc?.once('exit', (code) => reject(new Error(`redis-server exited (${code}): ${out}`)));
    });
  };
  await up();
  return {
    url: `redis://127.0.0.1:${port}`,
    port,
    async stop() {
      const p = proc;
      proc = undefined;
      if (!p || p.exitCode !== null) return;
      await new Promise<void>((resolve) => {
        p.once('exit', () => resolve());
        p.kill('SIGKILL');
      });
    },
    async start() {
      if (!proc) await up();
    },
  };
}

function pgBinDir(): string | undefined {
  const root = '/usr/lib/postgresql';
  if (!existsSync(root)) return undefined;
  const versions = readdirSync(root)
    .filter((v) => existsSync(join(root, v, 'bin', 'initdb')))
    .sort((a, b) => Number(b) - Number(a));
  return versions.length ? join(root, versions[0], 'bin') : undefined;
}

export function postgresAvailable(): boolean {
  return pgBinDir() !== undefined;
}

export interface PostgresServer {
  /** A superuser's address of the `postgres` database. */
  url: string;
  port: number;
  /** Address of a new, empty database on this server. */
  newDatabase(): Promise<string>;
  /** Stops the server (a bad day); start() brings it back with its data. */
  stop(): Promise<void>;
  start(): Promise<void>;
  /** Stops it and removes its folder. */
  destroy(): Promise<void>;
}

export async function startPostgres(): Promise<PostgresServer> {
  const bin = pgBinDir();
  if (!bin) throw new Error('PostgreSQL is not installed (Debian package postgresql)');
  const root = process.getuid?.() === 0;
  const base = mkdtempSync(join(tmpdir(), 'snake-pg-'));
  chmodSync(base, 0o755);
  const data = join(base, 'data');
  const port = await freePort();
  const user = 'snake';
  // As root, every command runs as the package's `postgres` account, which owns the folder.
  const run = (cmd: string, args: string[]) => {
    const full = join(bin, cmd);
    if (!root) return execFileSync(full, args, { stdio: 'pipe' });
    return execFileSync('runuser', ['-u', 'postgres', '--', full, ...args], { stdio: 'pipe' });
  };
  if (root) {
    const uid = Number(execFileSync('id', ['-u', 'postgres'], { encoding: 'utf8' }).trim());
    const gid = Number(execFileSync('id', ['-g', 'postgres'], { encoding: 'utf8' }).trim());
    chownSync(base, uid, gid);
  }
  run('initdb', ['-D', data, '-U', user, '--auth=trust', '-E', 'UTF8', '--locale=C.UTF-8']);
  const opts = `-p ${port} -k ${base} -c listen_addresses=127.0.0.1 -c fsync=off -c synchronous_commit=off -c full_page_writes=off -c max_connections=300`;
  const start = () => run('pg_ctl', ['-D', data, '-o', opts, '-l', join(base, 'log'), '-w', 'start']);
  const stop = () => {
    try {
      run('pg_ctl', ['-D', data, '-m', 'immediate', '-w', 'stop']);
    } catch {
      // already stopped
    }
  };
  start();
  const url = `postgres://${user}@127.0.0.1:${port}/postgres`;
  return {
    url,
    port,
    newDatabase: () => createDatabase(url),
    async stop() {
      stop();
    },
    async start() {
      start();
    },
    async destroy() {
      stop();
      rmSync(base, { recursive: true, force: true });
    },
  };
}

let made = 0;

/** Makes a new, empty database on the server of this superuser address; resolves to its address. */
export async function createDatabase(adminUrl: string): Promise<string> {
  const { default: pg } = await import('pg');
  const name = `t${process.pid}_${++made}_${Date.now().toString(36)}`;
  for (let attempt = 0; ; attempt++) {
    const c = new pg.Client({ connectionString: adminUrl });
    try {
      await c.connect();
      await c.query(`CREATE DATABASE ${name}`);
      break;
    } catch (e) {
      // Two CREATE DATABASE at once may collide on the template; try again.
      if (attempt > 20) throw e;
      await sleep(50 + Math.random() * 100);
    } finally {
      await c.end().catch(() => {});
    }
  }
  const u = new URL(adminUrl);
  u.pathname = `/${name}`;
  return u.toString();
}
