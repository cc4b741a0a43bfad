// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { build, type Rollup } from "vite";
import { afterAll, describe, expect, it } from "vitest";
import { COMPILE_ALL_HINT, compileHintsPlugin } from "./compileHints";

// A page whose entry imports a module statically and a screen on demand; a preloaded module imports one of its own,
// which a second screen shares. The screen imports its detail on demand, with the detail's style sheet, so that its
// chunk starts with the build's list of what to preload.
const files: Record<string, string> = {
  "index.html": '<!doctype html><script type="module" src="/src/main.ts"></script>',
  "src/main.ts":
    'import { kit } from "./kit";\nkit();\nimport("./screen");\nimport("./preloaded");\nimport("./other");\nimport("./payload");',
  "src/kit.ts": "export const kit = () => console.log('kit');",
  "src/screen.ts": "export const screen = () => console.log('screen');\nscreen();\nimport(\"./detail\");",
  "src/detail.ts": 'import "./detail.css";\nconsole.log("detail");',
  "src/detail.css": ".detail { color: red; }",
  "src/preloaded.ts":
    'import { helper } from "./helper";\nimport { read } from "./payload";\nhelper();\nread();',
  "src/payload.ts": "export const read = () => console.log('payload');",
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

async function chunks(runWhole: readonly string[] = []): Promise<Map<string, BuiltChunk>> {
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  const output = (await build({
    root,
    configFile: false,
    logLevel: "silent",
    plugins: [compileHintsPlugin(["src/main.ts", "src/preloaded.ts"], runWhole)],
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
  it("marks the chunks of screens fetched on demand, and neither the start's chunks nor those it shares", async () => {
    const code = await chunks();
    const marked = (module: string) => code.get(module)?.code.startsWith(`${COMPILE_ALL_HINT}\n`);
    expect(marked("src/screen.ts")).toBe(true);
    expect(marked("src/main.ts")).toBe(false);
    expect(marked("src/preloaded.ts")).toBe(false);
    // The module a preloaded one imports is part of the start, in whatever chunk it lands.
    expect(marked("src/helper.ts")).toBe(false);
    expect(marked("src/other.ts")).toBe(true);
    expect(marked("src/detail.ts")).toBe(true);
    expect(marked("src/payload.ts")).toBe(false);
  });

  it("marks a start chunk made only of code the start runs whole, and no chunk that holds other start code", async () => {
    const code = await chunks(["src/payload.ts"]);
    const marked = (module: string) => code.get(module)?.code.startsWith(`${COMPILE_ALL_HINT}\n`);
    expect(marked("src/payload.ts")).toBe(true);
    expect(marked("src/preloaded.ts")).toBe(false);
    expect(marked("src/main.ts")).toBe(false);
    expect(marked("src/helper.ts")).toBe(false);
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
