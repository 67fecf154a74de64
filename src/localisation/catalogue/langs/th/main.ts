// Glossary (th): snake งู · room ห้อง · host เจ้าของห้อง · guest ผู้เยี่ยมชม · skin สกิน ·
// coins เหรียญ · leaderboard ตารางอันดับ · respawn เกิดใหม่ (button: เกิดใหม่) ·
// score คะแนน · ping ปิง · account บัญชี · password รหัสผ่าน.
import type { MainData } from '../../types';

const data: MainData = {
  // Positional texts, in the order of KEYS.
  raw: [
    '🐍 เกมงูผู้เล่นหลายคน', // appTitle
    'เกมงูแบบเรียลไทม์กับเพื่อน ๆ เล่นได้เลยในเบราว์เซอร์', // authSub
    'เข้าสู่ระบบ', // login
    'สมัครสมาชิก', // register
    'ชื่อผู้ใช้', // username
    'รหัสผ่าน (4-32 ตัวอักษร)', // password
    'อีเมล (จำเป็นสำหรับการสมัคร)', // email
    'รหัส 6 หลัก', // code6
    'ส่งรหัส', // sendCode
    'พิมพ์ตัวอักษร 4 ตัวในภาพเพื่อสมัครสมาชิก', // noMailTip
    'ตัวอักษร 4 ตัวในภาพ', // captchaPh
    'ภาพใหม่', // refreshImg
    'ภาพยืนยันตัวตน', // captchaAlt
    'บังคับด้วยปุ่มลูกศรหรือ WASD กด Space เพื่อเกิดใหม่', // foot1
    'กินอาหารเพื่อตัวยาวขึ้น หลบกำแพง ตัวเอง และงูตัวอื่น', // foot2
    'ผู้เยี่ยมชม', // guest
    'สูงสุด {n}', // best
    'ออกจากระบบ', // logout
    'ลบบัญชี', // deleteAccount
    '🏠 ห้อง', // roomList
    'รีเฟรช', // refresh
    'สร้างห้อง', // createRoom
    'ชื่อห้อง', // roomName
    'รหัสผ่าน (ไม่บังคับ)', // passOptional
    'สร้างและเข้าร่วม', // createJoin
    '🤖 เล่นคนเดียว', // solo
    '💬 แชทล็อบบี้', // lobbyChat
    'พูดอะไรสักหน่อย...', // chatPh
    '👥 เพื่อน', // friends
    '🌐 ผู้เล่นทั้งหมด', // allPlayers
    'ค้นหาผู้เล่น...', // searchPh
    '🏆 ตารางอันดับ', // rank
    'คะแนน 0', // scoreZero
    'ออนไลน์ 0', // onlineZero
    'ปิง -', // pingDash
    'เข้าห้อง: ', // enterPrefix
    'ช้า', // slow
    'ปกติ', // normal
    'เร็ว', // fast
    'เทอร์โบ', // ultra
    'เข้าห้อง', // enterRoom
    'คุณตายแล้ว 💀', // died
    'คะแนนรอบนี้:', // roundScore
    'เกิดใหม่', // respawn
    '👥 ผู้เล่น', // members
    'ออกจากห้อง', // leaveRoom
    '💬 แชทในห้อง', // roomChat
    'แชท (กด Enter เพื่อส่ง)', // roomChatPh
    '⚙️ การตั้งค่า', // settings
    'แชทส่วนตัว', // dm
    'ปิด', // close
    'ข้อความ (กด Enter เพื่อส่ง)', // dmPh
    'ส่ง', // send
    'รหัสผ่านห้อง:', // roomPwdPrompt
    'ใส่ชื่อห้องก่อน', // needRoomName
    '🔒 ล็อกอยู่', // roomPwdTag
    'เจ้าของห้อง {name} · {n}/{max}', // roomMeta
    'ยังไม่มีห้อง สร้างเลย!', // noRooms
    '🙋 {name} อยากเป็นเพื่อนกับคุณ', // friendWants
    '🤝 ตอนนี้คุณกับ {name} เป็นเพื่อนกันแล้ว', // nowFriends
    '💬 {name} เขียนว่า: {text}', // friendMsg
    'ยอมรับ', // accept
    'ปฏิเสธ', // reject
    'แชท', // chat
    'ส่งคำขอแล้ว', // requested
    'เพิ่มเพื่อน', // addFriend
    'ยังไม่มีเพื่อน เพิ่มได้ด้านล่าง', // noFriends
    'ไม่มีผู้เล่นชื่อนี้', // noSearch
    'ยังไม่มีผู้เล่นคนอื่น', // noPlayers
    'ส่งคำขอเรียบร้อย', // reqSent
    'ส่งคำขอไม่สำเร็จ', // reqFail
    'กำลังโหลด…', // loading
    'โหลดไม่สำเร็จ', // loadFail
    'ยังไม่มีข้อความ ทักทายกันหน่อย!', // noHistory
    'ฉัน', // me
    ' (คุณ)', // meSuffix
    'การเชื่อมต่อขาด กำลังเชื่อมต่อใหม่…', // reconnecting
    'ห้องเต็มแล้ว', // roomFull
    'ใส่อีเมลของคุณก่อน', // errEmail
    'ที่อยู่อีเมลไม่ถูกต้อง', // errEmailFormat
    'ต้องใช้อีเมลในการสมัคร', // errEmailRequired
    'กำลังส่ง…', // sending
    'ส่งไม่สำเร็จ', // sendFailed
    'ส่งรหัสไปที่ {email} แล้ว ถ้าไม่เจอ ลองดูในโฟลเดอร์สแปม', // codeSent
    '{n} วิ', // seconds
    'ส่งอีกครั้ง', // resend
    'เครือข่ายขัดข้อง ยังไม่ได้ส่งรหัส', // errCodeNet
    'แตะ “ส่งรหัส” แล้วใส่ตัวเลข 6 หลัก', // errNeedCode
    'พิมพ์ตัวอักษร 4 ตัวจากภาพ', // errNeedCaptcha
    'เกิดข้อผิดพลาด', // opFailed
    'สมัครแล้ว แต่เข้าสู่ระบบไม่สำเร็จ', // regLoginFailed
    'เครือข่ายขัดข้อง', // networkError
    'การนี้จะลบบัญชีและคะแนนของคุณตลอดไป แน่ใจไหม?', // confirmDelete
    'ใส่รหัสผ่านเพื่อยืนยัน:', // promptPwd
    'ลบบัญชีแล้ว ขอบคุณที่มาเล่น!', // deleted
    'ลบไม่สำเร็จ', // deleteFailed
    'เครือข่ายขัดข้อง ยังไม่ได้ลบ', // deleteNet
    'ไม่รองรับการหมุนจออัตโนมัติ กรุณาหมุนโทรศัพท์เอง', // noLandscape
    'คะแนน {n}', // score
    'ออนไลน์ {n}', // online
    'ปิง {n}ms', // ping
    'Orvelle · ดาวน์โหลด', // dlTitle
    'ดาวน์โหลด Orvelle', // dlHead
    'เล่นในเบราว์เซอร์ หรือติดตั้งแอปบนคอมพิวเตอร์หรือโทรศัพท์', // dlSub
    'เล่นบนเว็บ', // dlPlayWeb
    'เล่นบนโทรศัพท์', // dlPlayMobile
    'แอปเดสก์ท็อป', // dlSecDesktop
    'แอปโทรศัพท์', // dlSecMobile
    'ส่วนขยาย Scratch / TurboWarp', // dlSecScratch
    'ดาวน์โหลด', // dlDownload
    'macOS 11 ขึ้นไป · Orvelle-mac.dmg', // dlMacMeta
    'Windows 10 ขึ้นไป · Orvelle-Setup.exe', // dlWinMeta
    'Linux 64 บิต · Orvelle-linux.AppImage', // dlLinuxMeta
    'Android 8 ขึ้นไป · Orvelle.apk', // dlAndroidMeta
    'iPhone / iPad', // dlIosName
    'เปิดหน้าสำหรับโทรศัพท์ใน Safari แล้วเพิ่มลงในหน้าจอโฮม', // dlIosMeta
    'ส่วนขยายตัวเปิด Orvelle', // dlSb3Name
    'สำหรับ Scratch 3 และ TurboWarp · snake-ext.js', // dlSb3Meta
    'เคล็ดลับ', // dlTipsTitle
    'บัญชีของคุณใช้ได้เหมือนกันทั้งบนเว็บและทุกแอป', // dlTip1
    'บน macOS ถ้าแอปเปิดไม่ขึ้น ให้คลิกขวาที่แอปแล้วเลือก “Open”', // dlTip2
    'บน Windows ถ้า SmartScreen เตือน ให้เลือก “More info” แล้ว “Run anyway”', // dlTip3
    'บน Android เมื่อถูกถาม ให้อนุญาตการติดตั้งแอปจากแหล่งนี้', // dlTip4
    'ใน Scratch หรือ TurboWarp ให้โหลดส่วนขยายจากที่อยู่ของมัน', // dlTip5
    'Orvelle · ทำเพื่อความสนุก เล่นฟรี', // dlFooter
  ],
  dlExt: 'ส่วนขยายโปรแกรมแก้ไขแบบบล็อก',
  langLabel: 'ภาษา',
  feedback: 'แจ้งปัญหา',
};

export default data;
