import { fileURLToPath } from "node:url";
import type { Plugin } from "vite";

// The module the build imports its preload helper from, around every `import()` of a chunk.
const PRELOAD_HELPER_ID = "\0vite/preload-helper.js";
const PRELOAD_HELPER_NAME = "__vitePreload";
const chunkPreloader = fileURLToPath(new URL("../src/app/chunkImport/chunkPreloader.ts", import.meta.url));

/**
 * Makes the page's own chunk preloader (`src/app/chunkImport/chunkPreloader.ts`) the build's preload helper: it
 * reads the page's links once instead of on every import, and spreads an idle-time preload's links over tasks.
 */
export function chunkPreloaderPlugin(): Plugin {
  return {
    name: "chunk-preloader",
    apply: "build",
    enforce: "pre",
    load(id) {
      if (id !== PRELOAD_HELPER_ID) return null;
      return `export { preloadChunkFiles as ${PRELOAD_HELPER_NAME} } from ${JSON.stringify(chunkPreloader)};`;
    },
  };
}
