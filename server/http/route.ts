// Typed registration of the shared API routes (src/core/routes.ts): the method comes from the route
// map, the handler reads the typed input and returns the typed reply, the body schema is checked
// against the body type, so a field renamed in the map fails here.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { type ApiPath, type InputOf, ROUTE_METHODS, type ReplyOf } from '../../src/core/routes';
import type { DB } from '../store/db';
import type { User } from '../store/users';
import { requestUser } from './auth-context';
import { NOT_SIGNED_IN, sendFail } from './errors';

type FieldSchema<T> = [T] extends [string]
  ? { type: 'string'; maxLength: number }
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

/** Answers the reply of its route, or a reply it has already sent (a refusal with its status). */
export type RouteHandler<P extends ApiPath> = (
  input: InputOf<P>,
  req: FastifyRequest,
  reply: FastifyReply,
) => Promise<ReplyOf<P> | FastifyReply>;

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
    handler: (req, reply) =>
      handler((method === 'GET' ? req.query : (req.body ?? {})) as InputOf<P>, req, reply),
  });
}

/** A refusal of a signed-in user's request: its status and the server's text. */
export interface Refusal {
  refused: true;
  status: number;
  msg: string;
  key?: string;
}

export function refusal(status: number, msg: string, key?: string): Refusal {
  return key ? { refused: true, status, msg, key } : { refused: true, status, msg };
}

export function isRefusal(v: unknown): v is Refusal {
  return typeof v === 'object' && v !== null && (v as Refusal).refused === true;
}

/** Answers for the signed-in user (or "未登录" with 401); a returned refusal becomes its failure reply. */
export type UserHandler<P extends ApiPath> = (
  input: InputOf<P>,
  me: User,
  req: FastifyRequest,
) => ReplyOf<P> | Refusal | Promise<ReplyOf<P> | Refusal>;

/** Registers one route of the map that needs a signed-in user. */
export function userRoute<P extends ApiPath>(
  app: FastifyInstance,
  path: P,
  opts: RouteOptions<P> & { db: DB },
  handler: UserHandler<P>,
): void {
  route(app, path, opts, async (input, req, reply) => {
    const me = requestUser(opts.db, req);
    if (!me) return sendFail(reply, 401, NOT_SIGNED_IN);
    const out = await handler(input, me, req);
    return isRefusal(out) ? sendFail(reply, out.status, out.msg, out.key) : out;
  });
}
