import { AchievementStore } from "../achievement/AchievementStore";
import { AuthRepository } from "../auth/AuthRepository";
import { AuthStore } from "../auth/AuthStore";
import { AvatarStore } from "../avatar/AvatarStore";
import { BuildingStore } from "../building/BuildingStore";
import { BundleStore } from "../bundle/BundleStore";
import { ChestStore } from "../chest/ChestStore";
import { CompanionStore } from "../companion/CompanionStore";
import { ConfigRepository } from "../config/ConfigRepository";
import { ConfigStore } from "../config/ConfigStore";
import { DailyQuestStore } from "../dailyQuest/DailyQuestStore";
import { DiaryStore } from "../diary/DiaryStore";
import { EventStore } from "../event/EventStore";
import { ExplorationStore } from "../exploration/ExplorationStore";
import { FightStore } from "../fight/FightStore";
import { GuildStore } from "../guild/GuildStore";
import { InvasionStore } from "../invasion/InvasionStore";
import { ItemStore } from "../item/ItemStore";
import { LanguageStore } from "../l10n/LanguageStore";
import { MarketplaceStore } from "../marketplace/MarketplaceStore";
import { MasteryStore } from "../mastery/MasteryStore";
import { MazeStore } from "../maze/MazeStore";
import { PetStore } from "../pet/PetStore";
import { PetTournamentStore } from "../petTournament/PetTournamentStore";
import type { Me } from "../player/Me";
import { PlayerRepository } from "../player/PlayerRepository";
import { PlayerStore } from "../player/PlayerStore";
import { QuestStore } from "../quest/QuestStore";
import { QuizStore } from "../quiz/QuizStore";
import { RaidStore } from "../raid/RaidStore";
import { RewardStore } from "../reward/RewardStore";
import type { ApiClient } from "../services/ApiClient";
import type { GameAnalytics } from "../services/analytics/GameAnalytics";
import type { AudioService } from "../services/audio/AudioService";
import type { NotificationsClient } from "../services/notifications/NotificationsClient";
import type { Persistence } from "../services/Persistence";
import { SettingsStore } from "../settings/SettingsStore";
import type { Clock } from "../shared/Clock";
import { ShopStore } from "../shop/ShopStore";
import { SkillStore } from "../skill/SkillStore";
import { ThreadStore } from "../thread/ThreadStore";
import { TournamentStore } from "../tournament/TournamentStore";
import { TutorialStore } from "../tutorial/TutorialStore";
import { VaultStore } from "../vault/VaultStore";
import { WorkshopStore } from "../workshop/WorkshopStore";
import { createBuildingCallbacks } from "./wiring/buildingCallbacks";
import { createChestCallbacks } from "./wiring/chestCallbacks";
import { createDailyQuestCallbacks } from "./wiring/dailyQuestCallbacks";
import { createEventCallbacks } from "./wiring/eventCallbacks";
import { createExplorationCallbacks } from "./wiring/explorationCallbacks";
import { createFightCallbacks } from "./wiring/fightCallbacks";
import { createGuildCallbacks } from "./wiring/guildCallbacks";
import { createInvasionCallbacks } from "./wiring/invasionCallbacks";
import { createItemCallbacks } from "./wiring/itemCallbacks";
import { createMazeCallbacks } from "./wiring/mazeCallbacks";
import { createProgressForwarders, type Wiring } from "./wiring/ProgressForwarders";
import { createPetCallbacks } from "./wiring/petCallbacks";
import { createPlayerCallbacks } from "./wiring/playerCallbacks";
import {
  createBundleCallbacks,
  createCompanionCallbacks,
  createMasteryCallbacks,
  createQuestCallbacks,
  createQuizCallbacks,
  createSkillCallbacks,
} from "./wiring/progressionCallbacks";
import { createRaidCallbacks } from "./wiring/raidCallbacks";
import { createRewardCallbacks } from "./wiring/rewardCallbacks";
import { createShopCallbacks } from "./wiring/shopCallbacks";
import { showEquipmentSetFailure } from "./wiring/showEquipmentSetFailure";
import { createThreadCallbacks } from "./wiring/threadCallbacks";
import { createPetTournamentCallbacks, createTournamentCallbacks } from "./wiring/tournamentCallbacks";
import { createVaultCallbacks } from "./wiring/vaultCallbacks";
import type { WiringTargets } from "./wiring/WiringTargets";
import { createWorkshopCallbacks } from "./wiring/workshopCallbacks";

