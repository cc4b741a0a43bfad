// Paints a capture's scene and encodes it as PNG away from the page's thread, which keeps drawing the page
// meanwhile: reading the painted pixels back and compressing them are most of a capture's cost. It also keeps the
// bitmaps the page hands it ahead of captures (a look's part sheets), which every capture drawing them paints from.
import { encodeContextPng } from "./encodePng";
import { type Pictures, paintScene } from "./paintScene";
import type { Scene } from "./readScene";

export interface ScenePaintRequest {
  readonly kind: "paint";
  readonly id: number;
  readonly scene: Scene;
  /** Decoded bitmaps only, handed over to the worker, which frees them once painted; besides those it keeps. */
  readonly pictures: Pictures;
  readonly pixelRatio: number;
}

/** A bitmap the worker keeps for the captures that draw `url`, until it is dropped. */
export interface KeepPictureRequest {
  readonly kind: "keep";
  readonly url: string;
  readonly bitmap: ImageBitmap;
}

export interface DropPictureRequest {
  readonly kind: "drop";
  readonly url: string;
}

export type ScenePainterRequest = ScenePaintRequest | KeepPictureRequest | DropPictureRequest;

export interface ScenePaintAnswer {
  readonly id: number;
  readonly png: Uint8Array | null;
  /** Set when painting or encoding threw. */
  readonly error?: string;
}

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<ScenePainterRequest>) => void) | null;
  postMessage(answer: ScenePaintAnswer, transfer: Transferable[]): void;
};

const kept = new Map<string, ImageBitmap>();

async function paint({ scene, pictures, pixelRatio }: ScenePaintRequest): Promise<Uint8Array | null> {
  const { canvas, context } = paintScene(
    scene,
    new Map([...kept, ...pictures]),
    pixelRatio,
    (width, height) => new OffscreenCanvas(width, height),
  );
  if (context === null) return null;
  return encodeContextPng(context, canvas.width, canvas.height);
}

/**
 * Draws a bitmap handed over once, out of sight: its first drawing on this thread readies it, which otherwise the
 * first capture waits for.
 */
function readyToDraw(bitmap: ImageBitmap): void {
  const context = new OffscreenCanvas(1, 1).getContext("2d", { willReadFrequently: true });
  context?.drawImage(bitmap, 0, 0, 1, 1);
  context?.getImageData(0, 0, 1, 1);
}

scope.onmessage = (event) => {
  const request = event.data;
  if (request.kind === "keep") {
    kept.get(request.url)?.close();
    kept.set(request.url, request.bitmap);
    readyToDraw(request.bitmap);
    return;
  }
  if (request.kind === "drop") {
    kept.get(request.url)?.close();
    kept.delete(request.url);
    return;
  }
  // The kept bitmaps are drawn and read back before this message's task ends, so a later drop cannot take them away.
  paint(request)
    .then(
      (png) => scope.postMessage({ id: request.id, png }, png === null ? [] : [png.buffer]),
      (error: unknown) => scope.postMessage({ id: request.id, png: null, error: String(error) }, []),
    )
    .finally(() => {
      for (const source of request.pictures.values()) if (source instanceof ImageBitmap) source.close();
    });
};
