import type { Plugin, ResolvedConfig } from "vite";

/** V8's mark for a script whose functions are all compiled as it streams in, beside the page's thread. */
export const COMPILE_ALL_HINT = "//# allFunctionsCalledOnLoad";

/**
 * Marks every chunk but those of the page's start with `COMPILE_ALL_HINT`. V8 compiles a function on its first call,
 * on the page's thread, which makes a screen's first opening slow; a marked chunk is compiled whole beside it. The
 * start's chunks (the modules `startModules` name and what they import) stay unmarked: the whole compile of a chunk
 * that arrives during the start lands on the page's thread before its main screen, and covers functions the start
 * does not call. A start chunk made only of `runWholeModules` and what they import is marked all the same: the start
 * calls nearly every function of such code (the start-up payload's records, which its decode reads all at once), so
 * compiling it whole costs nothing the first calls would not.
 */
export function compileHintsPlugin(
  startModules: readonly string[],
  runWholeModules: readonly string[] = [],
): Plugin {
  let config: ResolvedConfig;
  const start = new Set<string>();
  const runWhole = new Set<string>();
  return {
    name: "compile-hints",
    apply: "build",
    configResolved(resolved) {
      config = resolved;
    },
    renderStart() {
      const closure = (modules: readonly string[], into: Set<string>) => {
        into.clear();
        const visit = (id: string) => {
          if (into.has(id)) return;
          const info = this.getModuleInfo(id);
          if (info === null) return;
          into.add(id);
          for (const imported of info.importedIds) visit(imported);
        };
        for (const module of modules) visit(`${config.root}/${module}`);
      };
      closure(startModules, start);
      closure(runWholeModules, runWhole);
    },
    // After the other plugins' output hooks: the build writes its preload list (`__vite__mapDeps`) at the top of a
    // chunk that imports others on demand, and V8 reads the hint only on a script's first line.
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== "chunk") continue;
          const ranWhole = chunk.moduleIds.length > 0 && chunk.moduleIds.every((id) => runWhole.has(id));
          if (!ranWhole && chunk.moduleIds.some((id) => start.has(id))) continue;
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
