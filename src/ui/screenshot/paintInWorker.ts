import { canEncodePng } from "./encodePng";
import type { Pictures } from "./paintScene";
import type { Scene, SceneNode } from "./readScene";
import type { ScenePaintAnswer, ScenePaintRequest } from "./scenePainter.worker";

/** Whether the browser has what a painting worker uses: workers, offscreen canvases, bitmaps, the PNG encoding. */
function browserPaintsInWorkers(): boolean {
  return (
    typeof Worker === "function" &&
    typeof OffscreenCanvas === "function" &&
    typeof ImageBitmap === "function" &&
    canEncodePng()
  );
}

/**
 * Whether the scene can be painted in a worker: the browser has workers, offscreen canvases and the PNG encoding,
 * the scene has no words (a worker has not the page's fonts), and each of its pictures is a decoded bitmap, which
 * can be handed over (the page's own elements cannot).
 */
export function canPaintInWorker(scene: Scene, pictures: Pictures): boolean {
  if (!browserPaintsInWorkers()) return false;
  for (const source of pictures.values())
    if (source !== null && !(source instanceof ImageBitmap)) return false;
  const drawable = (node: SceneNode): boolean =>
    node.texts.length === 0 &&
    (node.picture === null || node.picture.url === "" || pictures.has(node.picture.url)) &&
    node.children.every(drawable);
  return drawable(scene.root);
}

/** The scene without its elements, which are not sent: every picture it draws is in the pictures. */
function withoutElements(node: SceneNode): SceneNode {
  return {
    ...node,
    picture: node.picture === null ? null : { ...node.picture, element: null },
    children: node.children.map(withoutElements),
  };
}

interface Pending {
  resolve(png: Uint8Array | null): void;
  reject(error: Error): void;
}

let painter: { worker: Worker; pending: Map<number, Pending> } | null = null;
let nextId = 0;

function startPainter(): NonNullable<typeof painter> {
  const worker = new Worker(new URL("./scenePainter.worker.ts", import.meta.url), { type: "module" });
  const started = { worker, pending: new Map<number, Pending>() };
  worker.onmessage = (event: MessageEvent<ScenePaintAnswer>) => {
    const { id, png, error } = event.data;
    const waiting = started.pending.get(id);
    started.pending.delete(id);
    if (error === undefined) waiting?.resolve(png);
    else waiting?.reject(new Error(error));
  };
  // A worker that cannot start (its code did not arrive) fails what it was given; the next capture starts another.
  worker.onerror = (event) => {
    event.preventDefault();
    if (painter === started) painter = null;
    worker.terminate();
    for (const waiting of started.pending.values()) waiting.reject(new Error("The capture painter failed"));
    started.pending.clear();
  };
  return started;
}

/** Starts the painting worker ahead of a capture, where the browser can paint in one. */
export function preparePainter(): void {
  if (browserPaintsInWorkers()) painter ??= startPainter();
}

/**
 * Paints the scene at `pixelRatio` and encodes it as PNG in a worker. The pictures (bitmaps) are handed over and
 * cannot be drawn again here; it fails when the worker cannot paint.
 */
export function paintInWorker(
  scene: Scene,
  pictures: Pictures,
  pixelRatio: number,
): Promise<Uint8Array | null> {
  painter ??= startPainter();
  const { worker, pending } = painter;
  const id = nextId++;
  const bitmaps = [...pictures.values()].filter(
    (source): source is ImageBitmap => source instanceof ImageBitmap,
  );
  const request: ScenePaintRequest = {
    id,
    scene: { ...scene, root: withoutElements(scene.root) },
    pictures,
    pixelRatio,
  };
  return new Promise((resolve, reject) => {
    pending.set(id, { resolve, reject });
    worker.postMessage(request, bitmaps);
  });
}
