/*
 * Checks the sentence, picture and tone a journal entry turns into, starting from server JSON so
 * that parsing is covered along with the mapping. Fight kinds go through a table; buildings, sales
 * and unknown kinds have their own tests because their text depends on more than a name. Missing
 * or unrecognised data must leave blanks in the sentence, not throw.
 */
import { describe, expect, it } from "vitest";
import { Diary } from "../../diary/Diary";
import { DiaryType } from "../../diary/DiaryType";
import { S } from "../../generated/l10n/S";
import { getItemUI } from "../item/ui/getItemUI";
import { getDiaryEmotionUI } from "./getDiaryEmotionUI";
import { getDiaryUI } from "./getDiaryUI";

const s = new S();

/**
 * The type is a plain string, so tests can also pass kinds that DiaryType does not contain.
 * Without a data argument the entry carries a name but no values.
 */
function entry(type: string, data: Record<string, unknown> = { name: "Mira" }) {
  return Diary.fromJson({ id: 1, type, object_id: 42, created_at: "2026-12-01T10:00:00Z", data });
}

describe("getDiaryUI", () => {
  // Each row is kind, text, picture name without folder or extension, and tone. The 18 fight kinds
  // stand here; the pve and pets sentences leave the name out.
  it.each<[DiaryType, string, string, "positive" | "negative"]>([
    ["fight_pvp_attack_win", "Successful attack on the Mira", "fight_pvp", "positive"],
    ["fight_pvp_attack_lose", "Unsuccessful attack on the Mira", "fight_pvp", "negative"],
    ["fight_pvp_defend_win", "Successful defense against the attack of Mira", "fight_pvp", "positive"],
    ["fight_pvp_defend_lose", "Unsuccessful defense against the attack of Mira", "fight_pvp", "negative"],
    ["fight_pve_win", "Successful monster fight", "fight_pve", "positive"],
    ["fight_pve_lose", "Unsuccessful monster fight", "fight_pve", "negative"],
    ["fight_raid_attack_win", "Successful raid attack against Mira", "fight_raid", "positive"],
    ["fight_raid_attack_lose", "Unsuccessful raid attack against Mira", "fight_raid", "negative"],
    ["fight_raid_defend_win", "Successful raid defense against Mira", "fight_raid", "positive"],
    ["fight_raid_defend_lose", "Unsuccessful raid defense against Mira", "fight_raid", "negative"],
    ["fight_guild_attack_win", "Successful guild attack against Mira", "fight_guild", "positive"],
    ["fight_guild_attack_lose", "Unsuccessful guild attack against Mira", "fight_guild", "negative"],
    ["fight_guild_defend_win", "Successful guild defense against Mira", "fight_guild", "positive"],
    ["fight_guild_defend_lose", "Unsuccessful guild defense against Mira", "fight_guild", "negative"],
    ["fight_guild_reactor_win", "Successful portal battle against Mira", "fight_guild_reactor", "positive"],
    [
      "fight_guild_reactor_lose",
      "Unsuccessful portal battle against Mira",
      "fight_guild_reactor",
      "negative",
    ],
    ["fight_pets_win", "Successful pets fight", "fight_pets", "positive"],
    ["fight_pets_lose", "Unsuccessful pets fight", "fight_pets", "negative"],
  ])("%s reads %j", (type, text, picture, emotion) => {
    const ui = getDiaryUI(s, entry(type));
    expect(ui).toMatchObject({ text, emotion });
    // Anchored only at the end, so whatever precedes the diaries folder in the path is left open.
    expect(ui.image.path).toMatch(new RegExp(`diaries/${picture}\\.png$`));
  });

  it("covers every kind", () => {
    // The 18 kinds of the table, two for buildings, one for sales and "unknown" make 22.
    expect(DiaryType.members).toHaveLength(22);
    // Every kind gets the same sparse data, a name and no values, so this also shows that no kind
    // needs more than that to be drawn.
    for (const type of DiaryType.members) expect(() => getDiaryUI(s, entry(type))).not.toThrow();
  });

  it("names a building, or none for a building this client does not know", () => {
    // Both kinds must give the same sentence and even the same picture file, building_build.png.
    for (const type of ["building_build", "building_upgrade"]) {
      const ui = getDiaryUI(s, entry(type, { name: "forge", value: 3 }));
      expect(ui.text).toBe("Town building Forge has been upgraded to level 3");
      expect(ui.image.path).toMatch(/diaries\/building_build\.png$/);
    }
    // The two spaces mark where the building's name would stand; the level is still filled in.
    expect(getDiaryUI(s, entry("building_build", { name: "spaceport", value: 2 })).text).toBe(
      "Town building  has been upgraded to level 2",
    );
  });

  it("reads a sale as buyer, quantity, item and price, other players' text kept as it stands", () => {
    const ui = getDiaryUI(
      s,
      entry("marketplace_sell", {
        name: "iron_bars",
        value: 1500,
        secondary_name: "<b>Mira</b>",
        secondary_value: 4,
      }),
    );
    // The markup in the buyer's name comes out unchanged, since escaping is not this function's
    // job. The price 1500 gains a thousands separator, the quantity 4 stays as it is.
    expect(ui.text).toBe(`<b>Mira</b> purchased 4 of ${getItemUI("iron_bars").name} for the price of 1,500`);
    // An unlisted item, a missing quantity and a missing price each leave a blank, while the rest
    // of the sentence stays.
    expect(getDiaryUI(s, entry("marketplace_sell", { name: "moon_rock", secondary_name: "Bo" })).text).toBe(
      "Bo purchased  of  for the price of ",
    );
  });

  it("draws an unknown kind with no text, the placeholder picture and the positive tone", () => {
    // Looks like a fight but is not a listed kind, so the prefix alone must not earn it a fight
    // picture.
    const ui = getDiaryUI(s, entry("fight_dragon_win"));
    expect(ui).toMatchObject({ text: "", emotion: "positive" });
    expect(ui.image.path).toBe("assets/images/ui/unknown_asset.png");
    // Compares the two colours with each other, so the theme may change them as long as they stay
    // distinct.
    expect(getDiaryEmotionUI("positive").color).not.toBe(getDiaryEmotionUI("negative").color);
  });
});
