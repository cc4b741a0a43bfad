import { act, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Tile } from "./Tile";
import { TileMatrix } from "./TileMatrix";
import { TilePicture } from "./TilePicture";
import { TilePosition } from "./TilePosition";

// Every picture is at hand, as for a map fetched ahead: a small canvas stands for each.
vi.mock("./tilePictures", async (original) => {
  const actual = await original<typeof import("./tilePictures")>();
  const picture = document.createElement("canvas");
  picture.width = 8;
  picture.height = 8;
  return { ...actual, settledTilePicture: () => picture, loadTilePicture: async () => picture };
});

/** The first paint follows the commit's effects in the same task, once every layer has read its place. */
const effectsRun = () => act(async () => {});

const frames = async (count: number) => {
  for (let frame = 0; frame < count; frame++) {
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
  }
};

/** Draws on the layer's canvas, by where each picture went, in layer pixels at a scale of 1. */
function recordDraws(): { places: string[] } {
  const record = { places: [] as string[] };
  const context = {
    globalAlpha: 1,
    setTransform() {},
    clearRect() {
      record.places.length = 0;
    },
    drawImage(...args: number[]) {
      record.places.push(`${args[5]},${args[6]}`);
    },
  };
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(context as never);
  return record;
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe("a painted layer larger than the window", () => {
  // Tiles of side 100 on a row of four: x 0, 100, 200 and 300.
  const rows = TileMatrix.merge(
    TileMatrix.empty(3, 1),
    [0, 1, 2, 3].map((x) => ({ tile: new Tile({ type: "t_905" }), position: new TilePosition(x, 0) })),
  );

  it("paints the tiles in sight first and the whole layer once the map's frame is drawn; a change in full at once", async () => {
    vi.stubGlobal("devicePixelRatio", 1);
    const draws = recordDraws();
    // The window shows layer pixels 150 to 150 + its width: the second tile onwards, for a window of 150.
    vi.stubGlobal("innerWidth", 150);
    vi.spyOn(HTMLCanvasElement.prototype, "getBoundingClientRect").mockReturnValue(
      new DOMRect(-150, 0, 400, 100),
    );
    const { container, rerender } = render(<TilePicture tileSize={100} rows={rows} />);
    const canvas = container.querySelector("canvas") as HTMLCanvasElement;
    await effectsRun();
    expect(draws.places).toEqual(["100,0", "200,0"]);
    expect(canvas.hasAttribute("data-drawn")).toBe(false);
    // The first canvas covers only the part in sight, over its place in the layer.
    expect([canvas.width, canvas.height, canvas.style.left, canvas.style.width]).toEqual([
      150,
      100,
      "150px",
      "150px",
    ]);
    await frames(3);
    expect(draws.places).toEqual(["0,0", "100,0", "200,0", "300,0"]);
    expect(canvas.hasAttribute("data-drawn")).toBe(true);
    expect([canvas.width, canvas.height, canvas.style.left, canvas.style.width]).toEqual([
      400,
      100,
      "0px",
      "400px",
    ]);
    // A change repaints the whole layer at once, in the frame that shows it.
    const changed = TileMatrix.merge(TileMatrix.empty(3, 1), [
      { tile: new Tile({ type: "t_742" }), position: new TilePosition(3, 0) },
    ]);
    rerender(<TilePicture tileSize={100} rows={changed} />);
    expect(draws.places).toEqual(["300,0"]);
    expect(canvas.hasAttribute("data-drawn")).toBe(true);
    vi.unstubAllGlobals();
  });

  it("leaves a layer with nothing in sight unpainted until the whole layer is painted", async () => {
    vi.stubGlobal("devicePixelRatio", 1);
    const draws = recordDraws();
    vi.stubGlobal("innerWidth", 150);
    vi.spyOn(HTMLCanvasElement.prototype, "getBoundingClientRect").mockReturnValue(
      new DOMRect(-600, 0, 400, 100),
    );
    const { container } = render(<TilePicture tileSize={100} rows={rows} />);
    await effectsRun();
    expect(draws.places).toEqual([]);
    expect(HTMLCanvasElement.prototype.getContext).not.toHaveBeenCalled();
    await frames(3);
    expect(draws.places).toHaveLength(4);
    expect(container.querySelector("canvas")?.hasAttribute("data-drawn")).toBe(true);
    vi.unstubAllGlobals();
  });

  it("paints at once in full when all of it is in sight, and not again later", async () => {
    vi.stubGlobal("devicePixelRatio", 1);
    const draws = recordDraws();
    vi.stubGlobal("innerWidth", 1000);
    vi.spyOn(HTMLCanvasElement.prototype, "getBoundingClientRect").mockReturnValue(
      new DOMRect(0, 0, 400, 100),
    );
    const { container } = render(<TilePicture tileSize={100} rows={rows} />);
    await effectsRun();
    expect(draws.places).toHaveLength(4);
    expect(container.querySelector("canvas")?.hasAttribute("data-drawn")).toBe(true);
    draws.places.push("sentinel");
    await frames(3);
    expect(draws.places).toHaveLength(5);
    vi.unstubAllGlobals();
  });
});
