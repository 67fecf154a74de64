/*
 * Drives the side pages in a real browser and checks what a visitor ends up seeing: the address,
 * text, pixels, downloads and clipboard contents. Most tests take the server from the srv fixture
 * and build addresses from its origin, while the last one starts its own static file host over the
 * dist folder. Browser features that cannot be steered from outside, such as sharing and the
 * clipboard, are replaced by init scripts that record calls on window, and the test reads those
 * records back afterwards. The QR tests close the loop by decoding the picture the page drew, and
 * the launcher tests load the extension script into a small page that offers the registry it
 * expects.
 */
import { type Page, expect } from '@playwright/test';
// The entry page, the download centre, the QR page, the terms page and the block-editor launcher, served
// by the real server.
import jsQR from 'jsqr';
import { shot, storeLogin, test } from './fixtures';

/**
 * An iPad user agent. The entry test pairs it with a wide window, so a choice made by width would
 * fail.
 */
const PHONE_UA =
  'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Safari/604.1';

test('the entry page sends a phone to /mobile/login and a desktop to /play/login, leaving no history entry', async ({
  browser,
  srv,
}) => {
  // The two cases cross user agent and window size on purpose: the tablet agent gets 1280 px and
  // must reach /mobile/login, while the default agent gets 600 px and must still reach
  // /play/login. The screen size is the same in both, so it cannot decide either.
  for (const [ua, viewport, want] of [
    [PHONE_UA, { width: 1280, height: 900 }, '/mobile/login'],
    [undefined, { width: 600, height: 900 }, '/play/login'],
  ] as const) {
    const ctx = await browser.newContext({
      ...(ua ? { userAgent: ua } : {}),
      viewport,
      screen: { width: 1920, height: 1080 },
    });
    const page = await ctx.newPage();
    // Gives the history a known page before the entry page. If the redirect pushed an entry
    // instead of replacing its own, goBack below would land on the entry page and not on the
    // terms.
    await page.goto(`${srv.origin}/terms.html`);
    await page.goto(`${srv.origin}/`);
    await page.waitForURL(`**${want}`);
    await expect(page.locator('#panel-auth')).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/terms\.html$/);
    await ctx.close();
  }
});

