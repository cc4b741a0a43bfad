import type { Plugin } from "vite";

/** V8's mark for a script whose functions are all compiled as it streams in, beside the page's thread. */
export const COMPILE_ALL_HINT = "//# allFunctionsCalledOnLoad";

/**
 * Marks every chunk with `COMPILE_ALL_HINT`. V8 otherwise compiles a function on its first call, on the page's thread:
 * a start in a new page, whose process has compiled nothing yet, spent a quarter of the page's thread until the main
 * screen compiling the game's functions one call at a time, and a screen's first opening paid for compiling its code.
 * A marked chunk is compiled whole as it streams in, beside the page's thread, and the code the browser caches for it
 * then holds every function.
 */
export function compileHintsPlugin(): Plugin {
  return {
    name: "compile-hints",
    apply: "build",
    // After the other plugins' output hooks: the build writes its preload list (`__vite__mapDeps`) at the top of a
    // chunk that imports others on demand, and V8 reads the hint only on a script's first line.
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== "chunk") continue;
          chunk.code = `${COMPILE_ALL_HINT}\n${chunk.code}`;
          // One line more at the top: the maps' lines move down by one.
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
          const mapFile = bundle[`${chunk.fileName}.map`];
          if (mapFile?.type === "asset" && typeof mapFile.source === "string") {
            const map = JSON.parse(mapFile.source) as { mappings: string };
            map.mappings = `;${map.mappings}`;
            mapFile.source = JSON.stringify(map);
          }
        }
      },
    },
  };
}
