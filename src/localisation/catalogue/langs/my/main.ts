// Glossary (my): snake မြွေ · room အခန်း · host အခန်းပိုင်ရှင် · guest ဧည့်သည် · skin စကင် ·
// coins ဒင်္ဂါး · leaderboard အဆင့်ဇယား · respawn ပြန်ရှင် (button: ပြန်ရှင်မယ်) ·
// score ရမှတ် · ping ပင် · account အကောင့် · password စကားဝှက်.
import type { MainData } from '../../types';

const data: MainData = {
  // Positional texts, in the order of KEYS.
  raw: [
    '🐍 အများကစား မြွေဂိမ်း', // appTitle
    'သူငယ်ချင်းတွေနဲ့ တိုက်ရိုက်ကစားရတဲ့ မြွေဂိမ်း၊ ဘရောက်ဇာထဲမှာတင်', // authSub
    'အကောင့်ဝင်', // login
    'စာရင်းသွင်း', // register
    'အသုံးပြုသူအမည်', // username
    'စကားဝှက် (စာလုံး 4-32)', // password
    'အီးမေးလ် (စာရင်းသွင်းရန် လိုအပ်)', // email
    'ဂဏန်း 6 လုံး ကုဒ်', // code6
    'ကုဒ်ပို့', // sendCode
    'စာရင်းသွင်းရန် ပုံထဲက စာလုံး 4 လုံးကို ရိုက်ပါ', // noMailTip
    'ပုံထဲက စာလုံး 4 လုံး', // captchaPh
    'ပုံအသစ်', // refreshImg
    'အတည်ပြုပုံ', // captchaAlt
    'မြှားခလုတ် သို့မဟုတ် WASD ဖြင့် ထိန်းပါ၊ ပြန်ရှင်ရန် Space နှိပ်ပါ', // foot1
    'အစာစားပြီး ကြီးထွားပါ၊ နံရံ၊ ကိုယ့်ကိုယ်ကိုနဲ့ တခြားမြွေတွေကို ရှောင်ပါ', // foot2
    'ဧည့်သည်', // guest
    'အကောင်းဆုံး {n}', // best
    'အကောင့်ထွက်', // logout
    'အကောင့်ဖျက်', // deleteAccount
    '🏠 အခန်းများ', // roomList
    'ပြန်ဖွင့်', // refresh
    'အခန်းဖန်တီး', // createRoom
    'အခန်းအမည်', // roomName
    'စကားဝှက် (မထည့်လည်းရ)', // passOptional
    'ဖန်တီးပြီး ဝင်မယ်', // createJoin
    '🤖 တစ်ယောက်တည်း ကစား', // solo
    '💬 လော်ဘီ ချက်', // lobbyChat
    'တစ်ခုခု ပြောပါ...', // chatPh
    '👥 သူငယ်ချင်းများ', // friends
    '🌐 ကစားသမားအားလုံး', // allPlayers
    'ကစားသမား ရှာပါ...', // searchPh
    '🏆 အဆင့်ဇယား', // rank
    'ရမှတ် 0', // scoreZero
    'အွန်လိုင်း 0', // onlineZero
    'ပင် -', // pingDash
    'အခန်းဝင်: ', // enterPrefix
    'နှေး', // slow
    'ပုံမှန်', // normal
    'မြန်', // fast
    'တာဘို', // ultra
    'အခန်းဝင်', // enterRoom
    'သင် သေသွားပြီ 💀', // died
    'ဒီပွဲရမှတ်:', // roundScore
    'ပြန်ရှင်မယ်', // respawn
    '👥 ကစားသမားများ', // members
    'အခန်းမှထွက်', // leaveRoom
    '💬 အခန်း ချက်', // roomChat
    'ချက် (ပို့ရန် Enter)', // roomChatPh
    '⚙️ ဆက်တင်များ', // settings
    'သီးသန့် ချက်', // dm
    'ပိတ်', // close
    'စာ (ပို့ရန် Enter)', // dmPh
    'ပို့', // send
    'အခန်း စကားဝှက်:', // roomPwdPrompt
    'အခန်းအမည် အရင်ထည့်ပါ', // needRoomName
    '🔒 သော့ခတ်ထား', // roomPwdTag
    'အခန်းပိုင်ရှင် {name} · {n}/{max}', // roomMeta
    'အခန်း မရှိသေးပါ။ တစ်ခု ဖန်တီးလိုက်ပါ!', // noRooms
    '🙋 {name} က သင့်သူငယ်ချင်း ဖြစ်ချင်ပါတယ်', // friendWants
    '🤝 သင်နဲ့ {name} အခု သူငယ်ချင်းတွေ ဖြစ်ပါပြီ', // nowFriends
    '💬 {name} ရေးသည်: {text}', // friendMsg
    'လက်ခံ', // accept
    'ငြင်းပယ်', // reject
    'ချက်', // chat
    'တောင်းဆိုပြီး', // requested
    'သူငယ်ချင်းထည့်', // addFriend
    'သူငယ်ချင်း မရှိသေးပါ။ အောက်မှာ ထည့်ပါ', // noFriends
    'ဒီအမည်နဲ့ ကစားသမား မရှိပါ', // noSearch
    'တခြား ကစားသမား မရှိသေးပါ', // noPlayers
    'တောင်းဆိုချက် ပို့ပြီးပါပြီ', // reqSent
    'တောင်းဆိုချက် မအောင်မြင်ပါ', // reqFail
    'ဖွင့်နေသည်…', // loading
    'ဖွင့်၍ မရပါ', // loadFail
    'စာ မရှိသေးပါ။ မင်္ဂလာပါ ပြောလိုက်ပါ!', // noHistory
    'ကျွန်ုပ်', // me
    ' (သင်)', // meSuffix
    'ချိတ်ဆက်မှု ပြတ်သွားသည်၊ ပြန်ချိတ်နေသည်…', // reconnecting
    'အခန်း ပြည့်နေပါပြီ', // roomFull
    'သင့်အီးမေးလ် အရင်ထည့်ပါ', // errEmail
    'အီးမေးလ်လိပ်စာ မမှန်ကန်ပါ', // errEmailFormat
    'စာရင်းသွင်းရန် အီးမေးလ် လိုအပ်ပါသည်', // errEmailRequired
    'ပို့နေသည်…', // sending
    'ပို့၍ မရပါ', // sendFailed
    'ကုဒ်ကို {email} သို့ ပို့ပြီးပါပြီ။ ရှာမတွေ့ပါက spam ဖိုင်တွဲကို စစ်ကြည့်ပါ။', // codeSent
    '{n} စက္ကန့်', // seconds
    'ထပ်ပို့', // resend
    'ကွန်ရက် ချို့ယွင်းချက်၊ ကုဒ် မပို့ရသေးပါ', // errCodeNet
    '“ကုဒ်ပို့” ကို နှိပ်ပြီး ဂဏန်း 6 လုံး ထည့်ပါ', // errNeedCode
    'ပုံထဲက စာလုံး 4 လုံးကို ရိုက်ပါ', // errNeedCaptcha
    'တစ်ခုခု မှားသွားပါသည်', // opFailed
    'စာရင်းသွင်းပြီးပါပြီ၊ သို့သော် အကောင့်ဝင်၍ မရပါ', // regLoginFailed
    'ကွန်ရက် ချို့ယွင်းချက်', // networkError
    'ဤလုပ်ဆောင်ချက်က သင့်အကောင့်နဲ့ ရမှတ်တွေကို အပြီးတိုင် ဖျက်ပါမည်။ သေချာလား?', // confirmDelete
    'အတည်ပြုရန် စကားဝှက် ထည့်ပါ:', // promptPwd
    'အကောင့် ဖျက်ပြီးပါပြီ။ ကစားပေးတဲ့အတွက် ကျေးဇူးတင်ပါတယ်!', // deleted
    'ဖျက်၍ မရပါ', // deleteFailed
    'ကွန်ရက် ချို့ယွင်းချက်၊ မဖျက်ရသေးပါ', // deleteNet
    'အလိုအလျောက် လှည့်ခြင်း မရပါ၊ ဖုန်းကို လှည့်ပါ', // noLandscape
    'ရမှတ် {n}', // score
    'အွန်လိုင်း {n}', // online
    'ပင် {n}ms', // ping
    'Orvelle · ဒေါင်းလုဒ်များ', // dlTitle
    'Orvelle ဒေါင်းလုဒ်လုပ်ပါ', // dlHead
    'ဘရောက်ဇာထဲမှာ ကစားပါ၊ သို့မဟုတ် ကွန်ပျူတာ သို့မဟုတ် ဖုန်းတွင် အက်ပ် ထည့်သွင်းပါ', // dlSub
    'ဝဘ်ပေါ်တွင် ကစား', // dlPlayWeb
    'ဖုန်းတွင် ကစား', // dlPlayMobile
    'ကွန်ပျူတာ အက်ပ်များ', // dlSecDesktop
    'ဖုန်း အက်ပ်များ', // dlSecMobile
    'Scratch / TurboWarp တိုးချဲ့မှု', // dlSecScratch
    'ဒေါင်းလုဒ်', // dlDownload
    'macOS 11 နှင့်အထက် · Orvelle-mac.dmg', // dlMacMeta
    'Windows 10 နှင့်အထက် · Orvelle-Setup.exe', // dlWinMeta
    '64-ဘစ် Linux · Orvelle-linux.AppImage', // dlLinuxMeta
    'Android 8 နှင့်အထက် · Orvelle.apk', // dlAndroidMeta
    'iPhone / iPad', // dlIosName
    'ဖုန်းစာမျက်နှာကို Safari တွင်ဖွင့်ပြီး ပင်မမျက်နှာပြင်သို့ ထည့်ပါ', // dlIosMeta
    'Orvelle စတင်ဖွင့်သည့် တိုးချဲ့မှု', // dlSb3Name
    'Scratch 3 နှင့် TurboWarp အတွက် · snake-ext.js', // dlSb3Meta
    'အကြံပြုချက်များ', // dlTipsTitle
    'သင့်အကောင့်သည် ဝဘ်ပေါ်တွင်ရော အက်ပ်တိုင်းတွင်ပါ အတူတူ အလုပ်လုပ်ပါသည်', // dlTip1
    'macOS တွင် အက်ပ် မပွင့်ပါက ၎င်းကို ညာကလစ်နှိပ်ပြီး “Open” ကို ရွေးပါ', // dlTip2
    'Windows တွင် SmartScreen က သတိပေးပါက “More info” ပြီးနောက် “Run anyway” ကို ရွေးပါ', // dlTip3
    'Android တွင် မေးလာသည့်အခါ ဤရင်းမြစ်မှ အက်ပ်များ ထည့်သွင်းခွင့် ပြုပါ', // dlTip4
    'Scratch သို့မဟုတ် TurboWarp တွင် တိုးချဲ့မှုကို ၎င်း၏လိပ်စာမှ ဖွင့်ပါ', // dlTip5
    'Orvelle · ပျော်ရွှင်ဖို့ ဖန်တီးထားတာ၊ အခမဲ့ ကစားပါ', // dlFooter
  ],
};

export default data;
