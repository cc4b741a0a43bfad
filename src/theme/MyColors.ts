import { Color } from "./Color";
import { GameTheme } from "./GameTheme";
import { GameThemeIcons } from "./GameThemeIcons";

/** The app-wide palette. Screens take every colour and theme image from here, never a literal. */
export const MyColors = new GameTheme({
  icons: new GameThemeIcons(),
  background: new Color(0xff1a293c),
  green: new Color(0xff27dc95),
  blue: new Color(0xff499df2),
  orange: new Color(0xffff9e3a),
  red: new Color(0xffe74c3c),
  c6B87A3: new Color(0xff6b87a3),
  d4d9dc: new Color(0xffd4d9dc),
  c87B8CD: new Color(0xff87b8cd),
  c2F4155: new Color(0xff2f4155),
  c152131: new Color(0xff152131),
  c21334D: new Color(0xff21334d),
  c596A84: new Color(0xff596a84),
  c1B293D: new Color(0xff1b293d),
  primaryButton: new Color(0xff0fe993),
  primaryButtonText: new Color(0xff007c69),
  secondaryButton: new Color(0xff4cc8ff),
  secondaryButtonText: new Color(0xff0073cc),
  dangerButton: new Color(0xffff914b),
  dangerButtonText: new Color(0xffe1220c),
  primaryCard: new Color(0xff2f4155),
  secondaryCard: new Color(0xff152131),
  navigationTabs: new Color(0xff2f4155),
  navigationSubTabs: new Color(0xff141b24),
  navigationTabsActiveLabel: new Color(0xff499df2),
  // Red 0x22, one step from c21334D: the overlays were drawn with this value.
  overlayContentBackground: new Color(0xff22334d),
  overlayTitle: new Color(0xff5285b8),
  fortuneWheelEven: new Color(0xff2f4155),
  fortuneWheelOdd: new Color(0xff21334d),
  rankPosition: new Color(0xff4cc8ff),
  rankPositionBackground: new Color(0xff2f4155),
});
