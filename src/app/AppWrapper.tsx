import { Fragment, type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import type { AppGraph } from "./compositionRoot";
import { StartupFailure } from "./StartupFailure";

export interface AppWrapperProps {
  /** Builds a fresh object graph; `restart` bumps the restart key (sign-out). */
  buildGraph: (restart: () => void) => Promise<AppGraph>;
  renderApp: (graph: AppGraph) => ReactNode;
}

/**
 * Builds the object graph once per restart key and shows the newest graph's app. The previous app stays on screen
 * while a new graph is built. A graph that fails to build shows the start-up failure with a retry, never a blank
 * screen.
 */
export function AppWrapper({ buildGraph, renderApp }: AppWrapperProps) {
  const [restartKey, setRestartKey] = useState(0);
  const [attempt, setAttempt] = useState(0);
  const [graph, setGraph] = useState<{ key: number; graph: AppGraph } | undefined>(undefined);
  const [failure, setFailure] = useState<unknown>(undefined);

  const restart = useCallback(() => setRestartKey((k) => k + 1), []);
  // Builds run one after the other, so a build started later always registers its instances last.
  const buildChain = useRef<Promise<unknown>>(Promise.resolve());

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new graph is built per restart key and per retry.
  useEffect(() => {
    let current = true;
    const build = buildChain.current.then(() => buildGraph(restart));
    buildChain.current = build.catch(() => undefined);
    build.then(
      (built) => {
        if (!current) return;
        setFailure(undefined);
        setGraph({ key: restartKey, graph: built });
      },
      (error: unknown) => {
        if (current) setFailure(error ?? new Error("Start-up failed"));
      },
    );
    return () => {
      current = false;
    };
  }, [restartKey, attempt]);

  if (failure !== undefined) {
    return <StartupFailure error={failure} onRetry={() => setAttempt((n) => n + 1)} />;
  }
  if (!graph) return null;
  return <Fragment key={graph.key}>{renderApp(graph.graph)}</Fragment>;
}
