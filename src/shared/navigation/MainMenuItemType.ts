/** The six main tabs. A member's position in `mainMenuItemTypes` is its main tab index everywhere. */
export const MainMenuItemType = {
  profile: "profile",
  item: "item",
  explore: "explore",
  town: "town",
  guild: "guild",
  rank: "rank",
} as const;

export type MainMenuItemType = (typeof MainMenuItemType)[keyof typeof MainMenuItemType];

/** The members in tab order. */
export const mainMenuItemTypes: readonly MainMenuItemType[] = Object.values(MainMenuItemType);

export function mainMenuItemIndex(type: MainMenuItemType): number {
  return mainMenuItemTypes.indexOf(type);
}
