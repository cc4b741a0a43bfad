// @vitest-environment node
import { describe, expect, it } from "vitest";
import { readImageFolders } from "../generateAssetCatalogue.ts";
import { armorAtlas, bowAtlas } from "./avatar/figureLayout.ts";
import { iconPictureSvg } from "./iconPictures.ts";
import { nearCopies, nearCopyDistance, type Thumbnail, thumbnailOf } from "./nearCopies.ts";
import { packagedPictures, pictureNames } from "./packagedPictures.ts";
import mapping from "./pictureMapping.json" with { type: "json" };

/** A picture moved by `dx`, `dy` of its 512 units, or turned towards another colour, as a copy would be. */
const moved = (svg: string, dx: number, dy: number) =>
  svg.replace(/(<svg[^>]*>)([\s\S]*)(<\/svg>)$/, `$1<g transform="translate(${dx} ${dy})">$2</g>$3`);
const hueTurned = (svg: string, degrees: number) =>
  svg.replace(
    /(<svg[^>]*>)([\s\S]*)(<\/svg>)$/,
    `$1<filter id="turn"><feColorMatrix type="hueRotate" values="${degrees}"/></filter><g filter="url(#turn)">$2</g>$3`,
  );

const ring = iconPictureSvg({ icon: "ring", tint: "gold", level: undefined, backdrop: 0 }, 128);

describe("the near-copy comparison", () => {
  it.each([
    ["a copy moved by a few pixels", moved(ring, 12, -8)],
    ["a copy moved by two of 512 units", moved(ring, 2, 0)],
    ["a tint of it", hueTurned(ring, 150)],
    [
      "the same icon in another palette tint",
      iconPictureSvg({ icon: "ring", tint: "azure", level: undefined, backdrop: 0 }, 128),
    ],
  ])("finds %s a near-copy of a picture", (_case, copy) => {
    const pictures = new Map([
      ["first", thumbnailOf(ring)],
      ["second", thumbnailOf(copy)],
    ]);
    expect(nearCopies(pictures).map(({ first, second }) => [first, second])).toEqual([["first", "second"]]);
  });

  it.each([
    [
      "another icon",
      iconPictureSvg({ icon: "diamond-ring", tint: "gold", level: undefined, backdrop: 0 }, 128),
    ],
    [
      "the icon with a medallion",
      iconPictureSvg(
        { icon: "ring", tint: "gold", level: undefined, backdrop: 0, ornament: 8, emblem: "flame" },
        128,
      ),
    ],
  ])("tells %s apart from a picture", (_case, other) => {
    const pictures = new Map([
      ["first", thumbnailOf(ring)],
      ["second", thumbnailOf(other)],
    ]);
    expect(nearCopies(pictures)).toEqual([]);
  });
});

/** What groups the pictures compared with one another: their folder, all the items' folders as one. */
const kindOf = (path: string): string => {
  const folder = path.slice(0, path.lastIndexOf("/"));
  return folder.startsWith("assets/images/items/") ? "items" : folder;
};

/**
 * Kinds left out of the comparison, each with its reason.
 */
const kindsNotCompared: Readonly<Record<string, string>> = {
  // A country's flag is its colours: flags that share a layout (tricolours, crosses) differ by their tints alone.
  "assets/images/flags": "colours",
  // A head part's editor icon is its sprite over one stand-in face, which the small rendering would compare: the
  // sprites are compared instead.
  ...Object.fromEntries(
    ["Beard", "Body", "Ears", "Eyebrows", "Eyes", "Hair", "Head", "Mouth"].map((part) => [
      `assets/images/sprites/icons/BodyParts/${part}`,
      "drawn from the sprite",
    ]),
  ),
  ...Object.fromEntries(
    ["Helmet", "Mask", "Glasses", "Earrings"].map((part) => [
      `assets/images/sprites/icons/Equipment/${part}`,
      "drawn from the sprite",
    ]),
  ),
};

/**
 * The part of the picture compared, for the kinds whose picture is a sheet of pieces laid small and apart: the
 * torso's piece, which shows what the set is, and the bow's limb.
 */
const torso = armorAtlas.torso;
const limb = bowAtlas.limb;
const comparedViews: Readonly<Record<string, string>> = {
  "assets/images/sprites/sprites/Equipment/Armor": `${torso.x} ${torso.y} ${torso.width} ${torso.height}`,
  "assets/images/sprites/sprites/BodyParts/Body": `${torso.x} ${torso.y} ${torso.width} ${torso.height}`,
  "assets/images/sprites/sprites/Equipment/Bow": `${limb.x} ${limb.y} ${limb.width} ${limb.height}`,
};
const viewed = (svg: string, view: string | undefined): string =>
  view === undefined ? svg : svg.replace(/viewBox="[^"]*"/, `viewBox="${view}"`);

const tierWords = new Set(Object.keys(mapping.tiers));
/** A picture's name without its level: the trailing number, or the tier word ("rarity_powder_epic"). */
const levelless = (path: string): string =>
  (path.split("/").pop() ?? "")
    .replace(/\.\w+$/, "")
    .replace(/_\d+$/, "")
    .split("_")
    .filter((word) => !tierWords.has(word))
    .join("_");

/**
 * The pairs that may look alike, each a rule with its reason. The levels of one kind of thing are one drawing with
 * their level marks, which the small rendering does not resolve.
 */
const allowed: readonly (readonly [reason: string, rule: (first: string, second: string) => boolean])[] = [
  [
    "levels of one kind, told apart by their level marks",
    (first, second) => kindOf(first) === "items" && levelless(first) === levelless(second),
  ],
];

describe("the packaged pictures, compared small", () => {
  it("holds no near-copies of differently named pictures of one kind but the allowed", () => {
    const data = readImageFolders();
    const names = pictureNames(data);
    const kinds = new Map<string, Map<string, Thumbnail>>();
    for (const source of packagedPictures(data)) {
      const kind = kindOf(source.path);
      if (kindsNotCompared[kind] !== undefined) continue;
      const pictures = kinds.get(kind) ?? new Map<string, Thumbnail>();
      pictures.set(source.path, thumbnailOf(viewed(source.svg(), comparedViews[kind])));
      kinds.set(kind, pictures);
    }
    const sameName = (first: string, second: string) =>
      (names.get(first) ?? first) === (names.get(second) ?? second) ||
      allowed.some(([, rule]) => rule(first, second));
    const over: Record<string, string[]> = {};
    for (const [kind, pictures] of kinds) {
      const found = nearCopies(pictures, sameName);
      if (found.length > 0)
        over[kind] = [
          `${found.length} near-copies`,
          ...found
            .slice(0, 5)
            .map(({ first, second, distance }) => `${first} ~ ${second} (${distance.toFixed(3)})`),
        ];
    }
    expect(over).toEqual({});
    expect(nearCopyDistance).toBeLessThan(0.05);
  }, 240_000);
});
