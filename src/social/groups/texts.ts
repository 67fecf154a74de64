// The group module's texts: the page's lookup under the grp_ prefix first, then its own table.
import type { Fail } from '../../core/routes';
import { keyedText } from '../../side-kit/text';

/**
 * Each key names a row in all three languages of TABLE, and T asks the page for the same name with
 * grp_ in front, so 'kick' is looked up as grp_kick. The Record type of TABLE refuses to compile
 * while a language lacks a key listed here.
 */
export type GrpKey =
  | 'group'
  | 'create'
  | 'createPh'
  | 'search'
  | 'searchPh'
  | 'myGroups'
  | 'noGroups'
  | 'owner'
  | 'people'
  | 'enter'
  | 'back'
  | 'send'
  | 'sendPh'
  | 'manage'
  | 'requests'
  | 'agree'
  | 'reject'
  | 'kick'
  | 'addFriend'
  | 'leave'
  | 'dissolve'
  | 'me'
  | 'joined'
  | 'applied'
  | 'apply'
  | 'created'
  | 'reqSent'
  | 'kicked'
  | 'dissolved'
  | 'reqArrived'
  | 'emptyChat'
  | 'notFound'
  | 'confirmDissolve'
  | 'confirmLeave'
  | 'maxTip'
  | 'youAreOwner'
  | 'recall'
  | 'recalled'
  | 'recallFail';

type TableLang = 'zh-CN' | 'zh-TW' | 'en';

/**
 * {name} and {group} are the only placeholders that fill replaces, so a translation must keep them
 * spelled exactly like this; their position in the sentence is free.
 */
const TABLE: Record<TableLang, Record<GrpKey, string>> = {
  'zh-CN': {
    group: '群聊',
    create: '创建',
    createPh: '群名（1-16 个字）',
    search: '搜索',
    searchPh: '群名或群号',
    myGroups: '我的群',
    noGroups: '你还没有加入任何群',
    owner: '群主',
    people: '人',
    enter: '进入',
    back: '返回',
    send: '发送',
    sendPh: '说点什么…',
    manage: '成员',
    requests: '入群申请',
    agree: '同意',
    reject: '拒绝',
    kick: '移出',
    addFriend: '加好友',
    leave: '退群',
    dissolve: '解散群',
    me: '我',
    joined: '已加入',
    applied: '已申请',
    apply: '申请加入',
    created: '群已创建',
    reqSent: '申请已发送，等待群主同意',
    kicked: '你已被移出该群',
    dissolved: '该群已解散',
    reqArrived: '{name} 申请加入「{group}」',
    emptyChat: '还没有消息，打个招呼吧！',
    notFound: '没有找到群',
    confirmDissolve: '确定解散「{name}」吗？所有消息都会丢失',
    confirmLeave: '确定退出「{name}」吗？',
    maxTip: '每人最多创建 5 个群，请先删除几个群',
    youAreOwner: '你是群主',
    recall: '撤回',
    recalled: '撤回了一条消息',
    recallFail: '撤回失败',
  },
  'zh-TW': {
    group: '群組',
    create: '建立',
    createPh: '群組名稱（1-16 字）',
    search: '搜尋',
    searchPh: '群組名稱或 ID',
    myGroups: '我的群組',
    noGroups: '你還沒有加入任何群組',
    owner: '群主',
    people: '人',
    enter: '進入',
    back: '返回',
    send: '傳送',
    sendPh: '說點什麼…',
    manage: '成員',
    requests: '加入申請',
    agree: '同意',
    reject: '拒絕',
    kick: '移出',
    addFriend: '加好友',
    leave: '退出',
    dissolve: '解散群組',
    me: '我',
    joined: '已加入',
    applied: '已申請',
    apply: '申請加入',
    created: '群組已建立',
    reqSent: '申請已送出，等待群主同意',
    kicked: '你已被移出群組',
    dissolved: '群組已解散',
    reqArrived: '{name} 申請加入「{group}」',
    emptyChat: '還沒有訊息，打聲招呼吧！',
    notFound: '找不到群組',
    confirmDissolve: '確定要解散「{name}」嗎？所有訊息都會消失',
    confirmLeave: '確定要退出「{name}」嗎？',
    maxTip: '每人最多建立 5 個群組，請先刪除幾個群組',
    youAreOwner: '你是群主',
    recall: '收回',
    recalled: '收回了一則訊息',
    recallFail: '收回失敗',
  },
  en: {
    group: 'Groups',
    create: 'Create',
    createPh: 'Group name (1-16 chars)',
    search: 'Search',
    searchPh: 'Group name or ID',
    myGroups: 'My groups',
    noGroups: 'You have not joined any group yet',
    owner: 'Owner',
    people: 'members',
    enter: 'Open',
    back: 'Back',
    send: 'Send',
    sendPh: 'Say something…',
    manage: 'Members',
    requests: 'Join requests',
    agree: 'Accept',
    reject: 'Reject',
    kick: 'Remove',
    addFriend: 'Add friend',
    leave: 'Leave',
    dissolve: 'Delete group',
    me: 'Me',
    joined: 'Joined',
    applied: 'Requested',
    apply: 'Request to join',
    created: 'Group created',
    reqSent: 'Request sent, waiting for the owner',
    kicked: 'You were removed from the group',
    dissolved: 'The group was deleted',
    reqArrived: '{name} wants to join "{group}"',
    emptyChat: 'No messages yet, say hi!',
    notFound: 'No group found',
    confirmDissolve: 'Delete "{name}"? All messages will be lost',
    confirmLeave: 'Leave "{name}"?',
    maxTip: 'You can own at most 5 groups, please delete some first',
    youAreOwner: 'You are the owner',
    recall: 'Recall',
    recalled: 'recalled a message',
    recallFail: 'Recall failed',
  },
};

