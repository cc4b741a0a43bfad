import type { S } from "../../../generated/l10n/S";
import { GoldPackageType } from "../../../shop/GoldPackageType";
import { LocalGameAsset } from "../../shared/images/LocalGameAsset";

export interface GoldPremiumPackageUI {
  readonly title: string;
  readonly image: LocalGameAsset;
}

/** A package's title and picture, by its place in the package order: six gold packages, the starter pack, then the premium pack. */
export function getGoldPremiumPackageUI(s: S, type: GoldPackageType): GoldPremiumPackageUI {
  const position = GoldPackageType.indexOf(type);
  const golds = [s.iapGold1, s.iapGold2, s.iapGold3, s.iapGold4, s.iapGold5, s.iapGold6];
  if (position >= 0 && position < golds.length) {
    return {
      title: golds[position] ?? s.iapGold1,
      image: LocalGameAsset.of(`assets/images/golds/gold_package_${position + 1}.png`),
    };
  }
  if (position === golds.length) {
    return { title: s.iapStarterPack, image: LocalGameAsset.of("assets/images/ui/icon_starter_pack.png") };
  }
  return { title: s.iapPremiumPack, image: LocalGameAsset.of("assets/images/ui/icon_premium_pack.png") };
}
