// Glossary (sq): snake gjarpër · room dhomë · host pritës · guest mysafir · skin pamje ·
// coins monedha · leaderboard renditje · respawn rikthim në lojë (button: Rikthehu) ·
// score pikë · account llogari · password fjalëkalim · friend shok. Address: informal "ti".
import type { MainData } from '../../types';

const data: MainData = {
  // Positional texts, in the order of KEYS.
  raw: [
    '🐍 Gjarpri me shumë lojtarë', // appTitle
    'Gjarpër në kohë reale me shokët, drejt në shfletuesin tënd', // authSub
    'Hyr', // login
    'Regjistrohu', // register
    'Emri i përdoruesit', // username
    'Fjalëkalimi (4-32 shenja)', // password
    'Email-i (i detyrueshëm për regjistrim)', // email
    'Kod 6-shifror', // code6
    'Dërgo kodin', // sendCode
    'Shkruaj 4 shenjat e figurës për t’u regjistruar', // noMailTip
    '4 shenjat e figurës', // captchaPh
    'Figurë tjetër', // refreshImg
    'figurë verifikimi', // captchaAlt
    'Drejto me shigjetat ose WASD, shtyp Hapësirë për t’u rikthyer', // foot1
    'Ha ushqim që të rritesh; shmang muret, veten dhe gjarpërinjtë e tjerë', // foot2
    'Mysafir', // guest
    'Rekordi {n}', // best
    'Dil', // logout
    'Fshi llogarinë', // deleteAccount
    '🏠 Dhomat', // roomList
    'Rifresko', // refresh
    'Krijo një dhomë', // createRoom
    'Emri i dhomës', // roomName
    'Fjalëkalimi (sipas dëshirës)', // passOptional
    'Krijo dhe hyr', // createJoin
    '🤖 Lojë vetëm', // solo
    '💬 Biseda në sallë', // lobbyChat
    'Thuaj diçka...', // chatPh
    '👥 Shokët', // friends
    '🌐 Të gjithë lojtarët', // allPlayers
    'Kërko lojtarë...', // searchPh
    '🏆 Renditja', // rank
    'Pikë 0', // scoreZero
    'Në linjë 0', // onlineZero
    'Vonesa -', // pingDash
    'Hyr në: ', // enterPrefix
    'E ngadaltë', // slow
    'Mesatare', // normal
    'E shpejtë', // fast
    'Rrufe', // ultra
    'Hyr në dhomë', // enterRoom
    'Vdiqe 💀', // died
    'Pikët e këtij raundi:', // roundScore
    'Rikthehu', // respawn
    '👥 Lojtarët', // members
    'Dil nga dhoma', // leaveRoom
    '💬 Biseda e dhomës', // roomChat
    'Bisedë (Enter për ta dërguar)', // roomChatPh
    '⚙️ Cilësimet', // settings
    'Bisedë private', // dm
    'Mbyll', // close
    'Mesazh (Enter për ta dërguar)', // dmPh
    'Dërgo', // send
    'Fjalëkalimi i dhomës:', // roomPwdPrompt
    'Shkruaj fillimisht emrin e dhomës', // needRoomName
    '🔒 E kyçur', // roomPwdTag
    'Pritësi {name} · {n}/{max}', // roomMeta
    'Ende s’ka dhoma. Krijo një!', // noRooms
    '🙋 {name} do të bëhet shoku yt', // friendWants
    '🤝 Ti dhe {name} tani jeni shokë', // nowFriends
    '💬 {name} shkruan: {text}', // friendMsg
    'Prano', // accept
    'Refuzo', // reject
    'Bisedo', // chat
    'U kërkua', // requested
    'Shto shok', // addFriend
    'Ende s’ke shokë. Shto një më poshtë', // noFriends
    'S’ka lojtar me këtë emër', // noSearch
    'Ende s’ka lojtarë të tjerë', // noPlayers
    'Kërkesa u dërgua', // reqSent
    'Kërkesa dështoi', // reqFail
    'Po ngarkohet…', // loading
    'Ngarkimi dështoi', // loadFail
    'Ende s’ka mesazhe. Përshëndit!', // noHistory
    'Unë', // me
    ' (ti)', // meSuffix
    'Lidhja ra, po rilidhet…', // reconnecting
    'Dhoma është plot', // roomFull
    'Shkruaj fillimisht email-in', // errEmail
    'Adresë email-i e pavlefshme', // errEmailFormat
    'Email-i është i detyrueshëm për regjistrim', // errEmailRequired
    'Po dërgohet…', // sending
    'S’u dërgua dot', // sendFailed
    'Kodi u dërgua te {email}. Nëse s’e gjen, shiko te dosja e postës së padëshiruar.', // codeSent
    '{n} sek', // seconds
    'Dërgo përsëri', // resend
    'Gabim rrjeti, kodi nuk u dërgua', // errCodeNet
    'Prek “Dërgo kodin” dhe pastaj shkruaj 6 shifrat', // errNeedCode
    'Shkruaj 4 shenjat e figurës', // errNeedCaptcha
    'Diçka shkoi keq', // opFailed
    'U regjistrove, por hyrja dështoi', // regLoginFailed
    'Gabim rrjeti', // networkError
    'Kjo fshin përgjithmonë llogarinë dhe pikët e tua. Je i sigurt?', // confirmDelete
    'Shkruaj fjalëkalimin për ta konfirmuar:', // promptPwd
    'Llogaria u fshi. Faleminderit që luajte!', // deleted
    'Fshirja dështoi', // deleteFailed
    'Gabim rrjeti, nuk u fshi', // deleteNet
    'Rrotullimi automatik nuk mbështetet, rrotullo telefonin', // noLandscape
    'Pikë {n}', // score
    'Në linjë {n}', // online
    'Vonesa {n} ms', // ping
    'Orvelle · Shkarkime', // dlTitle
    'Shkarko Orvelle', // dlHead
    'Luaj në shfletues ose instalo aplikacionin në kompjuter ose në telefon', // dlSub
    'Luaj në ueb', // dlPlayWeb
    'Luaj në telefon', // dlPlayMobile
    'Aplikacione për kompjuter', // dlSecDesktop
    'Aplikacione për telefon', // dlSecMobile
    'Shtesë për Scratch / TurboWarp', // dlSecScratch
    'Shkarko', // dlDownload
    'macOS 11 ose më i ri · Orvelle-mac.dmg', // dlMacMeta
    'Windows 10 ose më i ri · Orvelle-Setup.exe', // dlWinMeta
    'Linux 64-bit · Orvelle-linux.AppImage', // dlLinuxMeta
    'Android 8 ose më i ri · Orvelle.apk', // dlAndroidMeta
    'iPhone / iPad', // dlIosName
    'Hape faqen për telefon në Safari dhe shtoje në ekranin bazë', // dlIosMeta
    'Shtesa nisëse e Orvelle', // dlSb3Name
    'Për Scratch 3 dhe TurboWarp · snake-ext.js', // dlSb3Meta
    'Këshilla', // dlTipsTitle
    'Llogaria jote punon njësoj në ueb dhe në çdo aplikacion', // dlTip1
    'Në macOS, nëse aplikacioni nuk hapet, kliko me të djathtën mbi të dhe zgjidh Hap', // dlTip2
    'Në Windows, nëse SmartScreen të paralajmëron, zgjidh “Më shumë informacion” dhe pastaj “Ekzekuto gjithsesi”', // dlTip3
    'Në Android, lejo instalimin e aplikacioneve nga ky burim kur të kërkohet', // dlTip4
    'Në Scratch ose TurboWarp, ngarko shtesën nga adresa e saj', // dlTip5
    'Orvelle · bërë për qejf, falas për të luajtur', // dlFooter
  ],
};

export default data;
