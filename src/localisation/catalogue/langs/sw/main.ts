// Glossary (sw): snake nyoka · room chumba · host mwenyeji · guest mgeni · skin mwonekano ·
// coins sarafu · leaderboard orodha ya vinara · respawn kufufuka (button: Fufuka) ·
// account akaunti · email barua pepe · code msimbo · score alama · chat gumzo ·
// ping ucheleweshaji · solo mode mchezo wa peke yako. Informal "wewe" throughout.
import type { MainData } from '../../types';

const data: MainData = {
  // Positional texts, in the order of KEYS.
  raw: [
    '🐍 Nyoka wa wachezaji wengi', // appTitle
    'Nyoka na marafiki kwa wakati halisi, moja kwa moja kwenye kivinjari chako', // authSub
    'Ingia', // login
    'Jisajili', // register
    'Jina la mtumiaji', // username
    'Nenosiri (herufi 4-32)', // password
    'Barua pepe (inahitajika kujisajili)', // email
    'Msimbo wa tarakimu 6', // code6
    'Tuma msimbo', // sendCode
    'Andika herufi 4 zilizo kwenye picha ili ujisajili', // noMailTip
    'Herufi 4 zilizo kwenye picha', // captchaPh
    'Picha mpya', // refreshImg
    'picha ya uthibitisho', // captchaAlt
    'Ongoza kwa vitufe vya mishale au WASD, bonyeza Space ili ufufuke', // foot1
    'Kula chakula ukue; epuka kuta, mwili wako na nyoka wengine', // foot2
    'Mgeni', // guest
    'Rekodi {n}', // best
    'Toka', // logout
    'Futa akaunti', // deleteAccount
    '🏠 Vyumba', // roomList
    'Onyesha upya', // refresh
    'Unda chumba', // createRoom
    'Jina la chumba', // roomName
    'Nenosiri (si lazima)', // passOptional
    'Unda na uingie', // createJoin
    '🤖 Mchezo wa peke yako', // solo
    '💬 Gumzo la ukumbi', // lobbyChat
    'Sema kitu...', // chatPh
    '👥 Marafiki', // friends
    '🌐 Wachezaji wote', // allPlayers
    'Tafuta wachezaji...', // searchPh
    '🏆 Orodha ya vinara', // rank
    'Alama 0', // scoreZero
    'Mtandaoni 0', // onlineZero
    'Ucheleweshaji -', // pingDash
    'Ingia: ', // enterPrefix
    'Polepole', // slow
    'Kawaida', // normal
    'Haraka', // fast
    'Kasi kubwa', // ultra
    'Ingia chumbani', // enterRoom
    'Umekufa 💀', // died
    'Alama za raundi hii:', // roundScore
    'Fufuka', // respawn
    '👥 Wachezaji', // members
    'Ondoka chumbani', // leaveRoom
    '💬 Gumzo la chumba', // roomChat
    'Gumzo (Enter kutuma)', // roomChatPh
    '⚙️ Mipangilio', // settings
    'Gumzo la faragha', // dm
    'Funga', // close
    'Ujumbe (Enter kutuma)', // dmPh
    'Tuma', // send
    'Nenosiri la chumba:', // roomPwdPrompt
    'Andika jina la chumba kwanza', // needRoomName
    '🔒 Kimefungwa', // roomPwdTag
    'Mwenyeji {name} · {n}/{max}', // roomMeta
    'Bado hakuna vyumba. Unda kimoja!', // noRooms
    '🙋 {name} anataka kuwa rafiki yako', // friendWants
    '🤝 Wewe na {name} sasa ni marafiki', // nowFriends
    '💬 {name} anasema: {text}', // friendMsg
    'Kubali', // accept
    'Kataa', // reject
    'Piga gumzo', // chat
    'Imeombwa', // requested
    'Ongeza rafiki', // addFriend
    'Bado huna marafiki. Ongeza mmoja hapa chini', // noFriends
    'Hakuna mchezaji mwenye jina hilo', // noSearch
    'Bado hakuna wachezaji wengine', // noPlayers
    'Ombi limetumwa', // reqSent
    'Ombi halikufaulu', // reqFail
    'Inapakia…', // loading
    'Imeshindwa kupakia', // loadFail
    'Bado hakuna ujumbe. Sema jambo!', // noHistory
    'Mimi', // me
    ' (wewe)', // meSuffix
    'Muunganisho umekatika, inaunganisha tena…', // reconnecting
    'Chumba kimejaa', // roomFull
    'Andika barua pepe yako kwanza', // errEmail
    'Anwani ya barua pepe si sahihi', // errEmailFormat
    'Barua pepe inahitajika kujisajili', // errEmailRequired
    'Inatuma…', // sending
    'Imeshindwa kutuma', // sendFailed
    'Msimbo umetumwa kwa {email}. Usipouona, angalia folda ya barua taka.', // codeSent
    'sek {n}', // seconds
    'Tuma tena', // resend
    'Hitilafu ya mtandao, msimbo haukutumwa', // errCodeNet
    'Gusa “Tuma msimbo” kisha uandike tarakimu 6', // errNeedCode
    'Andika herufi 4 zilizo kwenye picha', // errNeedCaptcha
    'Kuna tatizo limetokea', // opFailed
    'Umejisajili, lakini kuingia kumeshindikana', // regLoginFailed
    'Hitilafu ya mtandao', // networkError
    'Hii itafuta akaunti yako na alama zako milele. Una uhakika?', // confirmDelete
    'Andika nenosiri ili kuthibitisha:', // promptPwd
    'Akaunti imefutwa. Asante kwa kucheza!', // deleted
    'Imeshindwa kufuta', // deleteFailed
    'Hitilafu ya mtandao, akaunti haijafutwa', // deleteNet
    'Kuzungusha skrini kiotomatiki hakutumiki, zungusha simu yako', // noLandscape
    'Alama {n}', // score
    'Mtandaoni {n}', // online
    'Ucheleweshaji {n} ms', // ping
    'Orvelle · Vipakuliwa', // dlTitle
    'Pakua Orvelle', // dlHead
    'Cheza kwenye kivinjari, au sakinisha programu kwenye kompyuta au simu yako', // dlSub
    'Cheza mtandaoni', // dlPlayWeb
    'Cheza kwenye simu', // dlPlayMobile
    'Programu za kompyuta', // dlSecDesktop
    'Programu za simu', // dlSecMobile
    'Kiendelezi cha Scratch / TurboWarp', // dlSecScratch
    'Pakua', // dlDownload
    'macOS 11 au mpya zaidi · Orvelle-mac.dmg', // dlMacMeta
    'Windows 10 au mpya zaidi · Orvelle-Setup.exe', // dlWinMeta
    'Linux ya biti 64 · Orvelle-linux.AppImage', // dlLinuxMeta
    'Android 8 au mpya zaidi · Orvelle.apk', // dlAndroidMeta
    'iPhone / iPad', // dlIosName
    'Fungua ukurasa wa simu kwenye Safari kisha uuongeze kwenye Skrini ya Kwanza', // dlIosMeta
    'Kiendelezi cha kuzindua Orvelle', // dlSb3Name
    'Kwa Scratch 3 na TurboWarp · snake-ext.js', // dlSb3Meta
    'Vidokezo', // dlTipsTitle
    'Akaunti yako inafanya kazi vivyo hivyo mtandaoni na kwenye kila programu', // dlTip1
    'Kwenye macOS, programu isipofunguka, bofya kulia juu yake na uchague “Fungua”', // dlTip2
    'Kwenye Windows, SmartScreen ikikuonya, chagua “Maelezo zaidi” kisha “Endesha hata hivyo”', // dlTip3
    'Kwenye Android, ruhusu kusakinisha programu kutoka chanzo hiki unapoulizwa', // dlTip4
    'Kwenye Scratch au TurboWarp, pakia kiendelezi kutoka kwenye anwani yake', // dlTip5
    'Orvelle · kwa ajili ya burudani, bure kucheza', // dlFooter
  ],
  dlExt: 'Kiendelezi cha kihariri cha vitalu',
  feedback: 'Ripoti hitilafu',
};

export default data;
