// scrypt password hashes: "scrypt$<salt b64>$<hash b64>".
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

const KEYLEN = 32;

export function hashPassword(pass: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(pass, salt, KEYLEN);
  return `scrypt$${salt.toString('base64')}$${hash.toString('base64')}`;
}

export function verifyPassword(pass: string, stored: string | null | undefined): boolean {
  const parts = (stored ?? '').split('$');
  if (parts.length !== 3 || parts[0] !== 'scrypt') return false;
  const salt = Buffer.from(parts[1], 'base64');
  const want = Buffer.from(parts[2], 'base64');
  const got = scryptSync(pass, salt, want.length || KEYLEN);
  return got.length === want.length && timingSafeEqual(got, want);
}

let dummyHash: string | undefined;

/**
 * Checks a login's password against the account's hash. Without one (an unknown name, a guest)
 * it checks a stand-in hash, so that the answer takes as long either way.
 */
export function checkLogin(pass: string, stored: string | null | undefined): boolean {
  const real = typeof stored === 'string' && stored.startsWith('scrypt$');
  if (!real) dummyHash ??= hashPassword(randomBytes(16).toString('base64'));
  const ok = verifyPassword(pass, real ? stored : dummyHash);
  return real && ok;
}
