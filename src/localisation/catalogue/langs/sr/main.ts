// Glossary (sr, Cyrillic): snake змија · room соба · host домаћин · guest гост ·
// skin изглед · coins новчићи · leaderboard ранг-листа · respawn оживљавање (button: Оживи) ·
// account налог · email имејл · code код · score поени · chat ћаскање · solo mode соло игра.
import type { MainData } from '../../types';

const data: MainData = {
  // Positional texts, in the order of KEYS.
  raw: [
    '🐍 Змија за више играча', // appTitle
    'Змија са пријатељима у реалном времену, право у прегледачу', // authSub
    'Пријава', // login
    'Регистрација', // register
    'Корисничко име', // username
    'Лозинка (4-32 знака)', // password
    'Имејл (обавезан за регистрацију)', // email
    'Шестоцифрени код', // code6
    'Пошаљи код', // sendCode
    'Унеси 4 знака са слике за регистрацију', // noMailTip
    '4 знака са слике', // captchaPh
    'Нова слика', // refreshImg
    'слика за проверу', // captchaAlt
    'Управљај стрелицама или WASD, размакница за оживљавање', // foot1
    'Једи да растеш; избегавај зидове, себе и друге змије', // foot2
    'Гост', // guest
    'Рекорд {n}', // best
    'Одјава', // logout
    'Обриши налог', // deleteAccount
    '🏠 Собе', // roomList
    'Освежи', // refresh
    'Направи собу', // createRoom
    'Назив собе', // roomName
    'Лозинка (опционо)', // passOptional
    'Направи и уђи', // createJoin
    '🤖 Соло игра', // solo
    '💬 Ћаскање у лобију', // lobbyChat
    'Напиши нешто...', // chatPh
    '👥 Пријатељи', // friends
    '🌐 Сви играчи', // allPlayers
    'Претражи играче...', // searchPh
    '🏆 Ранг-листа', // rank
    'Поени 0', // scoreZero
    'На мрежи 0', // onlineZero
    'Пинг -', // pingDash
    'Уђи: ', // enterPrefix
    'Споро', // slow
    'Нормално', // normal
    'Брзо', // fast
    'Турбо', // ultra
    'Уђи у собу', // enterRoom
    'Змија је угинула 💀', // died
    'Поени у овој рунди:', // roundScore
    'Оживи', // respawn
    '👥 Играчи', // members
    'Напусти собу', // leaveRoom
    '💬 Ћаскање у соби', // roomChat
    'Ћаскање (Enter за слање)', // roomChatPh
    '⚙️ Подешавања', // settings
    'Приватно ћаскање', // dm
    'Затвори', // close
    'Порука (Enter за слање)', // dmPh
    'Пошаљи', // send
    'Лозинка собе:', // roomPwdPrompt
    'Прво унеси назив собе', // needRoomName
    '🔒 Са лозинком', // roomPwdTag
    'Домаћин {name} · {n}/{max}', // roomMeta
    'Још нема соба. Направи прву!', // noRooms
    '🙋 {name} жели да будете пријатељи', // friendWants
    '🤝 Ти и {name} сте сада пријатељи', // nowFriends
    '💬 {name} пише: {text}', // friendMsg
    'Прихвати', // accept
    'Одбиј', // reject
    'Ћаскај', // chat
    'Послато', // requested
    'Додај пријатеља', // addFriend
    'Још немаш пријатеља. Додај некога испод', // noFriends
    'Нема играча са тим именом', // noSearch
    'Још нема других играча', // noPlayers
    'Захтев је послат', // reqSent
    'Захтев није успео', // reqFail
    'Учитавање…', // loading
    'Учитавање није успело', // loadFail
    'Још нема порука. Поздрави!', // noHistory
    'Ја', // me
    ' (ти)', // meSuffix
    'Веза је прекинута, поновно повезивање…', // reconnecting
    'Соба је пуна', // roomFull
    'Прво унеси имејл', // errEmail
    'Неважећа имејл адреса', // errEmailFormat
    'За регистрацију је потребан имејл', // errEmailRequired
    'Слање…', // sending
    'Слање није успело', // sendFailed
    'Код је послат на {email}. Ако га не нађеш, провери фасциклу за нежељену пошту.', // codeSent
    '{n} с', // seconds
    'Пошаљи поново', // resend
    'Грешка мреже, код није послат', // errCodeNet
    'Додирни „Пошаљи код“, па унеси 6 цифара', // errNeedCode
    'Унеси 4 знака са слике', // errNeedCaptcha
    'Нешто није у реду', // opFailed
    'Регистрација је успела, али пријава није', // regLoginFailed
    'Грешка мреже', // networkError
    'Ово трајно брише твој налог и резултате. Сигурно?', // confirmDelete
    'Унеси лозинку за потврду:', // promptPwd
    'Налог је обрисан. Хвала на игрању!', // deleted
    'Брисање није успело', // deleteFailed
    'Грешка мреже, налог није обрисан', // deleteNet
    'Аутоматско ротирање није подржано, окрени телефон', // noLandscape
    'Поени {n}', // score
    'На мрежи {n}', // online
    'Пинг {n} мс', // ping
    'Orvelle · Преузимања', // dlTitle
    'Преузми Orvelle', // dlHead
    'Играј у прегледачу или инсталирај апликацију на рачунар или телефон', // dlSub
    'Играј на вебу', // dlPlayWeb
    'Играј на телефону', // dlPlayMobile
    'Апликације за рачунар', // dlSecDesktop
    'Апликације за телефон', // dlSecMobile
    'Проширење за Scratch / TurboWarp', // dlSecScratch
    'Преузми', // dlDownload
    'macOS 11 или новији · Orvelle-mac.dmg', // dlMacMeta
    'Windows 10 или новији · Orvelle-Setup.exe', // dlWinMeta
    '64-битни Linux · Orvelle-linux.AppImage', // dlLinuxMeta
    'Android 8 или новији · Orvelle.apk', // dlAndroidMeta
    'iPhone / iPad', // dlIosName
    'Отвори мобилну страницу у прегледачу Safari и додај је на почетни екран', // dlIosMeta
    'Проширење за покретање игре Orvelle', // dlSb3Name
    'За Scratch 3 и TurboWarp · snake-ext.js', // dlSb3Meta
    'Савети', // dlTipsTitle
    'Твој налог ради исто на вебу и у свакој апликацији', // dlTip1
    'Ако се апликација не отвара на macOS систему, кликни десним тастером на њу и изабери „Отвори“', // dlTip2
    'Ако те SmartScreen упозори на Windows систему, изабери „Више информација“, па „Ипак покрени“', // dlTip3
    'На Android уређају дозволи инсталирање апликација из овог извора када систем пита', // dlTip4
    'У уређивачу Scratch или TurboWarp учитај проширење са његове адресе', // dlTip5
    'Orvelle · направљено из забаве, бесплатно за игру', // dlFooter
  ],
  dlExt: 'Проширење за блок-уређивач',
  feedback: 'Пријави грешку',
};

export default data;
