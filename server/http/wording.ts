// Refusal texts in the reader's language where the client has no catalogue key for them. The
// server's own Simplified Chinese text is the source (and the default); English and Traditional
// Chinese are looked up by it, chosen by the request's Accept-Language (the client sends the
// page's language there).

export type Wording = 'zh-CN' | 'zh-TW' | 'en';

/** Source text → [English, Traditional Chinese]. */
const WORDS: Readonly<Record<string, readonly [string, string]>> = {
  // sessions and limits
  未登录: ['Not logged in', '未登入'],
  '操作太频繁，请稍后再试': ['Too many requests, please try again later', '操作太頻繁，請稍後再試'],
  '邮件服务未开启，请用图片验证码注册': [
    'Mail is not set up here, sign up with the picture code',
    '郵件服務未開啟，請用圖片驗證碼註冊',
  ],
  '服务器出错，请稍后再试': ['Server error, please try again later', '伺服器出錯，請稍後再試'],
  '服务暂时不可用，请稍后再试': [
    'The service is away for a moment, please try again later',
    '服務暫時不可用，請稍後再試',
  ],
  请求内容太大: ['The request is too large', '請求內容太大'],
  '请求内容须为 JSON': ['The request must be JSON', '請求內容須為 JSON'],
  没有这个接口: ['No such endpoint', '沒有這個介面'],
  请求地址不对: ['Bad request address', '請求地址不對'],
  '数据服务暂时不可用，请稍后再试': [
    'The data service is unavailable right now, please try again later',
    '資料服務暫時不可用，請稍後再試',
  ],
  '登录服务暂时不可用，请稍后再试': [
    'Signing in is unavailable right now, please try again later',
    '登入服務暫時不可用，請稍後再試',
  ],
  // friends and direct messages
  没有这个用户: ['No such user', '沒有這個用戶'],
  不能加自己为好友: ['You cannot add yourself as a friend', '不能加自己為好友'],
  你们已经是好友了: ['You are friends already', '你們已經是好友了'],
  '已经发过请求了，等对方同意吧': [
    'Request already sent, wait for them to accept',
    '已經發過請求了，等對方同意吧',
  ],
  '对方也请求过你，你们已成为好友': [
    'They had asked you too: you are friends now',
    '對方也請求過你，你們已成為好友',
  ],
  '游客不能使用好友功能，请注册账号': [
    'Guests cannot use friends, sign up first',
    '遊客不能使用好友功能，請註冊帳號',
  ],
  没有这个好友请求: ['No such friend request', '沒有這個好友請求'],
  你们还不是好友: ['You are not friends yet', '你們還不是好友'],
  '消息须为 1-200 个字': ['A message has 1-200 characters', '訊息須為 1-200 個字'],
  没有这条消息: ['No such message', '沒有這條訊息'],
  只能撤回自己的消息: ['You can only recall your own messages', '只能撤回自己的訊息'],
  '超过 2 分钟的消息不能撤回': [
    'Messages older than 2 minutes cannot be recalled',
    '超過 2 分鐘的訊息不能撤回',
  ],
  这条消息已经撤回了: ['That message was recalled already', '這條訊息已經撤回了'],
  请求参数不对: ['Bad request', '請求參數不對'],
  '发言太快，请稍等': ['You are sending too fast, wait a moment', '發言太快，請稍等'],
  // groups
  群不存在: ['No such group', '群組不存在'],
  你不是群成员: ['You are not a member of this group', '你不是群組成員'],
  '游客不能使用群聊，请注册账号': ['Guests cannot use groups, sign up first', '遊客不能使用群聊，請註冊帳號'],
  群名含有不允许的词: ['The group name holds a word that is not allowed', '群組名稱含有不允許的詞'],
  你已经有同名的群了: ['You have a group of that name already', '你已經有同名的群組了'],
  只有群主可以这样做: ['Only the group owner can do this', '只有群主可以這樣做'],
  '群主不能退群，可以解散群': [
    'The owner cannot leave the group, but can dissolve it',
    '群主不能退群，可以解散群組',
  ],
  不能移出自己: ['You cannot remove yourself', '不能移出自己'],
  对方不是群成员: ['They are not a member of this group', '對方不是群組成員'],
  没有这个入群申请: ['No such request to join', '沒有這個入群申請'],
  '超过 5 分钟的消息不能撤回': [
    'Messages older than 5 minutes cannot be recalled',
    '超過 5 分鐘的訊息不能撤回',
  ],
  // redeem codes
  '游客不能兑换，请先注册': ['Guests cannot redeem codes, sign up first', '遊客不能兌換，請先註冊'],
  兑换码格式不对: ['That is not a code (like ABCD-1234-EFGH)', '兌換碼格式不對'],
  兑换码无效: ['Unknown code', '兌換碼無效'],
  你已经用过这个兑换码了: ['You have used this code already', '你已經用過這個兌換碼了'],
  这个兑换码已被领完: ['This code has no uses left', '這個兌換碼已被領完'],
  '尝试次数太多，请稍后再试': ['Too many tries, please try again later', '嘗試次數太多，請稍後再試'],
  // skins
  '游客不能购买皮肤，请先注册': ['Guests cannot buy skins, sign up first', '遊客不能購買皮膚，請先註冊'],
  没有这个皮肤: ['No such skin', '沒有這個皮膚'],
  金币不足: ['Not enough coins', '金幣不足'],
  今天已经签到过了: ['Checked in today already', '今天已經簽到過了'],
  你已经拥有这个皮肤: ['You own this skin already', '你已經擁有這個皮膚'],
  你还没有这个皮肤: ['You do not own this skin yet', '你還沒有這個皮膚'],
  // account maintenance
  '游客不能改名，请先注册': ['Guests cannot rename, sign up first', '遊客不能改名，請先註冊'],
  官方账号不能改名: ['The official account cannot be renamed', '官方帳號不能改名'],
  新名字和现在的一样: ['The new name is the same as the current one', '新名字和現在的一樣'],
  '这个账号没有绑定邮箱，无法重置密码': [
    'This account has no email, so its password cannot be reset',
    '這個帳號沒有綁定郵箱，無法重設密碼',
  ],
  '邮件服务未开启，暂时无法重置密码': [
    'Mail is not set up here, passwords cannot be reset for now',
    '郵件服務未開啟，暫時無法重設密碼',
  ],
  游客账号不能注销: ['Guest accounts cannot be deleted', '遊客帳號不能註銷'],
  官方账号不能注销: ['The official account cannot be deleted', '官方帳號不能註銷'],
  密码不对: ['Wrong password', '密碼不對'],
  // passkeys and quick sign-in
  游客不能绑定通行密钥: ['Guests cannot add passkeys', '遊客不能綁定通行密鑰'],
  '通行密钥验证已过期，请重试': ['The passkey check expired, please try again', '通行密鑰驗證已過期，請重試'],
  通行密钥验证失败: ['The passkey check failed', '通行密鑰驗證失敗'],
  这个通行密钥已经绑定过了: ['This passkey is added already', '這個通行密鑰已經綁定過了'],
  这个账号还没有绑定通行密钥: ['This account has no passkey yet', '這個帳號還沒有綁定通行密鑰'],
  没有这个通行密钥: ['No such passkey', '沒有這個通行密鑰'],
  这个快捷登录方式没有开启: ['This quick sign-in is not turned on', '這個快捷登入方式沒有開啟'],
  返回地址不被允许: ['That return address is not allowed', '返回地址不被允許'],
  '快捷登录已过期或不是从本页发起，请重试': [
    'The quick sign-in expired or did not start on this page, please try again',
    '快捷登入已過期或不是從本頁發起，請重試',
  ],
  '快捷登录已过期，请重试': ['The quick sign-in expired, please try again', '快捷登入已過期，請重試'],
};

