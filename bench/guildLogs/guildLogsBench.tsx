// Runs in the bench's throttled browser: the guild journal of the local game server's 500 entries. It times the
// reading of the answer's text into records, then the journal list's first render to the first painted frame, and
// counts the rows mounted. The number formatter is built first, as the game's resource bar has it before any screen.
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { guildLogsJson } from "../../fakeserver/fixtures/guilds";
import { registerDependency } from "../../src/app/serviceLocator";
import { en } from "../../src/generated/en";
import { registerEnglish } from "../../src/generated/l10n/S";
import { GuildLog } from "../../src/guild/GuildLog";
import { FormatterService } from "../../src/services/FormatterService";
import { SettingsStore } from "../../src/settings/SettingsStore";
import { GuildLogList } from "../../src/ui/guild/logs/GuildLogsRoute";

export interface GuildLogsBenchResult {
  decodeMs: number;
  firstRenderMs: number;
  rows: number;
}

registerEnglish(en);
FormatterService.currency(0);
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
const body = JSON.stringify(guildLogsJson());

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

async function run(): Promise<GuildLogsBenchResult> {
  const decodeStarted = performance.now();
  const logs = (JSON.parse(body) as unknown[]).map((json) => GuildLog.fromJson(json));
  const decodeMs = performance.now() - decodeStarted;
  const element = document.getElementById("root") as HTMLElement;
  element.style.cssText = "position: fixed; inset: 0; display: flex; flex-direction: column;";
  const started = performance.now();
  const root = createRoot(element);
  flushSync(() => root.render(<GuildLogList logs={logs} />));
  await nextFrame();
  const firstRenderMs = performance.now() - started;
  return { decodeMs, firstRenderMs, rows: document.querySelectorAll('[data-testid="guild-log"]').length };
}

Object.assign(window, { guildLogsBench: run });
