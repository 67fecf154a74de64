// Redeem codes: three groups of four letters or digits, e.g. K7QX-2MPA-9RTD. Input is forgiven its
// case and blanks; codes are stored only as hashes.
import { createHash, randomInt } from 'node:crypto';

/** Letters and digits without the look-alikes 0/O and 1/I/L. */
const ALPHABET = 'ABCDEFGHJKMNPQRSTUVWXYZ23456789';
const FORM = /^[A-Z0-9]{4}-[A-Z0-9]{4}-[A-Z0-9]{4}$/;

/** The canonical form of typed input, or undefined when it cannot be a code. */
export function normaliseCode(raw: unknown): string | undefined {
  if (typeof raw !== 'string' || raw.length > 64) return undefined;
  let s = raw.replace(/\s+/g, '').toUpperCase();
  if (/^[A-Z0-9]{12}$/.test(s)) s = `${s.slice(0, 4)}-${s.slice(4, 8)}-${s.slice(8)}`;
  return FORM.test(s) ? s : undefined;
}

export function newCode(): string {
  const group = () => Array.from({ length: 4 }, () => ALPHABET[randomInt(ALPHABET.length)]).join('');
  return `${group()}-${group()}-${group()}`;
}

export function codeHash(code: string): string {
  return createHash('sha256').update(code).digest('hex');
}
