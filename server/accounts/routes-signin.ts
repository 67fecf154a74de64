// Sign-in, registration, guest play and the official account's code step.
import type { FastifyInstance, FastifyReply } from 'fastify';
import { isEmail } from '../../src/accounts/email';
import type { InputOf, OfficialStep, RegisterBody, SignedIn } from '../../src/core/routes';
import { SharedUnavailable } from '../cluster/counters';
import type { ServerContext } from '../context';
import { setSessionCookie } from '../http/auth-context';
import { type BodySchema, type Refusal, type RouteHandler, isRefusal, refusal, route } from '../http/route';
import { hasBlockedWord, loadBlockedWords } from '../shared/blocked-words';
import { checkLogin } from '../store/passwords';
import { createSession } from '../store/sessions';
import {
  type User,
  createUser,
  findUserById,
  findUserByName,
  isUniqueViolation,
  touchUser,
} from '../store/users';
import { checkMailCode, checkOfficialCode, forgetMailCode, newOfficialTicket, takeCaptcha } from './codes';
import type { AccountsDeps } from './deps';
import { hcaptchaPasses } from './hcaptcha';
import { LOGIN_DOWN, refuse, tooMany } from './replies';
import { GUEST_NAME_RE, GUEST_PREFIX, isOfficial, isOfficialName, maskEmail, nameOk, passOk } from './rules';
import { emailTaken, markOfficial } from './store';

/**
 * Limits size only. Fields are not marked as required, so handlers default absent ones to an empty
 * string.
 */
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
export async function signIn(
  { ctx }: { ctx: ServerContext },
  reply: FastifyReply,
  u: User,
): Promise<{ ok: true } & SignedIn> {
  // The session is stored first, so the cookie and the token in the reply refer to one that
  // exists. Both carry the same token.
  const token = await createSession(ctx.store, u.id);
  setSessionCookie(reply, token, ctx.config.secureCookies);
  await touchUser(ctx.store, u.id);
  return { ok: true, token, user: u.name, guest: !!u.guest };
}

/**
 * Second step for an official account whose password was right. It returns a ticket in place of a
 * session; officialCode trades the ticket and the mailed code for one.
 */
