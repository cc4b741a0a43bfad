import type { ItemType } from "../../item/ItemType";
import type { Reward } from "../../reward/Reward";
import { getItemUI } from "../item/ui/getItemUI";
import { HealingCostBox } from "../player/hospital/HealingCostBox";
import { ResourceType } from "../shared/catalogues/ResourceType";
import { ResourceItem } from "../shared/items/ResourceItem";
import styles from "./RewardInline.module.css";

export interface RewardInlineProps {
  reward: Reward;
  /** Resources shown even when the reward has none of them. */
  alwaysShown?: readonly ResourceType[];
  /** Gold the hospital took, shown after the amounts when it is 1 or more. */
  healingCost?: number;
  /** The healing cost can be tapped for its explanation. */
  showHealingCostExplanation?: boolean;
}

/** The order the amounts are shown in. */
const entries = (reward: Reward): [ResourceType, number][] => [
  [ResourceType.gold, reward.gold],
  [ResourceType.experience, reward.xp],
  [ResourceType.wood, reward.wood],
  [ResourceType.food, reward.food],
  [ResourceType.goldPremium, reward.goldPremium],
];

/**
 * A reward's amounts in one centred row, counting up once when shown, then the hospital's cost and the reward's
 * item (its picture only; an owned item is not shown); it shows and never credits.
 */
export function RewardInline({
  reward,
  alwaysShown = [],
  healingCost = 0,
  showHealingCostExplanation = false,
}: RewardInlineProps) {
  const shown = entries(reward).filter(
    ([resource, amount]) => amount !== 0 || alwaysShown.includes(resource),
  );
  return (
    <div className={styles.row} data-testid="reward-inline">
      {shown.map(([resource, amount]) => (
        <ResourceItem key={resource} resource={resource} value={amount} animated />
      ))}
      {healingCost >= 1 && <HealingCostBox cost={healingCost} showExplanation={showHealingCostExplanation} />}
      {reward.item !== null && <SmallItemBox type={reward.item.type} />}
    </div>
  );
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
