/*
 * Turns the JSON of the start-up answer into one typed, read-only record. The interface gives the
 * type of each field, and the `fields` table pairs the same name with a JSON key and the codec
 * that reads it. `recordClass` builds the base class from that table, and `fromJson` hands the raw
 * JSON to the inherited `readFields`. Nullability must agree in both places: a field typed with
 * null is read through `optional`, the two pets tournament flags through `withDefault`, and the
 * rest through `required`. A new field therefore needs an entry in the interface and in the table.
 */
import { type UserAchievement, userAchievementType } from "../achievement/UserAchievement";
import { type UserBuilding, userBuildingType } from "../building/UserBuilding";
import { type ChestSlot, chestSlotType } from "../chest/ChestSlot";
import { type Companion, companionType } from "../companion/Companion";
import { type CompanionCrafting, companionCraftingType } from "../companion/CompanionCrafting";
import { type DailyQuest, dailyQuestType } from "../dailyQuest/DailyQuest";
import { type SeasonalEvent, seasonalEventType } from "../event/SeasonalEvent";
import { type District, districtType } from "../exploration/District";
import { type Location, locationType } from "../exploration/Location";
import { type GuildBuilding, guildBuildingType } from "../guild/GuildBuilding";
import { type GuildInvitation, guildInvitationType } from "../guild/GuildInvitation";
import { type GuildMember, guildMemberType } from "../guild/GuildMember";
import { type GuildQuest, guildQuestType } from "../guild/GuildQuest";
import { type MyGuild, myGuildType } from "../guild/MyGuild";
import { type ActiveConsumable, activeConsumableType } from "../item/ActiveConsumable";
import { type CraftingConfig, craftingConfigType } from "../item/CraftingConfig";
import { type CraftingQueue, craftingQueueType } from "../item/CraftingQueue";
import { type InventoryPremium, inventoryPremiumType } from "../item/InventoryPremium";
import { type ItemRecipeResult, itemRecipeResultType } from "../item/ItemRecipeResult";
import { type UserItem, userItemType } from "../item/UserItem";
import { type MarketplaceCost, marketplaceCostType } from "../marketplace/MarketplaceCost";
import { type MarketplaceOffer, marketplaceOfferType } from "../marketplace/MarketplaceOffer";
import { type MarketplaceSlot, marketplaceSlotType } from "../marketplace/MarketplaceSlot";
import { type Mastery, masteryType } from "../mastery/Mastery";
import { type Maze, mazeType } from "../maze/Maze";
import { OfflineProgress } from "../offlineProgress/OfflineProgress";
import { HealCost } from "../player/HealCost";
import { Me } from "../player/Me";
import { type UserQuest, userQuestType } from "../quest/UserQuest";
import { type DailyReward, dailyRewardType } from "../reward/DailyReward";
import type { Duration } from "../shared/Duration";
import {
  boolType,
  type FieldCodecs,
  intType,
  listType,
  optional,
  recordClass,
  recordType,
  required,
  secondsType,
  timestampType,
  withDefault,
} from "../shared/records";
import { type Vault, vaultType } from "../vault/Vault";
import { type VaultSurvival, vaultSurvivalType } from "../vault/VaultSurvival";
import { GameSettings } from "./GameSettings";

