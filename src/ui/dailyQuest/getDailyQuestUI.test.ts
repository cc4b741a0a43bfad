/*
 * Pins the text and picture path of each daily quest kind against the generated texts. One table
 * drives a test per kind, and a separate test guards the number of kinds and the promise of a new
 * record per call.
 */
import { describe, expect, it } from "vitest";
import { DailyQuestType } from "../../dailyQuest/DailyQuestType";
import { S } from "../../generated/l10n/S";
import { getDailyQuestUI } from "./getDailyQuestUI";

/**
 * The expected names below are the texts of this default instance, so changing the wording there
 * fails the matching rows.
 */
const s = new S();

describe("getDailyQuestUI", () => {
  // Each row is kind, text and path below assets/images/. The mixed case of names such as
  // PictoIcon_Fix.Png is part of the expectation, because the comparison is exact.
  it.each<[DailyQuestType, string, string]>([
    ["unknown", "", "ui/unknown_asset.png"],
    ["craft_any", "Craft any recipes", "pictoicons/PictoIcon_Fix.Png"],
    ["craft_alchemy", "Craft Alchemy recipes", "masteries/mastery_alchemy.png"],
    ["craft_cooking", "Craft Cooking recipes", "masteries/mastery_cooking.png"],
    ["craft_jewelry", "Craft Jewelry recipes", "masteries/mastery_jewelry.png"],
    ["craft_smithing", "Craft Smithing recipes", "masteries/mastery_smithing.png"],
    ["craft_woodworking", "Craft Woodworking recipes", "masteries/mastery_woodworking.png"],
    ["craft_tailoring", "Craft Tailoring recipes", "masteries/mastery_tailoring.png"],
    ["explore_location", "Explore the world", "pictoicons/Pictoicon_map.png"],
    ["kill_monsters", "Kill monsters", "pictoicons/PictoIcon_Bat.Png"],
    ["participate_invasion", "Participate in the invasion", "pictoicons/Pictoicon_boss.png"],
    ["participate_maze", "Enter the maze", "pictoicons/PictoIcon_Entrance.Png"],
    ["participate_tournament", "Join the tournament", "pictoicons/Pictoicon_trophy_2.png"],
    ["reach_maze_level", "Reach the maze stage", "pictoicons/PictoIcon_Entrance.Png"],
    ["attack_players", "Fight against other players", "pictoicons/Pictoicon_attack.png"],
    ["collect_wood", "Collect wood", "pictoicons/PictoIcon_Tree.Png"],
    ["collect_food", "Collect food", "pictoicons/PictoIcon_Meat.Png"],
    ["write_on_global_chat", "Write on global chat", "pictoicons/PictoIcon_Talk.Png"],
    ["perform_raid", "Raid other towns", "pictoicons/Pictoicon_fire.png"],
    ["spin_wheel", "Spin the wheel", "pictoicons/Pictoicon_star.png"],
    ["level_up", "Level up", "pictoicons/Pictoicon_learn.png"],
    ["buy_shop_item", "Buy shop items", "pictoicons/Pictoicon_cart.png"],
    ["workshop_upgrade", "Upgrade equipment", "pictoicons/Pictoicon_anvil.png"],
    ["explore_vault", "Explore the dungeons", "pictoicons/Pictoicon_skull_1.png"],
    ["feed_pets", "Feed the pets", "ui/game-icon-fruit-bowl.png"],
    ["attack_pet_tamers", "Fight against pet tamers", "pictoicons/Pictoicon_unicorn.png"],
    ["attack_pet_guards", "Fight against biome guards", "pictoicons/Pictoicon_unicorn.png"],
  ])("%s reads %j with %s", (type, name, path) => {
    const ui = getDailyQuestUI(s, type);
    // Comparing both values as one pair shows text and path together when a row fails.
    expect([ui.name, ui.image.path]).toEqual([name, `assets/images/${path}`]);
  });

  it("covers every kind, with a new record on every call", () => {
    // The table above has 27 rows, one per member. A new kind breaks this count, a reminder to add
    // its row there too.
    expect(DailyQuestType.members).toHaveLength(27);
    // Identity is compared, not content: two calls for the same kind must give two objects, so a
    // cached record would fail here.
    expect(getDailyQuestUI(s, "spin_wheel")).not.toBe(getDailyQuestUI(s, "spin_wheel"));
  });
});
