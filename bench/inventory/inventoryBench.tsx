// Runs in the bench's throttled browser: the inventory screen over the local game server's 300 owned items, on
// real stores whose server calls answer at once. It times the first render to the first painted frame, then locks
// one backpack item and counts which cells render again. The render counter must load before react-dom.
// The part names are in, as the game's code has them by the time it reads an answer. The number formatter is built,
// as the game's resource bar has it before any screen opens: the browser's first number format costs some 70 ms at
// 4x, a price of start-up that this screen does not pay in the game; React has drawn a kit card, as it has drawn
// the game's first screen before this one.
import "../../src/avatar/AvatarPartType";
import "../../src/ui/shared/testing/renderCounts";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { inventoryFixture } from "../../fakeserver/fixtures/items";
import { playerFixture } from "../../fakeserver/fixtures/player";
import { registerDependency } from "../../src/app/serviceLocator";
import { CompanionStore } from "../../src/companion/CompanionStore";
import { GameSettings } from "../../src/config/GameSettings";
import { en } from "../../src/generated/en";
import { registerEnglish } from "../../src/generated/l10n/S";
import { CraftingConfig } from "../../src/item/CraftingConfig";
import { ItemStore } from "../../src/item/ItemStore";
import { UserItem } from "../../src/item/UserItem";
import { MarketplaceStore } from "../../src/marketplace/MarketplaceStore";
import { Me } from "../../src/player/Me";
import { PlayerStore } from "../../src/player/PlayerStore";
import { FormatterService } from "../../src/services/FormatterService";
import { SettingsStore } from "../../src/settings/SettingsStore";
import { testTutorialStore } from "../../src/testSupport/testTutorialStore";
import { TutorialStore } from "../../src/tutorial/TutorialStore";
import { InventoryRoute } from "../../src/ui/item/inventory/InventoryRoute";
import { gameItemDisplaySources } from "../../src/ui/item/ui/gameItemDisplaySources";
import { itemDisplaySourcesToken } from "../../src/ui/shared/items/ItemDisplaySources";
import { countRenders } from "../../src/ui/shared/testing/renderCounts";
import { WorkshopStore } from "../../src/workshop/WorkshopStore";
import { longTasksSince } from "../longTasksSince";
import { warmReact } from "../warmReact";

/** The bench never reads the start data again. */
const noStartData = () => Promise.reject(new Error("The bench has no start data to read"));

export interface InventoryBenchResult {
  firstRenderMs: number;
  /** Until every backpack cell is drawn, in the renders that follow the first frame. */
  allCellsMs: number;
  longTasks: number;
  cellRendersOnLock: number;
  cells: number;
}

registerEnglish(en);
FormatterService.currency(0);
registerDependency(itemDisplaySourcesToken, gameItemDisplaySources);
const answerAtOnce = new Proxy({}, { get: () => async () => undefined });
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
const player = new PlayerStore({
  repository: answerAtOnce as never,
  analytics: { logEvent() {}, logLevelUp() {}, logEarnVirtualCurrency() {}, logSpendVirtualCurrency() {} },
  clock: { now: new Date() },
  config: { config: GameSettings.empty, countries: [] },
  notifications: { getToken: async () => null },
  persistence: { getPlayerListFilters: () => null, setPlayerListFilters() {} },
  callbacks: new Proxy({}, { get: () => () => {} }) as never,
});
player.setCurrent(Me.fromJson(playerFixture));
const items = new ItemStore({
  repository: answerAtOnce as never,
  analytics: { logEvent() {} },
  clock: { now: new Date() },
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
registerDependency(PlayerStore, player);
registerDependency(ItemStore, items);
registerDependency(
  CompanionStore,
  new CompanionStore({
    repository: { getActiveCompanion: () => Promise.resolve(null) } as never,
    config: { config: GameSettings.empty },
    analytics: { logEvent() {} },
    player,
    items,
    avatarStore: { unlockAvatars() {} },
    clock: { now: new Date() },
    callbacks: new Proxy({}, { get: () => () => {} }) as never,
  }),
);
registerDependency(
  WorkshopStore,
  new WorkshopStore({
    repository: answerAtOnce as never,
    analytics: { logEvent() {} },
    config: { config: GameSettings.empty },
    items,
    player,
    callbacks: new Proxy({}, { get: () => () => {} }) as never,
  }),
);
registerDependency(
  MarketplaceStore,
  new MarketplaceStore({
    repository: answerAtOnce as never,
    analytics: { logEvent() {} },
    config: { config: GameSettings.empty },
    items,
    persistence: { marketplaceRulesAccepted: false },
    player,
  }),
);
registerDependency(TutorialStore, testTutorialStore());

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

async function run(): Promise<InventoryBenchResult> {
  const element = document.getElementById("root") as HTMLElement;
  // Counting from before the first render, so that the lock's count holds only what renders again.
  await warmReact(element);
  const renders = countRenders(["BackpackCell"]);
  const started = performance.now();
  const root = createRoot(element);
  flushSync(() => root.render(<InventoryRoute />));
  await nextFrame();
  const firstRenderMs = performance.now() - started;
  const tasks = longTasksSince(started);
  const cellCount = () => document.querySelectorAll('[data-testid="backpack-cell"]').length;
  while (cellCount() < items.backpack.length) await nextFrame();
  const allCellsMs = performance.now() - started;
  renders.reset();
  const target = items.backpack.find((userItem) => !userItem.item.isLocked) as UserItem;
  await items.lock(target);
  const lockedCell = () =>
    document.querySelector(
      `[data-testid="backpack-cell"][data-item-id="${target.id}"] [data-testid="item-lock"]`,
    );
  while (lockedCell() === null) await nextFrame();
  await nextFrame();
  renders.stop();
  return {
    firstRenderMs,
    allCellsMs,
    longTasks: tasks,
    cellRendersOnLock: renders.counts.BackpackCell ?? 0,
    cells: cellCount(),
  };
}

Object.assign(window, { inventoryBench: run });
