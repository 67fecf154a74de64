// Rich chat text on the real server: the math package really loaded from vendor/katex/, formulas and
// Markdown in room lines and private messages on both front-ends, and plain text again once switched off.
import type { Page } from '@playwright/test';
import { makeFriends } from '../../server/social/store';
import { type ServerHandle, expect, shot, test, userId } from './fixtures';
import { openPhone } from './phone-helpers';
import { type Player, noDefaultRoom, openAs } from './rooms-helpers';

/**
 * Writes the friendship straight into the store, so an open page is not told by this call; the
 * tests reload alice's page afterwards. Both accounts must already exist for userId to find them.
 */
async function befriend(srv: ServerHandle, a: string, b: string): Promise<void> {
  await makeFriends(srv.server.ctx.store, userId(srv, a), userId(srv, b));
}

/** Both switches on before the page's scripts run. */
function richOn(): void {
  // The function is serialised into the page, so it may use only literals and browser globals,
  // nothing from this module. The stored object has the same two keys that the first test reads
  // back after switching off.
  localStorage.setItem('snakeRichText', JSON.stringify({ md: true, tex: true }));
}

/** Every request the page makes, to see where the math package came from. */
function requests(page: Page): string[] {
  // The array is returned at once and keeps growing as requests go out. It misses whatever was
  // asked for before the call, so call it ahead of the load or switch that matters.
  const urls: string[] = [];
  page.on('request', (r) => urls.push(r.url()));
  return urls;
}

/** The math package's scripts the page has loaded. */
function loaded(page: Page): Promise<string[]> {
  // Reads the browser's own record of the current document, so unlike requests it can be asked
  // after the fact. A reload starts that record anew.
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => e.name)
      .filter((n) => n.endsWith('katex.min.js')),
  );
}

/**
 * fill replaces whatever the field held, so each call sends exactly its own text.
 */
async function say(p: Player, input: string, text: string): Promise<void> {
  await p.page.fill(input, text);
  await p.page.press(input, 'Enter');
}

async function createAndEnter(p: Player, room: string): Promise<void> {
  await p.page.fill('#newRoomName', room);
  await p.page.click('#createRoomBtn');
  await p.page.click('#enterBtn');
}

/**
 * One line with a formula, bold, inline code and a link, so a single message checks each of them.
 * It also serves as the exact text expected in data-rt and on the plain side.
 */
const FORMULA_LINE = 'area $x^2$, **bold**, `code` and [docs](https://docs.example/a)';

