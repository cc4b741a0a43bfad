import { ActiveConsumable } from "../item/ActiveConsumable";
import { CraftingConfig } from "../item/CraftingConfig";
import { CraftingQueue } from "../item/CraftingQueue";
import { InventoryPremium } from "../item/InventoryPremium";
import { ItemRecipeResult } from "../item/ItemRecipeResult";
import { UserItem } from "../item/UserItem";
import { Me } from "../player/Me";
import type { Duration } from "../shared/Duration";
import {
  boolType,
  decodeFields,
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
import { GameSettings } from "./GameSettings";
import type {
  ChestSlot,
  Companion,
  CompanionCrafting,
  DailyQuest,
  DailyReward,
  District,
  Event,
  GuildBuilding,
  GuildInvitation,
  GuildMember,
  GuildQuest,
  HealCost,
  Location,
  MarketplaceCost,
  MarketplaceOffer,
  MarketplaceSlot,
  Mastery,
  Maze,
  MyGuild,
  OfflineProgress,
  UserAchievement,
  UserBuilding,
  UserQuest,
  Vault,
  VaultSurvival,
} from "./RawRecord";
import { rawRecordType } from "./RawRecord";

/** The fields of `InitData`, in declaration order. */
export interface InitDataFields {
  readonly config: GameSettings;
  readonly me: Me;
  readonly buildings: readonly UserBuilding[];
  readonly locations: readonly Location[];
  readonly inventory: readonly UserItem[];
  readonly activeConsumable: ActiveConsumable | null;
  readonly vaults: readonly Vault[];
  readonly vaultSurvival: VaultSurvival | null;
  readonly chestSlots: readonly ChestSlot[];
  readonly quests: readonly UserQuest[];
  readonly dailyReward: DailyReward;
  readonly achievements: readonly UserAchievement[];
  readonly myGuildInvitations: readonly GuildInvitation[] | null;
  readonly guild: MyGuild | null;
  readonly guildMembers: readonly GuildMember[] | null;
  readonly guildInvitations: readonly GuildInvitation[] | null;
  readonly guildQuest: GuildQuest | null;
  readonly guildBuildings: readonly GuildBuilding[] | null;
  readonly event: Event | null;
  readonly isTournamentRegistrationOpen: boolean;
  readonly isTournamentRewardReady: boolean;
  readonly nextTournamentAt: Date;
  readonly isPetsTournamentRegistrationOpen: boolean;
  readonly isPetsTournamentRewardReady: boolean;
  readonly nextPetsTournamentAt: Date | null;
  readonly isInvasionActive: boolean;
  readonly nextInvasionAt: Date;
  readonly unreadThreads: readonly number[];
  readonly unreadDiaries: readonly number[];
  readonly skillPointsAll: number;
  readonly skillPointsAvailable: number;
  readonly companion: Companion | null;
  readonly companionCrafting: CompanionCrafting | null;
  readonly interstitialAd: boolean;
  readonly activeRecipeResult: ItemRecipeResult | null;
  readonly activeDistrict: District | null;
  readonly maze: Maze | null;
  readonly masteries: readonly Mastery[];
  readonly availableBundleIndex: number | null;
  readonly shopResupplyTime: Date;
  readonly healCost: HealCost;
  readonly marketplaceCost: MarketplaceCost;
  readonly marketplaceOffers: readonly MarketplaceOffer[];
  readonly marketplaceSlots: readonly MarketplaceSlot[];
  readonly marketplaceExpirationDuration: Duration;
  readonly marketplaceFiltersLimit: number;
  readonly craftingConfig: CraftingConfig;
  readonly offlineProgress: OfflineProgress | null;
  readonly nextInventoryPremium: InventoryPremium | null;
  readonly dailyQuests: readonly DailyQuest[];
  readonly craftingQueue: readonly CraftingQueue[];
  readonly explorationDuration: Duration;
}

// Declaration order: the order of reading, of the writer's keys and of the text form.
const fields: FieldCodecs<InitDataFields> = {
  config: required("config", recordType(GameSettings.fromJson)),
  me: required("me", recordType(Me.fromJson)),
  buildings: required("buildings", listType(rawRecordType)),
  locations: required("locations", listType(rawRecordType)),
  inventory: required("inventory", listType(recordType(UserItem.fromJson))),
  activeConsumable: optional("active_consumable", recordType(ActiveConsumable.fromJson)),
  vaults: required("vaults", listType(rawRecordType)),
  vaultSurvival: optional("vault_survival", rawRecordType),
  chestSlots: required("chest_slots", listType(rawRecordType)),
  quests: required("quests", listType(rawRecordType)),
  dailyReward: required("daily_reward", rawRecordType),
  achievements: required("achievements", listType(rawRecordType)),
  myGuildInvitations: optional("my_guild_invitations", listType(rawRecordType)),
  guild: optional("guild", rawRecordType),
  guildMembers: optional("guild_members", listType(rawRecordType)),
  guildInvitations: optional("guild_invitations", listType(rawRecordType)),
  guildQuest: optional("guild_quest", rawRecordType),
  guildBuildings: optional("guild_buildings", listType(rawRecordType)),
  event: optional("event", rawRecordType),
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
  companion: optional("companion", rawRecordType),
  companionCrafting: optional("companion_crafting", rawRecordType),
  interstitialAd: required("interstitial_ad", boolType),
  activeRecipeResult: optional("active_recipe_result", recordType(ItemRecipeResult.fromJson)),
  activeDistrict: optional("active_district", rawRecordType),
  maze: optional("maze", rawRecordType),
  masteries: required("masteries", listType(rawRecordType)),
  availableBundleIndex: optional("available_bundle_index", intType),
  shopResupplyTime: required("shop_resupply_time", timestampType),
  healCost: required("heal_cost", rawRecordType),
  marketplaceCost: required("marketplace_cost", rawRecordType),
  marketplaceOffers: required("marketplace_offers", listType(rawRecordType)),
  marketplaceSlots: required("marketplace_slots", listType(rawRecordType)),
  marketplaceExpirationDuration: required("marketplace_expiration_duration", secondsType),
  marketplaceFiltersLimit: required("marketplace_filters_limit", intType),
  craftingConfig: required("crafting_config", recordType(CraftingConfig.fromJson)),
  offlineProgress: optional("offline_progress", rawRecordType),
  nextInventoryPremium: optional("next_inventory_premium", recordType(InventoryPremium.fromJson)),
  dailyQuests: required("daily_quests", listType(rawRecordType)),
  craftingQueue: required("crafting_queue", listType(recordType(CraftingQueue.fromJson))),
  explorationDuration: required("exploration_duration", secondsType),
};

/**
 * The start-up payload of GET "init/": the server configuration, the signed-in player and the state of every
 * feature, read in one go. Any key that fails to read fails the whole payload, so no store is fed from a part of it.
 */
export class InitData extends recordClass("InitData", fields) {
  static fromJson(json: unknown): InitData {
    return new InitData(decodeFields(fields, json));
  }
}
