import { describe, expect, it } from "vitest";
import { initFixture } from "../../../fakeserver/fixtures/init";
import { InitData } from "../../config/InitData";
import { ApiException } from "../../services/ApiException";
import { type GameStartDeps, runGameStart } from "./runGameStart";

const payload = InitData.fromJson(initFixture);

/** Records each step of the start: the stores as one step, told whether they were handed the payload. */
function recordingDeps(overrides: { getInit?: () => Promise<InitData> } = {}) {
  const log: string[] = [];
  const deps: GameStartDeps = {
    closeLastOverlay: () => log.push("close last overlay"),
    startClockCorrection: async () => {
      log.push("clock");
    },
    config: {
      getInit: async () => {
        log.push("init/");
        return overrides.getInit ? overrides.getInit() : payload;
      },
      init: async (config) => {
        log.push(config === payload.config ? "config(settings)" : "config(?)");
      },
      activate: () => log.push("activate"),
    },
    startStores: (data) => {
      log.push(data === payload ? "stores(payload)" : "stores(?)");
    },
  };
  return { deps, log };
}

describe("a game start", () => {
  it("seeds the configuration, then the stores, then activates the configuration", async () => {
    const { deps, log } = recordingDeps();
    await expect(runGameStart(deps)).resolves.toBe(payload);
    expect(log).toEqual([
      "close last overlay",
      "clock",
      "init/",
      "config(settings)",
      "stores(payload)",
      "activate",
    ]);
  });

  it("fails with the failure of the start-up payload and seeds nothing", async () => {
    const failure = new ApiException("The realm is closed.");
    const { deps, log } = recordingDeps({ getInit: () => Promise.reject(failure) });
    await expect(runGameStart(deps)).rejects.toBe(failure);
    expect(log).toEqual(["close last overlay", "clock", "init/"]);
  });

  it("does not fail when the clock correction cannot start", async () => {
    const { deps } = recordingDeps();
    await expect(
      runGameStart({ ...deps, startClockCorrection: () => Promise.reject(new Error("no time")) }),
    ).resolves.toBe(payload);
  });
});
