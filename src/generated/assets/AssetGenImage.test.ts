/*
 * Checks the two picture handle classes against one shared set of cases, then the rules that
 * belong to AssetGenImage alone. Each case builds handles straight from a path, or takes one from
 * the items catalogue, and asks for equality or for the url under a stubbed app base. No picture
 * file is opened.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AssetGenImage } from "./AssetGenImage";
import { $AssetsImagesItemsGen } from "./AssetsImagesItemsGen";
import { SvgGenImage } from "./SvgGenImage";

// BASE_URL is stubbed per case below; without this reset the last base would leak into the tests
// that follow.
afterEach(() => {
  vi.unstubAllEnvs();
});

describe.each([
  ["AssetGenImage", (path: string) => new AssetGenImage(path), "assets/images/tiles/grass.png"],
  ["SvgGenImage", (path: string) => new SvgGenImage(path), "assets/images/ui/ribbon.svg"],
])("%s", (_name, make, path) => {
  it("compares by path: two handles of one path are equal, handles of two paths are not", () => {
    const first = make(path);
    const second = make(path);
    expect(second).not.toBe(first);
    expect(second.equals(first)).toBe(true);
    // Only the first dot is replaced, so grass.png becomes grass_2.png and the file name stays
    // well formed.
    expect(first.equals(make(path.replace(".", "_2.")))).toBe(false);
    expect(first.equals(path)).toBe(false);
    expect(first.equals(null)).toBe(false);
  });

  // The base "/game" gives the same url as "/game/": the joining slash is added when the base
  // lacks one.
  it.each([
    ["/", `/${path}`],
    ["/game/", `/game/${path}`],
    ["./", `./${path}`],
    ["/game", `/game/${path}`],
  ])("is loaded under the app's base %s", (base, url) => {
    vi.stubEnv("BASE_URL", base);
    expect(make(path).url).toBe(url);
  });
});

describe("AssetGenImage", () => {
  it("is equal to the catalogue's handle when made at run time for the same path", () => {
    const catalogued = $AssetsImagesItemsGen.chestKeys.chestKeyRare;
    expect(new AssetGenImage("assets/images/items/chest_keys/chest_key_rare.png").equals(catalogued)).toBe(
      true,
    );
    expect(catalogued.equals($AssetsImagesItemsGen.chestKeys.chestKeyEpic)).toBe(false);
  });

  it("is never equal to a vector picture of the same path", () => {
    // Equal paths are not enough, because equals also demands an AssetGenImage on the other side.
    expect(
      new AssetGenImage("assets/images/ui/ribbon.svg").equals(new SvgGenImage("assets/images/ui/ribbon.svg")),
    ).toBe(false);
  });
});
