// Glossary (zh-CN): snake 蛇 · room 房间 · host 房主 · guest 游客 · skin 皮肤 ·
// coins 金币 · leaderboard 排行榜 · respawn 重生 · solo mode 单人模式 · group 群 ·
// group owner 群主 · account 账号 · email 邮箱 · code 验证码 · check in 签到.
import type { MainData } from '../../types';

const data: MainData = {
  // Positional texts, in the order of KEYS.
  raw: [
    '🐍 多人Orvelle', // appTitle
    '打开浏览器，和好友实时对战', // authSub
    '登录', // login
    '注册', // register
    '用户名', // username
    '密码（4-32 位）', // password
    '邮箱（注册必填）', // email
    '6 位验证码', // code6
    '发送验证码', // sendCode
    '输入图片中的 4 个字符即可注册', // noMailTip
    '图片中的 4 个字符', // captchaPh
    '换一张', // refreshImg
    '验证图片', // captchaAlt
    '方向键或 WASD 控制方向，空格键快速重生', // foot1
    '吃食物变长，别撞墙、别咬到自己、别撞上其他蛇', // foot2
    '游客', // guest
    '最高分 {n}', // best
    '退出登录', // logout
    '注销账号', // deleteAccount
    '🏠 房间列表', // roomList
    '刷新', // refresh
    '创建房间', // createRoom
    '房间名', // roomName
    '密码（可选）', // passOptional
    '创建并加入', // createJoin
    '🤖 单人模式', // solo
    '💬 大厅聊天', // lobbyChat
    '说点什么…', // chatPh
    '👥 好友', // friends
    '🌐 所有玩家', // allPlayers
    '搜索玩家…', // searchPh
    '🏆 排行榜', // rank
    '得分 0', // scoreZero
    '在线 0 人', // onlineZero
    '延迟 -', // pingDash
    '进入：', // enterPrefix
    '慢速', // slow
    '普通', // normal
    '快速', // fast
    '极速', // ultra
    '进入房间', // enterRoom
    '你死了 💀', // died
    '本局得分：', // roundScore
    '马上重生（空格）', // respawn
    '👥 玩家', // members
    '离开房间', // leaveRoom
    '💬 房间聊天', // roomChat
    '聊天（回车发送）', // roomChatPh
    '⚙️ 设置', // settings
    '私聊', // dm
    '关闭', // close
    '消息（回车发送）', // dmPh
    '发送', // send
    '房间密码：', // roomPwdPrompt
    '请先输入房间名', // needRoomName
    '🔒 有密码', // roomPwdTag
    '房主 {name} · {n}/{max} 人', // roomMeta
    '还没有房间，快来创建一个吧！', // noRooms
    '🙋 {name} 想加你为好友', // friendWants
    '🤝 你和 {name} 已经是好友了', // nowFriends
    '💬 {name}：{text}', // friendMsg
    '接受', // accept
    '拒绝', // reject
    '聊天', // chat
    '已申请', // requested
    '加好友', // addFriend
    '还没有好友，在下面添加一个吧', // noFriends
    '没有找到这个名字的玩家', // noSearch
    '还没有其他玩家', // noPlayers
    '请求已发送', // reqSent
    '请求失败', // reqFail
    '加载中…', // loading
    '加载失败', // loadFail
    '还没有消息，打个招呼吧！', // noHistory
    '我', // me
    '（你）', // meSuffix
    '连接断开，正在重连…', // reconnecting
    '房间已满', // roomFull
    '请先输入邮箱', // errEmail
    '邮箱格式不对', // errEmailFormat
    '注册必须填写邮箱', // errEmailRequired
    '发送中…', // sending
    '发送失败', // sendFailed
    '验证码已发到 {email}，如果没有找到，请检查你的垃圾邮箱', // codeSent
    '{n} 秒', // seconds
    '重新发送', // resend
    '网络错误，验证码没有发出', // errCodeNet
    '请先点“发送验证码”，再输入 6 位数字', // errNeedCode
    '请输入图片中的 4 个字符', // errNeedCaptcha
    '操作失败', // opFailed
    '注册成功，但登录失败', // regLoginFailed
    '网络错误', // networkError
    '这会永久删除你的账号和分数，确定吗？', // confirmDelete
    '请输入密码确认：', // promptPwd
    '账号已注销，感谢游玩！', // deleted
    '注销失败', // deleteFailed
    '网络错误，账号没有注销', // deleteNet
    '不支持自动横屏，请手动旋转手机', // noLandscape
    '得分 {n}', // score
    '在线 {n} 人', // online
    '延迟 {n}ms', // ping
    'Orvelle · 下载中心', // dlTitle
    '下载 Orvelle', // dlHead
    '直接在浏览器里玩，或在电脑、手机上安装客户端', // dlSub
    '网页版立即玩', // dlPlayWeb
    '手机版立即玩', // dlPlayMobile
    '桌面客户端', // dlSecDesktop
    '手机客户端', // dlSecMobile
    'Scratch / TurboWarp 扩展', // dlSecScratch
    '下载', // dlDownload
    'macOS 11 及以上 · Orvelle-mac.dmg', // dlMacMeta
    'Windows 10 及以上 · Orvelle-Setup.exe', // dlWinMeta
    '64 位 Linux · Orvelle-linux.AppImage', // dlLinuxMeta
    'Android 8 及以上 · Orvelle.apk', // dlAndroidMeta
    'iPhone / iPad', // dlIosName
    '用 Safari 打开手机版网页，再添加到主屏幕', // dlIosMeta
    'Orvelle 启动器扩展', // dlSb3Name
    '适用于 Scratch 3 和 TurboWarp · snake-ext.js', // dlSb3Meta
    '使用提示', // dlTipsTitle
    '网页版和所有客户端用的是同一个账号', // dlTip1
    'macOS 上如果应用打不开，右键点击它并选择“打开”', // dlTip2
    'Windows 上如果 SmartScreen 弹出警告，先点“更多信息”，再点“仍要运行”', // dlTip3
    'Android 上出现提示时，允许安装来自此来源的应用', // dlTip4
    '在 Scratch 或 TurboWarp 中，通过扩展地址加载它', // dlTip5
    'Orvelle · 为快乐而做，免费畅玩', // dlFooter
  ],
  batches: {
    b1: {
      guestBtn: '🎮 游客试玩',
      guestNote: '无需邮箱，直接进房间玩，进度不保存',
      admin: '管理',
      deadWall: '撞墙了',
      deadSelf: '咬到自己了',
      deadOther: '撞上了别的蛇',
      sysLabel: '系统',
      sysJoined: '{name} 加入了房间',
      sysLeft: '{name} 离开了房间',
      sysSpeed: '{name} 把速度调成了 {ms}ms/步',
      speedInvalid: '速度无效',
      speedOwner: '只有房主能调速度，自己创建一个房间吧',
      speedTooFast: '改得太频繁了，请等几秒',
      guestNoCreate: '游客不能创建房间，请加入一个房间',
      guestNoCreate2: '游客不能创建房间，去加入别人的房间吧',
      guestNoLobbyChat: '游客不能在大厅聊天，进房间再聊吧',
      badRoomName: '房间名包含违禁词',
      roomLimit: '房间太多了，请稍后再试',
      noSuchRoom: '房间不存在',
      soloOther: '这是别人的单人房',
      badPass: '密码不对',
      roomFullMax: '房间已满（最多 {n} 人）',
      mutedFor: '你正在禁言中，还需等待 {t}',
    },
    b2: {
      dlSmart: '为你的设备推荐',
      dlSmartTip: '已根据你正在使用的设备选好了下载版本',
      dlSmartUnknown: '无法识别你的设备，请在下面选择下载',
      dlFit: '适合你的设备',
    },
    b3: {
      guestTip: '🎮 游客模式：不能在大厅聊天 · 只能加入别人的房间 · 成绩不计入排行 · 不保存进度',
      guestTag: '游客',
      offBadge: '✓ 官方',
      soloRoomName: '{name} 的单人房',
    },
    b4: {
      settings: '⚙️ 设置',
      defaultSpeed: '默认速度',
      theme: '主题',
      themeDark: '深色',
      themeLight: '浅色',
      accountName: '账号名',
      namePh: '新用户名',
      nameTip: '排行榜和好友都会跟着换成新名字',
      saveName: '改名',
      nameEmpty: '请先输入新名字',
      nameSame: '这已经是你的名字了',
      saving: '保存中…',
      nameOk: '改名成功，正在刷新…',
      netErr: '网络错误，请重试',
    },
    b5: {
      agreePrefix: '我已阅读并同意',
      termsLink: '《服务条款》',
      privacyLink: '《隐私政策》',
      andWord: '和',
      agreeSuffix: '',
      errAgree: '请先同意《服务条款》和《隐私政策》',
    },
    b6: {
      resetTitle: '重置密码',
      resetHint: '6 位验证码会发到你注册时填写的邮箱',
      resetSend: '发送验证码',
      resetConfirm: '重置',
      newPassPh: '新密码（4-32 位）',
      resetSent: '验证码已发送',
      resetOk: '密码已更新',
      resetFail: '出错了，请重试',
      errPassLen: '密码要 4-32 位',
    },
    b10: {
      respawn_mobile: '马上重生',
    },
    b11: {
      cookie_notice: '我们使用 Cookie 来保持你的登录状态并记住你选择的语言，绝不投放广告。',
      cookie_more: '了解更多',
      cookie_accept: '知道了',
    },
    b12: {
      errHcaptcha: '请先完成人机验证',
    },
    b14: {
      quickLogin: '快捷登录',
      oauthFail: '快捷登录失败，请重试或使用密码登录。',
      bannedMsg: '你已被封禁，暂时不能注册或登录',
    },
    b15: {
      smsLogin: '手机号登录',
      smsLoginBtn: '用手机号登录',
      phonePh: '手机号',
      sendCode: '发送验证码',
      smsFill: '请输入手机号和验证码',
      smsFail: '短信发送失败，请稍后再试',
      phoneBad: '手机号格式不对',
      smsWait: '请稍等片刻再获取验证码',
    },
    b16: {
      errUserPass: '用户名或密码不对',
      errUserFormat: '用户名 1-16 字，只能用字母、数字或中文',
      errPassLen: '密码要 4-32 位',
      errEmailFormat: '邮箱格式不对',
      errBannedWord: '用户名包含违禁词',
      errUserExists: '用户名已被占用',
      errGuestName: '这个名字正被游客使用',
      errEmailUsed: '这个邮箱已经注册过了',
      errCodeWrong: '验证码错误或已过期',
      errBadCaptcha: '验证码不对',
      bannedMsg: '你已被封禁，暂时不能注册或登录',
    },
    b17: {
      officialCodeTitle: '邮箱验证码',
      ok: '确定',
      cancel: '取消',
      needOfficialCode: '验证码已发到官方邮箱，10 分钟内有效',
      needOfficialKey: '官方账号需要管理员密钥',
      officialGuard: '官方账号只能在授权设备上登录',
      officialNoMail: '邮件服务暂时不可用，官方账号现在无法登录',
      officialMailFail: '验证码没有发出，请稍后再试',
      officialTicketExpired: '验证码已过期，请重新登录',
      officialCodeLocked: '错误次数太多，请重新登录',
      officialCodeWrong: '验证码不对',
    },
    b18: {
      groupMax: '每人最多创建 5 个群，请先删除几个群',
      groupGuest: '游客不能使用群聊，请先注册',
      groupNameBad: '群名要 1-16 个字，且不能包含违禁词',
      groupNotFound: '群不存在',
      groupNotMember: '你不是群成员',
      groupNotOwner: '只有群主才能这样做',
      groupNoReq: '这条入群申请已经不存在了',
      groupOwnerLeave: '群主不能退群，可以改为解散群',
    },
  },
  dlExt: '积木编辑器扩展',
  langLabel: '🌐 语言',
  feedback: '问题反馈',
};

export default data;
