// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { build, type Rollup } from "vite";
import { afterAll, describe, expect, it } from "vitest";
import { COMPILE_ALL_HINT, compileHintsPlugin } from "./compileHints";

// A page whose entry imports a module statically and two screens on demand, which share a helper. The screen imports
// its detail on demand, with the detail's style sheet, so that its chunk starts with the build's list of what to
// preload.
const files: Record<string, string> = {
  "index.html": '<!doctype html><script type="module" src="/src/main.ts"></script>',
  "src/main.ts": 'import { kit } from "./kit";\nkit();\nimport("./screen");\nimport("./other");',
  "src/kit.ts": "export const kit = () => console.log('kit');",
  "src/screen.ts":
    'import { helper } from "./helper";\nexport const screen = () => console.log("screen");\nhelper();\nscreen();\nimport("./detail");',
  "src/detail.ts": 'import "./detail.css";\nconsole.log("detail");',
  "src/detail.css": ".detail { color: red; }",
  "src/helper.ts": "export const helper = () => console.log('helper');",
  "src/other.ts": 'import { helper } from "./helper";\nhelper();\nconsole.log("other");',
};

const root = mkdtempSync(join(tmpdir(), "compile-hints-"));
afterAll(() => rmSync(root, { recursive: true, force: true }));

interface BuiltChunk {
  code: string;
  /** The mappings of its source map file. */
  mappings: string;
}

async function chunks(): Promise<Map<string, BuiltChunk>> {
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  const output = (await build({
    root,
    configFile: false,
    logLevel: "silent",
    plugins: [compileHintsPlugin()],
    build: { write: false, minify: false, sourcemap: true },
  })) as Rollup.RollupOutput;
  const maps = new Map<string, string>();
  for (const item of output.output)
    if (item.type === "asset" && item.fileName.endsWith(".js.map"))
      maps.set(
        item.fileName.slice(0, -".map".length),
        (JSON.parse(String(item.source)) as { mappings: string }).mappings,
      );
  const byModule = new Map<string, BuiltChunk>();
  for (const item of output.output) {
    if (item.type !== "chunk") continue;
    const built = { code: item.code, mappings: maps.get(item.fileName) ?? "" };
    for (const id of item.moduleIds) byModule.set(id.slice(root.length + 1), built);
  }
  return byModule;
}

describe("the compile hint", () => {
  it("marks every chunk: the entry's, the screens' fetched on demand and the one they share", async () => {
    const code = await chunks();
    const marked = (module: string) => code.get(module)?.code.startsWith(`${COMPILE_ALL_HINT}\n`);
    const modules = [
      "src/main.ts",
      "src/kit.ts",
      "src/screen.ts",
      "src/detail.ts",
      "src/helper.ts",
      "src/other.ts",
    ];
    expect(modules.filter((module) => !marked(module))).toEqual([]);
    // The shared helper has a chunk of its own, apart from the entry's and the screens'.
    expect(new Set(modules.map((module) => code.get(module))).size).toBeGreaterThan(3);
  });

  it("stands on the first line of a chunk that starts with the build's preload list, its map moved a line down", async () => {
    const screen = (await chunks()).get("src/screen.ts");
    const lines = screen?.code.split("\n") ?? [];
    expect(lines[0]).toBe(COMPILE_ALL_HINT);
    expect(lines[1]).toMatch(/^const __vite__mapDeps=/);
    // The map's first mapped line is the screen's own first line of code, below the hint and the preload list.
    const mapped = screen?.mappings.split(";") ?? [];
    const ownLine = lines.findIndex((line) => line.includes('console.log("screen")'));
    expect(ownLine).toBeGreaterThan(1);
    expect(mapped.findIndex((segments) => segments !== "")).toBe(ownLine);
  });
});
