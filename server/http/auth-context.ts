// Who is calling: a bearer token, or the HttpOnly session cookie.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { userForToken } from '../store/sessions';
import type { Store } from '../store/sql';
import type { User } from '../store/users';

export const SESSION_COOKIE = 'snake_session';

export function parseCookies(header: string | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const part of (header ?? '').split(';')) {
    const i = part.indexOf('=');
    if (i < 0) continue;
    const k = part.slice(0, i).trim();
    const v = part.slice(i + 1).trim();
    if (!k) continue;
    try {
      out[k] = decodeURIComponent(v);
    } catch {
      out[k] = v;
    }
  }
  return out;
}

export function bearerToken(req: FastifyRequest): string | null {
  const h = req.headers.authorization;
  if (typeof h !== 'string') return null;
  const m = /^Bearer\s+(\S+)$/i.exec(h);
  return m ? m[1] : null;
}

export function cookieToken(cookieHeader: string | undefined): string | null {
  return parseCookies(cookieHeader)[SESSION_COOKIE] || null;
}

/** The signed-in user: bearer token first, then the session cookie. A blocked account holds no login. */
export async function requestUser(db: Store, req: FastifyRequest): Promise<User | undefined> {
  const bearer = bearerToken(req);
  const u = await userForToken(db, bearer ?? cookieToken(req.headers.cookie));
  return u && !u.banned ? u : undefined;
}

export function setSessionCookie(reply: FastifyReply, token: string, secure: boolean): void {
  const attrs = secure ? 'SameSite=None; Secure' : 'SameSite=Lax';
  reply.header(
    'Set-Cookie',
    `${SESSION_COOKIE}=${encodeURIComponent(token)}; Path=/; HttpOnly; ${attrs}; Max-Age=${60 * 60 * 24 * 30}`,
  );
}

/** Ends the login cookie in the browser. */
export function clearSessionCookie(reply: FastifyReply, secure: boolean): void {
  const attrs = secure ? 'SameSite=None; Secure' : 'SameSite=Lax';
  reply.header('Set-Cookie', `${SESSION_COOKIE}=; Path=/; HttpOnly; ${attrs}; Max-Age=0`);
}

export const ADMIN_HEADER = 'x-admin-token';

/** The admin console's token of a request: only ever its own header, never the address or a cookie. */
export function adminTokenOf(req: FastifyRequest): string | null {
  const h = req.headers[ADMIN_HEADER];
  return typeof h === 'string' && h.length > 0 && h.length <= 200 ? h : null;
}
