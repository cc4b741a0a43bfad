import type { TileBox, TileDraw, TileDrawPlan } from "./tileDrawPlan";
import { pictureSize, type TilePictureSource, tilePictureKey } from "./tilePictures";

/** The part of a 2D context the tile painter uses. */
export type TilePaintContext = Pick<
  CanvasRenderingContext2D,
  | "setTransform"
  | "clearRect"
  | "drawImage"
  | "globalAlpha"
  | "globalCompositeOperation"
  | "save"
  | "restore"
  | "beginPath"
  | "rect"
  | "clip"
>;

/** A clear scratch canvas of the given size in device pixels, or null where none can be made. */
export type TileSheetMaker = (
  width: number,
  height: number,
) => { readonly context: TilePaintContext; readonly image: CanvasImageSource } | null;

/**
 * Paints the plan's pictures on a canvas that covers the plan's box at `scale` device pixels per layer pixel.
 * Each picture covers its square as a centred `cover` background would; a missing picture leaves its square clear.
 * Given a `part` of the plan's box, repaints only the device pixels that part covers, with every picture that
 * reaches into it, and leaves the rest of the canvas as it is.
 *
 * See-through tiles of one opacity are painted as one sheet, laid at that opacity once: where neighbours overlap,
 * the overlap is seen once rather than twice as dark. An opaque tile painted after a see-through one cuts the sheet
 * where it covers it. (A see-through tile over another of a different opacity cuts that one's sheet too, so there
 * it shows what lies under both.)
 */
