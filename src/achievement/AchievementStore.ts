import { makeAutoObservable } from "mobx";
import type { InitData } from "../config/InitData";

/** The achievement kinds other features move, by member name. */
export type AchievementType =
  | "developer_mode"
  | "rate_game"
  | "level_up"
  | "collect_food"
  | "collect_wood"
  | "consume_items"
  | "craft_alchemy"
  | "craft_cooking"
  | "craft_jewelry"
  | "craft_smithing"
  | "craft_woodworking"
  | "craft_tailoring"
  | "fortune_wheel_spins"
  | "workshop_combine_items"
  | "workshop_make_sockets"
  | "workshop_roll_stats"
  | "workshop_upgrades"
  | "open_chests"
  | "win_pvp_fights"
  | "win_pvp_fights_bare_hand"
  | "build_shelter"
  | "train_raid_units"
  | "unlock_locations"
  | "explore_wastelands"
  | "kill_monsters"
  | "explore_vaults"
  | "altar_sacrifice"
  | "guild_leader"
  | "donate_guild"
  | "donate_guild_premium"
  | "win_guild_fights"
  | "join_reactor"
  | "change_raid_targets"
  | "win_raid_fights"
  | "global_chat_messages"
  | "buy_gold_package"
  | "buy_items"
  | "video_ads_watch"
  | "join_tournaments"
  | "join_pets_tournaments"
  | "attack_invasion"
  | "kill_invasion"
  | "reset_skills"
  | "mastery_level_alchemy"
  | "mastery_level_cooking"
  | "mastery_level_jewelry"
  | "mastery_level_smithing"
  | "mastery_level_woodworking"
  | "mastery_level_tailoring"
  | "finish_quests"
  | "finish_daily_quests"
  | "unlock_pets";

export type AchievementInitData = Pick<InitData, "achievements">;

/** The player's achievements and their local progress. */
export class AchievementStore {
  constructor() {
    makeAutoObservable(this, {}, { autoBind: true, name: "AchievementStoreBase" });
  }

  get upgradeableAchievementsCount(): number {
    return 0;
  }

  init(_data: AchievementInitData): void {}

  /** Adds `value` to the progress of the player's achievement of that type, locally. */
  updateProgress(_type: AchievementType, _value = 1): void {}
}
