import { observableRef } from "mobx";
import type { AttributeType } from "../attribute/AttributeType";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";
import { forwardToOperations, storeOperations } from "../shared/stores/storeOperations";
import type { AutoHeal } from "./AutoHeal";
import type { EquipmentSet } from "./EquipmentSet";
import { HealCost } from "./HealCost";
import type { PlayerHealthAndAttributesDeps, PlayerHealthAndAttributesState } from "./playerFacilityState";
import type { PlayerInitData } from "./playerStoreDeps";

const operations = storeOperations(() => import("./playerHealthAndAttributesOperations"));

/** The player's health and its healing, the worn and the exploration equipment sets, and the attribute points. */
export class PlayerHealthAndAttributes implements PlayerHealthAndAttributesState {
  healCost: HealCost = HealCost.free;

  constructor(private readonly deps: PlayerHealthAndAttributesDeps) {
    makeStoreObservable(this, "PlayerHealthAndAttributes", { healCost: observableRef });
  }

  init(data: Pick<PlayerInitData, "healCost">): void {
    this.healCost = data.healCost;
  }

  // --- Health ---

  get hospitalCostUnlockLevel(): number {
    return this.deps.config.config.hospitalCostUnlockLevel;
  }

  setHealCost(healCost: HealCost): void {
    this.healCost = healCost;
  }

  declare reloadHealCost: () => Promise<void>;

  /**
   * Shows the player alive and charged at once; see `restoreHealthFirst` (`playerHealthAndAttributesOperations`)
   * for what a failure undoes.
   */
  declare revive: () => Promise<void>;

  /**
   * Heals completely, shown at once; see `restoreHealthFirst` (`playerHealthAndAttributesOperations`) for what a
   * failure undoes.
   */
  declare heal: () => Promise<void>;

  /**
   * Sets the automatic-healing threshold (a fraction of full health) at once. An `ApiException` (a refusal, or no
   * answer) puts the old one back; any other failure keeps the new one. Either is rethrown.
   */
  declare changeAutoHealMin: (share: number) => Promise<void>;

  /** The healing the server applied after an exploration fight. */
  applyAutoHeal(autoHeal: AutoHeal): void {
    const { current } = this.deps;
    current.updateCurrent(current.current.copyWith.stats({ hpLeft: autoHeal.hpAfter }));
    current.spend(autoHeal.goldCost);
  }

  // --- Equipment sets ---

  /**
   * Wears another equipment set, shown at once. A refused or failed change puts the former set back (unless another
   * change came meanwhile) and is reported through `onEquipmentSetChangeFailed`; this never rejects.
   */
  declare changeEquipmentSet: (set: EquipmentSet) => Promise<void>;

  /** The set worn for exploration (null when it stops); exploration health follows the health statistic. */
  updateExploreSet(set: EquipmentSet | null): void {
    const { current } = this.deps;
    const me = current.current;
    current.updateCurrent(me.copyWith({ exploreSet: set, exploreHp: me.stats.hp }));
  }

  // --- Attributes ---

  /** Premium-gold price of giving back every spent attribute point. */
  get attributesResetPrice(): number {
    return this.deps.config.config.playerAttributesResetPrice;
  }

  addExtraAttributePoints(points: number): void {
    const { current } = this.deps;
    const me = current.current;
    current.updateCurrent(
      me.copyWith({
        attributePointsAll: me.attributePointsAll + points,
        attributePointsAvailable: me.attributePointsAvailable + points,
      }),
    );
  }

  /**
   * Spends `points` on one attribute. Only the statistics, the two point counters and the exploration health come
   * from the answer; whatever other features changed meanwhile stays. A refusal reloads the statistics; an answer
   * lost, late or unreadable re-reads the player.
   */
  declare increaseAttribute: (attribute: AttributeType, points: number) => Promise<void>;

  declare updateAutoAttributes: (enabled: boolean) => Promise<void>;

  /** The server spends every free point by its own rule. */
  declare autoAllocateAttributes: () => Promise<void>;

  /**
   * Gives back every spent point for premium gold. The price is charged locally (for its analytics and callbacks),
   * then the server's player replaces the whole record, so its resources win. A refusal reloads the resources.
   */
  declare resetAttributes: () => Promise<void>;
}

forwardToOperations(PlayerHealthAndAttributes, operations, [
  "reloadHealCost",
  "revive",
  "heal",
  "changeAutoHealMin",
  "changeEquipmentSet",
  "increaseAttribute",
  "updateAutoAttributes",
  "autoAllocateAttributes",
  "resetAttributes",
]);
