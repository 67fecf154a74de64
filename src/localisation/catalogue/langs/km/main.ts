// Glossary (km): snake ពស់ · room បន្ទប់ · host ម្ចាស់បន្ទប់ · guest ភ្ញៀវ · skin ស្បែក ·
// coins កាក់ · leaderboard តារាងចំណាត់ថ្នាក់ · respawn កើតឡើងវិញ (button: កើតឡើងវិញ) ·
// score ពិន្ទុ · ping ភីង · account គណនី · password ពាក្យសម្ងាត់.
import type { MainData } from '../../types';

const data: MainData = {
  // Positional texts, in the order of KEYS.
  raw: [
    '🐍 ហ្គេមពស់លេងច្រើននាក់', // appTitle
    'ហ្គេមពស់ផ្ទាល់ៗជាមួយមិត្តភក្តិ នៅក្នុងកម្មវិធីរុករករបស់អ្នកផ្ទាល់', // authSub
    'ចូល', // login
    'ចុះឈ្មោះ', // register
    'ឈ្មោះអ្នកប្រើ', // username
    'ពាក្យសម្ងាត់ (4-32 តួ)', // password
    'អ៊ីមែល (ចាំបាច់សម្រាប់ចុះឈ្មោះ)', // email
    'លេខកូដ 6 ខ្ទង់', // code6
    'ផ្ញើលេខកូដ', // sendCode
    'វាយតួអក្សរ 4 ក្នុងរូបភាព ដើម្បីចុះឈ្មោះ', // noMailTip
    'តួអក្សរ 4 ក្នុងរូបភាព', // captchaPh
    'រូបភាពថ្មី', // refreshImg
    'រូបភាពផ្ទៀងផ្ទាត់', // captchaAlt
    'បញ្ជាដោយគ្រាប់ចុចព្រួញ ឬ WASD ចុច Space ដើម្បីកើតឡើងវិញ', // foot1
    'ស៊ីអាហារដើម្បីវែងឡើង គេចពីជញ្ជាំង ខ្លួនឯង និងពស់ផ្សេងទៀត', // foot2
    'ភ្ញៀវ', // guest
    'ល្អបំផុត {n}', // best
    'ចាកចេញ', // logout
    'លុបគណនី', // deleteAccount
    '🏠 បន្ទប់', // roomList
    'ផ្ទុកឡើងវិញ', // refresh
    'បង្កើតបន្ទប់', // createRoom
    'ឈ្មោះបន្ទប់', // roomName
    'ពាក្យសម្ងាត់ (ស្រេចចិត្ត)', // passOptional
    'បង្កើត ហើយចូលរួម', // createJoin
    '🤖 លេងម្នាក់ឯង', // solo
    '💬 ជជែកក្នុងឡប់ប៊ី', // lobbyChat
    'និយាយអ្វីមួយ...', // chatPh
    '👥 មិត្តភក្តិ', // friends
    '🌐 អ្នកលេងទាំងអស់', // allPlayers
    'ស្វែងរកអ្នកលេង...', // searchPh
    '🏆 តារាងចំណាត់ថ្នាក់', // rank
    'ពិន្ទុ 0', // scoreZero
    'អនឡាញ 0', // onlineZero
    'ភីង -', // pingDash
    'ចូលបន្ទប់៖ ', // enterPrefix
    'យឺត', // slow
    'ធម្មតា', // normal
    'លឿន', // fast
    'ទួបូ', // ultra
    'ចូលបន្ទប់', // enterRoom
    'អ្នកបានស្លាប់ 💀', // died
    'ពិន្ទុជុំនេះ៖', // roundScore
    'កើតឡើងវិញ', // respawn
    '👥 អ្នកលេង', // members
    'ចាកចេញពីបន្ទប់', // leaveRoom
    '💬 ជជែកក្នុងបន្ទប់', // roomChat
    'ជជែក (ចុច Enter ដើម្បីផ្ញើ)', // roomChatPh
    '⚙️ ការកំណត់', // settings
    'ជជែកឯកជន', // dm
    'បិទ', // close
    'សារ (ចុច Enter ដើម្បីផ្ញើ)', // dmPh
    'ផ្ញើ', // send
    'ពាក្យសម្ងាត់បន្ទប់៖', // roomPwdPrompt
    'សូមបញ្ចូលឈ្មោះបន្ទប់ជាមុនសិន', // needRoomName
    '🔒 បានចាក់សោ', // roomPwdTag
    'ម្ចាស់បន្ទប់ {name} · {n}/{max}', // roomMeta
    'មិនទាន់មានបន្ទប់ទេ។ បង្កើតមួយទៅ!', // noRooms
    '🙋 {name} ចង់ធ្វើជាមិត្តជាមួយអ្នក', // friendWants
    '🤝 ឥឡូវអ្នក និង {name} ជាមិត្តភក្តិហើយ', // nowFriends
    '💬 {name} សរសេរថា៖ {text}', // friendMsg
    'ទទួលយក', // accept
    'បដិសេធ', // reject
    'ជជែក', // chat
    'បានស្នើ', // requested
    'បន្ថែមមិត្ត', // addFriend
    'មិនទាន់មានមិត្តភក្តិទេ។ បន្ថែមនៅខាងក្រោម', // noFriends
    'គ្មានអ្នកលេងឈ្មោះនេះទេ', // noSearch
    'មិនទាន់មានអ្នកលេងផ្សេងទៀតទេ', // noPlayers
    'បានផ្ញើសំណើ', // reqSent
    'ផ្ញើសំណើមិនបានសម្រេច', // reqFail
    'កំពុងផ្ទុក…', // loading
    'ផ្ទុកមិនបានសម្រេច', // loadFail
    'មិនទាន់មានសារទេ។ ស្វាគមន៍គ្នាសិន!', // noHistory
    'ខ្ញុំ', // me
    ' (អ្នក)', // meSuffix
    'ដាច់ការតភ្ជាប់ កំពុងតភ្ជាប់ឡើងវិញ…', // reconnecting
    'បន្ទប់ពេញហើយ', // roomFull
    'សូមបញ្ចូលអ៊ីមែលរបស់អ្នកជាមុនសិន', // errEmail
    'អាសយដ្ឋានអ៊ីមែលមិនត្រឹមត្រូវ', // errEmailFormat
    'ត្រូវការអ៊ីមែលដើម្បីចុះឈ្មោះ', // errEmailRequired
    'កំពុងផ្ញើ…', // sending
    'ផ្ញើមិនបាន', // sendFailed
    'បានផ្ញើលេខកូដទៅ {email} ហើយ។ បើរកមិនឃើញ សូមពិនិត្យថតសារឥតបានការ។', // codeSent
    '{n} វិ', // seconds
    'ផ្ញើម្ដងទៀត', // resend
    'បញ្ហាបណ្ដាញ មិនបានផ្ញើលេខកូដទេ', // errCodeNet
    'ចុច “ផ្ញើលេខកូដ” រួចបញ្ចូលលេខ 6 ខ្ទង់', // errNeedCode
    'វាយតួអក្សរ 4 ពីរូបភាព', // errNeedCaptcha
    'មានបញ្ហាអ្វីមួយ', // opFailed
    'បានចុះឈ្មោះហើយ ប៉ុន្តែចូលមិនបាន', // regLoginFailed
    'បញ្ហាបណ្ដាញ', // networkError
    'វានឹងលុបគណនី និងពិន្ទុរបស់អ្នកជារៀងរហូត។ ប្រាកដទេ?', // confirmDelete
    'បញ្ចូលពាក្យសម្ងាត់ដើម្បីបញ្ជាក់៖', // promptPwd
    'បានលុបគណនីហើយ។ អរគុណដែលបានលេង!', // deleted
    'លុបមិនបានសម្រេច', // deleteFailed
    'បញ្ហាបណ្ដាញ មិនបានលុបទេ', // deleteNet
    'មិនគាំទ្រការបង្វិលអេក្រង់ស្វ័យប្រវត្តិ សូមបង្វិលទូរសព្ទ', // noLandscape
    'ពិន្ទុ {n}', // score
    'អនឡាញ {n}', // online
    'ភីង {n}ms', // ping
    'Orvelle · ទាញយក', // dlTitle
    'ទាញយក Orvelle', // dlHead
    'លេងក្នុងកម្មវិធីរុករក ឬដំឡើងកម្មវិធីលើកុំព្យូទ័រ ឬទូរសព្ទ', // dlSub
    'លេងលើវេប', // dlPlayWeb
    'លេងលើទូរសព្ទ', // dlPlayMobile
    'កម្មវិធីកុំព្យូទ័រ', // dlSecDesktop
    'កម្មវិធីទូរសព្ទ', // dlSecMobile
    'កម្មវិធីបន្ថែម Scratch / TurboWarp', // dlSecScratch
    'ទាញយក', // dlDownload
    'macOS 11 ឬថ្មីជាងនេះ · Orvelle-mac.dmg', // dlMacMeta
    'Windows 10 ឬថ្មីជាងនេះ · Orvelle-Setup.exe', // dlWinMeta
    'Linux 64 ប៊ីត · Orvelle-linux.AppImage', // dlLinuxMeta
    'Android 8 ឬថ្មីជាងនេះ · Orvelle.apk', // dlAndroidMeta
    'iPhone / iPad', // dlIosName
    'បើកទំព័រទូរសព្ទក្នុង Safari ហើយបន្ថែមវាទៅអេក្រង់ដើម', // dlIosMeta
    'កម្មវិធីបន្ថែមសម្រាប់បើក Orvelle', // dlSb3Name
    'សម្រាប់ Scratch 3 និង TurboWarp · snake-ext.js', // dlSb3Meta
    'គន្លឹះ', // dlTipsTitle
    'គណនីរបស់អ្នកប្រើបានដូចគ្នាលើវេប និងគ្រប់កម្មវិធី', // dlTip1
    'លើ macOS បើកម្មវិធីមិនបើក សូមចុចកណ្ដុរស្ដាំលើវា ហើយជ្រើស “Open”', // dlTip2
    'លើ Windows បើ SmartScreen ព្រមាន សូមជ្រើស “More info” រួច “Run anyway”', // dlTip3
    'លើ Android ពេលត្រូវបានសួរ សូមអនុញ្ញាតឱ្យដំឡើងកម្មវិធីពីប្រភពនេះ', // dlTip4
    'ក្នុង Scratch ឬ TurboWarp សូមផ្ទុកកម្មវិធីបន្ថែមពីអាសយដ្ឋានរបស់វា', // dlTip5
    'Orvelle · បង្កើតឡើងដើម្បីភាពសប្បាយ លេងឥតគិតថ្លៃ', // dlFooter
  ],
};

export default data;
