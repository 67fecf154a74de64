// Login state and scores.
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { createSession } from '../store/sessions';
import { topScores } from '../store/users';
import { requestUser } from './auth-context';
import { NOT_SIGNED_IN, fail } from './errors';

export function coreRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/api/scores', async () => ({ ok: true, items: topScores(ctx.db) }));

  app.get('/api/me', async (req) => {
    // The user is looked up from the request itself, so the handler needs no login step before it.
    const u = requestUser(ctx.db, req);
    // A plain return keeps the default status 200, so callers must read ok to notice the refusal.
    if (!u) return fail(NOT_SIGNED_IN);
    return { ok: true, user: u.name, guest: !!u.guest, best: u.best, official: !!u.official };
  });

  // Turns the login the page cannot read (its cookie) into a bearer token.
  app.post('/api/token', async (req) => {
    const u = requestUser(ctx.db, req);
    if (!u) return fail(NOT_SIGNED_IN);
    // The token belongs to a newly created session; the cookie's own value is not returned.
    return { ok: true, token: createSession(ctx.db, u.id), user: u.name };
  });
}