test('desktop: a room line and a private message typeset through the package from vendor/katex; switched off, new lines are plain', async ({
  browser,
  srv,
}) => {
  noDefaultRoom(srv);
  const bob = await openAs(browser, srv, 'bob');
  await expect(bob.page.locator('#panel-lobby')).toBeVisible();
  const alice = await openAs(browser, srv, 'alice');
  // The page is already open at this point, and an init script only acts on the next navigation;
  // the reload below makes it count. The request listener is attached before that reload as well,
  // so it sees the package's first fetch.
  await alice.page.addInitScript(richOn);
  const seen = requests(alice.page);
  await befriend(srv, 'alice', 'bob');
  await alice.page.reload();
  await expect(alice.page.locator('#panel-lobby')).toBeVisible();

  await createAndEnter(alice, 'den');
  await bob.page.locator('#roomList .room-row', { hasText: 'den' }).click();
  await bob.page.click('#enterBtn');
  await say(bob, '#roomChatInput', FORMULA_LINE);
  const line = alice.page.locator('#roomChat .chat-line', { hasText: 'area' }).locator('.chat-body');
  await expect(line).toHaveClass(/\brt\b/);
  await expect(line.locator('.katex .katex-html')).toHaveCount(1);
  // Only the HTML form of the formula is wanted. A MathML copy beside it would put the formula
  // into the line's text a second time.
  await expect(line.locator('.katex-mathml')).toHaveCount(0);
  await expect(line.locator('b')).toHaveText('bold');
  await expect(line.locator('code.rt-inline')).toHaveText('code');
  await expect(line.locator('a')).toHaveAttribute('href', 'https://docs.example/a');
  // The raw message stays on the element, although its visible content is now markup.
  await expect(line).toHaveAttribute('data-rt', FORMULA_LINE);
  const katexUrls = seen.filter((u) => u.includes('katex.min'));
  // Sorted because the two may be requested in either order; css comes before js. The exact list
  // also proves that each was fetched only once.
  expect(katexUrls.sort()).toEqual([
    `${srv.origin}/vendor/katex/katex.min.css`,
    `${srv.origin}/vendor/katex/katex.min.js`,
  ]);
  expect(seen.filter((u) => u.includes('katex') && !u.startsWith(srv.origin))).toEqual([]);
  // The package's fonts came from beside the pages too.
  await expect.poll(() => alice.page.evaluate(() => document.fonts.check('16px KaTeX_Main'))).toBe(true);
  // Matches names such as KaTeX_Main-Regular.woff2, and so proves that a font file was really
  // requested from the vendor folder.
  expect(seen.some((u) => /\/vendor\/katex\/fonts\/KaTeX_\w+-\w+\.woff2$/.test(u))).toBe(true);
  // Bob reads plain text: the sender's switches play no part.
  const bobLine = bob.page.locator('#roomChat .chat-line', { hasText: 'area' }).locator('.chat-body');
  await expect(bobLine).toHaveText(FORMULA_LINE);
  await expect(bobLine).not.toHaveClass(/\brt\b/);
  await alice.page.screenshot({ path: shot('richtext-desktop-room') });

  // Both sides open the conversation through the page's global openDm, so bob has a field to type
  // in and alice has the messages on show. The cast is needed because the window type does not
  // declare it.
  await alice.page.evaluate(() => (window as unknown as { openDm: (u: string) => void }).openDm('bob'));
  await bob.page.evaluate(() => (window as unknown as { openDm: (u: string) => void }).openDm('alice'));
  // The doubled backslash is one backslash in the message. The < inside the formula must come out
  // as a character and not be read as the start of a tag, which the text check below confirms.
  await say(bob, '#dmInput', 'dm: $\\frac{a}{b} < c$');
  const dm = alice.page.locator('#dmMsgs .dm-msg.other .dm-body');
  await expect(dm.locator('.katex .mfrac')).toHaveCount(1);
  await expect(dm).toContainText('<');
  await alice.page.screenshot({ path: shot('richtext-desktop-dm') });

  // Switched while the lines are on show, with no reload, so the checks that follow cover both the
  // redrawing of old lines and the handling of new ones.
  await alice.page.evaluate(() => {
    window.RichText?.set?.('md', false);
    window.RichText?.set?.('tex', false);
  });
  // Shown lines keep code and line breaks only; new lines are plain text.
  await expect(line.locator('.katex, b, a')).toHaveCount(0);
  await expect(line.locator('code.rt-inline')).toHaveText('code');
  await say(bob, '#roomChatInput', 'now $y^2$ **plain** `c`');
  const plain = alice.page.locator('#roomChat .chat-line', { hasText: 'now' }).locator('.chat-body');
  await expect(plain).toHaveText('now $y^2$ **plain** `c`');
  await expect(plain).not.toHaveClass(/\brt\b/);
  // With no child elements, the backticks, stars and dollar signs are literal text; not even the
  // inline code is wrapped, unlike in the older line above.
  expect(await plain.evaluate((el) => el.childElementCount)).toBe(0);
  await say(bob, '#dmInput', 'again $z$');
  await expect(alice.page.locator('#dmMsgs .dm-msg.other .dm-body').last()).toHaveText('again $z$');
  // Compared as a string, so the order of the keys counts: md first, then tex.
  expect(await alice.page.evaluate(() => localStorage.getItem('snakeRichText'))).toBe(
    '{"md":false,"tex":false}',
  );
});

