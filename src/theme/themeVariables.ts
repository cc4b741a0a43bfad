import { Color } from "./Color";
import { darken, resolveOpacity } from "./colorWithHsl";
import { fixedColorNames, type GameTheme, gameThemeColorNames } from "./GameTheme";

/** "navigationTabsActiveLabel" → "navigation-tabs-active-label"; the hex-named colours stay as they are. */
function cssName(field: string): string {
  if (/^[cd][0-9a-fA-F]{6}$/.test(field)) return field.toLowerCase();
  return field.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

/** The CSS custom property that carries a theme colour, e.g. `--color-navigation-tabs`. */
export function colorVariable(field: string): string {
  return `--color-${cssName(field)}`;
}

const materialGreen500 = new Color(0xff4caf50);

/**
 * Every colour of the theme as a CSS custom property: first the palette under the theme's own names, then the
 * colours the component themes derive from it.
 */
export function themeVariables(theme: GameTheme): ReadonlyArray<readonly [string, Color]> {
  const palette = [...gameThemeColorNames, ...fixedColorNames].map(
    (name) => [colorVariable(name), theme[name]] as const,
  );
  const derived: Array<readonly [string, Color]> = [
    ["--color-page-background", new Color(0x00000000)],
    ["--color-bottom-tab-gradient-top", theme.navigationTabs],
    ["--color-bottom-tab-gradient-bottom", darken(theme.navigationTabs, 0.2)],
    ["--color-slider-active-track", theme.orange],
    ["--color-slider-inactive-track", darken(theme.c2F4155, 0.04)],
    ["--color-slider-overlay", resolveOpacity(theme.black, 0.1)],
    ["--color-switch-thumb-on", theme.green],
    ["--color-switch-thumb-off", theme.grey],
    ["--color-switch-track", theme.c2F4155],
    ["--color-switch-overlay", materialGreen500],
    ["--color-fab-background", theme.orange],
  ];
  return [...palette, ...derived];
}

/** The text of themeVariables.css, generated from `theme` by writeThemeVariablesCss.ts. */
export function themeVariablesCss(theme: GameTheme): string {
  const lines = themeVariables(theme).map(([name, color]) => `  ${name}: ${color.toCss()};`);
  return [
    "/* Generated from MyColors by src/theme/writeThemeVariablesCss.ts: do not edit by hand. */",
    ":root {",
    ...lines,
    "}",
    "",
  ].join("\n");
}
