// Glossary (kk, Cyrillic): snake жылан · room бөлме · host бөлме иесі (short: иесі) · guest қонақ ·
// skin келбет · coins тиындар · leaderboard рейтинг · respawn қайта тірілу ·
// account аккаунт · email электрондық пошта · code код · score ұпай · chat чат ·
// ping пинг · solo mode жалғыз ойын. Informal "сен" throughout.
import type { MainData } from '../../types';

const data: MainData = {
  // Positional texts, in the order of KEYS.
  raw: [
    '🐍 Көп ойыншылы жылан', // appTitle
    'Достармен нақты уақыттағы жылан ойыны, тікелей браузерде', // authSub
    'Кіру', // login
    'Тіркелу', // register
    'Пайдаланушы аты', // username
    'Құпиясөз (4-32 таңба)', // password
    'Электрондық пошта (тіркелу үшін міндетті)', // email
    '6 таңбалы код', // code6
    'Кодты жіберу', // sendCode
    'Тіркелу үшін суреттегі 4 таңбаны жаз', // noMailTip
    'Суреттегі 4 таңба', // captchaPh
    'Жаңа сурет', // refreshImg
    'тексеру суреті', // captchaAlt
    'Бағыт пернелерімен немесе WASD арқылы басқар, қайта тірілу үшін Space бас', // foot1
    'Жем жеп өс; қабырғаларға, өзіңе және басқа жыландарға соқтықпа', // foot2
    'Қонақ', // guest
    'Рекорд {n}', // best
    'Шығу', // logout
    'Аккаунтты жою', // deleteAccount
    '🏠 Бөлмелер', // roomList
    'Жаңарту', // refresh
    'Бөлме құру', // createRoom
    'Бөлме атауы', // roomName
    'Құпиясөз (міндетті емес)', // passOptional
    'Құру және кіру', // createJoin
    '🤖 Жалғыз ойын', // solo
    '💬 Лобби чаты', // lobbyChat
    'Бірдеңе жаз...', // chatPh
    '👥 Достар', // friends
    '🌐 Барлық ойыншылар', // allPlayers
    'Ойыншы іздеу...', // searchPh
    '🏆 Рейтинг', // rank
    'Ұпай 0', // scoreZero
    'Онлайн 0', // onlineZero
    'Пинг -', // pingDash
    'Кіру: ', // enterPrefix
    'Баяу', // slow
    'Қалыпты', // normal
    'Жылдам', // fast
    'Турбо', // ultra
    'Бөлмеге кіру', // enterRoom
    'Сен өлдің 💀', // died
    'Осы раундтағы ұпай:', // roundScore
    'Қайта тірілу', // respawn
    '👥 Ойыншылар', // members
    'Бөлмеден шығу', // leaveRoom
    '💬 Бөлме чаты', // roomChat
    'Чат (жіберу үшін Enter)', // roomChatPh
    '⚙️ Баптаулар', // settings
    'Жеке чат', // dm
    'Жабу', // close
    'Хабарлама (жіберу үшін Enter)', // dmPh
    'Жіберу', // send
    'Бөлме құпиясөзі:', // roomPwdPrompt
    'Алдымен бөлме атауын енгіз', // needRoomName
    '🔒 Жабық', // roomPwdTag
    'Иесі {name} · {n}/{max}', // roomMeta
    'Әзірге бөлме жоқ. Біреуін құр!', // noRooms
    '🙋 {name} сенімен дос болғысы келеді', // friendWants
    '🤝 Сен және {name} енді доссыңдар', // nowFriends
    '💬 {name} жазады: {text}', // friendMsg
    'Қабылдау', // accept
    'Бас тарту', // reject
    'Жазу', // chat
    'Жіберілді', // requested
    'Дос қосу', // addFriend
    'Әзірге достарың жоқ. Төменнен қос', // noFriends
    'Мұндай атпен ойыншы жоқ', // noSearch
    'Әзірге басқа ойыншы жоқ', // noPlayers
    'Сұраныс жіберілді', // reqSent
    'Сұраныс жіберілмеді', // reqFail
    'Жүктелуде…', // loading
    'Жүктеу сәтсіз аяқталды', // loadFail
    'Әзірге хабарлама жоқ. Сәлем айт!', // noHistory
    'Мен', // me
    ' (сен)', // meSuffix
    'Байланыс үзілді, қайта қосылуда…', // reconnecting
    'Бөлме толы', // roomFull
    'Алдымен электрондық поштаңды енгіз', // errEmail
    'Электрондық пошта мекенжайы қате', // errEmailFormat
    'Тіркелу үшін электрондық пошта міндетті', // errEmailRequired
    'Жіберілуде…', // sending
    'Жіберу мүмкін болмады', // sendFailed
    'Код {email} мекенжайына жіберілді. Таппасаң, спам қалтасын тексер.', // codeSent
    '{n} с', // seconds
    'Қайта жіберу', // resend
    'Желі қатесі, код жіберілмеді', // errCodeNet
    '«Кодты жіберу» түймесін бас, содан кейін 6 цифрды енгіз', // errNeedCode
    'Суреттегі 4 таңбаны жаз', // errNeedCaptcha
    'Бір нәрсе дұрыс болмады', // opFailed
    'Тіркелдің, бірақ кіру сәтсіз болды', // regLoginFailed
    'Желі қатесі', // networkError
    'Бұл аккаунтың мен ұпайларыңды біржола жояды. Сенімдісің бе?', // confirmDelete
    'Растау үшін құпиясөзді енгіз:', // promptPwd
    'Аккаунт жойылды. Ойнағаның үшін рахмет!', // deleted
    'Жою сәтсіз аяқталды', // deleteFailed
    'Желі қатесі, аккаунт жойылмады', // deleteNet
    'Экранды автоматты бұру қолжетімсіз, телефонды өзің бұр', // noLandscape
    'Ұпай {n}', // score
    'Онлайн {n}', // online
    'Пинг {n} мс', // ping
    'Orvelle · Жүктеулер', // dlTitle
    'Orvelle жүктеп ал', // dlHead
    'Браузерде ойна немесе қолданбаны компьютерге не телефонға орнат', // dlSub
    'Вебте ойнау', // dlPlayWeb
    'Телефонда ойнау', // dlPlayMobile
    'Компьютерге арналған қолданбалар', // dlSecDesktop
    'Телефонға арналған қолданбалар', // dlSecMobile
    'Scratch / TurboWarp кеңейтімі', // dlSecScratch
    'Жүктеп алу', // dlDownload
    'macOS 11 не одан жаңа · Orvelle-mac.dmg', // dlMacMeta
    'Windows 10 не одан жаңа · Orvelle-Setup.exe', // dlWinMeta
    '64 биттік Linux · Orvelle-linux.AppImage', // dlLinuxMeta
    'Android 8 не одан жаңа · Orvelle.apk', // dlAndroidMeta
    'iPhone / iPad', // dlIosName
    'Телефон бетін Safari-де ашып, Басты экранға қос', // dlIosMeta
    'Orvelle іске қосу кеңейтімі', // dlSb3Name
    'Scratch 3 және TurboWarp үшін · snake-ext.js', // dlSb3Meta
    'Кеңестер', // dlTipsTitle
    'Аккаунтың вебте де, барлық қолданбада да бірдей жұмыс істейді', // dlTip1
    'macOS-та қолданба ашылмаса, оны тінтуірдің оң жағымен басып, «Ашу» тармағын таңда', // dlTip2
    'Windows-та SmartScreen ескертсе, «Толығырақ», содан кейін «Бәрібір іске қосу» таңда', // dlTip3
    'Android-те сұраған кезде осы көзден қолданба орнатуға рұқсат бер', // dlTip4
    'Scratch не TurboWarp ішінде кеңейтімді оның мекенжайынан жүкте', // dlTip5
    'Orvelle · көңіл көтеру үшін жасалған, тегін ойын', // dlFooter
  ],
};

export default data;