test('deep front-end addresses keep their files; the side pages are served by name', async ({
  page,
  srv,
}) => {
  await page.goto(`${srv.origin}/play/room/some%20room`);
  await expect(page.locator('#panel-auth')).toBeVisible();
  // At /play/room/some%20room a relative link such as terms.html would resolve to
  // /play/room/terms.html. With the base at the site root it resolves to /terms.html.
  expect(await page.evaluate(() => document.baseURI)).toBe(`${srv.origin}/`);
  await expect(page.locator('#termsLink')).toHaveAttribute('href', /terms\.html#terms$/);
  for (const [path, title] of [
    ['/home', 'Orvelle - 下载中心'],
    ['/qr.html', '链接转二维码'],
    ['/terms', '服务条款与隐私政策 - Orvelle'],
  ]) {
    await page.goto(srv.origin + path);
    // The path is passed as the message, so a failure names the page in the loop that had the
    // wrong title.
    await expect(page, path).toHaveTitle(title);
  }
  // Fetched as a plain request, since here it matters just that the script is served. The launcher
  // test below runs it.
  const ext = await page.request.get(`${srv.origin}/snake-ext.js`);
  expect(ext.ok()).toBe(true);
  expect(await ext.text()).toContain('orvelle');
});

test('download centre and terms page, looked at', async ({ browser, srv }) => {
  const page = await browser.newPage({ viewport: { width: 1100, height: 1300 } });
  await page.goto(`${srv.origin}/home`);
  await expect(page.locator('a', { hasText: '下载 SB3' })).toHaveAttribute('href', /\.sb3$/);
  await expect(page.locator('a', { hasText: '查看扩展' })).toHaveAttribute('href', 'snake-ext.js');
  await page.screenshot({ path: shot('pages-home'), fullPage: true });
  for (const scheme of ['light', 'dark'] as const) {
    // Set before the navigation, so the page is already styled for the scheme when its background
    // is read.
    await page.emulateMedia({ colorScheme: scheme });
    await page.goto(`${srv.origin}/terms.html#privacy`);
    // Checks presence and not visibility, because the address jumps to the privacy section and the
    // others may lie outside the view.
    for (const id of ['terms', 'privacy', 'contact']) await expect(page.locator(`#${id}`)).toBeAttached();
    await expect(page.locator('#contact a[href^="mailto:"]')).toHaveText(/@/);
    // The computed colour comes back in rgb() form, however the stylesheet writes it, which is why
    // the comparison below uses that form.
    const bg = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    expect(bg, scheme).toBe(scheme === 'light' ? 'rgb(255, 255, 255)' : 'rgb(15, 23, 42)');
    await page.screenshot({ path: shot(`pages-terms-${scheme}`) });
  }
  await page.close();
});

/**
 * Reads back the QR picture the page is showing. The pixels are taken inside the page through a
 * canvas, then handed to jsQR in the test process. The text is undefined when no code is found, so
 * a poll can simply try again, and the width is that of the image file and not of its box on the
 * page.
 */
async function decodeShown(page: Page): Promise<{ text: string | undefined; width: number }> {
  const data = await page.evaluate(async () => {
    const img = document.getElementById('qrImg') as HTMLImageElement;
    // Waits until the picture is ready to draw; drawing earlier could leave the canvas blank.
    await img.decode();
    const c = document.createElement('canvas');
    c.width = img.naturalWidth;
    c.height = img.naturalHeight;
    const g = c.getContext('2d') as CanvasRenderingContext2D;
    g.drawImage(img, 0, 0);
    // The result of evaluate is serialised, so the pixels travel as a plain array and are turned
    // back into a Uint8ClampedArray for jsQR. There are four numbers per pixel: a picture 486 wide
    // and high gives 486 × 486 × 4 = 944784.
    return { w: c.width, h: c.height, px: Array.from(g.getImageData(0, 0, c.width, c.height).data) };
  });
  const found = jsQR(Uint8ClampedArray.from(data.px), data.w, data.h);
  return { text: found?.data, width: data.w };
}

test('the QR page draws a code that decodes back to its text, with the size rules', async ({
  browser,
  srv,
}) => {
  const page = await browser.newPage({ viewport: { width: 1200, height: 900 } });
  await page.goto(`${srv.origin}/qr`);
  await expect(page.locator('#qrImg')).toBeVisible();
  const text = 'https://例子.test/房间?x=1&y=二';
  await page.fill('#qrText', text);
  // Spreading the string counts code points, not bytes. This address has 26 characters, 5 of them
  // Chinese, and would take 36 bytes in UTF-8, so a byte count on the page would fail here.
  await expect(page.locator('#qrInfo')).toContainText(`${[...text].length} 字符`);
  // Polled because the picture may still be the previous one when the info line has already
  // changed.
  await expect.poll(async () => (await decodeShown(page)).text).toBe(text);

  await page.fill('#qrText', 'a');
  await expect(page.locator('#qrInfo')).toHaveText('版本 1 · 21×21 · 1 字符');
  // This is the natural width in pixels that decodeShown reports, so page styling does not affect
  // it.
  await expect.poll(async () => (await decodeShown(page)).width).toBe(486);
  await expect(page.locator('#qrHint')).toHaveText('二维码已在本地画好，图片可直接另存为，也可点「分享」。');
  await page.screenshot({ path: shot('pages-qr') });

  // The wait starts before the click; started after it, a fast download could be missed.
  const dl = page.waitForEvent('download');
  await page.click('#qrDownload');
  expect((await dl).suggestedFilename()).toBe('qrcode.png');

  await page.fill('#qrText', '');
  await expect(page.locator('#qrWarn')).toHaveText('先输入一个链接');
  await expect(page.locator('#qrImg')).toBeHidden();
  // The level is raised while the field is empty, so the long text below is judged at level H from
  // the start.
  await page.selectOption('#qrLevel', 'H');
  // Lowercase letters need byte mode, where the largest QR code holds 1273 bytes at level H and
  // 2953 at level L. So 1500 letters are too many here but would fit after lowering the level, as
  // the message advises.
  await page.fill('#qrText', 'x'.repeat(1500));
  await expect(page.locator('#qrWarn')).toHaveText(
    '内容太长，这个容错级别装不下（把容错级别降到 L 或缩短内容）',
  );
  await expect(page.locator('#qrInfo')).toHaveText('');
  await page.close();
});

test('copy puts the text on the clipboard and shows 已复制 for a moment', async ({ browser, srv }) => {
  // Both permissions are granted up front: one for the page's copy, the other for the test's own
  // readText below.
  const ctx = await browser.newContext({ permissions: ['clipboard-read', 'clipboard-write'] });
  const page = await ctx.newPage();
  await page.goto(`${srv.origin}/qr.html`);
  await page.fill('#qrText', 'hello');
  await expect(page.locator('#qrInfo')).toHaveText('版本 1 · 21×21 · 5 字符');
  await page.click('#qrCopy');
  await expect(page.locator('#qrInfo')).toHaveText('已复制');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('hello');
  // The notice must give way to the earlier info line by itself; toHaveText keeps retrying until
  // it does.
  await expect(page.locator('#qrInfo')).toHaveText('版本 1 · 21×21 · 5 字符');
  await ctx.close();
});

/** A stand-in host page: the registry the editors offer, recording what registers. */
async function editorPage(page: Page, origin: string): Promise<void> {
  // The page is answered under the server's own origin, so the script and the framed game share an
  // origin with it. The Escape test inside the frame relies on that.
  await page.route(`${origin}/editor-stand-in`, (r) =>
    r.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><title>editor</title><body><p>editor</p></body>',
    }),
  );
  await page.goto(`${origin}/editor-stand-in`);
  // The registry has to exist before the script tag is added, because the script is expected to
  // have registered itself once it has loaded.
  await page.evaluate(() => {
    const w = window as unknown as { Scratch: unknown; registered: unknown[] };
    w.registered = [];
    w.Scratch = {
      BlockType: { COMMAND: 'command' },
      ArgumentType: { STRING: 'string' },
      extensions: { unsandboxed: true, register: (ext: unknown) => w.registered.push(ext) },
    };
  });
  await page.addScriptTag({ url: `${origin}/snake-ext.js` });
}

