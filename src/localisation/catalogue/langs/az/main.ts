// Glossary (az, Latin): snake ilan · room otaq · host otaq sahibi (short: sahibi) · guest qonaq ·
// skin görünüş · coins sikkələr · leaderboard reytinq · respawn yenidən doğulmaq
// (button: Yenidən doğul) · account hesab · email e-poçt · code kod · score xal ·
// chat çat · ping pinq · solo mode tək oyun. Informal "sən" throughout.
import type { MainData } from '../../types';

const data: MainData = {
  // Positional texts, in the order of KEYS.
  raw: [
    '🐍 Çoxoyunçulu ilan', // appTitle
    'Dostlarla real vaxtda ilan oyunu, birbaşa brauzerdə', // authSub
    'Daxil ol', // login
    'Qeydiyyat', // register
    'İstifadəçi adı', // username
    'Şifrə (4-32 simvol)', // password
    'E-poçt (qeydiyyat üçün vacibdir)', // email
    '6 rəqəmli kod', // code6
    'Kodu göndər', // sendCode
    'Qeydiyyat üçün şəkildəki 4 simvolu yaz', // noMailTip
    'Şəkildəki 4 simvol', // captchaPh
    'Yeni şəkil', // refreshImg
    'yoxlama şəkli', // captchaAlt
    'Ox düymələri və ya WASD ilə idarə et, yenidən doğulmaq üçün Space bas', // foot1
    'Yemək ye və böyü; divarlardan, özündən və başqa ilanlardan qaç', // foot2
    'Qonaq', // guest
    'Rekord {n}', // best
    'Çıxış', // logout
    'Hesabı sil', // deleteAccount
    '🏠 Otaqlar', // roomList
    'Yenilə', // refresh
    'Otaq yarat', // createRoom
    'Otağın adı', // roomName
    'Şifrə (istəyə bağlı)', // passOptional
    'Yarat və qoşul', // createJoin
    '🤖 Tək oyun', // solo
    '💬 Lobbi çatı', // lobbyChat
    'Nəsə yaz...', // chatPh
    '👥 Dostlar', // friends
    '🌐 Bütün oyunçular', // allPlayers
    'Oyunçu axtar...', // searchPh
    '🏆 Reytinq', // rank
    'Xal 0', // scoreZero
    'Onlayn 0', // onlineZero
    'Pinq -', // pingDash
    'Daxil ol: ', // enterPrefix
    'Yavaş', // slow
    'Adi', // normal
    'Sürətli', // fast
    'Çox sürətli', // ultra
    'Otağa gir', // enterRoom
    'Öldün 💀', // died
    'Bu raundun xalı:', // roundScore
    'Yenidən doğul', // respawn
    '👥 Oyunçular', // members
    'Otaqdan çıx', // leaveRoom
    '💬 Otaq çatı', // roomChat
    'Çat (göndərmək üçün Enter)', // roomChatPh
    '⚙️ Ayarlar', // settings
    'Şəxsi çat', // dm
    'Bağla', // close
    'Mesaj (göndərmək üçün Enter)', // dmPh
    'Göndər', // send
    'Otağın şifrəsi:', // roomPwdPrompt
    'Əvvəlcə otağın adını yaz', // needRoomName
    '🔒 Kilidli', // roomPwdTag
    'Sahibi {name} · {n}/{max}', // roomMeta
    'Hələ otaq yoxdur. Birini yarat!', // noRooms
    '🙋 {name} səninlə dost olmaq istəyir', // friendWants
    '🤝 Sən və {name} artıq dostsunuz', // nowFriends
    '💬 {name} yazır: {text}', // friendMsg
    'Qəbul et', // accept
    'Rədd et', // reject
    'Yaz', // chat
    'Göndərildi', // requested
    'Dost əlavə et', // addFriend
    'Hələ dostun yoxdur. Aşağıdan əlavə et', // noFriends
    'Bu adda oyunçu yoxdur', // noSearch
    'Hələ başqa oyunçu yoxdur', // noPlayers
    'Sorğu göndərildi', // reqSent
    'Sorğu göndərilmədi', // reqFail
    'Yüklənir…', // loading
    'Yükləmək alınmadı', // loadFail
    'Hələ mesaj yoxdur. Salam ver!', // noHistory
    'Mən', // me
    ' (sən)', // meSuffix
    'Əlaqə kəsildi, yenidən qoşulur…', // reconnecting
    'Otaq doludur', // roomFull
    'Əvvəlcə e-poçtunu yaz', // errEmail
    'E-poçt ünvanı yanlışdır', // errEmailFormat
    'Qeydiyyat üçün e-poçt vacibdir', // errEmailRequired
    'Göndərilir…', // sending
    'Göndərmək alınmadı', // sendFailed
    'Kod {email} ünvanına göndərildi. Tapmasan, spam qovluğunu yoxla.', // codeSent
    '{n} san', // seconds
    'Yenidən göndər', // resend
    'Şəbəkə xətası, kod göndərilmədi', // errCodeNet
    '“Kodu göndər” düyməsinə bas, sonra 6 rəqəmi yaz', // errNeedCode
    'Şəkildəki 4 simvolu yaz', // errNeedCaptcha
    'Nəsə səhv getdi', // opFailed
    'Qeydiyyat alındı, amma giriş alınmadı', // regLoginFailed
    'Şəbəkə xətası', // networkError
    'Bu, hesabını və xallarını həmişəlik siləcək. Əminsən?', // confirmDelete
    'Təsdiq üçün şifrəni yaz:', // promptPwd
    'Hesab silindi. Oynadığın üçün sağ ol!', // deleted
    'Silmək alınmadı', // deleteFailed
    'Şəbəkə xətası, hesab silinmədi', // deleteNet
    'Avtomatik fırlanma dəstəklənmir, telefonu çevir', // noLandscape
    'Xal {n}', // score
    'Onlayn {n}', // online
    'Pinq {n} ms', // ping
    'Orvelle · Yükləmələr', // dlTitle
    'Orvelle-i yüklə', // dlHead
    'Brauzerdə oyna və ya tətbiqi kompüterinə, yaxud telefonuna qur', // dlSub
    'Vebdə oyna', // dlPlayWeb
    'Telefonda oyna', // dlPlayMobile
    'Kompüter tətbiqləri', // dlSecDesktop
    'Telefon tətbiqləri', // dlSecMobile
    'Scratch / TurboWarp üçün genişləndirmə', // dlSecScratch
    'Yüklə', // dlDownload
    'macOS 11 və ya daha yeni · Orvelle-mac.dmg', // dlMacMeta
    'Windows 10 və ya daha yeni · Orvelle-Setup.exe', // dlWinMeta
    '64 bitlik Linux · Orvelle-linux.AppImage', // dlLinuxMeta
    'Android 8 və ya daha yeni · Orvelle.apk', // dlAndroidMeta
    'iPhone / iPad', // dlIosName
    'Telefon səhifəsini Safari-də aç və Əsas ekrana əlavə et', // dlIosMeta
    'Orvelle başladıcı genişləndirməsi', // dlSb3Name
    'Scratch 3 və TurboWarp üçün · snake-ext.js', // dlSb3Meta
    'Məsləhətlər', // dlTipsTitle
    'Hesabın vebdə də, bütün tətbiqlərdə də eyni işləyir', // dlTip1
    'macOS-da tətbiq açılmırsa, üzərinə sağ kliklə və “Aç” seç', // dlTip2
    'Windows-da SmartScreen xəbərdarlıq etsə, “Ətraflı məlumat”, sonra “Hər halda işə sal” seç', // dlTip3
    'Android-də soruşulanda bu mənbədən tətbiq quraşdırmağa icazə ver', // dlTip4
    'Scratch və ya TurboWarp-da genişləndirməni öz ünvanından yüklə', // dlTip5
    'Orvelle · əyləncə üçün yaradılıb, oyun pulsuzdur', // dlFooter
  ],
};

export default data;
