import { describe, expect, it } from "vitest";
import { bevelPolygon, type Point } from "../bevel/bevelGeometry";
import { MAIN_BOX_CUT } from "../lines/getMainBoxDecoration";
import {
  type FrameLayers,
  rarityFrameBackground,
  rarityFrameLayers,
  rarityFrameLook,
} from "./rarityFrameBackground";

/** The colour the layers paint at (x, y): a straight line on top, else the diagonal's band there. */
function colorAt({ lines, bands }: FrameLayers, side: number, x: number, y: number): string {
  const line = lines.find((l) => x >= l.x && x < l.x + l.width && y >= l.y && y < l.y + l.height);
  if (line !== undefined) return line.color;
  const along = (x + side - y) / Math.SQRT2;
  return bands.find((band) => along < band.to)?.color ?? "transparent";
}

function inside(polygon: readonly Point[], x: number, y: number): boolean {
  let hit = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const [xi, yi] = polygon[i] as Point;
    const [xj, yj] = polygon[j] as Point;
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) hit = !hit;
  }
  return hit;
}

/** The frame as nested outlines, each painted over the last: its line, its fill and its inner black line. */
function expectedAt(
  side: number,
  border: string,
  fill: string,
  inner: boolean,
  x: number,
  y: number,
): string {
  const outline = (offset: number, size: number, cut: number, color: string) => ({
    color,
    points: bevelPolygon(size, size, { topRight: cut, bottomLeft: cut }).map(
      ([px, py]) => [px + offset, py + offset] as Point,
    ),
  });
  const shorter = MAIN_BOX_CUT - (2 - Math.SQRT2);
  const outlines = [outline(0, side, MAIN_BOX_CUT, border), outline(1, side - 2, shorter, fill)];
  if (inner) outlines.push(outline(1, side - 2, MAIN_BOX_CUT, "#000"), outline(2, side - 4, shorter, fill));
  return outlines.findLast((o) => inside(o.points, x, y))?.color ?? "transparent";
}

describe("rarityFrameLayers", () => {
  // Samples off every pixel's edges and off every diagonal through them, so that no sample lies on an outline.
  const across = [0.13, 0.37, 0.61, 0.89];
  const down = [0.29, 0.53, 0.77, 0.95];

  it.each([
    { side: 58, inner: true },
    { side: 48, inner: false },
    { side: 80, inner: true },
  ])(
    "paints the nested outlines of a $side frame (inner line: $inner) at every sample",
    ({ side, inner }) => {
      const layers = rarityFrameLayers(side, "#26a0da", "#12506d", inner);
      const wrong: string[] = [];
      for (let px = 0; px < side; px++)
        for (let py = 0; py < side; py++)
          for (const [index, dx] of across.entries()) {
            const x = px + dx;
            const y = py + (down[(index + px + py) % down.length] ?? 0);
            const expected = expectedAt(side, "#26a0da", "#12506d", inner, x, y);
            const painted = colorAt(layers, side, x, y);
            if (painted !== expected) wrong.push(`(${x}, ${y}) ${painted} for ${expected}`);
          }
      expect(wrong).toEqual([]);
    },
  );

  it("builds each look's backgrounds once, one layer for each line and one for the diagonal", () => {
    const look = rarityFrameBackground(48, "#a9a9a9", "#767676", true);
    expect(rarityFrameBackground(48, "#a9a9a9", "#767676", true)).toBe(look);
    expect(rarityFrameBackground(64, "#a9a9a9", "#767676", true)).not.toBe(look);
    const count = (list: unknown) => String(list).split(/,(?![^(]*\))/).length;
    expect([look.backgroundImage, look.backgroundSize, look.backgroundPosition].map(count)).toEqual([
      9, 9, 9,
    ]);
    expect(count(rarityFrameBackground(48, "#524a55", "#2e2530", false).backgroundImage)).toBe(5);
  });

  it("gives each look one class that styles a frame as its backgrounds in a style attribute do", () => {
    const look = rarityFrameLook(48, "#a9a9a9", "#767676", true);
    expect(rarityFrameLook(48, "#a9a9a9", "#767676", true)).toBe(look);
    expect(rarityFrameLook(48, "#a9a9a9", "#767676", false).className).not.toBe(look.className);
    const byClass = document.createElement("span");
    byClass.className = look.className ?? "";
    const byStyle = document.createElement("span");
    Object.assign(byStyle.style, rarityFrameBackground(48, "#a9a9a9", "#767676", true));
    document.body.append(byClass, byStyle);
    const backgrounds = (frame: HTMLElement) => {
      const style = getComputedStyle(frame);
      return [style.backgroundImage, style.backgroundSize, style.backgroundPosition, style.backgroundRepeat];
    };
    expect(backgrounds(byClass)).toEqual(backgrounds(byStyle));
    expect(backgrounds(byClass)[3]).toBe("no-repeat");
    byClass.remove();
    byStyle.remove();
  });
});
