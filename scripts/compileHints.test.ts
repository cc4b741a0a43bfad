// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { build, type Rollup } from "vite";
import { afterAll, describe, expect, it } from "vitest";
import { COMPILE_ALL_HINT, compileHintsPlugin } from "./compileHints";

// A page whose entry imports a module statically and a screen on demand; a preloaded module imports one of its own,
// which a second screen shares.
const files: Record<string, string> = {
  "index.html": '<!doctype html><script type="module" src="/src/main.ts"></script>',
  "src/main.ts":
    'import { kit } from "./kit";\nkit();\nimport("./screen");\nimport("./preloaded");\nimport("./other");',
  "src/kit.ts": "export const kit = () => console.log('kit');",
  "src/screen.ts": "export const screen = () => console.log('screen');\nscreen();",
  "src/preloaded.ts": 'import { helper } from "./helper";\nhelper();',
  "src/helper.ts": "export const helper = () => console.log('helper');",
  "src/other.ts": 'import { helper } from "./helper";\nhelper();\nconsole.log("other");',
};

const root = mkdtempSync(join(tmpdir(), "compile-hints-"));
afterAll(() => rmSync(root, { recursive: true, force: true }));

async function chunks(): Promise<Map<string, string>> {
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  const output = (await build({
    root,
    configFile: false,
    logLevel: "silent",
    plugins: [compileHintsPlugin(["src/main.ts", "src/preloaded.ts"])],
    build: { write: false, minify: false, modulePreload: false },
  })) as Rollup.RollupOutput;
  const byModule = new Map<string, string>();
  for (const item of output.output) {
    if (item.type !== "chunk") continue;
    for (const id of item.moduleIds) byModule.set(id.slice(root.length + 1), item.code);
  }
  return byModule;
}

describe("the compile hint", () => {
  it("marks the chunks of screens fetched on demand, and neither the start's chunks nor those it shares", async () => {
    const code = await chunks();
    const marked = (module: string) => code.get(module)?.startsWith(`${COMPILE_ALL_HINT}\n`);
    expect(marked("src/screen.ts")).toBe(true);
    expect(marked("src/main.ts")).toBe(false);
    expect(marked("src/preloaded.ts")).toBe(false);
    // The module a preloaded one imports is part of the start, in whatever chunk it lands.
    expect(marked("src/helper.ts")).toBe(false);
    expect(marked("src/other.ts")).toBe(true);
  });
});
