import { getDebugName, reaction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemorySecureStorage } from "../platform/secureStorage/MemorySecureStorage";
import { Persistence } from "../services/Persistence";
import { MemoryPreferencesStore } from "../services/PreferencesStore";
import type { MySnack } from "./MySnack";
import type { SettingsPersistence } from "./SettingsPersistence";
import { SettingsStore } from "./SettingsStore";

/** Preferences of a fresh install: nothing stored. */
function emptyPreferences(): SettingsPersistence {
  return {
    fullScreenEnabled: null,
    awakeScreenEnabled: null,
    musicVolume: null,
    backgroundMusicEnabled: null,
    vibrationsEnabled: null,
    fightLogsEnabled: null,
    deviceSize: null,
  };
}

/**
 * Hands back the preferences and mocks along with the store, so a test can inspect what the store
 * wrote and called, or pass the same preferences to a second store.
 */
function storeWith(preferences: SettingsPersistence = emptyPreferences()) {
  // The audio mocks return promises, the screen mocks return undefined; the store's `apply` has to
  // cope with both.
  const audio = { toggleBackgroundMusic: vi.fn(async () => {}), changeMusicVolume: vi.fn(async () => {}) };
  const screen = { adjustFullScreenMode: vi.fn(), setScreenAwake: vi.fn() };
  return {
    store: new SettingsStore({ audio, persistence: preferences, screen }),
    preferences,
    audio,
    screen,
  };
}

describe("SettingsStore settings", () => {
  it("starts a fresh install with the defaults and no snack", () => {
    expect(storeWith().store.toString()).toBe(
      [
        "fullScreenEnabled: true",
        "awakeScreenEnabled: false",
        "musicVolume: 0.25",
        "backgroundMusicEnabled: true",
        "vibrationsEnabled: true",
        "fightLogsEnabled: true",
        "mySnack: null",
        "deviceSize: null",
      ].join("\n"),
    );
  });

  it("reads what was stored, falsy values included, and applies nothing while reading", () => {
    // Each value differs from its default, and 0 and false are the ones that `||` would replace;
    // the constructor's `??` falls back only on null or undefined.
    const { store, audio, screen } = storeWith({
      fullScreenEnabled: false,
      awakeScreenEnabled: true,
      musicVolume: 0,
      backgroundMusicEnabled: false,
      vibrationsEnabled: false,
      fightLogsEnabled: false,
      deviceSize: "tablet",
    });
    expect(store).toMatchObject({
      fullScreenEnabled: false,
      awakeScreenEnabled: true,
      musicVolume: 0,
      backgroundMusicEnabled: false,
      vibrationsEnabled: false,
      fightLogsEnabled: false,
      deviceSize: "tablet",
    });
    // Both call lists are spread into one, so a single comparison with an empty list covers the
    // music switch and full screen.
    expect([...audio.toggleBackgroundMusic.mock.calls, ...screen.adjustFullScreenMode.mock.calls]).toEqual(
      [],
    );
  });

  type Harness = ReturnType<typeof storeWith>;
  // Each row gives a change, the part of the settings it must leave behind, and the device call
  // expected. The values all differ from the defaults, so a setter that did nothing would fail.
  // `stored` can be compared with both store and preferences because they share property names.
  it.each([
    {
      action: (s: SettingsStore) => s.setFullScreenEnabled(false),
      stored: { fullScreenEnabled: false },
      effect: (h: Harness) => expect(h.screen.adjustFullScreenMode).toHaveBeenCalledWith(false),
    },
    {
      action: (s: SettingsStore) => s.setAwakeScreenEnabled(true),
      stored: { awakeScreenEnabled: true },
      effect: (h: Harness) => expect(h.screen.setScreenAwake).toHaveBeenCalledWith(true),
    },
    {
      action: (s: SettingsStore) => s.setBackgroundMusicEnabled(false),
      stored: { backgroundMusicEnabled: false },
      effect: (h: Harness) => expect(h.audio.toggleBackgroundMusic).toHaveBeenCalledWith(false),
    },
    {
      action: (s: SettingsStore) => s.setMusicVolume(0.7),
      stored: { musicVolume: 0.7 },
      effect: (h: Harness) => expect(h.audio.changeMusicVolume).toHaveBeenCalledWith(0.7),
    },
    {
      action: (s: SettingsStore) => s.setVibrationsEnabled(false),
      stored: { vibrationsEnabled: false },
      effect: (h: Harness) => expectNoEffect(h),
    },
    {
      action: (s: SettingsStore) => s.setFightLogsEnabled(false),
      stored: { fightLogsEnabled: false },
      effect: (h: Harness) => expectNoEffect(h),
    },
    {
      action: (s: SettingsStore) => s.setDeviceSize("mobile"),
      stored: { deviceSize: "mobile" },
      effect: (h: Harness) => expectNoEffect(h),
    },
  ])(
    "$stored: changes the setting, stores it and a new store reads it back",
    ({ action, stored, effect }) => {
      const harness = storeWith();
      action(harness.store);
      expect(harness.store).toMatchObject(stored);
      expect(harness.preferences).toMatchObject(stored);
      effect(harness);
      // The second store reads the object the first one wrote to, so a value that reached only the
      // first store's own field would show up here as its default.
      expect(storeWith(harness.preferences).store).toMatchObject(stored);
    },
  );

  // For settings that are only stored. It counts calls of all four device mocks, so a setter wired
  // to the wrong effect is caught too.
  function expectNoEffect({ audio, screen }: Harness) {
    const calls = [
      audio.toggleBackgroundMusic,
      audio.changeMusicVolume,
      screen.adjustFullScreenMode,
      screen.setScreenAwake,
    ];
    expect(calls.map((call) => call.mock.calls.length)).toEqual([0, 0, 0, 0]);
  }

  it("keeps its settings in the device preferences across app starts, and is back to defaults after they are cleared", async () => {
    const preferences = new MemoryPreferencesStore();
    // The preferences object is shared by every `open()` while the secure storage is new each
    // time, so whatever survives a reopening came through the preferences.
    const open = () => Persistence.create({ preferences, secureStorage: new MemorySecureStorage() });
    const first = storeWith(await open()).store;
    // Zero is a real choice (silence) and must come back as 0, not as the default 0.25.
    first.setMusicVolume(0);
    first.setDeviceSize("tablet");
    // Null after "tablet" has to undo the stored choice, not leave the earlier text in place.
    first.setDeviceSize(null);
    first.setFightLogsEnabled(false);
    expect(preferences.get("deviceSize")).toBeNull();

    const persistence = await open();
    expect(storeWith(persistence).store).toMatchObject({
      musicVolume: 0,
      deviceSize: null,
      fightLogsEnabled: false,
    });
    // The last check needs a `Persistence` opened after clearing: volume goes from 0 back to 0.25
    // and fight logs from false back to true.
    await persistence.clear();
    expect(storeWith(await open()).store).toMatchObject({ musicVolume: 0.25, fightLogsEnabled: true });
  });

  it("goes back to automatic device size by removing the stored choice", () => {
    const { store, preferences } = storeWith({ ...emptyPreferences(), deviceSize: "tablet" });
    store.setDeviceSize(null);
    expect(preferences.deviceSize).toBeNull();
    expect(storeWith(preferences).store.deviceSize).toBeNull();
  });

  it("keeps the new setting when storing or applying it fails", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const preferences = emptyPreferences();
    // An accessor in place of the plain property makes the write throw synchronously, while
    // reading still gives null, so the store starts at 0.25.
    Object.defineProperty(preferences, "musicVolume", {
      get: () => null,
      set: () => {
        throw new Error("quota exceeded");
      },
    });
    const { store, audio } = storeWith(preferences);
    // The second kind of failure: a promise that rejects after the setter has returned, which a
    // try/catch around the call alone would not see.
    audio.changeMusicVolume.mockRejectedValue(new Error("no audio"));
    // The field is assigned before storing and applying, and both of those catch their own errors,
    // so 0.4 stays in place.
    expect(() => store.setMusicVolume(0.4)).not.toThrow();
    expect(store.musicVolume).toBe(0.4);
    // Yields to the microtask queue, where the rejection from `apply` is handled.
    await Promise.resolve();
  });

  it("names its observables after the store and notifies observers of a change only", () => {
    const { store } = storeWith();
    expect(getDebugName(store, "musicVolume")).toBe("SettingsStoreBase.musicVolume");
    const seen: boolean[] = [];
    // Unlike `autorun`, `reaction` does not call its effect for the starting value, so `seen`
    // holds changes only.
    reaction(
      () => store.fightLogsEnabled,
      (value) => seen.push(value),
    );
    // Already true by default, so this assignment changes nothing and observers stay quiet; only
    // the switch to false is recorded.
    store.setFightLogsEnabled(true);
    store.setFightLogsEnabled(false);
    expect(seen).toEqual([false]);
  });
});

