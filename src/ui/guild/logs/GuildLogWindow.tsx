import { useVirtualizer } from "@tanstack/react-virtual";
import { memo, type RefObject, useLayoutEffect } from "react";
import type { GuildLog } from "../../../guild/GuildLog";

// A row as a phone draws it: the 66-pixel picture tile and the 8-pixel gap below, which one or two lines of text fit
// beside. Mounted rows are measured, but an estimate that is already right moves no row after the first layout.
export const ESTIMATED_ROW_HEIGHT = 74;
// Rows mounted beyond the visible part, ready for a scroll.
const OVERSCAN = 6;

/** A mounted row: which entry, its key and its top in the list. */
export interface GuildLogRow {
  readonly index: number;
  readonly key: number | string | bigint;
  readonly start: number;
}

/** The rows to mount, the list's height and, once the list follows the scroll, the measure of a mounted row. */
export interface GuildLogWindowState {
  readonly rows: readonly GuildLogRow[];
  readonly height: number;
  readonly measureRef?: ((element: HTMLDivElement | null) => void) | undefined;
}

/** The rows a list with no measures yet shows in a window's height, placed by the row estimate. */
export function estimatedWindow(logs: readonly GuildLog[], viewHeight: number): GuildLogWindowState {
  const shown = Math.min(logs.length, Math.ceil(viewHeight / ESTIMATED_ROW_HEIGHT));
  return {
    rows: logs
      .slice(0, shown)
      .map((log, index) => ({ index, key: log.id, start: index * ESTIMATED_ROW_HEIGHT })),
    height: logs.length * ESTIMATED_ROW_HEIGHT,
  };
}

/**
 * Follows the list's scroll and measures its rows, telling the list which rows to mount; it draws nothing. The list
 * mounts it once its first frame is painted, so that frame pays for no virtualizer. It renders again only when the
 * virtualizer asks, not with the list it tells.
 */
export const GuildLogWindow = memo(function GuildLogWindow({
  logs,
  scrollerRef,
  onChange,
}: {
  logs: readonly GuildLog[];
  scrollerRef: RefObject<HTMLDivElement | null>;
  onChange: (state: GuildLogWindowState) => void;
}) {
  const virtualizer = useVirtualizer({
    count: logs.length,
    getScrollElement: () => scrollerRef.current,
    estimateSize: () => ESTIMATED_ROW_HEIGHT,
    overscan: OVERSCAN,
    initialRect: { width: window.innerWidth, height: window.innerHeight },
    getItemKey: (index) => logs[index]?.id ?? index,
  });
  const rows = virtualizer.getVirtualItems();
  const height = virtualizer.getTotalSize();
  const measureRef = virtualizer.measureElement;
  useLayoutEffect(() => onChange({ rows, height, measureRef }), [rows, height, measureRef, onChange]);
  return null;
});
