/*
 * Checks what building the app's object graph leaves behind: which services and stores are
 * registered and in which order, which callbacks connect them, and what the next build tears down.
 * Each build runs on a fake environment whose `log` collects the platform steps, and the tests
 * read the outcome from that log, from `inject` and from `registeredKeys`. `buildGraph` makes the
 * start's part, and its `session` brings in the game's part, for a stored sign-in or once a player
 * registers. The registry is shared by the tests, so it is emptied after each one. The last group
 * checks the order in which stores are created and the separate order in which they are started.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { initFixture } from "../../fakeserver/fixtures/init";
import { AchievementStore } from "../achievement/AchievementStore";
import { AuthStore } from "../auth/AuthStore";
import { ConfigStore } from "../config/ConfigStore";
import { InitData } from "../config/InitData";
import { ExplorationStore } from "../exploration/ExplorationStore";
import { GuildStore } from "../guild/GuildStore";
import { LanguageStore } from "../l10n/LanguageStore";
import { PetTournamentStore } from "../petTournament/PetTournamentStore";
import { PlayerStore } from "../player/PlayerStore";
import { testMe } from "../player/testMe";
import { ApiClient } from "../services/ApiClient";
import { GameAnalytics } from "../services/analytics/GameAnalytics";
import { Persistence } from "../services/Persistence";
import type { BillingPlatform } from "../services/purchases/BillingPlatform";
import { Purchases } from "../services/purchases/Purchases";
import { PLAYER_DATA_PREFERENCE } from "../services/savedPlayerHint";
import { SettingsStore } from "../settings/SettingsStore";
import { Clock } from "../shared/Clock";
import { ShopStore } from "../shop/ShopStore";
import { fakeEnvironment } from "../testSupport/fakeGraphEnvironment";
import { TutorialStore } from "../tutorial/TutorialStore";
import { buildGraph, type GraphEnvironment } from "./compositionRoot";
import { creationOrder, startStores } from "./createStores";
import {
  inject,
  keyName,
  registeredKeys,
  resetDependencies,
  UnregisteredDependencyError,
} from "./serviceLocator";
import { storeTable } from "./storeTable";

// A new build disposes the graph before it, so a graph left over from an earlier test would add
// its own calls to the counts of `dispose` and unsubscribe. The spies are taken off the classes
// before the registry is emptied.
afterEach(async () => {
  vi.restoreAllMocks();
  await resetDependencies();
});

/**
 * Parsed once and shared: the start-order test compares by identity, so the stores must be given
 * this very object and not an equal one.
 */
const payload = InitData.fromJson(initFixture);

/** Both parts of the graph, as a signed-in device's start builds them. */
async function buildWholeGraph(env: GraphEnvironment, restart: () => void = () => {}) {
  const graph = await buildGraph(env, restart);
  // With a stored token `buildGraph` already begins the game by itself, and this call then yields
  // that same game: the first test finds each game step in the log once. Without a token this call
  // is what builds it.
  return { graph, game: await graph.session.ensureGame() };
}

/** The stores in the order in which they are registered, after the services. */
const registrationOrderOfStores = [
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
];

/** The platform steps of the start, in their order, as a device without a sign-in takes them. */
const startSteps = [
  "version",
  "persistence",
  "device id",
  "physical",
  "full screen:true",
  "awake:false",
  "api client",
  "server time",
];
/** The services that only the game uses, in the order the game's part of the graph makes them. */
const gameSteps = ["purchases", "push handler", "ads sdk", "ads", "game services", "push client"];

