// Quick sign-in: the start (state, PKCE, checked return address), the provider's callback, and the
// exchange of the one-time return code for a login.
import { randomBytes } from 'node:crypto';
import { generateCodeVerifier, generateState } from 'arctic';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { OAUTH_PROVIDERS, type OauthProvider, type OauthProviderId } from '../../config';
import type { ServerContext } from '../../context';
import { parseCookies } from '../../http/auth-context';
import { failFor } from '../../http/errors';
import { RateLimit, sharedCount } from '../../http/rate-limit';
import { refusal, route } from '../../http/route';
import { findUserById } from '../../store/users';
import { servingOrigin } from '../own-origin';
import { refuse, tooMany } from '../replies';
import { signIn } from '../routes-signin';
import { freeName } from './names';
import { authorizationUrl, signedInUser } from './provider';
import { linkedOrNewUser, putCode, putState, takeCode, takeState } from './store';

/**
 * Used twice by the start: as the row's expiry in milliseconds and, divided by 1000, as the
 * cookie's Max-Age of 600 seconds, so both lapse together.
 */
export const START_MS = 10 * 60_000;
export const CODE_MS = 60_000;
export const STATE_COOKIE = 'snake_oauth';

export const OAUTH_MSG = {
  off: '这个快捷登录方式没有开启',
  badReturn: '返回地址不被允许',
  badState: '快捷登录已过期或不是从本页发起，请重试',
  badCode: '快捷登录已过期，请重试',
} as const;

/** The return address as origin and path, when its origin is ours or an allowed one. */
export function checkedReturn(raw: unknown, own: string, allowed: readonly string[]): string | undefined {
  // Also turns away a missing parameter, which is not a string.
  if (typeof raw !== 'string' || raw.length > 2048) return undefined;
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    return undefined;
  }
  // Other schemes can have the opaque origin "null", which must never be matched against the list.
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
  // The origin leaves out a user name and password, so the comparison below would not notice them.
  if (url.username || url.password) return undefined;
  if (url.origin !== own && !allowed.includes(url.origin)) return undefined;
  // Query and fragment are dropped: a path of /play?x=1#top comes back as /play. back() relies on
  // this when it appends its own "?".
  return url.origin + url.pathname;
}

/**
 * The id comes from the path, so it is checked against the known ids before it indexes the config
 * object; an inherited key such as "constructor" gives undefined.
 */
function providerOf(ctx: ServerContext, id: string): OauthProvider | undefined {
  return (OAUTH_PROVIDERS as readonly string[]).includes(id)
    ? ctx.config.oauth.providers[id as OauthProviderId]
    : undefined;
}

/**
 * Browsers accept SameSite=None only together with Secure; without secure cookies Lax still sends
 * it on the provider's top-level redirect back. An empty value with maxAge 0 deletes the cookie,
 * provided the name and path stay the same.
 */
function stateCookie(ctx: ServerContext, value: string, maxAge: number): string {
  const attrs = ctx.config.secureCookies ? 'SameSite=None; Secure' : 'SameSite=Lax';
  return `${STATE_COOKIE}=${value}; Path=/api/oauth; HttpOnly; ${attrs}; Max-Age=${maxAge}`;
}

type Params = { provider: string };
type Query = Record<string, string | undefined>;

function start(ctx: ServerContext) {
  return async (req: FastifyRequest<{ Params: Params; Querystring: Query }>, reply: FastifyReply) => {
    const p = providerOf(ctx, req.params.provider);
    if (!p) return reply.code(404).send(failFor(req, OAUTH_MSG.off));
    const own = servingOrigin(req);
    const returnTo = checkedReturn(req.query.return, own, ctx.config.allowedOrigins);
    if (!returnTo) return reply.code(400).send(failFor(req, OAUTH_MSG.badReturn));
    const state = generateState();
    const verifier = generateCodeVerifier();
    // Kept in the state row because the token exchange must repeat exactly the redirect address
    // used here.
    const redirectUri = `${ctx.config.oauth.callbackBase || own}/api/oauth/${req.params.provider}/callback`;
    const now = Date.now();
    await putState(
      ctx.store,
      state,
      {
        provider: req.params.provider,
        verifier,
        redirect_uri: redirectUri,
        return_to: returnTo,
        expires_at: now + START_MS,
      },
      now,
    );
    // The browser holds the state itself, the table only its hash; the callback needs both.
    reply.header('Set-Cookie', stateCookie(ctx, state, START_MS / 1000));
    return reply.redirect(authorizationUrl(p, redirectUri, state, verifier).toString());
  };
}

