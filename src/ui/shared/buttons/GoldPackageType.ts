/*
 * Picks out the two gold packages that can gate a control and gives each its title and picture.
 * Callers holding a general GoldPackageType pass it through isPerkPackage first, which narrows it
 * to what getPerkPackageUI accepts.
 */
import type { S } from "../../../generated/l10n/S";
import type { GoldPackageType } from "../../../shop/GoldPackageType";
import { LocalGameAsset } from "../images/LocalGameAsset";

export const perkPackages = {
  starter_pack: "starter_pack",
  premium_pack: "premium_pack",
} as const;

export type PerkPackage = (typeof perkPackages)[keyof typeof perkPackages];

export function isPerkPackage(goldPackage: GoldPackageType): goldPackage is PerkPackage {
  return goldPackage === perkPackages.starter_pack || goldPackage === perkPackages.premium_pack;
}

/** The title and picture of a perk package, as the premium shop shows them. */
export function getPerkPackageUI(s: S, goldPackage: PerkPackage): { title: string; image: LocalGameAsset } {
  // The second branch stands for the premium pack alone, so a third perk package would need a case
  // of its own here.
  return goldPackage === perkPackages.starter_pack
    ? { title: s.iapStarterPack, image: LocalGameAsset.of("assets/images/ui/icon_starter_pack.png") }
    : { title: s.iapPremiumPack, image: LocalGameAsset.of("assets/images/ui/icon_premium_pack.png") };
}
