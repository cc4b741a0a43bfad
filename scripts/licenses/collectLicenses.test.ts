import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { collectLicenses } from "./collectLicenses";

let root: string;
afterEach(() => rmSync(root, { recursive: true, force: true }));

function write(path: string, content: unknown) {
  const file = join(root, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, typeof content === "string" ? content : JSON.stringify(content));
}

describe("collectLicenses", () => {
  it("follows the runtime dependencies through nested installs, once each, without the development ones", () => {
    root = mkdtempSync(join(tmpdir(), "licenses-"));
    write("package.json", { dependencies: { alpha: "1", beta: "1" }, devDependencies: { tooling: "1" } });
    write("node_modules/alpha/package.json", {
      name: "alpha",
      version: "1.0.0",
      license: "MIT",
      dependencies: { gamma: "2" },
    });
    write("node_modules/alpha/LICENSE.md", "MIT text\n");
    // alpha needs gamma 2, installed under alpha; beta takes the hoisted gamma 1, listed once at the first met.
    write("node_modules/alpha/node_modules/gamma/package.json", {
      name: "gamma",
      version: "2.0.0",
      license: { type: "ISC" },
    });
    write("node_modules/gamma/package.json", { name: "gamma", version: "1.0.0", license: "ISC" });
    write("node_modules/beta/package.json", {
      name: "beta",
      version: "3.1.0",
      licenses: [{ type: "MIT" }, { type: "Apache-2.0" }],
      optionalDependencies: { gamma: "1", missing: "1" },
    });
    write("node_modules/tooling/package.json", { name: "tooling", version: "9.0.0", license: "MIT" });

    expect(collectLicenses(root)).toEqual([
      { name: "alpha", version: "1.0.0", license: "MIT", text: "MIT text" },
      { name: "beta", version: "3.1.0", license: "MIT OR Apache-2.0", text: "" },
      { name: "gamma", version: "2.0.0", license: "ISC", text: "" },
    ]);
  });
});
