import { cssColor } from "../../theme/cssColor";
import { MyColors } from "../../theme/MyColors";
import { buildTextStyle } from "../shared/typography/buildTextStyle";

/** The title colour of every settings row. */
export const settingsTileTitleStyle = { color: cssColor(MyColors.c596A84) } as const;

/** The title of a settings row that is not a switch: the size the switch rows' titles have. */
export function settingsRowTitleStyle() {
  return { ...buildTextStyle({ size: "t5" }), ...settingsTileTitleStyle };
}
