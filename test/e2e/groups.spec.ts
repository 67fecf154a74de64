// Group chat on the real server: two or three users in their own browser contexts.
import type { Page } from '@playwright/test';
import { type ServerHandle, expect, rawDb, shot, test } from './fixtures';
import { PORTRAIT } from './phone-helpers';
import { type Player, openAs } from './rooms-helpers';

/**
 * A closed panel leaves the DOM altogether, so the tests check for closing with a count of 0 and
 * not with a hidden state.
 */
const panel = (p: Player) => p.page.locator('#grpMask');
const title = (p: Player) => p.page.locator('#grpMask .grp-title');
/**
 * A string in hasText matches any part of the row and ignores case, so names used in one test must
 * not contain each other.
 */
const mine = (p: Player, name: string) => p.page.locator('#grpMine .grp-item', { hasText: name });
const msgs = (p: Player) => p.page.locator('#grpMsgs');
const toast = (p: Player) => p.page.locator('#toast');

async function lobby(p: Player): Promise<Player> {
  await expect(p.page.locator('#panel-lobby')).toBeVisible();
  return p;
}

/** A group of `owner` with `members`, made through the server's own endpoints. */
async function groupOf(srv: ServerHandle, owner: string, name: string, members: string[]): Promise<number> {
  // Each call signs in as `who` with a token of its own, because tokenFor inserts a new session
  // row every time. The answer's JSON serves as the assertion message, so a refused step shows the
  // server's reason.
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
  const { id } = await post(owner, '/api/group/create', { name });
  // A member joins in two steps: the application has to exist before the owner can accept it. An
  // empty list skips the loop and leaves a group with just its owner.
  for (const m of members) {
    await post(m, '/api/group/apply', { id });
    await post(owner, '/api/group/accept', { id, user: m });
  }
  return id;
}

/**
 * Sends a chat line from outside any page, as a second device of `who` would, and returns the new
 * message's id. An answer without an item makes the property read throw, so a refused line fails
 * the calling test here.
 */
async function say(srv: ServerHandle, who: string, id: number, text: string): Promise<number> {
  const r = await fetch(`${srv.origin}/api/group/chat`, {
    method: 'POST',
    headers: { authorization: `Bearer ${srv.tokenFor(who)}`, 'content-type': 'application/json' },
    body: JSON.stringify({ id, text }),
  });
  return (await r.json()).item.id;
}

/**
 * Needs the lobby on screen. Waiting for the title makes sure the list view is drawn before the
 * caller looks for rows.
 */
async function openPanel(p: Player): Promise<void> {
  await p.page.locator('#groupBtn').click();
  await expect(title(p)).toHaveText('Groups');
}

/**
 * Starts from the list view, since the Open button sits in the group's row there. The title is
 * compared as a whole, so `name` must be the exact group name, not a part of it.
 */
async function enter(p: Player, name: string): Promise<void> {
  await mine(p, name).getByRole('button', { name: 'Open' }).click();
  await expect(title(p)).toHaveText(name);
}

