// Glossary (eo): snake serpento · room ĉambro · host gastiganto · guest gasto · skin aspekto ·
// coins moneroj · leaderboard rangotabelo · respawn reviviĝi (button: Reviviĝi) ·
// score poentoj · ping prokrasto · account konto · password pasvorto.
import type { MainData } from '../../types';

const data: MainData = {
  // Positional texts, in the order of KEYS.
  raw: [
    '🐍 Plurludanta serpento', // appTitle
    'Realtempa serpento kun amikoj, rekte en via retumilo', // authSub
    'Ensaluti', // login
    'Registriĝi', // register
    'Uzantnomo', // username
    'Pasvorto (4-32 signoj)', // password
    'Retpoŝto (necesa por registriĝi)', // email
    '6-cifera kodo', // code6
    'Sendi kodon', // sendCode
    'Tajpu la 4 signojn en la bildo por registriĝi', // noMailTip
    '4 signoj en la bildo', // captchaPh
    'Nova bildo', // refreshImg
    'kontrola bildo', // captchaAlt
    'Stiru per la sagoklavoj aŭ WASD, premu Spaceton por reviviĝi', // foot1
    'Manĝu por kreski; evitu murojn, vin mem kaj aliajn serpentojn', // foot2
    'Gasto', // guest
    'Rekordo {n}', // best
    'Elsaluti', // logout
    'Forigi konton', // deleteAccount
    '🏠 Ĉambroj', // roomList
    'Aktualigi', // refresh
    'Krei ĉambron', // createRoom
    'Nomo de ĉambro', // roomName
    'Pasvorto (nedeviga)', // passOptional
    'Krei kaj aliĝi', // createJoin
    '🤖 Sola reĝimo', // solo
    '💬 Babilejo de la halo', // lobbyChat
    'Diru ion...', // chatPh
    '👥 Amikoj', // friends
    '🌐 Ĉiuj ludantoj', // allPlayers
    'Serĉi ludantojn...', // searchPh
    '🏆 Rangotabelo', // rank
    'Poentoj 0', // scoreZero
    'Enretaj 0', // onlineZero
    'Prokrasto -', // pingDash
    'Eniri: ', // enterPrefix
    'Malrapida', // slow
    'Normala', // normal
    'Rapida', // fast
    'Turba', // ultra
    'Eniri ĉambron', // enterRoom
    'Vi mortis 💀', // died
    'Poentoj en ĉi tiu rondo:', // roundScore
    'Reviviĝi', // respawn
    '👥 Ludantoj', // members
    'Forlasi ĉambron', // leaveRoom
    '💬 Babilejo de la ĉambro', // roomChat
    'Babilu (Enter por sendi)', // roomChatPh
    '⚙️ Agordoj', // settings
    'Privata babilo', // dm
    'Fermi', // close
    'Mesaĝo (Enter por sendi)', // dmPh
    'Sendi', // send
    'Pasvorto de la ĉambro:', // roomPwdPrompt
    'Unue entajpu nomon de ĉambro', // needRoomName
    '🔒 Ŝlosita', // roomPwdTag
    'Gastiganto {name} · {n}/{max}', // roomMeta
    'Ankoraŭ neniu ĉambro. Kreu unu!', // noRooms
    '🙋 {name} volas esti via amiko', // friendWants
    '🤝 Vi kaj {name} nun estas amikoj', // nowFriends
    '💬 {name} skribas: {text}', // friendMsg
    'Akcepti', // accept
    'Rifuzi', // reject
    'Babili', // chat
    'Petita', // requested
    'Aldoni amikon', // addFriend
    'Ankoraŭ neniu amiko. Aldonu iun sube', // noFriends
    'Neniu ludanto kun tiu nomo', // noSearch
    'Ankoraŭ neniu alia ludanto', // noPlayers
    'Peto sendita', // reqSent
    'Peto malsukcesis', // reqFail
    'Ŝargante…', // loading
    'Ŝargado malsukcesis', // loadFail
    'Ankoraŭ neniu mesaĝo. Diru saluton!', // noHistory
    'Mi', // me
    ' (vi)', // meSuffix
    'Malkonektita, rekonektante…', // reconnecting
    'La ĉambro estas plena', // roomFull
    'Unue entajpu vian retpoŝtadreson', // errEmail
    'Nevalida retpoŝtadreso', // errEmailFormat
    'Retpoŝto necesas por registriĝi', // errEmailRequired
    'Sendante…', // sending
    'Ne eblis sendi', // sendFailed
    'Kodo sendita al {email}. Se vi ne trovas ĝin, rigardu en la spamujo.', // codeSent
    '{n} s', // seconds
    'Resendi', // resend
    'Reta eraro, kodo ne sendita', // errCodeNet
    'Tuŝu “Sendi kodon” kaj entajpu la 6 ciferojn', // errNeedCode
    'Tajpu la 4 signojn el la bildo', // errNeedCaptcha
    'Io misfunkciis', // opFailed
    'Registrita, sed ensaluto malsukcesis', // regLoginFailed
    'Reta eraro', // networkError
    'Tio forigos vian konton kaj poentojn por ĉiam. Ĉu vi certas?', // confirmDelete
    'Entajpu pasvorton por konfirmi:', // promptPwd
    'Konto forigita. Dankon pro la ludado!', // deleted
    'Forigo malsukcesis', // deleteFailed
    'Reta eraro, nenio forigita', // deleteNet
    'Aŭtomata turnado ne subtenata, turnu la telefonon', // noLandscape
    'Poentoj {n}', // score
    'Enretaj {n}', // online
    'Prokrasto {n} ms', // ping
    'Orvelle · Elŝutoj', // dlTitle
    'Elŝuti Orvelle', // dlHead
    'Ludu en via retumilo aŭ instalu la aplikaĵon en via komputilo aŭ telefono', // dlSub
    'Ludi en la reto', // dlPlayWeb
    'Ludi per telefono', // dlPlayMobile
    'Komputilaj aplikaĵoj', // dlSecDesktop
    'Telefonaj aplikaĵoj', // dlSecMobile
    'Etendaĵo por Scratch / TurboWarp', // dlSecScratch
    'Elŝuti', // dlDownload
    'macOS 11 aŭ pli nova · Orvelle-mac.dmg', // dlMacMeta
    'Windows 10 aŭ pli nova · Orvelle-Setup.exe', // dlWinMeta
    '64-bita Linukso · Orvelle-linux.AppImage', // dlLinuxMeta
    'Android 8 aŭ pli nova · Orvelle.apk', // dlAndroidMeta
    'iPhone / iPad', // dlIosName
    'Malfermu la telefonan paĝon en Safari kaj aldonu ĝin al la hejmekrano', // dlIosMeta
    'Lanĉa etendaĵo de Orvelle', // dlSb3Name
    'Por Scratch 3 kaj TurboWarp · snake-ext.js', // dlSb3Meta
    'Konsiloj', // dlTipsTitle
    'Via konto funkcias same en la reto kaj en ĉiu aplikaĵo', // dlTip1
    'Se la aplikaĵo ne malfermiĝas en macOS, dekstre alklaku ĝin kaj elektu Malfermi', // dlTip2
    'Se SmartScreen avertas en Windows, elektu “Pliaj informoj” kaj poste “Ruli tamen”', // dlTip3
    'En Android permesu instali aplikaĵojn el ĉi tiu fonto, kiam oni demandas', // dlTip4
    'En Scratch aŭ TurboWarp ŝargu la etendaĵon de ĝia adreso', // dlTip5
    'Orvelle · farita por amuzo, senpage ludebla', // dlFooter
  ],
  feedback: 'Raporti cimon',
};

export default data;
