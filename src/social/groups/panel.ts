// The group panel: list, chat and member views of the open group, its 5000 ms poll and the live events.
import type { GroupDetail, GroupMessage, GroupSummary } from '../../core/routes';
import { type SafeHtml, html, setHtml } from '../../core/text';
import { request } from '../../side-kit/request';
import { injectStyles } from '../../side-kit/styles';
import { keyedText } from '../../side-kit/text';
import { sideToast } from '../../side-kit/toast';
import { sideUser } from '../../side-kit/user';
import { mountText } from '../rich';
import { detailChanged, sameId } from './rules';
import { GROUP_CSS, GROUP_STYLE_ID } from './styles';
import { T, errText } from './texts';

export const POLL_MS = 5000;

type View = 'list' | 'chat' | 'manage';

/**
 * A non-null `mask` is what counts as open. The counters are copied before a request and compared
 * after it, which is how a late reply learns that the panel has moved on.
 */
interface PanelState {
  mask: HTMLElement | null;
  view: View | null;
  /** The open group's detail record; null while the list view shows. */
  cur: GroupDetail | null;
  timer: ReturnType<typeof setInterval> | undefined;
  /** Bumped whenever the open group changes or the panel closes: older replies are dropped. */
  epoch: number;
  /** Bumped by going back to the list and by closing: a group still loading is not opened then. */
  leaves: number;
  /** Bumped by each opening of a group: only the latest one is drawn. */
  openSeq: number;
  /** Bumped by each load of the own list: a reply to an older load never replaces a newer list. */
  listSeq: number;
  /** The signed-in name from /api/me, for a login the store does not hold (a cookie-only login). */
  meFromServer: string;
}

const state: PanelState = {
  mask: null,
  view: null,
  cur: null,
  timer: undefined,
  epoch: 0,
  leaves: 0,
  openSeq: 0,
  listSeq: 0,
  meFromServer: '',
};

export function addStyles(): void {
  injectStyles(GROUP_STYLE_ID, GROUP_CSS);
}

/** The user's own name: the front-end's or the stored one, else the one the server named. */
export function myName(): string {
  // The page's own answer wins, so the server's name matters only while the page has none.
  return sideUser() || state.meFromServer;
}

/** Asks the server who is signed in when nothing on the page says so. */
async function ensureMe(): Promise<void> {
  if (sideUser()) return;
  const me = await request('/api/me');
  // A failed request clears the name, so from then on no message counts as own and no owner
  // controls are drawn until a later call succeeds.
  state.meFromServer = me.ok ? me.user : '';
}

/** Notices go through the page's toast when it has one. */
function toast(msg: string): void {
  // Looked up at each call, so a toast function the page defines after this bundle has loaded is
  // still found.
  const page = globalThis.showToast;
  if (typeof page === 'function') page(msg);
  else sideToast(msg);
}

/**
 * While no name is known nobody counts as the owner, so the member view shows neither kick nor
 * dissolve.
 */
const isOwner = (g: GroupDetail): boolean => !!myName() && g.owner === myName();

// ---- the shell ----

function body(): HTMLElement | null {
  // Null while the panel is closed; the drawing functions use that to return early.
  return state.mask?.querySelector<HTMLElement>('.grp-body') ?? null;
}

function setTitle(text: string): void {
  const el = state.mask?.querySelector('.grp-title');
  if (el) el.textContent = text;
}

/**
 * Builds the frame once and leaves the body empty for the views. Both listeners sit on the mask,
 * so they outlive the body, whose content each view replaces.
 */
