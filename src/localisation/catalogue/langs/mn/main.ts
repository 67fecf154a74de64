// Glossary (mn, Cyrillic): snake могой · room өрөө · host өрөөний эзэн (short: эзэн) · guest зочин ·
// skin төрх · coins зоос · leaderboard чансаа · respawn дахин төрөх ·
// account бүртгэл · email имэйл · code код · score оноо · chat чат ·
// ping пинг · solo mode ганцаарчилсан горим. Informal "чи" throughout.
import type { MainData } from '../../types';

const data: MainData = {
  // Positional texts, in the order of KEYS.
  raw: [
    '🐍 Олон тоглогчтой могой', // appTitle
    'Найзуудтайгаа бодит цагт могой тогло, шууд хөтөч дээрээ', // authSub
    'Нэвтрэх', // login
    'Бүртгүүлэх', // register
    'Хэрэглэгчийн нэр', // username
    'Нууц үг (4-32 тэмдэгт)', // password
    'Имэйл (бүртгүүлэхэд шаардлагатай)', // email
    '6 оронтой код', // code6
    'Код илгээх', // sendCode
    'Бүртгүүлэхийн тулд зураг дээрх 4 тэмдэгтийг бич', // noMailTip
    'Зураг дээрх 4 тэмдэгт', // captchaPh
    'Шинэ зураг', // refreshImg
    'баталгаажуулах зураг', // captchaAlt
    'Сум товч эсвэл WASD-ээр жолоод, дахин төрөхийн тулд Space дар', // foot1
    'Хоол идэж томор; хана, өөрийгөө болон бусад могойг мөргөхөөс зайлсхий', // foot2
    'Зочин', // guest
    'Дээд оноо {n}', // best
    'Гарах', // logout
    'Бүртгэл устгах', // deleteAccount
    '🏠 Өрөөнүүд', // roomList
    'Шинэчлэх', // refresh
    'Өрөө үүсгэх', // createRoom
    'Өрөөний нэр', // roomName
    'Нууц үг (заавал биш)', // passOptional
    'Үүсгээд орох', // createJoin
    '🤖 Ганцаарчилсан горим', // solo
    '💬 Лоббигийн чат', // lobbyChat
    'Ямар нэг юм бич...', // chatPh
    '👥 Найзууд', // friends
    '🌐 Бүх тоглогч', // allPlayers
    'Тоглогч хайх...', // searchPh
    '🏆 Чансаа', // rank
    'Оноо 0', // scoreZero
    'Онлайн 0', // onlineZero
    'Пинг -', // pingDash
    'Орох: ', // enterPrefix
    'Удаан', // slow
    'Энгийн', // normal
    'Хурдан', // fast
    'Турбо', // ultra
    'Өрөөнд орох', // enterRoom
    'Чи үхлээ 💀', // died
    'Энэ тойргийн оноо:', // roundScore
    'Дахин төрөх', // respawn
    '👥 Тоглогчид', // members
    'Өрөөнөөс гарах', // leaveRoom
    '💬 Өрөөний чат', // roomChat
    'Чат (илгээх бол Enter)', // roomChatPh
    '⚙️ Тохиргоо', // settings
    'Хувийн чат', // dm
    'Хаах', // close
    'Мессеж (илгээх бол Enter)', // dmPh
    'Илгээх', // send
    'Өрөөний нууц үг:', // roomPwdPrompt
    'Эхлээд өрөөний нэрээ оруул', // needRoomName
    '🔒 Түгжээтэй', // roomPwdTag
    'Эзэн {name} · {n}/{max}', // roomMeta
    'Одоогоор өрөө алга. Нэгийг үүсгэ!', // noRooms
    '🙋 {name} чамтай найзлахыг хүсэж байна', // friendWants
    '🤝 Чи {name} хоёр одоо найзууд боллоо', // nowFriends
    '💬 {name} бичив: {text}', // friendMsg
    'Зөвшөөрөх', // accept
    'Татгалзах', // reject
    'Чатлах', // chat
    'Илгээсэн', // requested
    'Найз нэмэх', // addFriend
    'Одоогоор найз алга. Доороос нэм', // noFriends
    'Ийм нэртэй тоглогч алга', // noSearch
    'Одоогоор өөр тоглогч алга', // noPlayers
    'Хүсэлт илгээлээ', // reqSent
    'Хүсэлт илгээж чадсангүй', // reqFail
    'Ачаалж байна…', // loading
    'Ачаалж чадсангүй', // loadFail
    'Одоогоор мессеж алга. Мэнд хүргэ!', // noHistory
    'Би', // me
    ' (чи)', // meSuffix
    'Холболт тасарлаа, дахин холбогдож байна…', // reconnecting
    'Өрөө дүүрсэн', // roomFull
    'Эхлээд имэйлээ оруул', // errEmail
    'Имэйл хаяг буруу байна', // errEmailFormat
    'Бүртгүүлэхэд имэйл шаардлагатай', // errEmailRequired
    'Илгээж байна…', // sending
    'Илгээж чадсангүй', // sendFailed
    'Кодыг {email} хаяг руу илгээлээ. Олдохгүй бол спам хавтсаа шалга.', // codeSent
    '{n} сек', // seconds
    'Дахин илгээх', // resend
    'Сүлжээний алдаа, код илгээгдсэнгүй', // errCodeNet
    '«Код илгээх»-ийг дараад 6 оронтой кодыг оруул', // errNeedCode
    'Зураг дээрх 4 тэмдэгтийг бич', // errNeedCaptcha
    'Ямар нэг алдаа гарлаа', // opFailed
    'Бүртгүүллээ, гэхдээ нэвтэрч чадсангүй', // regLoginFailed
    'Сүлжээний алдаа', // networkError
    'Энэ нь бүртгэл болон оноог чинь бүрмөсөн устгана. Итгэлтэй байна уу?', // confirmDelete
    'Баталгаажуулахын тулд нууц үгээ оруул:', // promptPwd
    'Бүртгэл устлаа. Тоглосонд баярлалаа!', // deleted
    'Устгаж чадсангүй', // deleteFailed
    'Сүлжээний алдаа, бүртгэл устсангүй', // deleteNet
    'Автоматаар эргүүлэх боломжгүй, утсаа өөрөө эргүүл', // noLandscape
    'Оноо {n}', // score
    'Онлайн {n}', // online
    'Пинг {n} мс', // ping
    'Orvelle · Татах', // dlTitle
    'Orvelle-г татаж ав', // dlHead
    'Хөтөч дээр тогло, эсвэл аппыг компьютер, утсандаа суулга', // dlSub
    'Вэбэд тоглох', // dlPlayWeb
    'Утсан дээр тоглох', // dlPlayMobile
    'Компьютерийн апп', // dlSecDesktop
    'Утасны апп', // dlSecMobile
    'Scratch / TurboWarp өргөтгөл', // dlSecScratch
    'Татах', // dlDownload
    'macOS 11 буюу түүнээс шинэ · Orvelle-mac.dmg', // dlMacMeta
    'Windows 10 буюу түүнээс шинэ · Orvelle-Setup.exe', // dlWinMeta
    '64 битийн Linux · Orvelle-linux.AppImage', // dlLinuxMeta
    'Android 8 буюу түүнээс шинэ · Orvelle.apk', // dlAndroidMeta
    'iPhone / iPad', // dlIosName
    'Утасны хуудсыг Safari-д нээгээд Нүүр дэлгэцэд нэм', // dlIosMeta
    'Orvelle эхлүүлэгч өргөтгөл', // dlSb3Name
    'Scratch 3 болон TurboWarp-д · snake-ext.js', // dlSb3Meta
    'Зөвлөгөө', // dlTipsTitle
    'Чиний бүртгэл вэб болон бүх апп дээр адилхан ажиллана', // dlTip1
    'macOS дээр апп нээгдэхгүй бол баруун товшоод «Нээх»-ийг сонго', // dlTip2
    'Windows дээр SmartScreen анхааруулбал «Дэлгэрэнгүй», дараа нь «Ямар ч байсан ажиллуулах»-ыг сонго', // dlTip3
    'Android дээр асуух үед энэ эх сурвалжаас апп суулгахыг зөвшөөр', // dlTip4
    'Scratch эсвэл TurboWarp дээр өргөтгөлийг хаягаас нь ачаал', // dlTip5
    'Orvelle · хөгжилтэй тоглоом, үнэ төлбөргүй', // dlFooter
  ],
};

export default data;
