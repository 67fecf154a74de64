// One PostgreSQL cluster and one Redis for the whole server test run; each test makes its own
// database (or key space) on them. Off a machine with the packages, their tests are skipped, except
// on CI, where a missing engine fails the run.
import type { TestProject } from 'vitest/node';
import {
  type PostgresServer,
  type RedisServer,
  postgresAvailable,
  redisAvailable,
  startPostgres,
  startRedis,
} from './engines';

declare module 'vitest' {
  export interface ProvidedContext {
    pgUrl: string;
    redisUrl: string;
  }
}

export default async function setup(project: TestProject) {
  const need = !!process.env.CI;
  let pg: PostgresServer | undefined;
  let redis: RedisServer | undefined;
  if (postgresAvailable()) pg = await startPostgres();
  else if (need) throw new Error('PostgreSQL is not installed: the tests need it on CI');
  if (redisAvailable()) redis = await startRedis();
  else if (need) throw new Error('Redis is not installed: the tests need it on CI');
  project.provide('pgUrl', pg?.url ?? '');
  project.provide('redisUrl', redis?.url ?? '');
  return async () => {
    await redis?.stop();
    await pg?.destroy();
  };
}
