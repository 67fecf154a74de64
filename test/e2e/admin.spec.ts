// The admin console on the real server: unlock, list, filter, delete, and back to the lock panel on a 401.
import { rmSync } from 'node:fs';
import { type Page, test as base, expect } from '@playwright/test';
import { findUserByName } from '../../server/store/users';
import { type ServerHandle, rawDb, shot, startServer } from './fixtures';

const PASSWORD = 'operator pass';

/**
 * Each test gets its own server and data directory, so accounts added in one never show in
 * another. A failing stop is swallowed so that the directory is still removed.
 */
const test = base.extend<{ srv: ServerHandle }>({
  srv: async ({}, use) => {
    const h = await startServer({ ADMIN_PASSWORD: PASSWORD });
    await use(h);
    await h.stop().catch(() => {});
    rmSync(h.dataDir, { recursive: true, force: true });
  },
});

async function unlocked(page: Page, srv: ServerHandle): Promise<void> {
  await page.goto(`${srv.origin}/admin`);
  // The padding around the password is part of the check: unlocking must succeed in spite of it.
  await page.fill('#pwd', `  ${PASSWORD} `);
  await page.click('#unlockBtn');
  await expect(page.locator('#adPanel')).toBeVisible();
}

/**
 * Builds a locator, not a snapshot, so each use counts the rows present at that moment.
 */
const rows = (page: Page) => page.locator('#list .row');

test('the page asks not to be indexed, by header and by meta', async ({ page, srv }) => {
  for (const path of ['/admin', '/admin.html']) {
    const r = await page.request.get(srv.origin + path);
    expect(r.headers()['x-robots-tag'], path).toBe('noindex, nofollow');
  }
  await page.goto(`${srv.origin}/admin`);
  await expect(page).toHaveTitle('管理员控制台 - Orvelle');
  await expect(page.locator('meta[name="robots"]')).toHaveAttribute('content', 'noindex, nofollow');
});

test('lock panel: empty and wrong passwords', async ({ page, srv }) => {
  await page.goto(`${srv.origin}/admin`);
  // Spaces alone must count as empty and get the prompt to enter a password, not the
  // wrong-password message.
  await page.fill('#pwd', '   ');
  await page.click('#unlockBtn');
  await expect(page.locator('#lockMsg')).toHaveText('请输入密码');
  await page.fill('#pwd', 'wrong');
  // Submits with the Enter key, where the step above used the button, so both ways are covered.
  await page.press('#pwd', 'Enter');
  await expect(page.locator('#lockMsg')).toHaveText('密码不对');
  await expect(page.locator('#lockMsg')).toHaveClass(/err/);
  await expect(page.locator('#adPanel')).toBeHidden();
});

