// API reply helpers: every failure is { ok: false, msg, key? }.
import type { FastifyReply } from 'fastify';
import type { Fail } from '../../src/core/routes';

export function fail(msg: string, key?: string): Fail {
  return key ? { ok: false, msg, key } : { ok: false, msg };
}

export function sendFail(reply: FastifyReply, code: number, msg: string, key?: string): FastifyReply {
  return reply.code(code).send(fail(msg, key));
}

export const NOT_SIGNED_IN = '未登录';
