// The server's WebAuthn options with their binary fields turned from base64url text into bytes;
// every other field goes on as sent.
import { b64urlToBytes } from './b64url';

type Json = Record<string, unknown>;
type Described = { id: string };

function decodeIds(list: unknown): unknown {
  return Array.isArray(list) ? list.map((c: Described) => ({ ...c, id: b64urlToBytes(String(c.id)) })) : list;
}

export function creationOptions(pk: Json): PublicKeyCredentialCreationOptions {
  const out: Json = { ...pk, challenge: b64urlToBytes(String(pk.challenge)) };
  const user = pk.user as Described | undefined;
  if (user) out.user = { ...user, id: b64urlToBytes(String(user.id)) };
  if (pk.excludeCredentials) out.excludeCredentials = decodeIds(pk.excludeCredentials);
  return out as unknown as PublicKeyCredentialCreationOptions;
}

export function requestOptions(pk: Json): PublicKeyCredentialRequestOptions {
  const out: Json = { ...pk, challenge: b64urlToBytes(String(pk.challenge)) };
  if (pk.allowCredentials) out.allowCredentials = decodeIds(pk.allowCredentials);
  return out as unknown as PublicKeyCredentialRequestOptions;
}
