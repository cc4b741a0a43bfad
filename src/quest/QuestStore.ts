import { observableRef } from "mobx";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";
import { forwardToOperations, storeOperations } from "../shared/stores/storeOperations";
import { type QuestGroupType, questGivers } from "./QuestGroupType";
import type { QuestInitData, QuestStoreDeps, QuestStoreState } from "./questStoreState";
import type { UserQuest } from "./UserQuest";

const operations = storeOperations(() => import("./questOperations"));

export type {
  QuestInitData,
  QuestRepositoryApi,
  QuestStoreBuildings,
  QuestStoreCallbacks,
  QuestStoreCompanions,
  QuestStoreDeps,
  QuestStoreItems,
  QuestStoreMasteries,
  QuestStorePlayer,
  QuestStoreVaults,
} from "./questStoreState";

type GiverMap<V> = ReadonlyMap<QuestGroupType, V>;

/**
 * The player's current quests, at most one per giver, and their progress. Most objectives are measured from the
 * other stores on every read, so the figures move while the player plays; the server's own count is the floor.
 */
export class QuestStore implements QuestStoreState {
  current: readonly UserQuest[] | null = null;

  constructor(private readonly deps: QuestStoreDeps) {
    makeStoreObservable(this, "QuestStore", { current: observableRef });
  }

  /** Also read by the store's operations (`questOperations`). */
  get userId(): number {
    return this.deps.player.current.base.id;
  }

  /** Each giver's quest: the first of `current` from that giver, or null. */
  get questGroups(): GiverMap<UserQuest | null> {
    const current = this.current ?? [];
    return new Map(
      questGivers.map((giver) => [giver, current.find((quest) => quest.groupType === giver) ?? null]),
    );
  }

  /** Per giver: the larger of the measure and the server's progress; 0 without a quest or below its level. */
  get realtimeProgressAbsolute(): GiverMap<number> {
    return new Map(
      [...this.questGroups].map(([giver, quest]) => {
        if (quest === null || this.deps.player.current.levelCurrent.value < quest.minLevel) return [giver, 0];
        return [giver, Math.max(this.getRealtimeProgressForUserQuest(quest), quest.progress)];
      }),
    );
  }

  /** Per giver: the absolute progress over the quantity, not capped at 1; 0 for a quantity of 0 or less. */
  get realtimeProgress(): GiverMap<number> {
    const groups = this.questGroups;
    return new Map(
      [...this.realtimeProgressAbsolute].map(([giver, absolute]) => {
        const quest = groups.get(giver) ?? null;
        if (absolute === 0 || quest === null || quest.quantity <= 0) return [giver, 0];
        return [giver, absolute / quest.quantity];
      }),
    );
  }

  /** How many givers' quests are ready to hand in. */
  get readyCount(): number {
    return [...this.realtimeProgress.values()].filter((ratio) => ratio >= 1).length;
  }

  /** The measure of one quest from the other stores; server-counted kinds give the server's progress. */
  getRealtimeProgressForUserQuest(quest: UserQuest): number {
    const { items, player, buildings, vaults, masteries } = this.deps;
    switch (quest.type) {
      case "unknown":
        return 0;
      case "bring_materials":
      case "bring_special_item":
        return items.getInventoryItem(quest.itemType ?? "unknown")?.item.stackCount ?? 0;
      case "take_item_and_upgrade":
        return items.getItemById(quest.itemId ?? 0)?.item.upgradeLevel ?? 0;
      case "kill_monsters":
      case "explore_location":
      case "attack_players":
      case "sell_item":
      case "riddle":
        return quest.progress;
      case "bring_wood":
        return player.current.wood;
      case "bring_food":
        return player.current.food;
      case "bring_gold":
        return player.current.gold;
      case "bring_gold_premium":
        return player.current.goldPremium;
      case "upgrade_building":
        return buildings.getBuilding(quest.buildingType ?? "unknown")?.level?.value ?? 0;
      case "borrow_companion":
        return lentSeconds(quest.startedAt, this.deps.clock.now);
      case "clear_vault":
        return vaults.getVaultByIndex(quest.vaultIndex ?? 0)?.progress ?? 0;
      case "reach_mastery_level":
        return quest.masteryType === null ? 0 : (masteries.getMastery(quest.masteryType)?.level?.value ?? 0);
    }
  }

  /** A lent companion needs a hired one; every other objective can be joined at any time. */
  isCriteriaMet(quest: UserQuest): boolean {
    return quest.type === "borrow_companion" ? this.deps.companions.hasCompanion : true;
  }

  canStart(quest: UserQuest): boolean {
    return quest.startedAt === null && this.isCriteriaMet(quest);
  }

  /** The server counts it done, or the measure has reached the quantity (as `readyCount` counts it). */
  canFinish(quest: UserQuest): boolean {
    return quest.progress >= quest.quantity || (this.realtimeProgress.get(quest.groupType) ?? 0) >= 1;
  }

  init(data: QuestInitData): void {
    this.current = data.quests;
  }

  declare loadCurrent: () => Promise<void>;

  declare start: (quest: UserQuest) => Promise<void>;

  /** A riddle's answer: true when it was right and the reward is applied, false when it was wrong. */
  declare answer: (quest: UserQuest, answer: string) => Promise<boolean>;

  declare finish: (quest: UserQuest) => Promise<void>;

  toString(): string {
    const map = (values: GiverMap<unknown>) =>
      `{${[...values].map(([giver, value]) => `${giver}: ${String(value)}`).join(", ")}}`;
    return [
      `current: ${this.current === null ? "null" : `[${this.current.join(", ")}]`}`,
      `questGroups: ${map(this.questGroups)}`,
      `realtimeProgressAbsolute: ${map(this.realtimeProgressAbsolute)}`,
      `realtimeProgress: ${map(this.realtimeProgress)}`,
      `readyCount: ${this.readyCount}`,
    ].join(",\n");
  }
}

forwardToOperations(QuestStore, operations, ["loadCurrent", "start", "answer", "finish"]);

/** Whole seconds since the companion was lent, halves rounded up; 0 before it is lent or for a start ahead. */
function lentSeconds(startedAt: Date | null, now: Date): number {
  if (startedAt === null) return 0;
  return Math.max(0, Math.round((now.getTime() - startedAt.getTime()) / 1000));
}
