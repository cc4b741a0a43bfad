/*
 * Checks how `HtmlAudioPlayer` drives its audio element and how the browser platform waits for a
 * user gesture. The player tests use a real element with its `play` replaced, and read the outcome
 * from the element's attributes and properties or from a spy on its `src` setter. The gesture test
 * needs no player: it sends events to a bare `EventTarget` passed in place of `window`.
 */
import { describe, expect, it, vi } from "vitest";
import { PlaybackBlockedError } from "./AudioPlayer";
import { createBrowserAudioPlatform } from "./browserAudioPlatform";
import { HtmlAudioPlayer } from "./HtmlAudioPlayer";

function playerWith(play: () => Promise<void>) {
  const element = document.createElement("audio");
  element.play = play;
  // A fixed URL function keeps the expected addresses independent of the build's base URL.
  return { element, player: new HtmlAudioPlayer(element, (path) => `/base/${path}`) };
}

describe("HtmlAudioPlayer", () => {
  // Both failures are `DOMException`s, so only the name tells them apart. `PlaybackBlockedError`
  // is not a `DOMException`, so the second case would fail if every failure were wrapped.
  it.each([
    {
      case: "a browser waiting for a gesture becomes PlaybackBlockedError",
      failure: new DOMException("play() needs a gesture", "NotAllowedError"),
      expected: PlaybackBlockedError,
    },
    {
      case: "a missing file stays what it is",
      failure: new DOMException("no supported source", "NotSupportedError"),
      expected: DOMException,
    },
  ])("$case", async ({ failure, expected }) => {
    const { player } = playerWith(() => Promise.reject(failure));
    await expect(player.play()).rejects.toBeInstanceOf(expected);
  });

  it("loads packaged files under the base URL, keeps its speed across files and clamps the volume", async () => {
    const { element, player } = playerWith(() => Promise.resolve());
    // Set before the file on purpose: a load resets the rate to the default one, so the speed
    // survives only if `defaultPlaybackRate` holds it too.
    await player.setSpeed(1.5);
    await player.setAsset("assets/sfx/UI_Click_Cut_mono.wav");
    // The attribute gives the string as it was assigned, while the `src` property would give it
    // resolved to an absolute URL.
    expect(element.getAttribute("src")).toBe("/base/assets/sfx/UI_Click_Cut_mono.wav");
    expect(element.defaultPlaybackRate).toBe(1.5);

    // Assigned directly, 1.3 would make the element throw; the player turns it into min(1, max(0,
    // 1.3)) = 1.
    await player.setVolume(1.3);
    expect(player.volume).toBe(1);
  });

  it("plays the file in place again from its start without loading it anew, and loads a failed file again", async () => {
    const { element, player } = playerWith(() => Promise.resolve());
    // Counts loads by counting assignments to `src`. The spy still calls the real setter, so the
    // attribute that `setAsset` compares is kept up to date.
    const loads = vi.spyOn(element, "src", "set");
    await player.setAsset("assets/sfx/UI_Click_Cut_mono.wav");
    // Moves off the start, so that the rewind to 0 can be seen.
    element.currentTime = 0.2;
    await player.setAsset("assets/sfx/UI_Click_Cut_mono.wav");
    expect(loads).toHaveBeenCalledTimes(1);
    expect(element.currentTime).toBe(0);

    // `error` is read-only on the element, so a property on this instance hides it. It stays set
    // for the rest of the test, and the same URL is now loaded again instead of rewound.
    Object.defineProperty(element, "error", { value: { code: 4 } });
    await player.setAsset("assets/sfx/UI_Click_Cut_mono.wav");
    await player.setAsset("assets/sfx/UI_Click_Aftertap_mono.wav");
    // Four `setAsset` calls but three loads: the second call only rewound the file.
    expect(loads.mock.calls).toEqual([
      ["/base/assets/sfx/UI_Click_Cut_mono.wav"],
      ["/base/assets/sfx/UI_Click_Cut_mono.wav"],
      ["/base/assets/sfx/UI_Click_Aftertap_mono.wav"],
    ]);
  });
});

describe("the browser's gesture hook", () => {
  it("runs the waiting callbacks once, on the first gesture, except cancelled ones", () => {
    const target = new EventTarget();
    const platform = createBrowserAudioPlatform(target);
    const kept = vi.fn();
    const cancelled = vi.fn();
    platform.onNextUserGesture(kept);
    // Cancels at once. This takes the callback out of the waiting set but leaves the listeners,
    // which `kept` still needs.
    platform.onNextUserGesture(cancelled)();

    // The first gesture removes the listeners for all the event types and empties the set, so the
    // `pointerup` that follows finds nothing to run.
    target.dispatchEvent(new Event("keydown"));
    target.dispatchEvent(new Event("pointerup"));
    expect(kept).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
