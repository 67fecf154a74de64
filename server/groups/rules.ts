import type { ServerMessage } from '../../src/core/protocol';
// The group rules over the store: each returns its reply fields or a refusal, and makes its pushes.
import type { GroupDetail, GroupMessage, GroupSummary } from '../../src/core/routes';
import { type Refusal, refusal } from '../http/route';
import { hasBlockedWord } from '../shared/blocked-words';
import { MUTED_MSG, cleanText } from '../shared/chat-text';
import type { DB } from '../store/db';
import type { User } from '../store/users';
import {
  type GroupRow,
  type MessageRow,
  type SummaryRow,
  acceptRequest,
  addRequest,
  createGroup,
  deleteGroup,
  dropRequest,
  findGroups,
  groupById,
  groupsOf,
  hasRequest,
  insertMessage,
  isMember,
  lastMessages,
  membersOf,
  messageById,
  recallMessage,
  removeMember,
  requestsOf,
  userNamed,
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
  db: DB;
  now: () => number;
  /** Sends a realtime message to every connection of a user. */
  notify: (userId: number, msg: ServerMessage) => void;
  blockedWords: () => readonly string[];
  /** The per-account flood rule of messages sent over HTTP (`messageFlood`): false when the sender must wait. */
  flood: (userId: number) => boolean;
}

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

export const messageRecord = (r: MessageRow): GroupMessage =>
  r.recalled
    ? { id: r.id, from: r.from_name, text: '', ts: r.sent_at, recalled: true }
    : { id: r.id, from: r.from_name, text: r.text, ts: r.sent_at };

const signedUp = (me: User): Refusal | undefined => (me.guest ? refusal(403, MSG.guest) : undefined);

/** The named group, or why not. */
function group(g: Groups, me: User, id: unknown): GroupRow | Refusal {
  const no = signedUp(me);
  if (no) return no;
  if (typeof id !== 'number' || !Number.isSafeInteger(id)) return refusal(400, MSG.badInput);
  return groupById(g.db, id) ?? refusal(404, MSG.notFound, 'grp_notFound');
}

function memberOf(g: Groups, me: User, id: unknown): GroupRow | Refusal {
  const row = group(g, me, id);
  if ('refused' in row) return row;
  return isMember(g.db, row.id, me.id) ? row : refusal(403, MSG.notMember);
}

function ownerOf(g: Groups, me: User, id: unknown): GroupRow | Refusal {
  const row = memberOf(g, me, id);
  if ('refused' in row) return row;
  return row.owner_id === me.id ? row : refusal(403, MSG.notOwner);
}

/** Tells every member but `except` that the group's members changed. */
function membersChanged(g: Groups, row: GroupRow, except: number): void {
  for (const m of membersOf(g.db, row.id))
    if (m.id !== except) g.notify(m.id, { t: 'group_member', id: row.id });
}

export function listGroups(g: Groups, me: User): Refusal | GroupSummary[] {
  return signedUp(me) ?? groupsOf(g.db, me.id).map((r) => summary(r, me, true));
}

export function create(g: Groups, me: User, name: unknown): Refusal | { id: number } {
  const no = signedUp(me);
  if (no) return no;
  const clean = typeof name === 'string' ? name.trim() : '';
  const n = [...clean].length;
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what it refuses
  if (n < 1 || n > NAME_MAX || /[\u0000-\u001f\u007f]/.test(clean)) return refusal(400, MSG.badName);
  if (hasBlockedWord(clean, g.blockedWords())) return refusal(400, MSG.blocked);
  const id = createGroup(g.db, me.id, clean, OWNED_MAX, g.now());
  if (id === 'max') return refusal(409, MSG.max, 'grp_maxTip');
  if (id === 'taken') return refusal(409, MSG.taken);
  return { id };
}

/** By number or by a part of the name; an empty query finds nothing. */
export function find(g: Groups, me: User, q: unknown): Refusal | GroupSummary[] {
  const no = signedUp(me);
  if (no) return no;
  const clean = typeof q === 'string' ? q.trim() : '';
  if (!clean) return [];
  const id = /^\d{1,15}$/.test(clean) ? Number(clean) : undefined;
  return findGroups(g.db, me.id, clean, id, FIND_LIMIT).map((r) => summary(r, me, false));
}

export function apply(g: Groups, me: User, id: unknown): Refusal | { already?: boolean; applied?: boolean } {
  const row = group(g, me, id);
  if ('refused' in row) return row;
  if (isMember(g.db, row.id, me.id)) return { already: true };
  if (hasRequest(g.db, row.id, me.id)) return { applied: true };
  addRequest(g.db, row.id, me.id, g.now());
  g.notify(row.owner_id, { t: 'group_req', from: me.name, name: row.name });
  return {};
}

export function detail(g: Groups, me: User, id: unknown): Refusal | GroupDetail {
  const row = memberOf(g, me, id);
  if ('refused' in row) return row;
  return {
    id: row.id,
    name: row.name,
    owner: row.owner_name,
    members: membersOf(g.db, row.id).map((m) => m.name),
    reqs: row.owner_id === me.id ? requestsOf(g.db, row.id).map((from) => ({ from })) : [],
    msgs: lastMessages(g.db, row.id, DETAIL_MESSAGES).map(messageRecord),
  };
}

