// Chromium's virtual authenticator (CDP) for passkey tests, and a passkey bound straight in the store.
import { generateKeyPairSync, randomBytes } from 'node:crypto';
import type { CDPSession, Page } from '@playwright/test';
import { coseKey } from '../server/soft-authenticator';
import { type ServerHandle, rawDb, userId } from './fixtures';

export interface VirtualAuthenticator {
  cdp: CDPSession;
  id: string;
  credentials(): Promise<{ credentialId: string; rpId?: string }[]>;
}

export async function virtualAuthenticator(page: Page): Promise<VirtualAuthenticator> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('WebAuthn.enable');
  const { authenticatorId } = await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      transport: 'internal',
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified: true,
      automaticPresenceSimulation: true,
    },
  });
  return {
    cdp,
    id: authenticatorId,
    credentials: async () => (await cdp.send('WebAuthn.getCredentials', { authenticatorId })).credentials,
  };
}

/** A key in the authenticator and its public half bound to the account in the store. */
export async function seedPasskey(
  srv: ServerHandle,
  va: VirtualAuthenticator,
  user: string,
  rpId = 'localhost',
) {
  const u = { id: userId(srv, user) };
  const { privateKey, publicKey } = generateKeyPairSync('ec', { namedCurve: 'P-256' });
  const id = randomBytes(16);
  await va.cdp.send('WebAuthn.addCredential', {
    authenticatorId: va.id,
    credential: {
      credentialId: id.toString('base64'),
      isResidentCredential: false,
      rpId,
      privateKey: privateKey.export({ format: 'der', type: 'pkcs8' }).toString('base64'),
      signCount: 0,
    },
  });
  rawDb(srv.server)
    .prepare(
      "INSERT INTO passkeys (id, user_id, public_key, counter, transports, name, created_at) VALUES (?, ?, ?, 0, '[\"internal\"]', 'seeded', ?)",
    )
    .run(id.toString('base64url'), u.id, coseKey(publicKey), Date.now());
  return id.toString('base64url');
}

/** The same server under the name `localhost`, where WebAuthn accepts the relying party. */
export const localOrigin = (origin: string) => origin.replace('127.0.0.1', 'localhost');
