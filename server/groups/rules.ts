/*
 * Turns each group request into permission checks, store calls and realtime pushes, taking ids,
 * names and text as unchecked input. The checks stack from registered account to existing group,
 * member and owner, each helper calling the one before it and handing back the group row or a
 * refusal, told apart by the `refused` key. A request that pushes does its deciding reads and
 * writes in one transaction, which returns the people to tell, and calls `notify` only once that
 * has resolved, so a rolled-back change is never announced. `accountGoing` instead hands its
 * pushes back for the caller to run.
 */
import type { ServerMessage } from '../../src/core/protocol';
// The group rules over the store: each returns its reply fields or a refusal, and makes its pushes.
import type { GroupDetail, GroupMessage, GroupSummary } from '../../src/core/routes';
import { type Refusal, refusal } from '../http/route';
import { hasBlockedWord } from '../shared/blocked-words';
import { MUTED_MSG, cleanText } from '../shared/chat-text';
import type { Store } from '../store/sql';
import type { User } from '../store/users';
import {
  type GroupRow,
  type MemberRow,
  type MessageRow,
  type SummaryRow,
  acceptRequest,
  accountByName,
  addRequest,
  createGroup,
  deleteGroup,
  dropRequest,
  findGroups,
  goingAccountGroups,
  groupById,
  groupsOf,
  insertMessage,
  isMember,
  lastMessages,
  membersOf,
  messageById,
  recallMessage,
  removeMember,
  requestsOf,
} from './store';

/** Longest group name, in characters, after trimming. */
export const NAME_MAX = 16;
/** Groups one account may own. */
export const OWNED_MAX = 5;
/** Messages a detail reply carries. */
export const DETAIL_MESSAGES = 100;
/** Search results returned at most. */
export const FIND_LIMIT = 20;
/** A sender may recall a group message for this long after sending it. */
export const RECALL_MS = 5 * 60_000;

/**
 * `badName` and `max` take their numbers from the constants above, but `tooLate` spells out its 5
 * minutes, so changing RECALL_MS means changing that text too.
 */
export const MSG = {
  notFound: '群不存在',
  notMember: '你不是群成员',
  guest: '游客不能使用群聊，请注册账号',
  badName: `群名须为 1-${NAME_MAX} 个字`,
  blocked: '群名含有不允许的词',
  max: `每人最多创建 ${OWNED_MAX} 个群，请先删除几个群`,
  taken: '你已经有同名的群了',
  notOwner: '只有群主可以这样做',
  ownerLeave: '群主不能退群，可以解散群',
  kickSelf: '不能移出自己',
  noSuchMember: '对方不是群成员',
  noRequest: '没有这个入群申请',
  badText: '消息须为 1-200 个字',
  muted: MUTED_MSG,
  noMessage: '没有这条消息',
  notOwn: '只能撤回自己的消息',
  tooLate: '超过 5 分钟的消息不能撤回',
  recalled: '这条消息已经撤回了',
  badInput: '请求参数不对',
} as const;

export type { Refusal } from '../http/route';

export interface Groups {
  /**
   * Inside a transaction the functions hand its own handle `t` to the store rather than this one,
   * so that their reads and writes belong to it.
   */
  db: Store;
  /**
   * Milliseconds: `recall` subtracts a stored `sent_at` from it and compares the result with
   * RECALL_MS.
   */
  now: () => number;
  /** Sends a realtime message to every connection of a user. */
  notify: (userId: number, msg: ServerMessage) => void;
  /**
   * Called afresh for each new group name, so the list may change between calls.
   */
  blockedWords: () => readonly string[];
  /** The per-account flood rule of messages sent over HTTP (`messageFlood`): false when the sender must wait. */
  flood: (userId: number) => boolean | Promise<boolean>;
}

/**
 * Builds two shapes from one row: with `own`, an entry of the caller's own list; otherwise a
 * search result saying whether they joined or applied. The number of pending requests is shown as
 * 0 to anyone but the owner. `!!` is needed because `joined` and `applied` may arrive as 0/1 or as
 * booleans.
 */
const summary = (r: SummaryRow, me: User, own: boolean): GroupSummary =>
  own
    ? {
        id: r.id,
        name: r.name,
        count: r.count,
        isOwner: r.owner_id === me.id,
        reqs: r.owner_id === me.id ? r.reqs : 0,
      }
    : { id: r.id, name: r.name, count: r.count, joined: !!r.joined, applied: !!r.applied };

/**
 * A recalled message keeps its place, sender and time but goes out with empty text whatever the
 * row holds. An ordinary one has no `recalled` key at all.
 */
