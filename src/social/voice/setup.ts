// Wires voice chat into a front-end: its buttons, the mute column of the member list, the lifecycle.
import { byId, whenReady } from '../../core/dom';
import { on } from '../../core/events';
import { addMemberColumn } from '../../core/member-columns';
import { profile } from '../../core/profile';
import { html } from '../../core/text';
import { drawVoiceLabels } from './labels';
import {
  loadMuteChoices,
  noteJoined,
  noteLeft,
  stopMic,
  syncVoicePeers,
  toggleMasterMute,
  toggleMic,
  toggleMutePeer,
  voice,
} from './peers';

function muteCell(id: number, isMe: boolean) {
  if (isMe) return '';
  const muted = voice.mutedPeers.has(id);
  const icon = muted ? '🔇' : '🔊';
  if (profile().kind !== 'desktop')
    return html`<button class="mute-btn" type="button" data-act="mute" data-id="${id}">${icon}</button>`;
  const tip = muted ? '取消静音' : '静音这个人的声音';
  return html`<button class="mute-btn" type="button" data-act="mute" data-id="${id}" title="${tip}">${icon}</button>`;
}

function onReady(): void {
  byId('micBtn')?.addEventListener('click', () => void toggleMic());
  byId('silenceBtn')?.addEventListener('click', toggleMasterMute);
  byId('micFab')?.addEventListener('click', (ev) => {
    ev.stopPropagation();
    void toggleMic();
  });
  drawVoiceLabels(voice);
}

/** The lifecycle: the mesh follows each state; any leave switches the microphone off. */
export function setupVoiceEvents(): void {
  on('roomJoined', (m) => noteJoined(m.id));
  on('stateApplied', syncVoicePeers);
  // The room is told on our own leave; a removal by the server has cleared the flag there already.
  on('roomLeft', ({ byServer }) => {
    stopMic(!byServer);
    noteLeft();
  });
  // A fresh sign-in (a reconnection) or a logout: the server has no room for us any more, so the
  // microphone must not stay captured, nor go to the next room unasked.
  const outOfRoom = () => {
    stopMic(false);
    noteLeft();
  };
  on('lobbyEntered', outOfRoom);
  on('loggedOut', outOfRoom);
  on('langChanged', () => drawVoiceLabels(voice));
}

export function setupVoice(): void {
  loadMuteChoices();
  addMemberColumn({
    action: 'mute',
    cell: (p, isMe) => muteCell(p.id, isMe),
    onClick(id, ev) {
      if (profile().kind === 'phone') ev.stopPropagation();
      toggleMutePeer(id);
    },
  });
  setupVoiceEvents();
  whenReady(onReady);
}
