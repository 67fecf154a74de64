// Glossary (gl): snake serpe · room sala · host anfitrión · guest convidado · skin aparencia ·
// coins moedas · leaderboard clasificación · respawn reaparecer (button: Reaparece) ·
// score puntos · account conta · password contrasinal · friend amigo. Address: informal "ti".
import type { MainData } from '../../types';

const data: MainData = {
  // Positional texts, in the order of KEYS.
  raw: [
    '🐍 Serpe multixogador', // appTitle
    'A serpe en tempo real cos amigos, directamente no navegador', // authSub
    'Iniciar sesión', // login
    'Rexistrarse', // register
    'Nome de usuario', // username
    'Contrasinal (4-32 caracteres)', // password
    'Correo electrónico (obrigatorio para rexistrarse)', // email
    'Código de 6 díxitos', // code6
    'Enviar código', // sendCode
    'Escribe os 4 caracteres da imaxe para rexistrarte', // noMailTip
    'Os 4 caracteres da imaxe', // captchaPh
    'Nova imaxe', // refreshImg
    'imaxe de verificación', // captchaAlt
    'Móvete coas frechas ou WASD e preme Espazo para reaparecer', // foot1
    'Come para medrar; evita as paredes, o teu propio corpo e as outras serpes', // foot2
    'Convidado', // guest
    'Récord {n}', // best
    'Pechar sesión', // logout
    'Eliminar a conta', // deleteAccount
    '🏠 Salas', // roomList
    'Actualizar', // refresh
    'Crear unha sala', // createRoom
    'Nome da sala', // roomName
    'Contrasinal (opcional)', // passOptional
    'Crear e entrar', // createJoin
    '🤖 Modo individual', // solo
    '💬 Chat do vestíbulo', // lobbyChat
    'Di algo...', // chatPh
    '👥 Amigos', // friends
    '🌐 Todos os xogadores', // allPlayers
    'Buscar xogadores...', // searchPh
    '🏆 Clasificación', // rank
    'Puntos 0', // scoreZero
    'Conectados 0', // onlineZero
    'Latencia -', // pingDash
    'Entrar en: ', // enterPrefix
    'Lenta', // slow
    'Media', // normal
    'Rápida', // fast
    'Lóstrego', // ultra
    'Entrar na sala', // enterRoom
    'Morriches 💀', // died
    'Puntos desta rolda:', // roundScore
    'Reaparece', // respawn
    '👥 Xogadores', // members
    'Saír da sala', // leaveRoom
    '💬 Chat da sala', // roomChat
    'Chat (Intro para enviar)', // roomChatPh
    '⚙️ Axustes', // settings
    'Chat privado', // dm
    'Pechar', // close
    'Mensaxe (Intro para enviar)', // dmPh
    'Enviar', // send
    'Contrasinal da sala:', // roomPwdPrompt
    'Primeiro escribe un nome de sala', // needRoomName
    '🔒 Pechada', // roomPwdTag
    'Anfitrión {name} · {n}/{max}', // roomMeta
    'Aínda non hai salas. Crea unha!', // noRooms
    '🙋 {name} quere ser o teu amigo', // friendWants
    '🤝 Ti e {name} xa sodes amigos', // nowFriends
    '💬 {name} di: {text}', // friendMsg
    'Aceptar', // accept
    'Rexeitar', // reject
    'Falar', // chat
    'Solicitado', // requested
    'Engadir amigo', // addFriend
    'Aínda non tes amigos. Engade un aquí abaixo', // noFriends
    'Non hai ningún xogador con ese nome', // noSearch
    'Aínda non hai outros xogadores', // noPlayers
    'Solicitude enviada', // reqSent
    'A solicitude fallou', // reqFail
    'Cargando…', // loading
    'Non se puido cargar', // loadFail
    'Aínda non hai mensaxes. Saúda!', // noHistory
    'Eu', // me
    ' (ti)', // meSuffix
    'Desconectado, reconectando…', // reconnecting
    'A sala está chea', // roomFull
    'Primeiro escribe o teu correo', // errEmail
    'Enderezo de correo non válido', // errEmailFormat
    'O correo é obrigatorio para rexistrarse', // errEmailRequired
    'Enviando…', // sending
    'Non se puido enviar', // sendFailed
    'Código enviado a {email}. Se non o atopas, mira no cartafol de spam.', // codeSent
    '{n} s', // seconds
    'Enviar de novo', // resend
    'Erro de rede, non se enviou o código', // errCodeNet
    'Toca «Enviar código» e escribe os 6 díxitos', // errNeedCode
    'Escribe os 4 caracteres da imaxe', // errNeedCaptcha
    'Algo saíu mal', // opFailed
    'Rexistráchete, pero non se puido iniciar sesión', // regLoginFailed
    'Erro de rede', // networkError
    'Isto elimina a túa conta e os teus puntos para sempre. Seguro?', // confirmDelete
    'Escribe o contrasinal para confirmar:', // promptPwd
    'Conta eliminada. Grazas por xogar!', // deleted
    'Non se puido eliminar', // deleteFailed
    'Erro de rede, non se eliminou', // deleteNet
    'A rotación automática non é compatible, xira o teléfono', // noLandscape
    'Puntos {n}', // score
    'Conectados {n}', // online
    'Latencia {n} ms', // ping
    'Orvelle · Descargas', // dlTitle
    'Descarga Orvelle', // dlHead
    'Xoga no navegador ou instala a aplicación no ordenador ou no teléfono', // dlSub
    'Xogar na web', // dlPlayWeb
    'Xogar no teléfono', // dlPlayMobile
    'Aplicacións de escritorio', // dlSecDesktop
    'Aplicacións para o teléfono', // dlSecMobile
    'Extensión para Scratch / TurboWarp', // dlSecScratch
    'Descargar', // dlDownload
    'macOS 11 ou posterior · Orvelle-mac.dmg', // dlMacMeta
    'Windows 10 ou posterior · Orvelle-Setup.exe', // dlWinMeta
    'Linux de 64 bits · Orvelle-linux.AppImage', // dlLinuxMeta
    'Android 8 ou posterior · Orvelle.apk', // dlAndroidMeta
    'iPhone / iPad', // dlIosName
    'Abre a páxina para móbil en Safari e engádea á pantalla de inicio', // dlIosMeta
    'Extensión lanzadora de Orvelle', // dlSb3Name
    'Para Scratch 3 e TurboWarp · snake-ext.js', // dlSb3Meta
    'Consellos', // dlTipsTitle
    'A túa conta funciona igual na web e en todas as aplicacións', // dlTip1
    'En macOS, se a aplicación non se abre, fai clic co botón dereito e escolle Abrir', // dlTip2
    'En Windows, se SmartScreen te avisa, escolle «Máis información» e despois «Executar igualmente»', // dlTip3
    'En Android, permite instalar aplicacións desta orixe cando cho pida', // dlTip4
    'En Scratch ou TurboWarp, carga a extensión desde o seu enderezo', // dlTip5
    'Orvelle · feito por diversión, de balde', // dlFooter
  ],
  dlExt: 'Extensión para o editor de bloques',
  feedback: 'Informar dun erro',
};

export default data;
