/*
 * Turns a daily quest kind into the text and picture that stand for it on screen. One switch
 * covers the kinds: most take a fixed text and a pictogram file, while the six mastery crafts
 * borrow name and icon from the mastery's own UI record. Nothing is stored between calls.
 */
import type { DailyQuestType } from "../../dailyQuest/DailyQuestType";
import type { S } from "../../generated/l10n/S";
import type { MasteryType } from "../../mastery/MasteryType";
import { getMasteryUI } from "../mastery/getMasteryUI";
import { LocalGameAsset } from "../shared/images/LocalGameAsset";

/** A daily quest kind's text and pictogram. */
export interface DailyQuestUI {
  /**
   * Empty for the unknown kind, so a caller cannot count on visible text.
   */
  readonly name: string;
  readonly image: LocalGameAsset;
}

// The file names keep their own case and extension.
const picto = (file: string) => LocalGameAsset.of(`assets/images/pictoicons/${file}`);

/**
 * Puts the mastery's display name into the shared craft sentence and reuses its icon, so a renamed
 * mastery or a new icon carries over to the quest. For "alchemy" the result is "Craft Alchemy
 * recipes" with the alchemy mastery picture.
 */
function crafting(s: S, mastery: MasteryType): DailyQuestUI {
  const ui = getMasteryUI(s, mastery);
  return { name: s.dailyQuestCraftMastery(ui.name), image: ui.icon };
}

/** A new record on every call; an unlisted kind has an empty text and the placeholder picture. */
export function getDailyQuestUI(s: S, type: DailyQuestType): DailyQuestUI {
  // There is no default branch. As the return type excludes undefined, strict type checking
  // reports a kind added to DailyQuestType without a case here.
  switch (type) {
    // Gives a complete record rather than null, so callers can draw it without a special case.
    case "unknown":
      return { name: "", image: LocalGameAsset.unknown() };
    case "craft_any":
      return { name: s.dailyQuestCraftAny, image: picto("PictoIcon_Fix.Png") };
    // From here to tailoring only the mastery differs; craft_any above belongs to no single
    // mastery and so has its own text and pictogram.
    case "craft_alchemy":
      return crafting(s, "alchemy");
    case "craft_cooking":
      return crafting(s, "cooking");
    case "craft_jewelry":
      return crafting(s, "jewelry");
    case "craft_smithing":
      return crafting(s, "smithing");
    case "craft_woodworking":
      return crafting(s, "woodworking");
    case "craft_tailoring":
      return crafting(s, "tailoring");
    case "explore_location":
      return { name: s.dailyQuestExploreLocation, image: picto("Pictoicon_map.png") };
    case "kill_monsters":
      return { name: s.dailyQuestKillMonsters, image: picto("PictoIcon_Bat.Png") };
    case "participate_invasion":
      return { name: s.dailyQuestParticipateInvasion, image: picto("Pictoicon_boss.png") };
    case "participate_maze":
      return { name: s.dailyQuestParticipateMaze, image: picto("PictoIcon_Entrance.Png") };
    case "participate_tournament":
      return { name: s.dailyQuestParticipateTournament, image: picto("Pictoicon_trophy_2.png") };
    // Shares the entrance picture with participate_maze; only the text tells the two apart.
    case "reach_maze_level":
      return { name: s.dailyQuestReachMazeLevel, image: picto("PictoIcon_Entrance.Png") };
    case "attack_players":
      return { name: s.dailyQuestAttackPlayers, image: picto("Pictoicon_attack.png") };
    case "collect_wood":
      return { name: s.dailyQuestCollectWood, image: picto("PictoIcon_Tree.Png") };
    case "collect_food":
      return { name: s.dailyQuestCollectFood, image: picto("PictoIcon_Meat.Png") };
    case "write_on_global_chat":
      return { name: s.dailyQuestWriteOnGlobalChat, image: picto("PictoIcon_Talk.Png") };
    case "perform_raid":
      return { name: s.dailyQuestPerformRaid, image: picto("Pictoicon_fire.png") };
    case "spin_wheel":
      return { name: s.dailyQuestSpinWheel, image: picto("Pictoicon_star.png") };
    case "level_up":
      return { name: s.dailyQuestLevelUp, image: picto("Pictoicon_learn.png") };
    case "buy_shop_item":
      return { name: s.dailyQuestBuyShopItem, image: picto("Pictoicon_cart.png") };
    // The text key speaks of equipment while the kind speaks of the workshop, so a search for the
    // kind's name does not find the text.
    case "workshop_upgrade":
      return { name: s.dailyQuestUpgradeEquipment, image: picto("Pictoicon_anvil.png") };
    case "explore_vault":
      return { name: s.dailyQuestExploreVault, image: picto("Pictoicon_skull_1.png") };
    // This picture lies in the ui folder, outside the one picto prefixes, so the full path is
    // spelled out.
    case "feed_pets":
      return {
        name: s.dailyQuestFeedPets,
        image: LocalGameAsset.of("assets/images/ui/game-icon-fruit-bowl.png"),
      };
    // Tamers and guards share the unicorn picture and differ in their text alone.
    case "attack_pet_tamers":
      return { name: s.dailyQuestAttackPetTamers, image: picto("Pictoicon_unicorn.png") };
    case "attack_pet_guards":
      return { name: s.dailyQuestAttackPetGuards, image: picto("Pictoicon_unicorn.png") };
  }
}
