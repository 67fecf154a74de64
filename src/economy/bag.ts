// The item bag (desktop): counts from the server, drawn into every copy of the bag; redeem codes and
// item use. Every copy is drawn from the one kept reply and every tip line shows the same text.
import { api, errMsg } from '../core/api';
import { conn, sendWS } from '../core/connection';
import { keyedText, t } from '../core/i18n';
import { ITEM_SKUS, type ItemSku, isItemSku } from '../core/protocol';
import type { Inventory } from '../core/routes';
import { session } from '../core/session';
import { html, setHtml } from '../core/text';

const BAG_RETRY_MS = 1200;
const BAG_RELOAD_MS = 500;

/** Each item kind's icon, text key and built-in name; the bag shows them in `ITEM_SKUS` order. */
const BAG_META: { readonly [S in ItemSku]: { icon: string; key: `item_${S}`; builtIn: string } } = {
  revive: { icon: '💖', key: 'item_revive', builtIn: '复活卡' },
  speed: { icon: '⚡', key: 'item_speed', builtIn: '加速卡' },
  through: { icon: '🌀', key: 'item_through', builtIn: '穿墙卡' },
};

interface BagState {
  /** The last good reply, and whose it is: another account signed in on the page starts from nothing. */
  held: Inventory | undefined;
  heldFor: string;
}

const defaults = (): BagState => ({ held: undefined, heldFor: '' });
const state: BagState = defaults();

function keep(r: Inventory, user: string): void {
  state.held = r;
  state.heldFor = user;
}

function copies(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>('.bag-card')];
}

/** Sets every copy's tip line to one text. */
function setBagTip(text: string): void {
  for (const el of document.querySelectorAll('.bag-card .bag-tip')) el.textContent = text;
}

function itemName(sku: ItemSku): string {
  const m = BAG_META[sku];
  return m ? keyedText(m.key, m.builtIn) : sku;
}

export function renderBag(): void {
  const { held } = state;
  if (!held) return;
  const buttons = ITEM_SKUS.map((sku) => {
    const icon = BAG_META[sku].icon;
    const n = Number(held.items?.[sku]) || 0;
    return n > 0
      ? html`<button class="bag-item" type="button" data-sku="${sku}">${icon} ${itemName(sku)} <b>${n}</b></button>`
      : html`<button class="bag-item empty" type="button" data-sku="${sku}" disabled>${icon} ${itemName(sku)} <b>0</b></button>`;
  });
  for (const c of copies()) {
    const grid = c.querySelector('.bag-grid');
    if (grid) setHtml(grid, html`${buttons}`);
  }
  setBagTip(held.total ? t('bagUseTip') : t('bagEmpty'));
}

function showLoginTip(): void {
  for (const c of copies()) {
    const grid = c.querySelector('.bag-grid');
    if (grid) setHtml(grid, html`<span class="muted">${t('bagLoginTip')}</span>`);
  }
}

export async function loadBag(retry = false): Promise<void> {
  if (copies().length === 0) return;
  const user = session.authUser;
  if (!user) {
    showLoginTip();
    return;
  }
  if (state.held && state.heldFor !== user) {
    Object.assign(state, defaults());
    showLoginTip();
  }
  const r = await api('/api/inventory');
  if (!r.ok && r.net) {
    if (!retry && !state.held) setBagTip(t('bagReadFail'));
    return;
  }
  if (!r.ok) {
    if (retry || state.held) return;
    setBagTip(r.msg || t('bagReadFail'));
    setTimeout(() => void loadBag(true), BAG_RETRY_MS);
    return;
  }
  if (session.authUser !== user) return;
  keep(r, user);
  renderBag();
}

export function useBagItem(sku: ItemSku): void {
  if (!session.authUser) {
    setBagTip(t('bagNeedLogin'));
    return;
  }
  if (conn.ws?.readyState !== WebSocket.OPEN) {
    setBagTip(t('bagNeedRoom'));
    return;
  }
  sendWS({ t: 'use_item', sku });
  setBagTip(t('bagSent', { name: itemName(sku) }));
  setTimeout(() => void loadBag(), BAG_RELOAD_MS);
}

/** The typed code as it is sent: trimmed, upper case. */
export function codeOf(raw: string): string {
  return raw.trim().toUpperCase();
}

export async function redeemCodeUI(input: HTMLInputElement, button: HTMLButtonElement): Promise<void> {
  const code = codeOf(input.value);
  if (!code) {
    setBagTip(t('bagNeedCode'));
    return;
  }
  button.disabled = true;
  const r = await api('/api/redeem', { code });
  if (r.ok) {
    input.value = '';
    await loadBag();
    setBagTip(t('bagOk'));
  } else if (r.net) setBagTip(t('bagNet'));
  else setBagTip(errMsg(r) ? `❌ ${errMsg(r)}` : t('bagFail'));
  button.disabled = false;
}

/** Wires every copy: item clicks through one handler per grid, the redeem button and Enter. */
export function wireBag(): void {
  for (const c of copies()) {
    const input = c.querySelector<HTMLInputElement>('.bag-code');
    const button = c.querySelector<HTMLButtonElement>('.bag-redeem');
    c.querySelector('.bag-grid')?.addEventListener('click', (e) => {
      const b = e.target instanceof Element ? e.target.closest<HTMLButtonElement>('button[data-sku]') : null;
      const sku = b?.dataset.sku;
      if (b && !b.disabled && isItemSku(sku)) useBagItem(sku);
    });
    if (!input || !button) continue;
    button.addEventListener('click', () => void redeemCodeUI(input, button));
    input.addEventListener('keydown', (e) => {
      if (e.key === 'Enter') void redeemCodeUI(input, button);
    });
  }
}

/** Forgets the kept reply (tests). */
export function resetBag(): void {
  Object.assign(state, defaults());
}
