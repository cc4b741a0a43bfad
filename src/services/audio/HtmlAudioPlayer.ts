import { type AudioPlayer, PlaybackBlockedError } from "./AudioPlayer";

/** Where the build serves packaged files ("assets/sfx/…" lies under the app's base URL). */
export function packagedAssetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

/** An `AudioPlayer` over one HTMLAudioElement. */
export class HtmlAudioPlayer implements AudioPlayer {
  constructor(
    private readonly element: HTMLAudioElement = new Audio(),
    private readonly assetUrl: (path: string) => string = packagedAssetUrl,
  ) {
    element.preload = "auto";
  }

  get volume(): number {
    return this.element.volume;
  }

  get speed(): number {
    return this.element.playbackRate;
  }

  async setAsset(path: string): Promise<void> {
    const url = this.assetUrl(path);
    // The file in place is rewound rather than loaded again: a new load tears down and rebuilds the element's
    // decoder within the caller's task, which for a button's click is the tap's own. A file that failed is loaded
    // again.
    if (this.element.getAttribute("src") === url && this.element.error === null) {
      this.element.currentTime = 0;
      return;
    }
    this.element.src = url;
  }

  async setVolume(volume: number): Promise<void> {
    // The element throws outside 0 to 1; a factor above 1 plays at full volume instead of not at all.
    this.element.volume = Math.min(1, Math.max(0, volume));
  }

  async setSpeed(speed: number): Promise<void> {
    // Loading a new file resets the rate to the default one: set both so that the speed carries over.
    this.element.defaultPlaybackRate = speed;
    this.element.playbackRate = speed;
  }

  async setLoop(loop: boolean): Promise<void> {
    this.element.loop = loop;
  }

  async play(): Promise<void> {
    try {
      await this.element.play();
    } catch (error) {
      if (error instanceof DOMException && error.name === "NotAllowedError")
        throw new PlaybackBlockedError(error);
      throw error;
    }
  }

  async pause(): Promise<void> {
    this.element.pause();
  }

  async dispose(): Promise<void> {
    this.element.pause();
    this.element.removeAttribute("src");
    // Releases the file and the decoder.
    this.element.load();
  }
}
