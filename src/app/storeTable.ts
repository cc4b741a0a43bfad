import { AchievementStore } from "../achievement/AchievementStore";
import { AuthStore } from "../auth/AuthStore";
import { AvatarStore } from "../avatar/AvatarStore";
import { BuildingStore } from "../building/BuildingStore";
import { BundleStore } from "../bundle/BundleStore";
import { ChestStore } from "../chest/ChestStore";
import { CompanionStore } from "../companion/CompanionStore";
import { ConfigStore } from "../config/ConfigStore";
import type { InitData } from "../config/InitData";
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
import { PlayerStore } from "../player/PlayerStore";
import { QuestStore } from "../quest/QuestStore";
import { QuizStore } from "../quiz/QuizStore";
import { RaidStore } from "../raid/RaidStore";
import { RewardStore } from "../reward/RewardStore";
import type { ApiClient } from "../services/ApiClient";
import type { Ads } from "../services/ads/Ads";
import type { GameAnalytics } from "../services/analytics/GameAnalytics";
import type { AudioService } from "../services/audio/AudioService";
import type { GameServicesClient } from "../services/gameServices/GameServicesClient";
import type { NotificationsClient } from "../services/notifications/NotificationsClient";
import type { Persistence } from "../services/Persistence";
import type { PlayerData } from "../services/PlayerData";
import type { Purchases } from "../services/purchases/Purchases";
import { SettingsStore } from "../settings/SettingsStore";
import type { Clock } from "../shared/Clock";
import { ShopRepository } from "../shop/ShopRepository";
import { ShopStore } from "../shop/ShopStore";
import { SkillStore } from "../skill/SkillStore";
import { ThreadStore } from "../thread/ThreadStore";
import { TournamentStore } from "../tournament/TournamentStore";
import { TutorialStore } from "../tutorial/TutorialStore";
import { VaultStore } from "../vault/VaultStore";
import { WorkshopStore } from "../workshop/WorkshopStore";
import { gameRepository } from "./gameRepositories";
import type { ClassKey } from "./serviceLocator";
import { buildAuthStore, buildConfigStore, buildLanguageStore, buildSettingsStore } from "./startStores";
import { createAuthCallbacks } from "./wiring/authCallbacks";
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
import type { Wiring } from "./wiring/ProgressForwarders";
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
import { createThreadCallbacks } from "./wiring/threadCallbacks";
import { createPetTournamentCallbacks, createTournamentCallbacks } from "./wiring/tournamentCallbacks";
import { createVaultCallbacks } from "./wiring/vaultCallbacks";
import { createWorkshopCallbacks } from "./wiring/workshopCallbacks";

/** The services that the start builds, which the app frame's and the registration's stores are built from. */
export interface StartServices {
  readonly appVersion: string;
  readonly getCurrentVersion: () => Promise<string>;
  readonly persistence: Persistence;
  readonly apiClient: ApiClient;
  readonly analytics: GameAnalytics;
  readonly audio: AudioService;
  /**
   * Fetches and starts the code behind the analytics and the audio; until then their calls wait (or, for a sound
   * effect, are dropped). Called once the registration or the game is drawn, in idle time.
   */
  readonly connectServices: () => void;
  readonly clock: Clock;
  /** The last signed-in player's card saved on the device, read just before the stores are built. */
  readonly savedPlayer: PlayerData | null;
  readonly adjustFullScreenMode: (enabled: boolean) => void;
  readonly setScreenAwake: (enabled: boolean) => void;
  readonly signOut: () => Promise<void>;
}

/** The services of one graph that stores are built from: the start's and those that only the game uses. */
export interface GraphServices extends StartServices {
  readonly purchases: Purchases;
  readonly ads: Ads;
  readonly notifications: NotificationsClient;
  readonly gameServices: GameServicesClient;
  readonly onAnyLogin: (me: Me) => void;
}

/** What a table entry builds its store from. */
export interface StoreGraph {
  readonly services: GraphServices;
  /** The callbacks' view of the graph: every store reached when a callback runs, so it may be built later. */
  readonly wiring: Wiring;
  /** The graph's store of that class; only a store of an earlier entry is there yet. */
  store<T>(type: ClassKey<T>): T;
}