export const messageRecord = (r: MessageRow): GroupMessage =>
  r.recalled
    ? { id: r.id, from: r.from_name, text: '', ts: r.sent_at, recalled: true }
    : { id: r.id, from: r.from_name, text: r.text, ts: r.sent_at };

/**
 * Undefined means the caller may go on, which lets `listGroups` chain it with `??`.
 */
const signedUp = (me: User): Refusal | undefined => (me.guest ? refusal(403, MSG.guest) : undefined);

/** The named group, or why not. */
async function group(db: Store, me: User, id: unknown): Promise<GroupRow | Refusal> {
  const no = signedUp(me);
  if (no) return no;
  // The id comes straight from the request: "12", 1.5 and 2 ** 53 all get a 400 here and never
  // reach the SQL.
  if (typeof id !== 'number' || !Number.isSafeInteger(id)) return refusal(400, MSG.badInput);
  return (await groupById(db, id)) ?? refusal(404, MSG.notFound, 'grp_notFound');
}

async function memberOf(db: Store, me: User, id: unknown): Promise<GroupRow | Refusal> {
  const row = await group(db, me, id);
  // A GroupRow has no `refused` key, so this test is enough to tell the two results apart.
  if ('refused' in row) return row;
  return (await isMember(db, row.id, me.id)) ? row : refusal(403, MSG.notMember);
}

async function ownerOf(db: Store, me: User, id: unknown): Promise<GroupRow | Refusal> {
  // Membership is checked first, so an outsider hears that they are not a member rather than that
  // they are not the owner.
  const row = await memberOf(db, me, id);
  if ('refused' in row) return row;
  return row.owner_id === me.id ? row : refusal(403, MSG.notOwner);
}

/** Tells each of `to` but `except` that the group's members changed. */
function membersChanged(g: Groups, row: GroupRow, to: readonly MemberRow[], except: number): void {
  for (const m of to) if (m.id !== except) g.notify(m.id, { t: 'group_member', id: row.id });
}

export async function listGroups(g: Groups, me: User): Promise<Refusal | GroupSummary[]> {
  return signedUp(me) ?? (await groupsOf(g.db, me.id)).map((r) => summary(r, me, true));
}

export async function create(g: Groups, me: User, name: unknown): Promise<Refusal | { id: number }> {
  const no = signedUp(me);
  if (no) return no;
  const clean = typeof name === 'string' ? name.trim() : '';
  // Spreading counts code points, not UTF-16 units: "a😀" counts as 2 here while its `length` is 3.
  const n = [...clean].length;
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what it refuses
  if (n < 1 || n > NAME_MAX || /[\u0000-\u001f\u007f]/.test(clean)) return refusal(400, MSG.badName);
  if (hasBlockedWord(clean, g.blockedWords())) return refusal(400, MSG.blocked);
  // The store checks the limit and the duplicate name in the same transaction as the insert, and
  // answers with a word instead of an id when either stops it.
  const id = await createGroup(g.db, me.id, clean, OWNED_MAX, g.now());
  if (id === 'max') return refusal(409, MSG.max, 'grp_maxTip');
  if (id === 'taken') return refusal(409, MSG.taken);
  return { id };
}

/** By number or by a part of the name; an empty query finds nothing. */
export async function find(g: Groups, me: User, q: unknown): Promise<Refusal | GroupSummary[]> {
  const no = signedUp(me);
  if (no) return no;
  const clean = typeof q === 'string' ? q.trim() : '';
  if (!clean) return [];
  // Fifteen digits stay below 2 ** 53, so the conversion is exact. "42" looks for group 42 and for
  // names containing "42"; a longer run of digits is searched only as part of a name.
  const id = /^\d{1,15}$/.test(clean) ? Number(clean) : undefined;
  return (await findGroups(g.db, me.id, clean, id, FIND_LIMIT)).map((r) => summary(r, me, false));
}

export async function apply(
  g: Groups,
  me: User,
  id: unknown,
): Promise<Refusal | { already?: boolean; applied?: boolean }> {
  const out = await g.db.tx(
    async (t): Promise<Refusal | GroupRow | { already?: boolean; applied?: boolean }> => {
      const row = await group(t, me, id);
      if ('refused' in row) return row;
      if (await isMember(t, row.id, me.id)) return { already: true };
      // False means a request was already pending, so the reply says so and the owner is not
      // pushed a second time.
      if (!(await addRequest(t, row.id, me.id, g.now()))) return { applied: true };
      return row;
    },
  );
  // Only a newly added request comes out as a GroupRow, recognised by `owner_id`; refusals and the
  // two "already" replies return here without a push.
  if ('refused' in out || !('owner_id' in out)) return out;
  g.notify(out.owner_id, { t: 'group_req', from: me.name, name: out.name });
  return {};
}

