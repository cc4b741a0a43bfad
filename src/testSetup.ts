import "./ui/shared/testing/renderCounts";
import "@testing-library/jest-dom/vitest";
import { cleanup } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach } from "vitest";
import { resetDependencies } from "./app/serviceLocator";
import "./avatar/AvatarPartType";
import { en } from "./generated/en";
import { registerEnglish } from "./generated/l10n/S";
import { overlayEntries } from "./ui/shared/overlay/showOverlay";

// Tests run with every English text registered and the avatar part names in, as the app has them once its start-up
// chunks and the first code that reads a look have arrived.
registerEnglish(en);

// What one test leaves in the app's process-wide registries never reaches the next: the rendered views, the service
// locator's registrations and the overlays still open.
afterEach(async () => {
  cleanup();
  runInAction(() => overlayEntries.clear());
  await resetDependencies();
});
