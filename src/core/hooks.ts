// Functions of features that may or may not be built into this front-end.
// The shell and the dispatcher call them only when present.
import type { ServerMessageOf } from './protocol';

export interface Hooks {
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
}

export const hooks: Partial<Hooks> = {};

export function registerHooks(h: Partial<Hooks>): void {
  Object.assign(hooks, h);
}
