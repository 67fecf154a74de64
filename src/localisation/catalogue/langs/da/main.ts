// Glossary (da): snake slange · room rum · host vært · guest gæst · skin skin ·
// coins mønter · leaderboard rangliste · respawn genopstå (button: Genopstå) ·
// score point · ping forsinkelse · account konto · password adgangskode.
import type { MainData } from '../../types';

const data: MainData = {
  // Positional texts, in the order of KEYS.
  raw: [
    '🐍 Slangespil for flere spillere', // appTitle
    'Slangespil med venner i realtid, direkte i din browser', // authSub
    'Log ind', // login
    'Opret konto', // register
    'Brugernavn', // username
    'Adgangskode (4-32 tegn)', // password
    'E-mail (kræves for at oprette konto)', // email
    '6-cifret kode', // code6
    'Send kode', // sendCode
    'Skriv de 4 tegn på billedet for at oprette konto', // noMailTip
    '4 tegn på billedet', // captchaPh
    'Nyt billede', // refreshImg
    'bekræftelsesbillede', // captchaAlt
    'Styr med piletasterne eller WASD, tryk på mellemrum for at genopstå', // foot1
    'Spis mad for at vokse; undgå vægge, dig selv og andre slanger', // foot2
    'Gæst', // guest
    'Bedste {n}', // best
    'Log ud', // logout
    'Slet konto', // deleteAccount
    '🏠 Rum', // roomList
    'Opdater', // refresh
    'Opret et rum', // createRoom
    'Rummets navn', // roomName
    'Adgangskode (valgfri)', // passOptional
    'Opret og gå ind', // createJoin
    '🤖 Solotilstand', // solo
    '💬 Lobbychat', // lobbyChat
    'Sig noget...', // chatPh
    '👥 Venner', // friends
    '🌐 Alle spillere', // allPlayers
    'Søg efter spillere...', // searchPh
    '🏆 Rangliste', // rank
    'Point 0', // scoreZero
    '0 online', // onlineZero
    'Forsinkelse -', // pingDash
    'Gå ind: ', // enterPrefix
    'Langsom', // slow
    'Mellem', // normal
    'Hurtig', // fast
    'Lynhurtig', // ultra
    'Gå ind i rummet', // enterRoom
    'Du døde 💀', // died
    'Point denne runde:', // roundScore
    'Genopstå', // respawn
    '👥 Spillere', // members
    'Forlad rummet', // leaveRoom
    '💬 Rumchat', // roomChat
    'Chat (Enter for at sende)', // roomChatPh
    '⚙️ Indstillinger', // settings
    'Privat chat', // dm
    'Luk', // close
    'Besked (Enter for at sende)', // dmPh
    'Send besked', // send
    'Rummets adgangskode:', // roomPwdPrompt
    'Skriv først et navn til rummet', // needRoomName
    '🔒 Låst', // roomPwdTag
    'Vært {name} · {n}/{max}', // roomMeta
    'Ingen rum endnu. Opret et!', // noRooms
    '🙋 {name} vil gerne være din ven', // friendWants
    '🤝 Du og {name} er nu venner', // nowFriends
    '💬 {name} skriver: {text}', // friendMsg
    'Accepter', // accept
    'Afvis', // reject
    'Skriv', // chat
    'Anmodet', // requested
    'Tilføj ven', // addFriend
    'Ingen venner endnu. Tilføj en nedenfor', // noFriends
    'Ingen spiller med det navn', // noSearch
    'Ingen andre spillere endnu', // noPlayers
    'Anmodning sendt', // reqSent
    'Anmodningen mislykkedes', // reqFail
    'Indlæser…', // loading
    'Indlæsning mislykkedes', // loadFail
    'Ingen beskeder endnu. Sig hej!', // noHistory
    'Mig', // me
    ' (dig)', // meSuffix
    'Forbindelsen blev afbrudt, genopretter…', // reconnecting
    'Rummet er fuldt', // roomFull
    'Skriv først din e-mail', // errEmail
    'Ugyldig e-mailadresse', // errEmailFormat
    'E-mail kræves for at oprette konto', // errEmailRequired
    'Sender…', // sending
    'Kunne ikke sende', // sendFailed
    'Koden er sendt til {email}. Kan du ikke finde den, så tjek din spammappe.', // codeSent
    '{n} s', // seconds
    'Send igen', // resend
    'Netværksfejl, koden blev ikke sendt', // errCodeNet
    'Tryk på “Send kode”, og skriv de 6 cifre', // errNeedCode
    'Skriv de 4 tegn fra billedet', // errNeedCaptcha
    'Noget gik galt', // opFailed
    'Konto oprettet, men login mislykkedes', // regLoginFailed
    'Netværksfejl', // networkError
    'Dette sletter din konto og dine point for altid. Er du sikker?', // confirmDelete
    'Skriv din adgangskode for at bekræfte:', // promptPwd
    'Kontoen er slettet. Tak fordi du spillede!', // deleted
    'Sletning mislykkedes', // deleteFailed
    'Netværksfejl, ikke slettet', // deleteNet
    'Automatisk rotation understøttes ikke, drej telefonen', // noLandscape
    'Point {n}', // score
    '{n} online', // online
    'Forsinkelse {n} ms', // ping
    'Orvelle · Hent spillet', // dlTitle
    'Hent Orvelle', // dlHead
    'Spil i din browser, eller installer appen på din computer eller telefon', // dlSub
    'Spil på nettet', // dlPlayWeb
    'Spil på din telefon', // dlPlayMobile
    'Computerapps', // dlSecDesktop
    'Telefonapps', // dlSecMobile
    'Udvidelse til Scratch / TurboWarp', // dlSecScratch
    'Hent', // dlDownload
    'macOS 11 eller nyere · Orvelle-mac.dmg', // dlMacMeta
    'Windows 10 eller nyere · Orvelle-Setup.exe', // dlWinMeta
    '64-bit Linux · Orvelle-linux.AppImage', // dlLinuxMeta
    'Android 8 eller nyere · Orvelle.apk', // dlAndroidMeta
    'iPhone / iPad', // dlIosName
    'Åbn telefonsiden i Safari, og føj den til hjemmeskærmen', // dlIosMeta
    'Orvelle-startudvidelse', // dlSb3Name
    'Til Scratch 3 og TurboWarp · snake-ext.js', // dlSb3Meta
    'Gode råd', // dlTipsTitle
    'Din konto virker ens på nettet og i alle apps', // dlTip1
    'Vil appen ikke åbne på macOS, så højreklik på den og vælg Åbn', // dlTip2
    'Advarer SmartScreen på Windows, så vælg “Flere oplysninger” og derefter “Kør alligevel”', // dlTip3
    'Tillad installation af apps fra denne kilde på Android, når du bliver spurgt', // dlTip4
    'Indlæs udvidelsen fra dens adresse i Scratch eller TurboWarp', // dlTip5
    'Orvelle · lavet for sjov, gratis at spille', // dlFooter
  ],
  dlExt: 'Udvidelse til blokeditor',
  langLabel: 'Sprog',
  feedback: 'Fejlrapport',
};

export default data;
