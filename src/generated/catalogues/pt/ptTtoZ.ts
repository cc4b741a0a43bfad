/*
 * Supplies Portuguese texts for tournaments, tutorials, unblocking, vaults and the workshop. Fixed
 * texts are plain strings, and those with variable parts are arrow functions that build the
 * sentence when called. Parameters typed as number go through integerText inside the function,
 * whereas string parameters are inserted exactly as the caller passes them. Asterisks around words
 * are ordinary characters at this level, so whatever displays the text has to interpret them. Some
 * entries are fragments that make sense only once joined with other content, such as
 * tutorialLocations3 and tutorialLocations4.
 */
import type { Catalogue } from "../../Catalogue";
import type { enTtoZ } from "../../en/enTtoZ";
import { integerText } from "../../intl/integerText";

/**
 * The annotation ties this object to two sources: the English object's keys say which entries must
 * exist, and Catalogue says whether each is a string or a function. A missing or surplus key is a
 * compile error, as is a string where a function is expected. TypeScript does accept a function
 * with fewer parameters than its declared type, however, so a translation that drops a parameter
 * still compiles and silently omits that value. Limits written straight into the prose, such as
 * the 3 offers in tutorialMarketplaceOffer1 or the 2% in tutorialHospital3, do not follow game
 * settings and must be edited by hand.
 */
