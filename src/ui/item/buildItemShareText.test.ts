/*
 * Checks the text built for a shared item, and the hand-over of that text and the PNG to the share
 * sheet. The builder is tested directly with English texts, and `shareItem` is then run under
 * German and must yield the same string. Capture, share and wait are passed in as functions, so no
 * card is rendered.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { defaultLocaleName } from "../../generated/intl/messageLookup";
import { englishS, S } from "../../generated/l10n/S";
import { buildItemShareText } from "./buildItemShareText";
import { overlayItem } from "./overlayFixtures";
import { shareItem } from "./shareItem";
import { affix, gem, statsItem } from "./widgets/statsFixtures";

// A German catalogue stands in for the real one: the share must not read it.
vi.mock("../../generated/catalogues/de", () => ({
  default: { level: "Stufe", rarityNormal: "Gewöhnlich", statDamage: "Schaden", itemUsageGem: "Edelstein" },
}));

afterEach(async () => {
  // Undoes the German that the sharing test loads globally.
  await S.load({ languageCode: "en" });
});

/**
 * Covers each kind of line at once: damage, affixes, a gem and a set bonus. The null is an empty
 * socket and adds no line.
 */
const sword = statsItem({
  damage: 1500,
  baseDamage: 1000,
  affixes: [affix("strength", 3, true), affix("increase_damage", 0.05)],
  gems: [gem("gem_luck_tiny", "rare", affix("luck", 2)), null],
  set: { id: 3, name: "Draven", affixes: [{ min_items: 2, type: "luck", value: 1 }] },
  powerLevel: 1234,
});

/**
 * The level is a truncated plain number, hence 1234 without a comma, while statistics are
 * formatted, hence 1,500 and 5.00% for 0.05. The space after the name stays because the upgrade
 * part after it is empty and trimming reaches just the ends of the whole text.
 */
const swordText = [
  "Common | Sword | Main-hand",
  "Iron Sword I ",
  "",
  "Level: 1234",
  "Damage: 1,500",
  "Strength: 3",
  "Increase damage: 5.00%",
  "(Gem) Luck: 2",
  "(Set) Luck: 1",
].join("\n");

describe("the share text", () => {
  it.each([
    ["every kind of statistic line, without section titles", sword, swordText],
    [
      "an upgraded item: its level after the name",
      overlayItem({ upgradeLevel: 3, rarity: "legendary" }),
      "Legendary | Armor | Body\nAdventurer Armor I +3\n\nLevel: 5\nArmor: 4",
    ],
    [
      "no statistic lines: it ends with the level line",
      statsItem({ type: "iron_bars", usage: "material", slot: null }),
      "Common | Material\nIron Bars \n\nLevel: 5",
    ],
  ])("%s", (_case, item, text) => {
    expect(buildItemShareText(englishS(), item)).toBe(text);
  });
});

describe("sharing an item", () => {
  it("hands the card's PNG and the English text to the share sheet while German is on, and leaves German on", async () => {
    await S.load({ languageCode: "de" });
    // Confirms that German is really active, as otherwise the English result below would prove
    // nothing.
    expect(new S().level).toBe("Stufe");
    const share = vi.fn(async () => "shared");
    const png = new Uint8Array([137, 80, 78, 71]);
    // The wait resolves at once, so the test needs no fake timers.
    await shareItem(sword, { capture: async () => png, share, wait: async () => {} });

    expect(share).toHaveBeenCalledTimes(1);
    const [files, text] = share.mock.calls[0] as unknown as [File[], string];
    expect(text).toBe(swordText);
    expect(files).toHaveLength(1);
    expect(files[0]?.type).toBe("image/png");
    expect(files[0]?.name).toBe("");
    expect(new Uint8Array(await (files[0] as File).arrayBuffer())).toEqual(png);
    expect(defaultLocaleName()).toMatch(/^de/);
    expect(new S().level).toBe("Stufe");
  });

  it("shares nothing when the card could not be painted", async () => {
    const share = vi.fn(async () => "shared");
    // A null capture stands for a card that was not painted: the call must still resolve, without
    // reaching the share sheet.
    await shareItem(sword, { capture: async () => null, share, wait: async () => {} });
    expect(share).not.toHaveBeenCalled();
  });
});
