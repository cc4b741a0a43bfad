// Runs in the bench's throttled browser: the world map and the vault map on real stores over the local game
// server's fixture, their server calls answered at once. For each map it times the first render to the first painted
// frame that shows its tiles and on until its layers' pictures are painted, then changes one location (or vault) the way an activation does and counts the long tasks of that change
// and how often the map's fixed terrain renders again. The render counter must load before react-dom.
// The part names are in, as the game's code has them by the time it reads an answer.
import "../../src/avatar/AvatarPartType";
import "../../src/ui/shared/testing/renderCounts";
import { runInAction } from "mobx";
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { locationsFixture } from "../../fakeserver/fixtures/exploration";
import { inventoryFixture } from "../../fakeserver/fixtures/items";
import { playerFixture } from "../../fakeserver/fixtures/player";
import { vaultsFixture } from "../../fakeserver/fixtures/vaults";
import { registerDependency } from "../../src/app/serviceLocator";
import { GameSettings } from "../../src/config/GameSettings";
import { ExplorationStore } from "../../src/exploration/ExplorationStore";
import { Location } from "../../src/exploration/Location";
import { en } from "../../src/generated/en";
import { registerEnglish } from "../../src/generated/l10n/S";
import { CraftingConfig } from "../../src/item/CraftingConfig";
import { ItemStore } from "../../src/item/ItemStore";
import { UserItem } from "../../src/item/UserItem";
import type { ExploreNavigator } from "../../src/navigators/ExploreNavigator";
import { Me } from "../../src/player/Me";
import { PlayerStore } from "../../src/player/PlayerStore";
import { SettingsStore } from "../../src/settings/SettingsStore";
import { Duration } from "../../src/shared/Duration";
import { testTutorialStore } from "../../src/testSupport/testTutorialStore";
import { TutorialStore } from "../../src/tutorial/TutorialStore";
import { LocationMapRoute } from "../../src/ui/exploration/map/LocationMapRoute";
import { gameItemDisplaySources } from "../../src/ui/item/ui/gameItemDisplaySources";
import { itemDisplaySourcesToken } from "../../src/ui/shared/items/ItemDisplaySources";
import { countRenders } from "../../src/ui/shared/testing/renderCounts";
import { VaultMapRoute } from "../../src/ui/vault/map/VaultMapRoute";
import { Vault } from "../../src/vault/Vault";
import { VaultStore } from "../../src/vault/VaultStore";
import { warmReact } from "../warmReact";

/** The bench never reads the start data again. */
const noStartData = () => Promise.reject(new Error("The bench has no start data to read"));

export interface MapBenchFigures {
  /** From the first render to the first painted frame that shows the map's tiles. */
  shownMs: number;
  /** From the first render until every painted layer has its pictures too. */
  firstRenderMs: number;
  longTasksOnFirstRender: number;
  /** Long tasks while the map draws a changed location (or vault). */
  longTasksOnChange: number;
  /** The longest task of that change, in ms; 0 when none was long. */
  longestChangeTaskMs: number;
  /** How often the fixed terrain rendered again for the change. */
  terrainRendersOnChange: number;
}

export interface WorldMapBenchResult {
  worldMap: MapBenchFigures;
  vaultMap: MapBenchFigures;
}

const longTasks: number[] = [];
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) longTasks.push(entry.duration);
}).observe({ type: "longtask" });