test('LaTeX off: the package is never fetched; switched on, the shown formulas are typeset once it arrives', async ({
  browser,
  srv,
}) => {
  noDefaultRoom(srv);
  const alice = await openAs(browser, srv, 'alice');
  const seen = requests(alice.page);
  await expect(alice.page.locator('#panel-lobby')).toBeVisible();
  await say(alice, '#lobbyChatInput', 'sum $a+b$ here');
  const body = alice.page.locator('#lobbyChat .chat-body').last();
  await expect(body).toHaveText('sum $a+b$ here');
  // Asked only once the line with its formula is on show, so a fetch set off by drawing that line
  // would already be in the list.
  expect(seen.filter((u) => u.includes('katex'))).toEqual([]);
  await alice.page.evaluate(() => window.RichText?.set?.('tex', true));
  // The same line that was plain a moment ago; no message is sent in between, so it must have been
  // redrawn once the package was ready.
  await expect(body.locator('.katex')).toHaveCount(1);
  // Exactly one script request, although both the switch and the shown formula need the package.
  expect(seen.filter((u) => u.endsWith('katex.min.js'))).toHaveLength(1);
});

test('phone: formulas in the drawer room chat and in the private message sheet', async ({ browser, srv }) => {
  noDefaultRoom(srv);
  const bob = await openAs(browser, srv, 'bob');
  await expect(bob.page.locator('#panel-lobby')).toBeVisible();
  const phone = await openPhone(browser, srv, 'alice', richOn);
  // The friendship is stored after the phone page has opened, so the page is reloaded to fetch the
  // friend list with bob in it.
  await befriend(srv, 'alice', 'bob');
  await phone.page.reload();
  await expect(phone.page.locator('#panel-lobby')).toBeVisible();

  await createAndEnter(bob, 'den');
  await phone.page.locator('#roomList .room-row', { hasText: 'den' }).tap();
  await phone.page.locator('#enterBtn').tap();
  await say(bob, '#roomChatInput', 'phone $e^{i\\pi}+1=0$ **yes**');
  // A fenced block with real line breaks. The later check expects only the inner line, so the
  // fences must be gone from the shown text.
  await say(bob, '#roomChatInput', '```\nlet x = 1;\n```');
  // On the phone the room chat sits in the drawer, so it is opened before the lines are checked.
  await phone.page.locator('#drawerBtn').tap();
  const formula = phone.page.locator('#roomChat .chat-body', { hasText: 'phone' });
  await expect(formula.locator('.katex')).toHaveCount(1);
  await expect(formula.locator('b')).toHaveText('yes');
  await expect(phone.page.locator('#roomChat pre.rt-code code')).toHaveText('let x = 1;');
  await phone.page.screenshot({ path: shot('richtext-phone-drawer') });
  await phone.page.locator('#drawerClose').tap();

  // Clicks from inside the page, which needs neither a visible button nor a clear spot to tap.
  await phone.page.locator('#leaveBtn').evaluate((b) => (b as HTMLButtonElement).click());
  await expect(phone.page.locator('#panel-lobby')).toBeVisible();
  // Bob is the only friend befriend gave her, so the list's button opens the conversation with
  // him.
  await phone.page.locator('#friendList button').tap();
  await bob.page.evaluate(() => (window as unknown as { openDm: (u: string) => void }).openDm('alice'));
  await say(bob, '#dmInput', 'dm $\\sqrt{2}$');
  await expect(phone.page.locator('#dmMsgs .dm-msg.other .dm-body .katex')).toHaveCount(1);
  await phone.page.screenshot({ path: shot('richtext-phone-dm') });
});

