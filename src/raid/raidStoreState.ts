import type { Me } from "../player/Me";
import type { GameAnalytics } from "../services/analytics/GameAnalytics";
import type { GameEvent } from "../services/analytics/GameEvent";
import type { Duration } from "../shared/Duration";
import type { MyRaidArmy } from "./RaidArmy";
import type { RaidRepository } from "./RaidRepository";
import type { RaidResult } from "./RaidResult";
import type { RaidTarget } from "./RaidTarget";

// What the raid store is built from and what its operations change of it, beside the store: the operations take this
// state, not the store's class, which fetches them on demand.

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
  /** Reads the player again, after a raid action whose answer was lost. */
  loadCurrent(): Promise<unknown>;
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

/** The raid store as its operations see it. */
export interface RaidStoreState {
  current: RaidTarget | null;
  myArmy: MyRaidArmy | null;
  readonly raidSkipDelay: Duration;
  readonly raidSkipPremiumPrice: number;
  loadCurrent(): Promise<void>;
  playerId(): number;
}
