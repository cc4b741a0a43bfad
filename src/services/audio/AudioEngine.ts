import { ignoreFailure } from "../utils/ignoreFailure";
import type { AudioPlatform, AudioPlayer } from "./AudioPlayer";
import { PlaybackBlockedError } from "./AudioPlayer";
import type { AudioBackend, MusicSettings, PlaySfxOptions } from "./AudioService";
import type { AudioSfx } from "./AudioSfx";
import { audioSfxClips, MUSIC_ASSET } from "./audioSfxClips";

/**
 * The music plays at this share of the volume setting, both when it starts and after the setting changes, so that
 * moving the volume slider never makes the music jump to twice its starting loudness.
 */
export const MUSIC_VOLUME_FACTOR = 0.5;

export interface AudioEngineOptions extends MusicSettings {
  platform: AudioPlatform;
  /** Picks among an effect's clips; [0, 1). */
  random?: () => number;
}

const ignore = () => {};

/**
 * The game's looping background music and its sound effects. Nothing here ever fails its caller: a sound that cannot
 * be loaded or played (a missing file, a browser that waits for a gesture) is skipped in silence.
 */
export class AudioEngine implements AudioBackend {
  private musicPlayer: AudioPlayer | null = null;
  private readonly extraPlayer: AudioPlayer;
  private readonly mainPlayer: AudioPlayer;
  private musicEnabled: boolean;
  private volume: number;
  private paused = false;
  private disposed = false;
  /** Starting and stopping the music run one after the other, so that two starts never leave two players looping. */
  private musicTasks: Promise<void> = Promise.resolve();
  private readonly platform: AudioPlatform;
  private readonly random: () => number;

  constructor({ backgroundMusicEnabled, musicVolume, platform, random = Math.random }: AudioEngineOptions) {
    this.musicEnabled = backgroundMusicEnabled;
    this.volume = musicVolume;
    this.platform = platform;
    this.random = random;
    this.extraPlayer = platform.createPlayer();
    this.mainPlayer = platform.createPlayer();
  }

  get backgroundMusicEnabled(): boolean {
    return this.musicEnabled;
  }

  get musicVolume(): number {
    return this.volume;
  }

  /** Sets how the game's sound mixes with other apps, then starts the music unless the volume is 0. */
  async init(): Promise<void> {
    await this.platform.configureFocus().catch(ignore);
    await this.runMusicTask(() => (this.volume > 0 ? this.startMusic() : this.stopMusic()));
  }

  async playSfx(
    sfx: AudioSfx,
    { extraPlayer = false, speed, volumeFactor }: PlaySfxOptions = {},
  ): Promise<void> {
    try {
      const { clips, volumeFactor: ownFactor } = audioSfxClips[sfx];
      const clip = clips[Math.floor(this.random() * clips.length)] ?? clips[0];
      const volume = this.volume * (volumeFactor ?? ownFactor);
      if (clip === undefined || volume <= 0 || this.paused || this.disposed) return;
      const player = extraPlayer ? this.extraPlayer : this.mainPlayer;
      const settings = [player.setAsset(clip)];
      if (player.volume !== volume) settings.push(player.setVolume(volume));
      if (speed !== undefined && player.speed !== speed) settings.push(player.setSpeed(speed));
      await Promise.all(settings);
      await player.play();
    } catch (error) {
      ignoreFailure("skippedEffect")(error);
    }
  }

  async toggleBackgroundMusic(enabled: boolean): Promise<void> {
    this.musicEnabled = enabled;
    await this.runMusicTask(() => (enabled ? this.startMusic() : this.stopMusic()));
  }

  /** Volume 0 stops the music; a volume above 0 starts it when the music switch is on. */
  async changeMusicVolume(volume: number): Promise<void> {
    this.volume = volume;
    await this.runMusicTask(async () => {
      if (volume > 0 && this.musicPlayer === null) await this.startMusic();
      else if (volume <= 0 && this.musicPlayer !== null) await this.stopMusic();
      await this.musicPlayer?.setVolume(volume * MUSIC_VOLUME_FACTOR).catch(ignore);
    });
  }

  /** The app went to the background: the music pauses and new effects are dropped. */
  async pause(): Promise<void> {
    this.paused = true;
    await this.musicPlayer?.pause().catch(ignore);
  }

  async resume(): Promise<void> {
    this.paused = false;
    const player = this.musicPlayer;
    if (this.volume > 0 && player !== null) await this.playMusic(player);
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    await this.mainPlayer.dispose().catch(ignore);
    await this.runMusicTask(() => this.stopMusic());
    await this.extraPlayer.dispose().catch(ignore);
  }

  private runMusicTask(task: () => Promise<void>): Promise<void> {
    const run = this.musicTasks.then(task).catch(ignore);
    this.musicTasks = run;
    return run;
  }

  private async startMusic(): Promise<void> {
    if (!this.musicEnabled || this.disposed) return;
    await this.stopMusic();
    const player = this.platform.createPlayer();
    this.musicPlayer = player;
    // Started, not awaited: the music may take a while to load.
    Promise.all([
      player.setAsset(MUSIC_ASSET),
      player.setVolume(this.volume * MUSIC_VOLUME_FACTOR),
      player.setLoop(true),
    ])
      .then(() => {
        // Created while the app was in the background: `resume` starts it.
        if (!this.paused && this.musicPlayer === player) return this.playMusic(player);
      })
      .catch(ignore);
  }

  private async stopMusic(): Promise<void> {
    const player = this.musicPlayer;
    this.musicPlayer = null;
    await player?.dispose().catch(ignore);
  }

  /** Plays the music, or, when the browser waits for a gesture, on the first one if it is still wanted then. */
  private async playMusic(player: AudioPlayer): Promise<void> {
    try {
      await player.play();
    } catch (error) {
      if (!(error instanceof PlaybackBlockedError)) return;
      this.platform.onNextUserGesture(() => {
        if (this.musicPlayer === player && !this.paused && this.volume > 0) player.play().catch(ignore);
      });
    }
  }
}
