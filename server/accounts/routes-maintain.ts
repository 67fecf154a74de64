// Account maintenance of the signed-in user: rename, password reset by mailed code, deletion.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { InputOf } from '../../src/core/routes';
import type { ServerContext } from '../context';
import { bearerToken, cookieToken } from '../http/auth-context';
import { type BodySchema, type Refusal, refusal, userRoute } from '../http/route';
import { hasBlockedWord, loadBlockedWords } from '../shared/blocked-words';
import { checkLogin, hashPassword } from '../store/passwords';
import { hashToken } from '../store/sessions';
import { type User, findUserByName, isUniqueViolation } from '../store/users';
import { storeResetCode, takeResetCode } from './codes';
import { deleteAccount } from './delete';
import type { AccountsDeps } from './deps';
import { refuse, tooMany } from './replies';
import { GUEST_NAME_RE, isOfficial, isOfficialName, nameOk, passOk } from './rules';
import { endOtherSessions, setPassHash, setUserName } from './store';

/** Refusals of these routes without a catalogue text. */
export const MAINT_MSG = {
  guestRename: '游客不能改名，请先注册',
  officialRename: '官方账号不能改名',
  sameName: '新名字和现在的一样',
  noEmail: '这个账号没有绑定邮箱，无法重置密码',
  noMail: '邮件服务未开启，暂时无法重置密码',
  guestDelete: '游客账号不能注销',
  officialDelete: '官方账号不能注销',
  wrongPass: '密码不对',
} as const;

/**
 * Bounds only the size of the raw input; the real rules for names and passwords are applied in the
 * handlers.
 */
const str = (maxLength: number) => ({ type: 'string', maxLength }) as const;

const renameSchema: BodySchema<InputOf<'/api/rename'>> = { type: 'object', properties: { name: str(64) } };
const resetSchema: BodySchema<InputOf<'/api/reset_pass'>> = {
  type: 'object',
  properties: { code: str(16), pass: str(128) },
};
const deleteSchema: BodySchema<InputOf<'/api/delete-account'>> = {
  type: 'object',
  properties: { p: str(128) },
};

type Ctx = { ctx: ServerContext; deps: AccountsDeps };

/** The session the request presented (the bearer token first, as for the signed-in user). */
function presentedSession(req: FastifyRequest): string | undefined {
  // Hashed because sessions are compared by token hash. The result is undefined when the request
  // carries no token, and then no session is singled out to be kept.
  const token = bearerToken(req) ?? cookieToken(req.headers.cookie);
  return token ? hashToken(token) : undefined;
}

/** Why a new name is refused, or undefined when it may be taken. */
async function nameRefusal(c: Ctx, me: User, name: string): Promise<Refusal | undefined> {
  // Refusals about the account come first, then those about the name's form, and the database
  // look-up last, so a name that could never be accepted costs no query.
  const cfg = c.ctx.config.accounts;
  if (me.guest) return refusal(403, MAINT_MSG.guestRename);
  if (isOfficial(cfg, me)) return refusal(403, MAINT_MSG.officialRename);
  // Only an exact match counts as the same name, so changing "Bob" to "bob" goes on to the later
  // checks.
  if (name === me.name) return refusal(400, MAINT_MSG.sameName);
  if (!nameOk(name)) return refuse(400, 'errUserFormat');
  if (hasBlockedWord(name, loadBlockedWords(cfg.blockedWordsFile))) return refuse(400, 'errBannedWord');
  // Answers as if the name were simply taken, without telling that it is reserved.
  if (isOfficialName(cfg, name)) return refuse(409, 'errUserExists');
  if (GUEST_NAME_RE.test(name)) return refuse(409, 'errGuestName');
  const taken = await findUserByName(c.ctx.store, name);
  // Finding the user's own row is no obstacle; without the id test a change that still matches the
  // current name in the look-up would be refused.
  if (taken && taken.id !== me.id) return refuse(409, taken.guest ? 'errGuestName' : 'errUserExists');
  return undefined;
}

