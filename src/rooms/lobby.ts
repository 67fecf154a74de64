// The lobby: room list, joining, creating, solo rounds, entering and leaving the game panel, leaderboard.
import { api } from '../core/api';
import { sendWS } from '../core/connection';
import { emit } from '../core/events';
import { hooks } from '../core/hooks';
import { t } from '../core/i18n';
import { showPanel } from '../core/panels';
import { profile } from '../core/profile';
import type { Difficulty, RoomRecord, ServerMessageOf } from '../core/protocol';
import { session } from '../core/session';
import { fmtNum, html, nameHtml, raw, setHtml } from '../core/text';
import { showToast } from '../core/toast';
import { clearRound, setPlayerId } from './play-state';

export interface RankRow {
  u: string;
  s: number;
  off?: unknown;
}

export const lobby = {
  lastRooms: [] as RoomRecord[],
  roomsLoaded: false,
  lastRank: [] as RankRow[],
  myRoom: undefined as ServerMessageOf<'joined_room'> | undefined,
};

export const SOLO_PRESS_MS = 1200;
export const SOLO_ENTER_TICK_MS = 500;
export const SOLO_ENTER_TICKS = 13;

const $ = (id: string) => document.getElementById(id);

export function refreshRooms(): void {
  sendWS({ t: 'list_rooms' });
}

function roomRow(r: RoomRecord, i: number) {
  const locked = profile().lockedRowMarker && r.hasPwd ? ' locked' : '';
  const tag = r.hasPwd ? html`<span class="room-tag">${t('roomPwdTag')}</span>` : '';
  const meta = t('roomMeta', { name: r.owner, n: r.count, max: r.max });
  return html`<div class="room-row${locked}" data-i="${i}"><div class="room-name"><span class="room-title">${r.name}</span>${tag}</div><div class="room-meta">${meta}</div></div>`;
}

export function renderRooms(items: RoomRecord[]): void {
  globalThis.Router?.rooms?.(items);
  lobby.lastRooms = items;
  lobby.roomsLoaded = true;
  const list = $('roomList');
  if (!list) return;
  if (items.length === 0) setHtml(list, html`<div class="room-empty">${t('noRooms')}</div>`);
  else setHtml(list, html`${items.map(roomRow)}`);
}

export function joinRoom(room: RoomRecord): void {
  if (!room || typeof room !== 'object') return;
  if (room.hasPwd) {
    const pass = globalThis.prompt(t('roomPwdPrompt'), '');
    if (pass === null) return;
    sendWS({ t: 'join_room', id: room.id, pass });
  } else {
    sendWS({ t: 'join_room', id: room.id });
  }
}

export function createRoom(): void {
  const nameEl = $('newRoomName') as HTMLInputElement | null;
  const passEl = $('newRoomPass') as HTMLInputElement | null;
  const name = (nameEl?.value ?? '').trim();
  const pass = (passEl?.value ?? '').trim();
  if (!name) {
    showToast(t('needRoomName'));
    return;
  }
  sendWS(pass ? { t: 'create_room', name, pass } : { t: 'create_room', name });
  if (nameEl) nameEl.value = '';
  if (passEl) passEl.value = '';
}

export function startSolo(): void {
  const sel = $('soloBot') as HTMLSelectElement | null;
  sendWS({ t: 'solo', diff: (sel?.value || 'normal') as Difficulty });
}

export function roomLabel(msg: ServerMessageOf<'joined_room'>): string {
  if (msg.solo) return t('soloRoomName', { name: msg.soloOf || session.authUser || '' });
  return String(msg.roomName ?? '');
}

export function onJoinedRoom(msg: ServerMessageOf<'joined_room'>): void {
  lobby.myRoom = msg;
  setPlayerId(msg.id);
  const label = roomLabel(msg);
  const cur = $('curRoomName');
  if (cur) cur.textContent = label;
  const enter = $('enterRoomName');
  if (enter) enter.textContent = t('enterPrefix') + label;
  const err = $('menuError');
  if (err) err.textContent = '';
  $('menu')?.classList.remove('hidden');
  $('dead')?.classList.add('hidden');
  showPanel('game');
  emit('roomJoined', msg);
  globalThis.Router?.joined?.(msg.solo ? '' : label);
}

export function onLeftRoom(): void {
  showPanel('lobby');
}

function micOff(): void {
  hooks.stopMic?.();
  sendWS({ t: 'mic', on: false });
}

export function leaveRoom(): void {
  sendWS({ t: 'leave_room' });
  lobby.myRoom = undefined;
  micOff();
  emit('roomLeft');
  if (profile().resetOnLeave) clearRound();
  showPanel('lobby');
  if (profile().resetOnLeave) refreshRooms();
  globalThis.Router?.left?.();
}

/** The entry menu's enter button: hide the menu, refresh the status bar. */
export function enterGame(updateHUD: () => void): void {
  $('menu')?.classList.add('hidden');
  updateHUD();
}

function rankRow(r: RankRow, i: number) {
  const cls = [r.u === session.authUser ? 'me' : '', i < 3 ? `top${i + 1}` : ''].filter(Boolean).join(' ');
  return html`<li class="rank-row ${cls}"><span class="rank-n">${i + 1}</span><span class="rank-name">${raw(nameHtml(r.u, r.off))}</span><span class="rank-s">${fmtNum(r.s)}</span></li>`;
}

export function renderLeaderboard(items: RankRow[]): void {
  lobby.lastRank = items;
  const list = $('rankList');
  if (list) setHtml(list, html`${items.map(rankRow)}`);
}

export async function refreshScores(): Promise<void> {
  try {
    const r = await api('/api/scores');
    if (r.ok && Array.isArray(r.items)) renderLeaderboard(r.items as RankRow[]);
  } catch {
    /* the old list stays */
  }
}

function onRoomClick(ev: Event): void {
  const row = (ev.target as Element | null)?.closest?.('.room-row') as HTMLElement | null;
  const room = row ? lobby.lastRooms[Number(row.dataset.i)] : undefined;
  if (room) joinRoom(room);
}

/** The `#solo` link: press solo once, then keep pressing the entry menu's enter button for a while. */
function soloLink(): void {
  if (location.hash !== '#solo') return;
  setTimeout(() => $('soloBtn')?.click(), SOLO_PRESS_MS);
  let ticks = 0;
  const timer = setInterval(() => {
    ticks += 1;
    const menu = $('menu');
    if (menu && !menu.classList.contains('hidden') && menu.offsetParent !== null) $('enterBtn')?.click();
    if (ticks >= SOLO_ENTER_TICKS) clearInterval(timer);
  }, SOLO_ENTER_TICK_MS);
}

export function setupLobby(updateHUD: () => void): void {
  $('roomList')?.addEventListener('click', onRoomClick);
  $('refreshRoomsBtn')?.addEventListener('click', refreshRooms);
  $('createRoomBtn')?.addEventListener('click', createRoom);
  $('soloBtn')?.addEventListener('click', startSolo);
  $('leaveBtn')?.addEventListener('click', leaveRoom);
  $('enterBtn')?.addEventListener('click', () => enterGame(updateHUD));
  if (profile().soloLink) soloLink();
}
