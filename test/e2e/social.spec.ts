/*
 * Plays two people against one server, each in a browser page of their own, and checks on one side
 * what the other side has done. A test opens its players, waits for their lobbies, acts through
 * the visible controls and then looks for the effect on both pages. Where the way of becoming
 * friends is not the subject, the friendship is written straight into the server's store, and a
 * page has to be reloaded before its friend list is relied on. Names and messages containing
 * markup run through most tests, so inserting them as HTML would change the expected text.
 */
import { makeFriends } from '../../server/social/store';
// Friends, presence, direct messages and the chats on the real server, two users in two browser contexts.
import { type ServerHandle, expect, shot, test, userId } from './fixtures';
import { openPhone } from './phone-helpers';
import { type Player, noDefaultRoom, openAs } from './rooms-helpers';

/** A name with markup characters: it must show literally everywhere. */
const ODD = `<b>bo</b>&"'`;

/**
 * Makes two users friends without the request and accept steps. Both must already exist, since
 * their ids are looked up by name.
 */
async function befriend(srv: ServerHandle, a: string, b: string): Promise<void> {
  await makeFriends(srv.server.ctx.store, userId(srv, a), userId(srv, b));
}

/**
 * Waits until the player's page has reached the lobby; the lists and chat used after it belong to
 * that panel.
 */
async function inLobby(p: Player): Promise<void> {
  await expect(p.page.locator('#panel-lobby')).toBeVisible();
}

/**
 * Finds a person's row by text contained in it. The locator is resolved anew at each use, so it
 * stays valid when the list is redrawn. The same person can have a row here and one in the player
 * list, hence the two helpers.
 */
const friendRow = (p: Player, name: string) => p.page.locator('#friendList .person-row', { hasText: name });
const playerRow = (p: Player, name: string) => p.page.locator('#playerList .person-row', { hasText: name });

test('request, toast and request row, accept: both lists show the friendship; the dot goes out on close', async ({
  browser,
  srv,
}) => {
  // Alice is in the lobby before the request is made, so it has to reach her page live, without a
  // reload.
  const alice = await openAs(browser, srv, 'alice');
  await inLobby(alice);
  const bob = await openAs(browser, srv, ODD);
  await inLobby(bob);
  await expect(bob.page.locator('#friendList')).toHaveText('No friends yet. Add one below');
  const row = playerRow(bob, 'alice');
  await row.getByRole('button', { name: 'Add friend' }).click();
  await expect(bob.page.locator('#toast')).toHaveText('Request sent');
  // The row's button follows the state of the friendship: Add friend, then a disabled Requested,
  // then Chat once accepted. On alice's side the same row offers Accept.
  await expect(playerRow(bob, 'alice').getByRole('button', { name: 'Requested' })).toBeDisabled();

  await expect(alice.page.locator('#toast')).toHaveText(`🙋 ${ODD} wants to be your friend`);
  const req = alice.page.locator('#friendReqs .req-row');
  await expect(req.locator('b')).toHaveText(ODD);
  await expect(req.locator('.req-text')).toHaveText(`🙋 ${ODD} wants to be your friend`);
  // A pending request must not already count as a friendship.
  await expect(alice.page.locator('#friendList')).toHaveText('No friends yet. Add one below');
  await expect(playerRow(alice, ODD).getByRole('button', { name: 'Accept' })).toBeVisible();
  await req.getByRole('button', { name: 'Accept' }).click();
  await expect(req).toHaveCount(0);
  await expect(bob.page.locator('#toast')).toHaveText('🤝 You and alice are friends now');
  await expect(friendRow(bob, 'alice').locator('.dot.on')).toHaveCount(1);
  await expect(friendRow(alice, ODD).locator('.dot.on')).toHaveCount(1);
  await expect(friendRow(alice, ODD).locator('.nm-t')).toHaveText(ODD);
  await expect(playerRow(alice, ODD).locator('.nm-t')).toHaveText(ODD);
  await expect(playerRow(bob, 'alice').getByRole('button', { name: 'Chat' })).toBeVisible();
  // The odd name would create a b element if it were inserted as HTML. The request row is left out
  // of this count because it sets the name in a b element of its own.
  expect(await alice.page.locator('#friendList b, #playerList b').count()).toBe(0);

  // Closing the page ends bob's presence. His rows stay in both of alice's lists and just lose the
  // lit dot.
  await bob.page.close();
  await expect(friendRow(alice, ODD).locator('.dot')).not.toHaveClass(/on/);
  await expect(playerRow(alice, ODD).locator('.dot')).not.toHaveClass(/on/);
});

