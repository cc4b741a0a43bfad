import type { MyGuild } from "../guild/MyGuild";
import { MainMenuItemType } from "../shared/navigation/MainMenuItemType";
import type { ChatType } from "../thread/ChatType";
import type { ResourceType } from "../ui/shared/catalogues/ResourceType";

/** How a main tab page frames its children: the header's resources and chat button, and the background. */
export interface TabPageSettings {
  readonly resources: readonly ResourceType[];
  /** When set, the header shows this guild's gold, souls and premium gold in place of the player's. */
  readonly guildResources: MyGuild | null;
  /** The chat the header's chat button opens; null leaves the choice to the header. */
  readonly chatType: ChatType | null;
  readonly premiumGoldOpensShop: boolean;
  /** Packaged path of the background picture. */
  readonly background: string;
}

const goldAndPremium: readonly ResourceType[] = ["gold", "goldPremium"];

function settings(resources: readonly ResourceType[], background: string): TabPageSettings {
  return { resources, guildResources: null, chatType: null, premiumGoldOpensShop: true, background };
}

/** The frame of the main tab `type` while its child `childIndex` is selected. */
export function tabPageSettings(
  type: MainMenuItemType,
  childIndex: number,
  guild: MyGuild | null,
): TabPageSettings {
  switch (type) {
    case MainMenuItemType.profile:
      return settings(goldAndPremium, "assets/images/backgrounds/bg_equipment.jpg");
    case MainMenuItemType.item:
      return settings(goldAndPremium, "assets/images/backgrounds/bg_craft.jpg");
    case MainMenuItemType.explore:
      return childIndex === 0
        ? settings(["health", "gold"], "assets/images/backgrounds/bg_equipment.jpg")
        : settings(goldAndPremium, "assets/images/backgrounds/bg_maze.jpg");
    case MainMenuItemType.town:
      return settings(
        childIndex === 0 ? ["gold", "wood", "food"] : goldAndPremium,
        "assets/images/backgrounds/bg_town.jpg",
      );
    case MainMenuItemType.guild:
      return guild === null
        ? settings(goldAndPremium, "assets/images/backgrounds/bg_guild.jpg")
        : {
            resources: ["gold", "souls", "goldPremium"],
            guildResources: guild,
            chatType: "guild",
            premiumGoldOpensShop: false,
            background: "assets/images/backgrounds/bg_guild.jpg",
          };
    case MainMenuItemType.rank:
      return settings(
        goldAndPremium,
        childIndex === 1
          ? "assets/images/backgrounds/bg_invasion.jpg"
          : "assets/images/backgrounds/bg_arena.jpg",
      );
  }
}
