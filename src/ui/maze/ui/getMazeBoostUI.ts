import type { S } from "../../../generated/l10n/S";
import type { MazeBoost } from "../../../maze/Maze";
import { FormatterService } from "../../../services/FormatterService";
import type { Color } from "../../../theme/Color";
import { MyColors } from "../../../theme/MyColors";

export interface MazeBoostUI {
  readonly label: string;
  /** The effect as a count or a percentage; none for a boost whose effect is not shown. */
  readonly value: string | null;
  /** Green for a boon, red for a bane. */
  readonly color: Color;
}

/** A boost's name, its effect as the boosts bar shows it, and its colour. */
export function getMazeBoostUI(s: S, boost: MazeBoost): MazeBoostUI {
  const count = FormatterService.currency(boost.effect);
  const percent = FormatterService.percentage(boost.effect);
  const boon = (label: string, value: string) => ({ label, value, color: MyColors.green });
  const bane = (label: string, value: string | null) => ({ label, value, color: MyColors.red });
  switch (boost.type) {
    case "unknown":
      return boon("", count);
    case "traps_protection":
      return boon(s.mazeBoostTrapsProtection, count);
    case "more_loot":
      return boon(s.mazeBoostMoreLoot, percent);
    case "reveal_extra_path":
      return boon(s.mazeBoostRevealExtraPath, count);
    case "heal_on_path":
      return boon(s.mazeBoostHealOnPath, percent);
    case "increase_damage":
      return boon(s.mazeBoostIncreaseDamage, percent);
    case "only_one_path":
      return bane(s.mazeBoostOnlyOnePath, null);
    case "reduce_damage":
      return bane(s.mazeBoostReduceDamage, percent);
    case "less_loot":
      return bane(s.mazeBoostLessLoot, percent);
  }
}
