/*
 * Checks the two shapes of a crafting presentation, a craft with its item kinds and a weapon
 * mastery without, using the English texts.
 */
import { describe, expect, it } from "vitest";
import { englishS } from "../../generated/l10n/S";
import { getCraftingMasteryUI } from "./getCraftingMasteryUI";

describe("a mastery as the crafting screens show it", () => {
  it("gives a crafting mastery its large picture and the kinds it crafts, in order", () => {
    const ui = getCraftingMasteryUI(englishS(), "woodworking");
    expect(ui.bigImage?.path).toBe("assets/images/masteries/mastery_woodworking_big.png");
    // Order counts in `toEqual`, so rearranging the kinds in the source table fails here.
    expect(ui.itemKinds).toEqual(["weapon_bow", "weapon_staff", "shield", "arrow", "totem"]);
    expect(ui.masteryUI.name).toBe("Woodworking");
  });

  it("gives a weapon mastery no large picture and no item kinds, with the weapon's own presentation", () => {
    const ui = getCraftingMasteryUI(englishS(), "axe");
    // Compared as a pair, so a failure shows both values.
    expect([ui.bigImage, ui.itemKinds]).toEqual([null, []]);
    expect(ui.masteryUI.icon.path).toBe("assets/images/masteries/mastery_axe.png");
  });
});
