// Lobby and room chat: one `chat` message both ways; the server picks the audience.
import { sendWS } from '../core/connection';
import { byId } from '../core/dom';
import { on } from '../core/events';
import { currentPanel } from '../core/panels';
import { profile } from '../core/profile';
import { session } from '../core/session';
import { showToast } from '../core/toast';
import { type ChatMessage, lineView } from './chat-line';
import { mountText } from './rich';

// Whether the phone's room drawer (which holds the room box) is open; told by `drawerToggled`.
const view = { drawerOpen: false };

/** Appends one line to a chat box and scrolls it to the bottom. */
export function appendChat(box: HTMLElement | null, m: ChatMessage): void {
  if (!box) return;
  const v = lineView(m, session.authUser);
  const line = document.createElement('div');
  line.className = 'chat-line';
  const name = document.createElement('span');
  name.className = `chat-name ${v.kind}`;
  name.textContent = `${v.name}:`;
  const body = document.createElement('span');
  body.className = 'chat-body';
  if (v.sys) body.textContent = v.body;
  else mountText(body, v.body);
  line.append(name, body);
  box.append(line);
  box.scrollTop = box.scrollHeight;
}

/** The phone's room box, and its toast while a round shows with the drawer closed. */
export function appendRoomChat(m: ChatMessage): void {
  appendChat(byId('roomChat'), m);
  if (currentPanel() === 'game' && !view.drawerOpen) {
    const v = lineView(m, session.authUser);
    showToast(`${v.name}: ${v.body}`);
  }
}

export function onChat(m: ChatMessage): void {
  if (profile().chatBoxes === 'roomOnly') {
    if (!m.history) appendRoomChat(m);
    return;
  }
  const panel = currentPanel();
  if (panel === 'lobby') appendChat(byId('lobbyChat'), m);
  else if (panel === 'game') appendChat(byId('roomChat'), m);
}

/** Sends what an input holds; the text stays in it when the connection could not take it. */
export function sendChatFrom(inputId: string): void {
  const input = byId<HTMLInputElement>(inputId);
  if (!input) return;
  const text = input.value.trim();
  if (!text) return;
  if (sendWS({ t: 'chat', text })) input.value = '';
}

export function clearLobbyChat(): void {
  byId('lobbyChat')?.replaceChildren();
}

function onEnter(id: string, fn: () => void): void {
  byId(id)?.addEventListener('keydown', (ev) => {
    const k = ev as KeyboardEvent;
    if (k.key === 'Enter' && !k.isComposing) fn();
  });
}

/** Follows the phone's drawer: a room line while it is closed in a round also shows as a toast. */
export function followDrawer(): void {
  on('drawerToggled', ({ open }) => {
    view.drawerOpen = open;
  });
}

export function setupChatBoxes(): void {
  const lobbySend = byId<HTMLButtonElement>('lobbyChatSend');
  lobbySend?.addEventListener('click', () => sendChatFrom('lobbyChatInput'));
  // Enter acts as the Send button, so it does nothing while the button is disabled (guests).
  onEnter('lobbyChatInput', () => {
    if (lobbySend && !lobbySend.disabled) sendChatFrom('lobbyChatInput');
  });
  onEnter('roomChatInput', () => sendChatFrom('roomChatInput'));
  byId('roomChatSend')?.addEventListener('click', () => sendChatFrom('roomChatInput'));
}