/**
 * Just the part of the registered object that the test calls. The speed is passed as a string too,
 * matching the menu values.
 */
type Ext = { getInfo(): Record<string, unknown>; startGame(a: Record<string, string>): void };

test('the launcher registers its block, opens one overlay, takes the default page for other schemes, Escape closes', async ({
  page,
  srv,
}) => {
  await editorPage(page, srv.origin);
  // The registered object has methods, which cannot leave the page, so getInfo is called inside
  // and its plain result is returned.
  const info = await page.evaluate(() => {
    const w = window as unknown as { registered: Ext[] };
    return { n: w.registered.length, info: w.registered[0].getInfo() };
  });
  expect(info.n).toBe(1);
  // toMatchObject tolerates extra properties on objects, but the array of speeds must match in
  // length and order.
  expect(info.info).toMatchObject({
    id: 'orvelle',
    name: 'Orvelle',
    color1: '#3b82f6',
    color2: '#2f6bd6',
    color3: '#2454ab',
    menus: {
      speeds: {
        acceptReporters: false,
        items: [
          { text: '慢速', value: '300' },
          { text: '标准', value: '200' },
          { text: '快速', value: '110' },
          { text: '极速', value: '50' },
        ],
      },
    },
  });
  const block = (info.info.blocks as Record<string, unknown>[])[0];
  expect(block).toMatchObject({
    opcode: 'startGame',
    blockType: 'command',
    text: '全屏开始游戏 昵称 [NAME] 速度 [SPEED] 页面 [URL]',
    arguments: {
      NAME: { type: 'string', defaultValue: '玩家' },
      SPEED: { type: 'string', menu: 'speeds', defaultValue: '200' },
      URL: { type: 'string', defaultValue: `${srv.origin}/play/login` },
    },
  });

  // Calls startGame inside the page. The address goes in as an argument because the function given
  // to evaluate cannot see variables of the test.
  const run = (url: string) =>
    page.evaluate((u) => {
      (window as unknown as { registered: Ext[] }).registered[0].startGame({
        NAME: 'x',
        SPEED: '50',
        URL: u,
      });
    }, url);
  const frames = page.locator('#orvelle-overlay iframe');
  const given = `${srv.origin.replace('http:', 'HTTP:')}/home`;
  await run(given);
  // A second start while the overlay is open must change nothing: there is still one frame, and it
  // still has the first address.
  await run(`${srv.origin}/qr`);
  await expect(frames).toHaveCount(1);
  await expect(frames).toHaveAttribute('src', given);
  await expect(page.locator('#orvelle-overlay button')).toHaveText('✕ 退出（Esc）');
  await page.keyboard.press('Escape');
  await expect(page.locator('#orvelle-overlay')).toHaveCount(0);

  // An ftp address, one with no scheme and a javascript: one all have to end at the login page.
  // The overlay is closed in every round, since an open one would ignore the next start.
  for (const other of ['ftp://example.test/x', '127.0.0.1/play', 'javascript:alert(1)', '']) {
    await run(other);
    await expect(frames, other).toHaveAttribute('src', `${srv.origin}/play/login`);
    await expect(page.frameLocator('#orvelle-overlay iframe').locator('#panel-auth')).toBeVisible();
    await page.locator('#orvelle-overlay button').click();
    await expect(page.locator('#orvelle-overlay')).toHaveCount(0);
  }

  // Escape pressed inside the framed game (of this site) closes it too.
  await run(`${srv.origin}/play/login`);
  // Clicking the field moves the focus into the frame, so the key press goes to the framed
  // document and not to the host page.
  await page.frameLocator('#orvelle-overlay iframe').locator('#authUser').click();
  await page.keyboard.press('Escape');
  await expect(page.locator('#orvelle-overlay')).toHaveCount(0);
  await expect(page.locator('p', { hasText: 'editor' })).toBeVisible();
});

