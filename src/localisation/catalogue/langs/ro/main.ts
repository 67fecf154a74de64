// Glossary (ro): snake șarpe · room cameră · host gazdă · guest invitat · skin aspect ·
// coins monede · leaderboard clasament · respawn reînviere (button: Reînvie) ·
// score scor · account cont · password parolă · friend prieten. Address: informal "tu".
import type { MainData } from '../../types';

const data: MainData = {
  // Positional texts, in the order of KEYS.
  raw: [
    '🐍 Șarpele multiplayer', // appTitle
    'Șarpele în timp real cu prietenii, direct în browser', // authSub
    'Autentificare', // login
    'Înregistrare', // register
    'Nume de utilizator', // username
    'Parolă (4-32 caractere)', // password
    'E-mail (obligatoriu la înregistrare)', // email
    'Cod din 6 cifre', // code6
    'Trimite codul', // sendCode
    'Scrie cele 4 caractere din imagine ca să te înregistrezi', // noMailTip
    'Cele 4 caractere din imagine', // captchaPh
    'Altă imagine', // refreshImg
    'imagine de verificare', // captchaAlt
    'Condu cu săgețile sau cu WASD, apasă Spațiu ca să reînvii', // foot1
    'Mănâncă hrană ca să crești; ferește-te de pereți, de tine și de ceilalți șerpi', // foot2
    'Invitat', // guest
    'Record {n}', // best
    'Deconectare', // logout
    'Șterge contul', // deleteAccount
    '🏠 Camere', // roomList
    'Reîmprospătează', // refresh
    'Creează o cameră', // createRoom
    'Numele camerei', // roomName
    'Parolă (opțional)', // passOptional
    'Creează și intră', // createJoin
    '🤖 Mod solo', // solo
    '💬 Chat în lobby', // lobbyChat
    'Spune ceva...', // chatPh
    '👥 Prieteni', // friends
    '🌐 Toți jucătorii', // allPlayers
    'Caută jucători...', // searchPh
    '🏆 Clasament', // rank
    'Scor 0', // scoreZero
    'Conectați 0', // onlineZero
    'Latență -', // pingDash
    'Intră: ', // enterPrefix
    'Lentă', // slow
    'Normală', // normal
    'Rapidă', // fast
    'Fulger', // ultra
    'Intră în cameră', // enterRoom
    'Ai murit 💀', // died
    'Scorul rundei:', // roundScore
    'Reînvie', // respawn
    '👥 Jucători', // members
    'Ieși din cameră', // leaveRoom
    '💬 Chatul camerei', // roomChat
    'Mesaj (Enter pentru trimitere)', // roomChatPh
    '⚙️ Setări', // settings
    'Mesaj privat', // dm
    'Închide', // close
    'Mesaj (Enter pentru trimitere)', // dmPh
    'Trimite', // send
    'Parola camerei:', // roomPwdPrompt
    'Scrie mai întâi numele camerei', // needRoomName
    '🔒 Cu parolă', // roomPwdTag
    'Gazdă {name} · {n}/{max}', // roomMeta
    'Nicio cameră încă. Creează una!', // noRooms
    '🙋 {name} vrea să fie prietenul tău', // friendWants
    '🤝 Tu și {name} sunteți acum prieteni', // nowFriends
    '💬 {name} scrie: {text}', // friendMsg
    'Acceptă', // accept
    'Refuză', // reject
    'Scrie-i', // chat
    'Cerere trimisă', // requested
    'Adaugă prieten', // addFriend
    'Încă n-ai prieteni. Adaugă unul mai jos', // noFriends
    'Niciun jucător cu acest nume', // noSearch
    'Încă nu sunt alți jucători', // noPlayers
    'Cererea a fost trimisă', // reqSent
    'Cererea nu a reușit', // reqFail
    'Se încarcă…', // loading
    'Încărcarea a eșuat', // loadFail
    'Niciun mesaj încă. Salută!', // noHistory
    'Eu', // me
    ' (tu)', // meSuffix
    'Conexiune pierdută, se reconectează…', // reconnecting
    'Camera e plină', // roomFull
    'Scrie mai întâi adresa de e-mail', // errEmail
    'Adresă de e-mail nevalidă', // errEmailFormat
    'E-mailul e obligatoriu la înregistrare', // errEmailRequired
    'Se trimite…', // sending
    'Nu s-a putut trimite', // sendFailed
    'Codul a fost trimis la {email}. Dacă nu-l găsești, verifică dosarul de spam.', // codeSent
    '{n} s', // seconds
    'Trimite din nou', // resend
    'Eroare de rețea, codul nu a fost trimis', // errCodeNet
    'Apasă „Trimite codul”, apoi introdu cele 6 cifre', // errNeedCode
    'Scrie cele 4 caractere din imagine', // errNeedCaptcha
    'Ceva n-a mers bine', // opFailed
    'Te-ai înregistrat, dar autentificarea a eșuat', // regLoginFailed
    'Eroare de rețea', // networkError
    'Asta îți șterge definitiv contul și scorurile. Sigur?', // confirmDelete
    'Introdu parola pentru confirmare:', // promptPwd
    'Cont șters. Mulțumim că ai jucat!', // deleted
    'Ștergerea a eșuat', // deleteFailed
    'Eroare de rețea, contul nu a fost șters', // deleteNet
    'Rotirea automată nu e disponibilă, rotește telefonul', // noLandscape
    'Scor {n}', // score
    'Conectați {n}', // online
    'Latență {n} ms', // ping
    'Orvelle · Descărcări', // dlTitle
    'Descarcă Orvelle', // dlHead
    'Joacă în browser sau instalează aplicația pe calculator ori pe telefon', // dlSub
    'Joacă pe web', // dlPlayWeb
    'Joacă pe telefon', // dlPlayMobile
    'Aplicații pentru calculator', // dlSecDesktop
    'Aplicații pentru telefon', // dlSecMobile
    'Extensie Scratch / TurboWarp', // dlSecScratch
    'Descarcă', // dlDownload
    'macOS 11 sau mai nou · Orvelle-mac.dmg', // dlMacMeta
    'Windows 10 sau mai nou · Orvelle-Setup.exe', // dlWinMeta
    'Linux pe 64 de biți · Orvelle-linux.AppImage', // dlLinuxMeta
    'Android 8 sau mai nou · Orvelle.apk', // dlAndroidMeta
    'iPhone / iPad', // dlIosName
    'Deschide pagina pentru telefon în Safari și adaug-o pe ecranul principal', // dlIosMeta
    'Extensia de lansare Orvelle', // dlSb3Name
    'Pentru Scratch 3 și TurboWarp · snake-ext.js', // dlSb3Meta
    'Sfaturi', // dlTipsTitle
    'Contul tău funcționează la fel pe web și în toate aplicațiile', // dlTip1
    'Pe macOS, dacă aplicația nu se deschide, fă clic dreapta pe ea și alege Deschide', // dlTip2
    'Pe Windows, dacă SmartScreen te avertizează, alege „Mai multe informații”, apoi „Rulează oricum”', // dlTip3
    'Pe Android, permite instalarea aplicațiilor din această sursă când ți se cere', // dlTip4
    'În Scratch sau TurboWarp, încarcă extensia de la adresa ei', // dlTip5
    'Orvelle · făcut de plăcere, gratuit', // dlFooter
  ],
  dlExt: 'Extensie pentru editorul cu blocuri',
  langLabel: 'Limbă',
  feedback: 'Raportează o eroare',
};

export default data;
