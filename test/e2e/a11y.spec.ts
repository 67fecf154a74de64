// axe-core on both pages' lobby and round, dark and light: no serious or critical finding.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';
import { expect, storeLogin, test } from './fixtures';

/**
 * Resolved as a package from this module's location and read once; the source text is then
 * injected into each page under test.
 */
const AXE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

interface Finding {
  id: string;
  impact: string;
  nodes: string[];
}

async function seriousFindings(page: Page): Promise<Finding[]> {
  // Has to come before the evaluate call, which expects the axe global. It runs again for each
  // scan.
  await page.addScriptTag({ content: AXE });
  return page.evaluate(async () => {
    const axe = (globalThis as unknown as { axe: { run(o: object): Promise<{ violations: unknown[] }> } })
      .axe;
    const r = await axe.run({ resultTypes: ['violations'] });
    // Reduced to plain data that can cross back from the browser. The selectors are kept so that a
    // failed comparison with the empty list names the offending elements.
    return (r.violations as { id: string; impact: string; nodes: { target: string[] }[] }[])
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => ({ id: v.id, impact: v.impact, nodes: v.nodes.map((n) => n.target.join(' ')) }));
  });
}

const PAGES = [
  { path: '/play', viewport: { width: 1280, height: 800 }, phone: false },
  { path: '/mobile', viewport: { width: 390, height: 844 }, phone: true },
];

for (const f of PAGES) {
  for (const theme of ['dark', 'light'] as const) {
    test(`${f.path} ${theme}: lobby and round pass axe`, async ({ browser, srv }) => {
      const page = await browser.newPage({
        viewport: f.viewport,
        ...(f.phone ? { isMobile: true, hasTouch: true } : {}),
      });
      // An init script runs before the page's own scripts, so the theme is already stored when
      // they start. The theme goes in as an argument because the function runs in the browser and
      // cannot see this closure.
      await page.addInitScript((th) => {
        localStorage.setItem('snakeSettings', JSON.stringify({ theme: th }));
        localStorage.setItem('snakeCookieNotice', '1');
      }, theme);
      await storeLogin(page, srv.addUser('ann'), 'ann');
      await page.goto(srv.origin + f.path);
      await expect(page.locator('#panel-lobby')).toBeVisible();
      // Visible does not mean settled: axe judges colours as they are at that moment, so a running
      // transition could distort the contrast result.
      await page.waitForTimeout(500);
      expect(await seriousFindings(page), 'lobby').toEqual([]);
      await page.click('#soloBtn');
      // Fires the event directly, without the visibility and overlap checks that page.click makes.
      await page.locator('#enterBtn').dispatchEvent('click');
      await expect(page.locator('#panel-game')).toBeVisible();
      await page.waitForTimeout(500);
      expect(await seriousFindings(page), 'round').toEqual([]);
      await page.close();
    });
  }
}
