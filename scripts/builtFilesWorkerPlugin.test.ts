/*
 * Runs the two list builders on a small hand-made bundle, so no build is needed. The second takes
 * the first one's result as input, and both results are compared as arrays, so order counts.
 */
import { describe, expect, it } from "vitest";
import { type StartChunk, scriptsAfterFirstFrame, startFilesOf } from "./builtFilesWorkerPlugin";

/**
 * `extra` is spread last, so a case states only the fields that differ from a plain chunk.
 */
const chunk = (fileName: string, extra: Partial<StartChunk> = {}): StartChunk => ({
  type: "chunk",
  fileName,
  isEntry: false,
  facadeModuleId: null,
  moduleIds: [],
  imports: [],
  ...extra,
});

describe("the files a start loads", () => {
  const bundle = Object.fromEntries(
    [
      chunk("assets/index.js", {
        isEntry: true,
        imports: ["assets/react.js"],
        viteMetadata: { importedCss: new Set(["assets/sBase.css"]) },
      }),
      chunk("assets/react.js"),
      chunk("assets/game.js", {
        facadeModuleId: "/app/src/game.ts",
        moduleIds: ["/app/src/game.ts"],
        imports: ["assets/react.js", "assets/shared.js"],
        viteMetadata: { importedCss: new Set(["assets/sGame.css"]) },
      }),
      chunk("assets/shared.js", { moduleIds: ["/app/src/hero.tsx", "/app/src/names.ts"] }),
      chunk("assets/market.js", { facadeModuleId: "/app/src/market.tsx", imports: ["assets/shared.js"] }),
    ].map((item) => [item.fileName, item]),
  );

  // `names.ts` sits in `shared.js`, which `game.js` already imports, so that file is listed once.
  // Capitals sort before small letters, which puts `sGame.css` ahead of `shared.js`.
  it("takes the entry, the chunks of the named modules, what they import and their sheets, and no other screen", () => {
    expect(startFilesOf(bundle, ["/app/src/game.ts", "/app/src/names.ts"])).toEqual([
      "assets/game.js",
      "assets/index.js",
      "assets/react.js",
      "assets/sBase.css",
      "assets/sGame.css",
      "assets/shared.js",
    ]);
  });

  // `react.js` drops out although `game.js` imports it too, because the entry's own imports hold
  // it.
  it("tells the scripts after the first frame: neither the entry's nor what it imports, and no sheet", () => {
    const files = startFilesOf(bundle, ["/app/src/game.ts", "/app/src/names.ts"]);
    expect(scriptsAfterFirstFrame(bundle, files)).toEqual(["assets/game.js", "assets/shared.js"]);
  });

  it("fails on a module that no chunk holds, which the list would otherwise miss", () => {
    expect(() => startFilesOf(bundle, ["/app/src/gone.ts"])).toThrow("No chunk holds /app/src/gone.ts");
  });
});
