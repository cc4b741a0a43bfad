/** The countable resources and scores shown with an icon. Presentation only: never stored or sent. */
export const ResourceType = {
  gold: "gold",
  goldPremium: "goldPremium",
  wood: "wood",
  food: "food",
  experience: "experience",
  fame: "fame",
  time: "time",
  souls: "souls",
  health: "health",
  mastery_points: "mastery_points",
  elo: "elo",
} as const;

export type ResourceType = (typeof ResourceType)[keyof typeof ResourceType];

export const resourceTypes: readonly ResourceType[] = Object.values(ResourceType);