export function paintTilePlan(
  context: TilePaintContext,
  plan: TileDrawPlan,
  pictures: ReadonlyMap<string, TilePictureSource>,
  scale: number,
  part?: TileBox,
  makeSheet: TileSheetMaker = canvasSheet,
): void {
  context.setTransform(1, 0, 0, 1, 0, 0);
  // The device pixels painted, whole ones, so that the clip's edge blends nothing with what stays.
  let area: PixelBox = {
    left: 0,
    top: 0,
    width: Math.ceil(plan.width * scale),
    height: Math.ceil(plan.height * scale),
  };
  if (part === undefined) {
    context.clearRect(area.left, area.top, area.width, area.height);
  } else {
    const left = Math.floor((part.left - plan.left) * scale);
    const top = Math.floor((part.top - plan.top) * scale);
    area = {
      left,
      top,
      width: Math.ceil((part.left + part.width - plan.left) * scale) - left,
      height: Math.ceil((part.top + part.height - plan.top) * scale) - top,
    };
    context.save();
    context.beginPath();
    context.rect(area.left, area.top, area.width, area.height);
    context.clip();
    context.clearRect(area.left, area.top, area.width, area.height);
  }
  const onLayer = (target: TilePaintContext, shiftX: number, shiftY: number) =>
    target.setTransform(scale, 0, 0, scale, shiftX - plan.left * scale, shiftY - plan.top * scale);
  onLayer(context, 0, 0);
  // By opacity, in the order of their first tile; null where no scratch canvas could be made. They cover only the
  // see-through tiles' pixels: a layer's canvas may be several screens large.
  const sheets = new Map<number, Sheet | null>();
  const sheetArea = seeThroughArea(plan, scale, area, part);
  const sheetFor = (opacity: number): Sheet | null => {
    if (!sheets.has(opacity)) {
      const made = makeSheet(sheetArea.width, sheetArea.height);
      if (made !== null) onLayer(made.context, -sheetArea.left, -sheetArea.top);
      sheets.set(opacity, made === null ? null : { ...made, covers: new SquareGrid(plan.size) });
    }
    return sheets.get(opacity) ?? null;
  };
  for (const draw of plan.draws) {
    if (part !== undefined && !reaches(draw, plan.size, part, 1)) continue;
    const picture = pictures.get(tilePictureKey(draw.type, draw.grey));
    if (picture === undefined || picture === null) continue;
    const [width, height] = pictureSize(picture);
    if (width === 0 || height === 0) continue;
    const side = Math.min(width, height);
    const paint = (target: TilePaintContext) =>
      target.drawImage(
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
    const sheet = draw.opacity < 1 ? sheetFor(draw.opacity) : null;
    for (const [opacity, other] of sheets) {
      if (other === null || opacity === draw.opacity || !other.covers.overlaps(draw)) continue;
      other.context.globalCompositeOperation = "destination-out";
      paint(other.context);
      other.context.globalCompositeOperation = "source-over";
    }
    if (sheet !== null) {
      paint(sheet.context);
      sheet.covers.add(draw);
    } else {
      // Opaque, or see-through where no sheet can be made.
      context.globalAlpha = draw.opacity;
      paint(context);
      context.globalAlpha = 1;
    }
  }
  for (const [opacity, sheet] of sheets) {
    if (sheet === null) continue;
    context.setTransform(1, 0, 0, 1, 0, 0);
    context.globalAlpha = opacity;
    context.drawImage(sheet.image, sheetArea.left, sheetArea.top);
  }
  context.globalAlpha = 1;
  if (part !== undefined) context.restore();
}

interface Sheet {
  readonly context: TilePaintContext;
  readonly image: CanvasImageSource;
  /** The tiles painted on it so far. */
  readonly covers: SquareGrid;
}

/**
 * Squares of one side, filed by the cell of that side their corner lies in, so that whether a square overlaps one
 * of them reads at most nine cells: two squares of side `side` overlap only when their corners lie less than `side`
 * apart on both axes. A layer holds hundreds of tiles: testing each later one against every one painted before grew
 * with the square of their count.
 */
class SquareGrid {
  private readonly cells = new Map<number, TileDraw[]>();

  constructor(private readonly side: number) {}

  add(square: TileDraw): void {
    const key = this.cellKey(Math.floor(square.left / this.side), Math.floor(square.top / this.side));
    const cell = this.cells.get(key);
    if (cell === undefined) this.cells.set(key, [square]);
    else cell.push(square);
  }

  /** Whether `square` overlaps one of the squares added, with more than their edge in common. */
  overlaps(square: TileDraw): boolean {
    const column = Math.floor(square.left / this.side);
    const row = Math.floor(square.top / this.side);
    const box = squareOf(square, this.side);
    for (let x = column - 1; x <= column + 1; x += 1) {
      for (let y = row - 1; y <= row + 1; y += 1) {
        const cell = this.cells.get(this.cellKey(x, y));
        if (cell?.some((drawn) => reaches(drawn, this.side, box, 0))) return true;
      }
    }
    return false;
  }

  /** One number per cell: two cells share one only when their rows lie 2^20 apart, far more than a layer has. */
  private cellKey(column: number, row: number): number {
    return column * 1_048_576 + row;
  }
}

interface PixelBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The device pixels of `area` that the plan's see-through tiles cover, on whole pixels. */
function seeThroughArea(
  plan: TileDrawPlan,
  scale: number,
  area: PixelBox,
  part: TileBox | undefined,
): PixelBox {
  let [left, top, right, bottom] = [Number.POSITIVE_INFINITY, Number.POSITIVE_INFINITY, 0, 0];
  for (const draw of plan.draws) {
    if (draw.opacity >= 1 || (part !== undefined && !reaches(draw, plan.size, part, 1))) continue;
    left = Math.min(left, Math.floor((draw.left - plan.left) * scale));
    top = Math.min(top, Math.floor((draw.top - plan.top) * scale));
    right = Math.max(right, Math.ceil((draw.left + plan.size - plan.left) * scale));
    bottom = Math.max(bottom, Math.ceil((draw.top + plan.size - plan.top) * scale));
  }
  left = Math.max(left, area.left);
  top = Math.max(top, area.top);
  right = Math.min(right, area.left + area.width);
  bottom = Math.min(bottom, area.top + area.height);
  if (!(right > left && bottom > top)) return { left: 0, top: 0, width: 0, height: 0 };
  return { left, top, width: right - left, height: bottom - top };
}

function canvasSheet(width: number, height: number) {
  if (typeof OffscreenCanvas !== "function" || width <= 0 || height <= 0) return null;
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext("2d");
  return context === null ? null : { context, image: canvas };
}

const squareOf = (draw: TileDraw, size: number): TileBox => ({
  left: draw.left,
  top: draw.top,
  width: size,
  height: size,
});

/** Whether a picture's square overlaps the box, with `slack` layer pixels around it (for the snapped edges). */
function reaches(draw: TileDraw, size: number, box: TileBox, slack: number): boolean {
  return (
    draw.left < box.left + box.width + slack &&
    draw.left + size > box.left - slack &&
    draw.top < box.top + box.height + slack &&
    draw.top + size > box.top - slack
  );
}
