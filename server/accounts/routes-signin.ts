// Sign-in, registration, guest play and the official account's code step.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { isEmail } from '../../src/accounts/email';
import type { ServerContext } from '../context';
import { setSessionCookie } from '../http/auth-context';
import { verifyPassword } from '../store/passwords';
import { createSession } from '../store/sessions';
import { type User, createUser, findUserById, findUserByName, touchUser } from '../store/users';
import { checkMailCode, checkOfficialCode, forgetMailCode, newOfficialTicket, takeCaptcha } from './codes';
import type { AccountsDeps } from './deps';
import { hcaptchaPasses } from './hcaptcha';
import { emailTaken, isOfficial, isOfficialName, markOfficial } from './queries';
import { refuse, tooMany } from './replies';
import {
  GUEST_NAME_RE,
  GUEST_PREFIX,
  hasBlockedWord,
  loadBlockedWords,
  maskEmail,
  nameOk,
  passOk,
} from './rules';

const str = (maxLength: number) => ({ type: 'string', maxLength }) as const;

const loginSchema = {
  body: {
    type: 'object',
    properties: { u: str(64), p: str(128), hcaptcha: str(8192) },
  },
} as const;

const registerSchema = {
  body: {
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
  },
} as const;

const officialSchema = {
  body: { type: 'object', properties: { ticket: str(128), code: str(16) } },
} as const;

type Body = Record<string, unknown>;
const field = (b: unknown, k: string): string => {
  const v = (b as Body | null)?.[k];
  return typeof v === 'string' ? v : '';
};

/** A fresh session: bearer token in the reply and the HttpOnly cookie. */
function signIn(ctx: ServerContext, reply: FastifyReply, u: User) {
  const token = createSession(ctx.db, u.id);
  setSessionCookie(reply, token, ctx.config.secureCookies);
  touchUser(ctx.db, u.id);
  return { ok: true, token, user: u.name, guest: !!u.guest };
}

async function officialStep(ctx: ServerContext, deps: AccountsDeps, reply: FastifyReply, u: User) {
  const to = ctx.config.accounts.officialEmail;
  if (!deps.mailer.configured || !to) return refuse(reply, 503, 'officialNoMail');
  const { ticket, code } = newOfficialTicket(ctx.db, u.id);
  try {
    await deps.mailer.send({
      to,
      subject: 'Orvelle 官方账号登录验证码',
      text: `官方账号登录验证码：${code}\n10 分钟内有效。如果不是你本人在登录，请忽略这封邮件并检查账号密码。`,
    });
  } catch {
    return refuse(reply, 502, 'officialMailFail');
  }
  // No `msg`: the client shows its own translated text for this step.
  return { ok: true, needOfficialCode: true, ticket, email: maskEmail(to) };
}

export function signinRoutes(app: FastifyInstance, ctx: ServerContext, deps: AccountsDeps): void {
  const cfg = ctx.config.accounts;
  const { limits } = deps;

  app.post('/api/login', { schema: loginSchema }, async (req: FastifyRequest, reply) => {
    const name = field(req.body, 'u').trim();
    const nameKey = name.toLowerCase();
    if (!limits.loginClient.take(req.ip) || !limits.loginName.allows(nameKey)) return tooMany(reply);
    if (!(await hcaptchaPasses(cfg, field(req.body, 'hcaptcha'), req.ip))) {
      return refuse(reply, 400, 'errHcaptcha');
    }
    // Again after the wait: attempts that started together must not all pass the check above.
    if (!limits.loginName.allows(nameKey)) return tooMany(reply);
    const u = name ? findUserByName(ctx.db, name) : undefined;
    if (!u || u.guest || !verifyPassword(field(req.body, 'p'), u.pass_hash)) {
      limits.loginName.take(nameKey);
      return refuse(reply, 401, 'errUserPass');
    }
    if (u.banned) return refuse(reply, 403, 'bannedMsg');
    limits.loginName.clear(nameKey);
    if (isOfficial(cfg, u)) return officialStep(ctx, deps, reply, u);
    return signIn(ctx, reply, u);
  });

  app.post('/api/official/code', { schema: officialSchema }, async (req, reply) => {
    if (!limits.officialClient.take(req.ip)) return tooMany(reply);
    const res = checkOfficialCode(ctx.db, field(req.body, 'ticket'), field(req.body, 'code').trim());
    if (!res.ok) {
      if (res.why === 'expired') return refuse(reply, 400, 'officialTicketExpired');
      if (res.why === 'locked') return refuse(reply, 400, 'officialCodeLocked');
      return refuse(reply, 400, 'officialCodeWrong');
    }
    const u = findUserById(ctx.db, res.userId);
    if (!u) return refuse(reply, 400, 'officialTicketExpired');
    if (u.banned) return refuse(reply, 403, 'bannedMsg');
    markOfficial(ctx.db, u.id);
    return signIn(ctx, reply, u);
  });

  app.post('/api/register', { schema: registerSchema }, async (req, reply) => {
    if (!limits.registerClient.take(req.ip)) return tooMany(reply);
    const b = req.body;
    const name = field(b, 'u').trim();
    const pass = field(b, 'p');
    const email = field(b, 'email').trim();
    if ((b as Body | null)?.agree !== true) return refuse(reply, 400, 'errAgree');
    if (!(await hcaptchaPasses(cfg, field(b, 'hcaptcha'), req.ip))) return refuse(reply, 400, 'errHcaptcha');
    if (!nameOk(name)) return refuse(reply, 400, 'errUserFormat');
    if (!passOk(pass)) return refuse(reply, 400, 'errPassLen');
    if (!email) return refuse(reply, 400, 'errEmailRequired');
    if (!isEmail(email) || email.length > 100) return refuse(reply, 400, 'errEmailFormat');
    if (hasBlockedWord(name, loadBlockedWords(cfg.blockedWordsFile)))
      return refuse(reply, 400, 'errBannedWord');
    if (isOfficialName(cfg, name)) return refuse(reply, 409, 'errUserExists');
    if (GUEST_NAME_RE.test(name)) return refuse(reply, 409, 'errGuestName');
    if (deps.mailer.configured) {
      if (!checkMailCode(ctx.db, email, field(b, 'code').trim())) return refuse(reply, 400, 'errCodeWrong');
    } else if (!takeCaptcha(ctx.db, field(b, 'cid'), field(b, 'captcha'))) {
      return refuse(reply, 400, 'errBadCaptcha');
    }
    const taken = findUserByName(ctx.db, name);
    if (taken) return refuse(reply, 409, taken.guest ? 'errGuestName' : 'errUserExists');
    if (emailTaken(ctx.db, email)) return refuse(reply, 409, 'errEmailUsed');
    const u = createUser(ctx.db, { name, password: pass, email });
    forgetMailCode(ctx.db, email);
    return signIn(ctx, reply, u);
  });

  app.post('/api/guest', async (req, reply) => {
    if (!limits.guestClient.take(req.ip)) return tooMany(reply);
    for (let i = 0; i < 50; i++) {
      const name = GUEST_PREFIX + String(Math.floor(100000 + Math.random() * 900000));
      if (findUserByName(ctx.db, name)) continue;
      return signIn(ctx, reply, createUser(ctx.db, { name, guest: true }));
    }
    return tooMany(reply);
  });
}
