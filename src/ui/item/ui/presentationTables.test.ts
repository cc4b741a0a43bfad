/*
 * Checks the lookup tables for slots, kinds, usages, drop sources, chests, hit sounds and
 * rarities, mostly by pinning sample rows to exact names, paths and colours. Names are compared
 * with the English strings of one shared `S`. The last part measures instead of pinning: it
 * computes the contrast of each rarity's text colour against the cards it is drawn on.
 */
import { describe, expect, it } from "vitest";
import { S } from "../../../generated/l10n/S";
import { ItemRarity } from "../../../item/ItemRarity";
import { ItemUsage } from "../../../item/ItemUsage";
import type { Color } from "../../../theme/Color";
import { hsl } from "../../../theme/colorWithHsl";
import { MyColors } from "../../../theme/MyColors";
import { getChestSlotUI } from "./getChestSlotUI";
import { getItemDropSourceUI } from "./getItemDropSourceUI";
import { getItemKindUI } from "./getItemKindUI";
import { getItemSfx } from "./getItemSfx";
import { getItemSlotUI } from "./getItemSlotUI";
import { getItemUsageUI } from "./getItemUsageUI";
import { getRarityUI } from "./getRarityUI";

const s = new S();
const attack = "assets/images/pictoicons/Pictoicon_attack.png";
const dualAxe = "assets/images/ui/game-icon-dual-axe.png";
const placeholder = "assets/images/ui/unknown_asset.png";

describe("getItemSlotUI", () => {
  // The `shield` row shows that a usage without a case of its own falls back to the plain main
  // hand. The helmet row shows that the usage is ignored outside the weapon slot.
  it.each([
    ["weapon", undefined, "Main-hand", attack],
    ["weapon", "weapon_sword", "Main-hand", attack],
    ["weapon", "weapon_bow", "Main-hand", attack],
    ["weapon", "weapon_book", "Main-hand", attack],
    ["weapon", "shield", "Main-hand", attack],
    ["weapon", "weapon_mace", "Two-handed", attack],
    ["weapon", "weapon_staff", "Two-handed", attack],
    ["weapon", "weapon_axe", "Dual wield", dualAxe],
    ["helmet", "weapon_axe", "Helmet", "assets/images/pictoicons/Pictoicon_helmet.png"],
    ["armor", undefined, "Body", "assets/images/pictoicons/Pictoicon_armor.png"],
    ["shoulder", undefined, "Pauldron", "assets/images/ui/game-icon-shoulder.png"],
  ] as const)("%s with %s is %s", (slot, usage, name, icon) => {
    const ui = getItemSlotUI(s, slot, { usage });
    expect([ui.name, ui.icon.path]).toEqual([name, icon]);
  });
});

describe("getItemKindUI", () => {
  // "Axe" is the usage's name, where the slot would have said "Dual wield". "Body" is the slot's
  // name, where the usage would have said "Armor". Together they show which of the two tables a
  // kind borrows from.
  it.each([
    ["weapon_axe", "Axe", "assets/images/ui/game-icon-weapon-axe.png"],
    ["totem", "Totem", "assets/images/ui/game-icon-totem.png"],
    ["armor", "Body", "assets/images/pictoicons/Pictoicon_armor.png"],
    ["shield", "Shield", "assets/images/ui/game-icon-shield.png"],
    ["arrow", "Arrow", "assets/images/ui/game-icon-arrows.png"],
    ["ring", "Ring", "assets/images/pictoicons/Pictoicon_ring.png"],
    ["gem", "Gem", "assets/images/ui/game-icon-gem.png"],
  ] as const)("%s borrows %s", (kind, name, icon) => {
    const ui = getItemKindUI(s, kind);
    expect([ui.name, ui.icon.path]).toEqual([name, icon]);
  });
});

describe("getItemUsageUI", () => {
  // These are the usages whose rows hold `placeholderIcon`, so giving one of them a pictogram
  // means taking it out of this list.
  it.each([
    ["unknown", ""],
    ["armor", "Armor"],
    ["fruit", "Fruit"],
    ["loot", "Loot"],
    ["special", "Special"],
    ["jewelry", "Jewelry"],
    ["rarity_powder", "Rarity powder"],
    ["chest_key", "Chest key"],
  ] as const)("%s is %j with the placeholder and no sound", (usage, name) => {
    const ui = getItemUsageUI(s, usage);
    expect([ui.name, ui.icon.path, ui.sfx]).toEqual([name, placeholder, null]);
  });

  it("gives the six weapons their plain hit sound and nothing else a sound", () => {
    // Goes through all usages, so a sound given to anything but these six fails here. The expected
    // list follows the order of `ItemUsage.members`.
    const sounding = ItemUsage.members.filter((usage) => getItemUsageUI(s, usage).sfx !== null);
    expect(sounding.map((usage) => [usage, getItemUsageUI(s, usage).sfx])).toEqual([
      ["weapon_axe", "hitAxe"],
      ["weapon_mace", "hitMace"],
      ["weapon_bow", "hitBow"],
      ["weapon_sword", "hitSword"],
      ["weapon_book", "hitBook"],
      ["weapon_staff", "hitStaff"],
    ]);
    // The totem's usage row reads the slot's string, `slotTotem`.
    expect(getItemUsageUI(s, "totem").name).toBe("Totem");
  });
});

