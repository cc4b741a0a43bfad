import type { TileDrawPlan } from "./tileDrawPlan";
import { pictureSize, type TilePictureSource, tilePictureKey } from "./tilePictures";

/** The part of a 2D context the tile painter uses. */
export type TilePaintContext = Pick<
  CanvasRenderingContext2D,
  "setTransform" | "clearRect" | "drawImage" | "globalAlpha"
>;

/**
 * Paints the plan's pictures on a canvas that covers the plan's box at `scale` device pixels per layer pixel.
 * Each picture covers its square as a centred `cover` background would; a missing picture leaves its square clear.
 */
export function paintTilePlan(
  context: TilePaintContext,
  plan: TileDrawPlan,
  pictures: ReadonlyMap<string, TilePictureSource>,
  scale: number,
): void {
  context.setTransform(1, 0, 0, 1, 0, 0);
  context.clearRect(0, 0, Math.ceil(plan.width * scale), Math.ceil(plan.height * scale));
  context.setTransform(scale, 0, 0, scale, 0 - plan.left * scale, 0 - plan.top * scale);
  for (const draw of plan.draws) {
    const picture = pictures.get(tilePictureKey(draw.type, draw.grey));
    if (picture === undefined || picture === null) continue;
    const [width, height] = pictureSize(picture);
    if (width === 0 || height === 0) continue;
    const side = Math.min(width, height);
    context.globalAlpha = draw.opacity;
    context.drawImage(
      picture,
      (width - side) / 2,
      (height - side) / 2,
      side,
      side,
      draw.left,
      draw.top,
      plan.size,
      plan.size,
    );
  }
  context.globalAlpha = 1;
}
