import { registerDependency } from "../../../app/serviceLocator";
import type { SettingsPersistence } from "../../../settings/SettingsPersistence";
import { SettingsStore } from "../../../settings/SettingsStore";
import type { DeviceSize } from "../../../shared/deviceSize/DeviceSize";

interface HappyDomWindow {
  happyDOM: { setViewport(viewport: { width: number; height: number }): void };
}

/** Resizes the test window as a phone (390 × 844) or a tablet (1180 × 820) would be. */
export function setDeviceViewport(size: DeviceSize): void {
  const viewport = size === "tablet" ? { width: 1180, height: 820 } : { width: 390, height: 844 };
  (window as unknown as HappyDomWindow).happyDOM.setViewport(viewport);
}

/**
 * A settings store of a fresh install, or with the given layout choice, registered for lookup; its snack drives the
 * snack bar.
 */
export function registerTestSettings(deviceSize: DeviceSize | null = null): SettingsStore {
  const preferences: SettingsPersistence = {
    fullScreenEnabled: null,
    awakeScreenEnabled: null,
    musicVolume: null,
    backgroundMusicEnabled: null,
    vibrationsEnabled: null,
    fightLogsEnabled: null,
    deviceSize,
  };
  const settings = new SettingsStore({
    audio: { toggleBackgroundMusic: async () => {}, changeMusicVolume: async () => {} },
    persistence: preferences,
    screen: { adjustFullScreenMode: () => {}, setScreenAwake: () => {} },
  });
  registerDependency(SettingsStore, settings);
  return settings;
}
