// Glossary (ka): snake გველი · room ოთახი · host მასპინძელი · guest სტუმარი ·
// skin იერი · coins მონეტები · leaderboard რეიტინგი · respawn გაცოცხლება ·
// account ანგარიში · email ელფოსტა · code კოდი · score ქულა · chat ჩატი ·
// ping პინგი · solo mode სოლო რეჟიმი. Informal "შენ" throughout.
import type { MainData } from '../../types';

const data: MainData = {
  // Positional texts, in the order of KEYS.
  raw: [
    '🐍 მრავალმოთამაშიანი გველი', // appTitle
    'გველი მეგობრებთან ერთად რეალურ დროში, პირდაპირ ბრაუზერში', // authSub
    'შესვლა', // login
    'რეგისტრაცია', // register
    'მომხმარებლის სახელი', // username
    'პაროლი (4-32 სიმბოლო)', // password
    'ელფოსტა (რეგისტრაციისთვის აუცილებელია)', // email
    '6-ციფრიანი კოდი', // code6
    'კოდის გაგზავნა', // sendCode
    'რეგისტრაციისთვის აკრიფე სურათზე გამოსახული 4 სიმბოლო', // noMailTip
    'სურათზე გამოსახული 4 სიმბოლო', // captchaPh
    'ახალი სურათი', // refreshImg
    'შემოწმების სურათი', // captchaAlt
    'მართე ისრებით ან WASD-ით, გასაცოცხლებლად დააჭირე Space-ს', // foot1
    'ჭამე საკვები, რომ გაიზარდო; მოერიდე კედლებს, საკუთარ თავს და სხვა გველებს', // foot2
    'სტუმარი', // guest
    'რეკორდი {n}', // best
    'გასვლა', // logout
    'ანგარიშის წაშლა', // deleteAccount
    '🏠 ოთახები', // roomList
    'განახლება', // refresh
    'ოთახის შექმნა', // createRoom
    'ოთახის სახელი', // roomName
    'პაროლი (არასავალდებულო)', // passOptional
    'შექმნა და შესვლა', // createJoin
    '🤖 სოლო რეჟიმი', // solo
    '💬 ლობის ჩატი', // lobbyChat
    'დაწერე რამე...', // chatPh
    '👥 მეგობრები', // friends
    '🌐 ყველა მოთამაშე', // allPlayers
    'მოთამაშეების ძებნა...', // searchPh
    '🏆 რეიტინგი', // rank
    'ქულა 0', // scoreZero
    'ონლაინ 0', // onlineZero
    'პინგი -', // pingDash
    'შესვლა: ', // enterPrefix
    'ნელი', // slow
    'ჩვეულებრივი', // normal
    'სწრაფი', // fast
    'ტურბო', // ultra
    'ოთახში შესვლა', // enterRoom
    'დაიღუპე 💀', // died
    'ამ რაუნდის ქულა:', // roundScore
    'გაცოცხლება', // respawn
    '👥 მოთამაშეები', // members
    'ოთახიდან გასვლა', // leaveRoom
    '💬 ოთახის ჩატი', // roomChat
    'ჩატი (Enter — გაგზავნა)', // roomChatPh
    '⚙️ პარამეტრები', // settings
    'პირადი ჩატი', // dm
    'დახურვა', // close
    'შეტყობინება (Enter — გაგზავნა)', // dmPh
    'გაგზავნა', // send
    'ოთახის პაროლი:', // roomPwdPrompt
    'ჯერ შეიყვანე ოთახის სახელი', // needRoomName
    '🔒 დაკეტილი', // roomPwdTag
    'მასპინძელი {name} · {n}/{max}', // roomMeta
    'ოთახები ჯერ არ არის. შექმენი პირველი!', // noRooms
    '🙋 {name} გთავაზობს მეგობრობას', // friendWants
    '🤝 შენ და {name} ახლა მეგობრები ხართ', // nowFriends
    '💬 {name} წერს: {text}', // friendMsg
    'მიღება', // accept
    'უარყოფა', // reject
    'მიწერა', // chat
    'გაგზავნილია', // requested
    'მეგობრად დამატება', // addFriend
    'მეგობრები ჯერ არ გყავს. დაამატე ქვემოთ', // noFriends
    'ასეთი სახელის მოთამაშე არ მოიძებნა', // noSearch
    'სხვა მოთამაშეები ჯერ არ არიან', // noPlayers
    'მოთხოვნა გაიგზავნა', // reqSent
    'მოთხოვნა ვერ გაიგზავნა', // reqFail
    'იტვირთება…', // loading
    'ჩატვირთვა ვერ მოხერხდა', // loadFail
    'შეტყობინებები ჯერ არ არის. მიესალმე!', // noHistory
    'მე', // me
    ' (შენ)', // meSuffix
    'კავშირი გაწყდა, ხელახლა ვუკავშირდებით…', // reconnecting
    'ოთახი სავსეა', // roomFull
    'ჯერ შეიყვანე ელფოსტა', // errEmail
    'ელფოსტის მისამართი არასწორია', // errEmailFormat
    'რეგისტრაციისთვის ელფოსტა აუცილებელია', // errEmailRequired
    'იგზავნება…', // sending
    'ვერ გაიგზავნა', // sendFailed
    'კოდი გაიგზავნა მისამართზე {email}. თუ ვერ პოულობ, შეამოწმე სპამის საქაღალდე.', // codeSent
    '{n} წმ', // seconds
    'ხელახლა გაგზავნა', // resend
    'ქსელის შეცდომა, კოდი ვერ გაიგზავნა', // errCodeNet
    'დააჭირე „კოდის გაგზავნას“ და შეიყვანე 6 ციფრი', // errNeedCode
    'აკრიფე სურათზე გამოსახული 4 სიმბოლო', // errNeedCaptcha
    'რაღაც შეცდომა მოხდა', // opFailed
    'რეგისტრაცია შედგა, მაგრამ შესვლა ვერ მოხერხდა', // regLoginFailed
    'ქსელის შეცდომა', // networkError
    'ეს სამუდამოდ წაშლის შენს ანგარიშს და ქულებს. დარწმუნებული ხარ?', // confirmDelete
    'დასადასტურებლად შეიყვანე პაროლი:', // promptPwd
    'ანგარიში წაიშალა. მადლობა თამაშისთვის!', // deleted
    'წაშლა ვერ მოხერხდა', // deleteFailed
    'ქსელის შეცდომა, ანგარიში არ წაიშალა', // deleteNet
    'ავტომატური შემობრუნება არ არის მხარდაჭერილი, შეაბრუნე ტელეფონი', // noLandscape
    'ქულა {n}', // score
    'ონლაინ {n}', // online
    'პინგი {n} მწმ', // ping
    'Orvelle · ჩამოტვირთვები', // dlTitle
    'ჩამოტვირთე Orvelle', // dlHead
    'ითამაშე ბრაუზერში ან დააინსტალირე აპი კომპიუტერზე ან ტელეფონზე', // dlSub
    'ითამაშე ვებში', // dlPlayWeb
    'ითამაშე ტელეფონზე', // dlPlayMobile
    'აპები კომპიუტერისთვის', // dlSecDesktop
    'აპები ტელეფონისთვის', // dlSecMobile
    'გაფართოება Scratch / TurboWarp-ისთვის', // dlSecScratch
    'ჩამოტვირთვა', // dlDownload
    'macOS 11 ან უფრო ახალი · Orvelle-mac.dmg', // dlMacMeta
    'Windows 10 ან უფრო ახალი · Orvelle-Setup.exe', // dlWinMeta
    '64-ბიტიანი Linux · Orvelle-linux.AppImage', // dlLinuxMeta
    'Android 8 ან უფრო ახალი · Orvelle.apk', // dlAndroidMeta
    'iPhone / iPad', // dlIosName
    'გახსენი ტელეფონის გვერდი Safari-ში და დაამატე მთავარ ეკრანზე', // dlIosMeta
    'Orvelle-ის გამშვები გაფართოება', // dlSb3Name
    'Scratch 3-ისა და TurboWarp-ისთვის · snake-ext.js', // dlSb3Meta
    'რჩევები', // dlTipsTitle
    'შენი ანგარიში ერთნაირად მუშაობს ვებშიც და ყველა აპში', // dlTip1
    'თუ macOS-ზე აპი არ იხსნება, დააწკაპუნე მასზე მარჯვენა ღილაკით და აირჩიე „გახსნა“', // dlTip2
    'თუ Windows-ზე SmartScreen გაგაფრთხილებს, აირჩიე „დამატებითი ინფორმაცია“, შემდეგ „მაინც გაშვება“', // dlTip3
    'Android-ზე, როცა მოგთხოვს, დაუშვი აპების ინსტალაცია ამ წყაროდან', // dlTip4
    'Scratch-ში ან TurboWarp-ში ჩატვირთე გაფართოება მისი მისამართიდან', // dlTip5
    'Orvelle · შექმნილია გასართობად, თამაში უფასოა', // dlFooter
  ],
};

export default data;