function shell(): void {
  if (state.mask) return;
  const mask = document.createElement('div');
  mask.className = 'grp-mask';
  mask.id = 'grpMask';
  setHtml(
    mask,
    html`<div class="grp-box" role="dialog" aria-modal="true"><div class="grp-head"><span class="grp-title"></span><button type="button" class="grp-close" aria-label="×">×</button></div><div class="grp-body"></div></div>`,
  );
  mask.addEventListener('click', (e) => {
    // A click exactly on the mask is one beside the box and closes the panel, as the × does. Other
    // clicks bubble up from inside the box and go to the action table.
    const target = e.target as HTMLElement;
    if (target === mask || target.closest('.grp-close')) close();
    else onClick(target);
  });
  mask.addEventListener('keydown', (e) => {
    const target = e.target as HTMLElement;
    // While an input method is composing, Enter picks a candidate, so it must not send the
    // half-written message.
    if (e.key === 'Enter' && !e.isComposing && target.id === 'grpInput') {
      e.preventDefault();
      void send();
    }
  });
  document.body.appendChild(mask);
  state.mask = mask;
}

function stopPoll(): void {
  if (state.timer !== undefined) clearInterval(state.timer);
  state.timer = undefined;
}

export function isOpen(): boolean {
  return !!state.mask;
}

export function close(): void {
  // The router is told only if a panel was really up, since this also runs on a sign-out with
  // nothing open. The counters are bumped in either case, which drops replies still on their way.
  if (state.mask) {
    globalThis.Router?.groupClosed?.();
    state.mask.remove();
  }
  state.mask = null;
  state.view = null;
  state.cur = null;
  state.epoch++;
  state.leaves++;
  stopPoll();
}

/** Closes the panel and forgets who the server said is signed in (a new login, or a test). */
export function resetPanel(): void {
  close();
  state.meFromServer = '';
  // Numbers may repeat after this restart, but `leaves` is never set back: an opening from before
  // the reset fails that comparison even if its number matches a new one.
  state.openSeq = 0;
}

export function open(): void {
  addStyles();
  if (state.mask) return;
  shell();
  // The list does not wait for the name, because its rows take ownership from the server's
  // `isOwner` flag.
  void ensureMe();
  void renderList();
}

// ---- list view ----

function summaryRow(g: GroupSummary): SafeHtml {
  const owner = g.isOwner ? html` · ${T('owner')}` : '';
  const reqs = g.reqs ? html`<span class="grp-badge">${T('requests')} ${g.reqs}</span>` : '';
  return html`<div class="grp-item"><span class="grp-name">${g.name}</span><span class="grp-meta">· ${g.count} ${T('people')}${owner}</span>${reqs}<button type="button" class="grp-btn sm" data-act="enter" data-id="${g.id}">${T('enter')}</button></div>`;
}

/** Loads the own list into the list view (when the list view still shows). */
async function loadMine(): Promise<void> {
  // If a group is created while the first load is still out, the second load makes listSeq 2 and
  // the reply to load 1 is dropped. The epoch and view tests drop a reply that comes after a group
  // was opened or the panel closed.
  const epoch = state.epoch;
  const seq = ++state.listSeq;
  const r = await request('/api/groups');
  const box = state.mask?.querySelector('#grpMine');
  if (!box || epoch !== state.epoch || seq !== state.listSeq || state.view !== 'list') return;
  if (!r.ok) box.textContent = errText(r);
  else if (!r.items.length) setHtml(box, html`<div class="grp-tip">${T('noGroups')}</div>`);
  else setHtml(box, html`${r.items.map(summaryRow)}`);
}

export async function renderList(): Promise<void> {
  const b = body();
  if (!b) return;
  // Set before loading, because loadMine discards its reply unless the view is 'list'.
  state.view = 'list';
  setTitle(T('group'));
  setHtml(
    b,
    html`<div class="grp-line"><input id="grpName" maxlength="16" placeholder="${T('createPh')}"><button type="button" class="grp-btn" data-act="create">${T('create')}</button></div>
<div class="grp-line"><input id="grpQuery" placeholder="${T('searchPh')}"><button type="button" class="grp-btn ghost" data-act="search">${T('search')}</button></div>
<div class="grp-sec">${T('myGroups')}</div><div id="grpMine" class="grp-list"><div class="grp-tip">…</div></div>
<div id="grpFound" class="grp-list"></div>`,
  );
  await loadMine();
}

