import { cssColor } from "../../theme/cssColor";
import { MyColors } from "../../theme/MyColors";

/** The title colour of every settings row. */
export const settingsTileTitleStyle = { color: cssColor(MyColors.c596A84) } as const;
