// The signalling relay's rules: who may be reached and what a description or candidate may hold.
import type { ClientMessageOf } from '../../src/core/protocol';

/** Largest description or candidate relayed, as JSON text. */
export const MAX_SIGNAL_BYTES = 64 * 1024;

export type Drop = 'noRoom' | 'noTarget' | 'malformed' | 'oversized';

type Kind = ClientMessageOf<'rtc'>['kind'];
export type Description = { type: 'offer' | 'answer'; sdp: string };
export type Candidate = {
  candidate: string;
  sdpMid?: string | null;
  sdpMLineIndex?: number | null;
  usernameFragment?: string | null;
};
export type Payload = { sdp: Description } | { candidate: Candidate };

function plainObject(v: unknown): v is Record<string, unknown> {
  return !!v && typeof v === 'object' && !Array.isArray(v);
}

function field(o: Record<string, unknown>, k: string): unknown {
  return Object.hasOwn(o, k) ? o[k] : undefined;
}

const optText = (v: unknown) => v === undefined || v === null || typeof v === 'string';

function description(kind: 'offer' | 'answer', v: unknown): Description | undefined {
  if (!plainObject(v)) return undefined;
  const type = field(v, 'type');
  const sdp = field(v, 'sdp');
  return type === kind && typeof sdp === 'string' ? { type: kind, sdp } : undefined;
}

function candidate(v: unknown): Candidate | undefined {
  if (!plainObject(v)) return undefined;
  const c = field(v, 'candidate');
  const mid = field(v, 'sdpMid');
  const index = field(v, 'sdpMLineIndex');
  const ufrag = field(v, 'usernameFragment');
  if (typeof c !== 'string' || !optText(mid) || !optText(ufrag)) return undefined;
  if (!(index === undefined || index === null || (Number.isSafeInteger(index) && (index as number) >= 0)))
    return undefined;
  const out: Candidate = { candidate: c };
  if (mid !== undefined) out.sdpMid = mid as string | null;
  if (index !== undefined) out.sdpMLineIndex = index as number | null;
  if (ufrag !== undefined) out.usernameFragment = ufrag as string | null;
  return out;
}

/**
 * What is relayed of an `rtc` message: a fresh copy of the field its kind carries (offer and
 * answer: the description; ice: the candidate), or why it is dropped.
 */
export function signalPayload(kind: Kind, sdp: unknown, cand: unknown): Payload | Drop {
  const p: Payload | undefined =
    kind === 'ice'
      ? ((c) => c && { candidate: c })(candidate(cand))
      : ((d) => d && { sdp: d })(description(kind, sdp));
  if (!p) return 'malformed';
  return Buffer.byteLength(JSON.stringify(p)) > MAX_SIGNAL_BYTES ? 'oversized' : p;
}

/** The member a message goes to: another member of the sender's room with that player id. */
export function relayTarget<M extends { snakeId: number }>(
  members: readonly M[],
  sender: M,
  to: number,
): M | undefined {
  return members.find((m) => m !== sender && m.snakeId === to);
}
