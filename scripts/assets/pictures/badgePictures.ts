// The badges' pictures: a medal with the emblem of what it rewards cut out of it. The badge views paint the picture
// in the colours of the badge's tier through its shape, so everything the player reads of it is in its outline: the
// medal's rim and the emblem are cut through, never drawn in a colour of their own.
import { iconBody, wordIcons } from "./iconPictures.ts";
import { hashText } from "./nameWords.ts";
import mapping from "./pictureMapping.json" with { type: "json" };

const family = mapping.families.achievement;

/** The medals' outlines in the 512 square: a disc, a rounded square, a diamond, a hexagon and a shield. */
const medals = [
  "M256 16A240 240 0 1 1 255.9 16z",
  "M112 24H400Q488 24 488 112V400Q488 488 400 488H112Q24 488 24 400V112Q24 24 112 24z",
  "M256 8L504 256L256 504L8 256z",
  "M256 12L467 134V378L256 500L45 378V134z",
  "M256 12L476 72V250Q476 418 256 500Q36 418 36 250V72z",
];

export interface BadgeLook {
  readonly icon: string;
  /** The medal's outline, an index of `medals`. */
  readonly medal: number;
}

/**
 * The look of each badge kind, in the list's order: the emblem its words name (else one of the family's, by its
 * name), on a disc; a kind whose emblem another kind already has on that medal takes the next outline, so no two
 * kinds look alike even painted in one colour.
 */
export function badgeLooks(kinds: readonly string[]): Map<string, BadgeLook> {
  const taken = new Set<string>();
  const looks = new Map<string, BadgeLook>();
  for (const kind of kinds) {
    const asked = wordIcons(family, kind.split("_"));
    const icon = asked?.[0] ?? family.icons[hashText(kind) % family.icons.length] ?? "medal";
    const medal = medals.findIndex((_, index) => !taken.has(`${icon} ${index}`));
    if (medal < 0) throw new Error(`no medal left for the badge ${kind}`);
    taken.add(`${icon} ${medal}`);
    looks.set(kind, { icon, medal });
  }
  return looks;
}

/** A badge's picture: a gold medal with a rim and the emblem cut through, on transparent, `size` pixels square. */
export function badgeSvg({ icon, medal }: BadgeLook, size: number): string {
  const outline = medals[medal];
  if (outline === undefined) throw new Error(`no medal ${medal}`);
  const rim = `<path d="${outline}" fill="none" stroke="#000" stroke-width="16" transform="translate(256 256) scale(0.84) translate(-256 -256)"/>`;
  const emblem = `<g transform="translate(116 116) scale(0.547)" color="#000">${iconBody(icon)}</g>`;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 512 512">`,
    '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff1b8"/><stop offset="0.5" stop-color="#e8b53a"/><stop offset="1" stop-color="#9a6a1a"/></linearGradient>',
    `<mask id="m" maskUnits="userSpaceOnUse" x="0" y="0" width="512" height="512"><path d="${outline}" fill="#fff"/>${rim}${emblem}</mask></defs>`,
    '<rect width="512" height="512" fill="url(#g)" mask="url(#m)"/>',
    "</svg>",
  ].join("");
}
