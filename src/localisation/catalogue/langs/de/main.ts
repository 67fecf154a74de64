// Glossary (de): snake Schlange · room Raum · host Gastgeber · guest Gast · skin Skin ·
// coins Münzen · leaderboard Rangliste · respawn wiederbeleben · solo mode Solomodus ·
// group Gruppe · group owner Besitzer · account Konto · check in einchecken.
// Address: informal "du".
import type { MainData } from '../../types';

/**
 * Entries in raw have no keys of their own, so position alone ties a text to its meaning: index 2
 * is 'Anmelden' for login, index 3 'Registrieren' for register. Dropping index 3 would move
 * 'Benutzername' into the register slot and shift the rest of the list too. The trailing key names
 * are plain comments that the compiler doesn't check, so a new text has to go in at the same
 * position in the other languages. Tokens such as {name} and {max} must keep their spelling,
 * though they may move within a sentence to suit German word order.
 */
const data: MainData = {
  // Positional texts, in the order of KEYS.
  raw: [
    '🐍 Mehrspieler-Snake', // appTitle
    'Schlangenspiel in Echtzeit mit Freunden, direkt im Browser', // authSub
    'Anmelden', // login
    'Registrieren', // register
    'Benutzername', // username
    'Passwort (4–32 Zeichen)', // password
    'E-Mail (für die Registrierung nötig)', // email
    '6-stelliger Code', // code6
    'Code senden', // sendCode
    'Gib zur Registrierung die 4 Zeichen aus dem Bild ein', // noMailTip
    '4 Zeichen aus dem Bild', // captchaPh
    'Neues Bild', // refreshImg
    'Prüfbild', // captchaAlt
    'Steuern mit Pfeiltasten oder WASD, Leertaste zum Wiederbeleben', // foot1
    'Friss Futter, um zu wachsen; meide Wände, dich selbst und andere Schlangen', // foot2
    'Gast', // guest
    'Rekord {n}', // best
    'Abmelden', // logout
    'Konto löschen', // deleteAccount
    '🏠 Räume', // roomList
    'Aktualisieren', // refresh
    'Raum erstellen', // createRoom
    'Raumname', // roomName
    'Passwort (optional)', // passOptional
    'Erstellen & beitreten', // createJoin
    '🤖 Solomodus', // solo
    '💬 Lobby-Chat', // lobbyChat
    'Schreib etwas...', // chatPh
    '👥 Freunde', // friends
    '🌐 Alle Spieler', // allPlayers
    'Spieler suchen...', // searchPh
    '🏆 Rangliste', // rank
    'Punkte 0', // scoreZero
    '0 online', // onlineZero
    'Ping –', // pingDash
    'Betreten: ', // enterPrefix
    'Langsam', // slow
    'Mittel', // normal
    'Schnell', // fast
    'Rasant', // ultra
    'Raum betreten', // enterRoom
    'Du bist gestorben 💀', // died
    'Punkte dieser Runde:', // roundScore
    'Wiederbeleben', // respawn
    '👥 Spieler', // members
    'Raum verlassen', // leaveRoom
    '💬 Raum-Chat', // roomChat
    'Chat (Enter zum Senden)', // roomChatPh
    '⚙️ Einstellungen', // settings
    'Privatchat', // dm
    'Schließen', // close
    'Nachricht (Enter zum Senden)', // dmPh
    'Senden', // send
    'Raumpasswort:', // roomPwdPrompt
    'Gib zuerst einen Raumnamen ein', // needRoomName
    '🔒 Geschützt', // roomPwdTag
    'Gastgeber {name} · {n}/{max}', // roomMeta
    'Noch keine Räume. Erstell einen!', // noRooms
    '🙋 {name} möchte mit dir befreundet sein', // friendWants
    '🤝 Du und {name} seid jetzt Freunde', // nowFriends
    '💬 {name} schreibt: {text}', // friendMsg
    'Annehmen', // accept
    'Ablehnen', // reject
    'Schreiben', // chat
    'Angefragt', // requested
    'Als Freund hinzufügen', // addFriend
    'Noch keine Freunde. Füge unten welche hinzu', // noFriends
    'Kein Spieler mit diesem Namen', // noSearch
    'Noch keine anderen Spieler', // noPlayers
    'Anfrage gesendet', // reqSent
    'Anfrage fehlgeschlagen', // reqFail
    'Lädt…', // loading
    'Laden fehlgeschlagen', // loadFail
    'Noch keine Nachrichten. Sag Hallo!', // noHistory
    'Ich', // me
    ' (du)', // meSuffix
    'Verbindung getrennt, verbinde neu…', // reconnecting
    'Raum ist voll', // roomFull
    'Gib zuerst deine E-Mail ein', // errEmail
    'Ungültige E-Mail-Adresse', // errEmailFormat
    'Für die Registrierung ist eine E-Mail nötig', // errEmailRequired
    'Wird gesendet…', // sending
    'Senden fehlgeschlagen', // sendFailed
    'Code an {email} gesendet. Falls du ihn nicht findest, schau im Spam-Ordner nach.', // codeSent
    '{n} s', // seconds
    'Erneut senden', // resend
    'Netzwerkfehler, Code nicht gesendet', // errCodeNet
    'Tippe auf „Code senden“ und gib dann die 6 Ziffern ein', // errNeedCode
    'Gib die 4 Zeichen aus dem Bild ein', // errNeedCaptcha
    'Etwas ist schiefgelaufen', // opFailed
    'Registriert, aber die Anmeldung ist fehlgeschlagen', // regLoginFailed
    'Netzwerkfehler', // networkError
    'Dein Konto und deine Punkte werden für immer gelöscht. Sicher?', // confirmDelete
    'Passwort zur Bestätigung eingeben:', // promptPwd
    'Konto gelöscht. Danke fürs Spielen!', // deleted
    'Löschen fehlgeschlagen', // deleteFailed
    'Netzwerkfehler, nicht gelöscht', // deleteNet
    'Automatisches Drehen nicht unterstützt, dreh das Handy', // noLandscape
    'Punkte {n}', // score
    '{n} online', // online
    'Ping {n} ms', // ping
    'Orvelle · Download-Center', // dlTitle
    'Orvelle herunterladen', // dlHead
    'Spiel im Browser oder installiere die App auf deinem Computer oder Handy', // dlSub
    'Im Web spielen', // dlPlayWeb
    'Auf dem Handy spielen', // dlPlayMobile
    'Desktop-Apps', // dlSecDesktop
    'Handy-Apps', // dlSecMobile
    'Erweiterung für Scratch / TurboWarp', // dlSecScratch
    'Herunterladen', // dlDownload
    'macOS 11 oder neuer · Orvelle-mac.dmg', // dlMacMeta
    'Windows 10 oder neuer · Orvelle-Setup.exe', // dlWinMeta
    'Linux 64-Bit · Orvelle-linux.AppImage', // dlLinuxMeta
    'Android 8 oder neuer · Orvelle.apk', // dlAndroidMeta
    'iPhone / iPad', // dlIosName
    'Öffne die Handyseite in Safari und füge sie zum Home-Bildschirm hinzu', // dlIosMeta
    'Orvelle-Starter-Erweiterung', // dlSb3Name
    'Für Scratch 3 und TurboWarp · snake-ext.js', // dlSb3Meta
    'Tipps', // dlTipsTitle
    'Dein Konto funktioniert im Web und in jeder App gleich', // dlTip1
    'Wenn sich die App unter macOS nicht öffnet, klick sie mit rechts an und wähle „Öffnen“', // dlTip2
    'Falls SmartScreen unter Windows warnt, wähle „Weitere Informationen“ und dann „Trotzdem ausführen“', // dlTip3
    'Erlaube unter Android bei Nachfrage die Installation von Apps aus dieser Quelle', // dlTip4
    'Lade die Erweiterung in Scratch oder TurboWarp über ihre Adresse', // dlTip5
    'Orvelle · zum Spaß gemacht, kostenlos spielbar', // dlFooter
  ],
  batches: {
    b1: {
      guestBtn: 'Als Gast spielen',
      guestNote: 'Keine E-Mail nötig — tritt einfach einem Raum bei, der Fortschritt wird nicht gespeichert',
      admin: 'Admin',
      deadWall: 'Gegen die Wand gefahren',
      deadSelf: 'In dich selbst gebissen',
      deadOther: 'In eine andere Schlange gekracht',
      sysLabel: 'System',
      sysJoined: '{name} hat den Raum betreten',
      sysLeft: '{name} hat den Raum verlassen',
      sysSpeed: '{name} hat die Geschwindigkeit auf {ms} ms/Schritt gesetzt',
      speedInvalid: 'Ungültige Geschwindigkeit',
      speedOwner: 'Nur der Gastgeber kann die Geschwindigkeit ändern — erstell deinen eigenen Raum',
      speedTooFast: 'Zu viele Änderungen, warte ein paar Sekunden',
      guestNoCreate: 'Gäste können keine Räume erstellen — tritt bitte einem bei',
      guestNoCreate2: 'Gäste können keine Räume erstellen — tritt dem Raum eines anderen bei',
      guestNoLobbyChat: 'Gäste können nicht in der Lobby chatten — tritt einem Raum bei, um zu chatten',
      badRoomName: 'Der Raumname enthält ein verbotenes Wort',
      roomLimit: 'Zu viele Räume, versuch es später noch einmal',
      noSuchRoom: 'Raum nicht gefunden',
      soloOther: 'Das ist der Soloraum von jemand anderem',
      badPass: 'Falsches Passwort',
      roomFullMax: 'Raum ist voll (max. {n} Spieler)',
      mutedFor: 'Du bist stummgeschaltet, warte {t}',
    },
    b2: {
      dlSmart: 'Empfohlen für dein Gerät',
      dlSmartTip: 'Wir haben den passenden Download für dein Gerät ausgewählt',
      dlSmartUnknown: 'Gerät nicht erkannt, wähle unten einen Download',
      dlFit: 'Passt zu deinem Gerät',
    },
    b3: {
      guestTip: '🎮 Gastmodus: kein Lobby-Chat · nur Räumen anderer beitreten · keine Rangliste · nichts wird gespeichert',
      guestTag: 'Gast',
      offBadge: '✓ Offiziell',
      soloRoomName: 'Soloraum von {name}',
    },
    b4: {
      settings: '⚙️ Einstellungen',
      defaultSpeed: 'Standardgeschwindigkeit',
      theme: 'Design',
      themeDark: 'Dunkel',
      themeLight: 'Hell',
      accountName: 'Kontoname',
      namePh: 'Neuer Benutzername',
      nameTip: 'Rangliste und Freunde übernehmen den neuen Namen',
      saveName: 'Umbenennen',
      nameEmpty: 'Gib zuerst einen neuen Namen ein',
      nameSame: 'Das ist schon dein Name',
      saving: 'Wird gespeichert…',
      nameOk: 'Name geändert, wird neu geladen…',
      netErr: 'Netzwerkfehler, versuch es noch einmal',
    },
    b5: {
      agreePrefix: 'Ich habe die ',
      termsLink: 'Nutzungsbedingungen',
      privacyLink: 'Datenschutzerklärung',
      andWord: ' und die ',
      agreeSuffix: ' gelesen und stimme ihnen zu',
      errAgree: 'Bitte stimme den Nutzungsbedingungen und der Datenschutzerklärung zu',
    },
    b6: {
      resetTitle: 'Passwort zurücksetzen',
      resetHint: 'Ein 6-stelliger Code wird an die E-Mail deiner Registrierung gesendet',
      resetSend: 'Code senden',
      resetConfirm: 'Zurücksetzen',
      newPassPh: 'Neues Passwort (4–32)',
      resetSent: 'Code gesendet',
      resetOk: 'Passwort geändert',
      resetFail: 'Etwas ist schiefgelaufen, bitte versuch es noch einmal',
      errPassLen: 'Das Passwort muss 4–32 Zeichen lang sein',
    },
  },
  dlExt: 'Erweiterung für Blockeditoren',
  langLabel: 'Sprache',
  feedback: 'Fehler melden',
};

/**
 * The exported object holds templates, not finished sentences, and some pieces only work when
 * joined. The b5 texts read in the order agreePrefix, termsLink, andWord, privacyLink,
 * agreeSuffix, giving 'Ich habe die Nutzungsbedingungen und die Datenschutzerklärung gelesen und
 * stimme ihnen zu'. German puts its verbs last, which is why agreeSuffix carries real text here.
 * The spaces at the edges of those pieces, and in 'Betreten: ' and ' (du)', are part of the
 * wording, and trimming them would run words together. Units differ as well: sysSpeed writes
 * ms/Schritt itself, while mutedFor has no unit, so {t} must bring its own.
 */
export default data;
