import { loadPictures } from "./loadPictures";
import { paintScene } from "./paintScene";
import { readScene } from "./readScene";

/**
 * Paints `area` as laid out now onto a canvas at `pixelRatio` (its boxes, transforms, colours, pictures, clips and
 * words) and encodes it as PNG. A picture that cannot be read is left out.
 */
export async function renderAreaToPng(area: HTMLElement, pixelRatio: number): Promise<Uint8Array | null> {
  const scene = readScene(area);
  if (scene.width <= 0 || scene.height <= 0) return null;
  const canvas = paintScene(scene, await loadPictures(scene), pixelRatio);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, "image/png"));
  return blob === null ? null : new Uint8Array(await blob.arrayBuffer());
}
