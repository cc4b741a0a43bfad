import { canEncodePng } from "./encodePng";
import type { Pictures } from "./paintScene";
import type { Scene, SceneNode } from "./readScene";
import type { ScenePaintAnswer, ScenePainterRequest } from "./scenePainter.worker";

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
 * can be handed over (the page's own elements cannot), or one the worker keeps (`kept`).
 */
export function canPaintInWorker(
  scene: Scene,
  pictures: Pictures,
  kept: ReadonlySet<string> = new Set(),
): boolean {
  if (!browserPaintsInWorkers()) return false;
  for (const source of pictures.values())
    if (source !== null && !(source instanceof ImageBitmap)) return false;
  const drawable = (node: SceneNode): boolean =>
    node.texts.length === 0 &&
    (node.picture === null ||
      node.picture.url === "" ||
      pictures.has(node.picture.url) ||
      kept.has(node.picture.url)) &&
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

interface Painter {
  readonly worker: Worker;
  readonly pending: Map<number, Pending>;
  /** The addresses whose bitmaps the worker keeps, with how many holders each has. */
  readonly kept: Map<string, number>;
}

let painter: Painter | null = null;
let nextId = 0;

const send = (to: Painter, request: ScenePainterRequest, transfer: Transferable[] = []) =>
  to.worker.postMessage(request, transfer);

function startPainter(): Painter {
  const worker = new Worker(new URL("./scenePainter.worker.ts", import.meta.url), { type: "module" });
  const started: Painter = { worker, pending: new Map(), kept: new Map() };
  worker.onmessage = (event: MessageEvent<ScenePaintAnswer>) => {
    const { id, png, error } = event.data;
    const waiting = started.pending.get(id);
    started.pending.delete(id);
    if (error === undefined) waiting?.resolve(png);
    else waiting?.reject(new Error(error));
  };
  // A worker that cannot start (its code did not arrive) fails what it was given, and what it kept is gone; the next
  // capture starts another.
  worker.onerror = (event) => {
    event.preventDefault();
    if (painter === started) painter = null;
    worker.terminate();
    for (const waiting of started.pending.values()) waiting.reject(new Error("The capture painter failed"));
    started.pending.clear();
    started.kept.clear();
  };
  return started;
}

/** Starts the painting worker ahead of a capture, where the browser can paint in one. */
export function preparePainter(): void {
  if (browserPaintsInWorkers()) painter ??= startPainter();
}

/** One more holder of `url` in `keeper`; answers the function that lets go of it, once, dropping the last. */
function hold(keeper: Painter, url: string): () => void {
  keeper.kept.set(url, (keeper.kept.get(url) ?? 0) + 1);
  let holding = true;
  return () => {
    if (!holding) return;
    holding = false;
    const holders = keeper.kept.get(url);
    if (holders === undefined) return;
    if (holders > 1) keeper.kept.set(url, holders - 1);
    else {
      keeper.kept.delete(url);
      send(keeper, { kind: "drop", url });
    }
  };
}

/**
 * Hands a decoded bitmap of `url` over to the painting worker, which keeps it for every capture that draws `url`
 * (the head and the body of a look draw the same part sheets), so none decodes or sends it again. Answers the
 * function that lets go of it; null where no worker paints, the bitmap staying the caller's.
 */
export function keepInPainter(url: string, bitmap: ImageBitmap): (() => void) | null {
  if (!browserPaintsInWorkers()) return null;
  painter ??= startPainter();
  if (painter.kept.has(url)) bitmap.close();
  else send(painter, { kind: "keep", url, bitmap }, [bitmap]);
  return hold(painter, url);
}

/** The bitmaps the worker keeps that a capture draws, held for it until it is sent (`paintInWorker`) or let go. */
export interface KeptPictures {
  readonly urls: ReadonlySet<string>;
  readonly painter: Painter | null;
  release(): void;
}

/** Holds those of `urls` whose bitmaps the painting worker keeps, so that none is dropped before the capture is sent. */
export function holdKeptPictures(urls: Iterable<string>): KeptPictures {
  const keeper = painter;
  const held = new Set<string>();
  const releases: (() => void)[] = [];
  if (keeper !== null)
    for (const url of urls)
      if (keeper.kept.has(url)) {
        held.add(url);
        releases.push(hold(keeper, url));
      }
  const release = () => {
    for (const letGo of releases) letGo();
  };
  return { urls: held, painter: keeper, release };
}

/**
 * Paints the scene at `pixelRatio` and encodes it as PNG in a worker, from the pictures given and those it keeps
 * (`kept`, let go of once sent). The pictures (bitmaps) are handed over and cannot be drawn again here; it fails
 * when the worker cannot paint, or when the worker that kept the pictures is gone.
 */
export function paintInWorker(
  scene: Scene,
  pictures: Pictures,
  pixelRatio: number,
  kept?: KeptPictures,
): Promise<Uint8Array | null> {
  try {
    if (kept !== undefined && kept.urls.size > 0 && kept.painter !== painter)
      return Promise.reject(new Error("The capture painter failed"));
    painter ??= startPainter();
    const to = painter;
    const id = nextId++;
    const bitmaps = [...pictures.values()].filter(
      (source): source is ImageBitmap => source instanceof ImageBitmap,
    );
    return new Promise((resolve, reject) => {
      to.pending.set(id, { resolve, reject });
      send(
        to,
        { kind: "paint", id, scene: { ...scene, root: withoutElements(scene.root) }, pictures, pixelRatio },
        bitmaps,
      );
    });
  } finally {
    kept?.release();
  }
}
