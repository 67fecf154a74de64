// Glossary (bn): snake সাপ · room রুম · host হোস্ট · guest অতিথি · skin স্কিন ·
// coins কয়েন · leaderboard লিডারবোর্ড · respawn আবার বেঁচে ওঠা (button: আবার বেঁচে উঠুন) ·
// score স্কোর · ping পিং · account অ্যাকাউন্ট · password পাসওয়ার্ড.
import type { MainData } from '../../types';

const data: MainData = {
  // Positional texts, in the order of KEYS.
  raw: [
    '🐍 মাল্টিপ্লেয়ার সাপ', // appTitle
    'বন্ধুদের সাথে রিয়েল-টাইম সাপের খেলা, সরাসরি আপনার ব্রাউজারে', // authSub
    'লগ ইন', // login
    'সাইন আপ', // register
    'ইউজারনেম', // username
    'পাসওয়ার্ড (৪-৩২ অক্ষর)', // password
    'ইমেল (সাইন আপের জন্য আবশ্যক)', // email
    '৬ অঙ্কের কোড', // code6
    'কোড পাঠান', // sendCode
    'সাইন আপ করতে ছবির ৪টি অক্ষর লিখুন', // noMailTip
    'ছবির ৪টি অক্ষর', // captchaPh
    'নতুন ছবি', // refreshImg
    'যাচাইয়ের ছবি', // captchaAlt
    'তীর-কী বা WASD দিয়ে চালান, আবার বেঁচে উঠতে স্পেস চাপুন', // foot1
    'খাবার খেয়ে বড় হন; দেয়াল, নিজেকে আর অন্য সাপদের এড়িয়ে চলুন', // foot2
    'অতিথি', // guest
    'সেরা {n}', // best
    'লগ আউট', // logout
    'অ্যাকাউন্ট মুছুন', // deleteAccount
    '🏠 রুম', // roomList
    'রিফ্রেশ', // refresh
    'রুম তৈরি করুন', // createRoom
    'রুমের নাম', // roomName
    'পাসওয়ার্ড (ঐচ্ছিক)', // passOptional
    'তৈরি করে যোগ দিন', // createJoin
    '🤖 একা খেলুন', // solo
    '💬 লবি চ্যাট', // lobbyChat
    'কিছু বলুন...', // chatPh
    '👥 বন্ধুরা', // friends
    '🌐 সব খেলোয়াড়', // allPlayers
    'খেলোয়াড় খুঁজুন...', // searchPh
    '🏆 লিডারবোর্ড', // rank
    'স্কোর ০', // scoreZero
    'অনলাইন ০', // onlineZero
    'পিং -', // pingDash
    'রুমে ঢুকুন: ', // enterPrefix
    'ধীর', // slow
    'সাধারণ', // normal
    'দ্রুত', // fast
    'টার্বো', // ultra
    'রুমে ঢুকুন', // enterRoom
    'আপনি মারা গেছেন 💀', // died
    'এই রাউন্ডের স্কোর:', // roundScore
    'আবার বেঁচে উঠুন', // respawn
    '👥 খেলোয়াড়রা', // members
    'রুম ছাড়ুন', // leaveRoom
    '💬 রুম চ্যাট', // roomChat
    'চ্যাট (পাঠাতে Enter)', // roomChatPh
    '⚙️ সেটিংস', // settings
    'ব্যক্তিগত চ্যাট', // dm
    'বন্ধ করুন', // close
    'বার্তা (পাঠাতে Enter)', // dmPh
    'পাঠান', // send
    'রুমের পাসওয়ার্ড:', // roomPwdPrompt
    'আগে রুমের নাম লিখুন', // needRoomName
    '🔒 লক করা', // roomPwdTag
    'হোস্ট {name} · {n}/{max}', // roomMeta
    'এখনও কোনো রুম নেই। একটি তৈরি করুন!', // noRooms
    '🙋 {name} আপনার বন্ধু হতে চান', // friendWants
    '🤝 আপনি আর {name} এখন বন্ধু', // nowFriends
    '💬 {name} লিখেছেন: {text}', // friendMsg
    'গ্রহণ করুন', // accept
    'প্রত্যাখ্যান করুন', // reject
    'চ্যাট', // chat
    'অনুরোধ পাঠানো হয়েছে', // requested
    'বন্ধু যোগ করুন', // addFriend
    'এখনও কোনো বন্ধু নেই। নিচে যোগ করুন', // noFriends
    'এই নামে কোনো খেলোয়াড় নেই', // noSearch
    'এখনও অন্য কোনো খেলোয়াড় নেই', // noPlayers
    'অনুরোধ পাঠানো হলো', // reqSent
    'অনুরোধ পাঠানো যায়নি', // reqFail
    'লোড হচ্ছে…', // loading
    'লোড করা যায়নি', // loadFail
    'এখনও কোনো বার্তা নেই। হ্যালো বলুন!', // noHistory
    'আমি', // me
    ' (আপনি)', // meSuffix
    'সংযোগ বিচ্ছিন্ন, আবার যুক্ত হচ্ছে…', // reconnecting
    'রুম ভর্তি', // roomFull
    'আগে আপনার ইমেল লিখুন', // errEmail
    'ইমেল ঠিকানা সঠিক নয়', // errEmailFormat
    'সাইন আপের জন্য ইমেল আবশ্যক', // errEmailRequired
    'পাঠানো হচ্ছে…', // sending
    'পাঠানো যায়নি', // sendFailed
    '{email}-এ কোড পাঠানো হয়েছে। খুঁজে না পেলে স্প্যাম ফোল্ডার দেখুন।', // codeSent
    '{n} সে.', // seconds
    'আবার পাঠান', // resend
    'নেটওয়ার্ক ত্রুটি, কোড পাঠানো হয়নি', // errCodeNet
    '“কোড পাঠান” চাপুন, তারপর ৬টি অঙ্ক লিখুন', // errNeedCode
    'ছবির ৪টি অক্ষর লিখুন', // errNeedCaptcha
    'কিছু একটা ভুল হয়েছে', // opFailed
    'সাইন আপ হয়েছে, কিন্তু লগ ইন করা যায়নি', // regLoginFailed
    'নেটওয়ার্ক ত্রুটি', // networkError
    'এতে আপনার অ্যাকাউন্ট আর স্কোর চিরতরে মুছে যাবে। নিশ্চিত?', // confirmDelete
    'নিশ্চিত করতে পাসওয়ার্ড লিখুন:', // promptPwd
    'অ্যাকাউন্ট মুছে ফেলা হয়েছে। খেলার জন্য ধন্যবাদ!', // deleted
    'মোছা যায়নি', // deleteFailed
    'নেটওয়ার্ক ত্রুটি, মোছা হয়নি', // deleteNet
    'স্বয়ংক্রিয় ঘোরানো সমর্থিত নয়, ফোনটি ঘুরিয়ে নিন', // noLandscape
    'স্কোর {n}', // score
    'অনলাইন {n}', // online
    'পিং {n}ms', // ping
    'Orvelle · ডাউনলোড', // dlTitle
    'Orvelle ডাউনলোড করুন', // dlHead
    'ব্রাউজারে খেলুন, অথবা কম্পিউটার বা ফোনে অ্যাপ ইনস্টল করুন', // dlSub
    'ওয়েবে খেলুন', // dlPlayWeb
    'ফোনে খেলুন', // dlPlayMobile
    'ডেস্কটপ অ্যাপ', // dlSecDesktop
    'ফোন অ্যাপ', // dlSecMobile
    'Scratch / TurboWarp এক্সটেনশন', // dlSecScratch
    'ডাউনলোড', // dlDownload
    'macOS 11 বা পরবর্তী · Orvelle-mac.dmg', // dlMacMeta
    'Windows 10 বা পরবর্তী · Orvelle-Setup.exe', // dlWinMeta
    '64-বিট Linux · Orvelle-linux.AppImage', // dlLinuxMeta
    'Android 8 বা পরবর্তী · Orvelle.apk', // dlAndroidMeta
    'iPhone / iPad', // dlIosName
    'Safari-তে ফোনের পেজটি খুলে হোম স্ক্রিনে যোগ করুন', // dlIosMeta
    'Orvelle লঞ্চার এক্সটেনশন', // dlSb3Name
    'Scratch 3 ও TurboWarp-এর জন্য · snake-ext.js', // dlSb3Meta
    'কিছু পরামর্শ', // dlTipsTitle
    'আপনার অ্যাকাউন্ট ওয়েবে আর প্রতিটি অ্যাপে একইভাবে চলে', // dlTip1
    'macOS-এ অ্যাপ না খুললে, সেটিতে রাইট-ক্লিক করে “Open” বেছে নিন', // dlTip2
    'Windows-এ SmartScreen সতর্ক করলে “More info”, তারপর “Run anyway” বেছে নিন', // dlTip3
    'Android-এ জিজ্ঞেস করলে এই উৎস থেকে অ্যাপ ইনস্টলের অনুমতি দিন', // dlTip4
    'Scratch বা TurboWarp-এ এক্সটেনশনটি তার ঠিকানা থেকে লোড করুন', // dlTip5
    'Orvelle · মজার জন্য তৈরি, খেলা বিনামূল্যে', // dlFooter
  ],
  dlExt: 'ব্লক-এডিটর এক্সটেনশন',
  feedback: 'বাগ রিপোর্ট',
};

export default data;
