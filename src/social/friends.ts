// The friends column and the players list: caches, refetches, drawing, row buttons, presence.
import { api, errMsg } from '../core/api';
import { byId } from '../core/dom';
import { t } from '../core/i18n';
import { fmtNum, html, nameHtml, setHtml } from '../core/text';
import { showToast } from '../core/toast';
import { openDm } from './dm';
import { type Person, matchPlayers, relationButton, setOnline } from './people';

/**
 * Rows drawn from these lists carry their array index in data-i, and the click handlers look the
 * entry up by that index. A list therefore has to be redrawn in the same step that replaces it, or
 * a click would act on a different person.
 */
interface Caches {
  friends: Person[];
  requests: { from: string }[];
  players: Person[];
}

const state: Caches = { friends: [], requests: [], players: [] };

/** Requests sent and the newest one applied, per list: an older reply never replaces a newer one. */
const order = { friends: { sent: 0, applied: 0 }, players: { sent: 0, applied: 0 } };

/** Numbers a request; `fresh(n)` is false once a later request's reply has been applied. */
function ticket(list: keyof typeof order): () => boolean {
  // With requests 1 and 2 out and 2 answered first, `applied` becomes 2 and the late reply 1 is
  // refused because 1 < 2. When they answer in order, both are applied.
  const o = order[list];
  const n = ++o.sent;
  return () => {
    if (n < o.applied) return false;
    o.applied = n;
    return true;
  };
}

export async function refreshFriends(): Promise<void> {
  const fresh = ticket('friends');
  const r = await api('/api/friends');
  // The failure test comes before `fresh()`, so a failed reply leaves `applied` as it was and an
  // older good reply can still be used.
  if (!r.ok || !fresh()) return; // no answer: the next poll tries again
  state.friends = Array.isArray(r.friends) ? r.friends : [];
  state.requests = Array.isArray(r.requests) ? r.requests : [];
  renderFriends();
}

export async function refreshPlayers(): Promise<void> {
  const fresh = ticket('players');
  const r = await api('/api/players');
  if (!r.ok || !fresh()) return;
  state.players = Array.isArray(r.items) ? r.items : [];
  renderPlayers();
}

export function refreshBoth(): void {
  void refreshFriends();
  void refreshPlayers();
}

function personCells(p: Person) {
  return html`<span class="dot${p.online ? ' on' : ''}"></span><span class="person-name">${nameHtml(p.u, p.off)}</span><span class="person-best">${t('best', { n: fmtNum(p.best ?? 0) })}</span>`;
}

/** The request line: the text of `friendWants` with the escaped name in bold. */
function requestText(name: string) {
  // The sentence is made with a NUL character in the name's place and cut there, so the name gets
  // its own bold element wherever the language puts it. A text without the placeholder yields a
  // single piece, and `after` falls back to empty.
  const mark = '\u0000';
  const [before, after = ''] = t('friendWants', { name: mark }).split(mark);
  return html`${before}<b>${name}</b>${after}`;
}

export function renderFriends(): void {
  const reqs = byId('friendReqs');
  if (reqs)
    setHtml(
      reqs,
      html`${state.requests.map(
        (r, i) =>
          html`<div class="req-row" data-i="${i}"><span class="req-text">${requestText(String(r.from))}</span><button class="btn sm" type="button" data-act="accept">${t('accept')}</button><button class="btn ghost sm" type="button" data-act="reject">${t('reject')}</button></div>`,
      )}`,
    );
  const list = byId('friendList');
  if (!list) return;
  if (state.friends.length === 0) {
    setHtml(list, html`<div class="people-tip">${t('noFriends')}</div>`);
    return;
  }
  setHtml(
    list,
    html`${state.friends.map(
      (p, i) =>
        html`<div class="person-row" data-i="${i}">${personCells(p)}<button class="btn sm" type="button" data-act="chat">${t('chat')}</button></div>`,
    )}`,
  );
}

