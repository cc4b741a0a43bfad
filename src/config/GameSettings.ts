/*
 * Turns the server's settings object into a typed record and back, driven by one table that gives
 * each field its JSON key, its codec and its neutral value. `recordClass` builds the base class
 * from that table, and decoding goes through the inherited `readFields`; the same table supplies
 * the values of `empty`. A new setting needs an entry in both the interface and the table, and its
 * place in the table decides where it is read, written and printed. Version texts are stored as
 * received and parsed on access, so writing them back does not alter them.
 */
import { Duration } from "../shared/Duration";
import {
  type FieldCodec,
  intType,
  realType,
  recordClass,
  recordType,
  required,
  secondsType,
  textType,
  withDefault,
} from "../shared/records";
import { ItemRarityRequirement } from "./ItemRarityRequirement";
import { MazeStartSetup } from "./MazeStartSetup";
import { tryParseVersion } from "./tryParseVersion";
import type { Version } from "./Version";

/** The fields of `GameSettings`, in declaration order. */
export interface GameSettingsFields {
  /** The server's current client version, as written; `version` parses it. */
  readonly version_: string;
  /** The oldest client version the server still accepts, as written; `versionMin` parses it. */
  readonly versionMin_: string;
  /**
   * Integer settings drop any fraction toward zero when read: 50.9 becomes 50 and -3.7 becomes -3.
   * They share the type `number` with the decimal settings, so only the codec in the table tells
   * the two apart.
   */
  readonly masteryMaxLevel: number;
  readonly companionUnlockLevel: number;
  readonly companionHirePrice: number;
  readonly companionChangeNamePrice: number;
  readonly companionMaxNameLength: number;
  readonly skillsUnlockLevel: number;
  readonly skillsResetPrice: number;
  readonly skillMaxLevel: number;
  readonly invasionsPerDay: number;
  readonly invasionInstantPrice: number;
  readonly invasionUnlockLevel: number;
  readonly tournamentUnlockLevel: number;
  readonly petsUnlockLevel: number;
  readonly biomeInstantPrice: number;
  readonly petMaxDailyFruits: number;
  readonly vaultLevelsPerVault: number;
  readonly vaultInstantPrice: number;
  readonly vaultSurvivalUnlockLevel: number;
  readonly vaultSurvivalInstantPrice: number;
  /**
   * The object itself is required, but a level it leaves out is read as null, which is distinct
   * from a requirement of 0. All seven levels are written back, the absent ones as null.
   */
  readonly itemRarityRequirements: ItemRarityRequirement;
  readonly itemMaxUpgradeLevel: number;
  /**
   * Reads as 0 when the key is missing or null, so 0 does not tell whether the server sent a
   * value. A value of another kind, such as a text, still fails the whole decode.
   */
  readonly itemMaxSuperUpgradeLevel: number;
  readonly raidArmoryRarityRequirements: ItemRarityRequirement;
  readonly raidInstantSkipPrice: number;
  /**
   * Arrives as a number of seconds and is rounded to whole ones, not truncated: 3600.5 becomes
   * 3601 and is written back as 3601.
   */
  readonly raidSkipCooldown: Duration;
  readonly exploreLevelsPerLocation: number;
  readonly rateAppReward: number;
  readonly videoAdReward: number;
  readonly paginationSize: number;
  readonly playerChangeNamePrice: number;
  readonly playerChangeCountryPrice: number;
  readonly playerMaxNameLength: number;
  readonly playerMaxDescriptionLength: number;
  readonly playerAttributesResetPrice: number;
  readonly fightsPerDay: number;
  readonly fightInstantPrice: number;
  readonly fightDuelInstantPrice: number;
  readonly fightChangeSuggestionsPrice: number;
  readonly rewardMaxDailyStreak: number;
  readonly rewardWheelSpinInstantPrice: number;
  readonly guildCreatePrice: number;
  readonly guildCreatePremiumPrice: number;
  readonly guildChangeNamePrice: number;
  readonly guildChangeImagePrice: number;
  readonly guildChangeCountryPrice: number;
  readonly guildMaxNameLength: number;
  readonly guildMaxDescriptionLength: number;
  readonly guildMaxInvitations: number;
  /**
   * A decimal, kept exactly as received: 0.3 stays 0.3, where the integer codec would turn it into
   * 0.
   */
  readonly guildMaxDonationRatio: number;
  readonly guildAltarRarityRequirements: ItemRarityRequirement;
  /**
   * Read as a decimal even when the server sends a whole number such as 2, so fractional
   * multipliers survive.
   */
  readonly guildAltarSoulsMultiplier: number;
  readonly guildReactorMinLevel: number;
  readonly guildSkillMaxLevel: number;
  /**
   * One of the optional integers: missing or null gives 0, and a present 12.9 gives 12.
   */
  readonly guildSkillsResetPrice: number;
  readonly workshopUpgradeUnlockLevel: number;
  readonly workshopSuperUpgradeUnlockLevel: number;
  readonly workshopRollStatsUnlockLevel: number;
  readonly workshopGemsUnlockLevel: number;
  readonly workshopReskinUnlockLevel: number;
  /**
   * Required as a whole: null, or a setup that lacks one of its own keys such as `reward_boost`,
   * fails the entire settings, with the path pointing at the part that is wrong.
   */
  readonly mazePremiumSetup: MazeStartSetup;
  readonly dailyQuestsRewardGoldPremium: number;
  readonly marketplaceUnlockLevel: number;
  readonly mazeUnlockLevel: number;
  readonly shelterUnlockLevel: number;
  readonly guildUnlockLevel: number;
  readonly pvpUnlockLevel: number;
  readonly hospitalCostUnlockLevel: number;
  readonly petTamerTargetInstantSkipPrice: number;
  readonly playableCharacterCreatePrice: number;
  readonly playableCharactersSlots: number;
  /**
   * The only optional decimal: missing or null gives 0, and 0.75 stays 0.75.
   */
  readonly rarityPowderExchangeRate: number;
}

