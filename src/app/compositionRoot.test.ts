import { afterEach, describe, expect, it, vi } from "vitest";
import { AuthStore } from "../auth/AuthStore";
import { ChestStore } from "../chest/ChestStore";
import { ConfigStore } from "../config/ConfigStore";
import { ExplorationStore } from "../exploration/ExplorationStore";
import { GuildStore } from "../guild/GuildStore";
import { ItemStore } from "../item/ItemStore";
import { testUserItem } from "../item/testItems";
import { createAds } from "../platform/ads/createAds";
import { createGameAnalytics } from "../platform/analytics/createGameAnalytics";
import { createGameServicesClient } from "../platform/gameServices/createGameServicesClient";
import { NotificationsStandIn } from "../platform/notifications/NotificationsStandIn";
import { createPurchases } from "../platform/purchases/createPurchases";
import { MemorySecureStorage } from "../platform/secureStorage/MemorySecureStorage";
import { PlayerStore } from "../player/PlayerStore";
import { testMe } from "../player/testMe";
import { RewardStore } from "../reward/RewardStore";
import { ApiClient } from "../services/ApiClient";
import { GameAnalytics } from "../services/analytics/GameAnalytics";
import type { AudioPlatform, AudioPlayer } from "../services/audio/AudioPlayer";
import { AudioService } from "../services/audio/AudioService";
import { Persistence } from "../services/Persistence";
import { MemoryPreferencesStore } from "../services/PreferencesStore";
import { SettingsStore } from "../settings/SettingsStore";
import { Clock } from "../shared/Clock";
import { ShopStore } from "../shop/ShopStore";
import { buildGraph, type GraphEnvironment } from "./compositionRoot";
import {
  inject,
  keyName,
  registeredKeys,
  resetDependencies,
  UnregisteredDependencyError,
} from "./serviceLocator";

const silentPlayer = (): AudioPlayer => ({
  volume: 1,
  speed: 1,
  setAsset: async () => {},
  setVolume: async () => {},
  setSpeed: async () => {},
  setLoop: async () => {},
  play: async () => {},
  pause: async () => {},
  dispose: async () => {},
});
const silentPlatform: AudioPlatform = {
  createPlayer: silentPlayer,
  configureFocus: async () => {},
  onNextUserGesture: () => () => {},
};

async function fakeEnvironment(stored: Record<string, string> = {}, token: string | null = null) {
  const log: string[] = [];
  const preferences = new MemoryPreferencesStore();
  for (const [key, value] of Object.entries(stored)) preferences.set(key, value);
  const secureStorage = new MemorySecureStorage();
  if (token) await secureStorage.write("apiKey", token);
  let apiClient: ApiClient | undefined;
  let audio: AudioService | undefined;
  const step =
    <T>(name: string, make: () => T) =>
    () => {
      log.push(name);
      return make();
    };
  const env: GraphEnvironment = {
    getCurrentVersion: step("version", async () => "1.2.3"),
    createPersistence: step("persistence", () => Persistence.create({ preferences, secureStorage })),
    createPurchases: step("purchases", () => createPurchases(false)),
    createAnalytics: step("analytics", () =>
      createGameAnalytics({ firebaseConfig: null, scriptable: false }),
    ),
    initializeMobileAds: step("ads sdk", async () => {}),
    createAudioService: (music) => {
      log.push(`audio:${music.backgroundMusicEnabled}:${music.musicVolume}`);
      audio = new AudioService({ ...music, platform: silentPlatform });
      return audio;
    },
    getDeviceId: step("device id", async () => "device-7"),
    createAds: step("ads", () => createAds(false)),
    isPhysicalDevice: step("physical", async () => true),
    adjustFullScreenMode: (enabled) => log.push(`full screen:${enabled}`),
    setScreenAwake: (enabled) => log.push(`awake:${enabled}`),
    createApiClient: (options) => {
      log.push("api client");
      apiClient = new ApiClient({ ...options, serverUrl: "http://127.0.0.1:1" });
      return apiClient;
    },
    setServerTimeSource: () => log.push("server time"),
    registerBackgroundPushHandler: () => log.push("push handler"),
    createGameServicesClient: step("game services", () => createGameServicesClient(false)),
    createNotificationsClient: step("push client", () => new NotificationsStandIn()),
  };
  return { env, log, preferences, secureStorage, client: () => apiClient, audio: () => audio };
}

afterEach(async () => {
  await resetDependencies();
});

