import { canEncodePng, encodeContextPng } from "./encodePng";
import { loadPictures, pictureAddresses, releasePictures, warmPictures } from "./loadPictures";
import { canPaintInWorker, holdKeptPictures, paintInWorker, preparePainter } from "./paintInWorker";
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
 * words) and encodes it as PNG; in a worker where the scene allows it, drawing the pictures the worker keeps from
 * its own copies, else on the page's thread. A picture that cannot be read is left out.
 */
export async function renderAreaToPng(area: HTMLElement, pixelRatio: number): Promise<Uint8Array | null> {
  const scene = readScene(area);
  if (scene.width <= 0 || scene.height <= 0) return null;
  const addresses = pictureAddresses(scene);
  const kept = holdKeptPictures(addresses);
  // Where the worker keeps every picture nothing is awaited: the capture is sent in the task that asked for it.
  const pictures = kept.urls.size === addresses.size ? new Map() : await loadPictures(scene, kept.urls);
  if (!canPaintInWorker(scene, pictures, kept.urls)) {
    kept.release();
    if (kept.urls.size === 0) return paintHere(scene, pictures, pixelRatio);
    // Painted here after all: the pictures the worker keeps are decoded for the page too.
    releasePictures(pictures);
    return paintHere(scene, await loadPictures(scene), pixelRatio);
  }
  try {
    return await paintInWorker(scene, pictures, pixelRatio, kept);
  } catch {
    // Painted here instead, with its pictures decoded again: the worker was handed them.
    return paintHere(scene, await loadPictures(scene), pixelRatio);
  }
}

/**
 * Readies captures of `area` as laid out now: the painting worker is started, and keeps the area's pictures once
 * decoded. Answers a function that lets go of them.
 */
export function warmArea(area: HTMLElement): () => void {
  const scene = readScene(area);
  if (scene.width <= 0 || scene.height <= 0) return () => {};
  preparePainter();
  return warmPictures(scene);
}
