// Glossary (ca): snake serp · room sala · host amfitrió · guest convidat · skin aparença ·
// coins monedes · leaderboard classificació · respawn reaparèixer (button: Reapareix) ·
// score punts · account compte · password contrasenya · friend amic. Address: informal "tu".
import type { MainData } from '../../types';

const data: MainData = {
  // Positional texts, in the order of KEYS.
  raw: [
    '🐍 Serp multijugador', // appTitle
    'La serp en temps real amb els amics, directament al navegador', // authSub
    'Inicia la sessió', // login
    'Registra’t', // register
    'Nom d’usuari', // username
    'Contrasenya (4-32 caràcters)', // password
    'Correu electrònic (cal per registrar-se)', // email
    'Codi de 6 xifres', // code6
    'Envia el codi', // sendCode
    'Escriu els 4 caràcters de la imatge per registrar-te', // noMailTip
    'Els 4 caràcters de la imatge', // captchaPh
    'Imatge nova', // refreshImg
    'imatge de verificació', // captchaAlt
    'Mou-te amb les fletxes o WASD i prem Espai per reaparèixer', // foot1
    'Menja per créixer; evita les parets, el teu cos i les altres serps', // foot2
    'Convidat', // guest
    'Rècord {n}', // best
    'Tanca la sessió', // logout
    'Elimina el compte', // deleteAccount
    '🏠 Sales', // roomList
    'Actualitza', // refresh
    'Crea una sala', // createRoom
    'Nom de la sala', // roomName
    'Contrasenya (opcional)', // passOptional
    'Crea i entra', // createJoin
    '🤖 Mode individual', // solo
    '💬 Xat del vestíbul', // lobbyChat
    'Digues alguna cosa...', // chatPh
    '👥 Amics', // friends
    '🌐 Tots els jugadors', // allPlayers
    'Cerca jugadors...', // searchPh
    '🏆 Classificació', // rank
    'Punts 0', // scoreZero
    'Connectats 0', // onlineZero
    'Latència -', // pingDash
    'Entra a: ', // enterPrefix
    'Lenta', // slow
    'Mitjana', // normal
    'Ràpida', // fast
    'Llampec', // ultra
    'Entra a la sala', // enterRoom
    'Has mort 💀', // died
    'Punts d’aquesta ronda:', // roundScore
    'Reapareix', // respawn
    '👥 Jugadors', // members
    'Surt de la sala', // leaveRoom
    '💬 Xat de la sala', // roomChat
    'Xat (Retorn per enviar)', // roomChatPh
    '⚙️ Configuració', // settings
    'Xat privat', // dm
    'Tanca', // close
    'Missatge (Retorn per enviar)', // dmPh
    'Envia', // send
    'Contrasenya de la sala:', // roomPwdPrompt
    'Primer escriu un nom de sala', // needRoomName
    '🔒 Tancada', // roomPwdTag
    'Amfitrió {name} · {n}/{max}', // roomMeta
    'Encara no hi ha sales. Crea’n una!', // noRooms
    '🙋 {name} vol ser el teu amic', // friendWants
    '🤝 Tu i {name} ja sou amics', // nowFriends
    '💬 {name} diu: {text}', // friendMsg
    'Accepta', // accept
    'Rebutja', // reject
    'Xateja', // chat
    'Sol·licitat', // requested
    'Afegeix amic', // addFriend
    'Encara no tens amics. Afegeix-ne un a sota', // noFriends
    'Cap jugador amb aquest nom', // noSearch
    'Encara no hi ha altres jugadors', // noPlayers
    'Sol·licitud enviada', // reqSent
    'La sol·licitud ha fallat', // reqFail
    'S’està carregant…', // loading
    'No s’ha pogut carregar', // loadFail
    'Encara no hi ha missatges. Saluda!', // noHistory
    'Jo', // me
    ' (tu)', // meSuffix
    'Desconnectat, s’està reconnectant…', // reconnecting
    'La sala és plena', // roomFull
    'Primer escriu el teu correu', // errEmail
    'Adreça de correu no vàlida', // errEmailFormat
    'Cal un correu per registrar-se', // errEmailRequired
    'S’està enviant…', // sending
    'No s’ha pogut enviar', // sendFailed
    'Codi enviat a {email}. Si no el trobes, mira la carpeta de correu brossa.', // codeSent
    '{n} s', // seconds
    'Torna a enviar', // resend
    'Error de xarxa, no s’ha enviat el codi', // errCodeNet
    'Toca «Envia el codi» i escriu les 6 xifres', // errNeedCode
    'Escriu els 4 caràcters de la imatge', // errNeedCaptcha
    'Alguna cosa ha fallat', // opFailed
    'T’has registrat, però no s’ha pogut iniciar la sessió', // regLoginFailed
    'Error de xarxa', // networkError
    'Això elimina el teu compte i els teus punts per sempre. N’estàs segur?', // confirmDelete
    'Escriu la contrasenya per confirmar:', // promptPwd
    'Compte eliminat. Gràcies per jugar!', // deleted
    'No s’ha pogut eliminar', // deleteFailed
    'Error de xarxa, no s’ha eliminat', // deleteNet
    'La rotació automàtica no és compatible, gira el telèfon', // noLandscape
    'Punts {n}', // score
    'Connectats {n}', // online
    'Latència {n} ms', // ping
    'Orvelle · Baixades', // dlTitle
    'Baixa Orvelle', // dlHead
    'Juga al navegador o instal·la l’aplicació a l’ordinador o al telèfon', // dlSub
    'Juga al web', // dlPlayWeb
    'Juga al telèfon', // dlPlayMobile
    'Aplicacions d’escriptori', // dlSecDesktop
    'Aplicacions per al telèfon', // dlSecMobile
    'Extensió per a Scratch / TurboWarp', // dlSecScratch
    'Baixa', // dlDownload
    'macOS 11 o posterior · Orvelle-mac.dmg', // dlMacMeta
    'Windows 10 o posterior · Orvelle-Setup.exe', // dlWinMeta
    'Linux de 64 bits · Orvelle-linux.AppImage', // dlLinuxMeta
    'Android 8 o posterior · Orvelle.apk', // dlAndroidMeta
    'iPhone / iPad', // dlIosName
    'Obre la pàgina per a mòbil a Safari i afegeix-la a la pantalla d’inici', // dlIosMeta
    'Extensió llançadora d’Orvelle', // dlSb3Name
    'Per a Scratch 3 i TurboWarp · snake-ext.js', // dlSb3Meta
    'Consells', // dlTipsTitle
    'El teu compte funciona igual al web i a totes les aplicacions', // dlTip1
    'Al macOS, si l’aplicació no s’obre, fes-hi clic amb el botó dret i tria Obre', // dlTip2
    'Al Windows, si l’SmartScreen t’avisa, tria «Més informació» i després «Executa igualment»', // dlTip3
    'A l’Android, permet instal·lar aplicacions d’aquesta font quan t’ho demani', // dlTip4
    'A Scratch o TurboWarp, carrega l’extensió des de la seva adreça', // dlTip5
    'Orvelle · fet per divertir-se, gratuït', // dlFooter
  ],
  dlExt: 'Extensió per a l’editor de blocs',
  feedback: 'Informa d’un error',
};

export default data;
