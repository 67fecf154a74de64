// Server features wired into the hub and timers; each may return a stop function.
import { guestCleanup } from './accounts';
import type { ServerContext } from './context';
import { roomsFeature } from './rooms';

export type Feature = (ctx: ServerContext) => (() => void) | undefined;

export const FEATURES: Feature[] = [guestCleanup, roomsFeature];
