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

/** A picture's blurred stand-in, decoded from its BlurHash text at 32 by 32 and stretched over its box. */
export function BlurHashPlaceholder({ hash, background }: BlurHashPlaceholderProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const context = canvas.current?.getContext("2d");
    if (context == null || !isBlurhashValid(hash).result) return;
    const pixels = new Uint8ClampedArray(decode(hash, BLUR_HASH_SIZE, BLUR_HASH_SIZE));
    context.putImageData(new ImageData(pixels, BLUR_HASH_SIZE, BLUR_HASH_SIZE), 0, 0);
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
