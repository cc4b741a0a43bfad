import type { DiaryEmotion } from "../../diary/DiaryEmotion";
import { MyColors } from "../../theme/MyColors";

export interface DiaryEmotionUI {
  readonly color: (typeof MyColors)[keyof typeof MyColors];
}

/** The colour of an entry's tone. */
export function getDiaryEmotionUI(emotion: DiaryEmotion): DiaryEmotionUI {
  return { color: emotion === "positive" ? MyColors.green : MyColors.red };
}