test('unlock, list, filter, delete (gone from the store), reload keeps it, a 401 locks again', async ({
  page,
  srv,
}) => {
  for (const n of ['alice', 'Bob', 'bobby', 'carol']) srv.addUser(n);
  srv.addUser('Orvelle官方');
  // Written straight to the database before the console opens, so the first listing already
  // carries the score. The other accounts keep none, which the alice row checks.
  rawDb(srv.server).prepare("UPDATE users SET best = 321 WHERE name = 'Bob'").run();
  await unlocked(page, srv);
  await expect(page.locator('#countText')).toHaveText('共 5 个账号');
  await expect(rows(page)).toHaveCount(5);
  // hasText ignores case and matches substrings, so this filter finds bobby too; first() relies on
  // Bob being listed ahead of it.
  await expect(rows(page).filter({ hasText: 'Bob' }).first()).toContainText('最高分 321');
  await expect(rows(page).filter({ hasText: 'alice' })).toContainText('无记录');
  const official = rows(page).filter({ hasText: 'Orvelle官方' });
  await expect(official).toContainText('官方账号 · 受保护');
  await expect(official.locator('button')).toHaveCount(0);
  // Five accounts less the protected one leaves four delete buttons.
  await expect(page.locator('#list button.del')).toHaveCount(4);

  // Covers trimming and case together: '  BOB ' must match Bob and bobby, giving 2, while the
  // total in the text stays 5.
  await page.fill('#search', '  BOB ');
  await expect(page.locator('#countText')).toHaveText('共 5 个账号（匹配 2）');
  await expect(rows(page)).toHaveCount(2);
  await page.screenshot({ path: shot('admin-console-filtered') });
  await page.fill('#search', 'zzz');
  await expect(page.locator('#list .empty')).toHaveText('没有匹配的账号');
  // A search of spaces only counts as no filter, so the matched part disappears from the count.
  await page.fill('#search', '   ');
  await expect(page.locator('#countText')).toHaveText('共 5 个账号');

  let dialog = '';
  // Registered before the click, since Playwright dismisses dialogs by itself when nobody listens.
  // Using once keeps this handler from also answering the second dialog, which is accepted.
  page.once('dialog', (d) => {
    dialog = d.message();
    void d.dismiss();
  });
  await rows(page).filter({ hasText: 'carol' }).locator('button').click();
  await expect.poll(() => dialog).toBe('确定注销账号「carol」吗？\n账号和排行榜记录都会被删除，无法恢复。');
  await expect(rows(page)).toHaveCount(5);

  page.once('dialog', (d) => void d.accept());
  await rows(page).filter({ hasText: 'carol' }).locator('button').click();
  await expect(page.locator('#adMsg')).toHaveText('已注销「carol」');
  await expect(page.locator('#adMsg')).toHaveClass(/ok/);
  await expect(rows(page)).toHaveCount(4);
  // Looks in the store itself, as a row missing from the page would not prove the account is gone.
  expect(await findUserByName(srv.server.ctx.store, 'carol')).toBeUndefined();
  await page.screenshot({ path: shot('admin-console') });

  // The tab keeps the token over a reload; another tab asks again.
  await page.reload();
  await expect(page.locator('#adPanel')).toBeVisible();
  await expect(page.locator('#countText')).toHaveText('共 4 个账号');
  // A new page in the same context shares local storage and cookies but has its own session
  // storage, where the token is kept, so it must start locked.
  const other = await page.context().newPage();
  await other.goto(`${srv.origin}/admin`);
  await expect(other.locator('#lockPanel')).toBeVisible();
  await other.close();

  // The server forgets its tokens on a restart: the next request gets a 401.
  await page.evaluate(() => {
    // Planted while the field is out of use, so that the empty value expected later proves locking
    // clears it.
    (document.getElementById('pwd') as HTMLInputElement).value = 'left over';
  });
  await srv.stop();
  await srv.restart();
  await page.click('#refreshBtn');
  await expect(page.locator('#lockPanel')).toBeVisible();
  await expect(page.locator('#pwd')).toHaveValue('');
  await expect(page.locator('#adPanel')).toBeHidden();
  expect(await page.evaluate(() => sessionStorage.getItem('adminToken'))).toBeNull();
});

test('a 401 on a deletion locks too; an unreachable server says so', async ({ page, srv }) => {
  srv.addUser('dave');
  await unlocked(page, srv);
  await expect(rows(page)).toHaveCount(1);
  // Swaps the valid token for one the server never issued; the reload must then end at the lock
  // panel instead of the list.
  await page.evaluate(() => sessionStorage.setItem('adminToken', 'stale'));
  await page.reload();
  await expect(page.locator('#lockPanel')).toBeVisible();

  await unlocked(page, srv);
  // An aborted request has no status at all, which sets this case apart from a 401. The row has to
  // survive the failed refresh, because the deletion below clicks it without refreshing again.
  await page.route('**/api/admin/accounts', (r) => r.abort());
  await page.click('#refreshBtn');
  await expect(page.locator('#adMsg')).toHaveText('连不上服务器，检查网络');
  await page.unroute('**/api/admin/accounts');

  // Answered by the route, so the deletion never reaches the server. That is why dave must still
  // be in the store at the end.
  await page.route('**/api/admin/delete', (r) =>
    r.fulfill({ status: 401, contentType: 'application/json', body: '{"ok":false,"msg":"x"}' }),
  );
  page.once('dialog', (d) => void d.accept());
  await rows(page).locator('button').click();
  await expect(page.locator('#lockPanel')).toBeVisible();
  expect(await findUserByName(srv.server.ctx.store, 'dave')).toBeDefined();
});
