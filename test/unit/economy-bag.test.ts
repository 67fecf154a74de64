// The item bag in jsdom (no translation engine: built-in item names, keys as texts): two copies drawn
// from one reply, a fake fetch for the HTTP side.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { closeWs } from '../../src/core/connection';
import { clearLogin, saveLogin } from '../../src/core/session';
import { loadBag, redeemCodeUI, resetBag, useBagItem, wireBag } from '../../src/economy/bag';
import { openFakeSocket } from './fake-socket';

/**
 * The real card markup is used, so renaming a class the bag code relies on shows up here.
 */
const CARD = readFileSync(join(import.meta.dirname, '../../src/economy/bag-card.html'), 'utf8');
/**
 * Answers are queued per path and taken in order, one per request. Each is a function, so it can
 * also return a rejected promise.
 */
let replies: Record<string, (() => unknown)[]>;
let asked: { path: string; body?: unknown }[];

beforeEach(() => {
  vi.useFakeTimers();
  document.body.innerHTML = `<div id="lobby">${CARD}</div><div id="game">${CARD}</div>`;
  replies = {};
  asked = [];
  resetBag();
  saveLogin('tok', 'ann', false);
  vi.stubGlobal('fetch', (url: string, init: { body?: string } = {}) => {
    const path = new URL(url).pathname;
    // The request is logged before an answer is looked up, so the count includes requests that
    // were not scripted.
    asked.push({ path, body: init.body ? JSON.parse(init.body) : undefined });
    const next = replies[path]?.shift();
    if (!next) throw new Error(`unexpected request ${path}`);
    // The answer function runs inside json(), so a scripted rejection shows up while the body is
    // read and not as a failed fetch.
    return Promise.resolve().then(() => ({ json: async () => next() }));
  });
});
afterEach(() => {
  closeWs();
  clearLogin();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Both helpers return one text per copy of the card, the lobby first and the game second.
 */
const tips = () => [...document.querySelectorAll('.bag-tip')].map((e) => e.textContent);
const grids = () => [...document.querySelectorAll('.bag-grid')].map((g) => g.textContent?.trim());
/**
 * Without a second argument the reply has no total field at all, which is a different case from a
 * total of 0.
 */
const inv = (items: Record<string, number>, total?: number) => () => ({
  ok: true,
  items,
  ...(total === undefined ? {} : { total }),
});

describe('bag', () => {
  it('a first refusal shows its text and retries once after 1200 ms; both copies show the counts', async () => {
    // The second answer also holds gold, which has no place on the card: the expected text lists
    // the three cards alone, and revive with a count of 0 has a disabled button.
    replies['/api/inventory'] = [
      () => ({ ok: false, msg: 'not yet' }),
      inv({ revive: 0, speed: 2, through: 1, gold: 9 }, 3),
    ];
    await loadBag();
    expect(tips()).toEqual(['not yet', 'not yet']);
    // One request is on record at 1199 ms, and the retry goes out at 1200 ms.
    await vi.advanceTimersByTimeAsync(1199);
    expect(asked).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(grids()).toEqual(Array(2).fill('💖 复活卡 0⚡ 加速卡 2🌀 穿墙卡 1'));
    expect(tips()).toEqual(['bagUseTip', 'bagUseTip']);
    const revive = document.querySelector<HTMLButtonElement>('[data-sku="revive"]');
    expect(revive?.disabled).toBe(true);
    // A later refusal keeps the counts and does not retry.
    replies['/api/inventory'] = [() => ({ ok: false, msg: 'down' })];
    await loadBag();
    await vi.advanceTimersByTimeAsync(2000);
    expect(grids()[0]).toContain('加速卡 2');
    // Three requests in all: the first refusal, its retry and the later refusal. The 2000 ms wait
    // would have brought a fourth if that refusal were retried as well.
    expect(asked).toHaveLength(3);
  });

  // A failed connection differs from a refusal: it shows its own tip and no retry follows within
  // 2000 ms. Once counts are loaded, a failure changes neither them nor the tip.
  it('unreachable at first: bagReadFail and no retry; a later failure keeps the counts', async () => {
    replies['/api/inventory'] = [() => Promise.reject(new Error('down'))];
    await loadBag();
    await vi.advanceTimersByTimeAsync(2000);
    expect([tips(), asked.length]).toEqual([['bagReadFail', 'bagReadFail'], 1]);
    replies['/api/inventory'] = [inv({ speed: 2 }, 2), () => Promise.reject(new Error('down'))];
    await loadBag();
    await loadBag();
    expect([tips()[0], grids()[1]]).toEqual(['bagUseTip', '💖 复活卡 0⚡ 加速卡 2🌀 穿墙卡 0']);
  });

  // The refusal after the switch counts as a first one for bob, so it is retried after 1200 ms.
  // Until then the grid must show the login tip and not the 2 speed cards loaded for ann.
  it("another account signed in on the page never sees the previous account's counts", async () => {
    replies['/api/inventory'] = [inv({ speed: 2 }, 2), () => ({ ok: false, msg: 'not yet' })];
    await loadBag();
    clearLogin();
    saveLogin('tok2', 'bob', false);
    await loadBag();
    expect(grids()).toEqual(['bagLoginTip', 'bagLoginTip']);
    expect(tips()).toEqual(['not yet', 'not yet']);
    replies['/api/inventory'] = [inv({ revive: 1 }, 1)];
    await vi.advanceTimersByTimeAsync(1200);
    expect(grids()[0]).toBe('💖 复活卡 1⚡ 加速卡 0🌀 穿墙卡 0');
  });

  // The empty tip depends on total and not on the counts: 2 speed cards without a total still give
  // bagEmpty.
  it('a reply without total shows the empty tip even with counts; no user shows the login tip', async () => {
    replies['/api/inventory'] = [inv({ speed: 2 })];
    await loadBag();
    expect(tips()).toEqual(['bagEmpty', 'bagEmpty']);
    clearLogin();
    await loadBag();
    expect(grids()).toEqual(['bagLoginTip', 'bagLoginTip']);
  });

  // The login is checked before the connection, so each refusal shows its own tip. The second
  // inventory answer, with 1 speed card, is for the reload that follows the use.
  it('using an item: refused without login or connection; sent otherwise, with a reload after 500 ms', async () => {
    const sent: unknown[] = [];
    clearLogin();
    useBagItem('speed');
    expect(tips()[1]).toBe('bagNeedLogin');
    saveLogin('tok', 'ann', false);
    useBagItem('speed');
    expect(tips()[1]).toBe('bagNeedRoom');
    openFakeSocket(sent);
    replies['/api/inventory'] = [inv({ speed: 2 }, 2), inv({ speed: 1 }, 1)];
    wireBag();
    await loadBag();
    // The click is made in the game copy, yet the tip and the new count must appear in the lobby
    // copy too.
    document.querySelector<HTMLButtonElement>('#game [data-sku="speed"]')?.click();
    expect(sent).toEqual([{ t: 'use_item', sku: 'speed' }]);
    expect(tips()).toEqual(['bagSent', 'bagSent']);
    await vi.advanceTimersByTimeAsync(500);
    expect(grids()[0]).toContain('加速卡 1');
  });

  it('redeem: empty input sends nothing; a refusal keeps the input; the button is disabled until the answer', async () => {
    const input = document.querySelector<HTMLInputElement>('#lobby .bag-code') as HTMLInputElement;
    const button = document.querySelector<HTMLButtonElement>('#lobby .bag-redeem') as HTMLButtonElement;
    input.value = '   ';
    await redeemCodeUI(input, button);
    expect(tips()[0]).toBe('bagNeedCode');
    expect(asked).toEqual([]);

    input.value = ' zzzz-zzzz-zzzz ';
    replies['/api/redeem'] = [
      () => ({ ok: false, msg: '兑换码无效' }),
      () => ({ ok: false }),
      () => Promise.reject(new Error('down')),
    ];
    // Not awaited yet, so the state during the request can be checked. Only the pressed button is
    // disabled; the one in the other copy stays usable.
    const pending = redeemCodeUI(input, button);
    expect(button.disabled).toBe(true);
    expect(document.querySelector<HTMLButtonElement>('#game .bag-redeem')?.disabled).toBe(false);
    await pending;
    // The code is trimmed and put in upper case for the request, while the field keeps what was
    // typed so the user can correct it.
    expect(asked[0]).toEqual({ path: '/api/redeem', body: { code: 'ZZZZ-ZZZZ-ZZZZ' } });
    expect([tips()[1], input.value, button.disabled]).toEqual(['❌ 兑换码无效', ' zzzz-zzzz-zzzz ', false]);
    // The three queued answers take three paths: a refusal with a message shows it, one without
    // falls back to bagFail, and a failed request gives bagNet. The button is usable again after
    // the first and the last.
    await redeemCodeUI(input, button);
    expect(tips()[0]).toBe('bagFail');
    await redeemCodeUI(input, button);
    expect([tips()[0], input.value, button.disabled]).toEqual(['bagNet', ' zzzz-zzzz-zzzz ', false]);

    // Success clears the field and reloads the bag, which is why an inventory answer is queued as
    // well.
    replies['/api/redeem'] = [() => ({ ok: true, sku: 'speed' })];
    replies['/api/inventory'] = [inv({ speed: 1 }, 1)];
    await redeemCodeUI(input, button);
    expect([tips()[0], input.value]).toEqual(['bagOk', '']);
    expect(grids()[1]).toContain('加速卡 1');
  });
});