/** A group of alice with bob in it, made through the server's own endpoints. */
async function groupWithBob(srv: ServerHandle): Promise<number> {
  // Checks ok in the reply to each call, so a refused step stops the test right here with the
  // server's answer as the message, and not later as a group line that never appears.
  const post = async (who: string, url: string, body: unknown) => {
    const r = await fetch(srv.origin + url, {
      method: 'POST',
      headers: { authorization: `Bearer ${srv.tokenFor(who)}`, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    const j = await r.json();
    expect(j.ok, JSON.stringify(j)).toBe(true);
    return j;
  };
  // The order matters: creating yields the id the other calls need, bob has to apply before alice
  // can accept him, and his message comes last, when he is a member.
  const { id } = await post('alice', '/api/group/create', { name: 'maths' });
  await post('bob', '/api/group/apply', { id });
  await post('alice', '/api/group/accept', { id, user: 'bob' });
  await post('bob', '/api/group/chat', { id, text: 'group $x^2$ and **bold**' });
  return id;
}

for (const front of ['desktop', 'phone'] as const) {
  test(`${front}: a group message typeset with the package from vendor/katex`, async ({ browser, srv }) => {
    // Bob never opens a page in this test; the account is needed only for the token his calls
    // carry.
    srv.addUser('bob');
    const alice =
      front === 'phone'
        ? await openPhone(browser, srv, 'alice', richOn)
        : await openAs(browser, srv, 'alice');
    // openPhone takes the setup function when it opens the page. The desktop page is open already,
    // so the script is added afterwards and a reload applies it.
    if (front === 'desktop') {
      await alice.page.addInitScript(richOn);
      await alice.page.reload();
    }
    await expect(alice.page.locator('#panel-lobby')).toBeVisible();
    await groupWithBob(srv);
    await alice.page.locator('#groupBtn').click();
    await alice.page
      .locator('#grpMine .grp-item', { hasText: 'maths' })
      .getByRole('button', { name: 'Open' })
      .click();
    const text = alice.page.locator('#grpMsgs .grp-text', { hasText: 'group' });
    await expect(text.locator('.katex .katex-html')).toHaveCount(1);
    await expect(text.locator('b')).toHaveText('bold');
    await expect(text).toHaveAttribute('data-rt', 'group $x^2$ and **bold**');
    // Exactly one entry with this address: the script came from the server under test and was
    // loaded once.
    expect(await loaded(alice.page)).toEqual([`${srv.origin}/vendor/katex/katex.min.js`]);
    await alice.page.screenshot({ path: shot(`richtext-${front}-group`) });
  });
}

test('under a deep address the package and its fonts load from beside the page', async ({ browser, srv }) => {
  noDefaultRoom(srv);
  const alice = await openAs(browser, srv, 'alice', { path: '/play/room/nowhere' });
  // Attached after the page has opened, which is early enough because the package is not fetched
  // until the switch is turned on below.
  const seen = requests(alice.page);
  await expect(alice.page.locator('#panel-lobby')).toBeVisible();
  await alice.page.evaluate(() => window.RichText?.set?.('tex', true));
  // The script arrives some time after the switch. mount is called by hand next and its result
  // counted at once, so the package's global has to exist first.
  await expect
    .poll(() => alice.page.evaluate(() => typeof (window as { katex?: unknown }).katex))
    .toBe('object');
  const el = await alice.page.evaluate(() => {
    const span = document.createElement('span');
    document.body.append(span);
    window.RichText?.mount?.(span, '$\\int_0^1 x\\,dx$');
    return span.querySelectorAll('.katex').length;
  });
  expect(el).toBe(1);
  await expect.poll(() => alice.page.evaluate(() => document.fonts.check('16px KaTeX_Main'))).toBe(true);
  const vendor = seen.filter((u) => u.includes('/vendor/katex/'));
  // At least the stylesheet, the script and one font. The font poll above makes sure the fonts
  // have had time to be requested.
  expect(vendor.length).toBeGreaterThanOrEqual(3);
  // the page's base element resolves them from the site root, where the pages are, not from the deep path
  expect(vendor.every((u) => u.startsWith(`${srv.origin}/vendor/katex/`))).toBe(true);
  const failed: string[] = [];
  for (const u of vendor) {
    const r = await alice.page.request.get(u);
    // A good status is not enough: a server may answer an unknown path with a page and status 200,
    // so an html content type counts as a failure too. The addresses are collected, so one run
    // names all the bad ones.
    if (!r.ok() || (r.headers()['content-type'] ?? '').includes('html')) failed.push(u);
  }
  expect(failed).toEqual([]);
});

test('desktop settings: the switches show the typeset example; switched off there, new lines are plain', async ({
  browser,
  srv,
}) => {
  noDefaultRoom(srv);
  const alice = await openAs(browser, srv, 'alice');
  await expect(alice.page.locator('#panel-lobby')).toBeVisible();
  await alice.page.click('#settingsBtn');
  const modal = alice.page.locator('#settingsModal');
  await expect(modal).toBeVisible();
  // With both switches off there is no example to see; it must appear through the clicks and
  // vanish again when both are off.
  await expect(alice.page.locator('#richPreview')).toBeHidden();
  await modal.locator('button.rich-sw[data-sw="md"]').click();
  await modal.locator('button.rich-sw[data-sw="tex"]').click();
  // The notice belongs to the time while the package is being fetched, so it is checked right
  // after the click, ahead of the wait for the typeset formula.
  await expect(alice.page.locator('#toast')).toHaveText('Loading…');
  const preview = alice.page.locator('#richPreview');
  await expect(preview.locator('.katex')).toHaveCount(1);
  await expect(preview.locator('b')).toHaveText('bold');
  await expect(preview.locator('code.rt-inline')).toHaveText('code');
  await expect(modal.locator('button.rich-sw.active')).toHaveCount(2);
  await modal.screenshot({ path: shot('richtext-desktop-settings') });
  await alice.page.click('#settingsClose');

  await say(alice, '#lobbyChatInput', 'lobby $x^2$ **b**');
  const first = alice.page.locator('#lobbyChat .chat-body', { hasText: 'lobby' });
  await expect(first.locator('.katex')).toHaveCount(1);

  await alice.page.click('#settingsBtn');
  await modal.locator('button.rich-sw[data-sw="md"]').click();
  await modal.locator('button.rich-sw[data-sw="tex"]').click();
  await expect(modal.locator('button.rich-sw.active')).toHaveCount(0);
  await expect(preview).toBeHidden();
  await alice.page.click('#settingsClose');
  // The line sent while the switches were on loses its formula and bold in place, without being
  // sent again.
  await expect(first.locator('.katex, b')).toHaveCount(0);
  await say(alice, '#lobbyChatInput', 'later $y$ `c`');
  const later = alice.page.locator('#lobbyChat .chat-body', { hasText: 'later' });
  await expect(later).toHaveText('later $y$ `c`');
  expect(await later.evaluate((el) => el.childElementCount)).toBe(0);
  // The switches must outlive the page: after the reload the values can only come from what was
  // saved, and both are still off.
  await alice.page.reload();
  await expect(alice.page.locator('#panel-lobby')).toBeVisible();
  expect(await alice.page.evaluate(() => window.RichText?.get?.())).toEqual({ md: false, tex: false });
});

test('phone drawer: the switches typeset the example and the room lines', async ({ browser, srv }) => {
  noDefaultRoom(srv);
  const bob = await openAs(browser, srv, 'bob');
  await expect(bob.page.locator('#panel-lobby')).toBeVisible();
  const phone = await openPhone(browser, srv, 'alice');
  await createAndEnter(bob, 'den');
  await phone.page.locator('#roomList .room-row', { hasText: 'den' }).tap();
  await phone.page.locator('#enterBtn').tap();
  await say(bob, '#roomChatInput', 'before $a^2+b^2=c^2$');
  await phone.page.locator('#drawerBtn').tap();
  const line = phone.page.locator('#roomChat .chat-body', { hasText: 'before' });
  // The raw text is checked first, so the formula found later in this same line is proof of
  // redrawing and not of how it first arrived.
  await expect(line).toHaveText('before $a^2+b^2=c^2$');
  const box = phone.page.locator('#drawerRichText');
  // LaTeX is switched on before Markdown here, the other way round from the desktop test, so both
  // orders are covered.
  await box.locator('button.rich-sw[data-sw="tex"]').tap();
  await box.locator('button.rich-sw[data-sw="md"]').tap();
  await expect(phone.page.locator('#richPreview .katex')).toHaveCount(1);
  await expect(line.locator('.katex')).toHaveCount(1);
  // A page screenshot takes in only the window unless fullPage is set, so the switches are
  // scrolled into view first.
  await box.scrollIntoViewIfNeeded();
  await phone.page.screenshot({ path: shot('richtext-phone-settings') });
});
