// Glossary (zh-TW): snake 蛇 · room 房間 · host 房主 · guest 訪客 · skin 造型 ·
// coins 金幣 · leaderboard 排行榜 · respawn 重生 · solo mode 單人模式 · group 群組 ·
// group owner 群主 · account 帳號 · email 電子郵件 · code 驗證碼 · check in 簽到.
import type { MainData } from '../../types';

const data: MainData = {
  // Positional texts, in the order of KEYS.
  raw: [
    '🐍 多人Orvelle', // appTitle
    '打開瀏覽器，和好友即時對戰', // authSub
    '登入', // login
    '註冊', // register
    '使用者名稱', // username
    '密碼（4-32 個字元）', // password
    '電子郵件（註冊必填）', // email
    '6 位數驗證碼', // code6
    '傳送驗證碼', // sendCode
    '輸入圖片中的 4 個字元即可註冊', // noMailTip
    '圖片中的 4 個字元', // captchaPh
    '換一張', // refreshImg
    '驗證圖片', // captchaAlt
    '用方向鍵或 WASD 控制方向，按空白鍵快速重生', // foot1
    '吃食物變長，別撞牆、別咬到自己、別撞上其他蛇', // foot2
    '訪客', // guest
    '最高分 {n}', // best
    '登出', // logout
    '刪除帳號', // deleteAccount
    '🏠 房間列表', // roomList
    '重新整理', // refresh
    '建立房間', // createRoom
    '房間名稱', // roomName
    '密碼（選填）', // passOptional
    '建立並加入', // createJoin
    '🤖 單人模式', // solo
    '💬 大廳聊天', // lobbyChat
    '說點什麼…', // chatPh
    '👥 好友', // friends
    '🌐 所有玩家', // allPlayers
    '搜尋玩家…', // searchPh
    '🏆 排行榜', // rank
    '得分 0', // scoreZero
    '線上 0 人', // onlineZero
    '延遲 -', // pingDash
    '進入：', // enterPrefix
    '慢速', // slow
    '普通', // normal
    '快速', // fast
    '極速', // ultra
    '進入房間', // enterRoom
    '你死了 💀', // died
    '本局得分：', // roundScore
    '馬上重生（空白鍵）', // respawn
    '👥 玩家', // members
    '離開房間', // leaveRoom
    '💬 房間聊天', // roomChat
    '聊天（按 Enter 傳送）', // roomChatPh
    '⚙️ 設定', // settings
    '私訊', // dm
    '關閉', // close
    '訊息（按 Enter 傳送）', // dmPh
    '傳送', // send
    '房間密碼：', // roomPwdPrompt
    '請先輸入房間名稱', // needRoomName
    '🔒 有密碼', // roomPwdTag
    '房主 {name} · {n}/{max} 人', // roomMeta
    '還沒有房間，快來建立一個吧！', // noRooms
    '🙋 {name} 想加你為好友', // friendWants
    '🤝 你和 {name} 已經是好友了', // nowFriends
    '💬 {name}：{text}', // friendMsg
    '接受', // accept
    '拒絕', // reject
    '聊天', // chat
    '已邀請', // requested
    '加好友', // addFriend
    '還沒有好友，在下方加一個吧', // noFriends
    '找不到這個名稱的玩家', // noSearch
    '還沒有其他玩家', // noPlayers
    '邀請已送出', // reqSent
    '邀請失敗', // reqFail
    '載入中…', // loading
    '載入失敗', // loadFail
    '還沒有訊息，打聲招呼吧！', // noHistory
    '我', // me
    '（你）', // meSuffix
    '連線中斷，正在重新連線…', // reconnecting
    '房間已滿', // roomFull
    '請先輸入電子郵件', // errEmail
    '電子郵件格式不正確', // errEmailFormat
    '註冊必須填寫電子郵件', // errEmailRequired
    '傳送中…', // sending
    '傳送失敗', // sendFailed
    '驗證碼已寄到 {email}，如果找不到，請檢查垃圾郵件匣', // codeSent
    '{n} 秒', // seconds
    '重新傳送', // resend
    '網路錯誤，驗證碼未寄出', // errCodeNet
    '請先點「傳送驗證碼」，再輸入 6 位數字', // errNeedCode
    '請輸入圖片中的 4 個字元', // errNeedCaptcha
    '操作失敗', // opFailed
    '註冊成功，但登入失敗', // regLoginFailed
    '網路錯誤', // networkError
    '這會永久刪除你的帳號和分數，確定嗎？', // confirmDelete
    '請輸入密碼確認：', // promptPwd
    '帳號已刪除，感謝遊玩！', // deleted
    '刪除失敗', // deleteFailed
    '網路錯誤，帳號未刪除', // deleteNet
    '不支援自動橫向，請手動旋轉手機', // noLandscape
    '得分 {n}', // score
    '線上 {n} 人', // online
    '延遲 {n}ms', // ping
    'Orvelle · 下載中心', // dlTitle
    '下載 Orvelle', // dlHead
    '直接在瀏覽器裡玩，或在電腦、手機上安裝應用程式', // dlSub
    '網頁版立即玩', // dlPlayWeb
    '手機版立即玩', // dlPlayMobile
    '桌面應用程式', // dlSecDesktop
    '手機應用程式', // dlSecMobile
    'Scratch / TurboWarp 擴充功能', // dlSecScratch
    '下載', // dlDownload
    'macOS 11 以上 · Orvelle-mac.dmg', // dlMacMeta
    'Windows 10 以上 · Orvelle-Setup.exe', // dlWinMeta
    '64 位元 Linux · Orvelle-linux.AppImage', // dlLinuxMeta
    'Android 8 以上 · Orvelle.apk', // dlAndroidMeta
    'iPhone / iPad', // dlIosName
    '用 Safari 開啟手機版網頁，再加入主畫面', // dlIosMeta
    'Orvelle 啟動器擴充功能', // dlSb3Name
    '適用於 Scratch 3 和 TurboWarp · snake-ext.js', // dlSb3Meta
    '使用提示', // dlTipsTitle
    '網頁版和所有應用程式都使用同一個帳號', // dlTip1
    '在 macOS 上如果 App 打不開，請按右鍵並選擇「打開」', // dlTip2
    '在 Windows 上如果 SmartScreen 跳出警告，請先點「其他資訊」，再點「仍要執行」', // dlTip3
    '在 Android 上出現提示時，請允許安裝來自這個來源的應用程式', // dlTip4
    '在 Scratch 或 TurboWarp 中，透過擴充功能的網址載入', // dlTip5
    'Orvelle · 為了好玩而做，免費暢玩', // dlFooter
  ],
  batches: {
    b1: {
      guestBtn: '🎮 訪客試玩',
      guestNote: '不需要電子郵件，直接進房間玩，進度不會儲存',
      admin: '管理',
      deadWall: '撞牆了',
      deadSelf: '咬到自己了',
      deadOther: '撞上了別的蛇',
      sysLabel: '系統',
      sysJoined: '{name} 加入了房間',
      sysLeft: '{name} 離開了房間',
      sysSpeed: '{name} 把速度調成了 {ms}ms/步',
      speedInvalid: '速度無效',
      speedOwner: '只有房主能調整速度，自己建立一個房間吧',
      speedTooFast: '調整得太頻繁了，請等幾秒',
      guestNoCreate: '訪客無法建立房間，請加入一個房間',
      guestNoCreate2: '訪客無法建立房間，去加入別人的房間吧',
      guestNoLobbyChat: '訪客無法在大廳聊天，進房間再聊吧',
      badRoomName: '房間名稱含有禁用字詞',
      roomLimit: '房間太多了，請稍後再試',
      noSuchRoom: '找不到房間',
      soloOther: '這是別人的單人房',
      badPass: '密碼錯誤',
      roomFullMax: '房間已滿（最多 {n} 人）',
      mutedFor: '你正被禁言，還要等 {t}',
    },
    b2: {
      dlSmart: '為你的裝置推薦',
      dlSmartTip: '已根據你正在使用的裝置挑好下載版本',
      dlSmartUnknown: '無法辨識你的裝置，請在下方選擇下載',
      dlFit: '適合你的裝置',
    },
    b3: {
      guestTip: '🎮 訪客模式：不能在大廳聊天 · 只能加入別人的房間 · 成績不列入排行 · 不會儲存進度',
      guestTag: '訪客',
      offBadge: '✓ 官方',
      soloRoomName: '{name} 的單人房',
    },
    b4: {
      settings: '⚙️ 設定',
      defaultSpeed: '預設速度',
      theme: '主題',
      themeDark: '深色',
      themeLight: '淺色',
      accountName: '帳號名稱',
      namePh: '新的使用者名稱',
      nameTip: '排行榜和好友都會跟著換成新名稱',
      saveName: '更改名稱',
      nameEmpty: '請先輸入新名稱',
      nameSame: '這已經是你的名稱了',
      saving: '儲存中…',
      nameOk: '名稱已更改，正在重新載入…',
      netErr: '網路錯誤，請再試一次',
    },
    b5: {
      agreePrefix: '我已閱讀並同意',
      termsLink: '《服務條款》',
      privacyLink: '《隱私權政策》',
      andWord: '和',
      agreeSuffix: '',
      errAgree: '請先同意《服務條款》和《隱私權政策》',
    },
    b6: {
      resetTitle: '重設密碼',
      resetHint: '6 位數驗證碼會寄到你註冊時填寫的電子郵件',
      resetSend: '傳送驗證碼',
      resetConfirm: '重設',
      newPassPh: '新密碼（4-32 個字元）',
      resetSent: '驗證碼已寄出',
      resetOk: '密碼已更新',
      resetFail: '發生錯誤，請再試一次',
      errPassLen: '密碼需為 4-32 個字元',
    },
    b10: {
      respawn_mobile: '馬上重生',
    },
    b11: {
      cookie_notice: '我們使用 Cookie 來維持你的登入狀態並記住你選擇的語言，絕不放廣告。',
      cookie_more: '瞭解更多',
      cookie_accept: '知道了',
    },
    b12: {
      errHcaptcha: '請先完成人機驗證',
    },
    b14: {
      quickLogin: '快速登入',
      oauthFail: '快速登入失敗，請再試一次或改用密碼登入。',
      bannedMsg: '你已被停權，暫時無法註冊或登入',
    },
    b15: {
      smsLogin: '手機號碼登入',
      smsLoginBtn: '用手機號碼登入',
      phonePh: '手機號碼',
      sendCode: '傳送驗證碼',
      smsFill: '請輸入手機號碼和驗證碼',
      smsFail: '簡訊傳送失敗，請稍後再試',
      phoneBad: '手機號碼格式不正確',
      smsWait: '請稍候片刻再索取驗證碼',
    },
    b16: {
      errUserPass: '使用者名稱或密碼錯誤',
      errUserFormat: '使用者名稱 1-16 字，只能使用字母、數字或中文',
      errPassLen: '密碼需為 4-32 個字元',
      errEmailFormat: '電子郵件格式不正確',
      errBannedWord: '使用者名稱含有禁用字詞',
      errUserExists: '使用者名稱已被使用',
      errGuestName: '這個名稱正由訪客使用中',
      errEmailUsed: '這個電子郵件已經註冊過了',
      errCodeWrong: '驗證碼錯誤或已過期',
      errBadCaptcha: '驗證碼錯誤',
      bannedMsg: '你已被停權，暫時無法註冊或登入',
    },
    b17: {
      officialCodeTitle: '電子郵件驗證碼',
      ok: '確定',
      cancel: '取消',
      needOfficialCode: '驗證碼已寄到官方信箱，10 分鐘內有效',
      needOfficialKey: '官方帳號需要管理員金鑰',
      officialGuard: '官方帳號只能在授權的裝置上登入',
      officialNoMail: '郵件服務暫時無法使用，官方帳號現在無法登入',
      officialMailFail: '驗證碼未寄出，請稍後再試',
      officialTicketExpired: '驗證碼已過期，請重新登入',
      officialCodeLocked: '錯誤次數過多，請重新登入',
      officialCodeWrong: '驗證碼錯誤',
    },
    b18: {
      groupMax: '每人最多建立 5 個群組，請先刪除幾個群組',
      groupGuest: '訪客無法使用群組，請先註冊',
      groupNameBad: '群組名稱需為 1-16 字，且不能含有禁用字詞',
      groupNotFound: '群組不存在',
      groupNotMember: '你不是這個群組的成員',
      groupNotOwner: '只有群主才能這麼做',
      groupNoReq: '這則加入申請已經不存在了',
      groupOwnerLeave: '群主無法退出群組，可以改為解散群組',
    },
  },
  dlExt: '積木編輯器擴充功能',
  langLabel: '🌐 語言',
  feedback: '問題回報',
};

export default data;
