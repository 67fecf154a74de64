// Glossary (ga): snake nathair · room seomra · host óstach · guest aoi · skin cuma ·
// coins boinn · leaderboard clár ceannairí · respawn athbheochan (button: Athbheoigh) ·
// score scór · account cuntas · password pasfhocal · friend cara. Address: "tú".
import type { MainData } from '../../types';

const data: MainData = {
  // Positional texts, in the order of KEYS.
  raw: [
    '🐍 Nathair ilimreora', // appTitle
    'Nathair fíor-ama le do chairde, díreach i do bhrabhsálaí', // authSub
    'Logáil isteach', // login
    'Cláraigh', // register
    'Ainm úsáideora', // username
    'Pasfhocal (4-32 charachtar)', // password
    'Ríomhphost (riachtanach le clárú)', // email
    'Cód 6 dhigit', // code6
    'Seol cód', // sendCode
    'Clóscríobh na 4 charachtar sa phictiúr le clárú', // noMailTip
    '4 charachtar sa phictiúr', // captchaPh
    'Pictiúr nua', // refreshImg
    'pictiúr fíoraithe', // captchaAlt
    'Stiúir leis na saigheada nó WASD, brúigh Spás le hathbheochan', // foot1
    'Ith bia le fás; seachain na ballaí, tú féin agus nathracha eile', // foot2
    'Aoi', // guest
    'Scór is fearr {n}', // best
    'Logáil amach', // logout
    'Scrios an cuntas', // deleteAccount
    '🏠 Seomraí', // roomList
    'Athnuaigh', // refresh
    'Cruthaigh seomra', // createRoom
    'Ainm an tseomra', // roomName
    'Pasfhocal (roghnach)', // passOptional
    'Cruthaigh agus téigh isteach', // createJoin
    '🤖 Mód aonair', // solo
    '💬 Comhrá an fhorhalla', // lobbyChat
    'Abair rud éigin...', // chatPh
    '👥 Cairde', // friends
    '🌐 Gach imreoir', // allPlayers
    'Cuardaigh imreoirí...', // searchPh
    '🏆 Clár ceannairí', // rank
    'Scór 0', // scoreZero
    'Ar líne 0', // onlineZero
    'Moill -', // pingDash
    'Téigh isteach: ', // enterPrefix
    'Mall', // slow
    'Gnáthluas', // normal
    'Tapa', // fast
    'An-tapa', // ultra
    'Téigh isteach sa seomra', // enterRoom
    'Fuair tú bás 💀', // died
    'Scór an bhabhta seo:', // roundScore
    'Athbheoigh', // respawn
    '👥 Imreoirí', // members
    'Fág an seomra', // leaveRoom
    '💬 Comhrá an tseomra', // roomChat
    'Comhrá (Enter le seoladh)', // roomChatPh
    '⚙️ Socruithe', // settings
    'Comhrá príobháideach', // dm
    'Dún', // close
    'Teachtaireacht (Enter le seoladh)', // dmPh
    'Seol', // send
    'Pasfhocal an tseomra:', // roomPwdPrompt
    'Cuir ainm seomra isteach ar dtús', // needRoomName
    '🔒 Faoi ghlas', // roomPwdTag
    'Óstach {name} · {n}/{max}', // roomMeta
    'Níl seomra ar bith ann fós. Cruthaigh ceann!', // noRooms
    '🙋 Ba mhaith le {name} a bheith mar chara agat', // friendWants
    '🤝 Is cairde anois tú féin agus {name}', // nowFriends
    '💬 Deir {name}: {text}', // friendMsg
    'Glac leis', // accept
    'Diúltaigh', // reject
    'Déan comhrá', // chat
    'Iarrtha', // requested
    'Cuir cara leis', // addFriend
    'Níl cairde agat fós. Cuir ceann leis thíos', // noFriends
    'Níl imreoir ar bith leis an ainm sin', // noSearch
    'Níl imreoirí eile ann fós', // noPlayers
    'Iarratas seolta', // reqSent
    'Theip ar an iarratas', // reqFail
    'Á lódáil…', // loading
    'Theip ar an lódáil', // loadFail
    'Níl teachtaireacht ar bith fós. Abair haigh!', // noHistory
    'Mise', // me
    ' (tusa)', // meSuffix
    'Dínasctha, ag athnascadh…', // reconnecting
    'Tá an seomra lán', // roomFull
    'Cuir do ríomhphost isteach ar dtús', // errEmail
    'Seoladh ríomhphoist neamhbhailí', // errEmailFormat
    'Tá ríomhphost riachtanach le clárú', // errEmailRequired
    'Á sheoladh…', // sending
    'Níorbh fhéidir é a sheoladh', // sendFailed
    'Seoladh an cód chuig {email}. Mura bhfuil sé agat, féach i d’fhillteán turscair.', // codeSent
    '{n} soic.', // seconds
    'Seol arís', // resend
    'Earráid líonra, níor seoladh an cód', // errCodeNet
    'Tapáil “Seol cód” agus ansin cuir isteach na 6 dhigit', // errNeedCode
    'Clóscríobh na 4 charachtar ón bpictiúr', // errNeedCaptcha
    'Chuaigh rud éigin mícheart', // opFailed
    'Cláraithe, ach theip ar logáil isteach', // regLoginFailed
    'Earráid líonra', // networkError
    'Scriosfaidh sé seo do chuntas agus do scóir go deo. An bhfuil tú cinnte?', // confirmDelete
    'Cuir isteach do phasfhocal le deimhniú:', // promptPwd
    'Cuntas scriosta. Go raibh maith agat as imirt!', // deleted
    'Theip ar an scriosadh', // deleteFailed
    'Earráid líonra, níor scriosadh é', // deleteNet
    'Níl uathrothlú ar fáil, cas an fón', // noLandscape
    'Scór {n}', // score
    'Ar líne {n}', // online
    'Moill {n} ms', // ping
    'Orvelle · Íoslódálacha', // dlTitle
    'Íoslódáil Orvelle', // dlHead
    'Imir i do bhrabhsálaí, nó suiteáil an aip ar do ríomhaire nó ar d’fhón', // dlSub
    'Imir ar an ngréasán', // dlPlayWeb
    'Imir ar d’fhón', // dlPlayMobile
    'Aipeanna deisce', // dlSecDesktop
    'Aipeanna fóin', // dlSecMobile
    'Eisínteacht Scratch / TurboWarp', // dlSecScratch
    'Íoslódáil', // dlDownload
    'macOS 11 nó níos déanaí · Orvelle-mac.dmg', // dlMacMeta
    'Windows 10 nó níos déanaí · Orvelle-Setup.exe', // dlWinMeta
    'Linux 64-giotán · Orvelle-linux.AppImage', // dlLinuxMeta
    'Android 8 nó níos déanaí · Orvelle.apk', // dlAndroidMeta
    'iPhone / iPad', // dlIosName
    'Oscail leathanach an fhóin in Safari agus cuir leis an Scáileán Baile é', // dlIosMeta
    'Eisínteacht tosaithe Orvelle', // dlSb3Name
    'Do Scratch 3 agus TurboWarp · snake-ext.js', // dlSb3Meta
    'Leideanna', // dlTipsTitle
    'Oibríonn do chuntas mar an gcéanna ar an ngréasán agus i ngach aip', // dlTip1
    'Ar macOS, mura n-osclaíonn an aip, deaschliceáil uirthi agus roghnaigh Oscail', // dlTip2
    'Ar Windows, má thugann SmartScreen rabhadh, roghnaigh “Tuilleadh eolais” agus ansin “Rith mar sin féin”', // dlTip3
    'Ar Android, ceadaigh aipeanna a shuiteáil ón bhfoinse seo nuair a iarrtar ort', // dlTip4
    'In Scratch nó TurboWarp, lódáil an eisínteacht óna seoladh', // dlTip5
    'Orvelle · déanta le haghaidh spraoi, saor in aisce', // dlFooter
  ],
};

export default data;
