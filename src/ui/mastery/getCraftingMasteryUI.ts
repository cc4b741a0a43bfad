import type { S } from "../../generated/l10n/S";
import type { ItemKind } from "../../item/ItemKind";
import type { MasteryType } from "../../mastery/MasteryType";
import { LocalGameAsset } from "../shared/images/LocalGameAsset";
import { getMasteryUI, type PackagedMasteryUI } from "./getMasteryUI";

/** A crafting mastery's large picture and the item kinds it crafts, with its general presentation. */
export interface CraftingMasteryUI {
  /** None for a weapon mastery: its general icon serves instead. */
  readonly bigImage: LocalGameAsset | null;
  readonly itemKinds: readonly ItemKind[];
  readonly masteryUI: PackagedMasteryUI;
}

const crafted: Partial<Record<MasteryType, readonly ItemKind[]>> = {
  alchemy: ["consumable"],
  cooking: ["consumable"],
  jewelry: ["ring", "pendant", "earrings"],
  smithing: ["weapon_axe", "weapon_mace", "weapon_sword", "armor", "helmet", "shoulder", "pants"],
  woodworking: ["weapon_bow", "weapon_staff", "shield", "arrow", "totem"],
  tailoring: ["weapon_book", "cape", "gloves", "boots", "belt"],
};

/** A mastery as the crafting screens show it; a weapon mastery has no large picture and crafts nothing. */
export function getCraftingMasteryUI(s: S, type: MasteryType): CraftingMasteryUI {
  const itemKinds = crafted[type];
  return {
    bigImage:
      itemKinds === undefined ? null : LocalGameAsset.of(`assets/images/masteries/mastery_${type}_big.png`),
    itemKinds: itemKinds ?? [],
    masteryUI: getMasteryUI(s, type),
  };
}
