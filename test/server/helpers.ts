// Server-test helpers: an in-process server with an in-memory store, and a realtime client.
import { randomBytes } from 'node:crypto';
import { type Socket, connect } from 'node:net';
import { afterAll, beforeAll, inject, onTestFinished } from 'vitest';
import WebSocket from 'ws';
import { type Config, loadConfig } from '../../server/config';
import { FEATURES } from '../../server/features';
import { type GameServer, createGameServer, migrationsOf } from '../../server/server';
import { type DB, openDb } from '../../server/store/db';
import { migrateStore } from '../../server/store/migrate';
import { createSession, hashToken } from '../../server/store/sessions';
import { type Store, postgresStore, sqliteStore } from '../../server/store/sql';
import { createUser } from '../../server/store/users';
import { type ApiPath, type Fail, type InputOf, ROUTE_METHODS, type ReplyOf } from '../../src/core/routes';
import { type PostgresServer, createDatabase, startPostgres } from '../services/engines';

export type Engine = 'sqlite' | 'postgres';

/** The engines store tests run on: SQLite always, PostgreSQL when the run has a server for it. */
export const ENGINES: readonly Engine[] = inject('pgUrl') ? ['sqlite', 'postgres'] : ['sqlite'];

/** An empty store: SQLite in memory, or a new database on the run's PostgreSQL. */
export async function testStore(engine: Engine = 'sqlite'): Promise<Store> {
  if (engine === 'sqlite') return sqliteStore(openDb(':memory:'));
  return postgresStore(await createDatabase(inject('pgUrl')), 4);
}

let engineNow: Engine = 'sqlite';

/** Inside a `describe.each(ENGINES)` block: its servers (testServer without an engine) run on that engine. */
export function onEngine(engine: Engine): void {
  beforeAll(() => {
    engineNow = engine;
  });
  afterAll(() => {
    engineNow = 'sqlite';
  });
}

/**
 * Connections to one fresh, migrated database, as several nodes hold them: one store on SQLite,
 * three pools on PostgreSQL. They close when the test ends.
 */
export async function storeNodes(engine: Engine): Promise<Store[]> {
  const list =
    engine === 'sqlite'
      ? [sqliteStore(openDb(':memory:'))]
      : await createDatabase(inject('pgUrl')).then((url) => [1, 2, 3].map(() => postgresStore(url, 4)));
  onTestFinished(async () => {
    for (const s of list) await s.close();
  });
  await migrateStore(list[0], migrationsOf(FEATURES));
  return list;
}

/**
 * A test server on a PostgreSQL server of its own, which a bad-day test may stop and start: made
 * before the file's tests, removed after them.
 */
export function serverOnOwnPostgres(): { readonly pg: PostgresServer; readonly s: GameServer } {
  const held = {} as { pg: PostgresServer; s: GameServer };
  beforeAll(async () => {
    held.pg = await startPostgres();
    const config = loadConfig({ PORT: '0', HOST: '127.0.0.1', SITE_DIR: '/nonexistent', DEFAULT_ROOM: '0' });
    held.s = await createGameServer(config, postgresStore(await held.pg.newDatabase(), 4));
  }, 60_000);
  afterAll(async () => {
    await held.s?.close().catch(() => {});
    await held.pg?.destroy();
  });
  return held;
}

export async function testServer(
  env: Record<string, string> = {},
  engine: Engine = engineNow,
): Promise<GameServer> {
  const config: Config = loadConfig({ PORT: '0', HOST: '127.0.0.1', SITE_DIR: '/nonexistent', ...env });
  return await createGameServer(config, await testStore(engine));
}

export interface CallOpts<P extends ApiPath> {
  /** Sent as the bearer token. */
  token?: string;
  /** The route's input: a GET's is not sent, a POST's is its JSON body (none when absent). */
  input?: InputOf<P>;
  /** A body outside the route's input type, sent as it is (malformed-input cases). */
  raw?: unknown;
  /** The client address the server sees. */
  ip?: string;
  /** Sent as Accept-Language. */
  lang?: string;
}

/** Calls one route of the map on an in-process server, with the route's own method; status and typed reply. */
export async function callApi<P extends ApiPath>(
  s: Pick<GameServer, 'app'>,
  path: P,
  opts: CallOpts<P> = {},
): Promise<{ status: number; body: ReplyOf<P> }> {
  const method = ROUTE_METHODS[path];
  const sent = opts.raw !== undefined ? opts.raw : opts.input;
  const res = await s.app.inject({
    method,
    url: path,
    ...(opts.ip ? { remoteAddress: opts.ip } : {}),
    headers: {
      ...(opts.token ? { authorization: `Bearer ${opts.token}` } : {}),
      ...(opts.lang ? { 'accept-language': opts.lang } : {}),
      ...(method === 'POST' && sent !== undefined ? { 'content-type': 'application/json' } : {}),
    },
    ...(method === 'POST' && sent !== undefined ? { payload: JSON.stringify(sent) } : {}),
  });
  return { status: res.statusCode, body: res.json() };
}

