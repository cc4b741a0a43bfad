import { Color } from "../../../theme/Color";
import type { ItemRarity } from "../items/DisplayItem";
import { type ItemDisplaySources, placeholderItemDisplaySources } from "../items/ItemDisplaySources";

// Sample colours, only so that the gallery shows coloured frames; the item catalogue supplies the game's own.
const sampleRarityColors: Readonly<Record<ItemRarity, readonly [number, number]>> = {
  normal: [0xff9e9e9e, 0xff424242],
  uncommon: [0xff66bb6a, 0xff1b5e20],
  rare: [0xff42a5f5, 0xff0d47a1],
  epic: [0xffab47bc, 0xff4a148c],
  legendary: [0xffffa726, 0xffe65100],
  artifact: [0xffef5350, 0xffb71c1c],
  set: [0xff26c6da, 0xff006064],
};

/** The gallery's stand-in for the item catalogue, upgrade limits and mastery materials. */
export const galleryItemSources: ItemDisplaySources = {
  ...placeholderItemDisplaySources,
  getRarityUI: (s, rarity) => {
    const [color, darker] = sampleRarityColors[rarity];
    return {
      name: placeholderItemDisplaySources.getRarityUI(s, rarity).name,
      color: new Color(color),
      darkColor: new Color(darker),
      textColor: new Color(color),
    };
  },
  maxItemUpgradeLevel: 7,
  maxItemSuperUpgradeLevel: 3,
  masteryMaterials: [
    { masteryType: "smithing", itemTypes: ["iron_bars", "coal"] },
    { masteryType: "tailoring", itemTypes: ["linen"] },
  ],
};
