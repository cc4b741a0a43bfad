import { canEncodePng, encodeContextPng } from "./encodePng";
import { loadPictures, releasePictures, warmPictures } from "./loadPictures";
import { canPaintInWorker, paintInWorker, preparePainter } from "./paintInWorker";
import { type Pictures, paintScene } from "./paintScene";
import { readScene, type Scene } from "./readScene";

function canvasPng(
  canvas: HTMLCanvasElement,
  context: ReturnType<typeof paintScene>["context"],
): Promise<Uint8Array | null> {
  if (canEncodePng() && context !== null) return encodeContextPng(context, canvas.width, canvas.height);
  return new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, "image/png")).then(async (blob) =>
    blob === null ? null : new Uint8Array(await blob.arrayBuffer()),
  );
}

async function paintHere(scene: Scene, pictures: Pictures, pixelRatio: number): Promise<Uint8Array | null> {
  try {
    const { canvas, context } = paintScene(scene, pictures, pixelRatio);
    return await canvasPng(canvas, context);
  } finally {
    releasePictures(pictures);
  }
}

/**
 * Paints `area` as laid out now onto a canvas at `pixelRatio` (its boxes, transforms, colours, pictures, clips and
 * words) and encodes it as PNG; in a worker where the scene allows it, else on the page's thread. A picture that
 * cannot be read is left out.
 */
export async function renderAreaToPng(area: HTMLElement, pixelRatio: number): Promise<Uint8Array | null> {
  const scene = readScene(area);
  if (scene.width <= 0 || scene.height <= 0) return null;
  const pictures = await loadPictures(scene);
  if (!canPaintInWorker(scene, pictures)) return paintHere(scene, pictures, pixelRatio);
  try {
    return await paintInWorker(scene, pictures, pixelRatio);
  } catch {
    // Painted here instead, with its pictures decoded again: the worker was handed them.
    return paintHere(scene, await loadPictures(scene), pixelRatio);
  }
}

/**
 * Readies a capture of `area` as laid out now: its pictures are decoded and the painting worker started. Answers a
 * function that frees the pictures no capture has taken.
 */
export function warmArea(area: HTMLElement): () => void {
  const scene = readScene(area);
  if (scene.width <= 0 || scene.height <= 0) return () => {};
  preparePainter();
  return warmPictures(scene);
}