test('create, find by name and by number, apply, accept the live request, chat live both ways, recall in place', async ({
  browser,
  srv,
}) => {
  const alice = await lobby(await openAs(browser, srv, 'alice'));
  const bob = await lobby(await openAs(browser, srv, 'bob'));
  // the entry button sits in the friends heading
  await expect(alice.page.locator('#friendsCard .card-head #groupBtn')).toHaveText('Groups');

  await openPanel(alice);
  await expect(alice.page.locator('#grpMine')).toHaveText('You have not joined any group yet');
  // A name of spaces alone counts as empty and is turned down with the length hint.
  await alice.page.locator('#grpName').fill('   ');
  await panel(alice).getByRole('button', { name: 'Create' }).click();
  await expect(toast(alice)).toHaveText('Group name (1-16 chars)');
  // The outer spaces are dropped: the row below reads "Snake <Club>· 1 members", with nothing
  // between the name and the dot. The angle brackets must come through as plain text.
  await alice.page.locator('#grpName').fill('  Snake <Club>  ');
  await panel(alice).getByRole('button', { name: 'Create' }).click();
  await expect(toast(alice)).toHaveText('Group created');
  await expect(alice.page.locator('#grpName')).toHaveValue('');
  await expect(mine(alice, 'Snake <Club>')).toContainText('Snake <Club>· 1 members · Owner');
  await alice.page.screenshot({ path: shot('groups-desktop-list') });

  await openPanel(bob);
  // The search takes a part of the name in any case: "snake <" finds "Snake <Club>" here, and
  // "club" further down matches from the middle of it.
  await bob.page.locator('#grpQuery').fill('snake <');
  await panel(bob).getByRole('button', { name: 'Search' }).click();
  const found = bob.page.locator('#grpFound .grp-item');
  await expect(found).toHaveCount(1);
  await expect(found).toContainText('Snake <Club>· 1 members');
  // The srv fixture gives each test a new data directory, so the group just created is the only
  // row and the query needs no condition.
  const id = (rawDb(srv.server).prepare('SELECT id FROM chat_groups').get() as { id: number }).id;
  await bob.page.locator('#grpQuery').fill(String(id));
  await panel(bob).getByRole('button', { name: 'Search' }).click();
  await expect(found).toContainText('Snake <Club>');
  await bob.page.locator('#grpQuery').fill('no such group');
  await panel(bob).getByRole('button', { name: 'Search' }).click();
  await expect(bob.page.locator('#grpFound')).toHaveText('No group found');
  await bob.page.locator('#grpQuery').fill('club');
  await panel(bob).getByRole('button', { name: 'Search' }).click();
  await found.getByRole('button', { name: 'Request to join' }).click();
  await expect(toast(bob)).toHaveText('Request sent, waiting for the owner');
  // The row turns into a disabled button, so the same request cannot be sent twice from it.
  await expect(found.getByRole('button', { name: 'Requested' })).toBeDisabled();

  // Nothing was clicked on alice's page since she made the group, so both the toast and the badge
  // have to come from the live update.
  await expect(toast(alice)).toHaveText('bob wants to join "Snake <Club>"');
  await expect(mine(alice, 'Snake <Club>').locator('.grp-badge')).toHaveText('Join requests 1');
  await enter(alice, 'Snake <Club>');
  await expect(msgs(alice)).toHaveText('No messages yet, say hi!');
  await expect(alice.page.locator('#grpInput')).toBeFocused();
  await panel(alice).getByRole('button', { name: 'Members' }).click();
  await expect(title(alice)).toHaveText('Snake <Club> · Members');
  await panel(alice).getByRole('button', { name: 'Accept' }).click();
  const rows = alice.page.locator('#grpMask .grp-item');
  // An array makes toHaveText check the number and order of rows too. Button labels run into the
  // name, so "bob", "Add friend" and "Remove" read as one string.
  await expect(rows).toHaveText(['alice · Owner · Me', 'bobAdd friendRemove']);
  await expect(toast(bob)).toHaveText('Joined Snake <Club>');

  // Bob never left the list view and his query still says "club", so searching again shows the
  // same group with its new state.
  await panel(bob).getByRole('button', { name: 'Search' }).click();
  await expect(found.getByRole('button', { name: 'Joined' })).toBeDisabled();
  await bob.page.locator('.grp-close').click();
  await expect(panel(bob)).toHaveCount(0);
  await openPanel(bob);
  await enter(bob, 'Snake <Club>');
  await expect(bob.page.locator('#grpMask .grp-top')).toContainText('2 members');

  await panel(alice).getByRole('button', { name: '← Back' }).click();
  await expect(title(alice)).toHaveText('Snake <Club>');
  await alice.page.locator('#grpInput').fill('hi <b>bob</b>');
  await alice.page.locator('#grpInput').press('Enter');
  // An own line shows no sender but carries the Recall button, while the other side sees the
  // sender's name in front and no button. Hence "hi <b>bob</b>Recall" for alice and "alicehi
  // <b>bob</b>" for bob.
  await expect(msgs(alice).locator('.grp-msg.own')).toHaveText('hi <b>bob</b>Recall');
  await expect(msgs(bob).locator('.grp-msg')).toHaveText('alicehi <b>bob</b>');
  await bob.page.locator('#grpInput').fill('hello alice');
  await panel(bob).getByRole('button', { name: 'Send' }).click();
  await expect(msgs(alice).locator('.grp-msg').last()).toHaveText('bobhello alice');
  // No b element may exist, which shows that the tags were put in as text and not parsed. This
  // count does not retry, so it relies on the waits above having seen the messages drawn.
  expect(await msgs(bob).locator('b').count()).toBe(0);

  // a line from alice's other device reaches her page only through the poll
  await say(srv, 'alice', id, 'from my phone');
  // The raised timeout leaves the poll time to come round. The line still counts as alice's own,
  // with a Recall button, although this page did not send it.
  await expect(msgs(alice).locator('.grp-msg').last()).toHaveText('from my phoneRecall', { timeout: 8000 });
  await expect(msgs(bob).locator('.grp-msg').last()).toHaveText('alicefrom my phone');

  // Bob has written a single line, so the locator resolves to one button; a second own line would
  // make the click ambiguous.
  await msgs(bob).locator('.grp-msg.own').getByRole('button', { name: 'Recall' }).click();
  await expect(msgs(bob).locator('.grp-msg').nth(1)).toHaveText('recalled a message');
  await expect(msgs(alice).locator('.grp-msg').nth(1)).toHaveText('bob recalled a message');
  // Recalling replaces the text but keeps the row: alice's first line, the recalled one at index 1
  // and the line from her phone still make three.
  await expect(msgs(alice).locator('.grp-msg')).toHaveCount(3);
  await alice.page.screenshot({ path: shot('groups-desktop-chat') });
});

