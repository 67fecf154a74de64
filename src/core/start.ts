import { holdRequests, request } from './api';
import { sendWS, setMessageHandler, startPing } from './connection';
import { type DispatchTable, handleWs, installHandlers } from './dispatch';
// Boots one front-end: profile, stored login, dispatch, ping, page-wide functions, start-up.
import { byId } from './dom';
import { on } from './events';
import { currentPanel, showPanel } from './panels';
import { type Profile, setProfile } from './profile';
import type { ClientMessage } from './protocol';
import { setupRouterLink } from './router-link';
import { loadSession, session } from './session';
import { init, logout, setupShellListeners } from './shell';
import { escHtml, fmtNum, nameHtml } from './text';
import { showToast } from './toast';

function publish(p: Profile): void {
  const g = globalThis;
  g.showPanel = showPanel;
  g.currentPanel = currentPanel;
  g.showToast = showToast;
  g.escHtml = escHtml;
  g.nameHtml = (u, off) => nameHtml(u, off).value;
  g.fmtNum = fmtNum;
  g.sendWS = (obj) => sendWS(obj as ClientMessage);
  if (p.publishSnake) {
    g.SNAKE = {
      api: request,
      token: () => session.authToken,
      user: () => session.authUser,
      isGuest: () => session.isGuestUser,
    };
  }
}

/** Side bundles cannot listen on the bus: a rename reaches them as the window event `snakeuserrenamed`. */
export function forwardRenames(): void {
  on('userRenamed', (detail) => globalThis.dispatchEvent(new CustomEvent('snakeuserrenamed', { detail })));
}

/** The sign-in panel shown again reaches the side bundles as the window event `snakesignedout`. */
export function forwardSignOut(): void {
  on('panelShown', ({ panel }) => {
    if (panel === 'auth') globalThis.dispatchEvent(new Event('snakesignedout'));
  });
}

export interface FrontEnd {
  profile: Profile;
  /** The realtime table merged from the features' parts. */
  handlers: DispatchTable;
  /** Each feature's set-up, in order: controls, listeners, page-wide functions. */
  features: readonly (() => void)[];
}

export function startFrontEnd(f: FrontEnd): void {
  // Features may ask the server from their set-up on; nothing leaves before the address is known.
  holdRequests();
  setProfile(f.profile);
  loadSession();
  installHandlers(f.handlers);
  setMessageHandler(handleWs);
  publish(f.profile);
  forwardRenames();
  forwardSignOut();
  setupRouterLink();
  setupShellListeners();
  for (const setup of f.features) setup();
  startPing();
  byId('logoutBtn')?.addEventListener('click', logout);
  init().catch((e) => console.warn('[snake] start-up stopped:', e instanceof Error ? e.message : e));
}
