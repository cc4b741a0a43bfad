/*
 * Runs `startupFiles` on small manifests held in memory, one with a shared import and a lazy
 * chunk, one with a broken import.
 */
import { describe, expect, it } from "vitest";
import { type Manifest, startupFiles } from "./startupChunks";

describe("startupFiles", () => {
  const manifest: Manifest = {
    "index.html": { file: "assets/index.js", isEntry: true, imports: ["_react.js", "_kit.js"] },
    "_react.js": { file: "assets/react.js" },
    "_kit.js": { file: "assets/kit.js", imports: ["_react.js", "_theme.js"] },
    "_theme.js": { file: "assets/theme.js" },
    "src/app/graph.ts": { file: "assets/graph.js", imports: ["_kit.js"] },
  };

  it("takes the entry and every chunk it imports statically, each once, and leaves lazy chunks out", () => {
    // Depth-first order: the entry, then react, then kit with its own import theme. Kit's second
    // mention of react adds nothing, and graph.js is absent because no chunk reached from the
    // entry imports it.
    expect(startupFiles(manifest, "index.html")).toEqual([
      "assets/index.js",
      "assets/react.js",
      "assets/kit.js",
      "assets/theme.js",
    ]);
  });

  it("fails on an import the manifest does not list, rather than counting less", () => {
    // Skipping the missing key would make the start look smaller than it is, so the error must
    // name it.
    expect(() =>
      startupFiles({ "index.html": { file: "a.js", imports: ["_gone.js"] } }, "index.html"),
    ).toThrow("_gone.js");
  });
});
