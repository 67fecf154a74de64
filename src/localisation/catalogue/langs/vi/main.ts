// Glossary (vi): snake rắn · room phòng · host chủ phòng · guest khách · skin trang phục ·
// coins xu · leaderboard bảng xếp hạng · respawn hồi sinh · solo mode chế độ chơi đơn.
// Address: friendly "bạn".
import type { MainData } from '../../types';

const data: MainData = {
  // Positional texts, in the order of KEYS.
  raw: [
    '🐍 Rắn săn mồi nhiều người chơi', // appTitle
    'Chơi rắn theo thời gian thực cùng bạn bè, ngay trên trình duyệt', // authSub
    'Đăng nhập', // login
    'Đăng ký', // register
    'Tên người dùng', // username
    'Mật khẩu (4-32 ký tự)', // password
    'Email (bắt buộc khi đăng ký)', // email
    'Mã 6 chữ số', // code6
    'Gửi mã', // sendCode
    'Nhập 4 ký tự trong hình để đăng ký', // noMailTip
    '4 ký tự trong hình', // captchaPh
    'Đổi hình khác', // refreshImg
    'hình xác minh', // captchaAlt
    'Điều khiển bằng phím mũi tên hoặc WASD, nhấn Space để hồi sinh', // foot1
    'Ăn mồi để dài ra; tránh tường, chính mình và các con rắn khác', // foot2
    'Khách', // guest
    'Cao nhất {n}', // best
    'Đăng xuất', // logout
    'Xóa tài khoản', // deleteAccount
    '🏠 Phòng', // roomList
    'Làm mới', // refresh
    'Tạo phòng', // createRoom
    'Tên phòng', // roomName
    'Mật khẩu (không bắt buộc)', // passOptional
    'Tạo và vào', // createJoin
    '🤖 Chơi đơn', // solo
    '💬 Trò chuyện sảnh', // lobbyChat
    'Nói gì đó...', // chatPh
    '👥 Bạn bè', // friends
    '🌐 Tất cả người chơi', // allPlayers
    'Tìm người chơi...', // searchPh
    '🏆 Bảng xếp hạng', // rank
    'Điểm 0', // scoreZero
    'Trực tuyến 0', // onlineZero
    'Độ trễ -', // pingDash
    'Vào: ', // enterPrefix
    'Chậm', // slow
    'Vừa', // normal
    'Nhanh', // fast
    'Siêu tốc', // ultra
    'Vào phòng', // enterRoom
    'Bạn đã chết 💀', // died
    'Điểm ván này:', // roundScore
    'Hồi sinh', // respawn
    '👥 Người chơi', // members
    'Rời phòng', // leaveRoom
    '💬 Trò chuyện trong phòng', // roomChat
    'Trò chuyện (Enter để gửi)', // roomChatPh
    '⚙️ Cài đặt', // settings
    'Nhắn riêng', // dm
    'Đóng', // close
    'Tin nhắn (Enter để gửi)', // dmPh
    'Gửi', // send
    'Mật khẩu phòng:', // roomPwdPrompt
    'Hãy nhập tên phòng trước', // needRoomName
    '🔒 Có khóa', // roomPwdTag
    'Chủ phòng {name} · {n}/{max}', // roomMeta
    'Chưa có phòng nào. Tạo một phòng nhé!', // noRooms
    '🙋 {name} muốn kết bạn với bạn', // friendWants
    '🤝 Bạn và {name} đã là bạn bè', // nowFriends
    '💬 {name} nói: {text}', // friendMsg
    'Đồng ý', // accept
    'Từ chối', // reject
    'Nhắn tin', // chat
    'Đã gửi lời mời', // requested
    'Kết bạn', // addFriend
    'Chưa có bạn bè. Thêm bạn ở bên dưới', // noFriends
    'Không có người chơi tên này', // noSearch
    'Chưa có người chơi nào khác', // noPlayers
    'Đã gửi lời mời', // reqSent
    'Gửi lời mời thất bại', // reqFail
    'Đang tải…', // loading
    'Tải thất bại', // loadFail
    'Chưa có tin nhắn. Chào một câu đi!', // noHistory
    'Tôi', // me
    ' (bạn)', // meSuffix
    'Mất kết nối, đang kết nối lại…', // reconnecting
    'Phòng đã đầy', // roomFull
    'Hãy nhập email trước', // errEmail
    'Địa chỉ email không hợp lệ', // errEmailFormat
    'Cần có email để đăng ký', // errEmailRequired
    'Đang gửi…', // sending
    'Không gửi được', // sendFailed
    'Đã gửi mã tới {email}. Nếu không thấy, hãy kiểm tra thư mục thư rác.', // codeSent
    '{n} giây', // seconds
    'Gửi lại', // resend
    'Lỗi mạng, chưa gửi được mã', // errCodeNet
    'Nhấn “Gửi mã” rồi nhập 6 chữ số', // errNeedCode
    'Nhập 4 ký tự trong hình', // errNeedCaptcha
    'Đã xảy ra lỗi', // opFailed
    'Đã đăng ký, nhưng đăng nhập thất bại', // regLoginFailed
    'Lỗi mạng', // networkError
    'Thao tác này sẽ xóa vĩnh viễn tài khoản và điểm của bạn. Bạn chắc chứ?', // confirmDelete
    'Nhập mật khẩu để xác nhận:', // promptPwd
    'Đã xóa tài khoản. Cảm ơn bạn đã chơi!', // deleted
    'Xóa thất bại', // deleteFailed
    'Lỗi mạng, chưa xóa được', // deleteNet
    'Không hỗ trợ tự xoay màn hình, hãy xoay ngang điện thoại', // noLandscape
    'Điểm {n}', // score
    'Trực tuyến {n}', // online
    'Độ trễ {n}ms', // ping
    'Orvelle · Tải về', // dlTitle
    'Tải Orvelle', // dlHead
    'Chơi trên trình duyệt, hoặc cài ứng dụng lên máy tính hay điện thoại', // dlSub
    'Chơi trên web', // dlPlayWeb
    'Chơi trên điện thoại', // dlPlayMobile
    'Ứng dụng máy tính', // dlSecDesktop
    'Ứng dụng điện thoại', // dlSecMobile
    'Tiện ích mở rộng Scratch / TurboWarp', // dlSecScratch
    'Tải về', // dlDownload
    'macOS 11 trở lên · Orvelle-mac.dmg', // dlMacMeta
    'Windows 10 trở lên · Orvelle-Setup.exe', // dlWinMeta
    'Linux 64-bit · Orvelle-linux.AppImage', // dlLinuxMeta
    'Android 8 trở lên · Orvelle.apk', // dlAndroidMeta
    'iPhone / iPad', // dlIosName
    'Mở trang dành cho điện thoại bằng Safari và thêm vào Màn hình chính', // dlIosMeta
    'Tiện ích khởi chạy Orvelle', // dlSb3Name
    'Dành cho Scratch 3 và TurboWarp · snake-ext.js', // dlSb3Meta
    'Mẹo', // dlTipsTitle
    'Tài khoản của bạn dùng được như nhau trên web và mọi ứng dụng', // dlTip1
    'Trên macOS, nếu ứng dụng không mở, hãy nhấp chuột phải và chọn Mở', // dlTip2
    'Trên Windows, nếu SmartScreen cảnh báo, chọn “Thông tin thêm” rồi “Vẫn chạy”', // dlTip3
    'Trên Android, hãy cho phép cài ứng dụng từ nguồn này khi được hỏi', // dlTip4
    'Trong Scratch hoặc TurboWarp, tải tiện ích từ địa chỉ của nó', // dlTip5
    'Orvelle · làm ra để vui, chơi miễn phí', // dlFooter
  ],
  batches: {
    b1: {
      guestBtn: 'Chơi với tư cách khách',
      guestNote: 'Không cần email — cứ vào phòng là chơi, tiến trình không được lưu',
      admin: 'Quản trị viên',
      deadWall: 'Đâm vào tường',
      deadSelf: 'Tự cắn vào mình',
      deadOther: 'Đâm vào rắn khác',
      sysLabel: 'Hệ thống',
      sysJoined: '{name} đã vào phòng',
      sysLeft: '{name} đã rời phòng',
      sysSpeed: '{name} đã chỉnh tốc độ thành {ms}ms/bước',
      speedInvalid: 'Tốc độ không hợp lệ',
      speedOwner: 'Chỉ chủ phòng mới đổi được tốc độ — hãy tự tạo phòng riêng',
      speedTooFast: 'Đổi quá nhiều lần, chờ vài giây nhé',
      guestNoCreate: 'Khách không thể tạo phòng — hãy vào một phòng có sẵn',
      guestNoCreate2: 'Khách không thể tạo phòng — hãy vào phòng của người khác',
      guestNoLobbyChat: 'Khách không thể trò chuyện ở sảnh — hãy vào phòng để trò chuyện',
      badRoomName: 'Tên phòng chứa từ bị cấm',
      roomLimit: 'Có quá nhiều phòng, hãy thử lại sau',
      noSuchRoom: 'Không tìm thấy phòng',
      soloOther: 'Đó là phòng chơi đơn của người khác',
      badPass: 'Sai mật khẩu',
      roomFullMax: 'Phòng đã đầy (tối đa {n} người)',
      mutedFor: 'Bạn đang bị cấm chat, chờ {t}',
    },
    b2: {
      dlSmart: 'Đề xuất cho thiết bị của bạn',
      dlSmartTip: 'Chúng tôi đã chọn bản tải phù hợp với thiết bị bạn đang dùng',
      dlSmartUnknown: 'Không nhận ra thiết bị của bạn, hãy chọn bản tải bên dưới',
      dlFit: 'Phù hợp với thiết bị của bạn',
    },
    b3: {
      guestTip: '🎮 Chế độ khách: không trò chuyện ở sảnh · chỉ vào phòng của người khác · điểm không lên bảng xếp hạng · không lưu gì cả',
      guestTag: 'Khách',
      offBadge: '✓ Chính thức',
      soloRoomName: 'Phòng chơi đơn của {name}',
    },
    b4: {
      settings: '⚙️ Cài đặt',
      defaultSpeed: 'Tốc độ mặc định',
      theme: 'Giao diện',
      themeDark: 'Tối',
      themeLight: 'Sáng',
      accountName: 'Tên tài khoản',
      namePh: 'Tên người dùng mới',
      nameTip: 'Bảng xếp hạng và bạn bè sẽ theo tên mới',
      saveName: 'Đổi tên',
      nameEmpty: 'Hãy nhập tên mới trước',
      nameSame: 'Đó đã là tên của bạn rồi',
      saving: 'Đang lưu…',
      nameOk: 'Đã đổi tên, đang tải lại…',
      netErr: 'Lỗi mạng, hãy thử lại',
    },
    b5: {
      agreePrefix: 'Tôi đã đọc và đồng ý với ',
      termsLink: 'Điều khoản dịch vụ',
      privacyLink: 'Chính sách quyền riêng tư',
      andWord: ' và ',
      agreeSuffix: '',
      errAgree: 'Vui lòng đồng ý với Điều khoản dịch vụ và Chính sách quyền riêng tư',
    },
    b6: {
      resetTitle: 'Đặt lại mật khẩu',
      resetHint: 'Mã 6 chữ số sẽ được gửi tới email bạn đã dùng để đăng ký',
      resetSend: 'Gửi mã',
      resetConfirm: 'Đặt lại',
      newPassPh: 'Mật khẩu mới (4-32)',
      resetSent: 'Đã gửi mã',
      resetOk: 'Đã cập nhật mật khẩu',
      resetFail: 'Đã xảy ra lỗi, vui lòng thử lại',
      errPassLen: 'Mật khẩu phải có 4-32 ký tự',
    },
  },
  dlExt: 'Tiện ích cho trình soạn khối',
  langLabel: 'Ngôn ngữ',
  feedback: 'Báo lỗi',
};

export default data;
