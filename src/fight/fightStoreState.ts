import type { GameSettings } from "../config/GameSettings";
import type { Me } from "../player/Me";
import type { Reward } from "../reward/Reward";
import type { RewardStore } from "../reward/RewardStore";
import type { GameAnalytics } from "../services/analytics/GameAnalytics";
import type { Fight } from "./Fight";
import type { FightRepository } from "./FightRepository";

// What the fight store is built from and what its operations change of it, beside the store: the operations take this
// state, not the store's class, which fetches them on demand.

export interface FightStoreCallbacks {
  onPlayerFightWon(fight: Fight): void;
  onPlayerFightLost(fight: Fight): void;
}

export interface ShowFightOptions {
  /** Just fought, rather than a replay of an earlier or listed fight. */
  readonly isLive?: boolean;
  /** Handed to the reward channel when the fight is closed. */
  readonly reward?: Reward | null;
  /** Credit the reward without showing it. */
  readonly rewardSilent?: boolean;
}

export type FightRepositoryApi = Pick<FightRepository, keyof FightRepository>;

/** What the fight store needs of the player store. */
export interface FightStorePlayer {
  readonly current: Me;
  readonly currentNullable: Me | null;
  updateCurrent(me: Me): void;
  spendPremium(amount: number, event: "player_attack" | "player_attack_duel"): void;
  /** Reads the player again from the server. */
  loadCurrent(): Promise<unknown>;
}

/** What the store is built from; see `storeTable`. */
export interface FightStoreDeps {
  readonly repository: FightRepositoryApi;
  readonly analytics: Pick<GameAnalytics, "logEvent">;
  /** The game time, observed through the one-second tick. */
  readonly clock: { readonly now: Date };
  readonly config: { readonly config: GameSettings };
  readonly player: FightStorePlayer;
  readonly rewards: Pick<RewardStore, "setCurrent" | "claimReward" | "invalidateReward">;
  readonly callbacks: FightStoreCallbacks;
}

/** The fight store as its operations see it. */
export interface FightStoreState {
  readonly instantFightAgainPrice: number;
  readonly instantDuelAgainPrice: number;
  setCurrent(fight: Fight, options?: ShowFightOptions): void;
}
