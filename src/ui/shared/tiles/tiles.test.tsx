import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { CommonTiles } from "./CommonTiles";
import { paintTilePlan } from "./paintTilePlan";
import { Tile } from "./Tile";
import { TileMap } from "./TileMap";
import { TileMapLayer } from "./TileMapLayer";
import { TileMatrix } from "./TileMatrix";
import { TilePosition } from "./TilePosition";
import { changedBox, tileDrawPlan } from "./tileDrawPlan";
import { tileLeft, tileMapHeight, tileTop } from "./tileGeometry";
import { preloadTilePictures } from "./tilePictures";

const lengths = (matrix: TileMatrix) => matrix.map((row) => row.tiles.length);

describe("TileMatrix", () => {
  it.each([
    [3, 18, [4, 3, 4, 3, 4, 3, 4, 3, 4, 3, 4, 3, 4, 3, 4, 3, 4, 3]],
    [0, 2, [1, 0]],
    [4, 3, [5, 4, 5]],
  ])("a matrix of %i columns and %i rows has rows of %j tiles", (columns, rows, expected) => {
    expect(lengths(TileMatrix.empty(columns, rows))).toEqual(expected);
  });

  it("builds cell by cell, row by row from the top and left to right", () => {
    const visits: string[] = [];
    TileMatrix.fillBuilder(1, 2, (x, y) => {
      visits.push(`${x},${y}`);
      return CommonTiles.water;
    });
    expect(visits).toEqual(["0,0", "1,0", "0,1"]);
  });

  it("merges in list order, so a later tile for the same cell wins, and chains on the same matrix", () => {
    const matrix = TileMatrix.empty(3, 4);
    const merged = TileMatrix.merge(matrix, [
      { tile: CommonTiles.water, position: new TilePosition(1, 2) },
      { tile: CommonTiles.lava1, position: new TilePosition(1, 2) },
    ]);
    expect(merged).toBe(matrix);
    expect(matrix[2]?.tiles[1]?.type).toBe("t_742");
    expect(matrix[2]?.tiles[0]?.type).toBe("empty");
  });

  it.each([
    ["a row below the map", new TilePosition(0, 4)],
    ["an index beyond an odd row, which is one tile shorter", new TilePosition(3, 1)],
    ["a negative index", new TilePosition(-1, 0)],
  ])("refuses %s with a RangeError", (_case, position) => {
    expect(() => TileMatrix.merge(TileMatrix.empty(3, 4), [{ tile: CommonTiles.water, position }])).toThrow(
      RangeError,
    );
  });
});

describe("TileMatrix.equals", () => {
  const layer = (tile: Tile, columns = 2) =>
    TileMatrix.merge(TileMatrix.empty(columns, 2), [{ tile, position: new TilePosition(1, 1) }]);

  it.each([
    ["a layer rebuilt with equal tiles", layer(CommonTiles.water), true],
    ["a layer with one tile drawn otherwise", layer(new Tile({ type: "t_905", blackWhite: true })), false],
    ["a layer of other row lengths", layer(CommonTiles.water, 3), false],
  ])("compares %s", (_case, other, equal) => {
    expect(TileMatrix.equals(layer(CommonTiles.water), other)).toBe(equal);
  });
});

describe("Tile", () => {
  it("compares by value and gives new tiles from the catalogue", () => {
    expect(CommonTiles.fog.equals(new Tile({ type: "t_986", opacity: 0.9 }))).toBe(true);
    expect(CommonTiles.fog).not.toBe(CommonTiles.fog);
    expect(CommonTiles.water.equals(new Tile({ type: "t_905", blackWhite: true }))).toBe(false);
    expect(String(CommonTiles.empty)).toBe(
      "Tile(type: empty, blackWhite: false, opacity: 1, onPressed: null, semanticLabel: null, semanticOrder: null, child: null)",
    );
  });
});

describe("map geometry", () => {
  it("staggers odd rows by half a tile and overlaps rows", () => {
    const s = 64;
    expect(tileLeft(0, 5, s) - tileLeft(0, 4, s)).toBe(32);
    expect(tileTop(5, s) - tileTop(4, s)).toBe(18);
    expect(tileMapHeight(18, s)).toBe(358);
  });
});

