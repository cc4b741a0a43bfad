import { errorLog } from "../utils/logging";
import type { AudioSfx } from "./AudioSfx";

/** The player's music settings, as the device keeps them. */
export interface MusicSettings {
  readonly backgroundMusicEnabled: boolean;
  /** 0.0 to 1.0; scales the music and every effect. */
  readonly musicVolume: number;
}

export interface PlaySfxOptions {
  /** Plays on the second effects player, so that two streams of effects (a fight's) can overlap. */
  extraPlayer?: boolean;
  /** Playback rate; the player keeps it for later effects until it is given another. */
  speed?: number | undefined;
  /** Replaces the effect's own share of the volume setting. */
  volumeFactor?: number | undefined;
}

/** What plays the sound, once its code is here (`AudioEngine`). Never fails its caller. */
export interface AudioBackend {
  init(): Promise<void>;
  playSfx(sfx: AudioSfx, options?: PlaySfxOptions): Promise<void>;
  toggleBackgroundMusic(enabled: boolean): Promise<void>;
  changeMusicVolume(volume: number): Promise<void>;
  pause(): Promise<void>;
  resume(): Promise<void>;
  dispose(): Promise<void>;
}

/** Makes the backend with the settings of the moment it is made. */
export type AudioBackendFactory = (music: MusicSettings) => AudioBackend;

export interface AudioServiceOptions extends MusicSettings {
  /** Fetches the backend's code; asked by `connect`, and again by a `connect` after a failure. */
  readonly load: () => Promise<AudioBackendFactory>;
}

/**
 * The game's music and sound effects, as the app sees them from its start, while the code that plays them
 * (`AudioBackend`) is fetched later (`connect`). Until it is here the service keeps the music settings and whether
 * the app is paused, and the backend starts from them; `init` (the music and the opening sound of the start) waits
 * for it. An effect asked before then is dropped: it would sound late, apart from the tap that asked for it. When
 * the code cannot be fetched the game stays silent and goes on.
 */
export class AudioService {
  private backend: AudioBackend | null = null;
  private loading = false;
  private musicEnabled: boolean;
  private volume: number;
  private paused = false;
  private disposed = false;
  private initAsked = false;
  /** The `init` calls waiting for the backend; released once it has started, or when it cannot come. */
  private waiting: (() => void)[] = [];
  private readonly load: () => Promise<AudioBackendFactory>;

  constructor({ backgroundMusicEnabled, musicVolume, load }: AudioServiceOptions) {
    this.musicEnabled = backgroundMusicEnabled;
    this.volume = musicVolume;
    this.load = load;
  }

  get backgroundMusicEnabled(): boolean {
    return this.musicEnabled;
  }

  get musicVolume(): number {
    return this.volume;
  }

  /** Fetches the backend's code and hands it what was asked meanwhile; once, unless the fetch failed. */
  connect(): void {
    if (this.backend !== null || this.loading || this.disposed) return;
    this.loading = true;
    this.load().then(
      (create) => this.attach(create),
      (error: unknown) => {
        this.loading = false;
        errorLog("The audio could not be loaded", error, undefined, { report: false });
        this.release();
      },
    );
  }

  /** Sets how the game's sound mixes with other apps, then starts the music unless the volume is 0. */
  async init(): Promise<void> {
    this.initAsked = true;
    if (this.backend !== null) return this.backend.init();
    if (this.disposed) return;
    await new Promise<void>((resolve) => this.waiting.push(resolve));
  }

  async playSfx(sfx: AudioSfx, options?: PlaySfxOptions): Promise<void> {
    await this.backend?.playSfx(sfx, options);
  }

  async toggleBackgroundMusic(enabled: boolean): Promise<void> {
    this.musicEnabled = enabled;
    await this.backend?.toggleBackgroundMusic(enabled);
  }

  /** Volume 0 stops the music; a volume above 0 starts it when the music switch is on. */
  async changeMusicVolume(volume: number): Promise<void> {
    this.volume = volume;
    await this.backend?.changeMusicVolume(volume);
  }

  /** The app went to the background: the music pauses and new effects are dropped. */
  async pause(): Promise<void> {
    this.paused = true;
    await this.backend?.pause();
  }

  async resume(): Promise<void> {
    this.paused = false;
    await this.backend?.resume();
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    this.release();
    await this.backend?.dispose();
  }

  private async attach(create: AudioBackendFactory): Promise<void> {
    this.loading = false;
    if (this.disposed) return;
    try {
      const backend = create({ backgroundMusicEnabled: this.musicEnabled, musicVolume: this.volume });
      this.backend = backend;
      if (this.paused) await backend.pause();
      if (this.initAsked) await backend.init();
    } catch (error) {
      errorLog("Starting the audio failed", error, undefined, { report: false });
    }
    this.release();
  }

  private release(): void {
    const waiting = this.waiting;
    this.waiting = [];
    for (const resolve of waiting) resolve();
  }
}
