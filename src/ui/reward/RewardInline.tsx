import type { Reward } from "../../reward/Reward";
import { ResourceType } from "../shared/catalogues/ResourceType";
import { ResourceItem } from "../shared/items/ResourceItem";
import styles from "./RewardInline.module.css";

export interface RewardInlineProps {
  reward: Reward;
  /** Resources shown even when the reward has none of them. */
  alwaysShown?: readonly ResourceType[];
}

/** The order the amounts are shown in. */
const entries = (reward: Reward): [ResourceType, number][] => [
  [ResourceType.gold, reward.gold],
  [ResourceType.experience, reward.xp],
  [ResourceType.wood, reward.wood],
  [ResourceType.food, reward.food],
  [ResourceType.goldPremium, reward.goldPremium],
];

/** A reward's amounts in one centred row, counting up once when shown; it shows and never credits. */
export function RewardInline({ reward, alwaysShown = [] }: RewardInlineProps) {
  const shown = entries(reward).filter(
    ([resource, amount]) => amount !== 0 || alwaysShown.includes(resource),
  );
  return (
    <div className={styles.row} data-testid="reward-inline">
      {shown.map(([resource, amount]) => (
        <ResourceItem key={resource} resource={resource} value={amount} animated />
      ))}
    </div>
  );
}