describe("TileMap", () => {
  it("lays the map out left to right, also inside a right-to-left page", () => {
    const { container } = render(
      <div dir="rtl">
        <TileMap tileSize={64} rows={TileMatrix.fill(1, 2, CommonTiles.water)} />
      </div>,
    );
    const layer = container.querySelector("[dir='ltr']") as HTMLElement;
    expect(layer.style.width).toBe("128px");
    const cells = [...layer.querySelectorAll<HTMLElement>("[data-tile]")].map((cell) => [
      cell.style.left,
      cell.style.top,
    ]);
    expect(cells).toEqual([
      ["0px", "0px"],
      ["64px", "0px"],
      ["32px", "18px"],
    ]);
  });

  it("runs a tile's action on a tap and lets a child without the tile's action take its own taps", () => {
    const onPressed = vi.fn();
    const onChild = vi.fn();
    const rows = TileMatrix.merge(TileMatrix.empty(1, 1), [
      {
        tile: new Tile({ type: "t_905", onPressed, semanticLabel: "Forest" }),
        position: new TilePosition(0, 0),
      },
      {
        tile: new Tile({
          type: "empty",
          child: (
            <button type="button" onClick={onChild}>
              Camp
            </button>
          ),
        }),
        position: new TilePosition(1, 0),
      },
    ]);
    render(<TileMap tileSize={64} rows={rows} />);
    fireEvent.click(screen.getByRole("button", { name: "Forest" }));
    fireEvent.click(screen.getByRole("button", { name: "Camp" }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(onChild).toHaveBeenCalledTimes(1);
  });

  it("reads labelled tiles in their order, whatever their place on the map", () => {
    const at = (x: number, label: string, order: number) => ({
      tile: new Tile({ type: "t_905", semanticLabel: label, semanticOrder: order, onPressed: () => {} }),
      position: new TilePosition(x, 0),
    });
    const rows = TileMatrix.merge(TileMatrix.empty(2, 1), [
      at(0, "third", 3),
      at(1, "first", 1),
      at(2, "second", 2),
    ]);
    render(<TileMap tileSize={64} rows={rows} />);
    expect(screen.getAllByRole("button").map((button) => button.getAttribute("aria-label"))).toEqual([
      "first",
      "second",
      "third",
    ]);
  });

  it("keeps an inactive layer silent and without tile actions: its pictures are one canvas, its children stay views", () => {
    const onPressed = vi.fn();
    const onChild = vi.fn();
    const rows = TileMatrix.merge(
      TileMatrix.fill(1, 1, new Tile({ type: "t_905", onPressed, semanticLabel: "Lake" })),
      [
        {
          tile: new Tile({
            type: "t_742",
            child: (
              <button type="button" onClick={onChild}>
                Camp
              </button>
            ),
          }),
          position: new TilePosition(1, 0),
        },
      ],
    );
    const { container } = render(<TileMapLayer active={false} tileSize={64} rows={rows} />);
    const layer = container.firstElementChild as HTMLElement;
    expect([layer.hasAttribute("inert"), layer.getAttribute("aria-hidden")]).toEqual([true, "true"]);
    expect(screen.queryByRole("button")).toBeNull();
    expect(screen.queryByRole("img")).toBeNull();
    expect(container.querySelectorAll("canvas[data-tile-picture]")).toHaveLength(1);
    // Only the tile with a child has a view, and that view draws no picture of its own.
    expect(
      [...container.querySelectorAll<HTMLElement>("[data-tile]")].map((cell) => cell.dataset.tile),
    ).toEqual(["empty"]);
    fireEvent.click(container.querySelector("[data-tile]") as HTMLElement);
    expect(onPressed).not.toHaveBeenCalled();
  });
});

describe("a painted layer", () => {
  const at = (x: number, y: number, fields: ConstructorParameters<typeof Tile>[0]) => ({
    tile: new Tile(fields),
    position: new TilePosition(x, y),
  });

  it("paints the visible tiles in row order over the box they cover, and keys equal pictures alike", () => {
    const rows = () =>
      TileMatrix.merge(TileMatrix.empty(3, 4), [
        at(2, 3, { type: "t_905", opacity: 0.8 }),
        at(1, 1, { type: "t_742", blackWhite: true }),
        at(0, 0, { type: "t_986", opacity: 0 }),
      ]);
    const plan = tileDrawPlan(rows(), 64);
    expect(plan.draws).toEqual([
      { type: "t_742", grey: true, opacity: 1, left: 96, top: 18 },
      { type: "t_905", grey: false, opacity: 0.8, left: 160, top: 54 },
    ]);
    expect([plan.left, plan.top, plan.width, plan.height]).toEqual([96, 18, 128, 100]);
    expect(tileDrawPlan(rows(), 64).key).toBe(plan.key);
    expect(tileDrawPlan(rows(), 32).key).not.toBe(plan.key);
    expect(tileDrawPlan(TileMatrix.empty(3, 4), 64)).toMatchObject({ draws: [], width: 0, height: 0 });
  });

  it("draws each picture as a centred square at its place, with its opacity where no sheet can be made, skipping missing pictures", () => {
    const picture = document.createElement("canvas");
    picture.width = 100;
    picture.height = 60;
    const rows = TileMatrix.merge(TileMatrix.empty(1, 2), [
      at(0, 0, { type: "t_905", opacity: 0.5 }),
      at(1, 0, { type: "t_742" }),
      at(0, 1, { type: "t_905", blackWhite: true }),
    ]);
    const calls: unknown[][] = [];
    const context = {
      globalAlpha: 1,
      setTransform: (...args: unknown[]) => calls.push(["transform", ...args]),
      clearRect: (...args: unknown[]) => calls.push(["clear", ...args]),
      drawImage(...args: unknown[]) {
        calls.push(["draw", this.globalAlpha, ...args.slice(1)]);
      },
    };
    const plan = tileDrawPlan(rows, 10);
    paintTilePlan(
      context as never,
      plan,
      new Map([
        ["t_905", picture],
        ["t_905 grey", picture],
        ["t_742", null],
      ]),
      2,
      undefined,
      () => null,
    );
    expect(calls).toEqual([
      ["transform", 1, 0, 0, 1, 0, 0],
      ["clear", 0, 0, 40, 26],
      ["transform", 2, 0, 0, 2, 0, 0],
      ["draw", 0.5, 20, 0, 60, 60, 0, 0, 10, 10],
      ["draw", 1, 20, 0, 60, 60, 5, 2.8125, 10, 10],
    ]);
    expect(context.globalAlpha).toBe(1);
  });

  it.each([
    { name: "the whole layer", part: undefined, sheet: { left: 0, top: 0, width: 30, height: 26 } },
    {
      name: "a part",
      part: { left: 5, top: 2, width: 10, height: 10 },
      sheet: { left: 10, top: 4, width: 20, height: 20 },
    },
  ])(
    "lays see-through tiles of one opacity as one sheet, cut by the opaque tiles above them: $name",
    ({ part, sheet }) => {
      const picture = document.createElement("canvas");
      picture.width = 10;
      picture.height = 10;
      // Rows overlap: (0, 1) lies over (0, 0), and (0, 2) over both; (1, 0) touches the first sheet tile only at its edge.
      const rows = TileMatrix.merge(TileMatrix.empty(2, 3), [
        at(0, 0, { type: "t_986", opacity: 0.8 }),
        at(1, 0, { type: "t_986" }),
        at(0, 1, { type: "t_986", opacity: 0.8 }),
        at(0, 2, { type: "t_986" }),
      ]);
      const calls: unknown[][] = [];
      const recorder = (target: string) => ({
        globalAlpha: 1,
        globalCompositeOperation: "source-over",
        setTransform: (...args: unknown[]) => calls.push([target, "transform", ...args]),
        clearRect() {},
        save() {},
        restore() {},
        beginPath() {},
        rect() {},
        clip() {},
        drawImage(source: unknown, ...args: unknown[]) {
          const what = source === picture ? `tile at ${args.at(-4)},${args.at(-3)}` : "sheet";
          calls.push([target, what, this.globalAlpha, this.globalCompositeOperation, ...args.slice(-2)]);
        },
      });
      const sheets: unknown[][] = [];
      const sheetImage = document.createElement("canvas");
      paintTilePlan(
        recorder("canvas") as never,
        tileDrawPlan(rows, 10),
        new Map([["t_986", picture]]),
        2,
        part,
        (w, h) => {
          sheets.push([w, h]);
          return { context: recorder("sheet") as never, image: sheetImage };
        },
      );
      // One sheet over the see-through tiles' painted pixels, on the layer's grid shifted to its corner.
      expect(sheets).toEqual([[sheet.width, sheet.height]]);
      expect(calls.filter(([target, what]) => target === "sheet" && what === "transform")).toEqual([
        ["sheet", "transform", 2, 0, 0, 2, -sheet.left, -sheet.top],
      ]);
      // The opaque tiles on the canvas, the see-through ones on the sheet at full strength; the tile painted over the
      // sheet's tiles cuts it, the one beside them does not; the sheet is laid once, at the tiles' opacity.
      expect(calls.filter(([, what]) => what !== "transform")).toEqual([
        ["sheet", "tile at 0,0", 1, "source-over", 10, 10],
        ["canvas", "tile at 10,0", 1, "source-over", 10, 10],
        ["sheet", "tile at 5,2.8125", 1, "source-over", 10, 10],
        ["sheet", "tile at 0,5.625", 1, "destination-out", 10, 10],
        ["canvas", "tile at 0,5.625", 1, "source-over", 10, 10],
        ["canvas", "sheet", 0.8, "source-over", sheet.left, sheet.top],
      ]);
      expect(calls.at(-2)).toEqual(["canvas", "transform", 1, 0, 0, 1, 0, 0]);
    },
  );

  it("boxes the tiles a change draws otherwise, and gives no box when the layer's box or tile size moved", () => {
    const rows = (tiles: ReturnType<typeof at>[]) =>
      TileMatrix.merge(TileMatrix.empty(3, 4), [
        at(0, 0, { type: "t_905" }),
        at(2, 3, { type: "t_905" }),
        ...tiles,
      ]);
    const plan = tileDrawPlan(rows([at(1, 1, { type: "t_742" })]), 64);
    // Greyed in place, and one tile added inside the box.
    expect(
      changedBox(
        plan,
        tileDrawPlan(rows([at(1, 1, { type: "t_742", blackWhite: true }), at(0, 2, { type: "t_742" })]), 64),
      ),
    ).toEqual({ left: 0, top: 18, width: 160, height: 82 });
    // Removed.
    expect(changedBox(plan, tileDrawPlan(rows([]), 64))).toEqual({
      left: 96,
      top: 18,
      width: 64,
      height: 64,
    });
    expect(changedBox(plan, tileDrawPlan(rows([at(1, 1, { type: "t_742" })]), 32))).toBeNull();
    expect(changedBox(plan, tileDrawPlan(rows([at(3, 0, { type: "t_742" })]), 64))).toBeNull();
  });

  it("repaints a part on whole device pixels with every picture reaching into it, and nothing else", () => {
    const picture = document.createElement("canvas");
    picture.width = 10;
    picture.height = 10;
    const rows = TileMatrix.merge(TileMatrix.empty(2, 1), [
      at(0, 0, { type: "t_905" }),
      at(1, 0, { type: "t_905" }),
      at(2, 0, { type: "t_905" }),
    ]);
    const calls: unknown[][] = [];
    const record =
      (name: string) =>
      (...args: unknown[]) =>
        calls.push([name, ...args]);
    const context = {
      globalAlpha: 1,
      setTransform() {},
      save: record("save"),
      restore: record("restore"),
      beginPath() {},
      rect: record("rect"),
      clip() {},
      clearRect: record("clear"),
      drawImage: (...args: unknown[]) => calls.push(["draw", args[5]]),
    };
    paintTilePlan(context as never, tileDrawPlan(rows, 10), new Map([["t_905", picture]]), 1.5, {
      left: 10.2,
      top: 0,
      width: 9.6,
      height: 10,
    });
    expect(calls).toEqual([
      ["save"],
      ["rect", 15, 0, 15, 15],
      ["clear", 15, 0, 15, 15],
      ["draw", 0],
      ["draw", 10],
      ["draw", 20],
      ["restore"],
    ]);
  });

  it("paints in the frame it is drawn once its pictures were asked for ahead, and not before", async () => {
    const layer = (type: Tile["type"]) =>
      TileMatrix.merge(TileMatrix.empty(2, 2), [
        at(0, 0, { type }),
        at(1, 1, { type: "t_899", blackWhite: true }),
        at(1, 0, { type: "t_888", opacity: 0 }),
      ]);
    const cold = render(<TileMapLayer active={false} tileSize={40} rows={layer("t_884")} />);
    expect(cold.container.querySelector("canvas")?.hasAttribute("data-drawn")).toBe(false);
    cold.unmount();

    await preloadTilePictures(layer("t_913").flatMap((row) => row.tiles));
    const warm = render(<TileMapLayer active={false} tileSize={40} rows={layer("t_913")} />);
    // Painted once the commit's effects have run, in the same task.
    await act(async () => {});
    expect(warm.container.querySelector("canvas")?.hasAttribute("data-drawn")).toBe(true);
  });
});
