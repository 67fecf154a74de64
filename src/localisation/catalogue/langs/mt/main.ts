// Glossary (mt): snake serp · room kamra · host ospitant · guest mistieden · skin dehra ·
// coins muniti · leaderboard klassifika · respawn terġa’ tqum (button: Erġa’ qum) ·
// score punti · account kont · password password · friend ħabib. Address: informal "int".
import type { MainData } from '../../types';

const data: MainData = {
  // Positional texts, in the order of KEYS.
  raw: [
    '🐍 Serp għal ħafna plejers', // appTitle
    'Serp f’ħin reali mal-ħbieb, dritt fil-browser tiegħek', // authSub
    'Idħol', // login
    'Irreġistra', // register
    'Isem tal-utent', // username
    'Password (4-32 karattru)', // password
    'Email (meħtieġa biex tirreġistra)', // email
    'Kodiċi ta’ 6 ċifri', // code6
    'Ibgħat il-kodiċi', // sendCode
    'Ikteb l-4 karattri tal-istampa biex tirreġistra', // noMailTip
    'L-4 karattri tal-istampa', // captchaPh
    'Stampa oħra', // refreshImg
    'stampa ta’ verifika', // captchaAlt
    'Mexxi bil-vleġeġ jew WASD, agħfas Spazju biex terġa’ tqum', // foot1
    'Kul biex tikber; evita l-ħitan, lilek innifsek u sriep oħra', // foot2
    'Mistieden', // guest
    'L-aħjar {n}', // best
    'Oħroġ', // logout
    'Ħassar il-kont', // deleteAccount
    '🏠 Kmamar', // roomList
    'Aġġorna', // refresh
    'Oħloq kamra', // createRoom
    'Isem il-kamra', // roomName
    'Password (mhux obbligatorja)', // passOptional
    'Oħloq u idħol', // createJoin
    '🤖 Logħob waħdek', // solo
    '💬 Chat tal-lobby', // lobbyChat
    'Għid xi ħaġa...', // chatPh
    '👥 Ħbieb', // friends
    '🌐 Il-plejers kollha', // allPlayers
    'Fittex plejers...', // searchPh
    '🏆 Klassifika', // rank
    'Punti 0', // scoreZero
    'Online issa 0', // onlineZero
    'Dewmien -', // pingDash
    'Idħol f’: ', // enterPrefix
    'Bil-mod', // slow
    'Medja', // normal
    'Malajr', // fast
    'Bħal sajjetta', // ultra
    'Idħol fil-kamra', // enterRoom
    'Mitt 💀', // died
    'Il-punti ta’ din ir-rawnd:', // roundScore
    'Erġa’ qum', // respawn
    '👥 Plejers', // members
    'Oħroġ mill-kamra', // leaveRoom
    '💬 Chat tal-kamra', // roomChat
    'Chat (Enter biex tibgħat)', // roomChatPh
    '⚙️ Issettjar', // settings
    'Chat privat', // dm
    'Agħlaq', // close
    'Messaġġ (Enter biex tibgħat)', // dmPh
    'Ibgħat', // send
    'Il-password tal-kamra:', // roomPwdPrompt
    'L-ewwel ikteb isem il-kamra', // needRoomName
    '🔒 Msakkra', // roomPwdTag
    'Ospitant {name} · {n}/{max}', // roomMeta
    'Għad m’hemmx kmamar. Oħloq waħda!', // noRooms
    '🙋 {name} irid ikun ħabibek', // friendWants
    '🤝 Int u {name} issa ħbieb', // nowFriends
    '💬 {name} jgħid: {text}', // friendMsg
    'Aċċetta', // accept
    'Irrifjuta', // reject
    'Kellem', // chat
    'Mitlub', // requested
    'Żid ħabib', // addFriend
    'Għad m’għandekx ħbieb. Żid wieħed hawn taħt', // noFriends
    'L-ebda plejer b’dak l-isem', // noSearch
    'Għad m’hemmx plejers oħra', // noPlayers
    'Talba mibgħuta', // reqSent
    'It-talba ma rnexxietx', // reqFail
    'Qed jitgħabba…', // loading
    'Ma tgħabbiex', // loadFail
    'Għad m’hemmx messaġġi. Sellem!', // noHistory
    'Jien', // me
    ' (int)', // meSuffix
    'Il-konnessjoni waqgħet, qed nerġgħu nikkonnettjaw…', // reconnecting
    'Il-kamra mimlija', // roomFull
    'L-ewwel ikteb l-email tiegħek', // errEmail
    'Indirizz tal-email mhux validu', // errEmailFormat
    'L-email hija meħtieġa biex tirreġistra', // errEmailRequired
    'Qed jintbagħat…', // sending
    'Ma ntbagħatx', // sendFailed
    'Il-kodiċi ntbagħat lil {email}. Jekk ma ssibux, ara fil-folder tal-ispam.', // codeSent
    '{n} sek', // seconds
    'Ibgħat mill-ġdid', // resend
    'Żball fin-netwerk, il-kodiċi ma ntbagħatx', // errCodeNet
    'Agħfas “Ibgħat il-kodiċi” u mbagħad daħħal is-6 ċifri', // errNeedCode
    'Ikteb l-4 karattri mill-istampa', // errNeedCaptcha
    'Xi ħaġa marret ħażin', // opFailed
    'Irreġistrajt, imma d-dħul ma rnexxiex', // regLoginFailed
    'Żball fin-netwerk', // networkError
    'Dan iħassar il-kont u l-punti tiegħek għal dejjem. Ċert?', // confirmDelete
    'Daħħal il-password biex tikkonferma:', // promptPwd
    'Il-kont tħassar. Grazzi talli lgħabt!', // deleted
    'It-tħassir ma rnexxiex', // deleteFailed
    'Żball fin-netwerk, ma tħassarx', // deleteNet
    'Ir-rotazzjoni awtomatika mhix sostnuta, dawwar it-telefon', // noLandscape
    'Punti {n}', // score
    'Online issa {n}', // online
    'Dewmien {n} ms', // ping
    'Orvelle · Tniżżil', // dlTitle
    'Niżżel Orvelle', // dlHead
    'Ilgħab fil-browser, jew installa l-app fuq il-kompjuter jew it-telefon tiegħek', // dlSub
    'Ilgħab fuq il-web', // dlPlayWeb
    'Ilgħab fuq it-telefon', // dlPlayMobile
    'Apps għall-kompjuter', // dlSecDesktop
    'Apps għat-telefon', // dlSecMobile
    'Estensjoni għal Scratch / TurboWarp', // dlSecScratch
    'Niżżel', // dlDownload
    'macOS 11 jew aktar ġdid · Orvelle-mac.dmg', // dlMacMeta
    'Windows 10 jew aktar ġdid · Orvelle-Setup.exe', // dlWinMeta
    'Linux 64-bit · Orvelle-linux.AppImage', // dlLinuxMeta
    'Android 8 jew aktar ġdid · Orvelle.apk', // dlAndroidMeta
    'iPhone / iPad', // dlIosName
    'Iftaħ il-paġna tat-telefon f’Safari u żidha mal-Home Screen', // dlIosMeta
    'Estensjoni tal-bidu ta’ Orvelle', // dlSb3Name
    'Għal Scratch 3 u TurboWarp · snake-ext.js', // dlSb3Meta
    'Pariri', // dlTipsTitle
    'Il-kont tiegħek jaħdem l-istess fuq il-web u f’kull app', // dlTip1
    'Fuq macOS, jekk l-app ma tiftaħx, agħfas il-lemin fuqha u agħżel Open', // dlTip2
    'Fuq Windows, jekk SmartScreen iwissik, agħżel “More info” u mbagħad “Run anyway”', // dlTip3
    'Fuq Android, ippermetti l-installazzjoni ta’ apps minn dan is-sors meta tintalab', // dlTip4
    'Fi Scratch jew TurboWarp, tella’ l-estensjoni mill-indirizz tagħha', // dlTip5
    'Orvelle · magħmul għall-gost, b’xejn biex tilgħab', // dlFooter
  ],
};

export default data;
