// The admin console: the lock panel, the account list and deletion. The password goes only to the
// server; its admin token lives in the tab's store and is sent only in the X-Admin-Token header.
import { byId } from '../../core/dom';
import type { AdminAccount } from '../../core/routes';
import { readTab, removeTab, writeTab } from '../../core/tab-storage';
import { requestOwn } from '../../side-kit/request';
import { listView } from './view';

/**
 * Runs a page with two panels, the lock panel and the account panel. Unlocking trades the password
 * for a token, held in memory and in tab storage. The list and delete requests send the copy in
 * memory, and a 401 to either of them clears both copies and brings the lock panel back. The
 * fetched list is kept whole, so a search redraws it without a request. startConsole needs the
 * page's elements to exist, because it attaches the listeners before it looks for a stored token.
 */
export const ADMIN_TOKEN_KEY = 'adminToken';
const NET = '连不上服务器，检查网络';

let adminToken = '';
let allAccounts: AdminAccount[] = [];

const el = <T extends HTMLElement = HTMLElement>(id: string) => byId<T>(id) as T;

export function say(id: 'lockMsg' | 'adMsg', text: string, ok = false): void {
  const line = el(id);
  line.textContent = text;
  line.classList.toggle('ok', ok);
  // An empty text with ok left false gets neither class, so say(id, '') clears the line and its
  // colour.
  line.classList.toggle('err', !ok && text !== '');
}

// The console speaks Chinese only, so the server's wording is asked for in Chinese whatever the browser's language.
const WORDING = { 'Accept-Language': 'zh-CN' };
/**
 * A function, not a constant, so that each request carries the token held at that moment.
 */
const tokenHeader = () => ({ ...WORDING, 'X-Admin-Token': adminToken });

export async function unlock(): Promise<void> {
  const pwd = el<HTMLInputElement>('pwd').value.trim();
  if (!pwd) return say('lockMsg', '请输入密码');
  const btn = el<HTMLButtonElement>('unlockBtn');
  btn.disabled = true;
  try {
    const { status, reply } = await requestOwn('/api/admin/login', WORDING, { p: pwd });
    // Status 0 stands for no answer from the server, so it is tested before the reply is looked
    // at.
    if (status === 0) return say('lockMsg', NET);
    if (!reply.ok) return say('lockMsg', reply.msg || '解锁失败');
    adminToken = reply.token;
    writeTab(ADMIN_TOKEN_KEY, adminToken);
    say('lockMsg', '');
    enterPanel();
  } finally {
    // Runs after the early returns and after a throw too, so the button can't stay disabled.
    btn.disabled = false;
  }
}

export function enterPanel(): void {
  el('lockPanel').hidden = true;
  el('adPanel').hidden = false;
  void loadAccounts();
}

export function logout(): void {
  // Both copies of the token go, or a reload would open the panel again. The list and its rows are
  // emptied as well, so the next unlock doesn't start with old accounts.
  removeTab(ADMIN_TOKEN_KEY);
  adminToken = '';
  allAccounts = [];
  el('adPanel').hidden = true;
  el('lockPanel').hidden = false;
  el<HTMLInputElement>('pwd').value = '';
  say('lockMsg', '');
  say('adMsg', '');
  el('countText').textContent = '加载中…';
  el('list').replaceChildren();
}

export async function loadAccounts(): Promise<void> {
  const { status, reply } = await requestOwn('/api/admin/accounts', tokenHeader());
  if (status === 401) return logout();
  if (status === 0) return say('adMsg', NET);
  if (!reply.ok) return say('adMsg', reply.msg || '加载失败');
  allAccounts = Array.isArray(reply.items) ? reply.items : [];
  render();
}

export function render(): void {
  const v = listView(allAccounts, el<HTMLInputElement>('search').value);
  el('countText').textContent = v.count;
  const list = el('list');
  if (!v.rows.length) {
    const p = document.createElement('p');
    p.className = 'empty';
    p.textContent = v.empty;
    list.replaceChildren(p);
    return;
  }
  list.replaceChildren(
    ...v.rows.map((r) => {
      const row = document.createElement('div');
      row.className = 'row';
      const name = document.createElement('span');
      name.className = 'name';
      name.textContent = r.name;
      const score = document.createElement('span');
      score.className = 'score';
      score.textContent = r.score;
      let end: HTMLElement;
      if (r.deletable) {
        end = document.createElement('button');
        end.className = 'del';
        end.setAttribute('type', 'button');
        // The click listener in startConsole reads the name back from here.
        end.dataset.u = r.name;
        end.textContent = '注销';
      } else {
        end = document.createElement('span');
        end.className = 'guarded';
        end.textContent = '官方账号 · 受保护';
      }
      row.append(name, score, end);
      return row;
    }),
  );
}

export async function deleteAccount(name: string): Promise<void> {
  if (!confirm(`确定注销账号「${name}」吗？\n账号和排行榜记录都会被删除，无法恢复。`)) return;
  const { status, reply } = await requestOwn('/api/admin/delete', tokenHeader(), { u: name });
  if (status === 401) return logout();
  if (status === 0) return say('adMsg', NET);
  if (!reply.ok) return say('adMsg', reply.msg || '注销失败');
  say('adMsg', `已注销「${name}」`, true);
  // The list is fetched again instead of being cut locally. The success line stays, since
  // loadAccounts writes to adMsg only on a failure or when it logs out.
  void loadAccounts();
}

export function startConsole(): void {
  el('unlockBtn').addEventListener('click', () => void unlock());
  el('pwd').addEventListener('keydown', (e) => {
    if (e.key === 'Enter') void unlock();
  });
  el('search').addEventListener('input', render);
  el('refreshBtn').addEventListener('click', () => void loadAccounts());
  el('logoutBtn').addEventListener('click', logout);
  // One listener on the container serves all rows, because render replaces them on every draw. A
  // click on a protected row's label finds no button.del and does nothing.
  el('list').addEventListener('click', (e) => {
    const btn = (e.target as Element).closest<HTMLElement>('button.del');
    if (btn?.dataset.u !== undefined) void deleteAccount(btn.dataset.u);
  });
  adminToken = readTab(ADMIN_TOKEN_KEY) ?? '';
  // A stored token is not checked first: the panel opens, and a 401 to its list request locks it
  // again.
  if (adminToken) enterPanel();
}
