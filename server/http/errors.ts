// The failure body of the API: every failure is { ok: false, msg, key? }.
import type { Fail } from '../../src/core/routes';

export function fail(msg: string, key?: string): Fail {
  return key ? { ok: false, msg, key } : { ok: false, msg };
}

export const NOT_SIGNED_IN = '未登录';
