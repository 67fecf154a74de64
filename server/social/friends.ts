// Friend requests, friendships and direct messages: the rules over the store, with the pushes they make.
import type { DirectMessage, ServerMessage } from '../../src/core/protocol';
import { type Refusal, isRefusal, refusal as refuse } from '../http/route';
import { MUTED_MSG, cleanText } from '../shared/chat-text';
import type { Store } from '../store/sql';
import type { User } from '../store/users';
import { HISTORY_LIMIT, RECALL_MS } from './rules';
import {
  type DmRow,
  type Person,
  addRequest,
  areFriends,
  dmById,
  dmHistory,
  dropRequest,
  findPerson,
  hasRequest,
  insertDm,
  makeFriends,
  recallDmRow,
} from './store';

/**
 * Texts shown to the user, all but `nowFriends` being refusals. The 200 in `badText` and the 2
 * minutes in `tooLate` are plain text, so they must be edited by hand when `TEXT_MAX` or
 * `RECALL_MS` changes.
 */
export const MSG = {
  noUser: '没有这个用户',
  self: '不能加自己为好友',
  already: '你们已经是好友了',
  asked: '已经发过请求了，等对方同意吧',
  nowFriends: '对方也请求过你，你们已成为好友',
  guest: '游客不能使用好友功能，请注册账号',
  noRequest: '没有这个好友请求',
  notFriend: '你们还不是好友',
  badText: '消息须为 1-200 个字',
  noMessage: '没有这条消息',
  notOwn: '只能撤回自己的消息',
  tooLate: '超过 2 分钟的消息不能撤回',
  recalled: '这条消息已经撤回了',
  badInput: '请求参数不对',
} as const;

/** Sends a realtime message to every connection of a user. */
export type Notify = (userId: number, msg: ServerMessage) => void;

export interface Social {
  db: Store;
  notify: Notify;
  now: () => number;
  /** The flood limit of direct messages (see messageFlood): false when the sender must wait. */
  dmFlood: (userId: number) => boolean | Promise<boolean>;
}

/** The record as clients see it: a recalled one keeps its id and has no text. */
export function dmRecord(r: DmRow): DirectMessage {
  // The stored text is never copied out of a recalled row, and both `history` and `sendDm` build
  // their records here.
  return r.recalled
    ? { id: r.id, from: r.from_name, text: '', recalled: true }
    : { id: r.id, from: r.from_name, text: r.text };
}

/** The named other account, or why not. */
async function other(db: Store, me: User, name: unknown): Promise<Person | Refusal> {
  // Every operation below reaches this check through `other` or `friend`, so a guest gets 403
  // before any lookup.
  if (me.guest) return refuse(403, MSG.guest);
  if (typeof name !== 'string' || !name.trim()) return refuse(400, MSG.badInput);
  const p = await findPerson(db, name.trim());
  if (!p) return refuse(404, MSG.noUser);
  return p;
}

/**
 * Adds the friendship test that `history` and `sendDm` need; the refusal from `other` passes
 * through unchanged.
 */
async function friend(db: Store, me: User, name: unknown): Promise<Person | Refusal> {
  const p = await other(db, me, name);
  if (isRefusal(p)) return p;
  return (await areFriends(db, me.id, p.id)) ? p : refuse(403, MSG.notFriend);
}

/** A request to someone who has already asked makes the two friends at once. */
export async function requestFriend(s: Social, me: User, to: unknown): Promise<Refusal | { msg?: string }> {
  // One transaction, so that two people asking each other at once end up friends.
  const out = await s.db.tx(async (t): Promise<Refusal | { p: Person; made: boolean }> => {
    const p = await other(t, me, to);
    if (isRefusal(p)) return p;
    // Compared by id after the lookup, so it holds however the name was typed.
    if (p.id === me.id) return refuse(400, MSG.self);
    if (await areFriends(t, me.id, p.id)) return refuse(409, MSG.already);
    if (await hasRequest(t, me.id, p.id)) return refuse(409, MSG.asked);
    // The arguments run from asker to asked. If 7 asks 9, the check above looks for 7→9 (a
    // repeat), and this one for 9→7, which turns the request into a friendship.
    if (await hasRequest(t, p.id, me.id)) {
      await makeFriends(t, me.id, p.id, s.now());
      return { p, made: true };
    }
    await addRequest(t, me.id, p.id, s.now());
    return { p, made: false };
  });
  // Pushes wait until the transaction has resolved, so one that throws notifies nobody.
  if (isRefusal(out)) return out;
  if (out.made) {
    s.notify(out.p.id, { t: 'friend_accept', by: me.name });
    return { msg: MSG.nowFriends };
  }
  s.notify(out.p.id, { t: 'friend_request', from: me.name });
  return {};
}

