import type { S } from "../../generated/l10n/S";
import { romanNumeral } from "../shared/rank/romanNumeral";

export interface BundleUI {
  /** The card's title: "Booster" and the bundle's numeral. */
  readonly title: string;
  /** The bundle's number, from 1. */
  readonly number: number;
}

/** How the level bundle at `index` (from 0) is named. */
export function getBundleUI(s: S, index: number): BundleUI {
  return { title: s.bundleCardTitle(romanNumeral(index + 1)), number: index + 1 };
}