/** The own table's language for a UI language code; no code at all means zh-CN. */
export function tableLang(code: string | undefined | null): TableLang {
  // An empty string takes this path too, not just undefined and null.
  if (!code) return 'zh-CN';
  const c = code.toLowerCase();
  // Must come before the plain zh test, which these codes would also pass. Case is already gone:
  // 'zh-HK' arrives as 'zh-hk' and gives zh-TW, while 'zh-CN' falls through to the next line.
  if (c.startsWith('zh-tw') || c.startsWith('zh-hk')) return 'zh-TW';
  if (c.startsWith('zh')) return 'zh-CN';
  // Any other language reads English, so 'fr' and 'en-GB' both end here.
  return 'en';
}

type Vars = { name?: unknown; group?: unknown };

function fill(s: string, vars?: Vars): string {
  if (!vars) return s;
  // A missing value leaves its placeholder standing in the text. The replacement is a function, so
  // a $& inside a group name is inserted literally, and the single pass means a name that itself
  // reads {group} is not filled again.
  return s.replace(/\{(name|group)\}/g, (m, k: 'name' | 'group') =>
    vars[k] === undefined ? m : String(vars[k]),
  );
}

export function T(key: GrpKey, vars?: Vars): string {
  // Looked up on every call rather than once at load, so a page function that is set later is
  // still used from then on.
  const t = globalThis.t;
  if (typeof t === 'function') {
    const s = t(`grp_${key}`, vars);
    // An answer that is empty or merely echoes the key asked for counts as no translation, and the
    // own table takes over. Without the echo test the user would read grp_kick instead of a word.
    if (s && s !== `grp_${key}`) return s;
  }
  // Without a getLang function on the page the language is undefined, which tableLang turns into
  // zh-CN.
  const lang = tableLang(typeof globalThis.getLang === 'function' ? globalThis.getLang() : undefined);
  const s = TABLE[lang][key] ?? TABLE['zh-CN'][key];
  // Only the own table's texts are filled here; the page's function was handed vars itself. A key
  // found in no table comes back as its own name.
  return s === undefined ? key : fill(s, vars);
}

/** The game server's fixed texts and the keys that translate them. */
const FIXED: Record<string, string> = {
  未登录: 'loginNeeded',
  群不存在: 'grp_notFound',
  你不是群成员: 'loginNeeded',
};

function translated(key: string): string | undefined {
  // An empty answer becomes undefined, so errText can tell that nothing was found and try its next
  // source.
  return keyedText(key, '') || undefined;
}

/** The text of a refused reply: its key translated, a fixed server text translated, its msg, the fallback. */
export function errText(r: Partial<Pick<Fail, 'msg' | 'key' | 'net'>>, fallback?: string): string {
  // A network failure is decided first, so any key or msg on the same reply is ignored.
  if (r.net) return keyedText('networkError', '网络错误');
  const byKey = r.key ? translated(r.key) : undefined;
  if (byKey) return byKey;
  // Object.hasOwn keeps a msg such as 'constructor' from matching a property inherited from
  // Object.prototype. A reply with msg 群不存在 and no usable key is looked up as grp_notFound; if
  // that has no translation, the msg itself is shown below.
  const mapped = r.msg && Object.hasOwn(FIXED, r.msg) ? translated(FIXED[r.msg]) : undefined;
  if (mapped) return mapped;
  return r.msg || fallback || '';
}
