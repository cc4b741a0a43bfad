import "./ui/shared/testing/renderCounts";
import "@testing-library/jest-dom/vitest";
import { cleanup } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, beforeAll } from "vitest";
import { resetDependencies } from "./app/serviceLocator";
import "./avatar/AvatarPartType";
import { loadEnglishTexts } from "./generated/l10n/S";
import { preloadStoreOperations } from "./shared/stores/storeOperations";
import { preloadConfirmDialog } from "./ui/shared/dialogs/showConfirmDialog";
import "./ui/shared/overlay/ModalLayer";
import { overlayEntries } from "./ui/shared/overlay/showOverlay";

// Tests run with every English text registered, the avatar part names and the dialogs' code in, as the app has them
// once its start-up chunks, the first code that reads a look, the first overlay's code and its idle time's fetches
// have arrived.
await loadEnglishTexts();
await preloadConfirmDialog();
// And with the operations of every store the test file imports, as a game has them once it has drawn its first
// screen (this runs once the file's imports are in).
beforeAll(() => preloadStoreOperations());

// What one test leaves in the app's process-wide registries never reaches the next: the rendered views, the service
// locator's registrations and the overlays still open.
afterEach(async () => {
  cleanup();
  runInAction(() => overlayEntries.clear());
  await resetDependencies();
});
