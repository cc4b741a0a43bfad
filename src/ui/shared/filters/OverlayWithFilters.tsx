import { observer } from "mobx-react-lite";
import { type ReactNode, useRef, useState } from "react";
import { ScreenOverlay } from "../overlay/ScreenOverlay";
import { useTexts } from "../useTexts";
import type { FilterState } from "./FilterState";

export interface OverlayWithFiltersProps<F, S> {
  /** "Filters" by default. */
  title?: ReactNode;
  /** Closes the overlay: the close function the overlay host handed over. */
  onClose: () => void;
  /** The filters the owner applies now; the overlay edits a copy of them. */
  initialFilters: F;
  /**
   * Draws the main page while no sub-page is open, else the open sub-page. `resetState` goes back to the main page.
   */
  builder: (subPage: FilterState<S | null>, filters: FilterState<F>, resetState: () => void) => ReactNode;
}

/**
 * The frame of every filter overlay. Its working filters start from `initialFilters` once; nothing reaches the list
 * until the owner's Save or Reset hands them over. Closing (the close button, a backdrop tap or the back button)
 * goes back to the main page from a sub-page, and closes the overlay from the main page.
 */
export const OverlayWithFilters = observer(function OverlayWithFilters<F, S>({
  title,
  onClose,
  initialFilters,
  builder,
}: OverlayWithFiltersProps<F, S>) {
  const s = useTexts();
  const [filters, setFilters] = useState<F>(() => initialFilters);
  const [subPage, setSubPage] = useState<S | null>(null);
  const resetState = () => setSubPage(null);
  // The backdrop keeps the close action of its first draw for the back button, so the action reads the open
  // sub-page and the owner's close function as they are when it runs.
  const latest = useRef({ subPage, onClose });
  latest.current = { subPage, onClose };
  const [close] = useState(() => () => {
    if (latest.current.subPage !== null) setSubPage(null);
    else latest.current.onClose();
  });
  return (
    <ScreenOverlay title={title ?? s.filtersOverlayTitle} onPop={close}>
      {builder(
        { value: subPage, set: (value) => setSubPage(() => value) },
        { value: filters, set: (value) => setFilters(() => value) },
        resetState,
      )}
    </ScreenOverlay>
  );
}) as <F, S>(props: OverlayWithFiltersProps<F, S>) => ReactNode;
