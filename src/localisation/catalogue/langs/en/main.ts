/*
 * Supplies the English interface texts of the snake game as one constant object, with no logic and
 * no work at load time beyond building it. The texts come in two forms: a long list identified
 * only by position, and numbered batches whose entries are looked up by name. Three further labels
 * sit beside them at the top level. Placeholders in braces stay unfilled here, so whoever displays
 * a text has to put the values in. The import is type-only and disappears when compiled, leaving
 * this module with no runtime dependency on the types module.
 */
import type { MainData } from '../../types';

/**
 * The annotation checks the shape against MainData at compile time, but not whether a text sits in
 * its right slot in raw: index 16 must stay 'Best {n}' because the order of KEYS puts best there.
 * Batch entries are safer to reorder, since they are found by name, but renaming one breaks its
 * lookup. Batch numbers are keys, not a running count: b6 is followed by b11, and b12 by b14, so
 * don't renumber to close the gaps. The German object stops at b6 and the Danish and Greek ones
 * have no batches, yet they satisfy the same type.
 */
const data: MainData = {
  // Positional texts, in the order of KEYS.
  raw: [
    '🐍 Multiplayer Snake', // appTitle
    'Real-time snake with friends, right in your browser', // authSub
    'Log in', // login
    'Sign up', // register
    'Username', // username
    'Password (4-32 chars)', // password
    'Email (required to sign up)', // email
    '6-digit code', // code6
    'Send code', // sendCode
    'Type the 4 characters in the picture to sign up', // noMailTip
    '4 characters in the picture', // captchaPh
    'New image', // refreshImg
    'verification image', // captchaAlt
    'Steer with the arrow keys or WASD, press Space to respawn', // foot1
    'Eat food to grow; avoid walls, yourself and other snakes', // foot2
    'Guest', // guest
    'Best {n}', // best
    'Log out', // logout
    'Delete account', // deleteAccount
    '🏠 Rooms', // roomList
    'Refresh', // refresh
    'Create a room', // createRoom
    'Room name', // roomName
    'Password (optional)', // passOptional
    'Create & join', // createJoin
    '🤖 Solo mode', // solo
    '💬 Lobby chat', // lobbyChat
    'Say something...', // chatPh
    '👥 Friends', // friends
    '🌐 All players', // allPlayers
    'Search players...', // searchPh
    '🏆 Leaderboard', // rank
    'Score 0', // scoreZero
    'Online 0', // onlineZero
    'Ping -', // pingDash
    'Enter: ', // enterPrefix
    'Slow', // slow
    'Normal', // normal
    'Fast', // fast
    'Turbo', // ultra
    'Enter room', // enterRoom
    'You died 💀', // died
    'Score this round:', // roundScore
    'Respawn', // respawn
    '👥 Players', // members
    'Leave room', // leaveRoom
    '💬 Room chat', // roomChat
    'Chat (Enter to send)', // roomChatPh
    '⚙️ Settings', // settings
    'Private chat', // dm
    'Close', // close
    'Message (Enter to send)', // dmPh
    'Send', // send
    'Room password:', // roomPwdPrompt
    'Enter a room name first', // needRoomName
    '🔒 Locked', // roomPwdTag
    'Host {name} · {n}/{max}', // roomMeta
    'No rooms yet. Create one!', // noRooms
    '🙋 {name} wants to be your friend', // friendWants
    '🤝 You and {name} are friends now', // nowFriends
    '💬 {name}: {text}', // friendMsg
    'Accept', // accept
    'Reject', // reject
    'Chat', // chat
    'Requested', // requested
    'Add friend', // addFriend
    'No friends yet. Add one below', // noFriends
    'No player with that name', // noSearch
    'No other players yet', // noPlayers
    'Request sent', // reqSent
    'Request failed', // reqFail
    'Loading…', // loading
    'Load failed', // loadFail
    'No messages yet. Say hi!', // noHistory
    'Me', // me
    ' (you)', // meSuffix
    'Disconnected, reconnecting…', // reconnecting
    'Room is full', // roomFull
    'Enter your email first', // errEmail
    'Invalid email address', // errEmailFormat
    'Email is required to sign up', // errEmailRequired
    'Sending…', // sending
    'Could not send', // sendFailed
    'Code sent to {email}. If you can’t find it, check your spam folder.', // codeSent
    '{n}s', // seconds
    'Send again', // resend
    'Network error, code not sent', // errCodeNet
    'Tap “Send code” then enter the 6 digits', // errNeedCode
    'Type the 4 characters from the picture', // errNeedCaptcha
    'Something went wrong', // opFailed
    'Signed up, but login failed', // regLoginFailed
    'Network error', // networkError
    'This deletes your account and scores forever. Sure?', // confirmDelete
    'Enter password to confirm:', // promptPwd
    'Account deleted. Thanks for playing!', // deleted
    'Delete failed', // deleteFailed
    'Network error, not deleted', // deleteNet
    'Auto-rotate not supported, rotate the phone', // noLandscape
    'Score {n}', // score
    'Online {n}', // online
    'Ping {n}ms', // ping
    'Orvelle · Downloads', // dlTitle
    'Download Orvelle', // dlHead
    'Play in your browser, or install the app on your computer or phone', // dlSub
    'Play on the web', // dlPlayWeb
    'Play on your phone', // dlPlayMobile
    'Desktop apps', // dlSecDesktop
    'Phone apps', // dlSecMobile
    'Scratch / TurboWarp extension', // dlSecScratch
    'Download', // dlDownload
    'macOS 11 or later · Orvelle-mac.dmg', // dlMacMeta
    'Windows 10 or later · Orvelle-Setup.exe', // dlWinMeta
    '64-bit Linux · Orvelle-linux.AppImage', // dlLinuxMeta
    'Android 8 or later · Orvelle.apk', // dlAndroidMeta
    'iPhone / iPad', // dlIosName
    'Open the phone page in Safari and add it to the Home Screen', // dlIosMeta
    'Orvelle launcher extension', // dlSb3Name
    'For Scratch 3 and TurboWarp · snake-ext.js', // dlSb3Meta
    'Tips', // dlTipsTitle
    'Your account works the same on the web and in every app', // dlTip1
    'On macOS, if the app will not open, right-click it and choose Open', // dlTip2
    'On Windows, choose “More info” then “Run anyway” if SmartScreen warns you', // dlTip3
    'On Android, allow installing apps from this source when asked', // dlTip4
    'In Scratch or TurboWarp, load the extension from its address', // dlTip5
    'Orvelle · made for fun, free to play', // dlFooter
  ],
  batches: {
    b1: {
      guestBtn: 'Play as guest',
      guestNote: 'No email needed — just join a room, progress is not saved',
      admin: 'Admin',
      deadWall: 'Hit the wall',
      deadSelf: 'Bit yourself',
      deadOther: 'Crashed into another snake',
      sysLabel: 'System',
      sysJoined: '{name} joined the room',
      sysLeft: '{name} left the room',
      sysSpeed: '{name} set the speed to {ms}ms/step',
      speedInvalid: 'Invalid speed',
      speedOwner: 'Only the host can change the speed — create your own room',
      speedTooFast: 'Too many changes, wait a few seconds',
      guestNoCreate: 'Guests cannot create rooms — please join one',
      guestNoCreate2: 'Guests cannot create rooms — join someone else’s',
      guestNoLobbyChat: 'Guests cannot chat in the lobby — join a room to chat',
      badRoomName: 'Room name contains a forbidden word',
      roomLimit: 'Too many rooms, try again later',
      noSuchRoom: 'Room not found',
      soloOther: 'That is someone else’s solo room',
      badPass: 'Wrong password',
      roomFullMax: 'Room is full (max {n} players)',
      mutedFor: 'You are muted, wait {t}',
    },
    b2: {
      dlSmart: 'Recommended for your device',
      dlSmartTip: 'We picked the download that fits the device you are using',
      dlSmartUnknown: 'Could not tell your device, pick a download below',
      dlFit: 'Fits your device',
    },
    b3: {
      guestTip: '🎮 Guest mode: no lobby chat · join others’ rooms only · scores not ranked · nothing saved',
      guestTag: 'Guest',
      offBadge: '✓ Official',
      soloRoomName: '{name}’s solo room',
    },
    b4: {
      settings: '⚙️ Settings',
      defaultSpeed: 'Default speed',
      theme: 'Theme',
      themeDark: 'Dark',
      themeLight: 'Light',
      accountName: 'Account name',
      namePh: 'New username',
      nameTip: 'Rankings and friends will follow the new name',
      saveName: 'Rename',
      nameEmpty: 'Type a new name first',
      nameSame: 'That is already your name',
      saving: 'Saving…',
      nameOk: 'Name changed, reloading…',
      netErr: 'Network error, try again',
    },
    b5: {
      agreePrefix: 'I have read and agree to the ',
      termsLink: 'Terms of Service',
      privacyLink: 'Privacy Policy',
      andWord: ' and ',
      agreeSuffix: '',
      errAgree: 'Please agree to the Terms of Service and Privacy Policy',
    },
    b6: {
      resetTitle: 'Reset password',
      resetHint: 'A 6-digit code will be sent to the email you registered with',
      resetSend: 'Send code',
      resetConfirm: 'Reset',
      newPassPh: 'New password (4-32)',
      resetSent: 'Code sent',
      resetOk: 'Password updated',
      resetFail: 'Something went wrong, please try again',
      errPassLen: 'Password must be 4-32 characters',
    },
    b11: {
      cookie_notice: 'We use cookies to keep you signed in and remember your language. No ads, ever.',
      cookie_more: 'Learn more',
      cookie_accept: 'Got it',
    },
    b12: {
      errHcaptcha: 'Please complete the human verification first',
    },
    b14: {
      quickLogin: 'Quick sign-in',
      oauthFail: 'Quick sign-in failed. Please try again or use your password.',
      bannedMsg: 'Your account has been blocked',
    },
    b15: {
      smsLogin: 'Phone sign-in',
      smsLoginBtn: 'Sign in with phone',
      phonePh: 'Phone number',
      sendCode: 'Send code',
      smsFill: 'Enter your phone number and the code',
      smsFail: 'Could not send the text message, try again later',
      phoneBad: 'Invalid phone number',
      smsWait: 'Please wait a moment before asking for another code',
    },
    b16: {
      errUserPass: 'Wrong username or password',
      errUserFormat: '1-16 chars, letters/numbers/Chinese only',
      errPassLen: 'Password must be 4-32 characters',
      errEmailFormat: 'Invalid email address',
      errBannedWord: 'Username contains a blocked word',
      errUserExists: 'Username already taken',
      errGuestName: 'That name is in use by a guest',
      errEmailUsed: 'This email is already registered',
      errCodeWrong: 'Code is wrong or expired',
      errBadCaptcha: 'Wrong code',
      bannedMsg: 'Your account has been blocked',
    },
    b17: {
      officialCodeTitle: 'Email code',
      ok: 'Confirm',
      cancel: 'Cancel',
      needOfficialCode: 'A 6-digit code was sent to the official mailbox',
      needOfficialKey: 'Admin key required for the official account',
      officialGuard: 'The official account can only sign in on authorized devices',
      officialNoMail: 'Mail service is unavailable, the official account cannot sign in right now',
      officialMailFail: 'The code was not sent, please try again later',
      officialTicketExpired: 'The code expired, please sign in again',
      officialCodeLocked: 'Too many wrong attempts, please sign in again',
      officialCodeWrong: 'Wrong code',
    },
    b18: {
      groupMax: 'You can own at most 5 groups, please delete some first',
      groupGuest: 'Guests cannot use groups, sign up first',
      groupNameBad: 'Group name must be 1-16 characters with no blocked words',
      groupNotFound: 'No group found',
      groupNotMember: 'You are not a member of this group',
      groupNotOwner: 'Only the group owner can do that',
      groupNoReq: 'That join request no longer exists',
      groupOwnerLeave: 'The owner cannot leave, delete the group instead',
    },
  },
  dlExt: 'Block-editor extension',
  langLabel: 'Language',
  feedback: 'Bug report',
};

/**
 * Importers share this one object, because a module is evaluated once; const fixes the binding but
 * not the contents, so a caller should fill placeholders into a new string instead of writing
 * back. With name Ann and ms 120, sysSpeed becomes 'Ann set the speed to 120ms/step', so ms must
 * be passed as a bare number. Some texts are stored twice under separate keys, and editing one
 * copy leaves the other unchanged: bannedMsg is in b14 and b16, errPassLen in b6 and b16, and the
 * settings title in raw and b4. The 4-32 password range also appears in several texts and must
 * change together.
 */
export default data;
