// Draws the shop panel's body from the current reply and language.
import { t } from '../../core/i18n';
import type { ShopState, SkinItem } from '../../core/routes';
import { type SafeHtml, html, setHtml } from '../../core/text';
import { keyedText } from '../../side-kit/text';
import { skinKey } from '../skins';
import { type CardState, cardDots, cardState, equippedId } from './cards';

/** Build setting: the sponsorship page of the footer. */
const SPONSOR_URL: string = __SPONSOR_URL__;

/**
 * Record makes the compiler demand an entry for each card state. An entry without act ends up as a
 * disabled button; the act values must equal the data-act kinds that onBodyClick in shop.ts
 * compares against, or the click does nothing.
 */
const BUTTON: Record<CardState, { key: Parameters<typeof t>[0]; act?: 'equip' | 'buy' }> = {
  using: { key: 'shop_using' },
  equip: { key: 'shop_equip', act: 'equip' },
  needSignup: { key: 'shop_needSignup' },
  noCoins: { key: 'shop_noCoins' },
  buy: { key: 'shop_buy', act: 'buy' },
};

function wallet(r: ShopState): SafeHtml {
  const side = r.guest ? t('shop_guestNoCoins') : t('shop_streak', { n: r.streak ?? 0 });
  let btn: SafeHtml;
  // Guest is tested first, so a guest gets the disabled button whatever checkedToday says. Only
  // the last branch carries data-act, which the click handler needs.
  if (r.guest)
    btn = html`<button class="shop-btn" type="button" disabled>${t('shop_guestNoCheckin')}</button>`;
  else if (r.checkedToday)
    btn = html`<button class="shop-btn" type="button" disabled>${t('shop_checked')}</button>`;
  else btn = html`<button class="shop-btn" type="button" data-act="checkin">${t('shop_checkin')}</button>`;
  return html`<div class="shop-wallet"><span class="shop-coins">🪙 ${r.coins ?? 0}</span><span class="shop-streak">${side}</span>${btn}</div>`;
}

function card(e: SkinItem, r: ShopState): SafeHtml {
  const state = cardState(e, r);
  const b = BUTTON[state];
  // A missing, zero or negative price shows the free text; a price of 50 shows 🪙 50.
  const price = (e.price ?? 0) > 0 ? `🪙 ${e.price}` : t('shop_free');
  // Takes the colour as a parameter because rainbow has five different dots, each glowing in its
  // own. Escaping would not stop extra CSS in the style attribute, so colours must come from
  // cardDots, which takes them from a fixed list or through safeColor.
  const glow = (c: string) => (e.glow ? `;box-shadow:0 0 8px ${c}` : '');
  const dots = cardDots(e).map(
    (c) => html`<span class="shop-dot" style="${`background:${c}${glow(c)}`}"></span>`,
  );
  const button = b.act
    ? html`<button class="shop-btn" type="button" data-act="${b.act}" data-id="${e.id}">${t(b.key)}</button>`
    : html`<button class="shop-btn" type="button" disabled>${t(b.key)}</button>`;
  // For id neon the text keys are skin_neon for the name and skin_neonD for the description.
  return html`<div class="shop-item${state === 'using' ? ' on' : ''}" data-skin="${e.id}">
  <div class="shop-row"><span class="shop-name">${keyedText(skinKey(e.id), e.name ?? e.id)}</span><span class="shop-price">${price}</span></div>
  <div class="shop-dots">${dots}</div>
  <div class="shop-desc">${keyedText(skinKey(e.id, true), e.desc ?? '')}</div>
  <div class="shop-row">${button}</div>
</div>`;
}

function footer(): SafeHtml {
  return html`<div class="shop-foot"><span>${t('shop_footA')}<a href="${SPONSOR_URL}" target="_blank" rel="noopener noreferrer">${t('shop_footB')}</a> ${t('shop_footC')}</span><span>${t('shop_footTip')}</span></div>`;
}

/** Rebuilds the body and tells the page which skin is equipped. */
export function renderShop(body: Element, r: ShopState): void {
  // Drops empty entries and those without a string id before card reads them; a missing list gives
  // an empty grid.
  const cards = (r.skins ?? []).filter((e) => e && typeof e.id === 'string').map((e) => card(e, r));
  // Replaces only what is inside body, so the one click listener shop.ts puts on that element also
  // serves the new buttons.
  setHtml(
    body,
    html`${wallet(r)}<div class="shop-tip">${r.guest ? t('shop_tipGuest') : t('shop_tip')}</div><div class="shop-grid">${cards}</div>${footer()}`,
  );
  globalThis.dispatchEvent(new CustomEvent('skinchanged', { detail: { skin: equippedId(r) } }));
}
