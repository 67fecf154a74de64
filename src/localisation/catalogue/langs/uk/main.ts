// Glossary (uk): snake змійка · room кімната · host власник кімнати · guest гість ·
// skin скін · coins монети · leaderboard таблиця лідерів · respawn відродитися ·
// account акаунт · email ел. пошта · code код · solo mode одиночна гра.
import type { MainData } from '../../types';

const data: MainData = {
  // Positional texts, in the order of KEYS.
  raw: [
    '🐍 Мультиплеєрна змійка', // appTitle
    'Змійка з друзями в реальному часі, просто в браузері', // authSub
    'Увійти', // login
    'Зареєструватися', // register
    'Ім’я користувача', // username
    'Пароль (4-32 символи)', // password
    'Ел. пошта (обов’язково для реєстрації)', // email
    '6-значний код', // code6
    'Надіслати код', // sendCode
    'Введіть 4 символи з картинки, щоб зареєструватися', // noMailTip
    '4 символи з картинки', // captchaPh
    'Інша картинка', // refreshImg
    'картинка для перевірки', // captchaAlt
    'Керуйте стрілками або WASD, пробіл — відродитися', // foot1
    'Їжте, щоб рости; уникайте стін, себе та інших змійок', // foot2
    'Гість', // guest
    'Рекорд {n}', // best
    'Вийти', // logout
    'Видалити акаунт', // deleteAccount
    '🏠 Кімнати', // roomList
    'Оновити', // refresh
    'Створити кімнату', // createRoom
    'Назва кімнати', // roomName
    'Пароль (необов’язково)', // passOptional
    'Створити й увійти', // createJoin
    '🤖 Одиночна гра', // solo
    '💬 Чат лобі', // lobbyChat
    'Напишіть щось...', // chatPh
    '👥 Друзі', // friends
    '🌐 Усі гравці', // allPlayers
    'Пошук гравців...', // searchPh
    '🏆 Таблиця лідерів', // rank
    'Рахунок 0', // scoreZero
    'Онлайн 0', // onlineZero
    'Пінг -', // pingDash
    'Увійти: ', // enterPrefix
    'Повільно', // slow
    'Звичайно', // normal
    'Швидко', // fast
    'Турбо', // ultra
    'Увійти в кімнату', // enterRoom
    'Ви загинули 💀', // died
    'Рахунок за раунд:', // roundScore
    'Відродитися', // respawn
    '👥 Гравці', // members
    'Вийти з кімнати', // leaveRoom
    '💬 Чат кімнати', // roomChat
    'Чат (Enter — надіслати)', // roomChatPh
    '⚙️ Налаштування', // settings
    'Особисті повідомлення', // dm
    'Закрити', // close
    'Повідомлення (Enter — надіслати)', // dmPh
    'Надіслати', // send
    'Пароль кімнати:', // roomPwdPrompt
    'Спершу введіть назву кімнати', // needRoomName
    '🔒 З паролем', // roomPwdTag
    'Власник {name} · {n}/{max}', // roomMeta
    'Кімнат поки немає. Створіть першу!', // noRooms
    '🙋 {name} хоче додати вас у друзі', // friendWants
    '🤝 Тепер ви з {name} друзі', // nowFriends
    '💬 {name} пише: {text}', // friendMsg
    'Прийняти', // accept
    'Відхилити', // reject
    'Написати', // chat
    'Запит надіслано', // requested
    'Додати в друзі', // addFriend
    'Друзів поки немає. Додайте когось нижче', // noFriends
    'Гравця з таким ім’ям немає', // noSearch
    'Інших гравців поки немає', // noPlayers
    'Запит надіслано', // reqSent
    'Не вдалося надіслати запит', // reqFail
    'Завантаження…', // loading
    'Не вдалося завантажити', // loadFail
    'Повідомлень поки немає. Привітайтеся!', // noHistory
    'Я', // me
    ' (ви)', // meSuffix
    'З’єднання втрачено, перепідключення…', // reconnecting
    'Кімната заповнена', // roomFull
    'Спершу введіть ел. пошту', // errEmail
    'Неправильна адреса ел. пошти', // errEmailFormat
    'Для реєстрації потрібна ел. пошта', // errEmailRequired
    'Надсилання…', // sending
    'Не вдалося надіслати', // sendFailed
    'Код надіслано на {email}. Якщо не знайдете його, перевірте папку «Спам».', // codeSent
    '{n} с', // seconds
    'Надіслати ще раз', // resend
    'Помилка мережі, код не надіслано', // errCodeNet
    'Натисніть «Надіслати код» і введіть 6 цифр', // errNeedCode
    'Введіть 4 символи з картинки', // errNeedCaptcha
    'Щось пішло не так', // opFailed
    'Реєстрація вдалася, але увійти не вийшло', // regLoginFailed
    'Помилка мережі', // networkError
    'Акаунт і всі рекорди буде видалено назавжди. Ви впевнені?', // confirmDelete
    'Введіть пароль для підтвердження:', // promptPwd
    'Акаунт видалено. Дякуємо за гру!', // deleted
    'Не вдалося видалити', // deleteFailed
    'Помилка мережі, акаунт не видалено', // deleteNet
    'Автоповорот не підтримується, поверніть телефон', // noLandscape
    'Рахунок {n}', // score
    'Онлайн {n}', // online
    'Пінг {n} мс', // ping
    'Orvelle · Завантаження', // dlTitle
    'Завантажити Orvelle', // dlHead
    'Грайте в браузері або встановіть застосунок на комп’ютер чи телефон', // dlSub
    'Грати в браузері', // dlPlayWeb
    'Грати на телефоні', // dlPlayMobile
    'Застосунки для комп’ютера', // dlSecDesktop
    'Застосунки для телефона', // dlSecMobile
    'Розширення для Scratch / TurboWarp', // dlSecScratch
    'Завантажити', // dlDownload
    'macOS 11 або новіша · Orvelle-mac.dmg', // dlMacMeta
    'Windows 10 або новіша · Orvelle-Setup.exe', // dlWinMeta
    '64-бітний Linux · Orvelle-linux.AppImage', // dlLinuxMeta
    'Android 8 або новіший · Orvelle.apk', // dlAndroidMeta
    'iPhone / iPad', // dlIosName
    'Відкрийте мобільну сторінку в Safari й додайте її на початковий екран', // dlIosMeta
    'Розширення-запускач Orvelle', // dlSb3Name
    'Для Scratch 3 і TurboWarp · snake-ext.js', // dlSb3Meta
    'Поради', // dlTipsTitle
    'Ваш акаунт однаково працює в браузері й у кожному застосунку', // dlTip1
    'Якщо на macOS застосунок не відкривається, клацніть по ньому правою кнопкою й виберіть «Відкрити»', // dlTip2
    'Якщо у Windows попереджає SmartScreen, виберіть «Докладніше», а потім «Усе одно запустити»', // dlTip3
    'На Android дозвольте встановлювати застосунки з цього джерела, коли система запитає', // dlTip4
    'У Scratch або TurboWarp завантажте розширення за його адресою', // dlTip5
    'Orvelle · створено для розваги, грати безкоштовно', // dlFooter
  ],
  dlExt: 'Розширення для блокового редактора',
  langLabel: 'Мова',
  feedback: 'Повідомити про помилку',
};

export default data;
