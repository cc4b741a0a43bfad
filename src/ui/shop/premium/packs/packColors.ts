import { Color } from "../../../../theme/Color";
import type { Pack } from "./packBenefits";

/** The starter pack's colour and the premium pack's, wherever they appear. */
export function packColor(pack: Pack): Color {
  return pack === "starter_pack" ? new Color(0xff1db1fb) : new Color(0xffffda5e);
}

/** The overlay ribbon's colour, ribbon colour and extra colour. */
export function packRibbonColors(pack: Pack): { color: Color; ribbonColor: Color; extraColor: Color } {
  return pack === "starter_pack"
    ? { color: new Color(0xff1db1fb), ribbonColor: new Color(0xff1e9afb), extraColor: new Color(0xff2b79e9) }
    : { color: new Color(0xffffda5e), ribbonColor: new Color(0xffffda5e), extraColor: new Color(0xffe8815b) };
}
