// Glossary (he): snake נחש · room חדר · host מארח · guest אורח · skin מראה ·
// coins מטבעות · leaderboard טבלת המובילים · respawn חזרה לחיים · solo mode משחק יחיד.
// Address: buttons as nouns, instructions in the singular imperative.
import type { MainData } from '../../types';

const data: MainData = {
  // Positional texts, in the order of KEYS.
  raw: [
    '🐍 נחש מרובה משתתפים', // appTitle
    'נחש בזמן אמת עם חברים, ישר בדפדפן', // authSub
    'התחברות', // login
    'הרשמה', // register
    'שם משתמש', // username
    'סיסמה (4-32 תווים)', // password
    'אימייל (חובה להרשמה)', // email
    'קוד בן 6 ספרות', // code6
    'שליחת קוד', // sendCode
    'כדי להירשם, יש להקליד את 4 התווים שבתמונה', // noMailTip
    '4 התווים שבתמונה', // captchaPh
    'תמונה חדשה', // refreshImg
    'תמונת אימות', // captchaAlt
    'היגוי בחיצים או ב-WASD, רווח לחזרה לחיים', // foot1
    'אכול כדי לגדול; היזהר מהקירות, מעצמך ומנחשים אחרים', // foot2
    'אורח', // guest
    'שיא {n}', // best
    'התנתקות', // logout
    'מחיקת חשבון', // deleteAccount
    '🏠 חדרים', // roomList
    'רענון', // refresh
    'יצירת חדר', // createRoom
    'שם החדר', // roomName
    'סיסמה (לא חובה)', // passOptional
    'יצירה וכניסה', // createJoin
    '🤖 משחק יחיד', // solo
    '💬 צ׳אט הלובי', // lobbyChat
    'כתוב משהו...', // chatPh
    '👥 חברים', // friends
    '🌐 כל השחקנים', // allPlayers
    'חיפוש שחקנים...', // searchPh
    '🏆 טבלת המובילים', // rank
    'ניקוד 0', // scoreZero
    'מחוברים 0', // onlineZero
    'פינג -', // pingDash
    'כניסה: ', // enterPrefix
    'איטי', // slow
    'רגיל', // normal
    'מהיר', // fast
    'טורבו', // ultra
    'כניסה לחדר', // enterRoom
    'מתת 💀', // died
    'ניקוד בסיבוב הזה:', // roundScore
    'חזרה לחיים', // respawn
    '👥 שחקנים', // members
    'יציאה מהחדר', // leaveRoom
    '💬 צ׳אט החדר', // roomChat
    'צ׳אט (Enter לשליחה)', // roomChatPh
    '⚙️ הגדרות', // settings
    'צ׳אט פרטי', // dm
    'סגירה', // close
    'הודעה (Enter לשליחה)', // dmPh
    'שליחה', // send
    'סיסמת החדר:', // roomPwdPrompt
    'קודם יש להזין שם לחדר', // needRoomName
    '🔒 נעול', // roomPwdTag
    'מארח {name} · {n}/{max}', // roomMeta
    'אין עדיין חדרים. צור אחד!', // noRooms
    '🙋 {name} רוצה להיות חבר שלך', // friendWants
    '🤝 אתה ו-{name} חברים עכשיו', // nowFriends
    '💬 {name} כותב: {text}', // friendMsg
    'אישור', // accept
    'דחייה', // reject
    'צ׳אט', // chat
    'נשלחה בקשה', // requested
    'הוספת חבר', // addFriend
    'אין עדיין חברים. אפשר להוסיף למטה', // noFriends
    'אין שחקן בשם הזה', // noSearch
    'אין עדיין שחקנים אחרים', // noPlayers
    'הבקשה נשלחה', // reqSent
    'הבקשה נכשלה', // reqFail
    'טוען…', // loading
    'הטעינה נכשלה', // loadFail
    'אין עדיין הודעות. תגיד שלום!', // noHistory
    'אני', // me
    ' (אתה)', // meSuffix
    'החיבור נותק, מתחבר מחדש…', // reconnecting
    'החדר מלא', // roomFull
    'קודם יש להזין אימייל', // errEmail
    'כתובת אימייל לא תקינה', // errEmailFormat
    'להרשמה נדרש אימייל', // errEmailRequired
    'שולח…', // sending
    'השליחה נכשלה', // sendFailed
    'הקוד נשלח אל {email}. לא מוצא אותו? כדאי לבדוק בתיקיית הספאם.', // codeSent
    '{n} שנ׳', // seconds
    'שליחה חוזרת', // resend
    'שגיאת רשת, הקוד לא נשלח', // errCodeNet
    'יש ללחוץ על ״שליחת קוד״ ואז להזין את 6 הספרות', // errNeedCode
    'יש להקליד את 4 התווים מהתמונה', // errNeedCaptcha
    'משהו השתבש', // opFailed
    'ההרשמה הצליחה, אבל ההתחברות נכשלה', // regLoginFailed
    'שגיאת רשת', // networkError
    'הפעולה תמחק לצמיתות את החשבון והניקוד שלך. בטוח?', // confirmDelete
    'יש להזין סיסמה לאישור:', // promptPwd
    'החשבון נמחק. תודה ששיחקת!', // deleted
    'המחיקה נכשלה', // deleteFailed
    'שגיאת רשת, לא נמחק', // deleteNet
    'אין תמיכה בסיבוב אוטומטי, יש לסובב את הטלפון', // noLandscape
    'ניקוד {n}', // score
    'מחוברים {n}', // online
    'פינג {n}ms', // ping
    'Orvelle · הורדות', // dlTitle
    'הורדת Orvelle', // dlHead
    'אפשר לשחק בדפדפן, או להתקין את האפליקציה במחשב או בטלפון', // dlSub
    'משחק ברשת', // dlPlayWeb
    'משחק בטלפון', // dlPlayMobile
    'אפליקציות למחשב', // dlSecDesktop
    'אפליקציות לטלפון', // dlSecMobile
    'תוסף ל-Scratch / TurboWarp', // dlSecScratch
    'הורדה', // dlDownload
    'macOS 11 ומעלה · Orvelle-mac.dmg', // dlMacMeta
    'Windows 10 ומעלה · Orvelle-Setup.exe', // dlWinMeta
    'Linux 64 ביט · Orvelle-linux.AppImage', // dlLinuxMeta
    'Android 8 ומעלה · Orvelle.apk', // dlAndroidMeta
    'iPhone / iPad', // dlIosName
    'יש לפתוח את עמוד הטלפון ב-Safari ולהוסיף אותו למסך הבית', // dlIosMeta
    'תוסף ההפעלה של Orvelle', // dlSb3Name
    'ל-Scratch 3 ול-TurboWarp · snake-ext.js', // dlSb3Meta
    'טיפים', // dlTipsTitle
    'החשבון שלך עובד אותו דבר באתר ובכל האפליקציות', // dlTip1
    'ב-macOS, אם האפליקציה לא נפתחת, לחיצה ימנית עליה ובחירה ב״פתח״', // dlTip2
    'ב-Windows, אם SmartScreen מזהיר, יש לבחור ״מידע נוסף״ ואז ״הפעל בכל זאת״', // dlTip3
    'ב-Android, יש לאשר התקנת אפליקציות מהמקור הזה כשמתבקשים', // dlTip4
    'ב-Scratch או ב-TurboWarp, יש לטעון את התוסף מהכתובת שלו', // dlTip5
    'Orvelle · נוצר בשביל הכיף, חינם לשחק', // dlFooter
  ],
  dlExt: 'תוסף לעורך בלוקים',
  feedback: 'דיווח על באג',
};

export default data;
