import { render } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { Color } from "../theme/Color";
import { chunked, elementAtOrNull, getAs, getMap, getRandom, joinWith, mapGet } from "./collections";
import { fromHex, serverColor, toHex } from "./colors";
import { Duration } from "./Duration";
import { durationToSecondsOrNull, secondsToDuration, secondsToDurationOrNull } from "./durations";
import { getAssetName } from "./images";
import { ProgressFraction } from "./ProgressFraction";
import { roundHalfAwayFromZero } from "./roundHalfAwayFromZero";
import { runAfterBuild, runDelayed } from "./scheduling";
import { shakeAnimation } from "./shakeAnimation";
import { fillWithEmpty, withHorizontalSpacing, withSeparator } from "./viewLists";

describe("colours", () => {
  it.each([
    ["#1A293C", 0xff1a293c],
    ["1a293c", 0xff1a293c],
    ["801A293C", 0x801a293c],
    ["#801a293c", 0x801a293c],
    ["#abc", 0x00000abc],
  ])("reads %s", (text, argb) => {
    expect(fromHex(text).argb).toBe(argb);
  });

  it.each(["", "#", "#12345g", "red", "#-12345"])("refuses %j", (text) => {
    expect(() => fromHex(text)).toThrow(SyntaxError);
  });

  it.each([
    ["#1A293C", 0xff1a293c],
    ["#abc", null],
    ["1a293c", null],
    ["#801a293c", null],
    ["#12345g", null],
    [null, null],
  ])("takes the server colour %j only as #RRGGBB", (text, argb) => {
    expect(serverColor(text)?.argb ?? null).toBe(argb);
  });

  it("writes the channels without alpha", () => {
    expect(toHex(new Color(0x80ff0000))).toBe("#ff0000");
    expect(toHex(Color.fromArgb(255, 127, 0, 255))).toBe("#7f00ff");
    expect(toHex(fromHex("#1A293C"))).toBe("#1a293c");
  });

  it.each([
    [{ alpha: 1, red: 0.5, green: 0.5, blue: 0.5 }, "#7f7f7f"],
    [{ alpha: 1, red: 0.999, green: 0.002, blue: 1 }, "#fe00ff"],
  ])("writes fractional channels cut toward zero: %o gives %s", (channels, hex) => {
    expect(toHex(Color.from(channels))).toBe(hex);
  });

  it("keeps a fractional channel rather than rounding it", () => {
    expect(toHex(Color.fromArgb(255, 127.5, 0, 0))).toBe("#7f0000");
    expect(Color.fromArgb(255, 127.5, 0, 0).equals(Color.fromArgb(255, 128, 0, 0))).toBe(false);
  });
});

describe("collections", () => {
  it.each([
    [[1, 2, 3, 4, 5], 2, [[1, 2], [3, 4], [5]]],
    [[1, 2, 3], 3, [[1, 2, 3]]],
    [[], 2, []],
  ])("cuts %j into rows of %i", (items, size, rows) => {
    expect(chunked(items, size)).toEqual(rows);
  });

  it("refuses a row size below one", () => {
    expect(() => chunked([1], 0)).toThrow(RangeError);
  });

  it("picks a random element, or none from nothing", () => {
    expect(getRandom([])).toBeNull();
    expect(getRandom(["only"])).toBe("only");
    expect(getRandom(new Set([1, 2, 3]), () => 0.999)).toBe(3);
  });

  it.each([
    [0, "a"],
    [2, "c"],
    [3, null],
    [-1, null],
    [1.5, null],
  ])("elementAtOrNull(%s)", (index, expected) => {
    expect(elementAtOrNull(["a", "b", "c"], index)).toBe(expected);
  });

  it.each([
    [
      ["a", "b", "c"],
      ["a", "s", "b", "s", "c"],
    ],
    [["a"], ["a"]],
    [[], []],
  ])("joinWith(%j) interleaves lazily and can be walked again", (items, expected) => {
    const joined = joinWith(items, "s");
    expect([...joined]).toEqual(expected);
    expect([...joined]).toEqual(expected);
  });

  it("reads typed values out of a JSON object", () => {
    const json = { inner: { a: 1 }, text: "x", none: null };
    expect(getMap(json, "inner")).toEqual({ a: 1 });
    expect(getMap(json, "none")).toBeNull();
    expect(getMap(json, "missing")).toBeNull();
    expect(getAs(json, "text", (v): v is string => typeof v === "string")).toBe("x");
    expect(() => getMap(json, "text")).toThrow(TypeError);
  });

  it("falls back for a key that is missing or holds none", () => {
    const map = new Map<string, number | null>([
      ["a", 1],
      ["b", null],
    ]);
    expect([mapGet(map, "a", 9), mapGet(map, "b", 9), mapGet(map, "c", 9)]).toEqual([1, 9, 9]);
  });
});

