// Glossary (id): snake ular · room ruang · host pemilik ruang · guest tamu · skin tampilan ·
// coins koin · leaderboard papan peringkat · respawn bangkit lagi · solo mode mode solo.
// Address: friendly "kamu".
import type { MainData } from '../../types';

const data: MainData = {
  // Positional texts, in the order of KEYS.
  raw: [
    '🐍 Ular Multipemain', // appTitle
    'Main ular secara real-time bersama teman, langsung di browser', // authSub
    'Masuk', // login
    'Daftar', // register
    'Nama pengguna', // username
    'Kata sandi (4-32 karakter)', // password
    'Email (wajib untuk mendaftar)', // email
    'Kode 6 digit', // code6
    'Kirim kode', // sendCode
    'Ketik 4 karakter pada gambar untuk mendaftar', // noMailTip
    '4 karakter pada gambar', // captchaPh
    'Gambar baru', // refreshImg
    'gambar verifikasi', // captchaAlt
    'Kendalikan dengan tombol panah atau WASD, tekan Spasi untuk bangkit lagi', // foot1
    'Makan makanan agar tumbuh; hindari dinding, tubuhmu sendiri, dan ular lain', // foot2
    'Tamu', // guest
    'Terbaik {n}', // best
    'Keluar', // logout
    'Hapus akun', // deleteAccount
    '🏠 Ruang', // roomList
    'Muat ulang', // refresh
    'Buat ruang', // createRoom
    'Nama ruang', // roomName
    'Kata sandi (opsional)', // passOptional
    'Buat & masuk', // createJoin
    '🤖 Mode solo', // solo
    '💬 Obrolan lobi', // lobbyChat
    'Tulis sesuatu...', // chatPh
    '👥 Teman', // friends
    '🌐 Semua pemain', // allPlayers
    'Cari pemain...', // searchPh
    '🏆 Papan peringkat', // rank
    'Skor 0', // scoreZero
    'Daring 0', // onlineZero
    'Latensi -', // pingDash
    'Masuk: ', // enterPrefix
    'Lambat', // slow
    'Sedang', // normal
    'Cepat', // fast
    'Super cepat', // ultra
    'Masuk ruang', // enterRoom
    'Kamu mati 💀', // died
    'Skor ronde ini:', // roundScore
    'Bangkit lagi', // respawn
    '👥 Pemain', // members
    'Tinggalkan ruang', // leaveRoom
    '💬 Obrolan ruang', // roomChat
    'Obrolan (Enter untuk kirim)', // roomChatPh
    '⚙️ Pengaturan', // settings
    'Pesan pribadi', // dm
    'Tutup', // close
    'Pesan (Enter untuk kirim)', // dmPh
    'Kirim', // send
    'Kata sandi ruang:', // roomPwdPrompt
    'Isi nama ruang dulu', // needRoomName
    '🔒 Terkunci', // roomPwdTag
    'Pemilik {name} · {n}/{max}', // roomMeta
    'Belum ada ruang. Buat satu!', // noRooms
    '🙋 {name} ingin berteman denganmu', // friendWants
    '🤝 Kamu dan {name} sekarang berteman', // nowFriends
    '💬 {name} bilang: {text}', // friendMsg
    'Terima', // accept
    'Tolak', // reject
    'Ngobrol', // chat
    'Sudah diminta', // requested
    'Tambah teman', // addFriend
    'Belum punya teman. Tambahkan di bawah', // noFriends
    'Tidak ada pemain dengan nama itu', // noSearch
    'Belum ada pemain lain', // noPlayers
    'Permintaan terkirim', // reqSent
    'Permintaan gagal', // reqFail
    'Memuat…', // loading
    'Gagal memuat', // loadFail
    'Belum ada pesan. Sapa dulu!', // noHistory
    'Saya', // me
    ' (kamu)', // meSuffix
    'Koneksi terputus, menyambung ulang…', // reconnecting
    'Ruang penuh', // roomFull
    'Isi email kamu dulu', // errEmail
    'Alamat email tidak valid', // errEmailFormat
    'Email wajib diisi untuk mendaftar', // errEmailRequired
    'Mengirim…', // sending
    'Gagal mengirim', // sendFailed
    'Kode dikirim ke {email}. Kalau tidak ketemu, cek folder spam.', // codeSent
    '{n} dtk', // seconds
    'Kirim lagi', // resend
    'Kesalahan jaringan, kode tidak terkirim', // errCodeNet
    'Ketuk “Kirim kode”, lalu masukkan 6 digitnya', // errNeedCode
    'Ketik 4 karakter dari gambar', // errNeedCaptcha
    'Terjadi kesalahan', // opFailed
    'Berhasil daftar, tapi gagal masuk', // regLoginFailed
    'Kesalahan jaringan', // networkError
    'Ini akan menghapus akun dan skormu selamanya. Yakin?', // confirmDelete
    'Masukkan kata sandi untuk konfirmasi:', // promptPwd
    'Akun dihapus. Terima kasih sudah bermain!', // deleted
    'Gagal menghapus', // deleteFailed
    'Kesalahan jaringan, tidak terhapus', // deleteNet
    'Putar otomatis tidak didukung, putar ponselmu', // noLandscape
    'Skor {n}', // score
    'Daring {n}', // online
    'Latensi {n}ms', // ping
    'Orvelle · Unduhan', // dlTitle
    'Unduh Orvelle', // dlHead
    'Main di browser, atau pasang aplikasinya di komputer atau ponsel', // dlSub
    'Main di web', // dlPlayWeb
    'Main di ponsel', // dlPlayMobile
    'Aplikasi desktop', // dlSecDesktop
    'Aplikasi ponsel', // dlSecMobile
    'Ekstensi Scratch / TurboWarp', // dlSecScratch
    'Unduh', // dlDownload
    'macOS 11 atau lebih baru · Orvelle-mac.dmg', // dlMacMeta
    'Windows 10 atau lebih baru · Orvelle-Setup.exe', // dlWinMeta
    'Linux 64-bit · Orvelle-linux.AppImage', // dlLinuxMeta
    'Android 8 atau lebih baru · Orvelle.apk', // dlAndroidMeta
    'iPhone / iPad', // dlIosName
    'Buka halaman ponsel di Safari lalu tambahkan ke Layar Utama', // dlIosMeta
    'Ekstensi peluncur Orvelle', // dlSb3Name
    'Untuk Scratch 3 dan TurboWarp · snake-ext.js', // dlSb3Meta
    'Kiat', // dlTipsTitle
    'Akunmu berfungsi sama di web dan di semua aplikasi', // dlTip1
    'Di macOS, jika aplikasi tidak mau terbuka, klik kanan lalu pilih Buka', // dlTip2
    'Di Windows, pilih “Info selengkapnya” lalu “Tetap jalankan” jika SmartScreen memberi peringatan', // dlTip3
    'Di Android, izinkan pemasangan aplikasi dari sumber ini saat diminta', // dlTip4
    'Di Scratch atau TurboWarp, muat ekstensi dari alamatnya', // dlTip5
    'Orvelle · dibuat untuk seru-seruan, gratis dimainkan', // dlFooter
  ],
  batches: {
    b1: {
      guestBtn: 'Main sebagai tamu',
      guestNote: 'Tanpa email — langsung masuk ruang, progres tidak disimpan',
      admin: 'Admin',
      deadWall: 'Menabrak dinding',
      deadSelf: 'Menggigit diri sendiri',
      deadOther: 'Menabrak ular lain',
      sysLabel: 'Sistem',
      sysJoined: '{name} masuk ke ruang',
      sysLeft: '{name} meninggalkan ruang',
      sysSpeed: '{name} mengubah kecepatan menjadi {ms}ms/langkah',
      speedInvalid: 'Kecepatan tidak valid',
      speedOwner: 'Hanya pemilik ruang yang bisa mengubah kecepatan — buat ruangmu sendiri',
      speedTooFast: 'Terlalu sering diubah, tunggu beberapa detik',
      guestNoCreate: 'Tamu tidak bisa membuat ruang — silakan masuk ke salah satu ruang',
      guestNoCreate2: 'Tamu tidak bisa membuat ruang — masuk ke ruang orang lain',
      guestNoLobbyChat: 'Tamu tidak bisa mengobrol di lobi — masuk ke ruang untuk mengobrol',
      badRoomName: 'Nama ruang mengandung kata terlarang',
      roomLimit: 'Terlalu banyak ruang, coba lagi nanti',
      noSuchRoom: 'Ruang tidak ditemukan',
      soloOther: 'Itu ruang solo milik orang lain',
      badPass: 'Kata sandi salah',
      roomFullMax: 'Ruang penuh (maks. {n} pemain)',
      mutedFor: 'Kamu sedang dibisukan, tunggu {t}',
    },
    b2: {
      dlSmart: 'Disarankan untuk perangkatmu',
      dlSmartTip: 'Kami memilih unduhan yang cocok dengan perangkat yang kamu pakai',
      dlSmartUnknown: 'Perangkatmu tidak terdeteksi, pilih unduhan di bawah',
      dlFit: 'Cocok untuk perangkatmu',
    },
    b3: {
      guestTip: '🎮 Mode tamu: tanpa obrolan lobi · hanya bisa masuk ruang orang lain · skor tidak masuk papan peringkat · tidak ada yang disimpan',
      guestTag: 'Tamu',
      offBadge: '✓ Resmi',
      soloRoomName: 'Ruang solo {name}',
    },
    b4: {
      settings: '⚙️ Pengaturan',
      defaultSpeed: 'Kecepatan bawaan',
      theme: 'Tema',
      themeDark: 'Gelap',
      themeLight: 'Terang',
      accountName: 'Nama akun',
      namePh: 'Nama pengguna baru',
      nameTip: 'Papan peringkat dan teman akan mengikuti nama baru',
      saveName: 'Ganti nama',
      nameEmpty: 'Ketik nama baru dulu',
      nameSame: 'Itu sudah namamu',
      saving: 'Menyimpan…',
      nameOk: 'Nama diganti, memuat ulang…',
      netErr: 'Kesalahan jaringan, coba lagi',
    },
    b5: {
      agreePrefix: 'Saya telah membaca dan menyetujui ',
      termsLink: 'Ketentuan Layanan',
      privacyLink: 'Kebijakan Privasi',
      andWord: ' dan ',
      agreeSuffix: '',
      errAgree: 'Harap setujui Ketentuan Layanan dan Kebijakan Privasi',
    },
    b6: {
      resetTitle: 'Atur ulang kata sandi',
      resetHint: 'Kode 6 digit akan dikirim ke email yang kamu pakai saat mendaftar',
      resetSend: 'Kirim kode',
      resetConfirm: 'Atur ulang',
      newPassPh: 'Kata sandi baru (4-32)',
      resetSent: 'Kode terkirim',
      resetOk: 'Kata sandi diperbarui',
      resetFail: 'Terjadi kesalahan, silakan coba lagi',
      errPassLen: 'Kata sandi harus 4-32 karakter',
    },
  },
  dlExt: 'Ekstensi editor blok',
  langLabel: 'Bahasa',
  feedback: 'Laporkan bug',
};

export default data;
