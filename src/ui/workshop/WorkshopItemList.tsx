import { useVirtualizer } from "@tanstack/react-virtual";
import { observer } from "mobx-react-lite";
import {
  memo,
  type ReactNode,
  type RefObject,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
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
/** Cards mounted beyond each end of the visible part. */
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

/** The cards of a first screenful, by the estimate: the first frame mounts only these. */
function firstScreenful(count: number): number[] {
  const shown = Math.min(count, Math.ceil(window.innerHeight / ESTIMATED_CARD_HEIGHT));
  return Array.from({ length: shown }, (_, index) => index);
}

/** The cards to mount and the measure of a mounted card, once the list follows its scroll. */
interface CardWindow {
  readonly indexes: readonly number[];
  readonly measureRef: (element: HTMLDivElement | null) => void;
}

/**
 * The cards of the items to pick from. Only the cards near the visible part of the scrolling box around the list
 * are mounted, so a list of hundreds costs what a screenful does. The first frame draws the first screenful in the
 * page's flow and pays for no virtualizer; once it is painted, `CardWindowFollower` follows the scroll and places
 * the cards it keeps mounted by their measured heights.
 */
export function WorkshopItemList({
  items,
  comparisonItem,
  onTap,
  belowStatsBuilder,
  overlayBuilder,
}: WorkshopItemListProps) {
  const listRef = useRef<HTMLDivElement | null>(null);
  const ordered = useMemo(() => equippedLast(items), [items]);
  const painted = usePainted();
  const [cardWindow, setCardWindow] = useState<CardWindow | null>(null);
  const indexes = cardWindow?.indexes ?? firstScreenful(ordered.length);
  return (
    <div ref={listRef} className={styles.list} data-testid="workshop-item-list">
      {indexes.map((index) => {
        const item = ordered[index];
        if (item === undefined) return null;
        return (
          <div
            key={item.id}
            ref={cardWindow?.measureRef}
            data-index={index}
            className={cardWindow === null ? styles.flowSlot : styles.slot}
          >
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
      {painted && <CardWindowFollower items={ordered} listRef={listRef} onChange={setCardWindow} />}
    </div>
  );
}

/**
 * Follows the list's scroll and measures its cards, telling the list which cards to mount; it draws nothing. The
 * virtualizer places the cards and sizes the list straight in the page (`directDomUpdates`): a card's height comes
 * from its size report, after layout and before paint, so the frame that takes over from the first one shows the
 * cards where they were.
 */
const CardWindowFollower = memo(function CardWindowFollower({
  items,
  listRef,
  onChange,
}: {
  items: readonly UserItem[];
  listRef: RefObject<HTMLDivElement | null>;
  onChange: (cardWindow: CardWindow) => void;
}) {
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
  }, [listRef]);
  const cardKey = useCallback((index: number) => items[index]?.id ?? index, [items]);
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller,
    estimateSize: estimateCardHeight,
    overscan: OVERSCAN,
    scrollMargin,
    initialRect: { width: window.innerWidth, height: window.innerHeight },
    getItemKey: cardKey,
    measureElement: reportedCardHeight,
    directDomUpdates: true,
    directDomUpdatesMode: "position",
  });
  const { containerRef, measureElement } = virtualizer;
  useLayoutEffect(() => {
    containerRef(listRef.current);
    return () => containerRef(null);
  }, [containerRef, listRef]);
  const indexes = virtualizer.getVirtualItems().map((row) => row.index);
  const shown = indexes.join();
  // biome-ignore lint/correctness/useExhaustiveDependencies: `shown` stands for the indexes, a new array each render.
  useLayoutEffect(() => onChange({ indexes, measureRef: measureElement }), [shown, measureElement, onChange]);
  return null;
});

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
