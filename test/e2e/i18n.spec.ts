/*
 * Picks languages in the pages' selectors and checks what follows: texts, the lang and dir
 * attributes, the remembered choice and the change events. The locale given to each group of tests
 * decides the language a page starts in. Events are recorded inside the page from the moment the
 * recorder is installed, so it goes in after loading and before the first pick.
 */
import type { Page } from '@playwright/test';
import { expect, shot, test } from './fixtures';

const PAGES = ['play', 'mobile'] as const;

/** Counts snakelangchange events and keeps their details. */
async function watchLangEvents(page: Page): Promise<void> {
  await page.evaluate(() => {
    // The list lives on the page's window, so a reload drops it together with the listener.
    const w = window as unknown as { langEvents: unknown[] };
    w.langEvents = [];
    window.addEventListener('snakelangchange', (e) => w.langEvents.push((e as CustomEvent).detail));
  });
}

const langEvents = (page: Page) =>
  page.evaluate(() => (window as unknown as { langEvents: unknown[] }).langEvents);

// Both pages have to pass the same tests, each started with a Chinese browser locale so that
// picking English is a real change.
for (const pageName of PAGES) {
  test.describe(`${pageName} language`, () => {
    test.use({ locale: 'zh-CN' });

    test('a pick in one selector updates the other, translates at once and fires one event', async ({
      page,
      srv,
    }) => {
      await page.goto(`${srv.origin}/${pageName}`);
      await expect(page.locator('html')).toHaveAttribute('lang', 'zh-CN');
      const langSel = page.locator('#langSel');
      const setLangSel = page.locator('#setLangSel');
      await expect(langSel).toHaveValue('zh-CN');
      await expect(setLangSel.locator('option')).toHaveCount(74);
      await expect(setLangSel).toHaveValue('zh-CN');
      await watchLangEvents(page);

      await langSel.selectOption('en');
      await expect(setLangSel).toHaveValue('en');
      await expect(page.locator('.auth-title')).toHaveText('🐍 Multiplayer Snake');
      await expect(page).toHaveTitle('🐍 Multiplayer Snake');
      expect(await langEvents(page)).toEqual([{ lang: 'en' }]);

      // force skips Playwright's wait for a visible selector, so this one can be set while the
      // sign-in panel is showing.
      await setLangSel.selectOption('de', { force: true });
      await expect(langSel).toHaveValue('de');
      await expect(page.locator('html')).toHaveAttribute('lang', 'de');
      // Two picks give exactly two events: bringing the other selector into line must not fire one
      // of its own.
      expect(await langEvents(page)).toEqual([{ lang: 'en' }, { lang: 'de' }]);
    });

    test('Arabic turns the page right to left and the choice survives a reload', async ({ page, srv }) => {
      await page.goto(`${srv.origin}/${pageName}`);
      await page.locator('#langSel').selectOption('ar');
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
      await page.reload();
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      await expect(page.locator('#langSel')).toHaveValue('ar');
      await expect(page.locator('#setLangSel')).toHaveValue('ar');
      if (pageName === 'play') await page.screenshot({ path: shot('auth-ar') });
      else await page.screenshot({ path: shot('auth-ar-mobile') });
      // Going back to a left-to-right language has to reset dir, not just leave the Arabic value
      // in place.
      await page.locator('#langSel').selectOption('fr');
      await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    });
  });
}

test.describe('first visit', () => {
  test.use({ locale: 'de-AT' });

  test('detects the browser language and keeps it after the browser language changes', async ({
    page,
    srv,
    browser,
  }) => {
    await page.goto(`${srv.origin}/play`);
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    // The region is dropped: de-AT is stored as "de".
    expect(await page.evaluate(() => localStorage.getItem('snakeLang'))).toBe('de');
    const state = await page.context().storageState();
    // The copied state carries local storage into a Japanese browser, so German on the second page
    // can only come from the stored choice.
    const other = await browser.newContext({ locale: 'ja-JP', storageState: state });
    const page2 = await other.newPage();
    await page2.goto(`${srv.origin}/play`);
    await expect(page2.locator('html')).toHaveAttribute('lang', 'de');
    await other.close();
  });
});

test.describe('blocked storage', () => {
  test.use({ locale: 'en-GB' });

  test('does not break the page; the language is not remembered', async ({ page, srv }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // An init script runs before the page's own scripts on every load, so storage is refused after
    // the reload too.
    await page.addInitScript(() => {
      const refuse = () => {
        throw new DOMException('blocked', 'SecurityError');
      };
      Storage.prototype.getItem = refuse;
      Storage.prototype.setItem = refuse;
      Storage.prototype.removeItem = refuse;
    });
    await page.goto(`${srv.origin}/play`);
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page.locator('.auth-title')).toHaveText('🐍 Multiplayer Snake');
    await watchLangEvents(page);
    await page.locator('#langSel').selectOption('ar');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    expect(await langEvents(page)).toEqual([{ lang: 'ar' }]);
    await page.reload();
    // The pick of Arabic could not be stored, so the page detects en-GB again and returns to
    // English.
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    expect(errors).toEqual([]);
  });
});
