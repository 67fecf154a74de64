/*
 * Walks the official account through its second sign-in step on both pages, where a code mailed to
 * the configured address is asked for in a dialog. One test makes four attempts in a row without
 * reloading: cancel, letters only, a wrong code and the right code. All POST requests are recorded
 * from the start, so the checks at the end of a step also cover what the earlier steps must not
 * have sent.
 */
import { PAGES, expect, test } from './auth-fixtures';
import { shot } from './fixtures';

const EMPTY_CODE = '请输入 6 位验证码';

for (const { name } of PAGES) {
  test.describe(`${name}: official account`, () => {
    // The dialog shows this address masked: "ops" becomes "op***" while the domain stays readable.
    test.use({ mail: true, env: { OFFICIAL_EMAIL: 'ops@orvelle.example' } });

    test('the mailed code step: Escape, a letters-only code, then the right code', async ({ page, auth }) => {
      auth.addUser('Orvelle官方', 'offpass1');
      const posts: { path: string; body: unknown }[] = [];
      page.on('request', (r) => {
        if (r.method() === 'POST') posts.push({ path: new URL(r.url()).pathname, body: r.postDataJSON() });
      });
      await page.goto(`${auth.origin}/${name}`);
      await page.locator('#authUser').fill('Orvelle官方');
      await page.locator('#authPass').fill('offpass1');
      const dialog = page.locator('#officialCodeLayer');

      // Escape: no request, error line cleared, the form stays.
      await page.locator('#authBtn').click();
      await expect(dialog).toBeVisible();
      await expect(dialog.locator('.oc-mail')).toHaveText(/op\*\*\*@orvelle\.example/);
      await expect(dialog.locator('.oc-input')).toBeFocused();
      await page.screenshot({ path: shot(`official-${name}`) });
      await page.keyboard.press('Escape');
      await expect(dialog).toHaveCount(0);
      await expect(page.locator('#authErr')).toHaveText('');
      await expect(page.locator('#authPass')).toHaveValue('offpass1');

      // Letters only: the empty-code line, no request; Enter did not submit the form again.
      await page.locator('#authBtn').click();
      await expect(dialog).toBeVisible();
      await dialog.locator('.oc-input').fill('abc');
      await page.keyboard.press('Enter');
      await expect(page.locator('#authErr')).toHaveText(EMPTY_CODE);
      await expect(dialog).toHaveCount(0);

      // Typing 1, 2, a, 3 sends 123; the server refuses it.
      await page.locator('#authBtn').click();
      await expect(dialog).toBeVisible();
      await dialog.locator('.oc-input').pressSequentially('12a3');
      await dialog.locator('.btn:not(.ghost)').click();
      await expect(page.locator('#authErr')).toHaveText(/Wrong code|验证码不对/);
      // The list covers the whole test so far. One entry means that neither Escape nor the
      // letters-only attempt sent a code, and "123" shows that the "a" was dropped from "12a3".
      expect(posts.filter((p) => p.path === '/api/official/code').map((p) => p.body)).toEqual([
        { ticket: expect.any(String), code: '123' },
      ]);

      // The right code opens the lobby.
      await page.locator('#authBtn').click();
      await expect(dialog).toBeVisible();
      await dialog.locator('.oc-input').fill(await auth.codeFor('ops@orvelle.example'));
      await page.keyboard.press('Enter');
      await expect(page.locator('#lobbyUserName')).toHaveText('Orvelle官方');
      // One login for each of the four clicks on the button. A fifth would mean that Enter in the
      // dialog had submitted the form behind it as well.
      expect(posts.filter((p) => p.path === '/api/login')).toHaveLength(4);
    });
  });
}
