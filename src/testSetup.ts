import "./ui/shared/testing/renderCounts";
import "@testing-library/jest-dom/vitest";
import { cleanup } from "@testing-library/react";
import { configure, runInAction } from "mobx";
import { afterEach, beforeAll } from "vitest";
import { resetDependencies } from "./app/serviceLocator";
import "./avatar/AvatarPartType";
import { loadEnglishTexts } from "./generated/l10n/S";
import { preloadStoreOperations } from "./shared/stores/storeOperations";
import "./ui/shared/overlay/ModalLayer";
import { overlayEntries } from "./ui/shared/overlay/showOverlay";

// Every write to a store is made in an action, even of a value nothing observes yet; a test fails on any warning
// MobX gives (a write outside an action, a side effect in a computed value or a view).
configure({ enforceActions: "always" });
const mobxWarnings: string[] = [];
const consoleWarn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === "string" && args[0].startsWith("[MobX]")) {
    // The code that wrote: the first frames outside the libraries.
    const writers = (new Error().stack ?? "")
      .split("\n")
      .filter((line) => line.includes("/src/") && !line.includes("testSetup"));
    mobxWarnings.push([args[0], ...writers.slice(0, 3)].join("\n"));
  }
  consoleWarn(...args);
};

// Tests run with every English text registered, the avatar part names and the dialogs' code in, as the app has them
// once its start-up chunks, the first code that reads a look and the first overlay's code have arrived.
await loadEnglishTexts();
// And with the operations of every store the test file imports and the questions' dialog, as a game has them once
// it has drawn its first screen (this runs once the file's imports are in, and the modules it mocks with them).
beforeAll(async () => {
  const { preloadConfirmDialog } = await import("./ui/shared/dialogs/showConfirmDialog");
  await Promise.all([preloadStoreOperations(), preloadConfirmDialog()]);
});

// What one test leaves in the app's process-wide registries never reaches the next: the rendered views, the service
// locator's registrations and the overlays still open.
afterEach(async () => {
  cleanup();
  runInAction(() => overlayEntries.clear());
  await resetDependencies();
  const warnings = mobxWarnings.splice(0);
  if (warnings.length > 0) throw new Error(`MobX warned:\n${warnings.join("\n")}`);
});
