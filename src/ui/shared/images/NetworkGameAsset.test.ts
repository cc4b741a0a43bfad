import { describe, expect, it, vi } from "vitest";
import { getAssetName } from "../../../shared/images";
import { LocalGameAsset } from "./LocalGameAsset";
import { NetworkGameAsset } from "./NetworkGameAsset";
import { NetworkImageLoader } from "./networkImageLoader";
import { parseAssetServerOrigin } from "./parseAssetServerOrigin";

const origin = "https://assets.example.com";

describe("NetworkGameAsset", () => {
  it.each([
    ["monsters/oculon.png", "https://assets.example.com/monsters/oculon.png"],
    ["guilds/my emblem#1?.png", "https://assets.example.com/guilds/my%20emblem%231%3F.png"],
    ["guilds/a\\b@evil.com", "https://assets.example.com/guilds/a%5Cb%40evil.com"],
    ["/monsters/oculon.png", "https://assets.example.com//monsters/oculon.png"],
    ["guilds/../../admin", null],
    ["./monsters/oculon.png", null],
  ])("places %j on the asset server as %j", (relativePath, url) => {
    const asset = new NetworkGameAsset(relativePath, origin);
    expect(asset.url).toBe(url);
    if (url !== null) expect(new URL(url).origin).toBe(origin);
  });

  it("has its full address as its path, and prints it", () => {
    const asset = new NetworkGameAsset("monsters/oculon.png", origin);
    expect(asset.path).toBe(asset.url);
    expect(getAssetName(asset)).toBe("oculon.png");
    expect(String(asset)).toBe("NetworkGameAsset(url: https://assets.example.com/monsters/oculon.png)");
    expect(String(LocalGameAsset.unknown())).toBe("LocalGameAsset(path: assets/images/ui/unknown_asset.png)");
  });

  it.each([
    ["https://assets.example.com/", "https://assets.example.com"],
    ["  https://assets.example.com  ", "https://assets.example.com"],
    ["https://assets.example.com/pictures", null],
    ["https://assets.example.com?x=1", null],
    ["javascript:alert(1)", null],
    ["", null],
    [undefined, null],
  ])("reads the asset server setting %j as %j", (setting, expected) => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(parseAssetServerOrigin(setting)).toBe(expected);
  });
});

describe("NetworkImageLoader", () => {
  function loaderFailing(times: number) {
    const attempt = vi.fn(async () => {
      if (attempt.mock.calls.length <= times) throw new Error("no picture");
    });
    const pauses: number[] = [];
    const loader = new NetworkImageLoader(attempt, undefined, async (ms) => {
      pauses.push(ms);
    });
    return { loader, attempt, pauses };
  }

  it("shows a picture that fails twice and then loads, after two pauses of 100 ms", async () => {
    const { loader, attempt, pauses } = loaderFailing(2);
    expect(await loader.load("https://a/x.png")).toBe(true);
    expect(attempt).toHaveBeenCalledTimes(3);
    expect(pauses).toEqual([100, 100]);
    expect(loader.stateOf("https://a/x.png")).toBe("loaded");
  });

  it("gives up after four attempts, the last one without a pause, and tries afresh next time", async () => {
    const { loader, attempt, pauses } = loaderFailing(4);
    expect(await loader.load("https://a/x.png")).toBe(false);
    expect(attempt).toHaveBeenCalledTimes(4);
    expect(pauses).toEqual([100, 100, 0]);
    expect(await loader.load("https://a/x.png")).toBe(true);
  });

  it("shares one load between views asking at the same time, and does not load a loaded picture again", async () => {
    const { loader, attempt } = loaderFailing(0);
    await Promise.all([loader.load("https://a/x.png"), loader.load("https://a/x.png")]);
    await loader.load("https://a/x.png");
    expect(attempt).toHaveBeenCalledTimes(1);
  });
});
