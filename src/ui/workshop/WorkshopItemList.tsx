import { useVirtualizer } from "@tanstack/react-virtual";
import { observer } from "mobx-react-lite";
import { type ReactNode, useCallback, useLayoutEffect, useMemo, useRef, useState } from "react";
import type { Item } from "../../item/Item";
import type { UserItem } from "../../item/UserItem";
import { AudioSfx } from "../../services/audio/AudioSfx";
import { ItemStats } from "../item/widgets/ItemStats";
import { ContentCard } from "../shared/cards/ContentCard";
import { AudioGestureDetector } from "../shared/gestures/AudioGestureDetector";
import { usePainted } from "../shared/hooks/usePainted";
import { ItemBox } from "../shared/items/ItemBox";
import { ItemName } from "../shared/items/ItemName";
import { reportedRowSize } from "../shared/list/reportedRowSize";
import { LockedArea } from "../shared/locks/LockedArea";
import { ItemEquippedLabel } from "./ItemEquippedLabel";
import styles from "./WorkshopItemList.module.css";

export interface WorkshopItemListProps {
  /** In the caller's order. */
  items: readonly UserItem[];
  /** What each candidate's statistics are measured against. */
  comparisonItem?: Item | null | undefined;
  onTap: (item: UserItem) => void;
  /** Drawn under a candidate's statistics. */
  belowStatsBuilder?: ((item: UserItem) => ReactNode) | undefined;
  /** Laid over a candidate's whole card; it takes the taps it covers. */
  overlayBuilder?: ((item: UserItem) => ReactNode) | undefined;
}

/** The items not worn first, then the worn ones, each part in the order given. */
export function equippedLast(items: readonly UserItem[]): UserItem[] {
  return [...items.filter((item) => !item.isInUse), ...items.filter((item) => item.isInUse)];
}

const ESTIMATED_CARD_HEIGHT = 180;
const estimateCardHeight = () => ESTIMATED_CARD_HEIGHT;
/** Cards mounted beyond each end of the visible part, once the first cards are painted. */
const OVERSCAN = 4;

const reportedCardHeight = reportedRowSize(ESTIMATED_CARD_HEIGHT);

/** The nearest box around `element` that scrolls vertically; the page's own scroller otherwise. */
function scrollParent(element: HTMLElement | null): HTMLElement | null {
  for (let node = element?.parentElement ?? null; node !== null; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === "auto" || overflow === "scroll") return node;
  }
  return document.scrollingElement instanceof HTMLElement ? document.scrollingElement : null;
}

/**
 * The cards of the items to pick from. Only the cards near the visible part of the scrolling box around the list
 * are mounted, so a list of hundreds costs what a screenful does; the first frame draws only the cards in sight.
 */
export function WorkshopItemList({
  items,
  comparisonItem,
  onTap,
  belowStatsBuilder,
  overlayBuilder,
}: WorkshopItemListProps) {
  const listRef = useRef<HTMLDivElement | null>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [scrollMargin, setScrollMargin] = useState(0);
  useLayoutEffect(() => {
    const list = listRef.current;
    const parent = scrollParent(list);
    setScroller(parent);
    if (list !== null && parent !== null)
      setScrollMargin(
        list.getBoundingClientRect().top - parent.getBoundingClientRect().top + parent.scrollTop,
      );
  }, []);

  const ordered = useMemo(() => equippedLast(items), [items]);
  const cardKey = useCallback((index: number) => ordered[index]?.id ?? index, [ordered]);
  const painted = usePainted();
  const virtualizer = useVirtualizer({
    count: ordered.length,
    getScrollElement: () => scroller,
    estimateSize: estimateCardHeight,
    overscan: painted ? OVERSCAN : 0,
    scrollMargin,
    initialRect: { width: window.innerWidth, height: window.innerHeight },
    getItemKey: cardKey,
    measureElement: reportedCardHeight,
    // Cards are placed and the list sized straight in the page when heights are reported: the report comes after
    // layout and before paint, so the first frame shows the cards in place without rendering the list again.
    directDomUpdates: true,
    directDomUpdatesMode: "position",
  });
  const { containerRef } = virtualizer;
  const listNode = useCallback(
    (node: HTMLDivElement | null) => {
      listRef.current = node;
      containerRef(node);
    },
    [containerRef],
  );

  return (
    <div ref={listNode} className={styles.list} data-testid="workshop-item-list">
      {virtualizer.getVirtualItems().map((row) => {
        const item = ordered[row.index];
        if (item === undefined) return null;
        return (
          <div key={row.key} ref={virtualizer.measureElement} data-index={row.index} className={styles.slot}>
            <WorkshopItemCard
              item={item}
              comparisonItem={comparisonItem}
              onTap={onTap}
              belowStatsBuilder={belowStatsBuilder}
              overlayBuilder={overlayBuilder}
            />
          </div>
        );
      })}
    </div>
  );
}

interface WorkshopItemCardProps extends Omit<WorkshopItemListProps, "items"> {
  item: UserItem;
}

const WorkshopItemCard = observer(function WorkshopItemCard({
  item,
  comparisonItem,
  onTap,
  belowStatsBuilder,
  overlayBuilder,
}: WorkshopItemCardProps) {
  const locked = item.item.isLocked;
  const cover = overlayBuilder?.(item);
  // A covered card takes no taps, from the keyboard either: it stays in reach as a disabled button.
  const covered = cover != null;
  const card = (
    <AudioGestureDetector
      sound={AudioSfx.button}
      onTap={locked || covered ? undefined : () => onTap(item)}
      {...(covered && !locked ? { role: "button", tabIndex: 0, "aria-disabled": true } : {})}
      data-testid="workshop-item-card"
      data-item-id={item.id}
    >
      <ContentCard title={<ItemName item={item.item} />} padding={8}>
        <div className={styles.body}>
          <span aria-hidden="true">
            <ItemBox item={item.item} scale={1.1} />
          </span>
          <div className={styles.stats}>
            <ItemStats
              item={item.item}
              equipped={comparisonItem}
              showDifference={comparisonItem != null}
              showLevel
            />
            {belowStatsBuilder?.(item)}
          </div>
        </div>
      </ContentCard>
    </AudioGestureDetector>
  );
  return (
    <div className={styles.card} data-testid="workshop-item-entry" data-item-id={item.id}>
      <LockedArea
        // A covered card is out of reach of the keyboard and screen readers too: the cover speaks for it.
        child={
          cover == null ? (
            card
          ) : (
            <div inert aria-hidden="true">
              {card}
            </div>
          )
        }
        locked={locked}
        spacing={8}
        inset={0}
        borderRadius={8}
        opacity={0.8}
        iconSize={64}
      />
      {item.isInUse && <ItemEquippedLabel />}
      {cover != null && <div className={styles.cover}>{cover}</div>}
    </div>
  );
});
