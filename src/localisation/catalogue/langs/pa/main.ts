// Glossary (pa): snake ਸੱਪ · room ਰੂਮ · host ਹੋਸਟ · guest ਮਹਿਮਾਨ · skin ਸਕਿਨ ·
// coins ਸਿੱਕੇ · leaderboard ਲੀਡਰਬੋਰਡ · respawn ਮੁੜ ਜਿਊਂਦੇ ਹੋਣਾ (button: ਮੁੜ ਜਿਊਂਦੇ ਹੋਵੋ) ·
// score ਸਕੋਰ · ping ਪਿੰਗ · account ਖਾਤਾ · password ਪਾਸਵਰਡ.
import type { MainData } from '../../types';

const data: MainData = {
  // Positional texts, in the order of KEYS.
  raw: [
    '🐍 ਮਲਟੀਪਲੇਅਰ ਸੱਪ', // appTitle
    'ਦੋਸਤਾਂ ਨਾਲ ਰੀਅਲ-ਟਾਈਮ ਸੱਪ ਦੀ ਖੇਡ, ਸਿੱਧੀ ਤੁਹਾਡੇ ਬ੍ਰਾਊਜ਼ਰ ਵਿੱਚ', // authSub
    'ਲੌਗ ਇਨ ਕਰੋ', // login
    'ਸਾਈਨ ਅੱਪ ਕਰੋ', // register
    'ਯੂਜ਼ਰਨੇਮ', // username
    'ਪਾਸਵਰਡ (4-32 ਅੱਖਰ)', // password
    'ਈਮੇਲ (ਸਾਈਨ ਅੱਪ ਲਈ ਲੋੜੀਂਦੀ)', // email
    '6 ਅੰਕਾਂ ਦਾ ਕੋਡ', // code6
    'ਕੋਡ ਭੇਜੋ', // sendCode
    'ਸਾਈਨ ਅੱਪ ਕਰਨ ਲਈ ਤਸਵੀਰ ਦੇ 4 ਅੱਖਰ ਲਿਖੋ', // noMailTip
    'ਤਸਵੀਰ ਦੇ 4 ਅੱਖਰ', // captchaPh
    'ਨਵੀਂ ਤਸਵੀਰ', // refreshImg
    'ਪੁਸ਼ਟੀ ਵਾਲੀ ਤਸਵੀਰ', // captchaAlt
    'ਤੀਰ ਕੁੰਜੀਆਂ ਜਾਂ WASD ਨਾਲ ਚਲਾਓ, ਮੁੜ ਜਿਊਂਦੇ ਹੋਣ ਲਈ ਸਪੇਸ ਦਬਾਓ', // foot1
    'ਖਾਣਾ ਖਾ ਕੇ ਵੱਡੇ ਹੋਵੋ; ਕੰਧਾਂ, ਆਪਣੇ ਆਪ ਅਤੇ ਦੂਜੇ ਸੱਪਾਂ ਤੋਂ ਬਚੋ', // foot2
    'ਮਹਿਮਾਨ', // guest
    'ਸਭ ਤੋਂ ਵਧੀਆ {n}', // best
    'ਲੌਗ ਆਉਟ', // logout
    'ਖਾਤਾ ਮਿਟਾਓ', // deleteAccount
    '🏠 ਰੂਮ', // roomList
    'ਤਾਜ਼ਾ ਕਰੋ', // refresh
    'ਰੂਮ ਬਣਾਓ', // createRoom
    'ਰੂਮ ਦਾ ਨਾਂ', // roomName
    'ਪਾਸਵਰਡ (ਵਿਕਲਪਿਕ)', // passOptional
    'ਬਣਾਓ ਅਤੇ ਜੁੜੋ', // createJoin
    '🤖 ਇਕੱਲੇ ਖੇਡੋ', // solo
    '💬 ਲੌਬੀ ਚੈਟ', // lobbyChat
    'ਕੁਝ ਕਹੋ...', // chatPh
    '👥 ਦੋਸਤ', // friends
    '🌐 ਸਾਰੇ ਖਿਡਾਰੀ', // allPlayers
    'ਖਿਡਾਰੀ ਲੱਭੋ...', // searchPh
    '🏆 ਲੀਡਰਬੋਰਡ', // rank
    'ਸਕੋਰ 0', // scoreZero
    'ਔਨਲਾਈਨ 0', // onlineZero
    'ਪਿੰਗ -', // pingDash
    'ਰੂਮ ਵਿੱਚ ਜਾਓ: ', // enterPrefix
    'ਹੌਲੀ', // slow
    'ਆਮ', // normal
    'ਤੇਜ਼', // fast
    'ਟਰਬੋ', // ultra
    'ਰੂਮ ਵਿੱਚ ਜਾਓ', // enterRoom
    'ਤੁਸੀਂ ਮਰ ਗਏ 💀', // died
    'ਇਸ ਗੇੜ ਦਾ ਸਕੋਰ:', // roundScore
    'ਮੁੜ ਜਿਊਂਦੇ ਹੋਵੋ', // respawn
    '👥 ਖਿਡਾਰੀ', // members
    'ਰੂਮ ਛੱਡੋ', // leaveRoom
    '💬 ਰੂਮ ਚੈਟ', // roomChat
    'ਚੈਟ (ਭੇਜਣ ਲਈ Enter)', // roomChatPh
    '⚙️ ਸੈਟਿੰਗਾਂ', // settings
    'ਨਿੱਜੀ ਚੈਟ', // dm
    'ਬੰਦ ਕਰੋ', // close
    'ਸੁਨੇਹਾ (ਭੇਜਣ ਲਈ Enter)', // dmPh
    'ਭੇਜੋ', // send
    'ਰੂਮ ਦਾ ਪਾਸਵਰਡ:', // roomPwdPrompt
    'ਪਹਿਲਾਂ ਰੂਮ ਦਾ ਨਾਂ ਲਿਖੋ', // needRoomName
    '🔒 ਲੌਕ', // roomPwdTag
    'ਹੋਸਟ {name} · {n}/{max}', // roomMeta
    'ਹਾਲੇ ਕੋਈ ਰੂਮ ਨਹੀਂ। ਇੱਕ ਬਣਾਓ!', // noRooms
    '🙋 {name} ਤੁਹਾਡਾ ਦੋਸਤ ਬਣਨਾ ਚਾਹੁੰਦੇ ਹਨ', // friendWants
    '🤝 ਹੁਣ ਤੁਸੀਂ ਅਤੇ {name} ਦੋਸਤ ਹੋ', // nowFriends
    '💬 {name} ਨੇ ਲਿਖਿਆ: {text}', // friendMsg
    'ਸਵੀਕਾਰ ਕਰੋ', // accept
    'ਨਾਮਨਜ਼ੂਰ ਕਰੋ', // reject
    'ਚੈਟ', // chat
    'ਬੇਨਤੀ ਭੇਜੀ', // requested
    'ਦੋਸਤ ਜੋੜੋ', // addFriend
    'ਹਾਲੇ ਕੋਈ ਦੋਸਤ ਨਹੀਂ। ਹੇਠਾਂ ਜੋੜੋ', // noFriends
    'ਇਸ ਨਾਂ ਦਾ ਕੋਈ ਖਿਡਾਰੀ ਨਹੀਂ', // noSearch
    'ਹਾਲੇ ਕੋਈ ਹੋਰ ਖਿਡਾਰੀ ਨਹੀਂ', // noPlayers
    'ਬੇਨਤੀ ਭੇਜ ਦਿੱਤੀ ਗਈ', // reqSent
    'ਬੇਨਤੀ ਨਹੀਂ ਭੇਜੀ ਜਾ ਸਕੀ', // reqFail
    'ਲੋਡ ਹੋ ਰਿਹਾ ਹੈ…', // loading
    'ਲੋਡ ਨਹੀਂ ਹੋ ਸਕਿਆ', // loadFail
    'ਹਾਲੇ ਕੋਈ ਸੁਨੇਹਾ ਨਹੀਂ। ਸਤ ਸ੍ਰੀ ਅਕਾਲ ਕਹੋ!', // noHistory
    'ਮੈਂ', // me
    ' (ਤੁਸੀਂ)', // meSuffix
    'ਕਨੈਕਸ਼ਨ ਟੁੱਟ ਗਿਆ, ਮੁੜ ਜੋੜ ਰਹੇ ਹਾਂ…', // reconnecting
    'ਰੂਮ ਭਰਿਆ ਹੋਇਆ ਹੈ', // roomFull
    'ਪਹਿਲਾਂ ਆਪਣੀ ਈਮੇਲ ਲਿਖੋ', // errEmail
    'ਈਮੇਲ ਪਤਾ ਸਹੀ ਨਹੀਂ ਹੈ', // errEmailFormat
    'ਸਾਈਨ ਅੱਪ ਲਈ ਈਮੇਲ ਲੋੜੀਂਦੀ ਹੈ', // errEmailRequired
    'ਭੇਜ ਰਹੇ ਹਾਂ…', // sending
    'ਭੇਜਿਆ ਨਹੀਂ ਜਾ ਸਕਿਆ', // sendFailed
    'ਕੋਡ {email} ’ਤੇ ਭੇਜ ਦਿੱਤਾ ਗਿਆ ਹੈ। ਨਾ ਮਿਲੇ ਤਾਂ ਸਪੈਮ ਫੋਲਡਰ ਦੇਖੋ।', // codeSent
    '{n} ਸਕਿੰਟ', // seconds
    'ਮੁੜ ਭੇਜੋ', // resend
    'ਨੈੱਟਵਰਕ ਗੜਬੜ, ਕੋਡ ਨਹੀਂ ਭੇਜਿਆ ਗਿਆ', // errCodeNet
    '“ਕੋਡ ਭੇਜੋ” ਦਬਾਓ, ਫਿਰ 6 ਅੰਕ ਲਿਖੋ', // errNeedCode
    'ਤਸਵੀਰ ਦੇ 4 ਅੱਖਰ ਲਿਖੋ', // errNeedCaptcha
    'ਕੁਝ ਗੜਬੜ ਹੋ ਗਈ', // opFailed
    'ਸਾਈਨ ਅੱਪ ਹੋ ਗਿਆ, ਪਰ ਲੌਗ ਇਨ ਨਹੀਂ ਹੋ ਸਕਿਆ', // regLoginFailed
    'ਨੈੱਟਵਰਕ ਗੜਬੜ', // networkError
    'ਇਸ ਨਾਲ ਤੁਹਾਡਾ ਖਾਤਾ ਅਤੇ ਸਕੋਰ ਸਦਾ ਲਈ ਮਿਟ ਜਾਣਗੇ। ਪੱਕਾ?', // confirmDelete
    'ਪੁਸ਼ਟੀ ਲਈ ਪਾਸਵਰਡ ਲਿਖੋ:', // promptPwd
    'ਖਾਤਾ ਮਿਟਾ ਦਿੱਤਾ ਗਿਆ। ਖੇਡਣ ਲਈ ਧੰਨਵਾਦ!', // deleted
    'ਮਿਟਾਇਆ ਨਹੀਂ ਜਾ ਸਕਿਆ', // deleteFailed
    'ਨੈੱਟਵਰਕ ਗੜਬੜ, ਖਾਤਾ ਨਹੀਂ ਮਿਟਿਆ', // deleteNet
    'ਆਪਣੇ-ਆਪ ਘੁੰਮਣਾ ਸਮਰਥਿਤ ਨਹੀਂ, ਫ਼ੋਨ ਨੂੰ ਘੁਮਾਓ', // noLandscape
    'ਸਕੋਰ {n}', // score
    'ਔਨਲਾਈਨ {n}', // online
    'ਪਿੰਗ {n}ms', // ping
    'Orvelle · ਡਾਊਨਲੋਡ', // dlTitle
    'Orvelle ਡਾਊਨਲੋਡ ਕਰੋ', // dlHead
    'ਬ੍ਰਾਊਜ਼ਰ ਵਿੱਚ ਖੇਡੋ, ਜਾਂ ਕੰਪਿਊਟਰ ਜਾਂ ਫ਼ੋਨ ’ਤੇ ਐਪ ਇੰਸਟਾਲ ਕਰੋ', // dlSub
    'ਵੈੱਬ ’ਤੇ ਖੇਡੋ', // dlPlayWeb
    'ਫ਼ੋਨ ’ਤੇ ਖੇਡੋ', // dlPlayMobile
    'ਡੈਸਕਟੌਪ ਐਪਾਂ', // dlSecDesktop
    'ਫ਼ੋਨ ਐਪਾਂ', // dlSecMobile
    'Scratch / TurboWarp ਐਕਸਟੈਂਸ਼ਨ', // dlSecScratch
    'ਡਾਊਨਲੋਡ ਕਰੋ', // dlDownload
    'macOS 11 ਜਾਂ ਨਵਾਂ · Orvelle-mac.dmg', // dlMacMeta
    'Windows 10 ਜਾਂ ਨਵਾਂ · Orvelle-Setup.exe', // dlWinMeta
    '64-ਬਿੱਟ Linux · Orvelle-linux.AppImage', // dlLinuxMeta
    'Android 8 ਜਾਂ ਨਵਾਂ · Orvelle.apk', // dlAndroidMeta
    'iPhone / iPad', // dlIosName
    'ਫ਼ੋਨ ਵਾਲਾ ਪੰਨਾ Safari ਵਿੱਚ ਖੋਲ੍ਹੋ ਅਤੇ ਉਸ ਨੂੰ ਹੋਮ ਸਕ੍ਰੀਨ ’ਤੇ ਜੋੜੋ', // dlIosMeta
    'Orvelle ਲਾਂਚਰ ਐਕਸਟੈਂਸ਼ਨ', // dlSb3Name
    'Scratch 3 ਅਤੇ TurboWarp ਲਈ · snake-ext.js', // dlSb3Meta
    'ਸੁਝਾਅ', // dlTipsTitle
    'ਤੁਹਾਡਾ ਖਾਤਾ ਵੈੱਬ ’ਤੇ ਅਤੇ ਹਰ ਐਪ ਵਿੱਚ ਇੱਕੋ ਜਿਹਾ ਚੱਲਦਾ ਹੈ', // dlTip1
    'macOS ’ਤੇ ਐਪ ਨਾ ਖੁੱਲ੍ਹੇ ਤਾਂ ਉਸ ’ਤੇ ਸੱਜਾ-ਕਲਿੱਕ ਕਰਕੇ “Open” ਚੁਣੋ', // dlTip2
    'Windows ’ਤੇ SmartScreen ਚਿਤਾਵਨੀ ਦੇਵੇ ਤਾਂ “More info” ਅਤੇ ਫਿਰ “Run anyway” ਚੁਣੋ', // dlTip3
    'Android ’ਤੇ ਪੁੱਛੇ ਜਾਣ ’ਤੇ ਇਸ ਸਰੋਤ ਤੋਂ ਐਪਾਂ ਇੰਸਟਾਲ ਕਰਨ ਦੀ ਇਜਾਜ਼ਤ ਦਿਓ', // dlTip4
    'Scratch ਜਾਂ TurboWarp ਵਿੱਚ ਐਕਸਟੈਂਸ਼ਨ ਨੂੰ ਉਸ ਦੇ ਪਤੇ ਤੋਂ ਲੋਡ ਕਰੋ', // dlTip5
    'Orvelle · ਮੌਜ-ਮਸਤੀ ਲਈ ਬਣਿਆ, ਮੁਫ਼ਤ ਖੇਡੋ', // dlFooter
  ],
};

export default data;
