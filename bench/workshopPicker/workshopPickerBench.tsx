// Runs in the bench's throttled browser: the workshop's item picker over the local game server's 300 owned items.
// It times the first render to the first painted frame and counts the item cards mounted. The number formatter is
// built first, as the game's resource bar has it before any screen opens, and React has drawn a kit card, as it has
// drawn the game's first screen before this one.
import "../../src/avatar/AvatarPartType";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { inventoryFixture } from "../../fakeserver/fixtures/items";
import { playerFixture } from "../../fakeserver/fixtures/player";
import { registerDependency } from "../../src/app/serviceLocator";
import { GameSettings } from "../../src/config/GameSettings";
import { en } from "../../src/generated/en";
import { registerEnglish } from "../../src/generated/l10n/S";
import { UserItem } from "../../src/item/UserItem";
import { Me } from "../../src/player/Me";
import { PlayerStore } from "../../src/player/PlayerStore";
import { FormatterService } from "../../src/services/FormatterService";
import { SettingsStore } from "../../src/settings/SettingsStore";
import { gameItemDisplaySources } from "../../src/ui/item/ui/gameItemDisplaySources";
import { itemDisplaySourcesToken } from "../../src/ui/shared/items/ItemDisplaySources";
import { WorkshopItemListTemplate } from "../../src/ui/workshop/WorkshopItemListTemplate";
import { longTasksSince } from "../longTasksSince";
import { warmReact } from "../warmReact";

export interface WorkshopPickerBenchResult {
  firstRenderMs: number;
  longTasks: number;
  cards: number;
}

registerEnglish(en);
FormatterService.currency(0);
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
const player = new PlayerStore({
  repository: new Proxy({}, { get: () => async () => undefined }) as never,
  analytics: { logEvent() {}, logLevelUp() {}, logEarnVirtualCurrency() {}, logSpendVirtualCurrency() {} },
  clock: { now: new Date() },
  config: { config: GameSettings.empty, countries: [] },
  notifications: { getToken: async () => null },
  persistence: { getPlayerListFilters: () => null, setPlayerListFilters() {} },
  callbacks: new Proxy({}, { get: () => () => {} }) as never,
});
player.setCurrent(Me.fromJson(playerFixture));
registerDependency(PlayerStore, player);
const items = inventoryFixture().map((json) => UserItem.fromJson(json));

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

async function run(): Promise<WorkshopPickerBenchResult> {
  const element = document.getElementById("root") as HTMLElement;
  element.style.cssText = "position: fixed; inset: 0; display: flex; flex-direction: column;";
  await warmReact(element);
  const started = performance.now();
  const root = createRoot(element);
  flushSync(() => root.render(<WorkshopItemListTemplate items={items} onTap={() => {}} />));
  await nextFrame();
  const firstRenderMs = performance.now() - started;
  return {
    firstRenderMs,
    longTasks: longTasksSince(started),
    cards: document.querySelectorAll('[data-testid="workshop-item-card"]').length,
  };
}

Object.assign(window, { workshopPickerBench: run });
