// Glossary: snake → serpente, room → stanza, host → proprietario, guest → ospite,
// skin → skin, coins → monete, leaderboard → classifica, respawn → rinascere.
import type { MainData } from '../../types';

/**
 * Holds the Italian interface texts in two shapes. Entries in raw are found by position alone: the
 * key after each text is just a comment, so the list must keep the order and length of KEYS. If
 * authSub at index 1 were dropped, 'Accedi' would move from index 2 to 1 and each later text would
 * sit under the wrong key. Texts in batches have real property names, so their order is free.
 * Tokens such as {n}, {name} and {max} must keep their spelling when a text is reworded. Edge
 * spaces matter in fragments: andWord ends in an elided article, giving ' e l’' plus 'Informativa
 * sulla privacy' without a gap.
 */
const data: MainData = {
  // Positional texts, in the order of KEYS.
  raw: [
    '🐍 Serpente multigiocatore', // appTitle
    'Il serpente in tempo reale con gli amici, direttamente nel browser', // authSub
    'Accedi', // login
    'Registrati', // register
    'Nome utente', // username
    'Password (4-32 caratteri)', // password
    'E-mail (obbligatoria per registrarsi)', // email
    'Codice di 6 cifre', // code6
    'Invia codice', // sendCode
    'Digita i 4 caratteri dell’immagine per registrarti', // noMailTip
    'I 4 caratteri dell’immagine', // captchaPh
    'Nuova immagine', // refreshImg
    'immagine di verifica', // captchaAlt
    'Muoviti con le frecce o WASD, premi Spazio per rinascere', // foot1
    'Mangia per crescere; evita i muri, te stesso e gli altri serpenti', // foot2
    'Ospite', // guest
    'Record {n}', // best
    'Esci', // logout
    'Elimina account', // deleteAccount
    '🏠 Stanze', // roomList
    'Aggiorna', // refresh
    'Crea una stanza', // createRoom
    'Nome della stanza', // roomName
    'Password (facoltativa)', // passOptional
    'Crea ed entra', // createJoin
    '🤖 Modalità solitario', // solo
    '💬 Chat generale', // lobbyChat
    'Scrivi qualcosa...', // chatPh
    '👥 Amici', // friends
    '🌐 Tutti i giocatori', // allPlayers
    'Cerca giocatori...', // searchPh
    '🏆 Classifica', // rank
    'Punti 0', // scoreZero
    'Connessi 0', // onlineZero
    'Latenza -', // pingDash
    'Entra: ', // enterPrefix
    'Lenta', // slow
    'Normale', // normal
    'Veloce', // fast
    'Velocissima', // ultra
    'Entra nella stanza', // enterRoom
    'Sei morto 💀', // died
    'Punti di questa partita:', // roundScore
    'Rinasci', // respawn
    '👥 Giocatori', // members
    'Esci dalla stanza', // leaveRoom
    '💬 Chat della stanza', // roomChat
    'Scrivi (Invio per inviare)', // roomChatPh
    '⚙️ Impostazioni', // settings
    'Chat privata', // dm
    'Chiudi', // close
    'Messaggio (Invio per inviare)', // dmPh
    'Invia', // send
    'Password della stanza:', // roomPwdPrompt
    'Prima inserisci un nome per la stanza', // needRoomName
    '🔒 Protetta', // roomPwdTag
    'Proprietario {name} · {n}/{max}', // roomMeta
    'Ancora nessuna stanza. Creane una!', // noRooms
    '🙋 {name} vuole diventare tuo amico', // friendWants
    '🤝 Ora tu e {name} siete amici', // nowFriends
    '💬 {name} scrive: {text}', // friendMsg
    'Accetta', // accept
    'Rifiuta', // reject
    'Chatta', // chat
    'In attesa', // requested
    'Aggiungi amico', // addFriend
    'Ancora nessun amico. Aggiungine uno qui sotto', // noFriends
    'Nessun giocatore con questo nome', // noSearch
    'Ancora nessun altro giocatore', // noPlayers
    'Richiesta inviata', // reqSent
    'Richiesta non riuscita', // reqFail
    'Caricamento…', // loading
    'Caricamento non riuscito', // loadFail
    'Ancora nessun messaggio. Saluta!', // noHistory
    'Io', // me
    ' (tu)', // meSuffix
    'Disconnesso, riconnessione…', // reconnecting
    'La stanza è piena', // roomFull
    'Prima inserisci la tua e-mail', // errEmail
    'Indirizzo e-mail non valido', // errEmailFormat
    'L’e-mail è obbligatoria per registrarsi', // errEmailRequired
    'Invio…', // sending
    'Invio non riuscito', // sendFailed
    'Codice inviato a {email}. Se non lo trovi, controlla la cartella spam.', // codeSent
    '{n} s', // seconds
    'Invia di nuovo', // resend
    'Errore di rete, codice non inviato', // errCodeNet
    'Tocca «Invia codice» e poi inserisci le 6 cifre', // errNeedCode
    'Digita i 4 caratteri dell’immagine', // errNeedCaptcha
    'Qualcosa è andato storto', // opFailed
    'Registrazione riuscita, ma l’accesso non è andato a buon fine', // regLoginFailed
    'Errore di rete', // networkError
    'Il tuo account e i tuoi punteggi verranno eliminati per sempre. Sei sicuro?', // confirmDelete
    'Inserisci la password per confermare:', // promptPwd
    'Account eliminato. Grazie per aver giocato!', // deleted
    'Eliminazione non riuscita', // deleteFailed
    'Errore di rete, account non eliminato', // deleteNet
    'Rotazione automatica non supportata, ruota il telefono', // noLandscape
    'Punti {n}', // score
    'Connessi {n}', // online
    'Latenza {n} ms', // ping
    'Orvelle · Download', // dlTitle
    'Scarica Orvelle', // dlHead
    'Gioca nel browser o installa l’app sul computer o sul telefono', // dlSub
    'Gioca sul web', // dlPlayWeb
    'Gioca sul telefono', // dlPlayMobile
    'App per computer', // dlSecDesktop
    'App per telefono', // dlSecMobile
    'Estensione per Scratch / TurboWarp', // dlSecScratch
    'Scarica', // dlDownload
    'macOS 11 o successivo · Orvelle-mac.dmg', // dlMacMeta
    'Windows 10 o successivo · Orvelle-Setup.exe', // dlWinMeta
    'Linux a 64 bit · Orvelle-linux.AppImage', // dlLinuxMeta
    'Android 8 o successivo · Orvelle.apk', // dlAndroidMeta
    'iPhone / iPad', // dlIosName
    'Apri la pagina per telefono in Safari e aggiungila alla schermata Home', // dlIosMeta
    'Estensione di avvio di Orvelle', // dlSb3Name
    'Per Scratch 3 e TurboWarp · snake-ext.js', // dlSb3Meta
    'Consigli', // dlTipsTitle
    'Il tuo account funziona allo stesso modo sul web e in tutte le app', // dlTip1
    'Su macOS, se l’app non si apre, fai clic destro sull’icona e scegli Apri', // dlTip2
    'Su Windows, se SmartScreen mostra un avviso, scegli «Ulteriori informazioni» e poi «Esegui comunque»', // dlTip3
    'Su Android, consenti l’installazione di app da questa origine quando richiesto', // dlTip4
    'In Scratch o TurboWarp, carica l’estensione dal suo indirizzo', // dlTip5
    'Orvelle · fatto per divertimento, gratis', // dlFooter
  ],
  batches: {
    b1: {
      guestBtn: 'Gioca come ospite',
      guestNote: 'Nessuna e-mail richiesta — entra in una stanza, i progressi non vengono salvati',
      admin: 'Amministratore',
      deadWall: 'Hai sbattuto contro il muro',
      deadSelf: 'Ti sei morso da solo',
      deadOther: 'Ti sei scontrato con un altro serpente',
      sysLabel: 'Sistema',
      sysJoined: '{name} è entrato nella stanza',
      sysLeft: '{name} ha lasciato la stanza',
      sysSpeed: '{name} ha impostato la velocità a {ms} ms/passo',
      speedInvalid: 'Velocità non valida',
      speedOwner: 'Solo il proprietario può cambiare la velocità — crea la tua stanza',
      speedTooFast: 'Troppe modifiche, aspetta qualche secondo',
      guestNoCreate: 'Gli ospiti non possono creare stanze — entra in una esistente',
      guestNoCreate2: 'Gli ospiti non possono creare stanze — entra in quella di qualcun altro',
      guestNoLobbyChat: 'Gli ospiti non possono scrivere nella chat generale — entra in una stanza per chattare',
      badRoomName: 'Il nome della stanza contiene una parola vietata',
      roomLimit: 'Troppe stanze, riprova più tardi',
      noSuchRoom: 'Stanza non trovata',
      soloOther: 'Questa è la stanza in solitario di qualcun altro',
      badPass: 'Password errata',
      roomFullMax: 'La stanza è piena (max {n} giocatori)',
      mutedFor: 'Sei silenziato, aspetta {t}',
    },
    b2: {
      dlSmart: 'Consigliato per il tuo dispositivo',
      dlSmartTip: 'Abbiamo scelto il download adatto al dispositivo che stai usando',
      dlSmartUnknown: 'Non riusciamo a riconoscere il tuo dispositivo, scegli un download qui sotto',
      dlFit: 'Adatto al tuo dispositivo',
    },
    b3: {
      guestTip: '🎮 Modalità ospite: niente chat generale · solo stanze altrui · punteggi fuori classifica · nulla viene salvato',
      guestTag: 'Ospite',
      offBadge: '✓ Ufficiale',
      soloRoomName: 'Stanza in solitario di {name}',
    },
    b4: {
      settings: '⚙️ Impostazioni',
      defaultSpeed: 'Velocità predefinita',
      theme: 'Tema',
      themeDark: 'Scuro',
      themeLight: 'Chiaro',
      accountName: 'Nome dell’account',
      namePh: 'Nuovo nome utente',
      nameTip: 'Classifica e amici vedranno il nuovo nome',
      saveName: 'Rinomina',
      nameEmpty: 'Prima scrivi un nuovo nome',
      nameSame: 'È già il tuo nome',
      saving: 'Salvataggio…',
      nameOk: 'Nome cambiato, ricaricamento…',
      netErr: 'Errore di rete, riprova',
    },
    b5: {
      agreePrefix: 'Ho letto e accetto i ',
      termsLink: 'Termini di servizio',
      privacyLink: 'Informativa sulla privacy',
      andWord: ' e l’',
      agreeSuffix: '',
      errAgree: 'Accetta i Termini di servizio e l’Informativa sulla privacy',
    },
    b6: {
      resetTitle: 'Reimposta password',
      resetHint: 'Invieremo un codice di 6 cifre all’e-mail con cui ti sei registrato',
      resetSend: 'Invia codice',
      resetConfirm: 'Reimposta',
      newPassPh: 'Nuova password (4-32)',
      resetSent: 'Codice inviato',
      resetOk: 'Password aggiornata',
      resetFail: 'Qualcosa è andato storto, riprova',
      errPassLen: 'La password deve avere da 4 a 32 caratteri',
    },
  },
  dlExt: 'Estensione per editor a blocchi',
  langLabel: 'Lingua',
  feedback: 'Segnala un bug',
};

/**
 * Importers see this object through the MainData annotation, not through its literal shape. The
 * Icelandic and Georgian catalogues satisfy the same type with raw alone, so batches, dlExt,
 * langLabel and feedback are optional there, and a reader has to allow for their absence even
 * though Italian fills them in. Making one of them required in the type would stop those two
 * catalogues from type-checking. The module is evaluated once and const protects only the binding,
 * so every importer shares this one object and a write to a text would show up for all of them.
 */
export default data;
