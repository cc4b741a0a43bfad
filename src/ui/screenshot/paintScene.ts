import type { Rect, Scene, SceneBackground, SceneNode, ScenePicture } from "./readScene";

/** The decoded pictures a scene names, by address; null for one that could not be read. */
export type Pictures = ReadonlyMap<string, CanvasImageSource | null>;

type Size = readonly [number, number];

/** A canvas the scene is painted on: the page's, or an offscreen one (in a worker, where the page's do not exist). */
export type PaintSurface = HTMLCanvasElement | OffscreenCanvas;
type PaintContext = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;
type NewSurface = (width: number, height: number) => PaintSurface;

// A worker has no element types: each is looked for before it is compared with.
const isImage = (source: CanvasImageSource): source is HTMLImageElement =>
  typeof HTMLImageElement !== "undefined" && source instanceof HTMLImageElement;

function sizeOf(source: CanvasImageSource): Size {
  if (isImage(source)) return [source.naturalWidth, source.naturalHeight];
  if (
    (typeof HTMLCanvasElement !== "undefined" && source instanceof HTMLCanvasElement) ||
    (typeof ImageBitmap !== "undefined" && source instanceof ImageBitmap) ||
    (typeof OffscreenCanvas !== "undefined" && source instanceof OffscreenCanvas)
  )
    return [source.width, source.height];
  return [0, 0];
}

/** Where a picture of `natural` size lands in `box` under an object-fit or background-size keyword. */
function fitted(fit: string, natural: Size, box: Rect): Rect {
  const [w, h] = natural;
  if (w === 0 || h === 0) return box;
  let scale = 1;
  if (fit === "fill") return box;
  if (fit === "contain") scale = Math.min(box.width / w, box.height / h);
  else if (fit === "cover") scale = Math.max(box.width / w, box.height / h);
  else if (fit === "scale-down") scale = Math.min(1, box.width / w, box.height / h);
  return {
    x: box.x + (box.width - w * scale) / 2,
    y: box.y + (box.height - h * scale) / 2,
    width: w * scale,
    height: h * scale,
  };
}

const length = (text: string | undefined, whole: number, free: number): number | null => {
  if (text === undefined || text === "auto") return null;
  if (text.endsWith("%")) return (Number.parseFloat(text) / 100) * (whole === 0 ? free : whole);
  return Number.parseFloat(text) || 0;
};

/** The rectangle a background or mask picture covers in `box`, from its size and position values. */
function backgroundRect(layer: SceneBackground, natural: Size, box: Rect): Rect {
  const keyword = layer.size.trim();
  if (keyword === "contain" || keyword === "cover") return fitted(keyword, natural, box);
  const [sw, sh] = layer.size.split(" ");
  let width = length(sw, box.width, 0) ?? natural[0];
  let height =
    length(sh, box.height, 0) ??
    (sw !== undefined && sw !== "auto" && natural[0] > 0 ? (width * natural[1]) / natural[0] : natural[1]);
  if (sw === "auto" && sh !== undefined && sh !== "auto" && natural[1] > 0)
    width = (height * natural[0]) / natural[1];
  if (!Number.isFinite(width)) width = natural[0];
  if (!Number.isFinite(height)) height = natural[1];
  const [px = "0%", py = "0%"] = layer.position.split(" ");
  const offset = (text: string, free: number) =>
    text.endsWith("%") ? (Number.parseFloat(text) / 100) * free : Number.parseFloat(text) || 0;
  return {
    x: box.x + offset(px, box.width - width),
    y: box.y + offset(py, box.height - height),
    width,
    height,
  };
}

function boxPath(ctx: PaintContext, node: SceneNode, inset = 0): void {
  const { x, y, width, height } = node.box;
  ctx.beginPath();
  const rounded = node.radii.some(([h, v]) => h > 0 || v > 0);
  if (!rounded) {
    ctx.rect(x + inset, y + inset, width - 2 * inset, height - 2 * inset);
    return;
  }
  // CSS scales corner radii down together when they do not fit the box.
  const [tl = [0, 0], tr = [0, 0], br = [0, 0], bl = [0, 0]] = node.radii;
  const fit = Math.min(
    1,
    width / Math.max(tl[0] + tr[0], bl[0] + br[0], 1e-9),
    height / Math.max(tl[1] + bl[1], tr[1] + br[1], 1e-9),
  );
  const corner = ([h, v]: readonly [number, number]) => ({
    x: Math.max(h * fit - inset, 0),
    y: Math.max(v * fit - inset, 0),
  });
  ctx.roundRect(x + inset, y + inset, width - 2 * inset, height - 2 * inset, [
    corner(tl),
    corner(tr),
    corner(br),
    corner(bl),
  ]);
}

