/** Plays one packaged sound at a time, with volume, speed and loop settings. */
export interface AudioPlayer {
  readonly volume: number;
  readonly speed: number;
  /** Loads a packaged file (e.g. "assets/sfx/UI_Click_Cut_mono.wav"), stopping what the player was playing. */
  setAsset(path: string): Promise<void>;
  /** 0.0 to 1.0. */
  setVolume(volume: number): Promise<void>;
  /** Playback rate; kept for every later file until changed. */
  setSpeed(speed: number): Promise<void>;
  setLoop(loop: boolean): Promise<void>;
  /** Rejects with `PlaybackBlockedError` while the browser lets the page start no sound before a user gesture. */
  play(): Promise<void>;
  pause(): Promise<void>;
  dispose(): Promise<void>;
}

/** The device's sound facilities. */
export interface AudioPlatform {
  createPlayer(): AudioPlayer;
  /** Declares that the game's sound mixes with other apps' sound instead of interrupting it. */
  configureFocus(): Promise<void>;
  /** Runs `callback` once, on the next user gesture (which lets the page start sound); returns the cancellation. */
  onNextUserGesture(callback: () => void): () => void;
}

/** The browser refused to start playback until the user interacts with the page. */
export class PlaybackBlockedError extends Error {
  constructor(cause?: unknown) {
    super("Playback waits for a user gesture", { cause });
    this.name = "PlaybackBlockedError";
  }
}
