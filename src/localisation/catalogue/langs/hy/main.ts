// Glossary (hy): snake օձ · room սենյակ · host տանտեր · guest հյուր · skin տեսք ·
// coins մետաղադրամներ · leaderboard վարկանիշ · respawn վերածնվել ·
// account հաշիվ · email էլ. փոստ · code կոդ · score միավոր · chat զրույց ·
// lobby նախասրահ · ping պինգ · solo mode մենախաղ. Informal «դու» throughout.
import type { MainData } from '../../types';

const data: MainData = {
  // Positional texts, in the order of KEYS.
  raw: [
    '🐍 Բազմախաղացող օձ', // appTitle
    'Օձ ընկերների հետ իրական ժամանակում՝ հենց դիտարկիչում', // authSub
    'Մուտք', // login
    'Գրանցում', // register
    'Օգտանուն', // username
    'Գաղտնաբառ (4-32 նիշ)', // password
    'Էլ. փոստ (պարտադիր է գրանցման համար)', // email
    '6-նիշանոց կոդ', // code6
    'Ուղարկել կոդը', // sendCode
    'Գրանցվելու համար մուտքագրիր նկարի 4 նիշերը', // noMailTip
    'Նկարի 4 նիշերը', // captchaPh
    'Նոր նկար', // refreshImg
    'ստուգման նկար', // captchaAlt
    'Կառավարիր սլաքներով կամ WASD-ով, վերածնվելու համար սեղմիր Space', // foot1
    'Կեր սնունդ ու մեծացիր, խուսափիր պատերից, ինքդ քեզնից և մյուս օձերից', // foot2
    'Հյուր', // guest
    'Ռեկորդ {n}', // best
    'Ելք', // logout
    'Ջնջել հաշիվը', // deleteAccount
    '🏠 Սենյակներ', // roomList
    'Թարմացնել', // refresh
    'Ստեղծել սենյակ', // createRoom
    'Սենյակի անունը', // roomName
    'Գաղտնաբառ (ըստ ցանկության)', // passOptional
    'Ստեղծել և մտնել', // createJoin
    '🤖 Մենախաղ', // solo
    '💬 Նախասրահի զրույց', // lobbyChat
    'Գրիր ինչ-որ բան...', // chatPh
    '👥 Ընկերներ', // friends
    '🌐 Բոլոր խաղացողները', // allPlayers
    'Փնտրել խաղացողներ...', // searchPh
    '🏆 Վարկանիշ', // rank
    'Միավոր 0', // scoreZero
    'Առցանց 0', // onlineZero
    'Պինգ -', // pingDash
    'Մուտք: ', // enterPrefix
    'Դանդաղ', // slow
    'Սովորական', // normal
    'Արագ', // fast
    'Տուրբո', // ultra
    'Մտնել սենյակ', // enterRoom
    'Դու մահացար 💀', // died
    'Այս ռաունդի միավորները:', // roundScore
    'Վերածնվել', // respawn
    '👥 Խաղացողներ', // members
    'Լքել սենյակը', // leaveRoom
    '💬 Սենյակի զրույց', // roomChat
    'Զրույց (Enter՝ ուղարկելու համար)', // roomChatPh
    '⚙️ Կարգավորումներ', // settings
    'Անձնական զրույց', // dm
    'Փակել', // close
    'Հաղորդագրություն (Enter՝ ուղարկելու համար)', // dmPh
    'Ուղարկել', // send
    'Սենյակի գաղտնաբառը:', // roomPwdPrompt
    'Նախ մուտքագրիր սենյակի անունը', // needRoomName
    '🔒 Փակ', // roomPwdTag
    'Տանտեր՝ {name} · {n}/{max}', // roomMeta
    'Սենյակներ դեռ չկան։ Ստեղծի՛ր առաջինը', // noRooms
    '🙋 {name} ուզում է ընկերանալ քեզ հետ', // friendWants
    '🤝 Դու և {name} այժմ ընկերներ եք', // nowFriends
    '💬 {name} գրում է: {text}', // friendMsg
    'Ընդունել', // accept
    'Մերժել', // reject
    'Գրել', // chat
    'Ուղարկված է', // requested
    'Ավելացնել ընկեր', // addFriend
    'Դեռ ընկերներ չունես։ Ավելացրու ներքևում', // noFriends
    'Այդ անունով խաղացող չկա', // noSearch
    'Ուրիշ խաղացողներ դեռ չկան', // noPlayers
    'Հայտն ուղարկված է', // reqSent
    'Հայտը չուղարկվեց', // reqFail
    'Բեռնվում է…', // loading
    'Չհաջողվեց բեռնել', // loadFail
    'Հաղորդագրություններ դեռ չկան։ Ողջունի՛ր', // noHistory
    'Ես', // me
    ' (դու)', // meSuffix
    'Կապը խզվեց, վերամիանում ենք…', // reconnecting
    'Սենյակը լիքն է', // roomFull
    'Նախ մուտքագրիր էլ. փոստը', // errEmail
    'Էլ. փոստի հասցեն սխալ է', // errEmailFormat
    'Գրանցման համար էլ. փոստը պարտադիր է', // errEmailRequired
    'Ուղարկվում է…', // sending
    'Չհաջողվեց ուղարկել', // sendFailed
    'Կոդն ուղարկվեց {email} հասցեին։ Եթե չես գտնում, ստուգիր սպամի թղթապանակը։', // codeSent
    '{n} վ', // seconds
    'Կրկին ուղարկել', // resend
    'Ցանցի սխալ, կոդը չուղարկվեց', // errCodeNet
    'Սեղմիր «Ուղարկել կոդը», ապա մուտքագրիր 6 թվանշանը', // errNeedCode
    'Մուտքագրիր նկարի 4 նիշերը', // errNeedCaptcha
    'Ինչ-որ բան սխալ գնաց', // opFailed
    'Գրանցումը հաջողվեց, բայց մուտքը՝ ոչ', // regLoginFailed
    'Ցանցի սխալ', // networkError
    'Սա ընդմիշտ կջնջի քո հաշիվը և միավորները։ Համոզվա՞ծ ես', // confirmDelete
    'Հաստատելու համար մուտքագրիր գաղտնաբառը:', // promptPwd
    'Հաշիվը ջնջված է։ Շնորհակալություն խաղի համար', // deleted
    'Չհաջողվեց ջնջել', // deleteFailed
    'Ցանցի սխալ, հաշիվը չջնջվեց', // deleteNet
    'Ինքնապտտումը չի աջակցվում, պտտիր հեռախոսը', // noLandscape
    'Միավոր {n}', // score
    'Առցանց {n}', // online
    'Պինգ {n} մվ', // ping
    'Orvelle · Ներբեռնումներ', // dlTitle
    'Ներբեռնիր Orvelle-ը', // dlHead
    'Խաղա դիտարկիչում կամ տեղադրիր հավելվածը համակարգչում կամ հեռախոսում', // dlSub
    'Խաղալ վեբում', // dlPlayWeb
    'Խաղալ հեռախոսով', // dlPlayMobile
    'Հավելվածներ համակարգչի համար', // dlSecDesktop
    'Հավելվածներ հեռախոսի համար', // dlSecMobile
    'Ընդլայնում Scratch / TurboWarp-ի համար', // dlSecScratch
    'Ներբեռնել', // dlDownload
    'macOS 11 կամ ավելի նոր · Orvelle-mac.dmg', // dlMacMeta
    'Windows 10 կամ ավելի նոր · Orvelle-Setup.exe', // dlWinMeta
    '64-բիթանոց Linux · Orvelle-linux.AppImage', // dlLinuxMeta
    'Android 8 կամ ավելի նոր · Orvelle.apk', // dlAndroidMeta
    'iPhone / iPad', // dlIosName
    'Բացիր հեռախոսի էջը Safari-ում և ավելացրու այն գլխավոր էկրանին', // dlIosMeta
    'Orvelle-ի գործարկման ընդլայնում', // dlSb3Name
    'Scratch 3-ի և TurboWarp-ի համար · snake-ext.js', // dlSb3Meta
    'Խորհուրդներ', // dlTipsTitle
    'Քո հաշիվը նույն կերպ է աշխատում վեբում և բոլոր հավելվածներում', // dlTip1
    'Եթե macOS-ում հավելվածը չի բացվում, աջ սեղմիր դրա վրա և ընտրիր «Բացել»', // dlTip2
    'Եթե Windows-ում SmartScreen-ը զգուշացնում է, ընտրիր «Լրացուցիչ տեղեկություններ», ապա «Գործարկել այնուամենայնիվ»', // dlTip3
    'Android-ում, երբ հարցնի, թույլ տուր հավելվածների տեղադրումն այս աղբյուրից', // dlTip4
    'Scratch-ում կամ TurboWarp-ում բեռնիր ընդլայնումն իր հասցեից', // dlTip5
    'Orvelle · ստեղծված զվարճանքի համար, խաղն անվճար է', // dlFooter
  ],
};

export default data;
