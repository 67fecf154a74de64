// The friends and direct-message endpoints.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { InputOf, PeopleEntry } from '../../src/core/routes';
import type { ServerContext } from '../context';
import { requestUser } from '../http/auth-context';
import { NOT_SIGNED_IN, sendFail } from '../http/errors';
import { type BodySchema, route } from '../http/route';
import type { User } from '../store/users';
import type { Connections } from './connections';
import {
  type Refusal,
  type Social,
  acceptFriend,
  history,
  isRefusal,
  recallDm,
  rejectFriend,
  requestFriend,
  sendDm,
} from './friends';
import { type Person, friendsOf, playersFor, requestsTo } from './store';

const name = { type: 'string', maxLength: 64 } as const;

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
  return [...rows.filter((r) => r.online), ...rows.filter((r) => !r.online)];
}

export function socialRoutes(app: FastifyInstance, ctx: ServerContext, s: Social, online: Connections): void {
  const entry = (p: Person): PeopleEntry => ({
    u: p.name,
    online: online.isOnline(p.id),
    off: p.official,
    best: p.best,
  });

  /** Runs `fn` for the signed-in user; a refusal becomes its 4xx reply. */
  const as =
    <T>(fn: (me: User, req: FastifyRequest) => Refusal | T) =>
    async (req: FastifyRequest, reply: FastifyReply): Promise<T | FastifyReply> => {
      const me = requestUser(ctx.db, req);
      if (!me) return sendFail(reply, 401, NOT_SIGNED_IN);
      const out = fn(me, req);
      return isRefusal(out) ? sendFail(reply, out.status, out.msg) : out;
    };

  route(app, '/api/friends', {}, async (_q, req, reply) =>
    as((me) => ({
      ok: true as const,
      friends: onlineFirst(friendsOf(ctx.db, me.id).map(entry)),
      requests: requestsTo(ctx.db, me.id).map((from) => ({ from })),
    }))(req, reply),
  );
  route(app, '/api/players', {}, async (_q, req, reply) =>
    as((me) => ({
      ok: true as const,
      items: onlineFirst(playersFor(ctx.db, me.id).map((p) => ({ ...entry(p), relation: p.relation }))),
    }))(req, reply),
  );
  route(app, '/api/friend/request', { schema: { body: schemas.request } }, async (b, req, reply) =>
    as((me) => {
      const out = requestFriend(s, me, b.to);
      return isRefusal(out) ? out : { ok: true as const, ...out };
    })(req, reply),
  );
  route(app, '/api/friend/accept', { schema: { body: schemas.from } }, async (b, req, reply) =>
    as((me) => {
      const out = acceptFriend(s, me, b.from);
      return isRefusal(out) ? out : { ok: true as const };
    })(req, reply),
  );
  route(app, '/api/friend/reject', { schema: { body: schemas.from } }, async (b, req, reply) =>
    as((me) => {
      const out = rejectFriend(s, me, b.from);
      return isRefusal(out) ? out : { ok: true as const };
    })(req, reply),
  );
  route(app, '/api/friend/history', { schema: { body: schemas.history } }, async (b, req, reply) =>
    as((me) => {
      const out = history(s, me, b.with);
      return isRefusal(out) ? out : { ok: true as const, items: out };
    })(req, reply),
  );
  route(app, '/api/friend/chat', { schema: { body: schemas.chat } }, async (b, req, reply) =>
    as((me) => {
      const out = sendDm(s, me, b.to, b.text);
      return isRefusal(out) ? out : { ok: true as const, item: out };
    })(req, reply),
  );
  route(app, '/api/friend/recall', { schema: { body: schemas.recall } }, async (b, req, reply) =>
    as((me) => {
      const out = recallDm(s, me, b.to, b.mid);
      return isRefusal(out) ? out : { ok: true as const };
    })(req, reply),
  );
}
