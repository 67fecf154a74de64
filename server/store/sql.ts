// The one async query layer over both engines: the embedded SQLite file (better-sqlite3) or a
// PostgreSQL server (pg), through Kysely. Queries are written with the `sql` tag, whose values are
// always bound parameters; `kysely` offers the typed builder for the same connection.
import type Database from 'better-sqlite3';
import { Kysely, PostgresDialect, type RawBuilder, SqliteDialect, type Transaction, sql } from 'kysely';
import pg from 'pg';

export { sql };
// biome-ignore lint/suspicious/noExplicitAny: rows are typed by each query (`sql<Row>`), not by a schema here
export type Tables = any;
export type Dialect = 'sqlite' | 'postgres';

/** Raised when the database cannot be reached (PostgreSQL down); routes answer it as a service refusal. */
export class StoreUnavailable extends Error {}

export interface TxOptions {
  /**
   * PostgreSQL only. 'read committed' suits a transaction whose every check sits in its writes
   * (conditional updates, ON CONFLICT): many of them at once on one hot row then wait for each
   * other instead of failing and running again.
   */
  isolation?: 'serializable' | 'read committed';
}

export interface Store {
  readonly dialect: Dialect;
  /** The typed query builder on this connection (or transaction). */
  readonly kysely: Kysely<Tables>;
  /** The SQLite handle itself (SQLite only): migrations' version pragma, tests at an older level. */
  readonly sqlite?: Database.Database;
  /** Every row of a query. */
  all<T>(q: RawBuilder<T>): Promise<T[]>;
  /** The first row, or undefined. */
  get<T>(q: RawBuilder<T>): Promise<T | undefined>;
  /** Runs a statement; resolves to the number of rows it changed. */
  run(q: RawBuilder<unknown>): Promise<number>;
  /**
   * Runs fn in one transaction; inside one already, fn joins it. On PostgreSQL the transaction is
   * serializable (unless opts say otherwise) and fn is run again when the server aborts it for a
   * conflict, so fn must only touch the database (push events after it resolves).
   */
  tx<T>(fn: (t: Store) => Promise<T>, opts?: TxOptions): Promise<T>;
  close(): Promise<void>;
}

/** PostgreSQL's codes for a transaction that lost a conflict and may simply be run again. */
const RETRY_CODES = new Set(['40001', '40P01']);
const MAX_TRIES = 12;
/** Codes and errors that mean the server is not reachable. */
const DOWN_CODES = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ETIMEDOUT',
  'EPIPE',
  '57P01',
  '57P03',
  '08006',
  '08001',
]);

function isDown(e: unknown): boolean {
  const code = (e as { code?: string })?.code;
  if (code && DOWN_CODES.has(code)) return true;
  const msg = e instanceof Error ? e.message : '';
  return /Connection terminated|connect ECONNREFUSED|timeout exceeded when trying to connect/i.test(msg);
}

class KyselyStore implements Store {
  constructor(
    readonly dialect: Dialect,
    readonly kysely: Kysely<Tables>,
    readonly sqlite: Database.Database | undefined,
    private readonly inTx: boolean,
  ) {}

  private async exec<T>(q: RawBuilder<T>) {
    try {
      return await q.execute(this.kysely);
    } catch (e) {
      if (this.dialect === 'postgres' && isDown(e))
        throw new StoreUnavailable('the database is not reachable');
      throw e;
    }
  }

  async all<T>(q: RawBuilder<T>): Promise<T[]> {
    return (await this.exec(q)).rows;
  }

  async get<T>(q: RawBuilder<T>): Promise<T | undefined> {
    return (await this.exec(q)).rows[0];
  }

  async run(q: RawBuilder<unknown>): Promise<number> {
    return Number((await this.exec(q)).numAffectedRows ?? 0n);
  }

  async tx<T>(fn: (t: Store) => Promise<T>, opts: TxOptions = {}): Promise<T> {
    if (this.inTx) return fn(this);
    const inner = (trx: Transaction<Tables>) => fn(new KyselyStore(this.dialect, trx, this.sqlite, true));
    if (this.dialect === 'sqlite') return this.kysely.transaction().execute(inner);
    for (let attempt = 1; ; attempt++) {
      try {
        return await this.kysely
          .transaction()
          .setIsolationLevel(opts.isolation ?? 'serializable')
          .execute(inner);
      } catch (e) {
        const code = (e as { code?: string })?.code;
        if (code && RETRY_CODES.has(code) && attempt < MAX_TRIES) {
          await new Promise((r) => setTimeout(r, Math.random() * 5 * attempt));
          continue;
        }
        if (isDown(e)) throw new StoreUnavailable('the database is not reachable');
        throw e;
      }
    }
  }

  async close(): Promise<void> {
    await this.kysely.destroy();
  }
}

/** The store on an open SQLite database (which it closes on close()). */
export function sqliteStore(db: Database.Database): Store {
  return new KyselyStore(
    'sqlite',
    new Kysely<Tables>({ dialect: new SqliteDialect({ database: db }) }),
    db,
    false,
  );
}

// 64-bit integers (ids, times in ms, counts) come back as numbers, as SQLite gives them.
const INT8 = 20;
const NUMERIC = 1700;
const types = {
  getTypeParser(oid: number, format?: 'text' | 'binary') {
    if (oid === INT8 || oid === NUMERIC) return (v: string) => Number(v);
    return pg.types.getTypeParser(oid, format);
  },
};

/** The store on a PostgreSQL server, e.g. postgres://user@127.0.0.1:5432/snake. */
export function postgresStore(url: string, poolSize = 10): Store {
  const pool = new pg.Pool({ connectionString: url, max: poolSize, types, connectionTimeoutMillis: 3000 });
  // An idle client whose server went away must not take the process down; the pool replaces it.
  pool.on('error', () => {});
  // So must a client in use: its query fails (and is reported as StoreUnavailable), the process stays up.
  pool.on('connect', (client) => client.on('error', () => {}));
  return new KyselyStore(
    'postgres',
    new Kysely<Tables>({ dialect: new PostgresDialect({ pool }) }),
    undefined,
    false,
  );
}
