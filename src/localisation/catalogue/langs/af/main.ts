// Glossary (af): snake slang · room kamer · host gasheer · guest gas · skin voorkoms ·
// coins munte · leaderboard ranglys · respawn herleef (button: Herleef) ·
// score punte · ping vertraging · account rekening · password wagwoord.
import type { MainData } from '../../types';

const data: MainData = {
  // Positional texts, in the order of KEYS.
  raw: [
    '🐍 Slangspeletjie vir baie spelers', // appTitle
    'Intydse slang saam met vriende, reg in jou blaaier', // authSub
    'Meld aan', // login
    'Registreer', // register
    'Gebruikersnaam', // username
    'Wagwoord (4-32 karakters)', // password
    'E-pos (nodig om te registreer)', // email
    '6-syferkode', // code6
    'Stuur kode', // sendCode
    'Tik die 4 karakters in die prent om te registreer', // noMailTip
    '4 karakters in die prent', // captchaPh
    'Nuwe prent', // refreshImg
    'verifikasieprent', // captchaAlt
    'Stuur met die pyltjiesleutels of WASD, druk spasie om te herleef', // foot1
    'Eet kos om te groei; vermy mure, jouself en ander slange', // foot2
    'Gas', // guest
    'Beste {n}', // best
    'Meld af', // logout
    'Vee rekening uit', // deleteAccount
    '🏠 Kamers', // roomList
    'Verfris', // refresh
    'Skep ’n kamer', // createRoom
    'Kamernaam', // roomName
    'Wagwoord (opsioneel)', // passOptional
    'Skep en sluit aan', // createJoin
    '🤖 Solomodus', // solo
    '💬 Voorportaalklets', // lobbyChat
    'Sê iets...', // chatPh
    '👥 Vriende', // friends
    '🌐 Alle spelers', // allPlayers
    'Soek spelers...', // searchPh
    '🏆 Ranglys', // rank
    'Punte 0', // scoreZero
    'Aanlyn 0', // onlineZero
    'Vertraging -', // pingDash
    'Gaan in: ', // enterPrefix
    'Stadig', // slow
    'Normaal', // normal
    'Vinnig', // fast
    'Supervinnig', // ultra
    'Gaan kamer in', // enterRoom
    'Jy is dood 💀', // died
    'Punte vir hierdie rondte:', // roundScore
    'Herleef', // respawn
    '👥 Spelers', // members
    'Verlaat kamer', // leaveRoom
    '💬 Kamerklets', // roomChat
    'Klets (Enter om te stuur)', // roomChatPh
    '⚙️ Instellings', // settings
    'Privaat klets', // dm
    'Maak toe', // close
    'Boodskap (Enter om te stuur)', // dmPh
    'Stuur', // send
    'Kamerwagwoord:', // roomPwdPrompt
    'Tik eers ’n kamernaam in', // needRoomName
    '🔒 Gesluit', // roomPwdTag
    'Gasheer {name} · {n}/{max}', // roomMeta
    'Nog geen kamers nie. Skep een!', // noRooms
    '🙋 {name} wil jou vriend wees', // friendWants
    '🤝 Jy en {name} is nou vriende', // nowFriends
    '💬 {name} sê: {text}', // friendMsg
    'Aanvaar', // accept
    'Weier', // reject
    'Klets', // chat
    'Aangevra', // requested
    'Voeg vriend by', // addFriend
    'Nog geen vriende nie. Voeg een hieronder by', // noFriends
    'Geen speler met daardie naam nie', // noSearch
    'Nog geen ander spelers nie', // noPlayers
    'Versoek gestuur', // reqSent
    'Versoek het misluk', // reqFail
    'Laai tans…', // loading
    'Kon nie laai nie', // loadFail
    'Nog geen boodskappe nie. Sê hallo!', // noHistory
    'Ek', // me
    ' (jy)', // meSuffix
    'Verbinding verbreek, koppel weer…', // reconnecting
    'Kamer is vol', // roomFull
    'Tik eers jou e-posadres in', // errEmail
    'Ongeldige e-posadres', // errEmailFormat
    'E-pos is nodig om te registreer', // errEmailRequired
    'Stuur tans…', // sending
    'Kon nie stuur nie', // sendFailed
    'Kode is na {email} gestuur. Kan jy dit nie kry nie? Kyk in jou gemorspos.', // codeSent
    '{n} s', // seconds
    'Stuur weer', // resend
    'Netwerkfout, kode nie gestuur nie', // errCodeNet
    'Tik op “Stuur kode” en voer dan die 6 syfers in', // errNeedCode
    'Tik die 4 karakters uit die prent', // errNeedCaptcha
    'Iets het skeefgeloop', // opFailed
    'Geregistreer, maar aanmelding het misluk', // regLoginFailed
    'Netwerkfout', // networkError
    'Dit vee jou rekening en punte vir altyd uit. Is jy seker?', // confirmDelete
    'Tik jou wagwoord om te bevestig:', // promptPwd
    'Rekening uitgevee. Dankie dat jy gespeel het!', // deleted
    'Kon nie uitvee nie', // deleteFailed
    'Netwerkfout, nie uitgevee nie', // deleteNet
    'Outomatiese draai word nie ondersteun nie, draai jou foon', // noLandscape
    'Punte {n}', // score
    'Aanlyn {n}', // online
    'Vertraging {n} ms', // ping
    'Orvelle · Aflaai', // dlTitle
    'Laai Orvelle af', // dlHead
    'Speel in jou blaaier, of installeer die toep op jou rekenaar of foon', // dlSub
    'Speel op die web', // dlPlayWeb
    'Speel op jou foon', // dlPlayMobile
    'Rekenaartoepe', // dlSecDesktop
    'Foontoepe', // dlSecMobile
    'Scratch / TurboWarp-uitbreiding', // dlSecScratch
    'Laai af', // dlDownload
    'macOS 11 of nuwer · Orvelle-mac.dmg', // dlMacMeta
    'Windows 10 of nuwer · Orvelle-Setup.exe', // dlWinMeta
    '64-bis Linux · Orvelle-linux.AppImage', // dlLinuxMeta
    'Android 8 of nuwer · Orvelle.apk', // dlAndroidMeta
    'iPhone / iPad', // dlIosName
    'Maak die foonbladsy in Safari oop en voeg dit by die tuisskerm', // dlIosMeta
    'Orvelle-beginuitbreiding', // dlSb3Name
    'Vir Scratch 3 en TurboWarp · snake-ext.js', // dlSb3Meta
    'Wenke', // dlTipsTitle
    'Jou rekening werk dieselfde op die web en in elke toep', // dlTip1
    'As die toep nie op macOS wil oopmaak nie, regsklik daarop en kies Open', // dlTip2
    'As SmartScreen jou op Windows waarsku, kies “Meer inligting” en dan “Voer in elk geval uit”', // dlTip3
    'Laat op Android toe dat toepe van hierdie bron geïnstalleer word wanneer jy gevra word', // dlTip4
    'Laai die uitbreiding in Scratch of TurboWarp vanaf sy adres', // dlTip5
    'Orvelle · gemaak vir die pret, gratis om te speel', // dlFooter
  ],
  dlExt: 'Blokredigeerder-uitbreiding',
  feedback: 'Rapporteer ’n fout',
};

export default data;
