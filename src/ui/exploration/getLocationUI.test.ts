/*
 * Checks the lookup from a location's number to its texts, picture and blurred placeholder. Sample
 * numbers cover both ends of the range, invalid numbers cover the fallback, and a replaced set of
 * texts shows that the language changes the words but not the picture.
 */
import { describe, expect, it } from "vitest";
import { S } from "../../generated/l10n/S";
import { NetworkGameAsset } from "../shared/images/NetworkGameAsset";
import { getLocationUI } from "./getLocationUI";

/**
 * The two kinds of asset keep their path under different names, so this narrows the type and lets
 * the tests compare plain strings.
 */
const pathOf = (ui: ReturnType<typeof getLocationUI>) =>
  ui.image instanceof NetworkGameAsset ? ui.image.relativePath : ui.image.path;

describe("getLocationUI", () => {
  const s = new S();

  it.each<[number, string, string]>([
    [1, "Verdant Glade", "locations/location_1.jpg"],
    [7, "Serpent's Embrace", "locations/location_7.jpg"],
    [24, "Blazing Caldera", "locations/location_24.jpg"],
  ])("gives location %i its name, description, picture and own placeholder", (index, name, path) => {
    const ui = getLocationUI(s, index);
    expect([ui.name, pathOf(ui)]).toEqual([name, path]);
    // The closing full stop also rules out an empty description.
    expect(ui.description).toMatch(/\.$/);
    expect(ui.blurHash.length).toBeGreaterThan(20);
  });

  it("has a distinct placeholder for each of the 24 locations", () => {
    const hashes = new Set(Array.from({ length: 24 }, (_, i) => getLocationUI(s, i + 1).blurHash));
    expect(hashes.size).toBe(24);
    // Distinct values alone would still pass if the table were shifted or reordered; this ties one
    // entry to its number.
    expect(getLocationUI(s, 4).blurHash).toBe(
      "h63l~~aKHXo~ysVsQ-o}u4a#Q-kBt,aLVYo}b;V?a1o~kpVrVso}kUfSV@fho}ahVskWo#adWBo#j[aKfSkX",
    );
  });

  // Covers both sides of the range as well as 2.5 and NaN, which are numbers to TypeScript but
  // match no location.
  it.each([0, -1, 25, 2.5, Number.NaN])(
    "gives number %s empty texts, the packaged placeholder and location 1's blur",
    (index) => {
      const ui = getLocationUI(s, index);
      expect([ui.name, ui.description, pathOf(ui)]).toEqual(["", "", "assets/images/ui/unknown_asset.png"]);
      expect(ui.blurHash).toBe(getLocationUI(s, 1).blurHash);
    },
  );

  it("takes the texts from the accessor's language and keeps the picture's path", () => {
    const spanish: Record<string, string> = {
      location24: "Caldera ardiente",
      location24Description: "Un volcán.",
    };
    // Only the two listed keys are replaced; every other text is still read from the original
    // accessor.
    const other = new Proxy(s, {
      get: (target, key) =>
        typeof key === "string" && key in spanish ? spanish[key] : Reflect.get(target, key),
    });
    const ui = getLocationUI(other, 24);
    expect([ui.name, ui.description, pathOf(ui)]).toEqual([
      "Caldera ardiente",
      "Un volcán.",
      "locations/location_24.jpg",
    ]);
  });
});
