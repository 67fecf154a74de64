// What the account endpoints share: the mailer and the rate limits.
import type { ServerContext } from '../context';
import { RateLimit, sharedCount } from '../http/rate-limit';
import { LoginLimits } from './login-limits';
import { type Mailer, createMailer } from './mail';

const MIN = 60_000;
const HOUR = 60 * MIN;

export interface AccountsDeps {
  mailer: Mailer;
  limits: {
    /** Login attempts per client. */
    loginClient: RateLimit;
    /** Tries per (name, address) and per name. */
    login: LoginLimits;
    /** Official code tries per client. */
    officialClient: RateLimit;
    registerClient: RateLimit;
    guestClient: RateLimit;
    captchaClient: RateLimit;
    /** Sign-up codes: one a minute and a few an hour per address, a few per client. */
    codeAddrMinute: RateLimit;
    codeAddrHour: RateLimit;
    codeClient: RateLimit;
    /** Account maintenance: renames, reset codes and confirmations per account, deletion tries. */
    renameUser: RateLimit;
    resetCodeUserMinute: RateLimit;
    resetCodeUserHour: RateLimit;
    resetPassUser: RateLimit;
    deleteUser: RateLimit;
  };
}

export function createDeps(ctx: ServerContext): AccountsDeps {
  // counted across nodes when the bus is shared, each under its own name
  const limit = (scope: string, max: number, windowMs: number) =>
    new RateLimit(max, windowMs, Date.now, sharedCount(ctx, `accounts:${scope}`));
  return {
    mailer: createMailer(ctx.config.accounts),
    limits: {
      loginClient: limit('loginClient', 30, 10 * MIN),
      login: new LoginLimits(
        ctx.config.accounts.loginDelayMs,
        Date.now,
        ctx.bus.redis ? { redis: ctx.bus.redis, prefix: ctx.bus.prefix } : undefined,
      ),
      officialClient: limit('officialClient', 20, 10 * MIN),
      registerClient: limit('registerClient', 20, HOUR),
      guestClient: limit('guestClient', 30, HOUR),
      captchaClient: limit('captchaClient', 60, MIN),
      codeAddrMinute: limit('codeAddrMinute', 1, MIN),
      codeAddrHour: limit('codeAddrHour', 5, HOUR),
      codeClient: limit('codeClient', 10, HOUR),
      renameUser: limit('renameUser', 10, HOUR),
      resetCodeUserMinute: limit('resetCodeUserMinute', 1, MIN),
      resetCodeUserHour: limit('resetCodeUserHour', 5, HOUR),
      resetPassUser: limit('resetPassUser', 20, HOUR),
      deleteUser: limit('deleteUser', 10, 10 * MIN),
    },
  };
}
