import type { TileBox, TileDraw, TileDrawPlan } from "./tileDrawPlan";
import { pictureSize, type TilePictureSource, tilePictureKey } from "./tilePictures";

/** The part of a 2D context the tile painter uses. */
export type TilePaintContext = Pick<
  CanvasRenderingContext2D,
  | "setTransform"
  | "clearRect"
  | "drawImage"
  | "globalAlpha"
  | "save"
  | "restore"
  | "beginPath"
  | "rect"
  | "clip"
>;

/**
 * Paints the plan's pictures on a canvas that covers the plan's box at `scale` device pixels per layer pixel.
 * Each picture covers its square as a centred `cover` background would; a missing picture leaves its square clear.
 * Given a `part` of the plan's box, repaints only the device pixels that part covers, with every picture that
 * reaches into it, and leaves the rest of the canvas as it is.
 */
export function paintTilePlan(
  context: TilePaintContext,
  plan: TileDrawPlan,
  pictures: ReadonlyMap<string, TilePictureSource>,
  scale: number,
  part?: TileBox,
): void {
  context.setTransform(1, 0, 0, 1, 0, 0);
  if (part === undefined) {
    context.clearRect(0, 0, Math.ceil(plan.width * scale), Math.ceil(plan.height * scale));
  } else {
    // Whole device pixels, so that the clip's edge blends nothing with what stays.
    const left = Math.floor((part.left - plan.left) * scale);
    const top = Math.floor((part.top - plan.top) * scale);
    const width = Math.ceil((part.left + part.width - plan.left) * scale) - left;
    const height = Math.ceil((part.top + part.height - plan.top) * scale) - top;
    context.save();
    context.beginPath();
    context.rect(left, top, width, height);
    context.clip();
    context.clearRect(left, top, width, height);
  }
  context.setTransform(scale, 0, 0, scale, 0 - plan.left * scale, 0 - plan.top * scale);
  for (const draw of plan.draws) {
    if (part !== undefined && !reaches(draw, plan.size, part)) continue;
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
  if (part !== undefined) context.restore();
}

/** Whether a picture's square overlaps the box (a whole layer pixel of slack for the snapped edges). */
function reaches(draw: TileDraw, size: number, box: TileBox): boolean {
  return (
    draw.left < box.left + box.width + 1 &&
    draw.left + size > box.left - 1 &&
    draw.top < box.top + box.height + 1 &&
    draw.top + size > box.top - 1
  );
}
