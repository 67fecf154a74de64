// The admin console's API: a password login that hands out an admin token, the account list and the
// deletion of an account (the one deletion of server/accounts/delete.ts). Token routes answer 401 with a
// JSON body when the X-Admin-Token header is missing or no longer valid.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ApiPath, InputOf } from '../../src/core/routes';
import { type ServerContext, service } from '../context';
import type { ServerFeature } from '../feature';
import { adminTokenOf } from '../http/auth-context';
import { RateLimit, type SharedCount, sharedCount } from '../http/rate-limit';
import { type Answer, type BodySchema, type RouteOptions, refusal, route } from '../http/route';
import { sql } from '../store/sql';
import { findUserByName } from '../store/users';
import { ADMIN_IDLE_MS, AdminTokens, passwordMatches } from './tokens';

/** Failed logins one client address may make in a window. */
export const ADMIN_LOGIN_FAILS = 5;
/**
 * 15 * 60 * 1000 = 900,000 ms. The tooMany text spells out the 15 minutes by hand, so change both
 * together.
 */
export const ADMIN_LOGIN_WINDOW_MS = 15 * 60 * 1000;

export const ADMIN_TEXTS = {
  noPassword: '请输入密码',
  unset: '服务器未设置管理员密码，控制台无法解锁',
  wrong: '密码不对',
  tooMany: '尝试次数过多，请 15 分钟后再试',
  stale: '管理员登录已失效，请重新解锁',
  noName: '请指定要注销的账号',
  noAccount: '没有这个账号',
  protected: '官方账号受保护，不能注销',
  deleted: '已注销',
} as const;

/**
 * p is not marked as required, so a body without it reaches the handler, which answers 400 with
 * its own text.
 */
const loginSchema: BodySchema<InputOf<'/api/admin/login'>> = {
  type: 'object',
  properties: { p: { type: 'string', maxLength: 200 } },
};
const deleteSchema: BodySchema<InputOf<'/api/admin/delete'>> = {
  type: 'object',
  properties: { u: { type: 'string', maxLength: 200 } },
};

interface AccountRow {
  name: string;
  best: number;
  official: number;
}

export interface AdminState {
  tokens: AdminTokens;
  fails: RateLimit;
}

/**
 * Tokens and failure counts run on the same clock, so a test can move both at once. Without
 * shared, the tokens stay in this process's memory.
 */
export function adminState(now: () => number = Date.now, shared?: SharedCount): AdminState {
  return {
    tokens: new AdminTokens(now, ADMIN_IDLE_MS, shared && { redis: shared.redis, prefix: shared.prefix }),
    fails: new RateLimit(ADMIN_LOGIN_FAILS, ADMIN_LOGIN_WINDOW_MS, now, shared),
  };
}

declare module '../context' {
  interface Services {
    admin: AdminState;
  }
}

/** A route behind the admin token. */
function adminRoute<P extends ApiPath>(
  app: FastifyInstance,
  st: AdminState,
  path: P,
  opts: RouteOptions<P>,
  handler: (input: InputOf<P>, req: FastifyRequest) => Answer<P> | Promise<Answer<P>>,
): void {
  // A successful check also restarts the token's idle time, so each admitted request keeps the
  // login alive. If Redis fails, check throws instead of returning false, so an outage is not
  // reported as a stale login.
  route(app, path, opts, async (input, req) =>
    (await st.tokens.check(adminTokenOf(req))) ? handler(input, req) : refusal(401, ADMIN_TEXTS.stale),
  );
}

/**
 * The stored mark is enough by itself, so a marked account stays protected after the configured
 * name changes.
 */
function isProtected(ctx: ServerContext, u: { name: string; official: number }): boolean {
  return !!u.official || u.name === ctx.config.accounts.officialName;
}

function adminRoutes(app: FastifyInstance, ctx: ServerContext, st: AdminState): void {
  route(app, '/api/admin/login', { schema: { body: loginSchema } }, async (input, req) => {
    const p = (input.p ?? '').trim();
    if (!p) return refusal(400, ADMIN_TEXTS.noPassword);
    // Answered before the limiter is consulted, so neither an empty password nor a server without
    // one costs the address a try.
    if (!ctx.config.adminPassword) return refusal(403, ADMIN_TEXTS.unset);
    // Checked before the password is compared: once an address is over its limit, even the right
    // password gets 429.
    if (!st.fails.allows(req.ip)) return refusal(429, ADMIN_TEXTS.tooMany);
    if (!passwordMatches(p, ctx.config.adminPassword)) {
      st.fails.take(req.ip);
      return refusal(403, ADMIN_TEXTS.wrong);
    }
    // Success wipes earlier misses, so occasional typos do not add up across logins.
    st.fails.clear(req.ip);
    // This answer carries the only clear copy of the token, as AdminTokens keeps just its hash.
    return { ok: true, token: await st.tokens.issue() };
  });

  adminRoute(app, st, '/api/admin/accounts', {}, async () => {
    const rows = await ctx.store.all(sql<AccountRow>`SELECT name, best, official FROM users ORDER BY id`);
    return {
      ok: true,
      items: rows.map((r) =>
        isProtected(ctx, r) ? { u: r.name, best: r.best, off: true } : { u: r.name, best: r.best },
      ),
    };
  });

  adminRoute(app, st, '/api/admin/delete', { schema: { body: deleteSchema } }, async (input) => {
    const name = input.u ?? '';
    if (!name) return refusal(400, ADMIN_TEXTS.noName);
    // The name is resolved to its row first, because protection is judged on stored values and the
    // deletion works by id.
    const u = await findUserByName(ctx.store, name);
    if (!u) return refusal(404, ADMIN_TEXTS.noAccount);
    if (isProtected(ctx, u)) return refusal(403, ADMIN_TEXTS.protected);
    // A deletion that reports nothing done gets the same 404 as an unknown name.
    if (!(await service(ctx, 'accounts').deleteAccount(ctx, u.id)))
      return refusal(404, ADMIN_TEXTS.noAccount);
    return { ok: true, msg: ADMIN_TEXTS.deleted };
  });
}

export const adminFeature: ServerFeature = {
  name: 'admin',
  start(ctx) {
    ctx.services.admin = adminState(Date.now, sharedCount(ctx, 'admin:fails'));
    return undefined;
  },
  routes(app, ctx) {
    // Reuses the state made by start, with its shared counter. If start has not run, a state local
    // to this process is made and stored, so the routes and ctx.services hold the same object.
    const st = ctx.services.admin ?? adminState();
    ctx.services.admin = st;
    adminRoutes(app, ctx, st);
  },
};
