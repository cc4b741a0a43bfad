/*
 * Feeds a hand-written manifest and page to `signedInStartFiles`, with no build on disk. The
 * result is compared as an ordered list: the manifest's files come first, then the page's preloads
 * as they stand in the text.
 */
import { describe, expect, it } from "vitest";
import { signedInStartFiles } from "./signedInStartChunks";
import type { Manifest } from "./startupChunks";

describe("signedInStartFiles", () => {
  // These paths have no leading slash while the page's hrefs do. The pattern drops that slash, so
  // react-r1.js, named in both, is counted once.
  const manifest: Manifest = {
    "index.html": { file: "assets/index-a1.js", isEntry: true, imports: ["_react.js"] },
    "_react.js": { file: "assets/react-r1.js" },
  };
  // The two stylesheet preloads must not be counted: their `as` is "style" and their names do not
  // end in .js.
  const page = `
    <script type="module" crossorigin src="/assets/index-a1.js"></script>
    <link crossorigin="" rel="preload" as="script" href="/assets/appRoot-b2.js">
    <link crossorigin="" rel="preload" as="style" href="/assets/appRoot-b2.css">
    <template id="signed-in-preloads">
      <link crossorigin="" rel="modulepreload" href="/assets/gameCode-c3.js">
      <link crossorigin="" rel="modulepreload" href="/assets/react-r1.js">
      <link crossorigin="" rel="preload" as="style" href="/assets/gameCode-c3.css">
    </template>`;

  it("counts the entry with its imports and every script the page preloads, as a script or as a module (the inert list's), each once", () => {
    expect(signedInStartFiles(manifest, page)).toEqual([
      "assets/index-a1.js",
      "assets/react-r1.js",
      "assets/appRoot-b2.js",
      "assets/gameCode-c3.js",
    ]);
  });
});
