// Where the avatar view puts each layer, so that the drawn parts meet as one figure.
//
// The figure is drawn on a 256 x 256 canvas (y down from its top edge). Body and armour pictures are 512 x 512
// atlases whose regions the view cuts out and places one unit per pixel; head-area pictures are 512 x 512 and fill
// the 256 x 256 head box, which sits 45 units above the canvas top; plain layers (cape, back item, weapons, shield)
// are squares shrunk into their box and turned about its centre.

export type Point = readonly [number, number];

export type ArmorRegion =
  | "armLeft"
  | "armRight"
  | "finger"
  | "forearmLeft"
  | "forearmRight"
  | "handLeft"
  | "handRight"
  | "leg"
  | "pelvis"
  | "shin"
  | "sleeveRight"
  | "torso";

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The body and armour-set atlas: each region's top-left rectangle in the 512 x 512 picture. */
export const armorAtlas: Readonly<Record<ArmorRegion, Rect>> = {
  armLeft: fromBottomLeft(236, 352, 140, 160),
  armRight: fromBottomLeft(375, 352, 137, 160),
  finger: fromBottomLeft(426, 160, 32, 32),
  forearmLeft: fromBottomLeft(235, 227, 117, 125),
  forearmRight: fromBottomLeft(352, 192, 160, 160),
  handLeft: fromBottomLeft(235, 125, 117, 102),
  handRight: fromBottomLeft(0, 0, 115, 125),
  leg: fromBottomLeft(115, 0, 120, 125),
  pelvis: fromBottomLeft(0, 125, 235, 157),
  shin: fromBottomLeft(235, 0, 117, 125),
  sleeveRight: fromBottomLeft(352, 125, 74, 67),
  torso: fromBottomLeft(0, 282, 235, 230),
};

/** The bow atlas: the arrow along the bottom strip, one limb and the riser side by side above it. */
export const bowAtlas = {
  arrow: fromBottomLeft(0, 0, 512, 180),
  limb: fromBottomLeft(256, 180, 256, 332),
  riser: fromBottomLeft(0, 180, 256, 332),
} as const;

function fromBottomLeft(x: number, y: number, width: number, height: number): Rect {
  return { x, y: 512 - height - y, width, height };
}

/**
 * The canvas position of each region's top-left corner as the view places it: groups of the canvas's own form
 * (256 x 256 under a 32-unit margin) at a left and bottom offset, parts at a left and bottom offset inside them.
 */
function placed(groupLeft: number, groupBottom: number, left: number, bottom: number, height: number): Point {
  return [groupLeft + left, 256 - groupBottom - bottom - height];
}

export const regionOrigin: Readonly<Record<Exclude<ArmorRegion, "sleeveRight">, Point>> = {
  torso: placed(13, 32, 0, 0, 230),
  pelvis: placed(13, 32, 0, 0, 157),
  leg: placed(50, 0, 0, 33, 125),
  shin: placed(50, 0, 0, 0, 125),
  armRight: placed(85, 55, 0, 12, 160),
  forearmRight: placed(85, 55, 6, -3, 160),
  handRight: placed(85, 55, 48, 0, 125),
  finger: placed(85, 55, 90, 46, 32),
  armLeft: placed(20, 65, 0, 12, 160),
  forearmLeft: placed(20, 65, 0, 10, 125),
  handLeft: placed(20, 65, 0, 6, 102),
};

/** The second leg group stands this much to the right of the first; both show the same leg and shin regions. */
export const secondLegShift = 38;

/** The head box: a 512-pixel head picture fills it, so one canvas unit is two pixels. */
export const headBox = { left: 0, top: -45, scale: 0.5 } as const;

/** A canvas point in head-picture pixels. */
export function headPixel([x, y]: Point): Point {
  return [(x - headBox.left) / headBox.scale, (y - headBox.top) / headBox.scale];
}

/** The figure's joints on the canvas: the front arm is drawn over the body, the back arm behind it. */
export const joints = {
  neck: [128, 92],
  frontShoulder: [104, 104],
  frontElbow: [93, 136],
  frontHand: [80, 170],
  backShoulder: [152, 104],
  backElbow: [172, 126],
  backHand: [196, 142],
  hipFront: [109, 168],
  knee: [109, 208],
  ankle: [111, 246],
} as const satisfies Record<string, Point>;

/** The head picture's face: its centre and radii in head pixels. */
export const face = { cx: 256, cy: 198, rx: 80, ry: 86 } as const;

/** A square layer: its box on the canvas and its fixed clockwise turn about the box centre. */
export interface SquareLayer {
  readonly left: number;
  readonly top: number;
  readonly side: number;
  readonly turnDegrees: number;
}

export const layers = {
  cape: { left: -95, top: -50, side: 409.6, turnDegrees: 0 },
  quiver: { left: -90, top: -85, side: 384, turnDegrees: 0 },
  backpack: { left: -50, top: -30, side: 307.2, turnDegrees: 0 },
  shield: { left: 90, top: 36, side: 204.8, turnDegrees: 27 },
  weapon: { left: -42, top: 0, side: 384, turnDegrees: 126 },
  /** A one-handed weapon held in the back hand as well, inside the back arm's group. */
  dualWeapon: { left: 85 + 20, top: -55 + 15, side: 281.6, turnDegrees: 54 },
} as const satisfies Record<string, SquareLayer>;

/** Where a picture point lands on the canvas when a `pixels`-wide square picture is drawn as `layer`. */
export function toCanvas(layer: SquareLayer, pixels: number, [x, y]: Point): Point {
  const scale = layer.side / pixels;
  const half = layer.side / 2;
  const angle = (layer.turnDegrees * Math.PI) / 180;
  const dx = x * scale - half;
  const dy = y * scale - half;
  return [
    layer.left + half + dx * Math.cos(angle) - dy * Math.sin(angle),
    layer.top + half + dx * Math.sin(angle) + dy * Math.cos(angle),
  ];
}

/** The picture point of a `pixels`-wide square picture that `layer` puts at a canvas point. */
export function toPicture(layer: SquareLayer, pixels: number, [x, y]: Point): Point {
  const scale = layer.side / pixels;
  const half = layer.side / 2;
  const angle = (-layer.turnDegrees * Math.PI) / 180;
  const dx = x - layer.left - half;
  const dy = y - layer.top - half;
  return [
    (half + dx * Math.cos(angle) - dy * Math.sin(angle)) / scale,
    (half + dx * Math.sin(angle) + dy * Math.cos(angle)) / scale,
  ];
}

/** A canvas direction as seen inside a picture drawn as `layer`. */
export function directionInPicture(layer: SquareLayer, [x, y]: Point): Point {
  const angle = (-layer.turnDegrees * Math.PI) / 180;
  return [x * Math.cos(angle) - y * Math.sin(angle), x * Math.sin(angle) + y * Math.cos(angle)];
}
