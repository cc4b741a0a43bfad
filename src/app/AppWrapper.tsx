import { observer } from "mobx-react-lite";
import { Fragment, type ReactNode } from "react";
import type { AppGraph } from "./compositionRoot";
import type { GraphHost } from "./GraphHost";
import { StartFailureView, StartLoadingView } from "./StartViews";

export interface AppWrapperProps {
  host: GraphHost;
  renderApp: (graph: AppGraph) => ReactNode;
}

/**
 * Shows the newest graph's app, keyed on its restart key so that a new session starts from fresh views, and the
 * loading view until the first graph is ready. A graph that fails to build shows the start-up failure with a retry,
 * never a blank screen.
 */
export const AppWrapper = observer(function AppWrapper({ host, renderApp }: AppWrapperProps) {
  if (host.failure !== undefined) return <StartFailureView error={host.failure} onRetry={host.retry} />;
  const built = host.current;
  if (!built) return <StartLoadingView />;
  return <Fragment key={built.key}>{renderApp(built.graph)}</Fragment>;
});
