import { inject, isRegistered } from "../app/serviceLocator";
import { AudioService } from "../services/audio/AudioService";
import { AudioSfx } from "../services/audio/AudioSfx";

/** The click of a tab change; started without waiting, and silent where there is no audio. */
export function playChangeTabSound(): void {
  if (isRegistered(AudioService)) void inject(AudioService).playSfx(AudioSfx.changeTab);
}
