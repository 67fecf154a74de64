// Glossary (no, written as Bokmål): snake slange · room rom · host vert · guest gjest · skin skin ·
// coins mynter · leaderboard toppliste · respawn gjenoppstå (button: Gjenoppstå) ·
// score poeng · ping forsinkelse · account konto · password passord.
import type { MainData } from '../../types';

const data: MainData = {
  // Positional texts, in the order of KEYS.
  raw: [
    '🐍 Slangespill for flere spillere', // appTitle
    'Slangespill med venner i sanntid, rett i nettleseren', // authSub
    'Logg inn', // login
    'Registrer deg', // register
    'Brukernavn', // username
    'Passord (4-32 tegn)', // password
    'E-post (kreves for å registrere deg)', // email
    '6-sifret kode', // code6
    'Send kode', // sendCode
    'Skriv de 4 tegnene på bildet for å registrere deg', // noMailTip
    '4 tegn på bildet', // captchaPh
    'Nytt bilde', // refreshImg
    'bekreftelsesbilde', // captchaAlt
    'Styr med piltastene eller WASD, trykk mellomrom for å gjenoppstå', // foot1
    'Spis mat for å vokse; unngå vegger, deg selv og andre slanger', // foot2
    'Gjest', // guest
    'Beste {n}', // best
    'Logg ut', // logout
    'Slett konto', // deleteAccount
    '🏠 Rom', // roomList
    'Oppdater', // refresh
    'Opprett et rom', // createRoom
    'Romnavn', // roomName
    'Passord (valgfritt)', // passOptional
    'Opprett og bli med', // createJoin
    '🤖 Solomodus', // solo
    '💬 Lobbychat', // lobbyChat
    'Si noe...', // chatPh
    '👥 Venner', // friends
    '🌐 Alle spillere', // allPlayers
    'Søk etter spillere...', // searchPh
    '🏆 Toppliste', // rank
    'Poeng 0', // scoreZero
    '0 på nett', // onlineZero
    'Forsinkelse -', // pingDash
    'Gå inn: ', // enterPrefix
    'Sakte', // slow
    'Middels', // normal
    'Rask', // fast
    'Lynrask', // ultra
    'Gå inn i rommet', // enterRoom
    'Du døde 💀', // died
    'Poeng denne runden:', // roundScore
    'Gjenoppstå', // respawn
    '👥 Spillere', // members
    'Forlat rommet', // leaveRoom
    '💬 Romchat', // roomChat
    'Chat (Enter for å sende)', // roomChatPh
    '⚙️ Innstillinger', // settings
    'Privat chat', // dm
    'Lukk', // close
    'Melding (Enter for å sende)', // dmPh
    'Send melding', // send
    'Passord til rommet:', // roomPwdPrompt
    'Skriv inn et romnavn først', // needRoomName
    '🔒 Låst', // roomPwdTag
    'Vert {name} · {n}/{max}', // roomMeta
    'Ingen rom ennå. Opprett et!', // noRooms
    '🙋 {name} vil bli venn med deg', // friendWants
    '🤝 Du og {name} er nå venner', // nowFriends
    '💬 {name} skriver: {text}', // friendMsg
    'Godta', // accept
    'Avslå', // reject
    'Chatt', // chat
    'Forespurt', // requested
    'Legg til venn', // addFriend
    'Ingen venner ennå. Legg til en nedenfor', // noFriends
    'Ingen spiller med det navnet', // noSearch
    'Ingen andre spillere ennå', // noPlayers
    'Forespørsel sendt', // reqSent
    'Forespørselen mislyktes', // reqFail
    'Laster inn…', // loading
    'Kunne ikke laste inn', // loadFail
    'Ingen meldinger ennå. Si hei!', // noHistory
    'Meg', // me
    ' (deg)', // meSuffix
    'Frakoblet, kobler til på nytt…', // reconnecting
    'Rommet er fullt', // roomFull
    'Skriv inn e-postadressen din først', // errEmail
    'Ugyldig e-postadresse', // errEmailFormat
    'E-post kreves for å registrere deg', // errEmailRequired
    'Sender…', // sending
    'Kunne ikke sende', // sendFailed
    'Koden er sendt til {email}. Finner du den ikke? Sjekk søppelpostmappen.', // codeSent
    '{n} s', // seconds
    'Send på nytt', // resend
    'Nettverksfeil, koden ble ikke sendt', // errCodeNet
    'Trykk på «Send kode» og skriv inn de 6 sifrene', // errNeedCode
    'Skriv de 4 tegnene fra bildet', // errNeedCaptcha
    'Noe gikk galt', // opFailed
    'Registrert, men innloggingen mislyktes', // regLoginFailed
    'Nettverksfeil', // networkError
    'Dette sletter kontoen og poengene dine for godt. Er du sikker?', // confirmDelete
    'Skriv inn passordet for å bekrefte:', // promptPwd
    'Kontoen er slettet. Takk for at du spilte!', // deleted
    'Sletting mislyktes', // deleteFailed
    'Nettverksfeil, ikke slettet', // deleteNet
    'Automatisk rotering støttes ikke, snu telefonen', // noLandscape
    'Poeng {n}', // score
    '{n} på nett', // online
    'Forsinkelse {n} ms', // ping
    'Orvelle · Nedlastinger', // dlTitle
    'Last ned Orvelle', // dlHead
    'Spill i nettleseren, eller installer appen på datamaskinen eller telefonen', // dlSub
    'Spill på nettet', // dlPlayWeb
    'Spill på telefonen', // dlPlayMobile
    'Apper for datamaskin', // dlSecDesktop
    'Apper for telefon', // dlSecMobile
    'Utvidelse for Scratch / TurboWarp', // dlSecScratch
    'Last ned', // dlDownload
    'macOS 11 eller nyere · Orvelle-mac.dmg', // dlMacMeta
    'Windows 10 eller nyere · Orvelle-Setup.exe', // dlWinMeta
    '64-biters Linux · Orvelle-linux.AppImage', // dlLinuxMeta
    'Android 8 eller nyere · Orvelle.apk', // dlAndroidMeta
    'iPhone / iPad', // dlIosName
    'Åpne telefonsiden i Safari og legg den til på Hjem-skjermen', // dlIosMeta
    'Orvelle-startutvidelse', // dlSb3Name
    'For Scratch 3 og TurboWarp · snake-ext.js', // dlSb3Meta
    'Nyttige tips', // dlTipsTitle
    'Kontoen din fungerer likt på nettet og i alle apper', // dlTip1
    'Hvis appen ikke vil åpne seg på macOS, høyreklikker du på den og velger Åpne', // dlTip2
    'Hvis SmartScreen advarer på Windows, velger du «Mer informasjon» og så «Kjør likevel»', // dlTip3
    'Tillat installering av apper fra denne kilden på Android når du blir spurt', // dlTip4
    'Last inn utvidelsen fra adressen dens i Scratch eller TurboWarp', // dlTip5
    'Orvelle · laget for moro skyld, gratis å spille', // dlFooter
  ],
};

export default data;
