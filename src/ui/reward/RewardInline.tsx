import { useEffect } from "react";
import type { ItemType } from "../../item/ItemType";
import { getItemUI } from "../item/ui/getItemUI";
import { HealingCostBox } from "../player/hospital/HealingCostBox";
import type { AnimationController } from "../shared/animations/AnimationController";
import { useAnimationController } from "../shared/animations/useAnimationController";
import { useAnimationValue } from "../shared/animations/useAnimationValue";
import type { ResourceType } from "../shared/catalogues/ResourceType";
import { usePrefersReducedMotion } from "../shared/hooks/usePrefersReducedMotion";
import { ResourceItem } from "../shared/items/ResourceItem";
import styles from "./RewardInline.module.css";
import { type RewardAmounts, rewardResourceEntries } from "./rewardAmounts";

/** How long the row's amounts take to count up from 0, linearly, once per mount. */
export const REWARD_INLINE_COUNT_MS = 300;

export interface RewardInlineProps extends RewardAmounts {
  /** Resources shown even when their amount is 0. */
  alwaysShown?: readonly ResourceType[];
  /** Gold the hospital took, shown after the amounts when it is 1 or more. */
  healingCost?: number;
  /** The healing cost can be tapped for its explanation. */
  showHealingCostExplanation?: boolean;
}

/**
 * Amounts in one centred row, counting up once when shown (amounts that change later show as they are), then the
 * hospital's cost and the item type (its picture only); it shows and never credits. A reward's are given with
 * `rewardAmountsOf`.
 */
export function RewardInline({
  alwaysShown = [],
  healingCost = 0,
  showHealingCostExplanation = false,
  ...amounts
}: RewardInlineProps) {
  const reducedMotion = usePrefersReducedMotion();
  const count = useAnimationController({ duration: REWARD_INLINE_COUNT_MS });
  // biome-ignore lint/correctness/useExhaustiveDependencies: the count runs once per mount
  useEffect(() => {
    if (reducedMotion) count.value = 1;
    else count.forward();
  }, []);
  return (
    <div className={styles.row} data-testid="reward-inline">
      {rewardResourceEntries(amounts, alwaysShown).map(([resource, amount]) => (
        <CountedResource key={resource} resource={resource} amount={amount} count={count} />
      ))}
      {healingCost >= 1 && <HealingCostBox cost={healingCost} showExplanation={showHealingCostExplanation} />}
      {amounts.item !== null && <SmallItemBox type={amounts.item.type} />}
    </div>
  );
}

/** One amount at the count's value: only it redraws while the row counts up. */
function CountedResource({
  resource,
  amount,
  count,
}: {
  resource: ResourceType;
  amount: number;
  count: AnimationController;
}) {
  const shown = useAnimationValue(count);
  return <ResourceItem resource={resource} value={Math.round(amount * shown)} />;
}

/** The item's picture, 24 px wide, without its name on screen; screen readers read the name. */
function SmallItemBox({ type }: { type: ItemType }) {
  const ui = getItemUI(type);
  return (
    <span className={styles.item} data-testid="reward-inline-item">
      {ui.image.image({ width: 24, semanticLabel: ui.name })}
    </span>
  );
}
