/*
 * Checks the economy's pure rules: which state a shop card takes, which dots a skin previews with
 * and how a typed code is cleaned up. Card cases lay a partial reply over the defaults of
 * shopState and compare the outcome of cardState. The dot and code cases call their functions
 * directly, so nothing here needs a page, a timer or a request.
 */
import { describe, expect, it } from 'vitest';
import type { ShopState } from '../../src/core/routes';
import { codeOf } from '../../src/economy/bag';
import { type CardState, cardDots, cardState, equippedId } from '../../src/economy/shop/cards';
import { previewColors, skinLook } from '../../src/economy/skins';
import { shopState } from './economy-fixture';

describe('card state', () => {
  const neon = { id: 'neon', price: 10 };
  // Together the cases fix the order of the checks: equipped comes first, then owned, then guest,
  // then coins. A guest wearing neon is therefore "using", not "needSignup". Fields left out come
  // from shopState, so an empty reply means 0 coins against a price of 10.
  const cases: { name: string; reply: Partial<ShopState>; id?: string; want: CardState }[] = [
    { name: 'equipped', reply: { skin: 'neon', owned: ['neon'], coins: 0 }, want: 'using' },
    { name: 'owned, not equipped', reply: { skin: 'classic', owned: ['neon'], coins: 0 }, want: 'equip' },
    { name: 'guest, not owned', reply: { guest: true, coins: 50 }, want: 'needSignup' },
    { name: 'guest wearing it', reply: { guest: true, skin: 'neon' }, want: 'using' },
    { name: '5 coins, price 10', reply: { coins: 5 }, want: 'noCoins' },
    { name: 'exactly 10 coins', reply: { coins: 10 }, want: 'buy' },
    { name: 'no coins', reply: {}, want: 'noCoins' },
    {
      name: 'classic missing from owned, another equipped',
      reply: { skin: 'neon', owned: [] },
      id: 'classic',
      want: 'equip',
    },
    { name: 'no skin: classic is equipped', reply: { skin: '', owned: [] }, id: 'classic', want: 'using' },
    {
      name: 'guest without skin or owned: classic in use',
      reply: { guest: true, skin: '' },
      id: 'classic',
      want: 'using',
    },
  ];
  it.each(cases)('$name → $want', ({ reply, id, want }) => {
    const entry = id ? { id, price: 0 } : neon;
    expect(cardState(entry, shopState(reply))).toBe(want);
  });

  it('a reply with no skin equips classic', () => expect(equippedId({ skin: '' })).toBe('classic'));
});

describe('dots', () => {
  it('the rainbow preview has six dots in its five colours, the sixth repeating the first', () => {
    const six = previewColors('rainbow', 6);
    expect(six).toHaveLength(6);
    expect(six[5]).toBe(six[0]);
    expect(new Set(six).size).toBe(5);
  });
  // plaid has no look of its own, so it gets the green of classic.
  it.each([
    ['gold', 6, Array(6).fill('#facc15')],
    ['shadow', 4, Array(4).fill('#f8fafc')],
    ['plaid', 4, Array(4).fill('#22c55e')],
  ])('%s in %i dots', (id, n, want) => expect(previewColors(id, n)).toEqual(want));
  // A bare table['toString'] would find the inherited function instead of nothing; toBe demands
  // the very same look object as classic.
  it('an unknown id, or a name of the object prototype, previews as classic', () => {
    expect(skinLook('toString')).toBe(skinLook('classic'));
  });
  it('the rainbow card shows five fixed colours; other cards four of their colour', () => {
    expect(cardDots({ id: 'rainbow', color: '#000000' })).toEqual([
      '#ff4d4d',
      '#ffb020',
      '#34d399',
      '#38bdf8',
      '#a855f7',
    ]);
    // A colour that is not a plain colour value is replaced by the classic green.
    expect(cardDots({ id: 'x', color: 'url(x)' })).toEqual(Array(4).fill('#22c55e'));
  });
});

describe('redeem input', () => {
  it.each([
    ['  abcd-1234-efgh ', 'ABCD-1234-EFGH'],
    ['ABCD-1234-EFGH', 'ABCD-1234-EFGH'],
    ['\tq7rs-tu89-vwxy\n', 'Q7RS-TU89-VWXY'],
    ['   ', ''],
  ])('%j is sent as %j', (raw, want) => expect(codeOf(raw)).toBe(want));
});
