import { runInAction } from "mobx";
import type { DailyReward } from "./DailyReward";
import type { FortuneWheelSpin } from "./FortuneWheelSpin";
import type { RewardStore, RewardStoreDeps } from "./RewardStore";

// The reward store's requests and what their answers change; the store's methods of the same names call these.

export async function loadDaily(store: RewardStore, deps: RewardStoreDeps): Promise<void> {
  const daily = await deps.repository.generateDaily(store.userId);
  store.setDaily(daily);
}

export async function closeDaily(
  store: RewardStore,
  deps: RewardStoreDeps,
  shown: DailyReward,
): Promise<void> {
  if (shown.closed) return;
  const next = await deps.repository.closeDaily(store.userId);
  runInAction(() => {
    store.setCurrent(next.reward);
    store.daily = next;
  });
  deps.analytics.logEvent("reward_daily_claim");
}

export async function loadWheel(store: RewardStore, deps: RewardStoreDeps): Promise<void> {
  const stats = await deps.repository.getWheelStats(store.userId);
  store.setWheelStats(stats);
}

export async function freeWheelSpin(store: RewardStore, deps: RewardStoreDeps): Promise<FortuneWheelSpin> {
  const spin = await deps.repository.freeWheelSpin(store.userId);
  store.countSpin();
  const { player } = deps;
  player.updateCurrent(player.current.copyWith({ spinAgainAt: spin.nextFreeSpinAt }));
  deps.analytics.logEvent("reward_wheel_spin");
  deps.callbacks.onWheelSpun();
  return spin;
}

export async function premiumWheelSpin(store: RewardStore, deps: RewardStoreDeps): Promise<FortuneWheelSpin> {
  const spin = await deps.repository.premiumWheelSpin(store.userId);
  store.countSpin();
  const { player } = deps;
  player.spendPremium(store.fortuneWheelPremiumSpinPrice, "reward_wheel_spin");
  player.updateCurrent(player.current.copyWith({ spinPremiumAgainAt: spin.nextPremiumSpinAt }));
  deps.callbacks.onWheelSpun();
  return spin;
}
