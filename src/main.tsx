import { lazy, StrictMode, Suspense } from "react";
import { createRoot } from "react-dom/client";
import { AppWrapper } from "./app/AppWrapper";
import { afterFirstFrame } from "./app/firstFrame";
import { GraphHost } from "./app/GraphHost";
import { StartLoadingView } from "./app/StartViews";
import { loadEnglishTexts } from "./generated/l10n/S";
import "./theme/base.css";

/** The UI kit's gallery, at "/gallery" or "?gallery"; only development builds have it. */
function isKitGalleryAddress(): boolean {
  return location.pathname === "/gallery" || new URLSearchParams(location.search).has("gallery");
}

/**
 * Draws the loading view from this chunk alone; the app with its object graph and stores, the English texts and
 * the game view are fetched beside it (the page preloads their chunks) and run once the first frame is painted.
 */
function startApp(rootElement: HTMLElement): void {
  const loadApp = () => afterFirstFrame().then(() => import("./app/appStart"));
  const App = lazy(() => loadApp().then((module) => ({ default: module.App })));
  const host = new GraphHost(async (restart) => {
    const [start] = await Promise.all([loadApp(), afterFirstFrame().then(loadEnglishTexts)]);
    await start.startCrashReporting({ dsn: import.meta.env.VITE_SENTRY_DSN, release: __APP_VERSION__ });
    return start.buildGraph(start.browserEnvironment, restart);
  });
  createRoot(rootElement).render(
    <StrictMode>
      <AppWrapper
        host={host}
        renderApp={(graph) => (
          <Suspense fallback={<StartLoadingView />}>
            <App graph={graph} />
          </Suspense>
        )}
      />
    </StrictMode>,
  );
}

async function main(): Promise<void> {
  const rootElement = document.getElementById("root");
  if (!rootElement) throw new Error("The page has no #root element");
  // A production build drops this branch, and the gallery's chunk with it.
  if (import.meta.env.DEV && isKitGalleryAddress()) {
    const [{ startKitGallery }] = await Promise.all([
      import("./ui/shared/gallery/startKitGallery"),
      loadEnglishTexts(),
    ]);
    startKitGallery(rootElement);
    return;
  }
  startApp(rootElement);
}

void main();
