/*
 * Checks the catalogue renderer in two ways. The first test renders the real image folders and
 * compares the result with the modules on disk, so a change to the list or the renderer fails here
 * until the catalogue is generated again. The other tests feed small hand-made folder lists to the
 * same function and look at the module text, or at the error for a list that cannot give unique
 * getters.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { outputFolder, readImageFolders } from "./generateAssetCatalogue";
import { generatedHeader, type ImageFolders, renderAssetCatalogue } from "./renderAssetCatalogue";

/**
 * Each entry is a pair of folder paths and the file names those folders share, without ".png".
 */
function folders(...entries: [string[], string[]][]): ImageFolders {
  return { extension: ".png", folders: entries.map(([paths, files]) => ({ paths, files })) };
}

describe("renderAssetCatalogue", () => {
  it("matches the committed catalogue, with no module left over from an earlier list", () => {
    const modules = renderAssetCatalogue(readImageFolders());
    // The header picks out generated modules, so other files in the output folder do not count as
    // leftovers.
    const committed = readdirSync(outputFolder).filter((file) =>
      readFileSync(join(outputFolder, file), "utf8").startsWith(generatedHeader),
    );
    // Comparing the whole name lists catches a missing module as well as a stale one.
    expect(committed.sort()).toEqual([...modules.keys()].sort());
    for (const [file, source] of modules) expect(readFileSync(join(outputFolder, file), "utf8")).toBe(source);
  });

  it("puts a folder's image folders into the folder's module and imports the folders below it", () => {
    // "d" holds the folder "e", so it gets its own module; "b_c" holds only images, so its
    // constant stays inside the module of "a".
    const modules = renderAssetCatalogue(
      folders([["assets/images/a/b_c"], ["x_y"]], [["assets/images/a/d/e"], ["Z_1"]]),
    );
    expect([...modules.keys()].sort()).toEqual([
      "AssetsImagesADGen.ts",
      "AssetsImagesAGen.ts",
      "AssetsImagesGen.ts",
    ]);
    const a = modules.get("AssetsImagesAGen.ts") ?? "";
    expect(a).toContain('import { $AssetsImagesADGen } from "./AssetsImagesADGen";');
    expect(a).toContain('  xY: new AssetGenImage("assets/images/a/b_c/x_y.png"),');
    expect(a).toMatch(
      /export const \$AssetsImagesAGen = \{\n {2}bC: \$AssetsImagesABCGen,\n {2}d: \$AssetsImagesADGen,\n\}/,
    );
  });

  it.each([
    [
      "two files that give one getter",
      folders([["assets/images/a"], ["x_y", "x__y"]]),
      /two files give the getter xY/,
    ],
    [
      "two folders that give one getter",
      folders([["assets/images/a_b"], ["x"]], [["assets/images/a__b"], ["y"]]),
      /two folders/,
    ],
    [
      "a folder holding files and folders",
      folders([["assets/images/a"], ["x"]], [["assets/images/a/b"], ["y"]]),
      /both/,
    ],
    ["a name that starts with a digit", folders([["assets/images/a"], ["1_x"]]), /does not give a getter/],
    ["a name with a hyphen", folders([["assets/images/a"], ["x-y"]]), /does not give a getter/],
    ["a folder outside the images", folders([["assets/sfx"], ["x"]]), /not a folder below/],
    [
      "a folder listed twice",
      folders([["assets/images/a"], ["x"]], [["assets/images/a"], ["y"]]),
      /listed twice/,
    ],
    [
      "two folders that give one constant",
      folders([["assets/images/x/a_b"], ["p"]], [["assets/images/xA/b"], ["q"]]),
      /both give \$AssetsImagesXABGen/,
    ],
  ])("refuses %s", (_case, data, message) => {
    expect(() => renderAssetCatalogue(data)).toThrow(message);
  });
});
