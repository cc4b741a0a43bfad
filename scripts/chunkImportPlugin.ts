import MagicString from "magic-string";
import type { Plugin } from "vite";

// A dynamic import of one of the build's own chunks, as the bundler writes it: `import("./Name-hash.js")`.
const CHUNK_IMPORT = /\bimport\((["'`])(\.{1,2}\/[^"'`\s]+?\.js)\1\)/g;

// The chunk's own importer, declared once at its end (a declaration is hoisted), so that an import site only names
// it: the page's importer when it has one, the site's own import otherwise. The site keeps its plain `import()`, which
// the build reads to preload what the imported chunk needs.
const CHUNK_IMPORTER_NAME = "__chunk";
const CHUNK_IMPORTER = `\nfunction ${CHUNK_IMPORTER_NAME}(p,i){return globalThis.__importChunk?.(p,import.meta.url)??i()}`;

/**
 * Rewrites a chunk's dynamic imports of other chunks so that they go through the page's chunk importer; a page
 * without one (a bench page) imports them as before. Null when the chunk imports none.
 */
export function routeChunkImports(code: string): MagicString | null {
  const routed = new MagicString(code);
  let changed = false;
  for (const match of code.matchAll(CHUNK_IMPORT)) {
    const [whole, quote, path] = match;
    routed.overwrite(
      match.index,
      match.index + whole.length,
      `${CHUNK_IMPORTER_NAME}(${quote}${path}${quote},()=>${whole})`,
    );
    changed = true;
  }
  if (!changed) return null;
  routed.append(CHUNK_IMPORTER);
  return routed;
}

/**
 * The built app imports its chunks through `__importChunk` (src/app/chunkImport/), which imports a chunk again after
 * the browser kept its failed fetch.
 */
export function chunkImportPlugin(): Plugin {
  return {
    name: "chunk-import",
    apply: "build",
    renderChunk(code) {
      const routed = routeChunkImports(code);
      return routed === null ? null : { code: routed.toString(), map: routed.generateMap({ hires: true }) };
    },
  };
}
