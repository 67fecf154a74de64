// Wires the social feature into a front-end: lists, private chat window, chat boxes, listeners.
import { whenReady } from '../core/dom';
import { on } from '../core/events';
import { currentPanel } from '../core/panels';
import { profile } from '../core/profile';
import { refetchScope } from '../localisation/refresh';
import { clearLobbyChat, setupChatBoxes } from './chat';
import { forgetDm, openDm, setupDmWindow, writeDmTitle } from './dm';
import { refreshBoth, refreshFriends, renderFriends, renderPlayers, setupFriendLists } from './friends';

function onLangChanged({ initial }: { initial: boolean }): void {
  if (!initial) {
    const scope = refetchScope();
    if (scope.lists) refreshBoth();
    else if (scope.friends) void refreshFriends();
  }
  writeDmTitle();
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
  });
  on('socialPoll', refreshBoth);
  on('panelShown', ({ panel }) => {
    if (panel === 'auth') forgetDm();
  });
  on('langChanged', onLangChanged);
  globalThis.openDm = (user) => void openDm(user);
  whenReady(onReady);
}
