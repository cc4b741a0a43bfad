/*
 * Gathers the theme's images in a frozen value object whose fields come from one table of default
 * paths. The table's keys supply the name type and the ordered list that the constructor,
 * equality, hash and text form loop over, so a new picture starts as a new entry there. GameTheme
 * holds one such set and passes that part of its own comparison and hash on to it.
 */
import { AssetGenImage } from "../generated/assets/AssetGenImage";
import { hashValues } from "./hashValues";

/**
 * Keys need not match file names: resourceFame shows icon_star.png and menuShelter shows
 * main_menu_town.png. The order of the keys carries into the hash and the text form.
 */
const defaults = {
  menuProfile: "assets/images/ui/main_menu_player.png",
  menuItems: "assets/images/ui/main_menu_items.png",
  menuShelter: "assets/images/ui/main_menu_town.png",
  menuExplore: "assets/images/ui/main_menu_adventure.png",
  menuClan: "assets/images/ui/main_menu_guild.png",
  menuRank: "assets/images/ui/main_menu_underground.png",
  resourceGold: "assets/images/ui/resource_gold.png",
  resourceGoldPremium: "assets/images/ui/resource_gold_premium.png",
  resourceWood: "assets/images/ui/resource_wood.png",
  resourceFood: "assets/images/ui/resource_food.png",
  resourceExperience: "assets/images/ui/resource_experience.png",
  resourceFame: "assets/images/ui/icon_star.png",
  resourceTime: "assets/images/ui/resource_time.png",
  resourceSouls: "assets/images/ui/resource_souls.png",
  trophyGold: "assets/images/ui/trophy_gold.png",
  trophySilver: "assets/images/ui/trophy_silver.png",
  trophyBronze: "assets/images/ui/trophy_bronze.png",
  petsTrophyGold: "assets/images/ui/pets_trophy_gold.png",
  petsTrophySilver: "assets/images/ui/pets_trophy_silver.png",
  petsTrophyBronze: "assets/images/ui/pets_trophy_bronze.png",
  watchAd: "assets/images/ui/icon_watch_ad.png",
  districtBoss: "assets/images/ui/icon_skull_boss.png",
} as const;

export type GameThemeIconName = keyof typeof defaults;

/** The field names in declaration order. */
export const gameThemeIconNames = Object.keys(defaults) as readonly GameThemeIconName[];

export type GameThemeIconsFields = { readonly [K in GameThemeIconName]: AssetGenImage };

/** The theme's packaged images; every field not given takes its default picture. */
export class GameThemeIcons implements GameThemeIconsFields {
  /**
   * Each field must be declared by hand to match a key of the table; the `implements` clause
   * reports a key without its field.
   */
  readonly menuProfile!: AssetGenImage;
  readonly menuItems!: AssetGenImage;
  readonly menuShelter!: AssetGenImage;
  readonly menuExplore!: AssetGenImage;
  readonly menuClan!: AssetGenImage;
  readonly menuRank!: AssetGenImage;
  readonly resourceGold!: AssetGenImage;
  readonly resourceGoldPremium!: AssetGenImage;
  readonly resourceWood!: AssetGenImage;
  readonly resourceFood!: AssetGenImage;
  readonly resourceExperience!: AssetGenImage;
  readonly resourceFame!: AssetGenImage;
  readonly resourceTime!: AssetGenImage;
  readonly resourceSouls!: AssetGenImage;
  readonly trophyGold!: AssetGenImage;
  readonly trophySilver!: AssetGenImage;
  readonly trophyBronze!: AssetGenImage;
  readonly petsTrophyGold!: AssetGenImage;
  readonly petsTrophySilver!: AssetGenImage;
  readonly petsTrophyBronze!: AssetGenImage;
  readonly watchAd!: AssetGenImage;
  readonly districtBoss!: AssetGenImage;

  constructor(fields: Partial<GameThemeIconsFields> = {}) {
    const target = this as unknown as Record<GameThemeIconName, AssetGenImage>;
    // `??` gives the default both for a field left out and for one passed as undefined. With only
    // watchAd given, the other 21 names get a new image made from their default path.
    for (const name of gameThemeIconNames) target[name] = fields[name] ?? new AssetGenImage(defaults[name]);
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof GameThemeIcons && gameThemeIconNames.every((name) => other[name].equals(this[name]))
    );
  }

  get hashCode(): number {
    // Hashes the path texts in list order, so sets with the same paths in the same fields hash
    // equal even though their image objects differ.
    return hashValues(["GameThemeIcons", ...gameThemeIconNames.map((name) => this[name].path)]);
  }

  toString(): string {
    return `GameThemeIcons(${gameThemeIconNames.map((name) => `${name}: ${this[name].path}`).join(", ")})`;
  }
}
