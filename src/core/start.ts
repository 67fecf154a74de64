// Boots one front-end: profile, stored login, dispatch, ping, page-wide functions, start-up.
import { api } from './api';
import { sendWS, setMessageHandler, startPing } from './connection';
import { handleWs } from './dispatch';
import { showPanel } from './panels';
import { type Profile, setProfile } from './profile';
import type { ClientMessage } from './protocol';
import { loadSession, session } from './session';
import { init, logout } from './shell';
import { escHtml, fmtNum, nameHtml } from './text';
import { showToast } from './toast';

function publish(p: Profile): void {
  const g = globalThis;
  g.showPanel = showPanel;
  g.showToast = showToast;
  g.escHtml = escHtml;
  g.nameHtml = nameHtml;
  g.fmtNum = fmtNum;
  g.sendWS = (obj) => sendWS(obj as ClientMessage);
  if (p.publishSnake) {
    g.SNAKE = {
      api,
      token: () => session.authToken,
      user: () => session.authUser,
      isGuest: () => session.isGuestUser,
    };
  }
}

export function startFrontEnd(p: Profile): void {
  setProfile(p);
  loadSession();
  setMessageHandler(handleWs);
  publish(p);
  startPing();
  document.getElementById('logoutBtn')?.addEventListener('click', logout);
  init().catch((e) => console.warn('[snake] start-up stopped:', e instanceof Error ? e.message : e));
}