describe("object graph", () => {
  it("builds the services in their fixed order, from the device defaults when nothing is stored", async () => {
    const { env, log, client } = await fakeEnvironment({}, "t0k3n-abc");
    await buildGraph(env, () => {});
    expect(log).toEqual([
      "version",
      "persistence",
      "purchases",
      "analytics",
      "ads sdk",
      "audio:true:0.25",
      "device id",
      "ads",
      "physical",
      "full screen:true",
      "awake:false",
      "api client",
      "server time",
      "push handler",
      "game services",
      "push client",
    ]);
    expect(client()?.token).toBe("t0k3n-abc");
    expect(client()?.gameVersion).toBe("1.2.3");
    expect(client()?.deviceId).toBe("device-7");
  });

  it("applies the stored device settings, a music volume of 0 included", async () => {
    const { env, log } = await fakeEnvironment({
      musicVolume: "0",
      backgroundMusicEnabled: "false",
      fullScreenEnabled: "false",
      awakeScreenEnabled: "true",
    });
    await buildGraph(env, () => {});
    expect(log).toContain("audio:false:0");
    expect(log).toContain("full screen:false");
    expect(log).toContain("awake:true");
  });

  it("registers the services and stores views look up, and nothing else", async () => {
    const { env } = await fakeEnvironment();
    await buildGraph(env, () => {});
    expect(registeredKeys().map(keyName)).toEqual([
      "MainNavigatorController",
      "NotificationsClient",
      "GameAnalytics",
      "AudioService",
      "VibrationFeedback",
      "ConfigStore",
      "PlayerStore",
      "AvatarStore",
      "AuthStore",
      "BuildingStore",
      "ExplorationStore",
      "RewardStore",
      "ItemStore",
      "WorkshopStore",
      "VaultStore",
      "FightStore",
      "ChestStore",
      "DiaryStore",
      "QuestStore",
      "DailyQuestStore",
      "AchievementStore",
      "GuildStore",
      "RaidStore",
      "EventStore",
      "ThreadStore",
      "ShopStore",
      "TournamentStore",
      "InvasionStore",
      "SkillStore",
      "CompanionStore",
      "BundleStore",
      "MasteryStore",
      "MazeStore",
      "MarketplaceStore",
      "SettingsStore",
      "LanguageStore",
      "TutorialStore",
      "PetStore",
      "PetTournamentStore",
      "QuizStore",
    ]);
    expect(inject(GameAnalytics)).toBeDefined();
    expect(() => inject(Clock)).toThrow(UnregisteredDependencyError);
    expect(() => inject(ApiClient)).toThrow(UnregisteredDependencyError);
    expect(() => inject(Persistence)).toThrow(UnregisteredDependencyError);
  });

  it("gives the next build its own stores and disposes the previous audio service", async () => {
    const first = await fakeEnvironment();
    await buildGraph(first.env, () => {});
    const before = [inject(PlayerStore), inject(ConfigStore), inject(SettingsStore)];
    const firstAudio = first.audio();
    if (!firstAudio) throw new Error("no audio service was built");
    const dispose = vi.spyOn(firstAudio, "dispose");
    await buildGraph((await fakeEnvironment()).env, () => {});
    const after = [inject(PlayerStore), inject(ConfigStore), inject(SettingsStore)];
    after.forEach((store, i) => {
      expect(store).not.toBe(before[i]);
    });
    expect(dispose).toHaveBeenCalledOnce();
  });

  it("signs out by removing the token before the preferences, then restarts with defaults", async () => {
    const { env, preferences, secureStorage, client } = await fakeEnvironment(
      { musicVolume: "0.8" },
      "t0k3n-abc",
    );
    const order: string[] = [];
    const removeToken = secureStorage.delete.bind(secureStorage);
    secureStorage.delete = async (key) => {
      order.push(`delete ${key}`);
      await removeToken(key);
    };
    const clearPreferences = preferences.clear.bind(preferences);
    preferences.clear = () => {
      order.push("clear preferences");
      clearPreferences();
    };
    const graph = await buildGraph(env, () => order.push("restart"));
    await graph.signOut();
    expect(order).toEqual(["delete apiKey", "clear preferences", "restart"]);
    expect(client()?.token).toBeNull();
    expect(await secureStorage.read("apiKey")).toBeNull();
    expect(preferences.get("musicVolume")).toBeNull();
  });

  it("disposes the previous graph's guild and shop stores when the next one is built", async () => {
    // Store actions are bound at construction, so the spies go on the classes first.
    const disposals = [vi.spyOn(GuildStore.prototype, "dispose"), vi.spyOn(ShopStore.prototype, "dispose")];
    await buildGraph((await fakeEnvironment()).env, () => {});
    const first = [inject(GuildStore), inject(ShopStore)];
    await buildGraph((await fakeEnvironment()).env, () => {});
    disposals.forEach((dispose, i) => {
      expect(dispose).toHaveBeenCalledOnce();
      expect(dispose.mock.contexts[0]).toBe(first[i]);
    });
  });

  it("hands each store the callbacks that act on this graph's other stores", async () => {
    const addItem = vi.spyOn(ItemStore.prototype, "addInventoryItem");
    const stopExploring = vi.spyOn(ExplorationStore.prototype, "disableExploreMode");
    await buildGraph((await fakeEnvironment()).env, () => {});
    const reward = { id: 1, userItem: testUserItem("iron_sword", { id: 2 }) };

    inject(RewardStore).callbacks.onRewardClaimed(reward);
    expect(addItem).toHaveBeenCalledWith(reward.userItem);
    expect(addItem.mock.contexts[0]).toBe(inject(ItemStore));

    inject(ChestStore).callbacks.onChestOpened({}, { reward });
    expect(inject(RewardStore).current?.reward).toBe(reward);

    await inject(AuthStore).authorizeUser(testMe());
    expect(stopExploring).toHaveBeenCalledOnce();
  });
});
