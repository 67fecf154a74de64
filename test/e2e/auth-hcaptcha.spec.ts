import { type Server, createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { PAGES, expect, test } from './auth-fixtures';
import { shot } from './fixtures';

/** Stand-in of the widget library: records renders and resets; the token is set by the test. */
const STUB = `
window.__hc = { renders: [], resets: [], token: '' };
window.hcaptcha = {
  render(box, params) {
    window.__hc.renders.push({ sitekey: params.sitekey, theme: params.theme, hl: params.hl });
    window.__hc.onError = params['error-callback'];
    const d = document.createElement('div');
    d.className = 'hc-stub';
    d.textContent = 'human check ' + params.hl;
    d.style.cssText = 'width:300px;height:74px;border:1px solid #888;display:flex;align-items:center;justify-content:center';
    box.appendChild(d);
    return 'w' + window.__hc.renders.length;
  },
  reset(id) { window.__hc.resets.push(id); },
  getResponse(id) { return window.__hc.token; },
};`;

/**
 * Both are set anew before each test, so tokens recorded by one test cannot appear in the next.
 */
let verifier: Server;
let verified: string[];

test.beforeEach(async () => {
  verified = [];
  // The token arrives as the form field "response". Only the exact word "human" succeeds:
  // "response=robot" is recorded and answered with success false, and a missing field is recorded
  // as an empty string.
  verifier = createServer((req, res) => {
    let body = '';
    req.on('data', (d) => {
      body += d;
    });
    req.on('end', () => {
      const token = new URLSearchParams(body).get('response') ?? '';
      verified.push(token);
      res.setHeader('Content-Type', 'application/json');
      res.end(JSON.stringify({ success: token === 'human' }));
    });
  });
  // Port 0 lets the system pick a free port, so the number can be read from verifier.address()
  // only after listening has begun.
  await new Promise<void>((r) => verifier.listen(0, '127.0.0.1', () => r()));
});
test.afterEach(async () => {
  await new Promise<void>((r) => verifier.close(() => r()));
});

for (const { name } of PAGES) {
  test.describe(`${name}: hCaptcha`, () => {
    // These settings are passed to startServer by the auth fixture. The verify URL is a
    // placeholder, because the verifier's port is not known here; the first test below overwrites
    // it in the running configuration.
    test.use({
      env: {
        HCAPTCHA_SITE_KEY: 'site-key-1',
        HCAPTCHA_SECRET: 'verify-secret',
        HCAPTCHA_VERIFY_URL: 'http://127.0.0.1:1/replaced-in-test',
      },
    });

    test('the widget’s token goes with the login, and a refusal resets it', async ({ page, auth }) => {
      // The stand-in's port is known only now; the routes read the setting on every request.
      auth.server.ctx.config.accounts.hcaptchaVerifyUrl = `http://127.0.0.1:${(verifier.address() as AddressInfo).port}/siteverify`;
      auth.addUser('carol', 'pass1234');
      const outside: string[] = [];
      const scripts: string[] = [];
      // The handler must be in place before page.goto, or the page could ask for the real script.
      // It splits requests three ways: the widget host gets STUB, other outside hosts are noted
      // and aborted, and local requests go through.
      await page.route('**/*', (route) => {
        const url = new URL(route.request().url());
        if (url.hostname === 'js.hcaptcha.com') {
          scripts.push(url.href);
          return route.fulfill({ contentType: 'application/javascript', body: STUB });
        }
        // The protocol is tested first because a URL such as data: has an empty hostname, which
        // would otherwise count as an outside host.
        if (url.protocol.startsWith('http') && !['127.0.0.1', 'localhost'].includes(url.hostname)) {
          outside.push(url.href);
          return route.abort();
        }
        return route.continue();
      });
      const logins: Record<string, unknown>[] = [];
      page.on('request', (r) => {
        if (r.url().endsWith('/api/login')) logins.push(r.postDataJSON());
      });
      await page.goto(`${auth.origin}/${name}`);
      await expect(page.locator('#hcaptchaBox .hc-stub')).toBeVisible();
      expect(scripts).toEqual(['https://js.hcaptcha.com/1/api.js?render=explicit']);
      const lang = await page.evaluate(() => globalThis.getLang?.() ?? 'en');
      const renders = await page.evaluate(
        () => (window as unknown as { __hc: { renders: unknown[] } }).__hc.renders,
      );
      // Exact equality also proves that the widget was rendered once. The widget gets only the
      // first part of the page language, so "en-US" would be expected as "en".
      expect(renders).toEqual([{ sitekey: 'site-key-1', theme: 'dark', hl: lang.split('-')[0] }]);
      await page.screenshot({ path: shot(`hcaptcha-${name}`) });

      // The stub's getResponse reads the token when it is called, so setting it after the render
      // but before the click is enough.
      await page.evaluate(() => {
        (window as unknown as { __hc: { token: string } }).__hc.token = 'robot';
      });
      await page.locator('#authUser').fill('carol');
      await page.locator('#authPass').fill('pass1234');
      await page.locator('#authBtn').click();
      // The error text shows that the page has handled the refusal; reading the resets before that
      // could find the list still empty. The expected "w1" is the id the stub returned from its
      // first render, when renders had length 1.
      await expect(page.locator('#authErr')).not.toHaveText('');
      expect(logins.at(-1)).toEqual({ u: 'carol', p: 'pass1234', hcaptcha: 'robot' });
      expect(
        await page.evaluate(() => (window as unknown as { __hc: { resets: string[] } }).__hc.resets),
      ).toEqual(['w1']);

      await page.evaluate(() => {
        (window as unknown as { __hc: { token: string } }).__hc.token = 'human';
      });
      // Name and password are not filled in again: the refused attempt must have left them in the
      // form. Only the token has changed, from "robot" to "human".
      await page.locator('#authBtn').click();
      await expect(page.locator('#lobbyUserName')).toHaveText('carol');
      // The order shows that both logins reached the verifier, and that the second was checked
      // with its own new token.
      expect(verified).toEqual(['robot', 'human']);
      expect(outside).toEqual([]);
    });

    // STUB keeps the page's error callback when render is called, so the test waits for the
    // visible widget before it calls onError.
    test('after the widget reports an error the token is empty and the server lets it pass', async ({
      page,
      auth,
    }) => {
      auth.addUser('dave', 'pass1234');
      await page.route('https://js.hcaptcha.com/**', (route) =>
        route.fulfill({ contentType: 'application/javascript', body: STUB }),
      );
      const logins: Record<string, unknown>[] = [];
      page.on('request', (r) => {
        if (r.url().endsWith('/api/login')) logins.push(r.postDataJSON());
      });
      await page.goto(`${auth.origin}/${name}`);
      await expect(page.locator('#hcaptchaBox .hc-stub')).toBeVisible();
      await page.evaluate(() => {
        const hc = (window as unknown as { __hc: { token: string; onError: () => void } }).__hc;
        // A token is made available on purpose. The login must still carry an empty one, which
        // shows that the page stops using getResponse once the error is reported.
        hc.token = 'would-be';
        hc.onError();
      });
      await page.locator('#authUser').fill('dave');
      await page.locator('#authPass').fill('pass1234');
      await page.locator('#authPass').press('Enter');
      await expect(page.locator('#lobbyUserName')).toHaveText('dave');
      expect(logins).toEqual([{ u: 'dave', p: 'pass1234', hcaptcha: '' }]);
    });
  });
}

// This test stands outside the loop and its settings, so the server starts without hCaptcha keys
// and they are written into the running configuration before the page loads.
test('a failed widget script leaves the form without a widget', async ({ page, auth }) => {
  auth.server.ctx.config.accounts.hcaptchaSiteKey = 'k';
  auth.server.ctx.config.accounts.hcaptchaSecret = 's';
  await page.route('https://js.hcaptcha.com/**', (route) => route.abort());
  const logins: Record<string, unknown>[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/api/login')) logins.push(r.postDataJSON());
  });
  auth.addUser('erin', 'pass1234');
  await page.goto(`${auth.origin}/play`);
  await page.locator('#authUser').fill('erin');
  await page.locator('#authPass').fill('pass1234');
  await page.locator('#authBtn').click();
  await expect(page.locator('#lobbyUserName')).toHaveText('erin');
  // Checked after the login, when the aborted script has had its chance to put something into the
  // box.
  await expect(page.locator('#hcaptchaBox')).toBeEmpty();
  expect(logins).toEqual([{ u: 'erin', p: 'pass1234', hcaptcha: '' }]);
});
