import type { ProgressFraction } from "../shared/ProgressFraction";
import type { MasteryReward } from "./MasteryReward";
import type { Reward } from "./Reward";

export interface RewardPreviewFields {
  readonly reward: Reward;
  /** Attribute points granted with the reward (a finished quest); 0 when none. */
  readonly attributePoints?: number;
  readonly masteryReward?: MasteryReward | null;
  /** Done out of total, shown with the reward (the day's wheel spins, invasion fights). */
  readonly progress?: ProgressFraction | null;
}

const sameOrBothNull = <T extends { equals(other: unknown): boolean }>(a: T | null, b: T | null) =>
  a === null || b === null ? a === b : a.equals(b);

/** A reward on its way to the reward overlay, with what is shown beside it. */
export class RewardPreview {
  readonly reward: Reward;
  readonly attributePoints: number;
  readonly masteryReward: MasteryReward | null;
  readonly progress: ProgressFraction | null;

  constructor(fields: RewardPreviewFields) {
    this.reward = fields.reward;
    this.attributePoints = fields.attributePoints ?? 0;
    this.masteryReward = fields.masteryReward ?? null;
    this.progress = fields.progress ?? null;
  }

  /** An undefined argument keeps a field; null clears it. */
  copyWith(
    changes: { readonly [K in keyof RewardPreviewFields]?: RewardPreviewFields[K] | undefined },
  ): RewardPreview {
    return new RewardPreview({
      reward: changes.reward ?? this.reward,
      attributePoints: changes.attributePoints ?? this.attributePoints,
      masteryReward: changes.masteryReward === undefined ? this.masteryReward : changes.masteryReward,
      progress: changes.progress === undefined ? this.progress : changes.progress,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof RewardPreview &&
      other.reward.equals(this.reward) &&
      other.attributePoints === this.attributePoints &&
      sameOrBothNull(other.masteryReward, this.masteryReward) &&
      sameOrBothNull(other.progress, this.progress)
    );
  }

  toString(): string {
    return (
      `RewardPreview(reward: ${this.reward}, attributePoints: ${this.attributePoints}, ` +
      `masteryReward: ${this.masteryReward ?? "null"}, progress: ${this.progress ?? "null"})`
    );
  }
}
