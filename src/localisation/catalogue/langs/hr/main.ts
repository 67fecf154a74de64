// Glossary (hr): snake zmija · room soba · host domaćin · guest gost · skin izgled ·
// coins novčići · leaderboard ljestvica · respawn oživljavanje (button: Oživi) ·
// account račun · email e-pošta · code kod · score bodovi · chat razgovor ·
// ping kašnjenje · solo mode solo igra.
import type { MainData } from '../../types';

const data: MainData = {
  // Positional texts, in the order of KEYS.
  raw: [
    '🐍 Zmija za više igrača', // appTitle
    'Zmija s prijateljima u stvarnom vremenu, izravno u pregledniku', // authSub
    'Prijava', // login
    'Registracija', // register
    'Korisničko ime', // username
    'Lozinka (4-32 znaka)', // password
    'E-pošta (obavezna za registraciju)', // email
    'Šesteroznamenkasti kod', // code6
    'Pošalji kod', // sendCode
    'Upiši 4 znaka sa slike za registraciju', // noMailTip
    '4 znaka sa slike', // captchaPh
    'Nova slika', // refreshImg
    'slika za provjeru', // captchaAlt
    'Upravljaj strelicama ili tipkama WASD, razmaknica za oživljavanje', // foot1
    'Jedi da rasteš; izbjegavaj zidove, sebe i druge zmije', // foot2
    'Gost', // guest
    'Rekord {n}', // best
    'Odjava', // logout
    'Izbriši račun', // deleteAccount
    '🏠 Sobe', // roomList
    'Osvježi', // refresh
    'Stvori sobu', // createRoom
    'Naziv sobe', // roomName
    'Lozinka (nije obavezna)', // passOptional
    'Stvori i uđi', // createJoin
    '🤖 Solo igra', // solo
    '💬 Razgovor u predvorju', // lobbyChat
    'Napiši nešto...', // chatPh
    '👥 Prijatelji', // friends
    '🌐 Svi igrači', // allPlayers
    'Traži igrače...', // searchPh
    '🏆 Ljestvica', // rank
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
    'Najprije upiši naziv sobe', // needRoomName
    '🔒 S lozinkom', // roomPwdTag
    'Domaćin {name} · {n}/{max}', // roomMeta
    'Još nema soba. Stvori prvu!', // noRooms
    '🙋 {name} ti šalje zahtjev za prijateljstvo', // friendWants
    '🤝 Ti i {name} sada ste prijatelji', // nowFriends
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
    'Najprije upiši e-poštu', // errEmail
    'Neispravna adresa e-pošte', // errEmailFormat
    'Za registraciju je potrebna e-pošta', // errEmailRequired
    'Slanje…', // sending
    'Slanje nije uspjelo', // sendFailed
    'Kod je poslan na {email}. Ako ga ne nađeš, provjeri mapu neželjene pošte.', // codeSent
    '{n} s', // seconds
    'Pošalji ponovno', // resend
    'Mrežna pogreška, kod nije poslan', // errCodeNet
    'Dodirni „Pošalji kod”, pa upiši 6 znamenki', // errNeedCode
    'Upiši 4 znaka sa slike', // errNeedCaptcha
    'Nešto je pošlo po zlu', // opFailed
    'Registracija je uspjela, ali prijava nije', // regLoginFailed
    'Mrežna pogreška', // networkError
    'Ovo zauvijek briše tvoj račun i rezultate. Sigurno?', // confirmDelete
    'Upiši lozinku za potvrdu:', // promptPwd
    'Račun je izbrisan. Hvala na igranju!', // deleted
    'Brisanje nije uspjelo', // deleteFailed
    'Mrežna pogreška, račun nije izbrisan', // deleteNet
    'Automatsko okretanje nije podržano, okreni telefon', // noLandscape
    'Bodovi {n}', // score
    'Na mreži {n}', // online
    'Kašnjenje {n} ms', // ping
    'Orvelle · Preuzimanja', // dlTitle
    'Preuzmi Orvelle', // dlHead
    'Igraj u pregledniku ili instaliraj aplikaciju na računalo ili telefon', // dlSub
    'Igraj na webu', // dlPlayWeb
    'Igraj na telefonu', // dlPlayMobile
    'Aplikacije za računalo', // dlSecDesktop
    'Aplikacije za telefon', // dlSecMobile
    'Proširenje za Scratch / TurboWarp', // dlSecScratch
    'Preuzmi', // dlDownload
    'macOS 11 ili noviji · Orvelle-mac.dmg', // dlMacMeta
    'Windows 10 ili noviji · Orvelle-Setup.exe', // dlWinMeta
    '64-bitni Linux · Orvelle-linux.AppImage', // dlLinuxMeta
    'Android 8 ili noviji · Orvelle.apk', // dlAndroidMeta
    'iPhone / iPad', // dlIosName
    'Otvori mobilnu stranicu u pregledniku Safari i dodaj je na početni zaslon', // dlIosMeta
    'Proširenje za pokretanje igre Orvelle', // dlSb3Name
    'Za Scratch 3 i TurboWarp · snake-ext.js', // dlSb3Meta
    'Savjeti', // dlTipsTitle
    'Tvoj račun radi jednako na webu i u svakoj aplikaciji', // dlTip1
    'Ako se aplikacija ne otvara na sustavu macOS, klikni je desnom tipkom i odaberi „Otvori”', // dlTip2
    'Ako te SmartScreen upozori na sustavu Windows, odaberi „Više informacija”, a zatim „Ipak pokreni”', // dlTip3
    'Na uređaju Android dopusti instaliranje aplikacija iz ovog izvora kada sustav pita', // dlTip4
    'U uređivaču Scratch ili TurboWarp učitaj proširenje s njegove adrese', // dlTip5
    'Orvelle · napravljeno iz zabave, besplatno za igru', // dlFooter
  ],
  dlExt: 'Proširenje za blokovski uređivač',
  feedback: 'Prijavi pogrešku',
};

export default data;
