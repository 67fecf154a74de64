// The round: applying states, steering with pending turns, the status bar, the overlay, the member list.
import { conn, sendWS } from '../core/connection';
import { byId, setText } from '../core/dom';
import { emit } from '../core/events';
import { t, textFor } from '../core/i18n';
import { memberExtras, onMemberAction, provideMemberList } from '../core/member-columns';
import { currentPanel } from '../core/panels';
import { profile } from '../core/profile';
import type { Dir, PlayerRecord, ServerMessageOf } from '../core/protocol';
import { html, raw, safeColor, setHtml } from '../core/text';
import { drawNow } from './frame-loop';
import { overlayAction, shownPing } from './hud-rules';
import { applyState, ownRecord, play, setDeadShown, setMemberMic, takeTurn } from './play-state';
import { highlightFromState } from './speed';

/**
 * `ev.key` is case sensitive, so each letter is listed in both cases to keep steering working with
 * Shift or Caps Lock.
 */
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

/**
 * The message is applied first because the HUD and the member list read `play`, not `msg`.
 * `stateApplied` goes out last, after those updates.
 */
export function onState(msg: ServerMessageOf<'state'>, now: number = performance.now()): void {
  applyState(msg, now);
  drawNow();
  updateHUD();
  updateMemberList();
  if (profile().speedSource === 'state' && msg.tickMs) highlightFromState(Number(msg.tickMs));
  emit('stateApplied', msg);
}

/** Requests a turn: sent with the next `seq` unless it repeats or reverses the newest heading. */
export function sendDir(dir: Dir): void {
  // `takeTurn` has already filed the turn as pending when it returns a number. With the own snake
  // heading up and nothing pending, left is filed and sent; a right straight after it is refused,
  // since it reverses the pending left.
  const seq = takeTurn(dir);
  if (seq !== undefined) sendWS({ t: 'dir', dir, seq });
}

/** A language change while the overlay shows: its reason in the new language. */
export function rewordDeathReason(): void {
  if (play.deadShown) writeDeathReason();
}

export function respawnNow(): void {
  sendWS({ t: 'respawn' });
  // Hides the overlay without waiting for a state. `deadShown` stays as it is here; `updateHUD`
  // clears it once `overlayAction` answers 'hide'.
  byId('dead')?.classList.add('hidden');
}

/** The key of the death reason on the overlay, kept so a language change can word it again. */
let shownReason = '';

function writeDeathReason(): void {
  setText('deadReason', shownReason ? textFor(shownReason) : '');
}

/**
 * Without an own record the score and overlay stay as they were, while the online count and ping
 * are still written.
 */
export function updateHUD(): void {
  const own = ownRecord();
  if (own) {
    setText('myScore', t('score', { n: own.score }));
    const act = overlayAction(own, play.deadShown);
    if (act === 'show') {
      setDeadShown(true);
      // Must be set before `writeDeathReason`, which reads it; a missing reason becomes '' and
      // leaves the line blank.
      shownReason = own.deathReason ?? '';
      writeDeathReason();
      setText('deadScore', String(own.score));
      byId('dead')?.classList.remove('hidden');
    } else if (act === 'hide') {
      setDeadShown(false);
      shownReason = '';
      byId('dead')?.classList.add('hidden');
    }
  }
  setText('online', t('online', { n: play.players.size }));
  setText('ping', t('ping', { n: shownPing(conn.halfRtt) }));
}

function memberRow(p: PlayerRecord, ownId: number | undefined) {
  const me = p.id === ownId;
  const color = safeColor(p.color, profile().memberDotFallback);
  return html`<li class="member${me ? ' me' : ''}"><span class="m-dot" style="background:${color}"></span><span class="m-name">${p.name}${me ? t('meSuffix') : ''}</span>${p.mic ? raw('<span class="m-mic">🎤</span>') : ''}<span class="m-gap"></span>${memberExtras(p, me)}<span class="m-score">${p.score ?? 0}</span></li>`;
}

/**
 * The markup last written to the list, compared as a string so that an unchanged state leaves the
 * DOM alone.
 */
let lastMembers = '';

/**
 * Equal markup alone is not enough to skip the rebuild: the child count must match too, so a list
 * emptied elsewhere is filled again.
 */
export function updateMemberList(): void {
  const list = byId('memberList');
  if (!list) return;
  const rows = [...play.players.values()].map((p) => memberRow(p, play.wsPlayerId));
  const markup = html`${rows}`;
  // Most states change no row: skip rebuilding the same list 20 times a second.
  if (markup.value === lastMembers && list.childElementCount === rows.length) return;
  lastMembers = markup.value;
  setHtml(list, markup);
}

/**
 * One listener on the list serves all rows, so rebuilding them needs no rebinding. `closest` also
 * finds the button when the click lands on an element inside it.
 */
function onMemberClick(ev: Event): void {
  const btn = (ev.target as Element | null)?.closest?.('button[data-act]');
  if (btn) onMemberAction(btn.getAttribute('data-act') ?? '', Number(btn.getAttribute('data-id')), ev);
}

function aimedAtText(target: EventTarget | null): boolean {
  const el = target as HTMLElement | null;
  if (!el || !el.tagName) return false;
  return /^(INPUT|TEXTAREA|SELECT)$/.test(el.tagName) || !!el.isContentEditable;
}

/**
 * Typing is ruled out first, so that w, a, s, d and space still reach text fields. The keys then
 * act only on the game panel with an own id set.
 */
export function onKey(ev: KeyboardEvent): void {
  if (aimedAtText(ev.target)) return;
  if (currentPanel() !== 'game' || play.wsPlayerId === undefined) return;
  if (ev.key === ' ' || ev.code === 'Space') {
    ev.preventDefault();
    respawnNow();
  } else if (ev.key === 'Escape') {
    byId('leaveBtn')?.click();
  } else if (Object.hasOwn(KEYMAP, ev.key)) {
    // Stops the arrow keys from scrolling the page, even when the turn itself is refused.
    ev.preventDefault();
    sendDir(KEYMAP[ev.key]);
  }
}

export function setupPlay(): void {
  if (profile().keyboard) document.addEventListener('keydown', onKey);
  byId('memberList')?.addEventListener('click', onMemberClick);
  // `setMic` only changes the record in the players table; the row shows it after `redraw`. The
  // next state replaces that record.
  provideMemberList({ setMic: (id, on) => setMemberMic(id, on), redraw: updateMemberList });
  const respawnBtn = byId('respawnBtn');
  if (respawnBtn) {
    respawnBtn.setAttribute('data-i18n', profile().respawnKey);
    respawnBtn.textContent = t(profile().respawnKey);
  }
  respawnBtn?.addEventListener('click', respawnNow);
}
