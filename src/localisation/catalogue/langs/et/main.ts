// Glossary (et): snake uss · room tuba · host võõrustaja · guest külaline · skin välimus ·
// coins mündid · leaderboard edetabel · respawn ärka ellu (button: Ärka ellu) ·
// score punktid · ping viivitus · account konto · password parool.
import type { MainData } from '../../types';

const data: MainData = {
  // Positional texts, in the order of KEYS.
  raw: [
    '🐍 Mitme mängijaga ussimäng', // appTitle
    'Reaalajas ussimäng sõpradega otse brauseris', // authSub
    'Logi sisse', // login
    'Registreeru', // register
    'Kasutajanimi', // username
    'Parool (4-32 märki)', // password
    'E-post (registreerumiseks kohustuslik)', // email
    '6-kohaline kood', // code6
    'Saada kood', // sendCode
    'Registreerumiseks sisesta pildil olevad 4 märki', // noMailTip
    'Pildil olevad 4 märki', // captchaPh
    'Uus pilt', // refreshImg
    'kontrollpilt', // captchaAlt
    'Juhi nooleklahvide või WASD-ga, ellu ärkamiseks vajuta tühikut', // foot1
    'Söö toitu, et kasvada; hoidu seintest, iseendast ja teistest ussidest', // foot2
    'Külaline', // guest
    'Parim {n}', // best
    'Logi välja', // logout
    'Kustuta konto', // deleteAccount
    '🏠 Toad', // roomList
    'Värskenda', // refresh
    'Loo tuba', // createRoom
    'Toa nimi', // roomName
    'Parool (valikuline)', // passOptional
    'Loo ja liitu', // createJoin
    '🤖 Üksikmäng', // solo
    '💬 Fuajee vestlus', // lobbyChat
    'Ütle midagi...', // chatPh
    '👥 Sõbrad', // friends
    '🌐 Kõik mängijad', // allPlayers
    'Otsi mängijaid...', // searchPh
    '🏆 Edetabel', // rank
    'Punktid 0', // scoreZero
    'Võrgus 0', // onlineZero
    'Viivitus -', // pingDash
    'Sisene: ', // enterPrefix
    'Aeglane', // slow
    'Tavaline', // normal
    'Kiire', // fast
    'Ülikiire', // ultra
    'Sisene tuppa', // enterRoom
    'Sa said surma 💀', // died
    'Selle vooru punktid:', // roundScore
    'Ärka ellu', // respawn
    '👥 Mängijad', // members
    'Lahku toast', // leaveRoom
    '💬 Toa vestlus', // roomChat
    'Vestlus (saatmiseks Enter)', // roomChatPh
    '⚙️ Seaded', // settings
    'Privaatvestlus', // dm
    'Sulge', // close
    'Sõnum (saatmiseks Enter)', // dmPh
    'Saada', // send
    'Toa parool:', // roomPwdPrompt
    'Sisesta kõigepealt toa nimi', // needRoomName
    '🔒 Lukus', // roomPwdTag
    'Võõrustaja {name} · {n}/{max}', // roomMeta
    'Tube veel pole. Loo üks!', // noRooms
    '🙋 {name} tahab sinu sõbraks saada', // friendWants
    '🤝 Sina ja {name} olete nüüd sõbrad', // nowFriends
    '💬 {name} kirjutab: {text}', // friendMsg
    'Nõustu', // accept
    'Keeldu', // reject
    'Vestle', // chat
    'Ootel', // requested
    'Lisa sõber', // addFriend
    'Sõpru veel pole. Lisa keegi allpool', // noFriends
    'Selle nimega mängijat pole', // noSearch
    'Teisi mängijaid veel pole', // noPlayers
    'Taotlus saadetud', // reqSent
    'Taotlus ebaõnnestus', // reqFail
    'Laadimine…', // loading
    'Laadimine ebaõnnestus', // loadFail
    'Sõnumeid veel pole. Ütle tere!', // noHistory
    'Mina', // me
    ' (sina)', // meSuffix
    'Ühendus katkes, ühendan uuesti…', // reconnecting
    'Tuba on täis', // roomFull
    'Sisesta kõigepealt oma e-posti aadress', // errEmail
    'Vigane e-posti aadress', // errEmailFormat
    'Registreerumiseks on e-post kohustuslik', // errEmailRequired
    'Saatmine…', // sending
    'Saatmine ebaõnnestus', // sendFailed
    'Kood saadeti aadressile {email}. Kui sa seda ei leia, vaata rämpsposti kausta.', // codeSent
    '{n} s', // seconds
    'Saada uuesti', // resend
    'Võrguviga, koodi ei saadetud', // errCodeNet
    'Toksa „Saada kood“ ja sisesta 6 numbrit', // errNeedCode
    'Sisesta pildil olevad 4 märki', // errNeedCaptcha
    'Midagi läks valesti', // opFailed
    'Registreerumine õnnestus, kuid sisselogimine ebaõnnestus', // regLoginFailed
    'Võrguviga', // networkError
    'See kustutab su konto ja punktid jäädavalt. Oled kindel?', // confirmDelete
    'Kinnitamiseks sisesta parool:', // promptPwd
    'Konto kustutatud. Aitäh mängimast!', // deleted
    'Kustutamine ebaõnnestus', // deleteFailed
    'Võrguviga, ei kustutatud', // deleteNet
    'Automaatset pööramist ei toetata, pööra telefoni', // noLandscape
    'Punktid {n}', // score
    'Võrgus {n}', // online
    'Viivitus {n} ms', // ping
    'Orvelle · Allalaadimised', // dlTitle
    'Laadi alla Orvelle', // dlHead
    'Mängi brauseris või paigalda rakendus arvutisse või telefoni', // dlSub
    'Mängi veebis', // dlPlayWeb
    'Mängi telefonis', // dlPlayMobile
    'Arvutirakendused', // dlSecDesktop
    'Telefonirakendused', // dlSecMobile
    'Scratchi / TurboWarpi laiendus', // dlSecScratch
    'Laadi alla', // dlDownload
    'macOS 11 või uuem · Orvelle-mac.dmg', // dlMacMeta
    'Windows 10 või uuem · Orvelle-Setup.exe', // dlWinMeta
    '64-bitine Linux · Orvelle-linux.AppImage', // dlLinuxMeta
    'Android 8 või uuem · Orvelle.apk', // dlAndroidMeta
    'iPhone / iPad', // dlIosName
    'Ava telefonileht Safaris ja lisa see avakuvale', // dlIosMeta
    'Orvelle käivituslaiendus', // dlSb3Name
    'Scratch 3 ja TurboWarpi jaoks · snake-ext.js', // dlSb3Meta
    'Nõuanded', // dlTipsTitle
    'Sinu konto töötab ühtmoodi veebis ja igas rakenduses', // dlTip1
    'Kui rakendus macOS-is ei avane, paremklõpsa sellel ja vali Ava', // dlTip2
    'Kui SmartScreen Windowsis hoiatab, vali „Rohkem teavet“ ja siis „Käivita siiski“', // dlTip3
    'Androidis luba küsimisel rakenduste paigaldamine sellest allikast', // dlTip4
    'Laadi laiendus Scratchis või TurboWarpis selle aadressilt', // dlTip5
    'Orvelle · tehtud lõbu pärast, mängimine on tasuta', // dlFooter
  ],
  dlExt: 'Plokiredaktori laiendus',
  feedback: 'Teata veast',
};

export default data;
