/*
 * Runs the audio engine against an in-memory platform whose players only remember what they were
 * told, so the tests can read volume, clip and state directly. `startedService` builds an engine,
 * initialises it and waits until the music has had its chance to start; the tests then change
 * settings and look at the players. The order of creation matters: the two effects players come
 * first, and each later player is a music player. Music starts in the background, so tests call
 * `settle` before they expect a new one to play.
 */
import { describe, expect, it } from "vitest";
import { AudioEngine, type AudioEngineOptions } from "./AudioEngine";
import { type AudioPlatform, type AudioPlayer, PlaybackBlockedError } from "./AudioPlayer";
import { AudioSfx } from "./AudioSfx";

/**
 * Keeps settings as plain fields and applies them at once. Loading a clip or disposing stops
 * playback, and `playFailure` stays in force until a test clears it.
 */
class FakePlayer implements AudioPlayer {
  volume = 1;
  speed = 1;
  asset: string | null = null;
  loop = false;
  playing = false;
  disposed = false;
  /** What `play` rejects with, e.g. a missing file or a browser waiting for a gesture. */
  playFailure: Error | null = null;

  async setAsset(path: string) {
    this.asset = path;
    this.playing = false;
  }
  async setVolume(volume: number) {
    this.volume = volume;
  }
  async setSpeed(speed: number) {
    this.speed = speed;
  }
  async setLoop(loop: boolean) {
    this.loop = loop;
  }
  async play() {
    if (this.playFailure) throw this.playFailure;
    this.playing = true;
  }
  async pause() {
    this.playing = false;
  }
  async dispose() {
    this.disposed = true;
    this.playing = false;
  }
}

function fakePlatform() {
  const players: FakePlayer[] = [];
  const gestureCallbacks: (() => void)[] = [];
  const platform: AudioPlatform = {
    createPlayer: () => {
      const player = new FakePlayer();
      players.push(player);
      return player;
    },
    configureFocus: async () => {},
    onNextUserGesture: (callback) => {
      gestureCallbacks.push(callback);
      // Cancelling does nothing here, so the callback of music that was stopped still runs on the
      // next gesture and only the engine's own check can keep it silent.
      return () => {};
    },
  };
  const gesture = () => {
    // Empties the list before running the callbacks, so each one fires once and one added
    // meanwhile waits for the next gesture.
    for (const callback of gestureCallbacks.splice(0)) callback();
  };
  return { platform, players, gesture };
}

