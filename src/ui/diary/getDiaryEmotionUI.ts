/*
 * Maps an entry's tone to a theme colour: green for "positive", red for whatever else the type
 * allows.
 */
import type { DiaryEmotion } from "../../diary/DiaryEmotion";
import type { Color } from "../../theme/Color";
import { MyColors } from "../../theme/MyColors";

export interface DiaryEmotionUI {
  readonly color: Color;
}

/** The colour of an entry's tone. */
export function getDiaryEmotionUI(emotion: DiaryEmotion): DiaryEmotionUI {
  return { color: emotion === "positive" ? MyColors.green : MyColors.red };
}
