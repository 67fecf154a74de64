// Board renderer in headless Chromium with --disable-gpu: one full frame of a crowded board (16 snakes
// of 60 cells, 60 foods, a 1280 × 914 box at device pixel ratio 2), one onState of that state with and
// without its draw, and frames drawn against animation frames over 20 s of 50 ms states. Frame times
// are given for the main thread (what a page with GPU rasterisation pays) and with the software
// rasterisation forced inside the timing (a 1-pixel read-back after the draw). The `_vector` lines
// draw every dot, halo and glow as paths each frame (the renderer without its layers and sprites);
// `_food_moved` frames follow a state whose food moved.
// Run: npx tsx bench/render.ts
import { resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { build } from 'esbuild';
import { chromiumPath } from '../scripts/chromium';
import { quantile } from './lib/stats';

const PAGE_URL = 'http://localhost/bench-render.html';
const ROOT = resolve(import.meta.dirname, '..');

function line(label: string, times: number[], extra = ''): void {
  const s = times.slice(5).sort((a, b) => a - b);
  console.log(
    `${label} median_ms=${quantile(s, 0.5).toFixed(3)} p95_ms=${quantile(s, 0.95).toFixed(3)}${extra}`,
  );
}

const bundle = await build({
  entryPoints: [resolve(ROOT, 'bench/render/entry.ts')],
  bundle: true,
  write: false,
  format: 'iife',
  define: { __FALLBACK_HTTP__: '""', __FALLBACK_WS__: '""', __CONTACT_EMAIL__: '""' },
});
const script = bundle.outputFiles[0].text.replace(/<\/script/gi, '<\\/script');
const html = `<!doctype html><html><head><meta charset="utf-8"><style>
body{margin:0;background:#0b1020}#boardBox{position:relative;width:1280px;height:914px}
#game{position:absolute;inset:0;width:100%;height:100%}</style></head><body>
<div id="panel-lobby"></div><div id="panel-game"><div id="boardBox"><canvas id="game"></canvas></div>
<span id="myScore"></span><span id="online"></span><span id="ping"></span>
<div id="dead" class="hidden"><p id="deadReason"></p><b id="deadScore"></b></div><ul id="memberList"></ul></div>
<script>${script}</script></body></html>`;

type Mode = 'main' | 'soft' | 'vector' | 'food';
type Bench = {
  bench: {
    frames(n: number, skins: string[], mode: Mode): number[];
    states(n: number, draw: boolean, scored?: boolean): number[];
    loop(ms: number): Promise<{ animationFrames: number; draws: number; states: number }>;
  };
};

const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
try {
  const page = await browser.newPage({ viewport: { width: 1300, height: 940 }, deviceScaleFactor: 2 });
  // Cross-origin isolation gives performance.now() its fine resolution.
  await page.route(PAGE_URL, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      headers: {
        'Cross-Origin-Opener-Policy': 'same-origin',
        'Cross-Origin-Embedder-Policy': 'require-corp',
      },
      body: html,
    }),
  );
  await page.goto(PAGE_URL);
  const SKINS = ['classic', 'gold', 'rainbow', 'classic', 'shadow', 'classic'];
  const run = (skins: string[], mode: Mode) =>
    page.evaluate(([s, m]) => (globalThis as unknown as Bench).bench.frames(300, s, m), [
      skins,
      mode,
    ] as const);
  const desc = ' snakes=16x60 foods=60 box=1280x914 dpr=2';
  const fx = ' glow=5 rainbow=3';
  line('render_full_board', await run(['classic'], 'main'), `${desc} main_thread=1`);
  line('render_full_board_effects', await run(SKINS, 'main'), `${fx} main_thread=1`);
  line('render_full_board_soft_vector', await run(['classic'], 'vector'), `${desc} software_raster=1`);
  line('render_full_board_soft_vector_effects', await run(SKINS, 'vector'), `${fx} software_raster=1`);
  line('render_full_board_soft', await run(['classic'], 'soft'), `${desc} software_raster=1`);
  line('render_full_board_soft_effects', await run(SKINS, 'soft'), `${fx} software_raster=1`);
  line('render_full_board_soft_food_moved', await run(['classic'], 'food'), `${desc} software_raster=1`);
  const states = (draw: boolean, scored = false) =>
    page.evaluate(([d, s]) => (globalThis as unknown as Bench).bench.states(300, d, s), [
      draw,
      scored,
    ] as const);
  line('on_state_crowded', await states(true), ' includes_draw_and_member_list=1 main_thread=1');
  line('on_state_no_draw', await states(false), ' includes_hud_and_member_list=1');
  line('on_state_no_draw_scores_change', await states(false, true), ' member_list_rebuilt=1');
  const loop = await page.evaluate(() => (globalThis as unknown as Bench).bench.loop(20_000));
  const byLoop = loop.draws - loop.states;
  console.log(
    `render_loop_20s animation_frames=${loop.animationFrames} loop_frames=${byLoop} state_draws=${loop.states} loop_frames_per_animation_frame=${(byLoop / loop.animationFrames).toFixed(3)}`,
  );
} finally {
  await browser.close();
}
