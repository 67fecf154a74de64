// Glossary (sk): snake had · room miestnosť · host hostiteľ · guest hosť · skin vzhľad ·
// coins mince · leaderboard rebríček · respawn oživenie (button: Oživiť) ·
// account účet · email e-mail · code kód · score skóre · chat chat ·
// ping odozva · solo mode hra pre jedného.
import type { MainData } from '../../types';

const data: MainData = {
  // Positional texts, in the order of KEYS.
  raw: [
    '🐍 Had pre viacerých hráčov', // appTitle
    'Had s priateľmi v reálnom čase, priamo v prehliadači', // authSub
    'Prihlásiť sa', // login
    'Zaregistrovať sa', // register
    'Používateľské meno', // username
    'Heslo (4-32 znakov)', // password
    'E-mail (povinný pri registrácii)', // email
    '6-miestny kód', // code6
    'Poslať kód', // sendCode
    'Na registráciu zadaj 4 znaky z obrázka', // noMailTip
    '4 znaky z obrázka', // captchaPh
    'Nový obrázok', // refreshImg
    'overovací obrázok', // captchaAlt
    'Ovládaj šípkami alebo WASD, medzerník na oživenie', // foot1
    'Jedz a rasti; vyhýbaj sa stenám, sebe aj iným hadom', // foot2
    'Hosť', // guest
    'Rekord {n}', // best
    'Odhlásiť sa', // logout
    'Zmazať účet', // deleteAccount
    '🏠 Miestnosti', // roomList
    'Obnoviť', // refresh
    'Vytvoriť miestnosť', // createRoom
    'Názov miestnosti', // roomName
    'Heslo (nepovinné)', // passOptional
    'Vytvoriť a vstúpiť', // createJoin
    '🤖 Hra pre jedného', // solo
    '💬 Chat v lobby', // lobbyChat
    'Napíš niečo...', // chatPh
    '👥 Priatelia', // friends
    '🌐 Všetci hráči', // allPlayers
    'Hľadať hráčov...', // searchPh
    '🏆 Rebríček', // rank
    'Skóre 0', // scoreZero
    'Hráčov online: 0', // onlineZero
    'Odozva -', // pingDash
    'Vstúpiť: ', // enterPrefix
    'Pomaly', // slow
    'Normálne', // normal
    'Rýchlo', // fast
    'Bleskovo', // ultra
    'Vstúpiť do miestnosti', // enterRoom
    'Had zahynul 💀', // died
    'Skóre v tomto kole:', // roundScore
    'Oživiť', // respawn
    '👥 Hráči', // members
    'Opustiť miestnosť', // leaveRoom
    '💬 Chat miestnosti', // roomChat
    'Chat (Enter na odoslanie)', // roomChatPh
    '⚙️ Nastavenia', // settings
    'Súkromný chat', // dm
    'Zavrieť', // close
    'Správa (Enter na odoslanie)', // dmPh
    'Odoslať', // send
    'Heslo miestnosti:', // roomPwdPrompt
    'Najprv zadaj názov miestnosti', // needRoomName
    '🔒 S heslom', // roomPwdTag
    'Hostiteľ {name} · {n}/{max}', // roomMeta
    'Zatiaľ žiadne miestnosti. Vytvor prvú!', // noRooms
    '🙋 {name} ti posiela žiadosť o priateľstvo', // friendWants
    '🤝 Ty a {name} ste teraz priatelia', // nowFriends
    '💬 {name} píše: {text}', // friendMsg
    'Prijať', // accept
    'Odmietnuť', // reject
    'Chatovať', // chat
    'Odoslané', // requested
    'Pridať priateľa', // addFriend
    'Zatiaľ nemáš priateľov. Pridaj niekoho nižšie', // noFriends
    'Hráč s týmto menom neexistuje', // noSearch
    'Zatiaľ tu nie sú iní hráči', // noPlayers
    'Žiadosť odoslaná', // reqSent
    'Žiadosť sa nepodarilo odoslať', // reqFail
    'Načítava sa…', // loading
    'Načítanie zlyhalo', // loadFail
    'Zatiaľ žiadne správy. Pozdrav!', // noHistory
    'Ja', // me
    ' (ty)', // meSuffix
    'Spojenie prerušené, znova sa pripája…', // reconnecting
    'Miestnosť je plná', // roomFull
    'Najprv zadaj e-mail', // errEmail
    'Neplatná e-mailová adresa', // errEmailFormat
    'Na registráciu je potrebný e-mail', // errEmailRequired
    'Odosiela sa…', // sending
    'Odoslanie zlyhalo', // sendFailed
    'Kód bol odoslaný na {email}. Ak ho nenájdeš, pozri sa do priečinka so spamom.', // codeSent
    '{n} s', // seconds
    'Poslať znova', // resend
    'Chyba siete, kód nebol odoslaný', // errCodeNet
    'Ťukni na „Poslať kód“ a zadaj 6 číslic', // errNeedCode
    'Zadaj 4 znaky z obrázka', // errNeedCaptcha
    'Niečo sa pokazilo', // opFailed
    'Registrácia prebehla, ale prihlásenie zlyhalo', // regLoginFailed
    'Chyba siete', // networkError
    'Týmto navždy zmažeš svoj účet aj skóre. Naozaj?', // confirmDelete
    'Na potvrdenie zadaj heslo:', // promptPwd
    'Účet bol zmazaný. Vďaka za hru!', // deleted
    'Zmazanie zlyhalo', // deleteFailed
    'Chyba siete, účet nebol zmazaný', // deleteNet
    'Automatické otáčanie nie je podporované, otoč telefón', // noLandscape
    'Skóre {n}', // score
    'Hráčov online: {n}', // online
    'Odozva {n} ms', // ping
    'Orvelle · Na stiahnutie', // dlTitle
    'Stiahnuť Orvelle', // dlHead
    'Hraj v prehliadači alebo si nainštaluj aplikáciu do počítača či telefónu', // dlSub
    'Hrať na webe', // dlPlayWeb
    'Hrať na telefóne', // dlPlayMobile
    'Aplikácie pre počítač', // dlSecDesktop
    'Aplikácie pre telefón', // dlSecMobile
    'Rozšírenie pre Scratch / TurboWarp', // dlSecScratch
    'Stiahnuť', // dlDownload
    'macOS 11 alebo novší · Orvelle-mac.dmg', // dlMacMeta
    'Windows 10 alebo novší · Orvelle-Setup.exe', // dlWinMeta
    '64-bitový Linux · Orvelle-linux.AppImage', // dlLinuxMeta
    'Android 8 alebo novší · Orvelle.apk', // dlAndroidMeta
    'iPhone / iPad', // dlIosName
    'Otvor mobilnú stránku v prehliadači Safari a pridaj ju na plochu', // dlIosMeta
    'Spúšťacie rozšírenie Orvelle', // dlSb3Name
    'Pre Scratch 3 a TurboWarp · snake-ext.js', // dlSb3Meta
    'Tipy', // dlTipsTitle
    'Tvoj účet funguje rovnako na webe aj v každej aplikácii', // dlTip1
    'Ak sa aplikácia v systéme macOS neotvorí, klikni na ňu pravým tlačidlom a vyber Otvoriť', // dlTip2
    'Ak ťa v systéme Windows upozorní SmartScreen, vyber „Ďalšie informácie“ a potom „Spustiť aj tak“', // dlTip3
    'V systéme Android povoľ inštaláciu aplikácií z tohto zdroja, keď sa systém opýta', // dlTip4
    'V editore Scratch alebo TurboWarp načítaj rozšírenie z jeho adresy', // dlTip5
    'Orvelle · vytvorené pre zábavu, hra zadarmo', // dlFooter
  ],
  dlExt: 'Rozšírenie pre blokový editor',
  feedback: 'Nahlásiť chybu',
};

export default data;
