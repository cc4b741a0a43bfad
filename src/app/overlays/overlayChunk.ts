import { useEffect, useState } from "react";

/** A chunk of code loaded on first use and kept for the page's life. */
export interface OverlayChunk<M> {
  /** The module once it has arrived, else null. */
  readonly loaded: () => M | null;
  readonly load: () => Promise<M>;
}

export function overlayChunk<M>(importer: () => Promise<M>): OverlayChunk<M> {
  let module: M | null = null;
  let pending: Promise<M> | null = null;
  return {
    loaded: () => module,
    load: () => {
      pending ??= importer().then((arrived) => {
        module = arrived;
        return arrived;
      });
      return pending;
    },
  };
}

/**
 * The chunk's module: at once when it has arrived before, otherwise null until it arrives. Unlike a suspending lazy
 * view, an arrived chunk draws in the same frame and never waits on the fallback's throttle timer, so the overlay's
 * own timing starts when it is shown.
 */
export function useOverlayChunk<M>(chunk: OverlayChunk<M>): M | null {
  const [module, setModule] = useState<M | null>(chunk.loaded);
  useEffect(() => {
    if (module !== null) return;
    let mounted = true;
    chunk.load().then(
      (arrived) => {
        if (mounted) setModule(() => arrived);
      },
      () => {},
    );
    return () => {
      mounted = false;
    };
  }, [chunk, module]);
  return module;
}
