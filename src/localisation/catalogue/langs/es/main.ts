// Glossary: snake → serpiente, room → sala, host → anfitrión, guest → invitado,
// skin → aspecto, coins → monedas, leaderboard → clasificación, respawn → reaparecer.
import type { MainData } from '../../types';

/**
 * Entries in raw are matched by position, so the names trailing each line bind nothing. Counting
 * from 0, 'Iniciar sesión' sits at index 2 and 'Registrarse' at 3; dropping the first would slide
 * 'Registrarse' into the login slot and shift each later text by one. Add, remove or move an entry
 * only together with KEYS. The groups in batches, and the fields after them, are looked up by
 * property name instead, so their order is free. The MainData annotation makes the compiler reject
 * a misspelt or unknown property here, but it can't tell whether two strings in raw were swapped.
 */
const data: MainData = {
  // Positional texts, in the order of KEYS.
  raw: [
    '🐍 Serpiente multijugador', // appTitle
    'Serpiente en tiempo real con amigos, directamente en tu navegador', // authSub
    'Iniciar sesión', // login
    'Registrarse', // register
    'Nombre de usuario', // username
    'Contraseña (4-32 caracteres)', // password
    'Correo electrónico (obligatorio para registrarse)', // email
    'Código de 6 dígitos', // code6
    'Enviar código', // sendCode
    'Escribe los 4 caracteres de la imagen para registrarte', // noMailTip
    '4 caracteres de la imagen', // captchaPh
    'Otra imagen', // refreshImg
    'imagen de verificación', // captchaAlt
    'Muévete con las flechas o WASD y pulsa Espacio para reaparecer', // foot1
    'Come para crecer; evita las paredes, tu propio cuerpo y las otras serpientes', // foot2
    'Invitado', // guest
    'Récord {n}', // best
    'Cerrar sesión', // logout
    'Eliminar cuenta', // deleteAccount
    '🏠 Salas', // roomList
    'Actualizar', // refresh
    'Crear una sala', // createRoom
    'Nombre de la sala', // roomName
    'Contraseña (opcional)', // passOptional
    'Crear y entrar', // createJoin
    '🤖 Modo individual', // solo
    '💬 Chat general', // lobbyChat
    'Di algo...', // chatPh
    '👥 Amigos', // friends
    '🌐 Todos los jugadores', // allPlayers
    'Buscar jugadores...', // searchPh
    '🏆 Clasificación', // rank
    'Puntos 0', // scoreZero
    'En línea 0', // onlineZero
    'Latencia -', // pingDash
    'Entrar: ', // enterPrefix
    'Lenta', // slow
    'Media', // normal
    'Rápida', // fast
    'Ultrarrápida', // ultra
    'Entrar en la sala', // enterRoom
    'Has muerto 💀', // died
    'Puntos de esta ronda:', // roundScore
    'Reaparecer', // respawn
    '👥 Jugadores', // members
    'Salir de la sala', // leaveRoom
    '💬 Chat de la sala', // roomChat
    'Escribe algo (Intro para enviar)', // roomChatPh
    '⚙️ Ajustes', // settings
    'Chat privado', // dm
    'Cerrar', // close
    'Mensaje (Intro para enviar)', // dmPh
    'Enviar', // send
    'Contraseña de la sala:', // roomPwdPrompt
    'Primero escribe un nombre para la sala', // needRoomName
    '🔒 Con contraseña', // roomPwdTag
    'Anfitrión {name} · {n}/{max}', // roomMeta
    'Aún no hay salas. ¡Crea una!', // noRooms
    '🙋 {name} quiere ser tu amigo', // friendWants
    '🤝 {name} y tú ya sois amigos', // nowFriends
    '💬 {name} dice: {text}', // friendMsg
    'Aceptar', // accept
    'Rechazar', // reject
    'Chatear', // chat
    'Solicitado', // requested
    'Añadir amigo', // addFriend
    'Aún no tienes amigos. Añade uno abajo', // noFriends
    'No hay ningún jugador con ese nombre', // noSearch
    'Aún no hay otros jugadores', // noPlayers
    'Solicitud enviada', // reqSent
    'No se pudo enviar la solicitud', // reqFail
    'Cargando…', // loading
    'Error al cargar', // loadFail
    'Aún no hay mensajes. ¡Saluda!', // noHistory
    'Yo', // me
    ' (tú)', // meSuffix
    'Desconectado, reconectando…', // reconnecting
    'La sala está llena', // roomFull
    'Primero escribe tu correo', // errEmail
    'Correo electrónico no válido', // errEmailFormat
    'El correo es obligatorio para registrarse', // errEmailRequired
    'Enviando…', // sending
    'No se pudo enviar', // sendFailed
    'Código enviado a {email}. Si no lo encuentras, revisa la carpeta de spam.', // codeSent
    '{n} s', // seconds
    'Reenviar', // resend
    'Error de red, no se envió el código', // errCodeNet
    'Pulsa «Enviar código» y escribe los 6 dígitos', // errNeedCode
    'Escribe los 4 caracteres de la imagen', // errNeedCaptcha
    'Algo salió mal', // opFailed
    'Te has registrado, pero no se pudo iniciar sesión', // regLoginFailed
    'Error de red', // networkError
    'Esto borrará tu cuenta y tus puntuaciones para siempre. ¿Seguro?', // confirmDelete
    'Escribe tu contraseña para confirmar:', // promptPwd
    'Cuenta eliminada. ¡Gracias por jugar!', // deleted
    'No se pudo eliminar', // deleteFailed
    'Error de red, no se eliminó', // deleteNet
    'La rotación automática no es compatible, gira el teléfono', // noLandscape
    'Puntos {n}', // score
    'En línea {n}', // online
    'Latencia {n} ms', // ping
    'Orvelle · Descargas', // dlTitle
    'Descarga Orvelle', // dlHead
    'Juega en el navegador o instala la aplicación en tu ordenador o teléfono', // dlSub
    'Jugar en la web', // dlPlayWeb
    'Jugar en el teléfono', // dlPlayMobile
    'Aplicaciones de escritorio', // dlSecDesktop
    'Aplicaciones para teléfono', // dlSecMobile
    'Extensión para Scratch / TurboWarp', // dlSecScratch
    'Descargar', // dlDownload
    'macOS 11 o posterior · Orvelle-mac.dmg', // dlMacMeta
    'Windows 10 o posterior · Orvelle-Setup.exe', // dlWinMeta
    'Linux de 64 bits · Orvelle-linux.AppImage', // dlLinuxMeta
    'Android 8 o posterior · Orvelle.apk', // dlAndroidMeta
    'iPhone / iPad', // dlIosName
    'Abre la página para teléfonos en Safari y añádela a la pantalla de inicio', // dlIosMeta
    'Extensión lanzadora de Orvelle', // dlSb3Name
    'Para Scratch 3 y TurboWarp · snake-ext.js', // dlSb3Meta
    'Consejos', // dlTipsTitle
    'Tu cuenta funciona igual en la web y en todas las aplicaciones', // dlTip1
    'En macOS, si la aplicación no se abre, haz clic derecho en ella y elige Abrir', // dlTip2
    'En Windows, si SmartScreen te avisa, elige «Más información» y luego «Ejecutar de todas formas»', // dlTip3
    'En Android, permite instalar aplicaciones de este origen cuando se te pida', // dlTip4
    'En Scratch o TurboWarp, carga la extensión desde su dirección', // dlTip5
    'Orvelle · hecho por diversión, gratis para jugar', // dlFooter
  ],
  batches: {
    b1: {
      guestBtn: 'Jugar como invitado',
      guestNote: 'Sin correo: entra en una sala y juega, el progreso no se guarda',
      admin: 'Administrador',
      deadWall: 'Chocaste contra la pared',
      deadSelf: 'Te mordiste a ti mismo',
      deadOther: 'Chocaste con otra serpiente',
      sysLabel: 'Sistema',
      sysJoined: '{name} entró en la sala',
      sysLeft: '{name} salió de la sala',
      sysSpeed: '{name} cambió la velocidad a {ms} ms/paso',
      speedInvalid: 'Velocidad no válida',
      speedOwner: 'Solo el anfitrión puede cambiar la velocidad; crea tu propia sala',
      speedTooFast: 'Demasiados cambios, espera unos segundos',
      guestNoCreate: 'Los invitados no pueden crear salas; entra en una',
      guestNoCreate2: 'Los invitados no pueden crear salas; entra en la de otro jugador',
      guestNoLobbyChat: 'Los invitados no pueden escribir en el chat general; entra en una sala para chatear',
      badRoomName: 'El nombre de la sala contiene una palabra prohibida',
      roomLimit: 'Hay demasiadas salas, inténtalo más tarde',
      noSuchRoom: 'No se encontró la sala',
      soloOther: 'Esa es la sala individual de otro jugador',
      badPass: 'Contraseña incorrecta',
      roomFullMax: 'La sala está llena (máx. {n} jugadores)',
      mutedFor: 'Estás silenciado, espera {t}',
    },
    b2: {
      dlSmart: 'Recomendado para tu dispositivo',
      dlSmartTip: 'Elegimos la descarga adecuada para el dispositivo que usas',
      dlSmartUnknown: 'No pudimos identificar tu dispositivo; elige una descarga abajo',
      dlFit: 'Adecuado para tu dispositivo',
    },
    b3: {
      guestTip: '🎮 Modo invitado: sin chat general · solo salas de otros · sin clasificación · no se guarda nada',
      guestTag: 'Invitado',
      offBadge: '✓ Oficial',
      soloRoomName: 'Sala individual de {name}',
    },
    b4: {
      settings: '⚙️ Ajustes',
      defaultSpeed: 'Velocidad predeterminada',
      theme: 'Tema',
      themeDark: 'Oscuro',
      themeLight: 'Claro',
      accountName: 'Nombre de la cuenta',
      namePh: 'Nuevo nombre de usuario',
      nameTip: 'La clasificación y tus amigos verán el nuevo nombre',
      saveName: 'Cambiar nombre',
      nameEmpty: 'Primero escribe un nombre nuevo',
      nameSame: 'Ese ya es tu nombre',
      saving: 'Guardando…',
      nameOk: 'Nombre cambiado, recargando…',
      netErr: 'Error de red, inténtalo de nuevo',
    },
    b5: {
      agreePrefix: 'He leído y acepto los ',
      termsLink: 'Términos del servicio',
      privacyLink: 'Política de privacidad',
      andWord: ' y la ',
      agreeSuffix: '',
      errAgree: 'Acepta los Términos del servicio y la Política de privacidad',
    },
    b6: {
      resetTitle: 'Restablecer contraseña',
      resetHint: 'Enviaremos un código de 6 dígitos al correo con el que te registraste',
      resetSend: 'Enviar código',
      resetConfirm: 'Restablecer',
      newPassPh: 'Nueva contraseña (4-32)',
      resetSent: 'Código enviado',
      resetOk: 'Contraseña actualizada',
      resetFail: 'Algo salió mal, inténtalo de nuevo',
      errPassLen: 'La contraseña debe tener entre 4 y 32 caracteres',
    },
  },
  dlExt: 'Extensión para editores de bloques',
  langLabel: 'Idioma',
  feedback: 'Informar de un error',
};

/**
 * Modules are evaluated once, so importers share this single object, and changing it in one place
 * would show in the others. Braced names such as {name} are plain text here, not template
 * literals, so they must keep their exact spelling while the words around them may move. With name
 * Ana, n 2 and max 8, roomMeta is meant to read 'Anfitrión Ana · 2/8'. Edge spaces matter too:
 * 'Entrar: ', ' (tú)' and ' y la ' carry the gap to the neighbouring text, and the articles in
 * agreePrefix and andWord agree with 'Términos' and 'Política'.
 */
export default data;
