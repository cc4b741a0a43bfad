/*
 * Tests the store on top of a real ConfigRepository, with only the client, the asset reader, the
 * device preference and the version lookup replaced. The flag tests assign the configuration
 * directly, which leaves the country list alone; the init tests go through the full sequence of
 * version, configuration, then countries. The preference is a plain object kept outside the store,
 * so a second store built on it behaves like the app after a restart.
 */
import { getDebugName, reaction, runInAction } from "mobx";
import { describe, expect, it, vi } from "vitest";
import { infoFixture } from "../../fakeserver/fixtures/info";
import { initFixture } from "../../fakeserver/fixtures/init";
import { ApiException } from "../services/ApiException";
import type { JsonObject } from "../shared/json";
import { ConfigRepository } from "./ConfigRepository";
import { type ConfigPreferences, ConfigStore } from "./ConfigStore";
import { Country } from "./Country";
import { GameSettings } from "./GameSettings";
import { InitData } from "./InitData";

/**
 * The default minimum of 0.0.0 keeps an update optional unless a test raises it. Every call
 * decodes a new object, so two calls with the same versions give equal but not identical settings.
 */
const settings = (version: string, versionMin = "0.0.0") =>
  GameSettings.fromJson({ ...infoFixture, version, version_min: versionMin });

/**
 * The list is out of order on purpose of the sorting test: a lower-case name, a non-ASCII one, and
 * the two special codes placed between ordinary countries.
 */
const countriesJson = JSON.stringify([
  { name: "Zimbabwe", iso: "ZW" },
  { name: "albania", iso: "XA" },
  { name: "Global", iso: "GLOBAL" },
  { name: "Albania", iso: "AL" },
  { name: "Pirates", iso: "PIRATE" },
  { name: "Åland Islands", iso: "AX" },
]);

/**
 * Every option has a default, so a test names only what it changes. The persistence object is
 * returned too, because the store writes the closed version into it.
 */
function setUp({
  installed = "1.4.0",
  dismissed = null as string | null,
  answers = {} as Record<string, unknown>,
  assets = [countriesJson] as (string | Error)[],
} = {}) {
  const persistence: ConfigPreferences = { lastVersionPrompt: dismissed };
  const getObject = vi.fn(async (path: string) => {
    const answer = answers[path];
    if (answer instanceof Error) throw answer;
    return JSON.parse(JSON.stringify(answer)) as JsonObject;
  });
  const readAsset = vi.fn(async () => {
    // Assets are used up one per read until a single one is left, which then answers every later
    // read. An error followed by a list thus plays a read that fails once and then works.
    const asset = assets.length > 1 ? assets.shift() : assets[0];
    if (asset instanceof Error || asset === undefined) throw asset ?? new Error("no asset");
    return asset;
  });
  const repo = new ConfigRepository({ getObject }, readAsset);
  const getCurrentVersion = vi.fn(async () => installed);
  const store = new ConfigStore({ repository: repo, persistence, appVersion: installed, getCurrentVersion });
  return { store, persistence, repo, readAsset, getObject, getCurrentVersion };
}

