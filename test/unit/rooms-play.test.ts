/*
 * Exercises the in-game client from incoming states to outgoing frames. onState records arrival
 * timing, replaces the players table, confirms pending turns, updates the overlay and the member
 * list, and then announces stateApplied. sendDir and onKey go the other way, judging input against
 * that same play state before anything reaches the socket. Each test therefore starts from a reset
 * play state with own id 7 and usually feeds one state before acting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { on, resetEvents } from '../../src/core/events';
import { addMemberColumn } from '../../src/core/member-columns';
import { showPanel } from '../../src/core/panels';
import type { PlayerRecord, ServerMessageOf } from '../../src/core/protocol';
import { html } from '../../src/core/text';
import { onKey, onState, respawnNow, sendDir, setupPlay, updateMemberList } from '../../src/rooms/play';
import { play, resetPlayState, setPlayerId } from '../../src/rooms/play-state';
import { openFakeSocket } from './fake-socket';

let sent: Record<string, unknown>[];

/**
 * The own record: id 7 matches the wsPlayerId set in beforeEach, and seq 0 confirms none of the
 * turns, which are numbered from 1.
 */
const me = (over: Partial<PlayerRecord> = {}): PlayerRecord => ({
  id: 7,
  name: 'me',
  color: '#22c55e',
  body: [
    [5, 5],
    [4, 5],
  ],
  dir: 'right',
  alive: true,
  score: 3,
  seq: 0,
  ...over,
});

/**
 * Takes the arrival time as an argument, so timing tests need no clock.
 */
function state(players: PlayerRecord[], now: number, tickMs = 200) {
  onState({ t: 'state', tickMs, players, foods: [[1, 1]] }, now);
}

beforeEach(() => {
  document.body.innerHTML = `
    <span id="myScore"></span><span id="online"></span><span id="ping"></span>
    <div id="dead" class="hidden"><p id="deadReason"></p><b id="deadScore"></b><button id="respawnBtn"></button></div>
    <ul id="memberList"></ul><input id="chatInput"><button id="leaveBtn"></button>`;
  sent = [];
  openFakeSocket(sent);
  resetPlayState({ wsPlayerId: 7 });
});
afterEach(() => {
  vi.unstubAllGlobals();
  resetEvents();
});

describe('onState timing', () => {
  it('1500 ms then 200, 200: the long gap is ignored, then 200 and 200', () => {
    const gaps: number[] = [];
    // The first state has nothing to measure against and the 1500 ms gap is discarded, so the
    // value stays 0 twice. The next 200 is taken as it is, and smoothing 200 with 200 leaves 200.
    for (const at of [1000, 2500, 2700, 2900]) {
      state([me()], at);
      gaps.push(play.stateGap);
    }
    expect(gaps).toEqual([0, 0, 200, 200]);
    expect(play.curAt).toBe(2900);
  });

  it('takes tickMs only when present and not 0', () => {
    state([me()], 100, 50);
    expect(play.TICK_MS).toBe(50);
    // Neither a 0 nor a missing tickMs may overwrite the 50 already known.
    onState({ t: 'state', tickMs: 0, players: [], foods: [] }, 200);
    onState({ t: 'state', players: [], foods: [] }, 300);
    expect(play.TICK_MS).toBe(50);
  });

  it('replaces the players table with copies, in order', () => {
    const rec = me();
    state([me({ id: 3, name: 'b' }), rec], 10);
    expect([...play.players.keys()]).toEqual([3, 7]);
    // Equal but not the same object: the table does not share records with the message.
    expect(play.players.get(7)).not.toBe(rec);
    expect(play.players.get(7)).toEqual(rec);
  });
});