/** The fields of a successful reply; a refusal fails the test with its text. */
export function okReply<T>(r: ({ ok: true } & T) | Fail): { ok: true } & T {
  if (!r.ok) throw new Error(`refused: ${JSON.stringify(r)}`);
  return r;
}

/** A refusal; a success fails the test. */
export function refusalOf<T>(r: ({ ok: true } & T) | Fail): Fail {
  if (r.ok) throw new Error(`not refused: ${JSON.stringify(r)}`);
  return r;
}

export async function userWithToken(
  s: GameServer,
  name: string,
  opts: { guest?: boolean } = {},
): Promise<string> {
  const u = await createUser(s.ctx.store, { name, password: 'secret1', guest: opts.guest });
  return createSession(s.ctx.store, u.id);
}

/** A realtime client that records every message it receives. */
export class WsClient {
  readonly got: Record<string, unknown>[] = [];
  closed = false;
  private constructor(readonly ws: WebSocket) {
    ws.on('message', (d) => this.got.push(JSON.parse(String(d))));
    ws.on('close', () => {
      this.closed = true;
    });
  }

  static async open(
    origin: string,
    headers: Record<string, string> = {},
    opts: { autoPong?: boolean; localAddress?: string } = {},
  ): Promise<WsClient> {
    const ws = new WebSocket(origin.replace(/^http/, 'ws'), { headers, ...opts });
    const c = new WsClient(ws);
    await new Promise<void>((res, rej) => {
      ws.once('open', () => res());
      ws.once('error', rej);
    });
    return c;
  }

  send(obj: unknown): void {
    this.ws.send(typeof obj === 'string' ? obj : JSON.stringify(obj));
  }

  /** Waits for the next message of a type (or any) after those already read. */
  async next(type?: string, ms = 2000): Promise<Record<string, unknown>> {
    const start = Date.now();
    let seen = 0;
    while (Date.now() - start < ms) {
      for (; seen < this.got.length; seen++) {
        const m = this.got[seen];
        if (!type || m.t === type) {
          this.got.splice(seen, 1);
          return m;
        }
      }
      await new Promise((r) => setTimeout(r, 10));
    }
    throw new Error(`no ${type ?? 'message'} within ${ms} ms; got ${JSON.stringify(this.got)}`);
  }

  async waitClosed(ms = 2000): Promise<void> {
    const start = Date.now();
    while (!this.closed && Date.now() - start < ms) await new Promise((r) => setTimeout(r, 10));
    if (!this.closed) throw new Error('still open');
  }

  close(): void {
    this.ws.close();
  }
}

/** A raw connection through the WebSocket handshake that then never reads. */
export function nonReadingSocket(origin: string): Promise<Socket> {
  const url = new URL(origin);
  const sock = connect(Number(url.port), url.hostname);
  return new Promise((res, rej) => {
    sock.once('error', rej);
    sock.once('connect', () =>
      sock.write(
        `GET / HTTP/1.1\r\nHost: ${url.host}\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n` +
          'Sec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\nSec-WebSocket-Version: 13\r\n\r\n',
      ),
    );
    sock.once('data', () => {
      sock.pause();
      res(sock);
    });
  });
}

/** Resolves when a condition holds, checked every few milliseconds (fails after ms). */
export async function until(cond: () => boolean | Promise<boolean>, ms = 3000): Promise<void> {
  const start = Date.now();
  while (!(await cond())) {
    if (Date.now() - start > ms) throw new Error('condition not reached');
    await new Promise((r) => setTimeout(r, 5));
  }
}

/** Sends the POST bodies at once over real HTTP and returns the replies in order. */
export function parallelPosts(
  origin: string,
  token: string,
  path: string,
  bodies: unknown[],
): Promise<{ ok: boolean; [k: string]: unknown }[]> {
  return Promise.all(
    bodies.map((b) =>
      fetch(origin + path, {
        method: 'POST',
        headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
        body: JSON.stringify(b),
      }).then((r) => r.json()),
    ),
  );
}

/** A session row as the levels before sessions expired wrote it (a later level adds its last use). */
export function oldSession(db: DB, userId: number, createdAt = Date.now()): string {
  const token = randomBytes(32).toString('base64url');
  const cols = (db.pragma('table_info(sessions)') as { name: string }[]).map((c) => c.name);
  const used = cols.includes('last_used');
  db.prepare(
    `INSERT INTO sessions (token_hash, user_id, created_at${used ? ', last_used' : ''}) VALUES (?, ?, ?${used ? ', ?' : ''})`,
  ).run(hashToken(token), userId, createdAt, ...(used ? [Date.now()] : []));
  return token;
}

/** The SQLite handle under a test server's store, for tests that read or set rows directly. */
export function sqliteOf(s: Pick<GameServer, 'ctx'>): DB {
  const db = s.ctx.store.sqlite;
  if (!db) throw new Error('this test reads the SQLite store directly');
  return db;
}
