import { inject } from "../../../app/serviceLocator";
import { RewardStore } from "../../../reward/RewardStore";

const SPIN_MS = 3850;

/** How long the wheel turns, in milliseconds: nothing with the animation setting off. Read inside an observer. */
export function useSpinDuration(): number {
  return inject(RewardStore).fortuneWheelAnimation ? SPIN_MS : 0;
}