describe("object graph", () => {
  it("builds the start's services in their fixed order, then the game's with the game, each once", async () => {
    // The first argument holds the stored preferences, the second the stored sign-in token, which
    // the API client must carry below.
    const { env, log, client } = await fakeEnvironment({}, "t0k3n-abc");
    const { game } = await buildWholeGraph(env);
    // The code behind the analytics and the audio waits for the drawn game to ask for it, once.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The timer turn above gives code fetched without being asked for the time to show up in the
    // log.
    expect(log).not.toContain("analytics");
    // Called twice on purpose: the length check below has room for one analytics step and one
    // audio step.
    game.connectServices();
    game.connectServices();
    // The audio's code arrives on its own; its engine starts from the device defaults.
    await vi.waitFor(() => expect(log).toContain("audio:true:0.25"));
    expect(log.slice(0, startSteps.length)).toEqual(startSteps);
    // Filtered rather than sliced, so this checks the game steps' order among themselves and that
    // none occurs twice, not their place in the whole log.
    expect(log.filter((step) => gameSteps.includes(step))).toEqual(gameSteps);
    expect(new Set(log).size).toBe(log.length);
    // 8 start steps, 6 game steps, and the two that `connectServices` brings, "analytics" and
    // "audio:true:0.25", make 16. With the distinct count above, this leaves no place for a
    // repeated or unexpected step.
    expect(log).toHaveLength(startSteps.length + gameSteps.length + 2);
    expect(client()?.token).toBe("t0k3n-abc");
    expect(client()?.gameVersion).toBe("1.2.3");
    expect(client()?.deviceId).toBe("device-7");
  });

  it("applies the stored device settings, a music volume of 0 included", async () => {
    // Preferences are stored as strings. Each value here is the opposite of, or differs from, what
    // the log shows for an empty device: music on at 0.25, full screen on, awake off. A volume of
    // "0" has to arrive as 0; a fallback on falsy values would turn it into 0.25.
    const { env, log } = await fakeEnvironment({
      musicVolume: "0",
      backgroundMusicEnabled: "false",
      fullScreenEnabled: "false",
      awakeScreenEnabled: "true",
    });
    const { game } = await buildWholeGraph(env);
    game.connectServices();
    await vi.waitFor(() => expect(log).toContain("audio:false:0"));
    expect(log).toContain("full screen:false");
    expect(log).toContain("awake:true");
  });

  it("registers the services, then every store in the fixed order, and nothing else", async () => {
    const { env } = await fakeEnvironment();
    await buildWholeGraph(env);
    // Registration order is not creation order: `AchievementStore` is created fourth but
    // registered sixteenth among the stores. The exact match also fails on any extra key.
    expect(registeredKeys().map(keyName)).toEqual([
      "MainNavigatorController",
      "NotificationsClient",
      "GameAnalytics",
      "AudioService",
      "VibrationFeedback",
      ...registrationOrderOfStores,
    ]);
    expect(inject(GameAnalytics)).toBeDefined();
    // The graph is built with these three, yet keeps them out of the registry: asking for them
    // throws instead of answering undefined.
    expect(() => inject(Clock)).toThrow(UnregisteredDependencyError);
    expect(() => inject(ApiClient)).toThrow(UnregisteredDependencyError);
    expect(() => inject(Persistence)).toThrow(UnregisteredDependencyError);
  });

  it("gives the next build its own stores and disposes the previous audio service", async () => {
    const first = await fakeEnvironment();
    (await buildWholeGraph(first.env)).game.connectServices();
    const before = [inject(PlayerStore), inject(ConfigStore), inject(SettingsStore)];
    // The audio service exists only once its code has arrived, so there is no instance to spy on
    // before this wait ends.
    await vi.waitFor(() => expect(first.audio()).toBeDefined());
    const firstAudio = first.audio();
    if (!firstAudio) throw new Error("no audio service was built");
    const dispose = vi.spyOn(firstAudio, "dispose");
    await buildWholeGraph((await fakeEnvironment()).env);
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
    // Bound before the method is replaced: the wrapper calls the real deletion through this
    // reference, where `secureStorage.delete` would by then call the wrapper itself.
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
    // The whole list is compared, so a second deletion or a second restart fails as well. The
    // restart only records itself here, which leaves the emptied storage readable for the checks
    // below.
    expect(order).toEqual(["delete apiKey", "clear preferences", "restart"]);
    expect(client()?.token).toBeNull();
    expect(await secureStorage.read("apiKey")).toBeNull();
    expect(preferences.get("musicVolume")).toBeNull();
  });

  it("ends the previous graph's subscription to store-purchase updates when the next one is built", async () => {
    // Both graphs get this same function, so the counts tell them apart: none after the first
    // build, one after the second, which is the first graph's subscription ending.
    const unsubscribed = vi.fn();
    const platform: BillingPlatform = {
      subscribe: () => unsubscribed,
      queryProductDetails: async () => [],
      buy: async () => {},
      completePurchase: async () => {},
      restorePurchases: async () => {},
    };
    const withPurchases = async () => {
      const { env, gamePlatform } = await fakeEnvironment();
      // Replaced before the environment is handed to the build, because the game's part creates
      // its purchases through it.
      gamePlatform.createPurchases = () => Purchases.create(platform);
      return env;
    };
    await buildWholeGraph(await withPurchases());
    expect(unsubscribed).not.toHaveBeenCalled();
    await buildWholeGraph(await withPurchases());
    expect(unsubscribed).toHaveBeenCalledOnce();
  });

  it("disposes the previous graph's guild and shop stores when the next one is built", async () => {
    // Store actions are bound at construction, so the spies go on the classes first.
    const disposals = [vi.spyOn(GuildStore.prototype, "dispose"), vi.spyOn(ShopStore.prototype, "dispose")];
    await buildWholeGraph((await fakeEnvironment()).env);
    const first = [inject(GuildStore), inject(ShopStore)];
    await buildWholeGraph((await fakeEnvironment()).env);
    disposals.forEach((dispose, i) => {
      expect(dispose).toHaveBeenCalledOnce();
      // `contexts` holds the `this` of each call, which shows that the first graph's store was
      // disposed and not the new one.
      expect(dispose.mock.contexts[0]).toBe(first[i]);
    });
  });

  it("hands each store callbacks that reach this graph's stores, also those built after it", async () => {
    const progress = vi.spyOn(AchievementStore.prototype, "updateProgress");
    const stopExploring = vi.spyOn(ExplorationStore.prototype, "disableExploreMode");
    await buildWholeGraph((await fakeEnvironment()).env);
    // The second build exposes a callback still tied to the first graph: its call would have the
    // old store as `this`.
    await buildWholeGraph((await fakeEnvironment()).env);

    const player = inject(PlayerStore);
    player.setCurrent(testMe());
    // Earning 4 food must reach the achievements as progress of 4 on "collect_food". `PlayerStore`
    // is created before `AchievementStore`, so its callback has to find that store when called,
    // not when made.
    player.earn({ food: 4 });
    expect(progress).toHaveBeenCalledWith("collect_food", 4);
    expect(progress.mock.contexts.at(-1)).toBe(inject(AchievementStore));

    // The same holds over a longer distance: `AuthStore` is created fifth and `ExplorationStore`
    // twelfth.
    await inject(AuthStore).authorizeUser(testMe());
    expect(stopExploring).toHaveBeenCalledOnce();
    expect(stopExploring.mock.contexts[0]).toBe(inject(ExplorationStore));
  });
});

