/*
 * Checks the rewriting on strings of code and compares the full text, so the importer appended at
 * the end is covered too.
 */
import { describe, expect, it } from "vitest";
import { routeChunkImports } from "./chunkImportPlugin";

describe("routeChunkImports", () => {
  it("sends each dynamic import of a chunk through the page's importer, with a plain import where it has none", () => {
    // Two quote styles, with `./` and `../`: each site must keep its own quote around both copies
    // of its path.
    const code = 'const a=()=>import(`./Shop-x1.js`).then(m=>m.Shop),b=()=>import("../assets/Map-y2.js");';
    expect(routeChunkImports(code)?.toString()).toBe(
      "const a=()=>__chunk(`./Shop-x1.js`,()=>import(`./Shop-x1.js`)).then(m=>m.Shop)," +
        'b=()=>__chunk("../assets/Map-y2.js",()=>import("../assets/Map-y2.js"));\n' +
        "function __chunk(p,i){return globalThis.__importChunk?.(p,import.meta.url)??i()}",
    );
  });

  // The pattern needs `import(` as a whole word, then a quoted relative path; each row breaks
  // that.
  it.each([
    ["an import of a computed address", "import(url)"],
    ["an import of a package", 'import("react")'],
    ["a static import", 'import {a} from "./Shop-x1.js";'],
    ["text that only names import", 'const s="reimport(./a.js)";'],
  ])("leaves %s alone", (_case, code) => {
    expect(routeChunkImports(code)).toBeNull();
  });
});
