import { decode, isBlurhashValid } from "blurhash";
import { useEffect, useState } from "react";

/** The side, in pixels, at which a placeholder is decoded before it is stretched over its box. */
export const BLUR_HASH_SIZE = 32;

export interface BlurHashPlaceholderProps {
  /** The BlurHash text of the picture that is loading. */
  hash: string;
  /** Drawn under the blur, and alone when the text cannot be decoded. */
  background: string;
}

// Decoded pictures by text, as small PNG addresses: a screen opened again, or one showing a text twice, decodes it
// once. Drawn as a picture rather than a canvas per placeholder: a canvas is a layer of its own for the compositor,
// and a map of dozens of them makes every frame of an animation over it slow.
const decoded = new Map<string, string | null>();

function pictureOf(hash: string): string | null {
  let picture = decoded.get(hash);
  if (picture === undefined) {
    picture = null;
    if (isBlurhashValid(hash).result) {
      const canvas = document.createElement("canvas");
      canvas.width = BLUR_HASH_SIZE;
      canvas.height = BLUR_HASH_SIZE;
      const context = canvas.getContext("2d");
      if (context !== null) {
        const pixels = new Uint8ClampedArray(decode(hash, BLUR_HASH_SIZE, BLUR_HASH_SIZE));
        context.putImageData(new ImageData(pixels, BLUR_HASH_SIZE, BLUR_HASH_SIZE), 0, 0);
        picture = canvas.toDataURL();
      }
    }
    decoded.set(hash, picture);
  }
  return picture;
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
  const [picture, setPicture] = useState(() => decoded.get(hash) ?? null);
  useEffect(() => {
    if (decoded.has(hash)) {
      setPicture(decoded.get(hash) ?? null);
      return;
    }
    return decodeLater(() => setPicture(pictureOf(hash)));
  }, [hash]);
  return (
    <span
      aria-hidden="true"
      style={{
        display: "block",
        width: "100%",
        height: "100%",
        backgroundColor: background,
        backgroundImage: picture === null ? undefined : `url(${JSON.stringify(picture)})`,
        backgroundSize: "100% 100%",
      }}
      data-blurhash={hash}
    />
  );
}
