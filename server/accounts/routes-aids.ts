// Registration aids: mail status, image captcha, sign-up code, public client settings.
import type { FastifyInstance } from 'fastify';
import { isEmail } from '../../src/accounts/email';
import type { ServerContext } from '../context';
import { sendFail } from '../http/errors';
import { forgetMailCode, newCaptcha, storeMailCode } from './codes';
import type { AccountsDeps } from './deps';
import { hcaptchaConfigured } from './hcaptcha';
import { emailTaken } from './queries';
import { NO_MAIL, refuse, tooMany } from './replies';

/** Fields of GET /api/config; other features append their own. */
export const CONFIG_FIELDS: ((ctx: ServerContext) => Record<string, unknown>)[] = [
  (ctx) => (hcaptchaConfigured(ctx.config.accounts) ? { siteKey: ctx.config.accounts.hcaptchaSiteKey } : {}),
];

const sendCodeSchema = {
  body: {
    type: 'object',
    properties: { email: { type: 'string', maxLength: 200 }, u: { type: 'string', maxLength: 64 } },
  },
} as const;

export function aidRoutes(app: FastifyInstance, ctx: ServerContext, deps: AccountsDeps): void {
  const { limits, mailer } = deps;

  app.get('/api/mail-status', async () => ({ ok: true, configured: mailer.configured }));

  app.get('/api/config', async () => Object.assign({ ok: true }, ...CONFIG_FIELDS.map((f) => f(ctx))));

  app.get('/api/captcha', async (req, reply) => {
    if (!limits.captchaClient.take(req.ip)) return tooMany(reply);
    reply.header('Cache-Control', 'no-store');
    return { ok: true, ...newCaptcha(ctx.db) };
  });

  app.post('/api/send-code', { schema: sendCodeSchema }, async (req, reply) => {
    const email = String((req.body as { email?: string } | null)?.email ?? '').trim();
    if (!email) return refuse(reply, 400, 'errEmail');
    if (!isEmail(email) || email.length > 100) return refuse(reply, 400, 'errEmailFormat');
    if (!mailer.configured) return sendFail(reply, 503, NO_MAIL);
    const addr = email.toLowerCase();
    if (
      !limits.codeAddrMinute.allows(addr) ||
      !limits.codeAddrHour.allows(addr) ||
      !limits.codeClient.allows(req.ip)
    ) {
      return tooMany(reply);
    }
    limits.codeAddrMinute.take(addr);
    limits.codeAddrHour.take(addr);
    limits.codeClient.take(req.ip);
    // Counted like a send, so the refusal cannot be used to probe addresses without limit.
    if (emailTaken(ctx.db, email)) return refuse(reply, 409, 'errEmailUsed');
    const code = storeMailCode(ctx.db, email);
    try {
      await mailer.send({
        to: email,
        subject: 'Orvelle 注册验证码',
        text: `你的注册验证码是 ${code}，10 分钟内有效。\nYour sign-up code is ${code}. It is valid for 10 minutes.\n如果不是你本人操作，请忽略这封邮件。`,
      });
    } catch {
      forgetMailCode(ctx.db, email);
      return refuse(reply, 502, 'sendFailed');
    }
    return { ok: true };
  });
}
