/*
 * Lays out a reward's amounts and item as cards and counts the amounts up together. `RewardGrid`
 * owns the single controller and starts it on mount; each `ResourceCell` subscribes to it and
 * scales its own amount. The grid itself does not read the moving value, so the frames redraw the
 * cells and not the whole grid. The item card has no number and stands complete from the start.
 */
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import type { BaseItem } from "../../item/BaseItem";
import { FormatterService } from "../../services/FormatterService";
import { getByDeviceSize } from "../../shared/deviceSize/getByDeviceSize";
import { getItemUI } from "../item/ui/getItemUI";
import { useAnimationController } from "../shared/animations/useAnimationController";
import { useAnimationValue } from "../shared/animations/useAnimationValue";
import { BorderCard } from "../shared/cards/BorderCard";
import { getResourceTypeUI } from "../shared/catalogues/getResourceTypeUI";
import type { ResourceType } from "../shared/catalogues/ResourceType";
import { usePrefersReducedMotion } from "../shared/hooks/usePrefersReducedMotion";
import { ResourceImage } from "../shared/items/ResourceImage";
import { useTexts } from "../shared/useTexts";
import styles from "./RewardGrid.module.css";
import { type RewardAmounts, rewardResourceEntries } from "./rewardAmounts";

/**
 * Milliseconds of counting without the delay: with `delayMs` at 1000 the amounts are complete
 * after 1600 ms.
 */
export const REWARD_GRID_COUNT_MS = 600;

export interface RewardGridProps extends RewardAmounts {
  /** Resources shown even when their amount is 0. */
  alwaysShown?: readonly ResourceType[];
  /** Milliseconds before the count-up starts. */
  delayMs?: number;
}

/**
 * Amounts and an item type as a grid of cards, counting up once after the delay; it never credits. A reward's are
 * given with `rewardAmountsOf`.
 */
export const RewardGrid = observer(function RewardGrid({
  alwaysShown = [],
  delayMs = 0,
  ...amounts
}: RewardGridProps) {
  const reducedMotion = usePrefersReducedMotion();
  const count = useAnimationController({ duration: REWARD_GRID_COUNT_MS });
  // biome-ignore lint/correctness/useExhaustiveDependencies: the count runs once per mount
  useEffect(() => {
    // With reduced motion the count jumps to its end and the delay is skipped as well, so the
    // amounts are readable at once.
    if (reducedMotion) {
      count.value = 1;
      return;
    }
    const timer = setTimeout(() => count.forward(), delayMs);
    // Cancels a start still waiting when the grid unmounts; without this the timer would drive the
    // controller of a grid that is gone.
    return () => clearTimeout(timer);
  }, []);
  // Worked out on every render, so amounts that change after the count show directly at their new
  // value.
  const entries = rewardResourceEntries(amounts, alwaysShown);
  const columns = getByDeviceSize(
    () => 3,
    () => 4,
  );
  return (
    <div
      className={styles.grid}
      style={{ "--columns": columns } as React.CSSProperties}
      data-testid="reward-grid"
    >
      {entries.map(([resource, amount]) => (
        <ResourceCell key={resource} resource={resource} amount={amount} count={count} />
      ))}
      {amounts.item !== null && <ItemCell item={amounts.item} />}
    </div>
  );
});

function ResourceCell({
  resource,
  amount,
  count,
}: {
  resource: ResourceType;
  amount: number;
  /**
   * The grid's shared controller. A controller per cell would let the cards drift apart.
   */
  count: ReturnType<typeof useAnimationController>;
}) {
  const s = useTexts();
  const shown = useAnimationValue(count);
  const name = getResourceTypeUI(s, resource).name;
  // Exactly 0 means the count has not started, so the card stays blank during the delay. After
  // that 500 at 0.5 shows 250, and a resource that is always shown with an amount of 0 shows its
  // zero.
  const text = shown === 0 ? "" : FormatterService.currency(Math.round(amount * shown));
  return (
    <div role="img" aria-label={`${name}: ${FormatterService.currency(amount)}`}>
      <BorderCard
        content={<ResourceImage resource={resource} size={64} excludeFromSemantics />}
        label={
          <span className={styles.amount} aria-hidden="true">
            {text}
          </span>
        }
      />
    </div>
  );
}

function ItemCell({ item }: { item: BaseItem }) {
  // Looks the card up by the item's type, so the name and picture come from the catalogue and not
  // from the item.
  const ui = getItemUI(item.type);
  return (
    <BorderCard
      content={ui.image.image({ width: 64, height: 64, excludeFromSemantics: true })}
      label={<span className={styles.amount}>{ui.name}</span>}
    />
  );
}
