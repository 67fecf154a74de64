// Wires the rooms feature into a front-end: hooks, page-wide joinRoom, the lobby, speed, round and board.
import { registerHooks } from '../core/hooks';
import type { RoomRecord } from '../core/protocol';
import {
  joinRoom,
  lobby,
  refreshRooms,
  refreshScores,
  renderLeaderboard,
  renderRooms,
  setupLobby,
} from './lobby';
import { setupPlay, updateHUD, updateMemberList } from './play';
import { play } from './play-state';
import { setupSpeed } from './speed';
import { setupSurface } from './surface';

function onReady(): void {
  setupLobby(updateHUD);
  setupSpeed();
  setupPlay();
  setupSurface();
}

export function setupRooms(): void {
  registerHooks({
    renderRooms,
    refreshRooms,
    refreshScores: () => void refreshScores(),
    rerenderRooms: () => {
      if (lobby.roomsLoaded) renderRooms(lobby.lastRooms);
    },
    rerenderScores: () => renderLeaderboard(lobby.lastRank),
    hasPlayers: () => play.players.size > 0,
    hasOwnPlayer: () => play.wsPlayerId !== undefined,
    updateHUD,
    updateMemberList,
  });
  globalThis.joinRoom = (room) => joinRoom(room as RoomRecord);
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', onReady);
  else onReady();
}
