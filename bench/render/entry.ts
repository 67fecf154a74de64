import { showPanel } from '../../src/core/panels';
// Page script of the board benchmark: a crowded state, the real onState, renderer and frame loop.
import { DESKTOP, setProfile } from '../../src/core/profile';
import type { Cell, PlayerRecord, ServerMessageOf } from '../../src/core/protocol';
import { setFrame } from '../../src/rooms/frame-loop';
import { onState } from '../../src/rooms/play';
import { setPlayerId } from '../../src/rooms/play-state';
import { render } from '../../src/rooms/surface';

const COLORS = ['#22c55e', '#3b82f6', '#f97316', '#a855f7', '#ef4444', '#14b8a6', '#eab308', '#ec4899'];

/** 16 snakes of 60 cells laid as serpentines in two columns of eight bands, and 60 foods. */
function crowded(skins: readonly string[], shift = 0): ServerMessageOf<'state'> {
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
      score: i * 7,
      seq: 0,
    });
  }
  const foods: Cell[] = [];
  for (let f = 0; f < 60; f++) foods.push([(f * 7) % 42, 25 + (f % 5)]);
  return { t: 'state', tickMs: 50, players, foods };
}

let draws = 0;
setProfile(DESKTOP);
setFrame(() => {
  draws++;
  return render();
});
showPanel('lobby');
showPanel('game');
setPlayerId(1);

const canvas = document.getElementById('game') as HTMLCanvasElement;

function flush(): void {
  canvas.getContext('2d')?.getImageData(0, 0, 1, 1);
}

/** Times each call; with `raster`, a 1-pixel read-back makes the (software) rasteriser finish inside the timing. */
function timeMany(n: number, raster: boolean, fn: (i: number) => void): number[] {
  const out: number[] = [];
  for (let i = 0; i < n; i++) {
    if (!raster) flush();
    const t0 = performance.now();
    fn(i);
    if (raster) flush();
    out.push(performance.now() - t0);
  }
  return out;
}

const bench = {
  frames(n: number, skins: string[], raster: boolean) {
    onState(crowded(skins));
    return timeMany(n, raster, (i) => render(performance.now() + (i % 10) * 5));
  },
  states(n: number) {
    const msgs = [0, 1, 2, 3].map((s) => crowded(['classic'], s));
    return timeMany(n, false, (i) => onState(msgs[i % 4]));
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
