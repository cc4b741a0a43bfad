import { runInAction } from "mobx";
import { sendAction } from "../services/lostAnswer";
import { startInBackground } from "../services/utils/startInBackground";
import { AchievementLevelIntegration } from "./AchievementLevelIntegration";
import type { AchievementType } from "./AchievementType";
import type { AchievementUpgrade } from "./AchievementUpgrade";
import type { AchievementStoreDeps, AchievementStoreState } from "./achievementStoreState";
import type { UserAchievement } from "./UserAchievement";

// The achievement store's requests and what their answers change; the store's methods of the same names call these.

export async function loadAll(store: AchievementStoreState, deps: AchievementStoreDeps): Promise<void> {
  const list = await deps.repository.getAll(store.userId);
  store.setAchievements(list);
}

export async function resync(store: AchievementStoreState, deps: AchievementStoreDeps): Promise<void> {
  const integrations = await deps.repository.resync(store.userId);
  for (const integration of integrations) await deps.gameServices.unlockAchievement(integration);
}

export async function upgrade(
  store: AchievementStoreState,
  deps: AchievementStoreDeps,
  achievement: UserAchievement,
): Promise<AchievementUpgrade> {
  const type = achievement.achievement.type;
  const before = store.achievementsMap.get(type);
  const optimistic = achievement.copyWith({ level: achievement.levelNext });
  store.achievementsMap.set(type, optimistic);
  store.claiming.add(type);
  let answer: AchievementUpgrade;
  try {
    // A lost answer reads the badges and the player, whom a granted level pays, again.
    answer = await sendAction(
      () => deps.repository.upgrade(store.userId, achievement.id),
      () => Promise.all([loadAll(store, deps), deps.player.loadCurrent()]),
    );
  } catch (error) {
    // Each outcome is one action, as when it was a method of the store.
    runInAction(() => undoClaim(store, type, optimistic, before));
    throw error;
  }
  runInAction(() => settleClaim(store, deps, type, answer));
  return answer;
}

function undoClaim(
  store: AchievementStoreState,
  type: AchievementType,
  optimistic: UserAchievement,
  before: UserAchievement | undefined,
): void {
  store.claiming.delete(type);
  if (store.achievementsMap.get(type) !== optimistic) return;
  if (before === undefined) store.achievementsMap.delete(type);
  else store.achievementsMap.set(type, before);
}

function settleClaim(
  store: AchievementStoreState,
  deps: AchievementStoreDeps,
  tapped: AchievementType,
  answer: AchievementUpgrade,
): void {
  const claimed = answer.achievement;
  const type = claimed.achievement.type;
  // The mark was set for the tapped badge; the answer's kind may differ, and must not leave that badge locked.
  store.claiming.delete(tapped);
  const level = claimed.level;
  if (level !== null) {
    const integration = new AchievementLevelIntegration({
      id: level.id,
      androidId: level.androidId,
      iosId: level.iosId,
    });
    startInBackground("Unlocking a platform achievement failed", () =>
      deps.gameServices.unlockAchievement(integration),
    );
  }
  store.achievementsMap.set(type, claimed);
  deps.player.earn({ goldPremium: level?.rewardGoldPremium ?? 0 });
  deps.player.addExtraAttributePoints(level?.rewardAttributePoints ?? 0);
  deps.analytics.logUnlockAchievement(type);
}

export async function getForPlayer(
  _store: AchievementStoreState,
  deps: AchievementStoreDeps,
  playerId: number,
): Promise<UserAchievement[]> {
  const all = await deps.repository.getAll(playerId);
  return all.filter((entry) => (entry.level?.value ?? 0) >= 1);
}
