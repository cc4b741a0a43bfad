import type { Scene, SceneNode } from "./readScene";

// Decoded pictures by address, kept for the page's life: the part pictures are drawn again and again.
const decoded = new Map<string, Promise<HTMLImageElement | null>>();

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
 * A picture decoded for drawing. One from another origin (the asset server) is asked for with CORS: without the
 * server's consent it cannot be read, and it is left out (null) rather than taint the canvas.
 */
function decode(url: string): Promise<HTMLImageElement | null> {
  let picture = decoded.get(url);
  if (picture === undefined) {
    const image = new Image();
    if (isOtherOrigin(url)) image.crossOrigin = "anonymous";
    image.src = url;
    picture = image.decode().then(
      () => image,
      () => null,
    );
    decoded.set(url, picture);
    // A failure is tried afresh by the next capture.
    void picture.then((result) => {
      if (result === null) decoded.delete(url);
    });
  }
  return picture;
}

function addresses(node: SceneNode, into: Set<string>): Set<string> {
  if (node.background !== null) into.add(node.background.url);
  if (node.mask !== null) into.add(node.mask.url);
  const picture = node.picture;
  // The page's own copy of a same-origin picture is drawn as it is; any other is decoded for the capture.
  if (picture !== null && picture.url !== "" && (picture.element === null || isOtherOrigin(picture.url))) {
    into.add(picture.url);
  }
  for (const child of node.children) addresses(child, into);
  return into;
}

/** Decodes every picture the scene draws that the page cannot lend as it is. */
export async function loadPictures(scene: Scene): Promise<Map<string, HTMLImageElement | null>> {
  const urls = [...addresses(scene.root, new Set())];
  const images = await Promise.all(urls.map(decode));
  return new Map(urls.map((url, i) => [url, images[i] ?? null]));
}
