import { AssetGenImage } from "../generated/assets/AssetGenImage";
import { MainMenuItemType } from "../shared/navigation/MainMenuItemType";
import type { NavigationMessages } from "./navigationMessages";

/** How a main tab presents itself: its label in the current language and its packaged icon. */
export interface MainMenuItemUI {
  readonly label: string;
  readonly image: AssetGenImage;
}

const images: Readonly<Record<MainMenuItemType, AssetGenImage>> = {
  profile: new AssetGenImage("assets/images/ui/main_menu_player.png"),
  item: new AssetGenImage("assets/images/ui/main_menu_items.png"),
  explore: new AssetGenImage("assets/images/ui/main_menu_adventure.png"),
  town: new AssetGenImage("assets/images/ui/main_menu_town.png"),
  guild: new AssetGenImage("assets/images/ui/main_menu_guild.png"),
  rank: new AssetGenImage("assets/images/ui/main_menu_underground.png"),
};

function label(s: NavigationMessages, type: MainMenuItemType): string {
  switch (type) {
    case MainMenuItemType.profile:
      return s.mainTabPlayer;
    case MainMenuItemType.item:
      return s.mainTabItems;
    case MainMenuItemType.explore:
      return s.mainTabExplore;
    case MainMenuItemType.town:
      return s.mainTabTown;
    case MainMenuItemType.guild:
      return s.mainTabGuild;
    case MainMenuItemType.rank:
      return s.mainTabUnderground;
  }
}

export function getMainMenuItemUI(s: NavigationMessages, type: MainMenuItemType): MainMenuItemUI {
  return { label: label(s, type), image: images[type] };
}
