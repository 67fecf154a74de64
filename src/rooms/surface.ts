// The board surface: fitting the canvas to its box (desktop) or to the stage (phone), and one frame.
import { conn } from '../core/connection';
import { byId } from '../core/dom';
import { currentPanel } from '../core/panels';
import { profile } from '../core/profile';
import { type BoardGeom, drawBoard, geomFor } from './board';
import { BoardLayers } from './board-layers';
import { setFrame } from './frame-loop';
import { COLS, ROWS, play } from './play-state';
import { extrapFrac, stepTime } from './timing';

/** The phone's fixed logical board. */
export const FIXED_W = 840;
export const FIXED_H = 600;

let canvas: HTMLCanvasElement | null = null;
let ctx: CanvasRenderingContext2D | null = null;
let geom: BoardGeom = geomFor(FIXED_W, FIXED_H);
const layers = new BoardLayers();

function setBacking(c: HTMLCanvasElement, w: number, h: number): void {
  if (c.width !== w) c.width = w;
  if (c.height !== h) c.height = h;
}

/** Fits the drawing surface to its box; true when there is something to draw on. */
export function resizeCanvas(): boolean {
  canvas ??= byId<HTMLCanvasElement>('game');
  if (!canvas) return false;
  ctx ??= canvas.getContext('2d');
  if (!ctx) return false;
  const dpr = globalThis.devicePixelRatio || 1;
  if (profile().boardSizing === 'fixed') {
    const stage = byId('stage');
    const sw = stage?.clientWidth || FIXED_W;
    const sh = stage?.clientHeight || FIXED_H;
    const scale = Math.min(sw / FIXED_W, sh / FIXED_H) || 1;
    canvas.style.width = `${FIXED_W * scale}px`;
    canvas.style.height = `${FIXED_H * scale}px`;
    setBacking(canvas, Math.round(FIXED_W * scale * dpr), Math.round(FIXED_H * scale * dpr));
    ctx.setTransform(scale * dpr, 0, 0, scale * dpr, 0, 0);
    geom = geomFor(FIXED_W, FIXED_H);
  } else {
    const box = canvas.parentElement ?? canvas;
    const w = box.clientWidth || COLS * 20;
    const h = box.clientHeight || ROWS * 20;
    setBacking(canvas, Math.round(w * dpr), Math.round(h * dpr));
    ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
    geom = geomFor(w, h);
  }
  return true;
}

/** Draws one frame; false (and nothing drawn) unless the game panel is shown. */
export function render(now: number = performance.now()): boolean {
  if (currentPanel() !== 'game') return false;
  if (!resizeCanvas() || !ctx) return false;
  const frac = extrapFrac(now - play.curAt, stepTime(play.stateGap, play.TICK_MS));
  const view = {
    players: play.players.values(),
    foods: play.foods,
    frac,
    ownId: play.wsPlayerId,
    pending: play.pendingTurns,
    halfRtt: conn.halfRtt,
  };
  const effects = profile().skinEffects;
  if (!layers.draw(ctx, geom, view, effects, now)) drawBoard(ctx, geom, view, effects, now);
  return true;
}

export function setupSurface(): void {
  setFrame(() => render());
  // Turning the phone re-fits at once, not only at the next frame.
  const refit = () => {
    if (currentPanel() === 'game') resizeCanvas();
  };
  globalThis.addEventListener('resize', refit);
  globalThis.addEventListener('orientationchange', refit);
}
