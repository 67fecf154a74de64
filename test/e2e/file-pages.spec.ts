/*
 * Loads the built pages straight from disk over file: and checks which server they turn to. Each
 * request with another scheme is recorded and aborted, so the test judges the addresses asked for
 * and needs no server to answer.
 */
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { expect, test } from '@playwright/test';

/** The public server the build baked in (its default unless set at build time). */
const PUBLIC = process.env.FALLBACK_HTTP || 'https://orvelle.example';

for (const page of ['play', 'mobile']) {
  test(`${page}.html opened from a file shows the auth panel and uses the public server, never localhost`, async ({
    page: tab,
  }) => {
    const asked: string[] = [];
    await tab.route(/^(?!file:)/, (route) => {
      asked.push(route.request().url());
      return route.abort();
    });
    await tab.goto(pathToFileURL(resolve(import.meta.dirname, `../../dist/${page}.html`)).href);
    await expect(tab.locator('#panel-auth')).toBeVisible();
    await expect(tab.locator('#langSel option')).toHaveCount(74);
    await expect.poll(() => asked.length).toBeGreaterThan(0);
    // The poll ends at the first request; this pause lets later ones arrive before the whole list
    // is checked.
    await tab.waitForTimeout(500);
    expect(asked.every((u) => u.startsWith(`${PUBLIC}/`))).toBe(true);
    await expect(tab.locator('#panel-lobby')).toBeHidden();
  });
}
