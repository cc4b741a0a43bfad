/**
 * The tutorial's steps, by member name.
 * Least shape until the tutorial is built: the steps the built screens register.
 */
export const TutorialStep = {
  welcome: "welcome",
  equipment: "equipment",
  attributes: "attributes",
  skills: "skills",
  hospital: "hospital",
  levelUp: "levelUp",
  locations: "locations",
  firstExplore: "firstExplore",
  locationCompleted: "locationCompleted",
  crafting: "crafting",
  vaults: "vaults",
  pvp: "pvp",
  quests: "quests",
  shop: "shop",
  shop_premium: "shop_premium",
  workshop: "workshop",
  workshopRoll: "workshopRoll",
  workshopCombine: "workshopCombine",
  workshopSockets: "workshopSockets",
  maze: "maze",
  guild: "guild",
} as const;
export type TutorialStep = (typeof TutorialStep)[keyof typeof TutorialStep];
