import type { SnackType } from "../../../settings/MySnack";

export interface SnackUI {
  readonly decorationColor: string;
  readonly barColor: string;
  readonly textColor: string;
}

const snackUIs: { readonly [K in SnackType]: SnackUI } = {
  error: { decorationColor: "#e7384a", barColor: "#ef3353", textColor: "#ffffff" },
  success: { decorationColor: "#0faa6c", barColor: "#1fa97b", textColor: "#ffffff" },
  info: { decorationColor: "#298dff", barColor: "#298dff", textColor: "#ffffff" },
};

export function getSnackUI(type: SnackType): SnackUI {
  return snackUIs[type];
}
