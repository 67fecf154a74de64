// Rich chat text in headless Chromium, the built richtext.js and dist/vendor/katex/ served from disk:
// mount of one 200-character message with both switches on (the math package ready), and the time
// from the first mount with LaTeX on to its formula typeset, the package's script, style sheet and
// fonts loaded (a fresh page each time).
// Run: npx tsx bench/richtext.ts (after npm run build)
import { readFileSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumPath } from '../scripts/chromium';
import { quantile } from './lib/stats';

const ROOT = resolve(import.meta.dirname, '..');
const DIST = join(ROOT, 'dist');
const ORIGIN = 'http://localhost';
const TYPES: Record<string, string> = {
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
};
const PAGE =
  '<!doctype html><html><head><meta charset="utf-8"></head><body><div id="box"></div><script src="richtext.js"></script></body></html>';

const MESSAGE =
  '**Area** of the disc is $\\pi r^2$, see [notes](https://notes.example/disc) and `r = d/2`; ' +
  'so for $r = 3$ we get ~~27~~ $9\\pi \\approx 28.27$. *Check* with $\\frac{a}{b} < 1$ please!! Thanks to you all!!';

function line(label: string, times: number[], extra = ''): void {
  const s = [...times].sort((a, b) => a - b);
  console.log(
    `${label} median_ms=${quantile(s, 0.5).toFixed(3)} p95_ms=${quantile(s, 0.95).toFixed(3)}${extra}`,
  );
}

type Win = { RichText: { mount(el: Element, t: string): void; set(n: string, v: boolean): void } };

const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
try {
  const ctx = await browser.newContext();
  // The evaluated functions come through tsx, which names them with a helper the page lacks.
  await ctx.addInitScript('window.__name = (f) => f');
  await ctx.route(`${ORIGIN}/**`, (route) => {
    const path = new URL(route.request().url()).pathname;
    // Cross-origin isolation gives performance.now() its fine resolution.
    if (path === '/bench.html')
      return route.fulfill({
        contentType: 'text/html',
        headers: {
          'Cross-Origin-Opener-Policy': 'same-origin',
          'Cross-Origin-Embedder-Policy': 'require-corp',
        },
        body: PAGE,
      });
    try {
      const body = readFileSync(join(DIST, path));
      return route.fulfill({ contentType: TYPES[extname(path)] ?? 'application/octet-stream', body });
    } catch {
      return route.fulfill({ status: 404, body: '' });
    }
  });

  const first: number[] = [];
  for (let i = 0; i < 12; i++) {
    const page = await ctx.newPage();
    await page.goto(`${ORIGIN}/bench.html`);
    await page.evaluate(() => localStorage.clear());
    first.push(
      await page.evaluate(
        () =>
          new Promise<number>((done) => {
            const w = window as unknown as Win;
            const el = document.getElementById('box') as HTMLElement;
            const t0 = performance.now();
            w.RichText.set('tex', true);
            w.RichText.mount(el, 'first $x^2$');
            const wait = () => {
              if (el.querySelector('.katex')) document.fonts.ready.then(() => done(performance.now() - t0));
              else requestAnimationFrame(wait);
            };
            wait();
          }),
      ),
    );
    await page.close();
  }
  line('richtext_first_formula', first, ' package=script+css+fonts from_disk=1 pages=12');

  const page = await ctx.newPage();
  await page.goto(`${ORIGIN}/bench.html`);
  const times = await page.evaluate(
    ([msg]) =>
      new Promise<number[]>((done) => {
        const w = window as unknown as Win;
        const el = document.getElementById('box') as HTMLElement;
        w.RichText.set('md', true);
        w.RichText.set('tex', true);
        w.RichText.mount(el, msg);
        const run = () => {
          if (!el.querySelector('.katex')) return requestAnimationFrame(run);
          const out: number[] = [];
          for (let i = 0; i < 1000; i++) {
            const t0 = performance.now();
            w.RichText.mount(el, msg);
            out.push(performance.now() - t0);
          }
          done(out.slice(50));
        };
        run();
      }),
    [MESSAGE],
  );
  line('richtext_mount_200_chars', times, ` chars=${MESSAGE.length} md=1 tex=1 formulas=4`);
} finally {
  await browser.close();
}
