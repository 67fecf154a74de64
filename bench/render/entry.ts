import { conn } from '../../src/core/connection';
import { showPanel } from '../../src/core/panels';
// Page script of the board benchmark: a crowded state, the real onState, renderer and frame loop.
import { DESKTOP, setProfile } from '../../src/core/profile';
import type { Cell, PlayerRecord, ServerMessageOf } from '../../src/core/protocol';
import { drawBoard, geomFor } from '../../src/rooms/board';
import { setFrame } from '../../src/rooms/frame-loop';
import { onState } from '../../src/rooms/play';
import { play, setPlayerId } from '../../src/rooms/play-state';
import { render, resizeCanvas } from '../../src/rooms/surface';

const COLORS = ['#22c55e', '#3b82f6', '#f97316', '#a855f7', '#ef4444', '#14b8a6', '#eab308', '#ec4899'];

/** 16 snakes of 60 cells laid as serpentines in two columns of eight bands, and 60 foods. */
function crowded(
  skins: readonly string[],
  shift = 0,
  scored = false,
  foodShift = 0,
): ServerMessageOf<'state'> {
  const players: PlayerRecord[] = [];
  for (let i = 0; i < 16; i++) {
    const x0 = i < 8 ? 0 : 21;
    const y0 = (i % 8) * 3 + 1;
    const body: Cell[] = [];
    for (let k = 0; k < 60; k++) {
      const lane = Math.floor((k + shift) / 20) % 3;
      const along = (k + shift) % 20;
      body.push([x0 + (lane % 2 ? 19 - along : along), y0 + lane]);
    }
    players.push({
      id: i + 1,
      name: `Snake <${i}>`,
      color: COLORS[i % COLORS.length],
      skin: skins[i % skins.length],
      body,
      dir: 'right',
      alive: i !== 5,
      score: i * 7 + (scored ? shift : 0),
      seq: 0,
    });
  }
  const foods: Cell[] = [];
  for (let f = 0; f < 60; f++) foods.push([(f * 7 + foodShift) % 42, 25 + (f % 5)]);
  return { t: 'state', tickMs: 50, players, foods };
}

let draws = 0;
const countedRender = () => {
  draws++;
  return render();
};
setProfile(DESKTOP);
setFrame(countedRender);
showPanel('lobby');
showPanel('game');
setPlayerId(1);

const canvas = document.getElementById('game') as HTMLCanvasElement;

const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;

function flush(): void {
  ctx.getImageData(0, 0, 1, 1);
}

/** Times each call; with `raster`, a 1-pixel read-back makes the (software) rasteriser finish inside the timing. */
/** Time inside a timed call that is not to be counted. */
let untimed = 0;

/** Times each call; with `raster`, a 1-pixel read-back makes the (software) rasteriser finish inside the timing. */
function timeMany(n: number, raster: boolean, fn: (i: number) => void): number[] {
  const out: number[] = [];
  for (let i = 0; i < n; i++) {
    if (!raster) flush();
    untimed = 0;
    const t0 = performance.now();
    fn(i);
    if (raster) flush();
    out.push(performance.now() - t0 - untimed);
  }
  return out;
}

/** Every dot, halo and glow drawn as a path, as each frame did before the layers and sprites. */
function vectorFrame(now: number): void {
  resizeCanvas();
  const box = canvas.parentElement as HTMLElement;
  const view = {
    players: play.players.values(),
    foods: play.foods,
    frac: ((now - play.curAt) % 50) / 50,
    ownId: play.wsPlayerId,
    pending: play.pendingTurns,
    halfRtt: conn.halfRtt,
  };
  drawBoard(ctx, geomFor(box.clientWidth, box.clientHeight), view, true, now);
}

const bench = {
  /** `food`: every frame comes after a state whose food moved (its own draw not timed). */
  frames(n: number, skins: string[], mode: 'main' | 'soft' | 'vector' | 'food') {
    onState(crowded(skins));
    const frame = mode === 'vector' ? vectorFrame : render;
    const moved = [1, 2].map((f) => crowded(skins, 0, false, f));
    return timeMany(n, mode !== 'main', (i) => {
      if (mode === 'food') {
        const t0 = performance.now();
        setFrame(() => false);
        onState(moved[i % 2]);
        setFrame(countedRender);
        untimed += performance.now() - t0;
      }
      frame(performance.now() + (i % 10) * 5);
    });
  },
  /** onState of the crowded state; without `draw`, the frame function draws nothing; `scored`: scores change. */
  states(n: number, draw: boolean, scored = false) {
    const msgs = [0, 1, 2, 3].map((s) => crowded(['classic'], s, scored));
    if (!draw) setFrame(() => false);
    const out = timeMany(n, false, (i) => onState(msgs[i % 4]));
    setFrame(countedRender);
    return out;
  },
  /** States every 50 ms for `ms`; counts animation frames independently of the loop. */
  loop(ms: number): Promise<{ animationFrames: number; draws: number; states: number }> {
    return new Promise((done) => {
      let frames = 0;
      let states = 0;
      let on = true;
      const count = () => {
        frames++;
        if (on) requestAnimationFrame(count);
      };
      requestAnimationFrame(count);
      draws = 0;
      const msgs = [0, 1, 2, 3].map((s) => crowded(['classic'], s));
      const timer = setInterval(() => onState(msgs[states++ % 4]), 50);
      setTimeout(() => {
        on = false;
        clearInterval(timer);
        done({ animationFrames: frames, draws, states });
      }, ms);
    });
  },
};
(globalThis as unknown as { bench: typeof bench }).bench = bench;
