import type { Plugin } from "vite";

interface ChunkImports {
  readonly type: string;
  readonly imports?: readonly string[];
}

/** The chunks a chunk imports statically, directly or through others, itself included. */
export function staticClosure(fileName: string, bundle: Readonly<Record<string, ChunkImports>>): Set<string> {
  const closure = new Set<string>();
  const visit = (name: string) => {
    const chunk = bundle[name];
    if (chunk?.type !== "chunk" || closure.has(name)) return;
    closure.add(name);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  visit(fileName);
  return closure;
}

/**
 * Leaves out of each `import()`'s preload list the chunks its own chunk imports statically: those ran before the
 * chunk did, so the browser has them. The game's code imports some hundred chunks on demand, and every list named
 * the chunks it was built on again.
 */
export function preloadListsPlugin(): Plugin {
  let bundle: Readonly<Record<string, ChunkImports>> = {};
  const closures = new Map<string, Set<string>>();
  return {
    name: "preload-lists",
    apply: "build",
    config: () => ({
      build: {
        modulePreload: {
          resolveDependencies: (_file, deps, { hostId, hostType }) => {
            if (hostType !== "js") return deps;
            let loaded = closures.get(hostId);
            if (loaded === undefined) {
              loaded = staticClosure(hostId, bundle);
              closures.set(hostId, loaded);
            }
            return deps.filter((dep) => !loaded.has(dep));
          },
        },
      },
    }),
    // Before the import analysis writes the lists, which is when it asks for them.
    generateBundle: {
      order: "pre",
      handler(_options, generated) {
        bundle = generated as unknown as Readonly<Record<string, ChunkImports>>;
        closures.clear();
      },
    },
  };
}
