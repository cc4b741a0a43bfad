// @vitest-environment node
import { describe, expect, it } from "vitest";
import { readImageFolders } from "../generateAssetCatalogue.ts";
import { pictureNames } from "./packagedPictures.ts";
import { picturesFolder } from "./picturesPlugin.ts";
import { renderPackagedPictures } from "./renderPictures.ts";

/**
 * Countries that fly one flag (overseas lands that fly their state's), which the flag set draws alike: the only
 * pictures of different names that may look the same.
 */
const countriesOfOneFlag: readonly (readonly string[])[] = [
  ["AU", "HM"],
  ["BL", "GF", "GP", "MF", "PM", "RE", "WF", "YT"],
  ["BQ", "NL"],
  ["GB", "SH"],
  ["UM", "US"],
];

const flagPath = (code: string) => `assets/images/flags/flag_${code}.png`;

describe("the packaged pictures as drawn", () => {
  it("draws no two pictures of different names with the same pixels", async () => {
    // The build's own folder: drawn here once, a later build finds it up to date.
    const { pixelHashes } = await renderPackagedPictures(picturesFolder(process.cwd()));
    const names = pictureNames(readImageFolders());
    const oneFlag = new Map(
      countriesOfOneFlag.flatMap((codes) => codes.map((code) => [flagPath(code), codes[0]])),
    );
    const byHash = new Map<string, Set<string>>();
    for (const [path, hash] of Object.entries(pixelHashes)) {
      const name = oneFlag.get(path) ?? names.get(path) ?? path;
      byHash.set(hash, (byHash.get(hash) ?? new Set()).add(name));
    }
    const alike = [...byHash.values()].filter((group) => group.size > 1).map((group) => [...group].sort());
    expect(alike).toEqual([]);
    expect(Object.keys(pixelHashes).length).toBeGreaterThan(7000);
  }, 180_000);
});
