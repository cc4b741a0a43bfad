import { describe, expect, it } from "vitest";
import { installMatchesLock } from "./installMatchesLock.mjs";

const locked = {
  "": { name: "client", version: "0.1.0" },
  "node_modules/react": { version: "19.3.1" },
  "node_modules/@esbuild/darwin-arm64": { version: "0.25.0", optional: true },
};

describe("an install matches the lock file", () => {
  it.each<[string, Record<string, { version: string }>, boolean]>([
    [
      "with every package at its version, another platform's missing",
      { "node_modules/react": { version: "19.3.1" } },
      true,
    ],
    ["not with a package missing", {}, false],
    ["not with a package at another version", { "node_modules/react": { version: "19.2.0" } }, false],
    [
      "not with an optional package at another version",
      {
        "node_modules/react": { version: "19.3.1" },
        "node_modules/@esbuild/darwin-arm64": { version: "0.24.0" },
      },
      false,
    ],
  ])("%s", (_case, installed, matches) => {
    expect(installMatchesLock(locked, installed)).toBe(matches);
  });
});
