// Glossary (pl): snake wąż · room pokój · host gospodarz · guest gość · skin skórka ·
// coins monety · leaderboard ranking · respawn odrodzić się (button: Odródź się) ·
// account konto · email e-mail · code kod · solo mode gra solo · ping opóźnienie.
import type { MainData } from '../../types';

const data: MainData = {
  // Positional texts, in the order of KEYS.
  raw: [
    '🐍 Wąż dla wielu graczy', // appTitle
    'Wąż z przyjaciółmi w czasie rzeczywistym, prosto w przeglądarce', // authSub
    'Zaloguj się', // login
    'Zarejestruj się', // register
    'Nazwa użytkownika', // username
    'Hasło (4-32 znaki)', // password
    'E-mail (wymagany przy rejestracji)', // email
    'Kod 6-cyfrowy', // code6
    'Wyślij kod', // sendCode
    'Wpisz 4 znaki z obrazka, aby się zarejestrować', // noMailTip
    '4 znaki z obrazka', // captchaPh
    'Nowy obrazek', // refreshImg
    'obrazek weryfikacyjny', // captchaAlt
    'Steruj strzałkami lub WASD, naciśnij spację, aby się odrodzić', // foot1
    'Jedz, aby rosnąć; omijaj ściany, siebie i inne węże', // foot2
    'Gość', // guest
    'Rekord {n}', // best
    'Wyloguj się', // logout
    'Usuń konto', // deleteAccount
    '🏠 Pokoje', // roomList
    'Odśwież', // refresh
    'Utwórz pokój', // createRoom
    'Nazwa pokoju', // roomName
    'Hasło (opcjonalnie)', // passOptional
    'Utwórz i dołącz', // createJoin
    '🤖 Gra solo', // solo
    '💬 Czat lobby', // lobbyChat
    'Napisz coś...', // chatPh
    '👥 Znajomi', // friends
    '🌐 Wszyscy gracze', // allPlayers
    'Szukaj graczy...', // searchPh
    '🏆 Ranking', // rank
    'Wynik 0', // scoreZero
    'Graczy online: 0', // onlineZero
    'Opóźnienie -', // pingDash
    'Wejdź: ', // enterPrefix
    'Wolno', // slow
    'Normalnie', // normal
    'Szybko', // fast
    'Błyskawicznie', // ultra
    'Wejdź do pokoju', // enterRoom
    'Nie żyjesz 💀', // died
    'Wynik w tej rundzie:', // roundScore
    'Odródź się', // respawn
    '👥 Gracze', // members
    'Opuść pokój', // leaveRoom
    '💬 Czat pokoju', // roomChat
    'Czat (Enter, aby wysłać)', // roomChatPh
    '⚙️ Ustawienia', // settings
    'Prywatny czat', // dm
    'Zamknij', // close
    'Wiadomość (Enter, aby wysłać)', // dmPh
    'Wyślij', // send
    'Hasło pokoju:', // roomPwdPrompt
    'Najpierw wpisz nazwę pokoju', // needRoomName
    '🔒 Z hasłem', // roomPwdTag
    'Gospodarz {name} · {n}/{max}', // roomMeta
    'Nie ma jeszcze pokoi. Utwórz pierwszy!', // noRooms
    '🙋 {name} zaprasza Cię do znajomych', // friendWants
    '🤝 Ty i {name} jesteście teraz znajomymi', // nowFriends
    '💬 {name} pisze: {text}', // friendMsg
    'Akceptuj', // accept
    'Odrzuć', // reject
    'Czat', // chat
    'Zaproszono', // requested
    'Dodaj znajomego', // addFriend
    'Nie masz jeszcze znajomych. Dodaj kogoś poniżej', // noFriends
    'Nie ma gracza o tej nazwie', // noSearch
    'Nie ma jeszcze innych graczy', // noPlayers
    'Zaproszenie wysłane', // reqSent
    'Nie udało się wysłać zaproszenia', // reqFail
    'Ładowanie…', // loading
    'Nie udało się załadować', // loadFail
    'Brak wiadomości. Przywitaj się!', // noHistory
    'Ja', // me
    ' (Ty)', // meSuffix
    'Rozłączono, ponowne łączenie…', // reconnecting
    'Pokój jest pełny', // roomFull
    'Najpierw wpisz adres e-mail', // errEmail
    'Nieprawidłowy adres e-mail', // errEmailFormat
    'Do rejestracji wymagany jest e-mail', // errEmailRequired
    'Wysyłanie…', // sending
    'Nie udało się wysłać', // sendFailed
    'Kod wysłano na {email}. Jeśli go nie widzisz, sprawdź folder spam.', // codeSent
    '{n} s', // seconds
    'Wyślij ponownie', // resend
    'Błąd sieci, kod nie został wysłany', // errCodeNet
    'Kliknij „Wyślij kod”, a potem wpisz 6 cyfr', // errNeedCode
    'Wpisz 4 znaki z obrazka', // errNeedCaptcha
    'Coś poszło nie tak', // opFailed
    'Rejestracja udana, ale logowanie się nie powiodło', // regLoginFailed
    'Błąd sieci', // networkError
    'Twoje konto i wyniki zostaną usunięte na zawsze. Na pewno?', // confirmDelete
    'Wpisz hasło, aby potwierdzić:', // promptPwd
    'Konto usunięte. Dzięki za grę!', // deleted
    'Nie udało się usunąć', // deleteFailed
    'Błąd sieci, konto nie zostało usunięte', // deleteNet
    'Automatyczny obrót nie działa, obróć telefon', // noLandscape
    'Wynik {n}', // score
    'Graczy online: {n}', // online
    'Opóźnienie {n} ms', // ping
    'Orvelle · Pobieranie', // dlTitle
    'Pobierz Orvelle', // dlHead
    'Graj w przeglądarce albo zainstaluj aplikację na komputerze lub telefonie', // dlSub
    'Graj w przeglądarce', // dlPlayWeb
    'Graj na telefonie', // dlPlayMobile
    'Aplikacje na komputer', // dlSecDesktop
    'Aplikacje na telefon', // dlSecMobile
    'Rozszerzenie do Scratch / TurboWarp', // dlSecScratch
    'Pobierz', // dlDownload
    'macOS 11 lub nowszy · Orvelle-mac.dmg', // dlMacMeta
    'Windows 10 lub nowszy · Orvelle-Setup.exe', // dlWinMeta
    'Linux 64-bitowy · Orvelle-linux.AppImage', // dlLinuxMeta
    'Android 8 lub nowszy · Orvelle.apk', // dlAndroidMeta
    'iPhone / iPad', // dlIosName
    'Otwórz stronę mobilną w Safari i dodaj ją do ekranu początkowego', // dlIosMeta
    'Rozszerzenie uruchamiające Orvelle', // dlSb3Name
    'Do Scratch 3 i TurboWarp · snake-ext.js', // dlSb3Meta
    'Wskazówki', // dlTipsTitle
    'Twoje konto działa tak samo w przeglądarce i w każdej aplikacji', // dlTip1
    'Jeśli aplikacja na macOS się nie otwiera, kliknij ją prawym przyciskiem i wybierz Otwórz', // dlTip2
    'Jeśli w Windows pojawi się ostrzeżenie SmartScreen, wybierz „Więcej informacji”, a potem „Uruchom mimo to”', // dlTip3
    'Na Androidzie zezwól na instalowanie aplikacji z tego źródła, gdy pojawi się pytanie', // dlTip4
    'W Scratch lub TurboWarp wczytaj rozszerzenie z jego adresu', // dlTip5
    'Orvelle · zrobione dla zabawy, gra za darmo', // dlFooter
  ],
  dlExt: 'Rozszerzenie do edytora bloków',
  langLabel: 'Język',
  feedback: 'Zgłoś błąd',
};

export default data;