describe("getItemDropSourceUI", () => {
  // The three "Explore" rows are different sources that share a label on purpose of the table, and
  // `unknown` has an empty name.
  it.each([
    ["welcome_pack", "Brakkenvor"],
    ["god_mode", "Godmode"],
    ["explore", "Explore"],
    ["explore_guard", "Explore"],
    ["unlock_location", "Explore"],
    ["unknown", ""],
    ["vault_survival", "Duri Duziz"],
  ] as const)("%s is %j", (source, name) => {
    expect(getItemDropSourceUI(s, source).name).toBe(name);
  });
});

describe("getChestSlotUI", () => {
  // A set item has no chest to show: its name is empty, its key is `unknown` and its picture is
  // the placeholder.
  it.each([
    ["set", "", "unknown", placeholder],
    ["normal", "Common", "chest_key_normal", "assets/images/chests/chest_normal.png"],
    ["artifact", "Artifact", "chest_key_artifact", "assets/images/chests/chest_artifact.png"],
  ] as const)("%s is %j, opened by %s", (rarity, name, key, image) => {
    const ui = getChestSlotUI(s, rarity);
    expect([ui.name, ui.key, ui.image.path]).toEqual([name, key, image]);
  });
});

describe("getItemSfx", () => {
  // Only `critical` selects the second sound of a pair, so `miss` and `reflect` sound like a plain
  // hit. A usage without a pair gives null whatever the effect.
  it.each([
    ["weapon_bow", "critical", "hitBowCritical"],
    ["weapon_bow", "miss", "hitBow"],
    ["weapon_axe", "reflect", "hitAxe"],
    ["weapon_staff", "hit", "hitStaff"],
    ["shield", "critical", null],
    ["unknown", "hit", null],
  ] as const)("%s %s sounds %s", (usage, effect, sound) => {
    expect(getItemSfx(usage, effect)).toBe(sound);
  });
});

describe("getRarityUI", () => {
  // The colours are written without their alpha, so 0xffa9a9a9 appears as "#a9a9a9" and opacity
  // needs the separate check below.
  it.each([
    ["normal", "Common", "#a9a9a9", "#767676"],
    ["epic", "Epic", "#7449a0", "#3a2450"],
    ["set", "Set", "#ffd700", "#b29600"],
  ] as const)("%s is %s in %s and %s, opaque", (rarity, name, color, dark) => {
    const ui = getRarityUI(s, rarity);
    expect([ui.name, ui.color.toCss(), ui.darkColor.toCss()]).toEqual([name, color, dark]);
    expect([ui.color.a, ui.darkColor.a]).toEqual([1, 1]);
  });
});

/** The contrast ratio of two opaque colours, as the accessibility guidelines define it. */
function contrast(a: Color, b: Color): number {
  // Each channel, from 0 to 1, is made linear before it is weighted. The weights add up to 1, so
  // white has a luminance of 1 and black of 0.
  const luminance = (color: Color) => {
    const [r, g, b] = [color.r, color.g, color.b].map((channel) =>
      channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4,
    ) as [number, number, number];
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorting puts the lighter colour first, so the arguments may come in either order and the ratio
  // is never below 1. White on black gives 1.05 / 0.05, which is 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

describe("a rarity's text colour", () => {
  // The cards rarity names are drawn on, the lightest first.
  const cards = [
    MyColors.primaryCard,
    MyColors.overlayContentBackground,
    MyColors.background,
    MyColors.secondaryCard,
  ];

  // Runs one test for each rarity, so a rarity added to `ItemRarity` is measured without a change
  // here.
  it.each(ItemRarity.members)(
    "%s reads at 4.5:1 or more on every card, in the hue of its frame colour",
    (rarity) => {
      const ui = getRarityUI(s, rarity);
      // For text lighter than the cards, the lightest card gives the lowest ratio. The loop still
      // tries each one, so the result does not depend on their order.
      for (const card of cards) expect(contrast(ui.textColor, card)).toBeGreaterThanOrEqual(4.5);
      // Mixing with white keeps the hue, but rounding the channels to whole bytes moves it
      // slightly, which the tolerance allows for. Epic goes from about 269.7 degrees in #7449a0 to
      // 270 in #bba6d0.
      expect(Math.abs(hsl(ui.textColor).hue - hsl(ui.color).hue)).toBeLessThan(3);
      // `contrast` does not look at alpha, so its ratio holds only for an opaque text colour.
      expect(ui.textColor.a).toBe(1);
    },
  );
});
