import type { AudioService } from "../services/audio/AudioService";

/** The screen switches that a change of the settings applies at once. */
export interface ScreenEffects {
  adjustFullScreenMode(enabled: boolean): void | Promise<void>;
  setScreenAwake(enabled: boolean): void | Promise<void>;
}

/** The part of the audio service that follows the music settings. */
export type MusicEffects = Pick<AudioService, "toggleBackgroundMusic" | "changeMusicVolume">;
