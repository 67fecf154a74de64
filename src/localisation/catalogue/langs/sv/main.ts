// Glossary (sv): snake orm · room rum · host värd · guest gäst · skin skin ·
// coins mynt · leaderboard topplista · respawn återuppstå (button: Återuppstå) ·
// score poäng · ping fördröjning · account konto · password lösenord.
import type { MainData } from '../../types';

const data: MainData = {
  // Positional texts, in the order of KEYS.
  raw: [
    '🐍 Ormspel för flera spelare', // appTitle
    'Ormspel med vänner i realtid, direkt i webbläsaren', // authSub
    'Logga in', // login
    'Registrera dig', // register
    'Användarnamn', // username
    'Lösenord (4-32 tecken)', // password
    'E-post (krävs för att registrera dig)', // email
    '6-siffrig kod', // code6
    'Skicka kod', // sendCode
    'Skriv de 4 tecknen på bilden för att registrera dig', // noMailTip
    '4 tecken på bilden', // captchaPh
    'Ny bild', // refreshImg
    'verifieringsbild', // captchaAlt
    'Styr med piltangenterna eller WASD, tryck på mellanslag för att återuppstå', // foot1
    'Ät mat för att växa; undvik väggar, dig själv och andra ormar', // foot2
    'Gäst', // guest
    'Bästa {n}', // best
    'Logga ut', // logout
    'Radera konto', // deleteAccount
    '🏠 Rum', // roomList
    'Uppdatera', // refresh
    'Skapa ett rum', // createRoom
    'Rummets namn', // roomName
    'Lösenord (valfritt)', // passOptional
    'Skapa och gå in', // createJoin
    '🤖 Sololäge', // solo
    '💬 Lobbychatt', // lobbyChat
    'Säg något...', // chatPh
    '👥 Vänner', // friends
    '🌐 Alla spelare', // allPlayers
    'Sök spelare...', // searchPh
    '🏆 Topplista', // rank
    'Poäng 0', // scoreZero
    '0 online', // onlineZero
    'Fördröjning -', // pingDash
    'Gå in: ', // enterPrefix
    'Långsam', // slow
    'Medel', // normal
    'Snabb', // fast
    'Supersnabb', // ultra
    'Gå in i rummet', // enterRoom
    'Du dog 💀', // died
    'Poäng denna runda:', // roundScore
    'Återuppstå', // respawn
    '👥 Spelare', // members
    'Lämna rummet', // leaveRoom
    '💬 Rumschatt', // roomChat
    'Chatta (Enter för att skicka)', // roomChatPh
    '⚙️ Inställningar', // settings
    'Privat chatt', // dm
    'Stäng', // close
    'Meddelande (Enter för att skicka)', // dmPh
    'Skicka', // send
    'Rummets lösenord:', // roomPwdPrompt
    'Ange ett namn på rummet först', // needRoomName
    '🔒 Låst', // roomPwdTag
    'Värd {name} · {n}/{max}', // roomMeta
    'Inga rum än. Skapa ett!', // noRooms
    '🙋 {name} vill bli din vän', // friendWants
    '🤝 Du och {name} är nu vänner', // nowFriends
    '💬 {name} skriver: {text}', // friendMsg
    'Acceptera', // accept
    'Avvisa', // reject
    'Chatta', // chat
    'Förfrågan skickad', // requested
    'Lägg till vän', // addFriend
    'Inga vänner än. Lägg till en nedan', // noFriends
    'Ingen spelare med det namnet', // noSearch
    'Inga andra spelare än', // noPlayers
    'Förfrågan skickad', // reqSent
    'Förfrågan misslyckades', // reqFail
    'Laddar…', // loading
    'Det gick inte att ladda', // loadFail
    'Inga meddelanden än. Säg hej!', // noHistory
    'Jag', // me
    ' (du)', // meSuffix
    'Anslutningen bröts, återansluter…', // reconnecting
    'Rummet är fullt', // roomFull
    'Ange din e-postadress först', // errEmail
    'Ogiltig e-postadress', // errEmailFormat
    'E-post krävs för att registrera dig', // errEmailRequired
    'Skickar…', // sending
    'Det gick inte att skicka', // sendFailed
    'Koden har skickats till {email}. Hittar du den inte? Titta i skräpposten.', // codeSent
    '{n} s', // seconds
    'Skicka igen', // resend
    'Nätverksfel, koden skickades inte', // errCodeNet
    'Tryck på ”Skicka kod” och ange de 6 siffrorna', // errNeedCode
    'Skriv de 4 tecknen från bilden', // errNeedCaptcha
    'Något gick fel', // opFailed
    'Registrerad, men inloggningen misslyckades', // regLoginFailed
    'Nätverksfel', // networkError
    'Detta raderar ditt konto och dina poäng för alltid. Är du säker?', // confirmDelete
    'Ange ditt lösenord för att bekräfta:', // promptPwd
    'Kontot är raderat. Tack för att du spelade!', // deleted
    'Det gick inte att radera', // deleteFailed
    'Nätverksfel, inget raderades', // deleteNet
    'Automatisk rotation stöds inte, vrid telefonen', // noLandscape
    'Poäng {n}', // score
    '{n} online', // online
    'Fördröjning {n} ms', // ping
    'Orvelle · Nedladdningar', // dlTitle
    'Ladda ner Orvelle', // dlHead
    'Spela i webbläsaren eller installera appen på datorn eller telefonen', // dlSub
    'Spela på webben', // dlPlayWeb
    'Spela på telefonen', // dlPlayMobile
    'Datorappar', // dlSecDesktop
    'Telefonappar', // dlSecMobile
    'Tillägg för Scratch / TurboWarp', // dlSecScratch
    'Ladda ner', // dlDownload
    'macOS 11 eller senare · Orvelle-mac.dmg', // dlMacMeta
    'Windows 10 eller senare · Orvelle-Setup.exe', // dlWinMeta
    '64-bitars Linux · Orvelle-linux.AppImage', // dlLinuxMeta
    'Android 8 eller senare · Orvelle.apk', // dlAndroidMeta
    'iPhone / iPad', // dlIosName
    'Öppna telefonsidan i Safari och lägg till den på hemskärmen', // dlIosMeta
    'Orvelles starttillägg', // dlSb3Name
    'För Scratch 3 och TurboWarp · snake-ext.js', // dlSb3Meta
    'Bra att veta', // dlTipsTitle
    'Ditt konto fungerar likadant på webben och i alla appar', // dlTip1
    'Om appen inte öppnas på macOS: högerklicka på den och välj Öppna', // dlTip2
    'Om SmartScreen varnar på Windows: välj ”Mer information” och sedan ”Kör ändå”', // dlTip3
    'Tillåt installation av appar från den här källan på Android när du tillfrågas', // dlTip4
    'Läs in tillägget från dess adress i Scratch eller TurboWarp', // dlTip5
    'Orvelle · gjort för skojs skull, gratis att spela', // dlFooter
  ],
  dlExt: 'Tillägg för blockredigerare',
  langLabel: 'Språk',
  feedback: 'Felrapport',
};

export default data;
