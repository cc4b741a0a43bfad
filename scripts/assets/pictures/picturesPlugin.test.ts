/*
 * Checks how a request URL is turned into a file path, by text alone: the query is cut off, the
 * base and folder prefix matched, the rest decoded and resolved, then its place and extension
 * tested. A path that fails any step gives undefined, on which the development server tries its
 * next handler.
 */
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { assetServerFileOf, pictureFileOf } from "./picturesPlugin.ts";

/**
 * Need not exist, since the functions under test compute paths without touching the disk.
 */
const folder = "/project/node_modules/.cache/packaged-pictures";

describe("pictureFileOf", () => {
  // A base with or without its closing slash gives the same prefix, and ".Png" passes because only
  // the extension's lookup is lower-cased, not the returned path.
  it.each([
    [
      "/",
      "/assets/images/items/rings/ruby_ring.png",
      join(folder, "assets/images/items/rings/ruby_ring.png"),
    ],
    [
      "/",
      "/assets/images/items/rings/ruby_ring.png?v=2#x",
      join(folder, "assets/images/items/rings/ruby_ring.png"),
    ],
    ["/game/", "/game/assets/images/CREDITS.txt", join(folder, "assets/images/CREDITS.txt")],
    [
      "/game",
      "/game/assets/images/ui/game-icon-male.png",
      join(folder, "assets/images/ui/game-icon-male.png"),
    ],
    ["/", "/assets/images/a%20b.png", join(folder, "assets/images/a b.png")],
    [
      "/",
      "/assets/images/pictoicons/PictoIcon_Talk.Png",
      join(folder, "assets/images/pictoicons/PictoIcon_Talk.Png"),
    ],
    ["/", "/assets/images/ui/ribbon.svg", join(folder, "assets/images/ui/ribbon.svg")],
  ])("serves a picture path (base %s, %s)", (base, url, file) => {
    expect(pictureFileOf(folder, base, url)).toBe(file);
  });

  // Both climbs end in ".png", so the type check would let them through: four steps up from
  // "assets/images" reach "/project/node_modules", and the containment test refuses them. The
  // broken escape makes decodeURIComponent throw, which must not reach the server.
  it.each([
    ["another folder", "/", "/assets/data/countries.json"],
    ["a path outside the base", "/game/", "/assets/images/items/rings/ruby_ring.png"],
    ["a climb out of the folder", "/", "/assets/images/../../../../etc/passwd.png"],
    ["an encoded climb", "/", "/assets/images/%2e%2e/%2e%2e/%2e%2e/%2e%2e/secret.png"],
    ["a file that is no picture", "/", "/assets/images/../.pictures.json"],
    ["a broken escape", "/", "/assets/images/%E0%A4%A.png"],
  ])("leaves %s to the next handler", (_case, base, url) => {
    expect(pictureFileOf(folder, base, url)).toBeUndefined();
  });
});

describe("assetServerFileOf", () => {
  // This folder never shows in the URL: "/monsters/aeris.png" maps to
  // "asset-server/monsters/aeris.png".
  const drawn = join(folder, "asset-server");
  it.each([
    ["/", "/monsters/aeris.png", join(drawn, "monsters/aeris.png")],
    ["/", "/locations/location_3.jpg?x=1", join(drawn, "locations/location_3.jpg")],
    ["/game/", "/game/frames/frame_0.png", join(drawn, "frames/frame_0.png")],
  ])("serves the asset server's picture (base %s, %s)", (base, url, file) => {
    expect(assetServerFileOf(folder, base, url)).toBe(file);
  });

  // The server asks this function first, so packaged pictures must give undefined here to reach
  // pictureFileOf. Text files, which that one accepts, are refused.
  it.each([
    ["a family the asset server does not hold", "/", "/secrets/aeris.png"],
    ["the packaged pictures", "/", "/assets/images/items/rings/ruby_ring.png"],
    ["a climb out of a family", "/", "/monsters/..%2f..%2f.pictures.json"],
    ["a file that is no picture", "/", "/monsters/notes.txt"],
  ])("leaves %s to the next handler", (_case, base, url) => {
    expect(assetServerFileOf(folder, base, url)).toBeUndefined();
  });
});
