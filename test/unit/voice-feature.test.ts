/*
 * Runs the voice code together with the room, member list and event code, replacing the browser's
 * peer connections, audio capture and socket with fakes. Tests push events, state messages and
 * signalling in, then read the frames collected in `sent`, the connections in `FakePc.made` and
 * the audio elements on the page. Those stores are renewed before each test, but the voice module
 * keeps its own state, so the microphone is switched off after each one. The player under test has
 * id 7, with 3 and 9 as the other members unless a test sends another state.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { emit } from '../../src/core/events';
import { DESKTOP, PHONE, setProfile } from '../../src/core/profile';
import type { PlayerRecord } from '../../src/core/protocol';
import { onState, setupPlay } from '../../src/rooms/play';
import { resetPlayState } from '../../src/rooms/play-state';
import {
  loadMuteChoices,
  onMicState,
  onRtc,
  stopMic,
  toggleMasterMute,
  toggleMic,
  voice,
} from '../../src/social/voice/peers';
import { setupVoice } from '../../src/social/voice/setup';
import { openFakeSocket } from './fake-socket';

/** A stand-in peer connection: records the signalling steps it is asked for. */
class FakePc {
  /**
   * Creation order, closed connections included. A connection's index here also numbers its SDP
   * text, so the first one made offers `offer0`.
   */
  static made: FakePc[] = [];
  signalingState: RTCSignalingState = 'stable';
  connectionState = 'new';
  localDescription: RTCSessionDescriptionInit | null = null;
  remote: RTCSessionDescriptionInit[] = [];
  candidates: unknown[] = [];
  tracks = 0;
  onicecandidate: unknown = null;
  ontrack: unknown = null;
  onconnectionstatechange: unknown = null;
  constructor(readonly cfg: RTCConfiguration) {
    FakePc.made.push(this);
  }
  async createOffer() {
    return { type: 'offer' as const, sdp: `offer${FakePc.made.indexOf(this)}` };
  }
  async createAnswer() {
    return { type: 'answer' as const, sdp: `answer${FakePc.made.indexOf(this)}` };
  }
  /**
   * A local offer leaves the exchange open and a local answer completes it. Tests read
   * `have-local-offer` as an offer still waiting for its answer.
   */
  async setLocalDescription(d: RTCSessionDescriptionInit) {
    this.localDescription = d;
    this.signalingState = d.type === 'offer' ? 'have-local-offer' : 'stable';
  }
  /**
   * Accepts a description in whatever state the connection is in, so tests of crossing offers have
   * to count connections and replies instead of expecting an error here.
   */
  async setRemoteDescription(d: RTCSessionDescriptionInit) {
    this.remote.push(d);
    this.signalingState = d.type === 'offer' ? 'have-remote-offer' : 'stable';
  }
  async addIceCandidate(c: unknown) {
    this.candidates.push(c);
  }
  addTrack() {
    this.tracks++;
  }
  close() {
    this.signalingState = 'closed';
  }
}

const track = { stop: vi.fn() };
const stream = { getTracks: () => [track] };
/**
 * `getUserMedia` calls whatever function this holds at that moment, so a test can swap in a
 * refusal or a delayed grant after the common setup has run.
 */
let capture: () => Promise<unknown>;
let sent: Record<string, unknown>[];

const rec = (id: number, over: Partial<PlayerRecord> = {}): PlayerRecord => ({
  id,
  name: `p${id}`,
  color: '#22c55e',
  body: [[1, 1]],
  dir: 'right',
  alive: true,
  score: 0,
  ...over,
});
/**
 * Delivers a complete table: an id left out of the list counts as a member who has gone.
 */
const members = (...ids: number[]) => onState({ t: 'state', players: ids.map((i) => rec(i)), foods: [] }, 0);
/**
 * A zero timer fires after the promise callbacks already queued, which gives chained offer and
 * answer steps time to finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const live = () => FakePc.made.filter((pc) => pc.signalingState !== 'closed');
/**
 * Reduces the signalling frames to pairs of kind and receiver in sending order, such as `['offer',
 * 3]`; `mic` frames are left out.
 */
