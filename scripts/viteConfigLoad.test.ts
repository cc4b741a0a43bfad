// @vitest-environment node
import { fileURLToPath } from "node:url";
import { createLogger, loadConfigFromFile } from "vite";
import { expect, test } from "vitest";

// Vite bundles the config with every module it imports and warns, at each start, build and browser test run, of any
// of those imports that names no file (a folder, or a module without its extension): a wall of lines on a
// newcomer's first screen. The modules the config reaches name their files so that a start prints none.
test("loading the Vite config warns of nothing", async () => {
  const warnings: string[] = [];
  const logger = createLogger("warn");
  logger.warn = (message) => warnings.push(message);
  logger.warnOnce = (message) => warnings.push(message);
  const root = fileURLToPath(new URL("..", import.meta.url));
  const loaded = await loadConfigFromFile(
    { command: "serve", mode: "development" },
    undefined,
    root,
    "warn",
    logger,
  );
  expect(loaded?.path).toMatch(/vite\.config\.ts$/);
  expect(warnings).toEqual([]);
});
