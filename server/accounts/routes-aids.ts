// Registration aids: mail status, image captcha, sign-up code.
import type { FastifyInstance } from 'fastify';
import { isEmail } from '../../src/accounts/email';
import type { InputOf } from '../../src/core/routes';
import type { ServerContext } from '../context';
import { type BodySchema, type RouteHandler, refusal, route } from '../http/route';
import { forgetMailCode, newCaptcha, storeMailCode } from './codes';
import type { AccountsDeps } from './deps';
import { NO_MAIL, refuse, tooMany } from './replies';
import { emailTaken } from './store';

/**
 * Allows 200 characters although sendCode accepts 100, so a moderately long address gets the
 * format refusal and not a schema error.
 */
const sendCodeSchema: BodySchema<InputOf<'/api/send-code'>> = {
  type: 'object',
  properties: { email: { type: 'string', maxLength: 200 }, u: { type: 'string', maxLength: 64 } },
};

function sendCode(ctx: ServerContext, deps: AccountsDeps): RouteHandler<'/api/send-code'> {
  const { limits, mailer } = deps;
  return async (b, req) => {
    const email = (b.email ?? '').trim();
    if (!email) return refuse(400, 'errEmail');
    if (!isEmail(email) || email.length > 100) return refuse(400, 'errEmailFormat');
    if (!mailer.configured) return refusal(503, NO_MAIL);
    // Limits are keyed by the lowercased address, so changing letter case does not open a fresh
    // allowance.
    const addr = email.toLowerCase();
    // All three limits are asked before any is drawn on. Taking at once would let a request
    // refused by the hourly limit still use up the minute limit.
    if (
      !limits.codeAddrMinute.allows(addr) ||
      !limits.codeAddrHour.allows(addr) ||
      !limits.codeClient.allows(req.ip)
    ) {
      return tooMany;
    }
    limits.codeAddrMinute.take(addr);
    limits.codeAddrHour.take(addr);
    limits.codeClient.take(req.ip);
    // Counted like a send, so the refusal cannot be used to probe addresses without limit.
    if (await emailTaken(ctx.store, email)) return refuse(409, 'errEmailUsed');
    // Stored before sending, so the code is already valid when the mail arrives.
    const code = await storeMailCode(ctx.store, email);
    try {
      await mailer.send({
        to: email,
        subject: 'Orvelle 注册验证码',
        text: `你的注册验证码是 ${code}，10 分钟内有效。\nYour sign-up code is ${code}. It is valid for 10 minutes.\n如果不是你本人操作，请忽略这封邮件。`,
      });
    } catch {
      // The mail never went out, so its code is withdrawn. The limits stay drawn on, and a failed
      // send counts as an attempt.
      await forgetMailCode(ctx.store, email);
      return refuse(502, 'sendFailed');
    }
    return { ok: true };
  };
}

export function aidRoutes(app: FastifyInstance, ctx: ServerContext, deps: AccountsDeps): void {
  route(app, '/api/mail-status', {}, async () => ({ ok: true, configured: deps.mailer.configured }));
  route(app, '/api/captcha', {}, async (_q, req, reply) => {
    // Limited per client address because each call makes and stores a new captcha.
    if (!deps.limits.captchaClient.take(req.ip)) return tooMany;
    // A cached reply would hand out a captcha that may already have been used.
    reply.header('Cache-Control', 'no-store');
    return { ok: true, ...(await newCaptcha(ctx.store)) };
  });
  route(app, '/api/send-code', { schema: { body: sendCodeSchema } }, sendCode(ctx, deps));
}
