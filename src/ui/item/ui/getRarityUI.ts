import type { S } from "../../../generated/l10n/S";
import type { ItemRarity } from "../../../item/ItemRarity";
import { Color } from "../../../theme/Color";

export interface ItemRarityUI {
  readonly name: string;
  /** For rarity frames and tints. */
  readonly color: Color;
  /** A darker shade of `color`, for accents such as the dots of an item header. */
  readonly darkColor: Color;
  /**
   * For rarity texts: `color` itself where it reads on the game's cards, else `color` mixed with white (which keeps
   * its hue) until it reads at 4.5:1 or more on the lightest of them, the primary card.
   */
  readonly textColor: Color;
}

type Row = readonly [name: (s: S) => string, color: number, darkColor: number, textColor: number];

const rows: Readonly<Record<ItemRarity, Row>> = {
  normal: [(s) => s.rarityNormal, 0xffa9a9a9, 0xff767676, 0xffaeaeae],
  uncommon: [(s) => s.rarityUncommon, 0xff00cc60, 0xff006630, 0xff00cc60],
  rare: [(s) => s.rarityRare, 0xff26a0da, 0xff12506d, 0xff5eb9e4],
  epic: [(s) => s.rarityEpic, 0xff7449a0, 0xff3a2450, 0xffbba6d0],
  legendary: [(s) => s.rarityLegendary, 0xfffc6a03, 0xffb04a02, 0xfffd944a],
  artifact: [(s) => s.rarityArtifact, 0xffcb356b, 0xff651a35, 0xffe498b4],
  set: [(s) => s.raritySet, 0xffffd700, 0xffb29600, 0xffffd700],
};

/** A rarity's name and its three colours. */
export function getRarityUI(s: S, rarity: ItemRarity): ItemRarityUI {
  const [name, color, darkColor, textColor] = rows[rarity] ?? rows.normal;
  return {
    name: name(s),
    color: new Color(color),
    darkColor: new Color(darkColor),
    textColor: new Color(textColor),
  };
}
