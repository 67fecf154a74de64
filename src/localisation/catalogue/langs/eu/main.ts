// Glossary (eu): snake sugea · room gela · host anfitrioia · guest gonbidatua · skin itxura ·
// coins txanponak · leaderboard sailkapena · respawn berpiztu (button: Berpiztu) ·
// score puntuazioa · account kontua · password pasahitza · friend laguna. Address: "zu".
import type { MainData } from '../../types';

const data: MainData = {
  // Positional texts, in the order of KEYS.
  raw: [
    '🐍 Suge jokoa hainbat jokalarirentzat', // appTitle
    'Sugea denbora errealean lagunekin, zure nabigatzailean bertan', // authSub
    'Hasi saioa', // login
    'Erregistratu', // register
    'Erabiltzaile-izena', // username
    'Pasahitza (4-32 karaktere)', // password
    'Helbide elektronikoa (erregistratzeko beharrezkoa)', // email
    '6 digituko kodea', // code6
    'Bidali kodea', // sendCode
    'Erregistratzeko, idatzi irudiko 4 karaktereak', // noMailTip
    'Irudiko 4 karaktereak', // captchaPh
    'Irudi berria', // refreshImg
    'egiaztapen-irudia', // captchaAlt
    'Gidatu geziekin edo WASD teklekin, sakatu Zuriunea berpizteko', // foot1
    'Jan hazteko; saihestu hormak, zure burua eta beste sugeak', // foot2
    'Gonbidatua', // guest
    'Errekorra {n}', // best
    'Amaitu saioa', // logout
    'Ezabatu kontua', // deleteAccount
    '🏠 Gelak', // roomList
    'Freskatu', // refresh
    'Sortu gela bat', // createRoom
    'Gelaren izena', // roomName
    'Pasahitza (aukerakoa)', // passOptional
    'Sortu eta sartu', // createJoin
    '🤖 Bakarkako modua', // solo
    '💬 Atondoko txata', // lobbyChat
    'Esan zerbait...', // chatPh
    '👥 Lagunak', // friends
    '🌐 Jokalari guztiak', // allPlayers
    'Bilatu jokalariak...', // searchPh
    '🏆 Sailkapena', // rank
    'Puntuazioa 0', // scoreZero
    'Konektatuta 0', // onlineZero
    'Latentzia -', // pingDash
    'Sartu: ', // enterPrefix
    'Motela', // slow
    'Arrunta', // normal
    'Azkarra', // fast
    'Tximista', // ultra
    'Sartu gelara', // enterRoom
    'Hil zara 💀', // died
    'Txanda honetako puntuazioa:', // roundScore
    'Berpiztu', // respawn
    '👥 Jokalariak', // members
    'Irten gelatik', // leaveRoom
    '💬 Gelako txata', // roomChat
    'Txata (Enter bidaltzeko)', // roomChatPh
    '⚙️ Ezarpenak', // settings
    'Txat pribatua', // dm
    'Itxi', // close
    'Mezua (Enter bidaltzeko)', // dmPh
    'Bidali', // send
    'Gelaren pasahitza:', // roomPwdPrompt
    'Idatzi lehenik gelaren izena', // needRoomName
    '🔒 Itxita', // roomPwdTag
    'Anfitrioia {name} · {n}/{max}', // roomMeta
    'Oraindik ez dago gelarik. Sortu bat!', // noRooms
    '🙋 {name}(e)k zure laguna izan nahi du', // friendWants
    '🤝 Zu eta {name} lagunak zarete orain', // nowFriends
    '💬 {name}(e)k dio: {text}', // friendMsg
    'Onartu', // accept
    'Baztertu', // reject
    'Txateatu', // chat
    'Eskatuta', // requested
    'Gehitu laguna', // addFriend
    'Oraindik ez duzu lagunik. Gehitu bat behean', // noFriends
    'Ez dago izen hori duen jokalaririk', // noSearch
    'Oraindik ez dago beste jokalaririk', // noPlayers
    'Eskaera bidali da', // reqSent
    'Eskaerak huts egin du', // reqFail
    'Kargatzen…', // loading
    'Ezin izan da kargatu', // loadFail
    'Oraindik ez dago mezurik. Agurtu!', // noHistory
    'Ni', // me
    ' (zu)', // meSuffix
    'Konexioa galdu da, berriro konektatzen…', // reconnecting
    'Gela beteta dago', // roomFull
    'Idatzi lehenik zure helbide elektronikoa', // errEmail
    'Helbide elektroniko baliogabea', // errEmailFormat
    'Erregistratzeko helbide elektronikoa behar da', // errEmailRequired
    'Bidaltzen…', // sending
    'Ezin izan da bidali', // sendFailed
    'Kodea {email} helbidera bidali da. Aurkitzen ez baduzu, begiratu spam karpetan.', // codeSent
    '{n} s', // seconds
    'Bidali berriro', // resend
    'Sare-errorea, kodea ez da bidali', // errCodeNet
    'Sakatu «Bidali kodea» eta idatzi 6 digituak', // errNeedCode
    'Idatzi irudiko 4 karaktereak', // errNeedCaptcha
    'Zerbait gaizki atera da', // opFailed
    'Erregistratu zara, baina saioa hasteak huts egin du', // regLoginFailed
    'Sare-errorea', // networkError
    'Honek zure kontua eta puntuazioak betiko ezabatuko ditu. Ziur zaude?', // confirmDelete
    'Idatzi pasahitza berresteko:', // promptPwd
    'Kontua ezabatu da. Eskerrik asko jolasteagatik!', // deleted
    'Ezabatzeak huts egin du', // deleteFailed
    'Sare-errorea, ez da ezabatu', // deleteNet
    'Biraketa automatikoa ez da onartzen, biratu telefonoa', // noLandscape
    'Puntuazioa {n}', // score
    'Konektatuta {n}', // online
    'Latentzia {n} ms', // ping
    'Orvelle · Deskargak', // dlTitle
    'Deskargatu Orvelle', // dlHead
    'Jolastu nabigatzailean, edo instalatu aplikazioa ordenagailuan edo telefonoan', // dlSub
    'Jolastu webean', // dlPlayWeb
    'Jolastu telefonoan', // dlPlayMobile
    'Mahaigaineko aplikazioak', // dlSecDesktop
    'Telefonorako aplikazioak', // dlSecMobile
    'Scratch / TurboWarp luzapena', // dlSecScratch
    'Deskargatu', // dlDownload
    'macOS 11 edo berriagoa · Orvelle-mac.dmg', // dlMacMeta
    'Windows 10 edo berriagoa · Orvelle-Setup.exe', // dlWinMeta
    '64 biteko Linux · Orvelle-linux.AppImage', // dlLinuxMeta
    'Android 8 edo berriagoa · Orvelle.apk', // dlAndroidMeta
    'iPhone / iPad', // dlIosName
    'Ireki telefonorako orria Safarin eta gehitu hasierako pantailan', // dlIosMeta
    'Orvelle abiarazteko luzapena', // dlSb3Name
    'Scratch 3 eta TurboWarp-erako · snake-ext.js', // dlSb3Meta
    'Aholkuak', // dlTipsTitle
    'Zure kontuak berdin funtzionatzen du webean eta aplikazio guztietan', // dlTip1
    'macOS-en, aplikazioa irekitzen ez bada, egin eskuineko klik gainean eta aukeratu Ireki', // dlTip2
    'Windows-en, SmartScreen-ek ohartarazten badizu, aukeratu «Informazio gehiago» eta gero «Exekutatu hala ere»', // dlTip3
    'Android-en, baimendu iturburu honetako aplikazioak instalatzea galdetzen dizunean', // dlTip4
    'Scratch-en edo TurboWarp-en, kargatu luzapena bere helbidetik', // dlTip5
    'Orvelle · ondo pasatzeko egina, doan jolasteko', // dlFooter
  ],
};

export default data;
