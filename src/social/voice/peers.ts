// Voice chat: the own microphone, one peer connection per other member, and the mute choices.
import { sendWS } from '../../core/connection';
import { t } from '../../core/i18n';
import { redrawMembers, setMemberMic } from '../../core/member-columns';
import { profile } from '../../core/profile';
import type { ServerMessageOf } from '../../core/protocol';
import { readStore, writeStore } from '../../core/storage';
import { showToast } from '../../core/toast';
import { drawVoiceLabels } from './labels';
import {
  MASTER_KEY,
  MUTED_KEY,
  peerAudible as audibleBy,
  glare,
  micBlock,
  micErrorText,
  readMaster,
  readMuted,
  signalFrom,
  writeMuted,
} from './rules';

/** The ICE servers of every connection (the build's RTC_CFG). */
export const RTC_CONFIG: RTCConfiguration = { iceServers: __RTC_CFG__ };

export interface VoicePeer {
  pc: RTCPeerConnection;
  /** Plays the member's incoming audio. */
  audio: HTMLAudioElement;
  /** The own microphone tracks are on this connection (added once). */
  added: boolean;
  /** The tracks came while an answer was being made, which may not carry them: offer again after it. */
  reoffer?: boolean;
}

interface VoiceState {
  micOn: boolean;
  micStream: MediaStream | undefined;
  voicePeers: Map<number, VoicePeer>;
  mutedPeers: Set<number>;
  masterMuted: boolean;
  /** A capture request under way. */
  opening: boolean;
}

const state: VoiceState = {
  micOn: false,
  micStream: undefined,
  voicePeers: new Map(),
  mutedPeers: readMuted(readStore(MUTED_KEY)),
  masterMuted: readMaster(readStore(MASTER_KEY)),
  opening: false,
};

/** The round as voice sees it: the own player id (from `joined_room`) and the members of the last state. */
const round: { ownId: number | undefined; members: number[] } = { ownId: undefined, members: [] };

/** We entered a room as this player; a microphone still on is announced there (a new seat has no flag). */
export function noteJoined(ownId: number): void {
  round.ownId = ownId;
  round.members = [];
  if (state.micOn) sendWS({ t: 'mic', on: true });
}

/** We left the room: no members to call. */
export function noteLeft(): void {
  round.ownId = undefined;
  round.members = [];
}

export const voice: Readonly<Omit<VoiceState, 'voicePeers' | 'mutedPeers'>> & {
  readonly voicePeers: ReadonlyMap<number, VoicePeer>;
  readonly mutedPeers: ReadonlySet<number>;
} = state;

/** Reads the stored mute choices again (page load; tests). */
export function loadMuteChoices(): void {
  state.mutedPeers = readMuted(readStore(MUTED_KEY));
  state.masterMuted = readMaster(readStore(MASTER_KEY));
}

function warn(what: string, e: unknown): void {
  console.warn(`[voice] ${what}:`, e instanceof Error ? e.message : e);
}

export function micSupported(): boolean {
  return (
    !!globalThis.navigator?.mediaDevices?.getUserMedia && typeof globalThis.RTCPeerConnection === 'function'
  );
}

// ---- audibility

export function peerAudible(id: number): boolean {
  return audibleBy(id, state.masterMuted, state.mutedPeers);
}

export function applyPeerAudio(id: number): void {
  const peer = state.voicePeers.get(id);
  if (peer) peer.audio.muted = !peerAudible(id);
}

export function applyAllAudio(): void {
  for (const id of state.voicePeers.keys()) applyPeerAudio(id);
}

export function saveMuted(): void {
  writeStore(MUTED_KEY, writeMuted(state.mutedPeers));
  writeStore(MASTER_KEY, state.masterMuted ? '1' : '0');
}

export function toggleMutePeer(id: number): void {
  if (!Number.isFinite(id) || id === 0) return;
  if (state.mutedPeers.has(id)) state.mutedPeers.delete(id);
  else state.mutedPeers.add(id);
  saveMuted();
  applyPeerAudio(id);
  redrawMembers();
}

