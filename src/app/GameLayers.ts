/*
 * Narrows the game's stores to the members the overlay layers need: the fields that raise a layer,
 * the values drawn in it and the actions that close it. Components typed against these slices can
 * be tested with small fakes instead of whole stores.
 */
import type { AuthStore } from "../auth/AuthStore";
import type { ExplorationStore } from "../exploration/ExplorationStore";
import type { FightStore } from "../fight/FightStore";
import type { ItemStore } from "../item/ItemStore";
import type { MasteryStore } from "../mastery/MasteryStore";
import type { PlayerStore } from "../player/PlayerStore";
import type { RewardStore } from "../reward/RewardStore";

/** The stores whose fields raise the global overlays. */
export interface GameLayerStores {
  readonly exploration: Pick<
    ExplorationStore,
    "exploreMode" | "fightAutoClose" | "activatedLocation" | "closeActivatedLocation"
  >;
  /**
   * The reward layer also passes this whole slice to showRewardedItem when an item is picked.
   */
  readonly items: Pick<ItemStore, "preview" | "closePreview" | "getEquipped" | "activeConsumable">;
  readonly rewards: Pick<RewardStore, "current" | "close">;
  /**
   * hasNextFight decides whether showNextFight is offered to the fight's view.
   */
  readonly fights: Pick<
    FightStore,
    | "current"
    | "isAutoFight"
    | "isLiveFight"
    | "hasNextFight"
    | "showNextFight"
    | "close"
    | "currentFightListIndex"
  >;
  readonly player: Pick<
    PlayerStore,
    | "currentNullable"
    | "levelUp"
    | "closeLevelUp"
    | "deleteAccountTimeLeft"
    | "offlineProgress"
    | "closeOfflineProgress"
  >;
  readonly auth: Pick<AuthStore, "revertDeleteAccount" | "logout">;
  readonly masteries: Pick<MasteryStore, "levelUp" | "closeLevelUp">;
}
