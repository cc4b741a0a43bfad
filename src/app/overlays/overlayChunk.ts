import { useEffect, useState } from "react";
import { fetchOnce } from "../../shared/fetchOnce";
import { reportMissingOverlay } from "../../ui/shared/lazyCode/reportMissingOverlay";

/** A chunk of code loaded on first use and kept for the page's life; a failed fetch is fetched again on next use. */
export interface OverlayChunk<M> {
  /** The module once it has arrived, else null. */
  readonly loaded: () => M | null;
  readonly load: () => Promise<M>;
  /** Named in the log when the chunk does not arrive. */
  readonly what: string;
}

export function overlayChunk<M>(what: string, importer: () => Promise<M>): OverlayChunk<M> {
  const chunk = fetchOnce(importer);
  return { loaded: () => chunk.loaded() ?? null, load: chunk.fetch, what };
}

/**
 * The chunk's module: at once when it has arrived before, otherwise null until it arrives. Unlike a suspending lazy
 * view, an arrived chunk draws in the same frame and never waits on the fallback's throttle timer, so the overlay's
 * own timing starts when it is shown. A chunk that does not arrive leaves the overlay unopened, says so in an error
 * snack, and is fetched again by the next mount.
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
      (error: unknown) => {
        if (mounted) reportMissingOverlay(chunk.what, error);
      },
    );
    return () => {
      mounted = false;
    };
  }, [chunk, module]);
  return module;
}