const rtcSent = () => sent.filter((m) => m.t === 'rtc').map((m) => [m.kind, m.to]);
const audioPeers = () =>
  [...document.querySelectorAll('audio.voice-audio')].map((a) => Number((a as HTMLElement).dataset.peer));
const offer = { type: 'offer', sdp: 'theirs' };

// The list element has to be there before `setupPlay` runs. `setupVoice` runs just this once,
// while the page body is rebuilt for each test.
beforeAll(() => {
  document.body.innerHTML = '<ul id="memberList"></ul>';
  setupPlay();
  setupVoice();
});

beforeEach(() => {
  document.body.innerHTML = `<div id="toast"></div><ul id="memberList"></ul>
    <button id="micBtn"></button><button id="silenceBtn"></button><button id="micFab"></button>`;
  // the list listener of the rooms feature, on the fresh list
  setupPlay();
  setProfile(DESKTOP);
  // Storage is emptied before the choices are loaded, otherwise mutes from the previous test would
  // be read back in.
  localStorage.clear();
  loadMuteChoices();
  // The fake socket is handed this very array, so tests that want to forget earlier frames empty
  // it with `sent.length = 0`; assigning a new array would cut the link.
  sent = [];
  openFakeSocket(sent);
  FakePc.made = [];
  capture = async () => stream;
  vi.stubGlobal('RTCPeerConnection', FakePc);
  vi.stubGlobal('MediaStream', class {});
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: { getUserMedia: () => capture() },
  });
  // The browser's `play` returns a promise, so the replacement does too, without playing anything.
  HTMLMediaElement.prototype.play = () => Promise.resolve();
  HTMLMediaElement.prototype.pause = () => {};
  // Id 7 lies between 3 and 9, which gives the glare tests one smaller and one larger opponent.
  resetPlayState({ wsPlayerId: 7 });
  emit('roomJoined', { t: 'joined_room', id: 7, roomName: 'den' });
  members(3, 7, 9);
});

afterEach(() => {
  // Runs while the fake globals are still installed, and keeps a microphone left on by one test
  // from leaking into the next.
  stopMic(false);
  vi.unstubAllGlobals();
});

/**
 * Expects the microphone to be off, since `toggleMic` flips it. The closing check makes a test
 * stop here if capture failed, not later on a misleading count.
 */
async function micOn() {
  await toggleMic();
  await settle();
  expect(voice.micOn).toBe(true);
}

