// Glossary (ml): snake പാമ്പ് · room റൂം · host ഹോസ്റ്റ് · guest അതിഥി · skin സ്കിൻ ·
// coins നാണയങ്ങൾ · leaderboard ലീഡർബോർഡ് · respawn വീണ്ടും ജനിക്കുക (button: വീണ്ടും ജനിക്കുക) ·
// score സ്കോർ · ping പിങ് · account അക്കൗണ്ട് · password പാസ്‌വേഡ്.
import type { MainData } from '../../types';

const data: MainData = {
  // Positional texts, in the order of KEYS.
  raw: [
    '🐍 മൾട്ടിപ്ലെയർ പാമ്പ്', // appTitle
    'കൂട്ടുകാരോടൊപ്പം തത്സമയ പാമ്പുകളി, നേരിട്ട് നിങ്ങളുടെ ബ്രൗസറിൽ', // authSub
    'ലോഗിൻ ചെയ്യുക', // login
    'സൈൻ അപ്പ് ചെയ്യുക', // register
    'ഉപയോക്തൃനാമം', // username
    'പാസ്‌വേഡ് (4-32 അക്ഷരങ്ങൾ)', // password
    'ഇമെയിൽ (സൈൻ അപ്പിന് നിർബന്ധം)', // email
    '6 അക്ക കോഡ്', // code6
    'കോഡ് അയയ്ക്കുക', // sendCode
    'സൈൻ അപ്പ് ചെയ്യാൻ ചിത്രത്തിലെ 4 അക്ഷരങ്ങൾ ടൈപ്പ് ചെയ്യുക', // noMailTip
    'ചിത്രത്തിലെ 4 അക്ഷരങ്ങൾ', // captchaPh
    'പുതിയ ചിത്രം', // refreshImg
    'സ്ഥിരീകരണ ചിത്രം', // captchaAlt
    'ആരോ കീകളോ WASD-യോ ഉപയോഗിച്ച് നയിക്കുക, വീണ്ടും ജനിക്കാൻ Space അമർത്തുക', // foot1
    'ഭക്ഷണം കഴിച്ച് വളരുക; ചുവരുകളും സ്വന്തം ശരീരവും മറ്റ് പാമ്പുകളും ഒഴിവാക്കുക', // foot2
    'അതിഥി', // guest
    'മികച്ചത് {n}', // best
    'ലോഗൗട്ട്', // logout
    'അക്കൗണ്ട് ഇല്ലാതാക്കുക', // deleteAccount
    '🏠 റൂമുകൾ', // roomList
    'പുതുക്കുക', // refresh
    'റൂം സൃഷ്ടിക്കുക', // createRoom
    'റൂമിന്റെ പേര്', // roomName
    'പാസ്‌വേഡ് (ഓപ്ഷണൽ)', // passOptional
    'സൃഷ്ടിച്ച് ചേരുക', // createJoin
    '🤖 ഒറ്റയ്ക്ക് കളിക്കുക', // solo
    '💬 ലോബി ചാറ്റ്', // lobbyChat
    'എന്തെങ്കിലും പറയൂ...', // chatPh
    '👥 സുഹൃത്തുക്കൾ', // friends
    '🌐 എല്ലാ കളിക്കാരും', // allPlayers
    'കളിക്കാരെ തിരയുക...', // searchPh
    '🏆 ലീഡർബോർഡ്', // rank
    'സ്കോർ 0', // scoreZero
    'ഓൺലൈൻ 0', // onlineZero
    'പിങ് -', // pingDash
    'റൂമിൽ പ്രവേശിക്കുക: ', // enterPrefix
    'പതുക്കെ', // slow
    'സാധാരണ', // normal
    'വേഗത്തിൽ', // fast
    'ടർബോ', // ultra
    'റൂമിൽ പ്രവേശിക്കുക', // enterRoom
    'നിങ്ങൾ മരിച്ചു 💀', // died
    'ഈ റൗണ്ടിലെ സ്കോർ:', // roundScore
    'വീണ്ടും ജനിക്കുക', // respawn
    '👥 കളിക്കാർ', // members
    'റൂം വിടുക', // leaveRoom
    '💬 റൂം ചാറ്റ്', // roomChat
    'ചാറ്റ് (അയയ്ക്കാൻ Enter)', // roomChatPh
    '⚙️ ക്രമീകരണങ്ങൾ', // settings
    'സ്വകാര്യ ചാറ്റ്', // dm
    'അടയ്ക്കുക', // close
    'സന്ദേശം (അയയ്ക്കാൻ Enter)', // dmPh
    'അയയ്ക്കുക', // send
    'റൂമിന്റെ പാസ്‌വേഡ്:', // roomPwdPrompt
    'ആദ്യം റൂമിന്റെ പേര് നൽകുക', // needRoomName
    '🔒 ലോക്ക് ചെയ്തത്', // roomPwdTag
    'ഹോസ്റ്റ് {name} · {n}/{max}', // roomMeta
    'ഇതുവരെ റൂമുകളില്ല. ഒരെണ്ണം സൃഷ്ടിക്കൂ!', // noRooms
    '🙋 {name} നിങ്ങളുടെ സുഹൃത്താകാൻ ആഗ്രഹിക്കുന്നു', // friendWants
    '🤝 നിങ്ങളും {name}-ഉം ഇപ്പോൾ സുഹൃത്തുക്കളാണ്', // nowFriends
    '💬 {name} എഴുതി: {text}', // friendMsg
    'സ്വീകരിക്കുക', // accept
    'നിരസിക്കുക', // reject
    'ചാറ്റ്', // chat
    'അഭ്യർത്ഥിച്ചു', // requested
    'സുഹൃത്തിനെ ചേർക്കുക', // addFriend
    'ഇതുവരെ സുഹൃത്തുക്കളില്ല. താഴെ ചേർക്കൂ', // noFriends
    'ആ പേരിൽ കളിക്കാരനില്ല', // noSearch
    'ഇതുവരെ മറ്റ് കളിക്കാരില്ല', // noPlayers
    'അഭ്യർത്ഥന അയച്ചു', // reqSent
    'അഭ്യർത്ഥന പരാജയപ്പെട്ടു', // reqFail
    'ലോഡ് ചെയ്യുന്നു…', // loading
    'ലോഡ് ചെയ്യാനായില്ല', // loadFail
    'ഇതുവരെ സന്ദേശങ്ങളില്ല. ഹായ് പറയൂ!', // noHistory
    'ഞാൻ', // me
    ' (നിങ്ങൾ)', // meSuffix
    'ബന്ധം വിച്ഛേദിച്ചു, വീണ്ടും ബന്ധിപ്പിക്കുന്നു…', // reconnecting
    'റൂം നിറഞ്ഞു', // roomFull
    'ആദ്യം നിങ്ങളുടെ ഇമെയിൽ നൽകുക', // errEmail
    'ഇമെയിൽ വിലാസം അസാധുവാണ്', // errEmailFormat
    'സൈൻ അപ്പിന് ഇമെയിൽ നിർബന്ധമാണ്', // errEmailRequired
    'അയയ്ക്കുന്നു…', // sending
    'അയയ്ക്കാനായില്ല', // sendFailed
    'കോഡ് {email}-ലേക്ക് അയച്ചു. കാണുന്നില്ലെങ്കിൽ സ്പാം ഫോൾഡർ നോക്കുക.', // codeSent
    '{n} സെ', // seconds
    'വീണ്ടും അയയ്ക്കുക', // resend
    'നെറ്റ്‌വർക്ക് പിശക്, കോഡ് അയച്ചില്ല', // errCodeNet
    '“കോഡ് അയയ്ക്കുക” അമർത്തി 6 അക്കങ്ങൾ നൽകുക', // errNeedCode
    'ചിത്രത്തിലെ 4 അക്ഷരങ്ങൾ ടൈപ്പ് ചെയ്യുക', // errNeedCaptcha
    'എന്തോ പിശക് സംഭവിച്ചു', // opFailed
    'സൈൻ അപ്പ് ചെയ്തു, പക്ഷേ ലോഗിൻ പരാജയപ്പെട്ടു', // regLoginFailed
    'നെറ്റ്‌വർക്ക് പിശക്', // networkError
    'ഇത് നിങ്ങളുടെ അക്കൗണ്ടും സ്കോറുകളും എന്നെന്നേക്കുമായി ഇല്ലാതാക്കും. ഉറപ്പാണോ?', // confirmDelete
    'സ്ഥിരീകരിക്കാൻ പാസ്‌വേഡ് നൽകുക:', // promptPwd
    'അക്കൗണ്ട് ഇല്ലാതാക്കി. കളിച്ചതിന് നന്ദി!', // deleted
    'ഇല്ലാതാക്കാനായില്ല', // deleteFailed
    'നെറ്റ്‌വർക്ക് പിശക്, ഇല്ലാതാക്കിയില്ല', // deleteNet
    'സ്വയം തിരിയൽ പിന്തുണയ്ക്കുന്നില്ല, ഫോൺ തിരിക്കുക', // noLandscape
    'സ്കോർ {n}', // score
    'ഓൺലൈൻ {n}', // online
    'പിങ് {n}ms', // ping
    'Orvelle · ഡൗൺലോഡുകൾ', // dlTitle
    'Orvelle ഡൗൺലോഡ് ചെയ്യുക', // dlHead
    'ബ്രൗസറിൽ കളിക്കുക, അല്ലെങ്കിൽ കമ്പ്യൂട്ടറിലോ ഫോണിലോ ആപ്പ് ഇൻസ്റ്റാൾ ചെയ്യുക', // dlSub
    'വെബിൽ കളിക്കുക', // dlPlayWeb
    'ഫോണിൽ കളിക്കുക', // dlPlayMobile
    'ഡെസ്ക്ടോപ്പ് ആപ്പുകൾ', // dlSecDesktop
    'ഫോൺ ആപ്പുകൾ', // dlSecMobile
    'Scratch / TurboWarp എക്സ്റ്റൻഷൻ', // dlSecScratch
    'ഡൗൺലോഡ്', // dlDownload
    'macOS 11 അല്ലെങ്കിൽ പുതിയത് · Orvelle-mac.dmg', // dlMacMeta
    'Windows 10 അല്ലെങ്കിൽ പുതിയത് · Orvelle-Setup.exe', // dlWinMeta
    '64-ബിറ്റ് Linux · Orvelle-linux.AppImage', // dlLinuxMeta
    'Android 8 അല്ലെങ്കിൽ പുതിയത് · Orvelle.apk', // dlAndroidMeta
    'iPhone / iPad', // dlIosName
    'ഫോൺ പേജ് Safari-യിൽ തുറന്ന് ഹോം സ്ക്രീനിൽ ചേർക്കുക', // dlIosMeta
    'Orvelle ലോഞ്ചർ എക്സ്റ്റൻഷൻ', // dlSb3Name
    'Scratch 3, TurboWarp എന്നിവയ്ക്ക് · snake-ext.js', // dlSb3Meta
    'നുറുങ്ങുകൾ', // dlTipsTitle
    'നിങ്ങളുടെ അക്കൗണ്ട് വെബിലും എല്ലാ ആപ്പുകളിലും ഒരുപോലെ പ്രവർത്തിക്കും', // dlTip1
    'macOS-ൽ ആപ്പ് തുറക്കുന്നില്ലെങ്കിൽ, അതിൽ റൈറ്റ്-ക്ലിക്ക് ചെയ്ത് “Open” തിരഞ്ഞെടുക്കുക', // dlTip2
    'Windows-ൽ SmartScreen മുന്നറിയിപ്പ് നൽകിയാൽ, “More info”, തുടർന്ന് “Run anyway” തിരഞ്ഞെടുക്കുക', // dlTip3
    'Android-ൽ ചോദിക്കുമ്പോൾ, ഈ ഉറവിടത്തിൽ നിന്ന് ആപ്പുകൾ ഇൻസ്റ്റാൾ ചെയ്യാൻ അനുവദിക്കുക', // dlTip4
    'Scratch-ലോ TurboWarp-ലോ, എക്സ്റ്റൻഷൻ അതിന്റെ വിലാസത്തിൽ നിന്ന് ലോഡ് ചെയ്യുക', // dlTip5
    'Orvelle · രസത്തിനായി നിർമ്മിച്ചത്, സൗജന്യമായി കളിക്കൂ', // dlFooter
  ],
};

export default data;
