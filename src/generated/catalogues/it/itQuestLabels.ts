import type { Catalogue } from "../../Catalogue";
import type { enQuestLabels } from "../../en/enQuestLabels";

/** The Italian quest texts of the start-up bundle: the quest list's notices, the objective lines and the quiz. */
export const itQuestLabels: Pick<Catalogue, keyof typeof enQuestLabels> = {
  questGroupsNotAvailable: "Torna quando sarai più forte per sbloccare nuove storie.",
  questNotAvailable:
    "Mi servirebbe una mano, ma non credo che tu ce la possa fare. Torna da me quando sarai più forte.",
  questObjectiveAttackPlayers: (a: string) => `Combattimenti contro altri giocatori: ${a}`,
  questObjectiveBorrowCompanion: (a: string) => `Presta il compagno per ${a}`,
  questObjectiveBringMaterials: (a: string, b: string) => `Porta: ${a} (${b})`,
  questObjectiveBringResource: (a: string, b: string) => `Dona ${a} in ${b}`,
  questObjectiveBringSpecialItem: (a: string) => `Trova e riporta: ${a}`,
  questObjectiveClearVault: (a: string) => `Saccheggia il dungeon ${a}`,
  questObjectiveExploreLocation: (a: string, b: string) => `Esplorazioni: ${a} (${b})`,
  questObjectiveKillMonsters: (a: string, b: string) => `Uccidi: ${a} (${b})`,
  questObjectiveReachMasteryLevel: (a: string, b: string) => `Porta la maestria ${a} al livello ${b}`,
  questObjectiveRiddle: "Risolvi l'indovinello",
  questObjectiveSellItem: (a: string, b: string) => `Vendi: ${a} (${b})`,
  questObjectiveTakeItemAndUpgrade: (a: string, b: string) => `Migliora ${a} fino al livello ${b}`,
  questObjectiveUpgradeBuilding: (a: string, b: string) => `Migliora ${a} fino al livello ${b}`,
  questRiddleWrongAnswer: "Bel tentativo, riprova.",
  questTypeCollectFood: "Raccogli cibo",
  questTypeCollectGold: "Raccogli oro",
  questTypeCollectWood: "Raccogli legna",
  questTypeCraftItems: "Produci oggetti",
  questTypeExplore: "Esplora il mondo",
  questTypeMonsters: "Abbatti creature",
  quizCardDescription: "Scoprite la verità nel quiz!",
  quizCardTitle: "Quanto conosci il mondo di Brakkenvor?",
  quizExitButton: "Terminate il quiz",
  quizFinishedDescription:
    "Avete risposto a tutte le domande. Continuate a controllare i vostri risultati e prendete la vostra ricompensa!",
  quizFinishedTitle: "Quiz terminato",
  quizHintHaveFunDescription:
    "Qui conta solo divertirsi! Niente stress: le ricompense sono vostre, che rispondiate bene o no.",
  quizHintHaveFunTitle: "Divertitevi",
  quizHintQuizDescription:
    "Affrontate una serie di domande sulla storia di Brakkenvor, dai dungeon e i mostri agli eroi, agli oggetti e ai luoghi.",
  quizHintQuizTitle: "Quiz",
  quizHintTimeLimitedDescription:
    "Ogni domanda ha un timer. Non preoccupatevi, avrete tutto il tempo per scegliere la risposta con saggezza.",
  quizHintTimeLimitedTitle: "A tempo",
  quizInactiveDescription:
    "Il mondo di Brakkenvor ricorda ogni storia, ogni battaglia, ogni segreto. E voi? Mettete alla prova la vostra saggezza in una serie di domande piene di storia e dimostrate di essere un vero studioso del regno.",
  quizScore: "Il vostro punteggio",
};
