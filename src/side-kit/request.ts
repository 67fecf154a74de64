import { langHeaders } from '../core/i18n';
// How a side bundle reaches the server: the front-end's SNAKE.api where the page offers it, else the
// page's own origin with the stored bearer token and the cookies. No answer is a failure reply.
import { type ApiPath, type ArgsOf, type ReplyOf, callInit, noAnswer } from '../core/routes';
import { TOKEN_KEY, readStore } from '../core/storage';

export async function request<P extends ApiPath>(path: P, ...input: ArgsOf<P>): Promise<ReplyOf<P>> {
  const init = callInit(path, input);
  try {
    const snake = globalThis.SNAKE;
    if (snake) return await snake.api(path, init);
    const headers: Record<string, string> = { 'Content-Type': 'application/json', ...langHeaders() };
    const token = readStore(TOKEN_KEY);
    if (token) headers.Authorization = `Bearer ${token}`;
    const res = await fetch(path, { headers, credentials: 'include', ...init });
    return await res.json();
  } catch {
    return noAnswer();
  }
}

/** A call to the page's own origin with only the given headers (no stored login, no cookies), for a
 * page that keeps its own credential; the HTTP status comes along (0 when no JSON answer came). */
export async function requestOwn<P extends ApiPath>(
  path: P,
  headers: Record<string, string>,
  ...input: ArgsOf<P>
): Promise<{ status: number; reply: ReplyOf<P> }> {
  const init = callInit(path, input);
  try {
    const res = await fetch(path, {
      headers: { ...(init.body !== undefined ? { 'Content-Type': 'application/json' } : {}), ...headers },
      credentials: 'omit',
      ...init,
    });
    return { status: res.status, reply: await res.json() };
  } catch {
    return { status: 0, reply: noAnswer() };
  }
}