/**
 * The engine does not await the loading of its music, so `init` or a toggle can resolve before
 * `play` is called. One timer turn lets those promise steps finish.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function startedService(options: Partial<Omit<AudioEngineOptions, "platform">> = {}) {
  const fake = fakePlatform();
  // The fake platform is spread last, so options can change the settings but not replace it. The
  // default volume of 0.25 gives music at 0.25 × 0.5 = 0.125.
  const service = new AudioEngine({ backgroundMusicEnabled: true, musicVolume: 0.25, ...options, ...fake });
  // The two effects players come first, in this order.
  const [extra, main] = fake.players as [FakePlayer, FakePlayer];
  await service.init();
  await settle();
  // Looks up the live music player at the time of the call, since each restart creates a new one.
  // It is undefined when the music is stopped, and two live players throw, so every use also
  // checks that there is never more than one.
  const music = () => {
    const live = fake.players.slice(2).filter((p) => !p.disposed);
    if (live.length > 1) throw new Error(`${live.length} music players alive`);
    return live[0];
  };
  return { service, main, extra, music, ...fake };
}

describe("AudioEngine music", () => {
  it("starts looping at half the volume setting, unless the switch is off or the volume is 0", async () => {
    const on = await startedService();
    expect(on.music()).toMatchObject({
      asset: "assets/sfx/background_music.wav",
      volume: 0.125,
      loop: true,
      playing: true,
    });
    expect((await startedService({ musicVolume: 0 })).music()).toBeUndefined();
    expect((await startedService({ backgroundMusicEnabled: false })).music()).toBeUndefined();
  });

  it("follows the volume setting: 0 stops it, raising it restarts it, always at the same share", async () => {
    const { service, music } = await startedService();
    await service.changeMusicVolume(0.8);
    // The running player is adjusted in place, 0.8 × 0.5 = 0.4, within the awaited task, so no
    // `settle` is needed; the restart from 0 further down does need it.
    expect(music()?.volume).toBe(0.4);

    await service.changeMusicVolume(0);
    expect(music()).toBeUndefined();

    await service.changeMusicVolume(0.6);
    await settle();
    expect(music()).toMatchObject({ volume: 0.3, playing: true });
  });

  it("does not start on a volume change while the switch is off, and follows the switch", async () => {
    const { service, music } = await startedService({ backgroundMusicEnabled: false, musicVolume: 0 });
    // The engine remembers the volume although the switch keeps the music off, so switching on
    // later starts it at 0.5 × 0.5 = 0.25.
    await service.changeMusicVolume(0.5);
    expect(music()).toBeUndefined();

    await service.toggleBackgroundMusic(true);
    await settle();
    expect(music()).toMatchObject({ volume: 0.25, playing: true });
    await service.toggleBackgroundMusic(false);
    expect(music()).toBeUndefined();
  });

  it("never leaves two players looping when starts overlap", async () => {
    const { service, music } = await startedService({ backgroundMusicEnabled: false });
    // All three calls set their fields before the first queued task runs. The first task starts a
    // player, the second disposes it and starts another, and the third finds that one and sets 0.4
    // × 0.5 = 0.2.
    await Promise.all([
      service.toggleBackgroundMusic(true),
      service.toggleBackgroundMusic(true),
      service.changeMusicVolume(0.4),
    ]);
    await settle();
    expect(music()).toMatchObject({ volume: 0.2, playing: true });
  });

  it("pauses with the app and resumes the same player; at volume 0 resuming plays nothing", async () => {
    const { service, music } = await startedService();
    const player = music();
    await service.pause();
    expect(player?.playing).toBe(false);
    await service.resume();
    expect(music()).toBe(player);
    expect(player?.playing).toBe(true);

    await service.pause();
    // Volume 0 disposes the player even while the app is paused, so `resume` finds nothing to
    // play.
    await service.changeMusicVolume(0);
    await service.resume();
    expect(music()).toBeUndefined();
  });

  it("waits for the first gesture when the browser blocks it, unless it was stopped by then", async () => {
    const blocked = fakePlatform();
    const original = blocked.platform.createPlayer;
    // Every player is blocked from the moment it is created, because the engine tries to play the
    // music before the test could reach the new player.
    blocked.platform.createPlayer = () => {
      const player = original();
      (player as FakePlayer).playFailure = new PlaybackBlockedError();
      return player;
    };
    const service = new AudioEngine({
      backgroundMusicEnabled: true,
      musicVolume: 0.25,
      platform: blocked.platform,
    });
    await service.init();
    await settle();
    const player = blocked.players[2] as FakePlayer;
    expect(player.playing).toBe(false);

    // The gesture makes the engine call `play` again on the same player, so the block has to be
    // lifted first.
    player.playFailure = null;
    blocked.gesture();
    await settle();
    expect(player.playing).toBe(true);

    await service.toggleBackgroundMusic(false);
    await service.toggleBackgroundMusic(true);
    await settle();
    // Switching off and on disposed the earlier player, so the fourth one created is now waiting
    // for a gesture.
    const next = blocked.players[3] as FakePlayer;
    await service.toggleBackgroundMusic(false);
    // With the block lifted, `play` would succeed; the player stays silent only because the engine
    // no longer holds it as its current music.
    next.playFailure = null;
    blocked.gesture();
    await settle();
    expect(next.playing).toBe(false);
  });
});

describe("AudioEngine effects", () => {
  it.each([
    { case: "the effect's own share", sfx: AudioSfx.button, setting: 0.25, options: {}, volume: 0.125 },
    { case: "a full-share effect", sfx: AudioSfx.reward, setting: 0.25, options: {}, volume: 0.25 },
    {
      case: "a given factor over the effect's",
      sfx: AudioSfx.button,
      setting: 0.4,
      options: { volumeFactor: 0.65 },
      volume: 0.26,
    },
  ])("plays at the volume setting times $case", async ({ sfx, setting, options, volume }) => {
    const { service, main } = await startedService({ musicVolume: setting });
    await service.playSfx(sfx, options);
    // Compared approximately because products such as 0.4 × 0.65 need not be exact in floating
    // point.
    expect(main.volume).toBeCloseTo(volume);
    expect(main.playing).toBe(true);
  });

  it.each([
    { case: "the volume setting is 0", setup: async (s: AudioEngine) => s.changeMusicVolume(0) },
    { case: "the app is paused", setup: async (s: AudioEngine) => s.pause() },
    { case: "the service was disposed", setup: async (s: AudioEngine) => s.dispose() },
  ])("plays nothing while $case", async ({ setup }) => {
    const { service, main } = await startedService();
    await setup(service);
    await service.playSfx(AudioSfx.openGame);
    // The engine returns before it loads a clip, so the player's asset is still the initial null.
    expect(main.asset).toBeNull();
  });

  it("still plays effects with the music switch off", async () => {
    const { service, main } = await startedService({ backgroundMusicEnabled: false });
    await service.playSfx(AudioSfx.openGame);
    expect(main).toMatchObject({
      asset: "assets/sfx/cinematic_deep_low_whoosh_impact_03.wav",
      playing: true,
    });
  });

  it("picks one of the clips by the random source", async () => {
    const picks: (string | null)[] = [];
    // With three clips the index is the random value times 3, rounded down: 0 gives 0, 0.5 gives 1
    // (from 1.5) and 0.999 gives 2 (from 2.997).
    for (const random of [0, 0.5, 0.999]) {
      const { service, main } = await startedService({ random: () => random });
      await service.playSfx(AudioSfx.coins);
      picks.push(main.asset);
    }
    expect(picks).toEqual([
      "assets/sfx/coin_bag_ring_gemstone_item_01.wav",
      "assets/sfx/coin_bag_ring_gemstone_item_02.wav",
      "assets/sfx/coin_bag_ring_gemstone_item_03.wav",
    ]);
  });

  it("plays on the extra player when asked, and a player keeps its last speed", async () => {
    const { service, main, extra } = await startedService();
    await service.playSfx(AudioSfx.hitAxe, { extraPlayer: true, speed: 2 });
    expect(extra).toMatchObject({ speed: 2, playing: true });
    expect(main.asset).toBeNull();

    // No speed is given, so the engine leaves the player's speed alone instead of resetting it to
    // 1.
    await service.playSfx(AudioSfx.hitBow, { extraPlayer: true });
    expect(extra.speed).toBe(2);
  });

  it("skips a missing file in silence", async () => {
    const { service, main } = await startedService();
    // Not a blocked-playback error but the kind a missing file causes; the effect is dropped and
    // the caller's promise still resolves.
    main.playFailure = new DOMException("no supported source", "NotSupportedError");
    await expect(service.playSfx(AudioSfx.button)).resolves.toBeUndefined();
  });
});

it("disposes the effects players and the music", async () => {
  const { service, main, extra, music } = await startedService();
  // Taken before disposal, because `music()` leaves out disposed players.
  const player = music();
  await service.dispose();
  expect([main.disposed, extra.disposed, player?.disposed]).toEqual([true, true, true]);
  // A disposed engine refuses to start music even when the switch is turned on.
  await service.toggleBackgroundMusic(true);
  expect(music()).toBeUndefined();
});
