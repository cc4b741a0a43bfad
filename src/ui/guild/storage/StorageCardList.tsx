/*
 * Draws a long list of cards by mounting just the rows in view and a few around them. The
 * virtualizer starts from an estimated height, then measures each mounted row and corrects the
 * positions. An inner box as tall as the whole list keeps the scrollbar right, and the rows are
 * shifted into place inside it.
 */
import { useVirtualizer } from "@tanstack/react-virtual";
import { type ReactNode, useRef } from "react";
import styles from "./GuildStorage.module.css";

/**
 * A first guess in pixels until a row is measured: ten unmeasured cards make a box 2200 high, the
 * second starting at 220.
 */
const ESTIMATED_CARD_HEIGHT = 220;

export interface StorageCardListProps<T> {
  items: readonly T[];
  keyOf: (item: T) => number;
  card: (item: T) => ReactNode;
}

/** The storage's item cards in their scrolling box, only those near the visible part mounted. */
export function StorageCardList<T>({ items, keyOf, card }: StorageCardListProps<T>) {
  const scrollerRef = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    count: items.length,
    // Null during the first render, before the ref is attached; initialRect stands in for the
    // box's size until then.
    getScrollElement: () => scrollerRef.current,
    estimateSize: () => ESTIMATED_CARD_HEIGHT,
    overscan: 3,
    initialRect: { width: window.innerWidth, height: window.innerHeight },
    // Measured heights are kept by key, so an id lets a card keep its height when one above it is
    // removed. Ids must be unique within the list.
    getItemKey: (index) => {
      const item = items[index];
      return item === undefined ? index : keyOf(item);
    },
  });
  return (
    <div ref={scrollerRef} className={styles.scroller} data-testid="storage-card-list">
      <div className={styles.list} style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) => {
          const item = items[row.index];
          if (item === undefined) return null;
          return (
            <div
              key={row.key}
              ref={virtualizer.measureElement}
              data-index={row.index}
              className={styles.slot}
              style={{ transform: `translateY(${row.start}px)` }}
            >
              {card(item)}
            </div>
          );
        })}
      </div>
    </div>
  );
}
