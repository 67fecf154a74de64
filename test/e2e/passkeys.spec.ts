/*
 * Signs in with passkeys through Chromium's virtual authenticator and manages them in the desktop
 * settings. The sign-in tests put a key into both the authenticator and the store, then open the
 * page as localhost, the name the key is bound to. The settings test lets the page create the key
 * itself and copies it into fresh browser contexts to try it there. In each case the authenticator
 * is attached before the page loads.
 */
import { expect, shot, storeLogin, test } from './fixtures';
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
      // The first click comes with an empty name field and must ask for the name.
      await expect(page.locator('#authErr')).toHaveText(/Enter your username first|请先输入用户名/);
      await page.locator('#authUser').fill('nobody');
      await btn.click();
      // A name without an account gets the same text as an account whose passkey was removed (see
      // the settings test), so the answer does not tell which names exist.
      await expect(page.locator('#authErr')).toHaveText('This account has no passkey yet');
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
      // The store keeps its half of the key after the authenticator is cleared. The server
      // therefore still offers a sign-in, and the failure comes from the browser's prompt, not
      // from the text for accounts without a passkey.
      await seedPasskey(srv, va, 'keyholder');
      // No key of this account is in the authenticator: the platform refuses with NotAllowedError.
      await va.cdp.send('WebAuthn.clearCredentials', { authenticatorId: va.id });
      await page.goto(`${localOrigin(srv.origin)}/${name}`);
      await page.locator('#authUser').fill('keyholder');
      await page.locator('#passkeyLoginBtn').click();
      // The refusal comes in the browser's own time, hence a longer wait than the default.
      await expect(page.locator('#authErr')).toHaveText(/No confirmation|没有完成确认|未确认/, {
        timeout: 20_000,
      });
      await expect(page.locator('#panel-auth')).toBeVisible();
    });
  });
}

test('desktop settings: add a passkey, list it, sign in with it on a fresh page, remove it and sign-in fails', async ({
  page,
  srv,
  browser,
}) => {
  const token = srv.addUser('pkowner');
  const origin = localOrigin(srv.origin);
  await storeLogin(page, token, 'pkowner');
  const va = await virtualAuthenticator(page);
  await page.goto(`${origin}/play`);
  await expect(page.locator('#panel-lobby')).toBeVisible();
  await page.click('#settingsBtn');
  const list = page.locator('#passkeyList');
  await expect(list).toHaveText(/No passkey bound yet|还没有绑定/);
  await page.click('#passkeyAddBtn2');
  await expect(page.locator('.pk-tip')).toHaveText(/Added|已添加/);
  await expect(list.locator('.pk-row')).toHaveCount(1);
  await expect(list.locator('.pk-name')).toHaveText(/^(Passkey|通行密钥) · \S+/);
  await expect(list.locator('.pk-date')).not.toBeEmpty();
  await page.locator('#passkeyGroup').screenshot({ path: shot('settings-passkey-group') });
  // The same authenticator again: excluded by the server's options.
  await page.click('#passkeyAddBtn2');
  await expect(page.locator('.pk-tip')).toHaveText(/already bound|已经绑定/);
  await expect(list.locator('.pk-row')).toHaveCount(1);

  // Read while the key exists: the entries include the private key, so it can be loaded into other
  // authenticators.
  const creds = await va.cdp.send('WebAuthn.getCredentials', { authenticatorId: va.id });
  // A new context has no stored login, so reaching the lobby there proves the passkey alone. It
  // gets its own authenticator with a copy of the key. The context is returned too, since the
  // caller has to close it.
  const fresh = async () => {
    const ctx = await browser.newContext();
    const p = await ctx.newPage();
    const other = await virtualAuthenticator(p);
    for (const c of creds.credentials)
      await other.cdp.send('WebAuthn.addCredential', { authenticatorId: other.id, credential: c });
    await p.goto(`${origin}/play`);
    await p.locator('#authUser').fill('pkowner');
    await p.locator('#passkeyLoginBtn').click();
    return { ctx, p };
  };
  const first = await fresh();
  await expect(first.p.locator('#panel-lobby')).toBeVisible();
  await expect(first.p.locator('#lobbyUserName')).toHaveText('pkowner');
  await first.ctx.close();

  await list.locator('.pk-del').click();
  await expect(page.locator('.pk-tip')).toHaveText(/Removed|已删除|已移除/);
  await expect(list).toHaveText(/No passkey bound yet|还没有绑定/);
  // The copied key is still in the new authenticator, so this refusal can only come from the
  // server having dropped its half.
  const second = await fresh();
  await expect(second.p.locator('#authErr')).toHaveText('This account has no passkey yet');
  await expect(second.p.locator('#panel-auth')).toBeVisible();
  await second.ctx.close();
});
