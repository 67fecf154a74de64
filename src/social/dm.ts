// The private chat window: one partner at a time, its history, sending, recalling, live messages.
import { api, errMsg } from '../core/api';
import { byId } from '../core/dom';
import { t } from '../core/i18n';
import type { DirectMessage } from '../core/protocol';
import { callRouter } from '../core/router-link';
import type { ReplyOf } from '../core/routes';
import { session } from '../core/session';
import { showToast } from '../core/toast';
import { mountText, richT } from './rich';

export const DM_FOCUS_MS = 50;

const state: { dmWith: string | undefined } = { dmWith: undefined };

/** The partner of the open window, read-only. */
export const dm: Readonly<typeof state> = state;

/** The record behind each message element (for its recall button). */
const records = new WeakMap<Element, DirectMessage>();

const recalledText = () => richT('recalled', '撤回了一条消息');

function box(): HTMLElement | null {
  return byId('dmBox');
}

function msgs(): HTMLElement | null {
  return byId('dmMsgs');
}

export function isDmVisible(): boolean {
  const b = box();
  return !!b && !b.classList.contains('hidden');
}

function showTip(text: string): void {
  const m = msgs();
  if (!m) return;
  const tip = document.createElement('div');
  tip.className = 'dm-tip';
  tip.textContent = text;
  m.replaceChildren(tip);
}

export function writeDmTitle(): void {
  const title = byId('dmTitle');
  if (title && state.dmWith !== undefined) title.textContent = `💬 ${state.dmWith}`;
}

export function dmNode(rec: DirectMessage): HTMLElement {
  const own = rec.from === session.authUser;
  const el = document.createElement('div');
  el.className = `dm-msg ${own ? 'own' : 'other'}`;
  if (rec.id !== undefined && rec.id !== null && rec.id !== '') el.dataset.mid = String(rec.id);
  records.set(el, rec);
  if (rec.recalled) {
    el.classList.add('recalled');
    el.textContent = own ? recalledText() : `${rec.from} ${recalledText()}`;
    return el;
  }
  const from = document.createElement('span');
  from.className = 'dm-from';
  from.textContent = `${own ? t('me') : rec.from}:`;
  const body = document.createElement('span');
  body.className = 'dm-body';
  mountText(body, String(rec.text ?? ''));
  el.append(from, body);
  if (own && el.dataset.mid !== undefined) {
    const btn = document.createElement('button');
    btn.type = 'button';
    btn.className = 'dm-recall';
    btn.textContent = richT('recall', '撤回');
    el.append(btn);
  }
  return el;
}

/** The server's id of a line, or undefined (a line without one keeps its arrival place). */
function midOf(v: unknown): number | undefined {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v !== '' ? Number(v) : Number.NaN;
  return Number.isSafeInteger(n) ? n : undefined;
}

/** Adds a line in the order of the server's ids: a reply pushed before our own send's answer still
 * lands below it. A line already shown (same id) is not added twice. */
export function appendDm(rec: DirectMessage): void {
  const m = msgs();
  if (!m) return;
  if (m.querySelector(':scope > .dm-tip')) m.replaceChildren();
  const id = midOf(rec.id);
  const lines = [...m.querySelectorAll<HTMLElement>(':scope > .dm-msg')];
  if (id !== undefined && lines.some((el) => midOf(el.dataset.mid) === id)) return;
  const after = id === undefined ? undefined : lines.find((el) => (midOf(el.dataset.mid) ?? -1) > id);
  const node = dmNode(rec);
  if (after) m.insertBefore(node, after);
  else m.append(node);
  m.scrollTop = m.scrollHeight;
}

export async function openDm(user: string): Promise<void> {
  const partner = String(user ?? '');
  if (!partner) return;
  state.dmWith = partner;
  callRouter((r) => r.dm?.(partner));
  writeDmTitle();
  showTip(t('loading'));
  box()?.classList.remove('hidden');
  const input = byId<HTMLInputElement>('dmInput');
  if (input) input.value = '';
  setTimeout(() => input?.focus(), DM_FOCUS_MS);
  const r = await api('/api/friend/history', { with: partner });
  if (!r.ok && r.net) return;
  if (state.dmWith !== partner) return; // closed or switched meanwhile
  showHistory(r);
}