test('a direct message live in the open window, a toast when closed, the history on reopening, a recall on both sides', async ({
  browser,
  srv,
}) => {
  const alice = await openAs(browser, srv, 'alice');
  const bob = await openAs(browser, srv, ODD);
  await befriend(srv, 'alice', ODD);
  // The friendship was stored after both pages had loaded, so each is reloaded to pick it up.
  for (const p of [alice, bob]) {
    await inLobby(p);
    await p.page.reload();
    await inLobby(p);
  }
  await friendRow(alice, ODD).getByRole('button', { name: 'Chat' }).click();
  await expect(alice.page.locator('#dmTitle')).toHaveText(`💬 ${ODD}`);
  await expect(alice.page.locator('#dmMsgs')).toHaveText('No messages yet. Say hi!');
  await friendRow(bob, 'alice').getByRole('button', { name: 'Chat' }).click();

  // The outer spaces must be cut off and the tags must appear as typed.
  await alice.page.fill('#dmInput', '  <i>hello</i>  ');
  await alice.page.press('#dmInput', 'Enter');
  // The row's text runs together: the sender, the message and the label of the recall button,
  // which the friend's copy does not have.
  await expect(alice.page.locator('#dmMsgs .dm-msg.own')).toHaveText('Me:<i>hello</i>Recall');
  await expect(bob.page.locator('#dmMsgs .dm-msg.other')).toHaveText('alice:<i>hello</i>');
  await expect(alice.page.locator('#dmInput')).toHaveValue('');
  // Bob has this conversation open, so the message must not be announced a second time as a toast.
  await expect(bob.page.locator('#toast')).not.toHaveText(/hello/);

  await bob.page.fill('#dmInput', 'hi back');
  await bob.page.press('#dmInput', 'Enter');
  await expect(alice.page.locator('#dmMsgs .dm-msg.other .dm-from')).toHaveText(`${ODD}:`);
  await expect(alice.page.locator('#dmMsgs b')).toHaveCount(0);

  // With the window closed, the next message has to come as a toast instead.
  await bob.page.click('#dmClose');
  await expect(bob.page.locator('#dmBox')).toBeHidden();
  await alice.page.fill('#dmInput', 'second');
  await alice.page.click('#dmSend');
  await expect(bob.page.locator('#toast')).toHaveText('💬 alice: second');

  await friendRow(bob, 'alice').getByRole('button', { name: 'Chat' }).click();
  // Reopening shows the conversation in order, including the message that arrived while the window
  // was closed.
  await expect(bob.page.locator('#dmMsgs .dm-msg')).toHaveText([
    'alice:<i>hello</i>',
    'Me:hi backRecall',
    'alice:second',
  ]);
  await bob.page.screenshot({ path: shot('social-desktop-dm') });

  await alice.page.locator('#dmMsgs .dm-msg.own', { hasText: 'second' }).getByRole('button').click();
  // Looked up by position, as the third row, because the word "second" disappears from it with the
  // recall.
  await expect(alice.page.locator('#dmMsgs .dm-msg').nth(2)).toHaveText('A message was recalled');
  await expect(bob.page.locator('#dmMsgs .dm-msg').nth(2)).toHaveText('A message was recalled');
  await expect(bob.page.locator('#dmMsgs .dm-msg').nth(2)).toHaveClass(/recalled/);
  // A reload discards what the page held, so the recall must also be in the history the server
  // returns. There the line starts with the sender's name, unlike the live one above.
  await bob.page.reload();
  await inLobby(bob);
  await friendRow(bob, 'alice').getByRole('button', { name: 'Chat' }).click();
  await expect(bob.page.locator('#dmMsgs .dm-msg')).toHaveText([
    'alice:<i>hello</i>',
    'Me:hi backRecall',
    'alice A message was recalled',
  ]);
});

