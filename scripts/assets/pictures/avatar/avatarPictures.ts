// Which drawing each avatar picture gets: the sprites the view stacks, and the editor icons of body parts.

import { armorOrnaments } from "./armorOrnaments.ts";
import { armorDrawing, atlasSvg, bodyDrawing, figureContent, type RegionDrawing } from "./bodyAtlas.ts";
import { ornamentedEarrings, ornamentedGlasses, ornamentedMask } from "./faceGear.ts";
import { face } from "./figureLayout.ts";
import { backSvg, bowAtlasSvg, capeSvg, shieldSvg, weaponSvg } from "./gearSprites.ts";
import {
  beard,
  earrings,
  ears,
  eyebrows,
  eyes,
  glasses,
  hair,
  head,
  helmet,
  mask,
  mouth,
} from "./headParts.ts";
import { helmetOrnaments } from "./helmetOrnaments.ts";
import { partColors } from "./partColors.ts";
import { ellipse, svgDocument } from "./svgShapes.ts";
import { tintedDocument, tintedFragment } from "./variantTint.ts";

/** A helmet with the ornaments of `set` behind and over it. */
function ornamentedHelmet(file: string, set: number): string {
  const { behind, over } = helmetOrnaments(set, file, partColors(file));
  return behind + helmet(file) + over;
}

/** The head-worn folders whose parts are told apart by ornaments, each drawing a part with the ornaments of its place. */
const ornamentedDrawings: Readonly<Record<string, (file: string, set: number) => string>> = {
  "Equipment/Helmet": ornamentedHelmet,
  "Equipment/Glasses": ornamentedGlasses,
  "Equipment/Mask": ornamentedMask,
  "Equipment/Earrings": ornamentedEarrings,
};

/** The folders whose parts each wear the ornament combination of their place in the folder. */
const combinedFolders = new Set([
  "Equipment/Armor",
  "Equipment/Meleeweapon1h",
  "Equipment/Meleeweapon2h",
  "Equipment/Shield",
  "Equipment/Bow",
  "Equipment/Helmet",
  "Equipment/Cape",
  "Equipment/Glasses",
  "Equipment/Mask",
  "Equipment/Earrings",
  "Equipment/Back",
]);

/** An armour set's pieces, its vest wearing the ornaments of the set at `index` of its folder. */
function ornamentedArmor(file: string, index: number): RegionDrawing {
  const drawing = armorDrawing(file);
  const { behind, over } = armorOrnaments(index, file, partColors(file));
  return { ...drawing, torso: behind + (drawing.torso ?? "") + over };
}

/**
 * The ornament combination of each part of a folder below "sprites/sprites/" or "sprites/icons/"
 * ("Equipment/Helmet"): its place in the folder, which no other part shares; none for folders without ornaments.
 */
export function partOrnamentSets(folder: string, files: readonly string[]): Map<string, number> {
  if (!combinedFolders.has(folder)) return new Map();
  return new Map(files.map((file, index) => [file, index]));
}

const headDrawings: Readonly<Record<string, (file: string, set: number) => string>> = {
  ...Object.fromEntries(
    Object.entries({
      "BodyParts/Beard": beard,
      "BodyParts/Ears": ears,
      "BodyParts/Eyebrows": eyebrows,
      "BodyParts/Eyes": eyes,
      "BodyParts/Hair": hair,
      "BodyParts/Head": head,
      "BodyParts/Mouth": mouth,
      "Equipment/Helmet": helmet,
      "Equipment/Mask": mask,
      "Equipment/Glasses": glasses,
      "Equipment/Earrings": earrings,
    }).map(([folder, draw]) => [folder, (file: string) => draw(file)]),
  ),
  ...ornamentedDrawings,
};

/**
 * The sprite of `file` in a folder below "sprites/sprites/" ("BodyParts/Hair"), as an SVG document, in the colours
 * of `variant` (see `drawingVariants`).
 */
export function avatarSpriteSvg(folder: string, file: string, variant = 0, set = 0): string {
  return tintedDocument(spriteDrawing(folder, file, set), variant);
}

