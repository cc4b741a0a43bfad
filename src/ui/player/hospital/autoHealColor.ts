import type { Color } from "../../../theme/Color";
import { MyColors } from "../../../theme/MyColors";

/** The colour of the automatic-healing threshold: green from 70 %, orange from 35 %, red below. */
export function autoHealColor(threshold: number): Color {
  if (threshold >= 0.7) return MyColors.green;
  if (threshold >= 0.35) return MyColors.orange;
  return MyColors.red;
}