test('sending direct messages too fast: the server refuses, the typed text stays, the friend gets nothing more', async ({
  browser,
  srv,
}) => {
  const alice = await openAs(browser, srv, 'alice');
  const bob = await openAs(browser, srv, 'bob');
  await befriend(srv, 'alice', 'bob');
  for (const p of [alice, bob]) {
    await p.page.reload();
    await inLobby(p);
  }
  await friendRow(alice, 'bob').getByRole('button', { name: 'Chat' }).click();
  await friendRow(bob, 'alice').getByRole('button', { name: 'Chat' }).click();
  // Five messages go through, one after another. Waiting for the count to reach i makes sure each
  // has been accepted before the next, so the refusal below falls on the sixth.
  for (let i = 1; i <= 5; i++) {
    await alice.page.fill('#dmInput', `line ${i}`);
    await alice.page.press('#dmInput', 'Enter');
    await expect(alice.page.locator('#dmMsgs .dm-msg.own')).toHaveCount(i);
  }
  await alice.page.fill('#dmInput', 'one too many');
  await alice.page.press('#dmInput', 'Enter');
  // The page reads English, so the refusal comes worded in English.
  await expect(alice.page.locator('#toast')).toHaveText('You are sending too fast, wait a moment');
  // An accepted message empties the field; a refused one must stay so that it can be sent again.
  await expect(alice.page.locator('#dmInput')).toHaveValue('one too many');
  await alice.page.screenshot({ path: shot('dm-flood-refused') });
  // The count of 5 confirms that the accepted messages did arrive, so the missing sixth is not
  // just a broken delivery.
  await expect(bob.page.locator('#dmMsgs .dm-msg.other')).toHaveCount(5);
  await expect(bob.page.locator('#dmMsgs')).not.toContainText('one too many');
});

test('lobby chat both ways, then room chat inside a room with its system lines', async ({ browser, srv }) => {
  noDefaultRoom(srv);
  const alice = await openAs(browser, srv, 'alice');
  const bob = await openAs(browser, srv, ODD);
  for (const p of [alice, bob]) await inLobby(p);
  // Spaces around the text are cut off, while the asterisks stay, as chat text is shown without
  // formatting.
  await alice.page.fill('#lobbyChatInput', '  hi **all**  ');
  await alice.page.click('#lobbyChatSend');
  await bob.page.fill('#lobbyChatInput', '<b>hey</b>');
  await bob.page.press('#lobbyChatInput', 'Enter');
  // Both pages must show the same two lines in the same order, the sender's own line included.
  for (const p of [alice, bob])
    await expect(p.page.locator('#lobbyChat .chat-line')).toHaveText([
      'alice:hi **all**',
      `${ODD}:<b>hey</b>`,
    ]);
  await expect(alice.page.locator('#lobbyChat .chat-name.me')).toHaveText('alice:');
  await expect(alice.page.locator('#lobbyChat .chat-name.other')).toHaveText(`${ODD}:`);

  await alice.page.fill('#newRoomName', 'den');
  await alice.page.click('#createRoomBtn');
  await alice.page.click('#enterBtn');
  // Clicking the row selects the room; the enter button then takes bob inside.
  await bob.page.locator('#roomList .room-row', { hasText: 'den' }).click();
  await bob.page.click('#enterBtn');
  await expect(alice.page.locator('#roomChat .chat-line').last()).toHaveText(`System:${ODD} joined the room`);
  await bob.page.fill('#roomChatInput', 'in the den');
  await bob.page.press('#roomChatInput', 'Enter');
  for (const p of [alice, bob])
    await expect(p.page.locator('#roomChat .chat-line').last()).toHaveText(`${ODD}:in the den`);
  // System lines carry their own class, which keeps them apart from a player's messages.
  await expect(alice.page.locator('#roomChat .chat-name.sys').first()).toHaveText('System:');
  await alice.page.screenshot({ path: shot('social-desktop-room') });
});

