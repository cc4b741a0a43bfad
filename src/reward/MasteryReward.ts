/*
 * Pairs a mastery type with an amount of experience, as an immutable value.
 */
import type { MasteryType } from "../mastery/MasteryType";

/** Mastery experience shown with a reward. */
export class MasteryReward {
  constructor(
    readonly masteryType: MasteryType,
    readonly xp: number,
  ) {}

  /**
   * Compares by value; `RewardPreview.equals` relies on this for two previews built separately.
   */
  equals(other: unknown): boolean {
    return other instanceof MasteryReward && other.masteryType === this.masteryType && other.xp === this.xp;
  }

  toString(): string {
    return `MasteryReward(masteryType: MasteryType.${this.masteryType}, xp: ${this.xp})`;
  }
}
