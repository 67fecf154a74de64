// Functions of features that may or may not be built into this front-end.
// The shell and the dispatcher call them only when present.
import type { ServerMessageOf } from './protocol';

export interface Hooks {
  /** Voice chat: follow the room's member list after each state. */
  syncVoicePeers(): void;
  handleOauthReturn(): Promise<boolean>;
  refreshMailReady(): void;
  setupHcaptcha(): void;
  setupOauth(): void;
  applyGuestUI(): void;
  loadBag(): void;
  refreshFriends(): void;
  refreshPlayers(): void;
  refreshScores(): void;
  refreshRooms(): void;
  refreshSkinPreview(): void;
  clearLobbyChat(): void;
  refreshI18nText(): void;
  onLoggedOut(): void;
  renderRooms(items: ServerMessageOf<'rooms'>['items']): void;
  // Language-change redraws (refreshI18nText); each redraws from its last data, if any.
  /** The auth panel's selected tab. */
  authTab(): 'login' | 'register';
  /** The send-code button's resend countdown is running. */
  sendCodeCounting(): boolean;
  /** Sets the open direct-message window's title again. */
  refreshDmTitle(): void;
  /** Re-renders the room list from the last received list. */
  rerenderRooms(): void;
  /** Re-renders the leaderboard from the last received list. */
  rerenderScores(): void;
  /** Re-renders the friends and players lists from their last data. */
  rerenderSocial(): void;
  /** The players table holds at least one player. */
  hasPlayers(): boolean;
  /** The own player id is known (in a round). */
  hasOwnPlayer(): boolean;
  updateHUD(): void;
  updateMemberList(): void;
  /** Voice: mute or unmute a room member; its presence adds the mute buttons to the member list. */
  toggleMute(playerId: number): void;
  isMuted(playerId: number): boolean;
  /** Voice: switch the own microphone off (on leaving a room). */
  stopMic(): void;
}

export const hooks: Partial<Hooks> = {};

export function registerHooks(h: Partial<Hooks>): void {
  Object.assign(hooks, h);
}
