// The core feature: the accounts and sessions tables, login state and scores.
import type { ServerFeature } from '../feature';
import { requestUser } from '../http/auth-context';
import { NOT_SIGNED_IN, fail } from '../http/errors';
import { route } from '../http/route';
import { createSession } from '../store/sessions';
import { topScores } from '../store/users';
import { CORE_MIGRATIONS } from './schema';

export const coreFeature: ServerFeature = {
  name: 'core',
  migrations: CORE_MIGRATIONS,
  routes(app, ctx) {
    route(app, '/api/scores', {}, async () => ({ ok: true, items: topScores(ctx.db) }));

    route(app, '/api/me', {}, async (_q, req) => {
      const u = requestUser(ctx.db, req);
      if (!u) return fail(NOT_SIGNED_IN);
      return { ok: true, user: u.name, guest: !!u.guest, best: u.best, official: !!u.official };
    });

    // Turns the login the page cannot read (its cookie) into a bearer token.
    route(app, '/api/token', {}, async (_b, req) => {
      const u = requestUser(ctx.db, req);
      if (!u) return fail(NOT_SIGNED_IN);
      return { ok: true, token: createSession(ctx.db, u.id), user: u.name };
    });
  },
};
