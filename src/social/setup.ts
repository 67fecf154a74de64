// Wires the social feature into a front-end: lists, private chat window, chat boxes, listeners.
import { whenReady } from '../core/dom';
import { type LifecycleEvents, on } from '../core/events';
import { currentPanel } from '../core/panels';
import { profile } from '../core/profile';
import { clearLobbyChat, followDrawer, setupChatBoxes } from './chat';
import { dm, forgetDm, openDm, renameOwnLines, setupDmWindow, writeDmTitle } from './dm';
import { refreshBoth, refreshFriends, renderFriends, renderPlayers, setupFriendLists } from './friends';
import { startSocialPoll } from './poll';

function onLangChanged({ refetch }: LifecycleEvents['langChanged']): void {
  // At most one of the two refetches starts, and the wider one wins when both flags are set.
  if (refetch.lists) refreshBoth();
  else if (refetch.friends) void refreshFriends();
  writeDmTitle();
  // Redraws at once, without waiting for a refetch started above, so the lists change language
  // even when nothing is fetched.
  if (currentPanel() === 'lobby') {
    renderFriends();
    renderPlayers();
  }
}

function onReady(): void {
  setupFriendLists();
  setupDmWindow();
  setupChatBoxes();
}

export function setupSocial(): void {
  on('lobbyEntered', () => {
    if (profile().lobbyChat) clearLobbyChat();
    refreshBoth();
    startSocialPoll();
  });
  followDrawer();
  on('panelShown', ({ panel }) => {
    if (panel === 'auth') forgetDm();
  });
  on('langChanged', onLangChanged);
  on('userRenamed', ({ from, to }) => renameOwnLines(from, to));
  globalThis.openDm = (user) => void openDm(user);
  // A function rather than a stored value, so callers read the current dm.dmWith at the time of
  // the call.
  globalThis.dmWith = () => dm.dmWith;
  // The event listeners above are registered immediately; only the setup of lists, window and chat
  // boxes is handed to whenReady.
  whenReady(onReady);
}