describe('signalling', () => {
  // None of these may open a connection, send a frame or add an audio element: answers and
  // candidates need an existing peer, and an offer needs a sender with a usable id other than our
  // own 7.
  it.each([
    ['an answer', { kind: 'answer', from: 3, sdp: { type: 'answer', sdp: 'x' } }],
    ['a candidate', { kind: 'ice', from: 3, candidate: { candidate: 'c' } }],
    ['an offer from id 0', { kind: 'offer', from: 0, sdp: offer }],
    ['an offer from no number', { kind: 'offer', from: 'x', sdp: offer }],
    ['an offer from ourselves', { kind: 'offer', from: 7, sdp: offer }],
  ])('%s from a member without a peer changes nothing', async (_n, m) => {
    await onRtc({ t: 'rtc', ...m } as never);
    expect([FakePc.made.length, sent, audioPeers()]).toEqual([0, [], []]);
  });

  it('calls every other member when the microphone goes on, trickling candidates to each', async () => {
    await micOn();
    expect(sent[0]).toEqual({ t: 'mic', on: true });
    expect(rtcSent()).toEqual([
      ['offer', 3],
      ['offer', 9],
    ]);
    expect(live().map((pc) => pc.tracks)).toEqual([1, 1]);
    const pc = FakePc.made[0];
    (pc.onicecandidate as (e: unknown) => void)({
      candidate: { candidate: 'c1', toJSON: () => ({ candidate: 'c1' }) },
    });
    // A null candidate and an empty candidate string both mark the end of gathering, so neither is
    // forwarded. Two offers and the one real candidate make three signalling frames.
    (pc.onicecandidate as (e: unknown) => void)({ candidate: null });
    (pc.onicecandidate as (e: unknown) => void)({
      candidate: { candidate: '', toJSON: () => ({ candidate: '' }) },
    });
    expect(sent.at(-1)).toEqual({ t: 'rtc', kind: 'ice', to: 3, candidate: { candidate: 'c1' } });
    expect(rtcSent()).toHaveLength(3);
  });

  // Both offers are already out when the crossing one arrives. Against 3 our connection is closed
  // and a third is made to answer on, so 3 were made and 2 are live. Against 9 nothing is sent and
  // the count stays at 2.
  it.each([
    ['a smaller id: ours gives way and answers on a fresh connection', 3, [['answer', 3]], 3],
    ['a larger id: its crossing offer is ignored', 9, [], 2],
  ])('glare with %s', async (_n, from, replies, made) => {
    await micOn();
    sent.length = 0;
    await onRtc({ t: 'rtc', kind: 'offer', from, sdp: offer } as never);
    await settle();
    expect(rtcSent()).toEqual(replies);
    expect(FakePc.made).toHaveLength(made);
    expect(live()).toHaveLength(2);
    expect(audioPeers().sort()).toEqual([3, 9]);
  });

  it('answers with the microphone off, then adds it and offers again on that connection when it goes on', async () => {
    await onRtc({ t: 'rtc', kind: 'offer', from: 3, sdp: offer } as never);
    await settle();
    expect(rtcSent()).toEqual([['answer', 3]]);
    // With no microphone there is no track to add, yet the answer still goes out so that the other
    // member can be heard.
    expect(FakePc.made[0].tracks).toBe(0);
    await micOn();
    expect(rtcSent()).toEqual([
      ['answer', 3],
      ['offer', 3],
      ['offer', 9],
    ]);
    // Two entries in total prove that member 3 was offered to again on the connection that had
    // answered, not on a new one.
    expect(FakePc.made.map((pc) => [pc.tracks, pc.signalingState])).toEqual([
      [1, 'have-local-offer'],
      [1, 'have-local-offer'],
    ]);
  });

  it('offers again once an answer that was being made while the microphone came on is sent', async () => {
    let release = () => {};
    const gate = new Promise<void>((r) => {
      release = r;
    });
    const make = FakePc.prototype.createAnswer;
    // Only the first answer waits at the gate. Calling the original with the same `this` keeps the
    // SDP number of the right connection.
    vi.spyOn(FakePc.prototype, 'createAnswer').mockImplementationOnce(async function (this: FakePc) {
      await gate;
      return make.call(this);
    });
    const answering = onRtc({ t: 'rtc', kind: 'offer', from: 3, sdp: offer } as never);
    await settle();
    // The remote offer has been applied and the answer is still being made, so this connection
    // cannot start an offer of its own yet.
    expect(FakePc.made[0].signalingState).toBe('have-remote-offer');
    await micOn();
    release();
    await answering;
    await settle();
    // Member 9 is called at once. Member 3 first gets the delayed answer, which brings the
    // connection back to stable, and only then the offer that carries the new track.
    expect(rtcSent()).toEqual([
      ['offer', 9],
      ['answer', 3],
      ['offer', 3],
    ]);
    expect(FakePc.made.map((pc) => [pc.tracks, pc.signalingState])).toEqual([
      [1, 'have-local-offer'],
      [1, 'have-local-offer'],
    ]);
  });

  // Nothing but the state message reports that 3 has left, so the cleanup must not depend on our
  // own microphone being on.
  it('closes the connection of a member gone from the table, also with the microphone off', async () => {
    await onRtc({ t: 'rtc', kind: 'offer', from: 3, sdp: offer } as never);
    await onRtc({ t: 'rtc', kind: 'offer', from: 9, sdp: offer } as never);
    members(7, 9);
    expect([live().length, audioPeers()]).toEqual([1, [9]]);
  });

  it('calls a member who joins later only while the microphone is on', async () => {
    // Drops 9 before the microphone goes on, leaving 3 as the only member to call. The later state
    // lists 3 again, and it must not get a second offer.
    members(3, 7);
    await micOn();
    members(3, 7, 12);
    await settle();
    expect(rtcSent()).toEqual([
      ['offer', 3],
      ['offer', 12],
    ]);
  });
});