export interface StoreServices {
  readonly appVersion: string;
  readonly getCurrentVersion: () => Promise<string>;
  readonly persistence: Persistence;
  readonly apiClient: ApiClient;
  readonly analytics: GameAnalytics;
  readonly audio: AudioService;
  readonly clock: Clock;
  readonly createNotificationsClient: () => NotificationsClient;
  readonly adjustFullScreenMode: (enabled: boolean) => void;
  readonly setScreenAwake: (enabled: boolean) => void;
  readonly onAnyLogin: (me: Me) => void;
  readonly signOut: () => Promise<void>;
}

/** The stores of one graph, and the push client created among them. */
export interface GraphStores {
  readonly notifications: NotificationsClient;
  readonly config: ConfigStore;
  readonly player: PlayerStore;
  readonly avatar: AvatarStore;
  readonly achievements: AchievementStore;
  readonly auth: AuthStore;
  readonly items: ItemStore;
  readonly rewards: RewardStore;
  readonly workshop: WorkshopStore;
  readonly chests: ChestStore;
  readonly fights: FightStore;
  readonly buildings: BuildingStore;
  readonly exploration: ExplorationStore;
  readonly vault: VaultStore;
  readonly diary: DiaryStore;
  readonly guild: GuildStore;
  readonly raid: RaidStore;
  readonly event: EventStore;
  readonly thread: ThreadStore;
  readonly shop: ShopStore;
  readonly tournament: TournamentStore;
  readonly invasion: InvasionStore;
  readonly companion: CompanionStore;
  readonly skills: SkillStore;
  readonly bundles: BundleStore;
  readonly masteries: MasteryStore;
  readonly maze: MazeStore;
  readonly marketplace: MarketplaceStore;
  readonly quests: QuestStore;
  readonly dailyQuests: DailyQuestStore;
  readonly pets: PetStore;
  readonly petTournament: PetTournamentStore;
  readonly quiz: QuizStore;
  readonly settings: SettingsStore;
  readonly language: LanguageStore;
  readonly tutorial: TutorialStore;
}

/**
 * Creates the repositories and the stores in their fixed order, each store given its repository, the services it
 * needs and the callbacks that carry its effects to other features.
 */
