import type { Color } from "../../theme/Color";
import { MyColors } from "../../theme/MyColors";

/** The round's place in time: green for the next round, red for a later one, grey for the rest or with none next. */
export function roundLabelColor(index: number, nextIndex: number | null): Color {
  if (nextIndex === null) return MyColors.grey;
  if (index === nextIndex) return MyColors.green;
  return index > nextIndex ? MyColors.red : MyColors.grey;
}
