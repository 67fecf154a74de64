/*
 * Runs sign-up and sign-in through the real forms of both pages, ending in the lobby. Sign-up has
 * two forms, chosen by whether the server has mail: a mailed code, read from the outbox, or an
 * image captcha, whose answer is read from the store. Sign-in covers accounts, guests and the
 * Enter key, which acts differently on the phone page.
 */
import { PAGES, expect, test, watchCaptchas } from './auth-fixtures';
import { collectConsole, shot } from './fixtures';

/**
 * The patterns accept the English or the Chinese text, so the tests do not depend on the page
 * language.
 */
const ERR = {
  badCaptcha: /Wrong code|图片验证码不对|验证码不对/,
  userPass: /Wrong username or password|用户名或密码不对/,
  guestTag: /Guest|游客/,
};

for (const { name, phone } of PAGES) {
  test.describe(`${name}: sign-up`, () => {
    test.describe('with mail', () => {
      test.use({ mail: true });
      test('the mailed code signs a new account up and into the lobby', async ({ page, auth }) => {
        const lines: string[] = [];
        // Collecting starts before the page loads, so that the check at the end, that the session
        // token was not logged, covers the loading too.
        collectConsole(page, lines);
        await page.goto(`${auth.origin}/${name}`);
        await page.locator('.auth-tab[data-tab="register"]').click();
        await expect(page.locator('#codeRow')).toBeVisible();
        await expect(page.locator('#captchaRow')).toBeHidden();
        await page.locator('#authUser').fill('mailer');
        await page.locator('#authPass').fill('pass1234');
        await page.locator('#authEmail').fill('mailer@example.com');
        await page.locator('#sendCodeBtn').click();
        // The countdown may already have ticked once by the time it is read, so 59 is accepted
        // beside 60.
        await expect(page.locator('#sendCodeBtn')).toHaveText(/^(60|59)/);
        await expect(page.locator('#sendCodeBtn')).toBeDisabled();
        await expect(page.locator('#codeTip')).toContainText('mailer@example.com');
        await page.locator('#authCode').fill(await auth.codeFor('mailer@example.com'));
        await page.locator('#agreeBox').check();
        await page.locator('#authBtn').click();
        await expect(page.locator('#panel-lobby')).toBeVisible();
        await expect(page.locator('#lobbyUserName')).toHaveText('mailer');
        const token = await page.evaluate(() => localStorage.getItem('snakeToken'));
        expect(token).toBeTruthy();
        expect(await page.evaluate(() => localStorage.getItem('snakeUser'))).toBe('mailer');
        expect(lines.join('\n')).not.toContain(String(token));
      });
    });

    test('the image captcha: a refusal brings a new one, the right answer signs up', async ({
      page,
      auth,
    }) => {
      // Must come before page.goto: only replies that arrive after this call are recorded, and
      // idShown finds an id by comparing the shown image with them.
      const caps = watchCaptchas(page);
      const registers: Record<string, unknown>[] = [];
      page.on('request', (r) => {
        if (r.url().endsWith('/api/register')) registers.push(r.postDataJSON());
      });
      await page.goto(`${auth.origin}/${name}`);
      await page.locator('.auth-tab[data-tab="register"]').click();
      await expect(page.locator('#captchaRow')).toBeVisible();
      await expect(page.locator('#noMailTip')).toBeVisible();
      await expect(page.locator('#codeRow')).toBeHidden();
      await expect(page.locator('#captchaImg')).toHaveAttribute(
        'src',
        /^data:image\/svg\+xml;charset=utf-8,/,
      );
      const first = await caps.idShown();
      await page.locator('#authUser').fill('pic');
      await page.locator('#authPass').fill('pass1234');
      await page.locator('#authEmail').fill('pic@example.com');
      await page.locator('#agreeBox').check();
      // A wrong answer, to force the refusal.
      await page.locator('#captchaInput').fill('zzzz');
      await page.locator('#authBtn').click();
      await expect(page.locator('#authErr')).toHaveText(ERR.badCaptcha);
      // The error can appear before the new image does, so the id is polled until it differs from
      // the first one.
      await expect.poll(() => caps.idShown()).not.toBe(first);
      await expect(page.locator('#captchaInput')).toHaveValue('');
      const second = await caps.idShown();
      // The answer belongs to one captcha id, so it is looked up for the second image; the first
      // id would give the answer of the image already refused.
      await page.locator('#captchaInput').fill(auth.captchaAnswer(second));
      await page.locator('#authPass').press('Enter');
      await expect(page.locator('#lobbyUserName')).toHaveText('pic');
      // Each attempt must send the id of the image shown at that moment, and there must be exactly
      // two attempts.
      expect(registers.map((r) => r.cid)).toEqual([first, second]);
      // The page sends the hcaptcha field even though no widget is configured here; it is then
      // empty.
      expect(registers[0]).toMatchObject({
        u: 'pic',
        p: 'pass1234',
        email: 'pic@example.com',
        agree: true,
        hcaptcha: '',
      });
    });
  });

  test.describe(`${name}: sign-in`, () => {
    test('log in, log out, play as guest, then log in with an account again', async ({ page, auth }) => {
      auth.addUser('alice', 'pass1234');
      await page.goto(`${auth.origin}/${name}`);
      await page.locator('#authUser').fill('alice');
      await page.locator('#authPass').fill('wrong');
      await page.locator('#authPass').press('Enter');
      await expect(page.locator('#authErr')).toHaveText(ERR.userPass);
      // Only the password is replaced; the user name must have survived the failed login.
      await page.locator('#authPass').fill('pass1234');
      await page.locator('#authBtn').click();
      await expect(page.locator('#lobbyUserName')).toHaveText('alice');
      await expect(page.locator('body')).not.toHaveClass(/is-guest/);

      await page.locator('#logoutBtn').click();
      await expect(page.locator('#panel-auth')).toBeVisible();
      await page.locator('#guestBtn').click();
      await expect(page.locator('#panel-lobby')).toBeVisible();
      // The tag pattern is placed inside a group, so that its "|" chooses between the two words
      // only. "Guest123456 · Guest" matches; a name with five digits does not.
      await expect(page.locator('#lobbyUserName')).toHaveText(
        new RegExp(`^Guest\\d{6} · (${ERR.guestTag.source})$`),
      );
      await expect(page.locator('body')).toHaveClass(/is-guest/);
      await expect(page.locator('#deleteAcctBtn')).toBeHidden();
      await expect(page.locator('#guestTip')).toBeVisible();
      await expect(page.locator('#createRoomBox')).toBeHidden();
      // The lobby chat box (desktop) may not be on the page yet.
      if (!phone && (await page.locator('#lobbyChatInput').count())) {
        await expect(page.locator('#lobbyChatInput')).toBeDisabled();
      }
      await page.screenshot({ path: shot(`guest-${name}`) });

      await page.locator('#logoutBtn').click();
      await expect(page.locator('body')).not.toHaveClass(/is-guest/);
      // Nothing is typed here. The login works only if the form still holds alice and her password
      // after two logouts and a guest session, and the checks after it show that the guest limits
      // are gone.
      await page.locator('#authBtn').click();
      await expect(page.locator('#lobbyUserName')).toHaveText('alice');
      await expect(page.locator('#createRoomBox')).toBeVisible();
      await expect(page.locator('#guestTip')).toBeHidden();
    });

    test(`Enter in the user-name field ${phone ? 'does not submit' : 'submits'}`, async ({ page, auth }) => {
      auth.addUser('bob', 'pass1234');
      await page.goto(`${auth.origin}/${name}`);
      // The password goes in first, so the form is complete when Enter is pressed in the name
      // field. On the phone page, staying put is then due to the key and not to a missing
      // password.
      await page.locator('#authPass').fill('pass1234');
      await page.locator('#authUser').fill('bob');
      await page.locator('#authUser').press('Enter');
      if (phone) {
        // That nothing happens cannot be polled for, so the test gives a wrong submit time to show
        // itself and then looks at the panel.
        await page.waitForTimeout(800);
        await expect(page.locator('#panel-auth')).toBeVisible();
      } else {
        await expect(page.locator('#lobbyUserName')).toHaveText('bob');
      }
    });
  });
}
