// Translation engine: time to build every dictionary at page load (both scripts, headless Chromium)
// and the gzip size of the two bundles. Needs a build (dist/).
// Run: npx tsx bench/i18n.ts
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { chromiumPath } from '../scripts/chromium';
import { quantile } from './lib/stats';

const DIST = resolve(import.meta.dirname, '../dist');
const WARMUP = 5;
const RUNS = 40;
const PAGE_URL = 'http://localhost/bench-i18n.html';

async function buildTime(): Promise<void> {
  // Inline, so the figure is compile and run without the file fetch.
  const inline = (f: string) => readFileSync(join(DIST, f), 'utf8').replace(/<\/script/gi, '<\\/script');
  const html = `<!doctype html><html><head><meta charset="utf-8"></head><body>
<select id="langSel" class="lang-sel"></select>
<script>window.__t0 = performance.now();</script>
<script>${inline('i18n.js')}</script>
<script>${inline('lang-late.js')}</script>
<script>window.__t1 = performance.now();</script>
</body></html>`;
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const tab = await browser.newPage();
    // A plain http origin, so the local store works as on the real pages.
    await tab.route(PAGE_URL, (route) =>
      route.fulfill({ contentType: 'text/html; charset=utf-8', body: html }),
    );
    const times: number[] = [];
    let langs = 0;
    for (let i = 0; i < WARMUP + RUNS; i++) {
      await tab.goto(PAGE_URL);
      const r = await tab.evaluate(() => {
        const w = window as unknown as { __t0: number; __t1: number };
        return { ms: w.__t1 - w.__t0, langs: Object.keys(globalThis.TRANSLATIONS ?? {}).length };
      });
      if (i >= WARMUP) times.push(r.ms);
      langs = r.langs;
    }
    times.sort((a, b) => a - b);
    console.log(
      `i18n_build_dicts median_ms=${quantile(times, 0.5).toFixed(2)} p95_ms=${quantile(times, 0.95).toFixed(2)} langs=${langs}`,
    );
  } finally {
    await browser.close();
  }
}

function gzipSizes(): void {
  const size = (f: string) => gzipSync(readFileSync(join(DIST, f)), { level: 9 }).length;
  const a = size('i18n.js');
  const b = size('lang-late.js');
  console.log(`i18n_gzip_bytes i18n=${a} lang_late=${b} total=${a + b}`);
}

await buildTime();
gzipSizes();
