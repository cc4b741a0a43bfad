/*
 * Checks the title and picture chosen for each package type against the English texts, and that
 * the table of cases is complete.
 */
import { describe, expect, it } from "vitest";
import { englishS } from "../../../generated/l10n/S";
import { GoldPackageType } from "../../../shop/GoldPackageType";
import { getGoldPremiumPackageUI } from "./getGoldPremiumPackageUI";

describe("a package's title and picture", () => {
  it.each([
    ["tiny_caps", "Crystals", "assets/images/golds/gold_package_1.png"],
    ["small_caps", "Jar of Crystals", "assets/images/golds/gold_package_2.png"],
    ["normal_caps", "Crystal Stack", "assets/images/golds/gold_package_3.png"],
    ["big_caps", "Basket of Crystals", "assets/images/golds/gold_package_4.png"],
    ["huge_caps", "Crystals Barrel", "assets/images/golds/gold_package_5.png"],
    ["enormous_caps", "Crystal Box", "assets/images/golds/gold_package_6.png"],
    ["starter_pack", "Starter Pack", "assets/images/ui/icon_starter_pack.png"],
    ["premium_pack", "Premium Pack", "assets/images/ui/icon_premium_pack.png"],
  ] as const)("%s: %s", (type, title, path) => {
    // Title and path are compared as a pair, so a mismatch shows both.
    const ui = getGoldPremiumPackageUI(englishS(), type);
    expect([ui.title, ui.image.path]).toEqual([title, path]);
  });

  it("covers every package type", () => {
    // Eight matches the number of rows above. A ninth type would fail here; otherwise it could
    // pass unnoticed, because the function gives any position after the starter pack the premium
    // pack's title.
    expect(GoldPackageType.members).toHaveLength(8);
  });
});
