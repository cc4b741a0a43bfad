import "./app/chunkImport/installChunkImporter";
import { StrictMode } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { EntryStart, loadAppRoot } from "./app/EntryStart";
import { afterFirstFrame } from "./app/firstFrame";
import { preloadGameChunks } from "./app/gamePreloads";
import { deviceHasSignedInPlayer } from "./services/savedPlayerHint";
import { readSignInTokenAhead } from "./services/signInTokenAhead";
import { warmUpIntl } from "./services/warmUpIntl";
import "./theme/base.css";

/** The UI kit's gallery, at "/gallery" or "?gallery"; only development builds have it. */
function isKitGalleryAddress(): boolean {
  return location.pathname === "/gallery" || new URLSearchParams(location.search).has("gallery");
}

async function main(): Promise<void> {
  const rootElement = document.getElementById("root");
  if (!rootElement) throw new Error("The page has no #root element");
  // A production build drops this branch, and the gallery's chunk with it.
  if (import.meta.env.DEV && isKitGalleryAddress()) {
    const [{ startKitGallery }, { loadEnglishTexts }] = await Promise.all([
      import("./ui/shared/gallery/startKitGallery"),
      import("./generated/l10n/S"),
    ]);
    await loadEnglishTexts();
    startKitGallery(rootElement);
    return;
  }
  // The first frame is drawn from this chunk alone; the app and the English texts are fetched beside it (the page
  // preloads their chunks) and run once that frame is painted. The game view's chunks are fetched once the app's code
  // has run when this device has a signed-in player, whose start shows the game: asked for before, their many answers
  // hold back the app's own module on the main thread. A new device fetches them once the registration is drawn.
  // Whether the device has one is read after the first frame too: the page's first read of its storage waits for the
  // browser to load it, some milliseconds on a slow phone, more on a new device. Its sign-in token is read from then
  // on, beside the app's code. The platform's number data is loaded beside it on a thread of its own, for the first
  // screen's numbers.
  void afterFirstFrame().then(() => {
    warmUpIntl();
    if (!deviceHasSignedInPlayer()) return;
    readSignInTokenAhead();
    loadAppRoot().then(
      () => preloadGameChunks("high"),
      () => undefined,
    );
  });
  // Drawn within this module's run, before the task the browser posts after it: on a second visit that task writes
  // the entry's compiled code to the cache, some 35 ms on a slow phone, and a render left to the next task waited
  // for it.
  const root = createRoot(rootElement);
  flushSync(() =>
    root.render(
      <StrictMode>
        <EntryStart />
      </StrictMode>,
    ),
  );
}

void main();
