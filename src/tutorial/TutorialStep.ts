/** The tutorial's steps, by member name, in declaration order (the stored names are the members' own). */
export const TutorialStep = {
  welcome: "welcome",
  equipment: "equipment",
  locations: "locations",
  firstExplore: "firstExplore",
  locationCompleted: "locationCompleted",
  achievements: "achievements",
  workshop: "workshop",
  workshopRoll: "workshopRoll",
  workshopSockets: "workshopSockets",
  workshopCombine: "workshopCombine",
  vaults: "vaults",
  shelter: "shelter",
  crafting: "crafting",
  marketplace: "marketplace",
  shop: "shop",
  maze: "maze",
  quests: "quests",
  guild: "guild",
  pvp: "pvp",
  invasion: "invasion",
  tournament: "tournament",
  levelUp: "levelUp",
  skills: "skills",
  attributes: "attributes",
  shop_premium: "shop_premium",
  hospital: "hospital",
} as const;
export type TutorialStep = (typeof TutorialStep)[keyof typeof TutorialStep];

/** Every step in declaration order. */
export const allTutorialSteps: readonly TutorialStep[] = Object.values(TutorialStep);

/** The steps that wait for earlier ones: each is ready only once all of these are closed. */
export const tutorialPrerequisites: Readonly<Partial<Record<TutorialStep, readonly TutorialStep[]>>> = {
  firstExplore: ["locations"],
  locationCompleted: ["firstExplore"],
  workshopRoll: ["workshop"],
  workshopSockets: ["workshopRoll"],
  attributes: ["welcome", "levelUp"],
  hospital: ["firstExplore"],
};
