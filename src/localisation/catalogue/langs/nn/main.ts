// Glossary (nn): snake slange · room rom · host vert · guest gjest · skin skin ·
// coins myntar · leaderboard toppliste · respawn stå opp att (button: Stå opp att) ·
// score poeng · ping forseinking · account konto · password passord.
import type { MainData } from '../../types';

const data: MainData = {
  // Positional texts, in the order of KEYS.
  raw: [
    '🐍 Slangespel for fleire spelarar', // appTitle
    'Slangespel med vener i sanntid, rett i nettlesaren', // authSub
    'Logg inn', // login
    'Registrer deg', // register
    'Brukarnamn', // username
    'Passord (4-32 teikn)', // password
    'E-post (krevst for å registrere deg)', // email
    '6-sifra kode', // code6
    'Send kode', // sendCode
    'Skriv dei 4 teikna på biletet for å registrere deg', // noMailTip
    '4 teikn på biletet', // captchaPh
    'Nytt bilete', // refreshImg
    'stadfestingsbilete', // captchaAlt
    'Styr med piltastane eller WASD, trykk mellomrom for å stå opp att', // foot1
    'Et mat for å vekse; unngå veggar, deg sjølv og andre slangar', // foot2
    'Gjest', // guest
    'Beste {n}', // best
    'Logg ut', // logout
    'Slett konto', // deleteAccount
    '🏠 Rom', // roomList
    'Oppdater', // refresh
    'Opprett eit rom', // createRoom
    'Romnamn', // roomName
    'Passord (valfritt)', // passOptional
    'Opprett og bli med', // createJoin
    '🤖 Solomodus', // solo
    '💬 Lobbychat', // lobbyChat
    'Sei noko...', // chatPh
    '👥 Vener', // friends
    '🌐 Alle spelarar', // allPlayers
    'Søk etter spelarar...', // searchPh
    '🏆 Toppliste', // rank
    'Poeng 0', // scoreZero
    '0 på nett', // onlineZero
    'Forseinking -', // pingDash
    'Gå inn: ', // enterPrefix
    'Sakte', // slow
    'Middels', // normal
    'Rask', // fast
    'Lynrask', // ultra
    'Gå inn i rommet', // enterRoom
    'Du døydde 💀', // died
    'Poeng denne runden:', // roundScore
    'Stå opp att', // respawn
    '👥 Spelarar', // members
    'Gå ut av rommet', // leaveRoom
    '💬 Romchat', // roomChat
    'Chat (Enter for å sende)', // roomChatPh
    '⚙️ Innstillingar', // settings
    'Privat chat', // dm
    'Lukk', // close
    'Melding (Enter for å sende)', // dmPh
    'Send melding', // send
    'Passord til rommet:', // roomPwdPrompt
    'Skriv inn eit romnamn først', // needRoomName
    '🔒 Låst', // roomPwdTag
    'Vert {name} · {n}/{max}', // roomMeta
    'Ingen rom enno. Opprett eitt!', // noRooms
    '🙋 {name} vil bli venn med deg', // friendWants
    '🤝 Du og {name} er vener no', // nowFriends
    '💬 {name} skriv: {text}', // friendMsg
    'Godta', // accept
    'Avslå', // reject
    'Chatt', // chat
    'Førespurt', // requested
    'Legg til venn', // addFriend
    'Ingen vener enno. Legg til ein nedanfor', // noFriends
    'Ingen spelar med det namnet', // noSearch
    'Ingen andre spelarar enno', // noPlayers
    'Førespurnad sendt', // reqSent
    'Førespurnaden gjekk ikkje', // reqFail
    'Lastar…', // loading
    'Kunne ikkje laste', // loadFail
    'Ingen meldingar enno. Sei hei!', // noHistory
    'Eg', // me
    ' (deg)', // meSuffix
    'Fråkopla, koplar til att…', // reconnecting
    'Rommet er fullt', // roomFull
    'Skriv inn e-postadressa di først', // errEmail
    'Ugyldig e-postadresse', // errEmailFormat
    'E-post krevst for å registrere deg', // errEmailRequired
    'Sender…', // sending
    'Kunne ikkje sende', // sendFailed
    'Koden er send til {email}. Finn du han ikkje? Sjekk søppelpostmappa.', // codeSent
    '{n} s', // seconds
    'Send på nytt', // resend
    'Nettverksfeil, koden vart ikkje send', // errCodeNet
    'Trykk på «Send kode» og skriv inn dei 6 sifra', // errNeedCode
    'Skriv dei 4 teikna frå biletet', // errNeedCaptcha
    'Noko gjekk gale', // opFailed
    'Registrert, men innlogginga gjekk ikkje', // regLoginFailed
    'Nettverksfeil', // networkError
    'Dette slettar kontoen og poenga dine for godt. Er du sikker?', // confirmDelete
    'Skriv inn passordet for å stadfeste:', // promptPwd
    'Kontoen er sletta. Takk for at du spelte!', // deleted
    'Slettinga gjekk ikkje', // deleteFailed
    'Nettverksfeil, ikkje sletta', // deleteNet
    'Automatisk rotering er ikkje støtta, snu telefonen', // noLandscape
    'Poeng {n}', // score
    '{n} på nett', // online
    'Forseinking {n} ms', // ping
    'Orvelle · Nedlastingar', // dlTitle
    'Last ned Orvelle', // dlHead
    'Spel i nettlesaren, eller installer appen på datamaskina eller telefonen', // dlSub
    'Spel på nettet', // dlPlayWeb
    'Spel på telefonen', // dlPlayMobile
    'Appar for datamaskin', // dlSecDesktop
    'Appar for telefon', // dlSecMobile
    'Utviding for Scratch / TurboWarp', // dlSecScratch
    'Last ned', // dlDownload
    'macOS 11 eller nyare · Orvelle-mac.dmg', // dlMacMeta
    'Windows 10 eller nyare · Orvelle-Setup.exe', // dlWinMeta
    '64-bits Linux · Orvelle-linux.AppImage', // dlLinuxMeta
    'Android 8 eller nyare · Orvelle.apk', // dlAndroidMeta
    'iPhone / iPad', // dlIosName
    'Opne telefonsida i Safari og legg ho til på Heim-skjermen', // dlIosMeta
    'Orvelle-startutviding', // dlSb3Name
    'For Scratch 3 og TurboWarp · snake-ext.js', // dlSb3Meta
    'Nyttige tips', // dlTipsTitle
    'Kontoen din fungerer likt på nettet og i alle appar', // dlTip1
    'Viss appen ikkje vil opne seg på macOS, høgreklikkar du på han og vel Opne', // dlTip2
    'Viss SmartScreen åtvarar på Windows, vel du «Meir informasjon» og så «Køyr likevel»', // dlTip3
    'Tillat installering av appar frå denne kjelda på Android når du blir spurd', // dlTip4
    'Last inn utvidinga frå adressa hennar i Scratch eller TurboWarp', // dlTip5
    'Orvelle · laga for moro skuld, gratis å spele', // dlFooter
  ],
};

export default data;
