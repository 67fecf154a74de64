// What the account endpoints share: the mailer and the rate limits.
import type { ServerContext } from '../context';
import { RateLimit } from '../http/rate-limit';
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
  return {
    mailer: createMailer(ctx.config.accounts),
    limits: {
      loginClient: new RateLimit(30, 10 * MIN),
      login: new LoginLimits(
        ctx.config.accounts.loginDelayMs,
        Date.now,
        ctx.bus.redis ? { redis: ctx.bus.redis, prefix: ctx.bus.prefix } : undefined,
      ),
      officialClient: new RateLimit(20, 10 * MIN),
      registerClient: new RateLimit(20, HOUR),
      guestClient: new RateLimit(30, HOUR),
      captchaClient: new RateLimit(60, MIN),
      codeAddrMinute: new RateLimit(1, MIN),
      codeAddrHour: new RateLimit(5, HOUR),
      codeClient: new RateLimit(10, HOUR),
      renameUser: new RateLimit(10, HOUR),
      resetCodeUserMinute: new RateLimit(1, MIN),
      resetCodeUserHour: new RateLimit(5, HOUR),
      resetPassUser: new RateLimit(20, HOUR),
      deleteUser: new RateLimit(10, 10 * MIN),
    },
  };
}