function inputOf(id: string): HTMLInputElement | null {
  return state.mask?.querySelector<HTMLInputElement>(`#${id}`) ?? null;
}

async function create(): Promise<void> {
  const input = inputOf('grpName');
  const name = (input?.value ?? '').trim();
  if (!name) {
    toast(T('createPh'));
    return;
  }
  const r = await request('/api/group/create', { name });
  if (!r.ok) {
    toast(errText(r, T('maxTip')));
    return;
  }
  if (input) input.value = '';
  toast(T('created'));
  // The user may have entered a group or closed the panel while the request ran; then there is no
  // list to refresh.
  if (state.view === 'list') await loadMine();
}

function foundRow(g: GroupSummary): SafeHtml {
  let btn: SafeHtml;
  // Membership is tested before a pending application, so a group with both flags shows as joined.
  // Both cases give a disabled button without an action.
  if (g.joined) btn = html`<button type="button" class="grp-btn sm" disabled>${T('joined')}</button>`;
  else if (g.applied) btn = html`<button type="button" class="grp-btn sm" disabled>${T('applied')}</button>`;
  else
    btn = html`<button type="button" class="grp-btn sm" data-act="apply" data-id="${g.id}">${T('apply')}</button>`;
  return html`<div class="grp-item"><span class="grp-name">${g.name}</span><span class="grp-meta">· ${g.count} ${T('people')}</span>${btn}</div>`;
}

async function search(): Promise<void> {
  const q = (inputOf('grpQuery')?.value ?? '').trim();
  const box = state.mask?.querySelector('#grpFound');
  if (!box) return;
  if (!q) {
    box.textContent = '';
    return;
  }
  const epoch = state.epoch;
  const r = await request('/api/group/find', { q });
  // Found again after the wait, because a change of language redraws the list view without a new
  // epoch and leaves the earlier box detached.
  const now = state.mask?.querySelector('#grpFound');
  if (!now || epoch !== state.epoch) return;
  const items = r.ok ? r.items : [];
  if (!items.length) setHtml(now, html`<div class="grp-tip">${T('notFound')}</div>`);
  else setHtml(now, html`<div class="grp-sec">${T('search')}</div>${items.map(foundRow)}`);
}

async function apply(btn: HTMLButtonElement, id: number): Promise<void> {
  // Disabled before the request, so a second click cannot apply twice; a failure enables it again
  // for another try.
  btn.disabled = true;
  const r = await request('/api/group/apply', { id });
  if (!r.ok) {
    btn.disabled = false;
    toast(errText(r));
    return;
  }
  toast(r.already ? T('joined') : r.applied ? T('applied') : T('reqSent'));
  btn.disabled = true;
  btn.textContent = T('applied');
}

// ---- opening a group and its poll ----

export async function openGroup(id: number): Promise<void> {
  const seq = ++state.openSeq;
  const leaves = state.leaves;
  // The name is awaited together with the detail, because drawing needs it to tell own messages
  // and the owner.
  const [r] = await Promise.all([request('/api/group/detail', { id }), ensureMe()]);
  // If A and then B are opened quickly, A holds number 1 while openSeq is 2, so A is dropped even
  // if it answers last. Going back or closing changes `leaves` and cancels the opening too.
  if (!state.mask || seq !== state.openSeq || leaves !== state.leaves) return;
  if (!r.ok) {
    toast(errText(r));
    return;
  }
  // Reopening the same group carries the unsent text over. For another group an empty string is
  // passed on purpose: leaving it undefined would let renderChat keep the text typed for the
  // previous group.
  const same = state.cur && sameId(state.cur.id, r.group.id);
  const typed = same ? (inputOf('grpInput')?.value ?? '') : '';
  // Poll, send and search replies that belong to the earlier state compare against this and are
  // dropped.
  state.epoch++;
  state.cur = r.group;
  if (r.group.name) globalThis.Router?.group?.(r.group.name);
  renderChat(false, typed);
  startPoll();
}

