// The round: applying states, steering with pending turns, the status bar, the overlay, the member list.
import { conn, sendWS } from '../core/connection';
import { hooks } from '../core/hooks';
import { t } from '../core/i18n';
import { currentPanel } from '../core/panels';
import { profile } from '../core/profile';
import type { Dir, PlayerRecord, ServerMessageOf } from '../core/protocol';
import { html, raw, setHtml } from '../core/text';
import { drawNow } from './frame-loop';
import { overlayAction, shownPing } from './hud-rules';
import { ownRecord, play } from './play-state';
import { highlightFromState } from './speed';
import { nextStateGap } from './timing';
import { acceptTurn, confirmTurns, pushTurn } from './turns';

export const KEYMAP: Readonly<Record<string, Dir>> = {
  ArrowUp: 'up',
  w: 'up',
  W: 'up',
  ArrowDown: 'down',
  s: 'down',
  S: 'down',
  ArrowLeft: 'left',
  a: 'left',
  A: 'left',
  ArrowRight: 'right',
  d: 'right',
  D: 'right',
};

const $ = (id: string) => document.getElementById(id);

/** Writes a text only when it changed: most states change no HUD text. */
function setText(id: string, text: string): void {
  const el = $(id);
  if (el && el.textContent !== text) el.textContent = text;
}

export function onState(msg: ServerMessageOf<'state'>, now: number = performance.now()): void {
  if (msg.tickMs) play.TICK_MS = Number(msg.tickMs) || play.TICK_MS;
  if (play.curAt !== 0) play.stateGap = nextStateGap(play.stateGap, now - play.curAt);
  play.curAt = now;
  play.players.clear();
  for (const p of Array.isArray(msg.players) ? msg.players : []) {
    if (p && typeof p === 'object') play.players.set(p.id, { ...p });
  }
  play.pendingTurns = confirmTurns(play.pendingTurns, ownRecord());
  play.foods = Array.isArray(msg.foods) ? msg.foods : [];
  drawNow();
  updateHUD();
  updateMemberList();
  if (profile().speedSource === 'state' && msg.tickMs) highlightFromState(Number(msg.tickMs));
  hooks.syncVoicePeers?.();
}

/** Requests a turn: sent with the next `seq` unless it repeats or reverses the newest heading. */
export function sendDir(dir: Dir): void {
  if (!acceptTurn(ownRecord(), play.pendingTurns, dir)) return;
  play.inputSeq += 1;
  play.pendingTurns = pushTurn(play.pendingTurns, { seq: play.inputSeq, dir });
  sendWS({ t: 'dir', dir, seq: play.inputSeq });
}

export function respawnNow(): void {
  sendWS({ t: 'respawn' });
  $('dead')?.classList.add('hidden');
}

export function updateHUD(): void {
  const own = ownRecord();
  if (own) {
    setText('myScore', t('score', { n: own.score }));
    const act = overlayAction(own, play.deadShown);
    if (act === 'show') {
      play.deadShown = true;
      setText('deadReason', own.deathReason ? t(own.deathReason) : '');
      setText('deadScore', String(own.score));
      $('dead')?.classList.remove('hidden');
    } else if (act === 'hide') {
      play.deadShown = false;
      $('dead')?.classList.add('hidden');
    }
  }
  setText('online', t('online', { n: play.players.size }));
  setText('ping', t('ping', { n: shownPing(conn.halfRtt) }));
}

/** A colour value safe inside a style attribute (no url(), no second declaration). */
export function safeColor(c: unknown, fallback: string): string {
  return typeof c === 'string' && /^[#a-zA-Z0-9(),.%\s]{1,40}$/.test(c) ? c : fallback;
}

function memberRow(p: PlayerRecord, ownId: number | undefined) {
  const me = p.id === ownId;
  const color = safeColor(p.color, profile().memberDotFallback);
  const mute =
    !me && hooks.toggleMute
      ? html`<button class="mute-btn" type="button" data-mute="${p.id}">${hooks.isMuted?.(p.id) ? '🔇' : '🔈'}</button>`
      : '';
  return html`<li class="member${me ? ' me' : ''}"><span class="m-dot" style="background:${color}"></span><span class="m-name">${p.name}${me ? t('meSuffix') : ''}</span>${p.mic ? raw('<span class="m-mic">🎤</span>') : ''}<span class="m-gap"></span>${mute}<span class="m-score">${p.score ?? 0}</span></li>`;
}

let lastMembers = '';

export function updateMemberList(): void {
  const list = $('memberList');
  if (!list) return;
  const rows = [...play.players.values()].map((p) => memberRow(p, play.wsPlayerId));
  const markup = html`${rows}`;
  // Most states change no row: skip rebuilding the same list 20 times a second.
  if (markup.value === lastMembers && list.childElementCount === rows.length) return;
  lastMembers = markup.value;
  setHtml(list, markup);
}

function onMemberClick(ev: Event): void {
  const btn = (ev.target as Element | null)?.closest?.('button[data-mute]');
  if (btn) hooks.toggleMute?.(Number(btn.getAttribute('data-mute')));
}

function aimedAtText(target: EventTarget | null): boolean {
  const el = target as HTMLElement | null;
  if (!el || !el.tagName) return false;
  return /^(INPUT|TEXTAREA|SELECT)$/.test(el.tagName) || !!el.isContentEditable;
}

export function onKey(ev: KeyboardEvent): void {
  if (aimedAtText(ev.target)) return;
  if (currentPanel() !== 'game' || play.wsPlayerId === undefined) return;
  if (ev.key === ' ' || ev.code === 'Space') {
    ev.preventDefault();
    respawnNow();
  } else if (ev.key === 'Escape') {
    ($('leaveBtn') as HTMLButtonElement | null)?.click();
  } else if (Object.hasOwn(KEYMAP, ev.key)) {
    ev.preventDefault();
    sendDir(KEYMAP[ev.key]);
  }
}

export function setupPlay(): void {
  if (profile().keyboard) document.addEventListener('keydown', onKey);
  $('memberList')?.addEventListener('click', onMemberClick);
  const respawnBtn = $('respawnBtn');
  if (respawnBtn) {
    respawnBtn.setAttribute('data-i18n', profile().respawnKey);
    respawnBtn.textContent = t(profile().respawnKey);
  }
  respawnBtn?.addEventListener('click', respawnNow);
}
