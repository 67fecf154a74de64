/*
 * Drives the room screens through a small DOM and a fake socket: listing, joining, creating,
 * entering and leaving rooms, speed buttons and the leaderboard. User actions are checked by the
 * frames that land in sent, server messages by their effect on the page, the current panel and the
 * shared lobby and play state. Leaving is also followed through the roomLeft event, which fires
 * once whichever side ends the stay. beforeEach rebuilds the page and the socket but does not
 * reset lobby or play.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type LifecycleEvents, on, resetEvents } from '../../src/core/events';
import { currentPanel, showPanel } from '../../src/core/panels';
import { DESKTOP, PHONE, setProfile } from '../../src/core/profile';
import type { RoomRecord } from '../../src/core/protocol';
import { setupRouterLink } from '../../src/core/router-link';
import { setAuthUser } from '../../src/core/session';
import { roomHandlers } from '../../src/rooms/handlers';
import {
  createRoom,
  joinRoom,
  leaveRoom,
  lobby,
  onJoinedRoom,
  renderLeaderboard,
  renderRooms,
  roomLabel,
} from '../../src/rooms/lobby';
import { onState } from '../../src/rooms/play';
import { play, setPlayerId } from '../../src/rooms/play-state';
import { setupSpeed } from '../../src/rooms/speed';
import { setupVoiceEvents } from '../../src/social/voice/setup';
import { openFakeSocket } from './fake-socket';

/**
 * Frames the client sends, oldest first; replaced before each test and handed to the fake socket.
 */
let sent: Record<string, unknown>[];
const room = (over: Partial<RoomRecord> = {}): RoomRecord => ({
  id: 4,
  name: 'den',
  hasPwd: false,
  owner: 'bob',
  count: 2,
  max: 8,
  ...over,
});
const speedRow = (id: string) =>
  `<div id="${id}">${[300, 200, 110, 50].map((ms) => `<button data-ms="${ms}"></button>`).join('')}</div>`;
/**
 * Returns all highlighted speeds of a row, so comparing with a one-element list also proves that
 * no second button is lit.
 */
const active = (id: string) =>
  [...document.querySelectorAll(`#${id} button.active`)].map((b) => Number((b as HTMLElement).dataset.ms));

