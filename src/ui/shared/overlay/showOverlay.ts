import { action, observable } from "mobx";
import type { ReactNode } from "react";
import { errorLog } from "../../../services/utils/logging";
import type { ViewContext } from "../hooks/useViewContext";

/** Builds an overlay's view; `close` removes this overlay (calling it twice is harmless). */
export type OverlayBuilder = (close: () => void) => ReactNode;

export interface OverlayEntry {
  readonly id: number;
  readonly builder: OverlayBuilder;
  readonly close: () => void;
}

/** The overlays shown above every screen, oldest first; the mounted `OverlayHost` draws them. */
export const overlayEntries = observable.array<OverlayEntry>([], { deep: false, name: "overlayEntries" });

/** The mounted overlay hosts, oldest first; only the first one draws. */
export const overlayHosts = observable.array<symbol>([], { deep: false, name: "overlayHosts" });

// The overlay shown last through `showOverlay`: one slot, not a stack.
let lastOverlay: OverlayEntry | null = null;
let nextId = 1;

const removeEntry = action((entry: OverlayEntry) => {
  overlayEntries.remove(entry);
});

/**
 * Puts an overlay above everything else on the screen and remembers it as the last one. Nothing is shown when the
 * view that asks is no longer on the screen or no overlay host is mounted. Never fails towards the caller.
 */
export function showOverlay(builder: OverlayBuilder, context?: ViewContext): void {
  const entry: OverlayEntry = {
    id: nextId++,
    builder,
    close: () => {
      lastOverlay = null;
      removeEntry(entry);
    },
  };
  if (context !== undefined && !context.mounted) return;
  try {
    if (overlayHosts.length === 0) return;
    lastOverlay = entry;
    action(() => overlayEntries.push(entry))();
  } catch (error) {
    // The caller goes on without the overlay; the fault is the overlay's own.
    errorLog("Showing an overlay failed", error);
  }
}

/** Removes the overlay in the last-overlay slot if it is still shown; the slot itself is left as it is. */
export function closeLastOverlay(): void {
  const entry = lastOverlay;
  if (entry === null) return;
  try {
    removeEntry(entry);
  } catch (error) {
    errorLog("Error closing last overlay", error, error instanceof Error ? error.stack : undefined);
  }
}
