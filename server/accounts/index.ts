// The accounts family: its routes and its guest-cleanup timer.
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { touchUser } from '../store/users';
import { createDeps } from './deps';
import { removeIdleGuests } from './queries';
import { aidRoutes } from './routes-aids';
import { signinRoutes } from './routes-signin';

export function accountRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const deps = createDeps(ctx);
  signinRoutes(app, ctx, deps);
  aidRoutes(app, ctx, deps);
}

export const GUEST_SWEEP_MS = 60 * 60_000;

/** Removes guests idle for a day, hourly and once at start; connected guests stay. */
export function guestCleanup(ctx: ServerContext): () => void {
  const sweep = () => {
    const keep = ctx.hub.authenticated().map((c) => c.user?.id ?? -1);
    removeIdleGuests(ctx.db, keep);
  };
  // Idle time counts from the last disconnect, not from the sign-in.
  ctx.hub.onClose((c) => {
    if (c.user?.guest && ctx.db.open) touchUser(ctx.db, c.user.id);
  });
  sweep();
  const timer = setInterval(sweep, GUEST_SWEEP_MS);
  timer.unref();
  return () => clearInterval(timer);
}
