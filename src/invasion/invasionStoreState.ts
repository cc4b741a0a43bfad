import type { GameSettings } from "../config/GameSettings";
import type { InitData } from "../config/InitData";
import type { Fight } from "../fight/Fight";
import type { Me } from "../player/Me";
import type { Reward } from "../reward/Reward";
import type { GameAnalytics } from "../services/analytics/GameAnalytics";
import type { GameEvent } from "../services/analytics/GameEvent";
import type { Invasion } from "./Invasion";
import type { InvasionRepository } from "./InvasionRepository";
import type { InvasionStage } from "./InvasionStage";

// What the invasion store is built from and what its operations change of it, beside the store: the operations take
// this state, not the store's class, which fetches them on demand.

/** What the fight callback reads of an `InvasionResult`. */
export interface InvasionFightOutcome {
  readonly fight: Fight;
  readonly reward: Reward | null;
  readonly invasion: { readonly currentStage: Pick<InvasionStage, "progress" | "goal"> | null };
}

export interface InvasionStoreCallbacks {
  /** Awaited: the store lowers the player's fights left only once this has completed. */
  onFightResult(result: InvasionFightOutcome): Promise<void>;
  onRewardClaimed(reward: Reward): void;
}

export type InvasionInitData = Pick<InitData, "isInvasionActive" | "nextInvasionAt">;

export type InvasionRepositoryApi = Pick<InvasionRepository, keyof InvasionRepository>;

/** What the invasion store needs of the player store. */
export interface InvasionStorePlayer {
  readonly currentNullable: Me | null;
  spendPremium(amount: number, event: GameEvent): void;
  updateCurrent(me: Me): void;
  /** Reads the player again from the server. */
  loadCurrent(): Promise<unknown>;
}

/** What the store is built from; see `storeTable`. */
export interface InvasionStoreDeps {
  readonly repository: InvasionRepositoryApi;
  readonly config: { readonly config: GameSettings };
  readonly analytics: Pick<GameAnalytics, "logEvent">;
  readonly player: InvasionStorePlayer;
  /** The game time, observed through the one-second tick. */
  readonly clock: { readonly now: Date };
  /** Keeps the id of the last invasion whose page was shown. */
  readonly persistence: { invasionLastSeenId: number | null };
  readonly callbacks: InvasionStoreCallbacks;
}

/** The invasion store as its operations see it. */
export interface InvasionStoreState {
  activeInvasion: Invasion | null;
  activeInvasionLoaded: boolean;
  readonly invasionInstantPrice: number;
}
