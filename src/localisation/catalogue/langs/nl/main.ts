// Glossary (nl): snake slang · room kamer · host gastheer · guest gast · skin skin ·
// coins munten · leaderboard ranglijst · respawn herleven (button: Herleven) ·
// score punten · ping vertraging · account account · code code.
import type { MainData } from '../../types';

const data: MainData = {
  // Positional texts, in the order of KEYS.
  raw: [
    '🐍 Slang voor meerdere spelers', // appTitle
    'Realtime slang met vrienden, gewoon in je browser', // authSub
    'Inloggen', // login
    'Registreren', // register
    'Gebruikersnaam', // username
    'Wachtwoord (4-32 tekens)', // password
    'E-mail (nodig om te registreren)', // email
    '6-cijferige code', // code6
    'Code versturen', // sendCode
    'Typ de 4 tekens uit de afbeelding om te registreren', // noMailTip
    '4 tekens uit de afbeelding', // captchaPh
    'Nieuwe afbeelding', // refreshImg
    'verificatieafbeelding', // captchaAlt
    'Stuur met de pijltjestoetsen of WASD, druk op spatie om te herleven', // foot1
    'Eet voedsel om te groeien; ontwijk muren, jezelf en andere slangen', // foot2
    'Gast', // guest
    'Beste {n}', // best
    'Uitloggen', // logout
    'Account verwijderen', // deleteAccount
    '🏠 Kamers', // roomList
    'Vernieuwen', // refresh
    'Kamer maken', // createRoom
    'Kamernaam', // roomName
    'Wachtwoord (optioneel)', // passOptional
    'Maken & meedoen', // createJoin
    '🤖 Solomodus', // solo
    '💬 Lobbychat', // lobbyChat
    'Zeg iets...', // chatPh
    '👥 Vrienden', // friends
    '🌐 Alle spelers', // allPlayers
    'Spelers zoeken...', // searchPh
    '🏆 Ranglijst', // rank
    'Punten 0', // scoreZero
    '0 online', // onlineZero
    'Vertraging -', // pingDash
    'Betreden: ', // enterPrefix
    'Langzaam', // slow
    'Normaal', // normal
    'Snel', // fast
    'Supersnel', // ultra
    'Kamer betreden', // enterRoom
    'Je bent dood 💀', // died
    'Punten deze ronde:', // roundScore
    'Herleven', // respawn
    '👥 Spelers', // members
    'Kamer verlaten', // leaveRoom
    '💬 Kamerchat', // roomChat
    'Chatten (Enter om te versturen)', // roomChatPh
    '⚙️ Instellingen', // settings
    'Privéchat', // dm
    'Sluiten', // close
    'Bericht (Enter om te versturen)', // dmPh
    'Versturen', // send
    'Wachtwoord van de kamer:', // roomPwdPrompt
    'Vul eerst een kamernaam in', // needRoomName
    '🔒 Vergrendeld', // roomPwdTag
    'Gastheer {name} · {n}/{max}', // roomMeta
    'Nog geen kamers. Maak er een!', // noRooms
    '🙋 {name} wil je vriend worden', // friendWants
    '🤝 Jij en {name} zijn nu vrienden', // nowFriends
    '💬 {name} zegt: {text}', // friendMsg
    'Accepteren', // accept
    'Weigeren', // reject
    'Chatten', // chat
    'Aangevraagd', // requested
    'Vriend toevoegen', // addFriend
    'Nog geen vrienden. Voeg er hieronder een toe', // noFriends
    'Geen speler met die naam', // noSearch
    'Nog geen andere spelers', // noPlayers
    'Verzoek verstuurd', // reqSent
    'Verzoek mislukt', // reqFail
    'Laden…', // loading
    'Laden mislukt', // loadFail
    'Nog geen berichten. Zeg hallo!', // noHistory
    'Ik', // me
    ' (jij)', // meSuffix
    'Verbinding verbroken, opnieuw verbinden…', // reconnecting
    'Kamer is vol', // roomFull
    'Vul eerst je e-mailadres in', // errEmail
    'Ongeldig e-mailadres', // errEmailFormat
    'E-mail is nodig om te registreren', // errEmailRequired
    'Versturen…', // sending
    'Versturen mislukt', // sendFailed
    'Code verstuurd naar {email}. Niet gevonden? Kijk in je spammap.', // codeSent
    '{n} s', // seconds
    'Opnieuw versturen', // resend
    'Netwerkfout, code niet verstuurd', // errCodeNet
    'Tik op “Code versturen” en vul de 6 cijfers in', // errNeedCode
    'Typ de 4 tekens uit de afbeelding', // errNeedCaptcha
    'Er ging iets mis', // opFailed
    'Geregistreerd, maar inloggen mislukt', // regLoginFailed
    'Netwerkfout', // networkError
    'Dit verwijdert je account en punten voorgoed. Zeker weten?', // confirmDelete
    'Vul je wachtwoord in ter bevestiging:', // promptPwd
    'Account verwijderd. Bedankt voor het spelen!', // deleted
    'Verwijderen mislukt', // deleteFailed
    'Netwerkfout, niet verwijderd', // deleteNet
    'Automatisch draaien wordt niet ondersteund, draai je telefoon', // noLandscape
    'Punten {n}', // score
    '{n} online', // online
    'Vertraging {n} ms', // ping
    'Orvelle · Downloaden', // dlTitle
    'Orvelle downloaden', // dlHead
    'Speel in je browser, of installeer de app op je computer of telefoon', // dlSub
    'Speel op het web', // dlPlayWeb
    'Speel op je telefoon', // dlPlayMobile
    'Computerapps', // dlSecDesktop
    'Telefoonapps', // dlSecMobile
    'Scratch / TurboWarp-extensie', // dlSecScratch
    'Downloaden', // dlDownload
    'macOS 11 of nieuwer · Orvelle-mac.dmg', // dlMacMeta
    'Windows 10 of nieuwer · Orvelle-Setup.exe', // dlWinMeta
    '64-bits Linux · Orvelle-linux.AppImage', // dlLinuxMeta
    'Android 8 of nieuwer · Orvelle.apk', // dlAndroidMeta
    'iPhone / iPad', // dlIosName
    'Open de telefoonpagina in Safari en zet hem op het beginscherm', // dlIosMeta
    'Orvelle-startextensie', // dlSb3Name
    'Voor Scratch 3 en TurboWarp · snake-ext.js', // dlSb3Meta
    'Handige tips', // dlTipsTitle
    'Je account werkt hetzelfde op het web en in elke app', // dlTip1
    'Opent de app niet op macOS? Klik er met rechts op en kies Open', // dlTip2
    'Waarschuwt SmartScreen op Windows? Kies “Meer informatie” en dan “Toch uitvoeren”', // dlTip3
    'Sta op Android het installeren van apps uit deze bron toe als daarom gevraagd wordt', // dlTip4
    'Laad in Scratch of TurboWarp de extensie via het adres ervan', // dlTip5
    'Orvelle · gemaakt voor de lol, gratis te spelen', // dlFooter
  ],
  dlExt: 'Extensie voor blokeditor',
  langLabel: 'Taal',
  feedback: 'Bug melden',
};

export default data;
