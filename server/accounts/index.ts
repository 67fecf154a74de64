// The accounts feature: sign-in and registration routes, their tables, the siteKey setting, and the
// guest-cleanup timer.
import type { ServerContext } from '../context';
import type { ServerFeature } from '../feature';
import { touchUser, touchUsers } from '../store/users';
import { accountsService } from './delete';
import { createDeps } from './deps';
import { hcaptchaConfigured } from './hcaptcha';
import { aidRoutes } from './routes-aids';
import { maintainRoutes } from './routes-maintain';
import { signinRoutes } from './routes-signin';
import { ACCOUNTS_MIGRATIONS } from './schema';
import { removeIdleGuests } from './store';

export const GUEST_SWEEP_MS = 60 * 60_000;

/**
 * Removes guests idle for a day; guests connected here stay. They are marked seen first, so that the
 * sweep of another node, which does not hold their connections, keeps them too.
 */
export async function sweepGuests(ctx: ServerContext): Promise<number> {
  const here = ctx.hub.authenticated().flatMap((c) => (c.user ? [c.user] : []));
  await touchUsers(
    ctx.store,
    here.filter((u) => u.guest).map((u) => u.id),
  );
  return removeIdleGuests(
    ctx.store,
    here.map((u) => u.id),
  );
}

/** Sweeps the guests hourly and once at start. */
function guestCleanup(ctx: ServerContext): () => void {
  // A sweep the store misses (it is away) is simply done at the next one.
  const sweep = () => void sweepGuests(ctx).catch(() => {});
  // Idle time counts from the last disconnect, not from the sign-in.
  ctx.hub.onClose((c) => {
    if (c.user?.guest) touchUser(ctx.store, c.user.id).catch(() => {});
  });
  sweep();
  const timer = setInterval(sweep, GUEST_SWEEP_MS);
  timer.unref();
  return () => clearInterval(timer);
}

export const accountsFeature: ServerFeature = {
  name: 'accounts',
  migrations: ACCOUNTS_MIGRATIONS,
  start(ctx) {
    ctx.services.accounts = accountsService();
    return guestCleanup(ctx);
  },
  routes(app, ctx) {
    const deps = createDeps(ctx);
    signinRoutes(app, ctx, deps);
    aidRoutes(app, ctx, deps);
    maintainRoutes(app, ctx, deps);
  },
  config: (ctx) =>
    hcaptchaConfigured(ctx.config.accounts) ? { siteKey: ctx.config.accounts.hcaptchaSiteKey } : {},
};
