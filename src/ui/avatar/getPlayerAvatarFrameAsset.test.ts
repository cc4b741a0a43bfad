import { describe, expect, it } from "vitest";
import { getPlayerAvatarFrameAsset } from "./getPlayerAvatarFrameAsset";

describe("getPlayerAvatarFrameAsset", () => {
  it.each([
    [0, "frames/frame_0.png"],
    [12, "frames/frame_12.png"],
    [null, null],
    [-1, null],
    [2.5, null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
  ])("frame %s: %s", (index, path) => {
    expect(getPlayerAvatarFrameAsset(index)?.relativePath ?? null).toBe(path);
  });
});
