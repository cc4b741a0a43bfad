import type { Color } from "../../theme/Color";
import { MyColors } from "../../theme/MyColors";

/** The step timer's colour by the share of the step's time left: green from 0.7, orange from 0.25, then red. */
export function stepTimerColor(secondsLeft: number, solveTime: number): Color {
  const share = solveTime > 0 ? secondsLeft / solveTime : 0;
  if (share >= 0.7) return MyColors.green;
  if (share >= 0.25) return MyColors.orange;
  return MyColors.red;
}
