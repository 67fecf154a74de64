/*
 * Takes screenshots of the auth panel on the desktop and phone pages, waiting before each one
 * until the part to be shown is there. The plain shots use the common server fixture, while the
 * mail variant needs the auth fixture, whose server can be started with an outbox.
 */
import { test as authTest } from './auth-fixtures';
import { expect, shot, test } from './fixtures';

for (const { page: name, viewport } of [
  { page: 'play', viewport: { width: 1280, height: 860 } },
  { page: 'mobile', viewport: { width: 390, height: 844 } },
] as const) {
  test(`${name}: both tabs of the auth panel`, async ({ page, srv }) => {
    await page.setViewportSize(viewport);
    await page.goto(`${srv.origin}/${name}`);
    await expect(page.locator('#authBtn')).toBeVisible();
    await page.screenshot({ path: shot(`auth-${name}-login`) });
    await page.locator('.auth-tab[data-tab="register"]').click();
    // The image is loaded separately from the tab, so without this wait the shot could show an
    // empty captcha.
    await expect(page.locator('#captchaImg')).toHaveAttribute('src', /^data:image\/svg\+xml/);
    await page.screenshot({ path: shot(`auth-${name}-register`) });
  });
}

test.describe('register tab with mail', () => {
  authTest.use({ mail: true });
  authTest('shows the code row and the cooldown', async ({ page, auth }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(`${auth.origin}/mobile`);
    await page.locator('.auth-tab[data-tab="register"]').click();
    await page.locator('#authEmail').fill('shot@example.com');
    await page.locator('#sendCodeBtn').click();
    // The tip appears after the code has been requested, so the shot waits for it.
    await expect(page.locator('#codeTip')).toBeVisible();
    await page.screenshot({ path: shot('auth-mobile-register-mail') });
  });
});
