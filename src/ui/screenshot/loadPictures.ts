import { ignoreFailure } from "../../services/utils/ignoreFailure";
import { keepInPainter } from "./paintInWorker";
import type { Pictures } from "./paintScene";
import type { Scene, SceneNode } from "./readScene";

// Decoded pictures by address, kept for the page's life: the part pictures are drawn again and again. Only where
// the browser cannot decode a file into a bitmap itself.
const decoded = new Map<string, Promise<HTMLImageElement | null>>();

/** A picture the page holds itself (an inlined picture, one it made): the page's policy lets no request read it. */
function isInPage(url: string): boolean {
  return url.startsWith("data:") || url.startsWith("blob:");
}

function isOtherOrigin(url: string): boolean {
  try {
    const parsed = new URL(url, location.href);
    if (parsed.protocol === "data:" || parsed.protocol === "blob:") return false;
    return parsed.origin !== location.origin;
  } catch {
    return true;
  }
}

/**
 * A picture decoded for drawing through an image element. One from another origin (the asset server) is asked for
 * with CORS: without the server's consent it cannot be read, and it is left out (null) rather than taint the canvas.
 */
function decodeImage(url: string): Promise<HTMLImageElement | null> {
  let picture = decoded.get(url);
  if (picture === undefined) {
    const image = new Image();
    if (isOtherOrigin(url)) image.crossOrigin = "anonymous";
    image.src = url;
    picture = image.decode().then(
      () => image,
      (error: unknown) => {
        ignoreFailure("optionalPart")(error);
        return null;
      },
    );
    decoded.set(url, picture);
    // A failure is tried afresh by the next capture.
    void picture.then((result) => {
      if (result === null) decoded.delete(url);
    });
  }
  return picture;
}

const canDecodeBitmaps = (): boolean =>
  typeof createImageBitmap === "function" && typeof fetch === "function";

/**
 * A picture decoded into a bitmap from its file, which the browser does away from the page's thread: an image
 * element is decoded on that thread when it is first drawn onto a canvas, which for a figure's part sheets holds a
 * slow phone's page. The file is asked for with CORS, as the image element is; null when it cannot be read.
 */
async function decodeBitmap(url: string): Promise<ImageBitmap | null> {
  try {
    const response = await fetch(url, { mode: "cors", credentials: "same-origin" });
    if (!response.ok) return null;
    return await createImageBitmap(await response.blob());
  } catch {
    return null;
  }
}

/** The addresses the scene draws: those it must decode, and the page's own pictures, which it may decode. */
function sceneAddresses(scene: Scene): { needed: Set<string>; lent: Set<string> } {
  const needed = new Set<string>();
  const lent = new Set<string>();
  addresses(scene.root, needed, lent);
  return { needed, lent };
}

/** Every address of a picture the scene draws. */
export function pictureAddresses(scene: Scene): Set<string> {
  const { needed, lent } = sceneAddresses(scene);
  return new Set([...needed, ...lent]);
}

function addresses(node: SceneNode, needed: Set<string>, lent: Set<string>): void {
  if (node.background !== null) needed.add(node.background.url);
  if (node.mask !== null) needed.add(node.mask.url);
  const picture = node.picture;
  if (picture !== null && picture.url !== "") {
    // The page's own copy of a same-origin picture can be drawn as it is; any other is decoded for the capture.
    if (picture.element === null || isOtherOrigin(picture.url)) needed.add(picture.url);
    else if (picture.element instanceof HTMLImageElement) lent.add(picture.url);
  }
  for (const child of node.children) addresses(child, needed, lent);
}

/**
 * Starts decoding the bitmaps a capture of the scene would decode and hands them to the painting worker, which keeps
 * them for the captures soon after (fetching and decoding a dozen part sheets is most of a capture's wait). Answers
 * a function that lets go of them; nothing is decoded where the browser cannot decode bitmaps itself or paints in no
 * worker.
 */
export function warmPictures(scene: Scene): () => void {
  if (!canDecodeBitmaps()) return () => {};
  let left = false;
  const releases: (() => void)[] = [];
  for (const url of pictureAddresses(scene)) {
    if (isInPage(url)) continue;
    void decodeBitmap(url).then((bitmap) => {
      if (bitmap === null) return;
      const release = left ? null : keepInPainter(url, bitmap);
      if (release === null) bitmap.close();
      else releases.push(release);
    });
  }
  return () => {
    left = true;
    for (const release of releases) release();
  };
}

/**
 * Decodes every picture the scene draws that the page cannot lend as it is, and, where the browser decodes bitmaps
 * itself, the page's own pictures too; one of those that fails is drawn from the page's copy. Those the painting
 * worker keeps (`kept`) are left to it. The bitmaps are the capture's own: give them back with `releasePictures`
 * once it is painted.
 */
export async function loadPictures(
  scene: Scene,
  kept: ReadonlySet<string> = new Set(),
): Promise<Map<string, CanvasImageSource | null>> {
  const { needed, lent } = sceneAddresses(scene);
  const pictures = new Map<string, CanvasImageSource | null>();
  if (!canDecodeBitmaps()) {
    const urls = [...needed];
    const images = await Promise.all(urls.map(decodeImage));
    urls.forEach((url, i) => {
      pictures.set(url, images[i] ?? null);
    });
    return pictures;
  }
  const urls = [...needed, ...[...lent].filter((url) => !needed.has(url) && !isInPage(url))].filter(
    (url) => !kept.has(url),
  );
  const sources = await Promise.all(
    urls.map(async (url): Promise<CanvasImageSource | null> => {
      const bitmap = isInPage(url) ? null : await decodeBitmap(url);
      return bitmap ?? (needed.has(url) ? decodeImage(url) : null);
    }),
  );
  urls.forEach((url, i) => {
    const source = sources[i] ?? null;
    // A page's own picture that could not be decoded is drawn from the page's copy.
    if (source !== null || needed.has(url)) pictures.set(url, source);
  });
  return pictures;
}

/** Frees the bitmaps `loadPictures` decoded for a capture. */
export function releasePictures(pictures: Pictures): void {
  for (const source of pictures.values()) {
    if (typeof ImageBitmap !== "undefined" && source instanceof ImageBitmap) source.close();
  }
}
