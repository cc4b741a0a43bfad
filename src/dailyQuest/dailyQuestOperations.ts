import { runInAction } from "mobx";
import type { Reward } from "../reward/Reward";
import { sendAction } from "../services/lostAnswer";
import { undoOnRefusal } from "../services/undoOnRefusal";
import type { DailyQuest } from "./DailyQuest";
import type { DailyQuestFinish } from "./DailyQuestFinish";
import type { DailyQuestStoreDeps, DailyQuestStoreState } from "./dailyQuestStoreState";

// The daily-quest store's requests and what their answers change; the store's methods of the same names call these.

export async function loadAll(store: DailyQuestStoreState, deps: DailyQuestStoreDeps): Promise<void> {
  const quests = await deps.repository.getAll(store.userId);
  runInAction(() => store.replaceAll(quests));
}

export async function generate(store: DailyQuestStoreState, deps: DailyQuestStoreDeps): Promise<void> {
  const quests = await deps.repository.generate(store.userId);
  runInAction(() => store.replaceAll(quests));
}

/** What finishing may have changed on the server: the quests and the player's rewards and next time. */
function rereadQuests(store: DailyQuestStoreState, deps: DailyQuestStoreDeps): Promise<unknown> {
  return Promise.all([loadAll(store, deps), deps.player.loadCurrent()]);
}

export async function finish(
  store: DailyQuestStoreState,
  deps: DailyQuestStoreDeps,
  quest: DailyQuest,
): Promise<void> {
  deps.analytics.logEvent("daily_quest_finish", { quest: quest.type });
  replaceOne(store, quest.id, (held) => held.copyWith({ isFinished: true }), quest);
  // Only a refusal, or a request that never left, takes the finish back: a lost answer reads the quests again.
  const reward: Reward = await undoOnRefusal(
    sendAction(
      () => deps.repository.finishQuest(store.userId, quest.id),
      () => rereadQuests(store, deps),
    ),
    () => runInAction(() => replaceOne(store, quest.id, (held) => held.copyWith({ isFinished: false }))),
  );
  runInAction(() => deps.callbacks.onDailyQuestFinished(reward));
}

export async function finishAll(store: DailyQuestStoreState, deps: DailyQuestStoreDeps): Promise<void> {
  deps.analytics.logEvent("daily_quests_finish_all");
  const result = await sendAction(
    () => deps.repository.finishAll(store.userId),
    () => rereadQuests(store, deps),
  );
  runInAction(() => settle(store, deps, result));
}

export async function finishPartially(store: DailyQuestStoreState, deps: DailyQuestStoreDeps): Promise<void> {
  deps.analytics.logEvent("daily_quest_finish_partially");
  const result = await sendAction(
    () => deps.repository.finishPartially(store.userId),
    () => rereadQuests(store, deps),
  );
  runInAction(() => settle(store, deps, result));
}

/** The list is empty until the next one is dealt, and the player's next time is the answer's. */
function settle(store: DailyQuestStoreState, deps: DailyQuestStoreDeps, result: DailyQuestFinish): void {
  store.replaceAll([]);
  const me = deps.player.current;
  deps.player.updateCurrent(me.copyWith({ dailyQuestsAgainAt: result.dailyQuestsAgainAt }));
  deps.callbacks.onDailyQuestsRewarded(result.reward);
}

/** Replaces the entry of `id` by `change` of it (of `fallback` when absent, unless there is none). */
function replaceOne(
  store: DailyQuestStoreState,
  id: number,
  change: (quest: DailyQuest) => DailyQuest,
  fallback?: DailyQuest,
): void {
  const held = store.dailyQuestsMap.get(id) ?? fallback;
  if (held !== undefined) store.dailyQuestsMap.set(id, change(held));
}