function startPoll(): void {
  // The old timer is cleared first, so there is one poll at a time and its first tick comes a full
  // interval after the opening.
  stopPoll();
  state.timer = setInterval(() => void pollTick(), POLL_MS);
}

async function pollTick(): Promise<void> {
  const cur = state.cur;
  if (!cur || !state.mask) return;
  // Reopening a group, even the same one, changes the epoch, so a poll reply asked for earlier
  // cannot overwrite the newer record.
  const epoch = state.epoch;
  const r = await request('/api/group/detail', { id: cur.id });
  if (!r.ok || epoch !== state.epoch || !state.cur || !state.mask) return;
  const changed = detailChanged(state.cur, r.group);
  state.cur = r.group;
  // An unchanged answer replaces the record but leaves the DOM alone, which spares the reader's
  // scroll position and text selection.
  if (changed) renderChat(true);
}

// ---- chat view ----

function recalledForm(m: GroupMessage, own: boolean): SafeHtml {
  const text = own ? T('recalled') : `${m.from} ${T('recalled')}`;
  return html`<div class="grp-msg recalled${own ? ' own' : ''}" data-mid="${m.id ?? ''}">${text}</div>`;
}

/** One message element; its body goes through the rich text renderer when that is on the page. */
export function messageEl(m: GroupMessage): HTMLElement {
  // With no known name a message is drawn as someone else's, with its sender and without a recall
  // button.
  const own = !!myName() && m.from === myName();
  const holder = document.createElement('div');
  if (m.recalled) {
    setHtml(holder, recalledForm(m, own));
    return holder.firstElementChild as HTMLElement;
  }
  const from = own ? '' : html`<div class="grp-from">${m.from}</div>`;
  const recall =
    own && m.id !== undefined && m.id !== null
      ? html`<button type="button" class="grp-recall" data-act="recall" data-mid="${m.id}">${T('recall')}</button>`
      : '';
  // The holder exists just to turn the markup into an element; its first child is what callers
  // insert. The text is mounted afterwards, since mountText needs an existing element to fill.
  setHtml(
    holder,
    html`<div class="grp-msg${own ? ' own' : ''}" data-mid="${m.id ?? ''}">${from}<div class="grp-text"></div>${recall}</div>`,
  );
  const el = holder.firstElementChild as HTMLElement;
  mountText(el.querySelector('.grp-text') as Element, m.text);
  return el;
}

function msgBox(): HTMLElement | null {
  return state.mask?.querySelector<HTMLElement>('#grpMsgs') ?? null;
}

/** Draws the chat view; a redraw by the poll keeps the focus where it was, and any redraw keeps typed text. */
export function renderChat(byPoll: boolean, typed?: string): void {
  const b = body();
  const g = state.cur;
  if (!b || !g) return;
  const old = inputOf('grpInput');
  // Text handed in wins, even when empty; otherwise the input's current text is kept if the chat
  // view was already showing. This and the focus must be read before setHtml, which removes the
  // old input.
  const keep = typed ?? (state.view === 'chat' ? (old?.value ?? '') : '');
  const hadFocus = !!old && document.activeElement === old;
  state.view = 'chat';
  setTitle(g.name);
  const owner = isOwner(g) ? html` · ${T('youAreOwner')}` : '';
  setHtml(
    b,
    html`<div class="grp-top"><button type="button" class="grp-btn ghost sm" data-act="back">← ${T('back')}</button><span class="grp-meta">${g.members.length} ${T('people')}${owner}</span><button type="button" class="grp-btn ghost sm" data-act="manage">${T('manage')}</button></div>
<div id="grpMsgs" class="grp-msgs"></div>
<div class="grp-line"><input id="grpInput" maxlength="200" placeholder="${T('sendPh')}"><button type="button" class="grp-btn" data-act="send">${T('send')}</button></div>`,
  );
  const box = msgBox() as HTMLElement;
  if (!g.msgs.length) setHtml(box, html`<div class="grp-tip grp-empty">${T('emptyChat')}</div>`);
  else for (const m of g.msgs) box.appendChild(messageEl(m));
  // Done after the messages are in, as scrollHeight has to include them.
  box.scrollTop = box.scrollHeight;
  const input = inputOf('grpInput') as HTMLInputElement;
  input.value = keep;
  if (byPoll) {
    if (hadFocus) input.focus();
  } else {
    // The input may be gone when the timer fires, for example when ownerAction draws the member
    // view right after the chat, so it is focused only if still in the page.
    setTimeout(() => {
      if (input.isConnected) input.focus();
    }, 50);
  }
}

