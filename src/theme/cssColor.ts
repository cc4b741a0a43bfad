import { Color } from "./Color";
import { fixedColorNames, gameThemeColorNames } from "./GameTheme";
import { MyColors } from "./MyColors";
import { colorVariable } from "./themeVariables";

// Each named colour of the palette is its own object, so a colour is found by identity under the name the code
// used for it (primaryCard and c2F4155 share a value but not a name).
const paletteVariables = new Map<Color, string>(
  [...gameThemeColorNames, ...fixedColorNames].map((name) => [MyColors[name], `var(${colorVariable(name)})`]),
);

/**
 * How a view paints a colour: a colour of the palette through its theme variable (`var(--color-primary-card)`),
 * anything else (a mix, a shade, a colour from the server) as its own value. Text is taken as it stands.
 */
export function cssColor(color: Color | string): string {
  if (!(color instanceof Color)) return color;
  return paletteVariables.get(color) ?? color.toCss();
}
