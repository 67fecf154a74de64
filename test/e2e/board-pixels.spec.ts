// The board drawn from layers and sprites against the same view drawn with paths, in the real browser
// rasterising in software: only the smoothed edges of dots may differ (sprites sit within an eighth of
// a device pixel, rainbow dots within half a pixel), never a dot, a colour or the glow.
import { resolve } from 'node:path';
import { expect, test } from '@playwright/test';
import { build } from 'esbuild';
import type { Diff, Scene } from './pages/board-compare';

let script = '';

test.beforeAll(async () => {
  const out = await build({
    entryPoints: [resolve(import.meta.dirname, 'pages/board-compare.ts')],
    bundle: true,
    write: false,
    format: 'iife',
  });
  script = out.outputFiles[0].text;
});

const desk = { w: 1280, h: 914, k: 2 };
const plain = ['classic'];
/** Scene, and the largest difference of 4 × 4 block means allowed (a missing eye or a shift by one pixel exceeds it). */
const scenes: [string, Scene, number][] = [
  ['desktop at dpr 2', { ...desk, skins: plain, frac: 0.37 }, 32],
  ['desktop at dpr 1', { ...desk, k: 1, skins: plain, frac: 0.5 }, 32],
  ['phone board scaled 1.3 at dpr 3, overshooting', { w: 840, h: 600, k: 3.9, skins: plain, frac: 1.05 }, 32],
  ['dead snakes (translucent grey)', { ...desk, skins: plain, frac: 0.2, dead: [1, 2] }, 32],
  [
    'translucent, unparsable and named colours',
    { ...desk, skins: plain, frac: 0.6, colors: ['rgba(255,0,0,0.5)', 'nonsense', 'red'] },
    32,
  ],
  ['glow skins', { ...desk, skins: ['gold', 'shadow', 'rose'], frac: 0.37 }, 40],
  ['rainbow skins', { ...desk, skins: ['rainbow'], frac: 0.37, now: 1234 }, 80],
];

for (const [name, scene, block] of scenes) {
  test(`board sprites match the paths: ${name}`, async ({ page }) => {
    await page.setContent('<body></body>');
    await page.addScriptTag({ content: script });
    const d = await page.evaluate(
      (s) => (globalThis as unknown as { compare(s: Scene): Diff }).compare(s),
      scene,
    );
    expect(d.share, `pixels off by > 2 levels: ${JSON.stringify(d)}`).toBeLessThan(0.05);
    expect(d.far, `pixels off by > 24 levels: ${JSON.stringify(d)}`).toBeLessThan(0.01);
    expect(d.block, `4 × 4 block means: ${JSON.stringify(d)}`).toBeLessThan(block);
  });
}