/** The fields of `InitData`, in declaration order. */
export interface InitDataFields {
  readonly config: GameSettings;
  /**
   * Integers inside are held to the signed 64-bit range, and one outside it fails the start-up
   * read as well: a `gold` of 2 ** 63 is refused, while 2 ** 63 - 1024, the next double below, is
   * kept.
   */
  readonly me: Me;
  /**
   * Required lists are typed without null, so a feature with nothing to show has to arrive as []
   * and code using these lists needs no null check.
   */
  readonly buildings: readonly UserBuilding[];
  readonly locations: readonly Location[];
  readonly inventory: readonly UserItem[];
  /**
   * Null stands for no value here. Its codec is `optional`, so an absent consumable does not stop
   * the rest of the payload from being read.
   */
  readonly activeConsumable: ActiveConsumable | null;
  readonly vaults: readonly Vault[];
  readonly vaultSurvival: VaultSurvival | null;
  readonly chestSlots: readonly ChestSlot[];
  readonly quests: readonly UserQuest[];
  /**
   * Required even though it is a single record, so a fault deep inside it counts too: a list
   * nested 5,000 levels under its `reward` key makes the whole start-up read fail with a
   * DecodeError.
   */
  readonly dailyReward: DailyReward;
  readonly achievements: readonly UserAchievement[];
  /**
   * Null and an empty list are different values here, because `optional` wraps the whole list
   * codec. Code that loops over the invitations must handle null first.
   */
  readonly myGuildInvitations: readonly GuildInvitation[] | null;
  /**
   * The guild fields from here to `guildBuildings` are each optional on their own, and nothing in
   * the table ties them together. A payload with a guild but no `guild_members` key still reads,
   * so check each field for null instead of inferring it from this one.
   */
  readonly guild: MyGuild | null;
  readonly guildMembers: readonly GuildMember[] | null;
  readonly guildInvitations: readonly GuildInvitation[] | null;
  readonly guildQuest: GuildQuest | null;
  readonly guildBuildings: readonly GuildBuilding[] | null;
  readonly event: SeasonalEvent | null;
  readonly isTournamentRegistrationOpen: boolean;
  readonly isTournamentRewardReady: boolean;
  /**
   * A required timestamp, unlike its pets counterpart, which may be null. `readonly` only prevents
   * assigning another Date; the setters of Date would still change this one, so copy it before
   * doing date arithmetic in place.
   */
  readonly nextTournamentAt: Date;
  /**
   * Falls back to false when the server leaves the key out, as does the reward flag below. The
   * matching flags of the main tournament have no fallback, so a payload lacking
   * `is_tournament_registration_open` is refused, while one lacking
   * `is_pets_tournament_registration_open` reads as closed.
   */
  readonly isPetsTournamentRegistrationOpen: boolean;
  readonly isPetsTournamentRewardReady: boolean;
  /**
   * Null when no time was given. The two pets flags do not reveal this, since each of the three
   * keys is read independently of the others.
   */
  readonly nextPetsTournamentAt: Date | null;
  readonly isInvasionActive: boolean;
  /**
   * Required whether or not `isInvasionActive` is true, so a time has to be sent during an active
   * invasion too.
   */
  readonly nextInvasionAt: Date;
  /**
   * Plain integers, not thread records; [] means that nothing is unread.
   */
  readonly unreadThreads: readonly number[];
  readonly unreadDiaries: readonly number[];
  /**
   * Any whole number from -(2 ** 63) up to the last double below 2 ** 63 is accepted, negatives
   * included; 1e308 is refused. The table does not compare it with `skillPointsAvailable`, so code
   * that subtracts one from the other cannot count on their order.
   */
  readonly skillPointsAll: number;
  readonly skillPointsAvailable: number;
  readonly companion: Companion | null;
  readonly companionCrafting: CompanionCrafting | null;
  readonly interstitialAd: boolean;
  readonly activeRecipeResult: ItemRecipeResult | null;
  readonly activeDistrict: District | null;
  readonly maze: Maze | null;
  readonly masteries: readonly Mastery[];
  /**
   * Index 0 is a real value, distinct from null, so test for null and not for truthiness, or the
   * first bundle would be treated as absent.
   */
  readonly availableBundleIndex: number | null;
  readonly shopResupplyTime: Date;
  readonly healCost: HealCost;
  readonly marketplaceCost: MarketplaceCost;
  readonly marketplaceOffers: readonly MarketplaceOffer[];
  readonly marketplaceSlots: readonly MarketplaceSlot[];
  /**
   * Sent as a number of seconds and held as a Duration, so read it through the Duration's units,
   * not as a bare number.
   */
  readonly marketplaceExpirationDuration: Duration;
  readonly marketplaceFiltersLimit: number;
  readonly craftingConfig: CraftingConfig;
  readonly offlineProgress: OfflineProgress | null;
  readonly nextInventoryPremium: InventoryPremium | null;
  readonly dailyQuests: readonly DailyQuest[];
  readonly craftingQueue: readonly CraftingQueue[];
  /**
   * Fractions of a second are rounded on reading: 2.5 becomes a Duration of 3 seconds. A value too
   * large for 64-bit seconds, such as 1e306, fails the payload.
   */
  readonly explorationDuration: Duration;
}

