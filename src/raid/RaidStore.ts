import { observableRef, runInAction } from "mobx";
import type { CharacterAttributeStats } from "../attribute/CharacterAttributeStats";
import type { Me } from "../player/Me";
import { ApiException } from "../services/ApiException";
import type { GameAnalytics } from "../services/analytics/GameAnalytics";
import type { GameEvent } from "../services/analytics/GameEvent";
import { Duration } from "../shared/Duration";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";
import type { MyRaidArmy } from "./RaidArmy";
import type { RaidRepository } from "./RaidRepository";
import type { RaidResult } from "./RaidResult";
import type { RaidTarget } from "./RaidTarget";

export type { RaidResult } from "./RaidResult";

export interface RaidStoreCallbacks {
  /** The target was changed, for free or for premium gold. */
  onRaidTargetSkipped(): void;
  /** The server accepted an attack. */
  onRaidFought(result: RaidResult): void;
}

export type RaidRepositoryApi = Pick<RaidRepository, keyof RaidRepository>;

/** What the raid store needs of the player store. */
export interface RaidStorePlayer {
  readonly currentNullable: Me | null;
  updateCurrent(me: Me): void;
  spendPremium(amount: number, event: GameEvent): void;
}

/** What the store is built from; see `storeTable`. */
export interface RaidStoreDeps {
  readonly repository: RaidRepositoryApi;
  readonly config: {
    readonly config: { readonly raidSkipCooldown: Duration; readonly raidInstantSkipPrice: number };
  };
  readonly analytics: Pick<GameAnalytics, "logEvent">;
  readonly player: RaidStorePlayer;
  /** The game time, observed through the one-second tick. */
  readonly clock: { readonly now: Date };
  readonly callbacks: RaidStoreCallbacks;
}

/**
 * The town the player may raid now, the player's own army, and the raid and target-change countdowns.
 * A refused attack or target change re-reads the target and fails with the server's refusal, so that its button
 * shows the message; it changes no cooldown, spends nothing and reports nothing.
 */
export class RaidStore {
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

  async loadCurrent(): Promise<void> {
    const target = await this.deps.repository.getCurrent(this.playerId());
    runInAction(() => {
      this.current = target;
    });
  }

  async loadMyArmy(forceReload = false): Promise<void> {
    if (this.myArmy !== null && !forceReload) return;
    const army = await this.deps.repository.getMyArmy(this.playerId());
    runInAction(() => {
      this.myArmy = army;
    });
  }

  async getArmoryStats(): Promise<CharacterAttributeStats> {
    return this.deps.repository.getArmoryStats(this.playerId());
  }

  async setAutoTrainUnits(enabled: boolean): Promise<void> {
    await this.deps.repository.setAutoTrainUnits(this.playerId(), enabled);
    runInAction(() => this.updateMe({ autoTrainUnits: enabled }));
  }

  async attack(target: RaidTarget): Promise<void> {
    const result = await this.rereadOnRefusal(() => this.deps.repository.attack(this.playerId(), target.id));
    runInAction(() => {
      this.current = result.target;
      this.updateMe({ raidAgainAt: result.raidAgainAt });
      this.deps.callbacks.onRaidFought(result);
      this.deps.analytics.logEvent("raid_town");
    });
  }

  /** A free change, which starts its countdown once the server accepts it. */
  async skip(): Promise<void> {
    const target = await this.rereadOnRefusal(() => this.deps.repository.skip(this.playerId()));
    runInAction(() => {
      this.current = target;
      this.deps.analytics.logEvent("raid_target_change");
      const now = this.deps.clock.now.getTime();
      this.updateMe({ raidSkipAgainAt: new Date(now + this.raidSkipDelay.inMilliseconds) });
      this.deps.callbacks.onRaidTargetSkipped();
    });
  }

  async skipPremium(): Promise<void> {
    const target = await this.rereadOnRefusal(() => this.deps.repository.skipPremium(this.playerId()));
    runInAction(() => {
      this.current = target;
      this.deps.player.spendPremium(this.raidSkipPremiumPrice, "raid_target_change");
      this.deps.callbacks.onRaidTargetSkipped();
    });
  }

  /** Runs `request`; a refusal re-reads the current target and is then thrown again. */
  private async rereadOnRefusal<T>(request: () => Promise<T>): Promise<T> {
    try {
      return await request();
    } catch (error) {
      if (error instanceof ApiException) await this.loadCurrent();
      throw error;
    }
  }

  private updateMe(changes: Parameters<Me["copyWith"]>[0]): void {
    const me = this.deps.player.currentNullable;
    if (me !== null) this.deps.player.updateCurrent(me.copyWith(changes));
  }

  private timeUntil(time: Date): Duration {
    return Duration.ofMilliseconds(time.getTime() - this.deps.clock.now.getTime());
  }

  private playerId(): number {
    const me = this.deps.player.currentNullable;
    if (me === null) throw new Error("No player is signed in");
    return me.base.id;
  }
}
