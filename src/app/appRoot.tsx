import { Suspense } from "react";
import { loadRegistrationTexts } from "../generated/l10n/S";
import { AppWrapper } from "./AppWrapper";
import { App, browserEnvironment, buildGraph, startCrashReporting } from "./appStart";
import { GraphHost } from "./GraphHost";
import { StartLoadingView } from "./StartViews";

// Crash reporting starts when this chunk runs, after the first frame; the graph does not wait for it.
void startCrashReporting({ dsn: import.meta.env.VITE_SENTRY_DSN, release: __APP_VERSION__ });

// One host for the page: the graph starts building as soon as this chunk runs, once the English texts of the frame
// and the registration are in (the rest of English comes with the game's stores).
const host = new GraphHost(async (restart) => {
  await loadRegistrationTexts();
  return buildGraph(browserEnvironment, restart);
});

/** The app once its code is here: the object graph's host and the frame that shows it. */
export function AppRoot() {
  return (
    <AppWrapper
      host={host}
      renderApp={(graph) => (
        <Suspense fallback={<StartLoadingView />}>
          <App graph={graph} />
        </Suspense>
      )}
    />
  );
}
