// Sign-in, registration, guest play and the official account's code step.
import type { FastifyInstance, FastifyReply } from 'fastify';
import { isEmail } from '../../src/accounts/email';
import type { InputOf, OfficialStep, RegisterBody, SignedIn } from '../../src/core/routes';
import type { ServerContext } from '../context';
import { setSessionCookie } from '../http/auth-context';
import { type BodySchema, type Refusal, type RouteHandler, route } from '../http/route';
import { hasBlockedWord, loadBlockedWords } from '../shared/blocked-words';
import { checkLogin } from '../store/passwords';
import { createSession } from '../store/sessions';
import { type User, createUser, findUserById, findUserByName, touchUser } from '../store/users';
import { checkMailCode, checkOfficialCode, forgetMailCode, newOfficialTicket, takeCaptcha } from './codes';
import type { AccountsDeps } from './deps';
import { hcaptchaPasses } from './hcaptcha';
import { refuse, tooMany } from './replies';
import { GUEST_NAME_RE, GUEST_PREFIX, isOfficial, isOfficialName, maskEmail, nameOk, passOk } from './rules';
import { emailTaken, markOfficial } from './store';

const str = (maxLength: number) => ({ type: 'string', maxLength }) as const;

const loginSchema: BodySchema<InputOf<'/api/login'>> = {
  type: 'object',
  properties: { u: str(64), p: str(128), hcaptcha: str(8192) },
};

const registerSchema: BodySchema<InputOf<'/api/register'>> = {
  type: 'object',
  properties: {
    u: str(64),
    p: str(128),
    email: str(200),
    code: str(16),
    cid: str(64),
    captcha: str(16),
    hcaptcha: str(8192),
    agree: { type: 'boolean' },
  },
};

const officialSchema: BodySchema<InputOf<'/api/official/code'>> = {
  type: 'object',
  properties: { ticket: str(128), code: str(16) },
};

type Ctx = { ctx: ServerContext; deps: AccountsDeps };

/** A fresh session: bearer token in the reply and the HttpOnly cookie (every way of signing in ends here). */
export function signIn(
  { ctx }: { ctx: ServerContext },
  reply: FastifyReply,
  u: User,
): { ok: true } & SignedIn {
  const token = createSession(ctx.db, u.id);
  setSessionCookie(reply, token, ctx.config.secureCookies);
  touchUser(ctx.db, u.id);
  return { ok: true, token, user: u.name, guest: !!u.guest };
}

async function officialStep({ ctx, deps }: Ctx, u: User): Promise<({ ok: true } & OfficialStep) | Refusal> {
  const to = ctx.config.accounts.officialEmail;
  if (!deps.mailer.configured || !to) return refuse(503, 'officialNoMail');
  const { ticket, code } = newOfficialTicket(ctx.db, u.id);
  try {
    await deps.mailer.send({
      to,
      subject: 'Orvelle 官方账号登录验证码',
      text: `官方账号登录验证码：${code}\n10 分钟内有效。如果不是你本人在登录，请忽略这封邮件并检查账号密码。`,
    });
  } catch {
    return refuse(502, 'officialMailFail');
  }
  // No `msg`: the client shows its own translated text for this step.
  return { ok: true, needOfficialCode: true, ticket, email: maskEmail(to) };
}

function login(c: Ctx): RouteHandler<'/api/login'> {
  const cfg = c.ctx.config.accounts;
  const { limits } = c.deps;
  return async (b, req, reply) => {
    const name = (b.u ?? '').trim();
    const nameKey = name.toLowerCase();
    if (!limits.loginClient.take(req.ip) || !limits.login.tryPair(nameKey, req.ip)) return tooMany;
    if (!(await hcaptchaPasses(cfg, b.hcaptcha ?? '', req.ip))) return refuse(400, 'errHcaptcha');
    // Counted after the wait for the token, so that tries started together wait in turn.
    const wait = limits.login.wait(nameKey);
    if (wait > 0) await new Promise((r) => setTimeout(r, wait));
    const u = name ? findUserByName(c.ctx.db, name) : undefined;
    // Unknown names and guests run the same check, against a stand-in hash.
    const passes = await checkLogin(b.p ?? '', u?.guest ? null : u?.pass_hash);
    if (!u || !passes) return refuse(401, 'errUserPass');
    if (u.banned) return refuse(403, 'bannedMsg');
    limits.login.succeeded(nameKey, req.ip);
    if (isOfficial(cfg, u)) return officialStep(c, u);
    return signIn(c, reply, u);
  };
}

