import { runInAction } from "mobx";
import { sendAction } from "../services/lostAnswer";
import type { DailyReward } from "./DailyReward";
import type { FortuneWheelSpin } from "./FortuneWheelSpin";
import type { RewardStoreDeps, RewardStoreState } from "./rewardStoreState";

// The reward store's requests and what their answers change; the store's methods of the same names call these.

/**
 * Asks the server for today's reward, making it when the last one was claimed a day ago. Asking again gives the same
 * reward, so a lost answer asks once more.
 */
async function readDaily(store: RewardStoreState, deps: RewardStoreDeps): Promise<void> {
  const daily = await deps.repository.generateDaily(store.userId);
  store.setDaily(daily);
}

export async function loadDaily(store: RewardStoreState, deps: RewardStoreDeps): Promise<void> {
  const daily = await sendAction(
    () => deps.repository.generateDaily(store.userId),
    () => readDaily(store, deps),
  );
  store.setDaily(daily);
}

/** What a spin may have changed: the wheel's statistics and the player's resources and spin times. */
function rereadWheel(store: RewardStoreState, deps: RewardStoreDeps): Promise<unknown> {
  return Promise.all([loadWheel(store, deps), deps.player.loadCurrent()]);
}

export async function closeDaily(
  store: RewardStoreState,
  deps: RewardStoreDeps,
  shown: DailyReward,
): Promise<void> {
  if (shown.closed) return;
  const next = await sendAction(
    () => deps.repository.closeDaily(store.userId),
    () => Promise.all([readDaily(store, deps), deps.player.loadCurrent()]),
  );
  runInAction(() => {
    store.setCurrent(next.reward);
    store.daily = next;
  });
  deps.analytics.logEvent("reward_daily_claim");
}

export async function loadWheel(store: RewardStoreState, deps: RewardStoreDeps): Promise<void> {
  const stats = await deps.repository.getWheelStats(store.userId);
  store.setWheelStats(stats);
}

export async function freeWheelSpin(
  store: RewardStoreState,
  deps: RewardStoreDeps,
): Promise<FortuneWheelSpin> {
  const spin = await sendAction(
    () => deps.repository.freeWheelSpin(store.userId),
    () => rereadWheel(store, deps),
  );
  store.countSpin();
  const { player } = deps;
  player.updateCurrent(player.current.copyWith({ spinAgainAt: spin.nextFreeSpinAt }));
  deps.analytics.logEvent("reward_wheel_spin");
  deps.callbacks.onWheelSpun();
  return spin;
}

export async function premiumWheelSpin(
  store: RewardStoreState,
  deps: RewardStoreDeps,
): Promise<FortuneWheelSpin> {
  const spin = await sendAction(
    () => deps.repository.premiumWheelSpin(store.userId),
    () => rereadWheel(store, deps),
  );
  store.countSpin();
  const { player } = deps;
  player.spendPremium(store.fortuneWheelPremiumSpinPrice, "reward_wheel_spin");
  player.updateCurrent(player.current.copyWith({ spinPremiumAgainAt: spin.nextPremiumSpinAt }));
  deps.callbacks.onWheelSpun();
  return spin;
}
