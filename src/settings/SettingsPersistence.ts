import type { DeviceSize } from "../shared/deviceSize/DeviceSize";

/**
 * The device preferences behind the settings, one property per preference under its own name. Reading gives null
 * for a preference never stored; writing reaches memory at once and the device in the background.
 */
export interface SettingsPersistence {
  fullScreenEnabled: boolean | null;
  awakeScreenEnabled: boolean | null;
  musicVolume: number | null;
  backgroundMusicEnabled: boolean | null;
  vibrationsEnabled: boolean | null;
  fightLogsEnabled: boolean | null;
  /** Null = decided from the window's size; writing null removes the preference. */
  deviceSize: DeviceSize | null;
}

/** What every setting is on a device that never stored it. */
export const settingsDefaults = {
  fullScreenEnabled: true,
  awakeScreenEnabled: false,
  musicVolume: 0.25,
  backgroundMusicEnabled: true,
  vibrationsEnabled: true,
  fightLogsEnabled: true,
} as const;
