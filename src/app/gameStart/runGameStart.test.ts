import { describe, expect, it } from "vitest";
import { initFixture } from "../../../fakeserver/fixtures/init";
import { InitData } from "../../config/InitData";
import { ApiException } from "../../services/ApiException";
import { type GameStartStores, storeInitOrder } from "./GameStartStores";
import { type GameStartDeps, runGameStart } from "./runGameStart";

const payload = InitData.fromJson(initFixture);

/** Every store records its `init`: the order, and whether it was handed the payload. */
function recordingDeps(
  overrides: { getInit?: () => Promise<InitData>; slowPlayerInit?: Promise<void> } = {},
) {
  const log: string[] = [];
  const stores = Object.fromEntries(
    storeInitOrder.map(([name]) => [
      name,
      {
        init: (...args: unknown[]) => {
          log.push(args.length === 0 ? `${name}()` : `${name}(${args[0] === payload ? "payload" : "?"})`);
          if (name === "player" && overrides.slowPlayerInit) return overrides.slowPlayerInit;
          return undefined;
        },
      },
    ]),
  ) as unknown as GameStartStores;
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
    stores,
  };
  return { deps, log };
}

describe("a game start", () => {
  it("seeds the configuration, then every store in the fixed order, then activates the configuration", async () => {
    const { deps, log } = recordingDeps();
    await expect(runGameStart(deps)).resolves.toBe(payload);
    expect(log).toEqual([
      "close last overlay",
      "clock",
      "init/",
      "config(settings)",
      "player(payload)",
      "buildings(payload)",
      "exploration(payload)",
      "items(payload)",
      "vault(payload)",
      "chests(payload)",
      "quests(payload)",
      "rewards(payload)",
      "achievements(payload)",
      "guild(payload)",
      "event(payload)",
      "shop(payload)",
      "tournament(payload)",
      "fights()",
      "invasion(payload)",
      "skills(payload)",
      "raid()",
      "companion(payload)",
      "masteries(payload)",
      "bundles(payload)",
      "maze(payload)",
      "marketplace(payload)",
      "dailyQuests(payload)",
      "tutorial()",
      "pets()",
      "petTournament(payload)",
      "activate",
    ]);
  });

  it("waits for no store: a store still starting does not hold back the others or the start", async () => {
    const { deps, log } = recordingDeps({ slowPlayerInit: new Promise<void>(() => {}) });
    await runGameStart(deps);
    expect(log.at(-1)).toBe("activate");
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