test('the owner sees the management rights, a member only leave; removing closes that panel, deleting every panel', async ({
  browser,
  srv,
}) => {
  const alice = await lobby(await openAs(browser, srv, 'alice'));
  const bob = await lobby(await openAs(browser, srv, 'bob'));
  const carol = await lobby(await openAs(browser, srv, 'carol'));
  // Dave gets an account but no page. He applies below without being accepted, which gives the
  // owner view a pending request to show.
  srv.addUser('dave');
  const id = await groupOf(srv, 'alice', 'Crew', ['bob', 'carol']);
  await fetch(`${srv.origin}/api/group/apply`, {
    method: 'POST',
    headers: { authorization: `Bearer ${srv.tokenFor('dave')}`, 'content-type': 'application/json' },
    body: JSON.stringify({ id }),
  });
  await say(srv, 'bob', id, 'morning');

  await openPanel(alice);
  await enter(alice, 'Crew');
  await expect(alice.page.locator('#grpMask .grp-top')).toContainText('3 members · You are the owner');
  await panel(alice).getByRole('button', { name: 'Members' }).click();
  // The owner's member view holds two lists, members first and requests second. Taking the first
  // keeps dave's row out of the expected texts.
  await expect(alice.page.locator('#grpMask .grp-list').first().locator('.grp-item')).toHaveText([
    'alice · Owner · Me',
    'bobAdd friendRemove',
    'carolAdd friendRemove',
  ]);
  await expect(alice.page.locator('#grpMask .grp-sec').nth(1)).toHaveText('Join requests');
  await expect(panel(alice).getByRole('button', { name: 'Delete group' })).toBeVisible();
  // A count of 0 also holds while a view is still being drawn, so the visible Delete button is
  // awaited first.
  await expect(panel(alice).getByRole('button', { name: 'Leave' })).toHaveCount(0);
  await alice.page.screenshot({ path: shot('groups-desktop-owner') });

  await openPanel(carol);
  await enter(carol, 'Crew');
  // The full text is compared here: back button, member count and Members button, with no owner
  // note between them.
  await expect(carol.page.locator('#grpMask .grp-top')).toHaveText('← Back3 membersMembers');
  await panel(carol).getByRole('button', { name: 'Members' }).click();
  await expect(carol.page.locator('#grpMask .grp-item')).toHaveText([
    'alice · OwnerAdd friend',
    'bobAdd friend',
    'carol · Me',
  ]);
  await expect(panel(carol).getByRole('button', { name: 'Leave' })).toBeVisible();
  // One pattern covers the three owner actions, so a single one of them in carol's view fails the
  // check.
  await expect(panel(carol).getByRole('button', { name: /Remove|Delete group|Accept/ })).toHaveCount(0);
  // The first step leads from the members to the chat, the second from the chat to the list, where
  // carol has to be when the group is deleted.
  await panel(carol).getByRole('button', { name: '← Back' }).click();
  await panel(carol).getByRole('button', { name: '← Back' }).click();
  await expect(title(carol)).toHaveText('Groups');

  // bob looks at the group's chat when he is removed
  await openPanel(bob);
  await enter(bob, 'Crew');
  await alice.page
    .locator('#grpMask .grp-item', { hasText: 'bob' })
    .getByRole('button', { name: 'Remove' })
    .click();
  // Bob does nothing himself; the removal reaches his open chat and closes the whole panel instead
  // of going back to the list.
  await expect(toast(bob)).toHaveText('You were removed from the group');
  await expect(panel(bob)).toHaveCount(0);
  await expect(alice.page.locator('#grpMask .grp-list').first().locator('.grp-item')).toHaveText([
    'alice · Owner · Me',
    'carolAdd friendRemove',
  ]);
  // Removing a member redraws the view and must not lose the request that is still waiting.
  await expect(alice.page.locator('#grpMask')).toContainText('dave');

  // carol shows the list, alice the member view, when alice deletes the group
  alice.page.once('dialog', (d) => {
    expect(d.message()).toBe('Delete "Crew"? All messages will be lost');
    void d.accept();
  });
  // The dialog handler has to be registered before this click, because Playwright dismisses a
  // dialog that has no listener and the group would then stay.
  await panel(alice).getByRole('button', { name: 'Delete group' }).click();
  await expect(toast(carol)).toHaveText('The group was deleted');
  await expect(panel(carol)).toHaveCount(0);
  await expect(panel(alice)).toHaveCount(0);
  // Closed panels alone would not prove the deletion, so the table is read as well.
  expect(rawDb(srv.server).prepare('SELECT COUNT(*) AS n FROM chat_groups').get()).toEqual({ n: 0 });
});

