// The friends and direct-message endpoints.
import type { FastifyInstance } from 'fastify';
import type { InputOf, PeopleEntry } from '../../src/core/routes';
import type { ServerContext } from '../context';
import { type BodySchema, isRefusal, userRoute } from '../http/route';
import { type Social, acceptFriend, history, recallDm, rejectFriend, requestFriend, sendDm } from './friends';
import type { Presence } from './presence';
import { type Person, friendsOf, playersFor, requestsTo } from './store';

/**
 * Registers the friends, players and direct-message endpoints for signed-in users. The two list
 * routes read people from the store, look up who is online in one presence call and put those
 * first. The others check the body against a schema, hand over to the friends functions and wrap
 * the result in an ok reply, or return a refusal as it came.
 */
const name = { type: 'string', maxLength: 64 } as const;

/**
 * Each schema is checked at compile time against its route's input type, so a change to the shared
 * route types shows up here. Accept and reject share one schema, as both name only the sender of
 * the request.
 */
const schemas = {
  request: { type: 'object', properties: { to: name } } satisfies BodySchema<InputOf<'/api/friend/request'>>,
  from: { type: 'object', properties: { from: name } } satisfies BodySchema<InputOf<'/api/friend/accept'>>,
  history: { type: 'object', properties: { with: name } } satisfies BodySchema<
    InputOf<'/api/friend/history'>
  >,
  chat: {
    type: 'object',
    properties: { to: name, text: { type: 'string', maxLength: 4000 } },
  } satisfies BodySchema<InputOf<'/api/friend/chat'>>,
  recall: {
    type: 'object',
    properties: { to: name, mid: { type: 'integer', minimum: 1 } },
  } satisfies BodySchema<InputOf<'/api/friend/recall'>>,
};

/** Online first, keeping the store's order within each part. */
function onlineFirst<T extends { online: boolean }>(rows: T[]): T[] {
  // Two filters keep the given order in both halves: with A off, B on, C off, D on the result is
  // B, D, A, C.
  return [...rows.filter((r) => r.online), ...rows.filter((r) => !r.online)];
}

export function socialRoutes(app: FastifyInstance, ctx: ServerContext, s: Social, online: Presence): void {
  /** The entries of these people, with who is online on any node. */
  const entries = async <T extends Person>(people: T[]): Promise<(PeopleEntry & { p: T })[]> => {
    // One lookup covers the whole list, so the number of presence calls does not grow with the
    // number of people.
    const on = await online.among(people.map((p) => p.id));
    return people.map((p) => ({ p, u: p.name, online: on.has(p.id), off: p.official, best: p.best }));
  };
  // Drops the store row before the entry is sent, which keeps the numeric user id out of the
  // reply. Callers that need a field of the row must read it first, as the players route does with
  // the relation.
  const plain = ({ p: _p, ...e }: PeopleEntry & { p: unknown }): PeopleEntry => e;

  userRoute(app, '/api/friends', {}, async (_q, me) => ({
    ok: true,
    friends: onlineFirst((await entries(await friendsOf(ctx.store, me.id))).map(plain)),
    requests: (await requestsTo(ctx.store, me.id)).map((from) => ({ from })),
  }));
  userRoute(app, '/api/players', {}, async (_q, me) => ({
    ok: true,
    items: onlineFirst(
      (await entries(await playersFor(ctx.store, me.id))).map((e) => ({
        ...plain(e),
        relation: e.p.relation,
      })),
    ),
  }));
  userRoute(app, '/api/friend/request', { schema: { body: schemas.request } }, async (b, me) => {
    const out = await requestFriend(s, me, b.to);
    // The fields of the result are spread beside ok, so whatever requestFriend returns on success
    // becomes part of the public reply.
    return isRefusal(out) ? out : { ok: true, ...out };
  });
  userRoute(app, '/api/friend/accept', { schema: { body: schemas.from } }, async (b, me) => {
    const out = await acceptFriend(s, me, b.from);
    return isRefusal(out) ? out : { ok: true };
  });
  userRoute(app, '/api/friend/reject', { schema: { body: schemas.from } }, async (b, me) => {
    const out = await rejectFriend(s, me, b.from);
    return isRefusal(out) ? out : { ok: true };
  });
  userRoute(app, '/api/friend/history', { schema: { body: schemas.history } }, async (b, me) => {
    const out = await history(s, me, b.with);
    return isRefusal(out) ? out : { ok: true, items: out };
  });
  userRoute(app, '/api/friend/chat', { schema: { body: schemas.chat } }, async (b, me) => {
    const out = await sendDm(s, me, b.to, b.text);
    return isRefusal(out) ? out : { ok: true, item: out };
  });
  userRoute(app, '/api/friend/recall', { schema: { body: schemas.recall } }, async (b, me) => {
    const out = await recallDm(s, me, b.to, b.mid);
    return isRefusal(out) ? out : { ok: true };
  });
}
