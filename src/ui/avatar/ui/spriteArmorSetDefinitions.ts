import type { AvatarSlot } from "../../../avatar/AvatarSlot";
import { spriteVector } from "../widgets/SpriteVector";
import type { AtlasRegionDefinition } from "./atlasRegion";

/** The regions of the body and armour-set atlases. */
export const spriteArmorSetTypes = [
  "armLeft",
  "armRight",
  "finger",
  "forearmLeft",
  "forearmRight",
  "handLeft",
  "handRight",
  "leg",
  "pelvis",
  "shin",
  "sleeveRight",
  "torso",
] as const;
export type SpriteArmorSetType = (typeof spriteArmorSetTypes)[number];

export interface SpriteArmorSetDefinition extends AtlasRegionDefinition {
  /** The armour slot whose set picture covers this region. */
  readonly slot: AvatarSlot;
}

// x, y of the lower-left corner (y up from the bottom edge), width, height, slot.
const table: Readonly<Record<SpriteArmorSetType, readonly [number, number, number, number, AvatarSlot]>> = {
  armLeft: [236, 352, 140, 160, "pauldrons"],
  armRight: [375, 352, 137, 160, "pauldrons"],
  finger: [426, 160, 32, 32, "gloves"],
  forearmLeft: [235, 227, 117, 125, "gloves"],
  forearmRight: [352, 192, 160, 160, "gloves"],
  handLeft: [235, 125, 117, 102, "gloves"],
  handRight: [0, 0, 115, 125, "gloves"],
  leg: [115, 0, 120, 125, "belt"],
  pelvis: [0, 125, 235, 157, "belt"],
  shin: [235, 0, 117, 125, "boots"],
  sleeveRight: [352, 125, 74, 67, "gloves"],
  torso: [0, 282, 235, 230, "vest"],
};

/** A new definition of the region. */
export function getSpriteArmorSetDefinition(type: SpriteArmorSetType): SpriteArmorSetDefinition {
  const [x, y, width, height, slot] = table[type];
  return { position: spriteVector(x, y), size: spriteVector(width, height), slot };
}