describe("ConfigStore version flags", () => {
  // Expected flags follow the getters' order. With 1.4.0 installed, 1.6.0 offered, minimum 1.0.0
  // and 1.5.0 dismissed, the offer beats both the installed and the dismissed version, so the
  // prompt is due, but 1.0.0 is not above 1.4.0, so it stays optional. A minimum of 9.0.0 requires
  // nothing while no newer version is offered, since the required flag also needs an available
  // update.
  it.each([
    // installed, version, version_min, dismissed → updateAvailable, newUpdateAvailable, newUpdateRequired
    ["1.4.0", "1.5.0", "1.0.0", null, [true, true, false]],
    ["1.4.0", "1.5.0", "1.5.0", null, [true, true, true]],
    ["1.5.0", "1.5.0", "9.0.0", null, [false, false, false]],
    ["1.6.0", "1.5.0", "1.0.0", null, [false, false, false]],
    ["1.4.0", "1.5.0", "1.0.0", "1.5.0", [true, false, false]],
    ["1.4.0", "1.6.0", "1.0.0", "1.5.0", [true, true, false]],
    ["1.4.0", "1.5.0", "1.4.0", "1.5.0", [true, false, false]],
    // Closing the optional prompt for 1.5.0 must not hide that 1.5.0 became required.
    ["1.4.0", "1.5.0", "1.5.0", "1.5.0", [true, true, true]],
    ["1.4.0", "1.5.0", "2.0.0", "1.5.0", [true, true, true]],
    ["1.4", "1.4.1", "0.0.0", "garbage", [true, true, false]],
    ["not a version", "0.0.1", "0.0.0", null, [true, true, false]],
    ["1.4.0", "", "9.0.0", null, [false, false, false]],
    ["1.4.0", "1.5.0 beta", "9.0.0", null, [false, false, false]],
    ["1.5.0", "1.5.0-beta.2", "1.5.0-beta.1", null, [false, false, false]],
    ["1.5.0-beta.1", "1.5.0", "1.5.0", null, [true, true, true]],
    ["1.5.0+7", "1.5.0+8", "0.0.0", null, [false, false, false]],
  ])(
    "installed %j, version %j, version_min %j, dismissed %j",
    (installed, version, versionMin, dismissed, flags) => {
      // The installed version reaches the store through its constructor here; init is not called,
      // so it is not looked up again.
      const { store } = setUp({ installed, dismissed });
      runInAction(() => {
        store.config = settings(version, versionMin);
      });
      expect([store.updateAvailable, store.newUpdateAvailable, store.newUpdateRequired]).toEqual(flags);
    },
  );

  it("announces nothing while the configuration is the empty one", () => {
    // With 0.0.0 installed, even a small version in the empty configuration would raise the flags,
    // so this shows that it offers nothing.
    const { store } = setUp({ installed: "0.0.0" });
    expect(store.config).toBe(GameSettings.empty);
    expect([store.updateAvailable, store.newUpdateAvailable, store.newUpdateRequired]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it("remembers a closed prompt on the device, so it stays closed after a restart", () => {
    const { store, persistence, repo } = setUp();
    runInAction(() => {
      store.config = settings("1.5.0", "1.0.0");
    });
    store.closeUpdatePrompt();
    expect(persistence.lastVersionPrompt).toBe("1.5.0");
    expect(store.newUpdateAvailable).toBe(false);

    // Sharing the persistence object is what carries the closed version over: the constructor
    // parses it into lastPromptedVersion.
    const restarted = new ConfigStore({
      repository: repo,
      persistence,
      appVersion: "1.4.0",
      getCurrentVersion: async () => "1.4.0",
    });
    runInAction(() => {
      restarted.config = settings("1.5.0", "1.0.0");
    });
    expect(restarted.lastPromptedVersion.toString()).toBe("1.5.0");
    expect(restarted.newUpdateAvailable).toBe(false);

    // 1.5.1 is above the remembered 1.5.0, so closing one prompt silences that version and older
    // ones, not later ones.
    runInAction(() => {
      restarted.config = settings("1.5.1", "1.0.0");
    });
    expect(restarted.newUpdateAvailable).toBe(true);
  });

  it("records 0.0.0 when closing without a remote version", () => {
    // Closing stores whatever the remote version is, without keeping the higher of the two, so the
    // empty configuration replaces 1.2.0.
    const { store, persistence } = setUp({ dismissed: "1.2.0" });
    store.closeUpdatePrompt();
    expect(persistence.lastVersionPrompt).toBe("0.0.0");
    expect(store.lastPromptedVersion.toString()).toBe("0.0.0");
  });

  it("keeps a required prompt up even if it is closed, and remembers nothing", () => {
    const { store, persistence } = setUp();
    runInAction(() => {
      store.config = settings("1.5.0", "1.5.0");
    });
    // Closing returns early for a required update, before it touches the store or the device.
    store.closeUpdatePrompt();
    expect([store.newUpdateAvailable, store.newUpdateRequired]).toEqual([true, true]);
    expect(persistence.lastVersionPrompt ?? null).toBeNull();

    // The minimum falls to 1.0.0 and the same 1.5.0 becomes optional. It still prompts, because
    // the earlier close left no trace; had 1.5.0 been remembered, the first flag would now be
    // false.
    runInAction(() => {
      store.config = settings("1.5.0", "1.0.0");
    });
    expect([store.newUpdateAvailable, store.newUpdateRequired]).toEqual([true, false]);
  });
});

describe("ConfigStore.init", () => {
  it("takes the app version again, the configuration, and the sorted countries", async () => {
    const { store, getCurrentVersion } = setUp({ installed: "1.4.0" });
    // The constructor took 1.4.0, so 1.5.0 can only come from the second lookup inside init.
    getCurrentVersion.mockResolvedValue("1.5.0");
    await store.init(settings("1.5.0"));
    expect(store.currentVersion.toString()).toBe("1.5.0");
    expect(store.paginationSize).toBe(25);
    // The special codes compare as equal, so the stable sort keeps their file order. The rest goes
    // by code unit: "A" is 65 and "Z" 90, while the lower-case "a" is 97 and "Å" 197, which puts
    // albania after Zimbabwe and Åland last.
    expect(store.countries.map((country) => country.iso)).toEqual([
      "GLOBAL",
      "PIRATE",
      "AL",
      "ZW",
      "XA",
      "AX",
    ]);
    expect(store.countriesWithNull[0]).toBeNull();
    expect(store.countriesWithNull.slice(1)).toEqual(store.countries);
  });

  it("reads the countries once", async () => {
    const { store, readAsset } = setUp();
    await store.init(settings("1.0.0"));
    await store.init(settings("1.1.0"));
    await store.loadCountries();
    // A list that is not empty ends loadCountries at once, so neither the second init nor the
    // direct call reads the asset, though the second configuration is still applied.
    expect(readAsset).toHaveBeenCalledTimes(1);
    expect(store.remoteVersion.toString()).toBe("1.1.0");
  });

  it("keeps the configuration when the countries fail, and reads them again next time", async () => {
    const { store, readAsset } = setUp({ assets: [new Error("missing"), countriesJson] });
    await expect(store.init(settings("1.5.0"))).rejects.toThrow("missing");
    // The configuration is set before the countries are read, so a failed read rejects init
    // without undoing it. The list stays empty, and that emptiness is what lets the next init try
    // again.
    expect(store.remoteVersion.toString()).toBe("1.5.0");
    expect(store.countries).toEqual([]);
    expect(store.countriesWithNull).toEqual([null]);
    await store.init(settings("1.5.0"));
    expect(store.countries).toHaveLength(6);
    expect(readAsset).toHaveBeenCalledTimes(2);
  });

  it("notifies nobody when an equal configuration arrives again", async () => {
    const { store } = setUp();
    await store.init(settings("1.5.0"));
    const seen = vi.fn();
    // The reaction returns a new array on each run, which MobX compares by identity, so replacing
    // any of the three references would call seen. Silence therefore proves that init kept the old
    // objects after finding the new ones equal.
    const stop = reaction(() => [store.config, store.currentVersion, store.countries], seen);
    await store.init(settings("1.5.0"));
    await store.loadCountries();
    expect(seen).not.toHaveBeenCalled();
    // Only the configuration differs now, and it is replaced in a single action, so there is one
    // notification.
    await store.init(settings("1.5.1"));
    expect(seen).toHaveBeenCalledTimes(1);
    stop();
  });
});

describe("ConfigStore.loadSettings and getInit", () => {
  it("applies the configuration of info/", async () => {
    const { store } = setUp({ answers: { "info/": { ...infoFixture, version: "2.0.0" } } });
    await store.loadSettings();
    // loadSettings does not wait for init, so the test polls. Countries come last in init, so once
    // they are present the configuration has been applied too.
    await vi.waitFor(() => expect(store.countries).toHaveLength(6));
    expect(store.remoteVersion.toString()).toBe("2.0.0");
  });

  it("leaves the store as it was when info/ fails", async () => {
    const failure = new ApiException("Server error");
    const { store, getCurrentVersion } = setUp({ answers: { "info/": failure } });
    await expect(store.loadSettings()).rejects.toBe(failure);
    expect(store.config).toBe(GameSettings.empty);
    // The request fails before init is reached, so the version lookup never starts.
    expect(getCurrentVersion).not.toHaveBeenCalled();
  });

  it("returns the start-up payload without applying it", async () => {
    const { store } = setUp({ answers: { "init/": initFixture } });
    const data = await store.getInit(InitData.fromJson);
    expect(data.config.paginationSize).toBe(25);
    // An identity check against the shared empty settings shows that reading the payload assigned
    // nothing; applying it is left to whoever calls init.
    expect(store.config).toBe(GameSettings.empty);
  });
});

describe("ConfigStore", () => {
  it("sorts the special codes first and the rest by code unit", async () => {
    const { store } = setUp({
      assets: [
        JSON.stringify([new Country("b", "B1"), new Country("Global", "GLOBAL"), new Country("B", "B2")]),
      ],
    });
    await store.loadCountries();
    expect(store.countries.map((country) => country.iso)).toEqual(["GLOBAL", "B2", "B1"]);
  });

  it("follows the app's activation", () => {
    const { store } = setUp();
    expect(store.activated).toBe(false);
    store.activate();
    expect(store.activated).toBe(true);
    store.deactivate();
    expect(store.activated).toBe(false);
  });

  it("carries the diagnostic names of its members", () => {
    const { store } = setUp();
    // The prefix is ConfigStoreBase, although the store passes "ConfigStore" when it is made
    // observable. One name belongs to an observable field and the other to a computed getter, so
    // both kinds are covered.
    expect(getDebugName(store, "config")).toBe("ConfigStoreBase.config");
    expect(getDebugName(store, "newUpdateRequired")).toBe("ConfigStoreBase.newUpdateRequired");
  });
});
