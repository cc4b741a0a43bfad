/*
 * Maps each order a player ranking can have to the name, icon and number format that present it.
 * Experience, elo and damage are spelled out, while attribute and mastery orders are cut down to
 * their bare key and looked up in the shared catalogues. The key prefixes `attribute_` and
 * `level_` therefore carry meaning and must match the types at the end.
 */
import type { S } from "../../generated/l10n/S";
import type { MasteryType } from "../../mastery/MasteryType";
import type { PlayerListSorting } from "../../player/PlayerListSorting";
import { FormatterService } from "../../services/FormatterService";
import { getMasteryUI } from "../mastery/getMasteryUI";
import { getAttributeUI } from "../shared/attributes/attributeUI";
import { getResourceTypeUI } from "../shared/catalogues/getResourceTypeUI";
import { LocalGameAsset } from "../shared/images/LocalGameAsset";

export interface PlayerListSortingUI {
  readonly name: string;
  readonly icon: LocalGameAsset;
  /** How a ranking row shows its points under this sorting. */
  readonly format: (value: number) => string;
}

const picto = (file: string) => LocalGameAsset.of(`assets/images/pictoicons/${file}`);
/**
 * Taken off the service as plain functions, so both have to work without `this`.
 */
const { compact, currency } = FormatterService;

/** A ranking order's name, icon and number format. */
export function getPlayerListSortingUI(s: S, sorting: PlayerListSorting): PlayerListSortingUI {
  switch (sorting) {
    case "level":
      return {
        name: getResourceTypeUI(s, "experience").name,
        icon: picto("Pictoicon_grade_up.png"),
        format: compact,
      };
    case "elo":
      return {
        name: getResourceTypeUI(s, "elo").name,
        icon: picto("Pictoicon_trophy_2.png"),
        format: currency,
      };
    case "attribute_strength":
    case "attribute_endurance":
    case "attribute_agility":
    case "attribute_luck":
    case "attribute_intelligence": {
      const { name, icon } = getAttributeUI(s, attributeOf(sorting));
      return { name, icon, format: currency };
    }
    case "damage":
      return { name: s.statDamage, icon: picto("Pictoicon_boss.png"), format: compact };
    // Only the `level_` orders are left here by type, as `masteryOf` requires. A new order without
    // that prefix and without a case of its own fails to compile at this call. Plain "level" has
    // no underscore and is handled above.
    default: {
      const { name, icon } = getMasteryUI(s, masteryOf(sorting));
      return { name, icon, format: compact };
    }
  }
}

type AttributeSorting = Extract<PlayerListSorting, `attribute_${string}`>;
type MasterySorting = Extract<PlayerListSorting, `level_${string}`>;

/**
 * "attribute_luck" becomes "luck". `slice` returns a plain string, so the cast restores the union
 * of what follows the prefix.
 */
const attributeOf = (sorting: AttributeSorting) =>
  sorting.slice("attribute_".length) as AttributeSorting extends `attribute_${infer A}` ? A : never;

/**
 * The cast is unchecked: each `level_` order has to end in the exact name of a mastery type.
 */
const masteryOf = (sorting: MasterySorting) => sorting.slice("level_".length) as MasteryType;
