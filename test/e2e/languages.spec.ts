/*
 * Goes through the languages of the sign-in selector, first on the auth panel and then in the
 * lobby. Each pick runs as one script in the page and returns the language, the direction and the
 * keys still shown in place of a text. Soft assertions let one run report all failing languages.
 */
import { expect, storeLogin, test } from './fixtures';

const RTL = ['ar', 'fa', 'he', 'ur'];

/** Picks a language through the sign-in selector and reports what the page shows. */
async function pick(page: import('@playwright/test').Page, code: string) {
  return page.evaluate((c) => {
    const sel = document.getElementById('langSel') as HTMLSelectElement;
    sel.value = c;
    sel.dispatchEvent(new Event('change'));
    // offsetParent is null for an element that is not displayed. The title is never laid out, so
    // it is let in by its tag name.
    const visible = (el: Element) => (el as HTMLElement).offsetParent !== null || el.tagName === 'TITLE';
    const shownAsKey: string[] = [];
    for (const el of document.querySelectorAll('[data-i18n]')) {
      const key = el.getAttribute('data-i18n') as string;
      if (visible(el) && el.textContent?.trim() === key) shownAsKey.push(key);
    }
    for (const el of document.querySelectorAll('[data-i18n-ph]')) {
      const key = el.getAttribute('data-i18n-ph') as string;
      if (visible(el) && el.getAttribute('placeholder') === key) shownAsKey.push(key);
    }
    return { lang: document.documentElement.lang, dir: document.documentElement.dir, shownAsKey };
  }, code);
}

test('every language translates the auth panel and the lobby, right to left exactly for four', async ({
  page,
  srv,
}) => {
  // 74 languages on two panels make 148 picks.
  test.setTimeout(120_000);
  await page.goto(`${srv.origin}/play`);
  await expect(page.locator('#panel-auth')).toBeVisible();
  const codes = await page
    .locator('#langSel option')
    .evaluateAll((os) => os.map((o) => (o as HTMLOptionElement).value));
  expect(codes).toHaveLength(74);
  const check = async (where: string) => {
    for (const code of codes) {
      const r = await pick(page, code);
      expect.soft(r.lang, `${where} ${code}`).toBe(code);
      expect.soft(r.dir, `${where} ${code}`).toBe(RTL.includes(code) ? 'rtl' : 'ltr');
      expect.soft(r.shownAsKey, `${where} ${code}`).toEqual([]);
    }
  };
  await check('auth');
  // The login is written by an init script, so it takes effect with the reload.
  await storeLogin(page, srv.addUser('polyglot'), 'polyglot');
  await page.reload();
  await expect(page.locator('#panel-lobby')).toBeVisible();
  await check('lobby');
});
