import { assetUrl } from "../../../generated/assets/assetUrl";
import { getTileImage } from "./getTileImage";
import { requestTurn } from "./requestTurn";
import type { Tile } from "./Tile";
import type { TileType } from "./TileType";

/** A decoded tile picture ready to be drawn, or null when it could not be loaded. */
export type TilePictureSource = CanvasImageSource | null;

const pictures = new Map<string, Promise<TilePictureSource>>();
const settled = new Map<string, TilePictureSource>();

export const tilePictureKey = (type: TileType, grey: boolean) => (grey ? `${type} grey` : type);

/**
 * The decoded picture of a tile type, in grey tones when asked; loaded and decoded once per page, shared by every
 * map. A picture that fails to load is null: its tiles stay transparent, as a missing background would.
 */
export function loadTilePicture(type: TileType, grey: boolean): Promise<TilePictureSource> {
  const key = tilePictureKey(type, grey);
  let picture = pictures.get(key);
  if (picture === undefined) {
    picture = grey ? loadTilePicture(type, false).then(greyCopy) : decode(assetUrl(getTileImage(type).path));
    pictures.set(key, picture);
    void picture.then((source) => settled.set(key, source));
  }
  return picture;
}

/**
 * The picture's pixels, kept decoded where the browser can (`createImageBitmap`): a decoded image element may be
 * dropped from the browser's cache of decoded images, and a map's first frame then decodes each picture again while
 * handing its layers to the screen.
 */
async function decode(url: string): Promise<TilePictureSource> {
  if (typeof Image === "undefined") return null;
  await requestTurn();
  const image = new Image();
  image.src = url;
  try {
    await image.decode();
  } catch {
    return null;
  }
  if (typeof createImageBitmap !== "function") return image;
  try {
    return await createImageBitmap(image);
  } catch {
    return image;
  }
}

/** The picture in grey tones, weighted as the CSS grayscale filter weighs red, green and blue. */
function greyCopy(source: TilePictureSource): TilePictureSource {
  const [width, height] = pictureSize(source);
  if (source === null || width === 0 || height === 0) return null;
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext("2d");
  if (context === null) return null;
  context.drawImage(source, 0, 0);
  const pixels = context.getImageData(0, 0, canvas.width, canvas.height);
  const data = pixels.data;
  for (let i = 0; i < data.length; i += 4) {
    const luma = 0.2126 * (data[i] ?? 0) + 0.7152 * (data[i + 1] ?? 0) + 0.0722 * (data[i + 2] ?? 0);
    data[i] = luma;
    data[i + 1] = luma;
    data[i + 2] = luma;
  }
  context.putImageData(pixels, 0, 0);
  return canvas;
}

/** The picture when its load has ended (null when it failed), or undefined while it has not been asked for or is loading. */
export function settledTilePicture(type: TileType, grey: boolean): TilePictureSource | undefined {
  return settled.get(tilePictureKey(type, grey));
}

/**
 * Asks ahead for the pictures of the drawn tiles among `tiles`, once per picture, so that a map opened later paints
 * its layers in its first frame. Settles once every one of them has loaded or failed.
 */
export async function preloadTilePictures(tiles: Iterable<Tile>): Promise<void> {
  const wanted = new Map<string, { type: TileType; grey: boolean }>();
  for (const tile of tiles) {
    if (tile.type === "empty" || !(tile.opacity > 0)) continue;
    wanted.set(tilePictureKey(tile.type, tile.blackWhite), { type: tile.type, grey: tile.blackWhite });
  }
  await Promise.all([...wanted.values()].map(({ type, grey }) => loadTilePicture(type, grey)));
}

/** A picture's size in pixels; 0 by 0 for a kind of source the maps do not use. */
export function pictureSize(source: TilePictureSource): [number, number] {
  if (typeof HTMLImageElement !== "undefined" && source instanceof HTMLImageElement) {
    return [source.naturalWidth, source.naturalHeight];
  }
  if (typeof HTMLCanvasElement !== "undefined" && source instanceof HTMLCanvasElement) {
    return [source.width, source.height];
  }
  if (typeof ImageBitmap !== "undefined" && source instanceof ImageBitmap) {
    return [source.width, source.height];
  }
  return [0, 0];
}
