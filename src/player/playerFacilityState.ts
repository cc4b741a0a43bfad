import type { OfflineProgress } from "../offlineProgress/OfflineProgress";
import type { GameEvent } from "../services/analytics/GameEvent";
import type { PlayerData } from "../services/PlayerData";
import type { ActivityStatus } from "./ActivityStatus";
import type { EnemySuggestion } from "./EnemySuggestion";
import type { HealCost } from "./HealCost";
import type { Me } from "./Me";
import type { PlayableCharacter } from "./PlayableCharacter";
import type { PlayerLevel } from "./PlayerLevel";
import type { PlayerStoreDeps } from "./playerStoreDeps";

// What each player facility's operations read and change of it, and what a facility is built from, beside the
// facilities: a facility implements its state, and its operations module takes the state, not the facility's class,
// which fetches the module on demand.

/** The signed-in player's record, as the other facilities and the record's operations use it. */
export interface CurrentPlayerState {
  readonly currentNullable: Me | null;
  /** Throws while nobody is signed in. */
  readonly current: Me;
  readonly currentUserId: number | null;
  readonly nextLevel: PlayerLevel | null;
  /** The level the level-up overlay shows, until the player closes it. */
  readonly levelUp: PlayerLevel | null;
  readonly isAlive: boolean;
  isMe(playerId: number): boolean;
  updateCurrent(me: Me): void;
  /** Applies `change` to the current player, if it is still the player with this id; says whether it did. */
  patchCurrent(id: number, change: (me: Me) => Me): boolean;
  fetchCurrent(read?: Promise<Me | null>): Promise<Me | null>;
  loadCurrentFrom(read: Promise<Me | null>): Promise<Me | null>;
  loadCurrent(): Promise<Me | null>;
  reloadResources(): Promise<void>;
  reloadStats(): Promise<void>;
  spend(gold: number, costs?: { wood?: number; food?: number }): void;
  spendPremium(amount: number, event: GameEvent): void;
  train(gained: number): void;
  setLevelUp(level: PlayerLevel | null): void;
  setOfflineData(data: PlayerData | null): void;
  setOfflineProgress(progress: OfflineProgress | null): void;
}

export type CurrentPlayerDeps = Pick<
  PlayerStoreDeps,
  "repository" | "analytics" | "clock" | "config" | "callbacks" | "savedPlayer"
>;

export interface PlayerHealthAndAttributesState {
  readonly healCost: HealCost;
  readonly attributesResetPrice: number;
  setHealCost(healCost: HealCost): void;
}

export interface PlayerHealthAndAttributesDeps
  extends Pick<PlayerStoreDeps, "repository" | "analytics" | "config" | "callbacks"> {
  readonly current: CurrentPlayerState;
}

export interface PlayerProfileState {
  readonly playableCharacters: readonly PlayableCharacter[];
  readonly playableCharacterPrice: number;
  readonly changePlayerNamePrice: number;
  readonly changePlayerCountryPrice: number;
  setPlayableCharacters(characters: readonly PlayableCharacter[]): void;
}

export interface PlayerProfileDeps
  extends Pick<PlayerStoreDeps, "repository" | "analytics" | "config" | "notifications" | "callbacks"> {
  readonly current: CurrentPlayerState;
}

export interface PlayerSocialState {
  readonly enemySuggestionsChangePrice: number;
  setActivityStatus(status: ActivityStatus | null): void;
  setEnemySuggestions(suggestions: readonly EnemySuggestion[]): void;
}

export interface PlayerSocialDeps
  extends Pick<PlayerStoreDeps, "repository" | "config" | "persistence" | "callbacks"> {
  readonly current: CurrentPlayerState;
}