test('a guest cannot type into the lobby chat but can chat in a room', async ({ browser, srv }) => {
  noDefaultRoom(srv);
  const host = await openAs(browser, srv, 'host');
  await inLobby(host);
  await host.page.fill('#newRoomName', 'den');
  await host.page.click('#createRoomBtn');
  await host.page.click('#enterBtn');
  // A page without a stored login, so it offers the guest button.
  const page = await browser.newPage();
  await page.goto(`${srv.origin}/play`);
  await page.click('#guestBtn');
  await expect(page.locator('#panel-lobby')).toBeVisible();
  await expect(page.locator('#lobbyChatInput')).toBeDisabled();
  await expect(page.locator('#lobbyChatSend')).toBeDisabled();
  await expect(page.locator('#guestTip')).toBeVisible();
  await page.locator('#roomList .room-row', { hasText: 'den' }).click();
  await page.click('#enterBtn');
  await page.fill('#roomChatInput', 'guest here');
  await page.press('#roomChatInput', 'Enter');
  // Anchored at the end of the line, so the name given to the guest does not matter.
  await expect(host.page.locator('#roomChat .chat-line').last()).toHaveText(/guest here$/);
});

test('phone: friends and players in the lobby, the DM sheet, room chat in the drawer with a toast while it is closed', async ({
  browser,
  srv,
}) => {
  noDefaultRoom(srv);
  const bob = await openAs(browser, srv, ODD);
  await inLobby(bob);
  const phone = await openPhone(browser, srv, 'alice');
  // Both the friendship and carol are added after the phone page has loaded, hence the reload.
  await befriend(srv, 'alice', ODD);
  srv.addUser('carol');
  await phone.page.reload();
  // Name, best score and button label run together in the row's text.
  await expect(phone.page.locator('#friendList .person-row')).toHaveText([`${ODD}Best 0Chat`]);
  await expect(phone.page.locator('#friendList .dot.on')).toHaveCount(1);
  // Carol has an account but no open page, yet the list has two rows while the friend list has one
  // lit dot. So the player list is not limited to those online.
  await expect(phone.page.locator('#playerList .person-row')).toHaveCount(2);
  await phone.page.locator('#friendsCard').scrollIntoViewIfNeeded();
  await phone.page.screenshot({ path: shot('social-phone-lobby') });
  // No name filter is needed: with one friend there is one button, and Playwright would fail on
  // several. Tapping needs a touch-enabled context, which the phone page provides.
  await phone.page.locator('#friendList button').tap();
  await expect(phone.page.locator('#dmTitle')).toHaveText(`💬 ${ODD}`);
  await phone.page.fill('#dmInput', 'from the phone');
  await phone.page.locator('#dmSend').tap();
  await expect(phone.page.locator('#dmMsgs .dm-msg.own')).toContainText('from the phone');
  // Bob has no conversation open, so the message reaches him as a toast.
  await expect(bob.page.locator('#toast')).toHaveText('💬 alice: from the phone');
  await phone.page.screenshot({ path: shot('social-phone-lobby-dm') });
  await phone.page.locator('#dmClose').tap();

  await bob.page.fill('#newRoomName', 'den');
  await bob.page.click('#createRoomBtn');
  await bob.page.click('#enterBtn');
  await phone.page.locator('#roomList .room-row', { hasText: 'den' }).tap();
  await phone.page.locator('#enterBtn').tap();
  await bob.page.fill('#roomChatInput', 'hello phone');
  await bob.page.press('#roomChatInput', 'Enter');
  // The drawer holding the room chat is still closed, so the line shows up as a toast. It has no
  // speech bubble in front, unlike the toast for a direct message.
  await expect(phone.page.locator('#toast')).toHaveText(`${ODD}: hello phone`);
  await phone.page.locator('#drawerBtn').tap();
  // The line shown as a toast must also be waiting in the chat when the drawer opens.
  await expect(phone.page.locator('#roomChat .chat-line').last()).toHaveText(`${ODD}:hello phone`);
  await phone.page.fill('#roomChatInput', 'hi back');
  await phone.page.locator('#roomChatSend').tap();
  await expect(bob.page.locator('#roomChat .chat-line').last()).toHaveText('alice:hi back');
  await expect(phone.page.locator('#roomChat .chat-line').last()).toHaveText('alice:hi back');
  await phone.page.screenshot({ path: shot('social-phone-drawer') });
});
