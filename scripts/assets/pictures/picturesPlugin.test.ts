import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { pictureFileOf } from "./picturesPlugin.ts";

const folder = "/project/node_modules/.cache/packaged-pictures";

describe("pictureFileOf", () => {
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
  ])("serves a picture path (base %s, %s)", (base, url, file) => {
    expect(pictureFileOf(folder, base, url)).toBe(file);
  });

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
