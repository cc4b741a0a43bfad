/**
 * An offer of the premium shop, by member name; the starter and premium packs unlock account perks.
 * Least shape until the shop feature is built: any name.
 */
export type GoldPackageType = string;
