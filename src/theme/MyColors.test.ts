/*
 * Checks the palette as a value: equality, hash, text form, and a few exact colours that are
 * easily confused. The last case ties the palette to the stylesheet on disk, so a palette change
 * without regenerating the CSS fails here.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { AssetGenImage } from "../generated/assets/AssetGenImage";
import { Color } from "./Color";
import { GameTheme } from "./GameTheme";
import { GameThemeIcons } from "./GameThemeIcons";
import { MyColors } from "./MyColors";
import { themeVariablesCss } from "./themeVariables";

describe("MyColors", () => {
  it("compares equal and hashes equal to a theme built from the same values", () => {
    // The spread copies own fields only, so the fixed colours, being prototype getters, stay out.
    // The Color objects are shared with MyColors, but the icons are built anew and must compare by
    // value.
    const copy = new GameTheme({ ...MyColors, icons: new GameThemeIcons() });
    expect(copy).not.toBe(MyColors);
    expect(copy.equals(MyColors)).toBe(true);
    expect(copy.hashCode).toBe(MyColors.hashCode);
  });

  it("tells apart themes that differ in one colour or one icon", () => {
    // The smallest possible difference: red goes from 0x22 to 0x21 while green and blue stay the
    // same.
    const otherColor = new GameTheme({ ...MyColors, overlayContentBackground: MyColors.c21334D });
    const otherIcon = new GameTheme({
      ...MyColors,
      icons: new GameThemeIcons({ watchAd: new AssetGenImage("assets/images/ui/other.png") }),
    });
    expect(otherColor.equals(MyColors)).toBe(false);
    expect(otherIcon.equals(MyColors)).toBe(false);
    expect(otherColor.hashCode).not.toBe(MyColors.hashCode);
  });

  it("keeps the near twins apart", () => {
    expect(MyColors.overlayContentBackground.argb).toBe(0xff22334d);
    expect(MyColors.c21334D.argb).toBe(0xff21334d);
    expect(MyColors.background.argb).toBe(0xff1a293c);
    expect(MyColors.c1B293D.argb).toBe(0xff1b293d);
  });

  it("names every field in its text form, icons first", () => {
    const text = MyColors.toString();
    expect(
      text.startsWith("GameTheme(icons: GameThemeIcons(menuProfile: assets/images/ui/main_menu_player.png, "),
    ).toBe(true);
    expect(text).toContain("navigationSubTabs: Color(0xff141b24)");
    expect(text.endsWith("rankPositionBackground: Color(0xff2f4155))")).toBe(true);
  });

  it("shares the fixed colours", () => {
    expect(MyColors.grey.equals(new Color(0xff4d5560))).toBe(true);
    // Alpha 0xff is left out of the CSS text, which gives six digits rather than eight.
    expect(MyColors.trophyBronze.toCss()).toBe("#aa402a");
  });

  it("matches the generated CSS variables", () => {
    // The path is resolved against the working directory, so the tests must run from the project
    // root.
    const onDisk = readFileSync("src/theme/themeVariables.css", "utf8");
    // Run `node_modules/.bin/tsx src/theme/writeThemeVariablesCss.ts` after changing the palette.
    expect(onDisk).toBe(themeVariablesCss(MyColors));
  });
});
