// Glossary (lo): snake ງູ · room ຫ້ອງ · host ເຈົ້າຂອງຫ້ອງ · guest ແຂກ · skin ສະກິນ ·
// coins ຫຼຽນ · leaderboard ຕາຕະລາງອັນດັບ · respawn ເກີດໃໝ່ (button: ເກີດໃໝ່) ·
// score ຄະແນນ · ping ປິງ · account ບັນຊີ · password ລະຫັດຜ່ານ.
import type { MainData } from '../../types';

const data: MainData = {
  // Positional texts, in the order of KEYS.
  raw: [
    '🐍 ເກມງູຫຼາຍຜູ້ຫຼິ້ນ', // appTitle
    'ເກມງູແບບສົດໆກັບໝູ່ ຫຼິ້ນໄດ້ເລີຍໃນບຣາວເຊີ', // authSub
    'ເຂົ້າສູ່ລະບົບ', // login
    'ລົງທະບຽນ', // register
    'ຊື່ຜູ້ໃຊ້', // username
    'ລະຫັດຜ່ານ (4-32 ຕົວອັກສອນ)', // password
    'ອີເມວ (ຈຳເປັນສຳລັບການລົງທະບຽນ)', // email
    'ລະຫັດ 6 ຕົວເລກ', // code6
    'ສົ່ງລະຫັດ', // sendCode
    'ພິມຕົວອັກສອນ 4 ຕົວໃນຮູບເພື່ອລົງທະບຽນ', // noMailTip
    'ຕົວອັກສອນ 4 ຕົວໃນຮູບ', // captchaPh
    'ຮູບໃໝ່', // refreshImg
    'ຮູບຢືນຢັນ', // captchaAlt
    'ບັງຄັບດ້ວຍປຸ່ມລູກສອນ ຫຼື WASD ກົດ Space ເພື່ອເກີດໃໝ່', // foot1
    'ກິນອາຫານເພື່ອໃຫ້ຍາວຂຶ້ນ ຫຼີກກຳແພງ ໂຕເອງ ແລະ ງູໂຕອື່ນ', // foot2
    'ແຂກ', // guest
    'ສູງສຸດ {n}', // best
    'ອອກຈາກລະບົບ', // logout
    'ລຶບບັນຊີ', // deleteAccount
    '🏠 ຫ້ອງ', // roomList
    'ໂຫຼດໃໝ່', // refresh
    'ສ້າງຫ້ອງ', // createRoom
    'ຊື່ຫ້ອງ', // roomName
    'ລະຫັດຜ່ານ (ບໍ່ບັງຄັບ)', // passOptional
    'ສ້າງ ແລະ ເຂົ້າຮ່ວມ', // createJoin
    '🤖 ຫຼິ້ນຄົນດຽວ', // solo
    '💬 ແຊັດລັອບບີ້', // lobbyChat
    'ເວົ້າຫຍັງແດ່...', // chatPh
    '👥 ໝູ່', // friends
    '🌐 ຜູ້ຫຼິ້ນທັງໝົດ', // allPlayers
    'ຊອກຫາຜູ້ຫຼິ້ນ...', // searchPh
    '🏆 ຕາຕະລາງອັນດັບ', // rank
    'ຄະແນນ 0', // scoreZero
    'ອອນລາຍ 0', // onlineZero
    'ປິງ -', // pingDash
    'ເຂົ້າຫ້ອງ: ', // enterPrefix
    'ຊ້າ', // slow
    'ປົກກະຕິ', // normal
    'ໄວ', // fast
    'ເທີໂບ', // ultra
    'ເຂົ້າຫ້ອງ', // enterRoom
    'ເຈົ້າຕາຍແລ້ວ 💀', // died
    'ຄະແນນຮອບນີ້:', // roundScore
    'ເກີດໃໝ່', // respawn
    '👥 ຜູ້ຫຼິ້ນ', // members
    'ອອກຈາກຫ້ອງ', // leaveRoom
    '💬 ແຊັດໃນຫ້ອງ', // roomChat
    'ແຊັດ (ກົດ Enter ເພື່ອສົ່ງ)', // roomChatPh
    '⚙️ ການຕັ້ງຄ່າ', // settings
    'ແຊັດສ່ວນຕົວ', // dm
    'ປິດ', // close
    'ຂໍ້ຄວາມ (ກົດ Enter ເພື່ອສົ່ງ)', // dmPh
    'ສົ່ງ', // send
    'ລະຫັດຜ່ານຫ້ອງ:', // roomPwdPrompt
    'ໃສ່ຊື່ຫ້ອງກ່ອນ', // needRoomName
    '🔒 ລັອກຢູ່', // roomPwdTag
    'ເຈົ້າຂອງຫ້ອງ {name} · {n}/{max}', // roomMeta
    'ຍັງບໍ່ມີຫ້ອງ ສ້າງເລີຍ!', // noRooms
    '🙋 {name} ຢາກເປັນໝູ່ກັບເຈົ້າ', // friendWants
    '🤝 ຕອນນີ້ເຈົ້າກັບ {name} ເປັນໝູ່ກັນແລ້ວ', // nowFriends
    '💬 {name} ຂຽນວ່າ: {text}', // friendMsg
    'ຍອມຮັບ', // accept
    'ປະຕິເສດ', // reject
    'ແຊັດ', // chat
    'ສົ່ງຄຳຂໍແລ້ວ', // requested
    'ເພີ່ມໝູ່', // addFriend
    'ຍັງບໍ່ມີໝູ່ ເພີ່ມໄດ້ຢູ່ດ້ານລຸ່ມ', // noFriends
    'ບໍ່ມີຜູ້ຫຼິ້ນຊື່ນີ້', // noSearch
    'ຍັງບໍ່ມີຜູ້ຫຼິ້ນຄົນອື່ນ', // noPlayers
    'ສົ່ງຄຳຂໍຮຽບຮ້ອຍ', // reqSent
    'ສົ່ງຄຳຂໍບໍ່ສຳເລັດ', // reqFail
    'ກຳລັງໂຫຼດ…', // loading
    'ໂຫຼດບໍ່ສຳເລັດ', // loadFail
    'ຍັງບໍ່ມີຂໍ້ຄວາມ ທັກທາຍກັນແດ່!', // noHistory
    'ຂ້ອຍ', // me
    ' (ເຈົ້າ)', // meSuffix
    'ການເຊື່ອມຕໍ່ຂາດ ກຳລັງເຊື່ອມຕໍ່ໃໝ່…', // reconnecting
    'ຫ້ອງເຕັມແລ້ວ', // roomFull
    'ໃສ່ອີເມວຂອງເຈົ້າກ່ອນ', // errEmail
    'ທີ່ຢູ່ອີເມວບໍ່ຖືກຕ້ອງ', // errEmailFormat
    'ຕ້ອງໃຊ້ອີເມວໃນການລົງທະບຽນ', // errEmailRequired
    'ກຳລັງສົ່ງ…', // sending
    'ສົ່ງບໍ່ສຳເລັດ', // sendFailed
    'ສົ່ງລະຫັດໄປທີ່ {email} ແລ້ວ ຖ້າບໍ່ເຫັນ ລອງເບິ່ງໃນໂຟນເດີສະແປມ', // codeSent
    '{n} ວິ', // seconds
    'ສົ່ງອີກຄັ້ງ', // resend
    'ເຄືອຂ່າຍຂັດຂ້ອງ ຍັງບໍ່ໄດ້ສົ່ງລະຫັດ', // errCodeNet
    'ແຕະ “ສົ່ງລະຫັດ” ແລ້ວໃສ່ຕົວເລກ 6 ຫຼັກ', // errNeedCode
    'ພິມຕົວອັກສອນ 4 ຕົວຈາກຮູບ', // errNeedCaptcha
    'ມີບາງຢ່າງຜິດພາດ', // opFailed
    'ລົງທະບຽນແລ້ວ ແຕ່ເຂົ້າສູ່ລະບົບບໍ່ສຳເລັດ', // regLoginFailed
    'ເຄືອຂ່າຍຂັດຂ້ອງ', // networkError
    'ນີ້ຈະລຶບບັນຊີ ແລະ ຄະແນນຂອງເຈົ້າຕະຫຼອດໄປ ແນ່ໃຈບໍ່?', // confirmDelete
    'ໃສ່ລະຫັດຜ່ານເພື່ອຢືນຢັນ:', // promptPwd
    'ລຶບບັນຊີແລ້ວ ຂອບໃຈທີ່ມາຫຼິ້ນ!', // deleted
    'ລຶບບໍ່ສຳເລັດ', // deleteFailed
    'ເຄືອຂ່າຍຂັດຂ້ອງ ຍັງບໍ່ໄດ້ລຶບ', // deleteNet
    'ບໍ່ຮອງຮັບການໝຸນຈໍອັດຕະໂນມັດ ກະລຸນາໝຸນໂທລະສັບເອງ', // noLandscape
    'ຄະແນນ {n}', // score
    'ອອນລາຍ {n}', // online
    'ປິງ {n}ms', // ping
    'Orvelle · ດາວໂຫຼດ', // dlTitle
    'ດາວໂຫຼດ Orvelle', // dlHead
    'ຫຼິ້ນໃນບຣາວເຊີ ຫຼື ຕິດຕັ້ງແອັບໃນຄອມພິວເຕີ ຫຼື ໂທລະສັບ', // dlSub
    'ຫຼິ້ນໃນເວັບ', // dlPlayWeb
    'ຫຼິ້ນໃນໂທລະສັບ', // dlPlayMobile
    'ແອັບເດັສທັອບ', // dlSecDesktop
    'ແອັບໂທລະສັບ', // dlSecMobile
    'ສ່ວນຂະຫຍາຍ Scratch / TurboWarp', // dlSecScratch
    'ດາວໂຫຼດ', // dlDownload
    'macOS 11 ຂຶ້ນໄປ · Orvelle-mac.dmg', // dlMacMeta
    'Windows 10 ຂຶ້ນໄປ · Orvelle-Setup.exe', // dlWinMeta
    'Linux 64 ບິດ · Orvelle-linux.AppImage', // dlLinuxMeta
    'Android 8 ຂຶ້ນໄປ · Orvelle.apk', // dlAndroidMeta
    'iPhone / iPad', // dlIosName
    'ເປີດໜ້າສຳລັບໂທລະສັບໃນ Safari ແລ້ວເພີ່ມໃສ່ໜ້າຈໍຫຼັກ', // dlIosMeta
    'ສ່ວນຂະຫຍາຍຕົວເປີດ Orvelle', // dlSb3Name
    'ສຳລັບ Scratch 3 ແລະ TurboWarp · snake-ext.js', // dlSb3Meta
    'ຄຳແນະນຳ', // dlTipsTitle
    'ບັນຊີຂອງເຈົ້າໃຊ້ໄດ້ຄືກັນທັງໃນເວັບ ແລະ ທຸກແອັບ', // dlTip1
    'ໃນ macOS ຖ້າແອັບບໍ່ເປີດ ໃຫ້ຄລິກຂວາໃສ່ແອັບແລ້ວເລືອກ “Open”', // dlTip2
    'ໃນ Windows ຖ້າ SmartScreen ເຕືອນ ໃຫ້ເລືອກ “More info” ແລ້ວ “Run anyway”', // dlTip3
    'ໃນ Android ເມື່ອຖືກຖາມ ໃຫ້ອະນຸຍາດການຕິດຕັ້ງແອັບຈາກແຫຼ່ງນີ້', // dlTip4
    'ໃນ Scratch ຫຼື TurboWarp ໃຫ້ໂຫຼດສ່ວນຂະຫຍາຍຈາກທີ່ຢູ່ຂອງມັນ', // dlTip5
    'Orvelle · ເຮັດເພື່ອຄວາມມ່ວນ ຫຼິ້ນຟຣີ', // dlFooter
  ],
};

export default data;
