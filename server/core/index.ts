import type { ServerContext } from '../context';
// The core feature: the accounts and sessions tables, login state and scores.
import type { ServerFeature } from '../feature';
import { bearerToken, clearSessionCookie, cookieToken } from '../http/auth-context';
import { route, userRoute } from '../http/route';
import { createSession, pruneSessions } from '../store/sessions';
import { topScores } from '../store/users';
import { revokeSessions } from './revoke';
import { CORE_MIGRATIONS } from './schema';

export const SESSION_SWEEP_MS = 60 * 60_000;

/** Drops expired sessions, at start and hourly (a sweep the store misses is simply done next time). */
function sessionSweep(ctx: ServerContext): () => void {
  const sweep = () => void pruneSessions(ctx.store).catch(() => {});
  sweep();
  const timer = setInterval(sweep, SESSION_SWEEP_MS);
  timer.unref();
  return () => clearInterval(timer);
}

export const coreFeature: ServerFeature = {
  name: 'core',
  migrations: CORE_MIGRATIONS,
  start: sessionSweep,
  routes(app, ctx) {
    route(app, '/api/scores', {}, async () => ({ ok: true, items: await topScores(ctx.store) }));

    userRoute(app, '/api/me', {}, (_q, u) => ({
      ok: true,
      user: u.name,
      guest: !!u.guest,
      best: u.best,
      official: !!u.official,
    }));

    // Turns the login the page cannot read (its cookie) into a bearer token.
    userRoute(app, '/api/token', {}, async (_b, u) => ({
      ok: true,
      token: await createSession(ctx.store, u.id),
      user: u.name,
    }));

    // Ends the presented logins (bearer token and cookie), their realtime connections, and the cookie.
    route(app, '/api/logout', {}, async (_b, req, reply) => {
      const tokens = [bearerToken(req), cookieToken(req.headers.cookie)].filter((t): t is string => !!t);
      await revokeSessions(ctx, { tokens });
      clearSessionCookie(reply, ctx.config.secureCookies);
      return { ok: true };
    });
  },
};
