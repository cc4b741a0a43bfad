/*
 * Supplies Portuguese texts for quests and the quiz, as plain strings or as functions that splice
 * caller values into a sentence. Both imports are type-only, so they vanish at compile time and
 * the English module serves purely as the list of required keys. Values arrive as strings already
 * formatted, and nothing here checks them.
 */
import type { Catalogue } from "../../Catalogue";
import type { enQuestLabels } from "../../en/enQuestLabels";

/**
 * A key missing here, or one the English object lacks, fails to compile.
 */
export const ptQuestLabels: Pick<Catalogue, keyof typeof enQuestLabels> = {
  questGroupsNotAvailable: "Volte quando estiver mais forte para desbloquear novas histórias de missões.",
  questNotAvailable:
    "Preciso de ajuda, mas acho que você ainda não dá conta. Volte a falar comigo quando estiver mais forte.",
  questObjectiveAttackPlayers: (a: string) => `Lutas contra outros jogadores: ${a}`,
  // No unit follows the value, so it must carry its own: "3 horas" gives "Empreste o companheiro
  // por 3 horas".
  questObjectiveBorrowCompanion: (a: string) => `Empreste o companheiro por ${a}`,
  // Both parameters are strings, so swapped arguments still compile. ("Ferro", "5") gives "Traga:
  // Ferro (5)".
  questObjectiveBringMaterials: (a: string, b: string) => `Traga: ${a} (${b})`,
  questObjectiveBringResource: (a: string, b: string) => `Doe ${a} de ${b}`,
  questObjectiveBringSpecialItem: (a: string) => `Encontre e traga: ${a}`,
  questObjectiveClearVault: (a: string) => `Saqueie a masmorra ${a}`,
  // Here the count comes first, unlike the neighbouring texts with parentheses: ("10", "Floresta")
  // gives "Explorações: 10 em Floresta".
  questObjectiveExploreLocation: (a: string, b: string) => `Explorações: ${a} em ${b}`,
  questObjectiveKillMonsters: (a: string, b: string) => `Mate: ${a} (${b})`,
  questObjectiveReachMasteryLevel: (a: string, b: string) => `Pratique ${a} até o nível ${b}`,
  questObjectiveRiddle: "Resolva o enigma",
  questObjectiveSellItem: (a: string, b: string) => `Venda: ${a} (${b})`,
  questObjectiveTakeItemAndUpgrade: (a: string, b: string) => `Aprimore ${a} até o nível ${b}`,
  // Produces the same sentence as questObjectiveTakeItemAndUpgrade, so only the key tells the two
  // objectives apart.
  questObjectiveUpgradeBuilding: (a: string, b: string) => `Aprimore ${a} até o nível ${b}`,
  questRiddleWrongAnswer: "Boa tentativa, tente de novo.",
  questTypeCollectFood: "Coletar alimento",
  questTypeCollectGold: "Coletar ouro",
  questTypeCollectWood: "Coletar madeira",
  questTypeCraftItems: "Criar itens",
  questTypeExplore: "Explorar o mundo",
  questTypeMonsters: "Abater criaturas",
  quizCardDescription: "Descubra a verdade no questionário!",
  quizCardTitle: "Você conhece bem o mundo do Brakkenvor?",
  quizExitButton: "Encerrar o questionário",
  quizFinishedDescription:
    "Você respondeu a todas as perguntas. Continue para ver seus resultados e pegar sua recompensa!",
  quizFinishedTitle: "Questionário encerrado",
  quizHintHaveFunDescription:
    "O importante é se divertir! Sem estresse: as recompensas são suas, acertando tudo ou não.",
  quizHintHaveFunTitle: "Divirta-se",
  quizHintQuizDescription:
    "Enfrente um conjunto de perguntas sobre a história de Brakkenvor - de masmorras e monstros a heróis, itens e lugares.",
  quizHintQuizTitle: "Questionário",
  quizHintTimeLimitedDescription:
    "Cada pergunta tem um cronômetro. Não se preocupe, você terá tempo de sobra para escolher sua resposta com calma.",
  quizHintTimeLimitedTitle: "Tempo limitado",
  quizInactiveDescription:
    "O mundo de Brakkenvor se lembra de cada história, cada batalha, cada segredo. Você se lembra? Teste sua sabedoria em uma série de perguntas repletas de histórias e prove que é um verdadeiro estudioso do reino.",
  quizScore: "Sua pontuação",
};