test('a failed send keeps the typed text; a poll that brings nothing keeps the typing and the focus', async ({
  browser,
  srv,
}) => {
  const alice = await lobby(await openAs(browser, srv, 'alice'));
  srv.addUser('bob');
  const id = await groupOf(srv, 'alice', 'Quiet', ['bob']);
  await openPanel(alice);
  await enter(alice, 'Quiet');

  // Aborting makes the page's request fail without any answer, the case behind "Network error".
  // The second handler below does answer, with status 429, and its msg must appear in the toast
  // word for word.
  await alice.page.route('**/api/group/chat', (r) => r.abort());
  await alice.page.locator('#grpInput').fill('lost in transit?');
  await alice.page.locator('#grpInput').press('Enter');
  await expect(toast(alice)).toHaveText('Network error');
  await expect(alice.page.locator('#grpInput')).toHaveValue('lost in transit?');
  await alice.page.unroute('**/api/group/chat');
  await alice.page.route('**/api/group/chat', (r) =>
    r.fulfill({
      status: 429,
      contentType: 'application/json',
      body: JSON.stringify({ ok: false, msg: '发言太快，请稍等' }),
    }),
  );
  await alice.page.locator('#grpInput').press('Enter');
  await expect(toast(alice)).toHaveText('发言太快，请稍等');
  await expect(alice.page.locator('#grpInput')).toHaveValue('lost in transit?');
  await alice.page.unroute('**/api/group/chat');

  // Counts the refreshes the page asks for by itself. The listener is added once the group is
  // open, and a new entry is the sign that a poll has run.
  const details: number[] = [];
  alice.page.on('request', (r) => {
    if (r.url().endsWith('/api/group/detail')) details.push(Date.now());
  });
  await alice.page.locator('#grpInput').fill('half a thou');
  await expect.poll(() => details.length, { timeout: 12_000 }).toBeGreaterThanOrEqual(1);
  // The request event fires when the request goes out, so the answer needs a moment to arrive and
  // be handled before the field is checked.
  await alice.page.waitForTimeout(300);
  await expect(alice.page.locator('#grpInput')).toHaveValue('half a thou');
  await expect(alice.page.locator('#grpInput')).toBeFocused();
  // a poll that does bring a change keeps the typing too
  await say(srv, 'bob', id, 'psst');
  // Bob's line is the only row, which also shows that neither failed send left a message behind.
  await expect(msgs(alice).locator('.grp-msg')).toHaveText('bobpsst');
  await expect(alice.page.locator('#grpInput')).toHaveValue('half a thou');
});

