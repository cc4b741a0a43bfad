/*
 * Checks the two steps of finding the texts a start reads: `builtAppModules` lists the modules
 * behind built files, and `keysRead` finds the keys in module texts. The first runs on a small
 * build folder written to the temporary directory, the second on strings alone.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { builtAppModules, keysRead } from "./startTextKeys";

describe("keysRead", () => {
  const keys = new Set(["buttonBack", "fightRound", "heroTitle", "unread"]);

  it("finds texts and templates read as members or named in quotes, and only keys", () => {
    // The last text names `unread` twice without a read: once with no dot or quotes, once in a
    // quoted text that goes on after the name, so no closing quote follows it.
    const modules = [
      "const label = s.buttonBack; const round = texts.fightRound(2);",
      "return s?.heroTitle ?? item.name;",
      "const labelKeys = { hero: \"heroTitle\", back: `buttonBack`, fight: 'fightRound' }; return s[labelKeys[type]];",
      'const unread = 3; // a variable named like a key is not a read, nor a longer text: "unread mail"',
    ];
    expect([...keysRead(modules, keys)].sort()).toEqual(["buttonBack", "fightRound", "heroTitle"]);
    // The same key does count when it is the whole quoted text.
    expect([...keysRead(['const labels = { tab: "unread" };'], keys)]).toEqual(["unread"]);
  });
});

describe("builtAppModules", () => {
  it("lists the app's modules from the files' source maps, without the catalogues, libraries or unmapped files", () => {
    const root = mkdtempSync(join(tmpdir(), "built-"));
    const dist = join(root, "dist");
    const assets = join(dist, "assets");
    mkdirSync(assets, { recursive: true });
    // Source map paths are relative to the map's folder: from dist/assets, `../../src/app/App.tsx`
    // resolves to src/app/App.tsx under `root`.
    const sources = [
      "../../src/app/App.tsx",
      "../../src/generated/en/enAtoB.ts",
      "../../src/generated/en.ts",
      "../../src/generated/catalogues/de/deAtoB.ts",
      "../../src/generated/intl/messageLookup.ts",
      "../../node_modules/react/index.js",
      null,
    ];
    writeFileSync(join(assets, "game-1.js.map"), JSON.stringify({ sources }));
    // plain-2.js has no map and is skipped. messageLookup.ts stays, since only the generated
    // folders and file that hold catalogues are left out.
    expect(builtAppModules(dist, ["assets/game-1.js", "assets/plain-2.js"], root)).toEqual([
      "src/app/App.tsx",
      "src/generated/intl/messageLookup.ts",
    ]);
  });
});
