import type { ProgressFraction } from "../shared/ProgressFraction";
import type { MasteryReward } from "./MasteryReward";
import type { Reward } from "./Reward";

export interface RewardPreviewFields {
  readonly reward: Reward;
  readonly attributePoints?: number | null;
  readonly masteryReward?: MasteryReward | null;
  readonly progress?: ProgressFraction | null;
}

/** A reward on its way to the reward overlay, with what is shown beside it. */
export class RewardPreview {
  readonly reward: Reward;
  readonly attributePoints: number | null;
  readonly masteryReward: MasteryReward | null;
  readonly progress: ProgressFraction | null;

  constructor(fields: RewardPreviewFields) {
    this.reward = fields.reward;
    this.attributePoints = fields.attributePoints ?? null;
    this.masteryReward = fields.masteryReward ?? null;
    this.progress = fields.progress ?? null;
  }

  /** An undefined argument keeps a field; null clears it. */
  copyWith(
    changes: { readonly [K in keyof RewardPreviewFields]?: RewardPreviewFields[K] | undefined },
  ): RewardPreview {
    return new RewardPreview({
      reward: changes.reward ?? this.reward,
      attributePoints: changes.attributePoints === undefined ? this.attributePoints : changes.attributePoints,
      masteryReward: changes.masteryReward === undefined ? this.masteryReward : changes.masteryReward,
      progress: changes.progress === undefined ? this.progress : changes.progress,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof RewardPreview &&
      other.reward === this.reward &&
      other.attributePoints === this.attributePoints &&
      (other.masteryReward === null
        ? this.masteryReward === null
        : other.masteryReward.equals(this.masteryReward)) &&
      (other.progress === null ? this.progress === null : other.progress.equals(this.progress))
    );
  }
}
