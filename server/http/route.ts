// Typed registration of the shared API routes (src/core/routes.ts): the method comes from the route
// map, the handler reads the typed input and returns the typed reply, the body schema is checked
// against the body type, so a field renamed in the map fails here.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { type ApiPath, type InputOf, ROUTE_METHODS, type ReplyOf } from '../../src/core/routes';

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