/** Texts made at run time (a number inside) are matched by pattern. */
const PATTERNS: readonly (readonly [RegExp, (m: RegExpMatchArray) => readonly [string, string]])[] = [
  [
    /^群名须为 1-(\d+) 个字$/,
    (m) => [`A group name has 1-${m[1]} characters`, `群組名稱須為 1-${m[1]} 個字`],
  ],
  [
    /^每人最多创建 (\d+) 个群，请先删除几个群$/,
    (m) => [
      `You can own at most ${m[1]} groups, delete one first`,
      `每人最多建立 ${m[1]} 個群組，請先刪除幾個群組`,
    ],
  ],
  [
    /^每个账号最多绑定 (\d+) 个通行密钥$/,
    (m) => [`An account holds at most ${m[1]} passkeys`, `每個帳號最多綁定 ${m[1]} 個通行密鑰`],
  ],
];

/** The wording asked for by an Accept-Language header: its first tag decides; none means Chinese. */
export function wordingOf(header: string | undefined): Wording {
  // Only the part before the first comma counts, cut at its weight, trimmed and lower-cased:
  // 'zh-TW;q=0.9, en' gives 'zh-tw'. Weights are not compared, so 'en;q=0.1, zh;q=0.9' gives 'en'.
  // A missing header ends up as the empty string, and so does one that starts with a comma.
  const first = (header ?? '').split(',')[0]?.split(';')[0]?.trim().toLowerCase() ?? '';
  // A reader who names no language, or accepts any with '*', gets the source text. This has to
  // come before the next test, which would turn both cases into English.
  if (!first || first === '*') return 'zh-CN';
  // English serves every language other than Chinese, so 'fr-FR' gives 'en' too.
  if (!first.startsWith('zh')) return 'en';
  // The match is on the subtag right after 'zh-': 'zh-hk' and 'zh-hant-tw' are Traditional, while
  // plain 'zh', 'zh-sg' and 'zh-hans-hk' fall to Simplified, the last because its script stands
  // before its region. The pattern can be lower case only because the tag was lower-cased above.
  return /^zh-(tw|hk|mo|hant)\b/.test(first) ? 'zh-TW' : 'zh-CN';
}