export function renderPlayers(): void {
  const list = byId('playerList');
  if (!list) return;
  // The search text is read from the input at each draw, so a refetch or a presence change keeps
  // the current filter.
  const query = byId<HTMLInputElement>('playerSearch')?.value ?? '';
  const { rows, tip } = matchPlayers(state.players, query);
  if (tip) {
    setHtml(list, html`<div class="people-tip">${t(tip)}</div>`);
    return;
  }
  // `rows` may be a filtered part of the players, while onPlayersClick looks up the full list. The
  // index is therefore taken from `state.players`: if the search leaves just the third player, its
  // row carries 2, not 0.
  setHtml(
    list,
    html`${rows.map((p) => {
      const b = relationButton(p.relation);
      const i = state.players.indexOf(p);
      return html`<div class="person-row" data-i="${i}">${personCells(p)}<button class="btn sm" type="button" data-act="${b.act}"${b.enabled ? '' : html` disabled`}>${t(b.key)}</button></div>`;
    })}`,
  );
}

export function onPresence(user: string, online: boolean): void {
  // The same person can stand in both lists, so both are passed on and both are redrawn. When
  // setOnline reports no change, the DOM is left alone.
  if (!setOnline([state.friends, state.players], String(user), !!online)) return;
  renderFriends();
  renderPlayers();
}

export async function acceptFriend(from: string): Promise<void> {
  await api('/api/friend/accept', { from });
  // Accepting changes the friends and requests as well as the relation button in the players list,
  // so both are fetched again.
  await Promise.all([refreshFriends(), refreshPlayers()]);
}

async function rejectFriend(from: string): Promise<void> {
  await api('/api/friend/reject', { from });
  await refreshFriends();
}

export async function requestFriend(to: string): Promise<void> {
  const r = await api('/api/friend/request', { to });
  // A refusal by the server is shown, but a network failure gives no toast here.
  if (r.ok || !r.net) showToast(errMsg(r, t(r.ok ? 'reqSent' : 'reqFail')));
  await Promise.all([refreshPlayers(), refreshFriends()]);
}

/** The row and button a click inside a list landed on. */
function clicked(ev: Event): { i: number; act: string } | undefined {
  // The listener sits on the whole list, so a click may land on plain text or inside a button;
  // closest() finds the button, then the row that holds the index.
  const btn = (ev.target as Element | null)?.closest?.('button[data-act]') as HTMLButtonElement | null;
  const row = btn?.closest('[data-i]') as HTMLElement | null;
  if (!btn || !row || btn.disabled) return undefined;
  return { i: Number(row.dataset.i), act: String(btn.dataset.act) };
}

function onRequestsClick(ev: Event): void {
  const c = clicked(ev);
  const r = c && state.requests[c.i];
  if (!c || !r) return;
  if (c.act === 'accept') void acceptFriend(r.from);
  else if (c.act === 'reject') void rejectFriend(r.from);
}

function onFriendsClick(ev: Event): void {
  const c = clicked(ev);
  const p = c && state.friends[c.i];
  if (c?.act === 'chat' && p) openDm(p.u);
}

function onPlayersClick(ev: Event): void {
  const c = clicked(ev);
  const p = c && state.players[c.i];
  if (!c || !p) return;
  if (c.act === 'chat') openDm(p.u);
  else if (c.act === 'accept') void acceptFriend(p.u);
  else if (c.act === 'request') void requestFriend(p.u);
}

/**
 * The listeners go on the containers because the rows are replaced at each draw. A second call
 * adds nothing, as addEventListener ignores a function already registered for the same event.
 */
export function setupFriendLists(): void {
  byId('friendReqs')?.addEventListener('click', onRequestsClick);
  byId('friendList')?.addEventListener('click', onFriendsClick);
  byId('playerList')?.addEventListener('click', onPlayersClick);
  byId('playerSearch')?.addEventListener('input', renderPlayers);
}
