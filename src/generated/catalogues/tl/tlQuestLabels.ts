/*
 * Holds the Tagalog quest texts: fixed labels are plain strings, while objectives that mention an
 * amount, item or place are functions returning the finished sentence. The annotation takes its
 * keys from the English quest labels and its value types from Catalogue, so both must agree with
 * this object for it to compile.
 */
import type { Catalogue } from "../../Catalogue";
import type { enQuestLabels } from "../../en/enQuestLabels";
import type { TagalogAbsentKey } from "./tlAbsentKeys";

/**
 * A key listed in TagalogAbsentKey must not appear here, since an object literal rejects
 * properties its type lacks.
 */
export const tlQuestLabels: Omit<Pick<Catalogue, keyof typeof enQuestLabels>, TagalogAbsentKey> = {
  questGroupsNotAvailable: "Bumalik kapag mas malakas ka na para ma-unlock ang mga bagong kuwento ng misyon.",
  questNotAvailable:
    "Kailangan ko ng tulong, pero sa tingin ko hindi mo pa kaya. Balikan mo ako kapag mas malakas ka na.",
  questObjectiveAttackPlayers: (a: string) => `Lumaban ng ${a} beses laban sa ibang mga manlalaro`,
  questObjectiveBorrowCompanion: (a: string) => `Lend the companion for ${a}`,
  questObjectiveBringMaterials: (a: string, b: string) => `Magdala ng ${a} ${b}`,
  questObjectiveBringResource: (a: string, b: string) => `Mag-donate ng ${a} na ${b}`,
  questObjectiveBringSpecialItem: (a: string) => `Hanapin at ibalik ang ${a}`,
  questObjectiveClearVault: (a: string) => `Pasukin ang kuweba${a}`,
  // Count first, place second: "3" and "Gubat" give "Mag-explore ng 3 beses sa Gubat". Both are
  // strings, so swapped arguments still compile.
  questObjectiveExploreLocation: (a: string, b: string) => `Mag-explore ng ${a} beses sa ${b}`,
  questObjectiveKillMonsters: (a: string, b: string) => `Pumatay ng ${a} ${b}`,
  questObjectiveReachMasteryLevel: (a: string, b: string) =>
    `Magsanay ng kasanayan ${a} hanggang sa antas ${b}`,
  questObjectiveRiddle: "Hulaan ang bugtong",
  questObjectiveSellItem: (a: string, b: string) => `Ibenta ${a} ${b}`,
  questObjectiveTakeItemAndUpgrade: (a: string, b: string) => `I-upgrade ang ${a} sa antas ${b}`,
  questObjectiveUpgradeBuilding: (a: string, b: string) => `I-upgrade ang ${a} sa antas ${b}`,
  questRiddleWrongAnswer: "Magaling ang pagsubok, subukan muli.",
  questTypeCollectFood: "Mangolekta ng pagkain",
  questTypeCollectGold: "Mangolekta ng ginto",
  questTypeCollectWood: "Mangolekta ng kahoy",
  questTypeCraftItems: "Gumawa ng mga item",
  questTypeExplore: "I-explore ang mundo",
  questTypeMonsters: "Pumatay ng mga nilalang",
};