export function toggleMasterMute(): void {
  state.masterMuted = !state.masterMuted;
  saveMuted();
  applyAllAudio();
  drawVoiceLabels(state);
}

// ---- peers

function description(pc: RTCPeerConnection): RTCSessionDescriptionInit | undefined {
  const d = pc.localDescription;
  return d ? { type: d.type, sdp: d.sdp } : undefined;
}

export function getVoicePeer(id: number): VoicePeer {
  const existing = state.voicePeers.get(id);
  if (existing) return existing;
  const pc = new RTCPeerConnection(RTC_CONFIG);
  const audio = document.createElement('audio');
  audio.autoplay = true;
  audio.hidden = true;
  audio.className = 'voice-audio';
  audio.dataset.peer = String(id);
  document.body.appendChild(audio);
  const peer: VoicePeer = { pc, audio, added: false };
  pc.onicecandidate = (ev) => {
    if (ev.candidate?.candidate) sendWS({ t: 'rtc', kind: 'ice', to: id, candidate: ev.candidate.toJSON() });
  };
  pc.ontrack = (ev) => {
    audio.srcObject = ev.streams[0] ?? new MediaStream([ev.track]);
    audio.muted = !peerAudible(id);
    audio.play().catch(() => {
      /* autoplay refused: the element keeps its stream */
    });
  };
  pc.onconnectionstatechange = () => {
    if (
      (pc.connectionState === 'failed' || pc.connectionState === 'closed') &&
      state.voicePeers.get(id) === peer
    )
      dropVoicePeer(id);
  };
  state.voicePeers.set(id, peer);
  return peer;
}

export function closeVoicePeer(peer: VoicePeer): void {
  const { pc, audio } = peer;
  pc.onicecandidate = null;
  pc.ontrack = null;
  pc.onconnectionstatechange = null;
  try {
    pc.close();
  } catch {
    /* closed already */
  }
  audio.pause();
  audio.srcObject = null;
  audio.remove();
}

export function dropVoicePeer(id: number): void {
  const peer = state.voicePeers.get(id);
  if (!peer) return;
  state.voicePeers.delete(id);
  closeVoicePeer(peer);
}

export function attachMic(peer: VoicePeer): void {
  const stream = state.micStream;
  if (peer.added || !stream) return;
  for (const track of stream.getTracks()) peer.pc.addTrack(track, stream);
  peer.added = true;
}

async function sendOffer(id: number, peer: VoicePeer): Promise<void> {
  await peer.pc.setLocalDescription(await peer.pc.createOffer());
  sendWS({ t: 'rtc', kind: 'offer', to: id, sdp: description(peer.pc) });
}

export async function connectVoicePeer(id: number): Promise<void> {
  if (!state.micOn || state.voicePeers.has(id)) return;
  const peer = getVoicePeer(id);
  try {
    attachMic(peer);
    await sendOffer(id, peer);
  } catch (e) {
    warn(`call to ${id} failed`, e);
    if (state.voicePeers.get(id) === peer) dropVoicePeer(id);
  }
}

/** A connection made while the microphone was off: add it now and offer again from this side. */
async function addMicLater(id: number, peer: VoicePeer): Promise<void> {
  attachMic(peer);
  // Mid-exchange: the answer under way may have been made before the tracks; the answering side offers again.
  if (peer.pc.signalingState !== 'stable') {
    peer.reoffer = true;
    return;
  }
  try {
    await sendOffer(id, peer);
  } catch (e) {
    warn(`new offer to ${id} failed`, e);
  }
}

// ---- inbound

