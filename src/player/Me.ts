import {
  CharacterAttributeStats,
  type CharacterAttributeStatsFields,
} from "../attribute/CharacterAttributeStats";
import { nestFlatFields } from "../shared/json";
import {
  boolType,
  type CopyChanges,
  enumType,
  type FieldCodecs,
  intType,
  listType,
  optional,
  realType,
  recordClass,
  recordType,
  required,
  textType,
  timestampType,
  withDefault,
} from "../shared/records";
import { EquipmentSet } from "./EquipmentSet";
import { PlayerLevel } from "./PlayerLevel";
import { PlayerSimple, type PlayerSimpleFields } from "./PlayerSimple";
import { SocialProvider } from "./SocialProvider";

/** The fields of `Me`, in declaration order (also the writer's key order). */
export interface MeFields {
  readonly attributePointsAll: number;
  readonly attributePointsAvailable: number;
  /** Points are assigned on each level-up; while on, the player cannot assign them by hand. */
  readonly autoAttributePoints: boolean;
  /** Empty for an anonymous account. */
  readonly socialProviders: readonly SocialProvider[];
  readonly base: PlayerSimple;
  /** Combat statistics; `stats.hpLeft` is the current health. */
  readonly stats: CharacterAttributeStats;
  /** Heal automatically when health falls below this fraction of full health; 0 never. */
  readonly autoHealMin: number;
  readonly language: string | null;
  readonly gold: number;
  readonly goldPremium: number;
  readonly wood: number;
  readonly food: number;
  /** Experience gathered within the current level. */
  readonly xp: number;
  readonly inventorySize: number;
  readonly fightAgainAt: Date;
  readonly fightsLeft: number;
  readonly duelAgainAt: Date;
  readonly zozadAgainAt: Date;
  readonly videoAgainAt: Date;
  readonly raidAgainAt: Date;
  readonly raidSkipAgainAt: Date;
  readonly mazeAgainAt: Date;
  readonly spinAgainAt: Date;
  readonly spinPremiumAgainAt: Date;
  readonly globalMessageAgainAt: Date;
  readonly survivalAgainAt: Date;
  readonly invasionAgainAt: Date;
  readonly invasionFightsLeft: number;
  readonly dailyQuestsAgainAt: Date;
  readonly fruitsAgainAt: Date;
  readonly petTamerFightAgainAt: Date;
  readonly hasRatedApp: boolean;
  readonly rateAppSpecialReward: number;
  readonly referralCode: string | null;
  readonly hasClaimedCode: boolean;
  /** When a requested account deletion takes effect. */
  readonly deleteAccountAt: Date | null;
  readonly autoTrainUnits: boolean;
  readonly xpFactor: number;
  readonly goldFactor: number;
  readonly equipmentSet: EquipmentSet;
  readonly exploreSet: EquipmentSet | null;
  readonly levelCurrent: PlayerLevel;
  /** Absent at the highest level. */
  readonly levelNext: PlayerLevel | null;
  readonly marketplaceAbused: boolean;
  /** A reward the server already counts as claimed. */
  readonly lastRewardId: number | null;
  readonly isModerator: boolean;
  readonly craftingQueueAllSlots: number;
  /** Full health while exploring; health percentages and healing costs are measured against it. */
  readonly exploreHp: number;
  readonly eloPets: number;
  readonly petsTournamentFirstPlace: number;
  readonly petsTournamentSecondPlace: number;
  readonly petsTournamentThirdPlace: number;
}

const level = recordType(PlayerLevel.fromJson);