test('desktop lobby: the countdown follows the language; the admin button opens the console in a new tab', async ({
  browser,
  srv,
}) => {
  // The locale makes the page start in English, so the later switch to Chinese is a visible
  // change.
  const page = await browser.newPage({ locale: 'en-US' });
  await storeLogin(page, srv.addUser('eve'), 'eve');
  await page.goto(`${srv.origin}/play`);
  await expect(page.locator('#panel-lobby')).toBeVisible();
  const cd = page.locator('#adultCountdown');
  // The number of days depends on the day the test runs, so its shape is checked and not its
  // value.
  await expect(cd).toHaveText(/^⏳ \d+ days until you turn 18$/);
  await expect(cd).toHaveAttribute('title', /^\d{4}-\d{2}-\d{2}$/);
  // What the language selectors do: make the language current, then tell the page.
  await page.evaluate(() => {
    // If the page offered no setLang, this call would be skipped silently and the Chinese text
    // expected below would reveal it.
    globalThis.setLang?.('zh-CN');
    window.dispatchEvent(new CustomEvent('snakelangchange', { detail: { lang: 'zh-CN' } }));
  });
  await expect(cd).toHaveText(/^⏳ 距离成年还有 \d+ 天$/);
  const popup = page.waitForEvent('popup');
  await page.click('#adminBtn');
  const admin = await popup;
  await expect(admin).toHaveURL(`${srv.origin}/admin.html`);
  await expect(admin.locator('#lockPanel')).toBeVisible();
  await page.close();
});

test('share: the share sheet when files can be shared, a download otherwise or on a failure, nothing on cancel', async ({
  browser,
  srv,
}) => {
  // The mode steers the fake share functions below. A cancel leaves the info line alone and
  // downloads nothing, while a refused share and a browser without file sharing both end in one
  // download.
  for (const [name, mode, info, downloads] of [
    ['shared', 'ok', '已打开分享面板', 0],
    ['cancelled', 'abort', '版本 1 · 21×21 · 2 字符', 0],
    ['failed', 'fail', '版本 1 · 21×21 · 2 字符', 1],
    ['no file sharing', 'none', '版本 1 · 21×21 · 2 字符', 1],
  ] as const) {
    const page = await browser.newPage();
    // Runs before the page's own scripts on navigation, so it has to be added before goto. The
    // mode is passed in because the script cannot see the loop variable.
    await page.addInitScript((m) => {
      const w = window as unknown as { shared: unknown[] };
      w.shared = [];
      const nav = navigator as unknown as Record<string, unknown>;
      nav.canShare = (d: { files?: File[] }) => m !== 'none' && !!d.files?.length;
      nav.share = async (d: { files: File[]; title: string; text: string }) => {
        // The call is recorded before any exception is thrown, so the cancelled and failed cases
        // also show what was offered for sharing.
        w.shared.push({ name: d.files[0].name, type: d.files[0].type, title: d.title, text: d.text });
        if (m === 'abort') throw new DOMException('cancel', 'AbortError');
        if (m === 'fail') throw new DOMException('no', 'NotAllowedError');
      };
    }, mode);
    await page.goto(`${srv.origin}/qr`);
    await page.fill('#qrText', 'hi');
    await expect(page.locator('#qrImg')).toBeVisible();
    const seen: string[] = [];
    // Listening starts before the click, so a download that begins at once is counted.
    page.on('download', (d) => seen.push(d.suggestedFilename()));
    await page.click('#qrShare');
    await expect(page.locator('#qrInfo'), name).toHaveText(info);
    await expect.poll(() => seen.length, name).toBe(downloads);
    const shared = await page.evaluate(() => (window as unknown as { shared: unknown[] }).shared);
    // With no file sharing the share function must not be called at all; in the other modes it is
    // called once with the picture and the text.
    expect(shared, name).toEqual(
      mode === 'none' ? [] : [{ name: 'qrcode.png', type: 'image/png', title: '二维码', text: 'hi' }],
    );
    await page.close();
  }
});