export async function onRtc(msg: ServerMessageOf<'rtc'>): Promise<void> {
  const from = signalFrom(msg.from, round.ownId);
  if (from === undefined) return;
  try {
    if (msg.kind === 'offer') {
      let peer = getVoicePeer(from);
      if (peer.pc.signalingState === 'have-local-offer') {
        if (glare(round.ownId, from) === 'ignore') return;
        dropVoicePeer(from);
        peer = getVoicePeer(from);
      }
      await peer.pc.setRemoteDescription(msg.sdp as RTCSessionDescriptionInit);
      if (state.micOn) attachMic(peer);
      await peer.pc.setLocalDescription(await peer.pc.createAnswer());
      sendWS({ t: 'rtc', kind: 'answer', to: from, sdp: description(peer.pc) });
      if (peer.reoffer && state.voicePeers.get(from) === peer && peer.pc.signalingState === 'stable') {
        peer.reoffer = false;
        await sendOffer(from, peer);
      }
    } else if (msg.kind === 'answer') {
      await state.voicePeers.get(from)?.pc.setRemoteDescription(msg.sdp as RTCSessionDescriptionInit);
    } else if (msg.kind === 'ice') {
      await state.voicePeers.get(from)?.pc.addIceCandidate(msg.candidate as RTCIceCandidateInit);
    }
  } catch (e) {
    warn(`${msg.kind} from ${from} failed`, e);
  }
}

/**
 * A member's microphone state. Switching off closes every connection on that side, so ours to
 * them is dead: it goes now, and while our microphone is on the next state calls them again.
 */
export function onMicState(msg: ServerMessageOf<'mic'>): void {
  const id = Number(msg.id);
  if (msg.on !== true) dropVoicePeer(id);
  setMemberMic(id, msg.on === true);
}

/** After each state: connections of members gone are closed; while on, new members are called. */
export function syncVoicePeers(msg: ServerMessageOf<'state'>): void {
  round.members = (Array.isArray(msg.players) ? msg.players : []).map((p) => p.id);
  for (const id of [...state.voicePeers.keys()]) if (!round.members.includes(id)) dropVoicePeer(id);
  if (!state.micOn) return;
  for (const id of round.members)
    if (id !== round.ownId && !state.voicePeers.has(id)) void connectVoicePeer(id);
}

// ---- the microphone

/** Switches the microphone off and closes every connection; `inform` also tells the room. */
export function stopMic(inform: boolean): void {
  state.opening = false;
  state.micOn = false;
  for (const id of [...state.voicePeers.keys()]) dropVoicePeer(id);
  for (const track of state.micStream?.getTracks() ?? []) track.stop();
  state.micStream = undefined;
  drawVoiceLabels(state);
  if (inform) sendWS({ t: 'mic', on: false });
}

export async function toggleMic(): Promise<void> {
  if (state.micOn) {
    stopMic(true);
    return;
  }
  if (state.opening) return;
  const blocked = micBlock({
    supported: micSupported(),
    phone: profile().kind === 'phone',
    protocol: location.protocol,
    hostname: location.hostname,
  });
  if (blocked) {
    showToast(blocked);
    return;
  }
  state.opening = true;
  let stream: MediaStream;
  try {
    stream = await navigator.mediaDevices.getUserMedia({
      audio: { echoCancellation: true, noiseSuppression: true, autoGainControl: true },
    });
  } catch (e) {
    state.opening = false;
    const texts = { micDenied: t('micDenied'), micNoDevice: t('micNoDevice'), micFail: t('micFail') };
    showToast(micErrorText(e, texts, profile().kind === 'desktop'));
    return;
  }
  if (!state.opening) {
    // Left the room (or switched off) while the capture was being granted.
    for (const track of stream.getTracks()) track.stop();
    return;
  }
  state.opening = false;
  state.micStream = stream;
  state.micOn = true;
  drawVoiceLabels(state);
  sendWS({ t: 'mic', on: true });
  for (const [id, peer] of state.voicePeers) if (!peer.added) void addMicLater(id, peer);
  for (const id of round.members) if (id !== round.ownId) void connectVoicePeer(id);
}
