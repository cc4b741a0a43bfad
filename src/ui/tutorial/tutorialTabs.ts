/*
 * Answers which main tab a tutorial step belongs to, from one fixed table. The table is a full
 * `Record` over the steps, so a newly added step does not compile until it has an entry here.
 */
import type { MainMenuItemType } from "../../shared/navigation/MainMenuItemType";
import type { TutorialStep } from "../../tutorial/TutorialStep";

/** The main tab each step shows on; a step without one shows on whatever tab is selected. */
const stepTabs: Readonly<Record<TutorialStep, MainMenuItemType | null>> = {
  welcome: "profile",
  equipment: "profile",
  skills: "profile",
  attributes: "profile",
  locations: "explore",
  firstExplore: "explore",
  locationCompleted: "explore",
  vaults: "explore",
  maze: "explore",
  hospital: "explore",
  achievements: "town",
  shelter: "town",
  quests: "town",
  crafting: "item",
  marketplace: "item",
  shop: "item",
  guild: "guild",
  pvp: "rank",
  invasion: "rank",
  tournament: "rank",
  workshop: null,
  workshopRoll: null,
  workshopSockets: null,
  workshopCombine: null,
  levelUp: null,
  shop_premium: null,
};

/**
 * Null is a real answer, meaning no particular tab, and callers must not treat it as a failed
 * lookup.
 */
export function tutorialStepTab(step: TutorialStep): MainMenuItemType | null {
  return stepTabs[step];
}