export const ptTtoZ: Pick<Catalogue, keyof typeof enTtoZ> = {
  tournamentTimesUpDescription1: "Os ingressos não estão mais disponíveis.",
  tournamentTimesUpDescription2: "Prepare-se para a próxima abertura!",
  tournamentTimesUpTitle: "O torneio começou",
  tournamentsAlreadyJoined: "Inscrito",
  tournamentsDescription:
    "Entre no torneio subterrâneo e esmague os outros participantes. Fique atento à abertura das inscrições para não perder a chance. A fama ilimitada está ao seu alcance!",
  tournamentsFirstRound: "Primeira rodada",
  tournamentsJoinButton: "Comprar ingresso",
  tournamentsNextRound: "Próxima rodada",
  tournamentsPodium: "Pódio",
  tournamentsRegisteredCount: "Ingressos vendidos",
  tournamentsRegistrationClosedApprove:
    "Ingressos esgotados! Você será colocado em um grupo do torneio em instantes.",
  tournamentsRegistrationClosedRejected: "Ingressos esgotados! Até a próxima abertura.",
  tournamentsRegistrationClosesIn: "As inscrições se encerram em",
  tournamentsRegistrationOpensIn: "O registro será aberto em",
  tournamentsStartsIn: "O torneio começa em",
  tutorialAchievements1:
    "Conforme você avança no jogo, várias conquistas são desbloqueadas. No início, todas estão ocultas, e a sua missão é descobri-las.",
  tutorialAchievements2:
    "Cada distintivo dá uma recompensa extra com ouro, experiência e até cristais. Além da recompensa, os distintivos também aparecem no perfil público.",
  tutorialAchievements3: "Deixe os outros com inveja das suas conquistas!",
  tutorialCrafting1:
    "A melhor maneira de conseguir itens mais poderosos é criá-los você mesmo! Você pode criar e explorar ao mesmo tempo, até mesmo quando estiver AFK.",
  tutorialCrafting2: "Há alguns domínios diferentes, e cada um oferece um conjunto único de itens.",
  tutorialCraftingBestMastery1:
    "Não existe um domínio melhor que todos. Crie as receitas conforme avança e troque de domínio quando quiser. Não há penalidade por dominar tudo!",
  // The article "o" before the placeholder is fixed, so the sentence agrees only with a masculine
  // singular name. With "Mercado" it reads "visitar o **Mercado** para trocar". The bold markers
  // belong to the template, so the caller passes the bare name. An empty string would leave four
  // asterisks in a row.
  tutorialCraftingBestMastery2: (a: string) =>
    `Talvez você também tenha interesse em visitar o **${a}** para trocar seus resultados de criação com outros jogadores. Vejo você lá daqui a pouco!`,
  tutorialCraftingBestMasteryTitle: "Melhor domínio",
  tutorialCraftingRecipes1:
    "Para criar os itens, você precisa reunir materiais de criação suficientes para seguir a receita.",
  tutorialCraftingRecipes2:
    "Você pode conseguir os materiais aleatoriamente ao explorar, mas o jeito mais eficiente é criá-los você mesmo.",
  tutorialCraftingRecipes3:
    "É só criar os materiais por alguns minutos e depois usá-los para criar a receita desejada.",
  tutorialCraftingRecipesTitle: "Receitas",
  tutorialDungeons1: "Todas as masmorras começam trancadas, e você precisa das chaves certas para entrar.",
  tutorialDungeons2: "Cada masmorra tem níveis guardados por monstros cada vez mais fortes.",
  tutorialDungeons3: "Seu objetivo é derrotar as feras e saquear seus tesouros.",
  tutorialDungeons4: "Não tenha medo de tentar: uma tentativa fracassada não traz nenhuma penalidade.",
  // The slot total is a parameter, so this sentence can follow a change in the number of slots
  // without being retranslated. It is passed as a number, not as text, because integerText does
  // the formatting here. The total sits in a parenthesis after "no total," and the surrounding
  // words are already plural, so no singular or plural choice is made from its value.
  tutorialEquipment1: (a: number) =>
    `Equipe os itens recém-obtidos para deixar seu personagem mais forte. Use todos os compartimentos de equipamento (no total, ${integerText(a)}) para obter o melhor efeito.`,
  tutorialEquipment2:
    "Há muitas maneiras de conseguir equipamentos novos! As mais comuns são criá-los você mesmo e comprá-los na loja ou de outros jogadores.",
  tutorialEquipmentRarity1:
    "Cada peça de equipamento tem uma raridade definida. Raridades de melhor qualidade são desbloqueadas conforme você sobe de nível.",
  tutorialEquipmentRarity2:
    "Uma raridade maior dá mais dano e armadura, e também aumenta o número e a qualidade das propriedades do item.",
  tutorialEquipmentTier1:
    "Além da raridade, cada equipamento tem uma categoria associada. Uma categoria maior significa uma variante mais poderosa do item.",
  // The two ends of the range are strings, which lets the caller pass numerals or tier names
  // alike. They are printed in the order given, with no comparison: ("1", "5") gives "A categoria
  // vai de 1 a 5.", and reversed arguments would give a reversed range.
  tutorialEquipmentTier2: (a: string, b: string) => `A categoria vai de ${a} a ${b}.`,
  // The place name stands after a colon, so it needs no article and its gender does not affect the
  // sentence. With "Floresta" the opening becomes "Prepare-se para explorar: Floresta." The full
  // stop is part of the template, so the name should come without one.
  tutorialFirstExplore1: (a: string) =>
    `Prepare-se para explorar: ${a}. Não se preocupe, é um lugar seguro para os novos jogadores!`,
  tutorialFirstExplore2: "Depois que você confirmar, seu personagem luta e coleta as recompensas sozinho.",
  tutorialFirstExplore3:
    "Você pode assistir às batalhas, visitar outras telas ou até mesmo fechar o jogo e voltar mais tarde para receber sua recompensa **offline**!",
  tutorialFirstExplore4: "Um lugar tem alguns setores de dois tipos.",
  tutorialFirstExplore5:
    "O **Standard** exige um determinado número de explorações para desbloquear o próximo setor. Continue explorando até que o novo setor seja desbloqueado.",
  tutorialFirstExplore6:
    "O **Gatekeeper** protege a passagem para o próximo setor. Derrote todos os guardas durante a batalha para seguir em frente.",
  tutorialFirstExplore7: "Hora de explorar!",
  tutorialGuild1: "Jogar sozinho é ótimo, mas fazer isso em grupo é ainda melhor!",
  tutorialGuild2:
    "Fazer parte de uma guilda deixa o jogo mais emocionante. Muitos recursos só estão disponíveis no sistema de guildas.",
  tutorialGuild3: "Entre em uma das guildas existentes ou crie a sua para sacudir o ranking!",
  tutorialGuildBenefit1: "Batalhas contra outras guildas e enormes criaturas do portal",
  tutorialGuildBenefit2: "Acampamento próprio com bônus permanentes para seu personagem",
  tutorialGuildBenefit3: "Bate-papo disponível só para os membros da guilda",
  tutorialGuildBenefit4: "Mascote amigável com equipamento próprio que ajuda nas batalhas",
  tutorialHospital1:
    "Os ferimentos das lutas reduzem sua saúde. O hospital cura você na hora, mediante uma taxa.",
  tutorialHospital2: "O custo do tratamento consiste de:",
  tutorialHospital3:
    "Defina aqui o limite de cura. Cuidado: começar uma luta com só 2% de vida pode ser fatal.",
  tutorialHospitalInitialFee: "Valor fixo para iniciar o processo de cura.",
  tutorialHospitalPercentageFee: "Cada porcentagem de vida perdida tem um custo adicional",
  tutorialInvasion1:
    "Toda semana o mundo é invadido por hordas de monstros que querem destruí-lo. Entre na batalha com outros jogadores para salvar a humanidade!",
  tutorialInvasion2:
    "Tanto a duração da invasão quanto o número de ataques possíveis por dia são limitados para cada jogador. Para ter os melhores resultados, ataque o máximo que puder.",
  tutorialInvasion3:
    "O progresso para deter a invasão é compartilhado entre todos os jogadores, então a cooperação é fundamental!",
  tutorialInvasionStages1:
    "A invasão é dividida em vários estágios, e cada um exige muito esforço para desbloquear o seguinte.",
  tutorialInvasionStages2: "Há dois tipos de estágio.",
  tutorialInvasionStagesBoss: "Chefe do estágio",
  tutorialInvasionStagesBossDescription:
    "Criatura fortalecida com uma tonelada de saúde. O progresso do estágio é atualizado a cada golpe durante a luta.",
  tutorialInvasionStagesMonsters: "Monstros",
  tutorialInvasionStagesMonstersDescription:
    "Grupo de monstros para matar durante a luta. O progresso do estágio é atualizado a cada monstro morto.",
  tutorialInvasionStagesTitle: "Estágios da invasão",
  // The level goes in as a raw number and is formatted by integerText each time the message is
  // built, not when the module loads. Text that has already been formatted does not match the
  // parameter type. The function does not check the range, so zero or a negative level would still
  // be congratulated.
  tutorialLevelUp1: (a: number) =>
    `Parabéns! Seu personagem ganhou pontos de experiência suficientes para chegar ao nível ${integerText(a)}.`,
  // Both arguments name features given as examples, and each gets its own bold markers, which
  // leaves "ou" between them in normal type. ("Arena", "Guilda") ends the message with "como
  // **Arena** ou **Guilda**." The 5 progress points per level are literal text, not a parameter,
  // so a change to that reward in the game has to be repeated here. The level itself is announced
  // separately by tutorialLevelUp1.
  tutorialLevelUp2: (a: string, b: string) =>
    `A cada nível acima, você ganha 5 pontos de progresso para aumentar o poder do personagem. Um nível mais alto também é necessário para acessar recursos específicos, como **${a}** ou **${b}**.`,
  tutorialLevelUp3: "Continue assim e fique mais forte a cada dia!",
  tutorialLocationCompleted1: "Você completou todos os setores deste lugar.",
  tutorialLocationCompleted2: "Vá até o mapa do mundo para desbloquear o próximo lugar.",
  tutorialLocationCompletedTitle: "Lugar completo",
  tutorialLocations1:
    "Explorar o mapa do mundo é a parte principal do jogo. Aqui você ganhará pontos de experiência para subir de nível e reunirá ouro e vários espólios.",
  tutorialLocations2:
    "No começo da aventura, você tem acesso a um só lugar. Conforme avança, desbloqueia outros, que garantem recompensas melhores, mas com perigos maiores.",
  tutorialLocations3: "Vamos visitar o",
  tutorialLocations4: "para começar.",
  tutorialMarketplace1:
    "Bem-vindo ao melhor lugar para ficar rico! Veja as ofertas disponíveis ou crie as suas para negociar com outros jogadores.",
  tutorialMarketplace2:
    "Você pode vender e comprar equipamentos, consumíveis e até materiais de criação. Use os filtros para encontrar as ofertas que lhe interessam.",
  tutorialMarketplaceOffer1:
    "O número de ofertas ativas é limitado para cada jogador. Por padrão, você pode ter até 3 ofertas, mas pode aumentar o limite comprando espaços extras no mercado.",
  tutorialMarketplaceOffer2:
    "Depois que a oferta for criada, é só esperar outro jogador que se interesse por ela!",
  tutorialMaze1:
    "Uma vez por dia, você tem a chance de entrar no misterioso labirinto, que exige muitas decisões difíceis.",
  tutorialMaze2:
    "Toda vez que entra no labirinto, você começa no primeiro estágio. Para avançar, precisa escolher um dos caminhos disponíveis.",
  tutorialMaze3:
    "Alguns levam a tesouros, enquanto outros escondem perigos indescritíveis. Colete as chaves para abrir alguns baús do labirinto ou troque-as por bônus temporários com o mercador.",
  tutorialMazePaths1:
    "O labirinto tem muitos caminhos diferentes. Escolha o que melhor se encaixa na sua situação atual.",
  tutorialMazePaths2:
    "E há muito mais variedade do que isso! Aprenda os caminhos e seus efeitos colaterais enquanto explora o labirinto.",
  tutorialMazePaths3: "*Boa sorte!*",
  tutorialMazePathsSecretPassage:
    "Entre no portal para se teletransportar alguns estágios para a frente ou para trás",
  tutorialMazePathsSingleMonster: "Lute contra criaturas selvagens que protegem um tesouro",
  tutorialMazePathsTitle: "Caminhos do labirinto",
  tutorialMazePathsTreasuryRoom: "Colete na hora uma recompensa extra sem nenhum esforço",
  tutorialPvP1: "Você sabia que não é o único herói deste mundo? Há muitos aventureiros em busca de glória!",
  tutorialPvP2:
    "Todo dia você pode lutar um certo número de vezes contra outros jogadores. Cada luta dá uma recompensa, mas ela é bem maior quando você vence o duelo.",
  tutorialPvP3:
    "Os oponentes são escolhidos automaticamente com base no seu nível e na sua guilda. Você também pode sortear outros jogadores se o grupo atual não lhe agradar.",
  // "Chamado" agrees with "indicador", not with the inserted name, so a name of either gender
  // fits. The template mixes two kinds of marker: double asterisks around the argument and single
  // ones around the fixed English phrase "Player vs. Player". Both pairs must stay balanced when
  // the sentence is reworded, or the emphasis would run into the wrong words.
  tutorialPvPElo1: (a: string) =>
    `Há um indicador especial chamado **${a}** que determina o quão bom é um jogador nas lutas *Player vs. Player*.`,
  // The argument lands between "Você ganha" and the plural "pontos", inside bold markers. It is
  // independent of the one given to tutorialPvPElo1: each function sees just its own call, so a
  // caller showing both sentences has to supply a value to each. Because the type is string, a
  // number would have to be turned into text before the call.
  tutorialPvPElo2: (a: string) =>
    `Você ganha **${a}** pontos ao derrotar jogadores com classificação semelhante ou superior à sua. Quanto maior for a diferença, mais pontos você ganhará.`,
  tutorialQuests1:
    "Um verdadeiro herói sempre ajuda quem precisa! E é bem aqui que você encontra os necessitados.",
  tutorialQuests2:
    "Cumpra as missões atribuídas para ajudar os outros e, principalmente, a si mesmo. Imagino que você não vai recusar uma recompensa extra por completar uma missão, né?",
  tutorialQuests3:
    "Há muitos tipos de missão, como construir a cidade, entregar materiais de criação ou matar monstros. Mas com certeza você dá conta!",
  tutorialShop1:
    "O jeito mais rápido de conseguir uma nova peça de equipamento é comprá-la na loja. O único problema é o custo em ouro!",
  tutorialShop2: "Cada compra na loja aumenta os preços da loja. Cuidado e gaste seu ouro com sabedoria!",
  tutorialShop3:
    "A loja repõe os itens disponíveis todos os dias. Na reposição, todos os preços voltam ao normal, então vale a pena comprar alguns itens por dia.",
  tutorialShopPremium1: "Bem-vindo à minha loja! Além de guia, também sou a lojista daqui.",
  tutorialShopPremium2:
    "Você pode comprar cristais comigo e usá-los em várias ações, como redefinir pontos de progresso ou comprar um ingresso para a arena.",
  tutorialShopPremium3:
    "Não se preocupe se não quiser comprar cristais agora! Você também pode ganhar alguns de graça enquanto joga.",
  tutorialShopPremiumBundles1:
    "Por último, mas não menos importante, os impulsionadores. Troque cristais por um impulsionador e receba uma recompensa enorme na hora!",
  tutorialShopPremiumBundles2: "O impulsionador comum contém",
  tutorialShopPremiumBundles3: "chave de determinada raridade para abrir o baú da loja.",
  tutorialShopPremiumBundles4:
    "Lembre-se de que os impulsionadores são por tempo limitado. Depois de comprar um, você terá que esperar um certo tempo para comprá-lo de novo!",
  tutorialShopPremiumPacks1:
    "Além de cristais, também tenho pacotes especiais que darão bônus permanentes ao seu personagem!",
  tutorialShopPremiumPacksPremiumPack:
    "Aumenta as recompensas e o espaço no inventário e amplia os limites AFK.",
  tutorialShopPremiumPacksStarterPack:
    "Ótima maneira de começar a aventura, pois contém muitos cristais e melhorias essenciais.",
  // The starting level is a parameter so that the threshold is not frozen in the translation. As
  // in tutorialLevelUp1, the caller hands over the number and integerText turns it into text. The
  // sentence speaks of levels from that point on, so the value to pass is the threshold itself,
  // not the player's current level.
  tutorialSkills1: (a: number) =>
    `Começando no nível ${integerText(a)}, cada nível acima lhe dará pontos de habilidade adicionais para distribuir.`,
  tutorialSkills2: "Use-os para aumentar o nível de várias habilidades divididas em grupos elementais.",
  tutorialSkills3: "Você pode explorar à vontade todas as habilidades tocando nos ícones correspondentes.",
  tutorialSkillsReset1:
    "Não tenha medo de testar habilidades diferentes! Você pode redistribuir os pontos de habilidade a qualquer momento.",
  tutorialSkillsReset2:
    "Procure sinergias entre as habilidades para extrair todo o potencial delas. Peça mais dicas a outros jogadores no bate-papo!",
  tutorialSkillsResetTitle: "Redefinir habilidades",
  tutorialSkillsTracks1: "Cada grupo elemental tem duas faixas de habilidades.",
  tutorialSkillsTracks2:
    "A faixa da esquerda contém habilidades de **batalha**. Elas aumentam seu poder de combate e facilitam a vitória no campo de batalha.",
  tutorialSkillsTracks3:
    "O caminho certo contém habilidades de **utilidade**. Elas aumentam suas vantagens fora de combate, afetando vários aspectos do jogo.",
  tutorialSkillsTracksTitle: "Faixas de habilidades",
  tutorialSocketsAndGems1:
    "A forma definitiva de aprimorar equipamentos é incrustar gemas neles. São necessárias duas etapas.",
  // The word "comando" carries the article, so the inserted label can be an infinitive or a noun
  // of either gender. With this catalogue's own workshopActionCreateSocket text the ending is
  // "execute o comando **Adicionar soquete**." The function does not look that label up: the
  // caller has to pass it, and passing the same entry the button shows keeps tutorial and button
  // in step when the wording changes.
  tutorialSocketsAndGems2: (a: string) =>
    `Adicione um soquete especial ao item que irá conter a gema. Para isso, execute o comando **${a}**.`,
  // Continues from tutorialSocketsAndGems2, since "criado anteriormente" refers to the socket
  // added in that step; shown first, it would point at nothing. "A opção" plays the part that "o
  // comando" plays there, freeing the label from gender agreement. With "Colocar jóia" the middle
  // reads "Selecione a opção **Colocar jóia**, escolha a gema na mochila".
  tutorialSocketsAndGems3: (a: string) =>
    `Coloque a gema no soquete criado anteriormente. Selecione a opção **${a}**, escolha a gema na mochila e pronto!`,
  // Takes a single string even when several item kinds can hold two gems, so the caller joins the
  // names beforehand, separators included. "anéis, luvas" ends the text with "colocadas em: anéis,
  // luvas." The colon avoids an article in front of the list, and the closing full stop is already
  // there. An empty string would leave the colon with nothing after it.
  tutorialSocketsAndGems4: (a: string) =>
    `Lembre-se de que um item só pode ter uma gema por vez. Duas gemas só podem ser colocadas em: ${a}.`,
  tutorialSocketsAndGemsTitle: "Soquetes e gemas",
  tutorialTournament1: "Toda semana há torneios heroicos em que jogadores do mundo inteiro disputam o pódio.",
  tutorialTournament2:
    "Compre um ingresso por uma taxa simbólica e ganhe um ótimo prêmio de acordo com seu desempenho nas batalhas.",
  tutorialTournament3:
    "Chegar ao pódio, além do prêmio material, também é honrado com uma taça do torneio. Uma honra reservada aos melhores guerreiros!",
  tutorialTown1:
    "Esta é a sua cidade. Desenvolva várias construções para ganhar bônus adicionais para seu personagem principal.",
  tutorialTown2: "Recursos especiais são necessários para aprimorar as construções da cidade.",
  tutorialTown3: "Para desenvolver a cidade da melhor maneira possível, concentre-se inicialmente em",
  tutorialTown4: "O resto é com você!",
  tutorialTownFoodExplanation:
    "é necessário para alimentar os trabalhadores da construção. Ele é produzido em um",
  tutorialTownWoodExplanation: "é o principal material de construção. Ele é produzido em um",
  tutorialWorkshopActionCombine1:
    "Se você tem gemas que não usa, vale a pena fundi-las. Basta ter duas gemas livres e um pouco de sorte.",
  // Here the article "o" stands directly before the label, with no noun such as "comando" between
  // them. It therefore suits a masculine noun or an infinitive used as one: "Combinar" gives
  // "Execute o **Combinar** para obter outra gema aleatória." A feminine label would clash with
  // the article, so check this sentence when the action is renamed.
  tutorialWorkshopActionCombine2: (a: string) =>
    `Execute o **${a}** para obter outra gema aleatória. Você não pode prever o resultado, mas vale a pena tentar!`,
  // The label is the subject of "é um salva-vidas", so it must read as singular; an infinitive
  // does. With "Mudar propriedades" the clause becomes "então **Mudar propriedades** é um
  // salva-vidas." That wording is stored in this catalogue under both workshopActionRollStats and
  // workshopRollStatsButton, and editing one leaves the other as it was.
  tutorialWorkshopActionRollStats1: (a: string) =>
    `Se você tem um item de boa qualidade, mas as propriedades não lhe agradam, então **${a}** é um salva-vidas.`,
  tutorialWorkshopActionRollStats2:
    "Você receberá um novo conjunto de propriedades que, com sorte, combinará melhor com seu personagem.",
  tutorialWorkshopActionRollStats3:
    "Mas cuidado! Cada nova mudança das propriedades de um item aumenta o custo dessa operação.",
  tutorialWorkshopActionUpgrade1: "Libere mais poder do equipamento com as várias melhorias da oficina.",
  // The first argument is the action label and the second the limit that follows "até". Swapping
  // them still compiles, as both are strings. ("Atualizar", "10") gives "é **Atualizar**. Ela
  // torna o item mais poderoso em cada tentativa até **10**." "Ela" refers back to "A ação", so it
  // stays correct whatever the gender of the label. The limit is not a number type, so it is
  // printed without integerText and must arrive formatted.
  tutorialWorkshopActionUpgrade2: (a: string, b: string) =>
    `A ação mais fundamental que você pode realizar é **${a}**. Ela torna o item mais poderoso em cada tentativa até **${b}**.`,
  tutorialWorkshopActionUpgrade3: "O custo de cada melhoria aumenta com o nível de melhoria do item.",
  unblockMessageAction: "Desbloquear mensagem",
  unblockMessagesFromUserButton: "Desbloquear",
  unblockMessagesFromUserConfirmationDescription: "Deseja desbloquear as mensagens deste jogador?",
  unblockMessagesFromUserConfirmationTitle: "Desbloquear mensagens",
  unblockUserAction: "Desbloquear jogador",
  unitsCount: "Número de unidades",
  unlockedNewLocationOverlayTitle: "Novo lugar desbloqueado!",
  vaultStatsDefeatedCount: "Heróis vitoriosos",
  vaultStatsKilledCount: "Heróis mortos",
  vaultStatsYouKilledAt: "Derrotado em",
  vaultSurvivalDescription:
    "Enfrente o desafio supremo: lute contra vários chefes de masmorra ao mesmo tempo e suba a torre andar por andar para provar sua força.",
  vaultSurvivalGuards: "Guardas do nível",
  vaultSurvivalTitle: "Torre Duri Duziz",
  workshopActionCombine: "Combinar",
  workshopActionCombineDescription: "Funda duas gemas existentes para receber uma diferente.",
  workshopActionCreateSocket: "Adicionar soquete",
  workshopActionCreateSocketDescription: "Melhore as propriedades com a ajuda das gemas.",
  workshopActionRemoveSocketGem: "Retirar gemas",
  workshopActionRemoveSocketGemDescription: "Retire as gemas de todos os soquetes.",
  workshopActionReskin: "Mudar visual",
  workshopActionReskinDescription: "Escolha outro visual para se destacar. Mudança puramente estética.",
  workshopActionRollStats: "Mudar propriedades",
  workshopActionRollStatsDescription: "Não gostou dos modificadores atuais? Tente a sorte mudando-os!",
  workshopActionSuperUpgrade: "Reforge",
  workshopActionSuperUpgradeDescription:
    "Reforje o equipamento com materiais raros para elevar a qualidade dele além das melhorias normais.",
  workshopActionTierUpgrade: "Subir categoria",
  workshopActionTierUpgradeDescription:
    "Aumente a categoria do equipamento para melhorar o poder básico e a qualidade geral.",
  workshopActionUpgrade: "Atualizar",
  workshopActionUpgradeDescription:
    "Aumente a qualidade do equipamento, o que melhora o poder básico e o das propriedades.",
  workshopActionUseSocket: "Colocar jóia",
  workshopActionUseSocketDescription: "Adicione mais propriedades ao item com gemas brilhantes.",
  workshopConfirmActionDescription: "Deseja continuar?",
  workshopItemIsEquipped: "Equipado",
  workshopItemsEmptyDescription: "Nenhum item compatível para usar",
  workshopItemsEmptyTitle: "Nenhum item",
  workshopRollStatsButton: "Mudar propriedades",
  workshopRollStatsLockHint: "Você pode travar a propriedade que deseja manter depois da mudança.",
  workshopUseSocketConfirmationTitle: "Confirmar seleção",
};