describe("SettingsStore snack", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Two snacks with equal text but separate identities: the store compares objects, so the first
  // one's timer must not close the second.
  const snack = (text: string): MySnack => ({ text, type: "info" });
  const first = snack("Saved");
  const second = snack("Saved");

  type Step = [atMs: number, act: (s: SettingsStore) => void];
  // Times are milliseconds from the start of the case, not gaps between steps. In the last case
  // the first snack's timer fires at 4000, finds the second one shown and leaves it; the second's
  // own timer, set at 2000, clears it at 6000.
  it.each<{ case: string; steps: Step[]; expected: [atMs: number, shown: MySnack | null][] }>([
    {
      case: "a snack stays 4 seconds",
      steps: [[0, (s) => s.showSnack(first)]],
      expected: [
        [3999, first],
        [4000, null],
      ],
    },
    {
      case: "a newer snack gets its own 4 seconds, even with the same text",
      steps: [
        [0, (s) => s.showSnack(first)],
        [3000, (s) => s.showSnack(second)],
      ],
      expected: [
        [4000, second],
        [6999, second],
        [7000, null],
      ],
    },
    {
      case: "a snack closed by a tap leaves its timer nothing to do",
      steps: [
        [0, (s) => s.showSnack(first)],
        [1000, (s) => s.closeSnack()],
        [2000, (s) => s.showSnack(second)],
      ],
      expected: [
        [1000, null],
        [4000, second],
        [6000, null],
      ],
    },
  ])("$case", ({ steps, expected }) => {
    const { store } = storeWith();
    // Steps and checks are merged into one timeline. The sort is stable and steps are listed
    // first, so at equal times the step runs before the check: at 1000 the snack is closed, then
    // null is expected.
    const events = [
      ...steps.map(([at, act]) => ({ at, run: () => act(store) })),
      ...expected.map(([at, shown]) => ({ at, run: () => expect(store.mySnack, `at ${at} ms`).toBe(shown) })),
    ].sort((a, b) => a.at - b.at);
    let now = 0;
    for (const event of events) {
      // Advances by the gap since the previous event. Timers due exactly at `event.at` fire before
      // the event runs, which is why a check at 4000 already sees null.
      vi.advanceTimersByTime(event.at - now);
      now = event.at;
      event.run();
    }
  });
});
