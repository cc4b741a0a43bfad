/*
 * Supplies the French quest wording as one constant object in which fixed texts are plain strings
 * and texts with blanks are functions. A caller reads a fixed text directly, but must call a
 * message such as questObjectiveKillMonsters with its values to get the filled sentence back. The
 * English object is imported as a type only, so it lends its key names to the compiler and adds
 * nothing at run time, while Catalogue decides what kind of value each key holds. The messages
 * keep no state and can be called in any order.
 */
import type { Catalogue } from "../../Catalogue";
import type { enQuestLabels } from "../../en/enQuestLabels";

/** The French quest texts of the start-up bundle: the quest list's notices, the objective lines, guild quests, the quiz. */
export const frQuestLabels: Pick<Catalogue, keyof typeof enQuestLabels> = {
  questGroupsNotAvailable:
    "Revenez quand vous aurez gagné en puissance pour débloquer de nouvelles histoires de quêtes.",
  questNotAvailable:
    "J'aurais bien besoin d'aide, mais je ne crois pas que vous en soyez capable. Revenez me voir quand vous aurez gagné en puissance.",
  // French "fois" has the same form for one and for many, so "1" and "5" both fit without a plural
  // rule.
  questObjectiveAttackPlayers: (a: string) => `Affrontez d'autres joueurs ${a} fois`,
  questObjectiveBorrowCompanion: (a: string) => `Prêtez le compagnon pendant ${a}`,
  // The second value goes in brackets after the first: ("Fer", "3") gives "Apportez : Fer (3)".
  // Swapping the two still compiles, because both are strings.
  questObjectiveBringMaterials: (a: string, b: string) => `Apportez : ${a} (${b})`,
  questObjectiveBringResource: (a: string, b: string) => `Donnez ${a} en ${b}`,
  questObjectiveBringSpecialItem: (a: string) => `Trouvez et rapportez l'objet ${a}`,
  questObjectiveClearVault: (a: string) => `Pillez le donjon ${a}`,
  // Here the count comes first, unlike in the bracketed objectives: ("4", "Marais") gives
  // "Explorez 4 fois le Marais".
  questObjectiveExploreLocation: (a: string, b: string) => `Explorez ${a} fois le ${b}`,
  questObjectiveKillMonsters: (a: string, b: string) => `Tuez : ${a} (${b})`,
  questObjectiveReachMasteryLevel: (a: string, b: string) =>
    `Pratiquez la maîtrise ${a} jusqu'au niveau ${b}`,
  questObjectiveRiddle: "Devinez l'énigme",
  questObjectiveSellItem: (a: string, b: string) => `Vendez : ${a} (${b})`,
  // Gives the same sentence as questObjectiveUpgradeBuilding under its own key, so either can be
  // reworded alone.
  questObjectiveTakeItemAndUpgrade: (a: string, b: string) => `Améliorer ${a} au niveau ${b}`,
  questObjectiveUpgradeBuilding: (a: string, b: string) => `Améliorer ${a} au niveau ${b}`,
  questRiddleWrongAnswer: "Bel effort, essayez encore.",
  questTypeCollectFood: "Récolter de la nourriture",
  questTypeCollectGold: "Récolter de l'or",
  questTypeCollectWood: "Récolter du bois",
  questTypeCraftItems: "Fabriquer des objets",
  questTypeExplore: "Explorer le monde",
  questTypeMonsters: "Massacrer des créatures",
  quizCardDescription: "Découvrez la vérité grâce au quiz !",
  quizCardTitle: "Connaissez-vous bien le monde de Brakkenvor ?",
  quizExitButton: "Terminer le quiz",
  quizFinishedDescription:
    "Vous avez répondu à toutes les questions. Continuez pour voir vos résultats et récupérer votre récompense !",
  quizFinishedTitle: "Quiz terminé",
  quizHintHaveFunDescription:
    "Le but, c'est de s'amuser ! Pas de stress - les récompenses sont à vous, que vous fassiez un sans-faute ou non.",
  quizHintHaveFunTitle: "Have Fun",
  quizHintQuizDescription:
    "Répondez à une série de questions sur l'univers de Brakkenvor - des donjons et des monstres aux héros, aux objets et aux lieux.",
  quizHintQuizTitle: "Quiz",
  quizHintTimeLimitedDescription:
    "Chaque question a son minuteur. Pas d'inquiétude, vous aurez largement le temps de bien choisir votre réponse.",
  quizHintTimeLimitedTitle: "Temps limité",
  quizInactiveDescription:
    "Le monde de Brakkenvor se souvient de chaque récit, de chaque bataille, de chaque secret. Et vous ? Mettez votre savoir à l'épreuve avec une série de questions sur son histoire et prouvez que vous êtes un véritable érudit du royaume.",
  quizScore: "Votre score",
};
