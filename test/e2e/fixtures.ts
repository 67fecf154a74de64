// Browser-test fixtures: a real game server per worker on an ephemeral port with a fresh store,
// and a console watcher that fails the test when a page logs the session token.
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { type Page, test as base, expect } from '@playwright/test';
import type Database from 'better-sqlite3';
import { loadConfig } from '../../server/config';
import { type GameServer, createGameServer } from '../../server/server';
import { hashPassword } from '../../server/store/passwords';
import { hashToken } from '../../server/store/sessions';

export interface ServerHandle {
  origin: string;
  server: GameServer;
  dataDir: string;
  /** Creates a user and returns a fresh bearer token for it. */
  addUser(name: string, password?: string, opts?: { guest?: boolean }): string;
  tokenFor(name: string): string;
  restart(): Promise<void>;
  stop(): Promise<void>;
}

/** The browser tests' server runs on its SQLite file: seeding goes straight to it, so it stays synchronous. */
export function rawDb(server: GameServer): Database.Database {
  const db = server.ctx.store.sqlite;
  if (!db) throw new Error('the browser tests seed a SQLite store');
  return db;
}

/** The id of a seeded account. */
export function userId(srv: { server: GameServer }, name: string): number {
  const u = rawDb(srv.server).prepare('SELECT id FROM users WHERE name = ?').get(name) as
    | { id: number }
    | undefined;
  if (!u) throw new Error(`no user ${name}`);
  return u.id;
}

function seedSession(server: GameServer, userId: number): string {
  const token = randomBytes(32).toString('base64url');
  const now = Date.now();
  rawDb(server)
    .prepare('INSERT INTO sessions (token_hash, user_id, created_at, last_used) VALUES (?, ?, ?, ?)')
    .run(hashToken(token), userId, now, now);
  return token;
}

export async function startServer(env: Record<string, string> = {}): Promise<ServerHandle> {
  const dataDir = mkdtempSync(join(tmpdir(), 'snake-e2e-'));
  const cfg = loadConfig({ ...process.env, PORT: '0', HOST: '127.0.0.1', DATA_DIR: dataDir, ...env });
  cfg.siteDir = resolve(import.meta.dirname, '../../dist');
  let server = await createGameServer(cfg);
  let origin = await server.listen();
  const port = Number(new URL(origin).port);
  const handle: ServerHandle = {
    get origin() {
      return origin;
    },
    get server() {
      return server;
    },
    dataDir,
    addUser(name, password = 'secret1', opts = {}) {
      const now = Date.now();
      const { lastInsertRowid } = rawDb(server)
        .prepare('INSERT INTO users (name, pass_hash, guest, created_at, last_seen) VALUES (?, ?, ?, ?, ?)')
        .run(name, hashPassword(password), opts.guest ? 1 : 0, now, now);
      return seedSession(server, Number(lastInsertRowid));
    },
    tokenFor(name) {
      const u = rawDb(server).prepare('SELECT id FROM users WHERE name = ?').get(name) as
        | { id: number }
        | undefined;
      if (!u) throw new Error(`no user ${name}`);
      return seedSession(server, u.id);
    },
    async stop() {
      // A page that keeps reconnecting must not hold the stop up.
      await Promise.race([server.close(), new Promise((r) => setTimeout(r, 5000))]);
    },
    async restart() {
      server = await createGameServer({ ...cfg, port });
      origin = await server.listen();
    },
  };
  return handle;
}

type Fixtures = { srv: ServerHandle };

export const test = base.extend<Fixtures>({
  srv: async ({}, use) => {
    const h = await startServer();
    await use(h);
    await h.stop().catch(() => {});
    rmSync(h.dataDir, { recursive: true, force: true });
  },
});

/** Collects a page's console lines into `lines`. */
export function collectConsole(page: Page, lines: string[]): void {
  page.on('console', (m) => lines.push(m.text()));
}

/** Stores a login in the page's origin before its scripts run. */
export async function storeLogin(page: Page, token: string, user: string): Promise<void> {
  await page.addInitScript(
    ([tok, u]) => {
      if (!sessionStorage.getItem('__seeded')) {
        localStorage.setItem('snakeToken', tok);
        localStorage.setItem('snakeUser', u);
        sessionStorage.setItem('__seeded', '1');
      }
    },
    [token, user] as const,
  );
}

export { expect };

/** Where a screenshot for looking at goes: the project's ignored `.tmp/shots/` folder. */
export function shot(name: string): string {
  return join(import.meta.dirname, '../../.tmp/shots', `${name}.png`);
}
