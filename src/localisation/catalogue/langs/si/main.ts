// Glossary: snake → සර්පයා, room → කාමරය, host → සත්කාරක, guest → අමුත්තා, skin → ස්කින්,
// coins → කාසි, leaderboard → ප්‍රමුඛ පුවරුව, respawn → නැවත ඉපදීම (button: නැවත ඉපදෙන්න).
import type { MainData } from '../../types';

/**
 * Holds the Sinhala interface texts as one plain object, built once when the module loads, with no
 * logic of its own. Texts in raw are found by position, so their order must match KEYS, and the
 * trailing key names are only labels the compiler ignores. For example, login sits at index 2; one
 * extra string at the top would put the authSub text there. Texts under batches.b13 and feedback
 * are found by property name, so their order is free. Tokens in braces, such as {name} or {ms},
 * must stay untranslated, though they may move within a sentence to suit Sinhala word order.
 */
const data: MainData = {
  // Positional texts, in the order of KEYS.
  raw: [
    '🐍 බහු ක්‍රීඩක සර්ප ක්‍රීඩාව', // appTitle
    'යාළුවන් සමඟ තත්‍ය කාලීන සර්ප ක්‍රීඩාව, ඔබේ බ්‍රවුසරයේම', // authSub
    'පිවිසෙන්න', // login
    'ලියාපදිංචි වන්න', // register
    'පරිශීලක නාමය', // username
    'මුරපදය (අක්ෂර 4-32)', // password
    'ඊමේල් (ලියාපදිංචියට අවශ්‍යයි)', // email
    'ඉලක්කම් 6ක කේතය', // code6
    'කේතය යවන්න', // sendCode
    'ලියාපදිංචි වීමට පින්තූරයේ ඇති අක්ෂර 4 ටයිප් කරන්න', // noMailTip
    'පින්තූරයේ ඇති අක්ෂර 4', // captchaPh
    'නව පින්තූරයක්', // refreshImg
    'තහවුරු කිරීමේ පින්තූරය', // captchaAlt
    'ඊතල යතුරු හෝ WASD මගින් හසුරුවන්න, නැවත ඉපදීමට Space ඔබන්න', // foot1
    'ආහාර කා වැඩෙන්න; බිත්ති, ඔබවම සහ අනෙක් සර්පයින් මඟහරින්න', // foot2
    'අමුත්තා', // guest
    'උපරිම {n}', // best
    'ඉවත් වන්න', // logout
    'ගිණුම මකන්න', // deleteAccount
    '🏠 කාමර', // roomList
    'නැවුම් කරන්න', // refresh
    'කාමරයක් සාදන්න', // createRoom
    'කාමරයේ නම', // roomName
    'මුරපදය (අවශ්‍ය නම් පමණක්)', // passOptional
    'සාදා එක්වන්න', // createJoin
    '🤖 තනි ප්‍රකාරය', // solo
    '💬 ලොබි කතාබස්', // lobbyChat
    'යමක් කියන්න...', // chatPh
    '👥 මිතුරන්', // friends
    '🌐 සියලු ක්‍රීඩකයින්', // allPlayers
    'ක්‍රීඩකයින් සොයන්න...', // searchPh
    '🏆 ප්‍රමුඛ පුවරුව', // rank
    'ලකුණු 0', // scoreZero
    'සබැඳි 0', // onlineZero
    'පිං -', // pingDash
    'ඇතුළු වන්න: ', // enterPrefix
    'සෙමින්', // slow
    'සාමාන්‍ය', // normal
    'වේගවත්', // fast
    'ටර්බෝ', // ultra
    'කාමරයට ඇතුළු වන්න', // enterRoom
    'ඔබ මිය ගියා 💀', // died
    'මෙම වටයේ ලකුණු:', // roundScore
    'නැවත ඉපදෙන්න', // respawn
    '👥 ක්‍රීඩකයින්', // members
    'කාමරයෙන් ඉවත් වන්න', // leaveRoom
    '💬 කාමර කතාබස්', // roomChat
    'කතාබස් (යැවීමට Enter)', // roomChatPh
    '⚙️ සැකසුම්', // settings
    'පෞද්ගලික කතාබස්', // dm
    'වසන්න', // close
    'පණිවිඩය (යැවීමට Enter)', // dmPh
    'යවන්න', // send
    'කාමරයේ මුරපදය:', // roomPwdPrompt
    'පළමුව කාමරයේ නමක් ඇතුළත් කරන්න', // needRoomName
    '🔒 අගුළු දමා ඇත', // roomPwdTag
    'සත්කාරක {name} · {n}/{max}', // roomMeta
    'තවම කාමර නැත. එකක් සාදන්න!', // noRooms
    '🙋 {name} ඔබේ මිතුරෙකු වීමට කැමතියි', // friendWants
    '🤝 ඔබ සහ {name} දැන් මිතුරන්', // nowFriends
    '💬 {name} කියයි: {text}', // friendMsg
    'පිළිගන්න', // accept
    'ප්‍රතික්ෂේප කරන්න', // reject
    'කතාබස්', // chat
    'ඉල්ලා ඇත', // requested
    'මිතුරෙකු එක් කරන්න', // addFriend
    'තවම මිතුරන් නැත. පහතින් එක් කරන්න', // noFriends
    'එම නමින් ක්‍රීඩකයෙක් නැත', // noSearch
    'තවම වෙනත් ක්‍රීඩකයින් නැත', // noPlayers
    'ඉල්ලීම යවන ලදී', // reqSent
    'ඉල්ලීම අසාර්ථකයි', // reqFail
    'පූරණය වෙමින්…', // loading
    'පූරණය අසාර්ථකයි', // loadFail
    'තවම පණිවිඩ නැත. ආයුබෝවන් කියන්න!', // noHistory
    'මම', // me
    ' (ඔබ)', // meSuffix
    'සම්බන්ධතාවය බිඳී ගියා, නැවත සම්බන්ධ වෙමින්…', // reconnecting
    'කාමරය පිරී ඇත', // roomFull
    'පළමුව ඔබේ ඊමේල් ඇතුළත් කරන්න', // errEmail
    'වලංගු නොවන ඊමේල් ලිපිනයකි', // errEmailFormat
    'ලියාපදිංචියට ඊමේල් අවශ්‍යයි', // errEmailRequired
    'යවමින්…', // sending
    'යැවිය නොහැකි විය', // sendFailed
    'කේතය {email} වෙත යවන ලදී. එය හමු නොවේ නම්, ඔබේ ස්පෑම් ෆෝල්ඩරය පරීක්ෂා කරන්න.', // codeSent
    'තත්පර {n}', // seconds
    'නැවත යවන්න', // resend
    'ජාල දෝෂයක්, කේතය යැවුණේ නැත', // errCodeNet
    '“කේතය යවන්න” ඔබා ඉලක්කම් 6 ඇතුළත් කරන්න', // errNeedCode
    'පින්තූරයේ ඇති අක්ෂර 4 ටයිප් කරන්න', // errNeedCaptcha
    'යමක් වැරදුණා', // opFailed
    'ලියාපදිංචි වුණා, නමුත් පිවිසීම අසාර්ථකයි', // regLoginFailed
    'ජාල දෝෂයක්', // networkError
    'මෙය ඔබේ ගිණුම සහ ලකුණු සදහටම මකා දමයි. විශ්වාසද?', // confirmDelete
    'තහවුරු කිරීමට මුරපදය ඇතුළත් කරන්න:', // promptPwd
    'ගිණුම මකා දමන ලදී. ක්‍රීඩා කළාට ස්තූතියි!', // deleted
    'මැකීම අසාර්ථකයි', // deleteFailed
    'ජාල දෝෂයක්, මකා දැමුණේ නැත', // deleteNet
    'ස්වයං කරකැවීමට සහාය නැත, දුරකථනය හරවන්න', // noLandscape
    'ලකුණු {n}', // score
    'සබැඳි {n}', // online
    'පිං {n}ms', // ping
    'Orvelle · බාගැනීම්', // dlTitle
    'Orvelle බාගන්න', // dlHead
    'ඔබේ බ්‍රවුසරයේ ක්‍රීඩා කරන්න, නැතහොත් ඔබේ පරිගණකයේ හෝ දුරකථනයේ යෙදුම ස්ථාපනය කරන්න', // dlSub
    'වෙබයේ ක්‍රීඩා කරන්න', // dlPlayWeb
    'දුරකථනයෙන් ක්‍රීඩා කරන්න', // dlPlayMobile
    'ඩෙස්ක්ටොප් යෙදුම්', // dlSecDesktop
    'දුරකථන යෙදුම්', // dlSecMobile
    'Scratch / TurboWarp දිගුව', // dlSecScratch
    'බාගන්න', // dlDownload
    'macOS 11 හෝ ඊට පසු · Orvelle-mac.dmg', // dlMacMeta
    'Windows 10 හෝ ඊට පසු · Orvelle-Setup.exe', // dlWinMeta
    'බිට් 64 Linux · Orvelle-linux.AppImage', // dlLinuxMeta
    'Android 8 හෝ ඊට පසු · Orvelle.apk', // dlAndroidMeta
    'iPhone / iPad', // dlIosName
    'දුරකථන පිටුව Safari හි විවෘත කර එය මුල් තිරයට එක් කරන්න', // dlIosMeta
    'Orvelle දියත් කිරීමේ දිගුව', // dlSb3Name
    'Scratch 3 සහ TurboWarp සඳහා · snake-ext.js', // dlSb3Meta
    'ඉඟි', // dlTipsTitle
    'ඔබේ ගිණුම වෙබයේ සහ සෑම යෙදුමකම එක ලෙස ක්‍රියා කරයි', // dlTip1
    'macOS හි යෙදුම විවෘත නොවේ නම්, එය මත දකුණු-ක්ලික් කර “Open” තෝරන්න', // dlTip2
    'Windows හි SmartScreen අනතුරු ඇඟවීමක් පෙන්වුවහොත්, “More info” ඔබා “Run anyway” තෝරන්න', // dlTip3
    'Android හි, විමසූ විට මෙම මූලාශ්‍රයෙන් යෙදුම් ස්ථාපනයට ඉඩ දෙන්න', // dlTip4
    'Scratch හෝ TurboWarp හි, දිගුව එහි ලිපිනයෙන් පූරණය කරන්න', // dlTip5
    'Orvelle · විනෝදයට සාදන ලදී, නොමිලේ ක්‍රීඩා කරන්න', // dlFooter
  ],
  batches: {
    b13: {
      guestBtn: 'අමුත්තෙකු ලෙස ක්‍රීඩා කරන්න',
      guestNote: 'ඊමේල් අවශ්‍ය නැත — කාමරයකට එක්වන්න, ප්‍රගතිය සුරැකෙන්නේ නැත',
      admin: 'පරිපාලක',
      deadWall: 'බිත්තියේ වැදුණා',
      deadSelf: 'තමන්වම දෂ්ට කළා',
      deadOther: 'වෙනත් සර්පයෙකු හා ගැටුණා',
      sysLabel: 'පද්ධතිය',
      sysJoined: '{name} කාමරයට එක් විය',
      sysLeft: '{name} කාමරයෙන් ඉවත් විය',
      sysSpeed: '{name} වේගය පියවරකට {ms}ms ලෙස සැකසුවා',
      speedInvalid: 'වලංගු නොවන වේගයකි',
      speedOwner: 'වේගය වෙනස් කළ හැක්කේ සත්කාරකයාට පමණි — ඔබේම කාමරයක් සාදන්න',
      speedTooFast: 'වෙනස් කිරීම් වැඩියි, තත්පර කිහිපයක් රැඳී සිටින්න',
      guestNoCreate: 'අමුත්තන්ට කාමර සෑදිය නොහැක — කරුණාකර කාමරයකට එක්වන්න',
      guestNoCreate2: 'අමුත්තන්ට කාමර සෑදිය නොහැක — වෙනත් අයෙකුගේ කාමරයකට එක්වන්න',
      guestNoLobbyChat: 'අමුත්තන්ට ලොබියේ කතාබස් කළ නොහැක — කතාබස් කිරීමට කාමරයකට එක්වන්න',
      badRoomName: 'කාමරයේ නමේ තහනම් වචනයක් ඇත',
      roomLimit: 'කාමර වැඩියි, පසුව නැවත උත්සාහ කරන්න',
      noSuchRoom: 'කාමරය හමු නොවීය',
      soloOther: 'එය වෙනත් අයෙකුගේ තනි කාමරයකි',
      badPass: 'වැරදි මුරපදය',
      roomFullMax: 'කාමරය පිරී ඇත (උපරිම ක්‍රීඩකයින් {n})',
      mutedFor: 'ඔබ නිහඬ කර ඇත, {t} රැඳී සිටින්න',
      dlSmart: 'ඔබේ උපාංගයට නිර්දේශිතයි',
      dlSmartTip: 'ඔබ භාවිත කරන උපාංගයට ගැළපෙන බාගැනීම අපි තෝරා ගත්තෙමු',
      dlSmartUnknown: 'ඔබේ උපාංගය හඳුනාගත නොහැකි විය, පහතින් බාගැනීමක් තෝරන්න',
      dlFit: 'ඔබේ උපාංගයට ගැළපේ',
      guestTip: '🎮 අමුත්තා ප්‍රකාරය: ලොබි කතාබස් නැත · අන් අයගේ කාමරවලට පමණක් එක්විය හැක · ලකුණු ශ්‍රේණිගත නොවේ · කිසිවක් සුරැකෙන්නේ නැත',
      guestTag: 'අමුත්තා',
      offBadge: '✓ නිල',
      soloRoomName: '{name}ගේ තනි කාමරය',
      defaultSpeed: 'පෙරනිමි වේගය',
      theme: 'තේමාව',
      themeDark: 'අඳුරු',
      themeLight: 'ආලෝකමත්',
      accountName: 'ගිණුමේ නම',
      namePh: 'නව පරිශීලක නාමය',
      nameTip: 'ශ්‍රේණිගත කිරීම් සහ මිතුරන් නව නමට මාරු වේ',
      saveName: 'නම වෙනස් කරන්න',
      nameEmpty: 'පළමුව නව නමක් ටයිප් කරන්න',
      nameSame: 'එය දැනටමත් ඔබේ නමයි',
      saving: 'සුරකිමින්…',
      nameOk: 'නම වෙනස් විය, නැවත පූරණය වෙමින්…',
      netErr: 'ජාල දෝෂයක්, නැවත උත්සාහ කරන්න',
      agreePrefix: 'මම ',
      termsLink: 'සේවා නියමයන්',
      privacyLink: 'රහස්‍යතා ප්‍රතිපත්තිය',
      andWord: ' සහ ',
      agreeSuffix: ' කියවා ඒවාට එකඟ වෙමි',
      errAgree: 'කරුණාකර සේවා නියමයන් සහ රහස්‍යතා ප්‍රතිපත්තියට එකඟ වන්න',
      resetTitle: 'මුරපදය යළි සකසන්න',
      resetHint: 'ඔබ ලියාපදිංචි වූ ඊමේල් ලිපිනයට ඉලක්කම් 6ක කේතයක් එවනු ලැබේ',
      resetSend: 'කේතය යවන්න',
      resetConfirm: 'යළි සකසන්න',
      newPassPh: 'නව මුරපදය (4-32)',
      resetSent: 'කේතය යවන ලදී',
      resetOk: 'මුරපදය යාවත්කාලීන කරන ලදී',
      resetFail: 'යමක් වැරදුණා, කරුණාකර නැවත උත්සාහ කරන්න',
      errPassLen: 'මුරපදය අක්ෂර 4-32 විය යුතුය',
      dlExt: 'බ්ලොක් සංස්කාරක දිගුව',
    },
  },
  feedback: 'දෝෂ වාර්තාව',
};

/**
 * Each importer receives this same object, not a copy, and it is not frozen, so a change made
 * through one import would show up in all the others. The default export carries no language code,
 * so the importing side has to tie it to Sinhala. The block editor label dlExt travels inside
 * batches.b13 here, while the Romanian, Slovak and Slovenian objects set it at the top level. The
 * consent pieces in b13 keep their own edge spaces: agreePrefix ends with one, andWord has one on
 * both sides and agreeSuffix starts with one, so trimming them would run the words into the link
 * texts when joined.
 */
export default data;
