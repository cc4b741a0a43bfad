import { chunkFilesLoadable, createChunkImporter } from "./chunkImporter";

declare global {
  /** Set here before any chunk is imported; the build routes the chunks' dynamic imports through it. */
  var __importChunk: ((specifier: string, importer: string) => Promise<unknown>) | undefined;
}

const RELOADED_AT_KEY = "chunkImport.reloadedAt";
// A reload that did not clear the failure is not repeated at once, so a page that cannot load never loops.
const RELOAD_PAUSE_MS = 30_000;

function reloadPage(): void {
  try {
    const last = Number(sessionStorage.getItem(RELOADED_AT_KEY) ?? 0);
    if (Date.now() - last < RELOAD_PAUSE_MS) return;
    sessionStorage.setItem(RELOADED_AT_KEY, String(Date.now()));
  } catch {
    return;
  }
  location.reload();
}

async function fetchText(url: string): Promise<string | null> {
  try {
    const answer = await fetch(url, { cache: "no-store" });
    return answer.ok ? await answer.text() : null;
  } catch {
    return null;
  }
}

const importChunk = createChunkImporter({
  importModule: (url) => import(/* @vite-ignore */ url),
  isLoadable: (url) => chunkFilesLoadable(url, fetchText),
  reloadPage,
});

globalThis.__importChunk = (specifier, importer) => importChunk(new URL(specifier, importer).href);
