// The group endpoints.
import type { FastifyInstance } from 'fastify';
import type { InputOf } from '../../src/core/routes';
import { type BodySchema, isRefusal, userRoute } from '../http/route';
import * as rules from './rules';

/**
 * Used for group ids and, in `recall`, for the message id `mid` too: 1 passes, while 0 and 1.5 do
 * not.
 */
const id = { type: 'integer', minimum: 1 } as const;
/**
 * Bounds group names, search text and the `user` field alike. Only the upper length is set, so an
 * empty string matches.
 */
const name = { type: 'string', maxLength: 64 } as const;

/**
 * `satisfies` checks a schema against the body of the one route it names, yet `id` and `user` each
 * serve several routes. Before changing either, look at every route that passes it.
 */
const schemas = {
  create: { type: 'object', properties: { name } } satisfies BodySchema<InputOf<'/api/group/create'>>,
  find: { type: 'object', properties: { q: name } } satisfies BodySchema<InputOf<'/api/group/find'>>,
  id: { type: 'object', properties: { id } } satisfies BodySchema<InputOf<'/api/group/detail'>>,
  chat: {
    type: 'object',
    properties: { id, text: { type: 'string', maxLength: 4000 } },
  } satisfies BodySchema<InputOf<'/api/group/chat'>>,
  recall: { type: 'object', properties: { id, mid: id } } satisfies BodySchema<InputOf<'/api/group/recall'>>,
  user: { type: 'object', properties: { id, user: name } } satisfies BodySchema<InputOf<'/api/group/kick'>>,
};

/** The reply fields, or the refusal as it is. */
const ok = <T extends object>(out: T | rules.Refusal) =>
  isRefusal(out) ? out : { ok: true as const, ...out };

/**
 * Each handler hands `me` to its rule as the acting user, apart from the body, and returns a
 * refusal unchanged.
 */
export function groupRoutes(app: FastifyInstance, g: rules.Groups): void {
  const body = <S>(schema: S) => ({ schema: { body: schema } });
  userRoute(app, '/api/groups', {}, async (_q, me) => {
    const out = await rules.listGroups(g, me);
    // Nested under `items` because the spread in `ok` would turn a two-element array into the keys
    // `0` and `1`.
    return isRefusal(out) ? out : { ok: true, items: out };
  });
  userRoute(app, '/api/group/create', body(schemas.create), async (b, me) =>
    ok(await rules.create(g, me, b.name)),
  );
  userRoute(app, '/api/group/find', body(schemas.find), async (b, me) => {
    const out = await rules.find(g, me, b.q);
    return isRefusal(out) ? out : { ok: true, items: out };
  });
  userRoute(app, '/api/group/apply', body(schemas.id), async (b, me) => ok(await rules.apply(g, me, b.id)));
  userRoute(app, '/api/group/detail', body(schemas.id), async (b, me) => {
    const out = await rules.detail(g, me, b.id);
    // Nesting keeps the group's fields apart from the reply's own `ok`, which a spread field of
    // that name would overwrite.
    return isRefusal(out) ? out : { ok: true, group: out };
  });
  userRoute(app, '/api/group/chat', body(schemas.chat), async (b, me) => {
    const out = await rules.chat(g, me, b.id, b.text);
    return isRefusal(out) ? out : { ok: true, item: out };
  });
  // `b.id` is the group and `b.mid` the message; both are plain integers, so swapping them would
  // still compile.
  userRoute(app, '/api/group/recall', body(schemas.recall), async (b, me) =>
    ok(await rules.recall(g, me, b.id, b.mid)),
  );
  userRoute(app, '/api/group/accept', body(schemas.user), async (b, me) =>
    ok(await rules.accept(g, me, b.id, b.user)),
  );
  userRoute(app, '/api/group/reject', body(schemas.user), async (b, me) =>
    ok(await rules.reject(g, me, b.id, b.user)),
  );
  userRoute(app, '/api/group/kick', body(schemas.user), async (b, me) =>
    ok(await rules.kick(g, me, b.id, b.user)),
  );
  userRoute(app, '/api/group/leave', body(schemas.id), async (b, me) => ok(await rules.leave(g, me, b.id)));
  // Shares the `id` schema with leave, but calls `rules.remove`.
  userRoute(app, '/api/group/delete', body(schemas.id), async (b, me) => ok(await rules.remove(g, me, b.id)));
}
