import { observableRef } from "mobx";
import type { CharacterAttributeStats } from "../attribute/CharacterAttributeStats";
import { Duration } from "../shared/Duration";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";
import { forwardToOperations, storeOperations } from "../shared/stores/storeOperations";
import type { MyRaidArmy } from "./RaidArmy";
import type { RaidTarget } from "./RaidTarget";

export type { RaidResult } from "./RaidResult";

import type { RaidStoreDeps, RaidStoreState } from "./raidStoreState";

const operations = storeOperations(() => import("./raidOperations"));

export type { RaidRepositoryApi, RaidStoreCallbacks, RaidStoreDeps, RaidStorePlayer } from "./raidStoreState";

/**
 * The town the player may raid now, the player's own army, and the raid and target-change countdowns.
 * A refused attack or target change re-reads the target and fails with the server's refusal, so that its button
 * shows the message; it changes no cooldown, spends nothing and reports nothing.
 */
export class RaidStore implements RaidStoreState {
  current: RaidTarget | null = null;
  myArmy: MyRaidArmy | null = null;

  constructor(private readonly deps: RaidStoreDeps) {
    makeStoreObservable(this, "RaidStore", { current: observableRef, myArmy: observableRef });
  }

  get freeSkipTimeLeft(): Duration {
    const me = this.deps.player.currentNullable;
    return me === null ? Duration.zero : this.timeUntil(me.raidSkipAgainAt);
  }

  /** Negative once the time has passed; zero without a player. */
  get nextRaidTimeLeft(): Duration {
    const me = this.deps.player.currentNullable;
    return me === null ? Duration.zero : this.timeUntil(me.raidAgainAt);
  }

  get isNextRaidReady(): boolean {
    return this.nextRaidTimeLeft.inMilliseconds <= 0;
  }

  get raidSkipDelay(): Duration {
    return this.deps.config.config.raidSkipCooldown;
  }

  /** In premium gold. */
  get raidSkipPremiumPrice(): number {
    return this.deps.config.config.raidInstantSkipPrice;
  }

  /** Forgets the army, so that the next `loadMyArmy` fetches it again. */
  init(): void {
    this.myArmy = null;
  }

  declare loadCurrent: () => Promise<void>;

  loadMyArmy(forceReload = false): Promise<void> {
    return operations.run((module) => module.loadMyArmy(this, this.deps, forceReload));
  }

  async getArmoryStats(): Promise<CharacterAttributeStats> {
    return this.deps.repository.getArmoryStats(this.playerId());
  }

  declare setAutoTrainUnits: (enabled: boolean) => Promise<void>;

  declare attack: (target: RaidTarget) => Promise<void>;

  /** A free change, which starts its countdown once the server accepts it. */
  declare skip: () => Promise<void>;

  declare skipPremium: () => Promise<void>;

  private timeUntil(time: Date): Duration {
    return Duration.ofMilliseconds(time.getTime() - this.deps.clock.now.getTime());
  }

  /** Also called by the store's operations (`raidOperations`). */
  playerId(): number {
    const me = this.deps.player.currentNullable;
    if (me === null) throw new Error("No player is signed in");
    return me.base.id;
  }
}

forwardToOperations(RaidStore, operations, [
  "loadCurrent",
  "setAutoTrainUnits",
  "attack",
  "skip",
  "skipPremium",
]);
