// The shop (shop.js): floating button, modal panel, check-in, buying and equipping skins.
// Publishes SNAKE_SHOP and fires `skinchanged` after every render.
import { fragmentTarget } from '../../core/address';
import { byId, showEl } from '../../core/dom';
import { type TextKey, keyedText, t } from '../../core/i18n';
import type { ApiPath, ReplyOf, ShopState } from '../../core/routes';
import { request } from '../../side-kit/request';
import { sideToast } from '../../side-kit/toast';
import { sideUser } from '../../side-kit/user';
import { renderShop } from './panel';
import { addShopStyles } from './styles';

export const CACHE_MS = 120_000;
const PREFETCH_MS = 1200;
const DEEP_LINK_MS = 900;

interface ShopCache {
  /** The last reply, the time it arrived and the user it was asked for: after a logout and another
   * sign-in on the same page, the previous account's wallet is never shown. */
  reply: ReplyOf<'/api/shop'> | undefined;
  at: number;
  user: string;
}

const defaults = (): ShopCache => ({ reply: undefined, at: 0, user: '' });
const state: ShopCache = defaults();

/** The last reply if it was successful and is the current user's. */
function good(): ShopState | undefined {
  return state.reply?.ok && state.user === sideUser() ? state.reply : undefined;
}

function cached(): boolean {
  return !!good() && Date.now() - state.at < CACHE_MS;
}

function keep(r: ReplyOf<'/api/shop'>, user: string): void {
  state.reply = r;
  state.user = user;
}

/** The kept reply is fresh from now. */
function stamp(): void {
  state.at = Date.now();
}

/** A rename keeps the account's cached reply. */
function renamed(from: string, to: string): void {
  if (state.user === from) state.user = to;
}

function bodyEl(): HTMLElement | null {
  return byId('shopBody');
}

function render(): void {
  const body = bodyEl();
  const r = good();
  if (body && r) renderShop(body, r);
}

async function load(force = false): Promise<void> {
  if (!force && cached()) {
    render();
    return;
  }
  const user = sideUser();
  const r = await request('/api/shop');
  if (!r.ok && r.net) return;
  keep(r, user);
  if (!r.ok) {
    if (r.msg) sideToast(keyedText(r.key ?? '', r.msg));
    return;
  }
  stamp();
  render();
}

/** An action: its text and a fresh shop on success; a refusal's text, else the fixed one; no answer changes nothing. */
async function act<P extends ApiPath>(
  call: Promise<ReplyOf<P>>,
  okText: (r: Extract<ReplyOf<P>, { ok: true }>) => string,
  failKey: TextKey,
): Promise<void> {
  const r = await call;
  if (!r.ok) {
    if (!r.net) sideToast(keyedText(r.key ?? '', '') || r.msg || t(failKey));
    return;
  }
  sideToast(okText(r));
  await load(true);
}

function onBodyClick(e: Event): void {
  const btn = e.target instanceof Element ? e.target.closest<HTMLButtonElement>('button[data-act]') : null;
  if (!btn || btn.disabled) return;
  const id = btn.getAttribute('data-id') ?? '';
  const kind = btn.getAttribute('data-act');
  if (kind === 'checkin')
    void act(
      request('/api/shop/checkin', {}),
      (r) => t('shop_checkinOk', { n: r.reward, s: r.streak }),
      'shop_checkinFail',
    );
  else if (kind === 'buy') void act(request('/api/shop/buy', { id }), () => t('shop_buyOk'), 'shop_buyFail');
  else if (kind === 'equip')
    void act(request('/api/shop/equip', { id }), () => t('shop_equipOk'), 'shop_equipFail');
}

const show = (on: boolean): void => showEl('shopMask', on);

/** As the shop button: opens the panel, or asks to sign in first. */
function openShop(): void {
  if (!sideUser()) {
    sideToast(t('shop_loginFirst'));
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
  const user = sideUser();
  if (!user || cached()) return;
  const r = await request('/api/shop');
  if (r.ok) {
    keep(r, user);
    stamp();
  }
}

export function startShop(): void {
  build();
  globalThis.addEventListener('snakeuserrenamed', ({ detail }) => renamed(detail.from, detail.to));
  globalThis.SNAKE_SHOP = {
    current: good,
    open: openShop,
    load: (force?: boolean) => load(force),
  };
  setTimeout(() => {
    if (fragmentTarget(location.hash).kind === 'shop' && sideUser()) {
      show(true);
      void load();
    }
  }, DEEP_LINK_MS);
  setTimeout(() => void prefetch(), PREFETCH_MS);
}

/** Forgets the cached reply (tests). */
export function resetShop(): void {
  Object.assign(state, defaults());
}