/**
 * Any member may read this, but the applicants' names are fetched only for the owner; other
 * members get an empty list.
 */
export async function detail(g: Groups, me: User, id: unknown): Promise<Refusal | GroupDetail> {
  const row = await memberOf(g.db, me, id);
  if ('refused' in row) return row;
  return {
    id: row.id,
    name: row.name,
    owner: row.owner_name,
    members: (await membersOf(g.db, row.id)).map((m) => m.name),
    reqs: row.owner_id === me.id ? (await requestsOf(g.db, row.id)).map((from) => ({ from })) : [],
    msgs: (await lastMessages(g.db, row.id, DETAIL_MESSAGES)).map(messageRecord),
  };
}

/** Stores a line and pushes it to the other members (the sender has it in the reply). */
export async function chat(g: Groups, me: User, id: unknown, text: unknown): Promise<Refusal | GroupMessage> {
  const first = await memberOf(g.db, me, id);
  if ('refused' in first) return first;
  const clean = cleanText(text);
  if (clean === undefined) return refusal(400, MSG.badText);
  // Asked last, so a line refused for its text or for lack of membership never reaches the flood
  // rule.
  if (!(await g.flood(me.id))) return refusal(429, MSG.muted);
  // The membership is checked again with the insert, so a line of someone just removed is not kept.
  const out = await g.db.tx(async (t): Promise<Refusal | { item: GroupMessage; members: MemberRow[] }> => {
    if (!(await isMember(t, first.id, me.id))) return refusal(403, MSG.notMember);
    const item = messageRecord(await insertMessage(t, first.id, me.id, clean, g.now()));
    return { item, members: await membersOf(t, first.id) };
  });
  if ('refused' in out) return out;
  const { item } = out;
  for (const m of out.members) {
    if (m.id !== me.id)
      g.notify(m.id, {
        t: 'group_msg',
        id: first.id,
        mid: item.id,
        from: item.from,
        text: item.text,
        ts: item.ts,
      });
  }
  return item;
}

export async function recall(
  g: Groups,
  me: User,
  id: unknown,
  mid: unknown,
): Promise<Refusal | Record<string, never>> {
  const out = await g.db.tx(
    async (t): Promise<Refusal | { row: GroupRow; mid: number; members: MemberRow[] }> => {
      const row = await memberOf(t, me, id);
      if ('refused' in row) return row;
      if (typeof mid !== 'number' || !Number.isSafeInteger(mid)) return refusal(400, MSG.badInput);
      const msg = await messageById(t, mid);
      // An id belonging to another group is answered like a missing one, so a member of one group
      // learns nothing about messages elsewhere.
      if (!msg || msg.group_id !== row.id) return refusal(404, MSG.noMessage);
      if (msg.from_id !== me.id) return refusal(403, MSG.notOwn);
      if (msg.recalled) return refusal(409, MSG.recalled);
      // The limit itself still passes: 300000 ms after sending is allowed, 300001 is refused.
      if (g.now() - msg.sent_at > RECALL_MS) return refusal(403, MSG.tooLate);
      // The update only touches a row not yet recalled, so if another recall got in first this is
      // false and no second push goes out.
      if (!(await recallMessage(t, msg.id))) return refusal(409, MSG.recalled);
      return { row, mid: msg.id, members: await membersOf(t, row.id) };
    },
  );
  if ('refused' in out) return out;
  // Unlike `chat`, this includes the caller, so their other connections drop the message as well.
  for (const m of out.members)
    g.notify(m.id, { t: 'group_recall', id: out.row.id, mid: out.mid, from: me.name });
  return {};
}

/** The named applicant or member of a group the user owns. */
async function target(
  db: Store,
  me: User,
  id: unknown,
  user: unknown,
  missing: string,
): Promise<{ row: GroupRow; who: MemberRow } | Refusal> {
  const row = await ownerOf(db, me, id);
  if ('refused' in row) return row;
  if (typeof user !== 'string' || !user.trim()) return refusal(400, MSG.badInput);
  // This finds any account of that name. Whether it has applied or is a member is settled by the
  // caller's own store call, which reports the same `missing` text.
  const who = await accountByName(db, user.trim());
  return who ? { row, who } : refusal(404, missing);
}

