// Glossary (be): snake змейка · room пакой · host гаспадар пакоя · guest госць ·
// skin скін · coins манеты · leaderboard рэйтынг · respawn адрадзіцца ·
// account акаўнт · email эл. пошта · code код · score ачкі · solo mode адзіночная гульня.
import type { MainData } from '../../types';

const data: MainData = {
  // Positional texts, in the order of KEYS.
  raw: [
    '🐍 Мультыплэерная змейка', // appTitle
    'Змейка з сябрамі ў рэальным часе, проста ў браўзеры', // authSub
    'Увайсці', // login
    'Зарэгістравацца', // register
    'Імя карыстальніка', // username
    'Пароль (4-32 сімвалы)', // password
    'Эл. пошта (абавязкова для рэгістрацыі)', // email
    '6-значны код', // code6
    'Адправіць код', // sendCode
    'Увядзіце 4 сімвалы з малюнка, каб зарэгістравацца', // noMailTip
    '4 сімвалы з малюнка', // captchaPh
    'Іншы малюнак', // refreshImg
    'малюнак для праверкі', // captchaAlt
    'Кіруйце стрэлкамі або WASD, прабел — адрадзіцца', // foot1
    'Ешце, каб расці; пазбягайце сцен, сябе і іншых змеек', // foot2
    'Госць', // guest
    'Рэкорд {n}', // best
    'Выйсці', // logout
    'Выдаліць акаўнт', // deleteAccount
    '🏠 Пакоі', // roomList
    'Абнавіць', // refresh
    'Стварыць пакой', // createRoom
    'Назва пакоя', // roomName
    'Пароль (неабавязкова)', // passOptional
    'Стварыць і ўвайсці', // createJoin
    '🤖 Адзіночная гульня', // solo
    '💬 Чат лобі', // lobbyChat
    'Напішыце што-небудзь...', // chatPh
    '👥 Сябры', // friends
    '🌐 Усе гульцы', // allPlayers
    'Пошук гульцоў...', // searchPh
    '🏆 Рэйтынг', // rank
    'Ачкі 0', // scoreZero
    'Анлайн 0', // onlineZero
    'Пінг -', // pingDash
    'Увайсці: ', // enterPrefix
    'Павольна', // slow
    'Звычайна', // normal
    'Хутка', // fast
    'Турба', // ultra
    'Увайсці ў пакой', // enterRoom
    'Вы загінулі 💀', // died
    'Ачкі за раўнд:', // roundScore
    'Адрадзіцца', // respawn
    '👥 Гульцы', // members
    'Выйсці з пакоя', // leaveRoom
    '💬 Чат пакоя', // roomChat
    'Чат (Enter — адправіць)', // roomChatPh
    '⚙️ Налады', // settings
    'Асабістыя паведамленні', // dm
    'Закрыць', // close
    'Паведамленне (Enter — адправіць)', // dmPh
    'Адправіць', // send
    'Пароль пакоя:', // roomPwdPrompt
    'Спачатку ўвядзіце назву пакоя', // needRoomName
    '🔒 З паролем', // roomPwdTag
    'Гаспадар {name} · {n}/{max}', // roomMeta
    'Пакояў пакуль няма. Стварыце першы!', // noRooms
    '🙋 {name} хоча дадаць вас у сябры', // friendWants
    '🤝 Цяпер вы з {name} сябры', // nowFriends
    '💬 {name} піша: {text}', // friendMsg
    'Прыняць', // accept
    'Адхіліць', // reject
    'Напісаць', // chat
    'Запыт адпраўлены', // requested
    'Дадаць у сябры', // addFriend
    'Сяброў пакуль няма. Дадайце каго-небудзь ніжэй', // noFriends
    'Гульца з такім імем няма', // noSearch
    'Іншых гульцоў пакуль няма', // noPlayers
    'Запыт адпраўлены', // reqSent
    'Не ўдалося адправіць запыт', // reqFail
    'Загрузка…', // loading
    'Не ўдалося загрузіць', // loadFail
    'Паведамленняў пакуль няма. Павітайцеся!', // noHistory
    'Я', // me
    ' (вы)', // meSuffix
    'Злучэнне страчана, перападключэнне…', // reconnecting
    'Пакой запоўнены', // roomFull
    'Спачатку ўвядзіце эл. пошту', // errEmail
    'Няправільны адрас эл. пошты', // errEmailFormat
    'Для рэгістрацыі патрэбна эл. пошта', // errEmailRequired
    'Адпраўка…', // sending
    'Не ўдалося адправіць', // sendFailed
    'Код адпраўлены на {email}. Калі не знойдзеце яго, праверце тэчку «Спам».', // codeSent
    '{n} с', // seconds
    'Адправіць яшчэ раз', // resend
    'Памылка сеткі, код не адпраўлены', // errCodeNet
    'Націсніце «Адправіць код» і ўвядзіце 6 лічбаў', // errNeedCode
    'Увядзіце 4 сімвалы з малюнка', // errNeedCaptcha
    'Нешта пайшло не так', // opFailed
    'Рэгістрацыя прайшла, але ўвайсці не ўдалося', // regLoginFailed
    'Памылка сеткі', // networkError
    'Акаўнт і ўсе вынікі будуць выдалены назаўсёды. Вы ўпэўнены?', // confirmDelete
    'Увядзіце пароль для пацвярджэння:', // promptPwd
    'Акаўнт выдалены. Дзякуй за гульню!', // deleted
    'Не ўдалося выдаліць', // deleteFailed
    'Памылка сеткі, акаўнт не выдалены', // deleteNet
    'Аўтапаварот не падтрымліваецца, павярніце тэлефон', // noLandscape
    'Ачкі {n}', // score
    'Анлайн {n}', // online
    'Пінг {n} мс', // ping
    'Orvelle · Спампоўкі', // dlTitle
    'Спампаваць Orvelle', // dlHead
    'Гуляйце ў браўзеры або ўсталюйце праграму на камп’ютар ці тэлефон', // dlSub
    'Гуляць у браўзеры', // dlPlayWeb
    'Гуляць на тэлефоне', // dlPlayMobile
    'Праграмы для камп’ютара', // dlSecDesktop
    'Праграмы для тэлефона', // dlSecMobile
    'Пашырэнне для Scratch / TurboWarp', // dlSecScratch
    'Спампаваць', // dlDownload
    'macOS 11 ці навейшая · Orvelle-mac.dmg', // dlMacMeta
    'Windows 10 ці навейшая · Orvelle-Setup.exe', // dlWinMeta
    '64-бітны Linux · Orvelle-linux.AppImage', // dlLinuxMeta
    'Android 8 ці навейшы · Orvelle.apk', // dlAndroidMeta
    'iPhone / iPad', // dlIosName
    'Адкрыйце мабільную старонку ў Safari і дадайце яе на пачатковы экран', // dlIosMeta
    'Пашырэнне-запускальнік Orvelle', // dlSb3Name
    'Для Scratch 3 і TurboWarp · snake-ext.js', // dlSb3Meta
    'Парады', // dlTipsTitle
    'Ваш акаўнт аднолькава працуе ў браўзеры і ў кожнай праграме', // dlTip1
    'Калі на macOS праграма не адкрываецца, пстрыкніце па ёй правай кнопкай і выберыце «Адкрыць»', // dlTip2
    'Калі ў Windows папярэджвае SmartScreen, выберыце «Падрабязней», а потым «Усё роўна запусціць»', // dlTip3
    'На Android дазвольце ўсталёўваць праграмы з гэтай крыніцы, калі сістэма спытае', // dlTip4
    'У Scratch або TurboWarp загрузіце пашырэнне па яго адрасе', // dlTip5
    'Orvelle · зроблена дзеля забавы, гуляць бясплатна', // dlFooter
  ],
};

export default data;