test('opening by name ignores case and only opens own groups; a message for another group changes nothing', async ({
  browser,
  srv,
}) => {
  const alice = await lobby(await openAs(browser, srv, 'alice'));
  srv.addUser('bob');
  // Three cases for the lookup: a group alice owns, one she has merely joined, and one she does
  // not belong to.
  const club = await groupOf(srv, 'alice', 'Snake Club', ['bob']);
  const other = await groupOf(srv, 'bob', 'Bobs Den', ['alice']);
  await groupOf(srv, 'bob', 'Private', []);
  // Calls the page's own entry point. With the optional chaining a missing function does nothing,
  // and the title check then fails.
  await alice.page.evaluate(() => globalThis.Groups?.openByName?.('snake club'));
  await expect(title(alice)).toHaveText('Snake Club');
  await say(srv, 'bob', other, 'elsewhere');
  // No visible change is expected, so there is nothing to wait for but time. The line sent to the
  // open group afterwards shows that updates do reach the page.
  await alice.page.waitForTimeout(300);
  await expect(msgs(alice)).toHaveText('No messages yet, say hi!');
  await say(srv, 'bob', club, 'here');
  await expect(msgs(alice).locator('.grp-msg')).toHaveText('bobhere');
  await alice.page.evaluate(() => document.documentElement.setAttribute('data-theme', 'light'));
  await alice.page.screenshot({ path: shot('groups-desktop-light') });
  expect(await alice.page.evaluate(() => globalThis.Groups?.isOpen?.())).toBe(true);
  await alice.page.evaluate(() => globalThis.Groups?.close?.());
  await expect(panel(alice)).toHaveCount(0);

  // The group exists but alice is not in it, so the answer is the same as for an unknown name and
  // the panel falls back to her list.
  await alice.page.evaluate(() => globalThis.Groups?.openByName?.('private'));
  await expect(toast(alice)).toHaveText('No group found');
  await expect(title(alice)).toHaveText('Groups');
  await expect(mine(alice, 'Bobs Den')).toBeVisible();
  // a click on the mask outside the box closes the panel
  await alice.page.mouse.click(5, 5);
  await expect(panel(alice)).toHaveCount(0);
  // signing out leaves no group of the account on the sign-in panel
  await openPanel(alice);
  await enter(alice, 'Snake Club');
  // The click is made by script because the panel is still open, and Playwright's own click waits
  // until nothing covers the button.
  await alice.page.evaluate(() => document.getElementById('logoutBtn')?.click());
  await expect(alice.page.locator('#panel-auth')).toBeVisible();
  await expect(panel(alice)).toHaveCount(0);
});

/**
 * Signs in with the session cookie alone and stores nothing in the page's origin. The cookie must
 * be set before the page loads, since that first load has to end in the lobby.
 */
async function phoneCookieLogin(page: Page, srv: ServerHandle, name: string): Promise<void> {
  srv.addUser(name);
  await page.context().addCookies([{ name: 'snake_session', value: srv.tokenFor(name), url: srv.origin }]);
  await page.goto(`${srv.origin}/mobile`);
  await expect(page.locator('#panel-lobby')).toBeVisible();
}

test('phone: a cookie-only login gets the owner view and its recall buttons; the panel fills the screen', async ({
  browser,
  srv,
}) => {
  // A context made by hand gets none of the page fixture's settings or cleanup, so the phone
  // traits are given here and the test closes it at the end.
  const ctx = await browser.newContext({
    viewport: PORTRAIT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await ctx.newPage();
  await phoneCookieLogin(page, srv, 'alice');
  // With neither name nor token in local storage, the owner view and Recall buttons below can only
  // rest on what the server says about the session.
  expect(
    await page.evaluate(() => [localStorage.getItem('snakeUser'), localStorage.getItem('snakeToken')]),
  ).toEqual([null, null]);
  srv.addUser('bob');
  const id = await groupOf(srv, 'alice', 'Pocket', ['bob']);
  await say(srv, 'bob', id, 'hey from bob with a longer line that wraps on a phone');
  // Wraps the page so that the shared helpers accept it; they use nothing but the page, so both
  // lists stay empty.
  const p: Player = { page, sent: [], got: [] };
  await page.locator('#groupBtn').scrollIntoViewIfNeeded();
  // A toast still fading from the sign-in would end up in the screenshot.
  await expect(page.locator('#toast')).not.toHaveClass(/show/);
  await page.screenshot({ path: shot('groups-phone-lobby') });
  await openPanel(p);
  await page.screenshot({ path: shot('groups-phone-list') });
  await enter(p, 'Pocket');
  await expect(page.locator('#grpMask .grp-top')).toContainText('2 members · You are the owner');
  await page.locator('#grpInput').fill('mine');
  await page.locator('#grpMask').getByRole('button', { name: 'Send' }).click();
  await expect(msgs(p).locator('.grp-msg.own')).toHaveText('mineRecall');
  const box = await page.locator('#grpMask .grp-box').boundingBox();
  // boundingBox counts CSS pixels, so the scale factor of 2 does not double the size and the box
  // must equal the viewport exactly.
  expect(box).toEqual({ x: 0, y: 0, width: PORTRAIT.width, height: PORTRAIT.height });
  await page.screenshot({ path: shot('groups-phone-chat') });
  await page.locator('#grpMask').getByRole('button', { name: 'Members' }).click();
  await expect(
    page.locator('#grpMask .grp-item', { hasText: 'bob' }).getByRole('button', { name: 'Remove' }),
  ).toBeVisible();
  await page.screenshot({ path: shot('groups-phone-owner') });
  await ctx.close();
});