describe("the registration's part of the graph", () => {
  const registrationKeys = [
    "MainNavigatorController",
    "GameAnalytics",
    "AudioService",
    "VibrationFeedback",
    "ConfigStore",
    "AuthStore",
    "SettingsStore",
    "LanguageStore",
  ];
  // `NotificationsClient` joins only with the game, yet stands second, ahead of services that were
  // registered at the start.
  const gameServiceKeys = [
    "MainNavigatorController",
    "NotificationsClient",
    "GameAnalytics",
    "AudioService",
    "VibrationFeedback",
  ];

  it("is all that a device without a sign-in builds: the game's stores and services wait for a player", async () => {
    const { env, log } = await fakeEnvironment();
    const graph = await buildGraph(env, () => {});
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(registeredKeys().map(keyName)).toEqual(registrationKeys);
    expect(graph.session.game).toBeUndefined();
    // Without a sign-in there is no player to load, and the repeated check below shows that asking
    // for one does not build the game either.
    expect(await graph.session.loadCurrent()).toBeNull();
    expect(graph.session.game).toBeUndefined();
    // Nor is the code behind the analytics and the audio fetched before the registration asks for it, once.
    expect(log).toEqual(startSteps);
    graph.connectServices();
    graph.connectServices();
    await vi.waitFor(() => expect(log).toContain("audio:true:0.25"));
    // Equality with the whole log rules out each of the game steps.
    expect(log).toEqual([...startSteps, "analytics", "audio:true:0.25"]);
  });

  it("hands the registered player to the game, built once on the same services, and runs the sign-in effects there", async () => {
    const stopExploring = vi.spyOn(ExplorationStore.prototype, "disableExploreMode");
    const { env, log, preferences } = await fakeEnvironment();
    const graph = await buildGraph(env, () => {});
    // Taken before the sign-in, to show later that adding the game keeps these instances.
    const [auth, config, language] = [inject(AuthStore), inject(ConfigStore), inject(LanguageStore)];
    const me = testMe();

    await auth.authorizeUser(me);
    // The sign-in resolves before the game exists, so the session holds the player as pending
    // until the game has taken it over.
    expect(graph.session.pending).toBe(me);
    await vi.waitFor(() => expect(graph.session.game).toBeDefined());

    expect(inject(PlayerStore).current).toBe(me);
    expect(graph.session.pending).toBeNull();
    // The registration's stores stay the graph's.
    expect(inject(AuthStore)).toBe(auth);
    expect(inject(ConfigStore)).toBe(config);
    expect(inject(LanguageStore)).toBe(language);
    expect(stopExploring).toHaveBeenCalledOnce();
    expect(stopExploring.mock.contexts[0]).toBe(inject(ExplorationStore));
    // The sign-in's effects: the saved player card that the next start's loading view shows.
    expect(preferences.get(PLAYER_DATA_PREFERENCE)).toContain(me.name);
    // One entry of each shows that the game's part opened no second persistence or API client.
    expect(log.filter((step) => step === "api client" || step === "persistence")).toEqual([
      "persistence",
      "api client",
    ]);
    // The stores registered first do not stay in front: once the game is there, `SettingsStore`
    // and `LanguageStore` stand near the end, as in a whole build.
    expect(registeredKeys().map(keyName)).toEqual([...gameServiceKeys, ...registrationOrderOfStores]);
    // The game's services were made with it, once, on the start's persistence and API client.
    expect(log.filter((step) => gameSteps.includes(step))).toEqual(gameSteps);
  });

  it("builds the game at once for a device with a sign-in, and loads the player into it", async () => {
    const { env } = await fakeEnvironment({}, "t0k3n-abc");
    const graph = await buildGraph(env, () => {});
    // Nothing here calls `ensureGame`: the stored token alone makes `buildGraph` begin the game,
    // in the background, hence the wait.
    await vi.waitFor(() => expect(graph.session.game).toBeDefined());
    expect(inject(PlayerStore)).toBe(graph.session.game?.player);
  });
});

