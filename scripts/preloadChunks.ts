import type { HtmlTagDescriptor, Plugin, ResolvedConfig } from "vite";

/** What the build's plugins read of a chunk of the bundle. */
export interface BundleChunk {
  type: "chunk";
  fileName: string;
  facadeModuleId: string | null;
  moduleIds: string[];
  imports: string[];
  viteMetadata?: { importedCss: Set<string> };
}

export interface PreloadGroups {
  /** Modules every start needs soon: preloaded by the page itself. */
  readonly always: readonly string[];
  /** Those of `always` whose chunks the page preloads as plain scripts. */
  readonly plainScripts: readonly string[];
  /**
   * Modules only a signed-in player's start needs (the game view): listed in an inert template that the entry
   * turns into preloads when the device has a player, or once the registration is drawn otherwise.
   */
  readonly signedIn: { readonly templateId: string; readonly modules: readonly string[] };
}

/**
 * Lets the page fetch the chunks of the given modules (and what they import) from the start, in parallel with the
 * entry, while the code still loads them with `import()` when it needs them. A chunk is preloaded as a module: the
 * browser compiles it off the main thread while it arrives, and `import()` takes that module, where a script
 * preload's chunk is compiled on the main thread when it is imported (the app's root: one long task right after the
 * first frame, which holds a signed-in start's main screen back). The chunks
 * of `plainScripts` are preloaded as plain scripts, fetched and not compiled until imported. The inert list is
 * turned into preloads by the entry only after the first frame. `page` is the page's path ("/index.html").
 */
export function preloadChunksPlugin(page: string, groups: PreloadGroups): Plugin {
  let config: ResolvedConfig;
  return {
    name: "preload-chunks",
    apply: "build",
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      order: "post",
      handler(_html, { path, bundle, chunk: entry }) {
        if (path !== page || !bundle || !entry) return [];
        const chunks = Object.values(bundle).filter(
          (item): item is BundleChunk & typeof item => item.type === "chunk",
        );
        const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        const loaded = new Set([entry.fileName, ...entry.imports]);
        const styles = new Set<string>();
        // A chunk listed by an earlier group is not listed again.
        const plainScripts = new Set(
          groups.plainScripts.map((module) => chunkHolding(chunks, `${config.root}/${module}`)?.fileName),
        );
        const filesOf = (modules: readonly string[]) => {
          const scripts: string[] = [];
          const visit = (chunk: BundleChunk | undefined) => {
            if (!chunk || loaded.has(chunk.fileName)) return;
            loaded.add(chunk.fileName);
            scripts.push(chunk.fileName);
            for (const css of chunk.viteMetadata?.importedCss ?? []) styles.add(css);
            for (const imported of chunk.imports) visit(byFile.get(imported));
          };
          for (const module of modules) {
            const chunk = chunkHolding(chunks, `${config.root}/${module}`);
            if (!chunk || chunk.fileName === entry.fileName || entry.imports.includes(chunk.fileName))
              throw new Error(`No lazy chunk holds ${module}: its import() is gone or not lazy`);
            visit(chunk);
          }
          const links = [
            ...scripts.map((file) =>
              link(
                plainScripts.has(file) ? { rel: "preload", as: "script" } : { rel: "modulepreload" },
                file,
              ),
            ),
            ...[...styles].map((file) => link({ rel: "preload", as: "style" }, file)),
          ];
          styles.clear();
          return links;
        };
        const link = (kind: Record<string, string>, file: string): HtmlTagDescriptor => ({
          tag: "link",
          attrs: { crossorigin: "", ...kind, href: `${config.base}${file}` },
          injectTo: "head",
        });
        const always = filesOf(groups.always);
        const signedIn = filesOf(groups.signedIn.modules);
        return [
          ...always,
          {
            tag: "template",
            attrs: { id: groups.signedIn.templateId },
            children: signedIn,
            injectTo: "head",
          },
        ];
      },
    },
  };
}

/** The chunk that holds the module at `path`: a module grouped with others into one chunk is not its facade. */
export function chunkHolding<C extends BundleChunk>(chunks: readonly C[], path: string): C | undefined {
  return chunks.find((candidate) => candidate.facadeModuleId === path || candidate.moduleIds.includes(path));
}
