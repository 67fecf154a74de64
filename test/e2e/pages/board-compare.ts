// Page script of the board pixel test: one view drawn with paths and with layers and sprites, compared.
import type { Cell, PlayerRecord } from '../../../src/core/protocol';
import { type BoardView, drawBoard, geomFor } from '../../../src/rooms/board';
import { BoardLayers } from '../../../src/rooms/board-layers';

export interface Scene {
  /** Layout size of the board and device pixels per layout unit. */
  w: number;
  h: number;
  k: number;
  skins: string[];
  frac: number;
  dead?: number[];
  colors?: string[];
  now?: number;
}

export interface Diff {
  /** Share of pixels off by more than 2 levels in any channel, and the largest difference. */
  share: number;
  max: number;
  /** Share of pixels off by more than 24 levels. */
  far: number;
  /** Largest difference of the means of 4 × 4 pixel blocks: whole dots, eyes and colours, not edges. */
  block: number;
}

const COLORS = ['#22c55e', '#3b82f6', '#f97316', '#a855f7', '#ef4444', '#14b8a6', '#eab308', '#ec4899'];

/** Snakes of 30 cells laid as serpentines (straight runs and turns) over the board, and foods. */
function view(s: Scene): BoardView {
  const players: PlayerRecord[] = [];
  for (let i = 0; i < 8; i++) {
    const x0 = i < 4 ? 1 : 22;
    const y0 = (i % 4) * 6 + 1;
    const body: Cell[] = [];
    for (let k = 0; k < 30; k++) {
      const lane = Math.floor(k / 10) % 3;
      const along = k % 10;
      body.push([x0 + (lane % 2 ? 9 - along : along), y0 + 2 * lane]);
    }
    body.splice(10, 0, [body[9][0], body[9][1] + 1]);
    body.splice(21, 0, [body[20][0], body[20][1] + 1]);
    players.push({
      id: i + 1,
      name: `s${i}`,
      color: (s.colors ?? COLORS)[i % (s.colors ?? COLORS).length],
      skin: s.skins[i % s.skins.length],
      body,
      dir: ['right', 'down', 'left', 'up'][i % 4] as PlayerRecord['dir'],
      alive: !s.dead?.includes(i),
      score: 0,
    });
  }
  const foods: Cell[] = [];
  for (let f = 0; f < 30; f++) foods.push([(f * 5) % 42, 27 + (f % 3)]);
  foods.push([12, 3], [13, 3]);
  return { players, foods, frac: s.frac, ownId: 1, pending: [], halfRtt: 0 };
}

function canvasFor(s: Scene): CanvasRenderingContext2D {
  const c = document.createElement('canvas');
  c.width = Math.round(s.w * s.k);
  c.height = Math.round(s.h * s.k);
  const ctx = c.getContext('2d') as CanvasRenderingContext2D;
  ctx.setTransform(s.k, 0, 0, s.k, 0, 0);
  return ctx;
}

function compare(s: Scene): Diff {
  const g = geomFor(s.w, s.h);
  const effects = s.skins.some((x) => x !== 'classic');
  const now = s.now ?? 0;
  const a = canvasFor(s);
  drawBoard(a, g, view(s), effects, now);
  const b = canvasFor(s);
  const layers = new BoardLayers();
  // A second frame over the first, as the loop draws them.
  if (!layers.draw(b, g, view({ ...s, frac: 0 }), effects, now)) throw new Error('no layers');
  layers.draw(b, g, view(s), effects, now);
  const pa = a.getImageData(0, 0, a.canvas.width, a.canvas.height).data;
  const pb = b.getImageData(0, 0, b.canvas.width, b.canvas.height).data;
  let off = 0;
  let far = 0;
  let max = 0;
  for (let i = 0; i < pa.length; i += 4) {
    let d = 0;
    for (let j = 0; j < 4; j++) d = Math.max(d, Math.abs(pa[i + j] - pb[i + j]));
    if (d > 2) off++;
    if (d > 24) far++;
    if (d > max) max = d;
  }
  const n = pa.length / 4;
  return { share: off / n, max, far: far / n, block: blockDiff(pa, pb, a.canvas.width, a.canvas.height) };
}

function blockDiff(pa: Uint8ClampedArray, pb: Uint8ClampedArray, w: number, h: number): number {
  let max = 0;
  for (let by = 0; by + 4 <= h; by += 4) {
    for (let bx = 0; bx + 4 <= w; bx += 4) {
      for (let j = 0; j < 3; j++) {
        let sum = 0;
        for (let y = by; y < by + 4; y++) {
          for (let x = bx; x < bx + 4; x++) sum += pa[(y * w + x) * 4 + j] - pb[(y * w + x) * 4 + j];
        }
        max = Math.max(max, Math.abs(sum) / 16);
      }
    }
  }
  return max;
}

(globalThis as unknown as { compare: typeof compare }).compare = compare;
