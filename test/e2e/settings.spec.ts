// The settings panel, account maintenance and the cookie bar on the real server.
import type { Browser, Page } from '@playwright/test';
import { createSession } from '../../server/store/sessions';
import { createUser } from '../../server/store/users';
import { type AuthServer, expect, test } from './auth-fixtures';
import { shot, storeLogin } from './fixtures';

/**
 * Writes the account and its session straight into the server's store and puts the token into the
 * page, so the tests skip the sign-in form. On return the lobby is visible, and the password for
 * later prompts is 'secret1'.
 */
async function signedIn(browser: Browser, auth: AuthServer, name: string, path = '/play'): Promise<Page> {
  const u = await createUser(auth.server.ctx.store, {
    name,
    password: 'secret1',
    email: `${name}@example.com`,
  });
  // The fixed locale keeps the interface in English, which the texts expected in these tests
  // depend on.
  const page = await browser.newPage({ locale: 'en-US', viewport: { width: 1280, height: 860 } });
  await storeLogin(page, await createSession(auth.server.ctx.store, u.id), name);
  await page.goto(auth.origin + path);
  await expect(page.locator('#panel-lobby')).toBeVisible();
  return page;
}

/**
 * A locator looks the element up again on each use, so this one also works after a reload.
 */
const settings = (page: Page) => page.locator('#settingsModal');
const acceptCookies = (page: Page) => page.locator('#cookieAccept').click();

