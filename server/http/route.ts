// Typed registration of the shared API routes (src/core/routes.ts): the method comes from the route
// map, the handler reads the typed input and returns the typed reply or a `Refusal`, the body schema is
// checked against the body type, so a field renamed in the map fails here.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { type ApiPath, type Fail, type InputOf, ROUTE_METHODS, type ReplyOf } from '../../src/core/routes';
import type { User } from '../store/users';
import { NOT_SIGNED_IN, failFor } from './errors';
import { worded, wordingOf } from './wording';

declare module 'fastify' {
  interface FastifyInstance {
    /** The signed-in user of a request, looked up once per request (set by the app; see auth-context.ts). */
    userOf(req: FastifyRequest): Promise<User | undefined>;
  }
}

/** A refused request: its HTTP status and the failure body `{ ok: false, msg, key? }`. */
export interface Refusal {
  readonly refused: true;
  readonly status: number;
  readonly msg: string;
  /** Catalogue key of the text, where the client has one. */
  readonly key?: string;
}

export function refusal(status: number, msg: string, key?: string): Refusal {
  return key ? { refused: true, status, msg, key } : { refused: true, status, msg };
}

export function isRefusal(v: unknown): v is Refusal {
  return typeof v === 'object' && v !== null && (v as Refusal).refused === true;
}

/** The one answer to a request that needs a login and has none. */
export const notSignedIn: Refusal = refusal(401, NOT_SIGNED_IN, 'loginNeeded');

type FieldSchema<T> = [T] extends [string]
  ? { type: 'string'; maxLength: number }
  : [T] extends [readonly string[]]
    ? { type: 'array'; items: { type: 'string'; maxLength: number }; maxItems: number }
    : [T] extends [boolean]
      ? { type: 'boolean' }
      : [T] extends [number]
        ? { type: 'number' | 'integer'; minimum?: number; maximum?: number }
        : never;

/** The JSON schema of a body: one entry for each field of its type, and no other. */
export interface BodySchema<B> {
  type: 'object';
  properties: { [K in keyof B]-?: FieldSchema<NonNullable<B[K]>> };
}

/** A body with named fields needs its schema; GET routes and empty bodies have none. */
type Named<B> = B extends undefined ? false : string extends keyof B ? false : true;
export type RouteOptions<P extends ApiPath> = Named<InputOf<P>> extends true
  ? { schema: { body: BodySchema<InputOf<P>> } }
  : Record<never, never>;

/** What a handler answers: its route's success reply, or a refusal (failures only go this way). */
export type Answer<P extends ApiPath> = Exclude<ReplyOf<P>, Fail> | Refusal;

export type RouteHandler<P extends ApiPath> = (
  input: InputOf<P>,
  req: FastifyRequest,
  reply: FastifyReply,
) => Answer<P> | Promise<Answer<P>>;

/** A handler of a route that needs a login: `me` is the signed-in user. */
export type UserHandler<P extends ApiPath> = (
  input: InputOf<P>,
  me: User,
  req: FastifyRequest,
  reply: FastifyReply,
) => Answer<P> | Promise<Answer<P>>;

function send<P extends ApiPath>(
  req: FastifyRequest,
  reply: FastifyReply,
  out: Answer<P>,
): ReplyOf<P> | FastifyReply {
  if (isRefusal(out)) return reply.code(out.status).send(failFor(req, out.msg, out.key));
  // A success may carry a notice too (say, a friend request that made friends at once).
  const msg = (out as { msg?: unknown }).msg;
  if (typeof msg === 'string') return { ...out, msg: worded(msg, wordingOf(req.headers['accept-language'])) };
  return out;
}

/** Registers one route of the map. The input is the checked body of a POST (an empty one is {}). */
export function route<P extends ApiPath>(
  app: FastifyInstance,
  path: P,
  opts: RouteOptions<P>,
  handler: RouteHandler<P>,
): void {
  const method = ROUTE_METHODS[path];
  app.route({
    method,
    url: path,
    schema: 'schema' in opts ? opts.schema : undefined,
    handler: async (req, reply) =>
      send(
        req,
        reply,
        await handler((method === 'GET' ? req.query : (req.body ?? {})) as InputOf<P>, req, reply),
      ),
  });
}

/** Registers a route that needs a login: without one it answers `notSignedIn`. */
export function userRoute<P extends ApiPath>(
  app: FastifyInstance,
  path: P,
  opts: RouteOptions<P>,
  handler: UserHandler<P>,
): void {
  if (!app.hasDecorator('userOf')) throw new Error(`${path}: the app has no user lookup`);
  route(app, path, opts, async (input, req, reply) => {
    const me = await app.userOf(req);
    return me ? handler(input, me, req, reply) : notSignedIn;
  });
}