export function createStores(services: StoreServices): GraphStores {
  const { persistence, apiClient, analytics, audio, clock } = services;

  const configRepository = new ConfigRepository(apiClient);
  const playerRepository = new PlayerRepository(apiClient);
  const authRepository = new AuthRepository(apiClient);

  // Callbacks reach their stores when they run, so a store may be wired to one created after it.
  const targets: WiringTargets = {
    get achievements() {
      return stores.achievements;
    },
    get dailyQuests() {
      return stores.dailyQuests;
    },
    get guild() {
      return stores.guild;
    },
    get rewards() {
      return stores.rewards;
    },
    get fights() {
      return stores.fights;
    },
    get items() {
      return stores.items;
    },
    get masteries() {
      return stores.masteries;
    },
    get companion() {
      return stores.companion;
    },
    get skills() {
      return stores.skills;
    },
    get exploration() {
      return stores.exploration;
    },
    get raid() {
      return stores.raid;
    },
    get buildings() {
      return stores.buildings;
    },
    get player() {
      return stores.player;
    },
    get config() {
      return stores.config;
    },
    audio,
  };
  const wiring: Wiring = { targets, progress: createProgressForwarders(targets) };

  const config = new ConfigStore(
    persistence,
    configRepository,
    services.appVersion,
    services.getCurrentVersion,
  );
  const savedPlayer = persistence.playerData;
  const notifications = services.createNotificationsClient();
  const player = new PlayerStore(
    playerRepository,
    { analytics, clock, config, notifications, persistence },
    createPlayerCallbacks(
      wiring,
      showEquipmentSetFailure(() => stores.settings),
    ),
    savedPlayer,
  );
  const avatar = new AvatarStore();
  const achievements = new AchievementStore();
  const auth = new AuthStore(authRepository, analytics, player, {
    onLogin: (me) => {
      stores.exploration.disableExploreMode();
      services.onAnyLogin(me);
    },
    onLogout: services.signOut,
  });
  const items = new ItemStore(createItemCallbacks(wiring));
  const rewards = new RewardStore(createRewardCallbacks(wiring));
  const workshop = new WorkshopStore(createWorkshopCallbacks(wiring));
  const chests = new ChestStore(createChestCallbacks(wiring));
  const fights = new FightStore(createFightCallbacks(wiring));
  const buildings = new BuildingStore(createBuildingCallbacks(wiring));
  const exploration = new ExplorationStore(createExplorationCallbacks(wiring));
  const vault = new VaultStore(createVaultCallbacks(wiring));
  const diary = new DiaryStore();
  const guild = new GuildStore(createGuildCallbacks(wiring));
  const raid = new RaidStore(createRaidCallbacks(wiring));
  const event = new EventStore(createEventCallbacks(wiring));
  const thread = new ThreadStore(createThreadCallbacks(wiring));
  const shop = new ShopStore(createShopCallbacks(wiring));
  const tournament = new TournamentStore(createTournamentCallbacks(wiring));
  const invasion = new InvasionStore(createInvasionCallbacks(wiring));
  const companion = new CompanionStore(createCompanionCallbacks(wiring));
  const skills = new SkillStore(createSkillCallbacks(wiring));
  const bundles = new BundleStore(createBundleCallbacks(wiring));
  const masteries = new MasteryStore(createMasteryCallbacks(wiring));
  const maze = new MazeStore(createMazeCallbacks(wiring));
  const marketplace = new MarketplaceStore();
  const quests = new QuestStore(createQuestCallbacks(wiring));
  const dailyQuests = new DailyQuestStore(createDailyQuestCallbacks(wiring));
  const pets = new PetStore(createPetCallbacks(wiring));
  const petTournament = new PetTournamentStore(createPetTournamentCallbacks(wiring));
  const quiz = new QuizStore(createQuizCallbacks(wiring));
  const settings = new SettingsStore(audio, persistence, {
    adjustFullScreenMode: services.adjustFullScreenMode,
    setScreenAwake: services.setScreenAwake,
  });
  const language = new LanguageStore(
    analytics,
    {
      get language() {
        return persistence.language ?? undefined;
      },
      get chatLanguage() {
        return persistence.chatLanguage ?? undefined;
      },
      setLanguage: (name) => {
        persistence.language = name;
      },
      setChatLanguage: (name) => {
        persistence.chatLanguage = name;
      },
    },
    { changeLanguage: (changed) => player.changeLanguage(changed) },
    {
      get language() {
        return apiClient.language ?? "";
      },
      set language(code: string) {
        apiClient.language = code;
      },
    },
  );
  const tutorial = new TutorialStore();

  const stores: GraphStores = {
    notifications,
    config,
    player,
    avatar,
    achievements,
    auth,
    items,
    rewards,
    workshop,
    chests,
    fights,
    buildings,
    exploration,
    vault,
    diary,
    guild,
    raid,
    event,
    thread,
    shop,
    tournament,
    invasion,
    companion,
    skills,
    bundles,
    masteries,
    maze,
    marketplace,
    quests,
    dailyQuests,
    pets,
    petTournament,
    quiz,
    settings,
    language,
    tutorial,
  };
  return stores;
}
