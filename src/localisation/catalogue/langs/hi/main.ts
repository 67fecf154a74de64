// Glossary (hi): snake साँप · room रूम · host होस्ट · guest मेहमान · skin स्किन ·
// coins सिक्के · leaderboard लीडरबोर्ड · respawn फिर से जीवित हों (button: फिर से जीवित हों) ·
// score स्कोर · ping पिंग · account खाता · password पासवर्ड.
import type { MainData } from '../../types';

const data: MainData = {
  // Positional texts, in the order of KEYS.
  raw: [
    '🐍 मल्टीप्लेयर साँप', // appTitle
    'दोस्तों के साथ रियल-टाइम साँप का खेल, सीधे आपके ब्राउज़र में', // authSub
    'लॉग इन करें', // login
    'साइन अप करें', // register
    'यूज़रनेम', // username
    'पासवर्ड (4-32 अक्षर)', // password
    'ईमेल (साइन अप के लिए ज़रूरी)', // email
    '6 अंकों का कोड', // code6
    'कोड भेजें', // sendCode
    'साइन अप करने के लिए तस्वीर के 4 अक्षर लिखें', // noMailTip
    'तस्वीर के 4 अक्षर', // captchaPh
    'नई तस्वीर', // refreshImg
    'सत्यापन तस्वीर', // captchaAlt
    'तीर कुंजियों या WASD से चलाएँ, फिर से जीवित होने के लिए स्पेस दबाएँ', // foot1
    'खाना खाकर बड़े बनें; दीवारों, खुद से और दूसरे साँपों से बचें', // foot2
    'मेहमान', // guest
    'सर्वश्रेष्ठ {n}', // best
    'लॉग आउट', // logout
    'खाता हटाएँ', // deleteAccount
    '🏠 रूम', // roomList
    'रीफ़्रेश करें', // refresh
    'रूम बनाएँ', // createRoom
    'रूम का नाम', // roomName
    'पासवर्ड (वैकल्पिक)', // passOptional
    'बनाएँ और जुड़ें', // createJoin
    '🤖 अकेले खेलें', // solo
    '💬 लॉबी चैट', // lobbyChat
    'कुछ कहिए...', // chatPh
    '👥 दोस्त', // friends
    '🌐 सभी खिलाड़ी', // allPlayers
    'खिलाड़ी खोजें...', // searchPh
    '🏆 लीडरबोर्ड', // rank
    'स्कोर 0', // scoreZero
    'ऑनलाइन 0', // onlineZero
    'पिंग -', // pingDash
    'रूम में जाएँ: ', // enterPrefix
    'धीमा', // slow
    'सामान्य', // normal
    'तेज़', // fast
    'टर्बो', // ultra
    'रूम में जाएँ', // enterRoom
    'आप मर गए 💀', // died
    'इस राउंड का स्कोर:', // roundScore
    'फिर से जीवित हों', // respawn
    '👥 खिलाड़ी', // members
    'रूम छोड़ें', // leaveRoom
    '💬 रूम चैट', // roomChat
    'चैट (भेजने के लिए Enter)', // roomChatPh
    '⚙️ सेटिंग्स', // settings
    'निजी चैट', // dm
    'बंद करें', // close
    'संदेश (भेजने के लिए Enter)', // dmPh
    'भेजें', // send
    'रूम का पासवर्ड:', // roomPwdPrompt
    'पहले रूम का नाम लिखें', // needRoomName
    '🔒 लॉक', // roomPwdTag
    'होस्ट {name} · {n}/{max}', // roomMeta
    'अभी कोई रूम नहीं है। एक बनाइए!', // noRooms
    '🙋 {name} आपका दोस्त बनना चाहते हैं', // friendWants
    '🤝 अब आप और {name} दोस्त हैं', // nowFriends
    '💬 {name} ने लिखा: {text}', // friendMsg
    'स्वीकार करें', // accept
    'अस्वीकार करें', // reject
    'चैट', // chat
    'अनुरोध भेजा', // requested
    'दोस्त जोड़ें', // addFriend
    'अभी कोई दोस्त नहीं है। नीचे से जोड़ें', // noFriends
    'इस नाम का कोई खिलाड़ी नहीं है', // noSearch
    'अभी कोई दूसरा खिलाड़ी नहीं है', // noPlayers
    'अनुरोध भेज दिया गया', // reqSent
    'अनुरोध नहीं भेजा जा सका', // reqFail
    'लोड हो रहा है…', // loading
    'लोड नहीं हो सका', // loadFail
    'अभी कोई संदेश नहीं है। नमस्ते कहिए!', // noHistory
    'मैं', // me
    ' (आप)', // meSuffix
    'कनेक्शन टूट गया, फिर से जोड़ रहे हैं…', // reconnecting
    'रूम भरा हुआ है', // roomFull
    'पहले अपना ईमेल लिखें', // errEmail
    'ईमेल पता सही नहीं है', // errEmailFormat
    'साइन अप के लिए ईमेल ज़रूरी है', // errEmailRequired
    'भेज रहे हैं…', // sending
    'भेजा नहीं जा सका', // sendFailed
    'कोड {email} पर भेज दिया गया है। न मिले तो स्पैम फ़ोल्डर देखें।', // codeSent
    '{n} से.', // seconds
    'फिर से भेजें', // resend
    'नेटवर्क त्रुटि, कोड नहीं भेजा गया', // errCodeNet
    '“कोड भेजें” दबाएँ, फिर 6 अंक लिखें', // errNeedCode
    'तस्वीर के 4 अक्षर लिखें', // errNeedCaptcha
    'कुछ गड़बड़ हो गई', // opFailed
    'साइन अप हो गया, लेकिन लॉग इन नहीं हो सका', // regLoginFailed
    'नेटवर्क त्रुटि', // networkError
    'इससे आपका खाता और स्कोर हमेशा के लिए मिट जाएँगे। पक्का?', // confirmDelete
    'पुष्टि के लिए पासवर्ड लिखें:', // promptPwd
    'खाता हटा दिया गया। खेलने के लिए धन्यवाद!', // deleted
    'हटाया नहीं जा सका', // deleteFailed
    'नेटवर्क त्रुटि, खाता नहीं हटाया गया', // deleteNet
    'अपने-आप घुमाना समर्थित नहीं है, फ़ोन को घुमाएँ', // noLandscape
    'स्कोर {n}', // score
    'ऑनलाइन {n}', // online
    'पिंग {n}ms', // ping
    'Orvelle · डाउनलोड', // dlTitle
    'Orvelle डाउनलोड करें', // dlHead
    'ब्राउज़र में खेलें, या कंप्यूटर या फ़ोन पर ऐप इंस्टॉल करें', // dlSub
    'वेब पर खेलें', // dlPlayWeb
    'फ़ोन पर खेलें', // dlPlayMobile
    'डेस्कटॉप ऐप', // dlSecDesktop
    'फ़ोन ऐप', // dlSecMobile
    'Scratch / TurboWarp एक्सटेंशन', // dlSecScratch
    'डाउनलोड करें', // dlDownload
    'macOS 11 या नया · Orvelle-mac.dmg', // dlMacMeta
    'Windows 10 या नया · Orvelle-Setup.exe', // dlWinMeta
    '64-बिट Linux · Orvelle-linux.AppImage', // dlLinuxMeta
    'Android 8 या नया · Orvelle.apk', // dlAndroidMeta
    'iPhone / iPad', // dlIosName
    'फ़ोन वाला पेज Safari में खोलें और उसे होम स्क्रीन पर जोड़ें', // dlIosMeta
    'Orvelle लॉन्चर एक्सटेंशन', // dlSb3Name
    'Scratch 3 और TurboWarp के लिए · snake-ext.js', // dlSb3Meta
    'सुझाव', // dlTipsTitle
    'आपका खाता वेब पर और हर ऐप में एक जैसा चलता है', // dlTip1
    'macOS पर ऐप न खुले तो उस पर राइट-क्लिक करके “Open” चुनें', // dlTip2
    'Windows पर SmartScreen चेतावनी दे तो “More info” और फिर “Run anyway” चुनें', // dlTip3
    'Android पर पूछे जाने पर इस स्रोत से ऐप इंस्टॉल करने की अनुमति दें', // dlTip4
    'Scratch या TurboWarp में एक्सटेंशन को उसके पते से लोड करें', // dlTip5
    'Orvelle · मज़े के लिए बना, मुफ़्त में खेलें', // dlFooter
  ],
  dlExt: 'ब्लॉक-एडिटर एक्सटेंशन',
  feedback: 'बग रिपोर्ट करें',
};

export default data;