describe('the microphone', () => {
  it.each([
    ['our own leave tells the room', false, [{ t: 'mic', on: false }]],
    ['a removal by the server sends nothing', true, []],
  ])('leaving the room switches it off and closes every connection: %s', async (_n, byServer, frames) => {
    await micOn();
    // Leaves one connection answered and the other still waiting, so that leaving has to close
    // both kinds.
    await onRtc({ t: 'rtc', kind: 'answer', from: 3, sdp: { type: 'answer', sdp: 'a' } } as never);
    sent.length = 0;
    // The track is shared by all tests, so earlier calls are cleared and the check below counts
    // this leave alone.
    track.stop.mockClear();
    emit('roomLeft', { byServer });
    expect([voice.micOn, live().length, audioPeers(), sent]).toEqual([false, 0, [], frames]);
    expect(track.stop).toHaveBeenCalled();
    // The label names what a click would do, so it reads `micOn` while the microphone is off.
    expect(document.getElementById('micBtn')?.textContent).toBe('micOn');
  });

  it.each([
    ['a reconnection signs in again', () => emit('lobbyEntered', { user: 'me' })],
    ['a logout', () => emit('loggedOut')],
  ])('%s: off with every connection closed, and the next room is not called unasked', async (_n, go) => {
    await micOn();
    go();
    expect([voice.micOn, live().length, audioPeers()]).toEqual([false, 0, []]);
    // Frames sent by the event itself are not under test; from here on, joining and receiving a
    // state must produce none.
    sent.length = 0;
    emit('roomJoined', { t: 'joined_room', id: 7, roomName: 'den' });
    members(3, 7, 9);
    await settle();
    expect(sent).toEqual([]);
  });

  // The error's name picks the text. For other names the desktop adds the error message after a
  // full-width colon, while the phone shows the plain text.
  it.each([
    ['NotAllowedError', DESKTOP, 'micDenied'],
    ['NotFoundError', DESKTOP, 'micNoDevice'],
    ['AbortError', DESKTOP, 'micFail：busy'],
    ['AbortError', PHONE, 'micFail'],
  ])('a capture refused with %s shows its toast and sends nothing', async (name, prof, toast) => {
    setProfile(prof);
    capture = () => Promise.reject(Object.assign(new Error('busy'), { name }));
    await toggleMic();
    expect([voice.micOn, sent, FakePc.made.length]).toEqual([false, [], 0]);
    expect(document.getElementById('toast')?.textContent).toBe(toast);
  });

  it('a capture granted after leaving the room is released at once', async () => {
    let grant: (s: unknown) => void = () => {};
    capture = () =>
      new Promise((r) => {
        grant = r;
      });
    // Not awaited yet, because capture is still pending. `toggleMic` has to ask for capture before
    // it first yields, or `grant` would still be the empty function two lines on and the wait
    // would never end.
    const on = toggleMic();
    emit('roomLeft', { byServer: false });
    grant(stream);
    await on;
    // The single frame comes from leaving the room. The late grant must neither announce the
    // microphone nor open a connection.
    expect([voice.micOn, sent, FakePc.made.length]).toEqual([false, [{ t: 'mic', on: false }], 0]);
    expect(track.stop).toHaveBeenCalled();
  });

  it('labels follow the state, also after a language change', async () => {
    const text = (id: string) => document.getElementById(id)?.textContent;
    emit('langChanged', { initial: true, refetch: { lists: false, friends: false } });
    expect([text('micBtn'), text('silenceBtn')]).toEqual(['micOn', 'silenceOn']);
    await micOn();
    // Plays the part of a relabelling that ignores the voice state; the language event has to put
    // back the label that fits a live microphone.
    document.getElementById('micBtn')!.textContent = 'relabelled';
    emit('langChanged', { initial: false, refetch: { lists: false, friends: false } });
    expect(text('micBtn')).toBe('micOff');
    expect(document.getElementById('micBtn')?.classList.contains('on')).toBe(true);
  });

  it('a member switching off closes our end too, and while ours is on the next state calls again', async () => {
    await micOn();
    await onRtc({ t: 'rtc', kind: 'answer', from: 3, sdp: { type: 'answer', sdp: 'a' } } as never);
    sent.length = 0;
    // Closes only the connection to 3. Our microphone stays on, so the next state finds 3 listed
    // without a connection and calls it again.
    onMicState({ t: 'mic', id: 3, on: false });
    expect([live().length, audioPeers()]).toEqual([1, [9]]);
    members(3, 7, 9);
    await settle();
    expect(rtcSent()).toEqual([['offer', 3]]);
  });

  it('entering another room with the microphone on announces it there', async () => {
    await micOn();
    sent.length = 0;
    emit('roomJoined', { t: 'joined_room', id: 21, roomName: 'loft' });
    expect(sent).toEqual([{ t: 'mic', on: true }]);
  });

  it('a mic message marks the listed member until the next state', () => {
    onMicState({ t: 'mic', id: 9, on: true });
    expect(document.querySelectorAll('#memberList .m-mic')).toHaveLength(1);
    // Id 44 is not in the list, so there is no row to mark. The state that follows redraws the
    // list from records that say nothing of a microphone, which removes the mark on 9.
    onMicState({ t: 'mic', id: 44, on: true });
    members(3, 7, 9);
    expect(document.querySelectorAll('#memberList .m-mic')).toHaveLength(0);
  });
});

