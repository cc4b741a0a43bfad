import { fromHex } from "../../../shared/colors";
import type { Color } from "../../../theme/Color";

const nameColorPattern = /^#?[0-9a-fA-F]{6}$/;

/** The tint of a public description: the player's name colour when it is six hex digits, else none (the default). */
export function descriptionColor(premiumColor: string | null): Color | null {
  return premiumColor !== null && nameColorPattern.test(premiumColor) ? fromHex(premiumColor) : null;
}
