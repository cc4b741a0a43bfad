import { inject, isRegistered } from "../../../app/serviceLocator";
import { AudioService } from "../../../services/audio/AudioService";
import type { AudioSfx } from "../../../services/audio/AudioSfx";

/** Plays a sound effect without waiting for it; before the audio service exists (and in tests) nothing plays. */
export function playSound(sfx: AudioSfx): void {
  if (!isRegistered(AudioService)) return;
  void inject(AudioService).playSfx(sfx);
}