/**
 * Ties the table to the interface. The mapped type asks for one entry per field and checks the
 * entry's value type, so a forgotten field or a codec of the wrong type does not compile. `empty`
 * sits beside the codec because a required field has no default that the neutral instance could
 * borrow.
 */
type SettingsCodecs = {
  readonly [K in keyof GameSettingsFields]: FieldCodec<GameSettingsFields[K]> & {
    empty: GameSettingsFields[K];
  };
};

/**
 * The `empty` text serves the neutral instance and is no decoding fallback: a missing version key
 * still fails.
 */
const versionText = (key: string) => ({ ...required(key, textType), empty: "0.0.0" });
/**
 * Spreading the codec and adding `empty` keeps the key, the reading rule and the neutral value in
 * one table entry. A missing key fails and does not turn into this 0.
 */
const int = (key: string) => ({ ...required(key, intType), empty: 0 });
/**
 * The two zeros have separate jobs: the first is what a missing or null key decodes to, the second
 * is the value in the neutral instance. Changing one leaves the other as it was.
 */
const intOrZero = (key: string) => ({ ...withDefault(key, intType, 0), empty: 0 });
/**
 * Takes `realType` so that fractions survive; ratios and multipliers belong here and not with
 * `int`.
 */
const real = (key: string) => ({ ...required(key, realType), empty: 0 });
/**
 * Combines the fallback of `intOrZero` with the untruncated reading of `real`.
 */
const realOrZero = (key: string) => ({ ...withDefault(key, realType, 0), empty: 0 });
/**
 * The neutral value is a `Duration` and not a bare 0, because the field holds a duration once
 * decoded.
 */
