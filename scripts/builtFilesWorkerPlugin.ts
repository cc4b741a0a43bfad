import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { type Plugin, transformWithOxc } from "vite";
import { BUILT_FILES_WORKER_FILE, type BuiltFiles } from "../src/app/builtFiles/builtFilesWorker.ts";
import { type BundleChunk, chunkHolding } from "./preloadChunks.ts";
import { staticClosure } from "./preloadLists.ts";

/** What the list reads of a chunk of the bundle. */
export interface StartChunk extends BundleChunk {
  readonly isEntry: boolean;
}

/**
 * The files a start loads: the entry chunks, the chunks that hold `modules` (paths as the bundle names its modules),
 * every chunk these import statically, and their style sheets, in a steady order. Fails when no chunk holds one of
 * `modules`, as the list would then quietly miss it.
 */
export function startFilesOf(
  bundle: Readonly<Record<string, StartChunk | { readonly type: "asset" }>>,
  modules: readonly string[],
): string[] {
  const chunks = Object.values(bundle).filter((item): item is StartChunk => item.type === "chunk");
  const roots = [
    ...chunks.filter((chunk) => chunk.isEntry),
    ...modules.map((module) => {
      const holder = chunkHolding(chunks, module);
      if (!holder) throw new Error(`No chunk holds ${module}`);
      return holder;
    }),
  ];
  const files = new Set<string>();
  for (const root of roots)
    for (const name of staticClosure(root.fileName, bundle)) {
      files.add(name);
      const chunk = bundle[name] as StartChunk;
      for (const css of chunk.viteMetadata?.importedCss ?? []) files.add(css);
    }
  return [...files].sort();
}

/**
 * The scripts of `files` that come after the first frame: all but the entries' and what they import statically,
 * which the first frame runs.
 */
export function scriptsAfterFirstFrame(
  bundle: Readonly<Record<string, StartChunk | { readonly type: "asset" }>>,
  files: readonly string[],
): string[] {
  const firstFrame = new Set(
    Object.values(bundle)
      .filter((item): item is StartChunk => item.type === "chunk" && item.isEntry)
      .flatMap((entry) => [...staticClosure(entry.fileName, bundle)]),
  );
  return files.filter((file) => file.endsWith(".js") && !firstFrame.has(file));
}

/**
 * Writes the page's service worker (src/app/builtFiles/builtFilesWorker.ts) beside the page, with the files the
 * start of the page `page` loads: its entry's and those of `modules` (paths under the project's root). Builds of
 * other pages get none.
 */
export function builtFilesWorkerPlugin(page: string, modules: readonly string[]): Plugin {
  return {
    name: "built-files-worker",
    apply: "build",
    generateBundle: {
      order: "post",
      async handler(_options, bundle) {
        if (!(page in bundle)) return;
        const files = startFilesOf(
          bundle as never,
          modules.map((module) => `${this.environment.config.root}/${module}`),
        );
        const answered = scriptsAfterFirstFrame(bundle as never, files);
        const version = createHash("sha256").update(files.join("\n")).digest("hex").slice(0, 16);
        this.emitFile({
          type: "asset",
          fileName: BUILT_FILES_WORKER_FILE,
          source: await workerScript({ version, files, answered }),
        });
      },
    },
  };
}

/** The worker's module as a classic script that serves `build`. */
async function workerScript(build: BuiltFiles): Promise<string> {
  const workerModule = fileURLToPath(new URL("../src/app/builtFiles/builtFilesWorker.ts", import.meta.url));
  const source = readFileSync(workerModule, "utf8");
  const { code } = await transformWithOxc(source, workerModule, { lang: "ts" });
  if (/^import\b/m.test(code))
    throw new Error(`${workerModule} must import nothing: it runs as a classic script`);
  const declarations = code.replace(/^export /gm, "");
  return `"use strict";\n(() => {\n${declarations}\nserveBuiltFiles(self, ${JSON.stringify(build)});\n})();\n`;
}
