// The shop (shop.js): floating button, modal panel, check-in, buying and equipping skins.
// Publishes SNAKE_SHOP and fires `skinchanged` after every render.
import { byId, showEl } from '../../core/dom';
import { t } from '../../core/i18n';
import type { ShopReply } from './cards';
import { renderShop } from './panel';
import { addShopStyles } from './styles';
import { shopToast } from './toast';
import { shopRequest, shopUser } from './transport';

export const CACHE_MS = 120_000;
export const PREFETCH_MS = 1200;
export const DEEP_LINK_MS = 900;

// The last reply, the time it arrived and the user it was asked for: after a logout and another
// sign-in on the same page, the previous account's wallet is never shown.
const state: { reply: ShopReply | undefined; at: number; user: string } = {
  reply: undefined,
  at: 0,
  user: '',
};

/** The last reply if it was successful and is the current user's. */
function good(): ShopReply | undefined {
  return state.reply?.ok && state.user === shopUser() ? state.reply : undefined;
}

function cached(): boolean {
  return !!good() && Date.now() - state.at < CACHE_MS;
}

function keep(r: ShopReply, user: string): void {
  state.reply = r;
  state.user = user;
}

function bodyEl(): HTMLElement | null {
  return byId('shopBody');
}

function render(): void {
  const body = bodyEl();
  const r = good();
  if (body && r) renderShop(body, r);
}

export async function load(force = false): Promise<void> {
  if (!force && cached()) {
    render();
    return;
  }
  const user = shopUser();
  let r: ShopReply;
  try {
    r = (await shopRequest('/api/shop')) as unknown as ShopReply;
  } catch {
    return;
  }
  keep(r, user);
  if (!r.ok) {
    if (r.msg) shopToast(r.msg);
    return;
  }
  state.at = Date.now();
  render();
}

async function act(
  path: string,
  body: unknown,
  okText: (r: Record<string, unknown>) => string,
  failKey: Parameters<typeof t>[0],
): Promise<void> {
  let r: Awaited<ReturnType<typeof shopRequest>>;
  try {
    r = await shopRequest(path, body);
  } catch {
    return;
  }
  if (!r.ok) {
    shopToast(r.msg || t(failKey));
    return;
  }
  shopToast(okText(r));
  await load(true);
}

function onBodyClick(e: Event): void {
  const btn = (e.target as Element | null)?.closest?.('button[data-act]');
  if (!btn || (btn as HTMLButtonElement).disabled) return;
  const id = btn.getAttribute('data-id') ?? '';
  const kind = btn.getAttribute('data-act');
  if (kind === 'checkin')
    void act(
      '/api/shop/checkin',
      {},
      (r) => t('shop_checkinOk', { n: r.reward as number, s: r.streak as number }),
      'shop_checkinFail',
    );
  else if (kind === 'buy') void act('/api/shop/buy', { id }, () => t('shop_buyOk'), 'shop_buyFail');
  else if (kind === 'equip') void act('/api/shop/equip', { id }, () => t('shop_equipOk'), 'shop_equipFail');
}

const show = (on: boolean): void => showEl('shopMask', on);

/** As the shop button: opens the panel, or asks to sign in first. */
export function openShop(): void {
  if (!shopUser()) {
    shopToast(t('shop_loginFirst'));
    return;
  }
  show(true);
  void load();
}

function build(): void {
  addShopStyles();
  const mask = document.createElement('div');
  mask.id = 'shopMask';
  mask.className = 'shop-mask hidden';
  const card = document.createElement('div');
  card.className = 'shop-card';
  card.setAttribute('role', 'dialog');
  const head = document.createElement('div');
  head.className = 'shop-head';
  const h = document.createElement('h2');
  h.textContent = `🎨 ${t('shop_title')}`;
  const close = document.createElement('button');
  close.type = 'button';
  close.className = 'shop-close';
  close.textContent = '×';
  close.setAttribute('aria-label', t('close'));
  close.addEventListener('click', () => show(false));
  head.append(h, close);
  const body = document.createElement('div');
  body.id = 'shopBody';
  body.addEventListener('click', onBodyClick);
  card.append(head, body);
  mask.appendChild(card);
  mask.addEventListener('click', (e) => {
    if (e.target === mask) show(false);
  });
  const fab = document.createElement('button');
  fab.id = 'shopBtn';
  fab.type = 'button';
  fab.className = 'shop-fab';
  fab.textContent = `🎨 ${t('shop_title')}`;
  fab.addEventListener('click', openShop);
  document.body.append(fab, mask);
}

async function prefetch(): Promise<void> {
  const user = shopUser();
  if (!user || cached()) return;
  try {
    const r = (await shopRequest('/api/shop')) as unknown as ShopReply;
    if (r.ok) {
      keep(r, user);
      state.at = Date.now();
    }
  } catch {
    /* the panel queries again when opened */
  }
}

export function startShop(): void {
  build();
  // A rename keeps the account's cached reply.
  globalThis.addEventListener('snakeuserrenamed', ({ detail }) => {
    if (state.user === detail.from) state.user = detail.to;
  });
  globalThis.SNAKE_SHOP = {
    current: good,
    open: openShop,
    load: (force?: boolean) => load(force),
  };
  setTimeout(() => {
    if (location.hash === '#shop' && shopUser()) {
      show(true);
      void load();
    }
  }, DEEP_LINK_MS);
  setTimeout(() => void prefetch(), PREFETCH_MS);
}

/** Forgets the cached reply (tests). */
export function resetShop(): void {
  state.reply = undefined;
  state.at = 0;
  state.user = '';
}