const seconds = (key: string) => ({ ...required(key, secondsType), empty: Duration.zero });
/**
 * `fromJson` is handed over as a bare function, so it must not depend on `this`. The table below
 * calls this helper while the module loads, so `ItemRarityRequirement` has to be initialised by
 * then; an import cycle between the two modules could break that.
 */
const rarityLevels = (key: string) => ({
  ...required(key, recordType(ItemRarityRequirement.fromJson)),
  empty: ItemRarityRequirement.empty,
});
/**
 * Works like `rarityLevels`, with the free setup as the neutral value. `MazeStartSetup` must
 * likewise be ready when the module loads.
 */
const mazeSetup = (key: string) => ({
  ...required(key, recordType(MazeStartSetup.fromJson)),
  empty: MazeStartSetup.free,
});

// Declaration order: the order of reading, of the writer's keys and of the text form.
const fields: SettingsCodecs = {
  version_: versionText("version"),
  versionMin_: versionText("version_min"),
  masteryMaxLevel: int("mastery_max_level"),
  companionUnlockLevel: int("companion_unlock_level"),
  companionHirePrice: int("companion_hire_price"),
  companionChangeNamePrice: int("companion_change_name_price"),
  companionMaxNameLength: int("companion_max_name_length"),
  skillsUnlockLevel: int("skills_unlock_level"),
  skillsResetPrice: int("skills_reset_price"),
  skillMaxLevel: int("skill_max_level"),
  invasionsPerDay: int("invasions_per_day"),
  invasionInstantPrice: int("invasion_instant_price"),
  invasionUnlockLevel: int("invasion_unlock_level"),
  tournamentUnlockLevel: int("tournament_unlock_level"),
  petsUnlockLevel: int("pets_unlock_level"),
  biomeInstantPrice: int("biome_instant_price"),
  petMaxDailyFruits: int("pet_max_daily_fruits"),
  vaultLevelsPerVault: int("vault_levels_per_vault"),
  vaultInstantPrice: int("vault_instant_price"),
  vaultSurvivalUnlockLevel: int("vault_survival_unlock_level"),
  vaultSurvivalInstantPrice: int("vault_survival_instant_price"),
  itemRarityRequirements: rarityLevels("item_rarity_requirements"),
  itemMaxUpgradeLevel: int("item_max_upgrade_level"),
  itemMaxSuperUpgradeLevel: intOrZero("item_max_super_upgrade_level"),
  raidArmoryRarityRequirements: rarityLevels("raid_armory_rarity_requirements"),
  raidInstantSkipPrice: int("raid_instant_skip_price"),
  raidSkipCooldown: seconds("raid_skip_cooldown"),
  exploreLevelsPerLocation: int("explore_levels_per_location"),
  rateAppReward: int("rate_app_reward"),
  videoAdReward: int("video_ad_reward"),
  paginationSize: int("pagination_size"),
  playerChangeNamePrice: int("player_change_name_price"),
  playerChangeCountryPrice: int("player_change_country_price"),
  playerMaxNameLength: int("player_max_name_length"),
  playerMaxDescriptionLength: int("player_max_description_length"),
  playerAttributesResetPrice: int("player_attributes_reset_price"),
  fightsPerDay: int("fights_per_day"),
  fightInstantPrice: int("fight_instant_price"),
  fightDuelInstantPrice: int("fight_duel_instant_price"),
  fightChangeSuggestionsPrice: int("fight_change_suggestions_price"),
  rewardMaxDailyStreak: int("reward_max_daily_streak"),
  rewardWheelSpinInstantPrice: int("reward_wheel_spin_instant_price"),
  guildCreatePrice: int("guild_create_price"),
  guildCreatePremiumPrice: int("guild_create_premium_price"),
  guildChangeNamePrice: int("guild_change_name_price"),
  guildChangeImagePrice: int("guild_change_image_price"),
  guildChangeCountryPrice: int("guild_change_country_price"),
  guildMaxNameLength: int("guild_max_name_length"),
  guildMaxDescriptionLength: int("guild_max_description_length"),
  guildMaxInvitations: int("guild_max_invitations"),
  guildMaxDonationRatio: real("guild_max_donation_ratio"),
  guildAltarRarityRequirements: rarityLevels("guild_altar_rarity_requirements"),
  guildAltarSoulsMultiplier: real("guild_altar_souls_multiplier"),
  guildReactorMinLevel: int("guild_reactor_min_level"),
  guildSkillMaxLevel: int("guild_skill_max_level"),
  guildSkillsResetPrice: intOrZero("guild_skills_reset_price"),
  workshopUpgradeUnlockLevel: int("workshop_upgrade_unlock_level"),
  workshopSuperUpgradeUnlockLevel: intOrZero("workshop_super_upgrade_unlock_level"),
  workshopRollStatsUnlockLevel: int("workshop_roll_stats_unlock_level"),
  workshopGemsUnlockLevel: int("workshop_gems_unlock_level"),
  workshopReskinUnlockLevel: int("workshop_reskin_unlock_level"),
  mazePremiumSetup: mazeSetup("maze_premium_setup"),
  dailyQuestsRewardGoldPremium: int("daily_quests_reward_gold_premium"),
  marketplaceUnlockLevel: int("marketplace_unlock_level"),
  mazeUnlockLevel: int("maze_unlock_level"),
  shelterUnlockLevel: int("shelter_unlock_level"),
  guildUnlockLevel: int("guild_unlock_level"),
  pvpUnlockLevel: int("pvp_unlock_level"),
  hospitalCostUnlockLevel: int("hospital_cost_unlock_level"),
  petTamerTargetInstantSkipPrice: int("pet_tamer_target_instant_skip_price"),
  playableCharacterCreatePrice: int("playable_character_create_price"),
  playableCharactersSlots: int("playable_characters_slots"),
  rarityPowderExchangeRate: realOrZero("rarity_powder_exchange_rate"),
};

