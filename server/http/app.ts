// The HTTP side: JSON API under /api/, the built site, the front-end pages of the page list.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import fastifyStatic from '@fastify/static';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';
import { PAGES, SIDE_PAGES, type SidePage } from '../../scripts/bundles';
import type { ConfigFields } from '../../src/core/routes';
import { SHARED_DOWN_MSG, SharedUnavailable } from '../cluster/counters';
import type { ServerContext } from '../context';
import type { ServerFeature } from '../feature';
import { StoreUnavailable } from '../store/sql';
import type { User } from '../store/users';
import { requestUser } from './auth-context';
import { cors } from './cors';
import { STORE_DOWN, failFor } from './errors';
import { route } from './route';

export const BODY_LIMIT = 64 * 1024;

function jsonBodies(app: FastifyInstance): void {
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body).trim();
    if (text === '') return done(null, {});
    try {
      done(null, JSON.parse(text));
    } catch {
      const err = new Error('请求内容不是有效的 JSON') as FastifyError;
      err.statusCode = 400;
      done(err, undefined);
    }
  });
}

function errorReplies(app: FastifyInstance): void {
  app.setErrorHandler((err: FastifyError, req, reply) => {
    // What the nodes share (Redis) is away: a clear refusal, nothing was counted or changed.
    if (err instanceof SharedUnavailable) return reply.code(503).send(failFor(req, SHARED_DOWN_MSG));
    // The database is away: a refusal of its own, and the next request tries again.
    if (err instanceof StoreUnavailable) return reply.code(503).send(failFor(req, STORE_DOWN));
    // Every refused request body is a plain 400; only our own faults are 500.
    const code = err.statusCode && err.statusCode >= 400 && err.statusCode < 500 ? 400 : 500;
    if (code === 500) req.log.error({ err: err.message }, 'request failed');
    let msg = code === 500 ? '服务器出错，请稍后再试' : err.message;
    if (err.code === 'FST_ERR_CTP_BODY_TOO_LARGE') msg = '请求内容太大';
    else if (err.validation) msg = '请求参数不对';
    else if (err.code === 'FST_ERR_CTP_INVALID_MEDIA_TYPE') msg = '请求内容须为 JSON';
    reply.code(code).send(failFor(req, msg));
  });
  app.setNotFoundHandler((req, reply) => {
    if (req.url.startsWith('/api/')) return reply.code(404).send(failFor(req, '没有这个接口'));
    return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
  });
}

/** A page's own files (scripts, styles, icons) named by a deep address: only a plain name of a file at the site root,
 * or one of the math package's files under vendor/katex/. */
export function siteFileOf(siteDir: string, url: string): string | undefined {
  const path = url.split(/[?#]/)[0];
  const vendor = /\/(vendor\/katex\/(?:fonts\/)?[\w-]+(?:\.[\w-]+)*\.(?:js|css|woff2?|ttf))$/.exec(path);
  if (vendor) return existsSync(join(siteDir, vendor[1])) ? vendor[1] : undefined;
  const name = path.split('/').pop() ?? '';
  if (!/^[\w-]+(\.[\w-]+)*\.(js|css|json|webmanifest|png|svg|ico)$/.test(name)) return undefined;
  return existsSync(join(siteDir, name)) ? name : undefined;
}

export function site(
  app: FastifyInstance,
  siteDir: string,
  pages: readonly string[] = PAGES.map((p) => p.name),
  sidePages: readonly Pick<SidePage, 'name' | 'headers'>[] = SIDE_PAGES,
): void {
  // A side page's own headers go with its file however it is asked for (also precompressed).
  const headersOf = new Map(
    sidePages.filter((p) => p.headers).map((p) => [`${p.name}.html`, p.headers ?? {}]),
  );
  app.register(fastifyStatic, {
    root: siteDir,
    index: ['index.html'],
    wildcard: true,
    preCompressed: true,
    setHeaders: (res, path) => {
      const name = (path.split(/[\\/]/).pop() ?? '').replace(/\.(gz|br)$/, '');
      for (const [k, v] of Object.entries(headersOf.get(name) ?? {})) res.setHeader(k, v);
    },
  });
  for (const page of pages) {
    const handler = (req: { url: string }, reply: { sendFile: (f: string) => unknown }) =>
      reply.sendFile(siteFileOf(siteDir, req.url) ?? `${page}.html`);
    app.get(`/${page}`, handler);
    app.get(`/${page}/*`, handler);
  }
  for (const p of sidePages) {
    if (p.name === 'index') continue;
    app.get(`/${p.name}`, (_req, reply) => reply.sendFile(`${p.name}.html`));
  }
  if (!existsSync(join(siteDir, 'index.html'))) app.get('/', (_req, reply) => reply.redirect('/play'));
}

/** GET /api/config: the public client settings, each feature adding its own fields. */
function clientConfig(app: FastifyInstance, ctx: ServerContext, features: readonly ServerFeature[]): void {
  route(app, '/api/config', {}, async () => {
    const fields: ConfigFields = Object.assign({}, ...features.map((f) => f.config?.(ctx) ?? {}));
    return { ok: true, ...fields };
  });
}

export function buildApp(ctx: ServerContext, features: readonly ServerFeature[]): FastifyInstance {
  const limits = ctx.config.http;
  // Node wants the headers' limit within the whole request's.
  const requestTimeout = limits.requestTimeoutMs;
  const headersTimeout = Math.min(limits.headersTimeoutMs, requestTimeout);
  const app = Fastify({
    logger: ctx.config.logRequests
      ? { level: 'info', redact: ['req.headers.authorization', 'req.headers.cookie'] }
      : false,
    bodyLimit: BODY_LIMIT,
    forceCloseConnections: true,
    trustProxy: false,
    // Slow or stalled peers: headers (upgrades included), whole requests and idle connections.
    http: {
      headersTimeout,
      requestTimeout,
      connectionsCheckingInterval: Math.max(50, Math.min(1000, headersTimeout / 2)),
    },
    requestTimeout,
    connectionTimeout: limits.idleTimeoutMs,
    keepAliveTimeout: Math.min(5000, limits.idleTimeoutMs),
    // A URL the router cannot read (say /api/%zz) gets the API's refusal too.
    frameworkErrors: (_err, req, reply: FastifyReply) => {
      if (req.url.startsWith('/api/')) return reply.code(400).send(failFor(req, '请求地址不对'));
      return reply.code(400).type('text/plain; charset=utf-8').send('Bad request');
    },
  });
  jsonBodies(app);
  errorReplies(app);
  cors(app, ctx.config.allowedOrigins);
  // One look-up per request, however many times a route asks.
  const users = new WeakMap<FastifyRequest, Promise<User | undefined>>();
  app.decorate('userOf', (req: FastifyRequest) => {
    let u = users.get(req);
    if (!u) {
      u = requestUser(ctx.store, req);
      users.set(req, u);
    }
    return u;
  });
  for (const f of features) f.routes?.(app, ctx);
  clientConfig(app, ctx, features);
  site(app, ctx.config.siteDir);
  return app;
}