/** Stores a line and pushes it to the other members (the sender has it in the reply). */
export function chat(g: Groups, me: User, id: unknown, text: unknown): Refusal | GroupMessage {
  const row = memberOf(g, me, id);
  if ('refused' in row) return row;
  const clean = cleanText(text);
  if (clean === undefined) return refusal(400, MSG.badText);
  if (!g.flood(me.id)) return refusal(429, MSG.muted);
  const item = messageRecord(insertMessage(g.db, row.id, me.id, clean, g.now()));
  for (const m of membersOf(g.db, row.id)) {
    if (m.id !== me.id)
      g.notify(m.id, {
        t: 'group_msg',
        id: row.id,
        mid: item.id,
        from: item.from,
        text: item.text,
        ts: item.ts,
      });
  }
  return item;
}

export function recall(g: Groups, me: User, id: unknown, mid: unknown): Refusal | Record<string, never> {
  const row = memberOf(g, me, id);
  if ('refused' in row) return row;
  if (typeof mid !== 'number' || !Number.isSafeInteger(mid)) return refusal(400, MSG.badInput);
  const msg = messageById(g.db, mid);
  if (!msg || msg.group_id !== row.id) return refusal(404, MSG.noMessage);
  if (msg.from_id !== me.id) return refusal(403, MSG.notOwn);
  if (msg.recalled) return refusal(409, MSG.recalled);
  if (g.now() - msg.sent_at > RECALL_MS) return refusal(403, MSG.tooLate);
  recallMessage(g.db, msg.id);
  for (const m of membersOf(g.db, row.id))
    g.notify(m.id, { t: 'group_recall', id: row.id, mid: msg.id, from: me.name });
  return {};
}

/** The named applicant or member of a group the user owns. */
function target(
  g: Groups,
  me: User,
  id: unknown,
  user: unknown,
  missing: string,
): { row: GroupRow; who: User } | Refusal {
  const row = ownerOf(g, me, id);
  if ('refused' in row) return row;
  if (typeof user !== 'string' || !user.trim()) return refusal(400, MSG.badInput);
  const who = userNamed(g.db, user.trim());
  return who ? { row, who } : refusal(404, missing);
}

export function accept(g: Groups, me: User, id: unknown, user: unknown): Refusal | Record<string, never> {
  const t = target(g, me, id, user, MSG.noRequest);
  if ('refused' in t) return t;
  if (!acceptRequest(g.db, t.row.id, t.who.id, g.now())) return refusal(404, MSG.noRequest);
  g.notify(t.who.id, { t: 'group_join', name: t.row.name });
  for (const m of membersOf(g.db, t.row.id)) {
    if (m.id !== me.id && m.id !== t.who.id) g.notify(m.id, { t: 'group_member', id: t.row.id });
  }
  return {};
}

export function reject(g: Groups, me: User, id: unknown, user: unknown): Refusal | Record<string, never> {
  const t = target(g, me, id, user, MSG.noRequest);
  if ('refused' in t) return t;
  return dropRequest(g.db, t.row.id, t.who.id) ? {} : refusal(404, MSG.noRequest);
}

export function kick(g: Groups, me: User, id: unknown, user: unknown): Refusal | Record<string, never> {
  const t = target(g, me, id, user, MSG.noSuchMember);
  if ('refused' in t) return t;
  if (t.who.id === me.id) return refusal(400, MSG.kickSelf);
  if (!removeMember(g.db, t.row.id, t.who.id)) return refusal(404, MSG.noSuchMember);
  g.notify(t.who.id, { t: 'group_kick' });
  membersChanged(g, t.row, me.id);
  return {};
}

export function leave(g: Groups, me: User, id: unknown): Refusal | Record<string, never> {
  const row = memberOf(g, me, id);
  if ('refused' in row) return row;
  if (row.owner_id === me.id) return refusal(403, MSG.ownerLeave);
  removeMember(g.db, row.id, me.id);
  membersChanged(g, row, me.id);
  return {};
}

/** Deletes the group with its messages; every member is told, the owner's other pages included. */
export function remove(g: Groups, me: User, id: unknown): Refusal | Record<string, never> {
  const row = ownerOf(g, me, id);
  if ('refused' in row) return row;
  const members = membersOf(g.db, row.id);
  deleteGroup(g.db, row.id);
  for (const m of members) g.notify(m.id, { t: 'group_delete' });
  return {};
}

/** Before an account goes: collects who must hear of it, its own groups' members (the groups go with
 * it) and the members left in groups it only belonged to; the returned push runs after the commit. */
export function accountGoing(g: Groups, userId: number): () => void {
  const pushes: [number, ServerMessage][] = [];
  for (const row of groupsOf(g.db, userId)) {
    const msg: ServerMessage =
      row.owner_id === userId ? { t: 'group_delete' } : { t: 'group_member', id: row.id };
    for (const m of membersOf(g.db, row.id)) if (m.id !== userId) pushes.push([m.id, msg]);
  }
  return () => {
    for (const [to, msg] of pushes) g.notify(to, msg);
  };
}
