// Server features wired into the hub and timers; each may return a stop function.
import type { ServerContext } from './context';

export type Feature = (ctx: ServerContext) => (() => void) | undefined;

export const FEATURES: Feature[] = [];
