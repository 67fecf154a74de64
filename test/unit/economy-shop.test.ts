// The shop module in jsdom, talking to a fake SNAKE.api that fails on paths nobody expected.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CACHE_MS, resetShop, startShop } from '../../src/economy/shop/shop';

type Reply = Record<string, unknown> & { ok: boolean };
/**
 * Answers queued per path and handed out in order; a test lists exactly the replies it expects to
 * be used.
 */
let replies: Record<string, Reply[]>;
let calls: { path: string; body?: unknown }[];
/**
 * Read again on each SNAKE.user() call, so assigning it in the middle of a test switches the
 * account without a new start.
 */
let user: string;

/**
 * The call is recorded before the lookup, so a request without a queued reply still shows up in
 * calls. It then throws synchronously instead of returning a rejected promise, and the shop has to
 * cope with that too.
 */
function fakeApi(path: string, opts: { body?: string } = {}): Promise<Reply> {
  calls.push({ path, body: opts.body ? JSON.parse(opts.body) : undefined });
  const next = replies[path]?.shift();
  if (!next) throw new Error(`unexpected request ${path}`);
  return Promise.resolve(next);
}

/**
 * plaid brings its own name and desc because the text tables do not know its id.
 */
const SKINS = [
  { id: 'classic', price: 0, color: '#22c55e' },
  { id: 'neon', price: 10, color: '#a855f7' },
  { id: 'plaid', price: 5, color: '#123456', name: 'Plaid', desc: 'Checked cloth' },
];
const shop = (extra: Record<string, unknown> = {}): Reply => ({
  ok: true,
  coins: 20,
  skins: SKINS,
  owned: [],
  ...extra,
});
/**
 * Moves the fake clock by 0 ms, which lets pending promise callbacks run without reaching the
 * timers set for later.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);
const body = () => document.getElementById('shopBody') as HTMLElement;
const button = (id: string) =>
  body().querySelector<HTMLButtonElement>(`[data-skin="${id}"] button`) as HTMLButtonElement;

// The fake clock has to be in place before startShop, or the 900 ms and 1200 ms delays would run
// on real time.
beforeEach(() => {
  vi.useFakeTimers();
  document.body.innerHTML = '';
  document.head.innerHTML = '';
  replies = {};
  calls = [];
  user = 'ann';
  resetShop();
  globalThis.SNAKE = { api: fakeApi as never, token: () => 'tok', user: () => user, isGuest: () => false };
});
afterEach(() => {
  vi.useRealTimers();
  globalThis.SNAKE = undefined;
  globalThis.SNAKE_SHOP = undefined;
  location.hash = '';
});

describe('shop', () => {
  it('opening twice within two minutes queries once; a purchase queries again at once; later the cache expires', async () => {
    // One reply per expected query: the first opening, the reload after the purchase and the
    // opening after expiry.
    replies['/api/shop'] = [shop(), shop({ coins: 10, owned: ['neon'], skin: 'neon' }), shop()];
    replies['/api/shop/buy'] = [{ ok: true }];
    startShop();
    const skins: string[] = [];
    addEventListener('skinchanged', (e) => skins.push((e as CustomEvent).detail.skin));
    globalThis.SNAKE_SHOP?.open?.();
    await flush();
    expect(button('neon').textContent).toBe('shop_buy');
    globalThis.SNAKE_SHOP?.open?.();
    await flush();
    expect(calls.map((c) => c.path)).toEqual(['/api/shop']);
    button('neon').click();
    await flush();
    // The reload follows the purchase directly although the cached reply is still fresh; otherwise
    // the button would go on offering neon.
    expect(calls.slice(1)).toEqual([
      { path: '/api/shop/buy', body: { id: 'neon' } },
      { path: '/api/shop', body: undefined },
    ]);
    expect(button('neon').textContent).toBe('shop_using');
    expect(document.getElementById('sideToast')?.textContent).toBe('shop_buyOk');
    // The first reply names no skin, which is announced as classic; neon comes with the reply
    // after the purchase.
    expect(skins).toEqual(['classic', 'classic', 'neon']);
    // Shifts the clock just past the cache's lifetime without firing timers. The fourth call is
    // the new query, after shop, buy and shop.
    vi.setSystemTime(Date.now() + CACHE_MS + 1);
    globalThis.SNAKE_SHOP?.open?.();
    await flush();
    expect(calls).toHaveLength(4);
  });

  it('an id unknown to the tables shows the server name and description; a refusal keeps the panel', async () => {
    replies['/api/shop'] = [shop(), { ok: false, msg: 'busy' }];
    replies['/api/shop/equip'] = [{ ok: false, msg: '你还没有这个皮肤' }];
    // Without a msg the toast falls back to the fixed text, and the refused check-in causes no
    // reload.
    replies['/api/shop/checkin'] = [{ ok: false }];
    startShop();
    globalThis.SNAKE_SHOP?.open?.();
    await flush();
    const plaid = body().querySelector('[data-skin="plaid"]') as HTMLElement;
    expect(plaid.querySelector('.shop-name')?.textContent).toBe('Plaid');
    expect(plaid.querySelector('.shop-desc')?.textContent).toBe('Checked cloth');
    // classic counts as owned: another skin is not equipped here, so it is "in use"
    expect(button('classic').disabled).toBe(true);
    body().querySelector<HTMLButtonElement>('[data-act="checkin"]')?.click();
    await flush();
    expect(document.getElementById('sideToast')?.textContent).toBe('shop_checkinFail');
    expect(calls.map((c) => c.path)).toEqual(['/api/shop', '/api/shop/checkin']);
    const before = body().innerHTML;
    // The argument true goes past the cache, which is still fresh at this point; without it the
    // queued refusal would not be fetched.
    await globalThis.SNAKE_SHOP?.load?.(true);
    expect(document.getElementById('sideToast')?.textContent).toBe('busy');
    expect(body().innerHTML).toBe(before);
    // The drawn panel stays, but the refused load leaves no reply that counts as current.
    expect(globalThis.SNAKE_SHOP?.current?.()).toBeUndefined();
  });

  it("after a logout and another sign-in on the page, the previous account's reply is neither shown nor current", async () => {
    replies['/api/shop'] = [shop({ coins: 99, skin: 'neon', owned: ['neon'] }), shop({ coins: 3 })];
    startShop();
    globalThis.SNAKE_SHOP?.open?.();
    await flush();
    expect(globalThis.SNAKE_SHOP?.current?.()).toMatchObject({ skin: 'neon' });
    // Only the name changes, with no event sent, so the cache has to compare its owner with the
    // current user whenever it is read.
    user = 'bob';
    expect(globalThis.SNAKE_SHOP?.current?.()).toBeUndefined();
    globalThis.SNAKE_SHOP?.open?.();
    await flush();
    // The second query goes out within the cache time, because the stored reply belongs to ann.
    expect(calls).toHaveLength(2);
    expect(body().querySelector('.shop-coins')?.textContent).toBe('🪙 3');
    expect(button('classic').textContent).toBe('shop_using');
  });

  it("a rename keeps the account's cached reply; another account's name does not take it", async () => {
    replies['/api/shop'] = [shop({ coins: 99, skin: 'neon', owned: ['neon'] })];
    startShop();
    globalThis.SNAKE_SHOP?.open?.();
    await flush();
    const renamed = (from: string, to: string) =>
      dispatchEvent(new CustomEvent('snakeuserrenamed', { detail: { from, to } }));
    // The cache is held for ann, so a rename starting from bob must not move it to ann2.
    renamed('bob', 'ann2');
    user = 'ann2';
    expect(globalThis.SNAKE_SHOP?.current?.()).toBeUndefined();
    user = 'nan';
    // Here the old name matches the cache's owner, so the reply moves to the new name and the next
    // opening needs no request.
    renamed('ann', 'nan');
    expect(globalThis.SNAKE_SHOP?.current?.()).toMatchObject({ coins: 99, skin: 'neon' });
    globalThis.SNAKE_SHOP?.open?.();
    await flush();
    expect(calls).toHaveLength(1);
  });

  it('refusals show the server text, else the fixed one; no answer changes nothing', async () => {
    // neon is owned, so its button equips; plaid is not, and at price 5 with 20 coins its button
    // buys.
    replies['/api/shop'] = [shop({ owned: ['neon'] })];
    replies['/api/shop/equip'] = [{ ok: false, msg: '你还没有这个皮肤' }, { ok: false }];
    startShop();
    globalThis.SNAKE_SHOP?.open?.();
    await flush();
    const toast = () => document.getElementById('sideToast')?.textContent;
    button('neon').click();
    await flush();
    expect(toast()).toBe('你还没有这个皮肤');
    button('neon').click();
    await flush();
    expect(toast()).toBe('shop_equipFail');
    const before = body().innerHTML;
    button('plaid').click(); // no reply queued: the fake api throws like a network failure
    await flush();
    // The toast still shows the text of the refusal before, and the panel's markup is unchanged.
    expect([toast(), body().innerHTML]).toEqual(['shop_equipFail', before]);
    expect(calls.map((c) => c.path)).toEqual([
      '/api/shop',
      '/api/shop/equip',
      '/api/shop/equip',
      '/api/shop/buy',
    ]);
  });

  it('without a known user the button only asks to log in', async () => {
    // An empty name counts as not logged in even though token() still returns one.
    user = '';
    startShop();
    document.getElementById('shopBtn')?.click();
    await flush();
    expect(document.getElementById('sideToast')?.textContent).toBe('shop_loginFirst');
    expect(document.getElementById('shopMask')?.classList.contains('hidden')).toBe(true);
    expect(calls).toEqual([]);
  });

  it('#shop opens the panel after 900 ms; the prefetch at 1200 ms caches without drawing', async () => {
    replies['/api/shop'] = [shop()];
    location.hash = '#shop';
    startShop();
    // 899 ms is the last moment before the opening; the next single millisecond shows the panel.
    await vi.advanceTimersByTimeAsync(899);
    expect(document.getElementById('shopMask')?.classList.contains('hidden')).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(document.getElementById('shopMask')?.classList.contains('hidden')).toBe(false);
    // This brings the clock to 1300 ms, past the prefetch at 1200 ms. The count stays at one
    // because the opening has already filled the cache.
    await vi.advanceTimersByTimeAsync(400);
    expect(calls).toHaveLength(1);

    // A second start within the same test: the cache of the first would still be fresh, and its
    // panel must leave the page so that body() finds the new one.
    resetShop();
    location.hash = '';
    document.body.innerHTML = '';
    replies['/api/shop'] = [shop({ skin: 'neon' })];
    startShop();
    await vi.advanceTimersByTimeAsync(1200);
    expect(globalThis.SNAKE_SHOP?.current?.()).toMatchObject({ skin: 'neon' });
    // The reply is current while the panel body is still empty, so the prefetch stored it without
    // drawing.
    expect(body().innerHTML).toBe('');
  });
});
