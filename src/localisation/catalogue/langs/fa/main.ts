// Glossary (fa): snake مار · room اتاق · host میزبان · guest مهمان · skin پوسته ·
// coins سکه · leaderboard جدول امتیازات · respawn دوباره زنده شدن · solo mode حالت تک‌نفره.
// Address: friendly singular "تو".
import type { MainData } from '../../types';

const data: MainData = {
  // Positional texts, in the order of KEYS.
  raw: [
    '🐍 مار چندنفره', // appTitle
    'بازی مار هم‌زمان با دوستانت، مستقیم در مرورگر', // authSub
    'ورود', // login
    'ثبت‌نام', // register
    'نام کاربری', // username
    'رمز عبور (۴ تا ۳۲ نویسه)', // password
    'ایمیل (برای ثبت‌نام لازم است)', // email
    'کد ۶ رقمی', // code6
    'ارسال کد', // sendCode
    'برای ثبت‌نام، ۴ نویسهٔ داخل تصویر را بنویس', // noMailTip
    '۴ نویسهٔ داخل تصویر', // captchaPh
    'تصویر جدید', // refreshImg
    'تصویر تأیید', // captchaAlt
    'با کلیدهای جهت‌نما یا WASD هدایت کن، برای زنده شدن دوباره Space را بزن', // foot1
    'غذا بخور تا بزرگ شوی؛ از دیوارها، خودت و مارهای دیگر دوری کن', // foot2
    'مهمان', // guest
    'بهترین {n}', // best
    'خروج', // logout
    'حذف حساب', // deleteAccount
    '🏠 اتاق‌ها', // roomList
    'تازه‌سازی', // refresh
    'ساخت اتاق', // createRoom
    'نام اتاق', // roomName
    'رمز عبور (اختیاری)', // passOptional
    'بساز و وارد شو', // createJoin
    '🤖 حالت تک‌نفره', // solo
    '💬 گفتگوی لابی', // lobbyChat
    'چیزی بگو...', // chatPh
    '👥 دوستان', // friends
    '🌐 همهٔ بازیکنان', // allPlayers
    'جستجوی بازیکن...', // searchPh
    '🏆 جدول امتیازات', // rank
    'امتیاز 0', // scoreZero
    'آنلاین 0', // onlineZero
    'پینگ -', // pingDash
    'ورود به: ', // enterPrefix
    'آهسته', // slow
    'معمولی', // normal
    'سریع', // fast
    'خیلی سریع', // ultra
    'ورود به اتاق', // enterRoom
    'مُردی 💀', // died
    'امتیاز این دور:', // roundScore
    'دوباره زنده شو', // respawn
    '👥 بازیکنان', // members
    'ترک اتاق', // leaveRoom
    '💬 گفتگوی اتاق', // roomChat
    'گفتگو (Enter برای ارسال)', // roomChatPh
    '⚙️ تنظیمات', // settings
    'گفتگوی خصوصی', // dm
    'بستن', // close
    'پیام (Enter برای ارسال)', // dmPh
    'ارسال', // send
    'رمز اتاق:', // roomPwdPrompt
    'اول نام اتاق را وارد کن', // needRoomName
    '🔒 قفل', // roomPwdTag
    'میزبان {name} · {n}/{max}', // roomMeta
    'هنوز اتاقی نیست. یکی بساز!', // noRooms
    '🙋 {name} می‌خواهد با تو دوست شود', // friendWants
    '🤝 تو و {name} حالا دوست هستید', // nowFriends
    '💬 {name} می‌گوید: {text}', // friendMsg
    'پذیرفتن', // accept
    'رد کردن', // reject
    'گفتگو', // chat
    'درخواست شد', // requested
    'افزودن دوست', // addFriend
    'هنوز دوستی نداری. از پایین یکی اضافه کن', // noFriends
    'بازیکنی با این نام نیست', // noSearch
    'هنوز بازیکن دیگری نیست', // noPlayers
    'درخواست فرستاده شد', // reqSent
    'درخواست ناموفق بود', // reqFail
    'در حال بارگذاری…', // loading
    'بارگذاری ناموفق بود', // loadFail
    'هنوز پیامی نیست. سلام کن!', // noHistory
    'من', // me
    ' (تو)', // meSuffix
    'اتصال قطع شد، در حال اتصال دوباره…', // reconnecting
    'اتاق پر است', // roomFull
    'اول ایمیلت را وارد کن', // errEmail
    'نشانی ایمیل نامعتبر است', // errEmailFormat
    'برای ثبت‌نام ایمیل لازم است', // errEmailRequired
    'در حال ارسال…', // sending
    'ارسال نشد', // sendFailed
    'کد به {email} فرستاده شد. اگر پیدایش نکردی، پوشهٔ هرزنامه را ببین.', // codeSent
    '{n} ثانیه', // seconds
    'ارسال دوباره', // resend
    'خطای شبکه، کد فرستاده نشد', // errCodeNet
    'روی «ارسال کد» بزن و بعد ۶ رقم را وارد کن', // errNeedCode
    '۴ نویسهٔ داخل تصویر را بنویس', // errNeedCaptcha
    'مشکلی پیش آمد', // opFailed
    'ثبت‌نام انجام شد، اما ورود ناموفق بود', // regLoginFailed
    'خطای شبکه', // networkError
    'این کار حساب و امتیازهایت را برای همیشه پاک می‌کند. مطمئنی؟', // confirmDelete
    'برای تأیید، رمز عبور را وارد کن:', // promptPwd
    'حساب حذف شد. ممنون که بازی کردی!', // deleted
    'حذف ناموفق بود', // deleteFailed
    'خطای شبکه، حذف نشد', // deleteNet
    'چرخش خودکار پشتیبانی نمی‌شود، گوشی را بچرخان', // noLandscape
    'امتیاز {n}', // score
    'آنلاین {n}', // online
    'پینگ {n}ms', // ping
    'Orvelle · دانلودها', // dlTitle
    'دانلود Orvelle', // dlHead
    'در مرورگر بازی کن، یا برنامه را روی رایانه یا گوشی‌ات نصب کن', // dlSub
    'بازی در وب', // dlPlayWeb
    'بازی روی گوشی', // dlPlayMobile
    'برنامه‌های رایانه', // dlSecDesktop
    'برنامه‌های گوشی', // dlSecMobile
    'افزونهٔ Scratch / TurboWarp', // dlSecScratch
    'دانلود', // dlDownload
    'macOS 11 یا جدیدتر · Orvelle-mac.dmg', // dlMacMeta
    'Windows 10 یا جدیدتر · Orvelle-Setup.exe', // dlWinMeta
    'Linux ۶۴ بیتی · Orvelle-linux.AppImage', // dlLinuxMeta
    'Android 8 یا جدیدتر · Orvelle.apk', // dlAndroidMeta
    'iPhone / iPad', // dlIosName
    'صفحهٔ گوشی را در Safari باز کن و به صفحهٔ اصلی اضافه کن', // dlIosMeta
    'افزونهٔ اجراکنندهٔ Orvelle', // dlSb3Name
    'برای Scratch 3 و TurboWarp · snake-ext.js', // dlSb3Meta
    'نکته‌ها', // dlTipsTitle
    'حسابت در وب و همهٔ برنامه‌ها یکسان کار می‌کند', // dlTip1
    'در macOS اگر برنامه باز نشد، روی آن کلیک راست کن و Open را بزن', // dlTip2
    'در Windows اگر SmartScreen هشدار داد، «اطلاعات بیشتر» و سپس «به هر حال اجرا شود» را بزن', // dlTip3
    'در Android وقتی پرسیده شد، اجازهٔ نصب برنامه از این منبع را بده', // dlTip4
    'در Scratch یا TurboWarp، افزونه را از نشانی‌اش بارگذاری کن', // dlTip5
    'Orvelle · ساخته‌شده برای سرگرمی، رایگان برای بازی', // dlFooter
  ],
  dlExt: 'افزونهٔ ویرایشگر بلوکی',
  langLabel: 'زبان',
  feedback: 'گزارش اشکال',
};

export default data;
