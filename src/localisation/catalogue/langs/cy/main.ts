// Glossary (cy): snake neidr · room ystafell · host gwesteiwr · guest gwestai · skin golwg ·
// coins darnau arian · leaderboard tabl y goreuon · respawn atgyfodi (button: Atgyfodi) ·
// score sgôr · account cyfrif · password cyfrinair · friend ffrind. Address: informal "ti".
import type { MainData } from '../../types';

const data: MainData = {
  // Positional texts, in the order of KEYS.
  raw: [
    '🐍 Neidr aml-chwaraewr', // appTitle
    'Neidr amser real gyda ffrindiau, yn syth yn dy borwr', // authSub
    'Mewngofnodi', // login
    'Cofrestru', // register
    'Enw defnyddiwr', // username
    'Cyfrinair (4-32 nod)', // password
    'E-bost (angen i gofrestru)', // email
    'Cod 6 digid', // code6
    'Anfon cod', // sendCode
    'Teipia’r 4 nod yn y llun i gofrestru', // noMailTip
    '4 nod yn y llun', // captchaPh
    'Llun newydd', // refreshImg
    'llun dilysu', // captchaAlt
    'Llywia gyda’r saethau neu WASD, pwysa’r Bylchwr i atgyfodi', // foot1
    'Bwyta i dyfu; osgoi’r waliau, dy hun a nadroedd eraill', // foot2
    'Gwestai', // guest
    'Gorau {n}', // best
    'Allgofnodi', // logout
    'Dileu’r cyfrif', // deleteAccount
    '🏠 Ystafelloedd', // roomList
    'Adnewyddu', // refresh
    'Creu ystafell', // createRoom
    'Enw’r ystafell', // roomName
    'Cyfrinair (dewisol)', // passOptional
    'Creu ac ymuno', // createJoin
    '🤖 Chwarae ar dy ben dy hun', // solo
    '💬 Sgwrs y cyntedd', // lobbyChat
    'Dweud rhywbeth...', // chatPh
    '👥 Ffrindiau', // friends
    '🌐 Pob chwaraewr', // allPlayers
    'Chwilio am chwaraewyr...', // searchPh
    '🏆 Tabl y goreuon', // rank
    'Sgôr 0', // scoreZero
    'Ar-lein 0', // onlineZero
    'Oedi -', // pingDash
    'Mynd i: ', // enterPrefix
    'Araf', // slow
    'Arferol', // normal
    'Cyflym', // fast
    'Fel mellten', // ultra
    'Mynd i’r ystafell', // enterRoom
    'Rwyt ti wedi marw 💀', // died
    'Sgôr y rownd hon:', // roundScore
    'Atgyfodi', // respawn
    '👥 Chwaraewyr', // members
    'Gadael yr ystafell', // leaveRoom
    '💬 Sgwrs yr ystafell', // roomChat
    'Sgwrsio (Enter i anfon)', // roomChatPh
    '⚙️ Gosodiadau', // settings
    'Sgwrs breifat', // dm
    'Cau', // close
    'Neges (Enter i anfon)', // dmPh
    'Anfon', // send
    'Cyfrinair yr ystafell:', // roomPwdPrompt
    'Rho enw i’r ystafell yn gyntaf', // needRoomName
    '🔒 Ar glo', // roomPwdTag
    'Gwesteiwr {name} · {n}/{max}', // roomMeta
    'Dim ystafelloedd eto. Crea un!', // noRooms
    '🙋 Mae {name} eisiau bod yn ffrind i ti', // friendWants
    '🤝 Rwyt ti a {name} yn ffrindiau nawr', // nowFriends
    '💬 Mae {name} yn dweud: {text}', // friendMsg
    'Derbyn', // accept
    'Gwrthod', // reject
    'Sgwrsio', // chat
    'Cais wedi’i wneud', // requested
    'Ychwanegu ffrind', // addFriend
    'Dim ffrindiau eto. Ychwanega un isod', // noFriends
    'Does dim chwaraewr gyda’r enw hwnnw', // noSearch
    'Dim chwaraewyr eraill eto', // noPlayers
    'Cais wedi’i anfon', // reqSent
    'Methodd y cais', // reqFail
    'Wrthi’n llwytho…', // loading
    'Methwyd llwytho', // loadFail
    'Dim negeseuon eto. Dweda helô!', // noHistory
    'Fi', // me
    ' (ti)', // meSuffix
    'Wedi datgysylltu, yn ailgysylltu…', // reconnecting
    'Mae’r ystafell yn llawn', // roomFull
    'Rho dy e-bost yn gyntaf', // errEmail
    'Cyfeiriad e-bost annilys', // errEmailFormat
    'Mae angen e-bost i gofrestru', // errEmailRequired
    'Wrthi’n anfon…', // sending
    'Methwyd anfon', // sendFailed
    'Cod wedi’i anfon i {email}. Os nad wyt ti’n ei weld, edrycha yn y ffolder sbam.', // codeSent
    '{n} eiliad', // seconds
    'Anfon eto', // resend
    'Gwall rhwydwaith, ni anfonwyd y cod', // errCodeNet
    'Tapia “Anfon cod” ac yna rho’r 6 digid', // errNeedCode
    'Teipia’r 4 nod o’r llun', // errNeedCaptcha
    'Aeth rhywbeth o’i le', // opFailed
    'Wedi cofrestru, ond methwyd mewngofnodi', // regLoginFailed
    'Gwall rhwydwaith', // networkError
    'Bydd hyn yn dileu dy gyfrif a dy sgoriau am byth. Wyt ti’n siŵr?', // confirmDelete
    'Rho dy gyfrinair i gadarnhau:', // promptPwd
    'Cyfrif wedi’i ddileu. Diolch am chwarae!', // deleted
    'Methwyd dileu', // deleteFailed
    'Gwall rhwydwaith, heb ddileu', // deleteNet
    'Dim cylchdroi awtomatig, tro’r ffôn', // noLandscape
    'Sgôr {n}', // score
    'Ar-lein {n}', // online
    'Oedi {n} ms', // ping
    'Orvelle · Lawrlwythiadau', // dlTitle
    'Lawrlwytho Orvelle', // dlHead
    'Chwarae yn dy borwr, neu gosod yr ap ar dy gyfrifiadur neu dy ffôn', // dlSub
    'Chwarae ar y we', // dlPlayWeb
    'Chwarae ar dy ffôn', // dlPlayMobile
    'Apiau bwrdd gwaith', // dlSecDesktop
    'Apiau ffôn', // dlSecMobile
    'Estyniad Scratch / TurboWarp', // dlSecScratch
    'Lawrlwytho', // dlDownload
    'macOS 11 neu’n hwyrach · Orvelle-mac.dmg', // dlMacMeta
    'Windows 10 neu’n hwyrach · Orvelle-Setup.exe', // dlWinMeta
    'Linux 64-did · Orvelle-linux.AppImage', // dlLinuxMeta
    'Android 8 neu’n hwyrach · Orvelle.apk', // dlAndroidMeta
    'iPhone / iPad', // dlIosName
    'Agor y dudalen ffôn yn Safari a’i hychwanegu at y Sgrin Gartref', // dlIosMeta
    'Estyniad lansio Orvelle', // dlSb3Name
    'Ar gyfer Scratch 3 a TurboWarp · snake-ext.js', // dlSb3Meta
    'Awgrymiadau', // dlTipsTitle
    'Mae dy gyfrif yn gweithio’r un fath ar y we ac ym mhob ap', // dlTip1
    'Ar macOS, os na fydd yr ap yn agor, de-glicia arno a dewis Agor', // dlTip2
    'Ar Windows, os yw SmartScreen yn dy rybuddio, dewis “Rhagor o wybodaeth” ac yna “Rhedeg beth bynnag”', // dlTip3
    'Ar Android, caniatâ osod apiau o’r ffynhonnell hon pan ofynnir i ti', // dlTip4
    'Yn Scratch neu TurboWarp, llwytha’r estyniad o’i gyfeiriad', // dlTip5
    'Orvelle · wedi’i wneud er hwyl, am ddim i’w chwarae', // dlFooter
  ],
};

export default data;
