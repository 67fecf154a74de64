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

/** Drops expired sessions, at start and hourly. */
function sessionSweep(ctx: ServerContext): () => void {
  pruneSessions(ctx.db);
  const timer = setInterval(() => pruneSessions(ctx.db), SESSION_SWEEP_MS);
  timer.unref();
  return () => clearInterval(timer);
}

export const coreFeature: ServerFeature = {
  name: 'core',
  migrations: CORE_MIGRATIONS,
  start: sessionSweep,
  routes(app, ctx) {
    route(app, '/api/scores', {}, async () => ({ ok: true, items: topScores(ctx.db) }));

    userRoute(app, '/api/me', {}, (_q, u) => ({
      ok: true,
      user: u.name,
      guest: !!u.guest,
      best: u.best,
      official: !!u.official,
    }));

    // Turns the login the page cannot read (its cookie) into a bearer token.
    userRoute(app, '/api/token', {}, (_b, u) => ({
      ok: true,
      token: createSession(ctx.db, u.id),
      user: u.name,
    }));

    // Ends the presented logins (bearer token and cookie), their realtime connections, and the cookie.
    route(app, '/api/logout', {}, async (_b, req, reply) => {
      const tokens = [bearerToken(req), cookieToken(req.headers.cookie)].filter((t): t is string => !!t);
      revokeSessions(ctx, { tokens });
      clearSessionCookie(reply, ctx.config.secureCookies);
      return { ok: true };
    });
  },
};
