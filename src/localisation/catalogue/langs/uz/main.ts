// Glossary (uz, Latin with ʻ): snake ilon · room xona · host xona egasi (short: egasi) · guest mehmon ·
// skin koʻrinish · coins tangalar · leaderboard reyting · respawn qayta tirilish ·
// account hisob · email e-pochta · code kod · score ochko · chat chat ·
// ping kechikish · solo mode yakka oʻyin. Informal "sen" throughout.
import type { MainData } from '../../types';

const data: MainData = {
  // Positional texts, in the order of KEYS.
  raw: [
    '🐍 Koʻp oʻyinchili ilon', // appTitle
    'Doʻstlar bilan real vaqtda ilon oʻyini, toʻgʻridan-toʻgʻri brauzerda', // authSub
    'Kirish', // login
    'Roʻyxatdan oʻtish', // register
    'Foydalanuvchi nomi', // username
    'Parol (4-32 belgi)', // password
    'E-pochta (roʻyxatdan oʻtish uchun shart)', // email
    '6 xonali kod', // code6
    'Kodni yuborish', // sendCode
    'Roʻyxatdan oʻtish uchun rasmdagi 4 ta belgini yoz', // noMailTip
    'Rasmdagi 4 ta belgi', // captchaPh
    'Yangi rasm', // refreshImg
    'tekshiruv rasmi', // captchaAlt
    'Strelka tugmalari yoki WASD bilan boshqar, qayta tirilish uchun Space bos', // foot1
    'Ovqat yeb kattalash; devorlarga, oʻzingga va boshqa ilonlarga urilma', // foot2
    'Mehmon', // guest
    'Rekord {n}', // best
    'Chiqish', // logout
    'Hisobni oʻchirish', // deleteAccount
    '🏠 Xonalar', // roomList
    'Yangilash', // refresh
    'Xona yaratish', // createRoom
    'Xona nomi', // roomName
    'Parol (ixtiyoriy)', // passOptional
    'Yaratish va kirish', // createJoin
    '🤖 Yakka oʻyin', // solo
    '💬 Lobbi chati', // lobbyChat
    'Biror narsa yoz...', // chatPh
    '👥 Doʻstlar', // friends
    '🌐 Barcha oʻyinchilar', // allPlayers
    'Oʻyinchi qidirish...', // searchPh
    '🏆 Reyting', // rank
    'Ochko 0', // scoreZero
    'Onlayn 0', // onlineZero
    'Kechikish -', // pingDash
    'Kirish: ', // enterPrefix
    'Sekin', // slow
    'Oddiy', // normal
    'Tez', // fast
    'Juda tez', // ultra
    'Xonaga kirish', // enterRoom
    'Sen oʻlding 💀', // died
    'Bu raunddagi ochko:', // roundScore
    'Qayta tirilish', // respawn
    '👥 Oʻyinchilar', // members
    'Xonadan chiqish', // leaveRoom
    '💬 Xona chati', // roomChat
    'Chat (yuborish uchun Enter)', // roomChatPh
    '⚙️ Sozlamalar', // settings
    'Shaxsiy chat', // dm
    'Yopish', // close
    'Xabar (yuborish uchun Enter)', // dmPh
    'Yuborish', // send
    'Xona paroli:', // roomPwdPrompt
    'Avval xona nomini yoz', // needRoomName
    '🔒 Yopiq', // roomPwdTag
    'Egasi {name} · {n}/{max}', // roomMeta
    'Hozircha xona yoʻq. Birinchisini yarat!', // noRooms
    '🙋 {name} sen bilan doʻst boʻlmoqchi', // friendWants
    '🤝 Sen va {name} endi doʻstsizlar', // nowFriends
    '💬 {name} yozadi: {text}', // friendMsg
    'Qabul qilish', // accept
    'Rad etish', // reject
    'Yozish', // chat
    'Yuborildi', // requested
    'Doʻst qoʻshish', // addFriend
    'Hozircha doʻsting yoʻq. Pastdan qoʻsh', // noFriends
    'Bunday nomli oʻyinchi yoʻq', // noSearch
    'Hozircha boshqa oʻyinchi yoʻq', // noPlayers
    'Soʻrov yuborildi', // reqSent
    'Soʻrov yuborilmadi', // reqFail
    'Yuklanmoqda…', // loading
    'Yuklab boʻlmadi', // loadFail
    'Hozircha xabar yoʻq. Salom ber!', // noHistory
    'Men', // me
    ' (sen)', // meSuffix
    'Aloqa uzildi, qayta ulanmoqda…', // reconnecting
    'Xona toʻla', // roomFull
    'Avval e-pochtangni yoz', // errEmail
    'E-pochta manzili notoʻgʻri', // errEmailFormat
    'Roʻyxatdan oʻtish uchun e-pochta shart', // errEmailRequired
    'Yuborilmoqda…', // sending
    'Yuborib boʻlmadi', // sendFailed
    'Kod {email} manziliga yuborildi. Topa olmasang, spam jildini tekshir.', // codeSent
    '{n} s', // seconds
    'Qayta yuborish', // resend
    'Tarmoq xatosi, kod yuborilmadi', // errCodeNet
    '“Kodni yuborish” tugmasini bos, keyin 6 ta raqamni yoz', // errNeedCode
    'Rasmdagi 4 ta belgini yoz', // errNeedCaptcha
    'Nimadir xato ketdi', // opFailed
    'Roʻyxatdan oʻtding, lekin kirib boʻlmadi', // regLoginFailed
    'Tarmoq xatosi', // networkError
    'Bu hisobing va ochkolaringni butunlay oʻchiradi. Ishonching komilmi?', // confirmDelete
    'Tasdiqlash uchun parolni yoz:', // promptPwd
    'Hisob oʻchirildi. Oʻynaganing uchun rahmat!', // deleted
    'Oʻchirib boʻlmadi', // deleteFailed
    'Tarmoq xatosi, hisob oʻchirilmadi', // deleteNet
    'Avtomatik burilish qoʻllab-quvvatlanmaydi, telefonni oʻzing bur', // noLandscape
    'Ochko {n}', // score
    'Onlayn {n}', // online
    'Kechikish {n} ms', // ping
    'Orvelle · Yuklab olish', // dlTitle
    'Orvelle ilovasini yuklab ol', // dlHead
    'Brauzerda oʻyna yoki ilovani kompyuter yoxud telefoningga oʻrnat', // dlSub
    'Vebda oʻynash', // dlPlayWeb
    'Telefonda oʻynash', // dlPlayMobile
    'Kompyuter ilovalari', // dlSecDesktop
    'Telefon ilovalari', // dlSecMobile
    'Scratch / TurboWarp kengaytmasi', // dlSecScratch
    'Yuklab olish', // dlDownload
    'macOS 11 yoki yangiroq · Orvelle-mac.dmg', // dlMacMeta
    'Windows 10 yoki yangiroq · Orvelle-Setup.exe', // dlWinMeta
    '64 bitli Linux · Orvelle-linux.AppImage', // dlLinuxMeta
    'Android 8 yoki yangiroq · Orvelle.apk', // dlAndroidMeta
    'iPhone / iPad', // dlIosName
    'Telefon sahifasini Safari brauzerida och va Bosh ekranga qoʻsh', // dlIosMeta
    'Orvelle ishga tushirish kengaytmasi', // dlSb3Name
    'Scratch 3 va TurboWarp uchun · snake-ext.js', // dlSb3Meta
    'Maslahatlar', // dlTipsTitle
    'Hisobing vebda ham, barcha ilovalarda ham bir xil ishlaydi', // dlTip1
    'macOS tizimida ilova ochilmasa, ustiga oʻng tugma bilan bosib, “Ochish”ni tanla', // dlTip2
    'Windows tizimida SmartScreen ogohlantirsa, “Batafsil”, keyin “Baribir ishga tushirish”ni tanla', // dlTip3
    'Android qurilmada soʻralganda bu manbadan ilova oʻrnatishga ruxsat ber', // dlTip4
    'Scratch yoki TurboWarp ichida kengaytmani uning manzilidan yukla', // dlTip5
    'Orvelle · qiziqish uchun yaratilgan, oʻynash bepul', // dlFooter
  ],
};

export default data;
