// What the hub accepts from a client: a check for every field of every message type.
import {
  type ClientMessageOf,
  type ClientType,
  type Difficulty,
  type Dir,
  ITEM_SKUS,
} from '../../src/core/protocol';

/**
 * Fields a handler checks itself, because it answers a bad value with a notice (or falls back to
 * a default); the hub hands them over as `unknown`.
 */
interface OwnChecks {
  auth: 'token';
  create_room: 'name' | 'pass';
  join_room: 'id' | 'pass';
  solo: 'diff';
  speed: 'ms';
}

type Own<K extends ClientType> = K extends keyof OwnChecks ? OwnChecks[K] : never;

/** A client message as a handler receives it: checked, own fields only. */
export type Inbound<K extends ClientType> = {
  [F in keyof ClientMessageOf<K>]: F extends Own<K> ? unknown : ClientMessageOf<K>[F];
};
export type InboundMessage = { [K in ClientType]: Inbound<K> }[ClientType];

type Check<T> = (v: unknown) => v is T;
type FieldChecks<K extends ClientType> = { [F in Exclude<keyof Inbound<K>, 't'>]-?: Check<Inbound<K>[F]> };

const anything: Check<unknown> = (_v): _v is unknown => true;
const str: Check<string> = (v): v is string => typeof v === 'string';
const bool: Check<boolean> = (v): v is boolean => typeof v === 'boolean';
const num: Check<number> = (v): v is number => typeof v === 'number' && Number.isFinite(v);
const count: Check<number> = (v): v is number => Number.isSafeInteger(v) && (v as number) >= 1;
const oneOf =
  <T extends string>(...values: T[]): Check<T> =>
  (v): v is T =>
    typeof v === 'string' && (values as string[]).includes(v);

const DIRS: Dir[] = ['up', 'down', 'left', 'right'];
export const DIFFICULTIES: readonly Difficulty[] = ['easy', 'normal', 'hard', 'nightmare'];

/** One row per message type: a new type without its row fails the type check. */
const FIELD_CHECKS: { [K in ClientType]: FieldChecks<K> } = {
  auth: { token: anything },
  ping: { ts: num },
  list_rooms: {},
  create_room: { name: anything, pass: anything },
  join_room: { id: anything, pass: anything },
  solo: { diff: anything },
  leave_room: {},
  speed: { ms: anything },
  dir: { dir: oneOf(...DIRS), seq: count },
  respawn: {},
  chat: { text: str },
  mic: { on: bool },
  rtc: { kind: oneOf('offer', 'answer', 'ice'), to: num, sdp: anything, candidate: anything },
  use_item: { sku: oneOf(...ITEM_SKUS) },
};

/**
 * The checked message of a parsed frame, or undefined: not an object, an unknown type, or a field of
 * the wrong type. Only own keys count, so `__proto__` or `hasOwnProperty` never reach a look-up;
 * the result is a fresh object of the known fields.
 */
export function checkFrame(frame: unknown): InboundMessage | undefined {
  if (!frame || typeof frame !== 'object' || Array.isArray(frame) || !Object.hasOwn(frame, 't'))
    return undefined;
  const f = frame as Record<string, unknown>;
  if (typeof f.t !== 'string' || !Object.hasOwn(FIELD_CHECKS, f.t)) return undefined;
  const checks = FIELD_CHECKS[f.t as ClientType] as Record<string, (v: unknown) => boolean>;
  const out: Record<string, unknown> = { t: f.t };
  for (const k of Object.keys(checks)) {
    const v = Object.hasOwn(f, k) ? f[k] : undefined;
    if (!checks[k](v)) return undefined;
    if (v !== undefined) out[k] = v;
  }
  return out as InboundMessage;
}