const fields: FieldCodecs<MeFields> = {
  attributePointsAll: required("attribute_points_all", intType),
  attributePointsAvailable: required("attribute_points_available", intType),
  autoAttributePoints: required("auto_attribute_points", boolType),
  socialProviders: required("social_providers", listType(enumType(SocialProvider))),
  base: required("base", recordType(PlayerSimple.fromJson)),
  stats: required("stats", recordType(CharacterAttributeStats.fromJson)),
  autoHealMin: required("auto_heal_min", realType),
  language: optional("language", textType),
  gold: required("gold", intType),
  goldPremium: required("gold_premium", intType),
  wood: required("wood", intType),
  food: required("food", intType),
  xp: required("xp", intType),
  inventorySize: required("inventory_size", intType),
  fightAgainAt: required("fight_again_at", timestampType),
  fightsLeft: required("fights_left", intType),
  duelAgainAt: required("duel_again_at", timestampType),
  zozadAgainAt: required("vault_again_at", timestampType),
  videoAgainAt: required("video_again_at", timestampType),
  raidAgainAt: required("raid_again_at", timestampType),
  raidSkipAgainAt: required("raid_skip_again_at", timestampType),
  mazeAgainAt: required("maze_again_at", timestampType),
  spinAgainAt: required("spin_again_at", timestampType),
  spinPremiumAgainAt: required("spin_premium_again_at", timestampType),
  globalMessageAgainAt: required("global_message_again_at", timestampType),
  survivalAgainAt: required("survival_again_at", timestampType),
  invasionAgainAt: required("invasion_again_at", timestampType),
  invasionFightsLeft: required("invasion_fights_left", intType),
  dailyQuestsAgainAt: required("daily_quests_again_at", timestampType),
  fruitsAgainAt: required("fruits_again_at", timestampType),
  petTamerFightAgainAt: required("pet_tamer_fight_again_at", timestampType),
  hasRatedApp: required("has_rated_app", boolType),
  rateAppSpecialReward: required("rate_app_special_reward", intType),
  referralCode: optional("referral_code", textType),
  hasClaimedCode: required("has_claimed_code", boolType),
  deleteAccountAt: optional("delete_account_at", timestampType),
  autoTrainUnits: required("auto_train_units", boolType),
  xpFactor: required("xp_factor", realType),
  goldFactor: required("gold_factor", realType),
  equipmentSet: required("equipment_set", enumType(EquipmentSet)),
  exploreSet: optional("explore_set", enumType(EquipmentSet)),
  levelCurrent: required("level_current", level),
  levelNext: optional("level_next", level),
  marketplaceAbused: required("marketplace_abused", boolType),
  lastRewardId: optional("last_reward_id", intType),
  isModerator: required("is_moderator", boolType),
  craftingQueueAllSlots: required("crafting_queue_all_slots", intType),
  exploreHp: required("explore_hp", intType),
  eloPets: required("elo_pets", intType),
  petsTournamentFirstPlace: withDefault("pets_tournament_first_place", intType, 0),
  petsTournamentSecondPlace: withDefault("pets_tournament_second_place", intType, 0),
  petsTournamentThirdPlace: withDefault("pets_tournament_third_place", intType, 0),
};

/**
 * `me.copyWith({...})` replaces fields of the player; `me.copyWith.base({...})` and `me.copyWith.stats({...})`
 * replace fields inside its card and its statistics.
 */
export interface MeCopyWith<M = Me> {
  (changes: CopyChanges<MeFields>): M;
  base(changes: CopyChanges<PlayerSimpleFields>): M;
  stats(changes: CopyChanges<CharacterAttributeStatsFields>): M;
}

/**
 * The signed-in player: resources, counters, one cooldown per timed activity, level and experience, the public card
 * (`base`) and the combat statistics (`stats`). Features never change it in place: they hand the player store a copy.
 * Its written form is nested (the card under "base", the attributes under "stats.attributes"); it is not the
 * server's form, so `fromJson` does not read it back.
 */
export class Me extends recordClass("Me", fields) {
  /**
   * Reads the server's flat form, in which the card's keys lie at the top level beside the player's own keys. The
   * card is always read from there, whatever "base" the server may also send.
   */
  static fromJson(json: unknown): Me {
    const nested = nestFlatFields(json, "base", (flat) => PlayerSimple.fromJson(flat).toJson());
    return Me.readFields(nested);
  }

  /** The account has no linked sign-in provider. */
  get isEphemeral(): boolean {
    return this.socialProviders.length === 0;
  }

  /** Shorthand for `base.id`. */
  get id(): number {
    return this.base.id;
  }

  /** Shorthand for `base.name`. */
  get name(): string {
    return this.base.name;
  }

  /** An undefined argument keeps a field; null clears an optional field and keeps any other. */
  override get copyWith(): MeCopyWith<this> {
    const copy = super.copyWith;
    return Object.assign((changes: CopyChanges<MeFields>) => copy.call(this, changes), {
      base: (changes: CopyChanges<PlayerSimpleFields>) =>
        copy.call(this, { base: this.base.copyWith(changes) }),
      stats: (changes: CopyChanges<CharacterAttributeStatsFields>) =>
        copy.call(this, { stats: this.stats.copyWith(changes) }),
    });
  }
}
