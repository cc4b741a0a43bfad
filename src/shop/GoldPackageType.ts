import { JsonEnum } from "../shared/json";

/**
 * A package the app store sells, in the order the package presentation table follows: six premium gold packages,
 * then the starter pack (the account becomes premium) and the premium pack (the account becomes elite). The two
 * packs travel under older names.
 */
export const GoldPackageType = new JsonEnum(
  [
    "tiny_caps",
    "small_caps",
    "normal_caps",
    "big_caps",
    "huge_caps",
    "enormous_caps",
    "starter_pack",
    "premium_pack",
  ] as const,
  { starter_pack: "premium_account", premium_pack: "elite_account" },
);
export type GoldPackageType = (typeof GoldPackageType.members)[number];
