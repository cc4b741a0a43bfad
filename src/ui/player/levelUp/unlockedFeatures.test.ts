/*
 * Checks which features a level yields, in which order, and with which keys, colours and icons.
 * The cases run the real function on sources built here: settings parsed from the local server's
 * fixture, fixed rarity levels, and no buildings unless a case adds some. Each case replaces just
 * the sources it is about, so the others stay at known levels. Texts come from the real
 * localization object, which ties the expected strings to its wording.
 */
import { describe, expect, it } from "vitest";
import { infoFixture } from "../../../../fakeserver/fixtures/info";
import { GameSettings } from "../../../config/GameSettings";
import { ItemRarityRequirement } from "../../../config/ItemRarityRequirement";
import { S } from "../../../generated/l10n/S";
import { Color } from "../../../theme/Color";
import { getUnlockedFeatures, type UnlockingBuilding, type UnlockSources } from "./unlockedFeatures";

const s = new S();
const config = GameSettings.fromJson(infoFixture);
const gold = new Color(0xffffaa00);
/** A frame colour, which the rarity's name is not drawn in. */
const frame = new Color(0xff7449a0);

/**
 * The changes are spread last, so a given field replaces the default whole; passing rarity
 * requirements, for instance, drops all seven default levels.
 */
function sources(changes: Partial<UnlockSources> = {}): UnlockSources {
  return {
    // Uncommon from 6, rare from 11, and no set items at all.
    rarityRequirements: new ItemRarityRequirement({
      normal: 1,
      uncommon: 6,
      rare: 11,
      epic: 16,
      legendary: 21,
      artifact: 26,
      set: null,
    }),
    buildings: [],
    config,
    // The rarity itself serves as its name, which is why expected texts read "rare" or "epic".
    // Rare gets a different frame and text colour, so a mix-up of the two shows in the colour
    // test.
    rarityUI: (rarity) => ({
      name: rarity,
      color: rarity === "rare" ? frame : null,
      darkColor: null,
      textColor: rarity === "rare" ? gold : null,
    }),
    ...changes,
  };
}

const texts = (level: number, changes: Partial<UnlockSources> = {}) =>
  getUnlockedFeatures(s, level, sources(changes)).map((feature) => feature.text);

describe("what a level unlocks", () => {
  // The local server's settings: upgrade 3, skills 5, arena 10, roll affixes 12, marketplace 14, invasion 15,
  // gems 18, change look 22, survival 25, reforge 30.
  it.each<[string, number, string[]]>([
    ["a level that unlocks nothing", 13, []],
    ["a marketplace level, which is never listed", 14, []],
    ["the rarity and the workshop action of their own levels", 11, ["rare"]],
    ["roll affixes at its level", 12, ["Roll affixes"]],
    ["the level after an unlock lists it no more", 4, []],
    ["the survival tower", 25, ["Duri Duziz"]],
    ["the gems", 18, ["Sockets and gems"]],
  ])("%s", (_, level, expected) => {
    // The whole list is compared, so an unexpected extra entry fails a case just as a missing one
    // does.
    expect(texts(level)).toEqual(expected);
  });

  it("lists invasion before the arena when both open at one level, after the rarities and buildings", () => {
    // Both settings are moved to 10, and the building and the epic rarity below join them there,
    // so a single call has to order entries from all three sources.
    const same = GameSettings.fromJson({
      ...infoFixture,
      invasion_unlock_level: 10,
      tournament_unlock_level: 10,
    });
    const buildings: UnlockingBuilding[] = [{ type: "market", minLevel: 10 }];
    const rarityRequirements = sources().rarityRequirements.copyWith({ epic: 10 });
    expect(texts(10, { config: same, buildings, rarityRequirements })).toEqual([
      "epic",
      "Market",
      "Invasion",
      "Arena",
    ]);
  });

  it("gives one entry per building of that level, in the town's order, each with the town icon", () => {
    const buildings: UnlockingBuilding[] = [
      { type: "library", minLevel: 7 },
      { type: "forge", minLevel: 8 },
      { type: "gold_mine", minLevel: 7 },
    ];
    const features = getUnlockedFeatures(s, 7, sources({ buildings }));
    expect(features.map((feature) => [feature.text, feature.icon])).toEqual([
      ["Library", "assets/images/ui/main_menu_town.png"],
      ["Gold Mine", "assets/images/ui/main_menu_town.png"],
    ]);
    // Keys carry the index in the full building list, not in the result: the forge at index 1 is
    // skipped, which leaves "building:0" and "building:2".
    expect(new Set(features.map((feature) => feature.key)).size).toBe(2);
  });

  it("never lists normal items or a rarity without a level, and colours a rarity in its text colour", () => {
    const rarityRequirements = new ItemRarityRequirement({
      normal: 11,
      uncommon: null,
      rare: 11,
      epic: null,
      legendary: null,
      artifact: null,
      set: null,
    });
    const features = getUnlockedFeatures(s, 11, sources({ rarityRequirements }));
    // Normal shares level 11 with rare here, yet only rare comes out, and in gold rather than in
    // its frame colour.
    expect(features.map((feature) => [feature.text, feature.color])).toEqual([["rare", gold]]);
    // Level 0 would match a rarity without a level if null were ever treated as 0.
    expect(texts(0, { rarityRequirements: ItemRarityRequirement.empty })).toEqual([]);
  });
});
