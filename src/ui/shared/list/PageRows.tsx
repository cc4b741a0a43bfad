import type { ReactNode } from "react";
import { hideKeyboard } from "../keyboard/keyboardVisibility";
import { rowPosition } from "./PageRequest";
import styles from "./PaginatedListView.module.css";
import type { PaginationAction } from "./PaginationAction";

export interface PageRowsProps<T> {
  rows: readonly T[];
  pageIndex: number;
  pageSize: number;
  itemBuilder: (item: T, position: number) => ReactNode;
  /** Incoming rows slide in, outgoing rows slide out, in the direction of the move. */
  motion: "incoming" | "outgoing";
  move: PaginationAction | null;
}

// After "next" the old rows leave to the left and the new ones come in from the right, as the page turns towards
// the player's move; "previous" mirrors it, and a first load, a search or new filters slide vertically.
const motionClass = {
  incoming: { next: styles.inFromRight, previous: styles.inFromLeft, none: styles.inFromBelow },
  outgoing: { next: styles.outToLeft, previous: styles.outToRight, none: styles.outDownwards },
};

const slideName = {
  incoming: { next: "in-from-right", previous: "in-from-left", none: "in-from-below" },
  outgoing: { next: "out-to-left", previous: "out-to-right", none: "out-downwards" },
};

/**
 * The rows of one page, numbered across pages, as a scrolling list. A page holds one server page of about twenty
 * rows, so they are all built at once: rows keep their state while scrolled away, and find-in-page and screen
 * readers see the whole page. Dragging the list closes the on-screen keyboard.
 */
export function PageRows<T>({ rows, pageIndex, pageSize, itemBuilder, motion, move }: PageRowsProps<T>) {
  return (
    <div
      className={`${styles.rows} ${motionClass[motion][move ?? "none"]}`}
      onTouchMove={hideKeyboard}
      onWheel={hideKeyboard}
      data-motion={motion}
      data-slide={slideName[motion][move ?? "none"]}
    >
      <ul className={styles.rowList}>
        {rows.map((row, index) => (
          // Rows are positional within a page; a new page is a new list.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above.
          <li key={index} className={styles.row}>
            {itemBuilder(row, rowPosition(index, pageIndex, pageSize))}
          </li>
        ))}
      </ul>
    </div>
  );
}
