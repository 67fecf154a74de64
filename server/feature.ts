// The shape of a server feature: one object in its own folder, listed once in features.ts.
import type { FastifyInstance } from 'fastify';
import type { ConfigFields } from '../src/core/routes';
import type { ServerContext } from './context';
import type { HandlerTable } from './realtime/hub';
import type { Migration } from './store/migrate';

/** What a started feature returns to be stopped with the server. */
export type Stop = (() => void | Promise<void>) | undefined;

export interface ServerFeature {
  readonly name: string;
  /** Its schema steps, numbered in the one sequence of all features. */
  readonly migrations?: readonly Migration[];
  /** Runs first, in list order (each awaited): services on ctx.services, hub hooks, timers. Returns its stop. */
  start?(ctx: ServerContext): Stop | Promise<Stop>;
  /** Its realtime handlers; a message type has one handler across all features. */
  realtime?(ctx: ServerContext): HandlerTable;
  /** Its HTTP routes (see http/route.ts). */
  routes?(app: FastifyInstance, ctx: ServerContext): void;
  /** Its fields of GET /api/config. */
  config?(ctx: ServerContext): ConfigFields;
}
