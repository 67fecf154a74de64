/*
 * Replays touches against the swipe rule, tries full screen and landscape with mock browser
 * functions, and opens and closes the room drawer in a small DOM. The swipe cases need no DOM:
 * drag feeds a list of points through the rule and carries the start point from move to move. The
 * landscape cases hand in their own request and lock functions, so no browser API is reached. The
 * drawer case works on the shared document body and event handlers, so it puts both into a known
 * state before it sets the drawer up.
 */
import { describe, expect, it, vi } from 'vitest';
import { byId } from '../../src/core/dom';
import { emit, resetEvents } from '../../src/core/events';
import { showPanel } from '../../src/core/panels';
import type { Dir } from '../../src/core/protocol';
import { isDrawerOpen, setupDrawer } from '../../src/phone/drawer';
import { goLandscape } from '../../src/phone/landscape';
import { type Point, swipeDir, swipeMove, swipeStart } from '../../src/phone/swipe';

/** One touch: starts at the first point (on a button or not), moves through the rest; the turns it makes. */
function drag(onButton: boolean, [first, ...moves]: [number, number][]): Dir[] {
  let start: Point | null = swipeStart(onButton, { x: first[0], y: first[1] });
  const sent: Dir[] = [];
  for (const [x, y] of moves) {
    const step = swipeMove(start, { x, y });
    // The start handed back must be kept, because a turn is measured from where the last one
    // happened. In the case 100,100 → 80,100 → 80,80 → 80,100 the last move is (0, 20) from 80,80
    // and gives down; measured from the first point it would be (-20, 0) and give left.
    start = step.start;
    if (step.dir) sent.push(step.dir);
  }
  return sent;
}

describe('swipe rule', () => {
  // Columns: name, starts on a button, points, expected turns. While no turn happens the start
  // stays put, so in the second case the offsets are (19, 19), (-19, -19) and (0, 19), all below
  // 20.
  it.each<[string, boolean, [number, number][], Dir[]]>([
    [
      '19 right sends nothing',
      false,
      [
        [100, 100],
        [119, 100],
      ],
      [],
    ],
    [
      '19 in each direction sends nothing',
      false,
      [
        [100, 100],
        [119, 119],
        [81, 81],
        [100, 119],
      ],
      [],
    ],
    [
      '20 right sends right',
      false,
      [
        [100, 100],
        [120, 100],
      ],
      ['right'],
    ],
    [
      '20 left, up, down',
      false,
      [
        [100, 100],
        [80, 100],
        [80, 80],
        [80, 100],
      ],
      ['left', 'up', 'down'],
    ],
    [
      '30 right then 30 down',
      false,
      [
        [100, 100],
        [130, 100],
        [130, 130],
      ],
      ['right', 'down'],
    ],
    [
      'slow drag: the turn comes at 20',
      false,
      [
        [0, 0],
        [10, 0],
        [19, 0],
        [20, 0],
        [30, 0],
      ],
      ['right'],
    ],
    [
      'a long drag turns once per further 20',
      false,
      [
        [0, 0],
        [20, 0],
        [40, 0],
        [60, 0],
      ],
      ['right', 'right', 'right'],
    ],
    [
      'equal offsets turn vertically (down)',
      false,
      [
        [100, 100],
        [125, 125],
      ],
      ['down'],
    ],
    [
      'equal offsets turn vertically (up)',
      false,
      [
        [100, 100],
        [75, 75],
      ],
      ['up'],
    ],
    [
      'the larger offset wins',
      false,
      [
        [0, 0],
        [30, -29],
      ],
      ['right'],
    ],
    [
      'a touch starting on a button never swipes',
      true,
      [
        [100, 100],
        [160, 100],
        [160, 160],
      ],
      [],
    ],
  ])('%s', (_name, onButton, points, want) => expect(drag(onButton, points)).toEqual(want));

  // Screen coordinates: y grows downwards, so a negative dy is up. One offset of exactly 20 is
  // enough, and a tie goes to the vertical direction.
  it.each<[number, number, Dir | null]>([
    [19, -19, null],
    [-20, 0, 'left'],
    [0, -20, 'up'],
    [-20, 20, 'down'],
    [20, -20, 'up'],
  ])('offset (%d, %d) gives %s', (dx, dy, want) => expect(swipeDir(dx, dy)).toBe(want));
});

describe('full screen and landscape', () => {
  const ok = () => vi.fn(async () => {});
  const refused = () =>
    vi.fn(async () => {
      // Thrown inside an async function, so the caller gets a rejected promise; the "lock throws
      // at once" case covers the synchronous throw.
      throw new Error('refused');
    });

  // The last column is the expected result: true when a function that exists refuses, false when
  // it is simply absent.
  it.each([
    ['both granted', { request: ok() }, { lock: ok() }, false],
    ['full screen refused, lock granted', { request: refused() }, { lock: ok() }, true],
    ['full screen granted, lock refused', { request: ok() }, { lock: refused() }, true],
    ['full screen granted, no lock on the platform', { request: ok() }, {}, false],
    ['neither offered', {}, {}, false],
    [
      'lock throws at once',
      { request: ok() },
      {
        lock: vi.fn(() => {
          throw new Error('x');
        }),
      },
      true,
    ],
  ])('%s → failed %s', async (_name, fs, orient, failed) => {
    expect(await goLandscape({ active: false, ...fs }, orient)).toBe(failed);
  });

  it('asks for full screen first and then for landscape; not again when already full-screen', async () => {
    const calls: string[] = [];
    const fs = { active: false, request: async () => void calls.push('fs') };
    const orient = { lock: async (o: string) => void calls.push(o) };
    await goLandscape(fs, orient);
    // The later active: true overrides the spread value, so this call skips the request and adds
    // only the second 'landscape'.
    await goLandscape({ ...fs, active: true }, orient);
    expect(calls).toEqual(['fs', 'landscape', 'landscape']);
  });
});

describe('room drawer', () => {
  it('is closed whenever the game panel gives way: own leave, the server sending us out, a reconnection', () => {
    document.body.innerHTML = `
      <section id="panel-lobby" class="panel hidden"></section>
      <section id="panel-game" class="panel">
        <button id="drawerBtn"></button><div id="drawerMask" class="hidden"></div>
        <aside id="drawer"><ul id="memberList"></ul></aside>
      </section>`;
    resetEvents();
    setupDrawer();
    showPanel('game');
    const drawer = byId('drawer');
    // Two separate ways out: the event without a panel change, and the panel change without the
    // event. Each must close the drawer by itself.
    for (const leave of [() => emit('roomLeft', { byServer: true }), () => showPanel('lobby')]) {
      showPanel('game');
      byId('drawerBtn')?.click();
      // Proves the drawer really opened, in both the module state and the class, so the closed
      // check below can't pass on a drawer that never moved.
      expect([isDrawerOpen(), drawer?.classList.contains('open')]).toEqual([true, true]);
      leave();
      expect([isDrawerOpen(), drawer?.classList.contains('open')]).toEqual([false, false]);
      expect(byId('drawerMask')?.classList.contains('hidden')).toBe(true);
    }
  });
});
