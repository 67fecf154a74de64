// A software authenticator for tests: one P-256 key per credential (node:crypto), attestation "none",
// and the CBOR it needs written by hand.
import { type KeyObject, createHash, generateKeyPairSync, randomBytes, sign } from 'node:crypto';

/**
 * Values that cbor() can encode. A Map keeps integer keys as numbers, which a COSE key needs; the
 * keys of a plain object come out as text strings.
 */
type Cbor = number | string | Uint8Array | CborMap | { [k: string]: Cbor };
interface CborMap extends Map<Cbor, Cbor> {}

/**
 * Builds the CBOR item header: major type in the top three bits, then n itself below 24, or the
 * marker 24 or 25 followed by one or two big-endian bytes. head(2, 32) gives 0x58 0x20. An n above
 * 65535 makes writeUInt16BE throw.
 */
function head(major: number, n: number): Buffer {
  if (n < 24) return Buffer.from([(major << 5) | n]);
  if (n < 256) return Buffer.from([(major << 5) | 24, n]);
  const b = Buffer.alloc(3);
  b[0] = (major << 5) | 25;
  b.writeUInt16BE(n, 1);
  return b;
}

export function cbor(v: Cbor): Buffer {
  // A negative number is stored as -1 - v under major type 1, so -7 becomes head(1, 6), the byte
  // 0x26.
  if (typeof v === 'number') return v >= 0 ? head(0, v) : head(1, -1 - v);
  if (typeof v === 'string') return Buffer.concat([head(3, Buffer.byteLength(v)), Buffer.from(v)]);
  // This test must come before the object branch, which would otherwise encode a buffer as a map
  // of its indices.
  if (v instanceof Uint8Array) return Buffer.concat([head(2, v.length), Buffer.from(v)]);
  const entries = v instanceof Map ? [...v.entries()] : Object.entries(v);
  return Buffer.concat([head(5, entries.length), ...entries.flatMap(([k, x]) => [cbor(k), cbor(x)])]);
}

const sha256 = (b: Buffer | string) => createHash('sha256').update(b).digest();
const b64u = (b: Buffer) => b.toString('base64url');

export interface SoftCredential {
  id: Buffer;
  rpId: string;
  counter: number;
  userHandle: Buffer;
  privateKey: KeyObject;
  cose: Buffer;
}

/** The COSE form (EC2, ES256) of a P-256 public key, as authenticators report it. */
export function coseKey(pub: KeyObject): Buffer {
  const jwk = pub.export({ format: 'jwk' }) as { x: string; y: string };
  return cbor(
    new Map<Cbor, Cbor>([
      [1, 2],
      [3, -7],
      [-1, 1],
      [-2, Buffer.from(jwk.x, 'base64url')],
      [-3, Buffer.from(jwk.y, 'base64url')],
    ]),
  );
}

const UP = 0x01;
const UV = 0x04;
const AT = 0x40;

/**
 * The challenge goes in unchanged, so it must already be in the text form the server expects back.
 */
function clientData(type: string, challenge: string, origin: string): Buffer {
  return Buffer.from(JSON.stringify({ type, challenge, origin, crossOrigin: false }));
}

function counterBytes(n: number): Buffer {
  const b = Buffer.alloc(4);
  b.writeUInt32BE(n);
  return b;
}

/** Makes a credential for the options of a registration begin and the body of its finish. */
export function register(
  publicKey: Record<string, unknown>,
  origin: string,
  opts: { rpId?: string; counter?: number } = {},
): {
  cred: SoftCredential;
  body: { clientDataJSON: string; attestationObject: string; transports: string[] };
} {
  const rpId = opts.rpId ?? String((publicKey.rp as { id: string }).id);
  const { privateKey, publicKey: pub } = generateKeyPairSync('ec', { namedCurve: 'P-256' });
  const cose = coseKey(pub);
  const id = randomBytes(16);
  const counter = opts.counter ?? 0;
  const len = Buffer.alloc(2);
  len.writeUInt16BE(id.length);
  // The layout is fixed: 32 bytes of hash, 1 of flags, 4 of counter, 16 of zeros, 2 of id length
  // and 16 of id, so the key starts at byte 71. The key needs no length of its own because CBOR
  // marks its own end.
  const authData = Buffer.concat([
    sha256(rpId),
    Buffer.from([UP | UV | AT]),
    counterBytes(counter),
    Buffer.alloc(16),
    len,
    id,
    cose,
  ]);
  const attestationObject = cbor({ fmt: 'none', attStmt: {}, authData });
  const userHandle = Buffer.from(String((publicKey.user as { id: string }).id), 'base64url');
  return {
    cred: { id, rpId, counter, userHandle, privateKey, cose },
    body: {
      clientDataJSON: b64u(clientData('webauthn.create', String(publicKey.challenge), origin)),
      attestationObject: b64u(attestationObject),
      transports: ['internal'],
    },
  };
}

/** Signs the challenge of a sign-in begin; the counter moves on by one unless `counter` says otherwise. */
export function assert(
  cred: SoftCredential,
  publicKey: Record<string, unknown>,
  origin: string,
  opts: { counter?: number } = {},
): {
  rawId: string;
  clientDataJSON: string;
  authenticatorData: string;
  signature: string;
  userHandle: string;
} {
  // The new value is stored on the credential, so later calls continue from it: passing 3 makes
  // the next default 4.
  cred.counter = opts.counter ?? cred.counter + 1;
  const authData = Buffer.concat([sha256(cred.rpId), Buffer.from([UP | UV]), counterBytes(cred.counter)]);
  const cd = clientData('webauthn.get', String(publicKey.challenge), origin);
  // The signature covers authData followed by the hash of the client data. The same cd buffer is
  // hashed and returned, since a single differing byte would break verification.
  const signature = sign('sha256', Buffer.concat([authData, sha256(cd)]), cred.privateKey);
  return {
    rawId: b64u(cred.id),
    clientDataJSON: b64u(cd),
    authenticatorData: b64u(authData),
    signature: b64u(signature),
    userHandle: b64u(cred.userHandle),
  };
}
