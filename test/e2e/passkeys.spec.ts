import { expect, test } from './fixtures';
import { localOrigin, seedPasskey, virtualAuthenticator } from './passkey-helpers';

for (const name of ['play', 'mobile']) {
  test.describe(`${name}: passkey sign-in`, () => {
    test('a bound passkey signs in through the virtual authenticator; unknown names are refused', async ({
      page,
      srv,
    }) => {
      srv.addUser('keyholder');
      const va = await virtualAuthenticator(page);
      await seedPasskey(srv, va, 'keyholder');
      await page.goto(`${localOrigin(srv.origin)}/${name}`);
      const btn = page.locator('#passkeyLoginBtn');
      await expect(btn).toBeVisible();
      await btn.click();
      await expect(page.locator('#authErr')).toHaveText(/Enter your username first|请先输入用户名/);
      await page.locator('#authUser').fill('nobody');
      await btn.click();
      await expect(page.locator('#authErr')).toHaveText('这个账号还没有绑定通行密钥');
      await page.locator('#authUser').fill('keyholder');
      await btn.click();
      await expect(page.locator('#panel-lobby')).toBeVisible();
      await expect(page.locator('#lobbyUserName')).toHaveText('keyholder');
      expect(await page.evaluate(() => localStorage.getItem('snakeUser'))).toBe('keyholder');
      const [cred] = await va.credentials();
      expect(cred).toMatchObject({ rpId: 'localhost' });
    });

    test('a cancelled prompt shows the no-confirmation text', async ({ page, srv }) => {
      srv.addUser('keyholder');
      const va = await virtualAuthenticator(page);
      await seedPasskey(srv, va, 'keyholder');
      // No key of this account is in the authenticator: the platform refuses with NotAllowedError.
      await va.cdp.send('WebAuthn.clearCredentials', { authenticatorId: va.id });
      await page.goto(`${localOrigin(srv.origin)}/${name}`);
      await page.locator('#authUser').fill('keyholder');
      await page.locator('#passkeyLoginBtn').click();
      await expect(page.locator('#authErr')).toHaveText(/No confirmation|没有完成确认|未确认/, {
        timeout: 20_000,
      });
      await expect(page.locator('#panel-auth')).toBeVisible();
    });
  });
}
