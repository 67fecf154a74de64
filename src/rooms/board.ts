// The board renderer: a function of the drawing context, a read-only view of the round, the sizing
// and the clock. It changes nothing but the pixels.
import type { Cell, PlayerRecord } from '../core/protocol';
import { COLS, ROWS } from './play-state';
import { type PendingTurn, bendDir, dirVec } from './turns';

export const BG = '#0a0e1c';
export const GRID = 'rgba(255,255,255,0.03)';
export const FOOD = '#ffd34d';
export const DEAD = 'rgba(107,114,128,.45)';
export const FOOD_R = 0.35;
export const HEAD_R = 0.46;
export const BODY_R = 0.4;
export const EYE_R = 0.09;
export const EYE_SIDE = 0.16;
export const EYE_AHEAD = 0.14;
export const GLOW_BLUR = 0.9;
/** Soft glow around food: a radial fade out to this radius, in cell widths. */
export const FOOD_HALO_R = 0.8;
export const FOOD_HALO = 'rgba(255,211,77,0.34)';
export const GLOW_SKINS: ReadonlySet<string> = new Set(['gold', 'rose', 'shadow']);

export interface BoardGeom {
  /** Drawing size in layout units. */
  w: number;
  h: number;
  cw: number;
  ch: number;
  /** The smaller of cw and ch. */
  cell: number;
}

export interface BoardView {
  players: Iterable<PlayerRecord>;
  foods: readonly Cell[];
  frac: number;
  ownId: number | undefined;
  pending: readonly PendingTurn[];
  halfRtt: number;
}

export function geomFor(w: number, h: number): BoardGeom {
  const cw = w / COLS;
  const ch = h / ROWS;
  return { w, h, cw, ch, cell: Math.min(cw, ch) };
}

export function rainbowColor(index: number, now: number): string {
  return `hsl(${(22 * index + Math.floor(now / 90)) % 360},92%,64%)`;
}

/** Background and grid: everything under the food and snakes. */
export function drawFloor(ctx: CanvasRenderingContext2D, g: BoardGeom): void {
  ctx.fillStyle = BG;
  ctx.fillRect(0, 0, g.w, g.h);
  drawGrid(ctx, g);
}

function drawGrid(ctx: CanvasRenderingContext2D, g: BoardGeom): void {
  ctx.beginPath();
  for (let c = 0; c <= COLS; c++) {
    ctx.moveTo(c * g.cw, 0);
    ctx.lineTo(c * g.cw, g.h);
  }
  for (let r = 0; r <= ROWS; r++) {
    ctx.moveTo(0, r * g.ch);
    ctx.lineTo(g.w, r * g.ch);
  }
  ctx.strokeStyle = GRID;
  ctx.lineWidth = 1;
  ctx.stroke();
}

function foodPath(ctx: CanvasRenderingContext2D, g: BoardGeom, foods: readonly Cell[], r: number): void {
  ctx.beginPath();
  for (const f of foods) {
    if (!Array.isArray(f)) continue;
    const x = (f[0] + 0.5) * g.cw;
    const y = (f[1] + 0.5) * g.ch;
    ctx.moveTo(x + r, y);
    ctx.arc(x, y, r, 0, Math.PI * 2);
  }
}

function haloStyle(ctx: CanvasRenderingContext2D, g: BoardGeom): CanvasGradient {
  const glow = ctx.createRadialGradient(0, 0, FOOD_R * g.cw, 0, 0, FOOD_HALO_R * g.cw);
  glow.addColorStop(0, FOOD_HALO);
  glow.addColorStop(1, 'rgba(255,211,77,0)');
  return glow;
}

/** One food item centred on the origin: its halo, then its disc. */
export function paintFood(ctx: CanvasRenderingContext2D, g: BoardGeom): void {
  ctx.fillStyle = haloStyle(ctx, g);
  ctx.beginPath();
  ctx.arc(0, 0, FOOD_HALO_R * g.cw, 0, Math.PI * 2);
  ctx.fill();
  ctx.beginPath();
  ctx.arc(0, 0, FOOD_R * g.cw, 0, Math.PI * 2);
  ctx.fillStyle = FOOD;
  ctx.fill();
}