test('default speed, theme and language: applied at once and kept over a reload, light before the first paint', async ({
  browser,
  auth,
}) => {
  const page = await signedIn(browser, auth, 'ann');
  await acceptCookies(page);
  await page.click('#settingsBtn');
  await expect(settings(page)).toBeVisible();
  // With nothing stored yet, 200 is the marked speed.
  await expect(page.locator('#setSpeedRow [data-ms="200"]')).toHaveClass(/active/);
  await page.click('#setSpeedRow [data-ms="110"]');
  // The choice in the panel has to reach the speed rows of the game as well: 110 is marked in the
  // first, and 200 loses its mark in the second.
  await expect(page.locator('#speedRow [data-ms="110"]')).toHaveClass(/active/);
  await expect(page.locator('#speedRow2 [data-ms="200"]')).not.toHaveClass(/active/);
  await page.click('#setThemeRow [data-theme-choice="light"]');
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
  await page.screenshot({ path: shot('settings-light') });
  await page.locator('#setLangSel').selectOption('de');
  await expect(page.locator('#settingsTitle')).toHaveText('⚙️ Einstellungen');
  // The exact comparison also shows that the chosen language is not part of this entry, although
  // it outlasts the reload below.
  expect(JSON.parse((await page.evaluate(() => localStorage.getItem('snakeSettings'))) ?? '')).toEqual({
    speed: 110,
    theme: 'light',
  });

  // The theme marker is already on the root when the body starts, before any page script of the body.
  await page.addInitScript(() => {
    // Watches the document itself, as the root element may not exist yet when this script runs.
    // The callback returns until there is a body, then notes the theme once and disconnects, so a
    // marker set later cannot cover up a missing early one.
    new MutationObserver((_, obs) => {
      if (!document.body) return;
      (window as unknown as { themeAtBody: string | null }).themeAtBody =
        document.documentElement.getAttribute('data-theme');
      obs.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  // The script added above takes effect from this load on, not in the page that was already open.
  await page.reload();
  await expect(page.locator('#panel-lobby')).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { themeAtBody: string | null }).themeAtBody)).toBe(
    'light',
  );
  await page.click('#settingsBtn');
  await expect(page.locator('#setSpeedRow [data-ms="110"]')).toHaveClass(/active/);
  await expect(page.locator('#setThemeRow [data-theme-choice="light"]')).toHaveClass(/active/);
  await expect(page.locator('#setLangSel')).toHaveValue('de');
  await page.click('#setThemeRow [data-theme-choice="dark"]');
  // Dark has no marker of its own: the pattern matches any non-empty value, so the attribute must
  // be gone or empty.
  await expect(page.locator('html')).not.toHaveAttribute('data-theme', /./);
  await page.locator('#setLangSel').selectOption('en');
  await page.screenshot({ path: shot('settings-dark') });
  // A speed chosen in the round's rows changes only the choice, never the stored default.
  await page.click('#settingsClose');
  await expect(settings(page)).toBeHidden();
  await page.close();
});

test('with no default stored, the panel marks the speed last chosen in the join menu, which stores nothing', async ({
  browser,
  auth,
}) => {
  const page = await signedIn(browser, auth, 'ann');
  await acceptCookies(page);
  await page.fill('#newRoomName', 'annroom');
  await page.click('#createRoomBtn');
  await expect(page.locator('#menu')).toBeVisible();
  await page.click('#speedRow [data-ms="110"]');
  await expect(page.locator('#speedRow [data-ms="110"]')).toHaveClass(/active/);
  await page.keyboard.press('Escape');
  await expect(page.locator('#panel-lobby')).toBeVisible();
  await page.click('#settingsBtn');
  await expect(page.locator('#setSpeedRow [data-ms="110"]')).toHaveClass(/active/);
  // Null means the 110 marked in the panel came from the choice held by the running page, not from
  // storage.
  expect(await page.evaluate(() => localStorage.getItem('snakeSettings'))).toBeNull();
  // With the rich text module on the page, the switches render the example.
  await page.click('#richGroup .rich-sw[data-sw="md"]');
  await expect(page.locator('#richPreview')).toBeVisible();
  await expect(page.locator('#richPreview code')).toHaveText('code');
  await page.screenshot({ path: shot('settings-rich') });
  await page.close();
});

test('rename: the page reloads under the new name, and the server keeps it for the same login', async ({
  browser,
  auth,
}) => {
  const page = await signedIn(browser, auth, 'ann');
  await page.click('#settingsBtn');
  await expect(page.locator('#setNameInput')).toHaveValue('ann');
  // The padded name counts as the current one, so the spaces are cut off before the comparison.
  // The next attempt relies on the same: ' Anna2 ' is stored as 'Anna2'.
  await page.fill('#setNameInput', ' ann ');
  await page.click('#setNameBtn');
  await expect(page.locator('#setNameTip')).toHaveText('That is already your name');
  await page.fill('#setNameInput', ' Anna2 ');
  // Starts listening before the click and is awaited only after the tip was seen. Registered
  // later, it could miss the load event and wait for one that does not come.
  const reloaded = page.waitForEvent('load');
  await page.click('#setNameBtn');
  await expect(page.locator('#setNameTip')).toHaveText('Name changed, reloading…');
  await reloaded;
  await expect(page.locator('#panel-lobby')).toBeVisible();
  await expect(page.locator('#lobbyUserName')).toHaveText('Anna2');
  // The stored name has to change along with the account, while the lobby above shows that the
  // login still holds without a new sign-in.
  expect(await page.evaluate(() => localStorage.getItem('snakeUser'))).toBe('Anna2');
  await page.close();
});

test.describe('with mail', () => {
  // Turns mail on for the tests in this group, which read the codes sent to the user through
  // codeFor.
  test.use({ mail: true });

  test('password reset with the mailed code: the old password is refused after, the new one signs in', async ({
    browser,
    auth,
  }) => {
    const page = await signedIn(browser, auth, 'ann');
    await page.click('#settingsBtn');
    await page.fill('#resetPass', 'newpass9');
    // Pressed before a code was requested, the button only brings up the hint, and the password
    // typed above stays in its field for the second press.
    await page.click('#resetPassBtn');
    await expect(page.locator('#resetTip')).toHaveText('Tap “Send code” then enter the 6 digits');
    await page.click('#resetSendBtn');
    // A second may pass before the text is read, so 59 is accepted beside 60.
    await expect(page.locator('#resetSendBtn')).toHaveText(/^(60|59)s$/);
    await expect(page.locator('#resetSendBtn')).toBeDisabled();
    await expect(page.locator('#resetTip')).toHaveText('Code sent');
    // The code can be fetched only after the send button was pressed; the tip 'Code sent' above
    // confirms that step.
    await page.fill('#resetCode', await auth.codeFor('ann@example.com'));
    await page.click('#resetPassBtn');
    await expect(page.locator('#resetTip')).toHaveText('Password updated');
    await expect(page.locator('#resetCode')).toHaveValue('');
    // The page that changed the password stays signed in.
    await expect(page.locator('#panel-lobby')).toBeVisible();

    // A page opened from the browser gets a context of its own with empty storage, so it starts
    // signed out and must use the password.
    const fresh = await browser.newPage({ locale: 'en-US' });
    await fresh.goto(`${auth.origin}/play`);
    await fresh.fill('#authUser', 'ann');
    await fresh.fill('#authPass', 'secret1');
    await fresh.click('#authBtn');
    // Accepts the message in either interface language.
    await expect(fresh.locator('#authErr')).toHaveText(/Wrong username or password|用户名或密码不对/);
    await fresh.fill('#authPass', 'newpass9');
    await fresh.click('#authBtn');
    await expect(fresh.locator('#panel-lobby')).toBeVisible();
    await fresh.close();
    await page.close();
  });

  for (const path of ['/play', '/mobile']) {
    test(`${path}: deletion returns to the auth panel and the name can be registered again`, async ({
      browser,
      auth,
    }) => {
      const page = await signedIn(browser, auth, 'ann', path);
      const dialogs: string[] = [];
      // Stays attached for the whole test and answers confirmations and alerts alike. The type is
      // recorded with the message, so the final comparison checks both kinds and their order.
      page.on('dialog', (d) => {
        dialogs.push(`${d.type()}:${d.message()}`);
        void d.accept();
      });
      await page.click('#deleteAcctBtn');
      // The password is asked for in a layer of the page, not in a browser prompt, so it adds
      // nothing to the dialogs list.
      await expect(page.locator('#pwdPromptInput')).toHaveAttribute('type', 'password');
      await page.fill('#pwdPromptInput', 'wrong');
      await page.keyboard.press('Enter');
      // Two dialogs, the confirmation and the alert about the wrong password, mean the first
      // attempt is over before the second one starts.
      await expect.poll(() => dialogs.length).toBe(2);
      await expect(page.locator('#panel-lobby')).toBeVisible();
      await page.click('#deleteAcctBtn');
      await page.fill('#pwdPromptInput', 'secret1');
      // The first attempt was sent with the Enter key; this one uses the layer's main button, so
      // both ways are covered.
      await page.locator('#pwdPromptLayer .btn:not(.ghost)').click();
      await expect(page.locator('#panel-auth')).toBeVisible();
      await expect.poll(() => dialogs.length).toBe(4);
      expect(dialogs).toEqual([
        'confirm:This deletes your account and scores forever. Sure?',
        'alert:Wrong password',
        'confirm:This deletes your account and scores forever. Sure?',
        'alert:Account deleted. Thanks for playing!',
      ]);
      // Token and name must both be gone, or the next load could still act as the deleted user.
      expect(
        await page.evaluate(() => [localStorage.getItem('snakeToken'), localStorage.getItem('snakeUser')]),
      ).toEqual([null, null]);

      await page.locator('.auth-tab[data-tab="register"]').click();
      // Uses the same name and mail address as before, so registration succeeds only if the
      // deletion has released both.
      await page.fill('#authUser', 'ann');
      await page.fill('#authPass', 'again123');
      await page.fill('#authEmail', 'ann@example.com');
      await page.click('#sendCodeBtn');
      await page.fill('#authCode', await auth.codeFor('ann@example.com'));
      await page.locator('#agreeBox').check();
      await page.click('#authBtn');
      await expect(page.locator('#panel-lobby')).toBeVisible();
      await expect(page.locator('#lobbyUserName')).toHaveText('ann');
      await page.close();
    });
  }
});

test('a guest sees no delete button and no reset or passkey group, but the name group', async ({
  browser,
  auth,
}) => {
  const page = await browser.newPage({ locale: 'en-US' });
  await page.goto(`${auth.origin}/play`);
  await page.click('#guestBtn');
  await expect(page.locator('#panel-lobby')).toBeVisible();
  await expect(page.locator('#deleteAcctBtn')).toBeHidden();
  await page.click('#settingsBtn');
  // The visible name field proves that the panel is open. Without it the two checks below would
  // pass for a closed panel too, since its contents are hidden then.
  await expect(page.locator('#setNameInput')).toBeVisible();
  await expect(page.locator('#passGroup')).toBeHidden();
  await expect(page.locator('#passkeyGroup')).toBeHidden();
  await page.close();
});

for (const path of ['/play', '/mobile']) {
  test(`${path}: the cookie bar shows on every load until acknowledged`, async ({ browser, auth }) => {
    const phone = path === '/mobile';
    const page = await browser.newPage({
      locale: 'en-US',
      viewport: phone ? { width: 390, height: 780 } : { width: 1280, height: 860 },
    });
    await page.goto(auth.origin + path);
    const bar = page.locator('#cookieBar');
    await expect(bar).toBeVisible();
    await expect(bar).toContainText('We use cookies to keep you signed in');
    await expect(page.locator('#cookieMore')).toHaveAttribute('href', '/terms.html#privacy');
    await page.screenshot({ path: shot(`cookie-bar-${phone ? 'phone' : 'desktop'}`) });
    // The bar was seen but not acknowledged, so it has to come back after this reload.
    await page.reload();
    await expect(bar).toBeVisible();
    await page.click('#cookieAccept');
    await expect(bar).toBeHidden();
    await page.reload();
    // Waits for the sign-in button first: on a page that is not drawn yet, the bar would count as
    // hidden and the check below would prove nothing.
    await expect(page.locator('#authBtn')).toBeVisible();
    await expect(bar).toBeHidden();
    await page.close();
  });
}
