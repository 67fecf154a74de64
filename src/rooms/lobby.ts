// The lobby: room list, joining, creating, solo rounds, entering and leaving the game panel, leaderboard.
import { fragmentTarget } from '../core/address';
import { api } from '../core/api';
import { sendWS } from '../core/connection';
import { byId, inputValue, setText } from '../core/dom';
import { emit } from '../core/events';
import { t } from '../core/i18n';
import { showPanel } from '../core/panels';
import { profile } from '../core/profile';
import type { Difficulty, RoomRecord, ServerMessageOf } from '../core/protocol';
import type { RankItem } from '../core/routes';
import { session } from '../core/session';
import { fmtNum, html, nameHtml, setHtml } from '../core/text';
import { showToast } from '../core/toast';
import { clearRound, setPlayerId } from './play-state';

/**
 * Turns lobby clicks into realtime messages and draws what the server sends back; the leaderboard
 * alone is fetched through the HTTP api. Entering waits for the server: joinRoom, createRoom and
 * startSolo only send, and onJoinedRoom opens the game panel. Leaving does not wait, as leaveRoom
 * returns to the lobby at once. The module keeps one state record holding the last lists and the
 * current room, and a click on a row is resolved against the list stored there.
 */
export type RankRow = RankItem;

interface LobbyState {
  lastRooms: RoomRecord[];
  /**
   * Tells an empty list that the server sent from no list so far, since lastRooms is [] in both
   * cases.
   */
  roomsLoaded: boolean;
  lastRank: RankRow[];
  myRoom: ServerMessageOf<'joined_room'> | undefined;
}

const state: LobbyState = { lastRooms: [], roomsLoaded: false, lastRank: [], myRoom: undefined };

/** The lobby's last data, read-only; kept so that a language change can redraw it. */
export const lobby: Readonly<LobbyState> = state;

export const SOLO_PRESS_MS = 1200;
export const SOLO_ENTER_TICK_MS = 500;
/**
 * At 500 ms a tick, 13 ticks cover 6.5 s from setup. The solo press at 1200 ms falls between ticks
 * 2 and 3, which leaves about 5.3 s for the room to open.
 */
export const SOLO_ENTER_TICKS = 13;

export function refreshRooms(): void {
  sendWS({ t: 'list_rooms' });
}

function roomRow(r: RoomRecord, i: number) {
  const locked = profile().lockedRowMarker && r.hasPwd ? ' locked' : '';
  const tag = r.hasPwd ? html`<span class="room-tag">${t('roomPwdTag')}</span>` : '';
  const meta = t('roomMeta', { name: r.owner, n: r.count, max: r.max });
  // data-i is the position in the list being drawn; onRoomClick reads it back as an index into
  // lastRooms, so list and rows must be replaced together.
  return html`<div class="room-row${locked}" data-i="${i}"><div class="room-name"><span class="room-title">${r.name}</span>${tag}</div><div class="room-meta">${meta}</div></div>`;
}

export function renderRooms(items: RoomRecord[]): void {
  emit('roomList', items);
  // Stored before the element check, so the data is kept even when the page has no room list to
  // draw in.
  state.lastRooms = items;
  state.roomsLoaded = true;
  const list = byId('roomList');
  if (!list) return;
  if (items.length === 0) setHtml(list, html`<div class="room-empty">${t('noRooms')}</div>`);
  else setHtml(list, html`${items.map(roomRow)}`);
}

export function joinRoom(room: RoomRecord): void {
  if (!room || typeof room !== 'object') return;
  if (room.hasPwd) {
    const pass = globalThis.prompt(t('roomPwdPrompt'), '');
    // Cancelling the prompt gives null and ends the join; confirming an empty field gives '' and
    // is still sent as the password.
    if (pass === null) return;
    sendWS({ t: 'join_room', id: room.id, pass });
  } else {
    sendWS({ t: 'join_room', id: room.id });
  }
}

export function createRoom(): void {
  const nameEl = byId<HTMLInputElement>('newRoomName');
  const passEl = byId<HTMLInputElement>('newRoomPass');
  const name = inputValue('newRoomName');
  const pass = inputValue('newRoomPass');
  if (!name) {
    showToast(t('needRoomName'));
    return;
  }
  // Without a password the pass key is left out altogether. The fields are emptied right after
  // sending, not on the server's answer.
  sendWS(pass ? { t: 'create_room', name, pass } : { t: 'create_room', name });
  if (nameEl) nameEl.value = '';
  if (passEl) passEl.value = '';
}

export function startSolo(): void {
  const sel = byId<HTMLSelectElement>('soloBot');
  // A missing select or an empty value falls back to 'normal'; the cast itself checks nothing.
  sendWS({ t: 'solo', diff: (sel?.value || 'normal') as Difficulty });
}