function renameRoute(app: FastifyInstance, c: Ctx): void {
  userRoute(app, '/api/rename', { schema: { body: renameSchema } }, async (b, me) => {
    // Taken before the name is checked, so refused names use up the allowance as well.
    if (!c.deps.limits.renameUser.take(String(me.id))) return tooMany;
    const name = (b.name ?? '').trim();
    const no = await nameRefusal(c, me, name);
    if (no) return no;
    try {
      await setUserName(c.ctx.store, me.id, name);
    } catch (e) {
      // Taken by a sign-up in the meantime: the unique index decides.
      if (isUniqueViolation(e)) return refuse(409, 'errUserExists');
      // Other database errors are not about the name and must not be reported as such.
      throw e;
    }
    // Done after the name is stored, so that connections made anew find the new one.
    c.ctx.hub.reconnectUser(me.id);
    return { ok: true, user: name };
  });
}

function resetRoutes(app: FastifyInstance, c: Ctx): void {
  const { limits, mailer } = c.deps;
  userRoute(app, '/api/reset_code', {}, async (_b, me) => {
    // The code goes to the address on the account, and the client cannot supply another one.
    if (me.guest || !me.email) return refusal(400, MAINT_MSG.noEmail);
    if (!mailer.configured) return refusal(503, MAINT_MSG.noMail);
    const key = String(me.id);
    // Both limits are asked before either is taken, so a refusal by the hourly one leaves the
    // minute one untouched.
    if (!limits.resetCodeUserMinute.allows(key) || !limits.resetCodeUserHour.allows(key)) return tooMany;
    limits.resetCodeUserMinute.take(key);
    limits.resetCodeUserHour.take(key);
    const code = await storeResetCode(c.ctx.store, me.id);
    try {
      await mailer.send({
        to: me.email,
        subject: 'Orvelle 重置密码验证码',
        text: `你的重置密码验证码：${code}\n10 分钟内有效。如果不是你本人在操作，请忽略这封邮件。`,
      });
    } catch {
      // The limits taken above are not given back, so a failed send still counts as a request.
      return refuse(502, 'sendFailed');
    }
    return { ok: true };
  });

  userRoute(app, '/api/reset_pass', { schema: { body: resetSchema } }, async (b, me, req) => {
    // Each try counts, even one with a badly formed password, which bounds how many codes can be
    // guessed for an account.
    if (!limits.resetPassUser.take(String(me.id))) return tooMany;
    const pass = b.pass ?? '';
    if (!passOk(pass)) return refuse(400, 'errPassLen');
    // Read once and used twice, for the stored sessions and for the live connections, so both
    // spare the same session.
    const keep = presentedSession(req);
    // Hashed before the transaction opens, so that the work of hashing is not done while it is
    // held.
    const hash = hashPassword(pass);
    // The code is taken and the password set together: a code used once never sets a second one.
    const taken = await c.ctx.store.tx(async (t) => {
      // Returning here leaves the password and the sessions as they were.
      if (!(await takeResetCode(t, me.id, (b.code ?? '').trim()))) return false;
      await setPassHash(t, me.id, hash);
      // A new password signs out the account's other sessions, but not the one that made the
      // change.
      await endOtherSessions(t, me.id, keep);
      return true;
    });
    if (!taken) return refuse(400, 'errCodeWrong');
    // Connections are ended only after the transaction has succeeded; a wrong code must not
    // disconnect anyone.
    c.ctx.hub.endUser(me.id, keep);
    return { ok: true };
  });
}

function deleteRoute(app: FastifyInstance, c: Ctx): void {
  userRoute(app, '/api/delete-account', { schema: { body: deleteSchema } }, async (b, me, req) => {
    if (me.guest) return refusal(403, MAINT_MSG.guestDelete);
    if (isOfficial(c.ctx.config.accounts, me)) return refusal(403, MAINT_MSG.officialDelete);
    // Comes after the guest and official refusals, which therefore cost no allowance, and before
    // the password check, whose guesses it bounds.
    if (!c.deps.limits.deleteUser.take(String(me.id))) return tooMany;
    // A valid session is not enough: the password is asked for again because the deletion cannot
    // be taken back from here.
    if (!(await checkLogin(b.p ?? '', me.pass_hash))) return refusal(403, MAINT_MSG.wrongPass);
    // Passes on the caller's own session as the one to spare, in the same hashed form as for a
    // password reset.
    await deleteAccount(c.ctx, me.id, { spare: presentedSession(req) });
    return { ok: true };
  });
}

export function maintainRoutes(app: FastifyInstance, ctx: ServerContext, deps: AccountsDeps): void {
  const c = { ctx, deps };
  renameRoute(app, c);
  resetRoutes(app, c);
  deleteRoute(app, c);
}
