// Glossary (lt): snake gyvatė · room kambarys · host šeimininkas · guest svečias ·
// skin išvaizda · coins monetos · leaderboard reitingas · respawn atgimti (button: Atgimti) ·
// score taškai · account paskyra · password slaptažodis · friend draugas. Address: informal "tu".
import type { MainData } from '../../types';

const data: MainData = {
  // Positional texts, in the order of KEYS.
  raw: [
    '🐍 Gyvatėlė keliems žaidėjams', // appTitle
    'Gyvatėlė realiuoju laiku su draugais, tiesiai naršyklėje', // authSub
    'Prisijungti', // login
    'Registruotis', // register
    'Naudotojo vardas', // username
    'Slaptažodis (4-32 simboliai)', // password
    'El. paštas (būtinas registruojantis)', // email
    '6 skaitmenų kodas', // code6
    'Siųsti kodą', // sendCode
    'Norėdamas užsiregistruoti, įvesk 4 paveikslėlio simbolius', // noMailTip
    '4 paveikslėlio simboliai', // captchaPh
    'Kitas paveikslėlis', // refreshImg
    'patvirtinimo paveikslėlis', // captchaAlt
    'Valdyk rodyklėmis arba WASD, spausk tarpą, kad atgimtum', // foot1
    'Valgyk ir augk; saugokis sienų, savęs ir kitų gyvačių', // foot2
    'Svečias', // guest
    'Rekordas {n}', // best
    'Atsijungti', // logout
    'Ištrinti paskyrą', // deleteAccount
    '🏠 Kambariai', // roomList
    'Atnaujinti', // refresh
    'Sukurti kambarį', // createRoom
    'Kambario pavadinimas', // roomName
    'Slaptažodis (nebūtinas)', // passOptional
    'Sukurti ir įeiti', // createJoin
    '🤖 Žaidimas vienam', // solo
    '💬 Bendras pokalbis', // lobbyChat
    'Parašyk ką nors...', // chatPh
    '👥 Draugai', // friends
    '🌐 Visi žaidėjai', // allPlayers
    'Ieškoti žaidėjų...', // searchPh
    '🏆 Reitingas', // rank
    'Taškai 0', // scoreZero
    'Prisijungę 0', // onlineZero
    'Delsa -', // pingDash
    'Įeiti: ', // enterPrefix
    'Lėtas', // slow
    'Įprastas', // normal
    'Greitas', // fast
    'Žaibiškas', // ultra
    'Įeiti į kambarį', // enterRoom
    'Tu žuvai 💀', // died
    'Šio raundo taškai:', // roundScore
    'Atgimti', // respawn
    '👥 Žaidėjai', // members
    'Palikti kambarį', // leaveRoom
    '💬 Kambario pokalbis', // roomChat
    'Pokalbis (Enter – siųsti)', // roomChatPh
    '⚙️ Nustatymai', // settings
    'Asmeninis pokalbis', // dm
    'Uždaryti', // close
    'Žinutė (Enter – siųsti)', // dmPh
    'Siųsti', // send
    'Kambario slaptažodis:', // roomPwdPrompt
    'Pirmiau įvesk kambario pavadinimą', // needRoomName
    '🔒 Užrakinta', // roomPwdTag
    'Šeimininkas {name} · {n}/{max}', // roomMeta
    'Kambarių dar nėra. Sukurk!', // noRooms
    '🙋 {name} nori būti tavo draugas', // friendWants
    '🤝 Tu ir {name} dabar draugai', // nowFriends
    '💬 {name} rašo: {text}', // friendMsg
    'Priimti', // accept
    'Atmesti', // reject
    'Rašyti', // chat
    'Paprašyta', // requested
    'Pridėti draugą', // addFriend
    'Draugų dar neturi. Pridėk žemiau', // noFriends
    'Tokiu vardu žaidėjo nėra', // noSearch
    'Kitų žaidėjų dar nėra', // noPlayers
    'Prašymas išsiųstas', // reqSent
    'Prašymo išsiųsti nepavyko', // reqFail
    'Įkeliama…', // loading
    'Įkelti nepavyko', // loadFail
    'Žinučių dar nėra. Pasisveikink!', // noHistory
    'Aš', // me
    ' (tu)', // meSuffix
    'Ryšys nutrūko, jungiamasi iš naujo…', // reconnecting
    'Kambarys pilnas', // roomFull
    'Pirmiau įvesk el. paštą', // errEmail
    'Neteisingas el. pašto adresas', // errEmailFormat
    'Registruojantis el. paštas būtinas', // errEmailRequired
    'Siunčiama…', // sending
    'Išsiųsti nepavyko', // sendFailed
    'Kodas išsiųstas adresu {email}. Jei nerandi, pažiūrėk šlamšto aplanke.', // codeSent
    '{n} s', // seconds
    'Siųsti dar kartą', // resend
    'Tinklo klaida, kodas neišsiųstas', // errCodeNet
    'Spausk „Siųsti kodą“ ir įvesk 6 skaitmenis', // errNeedCode
    'Įvesk 4 paveikslėlio simbolius', // errNeedCaptcha
    'Kažkas nepavyko', // opFailed
    'Užsiregistravai, bet prisijungti nepavyko', // regLoginFailed
    'Tinklo klaida', // networkError
    'Paskyra ir taškai bus ištrinti visam laikui. Tikrai?', // confirmDelete
    'Patvirtink įvesdamas slaptažodį:', // promptPwd
    'Paskyra ištrinta. Ačiū, kad žaidei!', // deleted
    'Ištrinti nepavyko', // deleteFailed
    'Tinklo klaida, neištrinta', // deleteNet
    'Automatinis pasukimas nepalaikomas, pasuk telefoną', // noLandscape
    'Taškai {n}', // score
    'Prisijungę {n}', // online
    'Delsa {n} ms', // ping
    'Orvelle · Atsisiuntimai', // dlTitle
    'Atsisiųsk Orvelle', // dlHead
    'Žaisk naršyklėje arba įdiek programėlę kompiuteryje ar telefone', // dlSub
    'Žaisti internete', // dlPlayWeb
    'Žaisti telefone', // dlPlayMobile
    'Kompiuterio programos', // dlSecDesktop
    'Telefono programėlės', // dlSecMobile
    'Scratch / TurboWarp plėtinys', // dlSecScratch
    'Atsisiųsti', // dlDownload
    'macOS 11 arba naujesnė · Orvelle-mac.dmg', // dlMacMeta
    'Windows 10 arba naujesnė · Orvelle-Setup.exe', // dlWinMeta
    '64 bitų Linux · Orvelle-linux.AppImage', // dlLinuxMeta
    'Android 8 arba naujesnė · Orvelle.apk', // dlAndroidMeta
    'iPhone / iPad', // dlIosName
    'Atidaryk telefono puslapį Safari naršyklėje ir pridėk jį prie pradžios ekrano', // dlIosMeta
    'Orvelle paleidimo plėtinys', // dlSb3Name
    'Skirta Scratch 3 ir TurboWarp · snake-ext.js', // dlSb3Meta
    'Patarimai', // dlTipsTitle
    'Tavo paskyra vienodai veikia internete ir visose programėlėse', // dlTip1
    'Jei macOS programa neatsidaro, spustelėk ją dešiniuoju pelės mygtuku ir pasirink „Atidaryti“', // dlTip2
    'Jei Windows SmartScreen įspėja, pasirink „Daugiau informacijos“, tada „Vis tiek paleisti“', // dlTip3
    'Android įrenginyje, kai paklaus, leisk diegti programėles iš šio šaltinio', // dlTip4
    'Scratch arba TurboWarp aplinkoje įkelk plėtinį iš jo adreso', // dlTip5
    'Orvelle · sukurta smagiai, žaidžiama nemokamai', // dlFooter
  ],
  dlExt: 'Blokų redaktoriaus plėtinys',
  feedback: 'Pranešti apie klaidą',
};

export default data;
