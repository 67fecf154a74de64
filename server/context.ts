// What every route and realtime handler can reach.
import type { Bus } from './cluster/bus';
import type { Config } from './config';
import type { Hub } from './realtime/hub';
import type { Store } from './store/sql';

/**
 * Services features offer each other. Each feature adds its own field from its folder:
 * `declare module '../context' { interface Services { rooms: RoomManager } }`.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled by the features through declaration merging
export interface Services {}

export interface ServerContext {
  config: Config;
  /** The async query layer on either engine. */
  store: Store;
  /** Events between the nodes (in process on one node). */
  bus: Bus;
  hub: Hub;
  /** Set by each feature when it starts. */
  services: Partial<Services>;
}

/** A started feature's service; throws when the feature offering it has not started before the caller. */
export function service<K extends keyof Services>(ctx: ServerContext, name: K): Services[K] {
  const s = ctx.services[name];
  if (s === undefined) throw new Error(`service ${String(name)} is not started`);
  return s as Services[K];
}
