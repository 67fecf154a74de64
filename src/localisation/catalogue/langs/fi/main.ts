// Glossary (fi): snake mato · room huone · host isäntä · guest vieras · skin ulkoasu ·
// coins kolikot · leaderboard tulostaulukko · respawn synny uudelleen (button: Synny uudelleen) ·
// score pisteet · ping viive · account tili · password salasana · friend kaveri.
import type { MainData } from '../../types';

const data: MainData = {
  // Positional texts, in the order of KEYS.
  raw: [
    '🐍 Moninpelattava matopeli', // appTitle
    'Reaaliaikainen matopeli kavereiden kanssa suoraan selaimessa', // authSub
    'Kirjaudu', // login
    'Rekisteröidy', // register
    'Käyttäjänimi', // username
    'Salasana (4-32 merkkiä)', // password
    'Sähköposti (pakollinen rekisteröitymiseen)', // email
    '6-numeroinen koodi', // code6
    'Lähetä koodi', // sendCode
    'Kirjoita kuvan 4 merkkiä rekisteröityäksesi', // noMailTip
    'Kuvan 4 merkkiä', // captchaPh
    'Uusi kuva', // refreshImg
    'vahvistuskuva', // captchaAlt
    'Ohjaa nuolinäppäimillä tai WASD-näppäimillä, synny uudelleen välilyönnillä', // foot1
    'Syö ruokaa kasvaaksesi; vältä seiniä, itseäsi ja muita matoja', // foot2
    'Vieras', // guest
    'Paras {n}', // best
    'Kirjaudu ulos', // logout
    'Poista tili', // deleteAccount
    '🏠 Huoneet', // roomList
    'Päivitä', // refresh
    'Luo huone', // createRoom
    'Huoneen nimi', // roomName
    'Salasana (valinnainen)', // passOptional
    'Luo ja liity', // createJoin
    '🤖 Yksinpeli', // solo
    '💬 Aulan chat', // lobbyChat
    'Sano jotain...', // chatPh
    '👥 Kaverit', // friends
    '🌐 Kaikki pelaajat', // allPlayers
    'Etsi pelaajia...', // searchPh
    '🏆 Tulostaulukko', // rank
    'Pisteet 0', // scoreZero
    'Paikalla 0', // onlineZero
    'Viive -', // pingDash
    'Siirry: ', // enterPrefix
    'Hidas', // slow
    'Normaali', // normal
    'Nopea', // fast
    'Hurja', // ultra
    'Siirry huoneeseen', // enterRoom
    'Kuolit 💀', // died
    'Tämän kierroksen pisteet:', // roundScore
    'Synny uudelleen', // respawn
    '👥 Pelaajat', // members
    'Poistu huoneesta', // leaveRoom
    '💬 Huoneen chat', // roomChat
    'Chat (lähetä Enterillä)', // roomChatPh
    '⚙️ Asetukset', // settings
    'Yksityischat', // dm
    'Sulje', // close
    'Viesti (lähetä Enterillä)', // dmPh
    'Lähetä', // send
    'Huoneen salasana:', // roomPwdPrompt
    'Anna ensin huoneen nimi', // needRoomName
    '🔒 Lukittu', // roomPwdTag
    'Isäntä {name} · {n}/{max}', // roomMeta
    'Ei vielä huoneita. Luo sellainen!', // noRooms
    '🙋 {name} haluaa kaveriksesi', // friendWants
    '🤝 Sinä ja {name} olette nyt kavereita', // nowFriends
    '💬 {name} kirjoittaa: {text}', // friendMsg
    'Hyväksy', // accept
    'Hylkää', // reject
    'Juttele', // chat
    'Pyydetty', // requested
    'Lisää kaveri', // addFriend
    'Ei vielä kavereita. Lisää kaveri alta', // noFriends
    'Tällä nimellä ei löytynyt pelaajaa', // noSearch
    'Ei vielä muita pelaajia', // noPlayers
    'Pyyntö lähetetty', // reqSent
    'Pyyntö epäonnistui', // reqFail
    'Ladataan…', // loading
    'Lataus epäonnistui', // loadFail
    'Ei vielä viestejä. Sano hei!', // noHistory
    'Minä', // me
    ' (sinä)', // meSuffix
    'Yhteys katkesi, yhdistetään uudelleen…', // reconnecting
    'Huone on täynnä', // roomFull
    'Anna ensin sähköpostiosoitteesi', // errEmail
    'Virheellinen sähköpostiosoite', // errEmailFormat
    'Sähköposti on pakollinen rekisteröitymiseen', // errEmailRequired
    'Lähetetään…', // sending
    'Lähetys epäonnistui', // sendFailed
    'Koodi lähetettiin osoitteeseen {email}. Jos et löydä sitä, katso roskapostikansio.', // codeSent
    '{n} s', // seconds
    'Lähetä uudelleen', // resend
    'Verkkovirhe, koodia ei lähetetty', // errCodeNet
    'Napauta ”Lähetä koodi” ja anna 6 numeroa', // errNeedCode
    'Kirjoita kuvan 4 merkkiä', // errNeedCaptcha
    'Jokin meni pieleen', // opFailed
    'Rekisteröityminen onnistui, mutta kirjautuminen epäonnistui', // regLoginFailed
    'Verkkovirhe', // networkError
    'Tämä poistaa tilisi ja pisteesi pysyvästi. Oletko varma?', // confirmDelete
    'Vahvista antamalla salasana:', // promptPwd
    'Tili poistettu. Kiitos pelaamisesta!', // deleted
    'Poisto epäonnistui', // deleteFailed
    'Verkkovirhe, tiliä ei poistettu', // deleteNet
    'Automaattista kääntöä ei tueta, käännä puhelin', // noLandscape
    'Pisteet {n}', // score
    'Paikalla {n}', // online
    'Viive {n} ms', // ping
    'Orvelle · Lataukset', // dlTitle
    'Lataa Orvelle', // dlHead
    'Pelaa selaimessa tai asenna sovellus tietokoneelle tai puhelimeen', // dlSub
    'Pelaa verkossa', // dlPlayWeb
    'Pelaa puhelimella', // dlPlayMobile
    'Tietokonesovellukset', // dlSecDesktop
    'Puhelinsovellukset', // dlSecMobile
    'Scratch / TurboWarp -laajennus', // dlSecScratch
    'Lataa', // dlDownload
    'macOS 11 tai uudempi · Orvelle-mac.dmg', // dlMacMeta
    'Windows 10 tai uudempi · Orvelle-Setup.exe', // dlWinMeta
    '64-bittinen Linux · Orvelle-linux.AppImage', // dlLinuxMeta
    'Android 8 tai uudempi · Orvelle.apk', // dlAndroidMeta
    'iPhone / iPad', // dlIosName
    'Avaa puhelinsivu Safarissa ja lisää se Koti-valikkoon', // dlIosMeta
    'Orvellen käynnistyslaajennus', // dlSb3Name
    'Scratch 3:lle ja TurboWarpille · snake-ext.js', // dlSb3Meta
    'Vinkit', // dlTipsTitle
    'Tilisi toimii samoin verkossa ja kaikissa sovelluksissa', // dlTip1
    'Jos sovellus ei aukea macOS:ssä, napsauta sitä hiiren oikealla painikkeella ja valitse Avaa', // dlTip2
    'Jos SmartScreen varoittaa Windowsissa, valitse ”Lisätietoja” ja sitten ”Suorita silti”', // dlTip3
    'Salli Androidissa sovellusten asennus tästä lähteestä, kun sitä kysytään', // dlTip4
    'Lataa laajennus Scratchissa tai TurboWarpissa sen osoitteesta', // dlTip5
    'Orvelle · tehty huvin vuoksi, pelaaminen on ilmaista', // dlFooter
  ],
  dlExt: 'Lohkoeditorin laajennus',
  langLabel: 'Kieli',
  feedback: 'Ilmoita viasta',
};

export default data;
