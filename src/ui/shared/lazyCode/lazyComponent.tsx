import { type ComponentType, lazy, useState } from "react";
import { fetchOnce } from "../../../shared/fetchOnce";
import { useWaitingOn } from "./PromptSuspense";

/**
 * The code of a view could not be fetched. The nearest `CodeBoundary` draws its stand-in and calls `forget`, so
 * that the view's next drawing fetches the code again.
 */
export class CodeLoadError extends Error {
  readonly forget: () => void;

  constructor(cause: unknown, forget: () => void) {
    super("A view's code could not be fetched", { cause });
    this.name = "CodeLoadError";
    this.forget = forget;
  }
}

/** A view whose code is a chunk of its own; draw it inside a `CodeBoundary` and a `Suspense`. */
export interface LazyComponent<P> {
  (props: P): React.ReactNode;
  /** The view once its code is here. */
  loaded(): ComponentType<P> | undefined;
  /** Fetches the code ahead of the first drawing; a failure is left to the drawing, which fetches again. */
  preload(): Promise<void>;
  /** Fetches the code, once for every caller; a failed fetch is fetched again by the next call. */
  fetch(): Promise<ComponentType<P>>;
}

interface CodeViewProps<P> {
  loaded: () => ComponentType<P> | undefined;
  pending: () => ComponentType<P>;
  /** What the view drawn until the code is here waits for, while it waits. */
  arrival: () => Promise<unknown> | undefined;
  props: P;
}

function CodeView<P extends object>({ loaded, pending, arrival, props }: CodeViewProps<P>) {
  // Chosen once per mount, so that the code arriving never swaps the component under a drawn view.
  const [View] = useState(() => loaded() ?? pending());
  useWaitingOn(loaded() === undefined ? arrival() : undefined);
  return <View {...props} />;
}

/**
 * A view loaded on demand: it suspends until its code is here and draws at once when the code came earlier. Unlike a
 * bare `React.lazy` it keeps no failure: a failed fetch reaches the nearest `CodeBoundary` once, and the next drawing
 * (a retry, the next mount) fetches again.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>): LazyComponent<P> {
  const code = fetchOnce(load);
  // What the views draw until the code is here: one `React.lazy` per attempt. A failed one is kept until a boundary
  // has taken its error, so that the views it wakes throw instead of fetching again at once; then the next drawing
  // makes a new one, which fetches again.
  let attempt: ComponentType<P> | undefined;
  // The fetch of the attempt under way, until it has settled: a view that waits on it says so to its boundary in the
  // render that makes the attempt.
  let attemptArrival: Promise<unknown> | undefined;
  const pending = (): ComponentType<P> => {
    if (attempt === undefined) {
      const arrival = code.fetch().then(
        (component) => ({ default: component }),
        (cause: unknown) => {
          throw new CodeLoadError(cause, () => {
            if (attempt === current) attempt = undefined;
          });
        },
      );
      attemptArrival = arrival;
      // Also marks the failure as handled until React, which throws it to the boundary, reads it.
      const settled = () => {
        if (attemptArrival === arrival) attemptArrival = undefined;
      };
      arrival.then(settled, settled);
      const current = lazy(() => arrival) as unknown as ComponentType<P>;
      attempt = current;
    }
    return attempt;
  };
  const view = (props: P) => (
    <CodeView loaded={code.loaded} pending={pending} arrival={() => attemptArrival} props={props} />
  );
  view.loaded = code.loaded;
  view.preload = () => code.fetch().then(() => undefined);
  view.fetch = code.fetch;
  return view;
}
