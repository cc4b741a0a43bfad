// Runs in the bench's throttled browser: the journal screen over the local game server's entries (all thousand, or
// as many as the page's "entries" parameter asks), on real stores whose server calls answer at once with entries
// already read. It times the first render to the first painted frame that shows the entries. The number formatter
// and the kit's card are drawn first, as the game has them before the journal opens; the avatar part names are in,
// as the game's code has them by the time it reads the player.
import "../../src/avatar/AvatarPartType";
import { runInAction } from "mobx";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { diariesFixture, unreadDiaryIds } from "../../fakeserver/fixtures/diaries";
import { playerFixture } from "../../fakeserver/fixtures/player";
import { registerDependency } from "../../src/app/serviceLocator";
import { GameSettings } from "../../src/config/GameSettings";
import { Diary } from "../../src/diary/Diary";
import { DiaryStore } from "../../src/diary/DiaryStore";
import { FightStore } from "../../src/fight/FightStore";
import { en } from "../../src/generated/en";
import { registerEnglish } from "../../src/generated/l10n/S";
import type { CharacterNavigator } from "../../src/navigators/CharacterNavigator";
import { ActivityStatus } from "../../src/player/ActivityStatus";
import { Me } from "../../src/player/Me";
import { PlayerStore } from "../../src/player/PlayerStore";
import { FormatterService } from "../../src/services/FormatterService";
import { SettingsStore } from "../../src/settings/SettingsStore";
import { DiaryRoute } from "../../src/ui/diary/DiaryRoute";
import { warmReact } from "../warmReact";

export interface JournalBenchResult {
  entries: number;
  /** From the first render to the first painted frame that shows entries. */
  firstRenderMs: number;
  /** Entry views mounted in that frame. */
  mountedRows: number;
}

const count = Number(new URLSearchParams(window.location.search).get("entries") ?? 1000);
const answerAtOnce = new Proxy({}, { get: () => async () => undefined });

registerEnglish(en);
FormatterService.currency(0);
FormatterService.timeago(new Date());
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
runInAction(() => {
  player.activityStatus = new ActivityStatus({ unreadThreads: [], unreadDiaries: [...unreadDiaryIds] });
});
registerDependency(PlayerStore, player);
const diaries = diariesFixture()
  .slice(0, count)
  .map((json) => Diary.fromJson(json));
registerDependency(DiaryStore, new DiaryStore({ player, repository: { getDiaries: async () => diaries } }));
registerDependency(FightStore, answerAtOnce as unknown as FightStore);
const navigator = new Proxy({}, { get: () => async () => {} }) as CharacterNavigator;

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const rows = () => document.querySelectorAll('[data-testid="diary-entry"]').length;

async function run(): Promise<JournalBenchResult> {
  const element = document.getElementById("root") as HTMLElement;
  await warmReact(element);

  const started = performance.now();
  const root = createRoot(element);
  flushSync(() => root.render(<DiaryRoute navigator={navigator} />));
  while (rows() === 0) await nextTask();
  await nextFrame();
  return { entries: diaries.length, firstRenderMs: performance.now() - started, mountedRows: rows() };
}

(window as unknown as { journalBench: () => Promise<JournalBenchResult> }).journalBench = run;
