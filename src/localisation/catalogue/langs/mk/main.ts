// Glossary (mk): snake змија · room соба · host домаќин · guest гостин · skin изглед ·
// coins монети · leaderboard ранг-листа · respawn оживување (button: Оживеј) ·
// account профил · email е-пошта · code код · score поени · solo mode соло игра.
import type { MainData } from '../../types';

const data: MainData = {
  // Positional texts, in the order of KEYS.
  raw: [
    '🐍 Змија за повеќе играчи', // appTitle
    'Змија со пријатели во реално време, директно во прелистувачот', // authSub
    'Најава', // login
    'Регистрација', // register
    'Корисничко име', // username
    'Лозинка (4-32 знаци)', // password
    'Е-пошта (задолжителна за регистрација)', // email
    '6-цифрен код', // code6
    'Испрати код', // sendCode
    'Внеси ги 4-те знаци од сликата за да се регистрираш', // noMailTip
    '4 знаци од сликата', // captchaPh
    'Нова слика', // refreshImg
    'слика за проверка', // captchaAlt
    'Управувај со стрелките или WASD, притисни Space за оживување', // foot1
    'Јади за да растеш; избегнувај ѕидови, себеси и други змии', // foot2
    'Гостин', // guest
    'Рекорд {n}', // best
    'Одјава', // logout
    'Избриши профил', // deleteAccount
    '🏠 Соби', // roomList
    'Освежи', // refresh
    'Создај соба', // createRoom
    'Име на собата', // roomName
    'Лозинка (по избор)', // passOptional
    'Создај и влези', // createJoin
    '🤖 Соло игра', // solo
    '💬 Разговор во лобито', // lobbyChat
    'Напиши нешто...', // chatPh
    '👥 Пријатели', // friends
    '🌐 Сите играчи', // allPlayers
    'Барај играчи...', // searchPh
    '🏆 Ранг-листа', // rank
    'Поени 0', // scoreZero
    'Онлајн 0', // onlineZero
    'Пинг -', // pingDash
    'Влези: ', // enterPrefix
    'Бавно', // slow
    'Нормално', // normal
    'Брзо', // fast
    'Турбо', // ultra
    'Влези во собата', // enterRoom
    'Загина 💀', // died
    'Поени во оваа рунда:', // roundScore
    'Оживеј', // respawn
    '👥 Играчи', // members
    'Излези од собата', // leaveRoom
    '💬 Разговор во собата', // roomChat
    'Разговор (Enter за испраќање)', // roomChatPh
    '⚙️ Поставки', // settings
    'Приватен разговор', // dm
    'Затвори', // close
    'Порака (Enter за испраќање)', // dmPh
    'Испрати', // send
    'Лозинка на собата:', // roomPwdPrompt
    'Прво внеси име на собата', // needRoomName
    '🔒 Со лозинка', // roomPwdTag
    'Домаќин {name} · {n}/{max}', // roomMeta
    'Сè уште нема соби. Создај една!', // noRooms
    '🙋 {name} сака да бидете пријатели', // friendWants
    '🤝 Ти и {name} сега сте пријатели', // nowFriends
    '💬 {name} пишува: {text}', // friendMsg
    'Прифати', // accept
    'Одбиј', // reject
    'Пиши', // chat
    'Испратено', // requested
    'Додај пријател', // addFriend
    'Сè уште немаш пријатели. Додај некого подолу', // noFriends
    'Нема играч со тоа име', // noSearch
    'Сè уште нема други играчи', // noPlayers
    'Барањето е испратено', // reqSent
    'Барањето не успеа', // reqFail
    'Се вчитува…', // loading
    'Вчитувањето не успеа', // loadFail
    'Сè уште нема пораки. Кажи здраво!', // noHistory
    'Јас', // me
    ' (ти)', // meSuffix
    'Врската прекина, повторно поврзување…', // reconnecting
    'Собата е полна', // roomFull
    'Прво внеси ја е-поштата', // errEmail
    'Неважечка адреса на е-пошта', // errEmailFormat
    'За регистрација е потребна е-пошта', // errEmailRequired
    'Се испраќа…', // sending
    'Испраќањето не успеа', // sendFailed
    'Кодот е испратен на {email}. Ако не го најдеш, провери ја папката за спам.', // codeSent
    '{n} с', // seconds
    'Испрати повторно', // resend
    'Мрежна грешка, кодот не е испратен', // errCodeNet
    'Притисни „Испрати код“, па внеси ги 6-те цифри', // errNeedCode
    'Внеси ги 4-те знаци од сликата', // errNeedCaptcha
    'Нешто тргна наопаку', // opFailed
    'Регистрацијата успеа, но најавата не', // regLoginFailed
    'Мрежна грешка', // networkError
    'Ова засекогаш ги брише профилот и резултатите. Сигурно?', // confirmDelete
    'Внеси ја лозинката за потврда:', // promptPwd
    'Профилот е избришан. Ти благодариме што игра!', // deleted
    'Бришењето не успеа', // deleteFailed
    'Мрежна грешка, профилот не е избришан', // deleteNet
    'Автоматското ротирање не е поддржано, сврти го телефонот', // noLandscape
    'Поени {n}', // score
    'Онлајн {n}', // online
    'Пинг {n} мс', // ping
    'Orvelle · Преземања', // dlTitle
    'Преземи Orvelle', // dlHead
    'Играј во прелистувачот или инсталирај ја апликацијата на компјутер или телефон', // dlSub
    'Играј на веб', // dlPlayWeb
    'Играј на телефон', // dlPlayMobile
    'Апликации за компјутер', // dlSecDesktop
    'Апликации за телефон', // dlSecMobile
    'Додаток за Scratch / TurboWarp', // dlSecScratch
    'Преземи', // dlDownload
    'macOS 11 или понова · Orvelle-mac.dmg', // dlMacMeta
    'Windows 10 или понова · Orvelle-Setup.exe', // dlWinMeta
    '64-битен Linux · Orvelle-linux.AppImage', // dlLinuxMeta
    'Android 8 или понов · Orvelle.apk', // dlAndroidMeta
    'iPhone / iPad', // dlIosName
    'Отвори ја мобилната страница во Safari и додај ја на почетниот екран', // dlIosMeta
    'Додаток за стартување на Orvelle', // dlSb3Name
    'За Scratch 3 и TurboWarp · snake-ext.js', // dlSb3Meta
    'Совети', // dlTipsTitle
    'Твојот профил работи исто на веб и во секоја апликација', // dlTip1
    'Ако апликацијата не се отвора на macOS, кликни со десното копче на неа и избери „Отвори“', // dlTip2
    'Ако SmartScreen те предупреди на Windows, избери „Повеќе информации“, па „Сепак изврши“', // dlTip3
    'На Android дозволи инсталирање апликации од овој извор кога ќе те праша', // dlTip4
    'Во Scratch или TurboWarp вчитај го додатокот од неговата адреса', // dlTip5
    'Orvelle · направена за забава, бесплатна за играње', // dlFooter
  ],
};

export default data;
