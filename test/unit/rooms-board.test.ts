/*
 * Runs drawBoard against a fake canvas context and checks what it painted. draw builds a new
 * context for each call and returns the recorded fills in painting order; bodyFills and eyeFills
 * then sort them by style alone. Positions are canvas pixels on the shared board G, so expected
 * centres follow from cell × 20 + 10.
 */
import { describe, expect, it } from 'vitest';
import type { PlayerRecord } from '../../src/core/protocol';
import { type BoardView, DEAD, FOOD, drawBoard, geomFor } from '../../src/rooms/board';

interface Fill {
  style: string;
  blur: number;
  arcs: [number, number, number][];
}

/** A 2D context that records each fill with the circles of its path. */
function fakeCtx() {
  const fills: Fill[] = [];
  let arcs: [number, number, number][] = [];
  const ctx = {
    fillStyle: '',
    strokeStyle: '',
    lineWidth: 1,
    shadowBlur: 0,
    shadowColor: '',
    fillRect() {},
    translate() {},
    // A gradient is an object, so its toString gives the filters a fixed word to compare once they
    // wrap the style in String().
    createRadialGradient: () => ({ addColorStop() {}, toString: () => 'glow' }),
    beginPath() {
      // Starts a new array instead of emptying the old one, because recorded fills hold a
      // reference to theirs.
      arcs = [];
    },
    moveTo() {},
    lineTo() {},
    stroke() {},
    arc(x: number, y: number, r: number) {
      arcs.push([x, y, r]);
    },
    fill() {
      fills.push({ style: ctx.fillStyle, blur: ctx.shadowBlur, arcs });
    },
  };
  return { ctx: ctx as unknown as CanvasRenderingContext2D, fills };
}

const G = geomFor(840, 600); // cell 20
const snake = (over: Partial<PlayerRecord> = {}): PlayerRecord => ({
  id: 1,
  name: 's',
  color: '#3b82f6',
  body: [
    [10, 10],
    [9, 10],
  ],
  dir: 'right',
  alive: true,
  score: 0,
  ...over,
});
const view = (players: PlayerRecord[], over: Partial<BoardView> = {}): BoardView => ({
  players,
  foods: [],
  frac: 0,
  ownId: 1,
  pending: [],
  halfRtt: 0,
  ...over,
});

function draw(v: BoardView, effects = true, now = 0) {
  const { ctx, fills } = fakeCtx();
  drawBoard(ctx, G, v, effects, now);
  return fills;
}

/**
 * Selects by exclusion, so a test snake coloured #fff or FOOD would vanish from the result.
 */
const bodyFills = (fills: Fill[]) => fills.filter((f) => ![FOOD, 'glow', '#fff'].includes(String(f.style)));
const eyeFills = (fills: Fill[]) => fills.filter((f) => f.style === '#fff');

describe('board renderer', () => {
  it('draws food discs of 0.35 × cell width centred in their cells, over a soft glow', () => {
    const fills = draw(
      view([], {
        foods: [
          [0, 0],
          [41, 29],
        ],
      }),
    );
    const glows = fills.filter((f) => String(f.style) === 'glow');
    expect(glows.map((f) => f.arcs[0][2])).toEqual([16, 16]);
    // Both glows are painted first, and one fill then covers both discs, hence index 2.
    const food = fills[2];
    expect(food.style).toBe(FOOD);
    // Cell 41 is centred at 41 × 20 + 10 = 830 and row 29 at 590; the radius is 0.35 × 20 = 7.
    expect(food.arcs).toEqual([
      [10, 10, 7],
      [830, 590, 7],
    ]);
  });

  it('draws dots tail to head: body 0.40, head 0.46 of the cell, moved by frac', () => {
    // Half a cell is 10 px: the tail moves from x 190 to 200 and the head from 210 to 220.
    const [body] = bodyFills(draw(view([snake()], { frac: 0.5 })));
    expect(body.arcs.map(([x, y, r]) => [x, y, +r.toFixed(2)])).toEqual([
      [200, 210, 8],
      [220, 210, 9.2],
    ]);
  });

  // The head rests at [210, 210], so half a cell up gives [210, 200] and half a cell right gives
  // [220, 210]. 79 and 80 stand on either side of the limit.
  it.each([
    ['halfRtt 79 ms: the own head slides up, eyes face up', 79, [210, 200]],
    ['halfRtt 80 ms: it slides right', 80, [220, 210]],
  ])('%s', (_n, halfRtt, head) => {
    const fills = draw(view([snake()], { frac: 0.5, halfRtt, pending: [{ seq: 1, dir: 'up' }] }));
    const [body] = bodyFills(fills);
    expect(body.arcs[1].slice(0, 2)).toEqual(head);
    const [eyes] = eyeFills(fills);
    const ey = eyes.arcs.map((a) => a[1]);
    if (halfRtt < 80) expect(ey.every((y) => y < head[1])).toBe(true);
    else expect(eyes.arcs.every((a) => a[0] > head[0])).toBe(true);
  });

  it('a dead snake is grey, without eyes or glow even with a glow skin', () => {
    const fills = draw(view([snake({ alive: false, skin: 'gold' })]));
    expect(bodyFills(fills)).toEqual([expect.objectContaining({ style: DEAD, blur: 0 })]);
    expect(eyeFills(fills)).toEqual([]);
  });

  it('glow skins glow, rainbow fills each dot with its hue; the phone draws both plainly', () => {
    const gold = bodyFills(draw(view([snake({ skin: 'gold' })])));
    expect(gold[0].blur).toBe(18);
    const rainbow = bodyFills(draw(view([snake({ skin: 'rainbow' })]), true, 900));
    // Two fills instead of one, tail first, because each dot needs its own colour.
    expect(rainbow.map((f) => f.style)).toEqual(['hsl(32,92%,64%)', 'hsl(10,92%,64%)']);
    const phone = bodyFills(draw(view([snake({ skin: 'rainbow' }), snake({ id: 2, skin: 'gold' })]), false));
    expect(phone.map((f) => [f.style, f.blur])).toEqual([
      ['#3b82f6', 0],
      ['#3b82f6', 0],
    ]);
  });

  it('a player with an empty or broken body draws nothing and stops nobody else', () => {
    // A body of [null] has length 1, so a check for emptiness alone would let it through.
    const broken = { ...snake({ id: 3 }), body: [null] } as unknown as PlayerRecord;
    // The sound snake comes last, so an exception on either earlier one would lose it.
    const fills = draw(view([snake({ id: 2, body: [] }), broken, snake({ id: 4, color: '#ef4444' })]));
    expect(bodyFills(fills).map((f) => f.style)).toEqual(['#ef4444']);
    expect(eyeFills(fills)).toHaveLength(1);
  });
});
