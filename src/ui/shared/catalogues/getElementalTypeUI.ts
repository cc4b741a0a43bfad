/*
 * Looks up how an element is presented: its name in the current texts, its pictures, its colour
 * and its advantages. The known elements come from a constant table, while `unknown` is answered
 * apart with neutral values and packaged pictures. File names are derived from the element's key,
 * so renaming a key also changes which pictures are asked for.
 */
import { AssetGenImage } from "../../../generated/assets/AssetGenImage";
import type { S } from "../../../generated/l10n/S";
import { unknownImage } from "../../../shared/images";
import { Color } from "../../../theme/Color";
import type { GameAsset } from "../images/GameAsset";
import { LocalGameAsset } from "../images/LocalGameAsset";
import { NetworkGameAsset } from "../images/NetworkGameAsset";
import type { ElementalType } from "./ElementalType";

export interface ElementalTypeUI {
  readonly name: string;
  /** Small icon, drawn tinted with `color`. */
  readonly icon: AssetGenImage;
  readonly background: GameAsset;
  readonly color: Color;
  /** Shown under "Advantage"; presentation only, the server decides fights. */
  readonly strongAgainst: readonly ElementalType[];
  /** Shown under "Weakness". */
  readonly weakAgainst: readonly ElementalType[];
}

interface Row {
  /**
   * A function and not a text, because the table is built once at load while the texts arrive with
   * each call.
   */
  name: (s: S) => string;
  /**
   * Alpha in the top byte, then red, green and blue: 0xff2196f3 is the opaque #2196f3.
   */
  color: number;
  strongAgainst: readonly ElementalType[];
  weakAgainst: readonly ElementalType[];
}

/**
 * The mapped type demands a row for each element but `unknown`, so a new element without one does
 * not compile. Every strength needs its counterpart: water is strong against fire, so fire lists
 * water under `weakAgainst`.
 */
const rows: { readonly [K in Exclude<ElementalType, "unknown">]: Row } = {
  water: {
    name: (s) => s.skillGroupWater,
    color: 0xff2196f3,
    strongAgainst: ["fire", "rock"],
    weakAgainst: ["grass", "thunder"],
  },
  fire: {
    name: (s) => s.skillGroupFire,
    color: 0xfff44336,
    strongAgainst: ["grass", "dark"],
    weakAgainst: ["water", "thunder"],
  },
  rock: {
    name: (s) => s.skillGroupRock,
    color: 0xff795548,
    strongAgainst: ["thunder", "dark"],
    weakAgainst: ["grass", "water"],
  },
  thunder: {
    name: (s) => s.skillGroupThunder,
    color: 0xff00bcd4,
    strongAgainst: ["water", "fire"],
    weakAgainst: ["rock", "dark"],
  },
  grass: {
    name: (s) => s.skillGroupGrass,
    color: 0xff4caf50,
    strongAgainst: ["water", "rock"],
    weakAgainst: ["fire", "dark"],
  },
  dark: {
    name: (s) => s.skillGroupDark,
    color: 0xff9c27b0,
    strongAgainst: ["grass", "thunder"],
    weakAgainst: ["fire", "rock"],
  },
};

/** The name, pictures, colour and advantages of an element. */
export function getElementalTypeUI(s: S, type: ElementalType): ElementalTypeUI {
  const background = new NetworkGameAsset(`elementals/elemental_${type}_background.jpg`);
  // Returning here also narrows `type` to the keys that `rows` holds.
  if (type === "unknown") {
    return {
      name: "",
      icon: unknownImage,
      background: LocalGameAsset.unknown(),
      color: new Color(0xffffffff),
      strongAgainst: [],
      weakAgainst: [],
    };
  }
  const row = rows[type];
  // The advantage lists are the table's own arrays, shared by all callers and guarded only by
  // their readonly type.
  return {
    name: row.name(s),
    icon: new AssetGenImage(`assets/images/elemental_types/elemental_${type}.png`),
    background,
    color: new Color(row.color),
    strongAgainst: row.strongAgainst,
    weakAgainst: row.weakAgainst,
  };
}
