// Glossary (am): snake እባብ · room ክፍል · host አስተናጋጅ · guest እንግዳ · skin መልክ ·
// coins ሳንቲሞች · leaderboard የደረጃ ሰንጠረዥ · respawn እንደገና መነሳት (button: እንደገና ይነሱ) ·
// account መለያ · email ኢሜይል · code ኮድ · score ነጥብ · chat ውይይት ·
// ping መዘግየት · solo mode የብቻ ጨዋታ. Polite, gender-neutral "እርስዎ" forms throughout.
import type { MainData } from '../../types';

const data: MainData = {
  // Positional texts, in the order of KEYS.
  raw: [
    '🐍 ባለብዙ ተጫዋች እባብ', // appTitle
    'ከጓደኞችዎ ጋር በቀጥታ የሚጫወቱት የእባብ ጨዋታ፣ በአሳሽዎ ውስጥ', // authSub
    'ይግቡ', // login
    'ይመዝገቡ', // register
    'የተጠቃሚ ስም', // username
    'የይለፍ ቃል (4-32 ቁምፊ)', // password
    'ኢሜይል (ለመመዝገብ ያስፈልጋል)', // email
    'ባለ6 አሃዝ ኮድ', // code6
    'ኮድ ይላኩ', // sendCode
    'ለመመዝገብ በምስሉ ላይ ያሉትን 4 ቁምፊዎች ያስገቡ', // noMailTip
    'በምስሉ ላይ ያሉት 4 ቁምፊዎች', // captchaPh
    'አዲስ ምስል', // refreshImg
    'የማረጋገጫ ምስል', // captchaAlt
    'በቀስት ቁልፎች ወይም በWASD ይምሩ፣ እንደገና ለመነሳት Space ይጫኑ', // foot1
    'ምግብ በልተው ያድጉ፤ ግድግዳን፣ ራስዎን እና ሌሎች እባቦችን ያስወግዱ', // foot2
    'እንግዳ', // guest
    'ምርጥ {n}', // best
    'ይውጡ', // logout
    'መለያ ይሰርዙ', // deleteAccount
    '🏠 ክፍሎች', // roomList
    'ያድሱ', // refresh
    'ክፍል ይፍጠሩ', // createRoom
    'የክፍል ስም', // roomName
    'የይለፍ ቃል (አማራጭ)', // passOptional
    'ፈጥረው ይግቡ', // createJoin
    '🤖 የብቻ ጨዋታ', // solo
    '💬 የሎቢ ውይይት', // lobbyChat
    'የሆነ ነገር ይጻፉ...', // chatPh
    '👥 ጓደኞች', // friends
    '🌐 ሁሉም ተጫዋቾች', // allPlayers
    'ተጫዋቾችን ይፈልጉ...', // searchPh
    '🏆 የደረጃ ሰንጠረዥ', // rank
    'ነጥብ 0', // scoreZero
    'መስመር ላይ 0', // onlineZero
    'መዘግየት -', // pingDash
    'ይግቡ: ', // enterPrefix
    'ቀርፋፋ', // slow
    'መደበኛ', // normal
    'ፈጣን', // fast
    'እጅግ ፈጣን', // ultra
    'ወደ ክፍሉ ይግቡ', // enterRoom
    'እባብዎ ሞተ 💀', // died
    'የዚህ ዙር ነጥብ:', // roundScore
    'እንደገና ይነሱ', // respawn
    '👥 ተጫዋቾች', // members
    'ከክፍሉ ይውጡ', // leaveRoom
    '💬 የክፍል ውይይት', // roomChat
    'ውይይት (ለመላክ Enter)', // roomChatPh
    '⚙️ ቅንብሮች', // settings
    'የግል ውይይት', // dm
    'ይዝጉ', // close
    'መልእክት (ለመላክ Enter)', // dmPh
    'ይላኩ', // send
    'የክፍሉ የይለፍ ቃል:', // roomPwdPrompt
    'መጀመሪያ የክፍል ስም ያስገቡ', // needRoomName
    '🔒 የተቆለፈ', // roomPwdTag
    'አስተናጋጅ {name} · {n}/{max}', // roomMeta
    'እስካሁን ምንም ክፍል የለም። አንድ ይፍጠሩ!', // noRooms
    '🙋 {name} ከእርስዎ ጋር ጓደኛ መሆን ይፈልጋሉ', // friendWants
    '🤝 እርስዎና {name} አሁን ጓደኛሞች ናችሁ', // nowFriends
    '💬 {name}፦ {text}', // friendMsg
    'ይቀበሉ', // accept
    'ውድቅ ያድርጉ', // reject
    'ይወያዩ', // chat
    'ተጠይቋል', // requested
    'ጓደኛ ያክሉ', // addFriend
    'እስካሁን ጓደኛ የለዎትም። ከታች ያክሉ', // noFriends
    'በዚህ ስም ተጫዋች የለም', // noSearch
    'እስካሁን ሌሎች ተጫዋቾች የሉም', // noPlayers
    'ጥያቄው ተልኳል', // reqSent
    'ጥያቄው አልተሳካም', // reqFail
    'በመጫን ላይ…', // loading
    'መጫን አልተሳካም', // loadFail
    'እስካሁን መልእክት የለም። ሰላም ይበሉ!', // noHistory
    'እኔ', // me
    ' (እርስዎ)', // meSuffix
    'ግንኙነቱ ተቋርጧል፣ እንደገና በመገናኘት ላይ…', // reconnecting
    'ክፍሉ ሞልቷል', // roomFull
    'መጀመሪያ ኢሜይልዎን ያስገቡ', // errEmail
    'ልክ ያልሆነ የኢሜይል አድራሻ', // errEmailFormat
    'ለመመዝገብ ኢሜይል ያስፈልጋል', // errEmailRequired
    'በመላክ ላይ…', // sending
    'መላክ አልተቻለም', // sendFailed
    'ኮዱ ወደ {email} ተልኳል። ካላገኙት የአይፈለጌ መልእክት (spam) አቃፊዎን ይመልከቱ።', // codeSent
    '{n} ሰ', // seconds
    'እንደገና ይላኩ', // resend
    'የአውታረ መረብ ስህተት፣ ኮዱ አልተላከም', // errCodeNet
    '«ኮድ ይላኩ»ን ይጫኑ፣ ከዚያ 6ቱን አሃዞች ያስገቡ', // errNeedCode
    'በምስሉ ላይ ያሉትን 4 ቁምፊዎች ያስገቡ', // errNeedCaptcha
    'የሆነ ችግር ተፈጥሯል', // opFailed
    'ተመዝግበዋል፣ ግን መግባት አልተሳካም', // regLoginFailed
    'የአውታረ መረብ ስህተት', // networkError
    'ይህ መለያዎንና ነጥቦችዎን እስከመጨረሻው ይሰርዛል። እርግጠኛ ነዎት?', // confirmDelete
    'ለማረጋገጥ የይለፍ ቃልዎን ያስገቡ:', // promptPwd
    'መለያው ተሰርዟል። ስለተጫወቱ እናመሰግናለን!', // deleted
    'መሰረዝ አልተሳካም', // deleteFailed
    'የአውታረ መረብ ስህተት፣ መለያው አልተሰረዘም', // deleteNet
    'ራስ-ሰር ማዞር አይደገፍም፣ ስልኩን ራስዎ ያዙሩት', // noLandscape
    'ነጥብ {n}', // score
    'መስመር ላይ {n}', // online
    'መዘግየት {n} ሚ.ሰ', // ping
    'Orvelle · ማውረጃዎች', // dlTitle
    'Orvelleን ያውርዱ', // dlHead
    'በአሳሽዎ ይጫወቱ፣ ወይም መተግበሪያውን በኮምፒውተርዎ ወይም በስልክዎ ላይ ይጫኑ', // dlSub
    'በድር ላይ ይጫወቱ', // dlPlayWeb
    'በስልክዎ ይጫወቱ', // dlPlayMobile
    'የኮምፒውተር መተግበሪያዎች', // dlSecDesktop
    'የስልክ መተግበሪያዎች', // dlSecMobile
    'የScratch / TurboWarp ቅጥያ', // dlSecScratch
    'ያውርዱ', // dlDownload
    'macOS 11 ወይም ከዚያ በኋላ · Orvelle-mac.dmg', // dlMacMeta
    'Windows 10 ወይም ከዚያ በኋላ · Orvelle-Setup.exe', // dlWinMeta
    'ባለ64 ቢት Linux · Orvelle-linux.AppImage', // dlLinuxMeta
    'Android 8 ወይም ከዚያ በኋላ · Orvelle.apk', // dlAndroidMeta
    'iPhone / iPad', // dlIosName
    'የስልክ ገጹን በSafari ይክፈቱና ወደ መነሻ ማያ ገጽ ያክሉት', // dlIosMeta
    'የOrvelle ማስጀመሪያ ቅጥያ', // dlSb3Name
    'ለScratch 3 እና TurboWarp · snake-ext.js', // dlSb3Meta
    'ጠቃሚ ምክሮች', // dlTipsTitle
    'መለያዎ በድር ላይም ሆነ በሁሉም መተግበሪያዎች ውስጥ በተመሳሳይ ይሰራል', // dlTip1
    'በmacOS ላይ መተግበሪያው ካልተከፈተ፣ በቀኝ ጠቅ አድርገው «ክፈት» (Open)ን ይምረጡ', // dlTip2
    'በWindows ላይ SmartScreen ካስጠነቀቀዎ፣ «ተጨማሪ መረጃ»ን ከዚያም «ለማንኛውም አሂድ»ን ይምረጡ', // dlTip3
    'በAndroid ላይ ሲጠየቁ ከዚህ ምንጭ መተግበሪያዎችን መጫን ይፍቀዱ', // dlTip4
    'በScratch ወይም TurboWarp ውስጥ ቅጥያውን ከአድራሻው ይጫኑ', // dlTip5
    'Orvelle · ለመዝናኛ የተሰራ፣ በነጻ የሚጫወቱት', // dlFooter
  ],
};

export default data;
