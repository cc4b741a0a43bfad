/*
 * Maps quest keys to plain Czech strings or to functions that build a line from their arguments.
 * The annotation takes its key set from the English object, so a key missing here or unknown there
 * fails type checking, while both imports are type-only and vanish at run time. Arguments arrive
 * as finished strings and go in unchanged, so number formatting and the choice of name are left to
 * the caller.
 */
import type { Catalogue } from "../../Catalogue";
import type { enQuestLabels } from "../../en/enQuestLabels";

/** The Czech quest texts of the start-up bundle: notices, objective lines, guild quest kinds and the quiz. */
export const csQuestLabels: Pick<Catalogue, keyof typeof enQuestLabels> = {
  questGroupsNotAvailable: "Vrať se, až zesílíš, a odemkni nové příběhy úkolů.",
  questNotAvailable: "Potřebuju pomoct, ale myslím, že to nezvládneš. Vrať se za mnou, až budeš silnější.",
  questObjectiveAttackPlayers: (a: string) => `Souboje s ostatními hráči: ${a}`,
  questObjectiveBorrowCompanion: (a: string) => `Půjč společníka na ${a}`,
  questObjectiveBringMaterials: (a: string, b: string) => `Přines: ${a} (${b})`,
  questObjectiveBringResource: (a: string, b: string) => `Daruj: ${a} (${b})`,
  questObjectiveBringSpecialItem: (a: string) => `Najdi a přines ${a}`,
  questObjectiveClearVault: (a: string) => `Vyrabuj podzemí ${a}`,
  // Here a is the number of explorations and b the region: "10" and "Sever" give "Počet průzkumů:
  // 10, kraj Sever". Both are strings, so swapping them would still compile and only the sentence
  // would be wrong.
  questObjectiveExploreLocation: (a: string, b: string) => `Počet průzkumů: ${a}, kraj ${b}`,
  questObjectiveKillMonsters: (a: string, b: string) => `Zabij: ${a} (${b})`,
  questObjectiveReachMasteryLevel: (a: string, b: string) => `Trénuj mistrovství ${a} na úroveň ${b}`,
  questObjectiveRiddle: "Uhádni hádanku",
  questObjectiveSellItem: (a: string, b: string) => `Prodej: ${a} (${b})`,
  questObjectiveTakeItemAndUpgrade: (a: string, b: string) => `Vylepši ${a} na úroveň ${b}`,
  // The wording is identical to questObjectiveTakeItemAndUpgrade, so only the name passed as a
  // tells the player whether a building or an item is meant. The target level is b.
  questObjectiveUpgradeBuilding: (a: string, b: string) => `Vylepši ${a} na úroveň ${b}`,
  questRiddleWrongAnswer: "Dobrý pokus, zkus to znovu.",
  questTypeCollectFood: "Sbírej jídlo",
  questTypeCollectGold: "Sbírejte zlato",
  questTypeCollectWood: "Sbírej dřevo",
  questTypeCraftItems: "Vyráběj předměty",
  questTypeExplore: "Prozkoumej svět",
  questTypeMonsters: "Zabíjej stvoření",
  quizCardDescription: "Odhalte pravdu v kvízu!",
  quizCardTitle: "Jak dobře znáte svět Brakkenvor?",
  quizExitButton: "Ukončit kvíz",
  quizFinishedDescription:
    "Odpověděli jste na všechny otázky. Pokračujte, podívejte se na výsledky a vyzvedněte si odměnu!",
  quizFinishedTitle: "Kvíz dokončen",
  quizHintHaveFunDescription: "Jde hlavně o zábavu! Žádný stres - odměny jsou vaše, ať se vám daří, nebo ne.",
  quizHintHaveFunTitle: "Bavte se",
  quizHintQuizDescription:
    "Vyrovnejte se se sadou otázek o příběhu hry Brakkenvor - od dungeonů a nestvůr až po hrdiny, předměty a místa.",
  quizHintQuizTitle: "Kvíz",
  quizHintTimeLimitedDescription:
    "Každá otázka má časovač. Nebojte, na rozvážný výběr odpovědi budete mít spoustu času.",
  quizHintTimeLimitedTitle: "Časově omezené",
  quizInactiveDescription:
    "Svět Brakkenvor si pamatuje každý příběh, každou bitvu, každé tajemství. A vy? Vyzkoušejte si svou moudrost v sérii otázek plných pověstí a dokažte, že jste skutečným znalcem říše.",
  quizScore: "Vaše skóre",
};
