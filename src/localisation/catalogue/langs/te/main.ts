// Glossary (te): snake పాము · room రూమ్ · host హోస్ట్ · guest అతిథి · skin స్కిన్ ·
// coins నాణేలు · leaderboard లీడర్‌బోర్డ్ · respawn మళ్లీ పుట్టడం (button: మళ్లీ పుట్టండి) ·
// score స్కోరు · ping పింగ్ · account ఖాతా · password పాస్‌వర్డ్.
import type { MainData } from '../../types';

const data: MainData = {
  // Positional texts, in the order of KEYS.
  raw: [
    '🐍 మల్టీప్లేయర్ పాము', // appTitle
    'స్నేహితులతో రియల్-టైమ్ పాము ఆట, నేరుగా మీ బ్రౌజర్‌లోనే', // authSub
    'లాగిన్ చేయండి', // login
    'సైన్ అప్ చేయండి', // register
    'యూజర్‌నేమ్', // username
    'పాస్‌వర్డ్ (4-32 అక్షరాలు)', // password
    'ఈమెయిల్ (సైన్ అప్‌కు తప్పనిసరి)', // email
    '6 అంకెల కోడ్', // code6
    'కోడ్ పంపండి', // sendCode
    'సైన్ అప్ చేయడానికి చిత్రంలోని 4 అక్షరాలు టైప్ చేయండి', // noMailTip
    'చిత్రంలోని 4 అక్షరాలు', // captchaPh
    'కొత్త చిత్రం', // refreshImg
    'ధృవీకరణ చిత్రం', // captchaAlt
    'బాణం కీలు లేదా WASDతో నడపండి, మళ్లీ పుట్టడానికి Space నొక్కండి', // foot1
    'ఆహారం తిని పెరగండి; గోడలు, మిమ్మల్ని మీరు, ఇతర పాములను తప్పించుకోండి', // foot2
    'అతిథి', // guest
    'అత్యుత్తమం {n}', // best
    'లాగ్ అవుట్', // logout
    'ఖాతాను తొలగించండి', // deleteAccount
    '🏠 రూమ్‌లు', // roomList
    'రిఫ్రెష్', // refresh
    'రూమ్ సృష్టించండి', // createRoom
    'రూమ్ పేరు', // roomName
    'పాస్‌వర్డ్ (ఐచ్ఛికం)', // passOptional
    'సృష్టించి చేరండి', // createJoin
    '🤖 ఒంటరిగా ఆడండి', // solo
    '💬 లాబీ చాట్', // lobbyChat
    'ఏదైనా చెప్పండి...', // chatPh
    '👥 స్నేహితులు', // friends
    '🌐 అందరు ఆటగాళ్లు', // allPlayers
    'ఆటగాళ్లను వెతకండి...', // searchPh
    '🏆 లీడర్‌బోర్డ్', // rank
    'స్కోరు 0', // scoreZero
    'ఆన్‌లైన్ 0', // onlineZero
    'పింగ్ -', // pingDash
    'రూమ్‌లోకి వెళ్లండి: ', // enterPrefix
    'నెమ్మది', // slow
    'సాధారణం', // normal
    'వేగం', // fast
    'టర్బో', // ultra
    'రూమ్‌లోకి వెళ్లండి', // enterRoom
    'మీరు చనిపోయారు 💀', // died
    'ఈ రౌండ్ స్కోరు:', // roundScore
    'మళ్లీ పుట్టండి', // respawn
    '👥 ఆటగాళ్లు', // members
    'రూమ్ వదిలివెళ్లండి', // leaveRoom
    '💬 రూమ్ చాట్', // roomChat
    'చాట్ (పంపడానికి Enter)', // roomChatPh
    '⚙️ సెట్టింగ్‌లు', // settings
    'ప్రైవేట్ చాట్', // dm
    'మూసివేయండి', // close
    'సందేశం (పంపడానికి Enter)', // dmPh
    'పంపండి', // send
    'రూమ్ పాస్‌వర్డ్:', // roomPwdPrompt
    'ముందుగా రూమ్ పేరు టైప్ చేయండి', // needRoomName
    '🔒 లాక్ చేయబడింది', // roomPwdTag
    'హోస్ట్ {name} · {n}/{max}', // roomMeta
    'ఇంకా రూమ్‌లు లేవు. ఒకటి సృష్టించండి!', // noRooms
    '🙋 {name} మీ స్నేహితులు కావాలనుకుంటున్నారు', // friendWants
    '🤝 మీరు, {name} ఇప్పుడు స్నేహితులు', // nowFriends
    '💬 {name} రాశారు: {text}', // friendMsg
    'అంగీకరించండి', // accept
    'తిరస్కరించండి', // reject
    'చాట్', // chat
    'అభ్యర్థన పంపారు', // requested
    'స్నేహితుడిని జోడించండి', // addFriend
    'ఇంకా స్నేహితులు లేరు. కింద జోడించండి', // noFriends
    'ఆ పేరుతో ఆటగాడు లేరు', // noSearch
    'ఇంకా ఇతర ఆటగాళ్లు లేరు', // noPlayers
    'అభ్యర్థన పంపబడింది', // reqSent
    'అభ్యర్థన విఫలమైంది', // reqFail
    'లోడ్ అవుతోంది…', // loading
    'లోడ్ కాలేదు', // loadFail
    'ఇంకా సందేశాలు లేవు. హాయ్ చెప్పండి!', // noHistory
    'నేను', // me
    ' (మీరు)', // meSuffix
    'కనెక్షన్ తెగిపోయింది, మళ్లీ కలుపుతోంది…', // reconnecting
    'రూమ్ నిండిపోయింది', // roomFull
    'ముందుగా మీ ఈమెయిల్ టైప్ చేయండి', // errEmail
    'ఈమెయిల్ చిరునామా చెల్లదు', // errEmailFormat
    'సైన్ అప్‌కు ఈమెయిల్ తప్పనిసరి', // errEmailRequired
    'పంపుతోంది…', // sending
    'పంపడం కుదరలేదు', // sendFailed
    'కోడ్ {email}కి పంపబడింది. కనిపించకపోతే స్పామ్ ఫోల్డర్ చూడండి.', // codeSent
    '{n} సె', // seconds
    'మళ్లీ పంపండి', // resend
    'నెట్‌వర్క్ లోపం, కోడ్ పంపబడలేదు', // errCodeNet
    '“కోడ్ పంపండి” నొక్కి, 6 అంకెలు టైప్ చేయండి', // errNeedCode
    'చిత్రంలోని 4 అక్షరాలు టైప్ చేయండి', // errNeedCaptcha
    'ఏదో తప్పు జరిగింది', // opFailed
    'సైన్ అప్ అయింది, కానీ లాగిన్ కాలేదు', // regLoginFailed
    'నెట్‌వర్క్ లోపం', // networkError
    'దీనితో మీ ఖాతా, స్కోర్లు శాశ్వతంగా తొలగిపోతాయి. ఖచ్చితమా?', // confirmDelete
    'నిర్ధారించడానికి పాస్‌వర్డ్ టైప్ చేయండి:', // promptPwd
    'ఖాతా తొలగించబడింది. ఆడినందుకు ధన్యవాదాలు!', // deleted
    'తొలగించడం కుదరలేదు', // deleteFailed
    'నెట్‌వర్క్ లోపం, తొలగించబడలేదు', // deleteNet
    'ఆటో-రొటేట్‌కు మద్దతు లేదు, ఫోన్‌ను తిప్పండి', // noLandscape
    'స్కోరు {n}', // score
    'ఆన్‌లైన్ {n}', // online
    'పింగ్ {n}ms', // ping
    'Orvelle · డౌన్‌లోడ్‌లు', // dlTitle
    'Orvelle డౌన్‌లోడ్ చేయండి', // dlHead
    'బ్రౌజర్‌లో ఆడండి, లేదా కంప్యూటర్ లేదా ఫోన్‌లో యాప్ ఇన్‌స్టాల్ చేయండి', // dlSub
    'వెబ్‌లో ఆడండి', // dlPlayWeb
    'ఫోన్‌లో ఆడండి', // dlPlayMobile
    'డెస్క్‌టాప్ యాప్‌లు', // dlSecDesktop
    'ఫోన్ యాప్‌లు', // dlSecMobile
    'Scratch / TurboWarp ఎక్స్‌టెన్షన్', // dlSecScratch
    'డౌన్‌లోడ్', // dlDownload
    'macOS 11 లేదా కొత్తది · Orvelle-mac.dmg', // dlMacMeta
    'Windows 10 లేదా కొత్తది · Orvelle-Setup.exe', // dlWinMeta
    '64-బిట్ Linux · Orvelle-linux.AppImage', // dlLinuxMeta
    'Android 8 లేదా కొత్తది · Orvelle.apk', // dlAndroidMeta
    'iPhone / iPad', // dlIosName
    'ఫోన్ పేజీని Safariలో తెరిచి హోమ్ స్క్రీన్‌కు జోడించండి', // dlIosMeta
    'Orvelle లాంచర్ ఎక్స్‌టెన్షన్', // dlSb3Name
    'Scratch 3, TurboWarp కోసం · snake-ext.js', // dlSb3Meta
    'చిట్కాలు', // dlTipsTitle
    'మీ ఖాతా వెబ్‌లోనూ, ప్రతి యాప్‌లోనూ ఒకేలా పనిచేస్తుంది', // dlTip1
    'macOSలో యాప్ తెరుచుకోకపోతే, దానిపై రైట్-క్లిక్ చేసి “Open” ఎంచుకోండి', // dlTip2
    'Windowsలో SmartScreen హెచ్చరిస్తే, “More info” తర్వాత “Run anyway” ఎంచుకోండి', // dlTip3
    'Androidలో అడిగినప్పుడు, ఈ మూలం నుండి యాప్‌లను ఇన్‌స్టాల్ చేయడానికి అనుమతించండి', // dlTip4
    'Scratch లేదా TurboWarpలో, ఎక్స్‌టెన్షన్‌ను దాని చిరునామా నుండి లోడ్ చేయండి', // dlTip5
    'Orvelle · సరదా కోసం తయారైంది, ఉచితంగా ఆడండి', // dlFooter
  ],
  dlExt: 'బ్లాక్-ఎడిటర్ ఎక్స్‌టెన్షన్',
  feedback: 'బగ్ నివేదించండి',
};

export default data;
