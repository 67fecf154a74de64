// The WebAuthn side of passkeys: relying party, options, and the checks of what authenticators return.
import {
  type AuthenticatorTransportFuture,
  generateAuthenticationOptions,
  generateRegistrationOptions,
  verifyAuthenticationResponse,
  verifyRegistrationResponse,
} from '@simplewebauthn/server';
import {
  decodeAttestationObject,
  isoBase64URL,
  parseAuthenticatorData,
} from '@simplewebauthn/server/helpers';
import type { FastifyRequest } from 'fastify';
import type { PasskeyConfig } from '../../config';
import type { User } from '../../store/users';
import { servingOrigin } from '../own-origin';
import type { PasskeyRow } from './store';

export const FLOW_MS = 5 * 60_000;

export interface Party {
  rpId: string;
  origins: string[];
}

/** The relying party of a request: the settings, else the host and origin it was served under. */
export function partyOf(cfg: PasskeyConfig, req: FastifyRequest): Party {
  return {
    rpId: cfg.rpId || req.hostname,
    origins: cfg.origins.length ? cfg.origins : [servingOrigin(req)],
  };
}

/** The user handle given to authenticators: the account id, no name or address. */
export function userHandle(u: User): Uint8Array {
  return new TextEncoder().encode(`u${u.id}`);
}

const b64 = (s: string) => s.replace(/=+$/, '');

function transportsOf(p: PasskeyRow): AuthenticatorTransportFuture[] {
  try {
    const t = JSON.parse(p.transports);
    return Array.isArray(t) ? t : [];
  } catch {
    return [];
  }
}

/** The credential id held in an attestation object's authenticator data (base64url), or undefined. */
export function credentialIdOf(attestationObject: string): string | undefined {
  try {
    const att = decodeAttestationObject(isoBase64URL.toBuffer(b64(attestationObject)));
    const { credentialID } = parseAuthenticatorData(att.get('authData'));
    return credentialID?.length ? isoBase64URL.fromBuffer(credentialID) : undefined;
  } catch {
    return undefined;
  }
}

export function registrationOptions(rpName: string, party: Party, u: User, bound: readonly PasskeyRow[]) {
  return generateRegistrationOptions({
    rpName,
    rpID: party.rpId,
    userName: u.name,
    userID: userHandle(u) as Uint8Array<ArrayBuffer>,
    attestationType: 'none',
    timeout: FLOW_MS,
    excludeCredentials: bound.map((p) => ({ id: p.id, transports: transportsOf(p) })),
    authenticatorSelection: { residentKey: 'preferred', userVerification: 'preferred' },
  });
}

export function loginOptions(party: Party, bound: readonly PasskeyRow[]) {
  return generateAuthenticationOptions({
    rpID: party.rpId,
    timeout: FLOW_MS,
    userVerification: 'preferred',
    allowCredentials: bound.map((p) => ({ id: p.id, transports: transportsOf(p) })),
  });
}

export interface NewCredential {
  id: string;
  publicKey: Uint8Array;
  counter: number;
  transports: string[];
}

/** Checks a registration against its challenge and party; the credential, or undefined when it fails. */
export async function checkRegistration(
  a: { clientDataJSON: string; attestationObject: string; transports: string[] },
  challenge: string,
  rpId: string,
  origins: string[],
): Promise<NewCredential | undefined> {
  const id = credentialIdOf(a.attestationObject);
  if (!id) return undefined;
  try {
    const v = await verifyRegistrationResponse({
      response: {
        id,
        rawId: id,
        type: 'public-key',
        response: {
          clientDataJSON: b64(a.clientDataJSON),
          attestationObject: b64(a.attestationObject),
          transports: a.transports as AuthenticatorTransportFuture[],
        },
        clientExtensionResults: {},
      },
      expectedChallenge: challenge,
      expectedOrigin: origins,
      expectedRPID: rpId,
      requireUserVerification: false,
    });
    if (!v.verified) return undefined;
    const c = v.registrationInfo.credential;
    return { id: c.id, publicKey: c.publicKey, counter: c.counter, transports: a.transports };
  } catch {
    return undefined;
  }
}

export interface Assertion {
  rawId: string;
  clientDataJSON: string;
  authenticatorData: string;
  signature: string;
  userHandle: string;
}

/** Checks an assertion with the stored credential; its new counter, or undefined when it fails
 * (a wrong origin, challenge or signature, or a counter that did not move on). */
export async function checkAssertion(
  a: Assertion,
  key: PasskeyRow,
  challenge: string,
  rpId: string,
  origins: string[],
): Promise<number | undefined> {
  try {
    const v = await verifyAuthenticationResponse({
      response: {
        id: key.id,
        rawId: key.id,
        type: 'public-key',
        response: {
          clientDataJSON: b64(a.clientDataJSON),
          authenticatorData: b64(a.authenticatorData),
          signature: b64(a.signature),
          userHandle: a.userHandle ? b64(a.userHandle) : undefined,
        },
        clientExtensionResults: {},
      },
      expectedChallenge: challenge,
      expectedOrigin: origins,
      expectedRPID: rpId,
      credential: { id: key.id, publicKey: new Uint8Array(key.public_key), counter: key.counter },
      requireUserVerification: false,
    });
    return v.verified ? v.authenticationInfo.newCounter : undefined;
  } catch {
    return undefined;
  }
}
