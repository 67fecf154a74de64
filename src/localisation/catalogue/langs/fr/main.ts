// Glossary: snake → serpent, room → salon, host → hôte, guest → invité,
// skin → apparence, coins → pièces, leaderboard → classement, respawn → réapparaître.
import type { MainData } from '../../types';

/**
 * Position alone ties a text in raw to its key; the trailing comments don't take part. 'Record
 * {n}' sits at index 16 for best, so a string inserted above it would push it to 17 and shift each
 * later text too. The groups under batches are looked up by name, so their order is free. Tokens
 * in braces, such as {name} or {max}, stay untranslated, since the other languages spell them the
 * same way. Apostrophes are the curly ’, because a straight one would end the single-quoted
 * literal, as in 'S’inscrire'.
 */
const data: MainData = {
  // Positional texts, in the order of KEYS.
  raw: [
    '🐍 Serpent multijoueur', // appTitle
    'Le serpent en temps réel avec tes amis, directement dans ton navigateur', // authSub
    'Se connecter', // login
    'S’inscrire', // register
    'Nom d’utilisateur', // username
    'Mot de passe (4 à 32 caractères)', // password
    'E-mail (obligatoire pour l’inscription)', // email
    'Code à 6 chiffres', // code6
    'Envoyer le code', // sendCode
    'Saisis les 4 caractères de l’image pour t’inscrire', // noMailTip
    'Les 4 caractères de l’image', // captchaPh
    'Nouvelle image', // refreshImg
    'image de vérification', // captchaAlt
    'Dirige-toi avec les flèches ou WASD, appuie sur Espace pour réapparaître', // foot1
    'Mange pour grandir ; évite les murs, ton propre corps et les autres serpents', // foot2
    'Invité', // guest
    'Record {n}', // best
    'Se déconnecter', // logout
    'Supprimer le compte', // deleteAccount
    '🏠 Salons', // roomList
    'Actualiser', // refresh
    'Créer un salon', // createRoom
    'Nom du salon', // roomName
    'Mot de passe (facultatif)', // passOptional
    'Créer et rejoindre', // createJoin
    '🤖 Mode solo', // solo
    '💬 Discussion générale', // lobbyChat
    'Dis quelque chose...', // chatPh
    '👥 Amis', // friends
    '🌐 Tous les joueurs', // allPlayers
    'Rechercher des joueurs...', // searchPh
    '🏆 Classement', // rank
    'Points 0', // scoreZero
    'En ligne 0', // onlineZero
    'Latence -', // pingDash
    'Rejoindre : ', // enterPrefix
    'Lente', // slow
    'Normale', // normal
    'Rapide', // fast
    'Ultra-rapide', // ultra
    'Entrer dans le salon', // enterRoom
    'Tu es mort 💀', // died
    'Points de cette manche :', // roundScore
    'Réapparaître', // respawn
    '👥 Joueurs', // members
    'Quitter le salon', // leaveRoom
    '💬 Discussion du salon', // roomChat
    'Écris un message (Entrée pour envoyer)', // roomChatPh
    '⚙️ Paramètres', // settings
    'Discussion privée', // dm
    'Fermer', // close
    'Message (Entrée pour envoyer)', // dmPh
    'Envoyer', // send
    'Mot de passe du salon :', // roomPwdPrompt
    'Saisis d’abord un nom de salon', // needRoomName
    '🔒 Verrouillé', // roomPwdTag
    'Hôte {name} · {n}/{max}', // roomMeta
    'Aucun salon pour l’instant. Crée le tien !', // noRooms
    '🙋 {name} veut devenir ton ami', // friendWants
    '🤝 {name} et toi êtes maintenant amis', // nowFriends
    '💬 {name} écrit : {text}', // friendMsg
    'Accepter', // accept
    'Refuser', // reject
    'Discuter', // chat
    'En attente', // requested
    'Ajouter en ami', // addFriend
    'Pas encore d’amis. Ajoutes-en un ci-dessous', // noFriends
    'Aucun joueur à ce nom', // noSearch
    'Aucun autre joueur pour l’instant', // noPlayers
    'Demande envoyée', // reqSent
    'Échec de la demande', // reqFail
    'Chargement…', // loading
    'Échec du chargement', // loadFail
    'Pas encore de messages. Dis bonjour !', // noHistory
    'Moi', // me
    ' (toi)', // meSuffix
    'Déconnecté, reconnexion…', // reconnecting
    'Le salon est plein', // roomFull
    'Saisis d’abord ton e-mail', // errEmail
    'Adresse e-mail invalide', // errEmailFormat
    'L’e-mail est obligatoire pour s’inscrire', // errEmailRequired
    'Envoi…', // sending
    'Envoi impossible', // sendFailed
    'Code envoyé à {email}. Si tu ne le trouves pas, regarde dans tes spams.', // codeSent
    '{n} s', // seconds
    'Renvoyer', // resend
    'Erreur réseau, code non envoyé', // errCodeNet
    'Appuie sur « Envoyer le code » puis saisis les 6 chiffres', // errNeedCode
    'Saisis les 4 caractères de l’image', // errNeedCaptcha
    'Une erreur s’est produite', // opFailed
    'Inscription réussie, mais la connexion a échoué', // regLoginFailed
    'Erreur réseau', // networkError
    'Ton compte et tes scores seront supprimés pour toujours. Tu es sûr ?', // confirmDelete
    'Saisis ton mot de passe pour confirmer :', // promptPwd
    'Compte supprimé. Merci d’avoir joué !', // deleted
    'Échec de la suppression', // deleteFailed
    'Erreur réseau, rien n’a été supprimé', // deleteNet
    'Rotation automatique non prise en charge, tourne ton téléphone', // noLandscape
    'Points {n}', // score
    'En ligne {n}', // online
    'Latence {n} ms', // ping
    'Orvelle · Téléchargements', // dlTitle
    'Télécharger Orvelle', // dlHead
    'Joue dans ton navigateur ou installe l’application sur ton ordinateur ou ton téléphone', // dlSub
    'Jouer sur le Web', // dlPlayWeb
    'Jouer sur téléphone', // dlPlayMobile
    'Applications pour ordinateur', // dlSecDesktop
    'Applications pour téléphone', // dlSecMobile
    'Extension Scratch / TurboWarp', // dlSecScratch
    'Télécharger', // dlDownload
    'macOS 11 ou ultérieur · Orvelle-mac.dmg', // dlMacMeta
    'Windows 10 ou ultérieur · Orvelle-Setup.exe', // dlWinMeta
    'Linux 64 bits · Orvelle-linux.AppImage', // dlLinuxMeta
    'Android 8 ou ultérieur · Orvelle.apk', // dlAndroidMeta
    'iPhone / iPad', // dlIosName
    'Ouvre la page mobile dans Safari et ajoute-la à l’écran d’accueil', // dlIosMeta
    'Extension de lancement Orvelle', // dlSb3Name
    'Pour Scratch 3 et TurboWarp · snake-ext.js', // dlSb3Meta
    'Astuces', // dlTipsTitle
    'Ton compte fonctionne de la même façon sur le Web et dans toutes les applications', // dlTip1
    'Sur macOS, si l’application ne s’ouvre pas, fais un clic droit dessus et choisis Ouvrir', // dlTip2
    'Sur Windows, si SmartScreen affiche un avertissement, choisis « Informations complémentaires » puis « Exécuter quand même »', // dlTip3
    'Sur Android, autorise l’installation d’applications depuis cette source quand on te le demande', // dlTip4
    'Dans Scratch ou TurboWarp, charge l’extension à partir de son adresse', // dlTip5
    'Orvelle · fait pour le plaisir, gratuit', // dlFooter
  ],
  batches: {
    b1: {
      guestBtn: 'Jouer en invité',
      guestNote: 'Pas besoin d’e-mail — rejoins un salon, ta progression n’est pas enregistrée',
      admin: 'Administrateur',
      deadWall: 'Tu as percuté un mur',
      deadSelf: 'Tu t’es mordu la queue',
      deadOther: 'Tu as percuté un autre serpent',
      sysLabel: 'Système',
      sysJoined: '{name} a rejoint le salon',
      sysLeft: '{name} a quitté le salon',
      sysSpeed: '{name} a réglé la vitesse sur {ms} ms/pas',
      speedInvalid: 'Vitesse invalide',
      speedOwner: 'Seul l’hôte peut changer la vitesse — crée ton propre salon',
      speedTooFast: 'Trop de changements, attends quelques secondes',
      guestNoCreate: 'Les invités ne peuvent pas créer de salon — rejoins-en un',
      guestNoCreate2: 'Les invités ne peuvent pas créer de salon — rejoins celui de quelqu’un d’autre',
      guestNoLobbyChat: 'Les invités ne peuvent pas écrire dans la discussion générale — rejoins un salon pour discuter',
      badRoomName: 'Le nom du salon contient un mot interdit',
      roomLimit: 'Trop de salons, réessaie plus tard',
      noSuchRoom: 'Salon introuvable',
      soloOther: 'C’est le salon solo de quelqu’un d’autre',
      badPass: 'Mot de passe incorrect',
      roomFullMax: 'Le salon est plein ({n} joueurs max.)',
      mutedFor: 'Tu es réduit au silence, attends {t}',
    },
    b2: {
      dlSmart: 'Recommandé pour ton appareil',
      dlSmartTip: 'Nous avons choisi le téléchargement adapté à l’appareil que tu utilises',
      dlSmartUnknown: 'Impossible de reconnaître ton appareil, choisis un téléchargement ci-dessous',
      dlFit: 'Adapté à ton appareil',
    },
    b3: {
      guestTip: '🎮 Mode invité : pas de discussion générale · salons des autres uniquement · scores hors classement · rien n’est enregistré',
      guestTag: 'Invité',
      offBadge: '✓ Officiel',
      soloRoomName: 'Salon solo de {name}',
    },
    b4: {
      settings: '⚙️ Paramètres',
      defaultSpeed: 'Vitesse par défaut',
      theme: 'Thème',
      themeDark: 'Sombre',
      themeLight: 'Clair',
      accountName: 'Nom du compte',
      namePh: 'Nouveau nom d’utilisateur',
      nameTip: 'Le classement et tes amis verront le nouveau nom',
      saveName: 'Renommer',
      nameEmpty: 'Saisis d’abord un nouveau nom',
      nameSame: 'C’est déjà ton nom',
      saving: 'Enregistrement…',
      nameOk: 'Nom modifié, rechargement…',
      netErr: 'Erreur réseau, réessaie',
    },
    b5: {
      agreePrefix: 'J’ai lu et j’accepte les ',
      termsLink: 'Conditions d’utilisation',
      privacyLink: 'Politique de confidentialité',
      andWord: ' et la ',
      agreeSuffix: '',
      errAgree: 'Accepte les Conditions d’utilisation et la Politique de confidentialité',
    },
    b6: {
      resetTitle: 'Réinitialiser le mot de passe',
      resetHint: 'Un code à 6 chiffres sera envoyé à l’adresse e-mail de ton inscription',
      resetSend: 'Envoyer le code',
      resetConfirm: 'Réinitialiser',
      newPassPh: 'Nouveau mot de passe (4 à 32)',
      resetSent: 'Code envoyé',
      resetOk: 'Mot de passe mis à jour',
      resetFail: 'Une erreur s’est produite, réessaie',
      errPassLen: 'Le mot de passe doit comporter de 4 à 32 caractères',
    },
  },
  dlExt: 'Extension pour éditeurs à blocs',
  langLabel: 'Langue',
  feedback: 'Signaler un bug',
};

/**
 * Importers all receive this one object, so a write to it would show up for each of them. Some
 * texts depend on others and need changing together: errNeedCode quotes the sendCode label word
 * for word, and the 4 to 32 password range is repeated in password, newPassPh and errPassLen.
 * Outer spaces matter in fragments meant to be joined: agreePrefix, termsLink, andWord and
 * privacyLink read as one sentence, with "les" agreeing with the plural Conditions and "la" with
 * Politique, so renaming either link can require a new article. The player is addressed as "tu"
 * throughout.
 */
export default data;
