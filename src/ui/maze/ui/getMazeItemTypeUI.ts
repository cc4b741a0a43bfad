/*
 * Turns a merchant's item type into its display name, chosen by a switch over the texts and
 * wrapped in a one-field object.
 */
import type { S } from "../../../generated/l10n/S";
import type { MazeItemType } from "../../../maze/mazeEnums";

export interface MazeItemTypeUI {
  readonly label: string;
}

/** A merchant item's name: the name of the boost it gives. */
export function getMazeItemTypeUI(s: S, type: MazeItemType): MazeItemTypeUI {
  return { label: itemLabel(s, type) };
}

function itemLabel(s: S, type: MazeItemType): string {
  switch (type) {
    case "unknown":
      return "";
    case "ninja":
      return s.mazeBoostTrapsProtection;
    case "mule":
      return s.mazeBoostMoreLoot;
    case "third_eye":
      return s.mazeBoostRevealExtraPath;
    case "path_healing":
      return s.mazeBoostHealOnPath;
    // The one named item that takes a stat's label, since the others reuse the texts of the boosts
    // bar.
    case "instant_healing":
      return s.statHealth;
    case "pure_power":
      return s.mazeBoostIncreaseDamage;
  }
}
