import { ignoreFailure } from "../../services/utils/ignoreFailure";

/** What the importer needs of the browser; tests pass fakes. */
export interface ChunkImporterDeps {
  importModule(url: string): Promise<unknown>;
  /** Whether the server answers now for the chunk and for every chunk it imports. */
  isLoadable(url: string): Promise<boolean>;
  reloadPage(): void;
}

/**
 * Imports the app's chunks so that one that failed to arrive can arrive later. Some browsers keep a failed fetch of
 * a module for the page's life: importing it again fails at once, without a request. When a chunk failed but its
 * files answer now, it is imported again under another address (`?retry=N`), which the browser fetches afresh.
 * When that fails too although every file answers, a chunk it imports is the one the browser keeps failing, which
 * no address of ours reaches: the page is reloaded, the one way to clear it. A chunk whose files are still out of
 * reach fails as it did, for the caller to show.
 */
export function createChunkImporter(deps: ChunkImporterDeps): (url: string) => Promise<unknown> {
  const retries = new Map<string, number>();

  const addressOf = (url: string, retry: number | undefined) =>
    retry === undefined ? url : `${url}${url.includes("?") ? "&" : "?"}retry=${retry}`;

  return async (url) => {
    try {
      return await deps.importModule(addressOf(url, retries.get(url)));
    } catch (error) {
      if (!(await deps.isLoadable(url).catch(ignoreFailure("firstFailureThrown")))) throw error;
      const retry = (retries.get(url) ?? 0) + 1;
      retries.set(url, retry);
      try {
        return await deps.importModule(addressOf(url, retry));
      } catch (again) {
        deps.reloadPage();
        throw again;
      }
    }
  };
}

// The static imports of a built chunk: `import{a as b}from"./X.js"` and `import"./X.js"`.
const STATIC_IMPORT = /(?:\bfrom|\bimport)\s*(["'`])(\.{1,2}\/[^"'`\s]+?\.js)\1/g;

/**
 * Whether a chunk and every chunk it imports, directly or not, answer now. Each file is fetched past the cache, once
 * per check.
 */
export async function chunkFilesLoadable(
  url: string,
  fetchText: (url: string) => Promise<string | null>,
): Promise<boolean> {
  const seen = new Set<string>();
  const check = async (file: string): Promise<boolean> => {
    if (seen.has(file)) return true;
    seen.add(file);
    const text = await fetchText(file);
    if (text === null) return false;
    const imported = [...text.matchAll(STATIC_IMPORT)].map(
      ([, , path]) => new URL(path as string, file).href,
    );
    const results = await Promise.all(imported.map(check));
    return results.every(Boolean);
  };
  return check(url);
}
