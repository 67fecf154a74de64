// The first second on a slow link: time from navigation to the first frame showing the sign-in card
// in the player's language (English here), and the bytes received before it, at 1.6 Mbps down and up
// with 150 ms latency, for /play and /mobile. Also the first frame showing the card at all, and whether
// any frame showed the page's built-in Chinese texts first. Needs a build (dist/).
// Run: npx tsx bench/first-card.ts
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumPath } from '../scripts/chromium';
import { loadConfig } from '../server/config';
import { createGameServer } from '../server/server';
import { quantile } from './lib/stats';

const RUNS = 5;
const LINK = { latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 1_600_000 / 8 };
const ENGLISH_SUB = 'Real-time snake with friends, right in your browser';

// Runs in the page (as source, so no helper of the TypeScript runner leaks in): watches every frame
// until the card's subtitle shows in English.
const WATCH = `(() => {
  const english = ${JSON.stringify(ENGLISH_SUB)};
  const seen = (el) => {
    if (!el) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden';
  };
  const frame = () => {
    const sub = document.querySelector('.auth-sub');
    if (seen(sub)) {
      window.__card ??= performance.now();
      const text = sub.textContent || '';
      if (text === english) window.__en ??= performance.now();
      else if (/[\u4e00-\u9fff]/.test(text)) window.__zh = true;
    }
    if (window.__en === undefined) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

const dir = mkdtempSync(join(tmpdir(), 'snake-bench-card-'));
const cfg = loadConfig({ ...process.env, PORT: '0', HOST: '127.0.0.1', DATA_DIR: dir, DEFAULT_ROOM: '0' });
cfg.siteDir = resolve(import.meta.dirname, '../dist');
const server = await createGameServer(cfg);
const origin = await server.listen();
const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  for (const path of ['/play', '/mobile']) {
    const times: number[] = [];
    const cards: number[] = [];
    const bytes: number[] = [];
    let chineseFirst = 0;
    for (let i = 0; i < RUNS; i++) {
      const ctx = await browser.newContext({ locale: 'en-US' });
      const page = await ctx.newPage();
      const cdp = await ctx.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...LINK });
      await page.addInitScript({ content: WATCH });
      await page.goto(origin + path, { waitUntil: 'commit' });
      await page.waitForFunction(() => (window as unknown as { __en?: number }).__en !== undefined, null, {
        timeout: 30_000,
      });
      const r = await page.evaluate(() => {
        const w = window as unknown as { __card: number; __en: number; __zh?: boolean };
        const entries = [
          ...performance.getEntriesByType('navigation'),
          ...performance.getEntriesByType('resource'),
        ] as PerformanceResourceTiming[];
        const before = entries.filter((e) => e.responseEnd > 0 && e.responseEnd <= w.__en);
        return {
          en: w.__en,
          card: w.__card,
          zh: !!w.__zh,
          bytes: before.reduce((n, e) => n + (e.transferSize || e.encodedBodySize || 0), 0),
        };
      });
      times.push(r.en);
      cards.push(r.card);
      bytes.push(r.bytes);
      if (r.zh) chineseFirst++;
      await ctx.close();
    }
    const name = path.slice(1);
    console.log(
      `first_translated_card page=${name} link=1.6Mbps/150ms median_ms=${quantile(
        [...times].sort((a, b) => a - b),
        0.5,
      ).toFixed(0)} card_ms=${quantile(
        [...cards].sort((a, b) => a - b),
        0.5,
      ).toFixed(0)} bytes_before=${quantile(
        [...bytes].sort((a, b) => a - b),
        0.5,
      ).toFixed(0)} chinese_first=${chineseFirst}/${RUNS}`,
    );
  }
} finally {
  await browser.close();
  await server.close();
  rmSync(dir, { recursive: true, force: true });
}
