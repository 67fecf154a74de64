// Glossary (el): snake φίδι · room δωμάτιο · host οικοδεσπότης · guest επισκέπτης ·
// skin εμφάνιση · coins νομίσματα · leaderboard κατάταξη · respawn αναγέννηση
// (button: Αναγέννηση) · score σκορ · account λογαριασμός · password κωδικός πρόσβασης ·
// friend φίλος. Address: informal "εσύ".
import type { MainData } from '../../types';

const data: MainData = {
  // Positional texts, in the order of KEYS.
  raw: [
    '🐍 Φιδάκι για πολλούς παίκτες', // appTitle
    'Φιδάκι σε πραγματικό χρόνο με φίλους, κατευθείαν στον browser σου', // authSub
    'Σύνδεση', // login
    'Εγγραφή', // register
    'Όνομα χρήστη', // username
    'Κωδικός (4-32 χαρακτήρες)', // password
    'Email (απαιτείται για εγγραφή)', // email
    'Εξαψήφιος κωδικός', // code6
    'Στείλε κωδικό', // sendCode
    'Γράψε τους 4 χαρακτήρες της εικόνας για να εγγραφείς', // noMailTip
    '4 χαρακτήρες της εικόνας', // captchaPh
    'Νέα εικόνα', // refreshImg
    'εικόνα επαλήθευσης', // captchaAlt
    'Κατεύθυνε με τα βελάκια ή WASD, πάτα Space για αναγέννηση', // foot1
    'Φάε τροφή για να μεγαλώσεις· απόφυγε τους τοίχους, τον εαυτό σου και τα άλλα φίδια', // foot2
    'Επισκέπτης', // guest
    'Ρεκόρ {n}', // best
    'Αποσύνδεση', // logout
    'Διαγραφή λογαριασμού', // deleteAccount
    '🏠 Δωμάτια', // roomList
    'Ανανέωση', // refresh
    'Δημιούργησε δωμάτιο', // createRoom
    'Όνομα δωματίου', // roomName
    'Κωδικός (προαιρετικός)', // passOptional
    'Δημιουργία και είσοδος', // createJoin
    '🤖 Ατομικό παιχνίδι', // solo
    '💬 Συνομιλία λόμπι', // lobbyChat
    'Πες κάτι...', // chatPh
    '👥 Φίλοι', // friends
    '🌐 Όλοι οι παίκτες', // allPlayers
    'Αναζήτηση παικτών...', // searchPh
    '🏆 Κατάταξη', // rank
    'Σκορ 0', // scoreZero
    'Συνδεδεμένοι 0', // onlineZero
    'Καθυστέρηση -', // pingDash
    'Είσοδος: ', // enterPrefix
    'Αργή', // slow
    'Κανονική', // normal
    'Γρήγορη', // fast
    'Αστραπή', // ultra
    'Μπες στο δωμάτιο', // enterRoom
    'Πέθανες 💀', // died
    'Σκορ γύρου:', // roundScore
    'Αναγέννηση', // respawn
    '👥 Παίκτες', // members
    'Έξοδος από το δωμάτιο', // leaveRoom
    '💬 Συνομιλία δωματίου', // roomChat
    'Συνομιλία (Enter για αποστολή)', // roomChatPh
    '⚙️ Ρυθμίσεις', // settings
    'Ιδιωτική συνομιλία', // dm
    'Κλείσιμο', // close
    'Μήνυμα (Enter για αποστολή)', // dmPh
    'Αποστολή', // send
    'Κωδικός δωματίου:', // roomPwdPrompt
    'Γράψε πρώτα όνομα δωματίου', // needRoomName
    '🔒 Κλειδωμένο', // roomPwdTag
    'Οικοδεσπότης {name} · {n}/{max}', // roomMeta
    'Δεν υπάρχουν δωμάτια ακόμα. Φτιάξε ένα!', // noRooms
    '🙋 Ο/Η {name} θέλει να γίνετε φίλοι', // friendWants
    '🤝 Εσύ και ο/η {name} είστε πλέον φίλοι', // nowFriends
    '💬 {name} γράφει: {text}', // friendMsg
    'Αποδοχή', // accept
    'Απόρριψη', // reject
    'Συνομιλία', // chat
    'Εστάλη αίτημα', // requested
    'Προσθήκη φίλου', // addFriend
    'Δεν έχεις φίλους ακόμα. Πρόσθεσε κάποιον παρακάτω', // noFriends
    'Δεν υπάρχει παίκτης με αυτό το όνομα', // noSearch
    'Δεν υπάρχουν άλλοι παίκτες ακόμα', // noPlayers
    'Το αίτημα στάλθηκε', // reqSent
    'Το αίτημα απέτυχε', // reqFail
    'Φόρτωση…', // loading
    'Η φόρτωση απέτυχε', // loadFail
    'Κανένα μήνυμα ακόμα. Πες ένα γεια!', // noHistory
    'Εγώ', // me
    ' (εσύ)', // meSuffix
    'Η σύνδεση χάθηκε, επανασύνδεση…', // reconnecting
    'Το δωμάτιο είναι γεμάτο', // roomFull
    'Γράψε πρώτα το email σου', // errEmail
    'Μη έγκυρη διεύθυνση email', // errEmailFormat
    'Το email απαιτείται για εγγραφή', // errEmailRequired
    'Αποστολή…', // sending
    'Η αποστολή απέτυχε', // sendFailed
    'Ο κωδικός στάλθηκε στο {email}. Αν δεν τον βρίσκεις, κοίτα στα ανεπιθύμητα.', // codeSent
    '{n} δευτ.', // seconds
    'Στείλε ξανά', // resend
    'Σφάλμα δικτύου, ο κωδικός δεν στάλθηκε', // errCodeNet
    'Πάτα «Στείλε κωδικό» και μετά γράψε τα 6 ψηφία', // errNeedCode
    'Γράψε τους 4 χαρακτήρες της εικόνας', // errNeedCaptcha
    'Κάτι πήγε στραβά', // opFailed
    'Η εγγραφή έγινε, αλλά η σύνδεση απέτυχε', // regLoginFailed
    'Σφάλμα δικτύου', // networkError
    'Έτσι διαγράφονται για πάντα ο λογαριασμός και τα σκορ σου. Σίγουρα;', // confirmDelete
    'Γράψε τον κωδικό σου για επιβεβαίωση:', // promptPwd
    'Ο λογαριασμός διαγράφηκε. Ευχαριστούμε που έπαιξες!', // deleted
    'Η διαγραφή απέτυχε', // deleteFailed
    'Σφάλμα δικτύου, δεν έγινε διαγραφή', // deleteNet
    'Η αυτόματη περιστροφή δεν υποστηρίζεται, γύρισε το κινητό', // noLandscape
    'Σκορ {n}', // score
    'Συνδεδεμένοι {n}', // online
    'Καθυστέρηση {n} ms', // ping
    'Orvelle · Λήψεις', // dlTitle
    'Κατέβασε το Orvelle', // dlHead
    'Παίξε στον browser ή εγκατάστησε την εφαρμογή στον υπολογιστή ή στο κινητό σου', // dlSub
    'Παίξε στο web', // dlPlayWeb
    'Παίξε στο κινητό', // dlPlayMobile
    'Εφαρμογές υπολογιστή', // dlSecDesktop
    'Εφαρμογές κινητού', // dlSecMobile
    'Επέκταση Scratch / TurboWarp', // dlSecScratch
    'Λήψη', // dlDownload
    'macOS 11 ή νεότερο · Orvelle-mac.dmg', // dlMacMeta
    'Windows 10 ή νεότερα · Orvelle-Setup.exe', // dlWinMeta
    'Linux 64 bit · Orvelle-linux.AppImage', // dlLinuxMeta
    'Android 8 ή νεότερο · Orvelle.apk', // dlAndroidMeta
    'iPhone / iPad', // dlIosName
    'Άνοιξε τη σελίδα για κινητά στο Safari και πρόσθεσέ τη στην αρχική οθόνη', // dlIosMeta
    'Επέκταση εκκίνησης Orvelle', // dlSb3Name
    'Για Scratch 3 και TurboWarp · snake-ext.js', // dlSb3Meta
    'Συμβουλές', // dlTipsTitle
    'Ο λογαριασμός σου λειτουργεί το ίδιο στο web και σε κάθε εφαρμογή', // dlTip1
    'Στο macOS, αν η εφαρμογή δεν ανοίγει, κάνε δεξί κλικ πάνω της και διάλεξε Άνοιγμα', // dlTip2
    'Στα Windows, αν σε προειδοποιήσει το SmartScreen, διάλεξε «Περισσότερες πληροφορίες» και μετά «Εκτέλεση οπωσδήποτε»', // dlTip3
    'Στο Android, επίτρεψε την εγκατάσταση εφαρμογών από αυτή την πηγή όταν σου ζητηθεί', // dlTip4
    'Στο Scratch ή στο TurboWarp, φόρτωσε την επέκταση από τη διεύθυνσή της', // dlTip5
    'Orvelle · φτιαγμένο για πλάκα, δωρεάν για όλους', // dlFooter
  ],
  dlExt: 'Επέκταση για επεξεργαστή μπλοκ',
  langLabel: 'Γλώσσα',
  feedback: 'Αναφορά σφάλματος',
};

export default data;
