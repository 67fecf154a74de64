// Glossary (ky): snake жылан · room бөлмө · host бөлмөнүн ээси (short: ээси) · guest конок ·
// skin көрүнүш · coins тыйындар · leaderboard рейтинг · respawn кайра тирилүү ·
// account аккаунт · email электрондук почта · code код · score упай · chat чат ·
// ping пинг · solo mode жалгыз оюн. Informal "сен" throughout.
import type { MainData } from '../../types';

const data: MainData = {
  // Positional texts, in the order of KEYS.
  raw: [
    '🐍 Көп оюнчулуу жылан', // appTitle
    'Достор менен реалдуу убакытта жылан оюну, түз эле браузерде', // authSub
    'Кирүү', // login
    'Катталуу', // register
    'Колдонуучунун аты', // username
    'Сырсөз (4-32 белги)', // password
    'Электрондук почта (катталуу үчүн милдеттүү)', // email
    '6 сандуу код', // code6
    'Кодду жөнөтүү', // sendCode
    'Катталуу үчүн сүрөттөгү 4 белгини жаз', // noMailTip
    'Сүрөттөгү 4 белги', // captchaPh
    'Жаңы сүрөт', // refreshImg
    'текшерүү сүрөтү', // captchaAlt
    'Жебе баскычтары же WASD менен башкар, кайра тирилүү үчүн Space бас', // foot1
    'Тамак жеп чоңой; дубалдарга, өзүңө жана башка жыландарга урунба', // foot2
    'Конок', // guest
    'Рекорд {n}', // best
    'Чыгуу', // logout
    'Аккаунтту өчүрүү', // deleteAccount
    '🏠 Бөлмөлөр', // roomList
    'Жаңылоо', // refresh
    'Бөлмө түзүү', // createRoom
    'Бөлмөнүн аты', // roomName
    'Сырсөз (милдеттүү эмес)', // passOptional
    'Түзүү жана кирүү', // createJoin
    '🤖 Жалгыз оюн', // solo
    '💬 Лобби чаты', // lobbyChat
    'Бир нерсе жаз...', // chatPh
    '👥 Достор', // friends
    '🌐 Бардык оюнчулар', // allPlayers
    'Оюнчу издөө...', // searchPh
    '🏆 Рейтинг', // rank
    'Упай 0', // scoreZero
    'Онлайн 0', // onlineZero
    'Пинг -', // pingDash
    'Кирүү: ', // enterPrefix
    'Жай', // slow
    'Кадимки', // normal
    'Тез', // fast
    'Турбо', // ultra
    'Бөлмөгө кирүү', // enterRoom
    'Сен өлдүң 💀', // died
    'Бул раунддагы упай:', // roundScore
    'Кайра тирилүү', // respawn
    '👥 Оюнчулар', // members
    'Бөлмөдөн чыгуу', // leaveRoom
    '💬 Бөлмө чаты', // roomChat
    'Чат (жөнөтүү үчүн Enter)', // roomChatPh
    '⚙️ Жөндөөлөр', // settings
    'Жеке чат', // dm
    'Жабуу', // close
    'Билдирүү (жөнөтүү үчүн Enter)', // dmPh
    'Жөнөтүү', // send
    'Бөлмөнүн сырсөзү:', // roomPwdPrompt
    'Адегенде бөлмөнүн атын жаз', // needRoomName
    '🔒 Жабык', // roomPwdTag
    'Ээси {name} · {n}/{max}', // roomMeta
    'Азырынча бөлмө жок. Биринчисин түз!', // noRooms
    '🙋 {name} сени менен дос болгусу келет', // friendWants
    '🤝 Сен жана {name} эми доссуңар', // nowFriends
    '💬 {name} жазат: {text}', // friendMsg
    'Кабыл алуу', // accept
    'Баш тартуу', // reject
    'Жазуу', // chat
    'Жөнөтүлдү', // requested
    'Дос кошуу', // addFriend
    'Азырынча досуң жок. Төмөндөн кош', // noFriends
    'Мындай аттуу оюнчу жок', // noSearch
    'Азырынча башка оюнчу жок', // noPlayers
    'Сурам жөнөтүлдү', // reqSent
    'Сурам жөнөтүлгөн жок', // reqFail
    'Жүктөлүүдө…', // loading
    'Жүктөө ишке ашкан жок', // loadFail
    'Азырынча билдирүү жок. Салам айт!', // noHistory
    'Мен', // me
    ' (сен)', // meSuffix
    'Байланыш үзүлдү, кайра туташууда…', // reconnecting
    'Бөлмө толук', // roomFull
    'Адегенде электрондук почтаңды жаз', // errEmail
    'Электрондук почтанын дареги туура эмес', // errEmailFormat
    'Катталуу үчүн электрондук почта милдеттүү', // errEmailRequired
    'Жөнөтүлүүдө…', // sending
    'Жөнөтүү ишке ашкан жок', // sendFailed
    'Код {email} дарегине жөнөтүлдү. Таппасаң, спам папкасын текшер.', // codeSent
    '{n} сек', // seconds
    'Кайра жөнөтүү', // resend
    'Тармак катасы, код жөнөтүлгөн жок', // errCodeNet
    '«Кодду жөнөтүү» баскычын бас, анан 6 санды жаз', // errNeedCode
    'Сүрөттөгү 4 белгини жаз', // errNeedCaptcha
    'Бир нерсе туура эмес болду', // opFailed
    'Катталдың, бирок кирүү ишке ашкан жок', // regLoginFailed
    'Тармак катасы', // networkError
    'Бул аккаунтуңду жана упайларыңды биротоло өчүрөт. Ишенесиңби?', // confirmDelete
    'Ырастоо үчүн сырсөздү жаз:', // promptPwd
    'Аккаунт өчүрүлдү. Ойногонуң үчүн рахмат!', // deleted
    'Өчүрүү ишке ашкан жок', // deleteFailed
    'Тармак катасы, аккаунт өчүрүлгөн жок', // deleteNet
    'Экранды автоматтык буруу колдоого алынбайт, телефонду өзүң бур', // noLandscape
    'Упай {n}', // score
    'Онлайн {n}', // online
    'Пинг {n} мс', // ping
    'Orvelle · Жүктөөлөр', // dlTitle
    'Orvelle жүктөп ал', // dlHead
    'Браузерде ойно же колдонмону компьютерге же телефонго орнот', // dlSub
    'Вебде ойноо', // dlPlayWeb
    'Телефондо ойноо', // dlPlayMobile
    'Компьютер үчүн колдонмолор', // dlSecDesktop
    'Телефон үчүн колдонмолор', // dlSecMobile
    'Scratch / TurboWarp үчүн кеңейтүү', // dlSecScratch
    'Жүктөп алуу', // dlDownload
    'macOS 11 же жаңыраак · Orvelle-mac.dmg', // dlMacMeta
    'Windows 10 же жаңыраак · Orvelle-Setup.exe', // dlWinMeta
    '64 биттик Linux · Orvelle-linux.AppImage', // dlLinuxMeta
    'Android 8 же жаңыраак · Orvelle.apk', // dlAndroidMeta
    'iPhone / iPad', // dlIosName
    'Телефон барагын Safari браузеринде ачып, Башкы экранга кош', // dlIosMeta
    'Orvelle ишке киргизүү кеңейтүүсү', // dlSb3Name
    'Scratch 3 жана TurboWarp үчүн · snake-ext.js', // dlSb3Meta
    'Кеңештер', // dlTipsTitle
    'Аккаунтуң вебде да, бардык колдонмолордо да бирдей иштейт', // dlTip1
    'Эгер macOS системасында колдонмо ачылбаса, аны оң баскыч менен басып, «Ачуу» дегенди танда', // dlTip2
    'Эгер Windows системасында SmartScreen эскертсе, «Кененирээк», анан «Баары бир иштетүү» дегенди танда', // dlTip3
    'Android түзмөгүндө суралганда бул булактан колдонмо орнотууга уруксат бер', // dlTip4
    'Scratch же TurboWarp ичинде кеңейтүүнү анын дарегинен жүктө', // dlTip5
    'Orvelle · көңүл ачуу үчүн жасалган, акысыз оюн', // dlFooter
  ],
};

export default data;