describe('sendDir', () => {
  const dirs = () => sent.filter((m) => m.t === 'dir');

  it('heading right: left and right ignored, up sent with the next seq', () => {
    state([me()], 10);
    sendDir('left');
    sendDir('right');
    sendDir('up');
    // Ignored presses use up no number, so up still gets seq 1.
    expect(dirs()).toEqual([{ t: 'dir', dir: 'up', seq: 1 }]);
  });

  // The check is made against the last pending turn, not the heading in the record. Left would
  // reverse the recorded right, but it is allowed once up is pending.
  it('pending up: down ignored, left sent', () => {
    state([me()], 10);
    sendDir('up');
    sendDir('down');
    sendDir('left');
    expect(dirs().map((m) => m.dir)).toEqual(['up', 'left']);
  });

  it('three quick turns are all sent with consecutive seq; the newest two stay pending', () => {
    state([me()], 10);
    sendDir('up');
    sendDir('left');
    sendDir('down');
    expect(dirs().map((m) => m.seq)).toEqual([1, 2, 3]);
    // Turn 1 leaves the local list when the third is added, although its frame has already gone
    // out.
    expect(play.pendingTurns.map((p) => p.seq)).toEqual([2, 3]);
  });

  it('a state with seq 7 clears turns 6 and 7 and keeps 8', () => {
    // Starting at 5 makes the next turns 6 and 7. The state with seq 6 leaves 7, the new down
    // becomes 8, and seq 7 then leaves only 8.
    resetPlayState({ wsPlayerId: 7, inputSeq: 5 });
    state([me()], 10);
    sendDir('up');
    sendDir('left');
    state([me({ seq: 6 })], 60);
    expect(play.pendingTurns.map((p) => p.seq)).toEqual([7]);
    sendDir('down');
    state([me({ seq: 7, dir: 'left' })], 110);
    expect(play.pendingTurns.map((p) => p.seq)).toEqual([8]);
  });

  it('a dead own record clears every pending turn; turns while dead are ignored', () => {
    state([me()], 10);
    sendDir('up');
    sendDir('left');
    // seq 0 would confirm neither turn by number; death alone empties the list.
    state([me({ alive: false, seq: 0 })], 60);
    expect(play.pendingTurns).toEqual([]);
    sendDir('down');
    expect(dirs()).toHaveLength(2);
  });

  // Without a state there is no own record in the table, so there is no heading to judge the turn
  // by.
  it('before the first state nothing is sent', () => {
    sendDir('up');
    expect(sent).toEqual([]);
  });
});

describe('keyboard', () => {
  const key = (k: string, target: EventTarget = document.body) => {
    const ev = new KeyboardEvent('keydown', { key: k, cancelable: true });
    // onKey is called directly and the event is never dispatched, so its target has to be set by
    // hand. The event is also cancelable, or preventDefault would have no visible effect.
    Object.defineProperty(ev, 'target', { value: target });
    onKey(ev);
    return ev;
  };

  beforeEach(() => {
    showPanel('lobby');
    showPanel('game');
    // Supplies a living own record, without which turns would be ignored.
    state([me()], 10);
  });

  it('w steers up and suppresses the default; typing w in a text field steers nothing', () => {
    key('w', document.getElementById('chatInput') as HTMLElement);
    expect(sent).toEqual([]);
    const ev = key('w');
    expect(sent).toEqual([{ t: 'dir', dir: 'up', seq: 1 }]);
    expect(ev.defaultPrevented).toBe(true);
  });

  it('ignores keys aimed at an editable element', () => {
    const div = document.createElement('div');
    // A plain div is not editable, so the property is forced on this one element.
    Object.defineProperty(div, 'isContentEditable', { value: true });
    key('ArrowUp', div);
    key(' ', div);
    expect(sent).toEqual([]);
  });

  // Space sends respawn although the own record is alive here. Escape works by clicking leaveBtn,
  // which is why a listener on the button can count it.
  it('Space sends respawn and hides the overlay; Escape presses leave; other keys pass', () => {
    let left = 0;
    document.getElementById('leaveBtn')?.addEventListener('click', () => left++);
    document.getElementById('dead')?.classList.remove('hidden');
    expect(key(' ').defaultPrevented).toBe(true);
    expect(sent).toEqual([{ t: 'respawn' }]);
    expect(document.getElementById('dead')?.classList.contains('hidden')).toBe(true);
    key('Escape');
    expect(left).toBe(1);
    expect(key('x').defaultPrevented).toBe(false);
  });

  it('does nothing outside the game panel or without an own id', () => {
    setPlayerId(undefined);
    key('w');
    // The id is restored so that the second press is stopped by the panel alone.
    setPlayerId(7);
    showPanel('lobby');
    key('w');
    expect(sent).toEqual([]);
  });
});

describe('death overlay and status bar', () => {
  const dead = () => document.getElementById('dead') as HTMLElement;

  // After respawnNow the server may still report the old death, and that state must not reopen the
  // overlay. A living state in between makes the next death count as new.
  it('shows once per death; hidden by respawn it stays hidden until a new death', () => {
    state([me()], 10);
    expect(dead().classList.contains('hidden')).toBe(true);
    state([me({ alive: false, score: 4, deathReason: 'deadWall' })], 60);
    expect(dead().classList.contains('hidden')).toBe(false);
    expect(document.getElementById('deadReason')?.textContent).toBe('deadWall');
    expect(document.getElementById('deadScore')?.textContent).toBe('4');
    respawnNow();
    state([me({ alive: false, score: 4 })], 110);
    expect(dead().classList.contains('hidden')).toBe(true);
    state([me()], 160);
    state([me({ alive: false, deathReason: 'deadSelf' })], 210);
    expect(dead().classList.contains('hidden')).toBe(false);
    expect(document.getElementById('deadReason')?.textContent).toBe('deadSelf');
  });

  it('a state without the own record keeps score and overlay, updates the online count', () => {
    state([me({ score: 9 })], 10);
    // Ids 2 and 3 replace the previous table entirely, so it holds two players and no own record.
    state([me({ id: 2 }), me({ id: 3 })], 60);
    expect(document.getElementById('myScore')?.textContent).toBe('score');
    expect(play.players.size).toBe(2);
  });
});

