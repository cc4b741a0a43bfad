/*
 * Maps a quest type to the translated name and the picture shown for it. Explore, monster and
 * crafting quests have pictures of their own, while the three collecting quests borrow the picture
 * of the resource collected. The texts are passed in, so the function needs no React context and
 * can be called from plain code.
 */
import type { S } from "../../../generated/l10n/S";
import type { GuildQuestType } from "../../../guild/GuildQuest";
import { getResourceTypeUI } from "../../shared/catalogues/getResourceTypeUI";
import { ResourceType } from "../../shared/catalogues/ResourceType";
import { LocalGameAsset } from "../../shared/images/LocalGameAsset";

export interface GuildQuestUI {
  name: string;
  image: LocalGameAsset;
}

/**
 * Takes only the path from the resource catalogue and wraps it as a local asset, so a changed
 * resource picture carries over to its collecting quest.
 */
const resourceImage = (s: S, resource: ResourceType) =>
  LocalGameAsset.of(getResourceTypeUI(s, resource).image.path);

/** A guild quest kind's name and picture; a kind this client does not know has no name and the unknown picture. */
export function getGuildQuestUI(s: S, type: GuildQuestType): GuildQuestUI {
  switch (type) {
    case "explore":
      return {
        name: s.questTypeExplore,
        image: LocalGameAsset.of("assets/images/ui/main_menu_adventure.png"),
      };
    case "monsters":
      return { name: s.questTypeMonsters, image: LocalGameAsset.of("assets/images/ui/icon_skull_boss.png") };
    case "craft_items":
      return { name: s.questTypeCraftItems, image: LocalGameAsset.of("assets/images/ui/icon_anvil.png") };
    case "collect_wood":
      return { name: s.questTypeCollectWood, image: resourceImage(s, ResourceType.wood) };
    case "collect_food":
      return { name: s.questTypeCollectFood, image: resourceImage(s, ResourceType.food) };
    case "collect_gold":
      return { name: s.questTypeCollectGold, image: resourceImage(s, ResourceType.gold) };
    default:
      return { name: "", image: LocalGameAsset.of("assets/images/ui/unknown_asset.png") };
  }
}
