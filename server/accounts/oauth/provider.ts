// One identity provider: the authorization address with state and PKCE, the code exchange, and who
// signed in (the provider's own id and name).
import { CodeChallengeMethod, OAuth2Client } from 'arctic';
import type { OauthProvider } from '../../config';

const USER_TIMEOUT_MS = 10_000;

export interface ProviderUser {
  /** The provider's stable id of the account. */
  subject: string;
  name: string;
}

export function authorizationUrl(
  p: OauthProvider,
  redirectUri: string,
  state: string,
  verifier: string,
): URL {
  const client = new OAuth2Client(p.clientId, p.clientSecret, redirectUri);
  return client.createAuthorizationURLWithPKCE(
    p.authUrl,
    state,
    CodeChallengeMethod.S256,
    verifier,
    p.scopes,
  );
}

/** The user-info reply of each provider: GitHub gives `id` and `login`, the OpenID ones `sub` and `name`. */
export function providerUser(body: unknown): ProviderUser | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const b = body as Record<string, unknown>;
  const id = b.sub ?? b.id;
  if ((typeof id !== 'string' && typeof id !== 'number') || id === '') return undefined;
  const name = [b.login, b.name, b.given_name, b.preferred_username].find((v) => typeof v === 'string' && v);
  return { subject: String(id), name: (name as string | undefined) ?? '' };
}

/** Trades the code for an access token and reads the account; throws on any failure. */
export async function signedInUser(
  p: OauthProvider,
  redirectUri: string,
  code: string,
  verifier: string,
): Promise<ProviderUser> {
  const client = new OAuth2Client(p.clientId, p.clientSecret, redirectUri);
  const tokens = await Promise.race([
    client.validateAuthorizationCode(p.tokenUrl, code, verifier),
    new Promise<never>((_, rej) =>
      setTimeout(() => rej(new Error('token: no answer')), USER_TIMEOUT_MS).unref(),
    ),
  ]);
  const res = await fetch(p.userUrl, {
    headers: {
      Authorization: `Bearer ${tokens.accessToken()}`,
      Accept: 'application/json',
      'User-Agent': 'Orvelle',
    },
    signal: AbortSignal.timeout(USER_TIMEOUT_MS),
  });
  if (!res.ok) throw new Error(`user info: HTTP ${res.status}`);
  const who = providerUser(await res.json());
  if (!who) throw new Error('user info without an id');
  return who;
}
