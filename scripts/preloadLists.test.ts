import { describe, expect, it } from "vitest";
import { staticClosure } from "./preloadLists";

describe("staticClosure", () => {
  it("follows static imports through shared chunks and cycles, and leaves out assets and unknown names", () => {
    const bundle = {
      "game.js": { type: "chunk", imports: ["root.js", "kit.js"] },
      "root.js": { type: "chunk", imports: ["entry.js"] },
      "kit.js": { type: "chunk", imports: ["root.js", "game.js"] },
      "entry.js": { type: "chunk", imports: ["gone.js"] },
      "screen.js": { type: "chunk", imports: ["kit.js"] },
      "style.css": { type: "asset" },
    };
    expect([...staticClosure("game.js", bundle)].sort()).toEqual([
      "entry.js",
      "game.js",
      "kit.js",
      "root.js",
    ]);
    expect(staticClosure("style.css", bundle).size).toBe(0);
  });
});