function spriteDrawing(folder: string, file: string, set = 0): string {
  const drawHead = headDrawings[folder];
  if (drawHead !== undefined) return svgDocument(512, 512, drawHead(file, set));
  switch (folder) {
    case "BodyParts/Body":
      return atlasSvg(bodyDrawing(file));
    case "Equipment/Armor":
      return atlasSvg(ornamentedArmor(file, set));
    case "Equipment/Cape":
      return capeSvg(file, set);
    case "Equipment/Back":
      return backSvg(file, set);
    case "Equipment/Meleeweapon1h":
      return weaponSvg(file, false, set);
    case "Equipment/Meleeweapon2h":
      return weaponSvg(file, true, set);
    case "Equipment/Shield":
      return shieldSvg(file, set);
    case "Equipment/Bow":
      return bowAtlasSvg(file, set);
    default:
      throw new Error(`no avatar drawing for the folder ${folder}`);
  }
}

// The part of the head picture that each part's editor icon shows, in head pixels.
const iconViews: Readonly<Record<string, string>> = {
  "Equipment/Helmet": "66 -20 380 380",
  "Equipment/Mask": "136 100 240 240",
  "Equipment/Glasses": "146 110 220 220",
  "Equipment/Earrings": "120 110 272 272",
  Beard: "146 170 220 220",
  Ears: "130 98 252 252",
  Eyebrows: "176 120 160 160",
  Eyes: "184 150 144 144",
  Hair: "86 40 340 340",
  Head: "146 92 220 220",
  Mouth: "186 190 140 140",
};

const backdrop = (x: number, y: number, side: number): string =>
  `<defs><radialGradient id="b" cx="0.5" cy="0.45" r="0.6"><stop offset="0" stop-color="#5a4a60"/><stop offset="1" stop-color="#2a2230" stop-opacity="0.4"/></radialGradient></defs><circle cx="${x + side / 2}" cy="${y + side / 2}" r="${side * 0.49}" fill="url(#b)"/>`;

/**
 * The editor icon of a body part (`kind` is "Hair", "Eyes", ...): the drawing of its sprite alone, in the sprite's
 * colours (`variant`), over a faint face where it helps.
 */
export function bodyPartIconSvg(kind: string, file: string, size: number, variant = 0): string {
  if (kind === "Body") {
    const figure = tintedFragment(figureContent(bodyDrawing(file)), variant);
    return svgDocument(size, size, backdrop(36, 80, 184) + figure, "36 80 184 184");
  }
  return headPartIconSvg(`BodyParts/${kind}`, file, size, variant);
}

/** Whether the editor icons of a folder below "sprites/icons/" ("Equipment/Helmet") are drawn by `headPartIconSvg`. */
export function isHeadPartIconFolder(folder: string): boolean {
  return iconViews[folder] !== undefined || iconViews[folder.replace(/^BodyParts\//, "")] !== undefined;
}

/**
 * The editor icon of a part worn on the head (`folder` is "BodyParts/Eyes", "Equipment/Helmet", ...): the drawing
 * of its sprite alone, in the sprite's colours (`variant`), over a faint face where it helps.
 */
export function headPartIconSvg(folder: string, file: string, size: number, variant = 0, set = 0): string {
  const kind = folder.replace(/^BodyParts\//, "");
  const view = iconViews[folder] ?? iconViews[kind];
  if (view === undefined) throw new Error(`no icon view for the part ${folder}`);
  const [x = 0, y = 0, side = 512] = view.split(" ").map(Number);
  const drawing = headDrawings[folder];
  if (drawing === undefined) throw new Error(`no drawing for the part ${folder}`);
  // Features sit on a pale stand-in face, so that they read as they will on the character.
  const underlay =
    kind === "Head"
      ? ""
      : `<g opacity="0.8">${ellipse([face.cx, face.cy], face.rx, face.ry, "#e6d2bc", 5, "#6a5a4a")}</g>`;
  return svgDocument(
    size,
    size,
    backdrop(x, y, side) + underlay + tintedFragment(drawing(file, set), variant),
    view,
  );
}