function drawPicture(ctx: PaintContext, picture: ScenePicture, pictures: Pictures): void {
  // A picture decoded for the capture wins over the page's copy, which may belong to another origin.
  const source = pictures.has(picture.url) ? (pictures.get(picture.url) ?? null) : picture.element;
  if (source === null) return;
  const target = fitted(picture.fit, sizeOf(source), picture.box);
  ctx.save();
  ctx.beginPath();
  ctx.rect(picture.box.x, picture.box.y, picture.box.width, picture.box.height);
  ctx.clip();
  ctx.drawImage(source, target.x, target.y, target.width, target.height);
  ctx.restore();
}

/** The background colour poured into the mask picture's shape. */
function drawMasked(
  ctx: PaintContext,
  node: SceneNode,
  mask: SceneBackground,
  pictures: Pictures,
  pixelRatio: number,
  newSurface: NewSurface,
): void {
  const source = pictures.get(mask.url) ?? null;
  if (source === null || node.color === null) return;
  const { box } = node;
  const layer = newSurface(
    Math.max(1, Math.ceil(box.width * pixelRatio)),
    Math.max(1, Math.ceil(box.height * pixelRatio)),
  );
  const paint = layer.getContext("2d", SOFTWARE_CANVAS) as PaintContext | null;
  if (paint === null) return;
  paint.scale(pixelRatio, pixelRatio);
  const area = backgroundRect(mask, sizeOf(source), { x: 0, y: 0, width: box.width, height: box.height });
  paint.drawImage(source, area.x, area.y, area.width, area.height);
  paint.globalCompositeOperation = "source-in";
  paint.fillStyle = node.color;
  paint.fillRect(0, 0, box.width, box.height);
  ctx.drawImage(layer, box.x, box.y, box.width, box.height);
}

function drawNode(
  ctx: PaintContext,
  node: SceneNode,
  pictures: Pictures,
  base: DOMMatrix,
  pixelRatio: number,
  newSurface: NewSurface,
): void {
  if (node.opacity <= 0) return;
  ctx.save();
  ctx.globalAlpha *= node.opacity;
  ctx.setTransform(base.multiply(node.matrix));
  if (node.mask !== null) {
    drawMasked(ctx, node, node.mask, pictures, pixelRatio, newSurface);
  } else if (node.color !== null) {
    ctx.fillStyle = node.color;
    boxPath(ctx, node);
    ctx.fill();
  }
  if (node.background !== null) {
    const source = pictures.get(node.background.url) ?? null;
    if (source !== null) {
      ctx.save();
      boxPath(ctx, node);
      ctx.clip();
      const area = backgroundRect(node.background, sizeOf(source), node.box);
      ctx.drawImage(source, area.x, area.y, area.width, area.height);
      ctx.restore();
    }
  }
  if (node.border !== null) {
    ctx.strokeStyle = node.border.color;
    ctx.lineWidth = node.border.width;
    boxPath(ctx, node, node.border.width / 2);
    ctx.stroke();
  }
  if (node.picture !== null) drawPicture(ctx, node.picture, pictures);
  for (const text of node.texts) {
    ctx.font = text.font;
    ctx.fillStyle = text.color;
    ctx.direction = text.direction;
    ctx.textAlign = text.direction === "rtl" ? "right" : "left";
    ctx.textBaseline = "alphabetic";
    const metrics = ctx.measureText(text.text);
    const ascent = metrics.fontBoundingBoxAscent;
    const baseline = text.box.y + (text.box.height - ascent - metrics.fontBoundingBoxDescent) / 2 + ascent;
    ctx.fillText(text.text, text.direction === "rtl" ? text.box.x + text.box.width : text.box.x, baseline);
  }
  if (node.clips) {
    boxPath(ctx, node);
    ctx.clip();
  }
  for (const child of node.children) drawNode(ctx, child, pictures, base, pixelRatio, newSurface);
  ctx.restore();
}

/**
 * The capture's canvases are painted once and then read back for encoding: kept in memory rather than on the
 * graphics card, the read costs a copy instead of a wait for the card, which is long on a slow phone.
 */
const SOFTWARE_CANVAS: CanvasRenderingContext2DSettings = { willReadFrequently: true };

const pageCanvas: NewSurface = (width, height) => {
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  return canvas;
};

/**
 * Paints the scene onto a new canvas of its size times `pixelRatio`, made by `newSurface` (a canvas of the page's
 * by default), and answers it with its context; the context is null when the browser gave none.
 */
export function paintScene<Surface extends PaintSurface = HTMLCanvasElement>(
  scene: Scene,
  pictures: Pictures,
  pixelRatio: number,
  newSurface: (width: number, height: number) => Surface = pageCanvas as never,
): { canvas: Surface; context: PaintContext | null } {
  const canvas = newSurface(
    Math.max(1, Math.round(scene.width * pixelRatio)),
    Math.max(1, Math.round(scene.height * pixelRatio)),
  );
  const context = canvas.getContext("2d", SOFTWARE_CANVAS) as PaintContext | null;
  if (context !== null)
    drawNode(
      context,
      scene.root,
      pictures,
      new DOMMatrix().scale(pixelRatio, pixelRatio),
      pixelRatio,
      newSurface,
    );
  return { canvas, context };
}
