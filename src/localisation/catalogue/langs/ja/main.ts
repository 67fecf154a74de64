// Glossary: snake → ヘビ, room → ルーム, host → ホスト, guest → ゲスト, skin → スキン,
// coins → コイン, leaderboard → ランキング, respawn → 復活.
import type { MainData } from '../../types';

const data: MainData = {
  // Positional texts, in the order of KEYS.
  raw: [
    '🐍 マルチプレイ・ヘビゲーム', // appTitle
    'ブラウザですぐ遊べる、友だちとリアルタイムのヘビゲーム', // authSub
    'ログイン', // login
    '新規登録', // register
    'ユーザー名', // username
    'パスワード（4〜32文字）', // password
    'メールアドレス（登録に必要）', // email
    '6桁のコード', // code6
    'コードを送信', // sendCode
    '登録するには画像の4文字を入力してください', // noMailTip
    '画像の4文字', // captchaPh
    '別の画像', // refreshImg
    '認証用の画像', // captchaAlt
    '矢印キーかWASDで操作、スペースキーで復活', // foot1
    'エサを食べて長くなろう。壁・自分・ほかのヘビにぶつからないように', // foot2
    'ゲスト', // guest
    'ベスト {n}', // best
    'ログアウト', // logout
    'アカウント削除', // deleteAccount
    '🏠 ルーム一覧', // roomList
    '更新', // refresh
    'ルームを作成', // createRoom
    'ルーム名', // roomName
    'パスワード（任意）', // passOptional
    '作成して参加', // createJoin
    '🤖 ソロモード', // solo
    '💬 ロビーチャット', // lobbyChat
    'メッセージを入力...', // chatPh
    '👥 フレンド', // friends
    '🌐 全プレイヤー', // allPlayers
    'プレイヤーを検索...', // searchPh
    '🏆 ランキング', // rank
    'スコア 0', // scoreZero
    'オンライン 0', // onlineZero
    '遅延 -', // pingDash
    '入室：', // enterPrefix
    'ゆっくり', // slow
    'ふつう', // normal
    'はやい', // fast
    'ターボ', // ultra
    'ルームに入る', // enterRoom
    'やられた… 💀', // died
    '今回のスコア：', // roundScore
    '復活する', // respawn
    '👥 プレイヤー', // members
    'ルームを出る', // leaveRoom
    '💬 ルームチャット', // roomChat
    'チャット（Enterで送信）', // roomChatPh
    '⚙️ 設定', // settings
    'プライベートチャット', // dm
    '閉じる', // close
    'メッセージ（Enterで送信）', // dmPh
    '送信', // send
    'ルームのパスワード：', // roomPwdPrompt
    '先にルーム名を入力してください', // needRoomName
    '🔒 鍵付き', // roomPwdTag
    'ホスト {name} · {n}/{max}人', // roomMeta
    'まだルームがありません。作ってみよう！', // noRooms
    '🙋 {name}さんからフレンド申請が届きました', // friendWants
    '🤝 {name}さんとフレンドになりました', // nowFriends
    '💬 {name}：{text}', // friendMsg
    '承認', // accept
    '拒否', // reject
    'チャット', // chat
    '申請済み', // requested
    'フレンド追加', // addFriend
    'まだフレンドがいません。下から追加しよう', // noFriends
    'その名前のプレイヤーはいません', // noSearch
    'ほかのプレイヤーはまだいません', // noPlayers
    '申請を送りました', // reqSent
    '申請に失敗しました', // reqFail
    '読み込み中…', // loading
    '読み込みに失敗しました', // loadFail
    'まだメッセージはありません。あいさつしよう！', // noHistory
    '自分', // me
    '（あなた）', // meSuffix
    '接続が切れました。再接続中…', // reconnecting
    'ルームは満員です', // roomFull
    '先にメールアドレスを入力してください', // errEmail
    'メールアドレスの形式が正しくありません', // errEmailFormat
    '登録にはメールアドレスが必要です', // errEmailRequired
    '送信中…', // sending
    '送信できませんでした', // sendFailed
    '{email} にコードを送りました。見つからない場合は迷惑メールフォルダを確認してください。', // codeSent
    '{n}秒', // seconds
    '再送信', // resend
    'ネットワークエラーのため、コードを送信できませんでした', // errCodeNet
    '「コードを送信」を押してから、6桁の数字を入力してください', // errNeedCode
    '画像の4文字を入力してください', // errNeedCaptcha
    'エラーが発生しました', // opFailed
    '登録は完了しましたが、ログインに失敗しました', // regLoginFailed
    'ネットワークエラー', // networkError
    'アカウントとスコアが完全に削除されます。よろしいですか？', // confirmDelete
    '確認のためパスワードを入力してください：', // promptPwd
    'アカウントを削除しました。遊んでくれてありがとう！', // deleted
    '削除に失敗しました', // deleteFailed
    'ネットワークエラーのため、削除されていません', // deleteNet
    '自動回転に対応していません。端末を横向きにしてください', // noLandscape
    'スコア {n}', // score
    'オンライン {n}人', // online
    '遅延 {n}ms', // ping
    'Orvelle · ダウンロード', // dlTitle
    'Orvelleをダウンロード', // dlHead
    'ブラウザで遊ぶか、パソコンやスマホにアプリをインストールしよう', // dlSub
    'Webで遊ぶ', // dlPlayWeb
    'スマホで遊ぶ', // dlPlayMobile
    'デスクトップアプリ', // dlSecDesktop
    'スマホアプリ', // dlSecMobile
    'Scratch / TurboWarp 拡張機能', // dlSecScratch
    'ダウンロード', // dlDownload
    'macOS 11以降 · Orvelle-mac.dmg', // dlMacMeta
    'Windows 10以降 · Orvelle-Setup.exe', // dlWinMeta
    '64ビット版 Linux · Orvelle-linux.AppImage', // dlLinuxMeta
    'Android 8以降 · Orvelle.apk', // dlAndroidMeta
    'iPhone / iPad', // dlIosName
    'Safariでスマホ版ページを開き、ホーム画面に追加してください', // dlIosMeta
    'Orvelle ランチャー拡張機能', // dlSb3Name
    'Scratch 3・TurboWarp用 · snake-ext.js', // dlSb3Meta
    'ヒント', // dlTipsTitle
    'アカウントはWebでもどのアプリでも共通です', // dlTip1
    'macOSでアプリが開かない場合は、右クリックして「開く」を選んでください', // dlTip2
    'WindowsでSmartScreenの警告が出たら、「詳細情報」→「実行」を選んでください', // dlTip3
    'Androidでは、確認が出たらこの提供元からのアプリのインストールを許可してください', // dlTip4
    'ScratchやTurboWarpでは、拡張機能をそのアドレスから読み込んでください', // dlTip5
    'Orvelle · 楽しむために作った無料ゲーム', // dlFooter
  ],
  batches: {
    b1: {
      guestBtn: 'ゲストで遊ぶ',
      guestNote: 'メール不要。ルームに参加するだけ（進行状況は保存されません）',
      admin: '管理者',
      deadWall: '壁にぶつかった',
      deadSelf: '自分をかんだ',
      deadOther: 'ほかのヘビにぶつかった',
      sysLabel: 'システム',
      sysJoined: '{name}さんがルームに参加しました',
      sysLeft: '{name}さんがルームを出ました',
      sysSpeed: '{name}さんが速度を {ms}ms/マス に変更しました',
      speedInvalid: '無効な速度です',
      speedOwner: '速度を変えられるのはホストだけです。自分のルームを作ってください',
      speedTooFast: '変更が多すぎます。数秒待ってください',
      guestNoCreate: 'ゲストはルームを作成できません。ルームに参加してください',
      guestNoCreate2: 'ゲストはルームを作成できません。ほかの人のルームに参加してください',
      guestNoLobbyChat: 'ゲストはロビーでチャットできません。ルームに参加してチャットしよう',
      badRoomName: 'ルーム名に禁止ワードが含まれています',
      roomLimit: 'ルームが多すぎます。しばらくしてからもう一度お試しください',
      noSuchRoom: 'ルームが見つかりません',
      soloOther: 'それはほかの人のソロルームです',
      badPass: 'パスワードが違います',
      roomFullMax: 'ルームは満員です（最大{n}人）',
      mutedFor: 'ミュート中です。あと{t}お待ちください',
    },
    b2: {
      dlSmart: 'お使いの端末へのおすすめ',
      dlSmartTip: 'お使いの端末に合ったダウンロードを選びました',
      dlSmartUnknown: '端末を判別できませんでした。下から選んでください',
      dlFit: 'お使いの端末に対応',
    },
    b3: {
      guestTip: '🎮 ゲストモード：ロビーチャット不可 · 他人のルームにのみ参加可 · スコアはランキング対象外 · 保存なし',
      guestTag: 'ゲスト',
      offBadge: '✓ 公式',
      soloRoomName: '{name}さんのソロルーム',
    },
    b4: {
      settings: '⚙️ 設定',
      defaultSpeed: '標準の速度',
      theme: 'テーマ',
      themeDark: 'ダーク',
      themeLight: 'ライト',
      accountName: 'アカウント名',
      namePh: '新しいユーザー名',
      nameTip: 'ランキングとフレンドは新しい名前に引き継がれます',
      saveName: '名前を変更',
      nameEmpty: '先に新しい名前を入力してください',
      nameSame: 'すでにその名前です',
      saving: '保存中…',
      nameOk: '名前を変更しました。再読み込み中…',
      netErr: 'ネットワークエラーです。もう一度お試しください',
    },
    b5: {
      agreePrefix: ' ',
      termsLink: '利用規約',
      privacyLink: 'プライバシーポリシー',
      andWord: 'と',
      agreeSuffix: 'に同意します',
      errAgree: '利用規約とプライバシーポリシーに同意してください',
    },
    b6: {
      resetTitle: 'パスワードの再設定',
      resetHint: '登録したメールアドレスに6桁のコードを送ります',
      resetSend: 'コードを送信',
      resetConfirm: '再設定',
      newPassPh: '新しいパスワード（4〜32文字）',
      resetSent: 'コードを送りました',
      resetOk: 'パスワードを更新しました',
      resetFail: 'エラーが発生しました。もう一度お試しください',
      errPassLen: 'パスワードは4〜32文字にしてください',
    },
  },
  dlExt: 'ブロックエディタ拡張機能',
  langLabel: '言語',
  feedback: '不具合の報告',
};

export default data;
