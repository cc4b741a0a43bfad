import { useVirtualizer } from "@tanstack/react-virtual";
import { type ReactNode, useRef } from "react";
import { hideKeyboard } from "../keyboard/keyboardVisibility";
import { rowPosition } from "./PageRequest";
import styles from "./PaginatedListView.module.css";
import type { PaginationAction } from "./PaginationAction";

const ROW_SPACING = 8;
const VERTICAL_INSET = 16;
/** A first guess of a row's height; every row is measured once it is drawn. */
const ESTIMATED_ROW_HEIGHT = 72;

export interface PageRowsProps<T> {
  rows: readonly T[];
  pageIndex: number;
  pageSize: number;
  itemBuilder: (item: T, position: number) => ReactNode;
  /** Incoming rows slide in, outgoing rows slide out, in the direction of the move. */
  motion: "incoming" | "outgoing";
  move: PaginationAction | null;
}

const motionClass = {
  incoming: { next: styles.inFromRight, previous: styles.inFromLeft, none: styles.inFromBelow },
  outgoing: { next: styles.outToLeft, previous: styles.outToRight, none: styles.outDownwards },
};

/**
 * The rows of one page, numbered across pages, in a scrolling list that mounts only the rows near the visible
 * part, however long the page is. Dragging the list closes the on-screen keyboard.
 */
export function PageRows<T>({ rows, pageIndex, pageSize, itemBuilder, motion, move }: PageRowsProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => ESTIMATED_ROW_HEIGHT,
    gap: ROW_SPACING,
    paddingStart: VERTICAL_INSET,
    paddingEnd: VERTICAL_INSET,
    overscan: 4,
  });
  return (
    <div
      ref={scroller}
      className={`${styles.rows} ${motionClass[motion][move ?? "none"]}`}
      onTouchMove={hideKeyboard}
      onWheel={hideKeyboard}
      data-motion={motion}
    >
      <div className={styles.rowsInner} style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => {
          const row = rows[item.index];
          if (row === undefined) return null;
          return (
            <div
              key={item.key}
              ref={virtualizer.measureElement}
              data-index={item.index}
              className={styles.row}
              style={{ transform: `translateY(${item.start}px)` }}
            >
              {itemBuilder(row, rowPosition(item.index, pageIndex, pageSize))}
            </div>
          );
        })}
      </div>
    </div>
  );
}