/**
 * Finds the pair for a source text, first by exact key, then by pattern. Both worded and
 * hasWording go through it, so they agree on which texts are covered. A key must equal the text
 * character for character, punctuation and spaces included: rewording a refusal where it is raised
 * means changing its entry too, or it reaches every reader in Chinese.
 */
function lookUp(msg: string): readonly [string, string] | undefined {
  const w = WORDS[msg];
  if (w) return w;
  // Reached only by texts without an entry of their own; patterns are tried in list order and the
  // first match wins.
  for (const [re, word] of PATTERNS) {
    const m = msg.match(re);
    // For '群名须为 1-20 个字' the first pattern captures '20' and gives 'A group name has 1-20
    // characters'. The patterns are anchored at both ends, so a longer text containing such a
    // phrase does not match, and they must stay without the g flag, with which match returns no
    // captured groups.
    if (m) return word(m);
  }
  return undefined;
}

/** The refusal text in the wording asked for; a text without a wording stays as it is. */
export function worded(msg: string, wording: Wording): string {
  // The source is Simplified already, so nothing is looked up; a text lacking an entry therefore
  // shows only to readers of the other two wordings.
  if (wording === 'zh-CN') return msg;
  const w = lookUp(msg);
  // Success notices pass through here as well as refusals, so an unknown text has to come out
  // unchanged.
  if (!w) return msg;
  // The order of each pair matters: for '金币不足' index 0 is 'Not enough coins' and index 1 is
  // '金幣不足'.
  return wording === 'en' ? w[0] : w[1];
}

/** Whether a text has its English and Traditional wordings. */
export function hasWording(msg: string): boolean {
  return lookUp(msg) !== undefined;
}
