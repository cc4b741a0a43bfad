import { type SpriteVector, spriteVector } from "../widgets/SpriteVector";

/** The side of every body, armour-set and bow atlas, in pixels. */
export const ATLAS_SIZE = 512;

/** A region of an atlas as its tables give it: the lower-left corner, y counted up from the bottom edge. */
export interface AtlasRegionDefinition {
  readonly position: SpriteVector;
  readonly size: SpriteVector;
}

/** The region's top-left corner with y counted down from the top edge, as images are drawn. */
export function topLeftOf(definition: AtlasRegionDefinition): SpriteVector {
  return spriteVector(definition.position.x, ATLAS_SIZE - definition.size.y - definition.position.y);
}