/** The history in place of the tip; lines that came in while it loaded stay below it unless it holds them. */
function showHistory(r: ReplyOf<'/api/friend/history'>): void {
  const m = msgs();
  if (!m) return;
  const early = [...m.querySelectorAll<HTMLElement>(':scope > .dm-msg')];
  m.replaceChildren();
  const items = r.ok && Array.isArray(r.items) ? r.items : [];
  if (!r.ok) showTip(errMsg(r, t('loadFail')));
  else if (items.length === 0 && early.length === 0) showTip(t('noHistory'));
  else for (const rec of items) appendDm(rec);
  const known = new Set(items.map((rec) => String(rec.id)));
  for (const el of early) if (el.dataset.mid === undefined || !known.has(el.dataset.mid)) m.append(el);
  m.scrollTop = m.scrollHeight;
}

export function closeDm(): void {
  box()?.classList.add('hidden');
  state.dmWith = undefined;
  callRouter((r) => r.dmClosed?.());
}

/** Signed out: the window closes and forgets the conversation, so the next person at the page does not see it. */
export function forgetDm(): void {
  if (state.dmWith !== undefined) closeDm();
  msgs()?.replaceChildren();
  const input = byId<HTMLInputElement>('dmInput');
  if (input) input.value = '';
}

export async function sendDm(): Promise<void> {
  const input = byId<HTMLInputElement>('dmInput');
  const text = (input?.value ?? '').trim();
  const partner = state.dmWith;
  if (!text || partner === undefined || !input) return;
  input.value = '';
  const restore = () => {
    if (!input.value) input.value = text;
  };
  const r = await api('/api/friend/chat', { to: partner, text });
  if (!r.ok && r.net) {
    restore(); // nothing reached the server: keep what was typed
    return;
  }
  if (!r.ok) {
    showToast(errMsg(r, t('sendFailed')));
    restore();
    return;
  }
  if (state.dmWith !== partner) return;
  appendDm(r.item ?? { id: '', from: session.authUser ?? '', text });
}

export async function recallDm(rec: DirectMessage, node: Element): Promise<void> {
  const partner = state.dmWith;
  if (partner === undefined || rec.id === undefined || rec.id === null || rec.id === '') return;
  const r = await api('/api/friend/recall', { to: partner, mid: Number(rec.id) });
  if (!r.ok) {
    if (r.net) return;
    showToast(errMsg(r, t('opFailed')));
    return;
  }
  rec.recalled = true;
  rec.text = '';
  node.replaceWith(dmNode(rec));
}

/** A recall told by the server: marks the line if the window (shown or hidden) holds it. */
export function markDmRecall(mid: unknown): void {
  if (mid === undefined || mid === null || mid === '') return;
  const el = [...(msgs()?.children ?? [])].find((c) => (c as HTMLElement).dataset.mid === String(mid));
  if (!el) return;
  el.classList.add('recalled');
  el.textContent = recalledText();
}

/** The own account was renamed: its lines in the window keep showing as own. */
export function renameOwnLines(from: string, to: string): void {
  for (const node of [...(msgs()?.children ?? [])]) {
    const rec = records.get(node);
    if (rec?.from !== from) continue;
    rec.from = to;
    node.replaceWith(dmNode(rec));
  }
}

/** A live message: into the window when it shows this sender, else a toast. */
export function onFriendMsg(m: DirectMessage): void {
  if (isDmVisible() && state.dmWith === m.from) appendDm(m);
  else showToast(t('friendMsg', { name: m.from, text: m.text }));
}

function onMsgsClick(ev: Event): void {
  const btn = (ev.target as Element | null)?.closest?.('.dm-recall');
  const node = btn?.closest('.dm-msg');
  const rec = node && records.get(node);
  if (node && rec) void recallDm(rec, node);
}

export function setupDmWindow(): void {
  byId('dmClose')?.addEventListener('click', closeDm);
  byId('dmSend')?.addEventListener('click', () => void sendDm());
  byId('dmInput')?.addEventListener('keydown', (ev) => {
    if ((ev as KeyboardEvent).key === 'Enter' && !(ev as KeyboardEvent).isComposing) void sendDm();
  });
  msgs()?.addEventListener('click', onMsgsClick);
}
