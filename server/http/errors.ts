// The failure body of the API: every failure is { ok: false, msg, key? }.
import type { FastifyRequest } from 'fastify';
import type { Fail } from '../../src/core/routes';
import { worded, wordingOf } from './wording';

export function fail(msg: string, key?: string): Fail {
  return key ? { ok: false, msg, key } : { ok: false, msg };
}

/** The failure body worded for the request's reader (its Accept-Language). */
export function failFor(req: FastifyRequest, msg: string, key?: string): Fail {
  return fail(worded(msg, wordingOf(req.headers['accept-language'])), key);
}

export const NOT_SIGNED_IN = '未登录';

/** The answer while the database cannot be reached. */
export const STORE_DOWN = '数据服务暂时不可用，请稍后再试';