describe("durations in seconds", () => {
  it.each([
    [2.5, 3000],
    [-2.5, -3000],
    [2.49, 2000],
    [0, 0],
  ])("secondsToDuration(%s) is %s ms", (seconds, ms) => {
    expect(secondsToDuration(seconds).inMilliseconds).toBe(ms);
  });

  it("keeps none as none and writes whole seconds cut toward zero", () => {
    expect(secondsToDurationOrNull(null)).toBeNull();
    expect(durationToSecondsOrNull(null)).toBeNull();
    expect(durationToSecondsOrNull(Duration.ofMilliseconds(1900))).toBe(1);
    expect(durationToSecondsOrNull(Duration.ofMilliseconds(-1900))).toBe(-1);
  });
});

describe("small values", () => {
  it("increments a progress fraction past its denominator", () => {
    const fraction = new ProgressFraction(3, 3).increment();
    expect(fraction.equals(new ProgressFraction(4, 3))).toBe(true);
    expect(String(fraction)).toBe("ProgressFraction(numerator: 4, denominator: 3)");
    expect(JSON.stringify(fraction.toJson())).toBe('{"numerator":4,"denominator":3}');
  });

  it("shakes from 0 to 1 and back to 0", () => {
    expect(shakeAnimation(0)).toBe(0);
    expect(shakeAnimation(1)).toBeCloseTo(0, 10);
    const peak = Math.max(...Array.from({ length: 1001 }, (_, i) => shakeAnimation(i / 1000)));
    expect(peak).toBeCloseTo(1, 2);
  });

  it.each([
    ["assets/images/ui/unknown_asset.png", "unknown_asset.png"],
    [{ path: "https://cdn.example.com/monsters/wolf.webp" }, "wolf.webp"],
    ["plain.png", "plain.png"],
  ])("names the asset of %j", (image, name) => {
    expect(getAssetName(image)).toBe(name);
  });
});

describe("scheduling", () => {
  it("runs after the work under way without asking for a frame, and 5 s later", () => {
    vi.useFakeTimers();
    try {
      const frame = vi.spyOn(globalThis, "requestAnimationFrame");
      const afterBuild = vi.fn();
      const delayed = vi.fn();
      runAfterBuild(afterBuild);
      runDelayed(delayed);
      expect(afterBuild).not.toHaveBeenCalled();
      vi.advanceTimersByTime(0);
      expect(afterBuild).toHaveBeenCalledOnce();
      expect(frame).not.toHaveBeenCalled();
      vi.advanceTimersByTime(4999);
      expect(delayed).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(delayed).toHaveBeenCalledOnce();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe("view lists", () => {
  const views = ["A", "B", "C"].map((text) => <i key={text}>{text}</i>);

  it("puts a gap between each two views, none at the ends", () => {
    const { container } = render(<div>{withHorizontalSpacing(views, 8)}</div>);
    const children = [...(container.firstElementChild?.children ?? [])];
    expect(children.map((child) => child.tagName)).toEqual(["I", "SPAN", "I", "SPAN", "I"]);
    expect((children[1] as HTMLElement).style.width).toBe("8px");
  });

  it.each([
    [2, 5, 5],
    [6, 5, 6],
  ])("fills %i views up to %i items with empty boxes", (given, count, total) => {
    const items = fillWithEmpty(
      "abcdef"
        .slice(0, given)
        .split("")
        .map((letter) => <b key={letter} />),
      count,
    );
    expect(items).toHaveLength(total);
  });

  it("separates text spans with one blank", () => {
    const { container } = render(<p>{withSeparator(["a", <em key="b">b</em>, "c"])}</p>);
    expect(container.textContent).toBe("a b c");
  });
});

describe("roundHalfAwayFromZero", () => {
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [1.49, 1],
    [-1.5, -2],
    [-0.4, 0],
    [0, 0],
  ])("rounds %d to %d", (value, rounded) => {
    expect(Object.is(roundHalfAwayFromZero(value), rounded)).toBe(true);
  });
});