export interface StoreEntry<T> {
  /** The class the store is registered and looked up under. */
  readonly type: ClassKey<T>;
  /** Its place, from 1, in the order in which the stores are registered. */
  readonly registered: number;
  /** Its place, from 1, in the game start's order, and how the start seeds it; absent when the start leaves it alone. */
  readonly gameStart?: { readonly order: number; start(store: T, data: InitData): unknown };
  /** Ends what the store keeps running, when the next graph's registrations replace this one's. */
  dispose?(store: T): void;
  build(graph: StoreGraph): T;
}

const entry = <T>(storeEntry: StoreEntry<T>): StoreEntry<T> => storeEntry;

/**
 * Every store of the game, in the order in which they are built. Registration, the game start, the game frame's
 * stores, the callbacks' targets and the navigation sources are all derived from this table; adding a store is one
 * entry here plus the wiring file of its callbacks.
 */
export const storeTable = {
  config: entry({
    type: ConfigStore,
    registered: 1,
    build: ({ services }) => buildConfigStore(services),
  }),
  player: entry({
    type: PlayerStore,
    registered: 2,
    gameStart: { order: 1, start: (store, data) => store.init(data) },
    build: ({ services, wiring, store }) =>
      new PlayerStore({
        repository: gameRepository((classes) => new classes.PlayerRepository(services.apiClient)),
        analytics: services.analytics,
        clock: services.clock,
        config: store(ConfigStore),
        notifications: services.notifications,
        persistence: services.persistence,
        savedPlayer: services.savedPlayer,
        callbacks: createPlayerCallbacks(wiring),
      }),
  }),
  avatar: entry({
    type: AvatarStore,
    registered: 3,
    build: ({ services, store }) =>
      new AvatarStore({
        repository: gameRepository((classes) => new classes.AvatarRepository(services.apiClient)),
        playerStore: store(PlayerStore),
      }),
  }),
  achievements: entry({
    type: AchievementStore,
    registered: 16,
    gameStart: { order: 9, start: (store, data) => store.init(data) },
    build: ({ services, store }) =>
      new AchievementStore({
        analytics: services.analytics,
        gameServices: services.gameServices,
        player: store(PlayerStore),
        repository: gameRepository((classes) => new classes.AchievementRepository(services.apiClient)),
      }),
  }),
  auth: entry({
    type: AuthStore,
    registered: 4,
    build: ({ services, wiring, store }) =>
      buildAuthStore(services, store(PlayerStore), createAuthCallbacks(wiring, services)),
  }),
  items: entry({
    type: ItemStore,
    registered: 8,
    gameStart: { order: 4, start: (store, data) => store.init(data) },
    dispose: (store) => store.dispose(),
    build: ({ services, wiring, store }) =>
      new ItemStore({
        repository: gameRepository((classes) => new classes.ItemRepository(services.apiClient)),
        analytics: services.analytics,
        clock: services.clock,
        config: store(ConfigStore),
        player: store(PlayerStore),
        callbacks: createItemCallbacks(wiring),
      }),
  }),
  rewards: entry({
    type: RewardStore,
    registered: 7,
    gameStart: { order: 8, start: (store, data) => store.init(data) },
    build: ({ services, wiring, store }) =>
      new RewardStore({
        repository: gameRepository((classes) => new classes.RewardRepository(services.apiClient)),
        analytics: services.analytics,
        clock: services.clock,
        config: store(ConfigStore),
        persistence: services.persistence,
        player: store(PlayerStore),
        callbacks: createRewardCallbacks(wiring),
      }),
  }),
  workshop: entry({
    type: WorkshopStore,
    registered: 9,
    build: ({ services, wiring, store }) =>
      new WorkshopStore({
        repository: gameRepository((classes) => new classes.WorkshopRepository(services.apiClient)),
        analytics: services.analytics,
        config: store(ConfigStore),
        items: store(ItemStore),
        player: store(PlayerStore),
        callbacks: createWorkshopCallbacks(wiring),
      }),
  }),
  chests: entry({
    type: ChestStore,
    registered: 12,
    gameStart: { order: 6, start: (store, data) => store.init(data) },
    build: ({ services, wiring, store }) =>
      new ChestStore({
        repository: gameRepository((classes) => new classes.ChestRepository(services.apiClient)),
        analytics: services.analytics,
        clock: services.clock,
        player: store(PlayerStore),
        items: store(ItemStore),
        callbacks: createChestCallbacks(wiring),
      }),
  }),
  fights: entry({
    type: FightStore,
    registered: 11,
    gameStart: { order: 14, start: (store) => store.init() },
    build: ({ services, wiring, store }) =>
      new FightStore({
        repository: gameRepository((classes) => new classes.FightRepository(services.apiClient)),
        analytics: services.analytics,
        clock: services.clock,
        config: store(ConfigStore),
        player: store(PlayerStore),
        rewards: store(RewardStore),
        callbacks: createFightCallbacks(wiring),
      }),
  }),
  buildings: entry({
    type: BuildingStore,
    registered: 5,
    gameStart: { order: 2, start: (store, data) => store.init(data) },
    build: ({ services, wiring, store }) =>
      new BuildingStore({
        repository: gameRepository((classes) => new classes.BuildingRepository(services.apiClient)),
        config: store(ConfigStore),
        analytics: services.analytics,
        player: store(PlayerStore),
        clock: services.clock,
        callbacks: createBuildingCallbacks(wiring),
      }),
  }),
  exploration: entry({
    type: ExplorationStore,
    registered: 6,
    gameStart: { order: 3, start: (store, data) => store.init(data) },
    build: ({ services, wiring, store }) =>
      new ExplorationStore({
        repository: gameRepository((classes) => new classes.ExplorationRepository(services.apiClient)),
        config: store(ConfigStore),
        clock: services.clock,
        analytics: services.analytics,
        player: store(PlayerStore),
        callbacks: createExplorationCallbacks(wiring),
      }),
  }),
  vault: entry({
    type: VaultStore,
    registered: 10,
    gameStart: { order: 5, start: (store, data) => store.init(data) },
    build: ({ services, wiring, store }) =>
      new VaultStore({
        repository: gameRepository((classes) => new classes.VaultRepository(services.apiClient)),
        analytics: services.analytics,
        clock: services.clock,
        config: store(ConfigStore),
        fights: store(FightStore),
        items: store(ItemStore),
        player: store(PlayerStore),
        callbacks: createVaultCallbacks(wiring),
      }),
  }),
  diary: entry({
    type: DiaryStore,
    registered: 13,
    build: ({ services, store }) =>
      new DiaryStore({
        player: store(PlayerStore),
        repository: gameRepository((classes) => new classes.DiaryRepository(services.apiClient)),
      }),
  }),
  guild: entry({
    type: GuildStore,
    registered: 17,
    gameStart: { order: 10, start: (store, data) => store.init(data) },
    dispose: (store) => store.dispose(),
    build: ({ services, store, wiring }) =>
      new GuildStore({
        repository: gameRepository((classes) => new classes.GuildRepository(services.apiClient)),
        config: store(ConfigStore),
        analytics: services.analytics,
        player: store(PlayerStore),
        clock: services.clock,
        persistence: services.persistence,
        callbacks: createGuildCallbacks(wiring),
      }),
  }),
  raid: entry({
    type: RaidStore,
    registered: 18,
    gameStart: { order: 17, start: (store) => store.init() },
    build: ({ services, wiring, store }) =>
      new RaidStore({
        repository: gameRepository((classes) => new classes.RaidRepository(services.apiClient)),
        config: store(ConfigStore),
        analytics: services.analytics,
        player: store(PlayerStore),
        clock: services.clock,
        callbacks: createRaidCallbacks(wiring),
      }),
  }),
  event: entry({
    type: EventStore,
    registered: 19,
    gameStart: { order: 11, start: (store, data) => store.init(data) },
    build: ({ services, wiring, store }) =>
      new EventStore({
        repository: gameRepository((classes) => new classes.EventRepository(services.apiClient)),
        analytics: services.analytics,
        clock: services.clock,
        player: store(PlayerStore),
        items: store(ItemStore),
        callbacks: createEventCallbacks(wiring),
      }),
  }),
  thread: entry({
    type: ThreadStore,
    registered: 20,
    build: ({ services, wiring, store }) =>
      new ThreadStore({
        repository: gameRepository((classes) => new classes.ThreadRepository(services.apiClient)),
        analytics: services.analytics,
        clock: services.clock,
        persistence: services.persistence,
        player: store(PlayerStore),
        callbacks: createThreadCallbacks(wiring),
      }),
  }),
  shop: entry({
    type: ShopStore,
    registered: 21,
    gameStart: { order: 12, start: (store, data) => store.init(data) },
    dispose: (store) => store.dispose(),
    build: ({ services, wiring, store }) =>
      new ShopStore({
        ads: services.ads,
        analytics: services.analytics,
        chests: store(ChestStore),
        clock: services.clock,
        items: store(ItemStore),
        callbacks: createShopCallbacks(wiring),
        player: store(PlayerStore),
        purchases: services.purchases,
        // Called by the start itself (the store's gold packages), which the repositories' chunk would hold back.
        repository: new ShopRepository(services.apiClient),
      }),
  }),
  tournament: entry({
    type: TournamentStore,
    registered: 22,
    gameStart: { order: 13, start: (store, data) => store.init(data) },
    build: ({ services, wiring, store }) =>
      new TournamentStore({
        repository: gameRepository((classes) => new classes.TournamentRepository(services.apiClient)),
        config: store(ConfigStore),
        player: store(PlayerStore),
        clock: services.clock,
        persistence: services.persistence,
        callbacks: createTournamentCallbacks(wiring),
      }),
  }),
  invasion: entry({
    type: InvasionStore,
    registered: 23,
    gameStart: { order: 15, start: (store, data) => store.init(data) },
    build: ({ services, wiring, store }) =>
      new InvasionStore({
        repository: gameRepository((classes) => new classes.InvasionRepository(services.apiClient)),
        config: store(ConfigStore),
        analytics: services.analytics,
        player: store(PlayerStore),
        clock: services.clock,
        persistence: services.persistence,
        callbacks: createInvasionCallbacks(wiring),
      }),
  }),
  companion: entry({
    type: CompanionStore,
    registered: 25,
    gameStart: { order: 18, start: (store, data) => store.init(data) },
    build: ({ services, wiring, store }) =>
      new CompanionStore({
        repository: gameRepository((classes) => new classes.CompanionRepository(services.apiClient)),
        config: store(ConfigStore),
        analytics: services.analytics,
        player: store(PlayerStore),
        items: store(ItemStore),
        avatarStore: store(AvatarStore),
        clock: services.clock,
        callbacks: createCompanionCallbacks(wiring),
      }),
  }),
  skills: entry({
    type: SkillStore,
    registered: 24,
    gameStart: { order: 16, start: (store, data) => store.init(data) },
    build: ({ services, wiring, store }) =>
      new SkillStore({
        analytics: services.analytics,
        config: store(ConfigStore),
        callbacks: createSkillCallbacks(wiring),
        player: store(PlayerStore),
        repository: gameRepository((classes) => new classes.SkillRepository(services.apiClient)),
      }),
  }),
  bundles: entry({
    type: BundleStore,
    registered: 26,
    gameStart: { order: 20, start: (store, data) => store.init(data) },
    build: ({ services, wiring, store }) =>
      new BundleStore({
        repository: gameRepository((classes) => new classes.BundleRepository(services.apiClient)),
        clock: services.clock,
        player: store(PlayerStore),
        callbacks: createBundleCallbacks(wiring),
      }),
  }),
  masteries: entry({
    type: MasteryStore,
    registered: 27,
    gameStart: { order: 19, start: (store, data) => store.init(data) },
    build: ({ services, wiring, store }) =>
      new MasteryStore({
        repository: gameRepository((classes) => new classes.MasteryRepository(services.apiClient)),
        config: store(ConfigStore),
        items: store(ItemStore),
        player: store(PlayerStore),
        callbacks: createMasteryCallbacks(wiring),
      }),
  }),
  maze: entry({
    type: MazeStore,
    registered: 28,
    gameStart: { order: 21, start: (store, data) => store.init(data) },
    build: ({ services, wiring, store }) =>
      new MazeStore({
        repository: gameRepository((classes) => new classes.MazeRepository(services.apiClient)),
        config: store(ConfigStore),
        clock: services.clock,
        analytics: services.analytics,
        player: store(PlayerStore),
        fights: store(FightStore),
        rewards: store(RewardStore),
        masteries: store(MasteryStore),
        callbacks: createMazeCallbacks(wiring),
      }),
  }),
  marketplace: entry({
    type: MarketplaceStore,
    registered: 29,
    gameStart: { order: 22, start: (store, data) => store.init(data) },
    build: ({ services, store }) =>
      new MarketplaceStore({
        repository: gameRepository((classes) => new classes.MarketplaceRepository(services.apiClient)),
        analytics: services.analytics,
        config: store(ConfigStore),
        items: store(ItemStore),
        persistence: services.persistence,
        player: store(PlayerStore),
      }),
  }),
  quests: entry({
    type: QuestStore,
    registered: 14,
    gameStart: { order: 7, start: (store, data) => store.init(data) },
    build: ({ services, wiring, store }) =>
      new QuestStore({
        repository: gameRepository((classes) => new classes.QuestRepository(services.apiClient)),
        analytics: services.analytics,
        clock: services.clock,
        player: store(PlayerStore),
        items: store(ItemStore),
        companions: store(CompanionStore),
        buildings: store(BuildingStore),
        vaults: store(VaultStore),
        masteries: store(MasteryStore),
        callbacks: createQuestCallbacks(wiring),
      }),
  }),
  dailyQuests: entry({
    type: DailyQuestStore,
    registered: 15,
    gameStart: { order: 23, start: (store, data) => store.init(data) },
    build: ({ services, wiring, store }) =>
      new DailyQuestStore({
        repository: gameRepository((classes) => new classes.DailyQuestRepository(services.apiClient)),
        config: store(ConfigStore),
        analytics: services.analytics,
        clock: services.clock,
        player: store(PlayerStore),
        callbacks: createDailyQuestCallbacks(wiring),
      }),
  }),
  pets: entry({
    type: PetStore,
    registered: 33,
    gameStart: { order: 25, start: (store) => store.init() },
    build: ({ services, wiring, store }) =>
      new PetStore({
        repository: gameRepository((classes) => new classes.PetRepository(services.apiClient)),
        config: store(ConfigStore),
        analytics: services.analytics,
        player: store(PlayerStore),
        items: store(ItemStore),
        fights: store(FightStore),
        clock: services.clock,
        callbacks: createPetCallbacks(wiring),
      }),
  }),
  petTournament: entry({
    type: PetTournamentStore,
    registered: 34,
    gameStart: { order: 26, start: (store, data) => store.init(data) },
    build: ({ services, wiring, store }) =>
      new PetTournamentStore({
        repository: gameRepository((classes) => new classes.PetTournamentRepository(services.apiClient)),
        config: store(ConfigStore),
        player: store(PlayerStore),
        clock: services.clock,
        persistence: services.persistence,
        callbacks: createPetTournamentCallbacks(wiring),
      }),
  }),
  quiz: entry({
    type: QuizStore,
    registered: 35,
    build: ({ services, wiring, store }) =>
      new QuizStore({
        repository: gameRepository((classes) => new classes.QuizRepository(services.apiClient)),
        analytics: services.analytics,
        clock: services.clock,
        player: store(PlayerStore),
        callbacks: createQuizCallbacks(wiring),
      }),
  }),
  settings: entry({
    type: SettingsStore,
    registered: 30,
    build: ({ services }) => buildSettingsStore(services),
  }),
  language: entry({
    type: LanguageStore,
    registered: 31,
    build: ({ services, store }) => {
      const player = store(PlayerStore);
      return buildLanguageStore(services, { changeLanguage: (language) => player.changeLanguage(language) });
    },
  }),
  tutorial: entry({
    type: TutorialStore,
    registered: 32,
    gameStart: { order: 24, start: (store) => store.init() },
    build: ({ services }) =>
      new TutorialStore({ analytics: services.analytics, persistence: services.persistence }),
  }),
};

export type StoreName = keyof typeof storeTable;

/** The stores of one graph, under their table names. */
export type GraphStores = {
  readonly [K in StoreName]: (typeof storeTable)[K] extends StoreEntry<infer T> ? T : never;
};
