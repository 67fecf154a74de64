// Glossary: snake → cobrinha, room → sala, host → dono da sala, guest → convidado,
// skin → skin, coins → moedas, leaderboard → ranking, respawn → renascer.
import type { MainData } from '../../types';

/**
 * The strings in raw carry no keys at run time; the trailing names are only comments, so an entry
 * is identified by its index alone. Dropping 'Sair' (index 17, logout) would move 'Excluir conta'
 * from 18 to 17, and each later text would shift by one as well. Add, remove or reorder entries
 * only together with KEYS, and keep untranslated ones in place. The batches are keyed by name, so
 * order doesn't matter there. The b5 texts are sentence pieces: 'Li e aceito os ' + 'Termos de
 * Serviço' + ' e a ' + 'Política de Privacidade' needs its edge spaces, and 'os' and 'a' agree in
 * gender with the link texts.
 */
const data: MainData = {
  // Positional texts, in the order of KEYS.
  raw: [
    '🐍 Cobrinha multijogador', // appTitle
    'Jogo da cobrinha em tempo real com amigos, direto no navegador', // authSub
    'Entrar', // login
    'Cadastrar', // register
    'Nome de usuário', // username
    'Senha (4 a 32 caracteres)', // password
    'E-mail (obrigatório para o cadastro)', // email
    'Código de 6 dígitos', // code6
    'Enviar código', // sendCode
    'Digite os 4 caracteres da imagem para se cadastrar', // noMailTip
    '4 caracteres da imagem', // captchaPh
    'Nova imagem', // refreshImg
    'imagem de verificação', // captchaAlt
    'Controle com as setas ou WASD e aperte Espaço para renascer', // foot1
    'Coma para crescer; evite as paredes, o próprio corpo e as outras cobrinhas', // foot2
    'Convidado', // guest
    'Recorde {n}', // best
    'Sair', // logout
    'Excluir conta', // deleteAccount
    '🏠 Salas', // roomList
    'Atualizar', // refresh
    'Criar uma sala', // createRoom
    'Nome da sala', // roomName
    'Senha (opcional)', // passOptional
    'Criar e entrar', // createJoin
    '🤖 Modo solo', // solo
    '💬 Chat geral', // lobbyChat
    'Diga alguma coisa...', // chatPh
    '👥 Amigos', // friends
    '🌐 Todos os jogadores', // allPlayers
    'Buscar jogadores...', // searchPh
    '🏆 Ranking', // rank
    'Pontos 0', // scoreZero
    'Conectados 0', // onlineZero
    'Latência -', // pingDash
    'Entrar: ', // enterPrefix
    'Lenta', // slow
    'Média', // normal
    'Rápida', // fast
    'Ultrarrápida', // ultra
    'Entrar na sala', // enterRoom
    'Você morreu 💀', // died
    'Pontos nesta rodada:', // roundScore
    'Renascer', // respawn
    '👥 Jogadores', // members
    'Sair da sala', // leaveRoom
    '💬 Chat da sala', // roomChat
    'Escreva algo (Enter para enviar)', // roomChatPh
    '⚙️ Configurações', // settings
    'Conversa privada', // dm
    'Fechar', // close
    'Mensagem (Enter para enviar)', // dmPh
    'Enviar', // send
    'Senha da sala:', // roomPwdPrompt
    'Digite um nome para a sala primeiro', // needRoomName
    '🔒 Com senha', // roomPwdTag
    'Dono {name} · {n}/{max}', // roomMeta
    'Nenhuma sala ainda. Crie uma!', // noRooms
    '🙋 {name} quer ser seu amigo', // friendWants
    '🤝 Agora você e {name} são amigos', // nowFriends
    '💬 {name} escreveu: {text}', // friendMsg
    'Aceitar', // accept
    'Recusar', // reject
    'Conversar', // chat
    'Aguardando', // requested
    'Adicionar amigo', // addFriend
    'Você ainda não tem amigos. Adicione um abaixo', // noFriends
    'Nenhum jogador com esse nome', // noSearch
    'Ainda não há outros jogadores', // noPlayers
    'Pedido enviado', // reqSent
    'Falha ao enviar o pedido', // reqFail
    'Carregando…', // loading
    'Falha ao carregar', // loadFail
    'Nenhuma mensagem ainda. Diga oi!', // noHistory
    'Eu', // me
    ' (você)', // meSuffix
    'Desconectado, reconectando…', // reconnecting
    'A sala está cheia', // roomFull
    'Digite seu e-mail primeiro', // errEmail
    'Endereço de e-mail inválido', // errEmailFormat
    'O e-mail é obrigatório para o cadastro', // errEmailRequired
    'Enviando…', // sending
    'Não foi possível enviar', // sendFailed
    'Código enviado para {email}. Se não encontrar, confira a pasta de spam.', // codeSent
    '{n} s', // seconds
    'Reenviar', // resend
    'Erro de rede, código não enviado', // errCodeNet
    'Toque em “Enviar código” e digite os 6 dígitos', // errNeedCode
    'Digite os 4 caracteres da imagem', // errNeedCaptcha
    'Algo deu errado', // opFailed
    'Cadastro feito, mas não foi possível entrar', // regLoginFailed
    'Erro de rede', // networkError
    'Isso apaga sua conta e suas pontuações para sempre. Tem certeza?', // confirmDelete
    'Digite sua senha para confirmar:', // promptPwd
    'Conta excluída. Obrigado por jogar!', // deleted
    'Falha ao excluir', // deleteFailed
    'Erro de rede, nada foi excluído', // deleteNet
    'Rotação automática não suportada, gire o celular', // noLandscape
    'Pontos {n}', // score
    'Conectados {n}', // online
    'Latência {n} ms', // ping
    'Orvelle · Central de downloads', // dlTitle
    'Baixe o Orvelle', // dlHead
    'Jogue no navegador ou instale o app no computador ou no celular', // dlSub
    'Jogar na web', // dlPlayWeb
    'Jogar no celular', // dlPlayMobile
    'Apps para computador', // dlSecDesktop
    'Apps para celular', // dlSecMobile
    'Extensão para Scratch / TurboWarp', // dlSecScratch
    'Baixar', // dlDownload
    'macOS 11 ou posterior · Orvelle-mac.dmg', // dlMacMeta
    'Windows 10 ou posterior · Orvelle-Setup.exe', // dlWinMeta
    'Linux 64 bits · Orvelle-linux.AppImage', // dlLinuxMeta
    'Android 8 ou posterior · Orvelle.apk', // dlAndroidMeta
    'iPhone / iPad', // dlIosName
    'Abra a página para celular no Safari e adicione-a à Tela de Início', // dlIosMeta
    'Extensão de início do Orvelle', // dlSb3Name
    'Para Scratch 3 e TurboWarp · snake-ext.js', // dlSb3Meta
    'Dicas', // dlTipsTitle
    'Sua conta funciona do mesmo jeito na web e em todos os apps', // dlTip1
    'No macOS, se o app não abrir, clique nele com o botão direito e escolha Abrir', // dlTip2
    'No Windows, se o SmartScreen avisar, escolha “Mais informações” e depois “Executar assim mesmo”', // dlTip3
    'No Android, permita instalar apps desta fonte quando for solicitado', // dlTip4
    'No Scratch ou TurboWarp, carregue a extensão pelo endereço dela', // dlTip5
    'Orvelle · feito por diversão, grátis para jogar', // dlFooter
  ],
  batches: {
    b1: {
      guestBtn: 'Jogar como convidado',
      guestNote: 'Sem e-mail — é só entrar numa sala; o progresso não é salvo',
      admin: 'Administrador',
      deadWall: 'Bateu na parede',
      deadSelf: 'Mordeu o próprio corpo',
      deadOther: 'Bateu em outra cobrinha',
      sysLabel: 'Sistema',
      sysJoined: '{name} entrou na sala',
      sysLeft: '{name} saiu da sala',
      sysSpeed: '{name} mudou a velocidade para {ms} ms/passo',
      speedInvalid: 'Velocidade inválida',
      speedOwner: 'Só o dono da sala pode mudar a velocidade — crie sua própria sala',
      speedTooFast: 'Muitas mudanças, espere alguns segundos',
      guestNoCreate: 'Convidados não podem criar salas — entre em uma',
      guestNoCreate2: 'Convidados não podem criar salas — entre na sala de outra pessoa',
      guestNoLobbyChat: 'Convidados não podem falar no chat geral — entre em uma sala para conversar',
      badRoomName: 'O nome da sala tem uma palavra proibida',
      roomLimit: 'Salas demais, tente mais tarde',
      noSuchRoom: 'Sala não encontrada',
      soloOther: 'Essa é a sala solo de outra pessoa',
      badPass: 'Senha incorreta',
      roomFullMax: 'A sala está cheia (máx. {n} jogadores)',
      mutedFor: 'Você está silenciado, espere {t}',
    },
    b2: {
      dlSmart: 'Recomendado para seu dispositivo',
      dlSmartTip: 'Escolhemos o download certo para o dispositivo que você está usando',
      dlSmartUnknown: 'Não conseguimos identificar seu dispositivo, escolha um download abaixo',
      dlFit: 'Compatível com seu dispositivo',
    },
    b3: {
      guestTip: '🎮 Modo convidado: sem chat geral · só salas de outros · pontos fora do ranking · nada é salvo',
      guestTag: 'Convidado',
      offBadge: '✓ Oficial',
      soloRoomName: 'Sala solo de {name}',
    },
    b4: {
      settings: '⚙️ Configurações',
      defaultSpeed: 'Velocidade padrão',
      theme: 'Tema',
      themeDark: 'Escuro',
      themeLight: 'Claro',
      accountName: 'Nome da conta',
      namePh: 'Novo nome de usuário',
      nameTip: 'O ranking e seus amigos vão ver o novo nome',
      saveName: 'Renomear',
      nameEmpty: 'Digite um novo nome primeiro',
      nameSame: 'Esse já é o seu nome',
      saving: 'Salvando…',
      nameOk: 'Nome alterado, recarregando…',
      netErr: 'Erro de rede, tente de novo',
    },
    b5: {
      agreePrefix: 'Li e aceito os ',
      termsLink: 'Termos de Serviço',
      privacyLink: 'Política de Privacidade',
      andWord: ' e a ',
      agreeSuffix: '',
      errAgree: 'Aceite os Termos de Serviço e a Política de Privacidade',
    },
    b6: {
      resetTitle: 'Redefinir senha',
      resetHint: 'Vamos enviar um código de 6 dígitos para o e-mail do seu cadastro',
      resetSend: 'Enviar código',
      resetConfirm: 'Redefinir',
      newPassPh: 'Nova senha (4 a 32)',
      resetSent: 'Código enviado',
      resetOk: 'Senha atualizada',
      resetFail: 'Algo deu errado, tente de novo',
      errPassLen: 'A senha deve ter de 4 a 32 caracteres',
    },
  },
  langLabel: 'Idioma',
  feedback: 'Relatar um bug',
};

/**
 * Importers share this one object, and const protects only the binding, so a write to a field
 * would be seen by every module that imports it. Nothing inside names the language, and langLabel
 * is 'Idioma' in European Portuguese too, so an importer can tell the two apart only by path. Some
 * texts depend on each other and must change together: errNeedCode quotes the sendCode label
 * 'Enviar código', and the 4 to 32 password range appears in password, newPassPh and errPassLen.
 * With n = 0, score 'Pontos {n}' reads the same as scoreZero, 'Pontos 0', so their wording should
 * stay equal.
 */
export default data;
