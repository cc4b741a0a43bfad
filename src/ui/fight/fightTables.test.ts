/*
 * Checks the fight lookup functions with small tables of inputs and expected results, chosen
 * mostly around the points where a branch changes. Fighters and steps are built from fake server
 * fixtures through the real fromJson parsers, so parsing is exercised along with the lookups. The
 * second suite computes colour contrast itself and holds the log's text colours to a minimum
 * ratio.
 */
import { describe, expect, it } from "vitest";
import { fighterJson, stepJson } from "../../../fakeserver/fixtures/fights";
import type { Json } from "../../../fakeserver/fixtures/items";
import { Fighter } from "../../fight/Fighter";
import { FightStep } from "../../fight/FightStep";
import type { FightBackground, FightType } from "../../fight/fightEnums";
import { englishS } from "../../generated/l10n/S";
import { AudioSfx } from "../../services/audio/AudioSfx";
import type { Color } from "../../theme/Color";
import { MyColors } from "../../theme/MyColors";
import type { GameAsset } from "../shared/images/GameAsset";
import { LocalGameAsset } from "../shared/images/LocalGameAsset";
import { NetworkGameAsset } from "../shared/images/NetworkGameAsset";
import {
  getFightBackground,
  getFighterPicture,
  getFightStepExtras,
  getHitEffectColor,
  getHitEffectivenessText,
  getKillingSpreeUI,
  getLogTextColor,
} from "./fightTables";

const s = englishS();
/**
 * Reduces both asset kinds to one comparable string. Whatever isn't a network asset is read as a
 * local one; the cast does not check this.
 */
const pathOf = (asset: GameAsset) =>
  asset instanceof NetworkGameAsset ? asset.relativePath : (asset as LocalGameAsset).path;

