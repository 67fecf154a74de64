// Glossary (hu): snake kígyó · room szoba · host házigazda · guest vendég · skin kinézet ·
// coins érmék · leaderboard ranglista · respawn újraéledés (button: Újraéledés) ·
// score pontszám · account fiók · password jelszó · friend barát. Address: informal "te".
import type { MainData } from '../../types';

const data: MainData = {
  // Positional texts, in the order of KEYS.
  raw: [
    '🐍 Többjátékos kígyó', // appTitle
    'Valós idejű kígyózás a barátaiddal, közvetlenül a böngésződben', // authSub
    'Belépés', // login
    'Regisztráció', // register
    'Felhasználónév', // username
    'Jelszó (4-32 karakter)', // password
    'E-mail (a regisztrációhoz kötelező)', // email
    '6 jegyű kód', // code6
    'Kód küldése', // sendCode
    'A regisztrációhoz írd be a képen látható 4 karaktert', // noMailTip
    'A képen látható 4 karakter', // captchaPh
    'Új kép', // refreshImg
    'ellenőrző kép', // captchaAlt
    'Irányíts a nyilakkal vagy WASD-vel, újraéledéshez nyomd meg a szóközt', // foot1
    'Egyél, hogy nőj; kerüld a falakat, önmagad és a többi kígyót', // foot2
    'Vendég', // guest
    'Legjobb: {n}', // best
    'Kilépés', // logout
    'Fiók törlése', // deleteAccount
    '🏠 Szobák', // roomList
    'Frissítés', // refresh
    'Szoba létrehozása', // createRoom
    'Szoba neve', // roomName
    'Jelszó (nem kötelező)', // passOptional
    'Létrehozás és belépés', // createJoin
    '🤖 Egyjátékos mód', // solo
    '💬 Lobbicsevegés', // lobbyChat
    'Írj valamit...', // chatPh
    '👥 Barátok', // friends
    '🌐 Minden játékos', // allPlayers
    'Játékosok keresése...', // searchPh
    '🏆 Ranglista', // rank
    'Pontszám: 0', // scoreZero
    'Online: 0 fő', // onlineZero
    'Ping: -', // pingDash
    'Belépés: ', // enterPrefix
    'Lassú', // slow
    'Normál', // normal
    'Gyors', // fast
    'Villámgyors', // ultra
    'Belépés a szobába', // enterRoom
    'Meghaltál 💀', // died
    'E kör pontszáma:', // roundScore
    'Újraéledés', // respawn
    '👥 Játékosok', // members
    'Szoba elhagyása', // leaveRoom
    '💬 Szobacsevegés', // roomChat
    'Csevegés (küldés: Enter)', // roomChatPh
    '⚙️ Beállítások', // settings
    'Privát üzenet', // dm
    'Bezárás', // close
    'Üzenet (küldés: Enter)', // dmPh
    'Küldés', // send
    'A szoba jelszava:', // roomPwdPrompt
    'Előbb add meg a szoba nevét', // needRoomName
    '🔒 Zárt', // roomPwdTag
    'Házigazda: {name} · {n}/{max}', // roomMeta
    'Még nincs szoba. Hozz létre egyet!', // noRooms
    '🙋 {name} szeretne a barátod lenni', // friendWants
    '🤝 Mostantól te és {name} barátok vagytok', // nowFriends
    '💬 {name} üzeni: {text}', // friendMsg
    'Elfogadás', // accept
    'Elutasítás', // reject
    'Csevegés', // chat
    'Jelölve', // requested
    'Barátnak jelölés', // addFriend
    'Még nincsenek barátaid. Jelölj valakit lent', // noFriends
    'Nincs ilyen nevű játékos', // noSearch
    'Még nincs más játékos', // noPlayers
    'Jelölés elküldve', // reqSent
    'A jelölés nem sikerült', // reqFail
    'Betöltés…', // loading
    'A betöltés nem sikerült', // loadFail
    'Még nincs üzenet. Köszönj!', // noHistory
    'Én', // me
    ' (te)', // meSuffix
    'A kapcsolat megszakadt, újracsatlakozás…', // reconnecting
    'A szoba megtelt', // roomFull
    'Előbb add meg az e-mail-címed', // errEmail
    'Érvénytelen e-mail-cím', // errEmailFormat
    'A regisztrációhoz e-mail-cím kell', // errEmailRequired
    'Küldés…', // sending
    'Nem sikerült elküldeni', // sendFailed
    'A kódot elküldtük ide: {email}. Ha nem találod, nézd meg a spam mappát.', // codeSent
    '{n} mp', // seconds
    'Újraküldés', // resend
    'Hálózati hiba, a kód nem ment el', // errCodeNet
    'Koppints a „Kód küldése” gombra, majd írd be a 6 számjegyet', // errNeedCode
    'Írd be a képen látható 4 karaktert', // errNeedCaptcha
    'Valami hiba történt', // opFailed
    'A regisztráció sikerült, de a belépés nem', // regLoginFailed
    'Hálózati hiba', // networkError
    'Ezzel végleg törlöd a fiókodat és a pontjaidat. Biztos vagy benne?', // confirmDelete
    'A megerősítéshez írd be a jelszavad:', // promptPwd
    'Fiók törölve. Köszönjük, hogy játszottál!', // deleted
    'A törlés nem sikerült', // deleteFailed
    'Hálózati hiba, a fiók nem lett törölve', // deleteNet
    'Az automatikus elforgatás nem támogatott, fordítsd el a telefont', // noLandscape
    'Pontszám: {n}', // score
    'Online: {n} fő', // online
    'Ping: {n} ms', // ping
    'Orvelle · Letöltések', // dlTitle
    'Az Orvelle letöltése', // dlHead
    'Játssz a böngészőben, vagy telepítsd az alkalmazást a számítógépedre vagy a telefonodra', // dlSub
    'Játék a weben', // dlPlayWeb
    'Játék a telefonon', // dlPlayMobile
    'Asztali alkalmazások', // dlSecDesktop
    'Telefonos alkalmazások', // dlSecMobile
    'Scratch / TurboWarp bővítmény', // dlSecScratch
    'Letöltés', // dlDownload
    'macOS 11 vagy újabb · Orvelle-mac.dmg', // dlMacMeta
    'Windows 10 vagy újabb · Orvelle-Setup.exe', // dlWinMeta
    '64 bites Linux · Orvelle-linux.AppImage', // dlLinuxMeta
    'Android 8 vagy újabb · Orvelle.apk', // dlAndroidMeta
    'iPhone / iPad', // dlIosName
    'Nyisd meg a telefonos oldalt a Safariban, és add hozzá a kezdőképernyőhöz', // dlIosMeta
    'Orvelle indítóbővítmény', // dlSb3Name
    'Scratch 3-hoz és TurboWarphoz · snake-ext.js', // dlSb3Meta
    'Tippek', // dlTipsTitle
    'A fiókod ugyanúgy működik a weben és minden alkalmazásban', // dlTip1
    'Ha macOS-en nem nyílik meg az alkalmazás, kattints rá jobb gombbal, és válaszd a Megnyitás lehetőséget', // dlTip2
    'Ha Windowson figyelmeztet a SmartScreen, válaszd a „További információ”, majd a „Futtatás mindenképp” lehetőséget', // dlTip3
    'Androidon kérésre engedélyezd az alkalmazások telepítését ebből a forrásból', // dlTip4
    'A Scratchben vagy a TurboWarpban töltsd be a bővítményt a címéről', // dlTip5
    'Orvelle · szórakozásból készült, ingyen játszható', // dlFooter
  ],
  dlExt: 'Blokkszerkesztő-bővítmény',
  langLabel: 'Nyelv',
  feedback: 'Hibajelentés',
};

export default data;
