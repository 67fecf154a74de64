// Glossary (lv): snake čūska · room istaba · host saimnieks · guest viesis · skin izskats ·
// coins monētas · leaderboard reitings · respawn atdzimt (button: Atdzimt) ·
// score punkti · account konts · password parole · friend draugs. Address: informal "tu".
import type { MainData } from '../../types';

const data: MainData = {
  // Positional texts, in the order of KEYS.
  raw: [
    '🐍 Čūskas spēle vairākiem', // appTitle
    'Čūska reāllaikā ar draugiem, tieši tavā pārlūkā', // authSub
    'Pieteikties', // login
    'Reģistrēties', // register
    'Lietotājvārds', // username
    'Parole (4-32 rakstzīmes)', // password
    'E-pasts (obligāts reģistrācijai)', // email
    '6 ciparu kods', // code6
    'Sūtīt kodu', // sendCode
    'Lai reģistrētos, ieraksti 4 rakstzīmes no attēla', // noMailTip
    '4 rakstzīmes no attēla', // captchaPh
    'Cits attēls', // refreshImg
    'pārbaudes attēls', // captchaAlt
    'Vadi ar bultiņām vai WASD, spied atstarpi, lai atdzimtu', // foot1
    'Ēd barību, lai augtu; izvairies no sienām, sevis un citām čūskām', // foot2
    'Viesis', // guest
    'Rekords {n}', // best
    'Iziet', // logout
    'Dzēst kontu', // deleteAccount
    '🏠 Istabas', // roomList
    'Atsvaidzināt', // refresh
    'Izveidot istabu', // createRoom
    'Istabas nosaukums', // roomName
    'Parole (nav obligāta)', // passOptional
    'Izveidot un ieiet', // createJoin
    '🤖 Spēle vienatnē', // solo
    '💬 Kopējā tērzēšana', // lobbyChat
    'Saki kaut ko...', // chatPh
    '👥 Draugi', // friends
    '🌐 Visi spēlētāji', // allPlayers
    'Meklēt spēlētājus...', // searchPh
    '🏆 Reitings', // rank
    'Punkti 0', // scoreZero
    'Tiešsaistē 0', // onlineZero
    'Aizture -', // pingDash
    'Ieiet: ', // enterPrefix
    'Lēns', // slow
    'Parasts', // normal
    'Ātrs', // fast
    'Zibens', // ultra
    'Ieiet istabā', // enterRoom
    'Tu nomiri 💀', // died
    'Šīs kārtas punkti:', // roundScore
    'Atdzimt', // respawn
    '👥 Spēlētāji', // members
    'Pamest istabu', // leaveRoom
    '💬 Istabas tērzēšana', // roomChat
    'Tērzēšana (Enter – sūtīt)', // roomChatPh
    '⚙️ Iestatījumi', // settings
    'Privātā sarakste', // dm
    'Aizvērt', // close
    'Ziņa (Enter – sūtīt)', // dmPh
    'Sūtīt', // send
    'Istabas parole:', // roomPwdPrompt
    'Vispirms ieraksti istabas nosaukumu', // needRoomName
    '🔒 Slēgta', // roomPwdTag
    'Saimnieks {name} · {n}/{max}', // roomMeta
    'Istabu vēl nav. Izveido kādu!', // noRooms
    '🙋 {name} vēlas būt tavs draugs', // friendWants
    '🤝 Tu un {name} tagad esat draugi', // nowFriends
    '💬 {name} raksta: {text}', // friendMsg
    'Pieņemt', // accept
    'Noraidīt', // reject
    'Rakstīt', // chat
    'Pieprasīts', // requested
    'Pievienot draugu', // addFriend
    'Tev vēl nav draugu. Pievieno kādu zemāk', // noFriends
    'Spēlētāja ar tādu vārdu nav', // noSearch
    'Citu spēlētāju vēl nav', // noPlayers
    'Pieprasījums nosūtīts', // reqSent
    'Pieprasījumu neizdevās nosūtīt', // reqFail
    'Ielādē…', // loading
    'Neizdevās ielādēt', // loadFail
    'Ziņu vēl nav. Sasveicinies!', // noHistory
    'Es', // me
    ' (tu)', // meSuffix
    'Savienojums pārtrūka, atjauno…', // reconnecting
    'Istaba ir pilna', // roomFull
    'Vispirms ieraksti e-pastu', // errEmail
    'Nederīga e-pasta adrese', // errEmailFormat
    'Reģistrācijai vajag e-pastu', // errEmailRequired
    'Sūta…', // sending
    'Neizdevās nosūtīt', // sendFailed
    'Kods nosūtīts uz {email}. Ja to neatrodi, paskaties surogātpasta mapē.', // codeSent
    '{n} s', // seconds
    'Sūtīt vēlreiz', // resend
    'Tīkla kļūda, kods netika nosūtīts', // errCodeNet
    'Piesit “Sūtīt kodu” un ieraksti 6 ciparus', // errNeedCode
    'Ieraksti 4 rakstzīmes no attēla', // errNeedCaptcha
    'Kaut kas nogāja greizi', // opFailed
    'Reģistrācija izdevās, bet pieteikties neizdevās', // regLoginFailed
    'Tīkla kļūda', // networkError
    'Tas uz visiem laikiem izdzēsīs tavu kontu un punktus. Droši?', // confirmDelete
    'Ieraksti paroli, lai apstiprinātu:', // promptPwd
    'Konts izdzēsts. Paldies, ka spēlēji!', // deleted
    'Neizdevās izdzēst', // deleteFailed
    'Tīkla kļūda, nekas netika izdzēsts', // deleteNet
    'Automātiskā pagriešana netiek atbalstīta, pagriez tālruni', // noLandscape
    'Punkti {n}', // score
    'Tiešsaistē {n}', // online
    'Aizture {n} ms', // ping
    'Orvelle · Lejupielādes', // dlTitle
    'Lejupielādē Orvelle', // dlHead
    'Spēlē pārlūkā vai instalē lietotni datorā vai tālrunī', // dlSub
    'Spēlēt tīmeklī', // dlPlayWeb
    'Spēlēt tālrunī', // dlPlayMobile
    'Datora lietotnes', // dlSecDesktop
    'Tālruņa lietotnes', // dlSecMobile
    'Scratch / TurboWarp paplašinājums', // dlSecScratch
    'Lejupielādēt', // dlDownload
    'macOS 11 vai jaunāka · Orvelle-mac.dmg', // dlMacMeta
    'Windows 10 vai jaunāka · Orvelle-Setup.exe', // dlWinMeta
    '64 bitu Linux · Orvelle-linux.AppImage', // dlLinuxMeta
    'Android 8 vai jaunāka · Orvelle.apk', // dlAndroidMeta
    'iPhone / iPad', // dlIosName
    'Atver tālruņa lapu pārlūkā Safari un pievieno to sākuma ekrānam', // dlIosMeta
    'Orvelle palaišanas paplašinājums', // dlSb3Name
    'Priekš Scratch 3 un TurboWarp · snake-ext.js', // dlSb3Meta
    'Padomi', // dlTipsTitle
    'Tavs konts darbojas vienādi tīmeklī un visās lietotnēs', // dlTip1
    'Ja macOS lietotne neatveras, noklikšķini uz tās ar labo pogu un izvēlies “Atvērt”', // dlTip2
    'Ja Windows SmartScreen brīdina, izvēlies “Vairāk informācijas” un tad “Tik un tā palaist”', // dlTip3
    'Android ierīcē, kad tiek jautāts, atļauj instalēt lietotnes no šī avota', // dlTip4
    'Scratch vai TurboWarp vidē ielādē paplašinājumu no tā adreses', // dlTip5
    'Orvelle · radīts priekam, spēlē bez maksas', // dlFooter
  ],
  dlExt: 'Bloku redaktora paplašinājums',
  feedback: 'Ziņot par kļūdu',
};

export default data;
