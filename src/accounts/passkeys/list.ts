// The settings panel's list of bound passkeys, with removal (no confirmation asked).
import { api } from '../../core/api';
import { byId, setText } from '../../core/dom';
import { type TextKey, t } from '../../core/i18n';
import type { PasskeyItem } from '../../core/routes';
import { session } from '../../core/session';
import { html, setHtml } from '../../core/text';
import { pkKeyTip, pkTip } from './support';

const LIST = 'passkeyList';

/** The last list drawn, or the key of the box's last message, kept so that a change of language can
 * draw it again (a server's own text stays as it came). */
let last: PasskeyItem[] | undefined;
let lastKey: TextKey | undefined = 'pkLoading';

function keyed(key: TextKey): void {
  last = undefined;
  lastKey = key;
  setText(LIST, t(key));
}

/** A creation time (milliseconds or a date text) as a local date; nothing when missing or unreadable. */
export function localDate(created: PasskeyItem['created']): string {
  if (created === undefined || created === null || created === '') return '';
  const d = new Date(created);
  return Number.isNaN(d.getTime()) ? '' : d.toLocaleDateString();
}

export function drawPasskeys(items: readonly PasskeyItem[]): void {
  const box = byId(LIST);
  if (!box) return;
  if (!items.length) {
    box.textContent = t('pkNone');
    return;
  }
  const rows = items.map(
    (p) => html`<div class="pk-row"><span class="pk-name">${p.name || t('pkDefault')}</span>
      <span class="pk-date">${localDate(p.created)}</span>
      <button class="btn ghost sm pk-del" type="button" data-pk-id="${p.id}">${t('pkDelete')}</button></div>`,
  );
  setHtml(box, html`${rows}`);
}

export async function loadPasskeyList(): Promise<void> {
  if (!byId(LIST)) return;
  if (!session.authUser) return keyed('pkNeedLogin');
  const r = await api('/api/passkey/list');
  if (!r.ok && !r.net && r.msg) {
    last = lastKey = undefined;
    return setText(LIST, r.msg);
  }
  if (!r.ok) return keyed('pkReadFail');
  last = Array.isArray(r.items) ? r.items : [];
  lastKey = undefined;
  drawPasskeys(last);
}

async function remove(id: string): Promise<void> {
  const r = await api('/api/passkey/remove', { id });
  if (!r.ok && r.net) return;
  if (r.ok) pkKeyTip('pkDeleted', 'ok');
  else if (r.msg) pkTip(r.msg, 'err');
  else pkKeyTip('pkReadFail', 'err');
  await loadPasskeyList();
}

export function setupPasskeyList(): void {
  byId(LIST)?.addEventListener('click', (ev) => {
    const btn = (ev.target as Element | null)?.closest<HTMLElement>('[data-pk-id]');
    if (btn?.dataset.pkId !== undefined) void remove(btn.dataset.pkId);
  });
}

export function redrawPasskeys(): void {
  if (last) drawPasskeys(last);
  else if (lastKey) setText(LIST, t(lastKey));
}