describe("the store table", () => {
  it("builds the stores in the fixed order", () => {
    // Compares class names, so a table entry that points to another class fails here too.
    expect(creationOrder.map((name) => storeTable[name].type.name)).toEqual([
      "ConfigStore",
      "PlayerStore",
      "AvatarStore",
      "AchievementStore",
      "AuthStore",
      "ItemStore",
      "RewardStore",
      "WorkshopStore",
      "ChestStore",
      "FightStore",
      "BuildingStore",
      "ExplorationStore",
      "VaultStore",
      "DiaryStore",
      "GuildStore",
      "RaidStore",
      "EventStore",
      "ThreadStore",
      "ShopStore",
      "TournamentStore",
      "InvasionStore",
      "CompanionStore",
      "SkillStore",
      "BundleStore",
      "MasteryStore",
      "MazeStore",
      "MarketplaceStore",
      "QuestStore",
      "DailyQuestStore",
      "PetStore",
      "PetTournamentStore",
      "QuizStore",
      "SettingsStore",
      "LanguageStore",
      "TutorialStore",
    ]);
  });

  it("starts the stores in the game start's order, each given the payload or nothing", async () => {
    const started: string[] = [];
    for (const name of creationOrder) {
      const { type } = storeTable[name];
      // Some stores have no `init`, and spying on a missing method would throw.
      if (!("init" in type.prototype)) continue;
      vi.spyOn(type.prototype as { init(...args: unknown[]): unknown }, "init").mockImplementation(
        (...args: unknown[]) => {
          // Records "PlayerStore(payload)" for the shared payload, "FightStore()" for a call
          // without arguments, and "?" for anything else, an equal copy of the payload included.
          // No real `init` runs.
          started.push(`${type.name}(${args[0] === payload ? "payload" : args.length === 0 ? "" : "?"})`);
        },
      );
    }
    const { game } = await buildWholeGraph((await fakeEnvironment()).env);
    startStores(game, payload);
    // Start order differs from creation order: `FightStore` is created tenth but starts
    // fourteenth.
    expect(started).toEqual([
      "PlayerStore(payload)",
      "BuildingStore(payload)",
      "ExplorationStore(payload)",
      "ItemStore(payload)",
      "VaultStore(payload)",
      "ChestStore(payload)",
      "QuestStore(payload)",
      "RewardStore(payload)",
      "AchievementStore(payload)",
      "GuildStore(payload)",
      "EventStore(payload)",
      "ShopStore(payload)",
      "TournamentStore(payload)",
      "FightStore()",
      "InvasionStore(payload)",
      "SkillStore(payload)",
      "RaidStore()",
      "CompanionStore(payload)",
      "MasteryStore(payload)",
      "BundleStore(payload)",
      "MazeStore(payload)",
      "MarketplaceStore(payload)",
      "DailyQuestStore(payload)",
      "TutorialStore()",
      "PetStore()",
      "PetTournamentStore(payload)",
    ]);
  });

  it("waits for no store: one still starting holds back nothing, and its late failure is only logged", async () => {
    const failure = new Error("the tutorial steps are unreadable");
    // `PlayerStore` starts first, so a start that awaited its promise, which never settles, would
    // reach no other store.
    vi.spyOn(PlayerStore.prototype, "init").mockReturnValue(new Promise<never>(() => {}) as never);
    vi.spyOn(TutorialStore.prototype, "init").mockRejectedValue(failure);
    // `PetTournamentStore` starts last, so a call to it proves that the whole list was gone
    // through. This spy still runs the real `init`.
    const reached = vi.spyOn(PetTournamentStore.prototype, "init");
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    const { game } = await buildWholeGraph((await fakeEnvironment()).env);
    expect(() => startStores(game, payload)).not.toThrow();
    // Checked without any wait: the stores are all started within the one synchronous call.
    expect(reached).toHaveBeenCalledOnce();
    // The rejection is handled only after `startStores` has returned, so the log entry has to be
    // waited for.
    await vi.waitFor(() => expect(logged).toHaveBeenCalled());
  });
});
