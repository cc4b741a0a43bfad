import { dependencyToken } from "../../app/serviceLocator";
import type { GameEvent } from "./GameEvent";
import type { NavigationObserver } from "./NavigationObserver";

/** A value of an event parameter as callers give it; booleans are sent as 1 or 0. */
export type EventParamValue = string | number | boolean;
export type EventParams = Readonly<Record<string, EventParamValue>>;

/** What the analytics service reads of the signed-in player: the player card's id, premium flag and level. */
export interface AnalyticsPlayer {
  readonly base: {
    readonly id: number;
    readonly isPremium: boolean;
    readonly level: number;
  };
}

/**
 * Records what the player does. Every logging call is fire-and-forget: it returns at once and a failure of the
 * analytics back ends never reaches the caller.
 */
export interface GameAnalytics {
  /** Starts the ad-attribution service; started without waiting by the composition root. */
  init(): Promise<void>;
  logEvent(event: GameEvent, params?: EventParams): void;
  logLevelUp(level: number): void;
  /** Premium gold earned; the resource type is not sent, the currency is always "goldPremium". */
  logEarnVirtualCurrency(resourceType: string, amount: number): void;
  /** Premium gold spent on the action named by `event`. */
  logSpendVirtualCurrency(event: GameEvent, amount: number): void;
  /** `achievementType` is the achievement type's member name. */
  logUnlockAchievement(achievementType: string): void;
  /** `provider` is the sign-in provider's member name ("anonymous", "facebook", "google"). */
  logSignUp(provider: string): void;
  logSignIn(provider: string): void;
  setPlayer(player: AnalyticsPlayer): Promise<void>;
  clearPlayer(): Promise<void>;
  /** A new observer that reports screen views; each navigator gets its own. */
  navigationObserver(): NavigationObserver;
}

export const GameAnalytics = dependencyToken<GameAnalytics>("GameAnalytics");
