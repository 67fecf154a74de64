// Voice chat's pure rules: stored mute choices, audibility, signalling ids, glare, microphone checks.

export const MUTED_KEY = 'snakeMutedPeers';
export const MASTER_KEY = 'snakeMasterMuted';

/** The stored mute list: a JSON array whose entries are read as numbers (so "7" counts as 7). */
export function readMuted(raw: string | null): Set<number> {
  let list: unknown;
  try {
    list = JSON.parse(raw ?? '[]');
  } catch {
    return new Set();
  }
  if (!Array.isArray(list)) return new Set();
  return new Set(list.map((v) => Number(v)).filter((n) => Number.isFinite(n)));
}

/** Master mute is on only for the stored "1". */
export function readMaster(raw: string | null): boolean {
  return raw === '1';
}

export function writeMuted(muted: ReadonlySet<number>): string {
  return JSON.stringify([...muted]);
}

export function peerAudible(id: number, masterMuted: boolean, muted: ReadonlySet<number>): boolean {
  return !masterMuted && !muted.has(id);
}

/** The sender of a signalling message as a number; undefined for zero, not a number, or ourselves. */
export function signalFrom(from: unknown, ownId: number | undefined): number | undefined {
  const id = Number(from);
  if (!id || Number.isNaN(id) || id === ownId) return undefined;
  return id;
}

/**
 * Two members calling each other at once: the larger id gives way, dropping its own offer to
 * answer the other's; the smaller ignores the crossing offer and waits for the answer to its own.
 */
export function glare(ownId: number | undefined, from: number): 'answer' | 'ignore' {
  return ownId !== undefined && ownId > from ? 'answer' : 'ignore';
}

export const NO_VOICE_MSG = '这个浏览器不支持语音';
export const PHONE_HTTPS_MSG = 'iPhone/安卓只有 https 网页才能用麦克风';

export interface MicPlatform {
  /** Capture and peer connections exist. */
  supported: boolean;
  phone: boolean;
  protocol: string;
  hostname: string;
}

/**
 * Why the microphone cannot be switched on here, or undefined. On the phone the plain-HTTP test
 * comes first: phone browsers hide capture on such pages, and the HTTPS hint is what helps.
 */
export function micBlock(p: MicPlatform): typeof NO_VOICE_MSG | typeof PHONE_HTTPS_MSG | undefined {
  const local = p.hostname.includes('localhost') || p.hostname.includes('127.0.0.1');
  if (p.phone && p.protocol === 'http:' && !local) return PHONE_HTTPS_MSG;
  if (!p.supported) return NO_VOICE_MSG;
  return undefined;
}

export type MicErrorTexts = Record<'micDenied' | 'micNoDevice' | 'micFail', string>;

/** The toast for a failed capture, by the error's name; the desktop adds the message to the general one. */
export function micErrorText(err: unknown, texts: MicErrorTexts, withMessage: boolean): string {
  const e = err as { name?: unknown; message?: unknown } | null;
  if (e?.name === 'NotAllowedError') return texts.micDenied;
  if (e?.name === 'NotFoundError') return texts.micNoDevice;
  return withMessage ? `${texts.micFail}：${String(e?.message ?? '')}` : texts.micFail;
}
