// The shop and bag endpoints.
import type { FastifyInstance } from 'fastify';
import type { InputOf, ShopState } from '../../src/core/routes';
import { RateLimit } from '../accounts/rate-limit';
import type { ServerContext } from '../context';
import { requestUser } from '../http/auth-context';
import { NOT_SIGNED_IN, fail, sendFail } from '../http/errors';
import { type BodySchema, route } from '../http/route';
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

const idSchema: BodySchema<InputOf<'/api/shop/buy'>> = {
  type: 'object',
  properties: { id: { type: 'string', maxLength: 32 } },
};
const codeSchema: BodySchema<InputOf<'/api/redeem'>> = {
  type: 'object',
  properties: { code: { type: 'string', maxLength: 64 } },
};

export function shopState(ctx: ServerContext, u: User, now = Date.now()): ShopState {
  const w = walletOf(ctx.db, u.id);
  const today = dayOf(now, ctx.config.economy.timeZone);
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

function shopRoutes(app: FastifyInstance, ctx: ServerContext, now: () => number): void {
  const who = (req: Parameters<typeof requestUser>[1]) => requestUser(ctx.db, req);

  route(app, '/api/shop', {}, async (_q, req) => {
    const u = who(req);
    return u ? { ok: true, ...shopState(ctx, u, now()) } : fail(NOT_SIGNED_IN);
  });

  route(app, '/api/shop/checkin', {}, async (_b, req) => {
    const u = who(req);
    if (!u) return fail(NOT_SIGNED_IN);
    if (u.guest) return fail('游客不能签到，请先注册', 'shop_guestNoCheckin');
    const t = now();
    const out = checkinUser(ctx.db, u.id, dayOf(t, ctx.config.economy.timeZone), t);
    return out.done ? { ok: true, reward: out.reward, streak: out.streak } : fail(REFUSAL_MSG.checked);
  });

  route(app, '/api/shop/buy', { schema: { body: idSchema } }, async (b, req) => {
    const u = who(req);
    if (!u) return fail(NOT_SIGNED_IN);
    const refusal = buySkin(ctx.db, u.id, !!u.guest, b.id, now());
    return refusal ? fail(REFUSAL_MSG[refusal]) : { ok: true };
  });

  route(app, '/api/shop/equip', { schema: { body: idSchema } }, async (b, req) => {
    const u = who(req);
    if (!u) return fail(NOT_SIGNED_IN);
    const refusal = equipSkin(ctx.db, u.id, b.id);
    return refusal ? fail(REFUSAL_MSG[refusal]) : { ok: true };
  });
}

function bagRoutes(app: FastifyInstance, ctx: ServerContext, now: () => number): void {
  // Failed redeems per account and per client address, against guessing.
  const byUser = new RateLimit(REDEEM_FAILS, REDEEM_WINDOW_MS, now);
  const byClient = new RateLimit(REDEEM_FAILS, REDEEM_WINDOW_MS, now);

  route(app, '/api/inventory', {}, async (_q, req) => {
    const u = requestUser(ctx.db, req);
    if (!u) return fail(NOT_SIGNED_IN);
    const items = itemsOf(ctx.db, u.id);
    return { ok: true, items, total: items.revive + items.speed + items.through };
  });

  route(app, '/api/redeem', { schema: { body: codeSchema } }, async (b, req, reply) => {
    const u = requestUser(ctx.db, req);
    if (!u) return fail(NOT_SIGNED_IN);
    if (u.guest) return fail(REDEEM_MSG.guest);
    const userKey = String(u.id);
    if (!byUser.allows(userKey) || !byClient.allows(req.ip)) return sendFail(reply, 429, REDEEM_MSG.tooMany);
    const code = normaliseCode(b.code);
    const out = code ? redeemCode(ctx.db, u.id, code, now()) : 'format';
    if (typeof out === 'object') return { ok: true, sku: out.sku };
    byUser.take(userKey);
    byClient.take(req.ip);
    return fail(REDEEM_MSG[out]);
  });
}

/** `now` is the clock of the check-in calendar and the rate limits (tests pass their own). */
export function economyRoutes(app: FastifyInstance, ctx: ServerContext, now: () => number = Date.now): void {
  shopRoutes(app, ctx, now);
  bagRoutes(app, ctx, now);
}
