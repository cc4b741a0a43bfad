import { when } from "mobx";
import { Suspense } from "react";
import { loadRegistrationTexts } from "../generated/l10n/S";
import { CodeBoundary } from "../ui/shared/lazyCode/CodeBoundary";
import { AppWrapper } from "./AppWrapper";
import { App, browserEnvironment, buildGraph, startCrashReporting } from "./appStart";
import { GraphHost } from "./GraphHost";
import { StartFailureView, StartLoadingView } from "./StartViews";
import "./startSharedCode";

// Crash reporting starts when this chunk runs, after the first frame; the graph does not wait for it.
void startCrashReporting({ dsn: import.meta.env.VITE_SENTRY_DSN, release: __APP_VERSION__ });

// One host for the page: the graph starts building as soon as this chunk runs, once the English texts of the frame
// and the registration are in (the rest of English comes with the game's stores).
const host = new GraphHost(async (restart) => {
  await loadRegistrationTexts();
  return buildGraph(browserEnvironment, restart);
});

/**
 * Settles once the first graph is built or has failed: until then the entry keeps its own loading view, which the
 * app's would only replace with the same.
 */
export const firstGraphSettled: Promise<void> = when(
  () => host.current !== undefined || host.failure !== undefined,
);

/** The app once its code is here: the object graph's host and the frame that shows it. */
export function AppRoot() {
  return (
    <AppWrapper
      host={host}
      renderApp={(graph) => (
        <CodeBoundary
          what="the app"
          anyError
          fallback={(retry, error) => <StartFailureView error={error} onRetry={retry} />}
        >
          <Suspense fallback={<StartLoadingView />}>
            <App graph={graph} />
          </Suspense>
        </CodeBoundary>
      )}
    />
  );
}