/** Adds a message at the bottom of the open chat (once per id). */
function appendMsg(m: GroupMessage): void {
  const g = state.cur;
  if (!g) return;
  // A sent message can arrive both as the reply to send() and as a group_msg event; whichever
  // comes first is added. A message with an undefined id cannot be matched and is added each time.
  if (m.id !== undefined && g.msgs.some((x) => sameId(x.id, m.id))) return;
  // The record is extended even while the member view shows; only the drawing below needs the chat
  // view.
  g.msgs.push(m);
  const box = state.view === 'chat' ? msgBox() : null;
  if (!box) return;
  box.querySelector('.grp-empty')?.remove();
  box.appendChild(messageEl(m));
  box.scrollTop = box.scrollHeight;
}

async function send(): Promise<void> {
  const g = state.cur;
  const input = inputOf('grpInput');
  if (!g || !input) return;
  const text = input.value.trim();
  if (!text) return;
  // Emptied before the request, so pressing Enter again at once finds nothing to send.
  input.value = '';
  const epoch = state.epoch;
  const r = await request('/api/group/chat', { id: g.id, text });
  if (!r.ok) {
    toast(errText(r));
    // the typed text comes back unless something new was typed meanwhile
    const now = inputOf('grpInput');
    if (now && !now.value && epoch === state.epoch) now.value = text;
    return;
  }
  // If another group was opened during the request, the epoch differs and the message is not put
  // into the wrong conversation.
  if (epoch === state.epoch) appendMsg(r.item);
}

function replaceMsg(m: GroupMessage): void {
  const box = msgBox();
  if (!box) return;
  // A message's recall button carries the same data-mid as the message. querySelectorAll returns a
  // fixed list with the outer element first, so when the button's turn comes it already sits in
  // the detached old element, and the new one stays untouched.
  for (const el of box.querySelectorAll<HTMLElement>('[data-mid]')) {
    if (el.dataset.mid === String(m.id)) el.replaceWith(messageEl(m));
  }
}

/** Marks a message of the open group recalled, in the record and, when shown, in place. */
export function markRecalled(mid: number | string): void {
  // Reached from recallMsg and from the group_recall event, so one recall may arrive twice; the
  // second pass gives the same result. An id the record does not hold is ignored.
  const m = state.cur?.msgs.find((x) => sameId(x.id, mid));
  if (!m) return;
  m.recalled = true;
  m.text = '';
  if (state.view === 'chat') replaceMsg(m);
}

async function recallMsg(mid: number): Promise<void> {
  const g = state.cur;
  // An id that is missing or not numeric becomes NaN in the action table and ends here without a
  // request.
  if (!g || !Number.isFinite(mid)) return;
  const r = await request('/api/group/recall', { id: g.id, mid });
  if (!r.ok) {
    toast(errText(r, T('recallFail')));
    return;
  }
  // Compared by group rather than by epoch: if the same group was reopened meanwhile, its new
  // record still has to be marked.
  if (state.cur && sameId(state.cur.id, g.id)) markRecalled(mid);
}