function back(reply: FastifyReply, returnTo: string, param: 'oauthCode' | 'oauth', value: string) {
  return reply.redirect(`${returnTo}?${param}=${encodeURIComponent(value)}`);
}

function callback(ctx: ServerContext) {
  return async (req: FastifyRequest<{ Params: Params; Querystring: Query }>, reply: FastifyReply) => {
    const id = req.params.provider;
    const p = providerOf(ctx, id);
    const state = req.query.state ?? '';
    // The state must be one we issued, to this browser (its cookie), for this provider.
    const sent = parseCookies(req.headers.cookie)[STATE_COOKIE];
    // Taking deletes the row, so a state is spent even when a check below fails, and a reloaded
    // callback gets badState.
    const row = state ? await takeState(ctx.store, state) : undefined;
    reply.header('Set-Cookie', stateCookie(ctx, '', 0));
    if (!p || !row || row.provider !== id || row.expires_at <= Date.now() || sent !== state)
      return reply.code(400).send(failFor(req, OAUTH_MSG.badState));
    // From here on row.return_to may be used for redirects: checkedReturn passed it before it was
    // stored.
    if (req.query.error || !req.query.code) return back(reply, row.return_to, 'oauth', 'denied');
    let who: Awaited<ReturnType<typeof signedInUser>>;
    try {
      who = await signedInUser(p, row.redirect_uri, req.query.code, row.verifier);
    } catch (e) {
      req.log.warn({ provider: id, err: e instanceof Error ? e.message : String(e) }, 'quick sign-in failed');
      return back(reply, row.return_to, 'oauth', 'failed');
    }
    // The name picker runs only for an account not linked yet; a returning user keeps the present
    // name.
    const u = await linkedOrNewUser(ctx.store, id, who.subject, (t) =>
      freeName(t, ctx.config.accounts, who.name),
    );
    if (u.banned) return back(reply, row.return_to, 'oauth', 'banned');
    // 32 bytes make 43 base64url characters, within the 128 the exchange accepts.
    const code = randomBytes(32).toString('base64url');
    const now = Date.now();
    await putCode(ctx.store, code, u.id, now + CODE_MS, now);
    return back(reply, row.return_to, 'oauthCode', code);
  };
}

export function oauthRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/api/oauth/:provider/start', start(ctx));
  app.get('/api/oauth/:provider/callback', callback(ctx));
  const limit = new RateLimit(60, 10 * 60_000, Date.now, sharedCount(ctx, 'oauth'));
  const schema = {
    body: { type: 'object', properties: { code: { type: 'string', maxLength: 128 } } },
  } as const;
  route(app, '/api/oauth/exchange', { schema }, async (b, req, reply) => {
    // Counted before the code is taken, so a refused request does not use the code up.
    if (!limit.take(req.ip)) return tooMany;
    const row = b.code ? await takeCode(ctx.store, b.code) : undefined;
    // Unknown, spent and expired codes and a vanished account all end in the same badCode reply.
    const u = row && row.expires_at > Date.now() ? await findUserById(ctx.store, row.user_id) : undefined;
    if (!u) return refusal(400, OAUTH_MSG.badCode);
    // Checked again because a ban may have come after the callback issued the code.
    if (u.banned) return refuse(403, 'bannedMsg');
    return signIn({ ctx }, reply, u);
  });
}
