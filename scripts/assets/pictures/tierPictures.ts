// The pictures of one thing in steps (a chest by its rarity, a trophy by its place, a rank's insignia in silver and
// gold): each step wears an ornament of its own around the thing's icon, a star, a gem, laurels, wings, a crown or
// rays, so that the steps differ in their outline and not only in their tint, which the views that paint a picture
// through its shape would lose.
import { composedIconSvg, type IconLayer, type PaletteName } from "./iconPictures.ts";

export type TierOrnament = "star" | "gem" | "laurels" | "wings" | "crown" | "rays" | "paw";

/** The Game Icons icon each ornament is drawn with, for the credits. */
export const tierOrnamentIcons: Readonly<Record<TierOrnament, string>> = {
  star: "round-star",
  gem: "cut-diamond",
  laurels: "laurels",
  wings: "winged-emblem",
  crown: "crown",
  rays: "sun",
  paw: "paw-print",
};

/** The ornament of each stepped picture, by its path under the images' folder, and the icon it takes instead. */
export const tierOrnaments: Readonly<
  Record<string, { readonly ornaments: readonly TierOrnament[]; readonly icon?: string }>
> = {
  "chests/chest_uncommon": { ornaments: ["star"] },
  "chests/chest_rare": { ornaments: ["gem"] },
  "chests/chest_epic": { ornaments: ["wings"] },
  "chests/chest_legendary": { ornaments: ["crown"] },
  "chests/chest_artifact": { ornaments: ["rays", "crown"] },
  "ui/trophy_silver": { ornaments: ["star"] },
  "ui/trophy_gold": { ornaments: ["laurels"] },
  "ui/pets_trophy_bronze": { ornaments: ["paw"] },
  "ui/pets_trophy_silver": { ornaments: ["wings", "paw"] },
  "ui/pets_trophy_gold": { ornaments: ["rays", "paw"] },
  "ui/icon_gold_premium_bag": { ornaments: ["gem"] },
  "ranks/rank_fg_roman_gold": { ornaments: [], icon: "laurel-crown" },
  "ranks/rank_fg_army_gold": { ornaments: ["star"] },
  "ranks/rank_fg_star_gold": { ornaments: ["rays"] },
  "ranks/rank_fg_sword_gold": { ornaments: ["laurels"] },
  "ranks/rank_fg_helix_gold": { ornaments: ["laurels"] },
  "ranks/rank_fg_helmet_gold": { ornaments: ["laurels"] },
  "ranks/rank_fg_crown_gold": { ornaments: ["laurels"] },
};

/** Where the thing's icon sits, by its ornaments, and the ornaments' own layers: behind it first, then over it. */
function layout(
  icon: string,
  tint: PaletteName,
  ornaments: readonly TierOrnament[],
): { behind: IconLayer[]; main: IconLayer; front: IconLayer[] } {
  const behind: IconLayer[] = [];
  const front: IconLayer[] = [];
  let main: IconLayer = { icon, tint, x: 26, y: 26, side: 460 };
  for (const ornament of ornaments) {
    const layer = (x: number, y: number, side: number, ownTint: PaletteName = tint): IconLayer => ({
      icon: tierOrnamentIcons[ornament],
      tint: ownTint,
      x,
      y,
      side,
    });
    switch (ornament) {
      case "star":
        main = { ...main, x: 76, y: 136, side: 360 };
        front.push(layer(181, 0, 150, "gold"));
        break;
      case "crown":
        main = { ...main, x: 76, y: 136, side: 360 };
        front.push(layer(136, 0, 240, "gold"));
        break;
      case "gem":
        front.push(layer(300, 300, 200, "azure"));
        break;
      case "paw":
        front.push(layer(0, 330, 180, "leather"));
        break;
      case "laurels":
        behind.push(layer(0, 0, 512));
        main = { ...main, x: 126, y: 96, side: 260 };
        break;
      case "wings":
        behind.push(layer(0, 40, 512));
        main = { ...main, x: 136, y: 136, side: 260 };
        break;
      case "rays":
        behind.push(layer(0, 0, 512, "gold"));
        main = { ...main, x: 116, y: 116, side: 280 };
        break;
    }
  }
  return { behind, main, front };
}

/** The stepped picture of `icon` in `tint` with its `ornaments`, `size` pixels square. */
export function tieredIconSvg(
  icon: string,
  tint: PaletteName,
  ornaments: readonly TierOrnament[],
  size: number,
): string {
  const { behind, main, front } = layout(icon, tint, ornaments);
  return composedIconSvg([...behind, main, ...front], size);
}