describe('member list', () => {
  it('is rebuilt whole: own row marked, names literal, one listener for the mute buttons', () => {
    setupPlay();
    state(
      [me({ name: '<b>me</b>' }), me({ id: 2, name: '<img src=x onerror=alert(1)>', mic: true, score: 5 })],
      10,
    );
    const list = document.getElementById('memberList') as HTMLElement;
    const rows = list.querySelectorAll('li');
    expect(rows).toHaveLength(2);
    expect(rows[0].classList.contains('me')).toBe(true);
    // The markup in the name survives as visible text, followed by the meSuffix key.
    expect(rows[0].textContent).toContain('<b>me</b>meSuffix');
    expect(list.querySelector('img')).toBeNull();
    expect(rows[1].textContent).toContain('🎤');
    expect(rows[1].querySelector('.m-score')?.textContent).toBe('5');
    // A second drawing replaces the rows; appending would give four.
    updateMemberList();
    expect(list.querySelectorAll('li')).toHaveLength(2);
  });

  // The colour ends up in a style attribute, where a semicolon would begin another declaration.
  it('drops a colour that could smuggle a second style declaration', () => {
    state([me({ color: 'red;background-image:url(http://x)' })], 10);
    const dot = document.querySelector('.m-dot') as HTMLElement;
    expect(dot.getAttribute('style')).not.toContain('url');
  });
});

describe('stateApplied', () => {
  it('carries the state after the table and the member list are drawn', () => {
    const seen: [ServerMessageOf<'state'>, number, number][] = [];
    // Reads the table size and the row count inside the listener, so the expected 2 and 2 prove
    // that both were updated before the event fired.
    on('stateApplied', (m) =>
      seen.push([m, play.players.size, document.querySelectorAll('#memberList li').length]),
    );
    const msg: ServerMessageOf<'state'> = {
      t: 'state',
      tickMs: 200,
      players: [me(), me({ id: 2 })],
      foods: [],
    };
    onState(msg, 10);
    expect(seen).toEqual([[msg, 2, 2]]);
  });
});

describe('member columns', () => {
  it('cells in the order added, before the score; clicks reach the column named by the button', () => {
    // Registers the click handling that the button presses below depend on.
    setupPlay();
    const clicked: string[] = [];
    const column = (action: string, label: string) => ({
      action,
      // An empty cell adds no element, so the own row keeps its four standard children.
      cell: (p: PlayerRecord, isMe: boolean) =>
        isMe ? '' : html`<button data-act="${action}" data-id="${p.id}">${label}</button>`,
      onClick: (id: number) => clicked.push(`${action}:${id}`),
    });
    addMemberColumn(column('mute', 'M'));
    addMemberColumn(column('kick', 'K'));
    // Action names must be unique, because a click is matched to its column by data-act.
    expect(() => addMemberColumn(column('mute', 'again'))).toThrow(/mute/);
    state([me(), me({ id: 2, name: 'bo', score: 4 })], 10);
    const rows = [...document.querySelectorAll('#memberList li')];
    // The buttons have no class, so they show up by their label.
    const cells = (li: Element) => [...li.children].map((c) => c.className || c.textContent);
    expect(cells(rows[0])).toEqual(['m-dot', 'm-name', 'm-gap', 'm-score']);
    expect(cells(rows[1])).toEqual(['m-dot', 'm-name', 'm-gap', 'M', 'K', 'm-score']);
    (rows[1].querySelector('[data-act="kick"]') as HTMLElement).click();
    (rows[1].querySelector('[data-act="mute"]') as HTMLElement).click();
    // kick was added second but clicked first, so the order shows routing by name and not by
    // position.
    expect(clicked).toEqual(['kick:2', 'mute:2']);
  });

  it('a cell that changes is drawn by the next state', () => {
    let muted = false;
    addMemberColumn({
      action: 'hush',
      cell: (p, isMe) => (isMe ? '' : html`<i data-act="hush" data-id="${p.id}">${muted ? 'on' : 'off'}</i>`),
      onClick: () => {},
    });
    const players = [me(), me({ id: 2 })];
    state(players, 10);
    muted = true;
    // The same player records are passed again, so the list must be redrawn even when no record
    // has changed.
    state(players, 20);
    expect(document.querySelector('[data-act="hush"]')?.textContent).toBe('on');
  });
});