function back(): void {
  // The poll stops and the record is cleared before the list is drawn; the bumped counters then
  // drop any detail reply still under way.
  stopPoll();
  state.cur = null;
  state.epoch++;
  state.leaves++;
  void renderList();
}

// ---- member view ----

export function renderManage(): void {
  // Drawn from the record at hand without a request, so callers that need fresh data call
  // openGroup first.
  const b = body();
  const g = state.cur;
  if (!b || !g) return;
  state.view = 'manage';
  const me = myName();
  const owns = isOwner(g);
  setTitle(`${g.name} · ${T('manage')}`);
  const rows = g.members.map((m) => {
    const tags = `${m === g.owner ? ` · ${T('owner')}` : ''}${m === me ? ` · ${T('me')}` : ''}`;
    const friend =
      m !== me
        ? html`<button type="button" class="grp-btn ghost sm" data-act="friend" data-user="${m}">${T('addFriend')}</button>`
        : '';
    // The owner can remove others but gets no kick button on their own row.
    const kick =
      owns && m !== g.owner
        ? html`<button type="button" class="grp-btn danger sm" data-act="kick" data-user="${m}">${T('kick')}</button>`
        : '';
    return html`<div class="grp-item"><span class="grp-name">${m}</span><span class="grp-meta">${tags}</span>${friend}${kick}</div>`;
  });
  const reqs =
    owns && g.reqs.length
      ? html`<div class="grp-sec">${T('requests')}</div><div class="grp-list">${g.reqs.map(
          (r) =>
            html`<div class="grp-item"><span class="grp-name grp-grow">${r.from}</span><button type="button" class="grp-btn sm" data-act="accept" data-user="${r.from}">${T('agree')}</button><button type="button" class="grp-btn ghost sm" data-act="reject" data-user="${r.from}">${T('reject')}</button></div>`,
        )}</div>`
      : '';
  // The owner can dissolve the group from here, while other members can leave it.
  const end = owns
    ? html`<button type="button" class="grp-btn danger" data-act="dissolve">${T('dissolve')}</button>`
    : html`<button type="button" class="grp-btn danger" data-act="leave">${T('leave')}</button>`;
  setHtml(
    b,
    html`<div class="grp-sec">${T('manage')}</div><div class="grp-list">${rows}</div>${reqs}<div class="grp-foot"><button type="button" class="grp-btn ghost" data-act="chat">← ${T('back')}</button>${end}</div>`,
  );
}

/** An owner's action on a member or applicant, then the member view drawn from the fresh record. */
async function ownerAction(
  path: '/api/group/kick' | '/api/group/accept' | '/api/group/reject',
  user: string,
) {
  const g = state.cur;
  if (!g) return;
  const r = await request(path, { id: g.id, user });
  if (!r.ok) {
    toast(errText(r));
    return;
  }
  await openGroup(g.id);
  // openGroup ends in the chat view, so the member view is drawn over it, unless the panel was
  // closed or another group opened during the wait.
  if (state.cur && sameId(state.cur.id, g.id)) renderManage();
}

async function addFriend(user: string): Promise<void> {
  const r = await request('/api/friend/request', { to: user });
  if (!r.ok) toast(errText(r));
  else toast(r.msg || keyedText('reqSent', 'Request sent'));
}

async function leaveOrDelete(path: '/api/group/leave' | '/api/group/delete'): Promise<void> {
  const g = state.cur;
  if (!g) return;
  const ask =
    path === '/api/group/delete'
      ? T('confirmDissolve', { name: g.name })
      : T('confirmLeave', { name: g.name });
  // confirm() blocks until answered, and nothing is sent when the user declines.
  if (!globalThis.confirm(ask)) return;
  const r = await request(path, { id: g.id });
  if (!r.ok) {
    toast(errText(r));
    return;
  }
  if (path === '/api/group/delete') toast(T('dissolved'));
  close();
}

// ---- one handler for every control of the panel ----

