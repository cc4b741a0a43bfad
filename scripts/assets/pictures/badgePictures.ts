// The badges' pictures: a medal with the emblem of what it rewards cut out of it. The badge views paint the picture
// in the colours of the badge's tier through its shape, so everything the player reads of it is in its outline: the
// medal's rim and the emblem are cut through, never drawn in a colour of their own.
import { iconBody, wordIcons } from "./iconPictures.ts";
import { hashText } from "./nameWords.ts";
import mapping from "./pictureMapping.json" with { type: "json" };

const family = mapping.families.achievement;

/** The medal's outline in the 512 square: a disc. */
const medal = "M256 16A240 240 0 1 1 255.9 16z";

export interface BadgeLook {
  readonly icon: string;
  /** A second, smaller emblem beside the first, for a kind whose first emblem another kind has. */
  readonly mark?: string;
}

/** The marks the words of a kind ask for ("mastery_level_alchemy" is alchemy and a level), the first word deciding. */
const markWords: Readonly<Record<string, string>> = {
  mastery: "upgrade",
  win: "laurel-crown",
  join: "shaking-hands",
  kill: "skull-crossed-bones",
  attack: "sword-clash",
  bare: "fist",
  premium: "cut-diamond",
  train: "barracks",
  buy: "coins",
};
const spareMarks = ["star-formation", "sun", "moon", "flame", "lightning-helix", "heart-inside"];

/**
 * The look of each badge kind, in the list's order: the emblem its words name (else one of the family's, by its
 * name), on a disc; a kind whose emblem another kind already has bears a mark beside it, the one its words ask for
 * ("win" a laurel crown, "kill" a skull), so that each kind has an emblem of its own even painted in one colour.
 */
export function badgeLooks(kinds: readonly string[]): Map<string, BadgeLook> {
  const taken = new Set<string>();
  const looks = new Map<string, BadgeLook>();
  for (const kind of kinds) {
    const words = kind.split("_");
    const asked = wordIcons(family, words);
    const icon = asked?.[0] ?? family.icons[hashText(kind) % family.icons.length] ?? "medal";
    const marks = [
      ...words.flatMap((word) => (markWords[word] === undefined ? [] : [markWords[word]])),
      ...spareMarks,
    ].filter((mark) => mark !== icon);
    const candidates: BadgeLook[] = [{ icon }, ...marks.map((mark) => ({ icon, mark }))];
    const look = candidates.find((candidate) => !taken.has(`${candidate.icon} ${candidate.mark ?? ""}`));
    if (look === undefined) throw new Error(`no emblem left for the badge ${kind}`);
    taken.add(`${look.icon} ${look.mark ?? ""}`);
    looks.set(kind, look);
  }
  return looks;
}

/** A medal with a rim and `cut` cut through it, filled with the gold gradient, on transparent. */
function medalSvg(cut: string, size: number): string {
  const rim = `<path d="${medal}" fill="none" stroke="#000" stroke-width="16" transform="translate(256 256) scale(0.84) translate(-256 -256)"/>`;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 512 512">`,
    '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff1b8"/><stop offset="0.5" stop-color="#e8b53a"/><stop offset="1" stop-color="#9a6a1a"/></linearGradient>',
    `<mask id="m" maskUnits="userSpaceOnUse" x="0" y="0" width="512" height="512"><path d="${medal}" fill="#fff"/>${rim}${cut}</mask></defs>`,
    '<rect width="512" height="512" fill="url(#g)" mask="url(#m)"/>',
    "</svg>",
  ].join("");
}

/**
 * A badge's picture: a gold medal with a rim and the emblem cut through (the mark, if any, smaller in a ring at the
 * lower right), on transparent, `size` pixels square.
 */
export function badgeSvg({ icon, mark }: BadgeLook, size: number): string {
  if (mark === undefined)
    return medalSvg(
      `<g transform="translate(116 116) scale(0.547)" color="#000">${iconBody(icon)}</g>`,
      size,
    );
  return medalSvg(
    `<g transform="translate(100 96) scale(0.47)" color="#000">${iconBody(icon)}</g>` +
      '<circle cx="352" cy="352" r="84" fill="#000"/><circle cx="352" cy="352" r="68" fill="#fff"/>' +
      `<g transform="translate(304 304) scale(0.1875)" color="#000">${iconBody(mark)}</g>`,
    size,
  );
}

/** The picture of a badge not reached yet: the medal with a padlock cut through it. */
export function lockedBadgeSvg(size: number): string {
  return medalSvg(
    `<g transform="translate(136 126) scale(0.47)" color="#000">${iconBody("padlock")}</g>`,
    size,
  );
}

/**
 * The backdrop a badge's tile paints in its tier's colour: soft even rays around a glow, brightest at the middle,
 * clear at the edges, with nothing blotchy that would read as a picture of its own.
 */
export function badgeBackdropSvg(size: number): string {
  const rays = Array.from({ length: 16 }, (_, i) => {
    const turn = (i * 360) / 16;
    return `<path d="M256 256L236 0H276Z" transform="rotate(${turn} 256 256)"/>`;
  }).join("");
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 512 512">`,
    '<defs><radialGradient id="glow" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#fff" stop-opacity="0.95"/><stop offset="0.55" stop-color="#fff" stop-opacity="0.45"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient>',
    '<radialGradient id="fade" cx="0.5" cy="0.5" r="0.5"><stop offset="0.2" stop-color="#fff" stop-opacity="0.5"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient></defs>',
    `<g fill="url(#fade)">${rays}</g>`,
    '<circle cx="256" cy="256" r="256" fill="url(#glow)"/>',
    "</svg>",
  ].join("");
}
