import { describe, expect, it } from "vitest";
import { rarityFrameImage } from "./rarityFrameImage";

/** The frame picture's polygons: their fill and their points. */
function polygonsOf(image: string): { fill: string; points: number[][] }[] {
  const svg = decodeURIComponent(image.slice('url("data:image/svg+xml,'.length, -'")'.length));
  return [...svg.matchAll(/<polygon points="([^"]+)" fill="([^"]+)"\/>/g)].map((match) => ({
    fill: match[2] ?? "",
    points: (match[1] ?? "").split(" ").map((point) => point.split(",").map(Number)),
  }));
}

// The top-right diagonal runs from the 2nd point to the 3rd; its distance from the frame's corner (58, 0) tells how
// far in an outline lies along the cut.
const diagonalInset = (points: number[][], side: number) => {
  const [x = 0, y = 0] = points[1] ?? [];
  const cornerDistance = (side - x + y) / Math.SQRT2;
  return cornerDistance - 6 / Math.SQRT2;
};

describe("rarityFrameImage", () => {
  it("draws the line, the fill and the inner black line each 1 pixel further in, along the cuts too", () => {
    const layers = polygonsOf(rarityFrameImage(58, "#26a0da", "#12506d", true));
    expect(layers.map((layer) => layer.fill)).toEqual(["#26a0da", "#12506d", "#000", "#12506d"]);
    const [border, fill, black, inner] = layers.map((layer) => layer.points);
    // Straight edges: each outline starts 0, 1, 1 and 2 pixels in.
    expect([border, fill, black, inner].map((points) => points?.[0]?.[1])).toEqual([0, 1, 1, 2]);
    // Along the cut: the fill 1 pixel in from the line's outside, the black line as the inner box at 1 pixel draws
    // it (its cut of 6 lies a little further in), and the inner fill 1 pixel in from the black line.
    expect(diagonalInset(fill ?? [], 58)).toBeCloseTo(1, 2);
    expect(diagonalInset(inner ?? [], 58) - diagonalInset(black ?? [], 58)).toBeCloseTo(1, 2);
    expect(diagonalInset(black ?? [], 58)).toBeCloseTo(Math.SQRT2, 2);
  });

  it("leaves the inner line out of a frame without rarity, and answers one picture per look", () => {
    expect(polygonsOf(rarityFrameImage(48, "#524a55", "#2e2530", false))).toHaveLength(2);
    expect(rarityFrameImage(48, "#a9a9a9", "#767676", true)).toBe(
      rarityFrameImage(48, "#a9a9a9", "#767676", true),
    );
    expect(rarityFrameImage(48, "#a9a9a9", "#767676", true)).not.toBe(
      rarityFrameImage(64, "#a9a9a9", "#767676", true),
    );
  });
});
