// Paints a capture's scene and encodes it as PNG away from the page's thread, which keeps drawing the page
// meanwhile: reading the painted pixels back and compressing them are most of a capture's cost.
import { encodeContextPng } from "./encodePng";
import { type Pictures, paintScene } from "./paintScene";
import type { Scene } from "./readScene";

export interface ScenePaintRequest {
  readonly id: number;
  readonly scene: Scene;
  /** Decoded bitmaps only, handed over to the worker. */
  readonly pictures: Pictures;
  readonly pixelRatio: number;
}

export interface ScenePaintAnswer {
  readonly id: number;
  readonly png: Uint8Array | null;
  /** Set when painting or encoding threw. */
  readonly error?: string;
}

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<ScenePaintRequest>) => void) | null;
  postMessage(answer: ScenePaintAnswer, transfer: Transferable[]): void;
};

async function paint({ scene, pictures, pixelRatio }: ScenePaintRequest): Promise<Uint8Array | null> {
  const { canvas, context } = paintScene(
    scene,
    pictures,
    pixelRatio,
    (width, height) => new OffscreenCanvas(width, height),
  );
  if (context === null) return null;
  return encodeContextPng(context, canvas.width, canvas.height);
}

scope.onmessage = (event) => {
  const request = event.data;
  paint(request)
    .then(
      (png) => scope.postMessage({ id: request.id, png }, png === null ? [] : [png.buffer]),
      (error: unknown) => scope.postMessage({ id: request.id, png: null, error: String(error) }, []),
    )
    .finally(() => {
      for (const source of request.pictures.values()) if (source instanceof ImageBitmap) source.close();
    });
};
