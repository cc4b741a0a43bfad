/*
 * Checks the two catalogues that turn a resource or element key into a name, picture and colour,
 * and the lenient decoding of element names. The tests call the lookups directly with one shared
 * set of texts, without rendering anything.
 */
import { describe, expect, it } from "vitest";
import { S } from "../../../generated/l10n/S";
import { decodeElementalType, elementalTypes } from "./ElementalType";
import { getElementalTypeUI } from "./getElementalTypeUI";
import { getResourceTypeUI } from "./getResourceTypeUI";

const s = new S();

describe("getResourceTypeUI", () => {
  it.each([
    ["fame", "Points", "assets/images/ui/icon_star.png"],
    ["elo", "ELO", "assets/images/ui/resource_elo.png"],
    ["health", "Health", "assets/images/ui/icon_heart.png"],
    ["goldPremium", "Crystals", "assets/images/ui/resource_gold_premium.png"],
  ] as const)("%s is %j with %s", (type, name, path) => {
    const ui = getResourceTypeUI(s, type);
    expect(ui.name).toBe(name);
    expect(ui.image.path).toBe(path);
  });
});

describe("getElementalTypeUI", () => {
  it("gives unknown an empty name, white, no advantages and the unknown pictures", () => {
    const ui = getElementalTypeUI(s, "unknown");
    // The texts have no entry for `unknown`, so its name is empty and not a word a player could
    // read.
    expect([ui.name, ui.color.toCss(), ui.strongAgainst, ui.weakAgainst]).toEqual(["", "#ffffff", [], []]);
    expect(ui.background.path).toBe("assets/images/ui/unknown_asset.png");
  });

  it("puts an element's background on the asset server and its icon in the package", () => {
    const ui = getElementalTypeUI(s, "water");
    // Only the end of the path is compared, since what comes before it belongs to the server
    // address.
    expect(ui.background.path.endsWith("/elementals/elemental_water_background.jpg")).toBe(true);
    expect(ui.icon.path).toBe("assets/images/elemental_types/elemental_water.png");
    expect(ui.name).toBe("Water");
  });

  // Strengths and weaknesses are written out separately in the table, so an edit to one side can
  // miss the other. All 49 ordered pairs of the seven elements are tried, `unknown` included, and
  // the message names the pair that disagrees.
  it("is symmetric: a strong against b exactly when b is weak against a", () => {
    for (const a of elementalTypes) {
      for (const b of elementalTypes) {
        const strong = getElementalTypeUI(s, a).strongAgainst.includes(b);
        expect(getElementalTypeUI(s, b).weakAgainst.includes(a), `${a} → ${b}`).toBe(strong);
      }
    }
  });

  it("reads a name it does not know as unknown", () => {
    expect(decodeElementalType("fire")).toBe("fire");
    expect(decodeElementalType("plasma")).toBe("unknown");
  });
});
