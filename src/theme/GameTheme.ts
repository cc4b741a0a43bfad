/*
 * Holds the app's palette as one frozen value object, driven by a single ordered list of names.
 * That list yields the colour key type, and the constructor, equality, hash and text form all loop
 * over it, so its order shapes the hash and the text as well as the generated CSS. Seven further
 * colours are module constants read through getters, so they take no part in copying, comparing or
 * hashing. Colours are kept as the very objects passed in, which the identity lookup in cssColor
 * relies on.
 */
import { Color } from "./Color";
import type { GameThemeIcons } from "./GameThemeIcons";
import { hashValues } from "./hashValues";

/** The colour fields of a theme, in declaration order. */
export const gameThemeColorNames = [
  "background",
  "green",
  "blue",
  "orange",
  "red",
  "c6B87A3",
  "d4d9dc",
  "c87B8CD",
  "c2F4155",
  "c152131",
  "c21334D",
  "c596A84",
  "c1B293D",
  "primaryButton",
  "primaryButtonText",
  "secondaryButton",
  "secondaryButtonText",
  "dangerButton",
  "dangerButtonText",
  "primaryCard",
  "secondaryCard",
  "navigationTabs",
  "navigationSubTabs",
  "navigationTabsActiveLabel",
  "overlayContentBackground",
  "overlayTitle",
  "fortuneWheelEven",
  "fortuneWheelOdd",
  "rankPosition",
  "rankPositionBackground",
] as const;

export type GameThemeColorName = (typeof gameThemeColorNames)[number];

/** The colours every theme shares, whatever its fields. */
export const fixedColorNames = [
  "white",
  "black",
  "grey",
  "dirtyWhite",
  "trophyGold",
  "trophySilver",
  "trophyBronze",
] as const;

export type FixedColorName = (typeof fixedColorNames)[number];

/**
 * One object per shared colour, built once: the getters return the same instance at each read, so
 * cssColor can find it by identity.
 */
const fixedColors: { readonly [K in FixedColorName]: Color } = {
  white: new Color(0xffffffff),
  black: new Color(0xff000000),
  grey: new Color(0xff4d5560),
  dirtyWhite: new Color(0xffc0d4ef),
  trophyGold: new Color(0xffffff5a),
  trophySilver: new Color(0xff8187ca),
  trophyBronze: new Color(0xffaa402a),
};

/**
 * A name added to the list becomes required here, so the class and the palette passed to its
 * constructor fail type checking until both have it.
 */
export type GameThemeFields = { readonly icons: GameThemeIcons } & {
  readonly [K in GameThemeColorName]: Color;
};

/** The app's palette: named colours and theme images. Immutable, compared by value. */
export class GameTheme implements GameThemeFields {
  /**
   * The `!` is needed because the constructor assigns through a loop the compiler cannot follow; a
   * field whose name is not in the list would stay undefined.
   */
  readonly icons!: GameThemeIcons;
  readonly background!: Color;
  readonly green!: Color;
  readonly blue!: Color;
  readonly orange!: Color;
  readonly red!: Color;
  readonly c6B87A3!: Color;
  readonly d4d9dc!: Color;
  readonly c87B8CD!: Color;
  readonly c2F4155!: Color;
  readonly c152131!: Color;
  readonly c21334D!: Color;
  readonly c596A84!: Color;
  readonly c1B293D!: Color;
  readonly primaryButton!: Color;
  readonly primaryButtonText!: Color;
  readonly secondaryButton!: Color;
  readonly secondaryButtonText!: Color;
  readonly dangerButton!: Color;
  readonly dangerButtonText!: Color;
  readonly primaryCard!: Color;
  readonly secondaryCard!: Color;
  readonly navigationTabs!: Color;
  readonly navigationSubTabs!: Color;
  readonly navigationTabsActiveLabel!: Color;
  readonly overlayContentBackground!: Color;
  readonly overlayTitle!: Color;
  readonly fortuneWheelEven!: Color;
  readonly fortuneWheelOdd!: Color;
  readonly rankPosition!: Color;
  readonly rankPositionBackground!: Color;

  constructor(fields: GameThemeFields) {
    const target = this as unknown as Record<string, unknown>;
    target.icons = fields.icons;
    for (const name of gameThemeColorNames) target[name] = fields[name];
    // Freezing has to come last, since a write to a frozen object throws in module code. It covers
    // the fields themselves, not the objects they hold.
    Object.freeze(this);
  }

  get white(): Color {
    return fixedColors.white;
  }

  get black(): Color {
    return fixedColors.black;
  }

  get grey(): Color {
    return fixedColors.grey;
  }

  get dirtyWhite(): Color {
    return fixedColors.dirtyWhite;
  }

  get trophyGold(): Color {
    return fixedColors.trophyGold;
  }

  get trophySilver(): Color {
    return fixedColors.trophySilver;
  }

  get trophyBronze(): Color {
    return fixedColors.trophyBronze;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof GameTheme &&
      other.icons.equals(this.icons) &&
      gameThemeColorNames.every((name) => other[name].equals(this[name]))
    );
  }

  get hashCode(): number {
    // The icons add their own hash as one element ahead of the colours, so themes that are equal
    // field by field feed in the same sequence.
    return hashValues(["GameTheme", this.icons, ...gameThemeColorNames.map((name) => this[name])]);
  }

  toString(): string {
    const colors = gameThemeColorNames.map((name) => `${name}: ${this[name]}`);
    return `GameTheme(${[`icons: ${this.icons}`, ...colors].join(", ")})`;
  }
}
