import { decode, isBlurhashValid } from "blurhash";
import { useEffect, useRef } from "react";

/** The side, in pixels, at which a placeholder is decoded before it is stretched over its box. */
export const BLUR_HASH_SIZE = 32;

export interface BlurHashPlaceholderProps {
  /** The BlurHash text of the picture that is loading. */
  hash: string;
  /** Drawn under the blur, and alone when the text cannot be decoded. */
  background: string;
}

// Decoded pixels by text: a screen opened again, or one showing a text twice, decodes it once.
const decoded = new Map<string, Uint8ClampedArray<ArrayBuffer> | null>();

function pixelsOf(hash: string): Uint8ClampedArray<ArrayBuffer> | null {
  let pixels = decoded.get(hash);
  if (pixels === undefined) {
    pixels = isBlurhashValid(hash).result
      ? new Uint8ClampedArray(decode(hash, BLUR_HASH_SIZE, BLUR_HASH_SIZE))
      : null;
    decoded.set(hash, pixels);
  }
  return pixels;
}

// Placeholders waiting to be decoded, one per task after the next frame, so that a screen of many draws its frame
// first and no decode joins the others in one long task.
const waiting: (() => void)[] = [];

function decodeLater(job: () => void): () => void {
  waiting.push(job);
  // The first decode waits for the frame that shows the screen.
  if (waiting.length === 1) requestAnimationFrame(() => setTimeout(decodeNext, 0));
  return () => {
    const at = waiting.indexOf(job);
    if (at > 0) waiting.splice(at, 1);
    else if (at === 0) waiting[0] = () => {};
  };
}

function decodeNext(): void {
  waiting[0]?.();
  waiting.shift();
  if (waiting.length > 0) setTimeout(decodeNext, 0);
}

/** A picture's blurred stand-in, decoded from its BlurHash text at 32 by 32 and stretched over its box. */
export function BlurHashPlaceholder({ hash, background }: BlurHashPlaceholderProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const draw = () => {
      const context = canvas.current?.getContext("2d");
      if (context == null) return;
      const pixels = pixelsOf(hash);
      if (pixels === null) return;
      context.putImageData(new ImageData(pixels, BLUR_HASH_SIZE, BLUR_HASH_SIZE), 0, 0);
    };
    if (decoded.has(hash)) {
      draw();
      return;
    }
    return decodeLater(draw);
  }, [hash]);
  return (
    <span aria-hidden="true" style={{ display: "block", width: "100%", height: "100%" }}>
      <canvas
        ref={canvas}
        width={BLUR_HASH_SIZE}
        height={BLUR_HASH_SIZE}
        style={{ display: "block", width: "100%", height: "100%", background }}
        data-blurhash={hash}
      />
    </span>
  );
}
