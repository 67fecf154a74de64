// Glossary (sl): snake kača · room soba · host gostitelj · guest gost · skin preobleka ·
// coins kovanci · leaderboard lestvica · respawn oživitev (button: Oživi) ·
// account račun · email e-pošta · code koda · score točke · chat klepet ·
// ping zakasnitev · solo mode samostojna igra.
import type { MainData } from '../../types';

const data: MainData = {
  // Positional texts, in the order of KEYS.
  raw: [
    '🐍 Kača za več igralcev', // appTitle
    'Kača s prijatelji v realnem času, kar v brskalniku', // authSub
    'Prijava', // login
    'Registracija', // register
    'Uporabniško ime', // username
    'Geslo (4-32 znakov)', // password
    'E-pošta (obvezna za registracijo)', // email
    '6-mestna koda', // code6
    'Pošlji kodo', // sendCode
    'Za registracijo vpiši 4 znake s slike', // noMailTip
    '4 znaki s slike', // captchaPh
    'Nova slika', // refreshImg
    'slika za preverjanje', // captchaAlt
    'Upravljaj s puščicami ali WASD, preslednica za oživitev', // foot1
    'Jej, da rasteš; izogibaj se stenam, sebi in drugim kačam', // foot2
    'Gost', // guest
    'Rekord {n}', // best
    'Odjava', // logout
    'Izbriši račun', // deleteAccount
    '🏠 Sobe', // roomList
    'Osveži', // refresh
    'Ustvari sobo', // createRoom
    'Ime sobe', // roomName
    'Geslo (neobvezno)', // passOptional
    'Ustvari in vstopi', // createJoin
    '🤖 Samostojna igra', // solo
    '💬 Klepet v preddverju', // lobbyChat
    'Napiši kaj...', // chatPh
    '👥 Prijatelji', // friends
    '🌐 Vsi igralci', // allPlayers
    'Išči igralce...', // searchPh
    '🏆 Lestvica', // rank
    'Točke 0', // scoreZero
    'Na spletu 0', // onlineZero
    'Zakasnitev -', // pingDash
    'Vstopi: ', // enterPrefix
    'Počasi', // slow
    'Običajno', // normal
    'Hitro', // fast
    'Bliskovito', // ultra
    'Vstopi v sobo', // enterRoom
    'Kača je poginila 💀', // died
    'Točke v tem krogu:', // roundScore
    'Oživi', // respawn
    '👥 Igralci', // members
    'Zapusti sobo', // leaveRoom
    '💬 Klepet v sobi', // roomChat
    'Klepet (Enter za pošiljanje)', // roomChatPh
    '⚙️ Nastavitve', // settings
    'Zasebni klepet', // dm
    'Zapri', // close
    'Sporočilo (Enter za pošiljanje)', // dmPh
    'Pošlji', // send
    'Geslo sobe:', // roomPwdPrompt
    'Najprej vpiši ime sobe', // needRoomName
    '🔒 Z geslom', // roomPwdTag
    'Gostitelj {name} · {n}/{max}', // roomMeta
    'Sob še ni. Ustvari prvo!', // noRooms
    '🙋 {name} ti pošilja prošnjo za prijateljstvo', // friendWants
    '🤝 Ti in {name} sta zdaj prijatelja', // nowFriends
    '💬 {name} piše: {text}', // friendMsg
    'Sprejmi', // accept
    'Zavrni', // reject
    'Klepetaj', // chat
    'Poslano', // requested
    'Dodaj prijatelja', // addFriend
    'Še nimaš prijateljev. Dodaj koga spodaj', // noFriends
    'Igralca s tem imenom ni', // noSearch
    'Drugih igralcev še ni', // noPlayers
    'Prošnja poslana', // reqSent
    'Prošnje ni bilo mogoče poslati', // reqFail
    'Nalaganje…', // loading
    'Nalaganje ni uspelo', // loadFail
    'Sporočil še ni. Pozdravi!', // noHistory
    'Jaz', // me
    ' (ti)', // meSuffix
    'Povezava prekinjena, ponovno povezovanje…', // reconnecting
    'Soba je polna', // roomFull
    'Najprej vpiši e-pošto', // errEmail
    'Neveljaven e-poštni naslov', // errEmailFormat
    'Za registracijo je obvezna e-pošta', // errEmailRequired
    'Pošiljanje…', // sending
    'Pošiljanje ni uspelo', // sendFailed
    'Koda je poslana na {email}. Če je ne najdeš, preveri mapo z neželeno pošto.', // codeSent
    '{n} s', // seconds
    'Pošlji znova', // resend
    'Napaka omrežja, koda ni bila poslana', // errCodeNet
    'Tapni »Pošlji kodo« in vpiši 6 števk', // errNeedCode
    'Vpiši 4 znake s slike', // errNeedCaptcha
    'Nekaj je šlo narobe', // opFailed
    'Registracija je uspela, prijava pa ne', // regLoginFailed
    'Napaka omrežja', // networkError
    'S tem za vedno izbrišeš svoj račun in rezultate. Res?', // confirmDelete
    'Za potrditev vpiši geslo:', // promptPwd
    'Račun je izbrisan. Hvala za igro!', // deleted
    'Brisanje ni uspelo', // deleteFailed
    'Napaka omrežja, račun ni izbrisan', // deleteNet
    'Samodejno sukanje ni podprto, obrni telefon', // noLandscape
    'Točke {n}', // score
    'Na spletu {n}', // online
    'Zakasnitev {n} ms', // ping
    'Orvelle · Prenosi', // dlTitle
    'Prenesi Orvelle', // dlHead
    'Igraj v brskalniku ali namesti aplikacijo v računalnik ali telefon', // dlSub
    'Igraj na spletu', // dlPlayWeb
    'Igraj na telefonu', // dlPlayMobile
    'Aplikacije za računalnik', // dlSecDesktop
    'Aplikacije za telefon', // dlSecMobile
    'Razširitev za Scratch / TurboWarp', // dlSecScratch
    'Prenesi', // dlDownload
    'macOS 11 ali novejši · Orvelle-mac.dmg', // dlMacMeta
    'Windows 10 ali novejši · Orvelle-Setup.exe', // dlWinMeta
    '64-bitni Linux · Orvelle-linux.AppImage', // dlLinuxMeta
    'Android 8 ali novejši · Orvelle.apk', // dlAndroidMeta
    'iPhone / iPad', // dlIosName
    'Odpri mobilno stran v brskalniku Safari in jo dodaj na začetni zaslon', // dlIosMeta
    'Razširitev za zagon igre Orvelle', // dlSb3Name
    'Za Scratch 3 in TurboWarp · snake-ext.js', // dlSb3Meta
    'Nasveti', // dlTipsTitle
    'Tvoj račun deluje enako na spletu in v vsaki aplikaciji', // dlTip1
    'Če se aplikacija v sistemu macOS ne odpre, jo klikni z desno tipko in izberi Odpri', // dlTip2
    'Če te v sistemu Windows opozori SmartScreen, izberi »Več informacij« in nato »Vseeno zaženi«', // dlTip3
    'V sistemu Android dovoli nameščanje aplikacij iz tega vira, ko te vpraša', // dlTip4
    'V urejevalniku Scratch ali TurboWarp naloži razširitev z njenega naslova', // dlTip5
    'Orvelle · narejeno za zabavo, brezplačna igra', // dlFooter
  ],
  dlExt: 'Razširitev za urejevalnik blokov',
  feedback: 'Prijavi napako',
};

export default data;
