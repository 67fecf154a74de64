// Glossary (ar): snake ثعبان · room غرفة · host المضيف · guest ضيف · skin مظهر ·
// coins عملات · leaderboard لوحة الصدارة · respawn إعادة الظهور · solo mode اللعب الفردي.
// Address: informal second person singular (masculine as the neutral form).
import type { MainData } from '../../types';

const data: MainData = {
  // Positional texts, in the order of KEYS.
  raw: [
    '🐍 ثعبان متعدد اللاعبين', // appTitle
    'لعبة الثعبان في الوقت الحقيقي مع أصدقائك، مباشرة في متصفحك', // authSub
    'تسجيل الدخول', // login
    'إنشاء حساب', // register
    'اسم المستخدم', // username
    'كلمة المرور (4-32 حرفًا)', // password
    'البريد الإلكتروني (مطلوب للتسجيل)', // email
    'رمز من 6 أرقام', // code6
    'إرسال الرمز', // sendCode
    'اكتب الأحرف الأربعة الظاهرة في الصورة لإنشاء حساب', // noMailTip
    'الأحرف الأربعة في الصورة', // captchaPh
    'صورة جديدة', // refreshImg
    'صورة التحقق', // captchaAlt
    'وجّه الثعبان بالأسهم أو WASD، واضغط المسافة لإعادة الظهور', // foot1
    'كُل الطعام لتكبر، وتجنّب الجدران ونفسك والثعابين الأخرى', // foot2
    'ضيف', // guest
    'الأفضل {n}', // best
    'تسجيل الخروج', // logout
    'حذف الحساب', // deleteAccount
    '🏠 الغرف', // roomList
    'تحديث', // refresh
    'إنشاء غرفة', // createRoom
    'اسم الغرفة', // roomName
    'كلمة المرور (اختيارية)', // passOptional
    'إنشاء ودخول', // createJoin
    '🤖 اللعب الفردي', // solo
    '💬 دردشة الردهة', // lobbyChat
    'قل شيئًا...', // chatPh
    '👥 الأصدقاء', // friends
    '🌐 كل اللاعبين', // allPlayers
    'ابحث عن لاعبين...', // searchPh
    '🏆 لوحة الصدارة', // rank
    'النقاط 0', // scoreZero
    'المتصلون 0', // onlineZero
    'البينغ -', // pingDash
    'دخول: ', // enterPrefix
    'بطيء', // slow
    'عادي', // normal
    'سريع', // fast
    'فائق السرعة', // ultra
    'دخول الغرفة', // enterRoom
    'لقد متّ 💀', // died
    'نقاط هذه الجولة:', // roundScore
    'إعادة الظهور', // respawn
    '👥 اللاعبون', // members
    'مغادرة الغرفة', // leaveRoom
    '💬 دردشة الغرفة', // roomChat
    'دردشة (Enter للإرسال)', // roomChatPh
    '⚙️ الإعدادات', // settings
    'محادثة خاصة', // dm
    'إغلاق', // close
    'رسالة (Enter للإرسال)', // dmPh
    'إرسال', // send
    'كلمة مرور الغرفة:', // roomPwdPrompt
    'أدخل اسم الغرفة أولًا', // needRoomName
    '🔒 مقفلة', // roomPwdTag
    'المضيف {name} · {n}/{max}', // roomMeta
    'لا توجد غرف بعد. أنشئ واحدة!', // noRooms
    '🙋 {name} يريد أن يصبح صديقك', // friendWants
    '🤝 أنت و{name} صديقان الآن', // nowFriends
    '💬 {name} يقول: {text}', // friendMsg
    'قبول', // accept
    'رفض', // reject
    'دردشة', // chat
    'تم الطلب', // requested
    'إضافة صديق', // addFriend
    'لا أصدقاء بعد. أضف صديقًا بالأسفل', // noFriends
    'لا يوجد لاعب بهذا الاسم', // noSearch
    'لا يوجد لاعبون آخرون بعد', // noPlayers
    'تم إرسال الطلب', // reqSent
    'فشل إرسال الطلب', // reqFail
    'جارٍ التحميل…', // loading
    'فشل التحميل', // loadFail
    'لا رسائل بعد. قل مرحبًا!', // noHistory
    'أنا', // me
    ' (أنت)', // meSuffix
    'انقطع الاتصال، جارٍ إعادة الاتصال…', // reconnecting
    'الغرفة ممتلئة', // roomFull
    'أدخل بريدك الإلكتروني أولًا', // errEmail
    'عنوان بريد إلكتروني غير صالح', // errEmailFormat
    'البريد الإلكتروني مطلوب للتسجيل', // errEmailRequired
    'جارٍ الإرسال…', // sending
    'تعذّر الإرسال', // sendFailed
    'أُرسل الرمز إلى {email}. إن لم تجده، فتحقّق من مجلد البريد العشوائي.', // codeSent
    '{n} ث', // seconds
    'إرسال مجددًا', // resend
    'خطأ في الشبكة، لم يُرسل الرمز', // errCodeNet
    'اضغط «إرسال الرمز» ثم أدخل الأرقام الستة', // errNeedCode
    'اكتب الأحرف الأربعة الظاهرة في الصورة', // errNeedCaptcha
    'حدث خطأ ما', // opFailed
    'تم إنشاء الحساب، لكن فشل تسجيل الدخول', // regLoginFailed
    'خطأ في الشبكة', // networkError
    'سيؤدي هذا إلى حذف حسابك ونقاطك نهائيًا. هل أنت متأكد؟', // confirmDelete
    'أدخل كلمة المرور للتأكيد:', // promptPwd
    'تم حذف الحساب. شكرًا على اللعب!', // deleted
    'فشل الحذف', // deleteFailed
    'خطأ في الشبكة، لم يتم الحذف', // deleteNet
    'التدوير التلقائي غير مدعوم، أدِر الهاتف', // noLandscape
    'النقاط {n}', // score
    'المتصلون {n}', // online
    'البينغ {n}ms', // ping
    'Orvelle · التنزيلات', // dlTitle
    'نزّل Orvelle', // dlHead
    'العب في متصفحك، أو ثبّت التطبيق على حاسوبك أو هاتفك', // dlSub
    'العب على الويب', // dlPlayWeb
    'العب على هاتفك', // dlPlayMobile
    'تطبيقات الحاسوب', // dlSecDesktop
    'تطبيقات الهاتف', // dlSecMobile
    'إضافة Scratch / TurboWarp', // dlSecScratch
    'تنزيل', // dlDownload
    'macOS 11 أو أحدث · Orvelle-mac.dmg', // dlMacMeta
    'Windows 10 أو أحدث · Orvelle-Setup.exe', // dlWinMeta
    'Linux 64 بت · Orvelle-linux.AppImage', // dlLinuxMeta
    'Android 8 أو أحدث · Orvelle.apk', // dlAndroidMeta
    'iPhone / iPad', // dlIosName
    'افتح صفحة الهاتف في Safari وأضفها إلى الشاشة الرئيسية', // dlIosMeta
    'إضافة مشغّل Orvelle', // dlSb3Name
    'لـ Scratch 3 وTurboWarp · snake-ext.js', // dlSb3Meta
    'نصائح', // dlTipsTitle
    'حسابك يعمل بالطريقة نفسها على الويب وفي كل التطبيقات', // dlTip1
    'على macOS، إن لم يفتح التطبيق فانقر عليه بالزر الأيمن واختر «فتح»', // dlTip2
    'على Windows، اختر «مزيد من المعلومات» ثم «التشغيل على أي حال» إذا ظهر تحذير SmartScreen', // dlTip3
    'على Android، اسمح بتثبيت التطبيقات من هذا المصدر عند السؤال', // dlTip4
    'في Scratch أو TurboWarp، حمّل الإضافة من عنوانها', // dlTip5
    'Orvelle · صُنعت للمتعة، واللعب مجاني', // dlFooter
  ],
  batches: {
    b1: {
      guestBtn: 'العب كضيف',
      guestNote: 'لا حاجة إلى بريد إلكتروني — ادخل غرفة فقط، ولن يُحفظ تقدّمك',
      admin: 'مشرف',
      deadWall: 'اصطدمت بالجدار',
      deadSelf: 'عضضت نفسك',
      deadOther: 'اصطدمت بثعبان آخر',
      sysLabel: 'النظام',
      sysJoined: 'انضم {name} إلى الغرفة',
      sysLeft: 'غادر {name} الغرفة',
      sysSpeed: 'ضبط {name} السرعة على {ms}ms/خطوة',
      speedInvalid: 'سرعة غير صالحة',
      speedOwner: 'المضيف وحده يمكنه تغيير السرعة — أنشئ غرفتك الخاصة',
      speedTooFast: 'تغييرات كثيرة جدًا، انتظر بضع ثوانٍ',
      guestNoCreate: 'لا يمكن للضيوف إنشاء غرف — ادخل غرفة موجودة',
      guestNoCreate2: 'لا يمكن للضيوف إنشاء غرف — ادخل غرفة لاعب آخر',
      guestNoLobbyChat: 'لا يمكن للضيوف الدردشة في الردهة — ادخل غرفة للدردشة',
      badRoomName: 'اسم الغرفة يحتوي على كلمة محظورة',
      roomLimit: 'عدد الغرف كبير جدًا، حاول لاحقًا',
      noSuchRoom: 'الغرفة غير موجودة',
      soloOther: 'هذه غرفة لعب فردي للاعب آخر',
      badPass: 'كلمة المرور خاطئة',
      roomFullMax: 'الغرفة ممتلئة (الحد الأقصى {n} لاعبين)',
      mutedFor: 'أنت مكتوم، انتظر {t}',
    },
    b2: {
      dlSmart: 'مُوصى به لجهازك',
      dlSmartTip: 'اخترنا لك التنزيل المناسب للجهاز الذي تستخدمه',
      dlSmartUnknown: 'لم نتعرّف على جهازك، اختر تنزيلًا من الأسفل',
      dlFit: 'يناسب جهازك',
    },
    b3: {
      guestTip: '🎮 وضع الضيف: لا دردشة في الردهة · دخول غرف الآخرين فقط · النقاط لا تُحتسب في لوحة الصدارة · لا شيء يُحفظ',
      guestTag: 'ضيف',
      offBadge: '✓ رسمي',
      soloRoomName: 'غرفة {name} الفردية',
    },
    b4: {
      settings: '⚙️ الإعدادات',
      defaultSpeed: 'السرعة الافتراضية',
      theme: 'المظهر العام',
      themeDark: 'داكن',
      themeLight: 'فاتح',
      accountName: 'اسم الحساب',
      namePh: 'اسم مستخدم جديد',
      nameTip: 'ستنتقل لوحة الصدارة والأصدقاء إلى الاسم الجديد',
      saveName: 'تغيير الاسم',
      nameEmpty: 'اكتب اسمًا جديدًا أولًا',
      nameSame: 'هذا هو اسمك الحالي',
      saving: 'جارٍ الحفظ…',
      nameOk: 'تم تغيير الاسم، جارٍ إعادة التحميل…',
      netErr: 'خطأ في الشبكة، حاول مجددًا',
    },
    b5: {
      agreePrefix: 'قرأتُ وأوافق على ',
      termsLink: 'شروط الخدمة',
      privacyLink: 'سياسة الخصوصية',
      andWord: ' و',
      agreeSuffix: '',
      errAgree: 'يُرجى الموافقة على شروط الخدمة وسياسة الخصوصية',
    },
    b6: {
      resetTitle: 'إعادة تعيين كلمة المرور',
      resetHint: 'سيُرسل رمز من 6 أرقام إلى البريد الإلكتروني الذي سجّلت به',
      resetSend: 'إرسال الرمز',
      resetConfirm: 'إعادة التعيين',
      newPassPh: 'كلمة مرور جديدة (4-32)',
      resetSent: 'تم إرسال الرمز',
      resetOk: 'تم تحديث كلمة المرور',
      resetFail: 'حدث خطأ ما، يُرجى المحاولة مجددًا',
      errPassLen: 'يجب أن تتكون كلمة المرور من 4 إلى 32 حرفًا',
    },
  },
  dlExt: 'إضافة لمحرر الكتل',
  langLabel: 'اللغة',
  feedback: 'الإبلاغ عن خطأ',
};

export default data;