export function roomLabel(msg: ServerMessageOf<'joined_room'>): string {
  if (msg.solo) return t('soloRoomName', { name: msg.soloOf || session.authUser || '' });
  return String(msg.roomName ?? '');
}

export function onJoinedRoom(msg: ServerMessageOf<'joined_room'>): void {
  state.myRoom = msg;
  setPlayerId(msg.id);
  const label = roomLabel(msg);
  setText('curRoomName', label);
  setText('enterRoomName', t('enterPrefix') + label);
  setText('menuError', '');
  // Each join brings the entry menu back and hides the death overlay, which may still be up from
  // an earlier round.
  byId('menu')?.classList.remove('hidden');
  byId('dead')?.classList.add('hidden');
  showPanel('game');
  emit('roomJoined', msg);
}

/** The server took us out of the room (kicked, or a second seat of the account took over). */
export function onLeftRoom(): void {
  // Read before it is cleared. After leaveRoom or forgetMyRoom the room is already undefined, so a
  // left_room message arriving then shows the lobby without emitting roomLeft again.
  const wasIn = state.myRoom !== undefined;
  state.myRoom = undefined;
  if (wasIn) emit('roomLeft', { byServer: true });
  showPanel('lobby');
}

/** Forgets the current room and nothing else (the router's back navigation out of a round). */
export function forgetMyRoom(): void {
  state.myRoom = undefined;
}

export function leaveRoom(): void {
  sendWS({ t: 'leave_room' });
  state.myRoom = undefined;
  emit('roomLeft', { byServer: false });
  if (profile().resetOnLeave) clearRound();
  showPanel('lobby');
  if (profile().resetOnLeave) refreshRooms();
}

/** The entry menu's enter button: hide the menu, refresh the status bar. */
export function enterGame(updateHUD: () => void): void {
  byId('menu')?.classList.add('hidden');
  updateHUD();
}

function rankRow(r: RankRow, i: number) {
  // The filter drops empty names: the own account in second place (i = 1) gets "me top2", another
  // player in fifth place gets no class.
  const cls = [r.u === session.authUser ? 'me' : '', i < 3 ? `top${i + 1}` : ''].filter(Boolean).join(' ');
  return html`<li class="rank-row ${cls}"><span class="rank-n">${i + 1}</span><span class="rank-name">${nameHtml(r.u, r.off)}</span><span class="rank-s">${fmtNum(r.s)}</span></li>`;
}

export function renderLeaderboard(items: RankRow[]): void {
  state.lastRank = items;
  const list = byId('rankList');
  if (list) setHtml(list, html`${items.map(rankRow)}`);
}

export async function refreshScores(): Promise<void> {
  const r = await api('/api/scores');
  if (r.ok && Array.isArray(r.items)) renderLeaderboard(r.items); // else the old list stays
}

function onRoomClick(ev: Event): void {
  const row = (ev.target as Element | null)?.closest?.('.room-row') as HTMLElement | null;
  // A click between rows yields no row, and an index outside the list yields undefined; both end
  // without a join.
  const room = row ? lobby.lastRooms[Number(row.dataset.i)] : undefined;
  if (room) joinRoom(room);
}

/** The `#solo` link: press solo once, then keep pressing the entry menu's enter button for a while. */
function soloLink(): void {
  if (fragmentTarget(location.hash).kind !== 'solo') return;
  setTimeout(() => byId('soloBtn')?.click(), SOLO_PRESS_MS);
  let ticks = 0;
  const timer = setInterval(() => {
    ticks += 1;
    const menu = byId('menu');
    // offsetParent is null while the menu or an ancestor has display: none, so the button is not
    // pressed before the menu is really on screen. A successful press does not stop the timer,
    // only the tick count does.
    if (menu && !menu.classList.contains('hidden') && menu.offsetParent !== null) byId('enterBtn')?.click();
    if (ticks >= SOLO_ENTER_TICKS) clearInterval(timer);
  }, SOLO_ENTER_TICK_MS);
}

/**
 * Meant to run once: the enter listener is a new arrow function on each call, so a second call
 * would add another one, and the solo link would start its timers again.
 */
export function setupLobby(updateHUD: () => void): void {
  byId('roomList')?.addEventListener('click', onRoomClick);
  byId('refreshRoomsBtn')?.addEventListener('click', refreshRooms);
  byId('createRoomBtn')?.addEventListener('click', createRoom);
  byId('soloBtn')?.addEventListener('click', startSolo);
  byId('leaveBtn')?.addEventListener('click', leaveRoom);
  byId('enterBtn')?.addEventListener('click', () => enterGame(updateHUD));
  if (profile().soloLink) soloLink();
}
