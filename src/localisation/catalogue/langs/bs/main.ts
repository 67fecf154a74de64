// Glossary (bs, Latin): snake zmija · room soba · host domaćin · guest gost · skin izgled ·
// coins novčići · leaderboard rang-lista · respawn oživljavanje (button: Oživi) ·
// account račun · email e-mail · code kod · score bodovi · chat razgovor ·
// ping kašnjenje · solo mode solo igra.
import type { MainData } from '../../types';

const data: MainData = {
  // Positional texts, in the order of KEYS.
  raw: [
    '🐍 Zmija za više igrača', // appTitle
    'Zmija s prijateljima u stvarnom vremenu, pravo u pregledniku', // authSub
    'Prijava', // login
    'Registracija', // register
    'Korisničko ime', // username
    'Lozinka (4-32 znaka)', // password
    'E-mail (obavezan za registraciju)', // email
    'Šestocifreni kod', // code6
    'Pošalji kod', // sendCode
    'Unesi 4 znaka sa slike za registraciju', // noMailTip
    '4 znaka sa slike', // captchaPh
    'Nova slika', // refreshImg
    'slika za provjeru', // captchaAlt
    'Upravljaj strelicama ili WASD, razmaknica za oživljavanje', // foot1
    'Jedi da rasteš; izbjegavaj zidove, sebe i druge zmije', // foot2
    'Gost', // guest
    'Rekord {n}', // best
    'Odjava', // logout
    'Obriši račun', // deleteAccount
    '🏠 Sobe', // roomList
    'Osvježi', // refresh
    'Napravi sobu', // createRoom
    'Naziv sobe', // roomName
    'Lozinka (neobavezno)', // passOptional
    'Napravi i uđi', // createJoin
    '🤖 Solo igra', // solo
    '💬 Razgovor u predvorju', // lobbyChat
    'Napiši nešto...', // chatPh
    '👥 Prijatelji', // friends
    '🌐 Svi igrači', // allPlayers
    'Traži igrače...', // searchPh
    '🏆 Rang-lista', // rank
    'Bodovi 0', // scoreZero
    'Na mreži 0', // onlineZero
    'Kašnjenje -', // pingDash
    'Uđi: ', // enterPrefix
    'Sporo', // slow
    'Normalno', // normal
    'Brzo', // fast
    'Munjevito', // ultra
    'Uđi u sobu', // enterRoom
    'Zmija je uginula 💀', // died
    'Bodovi u ovoj rundi:', // roundScore
    'Oživi', // respawn
    '👥 Igrači', // members
    'Napusti sobu', // leaveRoom
    '💬 Razgovor u sobi', // roomChat
    'Razgovor (Enter za slanje)', // roomChatPh
    '⚙️ Postavke', // settings
    'Privatni razgovor', // dm
    'Zatvori', // close
    'Poruka (Enter za slanje)', // dmPh
    'Pošalji', // send
    'Lozinka sobe:', // roomPwdPrompt
    'Prvo unesi naziv sobe', // needRoomName
    '🔒 Sa lozinkom', // roomPwdTag
    'Domaćin {name} · {n}/{max}', // roomMeta
    'Još nema soba. Napravi prvu!', // noRooms
    '🙋 {name} želi da budete prijatelji', // friendWants
    '🤝 Ti i {name} ste sada prijatelji', // nowFriends
    '💬 {name} piše: {text}', // friendMsg
    'Prihvati', // accept
    'Odbij', // reject
    'Piši', // chat
    'Poslano', // requested
    'Dodaj prijatelja', // addFriend
    'Još nemaš prijatelja. Dodaj nekoga ispod', // noFriends
    'Nema igrača s tim imenom', // noSearch
    'Još nema drugih igrača', // noPlayers
    'Zahtjev je poslan', // reqSent
    'Zahtjev nije uspio', // reqFail
    'Učitavanje…', // loading
    'Učitavanje nije uspjelo', // loadFail
    'Još nema poruka. Pozdravi!', // noHistory
    'Ja', // me
    ' (ti)', // meSuffix
    'Veza je prekinuta, ponovno povezivanje…', // reconnecting
    'Soba je puna', // roomFull
    'Prvo unesi e-mail', // errEmail
    'Neispravna e-mail adresa', // errEmailFormat
    'Za registraciju je potreban e-mail', // errEmailRequired
    'Slanje…', // sending
    'Slanje nije uspjelo', // sendFailed
    'Kod je poslan na {email}. Ako ga ne nađeš, provjeri folder za neželjenu poštu.', // codeSent
    '{n} s', // seconds
    'Pošalji ponovo', // resend
    'Greška mreže, kod nije poslan', // errCodeNet
    'Dodirni „Pošalji kod“, pa unesi 6 cifara', // errNeedCode
    'Unesi 4 znaka sa slike', // errNeedCaptcha
    'Nešto nije u redu', // opFailed
    'Registracija je uspjela, ali prijava nije', // regLoginFailed
    'Greška mreže', // networkError
    'Ovo trajno briše tvoj račun i rezultate. Sigurno?', // confirmDelete
    'Unesi lozinku za potvrdu:', // promptPwd
    'Račun je obrisan. Hvala na igranju!', // deleted
    'Brisanje nije uspjelo', // deleteFailed
    'Greška mreže, račun nije obrisan', // deleteNet
    'Automatsko okretanje nije podržano, okreni telefon', // noLandscape
    'Bodovi {n}', // score
    'Na mreži {n}', // online
    'Kašnjenje {n} ms', // ping
    'Orvelle · Preuzimanja', // dlTitle
    'Preuzmi Orvelle', // dlHead
    'Igraj u pregledniku ili instaliraj aplikaciju na računar ili telefon', // dlSub
    'Igraj na webu', // dlPlayWeb
    'Igraj na telefonu', // dlPlayMobile
    'Aplikacije za računar', // dlSecDesktop
    'Aplikacije za telefon', // dlSecMobile
    'Proširenje za Scratch / TurboWarp', // dlSecScratch
    'Preuzmi', // dlDownload
    'macOS 11 ili noviji · Orvelle-mac.dmg', // dlMacMeta
    'Windows 10 ili noviji · Orvelle-Setup.exe', // dlWinMeta
    '64-bitni Linux · Orvelle-linux.AppImage', // dlLinuxMeta
    'Android 8 ili noviji · Orvelle.apk', // dlAndroidMeta
    'iPhone / iPad', // dlIosName
    'Otvori mobilnu stranicu u pregledniku Safari i dodaj je na početni ekran', // dlIosMeta
    'Proširenje za pokretanje igre Orvelle', // dlSb3Name
    'Za Scratch 3 i TurboWarp · snake-ext.js', // dlSb3Meta
    'Savjeti', // dlTipsTitle
    'Tvoj račun radi isto na webu i u svakoj aplikaciji', // dlTip1
    'Ako se aplikacija ne otvara na macOS sistemu, klikni desnim tasterom na nju i odaberi „Otvori“', // dlTip2
    'Ako te SmartScreen upozori na Windows sistemu, odaberi „Više informacija“, pa „Ipak pokreni“', // dlTip3
    'Na Android uređaju dozvoli instaliranje aplikacija iz ovog izvora kada sistem pita', // dlTip4
    'U uređivaču Scratch ili TurboWarp učitaj proširenje s njegove adrese', // dlTip5
    'Orvelle · napravljeno iz zabave, besplatno za igru', // dlFooter
  ],
};

export default data;