const nothing = new Proxy({}, { get: () => () => {} }) as never;
const answerAtOnce = new Proxy({}, { get: () => async () => undefined }) as never;
registerEnglish(en);
registerDependency(itemDisplaySourcesToken, gameItemDisplaySources);
registerDependency(
  SettingsStore,
  new SettingsStore({
    audio: { toggleBackgroundMusic: async () => {}, changeMusicVolume: async () => {} },
    persistence: {
      fullScreenEnabled: null,
      awakeScreenEnabled: null,
      musicVolume: null,
      backgroundMusicEnabled: null,
      vibrationsEnabled: null,
      fightLogsEnabled: null,
      deviceSize: null,
    },
    screen: { adjustFullScreenMode: () => {}, setScreenAwake: () => {} },
  }),
);
registerDependency(TutorialStore, testTutorialStore());
const clock = { now: new Date() };
const player = new PlayerStore({
  repository: answerAtOnce,
  analytics: { logEvent() {}, logLevelUp() {}, logEarnVirtualCurrency() {}, logSpendVirtualCurrency() {} },
  clock,
  config: { config: GameSettings.empty, countries: [] },
  notifications: { getToken: async () => null },
  persistence: { getPlayerListFilters: () => null, setPlayerListFilters() {} },
  callbacks: nothing,
});
player.setCurrent(Me.fromJson(playerFixture));
registerDependency(PlayerStore, player);
const items = new ItemStore({
  repository: answerAtOnce,
  analytics: { logEvent() {} },
  clock,
  config: { activated: true, config: GameSettings.empty, getInit: noStartData },
  player,
  callbacks: { onItemConsumed() {}, onItemCrafted() {}, onRaidItemEquipped() {}, onRaidItemUnequipped() {} },
});
items.init({
  inventory: inventoryFixture().map((json) => UserItem.fromJson(json)),
  activeConsumable: null,
  activeRecipeResult: null,
  craftingConfig: CraftingConfig.empty,
  craftingQueue: [],
  nextInventoryPremium: null,
});
const exploration = new ExplorationStore({
  repository: answerAtOnce,
  config: { activated: true },
  clock,
  analytics: { logEvent() {} },
  player: {
    currentNullable: player.current,
    currentUserId: player.current.base.id,
    updateExploreSet() {},
    applyAutoHeal() {},
    loadCurrent: async () => player.current,
  },
  callbacks: nothing,
});
const locations = locationsFixture().map((json) => Location.fromJson(json));
exploration.init({ locations, activeDistrict: null, explorationDuration: Duration.ofSeconds(30) });
registerDependency(ExplorationStore, exploration);
const vaultSettings = GameSettings.empty.copyWith({ vaultLevelsPerVault: 10, vaultSurvivalUnlockLevel: 25 });
const vaults = new VaultStore({
  repository: { ...(answerAtOnce as object), getAll: async () => vaults.vaults } as never,
  analytics: { logEvent() {} },
  clock,
  config: { config: vaultSettings },
  fights: nothing,
  items,
  player: player as never,
  callbacks: nothing,
});
vaults.init({ vaults: vaultsFixture().map((json) => Vault.fromJson(json)), vaultSurvival: null });
registerDependency(VaultStore, vaults);
const navigator = new Proxy({}, { get: () => async () => {} }) as ExploreNavigator;

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

async function measure(
  view: React.ReactNode,
  terrain: string,
  shown: () => boolean,
  ready: () => boolean,
  change: () => Promise<void>,
  changed: () => boolean,
): Promise<MapBenchFigures> {
  const element = document.getElementById("root") as HTMLElement;
  element.replaceChildren();
  const renders = countRenders([terrain]);
  longTasks.length = 0;
  const started = performance.now();
  const root: Root = createRoot(element);
  flushSync(() => root.render(view));
  while (!shown()) await nextFrame();
  await nextFrame();
  const shownMs = performance.now() - started;
  while (!ready()) await nextFrame();
  await nextFrame();
  const firstRenderMs = performance.now() - started;
  const longTasksOnFirstRender = longTasks.length;
  // Long tasks are reported a little after they end.
  await new Promise((resolve) => setTimeout(resolve, 200));
  longTasks.length = 0;
  renders.reset();
  await change();
  while (!changed()) await nextFrame();
  await nextFrame();
  await new Promise((resolve) => setTimeout(resolve, 200));
  renders.stop();
  const figures = {
    shownMs,
    firstRenderMs,
    longTasksOnFirstRender,
    longTasksOnChange: longTasks.filter((ms) => ms > 50).length,
    longestChangeTaskMs: Math.max(0, ...longTasks),
    terrainRendersOnChange: renders.counts[terrain] ?? 0,
  };
  root.unmount();
  return figures;
}

const tileOf = (selector: string) => () => document.querySelector(selector) !== null;
/** The tile is drawn and every painted layer has painted its pictures. */
const paintedWith = (selector: string) => () =>
  tileOf(selector)() && document.querySelector("[data-tile-picture]:not([data-drawn])") === null;

async function run(): Promise<WorldMapBenchResult> {
  // The maps open from a drawn game: React's own first run is behind them.
  await warmReact(document.getElementById("root") as HTMLElement);
  const unlocked = exploration.locations.find((location) => location.status === "unlocked") as Location;
  const worldMap = await measure(
    <LocationMapRoute navigator={navigator} />,
    "MainPlane",
    tileOf("[data-location-tile]"),
    paintedWith("[data-location-tile]"),
    async () => {
      // The change an activation makes: the location turns active in the store.
      runInAction(() =>
        (exploration as unknown as { _locations: Map<number, Location> })._locations.set(
          unlocked.id,
          unlocked.copyWith({ status: "active" }),
        ),
      );
    },
    paintedWith(`[data-location-tile="${unlocked.index}"][data-status="active"]`),
  );
  const locked = vaults.vaults.find((vault) => vault.status === "locked") as Vault;
  const vaultMap = await measure(
    <VaultMapRoute navigator={navigator} />,
    "VaultGround",
    tileOf("[data-vault-tile]"),
    paintedWith("[data-vault-tile]"),
    async () => {
      runInAction(() =>
        (vaults as unknown as { _vaultsMap: Map<number, Vault> })._vaultsMap.set(
          locked.id,
          locked.copyWith({ status: "unlocked" }),
        ),
      );
    },
    paintedWith(`[data-vault-tile="${locked.index}"][data-status="unlocked"]`),
  );
  return { worldMap, vaultMap };
}

Object.assign(window, { worldMapBench: run });
