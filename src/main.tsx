import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { App } from "./app/App";
import { AppWrapper } from "./app/AppWrapper";
import { browserEnvironment } from "./app/browserEnvironment";
import { buildGraph } from "./app/compositionRoot";
import { startCrashReporting } from "./app/crashReporting/crashReporting";
import { GraphHost } from "./app/GraphHost";
import "./theme/base.css";

/** The UI kit's gallery, at "/gallery" or "?gallery"; only development builds have it. */
function isKitGalleryAddress(): boolean {
  return location.pathname === "/gallery" || new URLSearchParams(location.search).has("gallery");
}

async function main(): Promise<void> {
  // A production build drops this branch, and the gallery's chunk with it.
  if (import.meta.env.DEV && isKitGalleryAddress()) {
    const rootElement = document.getElementById("root");
    if (!rootElement) throw new Error("The page has no #root element");
    const { startKitGallery } = await import("./ui/shared/gallery/startKitGallery");
    startKitGallery(rootElement);
    return;
  }
  await startCrashReporting({ dsn: import.meta.env.VITE_SENTRY_DSN, release: __APP_VERSION__ });
  // The graph starts building before the first render, which only has to show it.
  const host = new GraphHost((restart) => buildGraph(browserEnvironment, restart));
  const rootElement = document.getElementById("root");
  if (!rootElement) throw new Error("The page has no #root element");
  createRoot(rootElement).render(
    <StrictMode>
      <AppWrapper host={host} renderApp={(graph) => <App graph={graph} />} />
    </StrictMode>,
  );
}

void main();