test('copy falls back to the older copy command when the clipboard refuses', async ({ page, srv }) => {
  await page.addInitScript(() => {
    const w = window as unknown as { copied: string[] };
    w.copied = [];
    // navigator.clipboard is a getter without a setter, so a plain assignment would not replace
    // it; defineProperty puts an own property in front.
    Object.defineProperty(navigator, 'clipboard', {
      value: { writeText: () => Promise.reject(new DOMException('no', 'NotAllowedError')) },
    });
    // Records the command with the text selected in the focused element, because the real command
    // copies the selection. The page must therefore have focused and selected the text before
    // calling it, giving "copy:fallback text".
    document.execCommand = (cmd: string) => {
      const a = document.activeElement as HTMLTextAreaElement;
      w.copied.push(`${cmd}:${a.value.slice(a.selectionStart, a.selectionEnd)}`);
      return true;
    };
  });
  await page.goto(`${srv.origin}/qr`);
  await page.fill('#qrText', 'fallback text');
  await page.click('#qrCopy');
  await expect(page.locator('#qrInfo')).toHaveText('已复制');
  expect(await page.evaluate(() => (window as unknown as { copied: string[] }).copied)).toEqual([
    'copy:fallback text',
  ]);
});

test('from a plain static host that serves play.html for every /play/… path, a deep address loads the page whole', async ({
  page,
}) => {
  const { createServer } = await import('node:http');
  const { existsSync, readFileSync, statSync } = await import('node:fs');
  const { extname, join, resolve } = await import('node:path');
  const dist = resolve(import.meta.dirname, '../../dist');
  const types: Record<string, string> = {
    '.html': 'text/html',
    '.js': 'text/javascript',
    '.css': 'text/css',
  };
  const host = createServer((req, res) => {
    const path = decodeURIComponent((req.url ?? '/').split('?')[0]);
    // A path with no file behind it falls back to play.html when it is /play or lies below it, and
    // gets a 404 otherwise. For example, /play/room/deep%20name gives the page, and so does a
    // script wrongly requested under /play/room/, as text/html with status 200.
    let file = join(dist, path);
    if (!file.startsWith(dist) || !existsSync(file) || statSync(file).isDirectory())
      file = /^\/play(\/|$)/.test(path) ? join(dist, 'play.html') : '';
    if (!file) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  // Port 0 lets the system pick a free port, which can be read once listening has begun.
  await new Promise<void>((r) => host.listen(0, '127.0.0.1', () => r()));
  const { port } = host.address() as { port: number };
  const origin = `http://127.0.0.1:${port}`;
  // The page's game server is elsewhere: nothing leaves this machine.
  await page.route(/^(?!http:\/\/127\.0\.0\.1)/, (r) => r.abort());
  // Collects status and path of scripts and styles as they arrive, such as "200 /name.js". It is
  // attached before the navigation so that early files are not missed.
  const files: string[] = [];
  page.on('response', (r) => {
    if (/\.(js|css)$/.test(new URL(r.url()).pathname))
      files.push(`${r.status()} ${new URL(r.url()).pathname}`);
  });
  try {
    await page.goto(`${origin}/play/room/deep%20name`);
    await expect(page.locator('#panel-auth')).toBeVisible();
    // Every script and style comes from the site root. (The browser's look-ahead may fetch them under the
    // deep path before the base element exists; those fetches are thrown away.)
    const used = await page.evaluate(() =>
      [
        ...document.querySelectorAll<HTMLScriptElement | HTMLLinkElement>(
          'script[src], link[rel=stylesheet]',
        ),
      ].map((e) => new URL('src' in e ? e.src : e.href).pathname),
    );
    // Guards the two checks below, which would pass on an empty list.
    expect(used.length).toBeGreaterThan(3);
    // Paths must have a single segment. A status check alone would not do, since the host answers
    // a wrong path under /play/ with 200 and the page itself.
    expect(used.filter((p) => !/^\/[\w-]+\.(js|css)$/.test(p))).toEqual([]);
    for (const p of used) expect(files, p).toContain(`200 ${p}`);
    // A function left on globalThis shows that the scripts ran and were not just delivered.
    expect(await page.evaluate(() => typeof globalThis.t)).toBe('function');
  } finally {
    // Runs on failure too, so a failed check does not leave the port open.
    await new Promise((r) => host.close(r));
  }
});
