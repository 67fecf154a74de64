// Requests sent by path to the page's own origin (not the resolved server address), with the token.
import { langHeaders } from '../../core/i18n';
import type { ApiPath, InputOf, ReplyOf } from '../../core/routes';
import { session } from '../../core/session';

/** POSTs the JSON body; null when the request fails or the reply is not JSON. */
export async function postOwnOrigin<P extends ApiPath>(
  path: P,
  body: InputOf<P>,
): Promise<ReplyOf<P> | null> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json', ...langHeaders() };
  if (session.authToken) headers.Authorization = `Bearer ${session.authToken}`;
  try {
    const res = await fetch(path, { method: 'POST', headers, body: JSON.stringify(body ?? {}) });
    return (await res.json()) as ReplyOf<P>;
  } catch {
    return null;
  }
}
