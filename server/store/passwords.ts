// scrypt password hashes: "scrypt$<salt b64>$<hash b64>".
import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

const KEYLEN = 32;

export function hashPassword(pass: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(pass, salt, KEYLEN);
  return `scrypt$${salt.toString('base64')}$${hash.toString('base64')}`;
}

/** scrypt off the main thread, so a sign-in never holds up the rounds. */
function scryptAsync(pass: string, salt: Buffer, len: number): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(pass, salt, len, (e, key) => (e ? reject(e) : resolve(key))),
  );
}

export async function verifyPassword(pass: string, stored: string | null | undefined): Promise<boolean> {
  const parts = (stored ?? '').split('$');
  if (parts.length !== 3 || parts[0] !== 'scrypt') return false;
  const salt = Buffer.from(parts[1], 'base64');
  const want = Buffer.from(parts[2], 'base64');
  const got = await scryptAsync(pass, salt, want.length || KEYLEN);
  return got.length === want.length && timingSafeEqual(got, want);
}

let dummyHash: string | undefined;

/**
 * Checks a login's password against the account's hash. Without one (an unknown name, a guest)
 * it checks a stand-in hash, so that the answer takes as long either way.
 */
export async function checkLogin(pass: string, stored: string | null | undefined): Promise<boolean> {
  const real = typeof stored === 'string' && stored.startsWith('scrypt$');
  if (!real) dummyHash ??= hashPassword(randomBytes(16).toString('base64'));
  const ok = await verifyPassword(pass, real ? stored : dummyHash);
  return real && ok;
}
