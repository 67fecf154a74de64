// Glossary (ur): snake سانپ · room کمرہ · host میزبان · guest مہمان · skin روپ ·
// coins سکے · leaderboard درجہ بندی · respawn دوبارہ زندہ ہونا · solo mode اکیلے کھیل.
// Address: polite "آپ", imperatives in the -یں form.
import type { MainData } from '../../types';

const data: MainData = {
  // Positional texts, in the order of KEYS.
  raw: [
    '🐍 ملٹی پلیئر سانپ', // appTitle
    'دوستوں کے ساتھ لائیو سانپ کا کھیل، سیدھا آپ کے براؤزر میں', // authSub
    'لاگ اِن', // login
    'سائن اپ', // register
    'صارف نام', // username
    'پاس ورڈ (4 سے 32 حروف)', // password
    'ای میل (سائن اپ کے لیے ضروری)', // email
    '6 ہندسوں کا کوڈ', // code6
    'کوڈ بھیجیں', // sendCode
    'سائن اپ کے لیے تصویر میں دیے گئے 4 حروف لکھیں', // noMailTip
    'تصویر کے 4 حروف', // captchaPh
    'نئی تصویر', // refreshImg
    'تصدیقی تصویر', // captchaAlt
    'تیر والی کلیدوں یا WASD سے چلائیں، دوبارہ زندہ ہونے کے لیے اسپیس دبائیں', // foot1
    'بڑا ہونے کے لیے خوراک کھائیں؛ دیواروں، خود سے اور دوسرے سانپوں سے بچیں', // foot2
    'مہمان', // guest
    'بہترین {n}', // best
    'لاگ آؤٹ', // logout
    'اکاؤنٹ حذف کریں', // deleteAccount
    '🏠 کمرے', // roomList
    'تازہ کریں', // refresh
    'کمرہ بنائیں', // createRoom
    'کمرے کا نام', // roomName
    'پاس ورڈ (اختیاری)', // passOptional
    'بنائیں اور شامل ہوں', // createJoin
    '🤖 اکیلے کھیل', // solo
    '💬 لابی چیٹ', // lobbyChat
    'کچھ کہیں...', // chatPh
    '👥 دوست', // friends
    '🌐 تمام کھلاڑی', // allPlayers
    'کھلاڑی تلاش کریں...', // searchPh
    '🏆 درجہ بندی', // rank
    'اسکور 0', // scoreZero
    'آن لائن 0', // onlineZero
    'پنگ -', // pingDash
    'داخل ہوں: ', // enterPrefix
    'آہستہ', // slow
    'عام', // normal
    'تیز', // fast
    'بہت تیز', // ultra
    'کمرے میں جائیں', // enterRoom
    'آپ مر گئے 💀', // died
    'اس راؤنڈ کا اسکور:', // roundScore
    'دوبارہ زندہ ہوں', // respawn
    '👥 کھلاڑی', // members
    'کمرہ چھوڑیں', // leaveRoom
    '💬 کمرے کی چیٹ', // roomChat
    'چیٹ (بھیجنے کے لیے Enter)', // roomChatPh
    '⚙️ ترتیبات', // settings
    'نجی چیٹ', // dm
    'بند کریں', // close
    'پیغام (بھیجنے کے لیے Enter)', // dmPh
    'بھیجیں', // send
    'کمرے کا پاس ورڈ:', // roomPwdPrompt
    'پہلے کمرے کا نام لکھیں', // needRoomName
    '🔒 مقفل', // roomPwdTag
    'میزبان {name} · {n}/{max}', // roomMeta
    'ابھی کوئی کمرہ نہیں۔ ایک بنائیں!', // noRooms
    '🙋 {name} آپ سے دوستی کرنا چاہتے ہیں', // friendWants
    '🤝 آپ اور {name} اب دوست ہیں', // nowFriends
    '💬 {name} کہتے ہیں: {text}', // friendMsg
    'قبول کریں', // accept
    'رد کریں', // reject
    'چیٹ', // chat
    'درخواست بھیجی گئی', // requested
    'دوست بنائیں', // addFriend
    'ابھی کوئی دوست نہیں۔ نیچے سے شامل کریں', // noFriends
    'اس نام کا کوئی کھلاڑی نہیں', // noSearch
    'ابھی کوئی اور کھلاڑی نہیں', // noPlayers
    'درخواست بھیج دی گئی', // reqSent
    'درخواست ناکام رہی', // reqFail
    'لوڈ ہو رہا ہے…', // loading
    'لوڈ نہیں ہو سکا', // loadFail
    'ابھی کوئی پیغام نہیں۔ سلام کہیں!', // noHistory
    'میں', // me
    ' (آپ)', // meSuffix
    'رابطہ ٹوٹ گیا، دوبارہ جوڑا جا رہا ہے…', // reconnecting
    'کمرہ بھرا ہوا ہے', // roomFull
    'پہلے اپنا ای میل لکھیں', // errEmail
    'ای میل پتہ درست نہیں', // errEmailFormat
    'سائن اپ کے لیے ای میل ضروری ہے', // errEmailRequired
    'بھیجا جا رہا ہے…', // sending
    'بھیجا نہیں جا سکا', // sendFailed
    'کوڈ {email} پر بھیج دیا گیا ہے۔ اگر نہ ملے تو اسپیم فولڈر دیکھیں۔', // codeSent
    '{n} سیکنڈ', // seconds
    'دوبارہ بھیجیں', // resend
    'نیٹ ورک کی خرابی، کوڈ نہیں بھیجا گیا', // errCodeNet
    '”کوڈ بھیجیں“ دبائیں، پھر 6 ہندسے لکھیں', // errNeedCode
    'تصویر کے 4 حروف لکھیں', // errNeedCaptcha
    'کچھ غلط ہو گیا', // opFailed
    'سائن اپ ہو گیا، لیکن لاگ اِن ناکام رہا', // regLoginFailed
    'نیٹ ورک کی خرابی', // networkError
    'اس سے آپ کا اکاؤنٹ اور اسکور ہمیشہ کے لیے حذف ہو جائیں گے۔ کیا آپ کو یقین ہے؟', // confirmDelete
    'تصدیق کے لیے پاس ورڈ لکھیں:', // promptPwd
    'اکاؤنٹ حذف ہو گیا۔ کھیلنے کا شکریہ!', // deleted
    'حذف نہیں ہو سکا', // deleteFailed
    'نیٹ ورک کی خرابی، حذف نہیں ہوا', // deleteNet
    'خودکار گھماؤ دستیاب نہیں، فون کو گھمائیں', // noLandscape
    'اسکور {n}', // score
    'آن لائن {n}', // online
    'پنگ {n}ms', // ping
    'Orvelle · ڈاؤن لوڈز', // dlTitle
    'Orvelle ڈاؤن لوڈ کریں', // dlHead
    'براؤزر میں کھیلیں، یا کمپیوٹر یا فون پر ایپ انسٹال کریں', // dlSub
    'ویب پر کھیلیں', // dlPlayWeb
    'فون پر کھیلیں', // dlPlayMobile
    'کمپیوٹر ایپس', // dlSecDesktop
    'فون ایپس', // dlSecMobile
    'Scratch / TurboWarp ایکسٹینشن', // dlSecScratch
    'ڈاؤن لوڈ', // dlDownload
    'macOS 11 یا نیا · Orvelle-mac.dmg', // dlMacMeta
    'Windows 10 یا نیا · Orvelle-Setup.exe', // dlWinMeta
    '64 بٹ Linux · Orvelle-linux.AppImage', // dlLinuxMeta
    'Android 8 یا نیا · Orvelle.apk', // dlAndroidMeta
    'iPhone / iPad', // dlIosName
    'فون والا صفحہ Safari میں کھولیں اور ہوم اسکرین پر شامل کریں', // dlIosMeta
    'Orvelle لانچر ایکسٹینشن', // dlSb3Name
    'Scratch 3 اور TurboWarp کے لیے · snake-ext.js', // dlSb3Meta
    'مشورے', // dlTipsTitle
    'آپ کا اکاؤنٹ ویب اور ہر ایپ میں ایک جیسا کام کرتا ہے', // dlTip1
    'macOS پر اگر ایپ نہ کھلے تو اس پر رائٹ کلک کر کے Open چنیں', // dlTip2
    'Windows پر اگر SmartScreen خبردار کرے تو ”مزید معلومات“ اور پھر ”پھر بھی چلائیں“ چنیں', // dlTip3
    'Android پر پوچھے جانے پر اس ذریعے سے ایپس انسٹال کرنے کی اجازت دیں', // dlTip4
    'Scratch یا TurboWarp میں ایکسٹینشن کو اس کے پتے سے لوڈ کریں', // dlTip5
    'Orvelle · تفریح کے لیے بنایا گیا، کھیلنا مفت ہے', // dlFooter
  ],
  dlExt: 'بلاک ایڈیٹر ایکسٹینشن',
  feedback: 'خرابی کی اطلاع دیں',
};

export default data;
