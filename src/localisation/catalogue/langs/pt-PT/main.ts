// Glossary: snake → cobra, room → sala, host → anfitrião, guest → convidado,
// skin → aspeto, coins → moedas, leaderboard → classificação, respawn → renascer.
import type { MainData } from '../../types';

/**
 * Names in braces are placeholders and must keep their spelling, while their place in the sentence
 * may change: 'Anfitrião {name} · {n}/{max}' with n = 3 and max = 8 ends in '3/8'. Units are split
 * between text and value. seconds '{n} s', ping '{n} ms' and sysSpeed '{ms} ms/passo' already
 * contain the unit, so they need bare numbers: 5 gives '5 s', whereas '5 s' would give '5 s s'.
 * mutedFor 'espera {t}' has no unit, so the value has to bring its own. The leading space in
 * meSuffix and the trailing one in enterPrefix separate them from adjoining text.
 */
const data: MainData = {
  // Positional texts, in the order of KEYS.
  raw: [
    '🐍 Cobra multijogador', // appTitle
    'Jogo da cobra em tempo real com amigos, diretamente no navegador', // authSub
    'Iniciar sessão', // login
    'Registar', // register
    'Nome de utilizador', // username
    'Palavra-passe (4 a 32 caracteres)', // password
    'E-mail (obrigatório para o registo)', // email
    'Código de 6 dígitos', // code6
    'Enviar código', // sendCode
    'Escreve os 4 caracteres da imagem para te registares', // noMailTip
    '4 caracteres da imagem', // captchaPh
    'Nova imagem', // refreshImg
    'imagem de verificação', // captchaAlt
    'Controla com as setas ou WASD e carrega em Espaço para renascer', // foot1
    'Come para crescer; evita as paredes, o teu próprio corpo e as outras cobras', // foot2
    'Convidado', // guest
    'Recorde {n}', // best
    'Terminar sessão', // logout
    'Eliminar conta', // deleteAccount
    '🏠 Salas', // roomList
    'Atualizar', // refresh
    'Criar uma sala', // createRoom
    'Nome da sala', // roomName
    'Palavra-passe (opcional)', // passOptional
    'Criar e entrar', // createJoin
    '🤖 Modo individual', // solo
    '💬 Conversa geral', // lobbyChat
    'Diz alguma coisa...', // chatPh
    '👥 Amigos', // friends
    '🌐 Todos os jogadores', // allPlayers
    'Procurar jogadores...', // searchPh
    '🏆 Classificação', // rank
    'Pontos 0', // scoreZero
    'Ligados 0', // onlineZero
    'Latência -', // pingDash
    'Entrar: ', // enterPrefix
    'Lenta', // slow
    'Média', // normal
    'Rápida', // fast
    'Ultrarrápida', // ultra
    'Entrar na sala', // enterRoom
    'Morreste 💀', // died
    'Pontos desta ronda:', // roundScore
    'Renascer', // respawn
    '👥 Jogadores', // members
    'Sair da sala', // leaveRoom
    '💬 Conversa da sala', // roomChat
    'Escreve algo (Enter para enviar)', // roomChatPh
    '⚙️ Definições', // settings
    'Conversa privada', // dm
    'Fechar', // close
    'Mensagem (Enter para enviar)', // dmPh
    'Enviar', // send
    'Palavra-passe da sala:', // roomPwdPrompt
    'Escreve primeiro um nome para a sala', // needRoomName
    '🔒 Com palavra-passe', // roomPwdTag
    'Anfitrião {name} · {n}/{max}', // roomMeta
    'Ainda não há salas. Cria uma!', // noRooms
    '🙋 {name} quer ser teu amigo', // friendWants
    '🤝 Agora tu e {name} são amigos', // nowFriends
    '💬 {name} escreveu: {text}', // friendMsg
    'Aceitar', // accept
    'Recusar', // reject
    'Conversar', // chat
    'Pendente', // requested
    'Adicionar amigo', // addFriend
    'Ainda não tens amigos. Adiciona um abaixo', // noFriends
    'Nenhum jogador com esse nome', // noSearch
    'Ainda não há outros jogadores', // noPlayers
    'Pedido enviado', // reqSent
    'Falha ao enviar o pedido', // reqFail
    'A carregar…', // loading
    'Falha ao carregar', // loadFail
    'Ainda não há mensagens. Diz olá!', // noHistory
    'Eu', // me
    ' (tu)', // meSuffix
    'Ligação perdida, a religar…', // reconnecting
    'A sala está cheia', // roomFull
    'Escreve primeiro o teu e-mail', // errEmail
    'Endereço de e-mail inválido', // errEmailFormat
    'O e-mail é obrigatório para o registo', // errEmailRequired
    'A enviar…', // sending
    'Não foi possível enviar', // sendFailed
    'Código enviado para {email}. Se não o encontrares, verifica a pasta de spam.', // codeSent
    '{n} s', // seconds
    'Reenviar', // resend
    'Erro de rede, código não enviado', // errCodeNet
    'Toca em «Enviar código» e escreve os 6 dígitos', // errNeedCode
    'Escreve os 4 caracteres da imagem', // errNeedCaptcha
    'Algo correu mal', // opFailed
    'Registo feito, mas não foi possível iniciar sessão', // regLoginFailed
    'Erro de rede', // networkError
    'Isto elimina a tua conta e as tuas pontuações para sempre. Tens a certeza?', // confirmDelete
    'Escreve a palavra-passe para confirmar:', // promptPwd
    'Conta eliminada. Obrigado por jogares!', // deleted
    'Falha ao eliminar', // deleteFailed
    'Erro de rede, nada foi eliminado', // deleteNet
    'Rotação automática não suportada, roda o telemóvel', // noLandscape
    'Pontos {n}', // score
    'Ligados {n}', // online
    'Latência {n} ms', // ping
    'Orvelle · Transferências', // dlTitle
    'Transferir o Orvelle', // dlHead
    'Joga no navegador ou instala a aplicação no computador ou no telemóvel', // dlSub
    'Jogar na web', // dlPlayWeb
    'Jogar no telemóvel', // dlPlayMobile
    'Aplicações para computador', // dlSecDesktop
    'Aplicações para telemóvel', // dlSecMobile
    'Extensão para Scratch / TurboWarp', // dlSecScratch
    'Transferir', // dlDownload
    'macOS 11 ou posterior · Orvelle-mac.dmg', // dlMacMeta
    'Windows 10 ou posterior · Orvelle-Setup.exe', // dlWinMeta
    'Linux de 64 bits · Orvelle-linux.AppImage', // dlLinuxMeta
    'Android 8 ou posterior · Orvelle.apk', // dlAndroidMeta
    'iPhone / iPad', // dlIosName
    'Abre a página para telemóvel no Safari e adiciona-a ao ecrã principal', // dlIosMeta
    'Extensão de arranque do Orvelle', // dlSb3Name
    'Para Scratch 3 e TurboWarp · snake-ext.js', // dlSb3Meta
    'Dicas', // dlTipsTitle
    'A tua conta funciona da mesma forma na web e em todas as aplicações', // dlTip1
    'No macOS, se a aplicação não abrir, clica nela com o botão direito e escolhe Abrir', // dlTip2
    'No Windows, se o SmartScreen avisar, escolhe «Mais informações» e depois «Executar mesmo assim»', // dlTip3
    'No Android, permite a instalação de aplicações desta origem quando te for pedido', // dlTip4
    'No Scratch ou TurboWarp, carrega a extensão a partir do respetivo endereço', // dlTip5
    'Orvelle · feito por diversão, grátis para jogar', // dlFooter
  ],
  batches: {
    b1: {
      guestBtn: 'Jogar como convidado',
      guestNote: 'Sem e-mail — basta entrares numa sala; o progresso não é guardado',
      admin: 'Administrador',
      deadWall: 'Bateste na parede',
      deadSelf: 'Mordeste-te a ti próprio',
      deadOther: 'Chocaste contra outra cobra',
      sysLabel: 'Sistema',
      sysJoined: '{name} entrou na sala',
      sysLeft: '{name} saiu da sala',
      sysSpeed: '{name} mudou a velocidade para {ms} ms/passo',
      speedInvalid: 'Velocidade inválida',
      speedOwner: 'Só o anfitrião pode mudar a velocidade — cria a tua própria sala',
      speedTooFast: 'Demasiadas alterações, espera uns segundos',
      guestNoCreate: 'Os convidados não podem criar salas — entra numa',
      guestNoCreate2: 'Os convidados não podem criar salas — entra na sala de outra pessoa',
      guestNoLobbyChat: 'Os convidados não podem escrever na conversa geral — entra numa sala para conversar',
      badRoomName: 'O nome da sala contém uma palavra proibida',
      roomLimit: 'Demasiadas salas, tenta mais tarde',
      noSuchRoom: 'Sala não encontrada',
      soloOther: 'Essa é a sala individual de outra pessoa',
      badPass: 'Palavra-passe errada',
      roomFullMax: 'A sala está cheia (máx. {n} jogadores)',
      mutedFor: 'Estás silenciado, espera {t}',
    },
    b2: {
      dlSmart: 'Recomendado para o teu dispositivo',
      dlSmartTip: 'Escolhemos a transferência adequada ao dispositivo que estás a usar',
      dlSmartUnknown: 'Não foi possível identificar o teu dispositivo, escolhe uma transferência abaixo',
      dlFit: 'Adequado ao teu dispositivo',
    },
    b3: {
      guestTip: '🎮 Modo convidado: sem conversa geral · só salas de outros · pontos fora da classificação · nada é guardado',
      guestTag: 'Convidado',
      offBadge: '✓ Oficial',
      soloRoomName: 'Sala individual de {name}',
    },
    b4: {
      settings: '⚙️ Definições',
      defaultSpeed: 'Velocidade predefinida',
      theme: 'Tema',
      themeDark: 'Escuro',
      themeLight: 'Claro',
      accountName: 'Nome da conta',
      namePh: 'Novo nome de utilizador',
      nameTip: 'A classificação e os teus amigos vão ver o novo nome',
      saveName: 'Mudar o nome',
      nameEmpty: 'Escreve primeiro um novo nome',
      nameSame: 'Esse já é o teu nome',
      saving: 'A guardar…',
      nameOk: 'Nome alterado, a recarregar…',
      netErr: 'Erro de rede, tenta novamente',
    },
    b5: {
      agreePrefix: 'Li e aceito os ',
      termsLink: 'Termos de Serviço',
      privacyLink: 'Política de Privacidade',
      andWord: ' e a ',
      agreeSuffix: '',
      errAgree: 'Aceita os Termos de Serviço e a Política de Privacidade',
    },
    b6: {
      resetTitle: 'Repor palavra-passe',
      resetHint: 'Vamos enviar um código de 6 dígitos para o e-mail com que te registaste',
      resetSend: 'Enviar código',
      resetConfirm: 'Repor',
      newPassPh: 'Nova palavra-passe (4 a 32)',
      resetSent: 'Código enviado',
      resetOk: 'Palavra-passe atualizada',
      resetFail: 'Algo correu mal, tenta novamente',
      errPassLen: 'A palavra-passe deve ter entre 4 e 32 caracteres',
    },
  },
  dlExt: 'Extensão para editores de blocos',
  langLabel: 'Idioma',
  feedback: 'Reportar um erro',
};

/**
 * Although this has the same raw order and batch keys as the Brazilian catalogue, its texts can't
 * be swapped in from there. Players are addressed as 'tu' ('Escreve', 'os teus amigos') rather
 * than 'você' ('Digite', 'seus amigos'), and terms differ: 'palavra-passe' for 'senha',
 * 'Transferir' for 'Baixar', 'telemóvel' for 'celular'. When a label changes, update the texts
 * that repeat it: errNeedCode quotes 'Enviar código', the speedOwner message uses 'anfitrião' as
 * roomMeta does, and settings exists both in raw and in b4. The annotation on data makes the
 * compiler check the literal against MainData before it is exported, but a check on types can't
 * notice two strings in swapped positions.
 */
export default data;
