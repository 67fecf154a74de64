// The six passkey endpoints: begin and finish of adding one and of signing in, the list, removal.
import { randomBytes } from 'node:crypto';
import { isoBase64URL } from '@simplewebauthn/server/helpers';
import type { FastifyInstance } from 'fastify';
import type { InputOf } from '../../../src/core/routes';
import type { ServerContext } from '../../context';
import { RateLimit, sharedCount } from '../../http/rate-limit';
import { type BodySchema, refusal, route, userRoute } from '../../http/route';
import { findUserById, findUserByName } from '../../store/users';
import { refuse, tooMany } from '../replies';
import { signIn } from '../routes-signin';
import {
  FLOW_MS,
  checkAssertion,
  checkRegistration,
  loginOptions,
  partyOf,
  registrationOptions,
  userHandle,
} from './ceremony';
import {
  type FlowKind,
  type FlowRow,
  addPasskey,
  passkeyById,
  passkeysOf,
  putFlow,
  removePasskey,
  setCounter,
  takeFlow,
} from './store';

/** Passkeys one account may bind. */
export const MAX_PASSKEYS = 20;
/**
 * Counted in code points, not bytes. Longer names are cut to this length in register/finish, not
 * refused, since the schema lets up to 200 characters through.
 */
const NAME_MAX = 64;

/**
 * Passed to refusal without a catalogue key, whereas refuse in replies.ts adds one, so a client
 * gets this text with no key to look up.
 */
export const PK_MSG = {
  guest: '游客不能绑定通行密钥',
  tooMany: `每个账号最多绑定 ${MAX_PASSKEYS} 个通行密钥`,
  flow: '通行密钥验证已过期，请重试',
  failed: '通行密钥验证失败',
  bound: '这个通行密钥已经绑定过了',
  none: '这个账号还没有绑定通行密钥',
  missing: '没有这个通行密钥',
} as const;

const str = (maxLength: number) => ({ type: 'string', maxLength }) as const;
/**
 * 16 * 1024 = 16384 base64 characters, about 12 KB once decoded.
 */
const B64 = 16 * 1024;

/**
 * No field is marked as required, so the handler fills in absent ones itself; a missing flowId
 * ends as the expired-flow refusal.
 */
const registerSchema: BodySchema<InputOf<'/api/passkey/register/finish'>> = {
  type: 'object',
  properties: {
    flowId: str(128),
    clientDataJSON: str(B64),
    attestationObject: str(B64),
    transports: { type: 'array', items: str(32), maxItems: 16 },
    name: str(200),
  },
};

const loginSchema: BodySchema<InputOf<'/api/passkey/login/finish'>> = {
  type: 'object',
  properties: {
    u: str(64),
    flowId: str(128),
    rawId: str(2048),
    clientDataJSON: str(B64),
    authenticatorData: str(B64),
    signature: str(2048),
    userHandle: str(512),
  },
};

/**
 * Runs after the options are generated, because the challenge it stores is the one the library put
 * into them. The finish step then compares against this stored copy and not against anything the
 * client claims.
 */
async function newFlow(
  ctx: ServerContext,
  kind: FlowKind,
  userId: number,
  challenge: string,
  rpId: string,
): Promise<string> {
  // 32 random bytes become 43 base64url characters, well within the 128 the finish schemas allow.
  // The raw id goes to the browser, while putFlow keeps its hash.
  const flowId = randomBytes(32).toString('base64url');
  const now = Date.now();
  // One clock reading serves both the expiry and the clean-up in putFlow: a flow begun at 1000000
  // expires at 1300000.
  await putFlow(
    ctx.store,
    flowId,
    { kind, user_id: userId, challenge, rp_id: rpId, expires_at: now + FLOW_MS },
    now,
  );
  return flowId;
}

/** The flow of a finish, taken once: undefined when unknown, used, expired or of another kind. */
async function flowFor(
  ctx: ServerContext,
  flowId: string | undefined,
  kind: FlowKind,
): Promise<FlowRow | undefined> {
  // The row is gone before the checks below run, so a late finish, or one sent to the wrong
  // endpoint, also uses up the flow and the user has to begin again.
  const f = flowId ? await takeFlow(ctx.store, flowId) : undefined;
  // Strictly greater: at the very millisecond of expires_at the flow is already dead, which agrees
  // with the <= in putFlow's clean-up.
  return f && f.kind === kind && f.expires_at > Date.now() ? f : undefined;
}

function addRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const cfg = ctx.config.passkeys;
  userRoute(app, '/api/passkey/register/begin', {}, async (_b, me, req) => {
    if (me.guest) return refusal(403, PK_MSG.guest);
    const bound = await passkeysOf(ctx.store, me.id);
    // Spares the user a ceremony that would be refused at the end. The count that decides is the
    // one inside the finish transaction.
    if (bound.length >= MAX_PASSKEYS) return refusal(409, PK_MSG.tooMany);
    const party = partyOf(cfg, req);
    const publicKey = await registrationOptions(cfg.rpName, party, me, bound);
    const flowId = await newFlow(ctx, 'register', me.id, publicKey.challenge, party.rpId);
    return { ok: true, flowId, publicKey: { ...publicKey } };
  });

  userRoute(app, '/api/passkey/register/finish', { schema: { body: registerSchema } }, async (b, me, req) => {
    const flow = await flowFor(ctx, b.flowId, 'register');
    // A flow begun by another account gets the same answer as an expired one, and has been
    // consumed by then.
    if (!flow || flow.user_id !== me.id) return refusal(400, PK_MSG.flow);
    const { origins } = partyOf(cfg, req);
    const cred = await checkRegistration(
      {
        clientDataJSON: b.clientDataJSON ?? '',
        attestationObject: b.attestationObject ?? '',
        transports: b.transports ?? [],
      },
      flow.challenge,
      flow.rp_id,
      origins,
    );
    if (!cred) return refusal(400, PK_MSG.failed);
    // Spreading the trimmed name splits it by code point, so the cut cannot leave half of a
    // surrogate pair, as slicing the string itself could.
    const row = {
      id: cred.id,
      user_id: me.id,
      public_key: Buffer.from(cred.publicKey),
      counter: cred.counter,
      transports: JSON.stringify(cred.transports),
      name: [...(b.name ?? '').trim()].slice(0, NAME_MAX).join(''),
      created_at: Date.now(),
    };
    // Counted again with the addition: ceremonies begun together cannot pass the cap.
    const out = await ctx.store.tx(async (t) => {
      // With 19 bound and two ceremonies open, the first finish makes 20 and the second reads 20
      // here and is refused.
      if ((await passkeysOf(t, me.id)).length >= MAX_PASSKEYS) return refusal(409, PK_MSG.tooMany);
      // False means the credential id already has a row, under this account or another one.
      return (await addPasskey(t, row)) ? undefined : refusal(409, PK_MSG.bound);
    });
    return out ?? { ok: true };
  });

  userRoute(app, '/api/passkey/list', {}, async (_b, me) => ({
    ok: true,
    items: (await passkeysOf(ctx.store, me.id)).map((p) => ({
      id: p.id,
      name: p.name,
      created: p.created_at,
    })),
  }));

  // The delete is limited to the caller's own rows, so the id of someone else's passkey gets the
  // same 404 as an unknown id.
  userRoute(
    app,
    '/api/passkey/remove',
    { schema: { body: { type: 'object', properties: { id: str(2048) } } } },
    async (b, me) =>
      (await removePasskey(ctx.store, me.id, b.id ?? '')) ? { ok: true } : refusal(404, PK_MSG.missing),
  );
}

function signInRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const cfg = ctx.config.passkeys;
  // Begin and finish share this limiter, so one complete sign-in draws on it twice for its
  // address.
  const limit = new RateLimit(60, 10 * 60_000, Date.now, sharedCount(ctx, 'passkeys'));
  route(
    app,
    '/api/passkey/login/begin',
    { schema: { body: { type: 'object', properties: { u: str(64) } } } },
    async (b, req) => {
      if (!limit.take(req.ip)) return tooMany;
      const u = await findUserByName(ctx.store, (b.u ?? '').trim());
      // Guests are treated as having no passkeys, so a guest, an unknown name and an account
      // without passkeys share one refusal.
      const bound = u && !u.guest ? await passkeysOf(ctx.store, u.id) : [];
      if (!u || !bound.length) return refusal(400, PK_MSG.none);
      const party = partyOf(cfg, req);
      const publicKey = await loginOptions(party, bound);
      const flowId = await newFlow(ctx, 'login', u.id, publicKey.challenge, party.rpId);
      return { ok: true, flowId, publicKey: { ...publicKey } };
    },
  );

  route(app, '/api/passkey/login/finish', { schema: { body: loginSchema } }, async (b, req, reply) => {
    if (!limit.take(req.ip)) return tooMany;
    const flow = await flowFor(ctx, b.flowId, 'login');
    const u = flow && (await findUserById(ctx.store, flow.user_id));
    // The name sent at finish must still be that of the flow's account, ignoring case and outer
    // spaces; a flow cannot be finished under another name.
    if (!flow || !u || u.name.toLowerCase() !== (b.u ?? '').trim().toLowerCase())
      return refusal(400, PK_MSG.flow);
    // Ids are stored as unpadded base64url, so padding is dropped before the look-up: "AQI=" finds
    // "AQI".
    const key = await passkeyById(ctx.store, (b.rawId ?? '').replace(/=+$/, ''));
    const handle = (b.userHandle ?? '').replace(/=+$/, '');
    // The key must belong to the flow's account. A user handle may be absent, but one that is sent
    // has to match: account 7 has the handle "u7", which is "dTc" in base64url.
    if (
      !key ||
      key.user_id !== u.id ||
      (handle && handle !== isoBase64URL.fromBuffer(userHandle(u) as Uint8Array<ArrayBuffer>))
    )
      return refusal(400, PK_MSG.failed);
    const assertion = {
      rawId: key.id,
      clientDataJSON: b.clientDataJSON ?? '',
      authenticatorData: b.authenticatorData ?? '',
      signature: b.signature ?? '',
      userHandle: handle,
    };
    // The relying party id comes from the flow, as fixed at begin, while the origins are worked
    // out again from this request.
    const counter = await checkAssertion(
      assertion,
      key,
      flow.challenge,
      flow.rp_id,
      partyOf(cfg, req).origins,
    );
    // Compared with undefined because 0 is a valid counter, reported by authenticators that do not
    // count; a plain falsy test would refuse them.
    if (counter === undefined) return refusal(400, PK_MSG.failed);
    await setCounter(ctx.store, key.id, counter);
    // Tested after the assertion has passed, so the ban is told only to someone who holds the key.
    if (u.banned) return refuse(403, 'bannedMsg');
    return signIn({ ctx }, reply, u);
  });
}

export function passkeyRoutes(app: FastifyInstance, ctx: ServerContext): void {
  addRoutes(app, ctx);
  signInRoutes(app, ctx);
}
