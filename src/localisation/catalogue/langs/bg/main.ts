// Glossary (bg): snake змия · room стая · host домакин · guest гост · skin облик ·
// coins монети · leaderboard класация · respawn съживяване (button: Съживи се) ·
// account профил · email имейл · code код · score точки · solo mode соло игра.
import type { MainData } from '../../types';

const data: MainData = {
  // Positional texts, in the order of KEYS.
  raw: [
    '🐍 Змия за много играчи', // appTitle
    'Змия с приятели в реално време, направо в браузъра', // authSub
    'Вход', // login
    'Регистрация', // register
    'Потребителско име', // username
    'Парола (4-32 знака)', // password
    'Имейл (задължителен за регистрация)', // email
    '6-цифрен код', // code6
    'Изпрати код', // sendCode
    'Въведи 4-те знака от картинката, за да се регистрираш', // noMailTip
    '4 знака от картинката', // captchaPh
    'Нова картинка', // refreshImg
    'картинка за проверка', // captchaAlt
    'Управлявай със стрелките или WASD, интервал — съживяване', // foot1
    'Яж, за да растеш; пази се от стените, от себе си и от другите змии', // foot2
    'Гост', // guest
    'Рекорд {n}', // best
    'Изход', // logout
    'Изтрий профила', // deleteAccount
    '🏠 Стаи', // roomList
    'Обнови', // refresh
    'Създай стая', // createRoom
    'Име на стаята', // roomName
    'Парола (по избор)', // passOptional
    'Създай и влез', // createJoin
    '🤖 Соло игра', // solo
    '💬 Чат на лобито', // lobbyChat
    'Напиши нещо...', // chatPh
    '👥 Приятели', // friends
    '🌐 Всички играчи', // allPlayers
    'Търси играчи...', // searchPh
    '🏆 Класация', // rank
    'Точки 0', // scoreZero
    'Онлайн 0', // onlineZero
    'Пинг -', // pingDash
    'Влез: ', // enterPrefix
    'Бавно', // slow
    'Нормално', // normal
    'Бързо', // fast
    'Турбо', // ultra
    'Влез в стаята', // enterRoom
    'Загина 💀', // died
    'Точки в този рунд:', // roundScore
    'Съживи се', // respawn
    '👥 Играчи', // members
    'Напусни стаята', // leaveRoom
    '💬 Чат на стаята', // roomChat
    'Чат (Enter за изпращане)', // roomChatPh
    '⚙️ Настройки', // settings
    'Лични съобщения', // dm
    'Затвори', // close
    'Съобщение (Enter за изпращане)', // dmPh
    'Изпрати', // send
    'Парола на стаята:', // roomPwdPrompt
    'Първо въведи име на стаята', // needRoomName
    '🔒 С парола', // roomPwdTag
    'Домакин {name} · {n}/{max}', // roomMeta
    'Още няма стаи. Създай първата!', // noRooms
    '🙋 {name} иска да сте приятели', // friendWants
    '🤝 Ти и {name} вече сте приятели', // nowFriends
    '💬 {name} пише: {text}', // friendMsg
    'Приеми', // accept
    'Откажи', // reject
    'Чат', // chat
    'Изпратено', // requested
    'Добави приятел', // addFriend
    'Още нямаш приятели. Добави някого отдолу', // noFriends
    'Няма играч с такова име', // noSearch
    'Още няма други играчи', // noPlayers
    'Поканата е изпратена', // reqSent
    'Поканата не беше изпратена', // reqFail
    'Зареждане…', // loading
    'Неуспешно зареждане', // loadFail
    'Още няма съобщения. Кажи здрасти!', // noHistory
    'Аз', // me
    ' (ти)', // meSuffix
    'Връзката прекъсна, свързване отново…', // reconnecting
    'Стаята е пълна', // roomFull
    'Първо въведи имейла си', // errEmail
    'Невалиден имейл адрес', // errEmailFormat
    'За регистрация е нужен имейл', // errEmailRequired
    'Изпращане…', // sending
    'Неуспешно изпращане', // sendFailed
    'Кодът е изпратен на {email}. Ако не го намираш, провери папката за спам.', // codeSent
    '{n} сек', // seconds
    'Изпрати отново', // resend
    'Мрежова грешка, кодът не е изпратен', // errCodeNet
    'Натисни „Изпрати код“ и въведи 6-те цифри', // errNeedCode
    'Въведи 4-те знака от картинката', // errNeedCaptcha
    'Нещо се обърка', // opFailed
    'Регистрацията е успешна, но входът не стана', // regLoginFailed
    'Мрежова грешка', // networkError
    'Това изтрива профила и резултатите ти завинаги. Наистина ли?', // confirmDelete
    'Въведи паролата за потвърждение:', // promptPwd
    'Профилът е изтрит. Благодарим, че игра!', // deleted
    'Неуспешно изтриване', // deleteFailed
    'Мрежова грешка, профилът не е изтрит', // deleteNet
    'Автоматичното завъртане не се поддържа, завърти телефона', // noLandscape
    'Точки {n}', // score
    'Онлайн {n}', // online
    'Пинг {n} мс', // ping
    'Orvelle · Изтегляне', // dlTitle
    'Изтегли Orvelle', // dlHead
    'Играй в браузъра или инсталирай приложението на компютъра или телефона си', // dlSub
    'Играй в браузъра', // dlPlayWeb
    'Играй на телефона', // dlPlayMobile
    'Приложения за компютър', // dlSecDesktop
    'Приложения за телефон', // dlSecMobile
    'Разширение за Scratch / TurboWarp', // dlSecScratch
    'Изтегли', // dlDownload
    'macOS 11 или по-нова · Orvelle-mac.dmg', // dlMacMeta
    'Windows 10 или по-нова · Orvelle-Setup.exe', // dlWinMeta
    '64-битов Linux · Orvelle-linux.AppImage', // dlLinuxMeta
    'Android 8 или по-нов · Orvelle.apk', // dlAndroidMeta
    'iPhone / iPad', // dlIosName
    'Отвори мобилната страница в Safari и я добави към началния екран', // dlIosMeta
    'Разширение за стартиране на Orvelle', // dlSb3Name
    'За Scratch 3 и TurboWarp · snake-ext.js', // dlSb3Meta
    'Съвети', // dlTipsTitle
    'Профилът ти работи еднакво в браузъра и във всяко приложение', // dlTip1
    'Ако приложението не се отваря на macOS, щракни с десния бутон върху него и избери „Отвори“', // dlTip2
    'Ако SmartScreen те предупреди в Windows, избери „Повече информация“, после „Стартирай въпреки това“', // dlTip3
    'На Android разреши инсталирането на приложения от този източник, когато системата попита', // dlTip4
    'В Scratch или TurboWarp зареди разширението от адреса му', // dlTip5
    'Orvelle · направена за забавление, безплатна игра', // dlFooter
  ],
  dlExt: 'Разширение за блоков редактор',
  feedback: 'Докладвай грешка',
};

export default data;
