/*
 * Turns HTTP requests of a signed-in user into calls on the economy store and phrases the outcome
 * for the client. The store decides whether a change happens; handlers here add the guest checks
 * on check-in and redeeming, the limit on failed redeems and the messages. After a successful buy
 * or equip the skin is also published, so cached looks follow the database. The clock is passed
 * in, so calendar day, ledger times and limits agree.
 */
import type { FastifyInstance } from 'fastify';
// The shop and bag endpoints.
import { ITEM_SKUS } from '../../src/core/protocol';
import type { InputOf, ShopState } from '../../src/core/routes';
import type { ServerContext } from '../context';
import { RateLimit, sharedCount } from '../http/rate-limit';
import { type BodySchema, type Refusal, refusal, userRoute } from '../http/route';
import type { User } from '../store/users';
import { SKINS } from './catalogue';
import { dayOf, shownStreak } from './checkin';
import { normaliseCode } from './codes';
import { REFUSAL_MSG } from './rules';
import { buySkin, checkinUser, equipSkin, itemsOf, redeemCode, walletOf } from './store';

export const REDEEM_FAILS = 10;
export const REDEEM_WINDOW_MS = 10 * 60_000;

const REDEEM_MSG = {
  guest: '游客不能兑换，请先注册',
  format: '兑换码格式不对',
  unknown: '兑换码无效',
  used: '你已经用过这个兑换码了',
  exhausted: '这个兑换码已被领完',
  tooMany: '尝试次数太多，请稍后再试',
} as const;

/**
 * No `required` list, so `id` may be undefined in the handlers; hence their `b.id` test before
 * publishing.
 */
const idSchema: BodySchema<InputOf<'/api/shop/buy'>> = {
  type: 'object',
  properties: { id: { type: 'string', maxLength: 32 } },
};
const codeSchema: BodySchema<InputOf<'/api/redeem'>> = {
  type: 'object',
  properties: { code: { type: 'string', maxLength: 64 } },
};

export async function shopState(ctx: ServerContext, u: User, now = Date.now()): Promise<ShopState> {
  const w = await walletOf(ctx.store, u.id);
  const today = dayOf(now, ctx.config.economy.timeZone);
  // A user without a wallet row still gets a full answer, since `walletOf` fills in defaults.
  // Skins are copied so a caller cannot alter the shared catalogue.
  return {
    guest: !!u.guest,
    coins: w.coins,
    streak: shownStreak(w, today),
    checkedToday: w.lastDay === today,
    skins: SKINS.map((s) => ({ ...s })),
    owned: [...w.owned],
    skin: w.skin,
  };
}

/** A bought or equipped skin is worn in the next round, on whichever node it is played. */
function skinChanged(ctx: ServerContext, userId: number, skin: string): void {
  // Call this only after the store call has resolved: the cache trusts a heard skin over one it is
  // still reading. Without an economy service nothing is published, but the database already holds
  // the change.
  ctx.services.economy?.skins.changed(userId, skin);
}

/** The shop's own refusals answer with status 200 (the client reads `ok`, `msg` and `key`). */
const refused = (msg: string, key?: string): Refusal => refusal(200, msg, key);

function shopRoutes(app: FastifyInstance, ctx: ServerContext, now: () => number): void {
  userRoute(app, '/api/shop', {}, async (_q, u) => ({ ok: true, ...(await shopState(ctx, u, now())) }));

  userRoute(app, '/api/shop/checkin', {}, async (_b, u) => {
    if (u.guest) return refused('游客不能签到，请先注册', 'shop_guestNoCheckin');
    // One clock reading serves both the day and the ledger time, so a request at midnight cannot
    // mix two days.
    const t = now();
    const out = await checkinUser(ctx.store, u.id, dayOf(t, ctx.config.economy.timeZone), t);
    return out.done
      ? { ok: true, reward: out.reward, streak: out.streak }
      : refused(REFUSAL_MSG.checked, 'shop_checked');
  });

  userRoute(app, '/api/shop/buy', { schema: { body: idSchema } }, async (b, u) => {
    const no = await buySkin(ctx.store, u.id, !!u.guest, b.id, now());
    // Buying also equips, so it publishes just as equipping does.
    if (!no && b.id) skinChanged(ctx, u.id, b.id);
    return no ? refused(REFUSAL_MSG[no], no === 'coins' ? 'shop_noCoins' : undefined) : { ok: true };
  });

  userRoute(app, '/api/shop/equip', { schema: { body: idSchema } }, async (b, u) => {
    const no = await equipSkin(ctx.store, u.id, b.id);
    if (!no && b.id) skinChanged(ctx, u.id, b.id);
    return no ? refused(REFUSAL_MSG[no]) : { ok: true };
  });
}

function bagRoutes(app: FastifyInstance, ctx: ServerContext, now: () => number): void {
  // Failed redeems per account and per client address, against guessing.
  const byUser = new RateLimit(REDEEM_FAILS, REDEEM_WINDOW_MS, now, sharedCount(ctx, 'redeem:user'));
  const byClient = new RateLimit(REDEEM_FAILS, REDEEM_WINDOW_MS, now, sharedCount(ctx, 'redeem:client'));

  userRoute(app, '/api/inventory', {}, async (_q, u) => {
    const items = await itemsOf(ctx.store, u.id);
    // `itemsOf` gives 0 for a sku without a row, so the sum stays a number: 2 revive, 0 speed and
    // 1 through make 3.
    return { ok: true, items, total: ITEM_SKUS.reduce((n, sku) => n + items[sku], 0) };
  });

  userRoute(app, '/api/redeem', { schema: { body: codeSchema } }, async (b, u, req) => {
    if (u.guest) return refused(REDEEM_MSG.guest);
    const userKey = String(u.id);
    // Either limit alone refuses, before the code reaches the database.
    if (!byUser.allows(userKey) || !byClient.allows(req.ip)) return refusal(429, REDEEM_MSG.tooMany);
    const code = normaliseCode(b.code);
    const out = code ? await redeemCode(ctx.store, u.id, code, now()) : 'format';
    // An object means success and returns before the `take` calls, so only failures, badly
    // formatted codes included, use up the limits. What remains is a string that must be a key of
    // `REDEEM_MSG`.
    if (typeof out === 'object') return { ok: true, sku: out.sku };
    byUser.take(userKey);
    byClient.take(req.ip);
    return refused(REDEEM_MSG[out]);
  });
}

/** `now` is the clock of the check-in calendar and the rate limits (tests pass their own). */
export function economyRoutes(app: FastifyInstance, ctx: ServerContext, now: () => number = Date.now): void {
  shopRoutes(app, ctx, now);
  bagRoutes(app, ctx, now);
}
