import { afterEach, describe, expect, it } from 'vitest';
import { MAINT_MSG } from '../../server/accounts/routes-maintain';
import { REFUSAL_MSG } from '../../server/economy/rules';
import { addCodes, redeemCode } from '../../server/economy/store';
import { MSG as GROUP_MSG } from '../../server/groups/rules';
import { hasWording, worded, wordingOf } from '../../server/http/wording';
import type { GameServer } from '../../server/server';
import { MSG as FRIEND_MSG } from '../../server/social/friends';
import { findUserByName } from '../../server/store/users';
import type { ApiPath, InputOf } from '../../src/core/routes';
import { callApi, testServer, userWithToken } from './helpers';

let s: GameServer | undefined;
afterEach(async () => {
  await s?.close();
  s = undefined;
});

describe('wording chosen by Accept-Language', () => {
  it.each([
    [undefined, 'zh-CN'],
    ['', 'zh-CN'],
    ['*', 'zh-CN'],
    ['zh-CN', 'zh-CN'],
    ['zh', 'zh-CN'],
    ['zh-TW', 'zh-TW'],
    ['zh-HK,zh;q=0.9', 'zh-TW'],
    ['zh-Hant-TW', 'zh-TW'],
    ['en', 'en'],
    ['ar', 'en'],
    ['ja,zh-CN;q=0.8', 'en'],
    ['zh-CN,en;q=0.5', 'zh-CN'],
  ])('%j → %s', (header, want) => expect(wordingOf(header)).toBe(want));

  it('every refusal text of friends, groups, shop and account upkeep has its English and Traditional wording', () => {
    const texts = [
      ...Object.values(FRIEND_MSG),
      ...Object.values(GROUP_MSG),
      ...Object.values(REFUSAL_MSG),
      ...Object.values(MAINT_MSG),
    ];
    expect(texts.filter((m) => !hasWording(m))).toEqual([]);
    for (const m of texts) {
      expect(worded(m, 'en')).not.toMatch(/[\u4e00-\u9fff]/);
      expect(worded(m, 'zh-CN')).toBe(m);
    }
  });
});

describe('refusals over HTTP', () => {
  const post = async <P extends ApiPath>(token: string, path: P, input: InputOf<P>, lang?: string) =>
    (await callApi(s as GameServer, path, { token, input, lang })).body as {
      ok: boolean;
      msg?: string;
      key?: string;
    };

  it('redeem: unknown code and code used stay two reasons in each wording', async () => {
    s = await testServer({ DEFAULT_ROOM: '0' });
    const ann = await userWithToken(s, 'ann');
    await addCodes(s.ctx.store, 'speed', ['USED-2345-6789'], null);
    await redeemCode(s.ctx.store, (await findUserByName(s.ctx.store, 'ann'))!.id, 'USED-2345-6789');
    const rows: [string | undefined, string, string][] = [
      [undefined, '兑换码无效', '你已经用过这个兑换码了'],
      ['zh-CN', '兑换码无效', '你已经用过这个兑换码了'],
      ['zh-TW', '兌換碼無效', '你已經用過這個兌換碼了'],
      ['en', 'Unknown code', 'You have used this code already'],
      ['ar', 'Unknown code', 'You have used this code already'],
    ];
    for (const [lang, unknown, used] of rows) {
      expect(await post(ann, '/api/redeem', { code: 'ZZZZ-ZZZZ-ZZZZ' }, lang)).toMatchObject({
        ok: false,
        msg: unknown,
      });
      expect(await post(ann, '/api/redeem', { code: 'USED-2345-6789' }, lang)).toMatchObject({
        ok: false,
        msg: used,
      });
    }
  });

  it('a guest asking for a friend is refused in the reader’s wording', async () => {
    s = await testServer({ DEFAULT_ROOM: '0' });
    await userWithToken(s, 'bob');
    const guest = await userWithToken(s, 'Guest1', { guest: true });
    for (const [lang, msg] of [
      ['en-US', 'Guests cannot use friends, sign up first'],
      ['zh-TW', '遊客不能使用好友功能，請註冊帳號'],
      [undefined, FRIEND_MSG.guest],
    ] as const)
      expect(await post(guest, '/api/friend/request', { to: 'bob' }, lang)).toMatchObject({ ok: false, msg });
  });

  it('a refusal the catalogue words goes with its key and the Chinese text', async () => {
    s = await testServer({ DEFAULT_ROOM: '0' });
    const ann = await userWithToken(s, 'ann');
    expect(await post(ann, '/api/shop/buy', { id: 'gold' }, 'en')).toMatchObject({
      ok: false,
      key: 'shop_noCoins',
    });
    const anon = await callApi(s, '/api/inventory', { lang: 'en' });
    expect(anon).toMatchObject({
      status: 401,
      body: { ok: false, key: 'loginNeeded', msg: 'Not logged in' },
    });
    const noRoute = await s.app.inject({ url: '/api/nothing', headers: { 'accept-language': 'en' } });
    expect(noRoute.json()).toEqual({ ok: false, msg: 'No such endpoint' });
  });
});
