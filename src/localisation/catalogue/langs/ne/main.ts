// Glossary (ne): snake सर्प · room कोठा · host होस्ट · guest पाहुना · skin स्किन ·
// coins सिक्का · leaderboard लिडरबोर्ड · respawn फेरि जीवित हुनु (button: फेरि जीवित हुनुहोस्) ·
// score स्कोर · ping पिङ · account खाता · password पासवर्ड.
import type { MainData } from '../../types';

const data: MainData = {
  // Positional texts, in the order of KEYS.
  raw: [
    '🐍 मल्टिप्लेयर सर्प', // appTitle
    'साथीहरूसँग रियल-टाइम सर्प खेल, सिधै तपाईंको ब्राउजरमा', // authSub
    'लग इन', // login
    'साइन अप', // register
    'प्रयोगकर्ता नाम', // username
    'पासवर्ड (4-32 अक्षर)', // password
    'इमेल (साइन अप गर्न आवश्यक)', // email
    '6 अङ्कको कोड', // code6
    'कोड पठाउनुहोस्', // sendCode
    'साइन अप गर्न तस्बिरका 4 अक्षर लेख्नुहोस्', // noMailTip
    'तस्बिरका 4 अक्षर', // captchaPh
    'नयाँ तस्बिर', // refreshImg
    'प्रमाणीकरण तस्बिर', // captchaAlt
    'तीर कुञ्जी वा WASD ले चलाउनुहोस्, फेरि जीवित हुन स्पेस थिच्नुहोस्', // foot1
    'खाना खाएर ठूलो बन्नुहोस्; भित्ता, आफैं र अरू सर्पबाट जोगिनुहोस्', // foot2
    'पाहुना', // guest
    'उत्कृष्ट {n}', // best
    'लग आउट', // logout
    'खाता मेटाउनुहोस्', // deleteAccount
    '🏠 कोठाहरू', // roomList
    'रिफ्रेस', // refresh
    'कोठा बनाउनुहोस्', // createRoom
    'कोठाको नाम', // roomName
    'पासवर्ड (ऐच्छिक)', // passOptional
    'बनाएर सामेल हुनुहोस्', // createJoin
    '🤖 एक्लै खेल्नुहोस्', // solo
    '💬 लबी च्याट', // lobbyChat
    'केही भन्नुहोस्...', // chatPh
    '👥 साथीहरू', // friends
    '🌐 सबै खेलाडी', // allPlayers
    'खेलाडी खोज्नुहोस्...', // searchPh
    '🏆 लिडरबोर्ड', // rank
    'स्कोर 0', // scoreZero
    'अनलाइन 0', // onlineZero
    'पिङ -', // pingDash
    'कोठामा जानुहोस्: ', // enterPrefix
    'ढिलो', // slow
    'सामान्य', // normal
    'छिटो', // fast
    'टर्बो', // ultra
    'कोठामा जानुहोस्', // enterRoom
    'तपाईं मर्नुभयो 💀', // died
    'यो चरणको स्कोर:', // roundScore
    'फेरि जीवित हुनुहोस्', // respawn
    '👥 खेलाडीहरू', // members
    'कोठा छाड्नुहोस्', // leaveRoom
    '💬 कोठाको च्याट', // roomChat
    'च्याट (पठाउन Enter)', // roomChatPh
    '⚙️ सेटिङहरू', // settings
    'निजी च्याट', // dm
    'बन्द गर्नुहोस्', // close
    'सन्देश (पठाउन Enter)', // dmPh
    'पठाउनुहोस्', // send
    'कोठाको पासवर्ड:', // roomPwdPrompt
    'पहिले कोठाको नाम लेख्नुहोस्', // needRoomName
    '🔒 लक गरिएको', // roomPwdTag
    'होस्ट {name} · {n}/{max}', // roomMeta
    'अहिलेसम्म कुनै कोठा छैन। एउटा बनाउनुहोस्!', // noRooms
    '🙋 {name} तपाईंको साथी बन्न चाहनुहुन्छ', // friendWants
    '🤝 अब तपाईं र {name} साथी हुनुभयो', // nowFriends
    '💬 {name} ले लेख्नुभयो: {text}', // friendMsg
    'स्वीकार गर्नुहोस्', // accept
    'अस्वीकार गर्नुहोस्', // reject
    'च्याट', // chat
    'अनुरोध पठाइयो', // requested
    'साथी थप्नुहोस्', // addFriend
    'अहिलेसम्म कुनै साथी छैन। तल थप्नुहोस्', // noFriends
    'यो नामको कुनै खेलाडी छैन', // noSearch
    'अहिलेसम्म अरू कुनै खेलाडी छैन', // noPlayers
    'अनुरोध पठाइयो', // reqSent
    'अनुरोध पठाउन सकिएन', // reqFail
    'लोड हुँदैछ…', // loading
    'लोड गर्न सकिएन', // loadFail
    'अहिलेसम्म कुनै सन्देश छैन। नमस्ते भन्नुहोस्!', // noHistory
    'म', // me
    ' (तपाईं)', // meSuffix
    'जडान टुट्यो, फेरि जोड्दैछ…', // reconnecting
    'कोठा भरिएको छ', // roomFull
    'पहिले आफ्नो इमेल लेख्नुहोस्', // errEmail
    'इमेल ठेगाना मिलेन', // errEmailFormat
    'साइन अप गर्न इमेल आवश्यक छ', // errEmailRequired
    'पठाउँदैछ…', // sending
    'पठाउन सकिएन', // sendFailed
    'कोड {email} मा पठाइयो। भेटिएन भने स्प्याम फोल्डर हेर्नुहोस्।', // codeSent
    '{n} से.', // seconds
    'फेरि पठाउनुहोस्', // resend
    'नेटवर्क त्रुटि, कोड पठाइएन', // errCodeNet
    '“कोड पठाउनुहोस्” थिच्नुहोस्, अनि 6 अङ्क लेख्नुहोस्', // errNeedCode
    'तस्बिरका 4 अक्षर लेख्नुहोस्', // errNeedCaptcha
    'केही गडबड भयो', // opFailed
    'साइन अप भयो, तर लग इन हुन सकेन', // regLoginFailed
    'नेटवर्क त्रुटि', // networkError
    'यसले तपाईंको खाता र स्कोर सधैंका लागि मेटाउँछ। पक्का हो?', // confirmDelete
    'पुष्टि गर्न पासवर्ड लेख्नुहोस्:', // promptPwd
    'खाता मेटाइयो। खेलेकोमा धन्यवाद!', // deleted
    'मेटाउन सकिएन', // deleteFailed
    'नेटवर्क त्रुटि, खाता मेटाइएन', // deleteNet
    'आफैं घुम्ने सुविधा छैन, फोन घुमाउनुहोस्', // noLandscape
    'स्कोर {n}', // score
    'अनलाइन {n}', // online
    'पिङ {n}ms', // ping
    'Orvelle · डाउनलोड', // dlTitle
    'Orvelle डाउनलोड गर्नुहोस्', // dlHead
    'ब्राउजरमा खेल्नुहोस्, वा कम्प्युटर वा फोनमा एप इन्स्टल गर्नुहोस्', // dlSub
    'वेबमा खेल्नुहोस्', // dlPlayWeb
    'फोनमा खेल्नुहोस्', // dlPlayMobile
    'डेस्कटप एपहरू', // dlSecDesktop
    'फोन एपहरू', // dlSecMobile
    'Scratch / TurboWarp एक्सटेन्सन', // dlSecScratch
    'डाउनलोड गर्नुहोस्', // dlDownload
    'macOS 11 वा नयाँ · Orvelle-mac.dmg', // dlMacMeta
    'Windows 10 वा नयाँ · Orvelle-Setup.exe', // dlWinMeta
    '64-बिट Linux · Orvelle-linux.AppImage', // dlLinuxMeta
    'Android 8 वा नयाँ · Orvelle.apk', // dlAndroidMeta
    'iPhone / iPad', // dlIosName
    'फोनको पेज Safari मा खोल्नुहोस् र होम स्क्रिनमा थप्नुहोस्', // dlIosMeta
    'Orvelle लन्चर एक्सटेन्सन', // dlSb3Name
    'Scratch 3 र TurboWarp का लागि · snake-ext.js', // dlSb3Meta
    'सुझावहरू', // dlTipsTitle
    'तपाईंको खाता वेबमा र हरेक एपमा एकै किसिमले चल्छ', // dlTip1
    'macOS मा एप खुलेन भने त्यसमा राइट-क्लिक गरेर “Open” छान्नुहोस्', // dlTip2
    'Windows मा SmartScreen ले चेतावनी दियो भने “More info” र त्यसपछि “Run anyway” छान्नुहोस्', // dlTip3
    'Android मा सोधिँदा यो स्रोतबाट एप इन्स्टल गर्ने अनुमति दिनुहोस्', // dlTip4
    'Scratch वा TurboWarp मा एक्सटेन्सनलाई त्यसको ठेगानाबाट लोड गर्नुहोस्', // dlTip5
    'Orvelle · रमाइलोका लागि बनाइएको, निःशुल्क खेल्नुहोस्', // dlFooter
  ],
};

export default data;