/**
 * Collects the `empty` value of each table entry into the argument for the neutral instance. It
 * reads `fields`, so it can run only after that table is set up, which holds for the static field
 * of the class below.
 */
function emptyFields(): GameSettingsFields {
  const values: Partial<Record<keyof GameSettingsFields, unknown>> = {};
  // `Object.keys` returns plain strings, hence the cast. The values are held as `unknown` because
  // `name` is a union of field names here, and the type checker cannot match each name with its
  // own value type.
  for (const name of Object.keys(fields) as (keyof GameSettingsFields)[]) values[name] = fields[name].empty;
  // The cast holds because the loop visits each table entry and `SettingsCodecs` demands an entry
  // for each field.
  return values as GameSettingsFields;
}

/**
 * The server's configuration of the game: client versions, unlock levels, prices, limits and ratios. Every key is
 * required except four that read as 0 when missing or null.
 */
export class GameSettings extends recordClass("GameSettings", fields) {
  /** The neutral configuration held until the server's arrives: versions 0.0.0 and every number 0. */
  static readonly empty = new GameSettings(emptyFields());

  /**
   * Names the class instead of using `this`, so the method can be passed around as a bare
   * function, as the tests do. One bad key fails the whole decode; no partly filled settings come
   * back.
   */
  static fromJson(json: unknown): GameSettings {
    return GameSettings.readFields(json);
  }

  /** The parsed `version_`; 0.0.0 when it is no version. */
  get version(): Version {
    // Parsing happens on each access and leaves the stored text alone: "1.4" reads as 1.4.0 here
    // but is still written as "1.4".
    return tryParseVersion(this.version_);
  }

  /** The parsed `versionMin_`; 0.0.0 when it is no version. */
  get versionMin(): Version {
    // Because of that fallback, a malformed minimum such as "1..2" neither fails the decode nor
    // throws here.
    return tryParseVersion(this.versionMin_);
  }
}
