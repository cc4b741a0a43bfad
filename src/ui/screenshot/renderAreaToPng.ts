import { canEncodePng, encodePng } from "./encodePng";
import { loadPictures, releasePictures } from "./loadPictures";
import { paintScene } from "./paintScene";
import { readScene } from "./readScene";

function canvasPng(canvas: HTMLCanvasElement): Promise<Uint8Array | null> {
  if (canEncodePng()) {
    const ctx = canvas.getContext("2d");
    if (ctx !== null) {
      return encodePng(ctx.getImageData(0, 0, canvas.width, canvas.height).data, canvas.width, canvas.height);
    }
  }
  return new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, "image/png")).then(async (blob) =>
    blob === null ? null : new Uint8Array(await blob.arrayBuffer()),
  );
}

/**
 * Paints `area` as laid out now onto a canvas at `pixelRatio` (its boxes, transforms, colours, pictures, clips and
 * words) and encodes it as PNG. A picture that cannot be read is left out.
 */
export async function renderAreaToPng(area: HTMLElement, pixelRatio: number): Promise<Uint8Array | null> {
  const scene = readScene(area);
  if (scene.width <= 0 || scene.height <= 0) return null;
  const pictures = await loadPictures(scene);
  try {
    return await canvasPng(paintScene(scene, pictures, pixelRatio));
  } finally {
    releasePictures(pictures);
  }
}
