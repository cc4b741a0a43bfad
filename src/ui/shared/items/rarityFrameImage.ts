import { bevelPolygon } from "../bevel/bevelGeometry";

/** The frame's cut: 6 at the top right and the bottom left, as the main boxes have. */
const FRAME_CUT = 6;
/** How much shorter a cut becomes when its outline moves 1 pixel in, its diagonal moving with its edges. */
const CUT_PER_INSET = 2 - Math.SQRT2;

const images = new Map<string, string>();

/**
 * The item frame of `side` as a CSS background image: a 1-pixel line in `border` round a `fill`, and with `inner`
 * a black 1-pixel line 1 pixel inside it. Every frame of one look is the same picture, drawn once by the browser,
 * so a grid of hundreds adds no element for its frames.
 */
export function rarityFrameImage(side: number, border: string, fill: string, inner: boolean): string {
  const key = `${side} ${border} ${fill} ${inner}`;
  let image = images.get(key);
  if (image === undefined) {
    const layers = [
      polygon(0, side, FRAME_CUT, border),
      polygon(1, side - 2, FRAME_CUT - CUT_PER_INSET, fill),
      ...(inner
        ? [polygon(1, side - 2, FRAME_CUT, "#000"), polygon(2, side - 4, FRAME_CUT - CUT_PER_INSET, fill)]
        : []),
    ];
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${side} ${side}">${layers.join("")}</svg>`;
    image = `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
    images.set(key, image);
  }
  return image;
}

/** A square outline of `size` at `offset` from the frame's corner, cut by `cut`, filled with `color`. */
function polygon(offset: number, size: number, cut: number, color: string): string {
  const points = bevelPolygon(size, size, { topRight: cut, bottomLeft: cut })
    .map(([x, y]) => `${round(x + offset)},${round(y + offset)}`)
    .join(" ");
  return `<polygon points="${points}" fill="${color}"/>`;
}

function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}
