import { describe, expect, it, vi } from "vitest";
import { chunkFilesLoadable, createChunkImporter } from "./chunkImporter";

const SHOP = "https://game.test/assets/Shop-a1.js";

/** A browser whose module imports fail for the addresses in `failing`, and whose files answer while `loadable`. */
function browser(options: { failing: Set<string>; loadable: boolean }) {
  const imported: string[] = [];
  const reloadPage = vi.fn();
  const importChunk = createChunkImporter({
    importModule: async (url) => {
      imported.push(url);
      if (options.failing.has(url))
        throw new TypeError(`Failed to fetch dynamically imported module: ${url}`);
      return { url };
    },
    isLoadable: async () => options.loadable,
    reloadPage,
  });
  return { importChunk, imported, reloadPage };
}

describe("createChunkImporter", () => {
  it("fails as the import did while the files are out of reach, and imports the plain address once they arrive", async () => {
    const failing = new Set([SHOP]);
    const page = browser({ failing, loadable: false });
    await expect(page.importChunk(SHOP)).rejects.toThrow(TypeError);
    failing.clear();
    await expect(page.importChunk(SHOP)).resolves.toEqual({ url: SHOP });
    expect(page.imported).toEqual([SHOP, SHOP]);
    expect(page.reloadPage).not.toHaveBeenCalled();
  });

  it("imports a chunk whose failed fetch the browser keeps under another address, and keeps using it", async () => {
    const page = browser({ failing: new Set([SHOP]), loadable: true });
    await expect(page.importChunk(SHOP)).resolves.toEqual({ url: `${SHOP}?retry=1` });
    await expect(page.importChunk(SHOP)).resolves.toEqual({ url: `${SHOP}?retry=1` });
    expect(page.imported).toEqual([SHOP, `${SHOP}?retry=1`, `${SHOP}?retry=1`]);
    expect(page.reloadPage).not.toHaveBeenCalled();
  });

  it("reloads the page when a chunk whose files all answer fails under a new address too", async () => {
    // A chunk it imports stays failed in the browser, whatever address the chunk itself is asked under.
    const page = browser({ failing: new Set([SHOP, `${SHOP}?retry=1`]), loadable: true });
    await expect(page.importChunk(SHOP)).rejects.toThrow(TypeError);
    expect(page.reloadPage).toHaveBeenCalledOnce();
  });

  it("counts a failed check as out of reach", async () => {
    const reloadPage = vi.fn();
    const importChunk = createChunkImporter({
      importModule: async () => {
        throw new TypeError("offline");
      },
      isLoadable: async () => {
        throw new TypeError("offline");
      },
      reloadPage,
    });
    await expect(importChunk(SHOP)).rejects.toThrow("offline");
    expect(reloadPage).not.toHaveBeenCalled();
  });
});

describe("chunkFilesLoadable", () => {
  const files: Record<string, string> = {
    "https://game.test/assets/Shop-a1.js":
      'import{a as b}from"./Kit-k1.js";import"./Names-n1.js";export const S=1;',
    "https://game.test/assets/Kit-k1.js": 'import{c}from"./Names-n1.js";export const a=2;',
    "https://game.test/assets/Names-n1.js": "export const c=3;",
  };

  it.each([
    ["every file answers", [], true],
    ["a chunk it imports does not answer", ["https://game.test/assets/Names-n1.js"], false],
    ["the chunk itself does not answer", [SHOP], false],
  ])("tells whether %s", async (_case, missing: string[], expected) => {
    const fetched: string[] = [];
    const loadable = await chunkFilesLoadable(SHOP, async (url) => {
      fetched.push(url);
      return missing.includes(url) ? null : (files[url] ?? null);
    });
    expect(loadable).toBe(expected);
    expect(new Set(fetched).size).toBe(fetched.length);
  });
});