async function officialStep({ ctx, deps }: Ctx, u: User): Promise<({ ok: true } & OfficialStep) | Refusal> {
  const to = ctx.config.accounts.officialEmail;
  // Without a mailer or a configured address the sign-in stops here; the password alone is not
  // accepted as a fallback.
  if (!deps.mailer.configured || !to) return refuse(503, 'officialNoMail');
  // The ticket goes back to the browser and the code only into the mail, so finishing needs both.
  const { ticket, code } = await newOfficialTicket(ctx.store, u.id);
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

/**
 * The order matters: client limit, name and address pair, hCaptcha, delay, password, ban, official
 * step. Each earlier stage can turn a request away before the costlier or more revealing ones.
 */
function login(c: Ctx): RouteHandler<'/api/login'> {
  const cfg = c.ctx.config.accounts;
  const { limits } = c.deps;
  return async (b, req, reply) => {
    const name = (b.u ?? '').trim();
    // Lowercased so that "Bob" and "bob" share one failure count.
    const nameKey = name.toLowerCase();
    if (!limits.loginClient.take(req.ip)) return tooMany;
    let wait: number;
    try {
      if (!(await limits.login.tryPair(nameKey, req.ip))) return tooMany;
      if (!(await hcaptchaPasses(cfg, b.hcaptcha ?? '', req.ip))) return refuse(400, 'errHcaptcha');
      // Counted after the wait for the token, so that tries started together wait in turn.
      wait = await limits.login.wait(nameKey);
    } catch (e) {
      // When the shared counters are out of reach the login is refused with 503; going on would
      // mean checking passwords without a limit.
      if (e instanceof SharedUnavailable) return refusal(503, LOGIN_DOWN);
      throw e;
    }
    // The request is held open for the delay before the password is looked at, so right and wrong
    // passwords wait alike.
    if (wait > 0) await new Promise((r) => setTimeout(r, wait));
    const u = name ? await findUserByName(c.ctx.store, name) : undefined;
    // Unknown names and guests run the same check, against a stand-in hash.
    const passes = await checkLogin(b.p ?? '', u?.guest ? null : u?.pass_hash);
    // One answer for an unknown name, a guest and a wrong password, so the reply does not tell
    // which names exist.
    if (!u || !passes) return refuse(401, 'errUserPass');
    // Told only after the right password, so strangers cannot find out who is banned.
    if (u.banned) return refuse(403, 'bannedMsg');
    // The password is right: a counter that cannot be cleared now runs out with its window.
    await limits.login.succeeded(nameKey, req.ip).catch(() => {});
    // No session exists at this point; for an official account officialStep answers and signIn is
    // left to the code route.
    if (isOfficial(cfg, u)) return officialStep(c, u);
    return signIn(c, reply, u);
  };
}

function officialCode(c: Ctx): RouteHandler<'/api/official/code'> {
  return async (b, req, reply) => {
    // Counted for each attempt by client address, apart from the lock that checkOfficialCode
    // reports for a ticket.
    if (!c.deps.limits.officialClient.take(req.ip)) return tooMany;
    const { store } = c.ctx;
    const res = await checkOfficialCode(store, b.ticket ?? '', (b.code ?? '').trim());
    if (!res.ok) {
      if (res.why === 'expired') return refuse(400, 'officialTicketExpired');
      if (res.why === 'locked') return refuse(400, 'officialCodeLocked');
      return refuse(400, 'officialCodeWrong');
    }
    const u = await findUserById(store, res.userId);
    // The account vanished after the ticket was issued; the user is told to log in again, as for
    // an expired ticket.
    if (!u) return refuse(400, 'officialTicketExpired');
    // Asked again because a ban may have been set between the password step and this one.
    if (u.banned) return refuse(403, 'bannedMsg');
    // Reached only with a correct code, so the mark shows that the mailed step was passed at least
    // once.
    await markOfficial(store, u.id);
    return signIn(c, reply, u);
  };
}

/** The form's own faults, in the order they are reported. */
function formRefusal(c: Ctx, name: string, pass: string, email: string): Refusal | undefined {
  const cfg = c.ctx.config.accounts;
  if (!nameOk(name)) return refuse(400, 'errUserFormat');
  if (!passOk(pass)) return refuse(400, 'errPassLen');
  if (!email) return refuse(400, 'errEmailRequired');
  // The schema lets 200 characters through, but an address of 101 is refused here as badly formed.
  if (!isEmail(email) || email.length > 100) return refuse(400, 'errEmailFormat');
  if (hasBlockedWord(name, loadBlockedWords(cfg.blockedWordsFile))) return refuse(400, 'errBannedWord');
  if (isOfficialName(cfg, name)) return refuse(409, 'errUserExists');
  // Names shaped like guest names are kept back, so that a registered user cannot pass for a guest
  // or block the names that guest draws.
  if (GUEST_NAME_RE.test(name)) return refuse(409, 'errGuestName');
  return undefined;
}

/** The proof of a real sign-up: the mailed code, or the image captcha without mail. */
async function proofRefusal(c: Ctx, b: RegisterBody, email: string): Promise<Refusal | undefined> {
  const { store } = c.ctx;
  // The server's mail setup picks the proof, not the client: with mail on, a captcha sent in place
  // of the code is ignored.
  if (c.deps.mailer.configured) {
    if (!(await checkMailCode(store, email, (b.code ?? '').trim()))) return refuse(400, 'errCodeWrong');
  } else if (!(await takeCaptcha(store, b.cid ?? '', b.captcha ?? ''))) {
    return refuse(400, 'errBadCaptcha');
  }
  return undefined;
}

/** The new account, when name and address are free: checked and stored in one transaction. */
async function newAccount(c: Ctx, name: string, pass: string, email: string): Promise<User | Refusal> {
  try {
    return await c.ctx.store.tx(async (t) => {
      // Uses the transaction handle t, as do the calls below, so the look-ups and the insert see
      // the same state.
      const taken = await findUserByName(t, name);
      if (taken) return refuse(409, taken.guest ? 'errGuestName' : 'errUserExists');
      if (await emailTaken(t, email)) return refuse(409, 'errEmailUsed');
      const u = await createUser(t, { name, password: pass, email });
      // Forgotten together with the insert, so a sign-up refused for a taken name or address does
      // not reach this and keeps its code.
      await forgetMailCode(t, email);
      return u;
    });
  } catch (e) {
    // Taken by a sign-up in the meantime: the unique index decides.
    if (isUniqueViolation(e)) return refuse(409, 'errUserExists');
    // Anything but a uniqueness conflict is a real failure and is passed on.
    throw e;
  }
}

function register(c: Ctx): RouteHandler<'/api/register'> {
  return async (b, req, reply) => {
    // Taken first, so incomplete or refused forms count against the client as well.
    if (!c.deps.limits.registerClient.take(req.ip)) return tooMany;
    const name = (b.u ?? '').trim();
    const pass = b.p ?? '';
    const email = (b.email ?? '').trim();
    // Must be exactly true; an absent field is a refusal, not consent.
    if (b.agree !== true) return refuse(400, 'errAgree');
    if (!(await hcaptchaPasses(c.ctx.config.accounts, b.hcaptcha ?? '', req.ip)))
      return refuse(400, 'errHcaptcha');
    // The proof is looked at only when the form has no fault, so a mistyped password does not cost
    // the user a captcha.
    const no = formRefusal(c, name, pass, email) ?? (await proofRefusal(c, b, email));
    if (no) return no;
    const u = await newAccount(c, name, pass, email);
    // newAccount returns either a user or a refusal, and only a user goes on to get a session.
    return isRefusal(u) ? u : signIn(c, reply, u);
  };
}

function guest(c: Ctx): RouteHandler<'/api/guest'> {
  return async (_b, req, reply) => {
    if (!c.deps.limits.guestClient.take(req.ip)) return tooMany;
    const { store } = c.ctx;
    // Bounded so that a crowded range of guest names cannot keep a request looping; after 50
    // failed draws the reply is the too-many refusal.
    for (let i = 0; i < 50; i++) {
      // Gives six digits, from 100000 to 999999: a random value of 0.5 yields 550000.
      const name = GUEST_PREFIX + String(Math.floor(100000 + Math.random() * 900000));
      // Skips names known to be in use. Another request can still take the name before the insert,
      // and the catch below then moves on to the next draw.
      if (await findUserByName(store, name)) continue;
      try {
        return await signIn(c, reply, await createUser(store, { name, guest: true }));
      } catch (e) {
        if (!isUniqueViolation(e)) throw e; // drawn by another guest meanwhile
      }
    }
    return tooMany;
  };
}

/**
 * Passes one shared c to the four handler factories, which run once here; the returned handlers
 * serve each request.
 */
export function signinRoutes(app: FastifyInstance, ctx: ServerContext, deps: AccountsDeps): void {
  const c = { ctx, deps };
  route(app, '/api/login', { schema: { body: loginSchema } }, login(c));
  route(app, '/api/official/code', { schema: { body: officialSchema } }, officialCode(c));
  route(app, '/api/register', { schema: { body: registerSchema } }, register(c));
  route(app, '/api/guest', {}, guest(c));
}
