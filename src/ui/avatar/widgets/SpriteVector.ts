/** A point or a size in atlas pixels. */
export interface SpriteVector {
  readonly x: number;
  readonly y: number;
}

export function spriteVector(x: number, y: number): SpriteVector {
  return { x, y };
}
