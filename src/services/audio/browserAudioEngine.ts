import { AudioEngine } from "./AudioEngine";
import type { AudioBackendFactory } from "./AudioService";
import { createBrowserAudioPlatform } from "./browserAudioPlatform";

/** The browser's sound: the audio engine on HTML audio elements. */
export const createBrowserAudioEngine: AudioBackendFactory = (music) =>
  new AudioEngine({ ...music, platform: createBrowserAudioPlatform() });