describe("the fight presentation tables", () => {
  it.each<[FightBackground, string]>([
    ["unknown", LocalGameAsset.unknown().path],
    ["location_7", "locations/location_7.jpg"],
    ["vault_12", "vaults/vault_bg_12.jpg"],
    ["elemental_dark", "elementals/elemental_dark_background.jpg"],
    ["arena", "assets/images/backgrounds/bg_arena_fight.jpg"],
    ["raid", "assets/images/backgrounds/bg_raid_fight.jpg"],
  ])("draws %s behind the fighters", (background, path) => {
    expect(pathOf(getFightBackground(s, background))).toBe(path);
  });

  // Starts from a monster with a picture key and no look. The changes are spread last, so a case
  // can override any default, including the type.
  const monster = (changes: Json = {}) =>
    Fighter.fromJson(
      fighterJson(5, "defender", "Goblin", {
        type: "monster",
        avatar_sprite: null,
        avatar: "goblin",
        ...changes,
      }),
    );

  // The last element is the expected picture path; null means the layered figure is expected
  // instead. The key "../x" contains a slash, so it must give the placeholder and never become
  // part of a path.
  it.each<[string, FightType, Fighter, string | null]>([
    ["a monster in a vault", "vault", monster(), "monsters/goblin.png"],
    ["the same monster in a raid", "raid", monster(), "units/goblin.png"],
    ["a pet", "pets", monster({ type: "pet" }), "pets/pet_goblin.png"],
    [
      "a monster whose key is no single path segment",
      "vault",
      monster({ avatar: "../x" }),
      LocalGameAsset.unknown().path,
    ],
    ["a monster without a key", "vault", monster({ avatar: null }), LocalGameAsset.unknown().path],
    [
      "a monster with a look",
      "vault",
      monster({ avatar_sprite: fighterJson(1, "attacker", "x").avatar_sprite }),
      null,
    ],
    [
      "a player without a look",
      "pvp",
      Fighter.fromJson(fighterJson(1, "attacker", "A", { avatar_sprite: null })),
      null,
    ],
  ])("pictures %s", (_, type, fighter, path) => {
    const picture = getFighterPicture(type, fighter);
    // For a figure the `&&` yields false, which equals no path, so a wrong kind fails the test
    // without a separate check.
    if (path === null) expect(picture.kind).toBe("figure");
    else expect(picture.kind === "asset" && pathOf(picture.asset)).toBe(path);
  });

  // 1 and 2 sit on either side of the first banner, 9 and 10 on either side of the last change; 6
  // and 9 are the two ends of one range.
  it.each([
    [0, null],
    [1, null],
    [2, "Double kill"],
    [4, "Maniac"],
    [6, "Dominating"],
    [9, "Dominating"],
    [10, "Killing spree"],
    [25, "Killing spree"],
  ])("banners %s kills as %s", (kills, text) => {
    expect(getKillingSpreeUI(kills)?.text ?? null).toBe(text);
  });

  // The clip is checked apart from the text because their names differ: "Maniac" goes with
  // quadraKill.
  it("plays the maniac clip for four kills", () => {
    expect(getKillingSpreeUI(4)?.sfx).toBe(AudioSfx.quadraKill);
  });

  // For returned health the boundary lies between 0 and 1. A direct "reflect" has no branch of its
  // own and falls through to red.
  it.each([
    ["returned 0", "returned", "hit", 0, MyColors.green],
    ["returned 1", "returned", "hit", 1, MyColors.blue],
    ["a direct reflected blow", "direct", "reflect", 10, MyColors.red],
  ] as const)("colours %s", (_, source, effect, amount, color) => {
    expect(getHitEffectColor(source, effect, amount).equals(color)).toBe(true);
  });

  it("labels no normal blow", () => {
    expect(getHitEffectivenessText(s, "normal")).toBeNull();
    expect(getHitEffectivenessText(s, "strong")).toBe("Elemental boost");
  });

  // A skill is dropped only when neither value says anything. A 0 beside a non-zero value stays,
  // so the position in the list still tells first from second.
  it.each([
    ["primary 0 and no second value", { primary: 0 }, null],
    ["primary 0 and a second value of 3.5", { primary: 0, secondary: 3.5 }, [0, 3.5]],
    ["primary 2 and a second value of 0", { primary: 2, secondary: 0 }, [2, 0]],
  ])("shows a skill of %s", (_, values, shown) => {
    // When a case omits the second value, the parser has to yield null for it: getFightStepExtras
    // compares with null, and undefined would keep the empty skill.
    const step = FightStep.fromJson(stepJson(1, 1, 2, 5, { skills: [{ skill_type: "ember", ...values }] }));
    const extras = getFightStepExtras(s, step);
    expect(extras.length === 0 ? null : extras[0]?.values).toEqual(shown);
    if (shown !== null) expect(extras[0]?.name).toBe("Ember");
  });

  it("shows nothing for a step without skills", () => {
    expect(getFightStepExtras(s, FightStep.fromJson(stepJson(1, 1, 2, 5)))).toEqual([]);
  });
});

describe("getLogTextColor", () => {
  // Converts an sRGB channel to linear light; the formula expects values from 0 to 1.
  const channel = (value: number) => (value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4);
  const luminance = (color: Color) =>
    0.2126 * channel(color.r) + 0.7152 * channel(color.g) + 0.0722 * channel(color.b);
  // The WCAG contrast ratio. Sorting puts the lighter colour on top, so argument order doesn't
  // matter; white on black gives 1.05 / 0.05 = 21.
  const contrast = (a: Color, b: Color) => {
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
  };
  const rows = [MyColors.c2F4155, MyColors.c152131];

  // Colours come from getHitEffectColor itself because getLogTextColor finds its tints by object
  // identity; an equal but separate Color would miss the map. Drained health and critical blows
  // have no tint and are tested unchanged.
  it.each([
    ["a blow", getHitEffectColor("direct", "hit", 5)],
    ["a miss", getHitEffectColor("direct", "miss", 0)],
    ["a critical blow", getHitEffectColor("direct", "critical", 5)],
    ["reflected damage", getHitEffectColor("returned", "hit", 5)],
    ["drained health", getHitEffectColor("returned", "hit", 0)],
    ["a lowered stat", MyColors.red],
  ])("keeps %s readable on both shades of the log's rows", (_, color) => {
    // 4.5 is the WCAG AA minimum for normal-size text, and it must hold on the lighter row as well
    // as the darker one.
    for (const row of rows) expect(contrast(getLogTextColor(color), row)).toBeGreaterThanOrEqual(4.5);
  });
});
