import type { UserQuest } from "../../quest/UserQuest";
import { FormatterService } from "../../services/FormatterService";
import type { Color } from "../../theme/Color";
import { MyColors } from "../../theme/MyColors";

/** What a giver card's progress row shows: the bar's fill, its colour and the amount beside it. */
export interface ObjectiveProgress {
  readonly ratio: number;
  readonly color: Color;
  /** A lent companion's whole percentage; null for a count shown as "value / quantity". */
  readonly percentage: string | null;
  /** The count shown, at most the quantity. */
  readonly value: number;
}

/**
 * The progress of a giver's quest: the measure the quest store takes on the device where it has one, otherwise the
 * server's count. A quantity of 0 or less gives a ratio of 0.
 */
export function objectiveProgress(
  quest: UserQuest,
  realtimeRatio: number | undefined,
  realtimeCount: number | undefined,
): ObjectiveProgress {
  const ratio = realtimeRatio ?? (quest.quantity > 0 ? quest.progress / quest.quantity : 0);
  const count = realtimeCount ?? quest.progress;
  const color = ratio >= 1 ? MyColors.green : MyColors.blue;
  const percentage =
    quest.type === "borrow_companion"
      ? FormatterService.decimalPercentage(Math.min(1, Math.max(0, ratio)), {
          decimalDigits: 0,
          truncate: true,
        })
      : null;
  return { ratio, color, percentage, value: Math.min(count, quest.quantity) };
}
