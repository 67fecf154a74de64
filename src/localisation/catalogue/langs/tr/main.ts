// Glossary (tr): snake yılan · room oda · host oda sahibi · guest misafir · skin kostüm ·
// coins jeton · leaderboard sıralama · respawn yeniden doğ · solo mode tek kişilik mod.
// Address: informal "sen".
import type { MainData } from '../../types';

const data: MainData = {
  // Positional texts, in the order of KEYS.
  raw: [
    '🐍 Çok Oyunculu Yılan', // appTitle
    'Arkadaşlarınla gerçek zamanlı yılan oyunu, doğrudan tarayıcında', // authSub
    'Giriş yap', // login
    'Kaydol', // register
    'Kullanıcı adı', // username
    'Şifre (4-32 karakter)', // password
    'E-posta (kayıt için gerekli)', // email
    '6 haneli kod', // code6
    'Kod gönder', // sendCode
    'Kaydolmak için resimdeki 4 karakteri yaz', // noMailTip
    'Resimdeki 4 karakter', // captchaPh
    'Yeni resim', // refreshImg
    'doğrulama resmi', // captchaAlt
    'Ok tuşları veya WASD ile yönlendir, yeniden doğmak için Boşluk’a bas', // foot1
    'Büyümek için yem ye; duvarlardan, kendinden ve diğer yılanlardan kaç', // foot2
    'Misafir', // guest
    'En iyi {n}', // best
    'Çıkış yap', // logout
    'Hesabı sil', // deleteAccount
    '🏠 Odalar', // roomList
    'Yenile', // refresh
    'Oda oluştur', // createRoom
    'Oda adı', // roomName
    'Şifre (isteğe bağlı)', // passOptional
    'Oluştur ve katıl', // createJoin
    '🤖 Tek kişilik mod', // solo
    '💬 Lobi sohbeti', // lobbyChat
    'Bir şey yaz...', // chatPh
    '👥 Arkadaşlar', // friends
    '🌐 Tüm oyuncular', // allPlayers
    'Oyuncu ara...', // searchPh
    '🏆 Sıralama', // rank
    'Puan 0', // scoreZero
    'Çevrimiçi 0', // onlineZero
    'Gecikme -', // pingDash
    'Gir: ', // enterPrefix
    'Yavaş', // slow
    'Orta', // normal
    'Hızlı', // fast
    'Çok hızlı', // ultra
    'Odaya gir', // enterRoom
    'Öldün 💀', // died
    'Bu turun puanı:', // roundScore
    'Yeniden doğ', // respawn
    '👥 Oyuncular', // members
    'Odadan çık', // leaveRoom
    '💬 Oda sohbeti', // roomChat
    'Sohbet (göndermek için Enter)', // roomChatPh
    '⚙️ Ayarlar', // settings
    'Özel sohbet', // dm
    'Kapat', // close
    'Mesaj (göndermek için Enter)', // dmPh
    'Gönder', // send
    'Oda şifresi:', // roomPwdPrompt
    'Önce bir oda adı gir', // needRoomName
    '🔒 Kilitli', // roomPwdTag
    'Oda sahibi {name} · {n}/{max}', // roomMeta
    'Henüz oda yok. Bir tane oluştur!', // noRooms
    '🙋 {name} seninle arkadaş olmak istiyor', // friendWants
    '🤝 {name} ile artık arkadaşsınız', // nowFriends
    '💬 {name} yazdı: {text}', // friendMsg
    'Kabul et', // accept
    'Reddet', // reject
    'Sohbet', // chat
    'İstek gönderildi', // requested
    'Arkadaş ekle', // addFriend
    'Henüz arkadaşın yok. Aşağıdan ekle', // noFriends
    'Bu adda oyuncu yok', // noSearch
    'Henüz başka oyuncu yok', // noPlayers
    'İstek gönderildi', // reqSent
    'İstek başarısız', // reqFail
    'Yükleniyor…', // loading
    'Yüklenemedi', // loadFail
    'Henüz mesaj yok. Merhaba de!', // noHistory
    'Ben', // me
    ' (sen)', // meSuffix
    'Bağlantı koptu, yeniden bağlanılıyor…', // reconnecting
    'Oda dolu', // roomFull
    'Önce e-posta adresini gir', // errEmail
    'Geçersiz e-posta adresi', // errEmailFormat
    'Kaydolmak için e-posta gerekli', // errEmailRequired
    'Gönderiliyor…', // sending
    'Gönderilemedi', // sendFailed
    'Kod {email} adresine gönderildi. Bulamazsan spam klasörüne bak.', // codeSent
    '{n} sn', // seconds
    'Tekrar gönder', // resend
    'Ağ hatası, kod gönderilemedi', // errCodeNet
    '“Kod gönder”e dokun, sonra 6 haneyi gir', // errNeedCode
    'Resimdeki 4 karakteri yaz', // errNeedCaptcha
    'Bir şeyler ters gitti', // opFailed
    'Kayıt tamam, ama giriş yapılamadı', // regLoginFailed
    'Ağ hatası', // networkError
    'Bu işlem hesabını ve puanlarını kalıcı olarak siler. Emin misin?', // confirmDelete
    'Onaylamak için şifreni gir:', // promptPwd
    'Hesap silindi. Oynadığın için teşekkürler!', // deleted
    'Silinemedi', // deleteFailed
    'Ağ hatası, silinmedi', // deleteNet
    'Otomatik döndürme desteklenmiyor, telefonu yan çevir', // noLandscape
    'Puan {n}', // score
    'Çevrimiçi {n}', // online
    'Gecikme {n}ms', // ping
    'Orvelle · İndirmeler', // dlTitle
    'Orvelle’i indir', // dlHead
    'Tarayıcında oyna ya da uygulamayı bilgisayarına veya telefonuna kur', // dlSub
    'Web’de oyna', // dlPlayWeb
    'Telefonunda oyna', // dlPlayMobile
    'Masaüstü uygulamaları', // dlSecDesktop
    'Telefon uygulamaları', // dlSecMobile
    'Scratch / TurboWarp eklentisi', // dlSecScratch
    'İndir', // dlDownload
    'macOS 11 veya üstü · Orvelle-mac.dmg', // dlMacMeta
    'Windows 10 veya üstü · Orvelle-Setup.exe', // dlWinMeta
    '64 bit Linux · Orvelle-linux.AppImage', // dlLinuxMeta
    'Android 8 veya üstü · Orvelle.apk', // dlAndroidMeta
    'iPhone / iPad', // dlIosName
    'Telefon sayfasını Safari’de aç ve Ana Ekran’a ekle', // dlIosMeta
    'Orvelle başlatıcı eklentisi', // dlSb3Name
    'Scratch 3 ve TurboWarp için · snake-ext.js', // dlSb3Meta
    'İpuçları', // dlTipsTitle
    'Hesabın web’de ve tüm uygulamalarda aynı şekilde çalışır', // dlTip1
    'macOS’te uygulama açılmazsa sağ tıkla ve Aç’ı seç', // dlTip2
    'Windows’ta SmartScreen uyarı verirse “Ek bilgi”ye, sonra “Yine de çalıştır”a tıkla', // dlTip3
    'Android’de sorulduğunda bu kaynaktan uygulama yüklenmesine izin ver', // dlTip4
    'Scratch veya TurboWarp’ta eklentiyi adresinden yükle', // dlTip5
    'Orvelle · eğlence için yapıldı, ücretsiz oynanır', // dlFooter
  ],
  batches: {
    b1: {
      guestBtn: 'Misafir olarak oyna',
      guestNote: 'E-posta gerekmez — bir odaya katıl yeter, ilerleme kaydedilmez',
      admin: 'Yönetici',
      deadWall: 'Duvara çarptın',
      deadSelf: 'Kendini ısırdın',
      deadOther: 'Başka bir yılana çarptın',
      sysLabel: 'Sistem',
      sysJoined: '{name} odaya katıldı',
      sysLeft: '{name} odadan ayrıldı',
      sysSpeed: '{name} hızı {ms}ms/adım olarak ayarladı',
      speedInvalid: 'Geçersiz hız',
      speedOwner: 'Hızı yalnızca oda sahibi değiştirebilir — kendi odanı oluştur',
      speedTooFast: 'Çok fazla değişiklik, birkaç saniye bekle',
      guestNoCreate: 'Misafirler oda oluşturamaz — lütfen bir odaya katıl',
      guestNoCreate2: 'Misafirler oda oluşturamaz — başka birinin odasına katıl',
      guestNoLobbyChat: 'Misafirler lobide sohbet edemez — sohbet için bir odaya katıl',
      badRoomName: 'Oda adında yasaklı bir kelime var',
      roomLimit: 'Çok fazla oda var, daha sonra tekrar dene',
      noSuchRoom: 'Oda bulunamadı',
      soloOther: 'Bu, başka birinin tek kişilik odası',
      badPass: 'Yanlış şifre',
      roomFullMax: 'Oda dolu (en fazla {n} oyuncu)',
      mutedFor: 'Susturuldun, {t} bekle',
    },
    b2: {
      dlSmart: 'Cihazın için önerilen',
      dlSmartTip: 'Kullandığın cihaza uyan indirmeyi senin için seçtik',
      dlSmartUnknown: 'Cihazın anlaşılamadı, aşağıdan bir indirme seç',
      dlFit: 'Cihazına uygun',
    },
    b3: {
      guestTip: '🎮 Misafir modu: lobi sohbeti yok · yalnızca başkalarının odalarına katılabilirsin · puanlar sıralamaya girmez · hiçbir şey kaydedilmez',
      guestTag: 'Misafir',
      offBadge: '✓ Resmi',
      soloRoomName: '{name} adlı oyuncunun tek kişilik odası',
    },
    b4: {
      settings: '⚙️ Ayarlar',
      defaultSpeed: 'Varsayılan hız',
      theme: 'Tema',
      themeDark: 'Koyu',
      themeLight: 'Açık',
      accountName: 'Hesap adı',
      namePh: 'Yeni kullanıcı adı',
      nameTip: 'Sıralama ve arkadaşlar yeni adına geçer',
      saveName: 'Adı değiştir',
      nameEmpty: 'Önce yeni bir ad yaz',
      nameSame: 'Zaten bu adı kullanıyorsun',
      saving: 'Kaydediliyor…',
      nameOk: 'Ad değiştirildi, yeniden yükleniyor…',
      netErr: 'Ağ hatası, tekrar dene',
    },
    b5: {
      agreePrefix: ' ',
      termsLink: 'Kullanım Koşulları',
      privacyLink: 'Gizlilik Politikası',
      andWord: ' ve ',
      agreeSuffix: ' metinlerini okudum ve kabul ediyorum',
      errAgree: 'Lütfen Kullanım Koşulları ve Gizlilik Politikası’nı kabul et',
    },
    b6: {
      resetTitle: 'Şifreyi sıfırla',
      resetHint: 'Kayıt olduğun e-posta adresine 6 haneli bir kod gönderilecek',
      resetSend: 'Kod gönder',
      resetConfirm: 'Sıfırla',
      newPassPh: 'Yeni şifre (4-32)',
      resetSent: 'Kod gönderildi',
      resetOk: 'Şifre güncellendi',
      resetFail: 'Bir şeyler ters gitti, lütfen tekrar dene',
      errPassLen: 'Şifre 4-32 karakter olmalı',
    },
  },
  dlExt: 'Blok düzenleyici eklentisi',
  langLabel: 'Dil',
  feedback: 'Hata bildir',
};

export default data;
