// A stand-in identity provider for tests: authorization (answers at once with a code), the token
// endpoint with PKCE and client checks, and the user-info endpoint. Listens on 127.0.0.1 only.
import { createHash, randomBytes } from 'node:crypto';
import { type IncomingMessage, type ServerResponse, createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface StandInUser {
  id: number | string;
  login?: string;
  name?: string;
}

/**
 * The fields can be changed while the server runs: the handlers read user and refuseTokens afresh
 * on each request.
 */
export interface StandInProvider {
  origin: string;
  /** The server settings that point a provider (say "GITHUB") here. */
  env(provider: string): Record<string, string>;
  /** The account the next sign-ins return. */
  user: StandInUser;
  /** Makes the token endpoint refuse every code. */
  refuseTokens: boolean;
  /** Token requests seen, with whether their PKCE verifier matched. */
  tokenCalls: { pkce: boolean }[];
  close(): Promise<void>;
}

const CLIENT_ID = 'stand-in-client';
const CLIENT_SECRET = 'stand-in-secret';

/**
 * Collects a form post and resolves when the request ends. An empty body gives empty parameters,
 * whose get() returns null.
 */
function body(req: IncomingMessage): Promise<URLSearchParams> {
  return new Promise((res) => {
    let text = '';
    req.on('data', (c) => {
      text += c;
    });
    req.on('end', () => res(new URLSearchParams(text)));
  });
}

function json(res: ServerResponse, status: number, obj: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify(obj));
}

/**
 * Accepts the client credentials from a Basic header or from form fields, and the header wins when
 * both are sent. Each half is percent-decoded after the split, so an encoded colon does not cut
 * it. Missing fields are null and fail the comparison.
 */
function clientOk(req: IncomingMessage, form: URLSearchParams): boolean {
  const basic = /^Basic (.+)$/.exec(req.headers.authorization ?? '');
  const [id, secret] = basic
    ? Buffer.from(basic[1], 'base64').toString().split(':').map(decodeURIComponent)
    : [form.get('client_id'), form.get('client_secret')];
  return id === CLIENT_ID && secret === CLIENT_SECRET;
}

export async function startStandInProvider(user: StandInUser): Promise<StandInProvider> {
  // Each code remembers the challenge and redirect address it was issued for, so the token request
  // can be checked against both.
  const codes = new Map<string, { challenge: string; redirect: string }>();
  const tokens = new Set<string>();
  const p: StandInProvider = {
    origin: '',
    user,
    refuseTokens: false,
    tokenCalls: [],
    // The addresses are built from p.origin at call time, which is filled in only after the server
    // listens. For "GITHUB" the first key is OAUTH_GITHUB_CLIENT_ID.
    env: (id) => ({
      [`OAUTH_${id}_CLIENT_ID`]: CLIENT_ID,
      [`OAUTH_${id}_CLIENT_SECRET`]: CLIENT_SECRET,
      [`OAUTH_${id}_AUTH_URL`]: `${p.origin}/authorize`,
      [`OAUTH_${id}_TOKEN_URL`]: `${p.origin}/token`,
      [`OAUTH_${id}_USER_URL`]: `${p.origin}/user`,
    }),
    close: () => new Promise((r) => server.close(() => r())),
  };
  const server = createServer(async (req, res) => {
    // req.url holds only path and query, so a base is needed to parse it; its host is not used.
    const url = new URL(req.url ?? '/', 'http://stand-in');
    if (url.pathname === '/authorize') {
      const q = url.searchParams;
      if (q.get('client_id') !== CLIENT_ID || q.get('code_challenge_method') !== 'S256')
        return json(res, 400, { error: 'invalid_request' });
      const code = randomBytes(16).toString('hex');
      const redirect = q.get('redirect_uri') ?? '';
      codes.set(code, { challenge: q.get('code_challenge') ?? '', redirect });
      const back = new URL(redirect);
      // set() keeps a query already present in the redirect address.
      back.searchParams.set('code', code);
      back.searchParams.set('state', q.get('state') ?? '');
      res.writeHead(302, { Location: back.toString() });
      return res.end();
    }
    if (url.pathname === '/token' && req.method === 'POST') {
      const form = await body(req);
      const grant = codes.get(form.get('code') ?? '');
      // The code is removed before the checks, so it works once even when the exchange is refused;
      // a second try finds no grant.
      codes.delete(form.get('code') ?? '');
      const verifier = form.get('code_verifier') ?? '';
      // S256 means the challenge is the base64url SHA-256 of the verifier. An unknown code counts
      // as a mismatch.
      const pkce = !!grant && createHash('sha256').update(verifier).digest('base64url') === grant.challenge;
      // Recorded before the refusal below, so refused calls are counted too.
      p.tokenCalls.push({ pkce });
      if (
        p.refuseTokens ||
        !grant ||
        !pkce ||
        !clientOk(req, form) ||
        form.get('redirect_uri') !== grant.redirect
      )
        return json(res, 400, { error: 'invalid_grant' });
      const token = randomBytes(16).toString('hex');
      tokens.add(token);
      return json(res, 200, { access_token: token, token_type: 'bearer' });
    }
    if (url.pathname === '/user') {
      const tok = /^Bearer (.+)$/.exec(req.headers.authorization ?? '')?.[1] ?? '';
      // The account is read now, not when the token was issued, so changing p.user also affects
      // tokens already handed out.
      return tokens.has(tok) ? json(res, 200, p.user) : json(res, 401, { message: 'Bad credentials' });
    }
    json(res, 404, { error: 'not_found' });
  });
  // Port 0 lets the system pick a free port, which is known only once listening has begun; the
  // origin is therefore set afterwards.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()));
  p.origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return p;
}