export async function acceptFriend(
  s: Social,
  me: User,
  from: unknown,
): Promise<Refusal | Record<string, never>> {
  const out = await s.db.tx(async (t): Promise<Refusal | Person> => {
    const p = await other(t, me, from);
    if (isRefusal(p)) return p;
    // The reverse direction of `requestFriend`: the named person must have asked the caller. It
    // shares a transaction with `makeFriends`, so the request is checked and used up together.
    if (!(await hasRequest(t, p.id, me.id))) return refuse(404, MSG.noRequest);
    await makeFriends(t, me.id, p.id, s.now());
    return p;
  });
  if (isRefusal(out)) return out;
  s.notify(out.id, { t: 'friend_accept', by: me.name });
  return {};
}

export async function rejectFriend(
  s: Social,
  me: User,
  from: unknown,
): Promise<Refusal | Record<string, never>> {
  const p = await other(s.db, me, from);
  if (isRefusal(p)) return p;
  // The result of the delete tells whether there was a request, so no separate lookup is needed.
  // The asker is not notified.
  return (await dropRequest(s.db, p.id, me.id)) ? {} : refuse(404, MSG.noRequest);
}

export async function history(s: Social, me: User, withName: unknown): Promise<Refusal | DirectMessage[]> {
  const p = await friend(s.db, me, withName);
  if (isRefusal(p)) return p;
  return (await dmHistory(s.db, me.id, p.id, HISTORY_LIMIT)).map(dmRecord);
}

export async function sendDm(
  s: Social,
  me: User,
  to: unknown,
  text: unknown,
): Promise<Refusal | DirectMessage> {
  const p = await friend(s.db, me, to);
  if (isRefusal(p)) return p;
  const clean = cleanText(text);
  if (clean === undefined) return refuse(400, MSG.badText);
  // Last of the checks because calling it counts a message: bad text or a non-friend uses up none
  // of the allowance. The key is the sender alone, so messages to different friends add up.
  if (!(await s.dmFlood(me.id))) return refuse(429, MUTED_MSG);
  const item = dmRecord(await insertDm(s.db, me.id, p.id, clean, s.now()));
  s.notify(p.id, { t: 'friend_msg', ...item });
  return item;
}

export async function recallDm(
  s: Social,
  me: User,
  to: unknown,
  mid: unknown,
): Promise<Refusal | Record<string, never>> {
  const out = await s.db.tx(async (t): Promise<Refusal | { p: Person; id: number }> => {
    // Uses `other` rather than `friend`, so a message can still be recalled after the friendship
    // has ended.
    const p = await other(t, me, to);
    if (isRefusal(p)) return p;
    if (typeof mid !== 'number' || !Number.isSafeInteger(mid)) return refuse(400, MSG.badInput);
    const row = await dmById(t, mid);
    // The message must belong to this pair, in either direction. An id from someone else's
    // conversation gets the same 404 as an unknown one, while the other person's message gets 403
    // below.
    const between =
      row && ((row.from_id === me.id && row.to_id === p.id) || (row.from_id === p.id && row.to_id === me.id));
    if (!row || !between) return refuse(404, MSG.noMessage);
    if (row.from_id !== me.id) return refuse(403, MSG.notOwn);
    if (row.recalled) return refuse(409, MSG.recalled);
    // The comparison is strict, so a message exactly `RECALL_MS` old can still be recalled.
    if (s.now() - row.sent_at > RECALL_MS) return refuse(403, MSG.tooLate);
    // A false result means the row was not changed, and is answered like the `recalled` check
    // above.
    if (!(await recallDmRow(t, row.id))) return refuse(409, MSG.recalled);
    return { p, id: row.id };
  });
  if (isRefusal(out)) return out;
  // The caller is notified too, so their other connections also learn of the recall.
  for (const id of [out.p.id, me.id]) s.notify(id, { t: 'friend_recall', mid: out.id });
  return {};
}