export async function accept(
  g: Groups,
  me: User,
  id: unknown,
  user: unknown,
): Promise<Refusal | Record<string, never>> {
  const out = await g.db.tx(
    async (t): Promise<Refusal | { row: GroupRow; who: MemberRow; members: MemberRow[] }> => {
      const tg = await target(t, me, id, user, MSG.noRequest);
      if ('refused' in tg) return tg;
      if (!(await acceptRequest(t, tg.row.id, tg.who.id, g.now()))) return refusal(404, MSG.noRequest);
      // Read after the insert, so the list includes the newcomer. With owner 1, members 2 and 3
      // and applicant 4 accepted, 4 gets `group_join`, 2 and 3 get `group_member`, and 1 has only
      // the reply.
      return { ...tg, members: await membersOf(t, tg.row.id) };
    },
  );
  if ('refused' in out) return out;
  g.notify(out.who.id, { t: 'group_join', name: out.row.name });
  for (const m of out.members) {
    if (m.id !== me.id && m.id !== out.who.id) g.notify(m.id, { t: 'group_member', id: out.row.id });
  }
  return {};
}

export async function reject(
  g: Groups,
  me: User,
  id: unknown,
  user: unknown,
): Promise<Refusal | Record<string, never>> {
  const t = await target(g.db, me, id, user, MSG.noRequest);
  if ('refused' in t) return t;
  // A single delete decides the outcome, so there is no transaction around it, and nobody is
  // pushed a message.
  return (await dropRequest(g.db, t.row.id, t.who.id)) ? {} : refusal(404, MSG.noRequest);
}

export async function kick(
  g: Groups,
  me: User,
  id: unknown,
  user: unknown,
): Promise<Refusal | Record<string, never>> {
  const out = await g.db.tx(
    async (t): Promise<Refusal | { row: GroupRow; who: MemberRow; members: MemberRow[] }> => {
      const tg = await target(t, me, id, user, MSG.noSuchMember);
      if ('refused' in tg) return tg;
      // The owner is a member too, so the removal would succeed. They would then fail the
      // membership check inside `ownerOf` and could no longer manage or delete the group.
      if (tg.who.id === me.id) return refusal(400, MSG.kickSelf);
      if (!(await removeMember(t, tg.row.id, tg.who.id))) return refusal(404, MSG.noSuchMember);
      // Read after the removal, so the removed person is not in it and gets only `group_kick`.
      return { ...tg, members: await membersOf(t, tg.row.id) };
    },
  );
  if ('refused' in out) return out;
  g.notify(out.who.id, { t: 'group_kick' });
  membersChanged(g, out.row, out.members, me.id);
  return {};
}

export async function leave(g: Groups, me: User, id: unknown): Promise<Refusal | Record<string, never>> {
  const out = await g.db.tx(async (t): Promise<Refusal | { row: GroupRow; members: MemberRow[] }> => {
    const row = await memberOf(t, me, id);
    if ('refused' in row) return row;
    // Keeps the owner among the members, for the same reason as in `kick`.
    if (row.owner_id === me.id) return refusal(403, MSG.ownerLeave);
    await removeMember(t, row.id, me.id);
    return { row, members: await membersOf(t, row.id) };
  });
  if ('refused' in out) return out;
  membersChanged(g, out.row, out.members, me.id);
  return {};
}

/** Deletes the group with its messages; every member is told, the owner's other pages included. */
export async function remove(g: Groups, me: User, id: unknown): Promise<Refusal | Record<string, never>> {
  const out = await g.db.tx(async (t): Promise<Refusal | MemberRow[]> => {
    const row = await ownerOf(t, me, id);
    if ('refused' in row) return row;
    // Must come before the delete, which cascades to the member rows and would leave nobody to
    // tell.
    const members = await membersOf(t, row.id);
    if (!(await deleteGroup(t, row.id))) return refusal(404, MSG.notFound, 'grp_notFound');
    return members;
  });
  if ('refused' in out) return out;
  for (const m of out) g.notify(m.id, { t: 'group_delete' });
  return {};
}

/** Before an account goes: collects who must hear of it, its own groups' members (the groups go with
 * it) and the members left in groups it only belonged to; the returned push runs after the commit. */
export async function accountGoing(g: Groups, db: Store, userId: number): Promise<() => void> {
  // Filled through the `db` passed in, while the membership rows still exist; after the deletion
  // they could not be looked up.
  const pushes: [number, ServerMessage][] = [];
  for (const row of await goingAccountGroups(db, userId)) {
    // Groups owned by the account disappear with it, the others only lose a member. If user 7 owns
    // group 1 and belongs to group 2, the others in 1 get `group_delete` and those in 2 get
    // `group_member` with id 2.
    const msg: ServerMessage =
      row.owner_id === userId ? { t: 'group_delete' } : { t: 'group_member', id: row.id };
    for (const m of row.others) pushes.push([m, msg]);
  }
  return () => {
    for (const [to, msg] of pushes) g.notify(to, msg);
  };
}