const ACTIONS: Record<string, (btn: HTMLButtonElement) => unknown> = {
  create: () => create(),
  search: () => search(),
  enter: (b) => openGroup(Number(b.dataset.id)),
  apply: (b) => apply(b, Number(b.dataset.id)),
  back: () => back(),
  manage: () => renderManage(),
  // Returns from the member view through openGroup, so the chat is drawn from a new detail record
  // rather than the one held.
  chat: () => state.cur && openGroup(state.cur.id),
  send: () => send(),
  recall: (b) => recallMsg(Number(b.dataset.mid)),
  friend: (b) => addFriend(b.dataset.user ?? ''),
  kick: (b) => ownerAction('/api/group/kick', b.dataset.user ?? ''),
  accept: (b) => ownerAction('/api/group/accept', b.dataset.user ?? ''),
  reject: (b) => ownerAction('/api/group/reject', b.dataset.user ?? ''),
  dissolve: () => leaveOrDelete('/api/group/delete'),
  leave: () => leaveOrDelete('/api/group/leave'),
};

function onClick(target: HTMLElement): void {
  // The click may land on a child of the button, hence closest(). An element whose action is not
  // in the table does nothing.
  const btn = target.closest<HTMLButtonElement>('[data-act]');
  if (!btn || btn.disabled) return;
  const act = ACTIONS[btn.dataset.act ?? ''];
  if (act) void act(btn);
}

// ---- opening by name, and the realtime events ----

export async function openByName(name?: string): Promise<void> {
  addStyles();
  if (!state.mask) {
    shell();
    // Not awaited: if the group below opens before the list has loaded, loadMine sees the new
    // epoch and drops its reply.
    void renderList();
  }
  // Without a name this just brings up the panel; one that is already open keeps its view.
  if (!name) return;
  const r = await request('/api/groups');
  // Letter case is ignored, so "TEAM" finds "Team"; if several names match, the first in the
  // server's list is opened.
  const want = name.toLowerCase();
  const hit = r.ok ? r.items.find((g) => g.name.toLowerCase() === want) : undefined;
  if (!hit) {
    toast(T('notFound'));
    return;
  }
  await openGroup(hit.id);
}

/**
 * Fields other than `t` are unknown, so the handler casts or converts them where it uses them.
 */
type GroupEvent = { t: string; [field: string]: unknown };

export function onEvent(msg: GroupEvent): void {
  const cur = state.cur;
  const isCur = cur && sameId(cur.id, msg.id as number | string);
  switch (msg.t) {
    case 'group_req':
      toast(T('reqArrived', { name: msg.from, group: msg.name }));
      // Loads the list again so that the request badge shows the new count.
      if (state.view === 'list') void loadMine();
      return;
    case 'group_join':
      toast(`${T('joined')} ${String(msg.name ?? '')}`);
      return;
    case 'group_kick':
      toast(T('kicked'));
      close();
      return;
    case 'group_delete':
      toast(T('dissolved'));
      close();
      return;
    case 'group_msg':
      // Messages and recalls for groups other than the open one are ignored; their content comes
      // with the detail when they are opened.
      if (isCur) {
        appendMsg({
          id: msg.mid as number,
          from: String(msg.from ?? ''),
          text: String(msg.text ?? ''),
          ts: Number(msg.ts),
        });
      }
      return;
    case 'group_recall':
      if (isCur) markRecalled(msg.mid as number | string);
      return;
    case 'group_member':
      // The event is only a signal: the whole detail is fetched again, which also restarts the
      // poll.
      if (isCur && cur) void openGroup(cur.id);
      return;
  }
}

/** After a change of language: the open view drawn again in it. */
export function redraw(): void {
  // The list is loaded anew, while the other two views are drawn from the record held. The chat
  // uses the poll's form, so the focus stays where it was. When closed, the view is null and
  // nothing happens.
  if (state.view === 'list') void renderList();
  else if (state.view === 'chat') renderChat(true);
  else if (state.view === 'manage') renderManage();
}