/** Food: a soft radial glow under each item, then all discs in one path. */
function drawFoods(ctx: CanvasRenderingContext2D, g: BoardGeom, foods: readonly Cell[]): void {
  const R = FOOD_HALO_R * g.cw;
  ctx.fillStyle = haloStyle(ctx, g);
  for (const f of foods) {
    if (!Array.isArray(f)) continue;
    const x = (f[0] + 0.5) * g.cw;
    const y = (f[1] + 0.5) * g.ch;
    ctx.translate(x, y);
    ctx.beginPath();
    ctx.arc(0, 0, R, 0, Math.PI * 2);
    ctx.fill();
    ctx.translate(-x, -y);
  }
  foodPath(ctx, g, foods, FOOD_R * g.cw);
  ctx.fillStyle = FOOD;
  ctx.fill();
}

/** Centre of segment i at fraction frac, in layout units. */
function segPos(body: readonly Cell[], i: number, frac: number, d: readonly [number, number], g: BoardGeom) {
  const [c, r] = body[i];
  let x = c;
  let y = r;
  if (i === 0) {
    x += frac * d[0];
    y += frac * d[1];
  } else {
    x += frac * (body[i - 1][0] - c);
    y += frac * (body[i - 1][1] - r);
  }
  return [(x + 0.5) * g.cw, (y + 0.5) * g.ch] as const;
}

function dot(ctx: CanvasRenderingContext2D, x: number, y: number, r: number): void {
  ctx.moveTo(x + r, y);
  ctx.arc(x, y, r, 0, Math.PI * 2);
}

export interface SnakeLook {
  alive: boolean;
  color: string;
  /** Heading of the head: the bend or `dir`. */
  d: readonly [number, number];
  rainbow: boolean;
  glow: boolean;
}

/** How a player is drawn: colour, heading and effects. */
export function snakeLook(p: PlayerRecord, v: BoardView, effects: boolean): SnakeLook {
  const alive = !!p.alive;
  const skin = p.skin || 'classic';
  return {
    alive,
    color: alive ? String(p.color ?? '') : DEAD,
    d: dirVec(bendDir(p.id === v.ownId, p, v.pending, v.frac, v.halfRtt)),
    rainbow: effects && alive && skin === 'rainbow',
    glow: effects && alive && GLOW_SKINS.has(skin),
  };
}

/** One snake as paths: all dots in one fill (or one fill per rainbow dot), then the eyes. */
export function drawSnake(
  ctx: CanvasRenderingContext2D,
  g: BoardGeom,
  p: PlayerRecord,
  v: BoardView,
  effects: boolean,
  now: number,
): void {
  const body = p.body;
  if (!Array.isArray(body) || body.length === 0) return;
  const { alive, color, d, rainbow, glow } = snakeLook(p, v, effects);
  if (glow) {
    ctx.shadowColor = color;
    ctx.shadowBlur = GLOW_BLUR * g.cell;
  }
  ctx.fillStyle = '#22c55e';
  ctx.fillStyle = color;
  if (!rainbow) ctx.beginPath();
  for (let i = body.length - 1; i >= 0; i--) {
    const [x, y] = segPos(body, i, v.frac, d, g);
    if (rainbow) {
      ctx.beginPath();
      ctx.fillStyle = rainbowColor(i, now);
    }
    dot(ctx, x, y, (i === 0 ? HEAD_R : BODY_R) * g.cell);
    if (rainbow) ctx.fill();
  }
  if (!rainbow) ctx.fill();
  ctx.shadowBlur = 0;
  if (!alive) return;
  const [hx, hy] = segPos(body, 0, v.frac, d, g);
  const px = -d[1];
  const py = d[0];
  const ax = hx + EYE_AHEAD * g.cell * d[0];
  const ay = hy + EYE_AHEAD * g.cell * d[1];
  const s = EYE_SIDE * g.cell;
  ctx.beginPath();
  dot(ctx, ax + s * px, ay + s * py, EYE_R * g.cell);
  dot(ctx, ax - s * px, ay - s * py, EYE_R * g.cell);
  ctx.fillStyle = '#fff';
  ctx.fill();
}

/** Draws one whole frame as paths; each snake in its own guard, so one bad record cannot blank the board. */
export function drawBoard(
  ctx: CanvasRenderingContext2D,
  g: BoardGeom,
  v: BoardView,
  effects: boolean,
  now: number,
): void {
  ctx.shadowBlur = 0;
  drawFloor(ctx, g);
  drawFoods(ctx, g, v.foods);
  for (const p of v.players) {
    try {
      drawSnake(ctx, g, p, v, effects, now);
    } catch {
      ctx.shadowBlur = 0;
    }
  }
}
