// @vitest-environment node
import { existsSync, linkSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import jpeg from "jpeg-js";
import { afterEach, describe, expect, it } from "vitest";
import type { ImageFolders } from "../renderAssetCatalogue.ts";
import { FIGHT_SCENE } from "./fightScenes.ts";
import { assetServerSources } from "./networkPictures.ts";
import { interfaceSources } from "./packagedPictures.ts";
import { creditsFile } from "./pictureCredits.ts";
import { renderPackagedPictures } from "./renderPictures.ts";

/**
 * Each entry becomes a folder group of its own with a single path. File names go in without an
 * ending, since the catalogue carries ".png" once for all of them: "ruby_ring" is later looked for
 * as "ruby_ring.png".
 */
const folders = (...entries: [string, string[]][]): ImageFolders => ({
  extension: ".png",
  folders: entries.map(([path, files]) => ({ paths: [path], files })),
});
const rings = "assets/images/items/rings";
const shields = "assets/images/sprites/sprites/Equipment/Shield";
// Drawn beside every list: the interface icons and the asset server's pictures.
const interfaceCount = interfaceSources().length + assetServerSources().length;

describe("renderPackagedPictures", () => {
  // Shared by the tests of this block: newRoot adds each temporary folder, and afterEach deletes
  // them even when an expectation has failed.
  const roots: string[] = [];
  const newRoot = (): string => {
    const root = mkdtempSync(join(tmpdir(), "pictures-"));
    roots.push(root);
    return root;
  };
  afterEach(() => {
    // splice(0) hands over the folders and empties the list in one go, so the next test starts
    // with none. With force, a folder that is already gone is no error.
    for (const root of roots.splice(0)) rmSync(root, { recursive: true, force: true });
  });

  it("draws each listed picture as a PNG at its path, with the credits, and only what changed next time", async () => {
    const root = newRoot();
    const data = folders([rings, ["ruby_ring", "bone_ring"]], [shields, ["Basic_KiteShield"]]);
    const first = await renderPackagedPictures(root, data);
    // Two rings and one shield make the 3. The root starts empty, without a manifest, so
    // everything counts as rendered and nothing as removed.
    expect(first).toMatchObject({ pictures: 3 + interfaceCount, rendered: 3 + interfaceCount, removed: 0 });
    const png = readFileSync(join(root, rings, "ruby_ring.png"));
    expect(png.subarray(1, 4).toString()).toBe("PNG");
    // A PNG has 8 signature bytes, then the header chunk's 4-byte length and 4-byte type, so the
    // width is the big-endian number at byte 16.
    expect(png.readUInt32BE(16)).toBe(128);
    expect(readFileSync(join(root, creditsFile), "utf8")).toMatch(/Game Icons[\s\S]*CC BY 3\.0/);
    // A vector picture is packaged as its drawing, which the views tint as a mask.
    const ribbon = readFileSync(join(root, "assets/images/ui/ribbon.svg"), "utf8");
    expect(ribbon).toMatch(/^<svg [^>]*width="40" height="40"/);
    expect(readFileSync(join(root, "assets/images/brand/foreground.png")).subarray(1, 4).toString()).toBe(
      "PNG",
    );
    // A scene is a JPEG under its ".jpg" name; one a fight stands in, at the fight's size.
    const scene = readFileSync(join(root, "assets/images/backgrounds/bg_arena_fight.jpg"));
    // The two bytes that start any JPEG stream.
    expect([scene[0], scene[1]]).toEqual([0xff, 0xd8]);
    expect(jpeg.decode(scene, { useTArray: true })).toMatchObject(FIGHT_SCENE);

    // Kept pictures keep the hashes of their pixels; pictures of different names have different ones.
    const again = await renderPackagedPictures(root, data);
    // The first run's manifest holds the same drawing hashes and the files are still there, so no
    // job is queued.
    expect(again).toMatchObject({ rendered: 0, removed: 0 });
    expect(again.pixelHashes).toEqual(first.pixelHashes);
    expect(first.pixelHashes[`${rings}/ruby_ring.png`]).not.toBe(first.pixelHashes[`${rings}/bone_ring.png`]);

    // The manifest still vouches for this shield with an unchanged drawing hash, so the check that
    // the file exists is what brings it back.
    rmSync(join(root, shields, "Basic_KiteShield.png"));
    expect(await renderPackagedPictures(root, data)).toMatchObject({ rendered: 1 });
    expect(existsSync(join(root, shields, "Basic_KiteShield.png"))).toBe(true);
  }, 60_000);

  it("removes the pictures a shorter list no longer names", async () => {
    const root = newRoot();
    await renderPackagedPictures(root, folders([rings, ["ruby_ring", "bone_ring"]]));
    const summary = await renderPackagedPictures(root, folders([rings, ["ruby_ring"]]));
    // bone_ring is in the old manifest but not among the new drawings, which is what counts it as
    // removed.
    expect(summary).toMatchObject({ pictures: 1 + interfaceCount, removed: 1 });
    expect(existsSync(join(root, rings, "bone_ring.png"))).toBe(false);
    expect(existsSync(join(root, rings, "ruby_ring.png"))).toBe(true);
  }, 60_000);

  it("replaces a credits file linked from another copy of the folder instead of writing through the link", async () => {
    const root = newRoot();
    const other = join(newRoot(), "CREDITS.txt");
    writeFileSync(other, "another copy's credits");
    mkdirSync(dirname(join(root, creditsFile)), { recursive: true });
    // A hard link gives one file two names, so writing in place would change both. Renaming a new
    // file over one name leaves the other name's content alone, which the last expectation checks.
    linkSync(other, join(root, creditsFile));
    await renderPackagedPictures(root, folders([rings, ["ruby_ring"]]));
    expect(readFileSync(join(root, creditsFile), "utf8")).toMatch(/Game Icons/);
    expect(readFileSync(other, "utf8")).toBe("another copy's credits");
  }, 60_000);
});
