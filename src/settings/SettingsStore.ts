import { observableRef } from "mobx";
import { errorLog } from "../services/utils/logging";
import { type DeviceSize, deviceSizeText } from "../shared/deviceSize/DeviceSize";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";
import type { MusicEffects, ScreenEffects } from "./DeviceEffects";
import type { MySnack } from "./MySnack";
import { type SettingsPersistence, settingsDefaults } from "./SettingsPersistence";

/** How long a snack stays on screen unless replaced or closed. */
export const SNACK_DURATION_MS = 4000;

/** What the store is built from; see `storeTable`. */
export interface SettingsStoreDeps {
  readonly audio: MusicEffects;
  readonly persistence: SettingsPersistence;
  readonly screen: ScreenEffects;
}

/**
 * The device settings, read from the device preferences once, stored again on every change and (full screen, wake
 * lock, music) applied to the device at once; and the one snack the app frame shows.
 */
export class SettingsStore {
  fullScreenEnabled: boolean;
  awakeScreenEnabled: boolean;
  musicVolume: number;
  backgroundMusicEnabled: boolean;
  vibrationsEnabled: boolean;
  fightLogsEnabled: boolean;
  mySnack: MySnack | null = null;
  /** The layout the player chose; null = decided from the window's size. */
  deviceSize: DeviceSize | null;

  constructor(private readonly deps: SettingsStoreDeps) {
    const { persistence } = deps;
    // Reading applies nothing: the app applied full screen and the wake lock, and the audio service read the music
    // settings, before this store existed.
    this.fullScreenEnabled = persistence.fullScreenEnabled ?? settingsDefaults.fullScreenEnabled;
    this.awakeScreenEnabled = persistence.awakeScreenEnabled ?? settingsDefaults.awakeScreenEnabled;
    this.musicVolume = persistence.musicVolume ?? settingsDefaults.musicVolume;
    this.backgroundMusicEnabled =
      persistence.backgroundMusicEnabled ?? settingsDefaults.backgroundMusicEnabled;
    this.vibrationsEnabled = persistence.vibrationsEnabled ?? settingsDefaults.vibrationsEnabled;
    this.fightLogsEnabled = persistence.fightLogsEnabled ?? settingsDefaults.fightLogsEnabled;
    this.deviceSize = persistence.deviceSize;
    makeStoreObservable(this, "SettingsStore", { mySnack: observableRef });
  }

  setFullScreenEnabled(enabled: boolean): void {
    this.fullScreenEnabled = enabled;
    this.store(() => {
      this.deps.persistence.fullScreenEnabled = enabled;
    });
    this.apply(() => this.deps.screen.adjustFullScreenMode(enabled));
  }

  setAwakeScreenEnabled(enabled: boolean): void {
    this.awakeScreenEnabled = enabled;
    this.store(() => {
      this.deps.persistence.awakeScreenEnabled = enabled;
    });
    this.apply(() => this.deps.screen.setScreenAwake(enabled));
  }

  setBackgroundMusicEnabled(enabled: boolean): void {
    this.backgroundMusicEnabled = enabled;
    this.store(() => {
      this.deps.persistence.backgroundMusicEnabled = enabled;
    });
    this.apply(() => this.deps.audio.toggleBackgroundMusic(enabled));
  }

  /** 0.0 to 1.0 (the settings slider's 0 to 100, divided by 100). */
  setMusicVolume(volume: number): void {
    this.musicVolume = volume;
    this.store(() => {
      this.deps.persistence.musicVolume = volume;
    });
    this.apply(() => this.deps.audio.changeMusicVolume(volume));
  }

  setVibrationsEnabled(enabled: boolean): void {
    this.vibrationsEnabled = enabled;
    this.store(() => {
      this.deps.persistence.vibrationsEnabled = enabled;
    });
  }

  setFightLogsEnabled(enabled: boolean): void {
    this.fightLogsEnabled = enabled;
    this.store(() => {
      this.deps.persistence.fightLogsEnabled = enabled;
    });
  }

  /** Null goes back to deciding by the window's size. */
  setDeviceSize(deviceSize: DeviceSize | null): void {
    this.deviceSize = deviceSize;
    this.store(() => {
      this.deps.persistence.deviceSize = deviceSize;
    });
  }

  /** Shows the snack for 4 seconds, unless a later snack replaces it or it is closed before. */
  showSnack(snack: MySnack): void {
    this.mySnack = snack;
    setTimeout(() => {
      if (this.mySnack === snack) this.closeSnack();
    }, SNACK_DURATION_MS);
  }

  closeSnack(): void {
    this.mySnack = null;
  }

  /** Closes `snack` when it is the one shown; a snack that has replaced it stays. */
  withdrawSnack(snack: MySnack): void {
    if (this.mySnack === snack) this.closeSnack();
  }

  toString(): string {
    const snack = this.mySnack === null ? "null" : `${this.mySnack.type}: ${this.mySnack.text}`;
    return [
      `fullScreenEnabled: ${this.fullScreenEnabled}`,
      `awakeScreenEnabled: ${this.awakeScreenEnabled}`,
      `musicVolume: ${this.musicVolume}`,
      `backgroundMusicEnabled: ${this.backgroundMusicEnabled}`,
      `vibrationsEnabled: ${this.vibrationsEnabled}`,
      `fightLogsEnabled: ${this.fightLogsEnabled}`,
      `mySnack: ${snack}`,
      `deviceSize: ${this.deviceSize === null ? "null" : deviceSizeText(this.deviceSize)}`,
    ].join("\n");
  }

  /** Preference writes are fire-and-forget: a failure costs the stored value, never the setting in this run. */
  private store(write: () => void): void {
    try {
      write();
    } catch (error) {
      errorLog("Could not store a setting", error, undefined, { report: false });
    }
  }

  private apply(effect: () => void | Promise<void>): void {
    try {
      Promise.resolve(effect()).catch((error: unknown) =>
        errorLog("Could not apply a setting", error, undefined, { report: false }),
      );
    } catch (error) {
      errorLog("Could not apply a setting", error, undefined, { report: false });
    }
  }
}
