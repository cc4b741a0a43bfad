// The colours of an avatar part, read from its file name the same way as its icon's tint, so that a part and its
// editor icon match.
import { palette, tintOf } from "../iconPictures.ts";
import { darken, lighten, nameWords, pick } from "../nameWords.ts";

export interface PartColors {
  readonly main: string;
  readonly second: string;
  readonly metal: string;
  readonly dark: string;
  readonly light: string;
}

const metals = [palette.gold, palette.silver, palette.bronze, palette.iron];
const seconds = [
  palette.crimson,
  palette.azure,
  palette.emerald,
  palette.gold,
  palette.violet,
  palette.leather,
  palette.bone,
  palette.obsidian,
  palette.teal,
  palette.sand,
];

export function partColors(file: string): PartColors {
  const main = palette[tintOf(file)];
  // Taking the main colour out of the list first keeps the second from repeating it: a part with a
  // crimson main can't get a crimson second. The comparison is by colour value, so a main outside
  // the list leaves all ten in play.
  const second = pick(
    seconds.filter((color) => color !== main),
    file,
    "second",
  );
  const words = nameWords(file);
  // A name with gold among its words settles the metal before `pick` is asked. Nothing here keeps
  // the metal apart from `main` or `second`, so the two may coincide.
  const metal =
    words.includes("gold") || words.includes("golden") ? palette.gold : pick(metals, file, "metal");
  // Both shades derive from `main` alone.
  return { main, second, metal, dark: darken(main, 0.45), light: lighten(main, 0.4) };
}

export const skinTones = ["#f6d2b0", "#f1c27d", "#e0ac69", "#c68642", "#a5693f", "#8d5524"];

export const hairColors = {
  natural: ["#2b2320", "#4a3020", "#7a4a2a", "#a0462a", "#d0702a", "#e6c36a", "#9a8f86", "#eee4c8"],
  moon: ["#d8d4f0", "#b8b0e0", "#e8e8f4", "#a0a8c8"],
  sky: ["#5a9cf0", "#3a6ad0", "#7ad0f0", "#4ab0c0"],
  sun: ["#f0b030", "#f08030", "#e8d040", "#e05a30"],
  fantasy: ["#f08cc0", "#5fb070", "#8a5ad0", "#c83a3a", "#4a7fe0", "#f0f0f0"],
} as const;