beforeEach(() => {
  // The starting values are the opposite of what joining should leave: an old menu error, a hidden
  // menu and a visible death overlay.
  document.body.innerHTML = `<div id="toast"></div><div id="panel-lobby"></div><div id="panel-game"></div>
    <div id="roomList"></div><ol id="rankList"></ol>
    <input id="newRoomName"><input id="newRoomPass">
    <span id="curRoomName"></span><h3 id="enterRoomName"></h3><p id="menuError">old</p>
    <div id="menu" class="hidden"></div><div id="dead"></div>${speedRow('speedRow')}${speedRow('speedRow2')}`;
  sent = [];
  openFakeSocket(sent);
  // Comes before setupRouterLink and before the on() calls inside tests, so that listeners added
  // for this test are not cleared again.
  resetEvents();
  setupRouterLink();
  setAuthUser('alice');
  setProfile(DESKTOP);
  localStorage.clear();
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('room list', () => {
  it('an empty list shows the noRooms line', () => {
    renderRooms([]);
    expect(document.querySelector('.room-empty')?.textContent).toBe('noRooms');
    // Set by an empty list too, which keeps "no rooms" apart from "list not received yet".
    expect(lobby.roomsLoaded).toBe(true);
  });

  it('draws rows in order, names literal, locked rows tagged and marked', () => {
    // The first name contains markup: it must come back as text, and no i element may appear in
    // the row.
    renderRooms([room({ name: '<i>x</i>' }), room({ id: 5, hasPwd: true })]);
    const rows = document.querySelectorAll('.room-row');
    expect(rows[0].querySelector('.room-title')?.textContent).toBe('<i>x</i>');
    expect(rows[0].querySelector('i')).toBeNull();
    expect(rows[1].classList.contains('locked')).toBe(true);
    expect(rows[1].querySelector('.room-tag')?.textContent).toBe('roomPwdTag');
  });
});

describe('joining and creating', () => {
  it.each([
    ['open room: id alone', room(), undefined, { t: 'join_room', id: 4 }],
    ['locked room, cancelled prompt: nothing', room({ hasPwd: true }), null, undefined],
    [
      'locked room, empty answer: empty pass',
      room({ hasPwd: true }),
      '',
      { t: 'join_room', id: 4, pass: '' },
    ],
    ['locked room, typed answer', room({ hasPwd: true }), ' pw ', { t: 'join_room', id: 4, pass: ' pw ' }],
  ])('%s', (_n, r, answer, msg) => {
    // prompt returns null when cancelled and an empty string when confirmed blank. joinRoom has to
    // tell them apart: null sends nothing, while '' is sent as the pass.
    vi.spyOn(globalThis, 'prompt').mockReturnValue(answer as string | null);
    joinRoom(r);
    // With nothing sent, sent[0] is undefined, which is what the cancelled case expects.
    expect(sent[0]).toEqual(msg);
  });

  // Unlike joinRoom, which sends ' pw ' as typed, createRoom trims both fields. A password of
  // blanks leaves the pass key out instead of sending an empty one.
  it.each([
    ['blank name: toast, nothing sent', '   ', 'pw', undefined],
    ['trimmed name, blank password omitted', '  den ', '   ', { t: 'create_room', name: 'den' }],
    ['trimmed password', 'den', ' pw ', { t: 'create_room', name: 'den', pass: 'pw' }],
  ])('%s', (_n, name, pass, msg) => {
    (document.getElementById('newRoomName') as HTMLInputElement).value = name;
    (document.getElementById('newRoomPass') as HTMLInputElement).value = pass;
    createRoom();
    expect(sent[0]).toEqual(msg);
    if (!msg) expect(document.getElementById('toast')?.textContent).toBe('needRoomName');
  });
});

describe('entering and leaving', () => {
  // Solo rooms arrive with an empty roomName, so the label comes from the solo flag, with or
  // without soloOf.
  it.each([
    [{ t: 'joined_room', id: 1, roomName: 'den' }, 'den'],
    [{ t: 'joined_room', id: 1, roomName: '', solo: true, soloOf: 'bob' }, 'soloRoomName'],
    [{ t: 'joined_room', id: 1, roomName: '', solo: true }, 'soloRoomName'],
  ] as const)('label of %j', (msg, label) => expect(roomLabel(msg)).toBe(label));

  it('joined_room: own id, labels, menu shown, overlay hidden, game panel, router told', () => {
    const joined = vi.fn();
    // Must be in place before onJoinedRoom, which leads to the joined call during the join itself.
    globalThis.Router = { joined };
    onJoinedRoom({ t: 'joined_room', id: 9, roomName: 'den' });
    expect(play.wsPlayerId).toBe(9);
    expect(document.getElementById('curRoomName')?.textContent).toBe('den');
    // The key enterPrefix followed directly by the room name, with no space added.
    expect(document.getElementById('enterRoomName')?.textContent).toBe('enterPrefixden');
    expect(document.getElementById('menuError')?.textContent).toBe('');
    expect(document.getElementById('menu')?.classList.contains('hidden')).toBe(false);
    expect(document.getElementById('dead')?.classList.contains('hidden')).toBe(true);
    expect(currentPanel()).toBe('game');
    expect(joined).toHaveBeenCalledWith('den');
    // Assigned directly and not through vi.stubGlobal, so unstubAllGlobals in afterEach would not
    // remove it.
    globalThis.Router = undefined;
  });

  // Both profiles end in the lobby with myRoom cleared. Only the phone drops the own id and adds
  // list_rooms after the other two frames.
  it.each([
    ['desktop keeps the table and id, asks for nothing', DESKTOP, ['leave_room', 'mic'], 9],
    ['phone clears them and asks for the room list', PHONE, ['leave_room', 'mic', 'list_rooms'], undefined],
  ])('%s', (_n, prof, types, id) => {
    setProfile(prof);
    // The mic frame comes from the voice listeners, so they must be registered before the room is
    // left.
    setupVoiceEvents();
    onJoinedRoom({ t: 'joined_room', id: 9, roomName: 'den' });
    leaveRoom();
    expect(sent.map((m) => m.t)).toEqual(types);
    expect(play.wsPlayerId).toBe(id);
    expect(currentPanel()).toBe('lobby');
    expect(lobby.myRoom).toBeUndefined();
  });
});

describe('roomLeft', () => {
  // Subscribes and returns the live array, so it has to be called before the action under test.
  const left = () => {
    const seen: LifecycleEvents['roomLeft'][] = [];
    on('roomLeft', (e) => seen.push(e));
    return seen;
  };

  // leaveRoom fires byServer: false at once; the left_room that confirms it then finds no current
  // room and adds no event. A first left_room without leaveRoom reports byServer: true. In that
  // case no mic frame goes out either, even though the voice listeners are registered.
  it.each<[string, () => void, LifecycleEvents['roomLeft'][], string[]]>([
    [
      'our own leave, then the server confirming it',
      () => {
        leaveRoom();
        roomHandlers.left_room();
      },
      [{ byServer: false }],
      ['leave_room', 'mic'],
    ],
    ['the server taking us out', () => roomHandlers.left_room(), [{ byServer: true }], []],
    [
      'the server taking us out twice',
      () => {
        roomHandlers.left_room();
        roomHandlers.left_room();
      },
      [{ byServer: true }],
      [],
    ],
  ])('%s: fires once, with who ended it', (_n, act, events, frames) => {
    setupVoiceEvents();
    const seen = left();
    onJoinedRoom({ t: 'joined_room', id: 9, roomName: 'den' });
    act();
    expect(seen).toEqual(events);
    expect(sent.map((m) => m.t)).toEqual(frames);
    expect(currentPanel()).toBe('lobby');
    expect(lobby.myRoom).toBeUndefined();
  });

  // Needs to start outside any room. beforeEach does not clear lobby, but the tests above finish
  // by leaving theirs.
  it('a left_room while in no room changes nothing but the panel', () => {
    const seen = left();
    // Starts from the game panel so that the move to the lobby can be seen.
    showPanel('game');
    roomHandlers.left_room();
    expect(seen).toEqual([]);
    expect(currentPanel()).toBe('lobby');
  });
});

describe('speed rows', () => {
  it('desktop: the stored default "110" is highlighted in both rows; nothing sent until pressed', () => {
    // The speed is stored as a string here, and it must be in localStorage before setupSpeed runs.
    localStorage.setItem('snakeSettings', '{"speed":"110"}');
    setupSpeed();
    expect(active('speedRow')).toEqual([110]);
    expect(active('speedRow2')).toEqual([110]);
    onJoinedRoom({ t: 'joined_room', id: 9, roomName: 'den' });
    // Joining does not send the stored speed; only the click below produces a frame.
    expect(sent).toEqual([]);
    (document.querySelector('#speedRow button[data-ms="50"]') as HTMLElement).click();
    expect(sent).toEqual([{ t: 'speed', ms: 50 }]);
    expect(active('speedRow2')).toEqual([50]);
  });

  // On the phone speedRow is a local choice: pressing 300 lights it but sends nothing. The
  // server's tickMs then overrides that choice in both rows, and a press in speedRow2 does send.
  it('phone: the menu row only moves its highlight; a state with tickMs 50 highlights Turbo in both rows', () => {
    setProfile(PHONE);
    setupSpeed();
    showPanel('game');
    setPlayerId(9);
    (document.querySelector('#speedRow button[data-ms="300"]') as HTMLElement).click();
    expect(sent).toEqual([]);
    expect(active('speedRow')).toEqual([300]);
    onState({ t: 'state', tickMs: 50, players: [], foods: [] }, 1);
    expect(active('speedRow')).toEqual([50]);
    expect(active('speedRow2')).toEqual([50]);
    (document.querySelector('#speedRow2 button[data-ms="110"]') as HTMLElement).click();
    // Compares the whole list, so it also shows that the earlier 300 press was not held back and
    // sent later.
    expect(sent).toEqual([{ t: 'speed', ms: 110 }]);
  });
});

describe('leaderboard', () => {
  it('rank numbers, names with badge, separators; own row is me and top1', () => {
    // alice is the user set in beforeEach, so her row gets me. The top classes stop at the third
    // row while the rank numbers go on, and off may be missing.
    renderLeaderboard([
      { u: 'alice', s: 12345, off: false },
      { u: '<b>o</b>', s: 900, off: true },
      { u: 'c', s: 5 },
      { u: 'd', s: 1 },
    ]);
    const rows = [...document.querySelectorAll('#rankList li')];
    expect(rows.map((r) => r.className.trim())).toEqual([
      'rank-row me top1',
      'rank-row top2',
      'rank-row top3',
      'rank-row',
    ]);
    expect(rows[0].querySelector('.rank-s')?.textContent).toBe('12,345');
    expect(rows[1].querySelector('.nm-t')?.textContent).toBe('<b>o</b>');
    expect(rows[1].querySelector('.off-badge')).not.toBeNull();
    expect(rows[3].querySelector('.rank-n')?.textContent).toBe('4');
  });
});
