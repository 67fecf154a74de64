// Wires the rooms feature into a front-end: its listeners, page-wide joinRoom, the lobby, speed, round and board.
import { sendWS } from '../core/connection';
import { setText, whenReady } from '../core/dom';
import { type LifecycleEvents, on } from '../core/events';
import { t } from '../core/i18n';
import { profile } from '../core/profile';
import {
  forgetMyRoom,
  joinRoom,
  lobby,
  refreshScores,
  renderLeaderboard,
  renderRooms,
  setupLobby,
} from './lobby';
import { rewordDeathReason, setupPlay, updateHUD, updateMemberList } from './play';
import { play } from './play-state';
import { setupSpeed } from './speed';
import { setupSurface } from './surface';

/** A language change: ask for the lists again where the panel calls for it, then redraw from the last data. */
function onLangChanged({ refetch }: LifecycleEvents['langChanged']): void {
  if (refetch.lists) {
    sendWS({ t: 'list_rooms' });
    void refreshScores();
  }
  if (lobby.roomsLoaded) renderRooms(lobby.lastRooms);
  if (play.players.size === 0) {
    setText('myScore', t('score', { n: 0 }));
    setText('online', t('online', { n: 0 }));
    setText('ping', t('pingDash'));
  }
  renderLeaderboard(lobby.lastRank);
  rewordDeathReason();
  if (play.wsPlayerId !== undefined) {
    updateHUD();
    if (profile().langRefreshMembers) updateMemberList();
  }
}

function onReady(): void {
  setupLobby(updateHUD);
  setupSpeed();
  setupPlay();
  setupSurface();
}

export function setupRooms(): void {
  on('lobbyEntered', () => void refreshScores());
  on('langChanged', onLangChanged);
  globalThis.joinRoom = joinRoom;
  globalThis.myRoom = () =>
    lobby.myRoom ? (lobby.myRoom.solo ? '' : String(lobby.myRoom.roomName ?? '')) : undefined;
  globalThis.clearMyRoom = forgetMyRoom;
  whenReady(onReady);
}
