import type { SnackType } from "../../../settings/MySnack";
import { cssColor } from "../../../theme/cssColor";
import { MyColors } from "../../../theme/MyColors";

export interface SnackUI {
  readonly decorationColor: string;
  readonly barColor: string;
  readonly textColor: string;
}

const snackUIs: { readonly [K in SnackType]: SnackUI } = {
  error: { decorationColor: "#e7384a", barColor: "#ef3353", textColor: cssColor(MyColors.white) },
  success: { decorationColor: "#0faa6c", barColor: "#1fa97b", textColor: cssColor(MyColors.white) },
  info: { decorationColor: "#298dff", barColor: "#298dff", textColor: cssColor(MyColors.white) },
};

export function getSnackUI(type: SnackType): SnackUI {
  return snackUIs[type];
}
