// Glossary (is): snake snákur · room herbergi · host gestgjafi · guest gestur · skin útlit ·
// coins myntir · leaderboard stigatafla · respawn lifna við (button: Lifna við) ·
// score stig · ping töf · account aðgangur · password lykilorð.
import type { MainData } from '../../types';

const data: MainData = {
  // Positional texts, in the order of KEYS.
  raw: [
    '🐍 Snákaleikur fyrir marga', // appTitle
    'Snákaleikur með vinum í rauntíma, beint í vafranum', // authSub
    'Skrá inn', // login
    'Nýskrá', // register
    'Notandanafn', // username
    'Lykilorð (4-32 stafir)', // password
    'Netfang (nauðsynlegt við nýskráningu)', // email
    '6 stafa kóði', // code6
    'Senda kóða', // sendCode
    'Sláðu inn 4 stafina á myndinni til að nýskrá þig', // noMailTip
    '4 stafir á myndinni', // captchaPh
    'Ný mynd', // refreshImg
    'staðfestingarmynd', // captchaAlt
    'Stýrðu með örvalyklum eða WASD, ýttu á bilslá til að lifna við', // foot1
    'Borðaðu mat til að stækka; forðastu veggi, sjálfan þig og aðra snáka', // foot2
    'Gestur', // guest
    'Met {n}', // best
    'Skrá út', // logout
    'Eyða aðgangi', // deleteAccount
    '🏠 Herbergi', // roomList
    'Endurnýja', // refresh
    'Búa til herbergi', // createRoom
    'Heiti herbergis', // roomName
    'Lykilorð (valfrjálst)', // passOptional
    'Búa til og fara inn', // createJoin
    '🤖 Einspilun', // solo
    '💬 Spjall í anddyri', // lobbyChat
    'Segðu eitthvað...', // chatPh
    '👥 Vinir', // friends
    '🌐 Allir leikmenn', // allPlayers
    'Leita að leikmönnum...', // searchPh
    '🏆 Stigatafla', // rank
    'Stig 0', // scoreZero
    'Tengdir 0', // onlineZero
    'Töf -', // pingDash
    'Fara inn: ', // enterPrefix
    'Hægt', // slow
    'Venjulegt', // normal
    'Hratt', // fast
    'Ofurhratt', // ultra
    'Fara inn í herbergi', // enterRoom
    'Þú dóst 💀', // died
    'Stig í þessari umferð:', // roundScore
    'Lifna við', // respawn
    '👥 Leikmenn', // members
    'Yfirgefa herbergi', // leaveRoom
    '💬 Herbergisspjall', // roomChat
    'Spjall (Enter til að senda)', // roomChatPh
    '⚙️ Stillingar', // settings
    'Einkaspjall', // dm
    'Loka', // close
    'Skilaboð (Enter til að senda)', // dmPh
    'Senda', // send
    'Lykilorð herbergis:', // roomPwdPrompt
    'Sláðu fyrst inn heiti herbergis', // needRoomName
    '🔒 Læst', // roomPwdTag
    'Gestgjafi {name} · {n}/{max}', // roomMeta
    'Engin herbergi enn. Búðu til eitt!', // noRooms
    '🙋 {name} vill verða vinur þinn', // friendWants
    '🤝 Þú og {name} eruð nú vinir', // nowFriends
    '💬 {name} skrifar: {text}', // friendMsg
    'Samþykkja', // accept
    'Hafna', // reject
    'Spjalla', // chat
    'Í bið', // requested
    'Bæta við vini', // addFriend
    'Engir vinir enn. Bættu einum við hér fyrir neðan', // noFriends
    'Enginn leikmaður með þessu nafni', // noSearch
    'Engir aðrir leikmenn enn', // noPlayers
    'Beiðni send', // reqSent
    'Beiðni mistókst', // reqFail
    'Hleð…', // loading
    'Hleðsla mistókst', // loadFail
    'Engin skilaboð enn. Segðu hæ!', // noHistory
    'Ég', // me
    ' (þú)', // meSuffix
    'Tenging rofnaði, tengist aftur…', // reconnecting
    'Herbergið er fullt', // roomFull
    'Sláðu fyrst inn netfangið þitt', // errEmail
    'Ógilt netfang', // errEmailFormat
    'Netfang er nauðsynlegt við nýskráningu', // errEmailRequired
    'Sendi…', // sending
    'Ekki tókst að senda', // sendFailed
    'Kóði sendur á {email}. Finnurðu hann ekki? Athugaðu ruslpóstinn.', // codeSent
    '{n} sek.', // seconds
    'Senda aftur', // resend
    'Netvilla, kóði ekki sendur', // errCodeNet
    'Ýttu á „Senda kóða“ og sláðu inn 6 tölustafina', // errNeedCode
    'Sláðu inn 4 stafina af myndinni', // errNeedCaptcha
    'Eitthvað fór úrskeiðis', // opFailed
    'Nýskráning tókst, en innskráning mistókst', // regLoginFailed
    'Netvilla', // networkError
    'Þetta eyðir aðganginum þínum og stigum til frambúðar. Ertu viss?', // confirmDelete
    'Sláðu inn lykilorð til staðfestingar:', // promptPwd
    'Aðgangi eytt. Takk fyrir að spila!', // deleted
    'Ekki tókst að eyða', // deleteFailed
    'Netvilla, engu eytt', // deleteNet
    'Sjálfvirkur snúningur er ekki studdur, snúðu símanum', // noLandscape
    'Stig {n}', // score
    'Tengdir {n}', // online
    'Töf {n} ms', // ping
    'Orvelle · Niðurhal', // dlTitle
    'Sækja Orvelle', // dlHead
    'Spilaðu í vafranum eða settu forritið upp í tölvunni eða símanum', // dlSub
    'Spila á vefnum', // dlPlayWeb
    'Spila í símanum', // dlPlayMobile
    'Tölvuforrit', // dlSecDesktop
    'Símaforrit', // dlSecMobile
    'Viðbót fyrir Scratch / TurboWarp', // dlSecScratch
    'Sækja', // dlDownload
    'macOS 11 eða nýrra · Orvelle-mac.dmg', // dlMacMeta
    'Windows 10 eða nýrra · Orvelle-Setup.exe', // dlWinMeta
    '64 bita Linux · Orvelle-linux.AppImage', // dlLinuxMeta
    'Android 8 eða nýrra · Orvelle.apk', // dlAndroidMeta
    'iPhone / iPad', // dlIosName
    'Opnaðu símasíðuna í Safari og bættu henni við heimaskjáinn', // dlIosMeta
    'Ræsiviðbót Orvelle', // dlSb3Name
    'Fyrir Scratch 3 og TurboWarp · snake-ext.js', // dlSb3Meta
    'Góð ráð', // dlTipsTitle
    'Aðgangurinn þinn virkar eins á vefnum og í öllum forritum', // dlTip1
    'Ef forritið opnast ekki á macOS skaltu hægrismella á það og velja Opna', // dlTip2
    'Ef SmartScreen varar við á Windows skaltu velja „Nánari upplýsingar“ og síðan „Keyra samt“', // dlTip3
    'Á Android skaltu leyfa uppsetningu forrita frá þessum uppruna þegar beðið er um það', // dlTip4
    'Í Scratch eða TurboWarp skaltu hlaða viðbótinni inn frá slóð hennar', // dlTip5
    'Orvelle · gert til gamans, ókeypis að spila', // dlFooter
  ],
};

export default data;