function officialCode(c: Ctx): RouteHandler<'/api/official/code'> {
  return async (b, req, reply) => {
    if (!c.deps.limits.officialClient.take(req.ip)) return tooMany;
    const res = checkOfficialCode(c.ctx.db, b.ticket ?? '', (b.code ?? '').trim());
    if (!res.ok) {
      if (res.why === 'expired') return refuse(400, 'officialTicketExpired');
      if (res.why === 'locked') return refuse(400, 'officialCodeLocked');
      return refuse(400, 'officialCodeWrong');
    }
    const u = findUserById(c.ctx.db, res.userId);
    if (!u) return refuse(400, 'officialTicketExpired');
    if (u.banned) return refuse(403, 'bannedMsg');
    markOfficial(c.ctx.db, u.id);
    return signIn(c, reply, u);
  };
}

/** The form's own faults, in the order they are reported. */
function formRefusal(c: Ctx, name: string, pass: string, email: string): Refusal | undefined {
  const cfg = c.ctx.config.accounts;
  if (!nameOk(name)) return refuse(400, 'errUserFormat');
  if (!passOk(pass)) return refuse(400, 'errPassLen');
  if (!email) return refuse(400, 'errEmailRequired');
  if (!isEmail(email) || email.length > 100) return refuse(400, 'errEmailFormat');
  if (hasBlockedWord(name, loadBlockedWords(cfg.blockedWordsFile))) return refuse(400, 'errBannedWord');
  if (isOfficialName(cfg, name)) return refuse(409, 'errUserExists');
  if (GUEST_NAME_RE.test(name)) return refuse(409, 'errGuestName');
  return undefined;
}

/** The proof of a real sign-up (mailed code, or the image captcha without mail), then free name and address. */
function proofRefusal(c: Ctx, b: RegisterBody, name: string, email: string): Refusal | undefined {
  const { db } = c.ctx;
  if (c.deps.mailer.configured) {
    if (!checkMailCode(db, email, (b.code ?? '').trim())) return refuse(400, 'errCodeWrong');
  } else if (!takeCaptcha(db, b.cid ?? '', b.captcha ?? '')) {
    return refuse(400, 'errBadCaptcha');
  }
  const taken = findUserByName(db, name);
  if (taken) return refuse(409, taken.guest ? 'errGuestName' : 'errUserExists');
  if (emailTaken(db, email)) return refuse(409, 'errEmailUsed');
  return undefined;
}

function register(c: Ctx): RouteHandler<'/api/register'> {
  return async (b, req, reply) => {
    if (!c.deps.limits.registerClient.take(req.ip)) return tooMany;
    const name = (b.u ?? '').trim();
    const pass = b.p ?? '';
    const email = (b.email ?? '').trim();
    if (b.agree !== true) return refuse(400, 'errAgree');
    if (!(await hcaptchaPasses(c.ctx.config.accounts, b.hcaptcha ?? '', req.ip)))
      return refuse(400, 'errHcaptcha');
    const no = formRefusal(c, name, pass, email) ?? proofRefusal(c, b, name, email);
    if (no) return no;
    const u = createUser(c.ctx.db, { name, password: pass, email });
    forgetMailCode(c.ctx.db, email);
    return signIn(c, reply, u);
  };
}

function guest(c: Ctx): RouteHandler<'/api/guest'> {
  return async (_b, req, reply) => {
    if (!c.deps.limits.guestClient.take(req.ip)) return tooMany;
    for (let i = 0; i < 50; i++) {
      const name = GUEST_PREFIX + String(Math.floor(100000 + Math.random() * 900000));
      if (findUserByName(c.ctx.db, name)) continue;
      return signIn(c, reply, createUser(c.ctx.db, { name, guest: true }));
    }
    return tooMany;
  };
}

export function signinRoutes(app: FastifyInstance, ctx: ServerContext, deps: AccountsDeps): void {
  const c = { ctx, deps };
  route(app, '/api/login', { schema: { body: loginSchema } }, login(c));
  route(app, '/api/official/code', { schema: { body: officialSchema } }, officialCode(c));
  route(app, '/api/register', { schema: { body: registerSchema } }, register(c));
  route(app, '/api/guest', {}, guest(c));
}
