/*
 * Checks `AudioService` against a recording backend whose fetch settles only when the test says
 * so. Each test builds its own service with `arrivingBackend`, makes calls before the backend
 * exists, then lets the fetch succeed or fail and reads the log. `connect` has to come before
 * `arrive` or `fail`, because the promise they settle is created by the `load` call inside it. The
 * cases cover a late arrival, a dropped effect, a failed fetch with a retry, and disposal during
 * the fetch.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  type AudioBackend,
  type AudioBackendFactory,
  AudioService,
  type MusicSettings,
} from "./AudioService";
import { AudioSfx } from "./AudioSfx";

// Without this the silenced `console.error` of the failed-fetch test would stay silenced for the
// tests after it.
afterEach(() => {
  vi.restoreAllMocks();
});

/** A backend that writes down what it was made with and asked, and the fetch that hands it over when told. */
function arrivingBackend() {
  // One list for all the methods, so a test can check the order across them as well as the
  // arguments: `changeMusicVolume(0.7)` leaves "volume 0.7".
  const calls: string[] = [];
  // Filled once per factory call, so an empty list proves that no backend was made.
  const made: MusicSettings[] = [];
  const backend: AudioBackend = {
    init: async () => {
      calls.push("init");
    },
    playSfx: async (sfx) => {
      calls.push(`play ${sfx}`);
    },
    toggleBackgroundMusic: async (enabled) => {
      calls.push(`music ${enabled}`);
    },
    changeMusicVolume: async (volume) => {
      calls.push(`volume ${volume}`);
    },
    pause: async () => {
      calls.push("pause");
    },
    resume: async () => {
      calls.push("resume");
    },
    dispose: async () => {
      calls.push("dispose");
    },
  };
  const create: AudioBackendFactory = (music) => {
    made.push(music);
    return backend;
  };
  // Both do nothing until `load` runs, and an early call is not remembered. Each further `load`
  // replaces them, so after a retry they settle the newest promise.
  let arrive = () => {};
  let fail: (error: unknown) => void = () => {};
  const load = vi.fn(
    () =>
      new Promise<AudioBackendFactory>((resolve, reject) => {
        arrive = () => resolve(create);
        fail = reject;
      }),
  );
  const audio = new AudioService({ backgroundMusicEnabled: true, musicVolume: 0.5, load });
  // The wrappers look up the current function at each call. Returning `arrive` itself would hand
  // the test the initial function that does nothing, since the tests destructure before `connect`.
  return { audio, calls, made, load, arrive: () => arrive(), fail: (error: unknown) => fail(error) };
}

describe("the audio before its code is here", () => {
  it("starts the backend from the settings of the moment it arrives, paused if the app is, and only then ends init", async () => {
    const { audio, calls, made, load, arrive } = arrivingBackend();
    const initialized = vi.fn();
    // Not awaited: `init` stays pending until the backend has started, and `arrive` comes only
    // further down, so awaiting it here would hang the test.
    void audio.init().then(initialized);
    await audio.toggleBackgroundMusic(false);
    await audio.changeMusicVolume(0.2);
    await audio.pause();
    expect([audio.backgroundMusicEnabled, audio.musicVolume]).toEqual([false, 0.2]);

    // The second call finds `loading` set and returns, which is why `load` is expected only once.
    audio.connect();
    audio.connect();
    // Gives promise callbacks that are already queued a turn, so an `init` that settled too early
    // has a chance to show.
    await Promise.resolve();
    expect(initialized).not.toHaveBeenCalled();
    arrive();
    // `arrive` only resolves the fetch; `attach` then runs over several promise turns, so the test
    // polls for its end.
    await vi.waitFor(() => expect(initialized).toHaveBeenCalledOnce());
    expect(load).toHaveBeenCalledOnce();
    expect(made).toEqual([{ backgroundMusicEnabled: false, musicVolume: 0.2 }]);
    // The pause goes in before `init`, so the backend already knows it is paused when asked to
    // start. The earlier toggle and volume change leave no entries, because they reach the backend
    // as the factory's argument.
    expect(calls).toEqual(["pause", "init"]);

    // From now on every call goes to the backend.
    await audio.resume();
    await audio.changeMusicVolume(0.7);
    await audio.playSfx(AudioSfx.button);
    await audio.dispose();
    expect(calls.slice(2)).toEqual(["resume", "volume 0.7", "play button", "dispose"]);
  });

  it("plays the start's sound once the backend is in, and drops an effect asked before, which would come late", async () => {
    const { audio, calls, arrive } = arrivingBackend();
    // `attach` releases the waiting `init` last, after the backend's own `init`, so this chained
    // effect finds a backend to play on.
    const opening = audio.init().then(() => audio.playSfx(AudioSfx.openGame));
    // There is no backend yet, so this resolves at once and nothing is queued; "play button" must
    // not turn up in the log later.
    await audio.playSfx(AudioSfx.button);
    audio.connect();
    arrive();
    await opening;
    expect(calls).toEqual(["init", "play openGame"]);
  });

  it("goes on silent when its code cannot be fetched: logged, init settles, and a later connect fetches it again", async () => {
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    const { audio, calls, load, arrive, fail } = arrivingBackend();
    const started = audio.init();
    audio.connect();
    // The rejection clears `loading`, which is what allows the later `connect`, and releases the
    // waiting `init` without an error.
    fail(new Error("the chunk did not arrive"));
    await expect(started).resolves.toBeUndefined();
    expect(logged).toHaveBeenCalledWith(
      "The audio could not be loaded",
      expect.objectContaining({ message: "the chunk did not arrive" }),
    );
    await expect(audio.playSfx(AudioSfx.coins)).resolves.toBeUndefined();
    await audio.changeMusicVolume(0.3);

    // The service still remembers that `init` was asked, so the second fetch starts the backend
    // although the first `init` call has long settled.
    audio.connect();
    arrive();
    await vi.waitFor(() => expect(calls).toEqual(["init"]));
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("never makes the backend of a service disposed while its code was coming", async () => {
    const { audio, made, calls, arrive } = arrivingBackend();
    const started = audio.init();
    audio.connect();
    // With no backend to pass it on to, `dispose` just marks the service and releases the waiting
    // `init`.
    await audio.dispose();
    await expect(started).resolves.toBeUndefined();
    arrive();
    // A timer runs after the queued promise callbacks, so `attach` has had its turn. Polling would
    // not do here: the lists start empty, and the check would pass at once.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(made).toEqual([]);
    expect(calls).toEqual([]);
  });
});
