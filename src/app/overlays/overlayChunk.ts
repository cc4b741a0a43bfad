import { type FetchedOnce, fetchOnce } from "../../shared/fetchOnce";
import { reportMissingOverlay } from "../../ui/shared/lazyCode/reportMissingOverlay";
import { useFetchedOnce } from "../../ui/shared/lazyCode/useFetchedOnce";

/** A chunk of code loaded on first use and kept for the page's life; a failed fetch is fetched again on next use. */
export interface OverlayChunk<M> extends FetchedOnce<M> {
  /** Named in the log when the chunk does not arrive. */
  readonly what: string;
}

export function overlayChunk<M>(what: string, importer: () => Promise<M>): OverlayChunk<M> {
  return { ...fetchOnce(importer), what };
}

/**
 * The chunk's module: at once when it has arrived before, otherwise null until it arrives, so an arrived chunk draws
 * in the same frame and the overlay's own timing starts when it is shown. A chunk that does not arrive leaves the
 * overlay unopened, says so in an error snack and closes the overlay through `onClose`, so that the state it shows
 * does not stay open with nothing drawn; the next mount fetches it again.
 */
export function useOverlayChunk<M>(chunk: OverlayChunk<M>, onClose: () => void): M | null {
  return (
    useFetchedOnce(chunk, (error) => {
      reportMissingOverlay(chunk.what, error);
      onClose();
    }) ?? null
  );
}
