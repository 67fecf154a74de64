import { chromiumPath } from '../../scripts/chromium';
import { expect, storeLogin, test } from './fixtures';

// A name that is not localhost, over plain HTTP: no secure context.
test.use({
  launchOptions: { executablePath: chromiumPath(), args: ['--host-resolver-rules=MAP snake.test 127.0.0.1'] },
});

const plain = (origin: string) => origin.replace('127.0.0.1', 'snake.test');

for (const name of ['play', 'mobile']) {
  test(`${name}: a plain-HTTP page under another name hides the passkey sign-in from the start`, async ({
    page,
    srv,
  }) => {
    await page.goto(`${plain(srv.origin)}/${name}`);
    await expect(page.locator('#panel-auth')).toBeVisible();
    // Guards the premise of the test: the hidden button should be down to the insecure context.
    expect(await page.evaluate(() => window.isSecureContext)).toBe(false);
    await expect(page.locator('#authBtn')).toBeVisible();
    await expect(page.locator('#passkeyLoginBtn')).toBeHidden();
  });
}

test('play: the settings panel there has no add button', async ({ page, srv }) => {
  await storeLogin(page, srv.addUser('plain'), 'plain');
  await page.goto(`${plain(srv.origin)}/play`);
  await expect(page.locator('#panel-lobby')).toBeVisible();
  await page.click('#settingsBtn');
  // The group must be showing, or the button would be hidden merely because the panel is closed.
  await expect(page.locator('#passkeyGroup')).toBeVisible();
  await expect(page.locator('#passkeyAddBtn2')).toBeHidden();
});
