/*
 * Carries out the quest store's four requests: each awaits the repository and changes the store
 * only once the answer is there, so a failed request leaves the held quests as they were unless
 * the recovery rereads them. Starting swaps one quest in place, while a right riddle answer and a
 * finish share the same reward step. A failed start, answer or finish goes through the lost-answer
 * helper, which is given a reload of everything the action may have touched.
 */
import { runInAction } from "mobx";
import { rereadAfterLostAnswer } from "../services/lostAnswer";
import { startInBackground } from "../services/utils/startInBackground";
import type { QuestReward } from "./QuestReward";
import type { QuestStoreDeps, QuestStoreState } from "./questStoreState";
import type { UserQuest } from "./UserQuest";

// The quest store's requests and what their answers change; the store's methods of the same names call these.

export async function loadCurrent(store: QuestStoreState, deps: QuestStoreDeps): Promise<void> {
  const quests = await deps.repository.getCurrent(store.userId);
  // Code after an await runs outside any MobX action, so the write needs one of its own.
  runInAction(() => {
    store.current = quests;
  });
}

export async function start(store: QuestStoreState, deps: QuestStoreDeps, quest: UserQuest): Promise<void> {
  deps.analytics.logEvent("quest_start", { quest: quest.type });
  const started = await deps.repository
    .startQuest(store.userId, quest.id)
    .catch((error: unknown) => rereadAfterLostAnswer(error, () => rereadAfterAction(store, deps)));
  runInAction(() => {
    if (store.current !== null) {
      // Builds a new array because `current` is observed by reference, so changing an element in
      // place would go unnoticed. With quests 4 and 7 held, starting 7 keeps 4 and puts the
      // server's started copy in the second place.
      store.current = store.current.map((held) => (held.id === quest.id ? started.quest : held));
    }
    if (started.item !== null) {
      deps.items.addInventoryItem(started.item);
      deps.items.openUserItemPreview(started.item);
    }
    if (quest.type === "borrow_companion") deps.companions.disableCompanion();
  });
}

export async function answer(
  store: QuestStoreState,
  deps: QuestStoreDeps,
  quest: UserQuest,
  answer: string,
): Promise<boolean> {
  deps.analytics.logEvent("quest_finish", { quest: quest.type });
  const answered = await deps.repository
    .answerQuest(store.userId, quest.id, answer)
    .catch((error: unknown) => rereadAfterLostAnswer(error, () => rereadAfterAction(store, deps)));
  // No reward means a wrong answer: the store stays untouched, so the quest remains held and can
  // be answered again.
  if (answered.reward === null) return false;
  const reward = answered.reward;
  runInAction(() => applyQuestReward(store, deps, quest, reward));
  return true;
}

export async function finish(store: QuestStoreState, deps: QuestStoreDeps, quest: UserQuest): Promise<void> {
  deps.analytics.logEvent("quest_finish", { quest: quest.type });
  const reward = await deps.repository
    .finishQuest(store.userId, quest.id)
    .catch((error: unknown) => rereadAfterLostAnswer(error, () => rereadAfterAction(store, deps)));
  runInAction(() => applyQuestReward(store, deps, quest, reward));
}

/** What a quest action may have changed on the server: the quests, the player and the inventory. */
function rereadAfterAction(store: QuestStoreState, deps: QuestStoreDeps): Promise<unknown> {
  // The three reloads run side by side, and the first to fail rejects the whole.
  return Promise.all([store.loadCurrent(), deps.player.loadCurrent(), deps.items.loadInventory()]);
}

/** The quest leaves, the giver's next quest joins at the end, and what the objective consumed is reloaded. */
function applyQuestReward(
  store: QuestStoreState,
  deps: QuestStoreDeps,
  quest: UserQuest,
  reward: QuestReward,
): void {
  // The finished quest must go, since the store shows the first quest of each giver and the old
  // one would hide its successor. With 4 and 7 held, finishing 7 with 9 next gives 4 and 9; an
  // unloaded list becomes just 9, or stays null without a next quest.
  const left = store.current?.filter((held) => held.id !== quest.id) ?? null;
  store.current = reward.nextQuest === null ? left : [...(left ?? []), reward.nextQuest];
  deps.player.addExtraAttributePoints(reward.attributePoints);
  reloadConsumed(deps, quest);
  // Called after the quests and points have changed, but the reload above may still be running.
  deps.callbacks.onQuestRewarded(reward);
}

function reloadConsumed(deps: QuestStoreDeps, quest: UserQuest): void {
  const { items, player, companions } = deps;
  switch (quest.type) {
    case "bring_materials":
    case "take_item_and_upgrade":
    case "bring_special_item":
      startInBackground("Reloading the inventory failed", () => items.loadInventory());
      return;
    case "bring_wood":
    case "bring_food":
    case "bring_gold":
    case "bring_gold_premium":
      startInBackground("Reloading the resources failed", () => player.reloadResources());
      return;
    case "borrow_companion":
      startInBackground("Reloading the companion failed", () => companions.reloadActiveCompanion());
      return;
    default:
      return;
  }
}
