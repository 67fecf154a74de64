// What a new player trips on: the phone pad in right-to-left pages, the death reason after a
// language change, and the previous account's typing gone after a logout.
import { expect, test } from './fixtures';
import { centre, openPhone, stepUntilHeading, stillSoloRound, tap } from './phone-helpers';
import { lastState, openAs, ownId } from './rooms-helpers';

test('in Arabic the pad keeps ◀ on the left, and ◀ turns the snake left', async ({ browser, srv }) => {
  // The language is set by the function given to openPhone; the dir check on the next line proves
  // that the page really came up right-to-left before anything is measured.
  const p = await openPhone(browser, srv, 'rana', () => localStorage.setItem('snakeLang', 'ar'));
  await expect(p.page.locator('html')).toHaveAttribute('dir', 'rtl');
  const room = await stillSoloRound(p, srv);
  const left = await centre(p.page, '#vpad [data-dir="left"]');
  const right = await centre(p.page, '#vpad [data-dir="right"]');
  const up = await centre(p.page, '#vpad [data-dir="up"]');
  // Screen order is compared by the centres of the buttons: left, then up, then right. A pad
  // mirrored along with the page would give the reverse.
  expect(left.x).toBeLessThan(up.x);
  expect(up.x).toBeLessThan(right.x);
  // Heading right: up first, then left is a real turn.
  await tap(p.page, '#vpad [data-dir="up"]');
  // Each turn must have taken effect before the next tap. With the snake still heading right, a
  // left would point straight back at its own body.
  await stepUntilHeading(p, room, 'up');
  await tap(p.page, '#vpad [data-dir="left"]');
  await stepUntilHeading(p, room, 'left');
  const own = room.world.snakes.find((s) => s.id === ownId(p));
  // body runs from the head backwards, so after a step to the left the head's x is the smaller
  // one, say 9 against 10 for the neck. If the snake is not found, head is undefined and the next
  // line throws.
  const [head, neck] = own?.body ?? [];
  expect(head[0]).toBeLessThan(neck[0]);
});

test('the death reason follows a language change while the overlay shows', async ({ browser, srv }) => {
  const p = await openPhone(browser, srv, 'dora');
  const room = await stillSoloRound(p, srv);
  const own = room.world.snakes.find((s) => s.id === ownId(p));
  // The death is written into the server's snake and then broadcast, so the page learns of it as
  // it would of a real one, with the reason as a key and not as finished text.
  Object.assign(own ?? {}, { alive: false, deathReason: 'deadWall', score: 3 });
  room.broadcastState();
  await expect(p.page.locator('#deadReason')).toHaveText('Hit the wall');
  // The drawer's language row, as a player would (the overlay stays up behind the drawer).
  await p.page.locator('#setLangSel').selectOption('de', { force: true });
  await expect(p.page.locator('#deadReason')).toHaveText('Gegen die Wand gefahren');
  expect(lastState(p)).toBeTruthy();
});

test('after a logout and another sign-in no field holds the previous account’s text', async ({
  browser,
  srv,
}) => {
  // Bert gets a password because he signs in through the form, on the same page anna used. The
  // test never reloads that page, so leftover field values would still be there to find.
  srv.addUser('bert', 'pw1234');
  const p = await openAs(browser, srv, 'anna');
  const page = p.page;
  await expect(page.locator('#panel-lobby')).toBeVisible();
  const code = page.locator('#panel-lobby .bag-code');
  await code.fill('ABCD-2345-EFGH');
  const typed = page.locator('#panel-lobby input[type="text"]:visible');
  const n = await typed.count();
  // The count is taken once, but the locator is resolved afresh for each nth. The code field is
  // checked on its own later, whatever this loop has typed over it.
  for (let i = 0; i < n; i++) await typed.nth(i).fill('anna typed');
  await page.click('#logoutBtn');
  await expect(page.locator('#panel-auth')).toBeVisible();
  await page.fill('#authUser', 'bert');
  await page.fill('#authPass', 'pw1234');
  await page.click('#authBtn');
  await expect(page.locator('#panel-lobby')).toBeVisible();
  await expect(code).toHaveValue('');
  // Hidden fields are counted too, because old text could come back into view later. The sign-in
  // panel is left out, and 'anna' matches both the typed text and the bare account name.
  const left = await page
    .locator('input, textarea')
    .evaluateAll(
      (els) =>
        els.filter((e) => !e.closest('#panel-auth') && (e as HTMLInputElement).value.includes('anna')).length,
    );
  expect(left).toBe(0);
});

test('phone notices in a round cover neither the header, the pad nor the drawer heading', async ({
  browser,
  srv,
}) => {
  const p = await openPhone(browser, srv, 'tess');
  await stillSoloRound(p, srv);
  // Shows the toast by hand, with text long enough to wrap. It is called again before each group
  // of measurements so that the toast is up each time, and the pause lets it come to rest.
  const notice = async () => {
    await p.page.evaluate(() => {
      const el = document.getElementById('toast') as HTMLElement;
      el.textContent = 'A notice of two lines or so, as long as a chat line can be shown';
      el.classList.add('show');
    });
    await p.page.waitForTimeout(250);
  };
  // Strict overlap of two boxes in window coordinates; touching edges do not count. The selectors
  // travel as one array because evaluate takes a single argument.
  const meets = (a: string, b: string) =>
    p.page.evaluate(
      ([x, y]) => {
        const r = (document.querySelector(x) as Element).getBoundingClientRect();
        const s = (document.querySelector(y) as Element).getBoundingClientRect();
        return r.left < s.right && r.right > s.left && r.top < s.bottom && r.bottom > s.top;
      },
      [a, b],
    );
  for (const size of [
    { width: 390, height: 844 },
    { width: 844, height: 390 },
  ]) {
    await p.page.setViewportSize(size);
    await notice();
    expect(await meets('#toast', '.game-head'), `${size.width} header`).toBe(false);
    expect(await meets('#toast', '#vpad [data-dir="up"]'), `${size.width} pad`).toBe(false);
  }
  // Back to upright before the drawer opens, since the loop ends with the phone on its side.
  await p.page.setViewportSize({ width: 390, height: 844 });
  await tap(p.page, '#drawerBtn');
  await expect(p.page.locator('.drawer.open')).toBeVisible();
  await notice();
  expect(await meets('#toast', '.drawer-head')).toBe(false);
});
