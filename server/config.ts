// Server settings, read from environment variables.
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

export interface Config {
  port: number;
  host: string;
  /** Folder of the SQLite database and other server data. */
  dataDir: string;
  /** Built site served at the origin. */
  siteDir: string;
  /** Origins allowed to make credentialed cross-origin requests. */
  allowedOrigins: string[];
  /** Mark session cookies Secure (set when served over HTTPS). */
  secureCookies: boolean;
  /** Log requests. */
  logRequests: boolean;
}

/** The project folder: the nearest one up from here holding package.json. */
function projectRoot(): string {
  let dir = import.meta.dirname;
  while (!existsSync(join(dir, 'package.json')) && dirname(dir) !== dir) dir = dirname(dir);
  return dir;
}

const ROOT = projectRoot();

function list(v: string | undefined): string[] {
  return (v ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
}

export function loadConfig(env: NodeJS.ProcessEnv = process.env): Config {
  return {
    port: env.PORT !== undefined && env.PORT !== '' ? Number(env.PORT) : 8180,
    host: env.HOST || '127.0.0.1',
    dataDir: resolve(env.DATA_DIR || join(ROOT, 'data')),
    siteDir: resolve(env.SITE_DIR || join(ROOT, 'dist')),
    allowedOrigins: list(env.ALLOWED_ORIGINS),
    secureCookies: env.SECURE_COOKIES === '1',
    logRequests: env.LOG_REQUESTS === '1',
  };
}
