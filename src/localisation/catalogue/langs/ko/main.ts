// Glossary: snake → 뱀, room → 방, host → 방장, guest → 게스트, skin → 스킨,
// coins → 코인, leaderboard → 랭킹, respawn → 부활.
import type { MainData } from '../../types';

const data: MainData = {
  // Positional texts, in the order of KEYS.
  raw: [
    '🐍 멀티플레이 뱀 게임', // appTitle
    '브라우저에서 바로 친구와 함께하는 실시간 뱀 게임', // authSub
    '로그인', // login
    '회원가입', // register
    '사용자 이름', // username
    '비밀번호 (4-32자)', // password
    '이메일 (가입 시 필수)', // email
    '6자리 코드', // code6
    '코드 보내기', // sendCode
    '가입하려면 그림 속 글자 4개를 입력하세요', // noMailTip
    '그림 속 글자 4개', // captchaPh
    '새 이미지', // refreshImg
    '인증 이미지', // captchaAlt
    '방향키나 WASD로 조종하고, 스페이스바로 부활하세요', // foot1
    '먹이를 먹고 자라세요. 벽, 자기 몸, 다른 뱀은 피하세요', // foot2
    '게스트', // guest
    '최고 {n}', // best
    '로그아웃', // logout
    '계정 삭제', // deleteAccount
    '🏠 방 목록', // roomList
    '새로고침', // refresh
    '방 만들기', // createRoom
    '방 이름', // roomName
    '비밀번호 (선택)', // passOptional
    '만들고 입장', // createJoin
    '🤖 솔로 모드', // solo
    '💬 로비 채팅', // lobbyChat
    '한마디 해 보세요...', // chatPh
    '👥 친구', // friends
    '🌐 전체 플레이어', // allPlayers
    '플레이어 검색...', // searchPh
    '🏆 랭킹', // rank
    '점수 0', // scoreZero
    '접속 0', // onlineZero
    '핑 -', // pingDash
    '입장: ', // enterPrefix
    '느림', // slow
    '보통', // normal
    '빠름', // fast
    '터보', // ultra
    '방 입장', // enterRoom
    '죽었습니다 💀', // died
    '이번 판 점수:', // roundScore
    '부활', // respawn
    '👥 플레이어', // members
    '방 나가기', // leaveRoom
    '💬 방 채팅', // roomChat
    '채팅 (Enter로 전송)', // roomChatPh
    '⚙️ 설정', // settings
    '1:1 채팅', // dm
    '닫기', // close
    '메시지 (Enter로 전송)', // dmPh
    '보내기', // send
    '방 비밀번호:', // roomPwdPrompt
    '먼저 방 이름을 입력하세요', // needRoomName
    '🔒 잠김', // roomPwdTag
    '방장 {name} · {n}/{max}명', // roomMeta
    '아직 방이 없어요. 하나 만들어 보세요!', // noRooms
    '🙋 {name}님이 친구 요청을 보냈습니다', // friendWants
    '🤝 이제 {name}님과 친구입니다', // nowFriends
    '💬 {name}님: {text}', // friendMsg
    '수락', // accept
    '거절', // reject
    '채팅', // chat
    '요청됨', // requested
    '친구 추가', // addFriend
    '아직 친구가 없어요. 아래에서 추가해 보세요', // noFriends
    '그 이름의 플레이어가 없습니다', // noSearch
    '아직 다른 플레이어가 없습니다', // noPlayers
    '요청을 보냈습니다', // reqSent
    '요청 실패', // reqFail
    '불러오는 중…', // loading
    '불러오기 실패', // loadFail
    '아직 메시지가 없어요. 인사해 보세요!', // noHistory
    '나', // me
    ' (나)', // meSuffix
    '연결이 끊겼습니다. 다시 연결하는 중…', // reconnecting
    '방이 꽉 찼습니다', // roomFull
    '먼저 이메일을 입력하세요', // errEmail
    '이메일 주소가 올바르지 않습니다', // errEmailFormat
    '가입하려면 이메일이 필요합니다', // errEmailRequired
    '보내는 중…', // sending
    '보내지 못했습니다', // sendFailed
    '{email}(으)로 코드를 보냈습니다. 보이지 않으면 스팸함을 확인하세요.', // codeSent
    '{n}초', // seconds
    '다시 보내기', // resend
    '네트워크 오류로 코드를 보내지 못했습니다', // errCodeNet
    '“코드 보내기”를 누른 뒤 숫자 6자리를 입력하세요', // errNeedCode
    '그림 속 글자 4개를 입력하세요', // errNeedCaptcha
    '문제가 발생했습니다', // opFailed
    '가입은 됐지만 로그인에 실패했습니다', // regLoginFailed
    '네트워크 오류', // networkError
    '계정과 점수가 영구히 삭제됩니다. 계속할까요?', // confirmDelete
    '확인을 위해 비밀번호를 입력하세요:', // promptPwd
    '계정이 삭제되었습니다. 플레이해 주셔서 감사합니다!', // deleted
    '삭제 실패', // deleteFailed
    '네트워크 오류로 삭제되지 않았습니다', // deleteNet
    '자동 회전을 지원하지 않습니다. 휴대폰을 가로로 돌려 주세요', // noLandscape
    '점수 {n}', // score
    '접속 {n}명', // online
    '핑 {n}ms', // ping
    'Orvelle · 다운로드', // dlTitle
    'Orvelle 다운로드', // dlHead
    '브라우저에서 플레이하거나 컴퓨터나 휴대폰에 앱을 설치하세요', // dlSub
    '웹에서 플레이', // dlPlayWeb
    '휴대폰에서 플레이', // dlPlayMobile
    '데스크톱 앱', // dlSecDesktop
    '모바일 앱', // dlSecMobile
    'Scratch / TurboWarp 확장 프로그램', // dlSecScratch
    '다운로드', // dlDownload
    'macOS 11 이상 · Orvelle-mac.dmg', // dlMacMeta
    'Windows 10 이상 · Orvelle-Setup.exe', // dlWinMeta
    '64비트 Linux · Orvelle-linux.AppImage', // dlLinuxMeta
    'Android 8 이상 · Orvelle.apk', // dlAndroidMeta
    'iPhone / iPad', // dlIosName
    'Safari에서 모바일 페이지를 열고 홈 화면에 추가하세요', // dlIosMeta
    'Orvelle 런처 확장 프로그램', // dlSb3Name
    'Scratch 3 및 TurboWarp용 · snake-ext.js', // dlSb3Meta
    '도움말', // dlTipsTitle
    '계정은 웹과 모든 앱에서 똑같이 쓸 수 있습니다', // dlTip1
    'macOS에서 앱이 열리지 않으면 마우스 오른쪽 버튼으로 클릭한 뒤 “열기”를 선택하세요', // dlTip2
    'Windows에서 SmartScreen 경고가 뜨면 “추가 정보”를 누른 뒤 “실행”을 선택하세요', // dlTip3
    'Android에서 물어보면 이 출처의 앱 설치를 허용하세요', // dlTip4
    'Scratch나 TurboWarp에서 확장 프로그램 주소로 불러오세요', // dlTip5
    'Orvelle · 재미로 만든 무료 게임', // dlFooter
  ],
  batches: {
    b1: {
      guestBtn: '게스트로 플레이',
      guestNote: '이메일 없이 바로 방에 입장하세요. 진행 상황은 저장되지 않습니다',
      admin: '관리자',
      deadWall: '벽에 부딪혔습니다',
      deadSelf: '자기 몸을 물었습니다',
      deadOther: '다른 뱀과 부딪혔습니다',
      sysLabel: '시스템',
      sysJoined: '{name}님이 방에 들어왔습니다',
      sysLeft: '{name}님이 방을 나갔습니다',
      sysSpeed: '{name}님이 속도를 {ms}ms/칸으로 바꿨습니다',
      speedInvalid: '잘못된 속도입니다',
      speedOwner: '속도는 방장만 바꿀 수 있습니다. 직접 방을 만들어 보세요',
      speedTooFast: '너무 자주 바꿨습니다. 몇 초 기다려 주세요',
      guestNoCreate: '게스트는 방을 만들 수 없습니다. 다른 방에 입장해 주세요',
      guestNoCreate2: '게스트는 방을 만들 수 없습니다. 다른 사람의 방에 입장하세요',
      guestNoLobbyChat: '게스트는 로비에서 채팅할 수 없습니다. 방에 입장해서 채팅하세요',
      badRoomName: '방 이름에 금지어가 들어 있습니다',
      roomLimit: '방이 너무 많습니다. 잠시 후 다시 시도하세요',
      noSuchRoom: '방을 찾을 수 없습니다',
      soloOther: '다른 사람의 솔로 방입니다',
      badPass: '비밀번호가 틀렸습니다',
      roomFullMax: '방이 꽉 찼습니다 (최대 {n}명)',
      mutedFor: '채팅이 금지된 상태입니다. {t} 기다려 주세요',
    },
    b2: {
      dlSmart: '내 기기 추천',
      dlSmartTip: '지금 사용 중인 기기에 맞는 다운로드를 골랐습니다',
      dlSmartUnknown: '기기를 알 수 없습니다. 아래에서 다운로드를 고르세요',
      dlFit: '내 기기에 맞음',
    },
    b3: {
      guestTip: '🎮 게스트 모드: 로비 채팅 불가 · 다른 사람의 방만 입장 가능 · 점수 랭킹 제외 · 저장 안 됨',
      guestTag: '게스트',
      offBadge: '✓ 공식',
      soloRoomName: '{name}님의 솔로 방',
    },
    b4: {
      settings: '⚙️ 설정',
      defaultSpeed: '기본 속도',
      theme: '테마',
      themeDark: '다크',
      themeLight: '라이트',
      accountName: '계정 이름',
      namePh: '새 사용자 이름',
      nameTip: '랭킹과 친구 목록은 새 이름으로 이어집니다',
      saveName: '이름 변경',
      nameEmpty: '먼저 새 이름을 입력하세요',
      nameSame: '이미 지금 쓰는 이름입니다',
      saving: '저장 중…',
      nameOk: '이름이 바뀌었습니다. 새로고침하는 중…',
      netErr: '네트워크 오류입니다. 다시 시도하세요',
    },
    b5: {
      agreePrefix: ' ',
      termsLink: '서비스 약관',
      privacyLink: '개인정보 처리방침',
      andWord: ' 및 ',
      agreeSuffix: '을 읽었으며 이에 동의합니다',
      errAgree: '서비스 약관과 개인정보 처리방침에 동의해 주세요',
    },
    b6: {
      resetTitle: '비밀번호 재설정',
      resetHint: '가입한 이메일로 6자리 코드를 보내 드립니다',
      resetSend: '코드 보내기',
      resetConfirm: '재설정',
      newPassPh: '새 비밀번호 (4-32자)',
      resetSent: '코드를 보냈습니다',
      resetOk: '비밀번호가 변경되었습니다',
      resetFail: '문제가 발생했습니다. 다시 시도해 주세요',
      errPassLen: '비밀번호는 4-32자여야 합니다',
    },
  },
  dlExt: '블록 에디터 확장 프로그램',
  langLabel: '언어',
  feedback: '버그 신고',
};

export default data;
