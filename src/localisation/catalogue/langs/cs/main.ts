// Glossary (cs): snake had · room místnost · host (of a room) zakladatel · guest host ·
// skin skin · coins mince · leaderboard žebříček · respawn znovu do hry ·
// solo mode hra pro jednoho · group skupina · group owner vlastník · account účet ·
// check in vyzvednout denní mince · item bag batoh. Address: informal "ty".
import type { MainData } from '../../types';

const data: MainData = {
  // Positional texts, in the order of KEYS.
  raw: [
    '🐍 Had pro více hráčů', // appTitle
    'Had v reálném čase s přáteli, přímo v prohlížeči', // authSub
    'Přihlásit se', // login
    'Registrovat se', // register
    'Uživatelské jméno', // username
    'Heslo (4–32 znaků)', // password
    'E-mail (nutný k registraci)', // email
    '6místný kód', // code6
    'Poslat kód', // sendCode
    'Pro registraci opiš 4 znaky z obrázku', // noMailTip
    '4 znaky z obrázku', // captchaPh
    'Nový obrázek', // refreshImg
    'ověřovací obrázek', // captchaAlt
    'Ovládej šipkami nebo WASD, mezerníkem se vrátíš do hry', // foot1
    'Jez potravu a rosti; vyhýbej se zdem, sobě i ostatním hadům', // foot2
    'Host', // guest
    'Rekord {n}', // best
    'Odhlásit se', // logout
    'Smazat účet', // deleteAccount
    '🏠 Místnosti', // roomList
    'Obnovit', // refresh
    'Vytvořit místnost', // createRoom
    'Název místnosti', // roomName
    'Heslo (nepovinné)', // passOptional
    'Vytvořit a vstoupit', // createJoin
    '🤖 Hra pro jednoho', // solo
    '💬 Chat v lobby', // lobbyChat
    'Napiš něco...', // chatPh
    '👥 Přátelé', // friends
    '🌐 Všichni hráči', // allPlayers
    'Hledat hráče...', // searchPh
    '🏆 Žebříček', // rank
    'Skóre 0', // scoreZero
    'Připojeno 0', // onlineZero
    'Odezva -', // pingDash
    'Vstoupit: ', // enterPrefix
    'Pomalá', // slow
    'Normální', // normal
    'Rychlá', // fast
    'Bleskurychlá', // ultra
    'Vstoupit do místnosti', // enterRoom
    'Tvůj had zemřel 💀', // died
    'Skóre v tomto kole:', // roundScore
    'Znovu do hry', // respawn
    '👥 Hráči', // members
    'Opustit místnost', // leaveRoom
    '💬 Chat místnosti', // roomChat
    'Chat (Enter odešle)', // roomChatPh
    '⚙️ Nastavení', // settings
    'Soukromý chat', // dm
    'Zavřít', // close
    'Zpráva (Enter odešle)', // dmPh
    'Odeslat', // send
    'Heslo místnosti:', // roomPwdPrompt
    'Nejdřív zadej název místnosti', // needRoomName
    '🔒 Zamčeno', // roomPwdTag
    'Zakladatel {name} · {n}/{max}', // roomMeta
    'Zatím žádné místnosti. Vytvoř nějakou!', // noRooms
    '🙋 {name} si tě chce přidat do přátel', // friendWants
    '🤝 Ty a {name} jste teď přátelé', // nowFriends
    '💬 {name} píše: {text}', // friendMsg
    'Přijmout', // accept
    'Odmítnout', // reject
    'Napsat', // chat
    'Žádost odeslána', // requested
    'Přidat do přátel', // addFriend
    'Zatím žádní přátelé. Přidej si je níže', // noFriends
    'Hráč s tímto jménem neexistuje', // noSearch
    'Zatím tu nejsou žádní další hráči', // noPlayers
    'Žádost odeslána', // reqSent
    'Žádost se nepodařilo odeslat', // reqFail
    'Načítání…', // loading
    'Načtení se nepodařilo', // loadFail
    'Zatím žádné zprávy. Pozdrav!', // noHistory
    'Já', // me
    ' (ty)', // meSuffix
    'Spojení přerušeno, připojuji znovu…', // reconnecting
    'Místnost je plná', // roomFull
    'Nejdřív zadej svůj e-mail', // errEmail
    'Neplatná e-mailová adresa', // errEmailFormat
    'K registraci je nutný e-mail', // errEmailRequired
    'Odesílání…', // sending
    'Odeslání se nepodařilo', // sendFailed
    'Kód byl odeslán na {email}. Pokud ho nenajdeš, podívej se do spamu.', // codeSent
    '{n} s', // seconds
    'Poslat znovu', // resend
    'Chyba sítě, kód nebyl odeslán', // errCodeNet
    'Klepni na „Poslat kód“ a zadej 6 číslic', // errNeedCode
    'Opiš 4 znaky z obrázku', // errNeedCaptcha
    'Něco se pokazilo', // opFailed
    'Registrace proběhla, ale přihlášení selhalo', // regLoginFailed
    'Chyba sítě', // networkError
    'Tímto navždy smažeš svůj účet i skóre. Opravdu?', // confirmDelete
    'Pro potvrzení zadej heslo:', // promptPwd
    'Účet smazán. Díky za hraní!', // deleted
    'Smazání se nepodařilo', // deleteFailed
    'Chyba sítě, nic nebylo smazáno', // deleteNet
    'Automatické otáčení není podporováno, otoč telefon', // noLandscape
    'Skóre {n}', // score
    'Připojeno {n}', // online
    'Odezva {n} ms', // ping
    'Orvelle · Ke stažení', // dlTitle
    'Stáhnout Orvelle', // dlHead
    'Hraj v prohlížeči, nebo si nainstaluj aplikaci do počítače či telefonu', // dlSub
    'Hrát na webu', // dlPlayWeb
    'Hrát na telefonu', // dlPlayMobile
    'Aplikace pro počítač', // dlSecDesktop
    'Aplikace pro telefon', // dlSecMobile
    'Rozšíření pro Scratch / TurboWarp', // dlSecScratch
    'Stáhnout', // dlDownload
    'macOS 11 nebo novější · Orvelle-mac.dmg', // dlMacMeta
    'Windows 10 nebo novější · Orvelle-Setup.exe', // dlWinMeta
    '64bitový Linux · Orvelle-linux.AppImage', // dlLinuxMeta
    'Android 8 nebo novější · Orvelle.apk', // dlAndroidMeta
    'iPhone / iPad', // dlIosName
    'Otevři stránku pro telefon v Safari a přidej ji na plochu', // dlIosMeta
    'Spouštěcí rozšíření Orvelle', // dlSb3Name
    'Pro Scratch 3 a TurboWarp · snake-ext.js', // dlSb3Meta
    'Tipy', // dlTipsTitle
    'Tvůj účet funguje stejně na webu i ve všech aplikacích', // dlTip1
    'Pokud se aplikace v macOS neotevře, klikni na ni pravým tlačítkem a zvol „Otevřít“', // dlTip2
    'Pokud tě ve Windows varuje SmartScreen, zvol „Další informace“ a pak „Přesto spustit“', // dlTip3
    'V Androidu na vyžádání povol instalaci aplikací z tohoto zdroje', // dlTip4
    'Ve Scratchi nebo TurboWarpu načti rozšíření z jeho adresy', // dlTip5
    'Orvelle · vytvořeno pro radost, hraní zdarma', // dlFooter
  ],
  dlExt: 'Rozšíření pro blokové editory',
  langLabel: 'Jazyk',
  feedback: 'Nahlásit chybu',
};

export default data;
