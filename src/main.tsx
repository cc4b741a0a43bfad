import "./app/chunkImport/installChunkImporter";
import { StrictMode } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { EntryStart } from "./app/EntryStart";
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
  // preloads their chunks) and run once that frame is painted. The platform's number data is loaded then too, on a
  // thread of its own, for the first screen's numbers.
  void afterFirstFrame().then(() => warmUpIntl());
  // Drawn within this module's run, before the task the browser posts after it: on a second visit that task writes
  // the entry's compiled code to the cache, a long task on a slow phone, and a render left to the next task waits
  // for it.
  const root = createRoot(rootElement);
  flushSync(() =>
    root.render(
      <StrictMode>
        <EntryStart />
      </StrictMode>,
    ),
  );
  // A device with a signed-in player shows the game next: its chunks are asked for, and the sign-in token's read
  // started, as soon as the first frame is committed, so that both are in when the app's graph needs them. A new
  // device fetches the game's chunks once the registration is drawn.
  if (deviceHasSignedInPlayer()) {
    readSignInTokenAhead();
    preloadGameChunks("high");
  }
}

void main();
