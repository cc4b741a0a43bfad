import "@testing-library/jest-dom/vitest";
import { cleanup } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach } from "vitest";
import { resetDependencies } from "./app/serviceLocator";
import { overlayEntries } from "./ui/shared/overlay/showOverlay";

// What one test leaves in the app's process-wide registries never reaches the next: the rendered views, the service
// locator's registrations and the overlays still open.
afterEach(async () => {
  cleanup();
  runInAction(() => overlayEntries.clear());
  await resetDependencies();
});
