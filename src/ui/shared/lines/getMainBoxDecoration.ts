import type { Color } from "../../../theme/Color";
import { cssColor } from "../../../theme/cssColor";
import type { BevelBoxProps } from "../bevel/BevelBox";
import { cssBackgroundImage, type GameAsset } from "../images/GameAsset";

/** The cut of the main boxes' top-right and bottom-left corners. */
export const MAIN_BOX_CUT = 6;

/**
 * The bevelled frame of the main boxes, for a `BevelBox`: square at the top left and bottom right, cut by 6 at the
 * other two corners, a 1-pixel line in `borderColor`, filled with `color` and covered by the picture when given.
 */
export function getMainBoxDecoration(
  asset: GameAsset | null | undefined,
  borderColor: Color,
  { color }: { color?: Color | undefined } = {},
): Pick<BevelBoxProps, "cuts" | "background" | "borderColor" | "borderWidth"> {
  const layers: string[] = [];
  if (asset) layers.push(`${cssBackgroundImage(asset)} center / cover no-repeat`);
  if (color) layers.push(cssColor(color));
  return {
    cuts: { topLeft: 0, topRight: MAIN_BOX_CUT, bottomRight: 0, bottomLeft: MAIN_BOX_CUT },
    background: layers.length > 0 ? layers.join(", ") : undefined,
    borderColor: cssColor(borderColor),
    borderWidth: 1,
  };
}