describe('muting', () => {
  // Searches the page on each call, so a button replaced by a redraw is still found.
  const button = (id: number) =>
    document.querySelector<HTMLButtonElement>(`#memberList button[data-id="${id}"]`);

  it('each other member has a button; clicking it mutes that member only, stored as numbers', async () => {
    // Answering an offer creates an audio element even with the microphone off, which gives the
    // mute buttons something to act on: 3 first, then 9.
    await onRtc({ t: 'rtc', kind: 'offer', from: 3, sdp: offer } as never);
    await onRtc({ t: 'rtc', kind: 'offer', from: 9, sdp: offer } as never);
    expect([button(7), button(3)?.textContent, button(3)?.title]).toEqual([null, '🔊', '静音这个人的声音']);
    button(3)?.click();
    expect([button(3)?.textContent, button(3)?.title, button(9)?.textContent]).toEqual([
      '🔇',
      '取消静音',
      '🔊',
    ]);
    expect(localStorage.getItem('snakeMutedPeers')).toBe('[3]');
    const muted = () =>
      [...document.querySelectorAll<HTMLAudioElement>('audio.voice-audio')].map((a) => a.muted);
    expect(muted()).toEqual([true, false]);
    // Master mute lies over the single choices without replacing them. Both elements go silent,
    // and 3 can still be changed underneath.
    toggleMasterMute();
    expect([muted(), localStorage.getItem('snakeMasterMuted')]).toEqual([[true, true], '1']);
    button(3)?.click(); // unmuting one member under master mute keeps it silent
    expect(muted()).toEqual([true, true]);
    // Lifting master mute brings back the single choices as they now stand; 3 was unmuted in the
    // meantime, so both are audible.
    toggleMasterMute();
    expect([muted(), localStorage.getItem('snakeMasterMuted')]).toEqual([[false, false], '0']);
  });

  it('a stored list of quoted ids mutes those members', () => {
    localStorage.setItem('snakeMutedPeers', '["9"]');
    loadMuteChoices();
    // A new state redraws the list, so the buttons show the choices just loaded.
    members(3, 7, 9);
    expect([button(3)?.textContent, button(9)?.textContent]).toEqual(['🔊', '🔇']);
  });

  it('on the phone the button has no tooltip and its click goes no further', () => {
    setProfile(PHONE);
    members(3, 7, 9, 10);
    const outside = vi.fn();
    // The list lies inside the body, so a click that was allowed to bubble would be counted here.
    document.body.addEventListener('click', outside);
    button(3)?.click();
    expect([button(3)?.textContent, button(3)?.hasAttribute('title'), outside.mock.calls.length]).toEqual([
      '🔇',
      false,
      0,
    ]);
  });
});
