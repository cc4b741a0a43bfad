import { useState } from "react";
import { spriteVector } from "../widgets/SpriteVector";
import type { AtlasRegionDefinition } from "./atlasRegion";

/** The regions of a bow atlas. */
export const spriteBowTypes = ["arrow", "limb", "riser"] as const;
export type SpriteBowType = (typeof spriteBowTypes)[number];

export type SpriteBowDefinition = AtlasRegionDefinition;

// x, y of the lower-left corner (y up from the bottom edge), width, height.
const table: Readonly<Record<SpriteBowType, readonly [number, number, number, number]>> = {
  arrow: [0, 0, 512, 180],
  limb: [256, 180, 256, 332],
  riser: [0, 180, 256, 332],
};

/** A new definition of the region. */
export function getSpriteBowDefinition(type: SpriteBowType): SpriteBowDefinition {
  const [x, y, width, height] = table[type];
  return { position: spriteVector(x, y), size: spriteVector(width, height) };
}

/** Every bow region's definition, made on the calling view's first render and kept for its life. */
export function useBowDefinitions(): Readonly<Record<SpriteBowType, SpriteBowDefinition>> {
  const [definitions] = useState(() => ({
    arrow: getSpriteBowDefinition("arrow"),
    limb: getSpriteBowDefinition("limb"),
    riser: getSpriteBowDefinition("riser"),
  }));
  return definitions;
}