// Declaration order: the order of reading, of the writer's keys and of the text form.
const fields: FieldCodecs<InitDataFields> = {
  config: required("config", recordType(GameSettings.fromJson)),
  me: required("me", recordType(Me.fromJson)),
  buildings: required("buildings", listType(userBuildingType)),
  locations: required("locations", listType(locationType)),
  inventory: required("inventory", listType(userItemType)),
  activeConsumable: optional("active_consumable", activeConsumableType),
  vaults: required("vaults", listType(vaultType)),
  vaultSurvival: optional("vault_survival", vaultSurvivalType),
  chestSlots: required("chest_slots", listType(chestSlotType)),
  quests: required("quests", listType(userQuestType)),
  dailyReward: required("daily_reward", dailyRewardType),
  achievements: required("achievements", listType(userAchievementType)),
  myGuildInvitations: optional("my_guild_invitations", listType(guildInvitationType)),
  guild: optional("guild", myGuildType),
  guildMembers: optional("guild_members", listType(guildMemberType)),
  guildInvitations: optional("guild_invitations", listType(guildInvitationType)),
  guildQuest: optional("guild_quest", guildQuestType),
  guildBuildings: optional("guild_buildings", listType(guildBuildingType)),
  event: optional("event", seasonalEventType),
  isTournamentRegistrationOpen: required("is_tournament_registration_open", boolType),
  isTournamentRewardReady: required("is_tournament_reward_ready", boolType),
  nextTournamentAt: required("next_tournament_at", timestampType),
  isPetsTournamentRegistrationOpen: withDefault("is_pets_tournament_registration_open", boolType, false),
  isPetsTournamentRewardReady: withDefault("is_pets_tournament_reward_ready", boolType, false),
  nextPetsTournamentAt: optional("next_pets_tournament_at", timestampType),
  isInvasionActive: required("is_invasion_active", boolType),
  nextInvasionAt: required("next_invasion_at", timestampType),
  unreadThreads: required("unread_threads", listType(intType)),
  unreadDiaries: required("unread_diaries", listType(intType)),
  skillPointsAll: required("skill_points_all", intType),
  skillPointsAvailable: required("skill_points_available", intType),
  companion: optional("companion", companionType),
  companionCrafting: optional("companion_crafting", companionCraftingType),
  interstitialAd: required("interstitial_ad", boolType),
  activeRecipeResult: optional("active_recipe_result", itemRecipeResultType),
  activeDistrict: optional("active_district", districtType),
  maze: optional("maze", mazeType),
  masteries: required("masteries", listType(masteryType)),
  availableBundleIndex: optional("available_bundle_index", intType),
  shopResupplyTime: required("shop_resupply_time", timestampType),
  healCost: required("heal_cost", recordType(HealCost.fromJson)),
  marketplaceCost: required("marketplace_cost", marketplaceCostType),
  marketplaceOffers: required("marketplace_offers", listType(marketplaceOfferType)),
  marketplaceSlots: required("marketplace_slots", listType(marketplaceSlotType)),
  marketplaceExpirationDuration: required("marketplace_expiration_duration", secondsType),
  marketplaceFiltersLimit: required("marketplace_filters_limit", intType),
  craftingConfig: required("crafting_config", craftingConfigType),
  offlineProgress: optional("offline_progress", recordType(OfflineProgress.fromJson)),
  nextInventoryPremium: optional("next_inventory_premium", inventoryPremiumType),
  dailyQuests: required("daily_quests", listType(dailyQuestType)),
  craftingQueue: required("crafting_queue", listType(craftingQueueType)),
  explorationDuration: required("exploration_duration", secondsType),
};

/**
 * The start-up payload of GET "init/": the server configuration, the signed-in player and the state of every
 * feature, read in one go. Any key that fails to read fails the whole payload, so no store is fed from a part of it.
 */
export class InitData extends recordClass("InitData", fields) {
  /**
   * Names the class instead of using `this`, because the method is also handed around as a bare
   * function, for example as `read: InitData.fromJson`. Called that way `this` is undefined, and
   * `this.readFields` would throw a TypeError.
   */
  static fromJson(json: unknown): InitData {
    return InitData.readFields(json);
  }
}
