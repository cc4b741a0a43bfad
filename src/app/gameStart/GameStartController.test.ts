import { observable, runInAction } from "mobx";
import { describe, expect, it } from "vitest";
import { RewardPreview } from "../../reward/RewardPreview";
import { testReward } from "../../testSupport/testRewards";
import { GameStartController } from "./GameStartController";

function setUp({ rewardShown = false } = {}) {
  let now = 1_000_000;
  const log: string[] = [];
  const reward = testReward({ id: 3 });
  const controller = new GameStartController(
    {
      config: { activate: () => log.push("activate"), deactivate: () => log.push("deactivate") },
      audio: {
        pause: async () => {
          log.push("pause audio");
        },
        resume: async () => {
          log.push("resume audio");
        },
      },
      rewards: {
        current: rewardShown ? new RewardPreview({ reward }) : null,
        invalidateReward: (invalid) => log.push(`invalidate reward ${invalid.id}`),
      },
      fights: { invalidateReward: () => log.push("invalidate fight reward") },
      items: { closeRecipeResult: () => log.push("close recipe result") },
      setBadgeCount: async (count) => {
        log.push(`badge ${count}`);
      },
    },
    () => now,
  );
  return {
    controller,
    log,
    advance: (ms: number) => {
      now += ms;
    },
  };
}

type Step = "pause" | "resume" | "retry" | `wait ${number}`;

function run(controller: GameStartController, advance: (ms: number) => void, steps: readonly Step[]): number {
  let restarts = 0;
  for (const step of steps) {
    const before = controller.startStamp;
    if (step === "pause") controller.paused();
    else if (step === "resume") controller.resumed();
    else if (step === "retry") controller.restart();
    else advance(Number(step.slice(5)));
    if (controller.startStamp !== before) restarts += 1;
  }
  return restarts;
}

describe("when the game starts again", () => {
  it.each<[string, Step[], number]>([
    ["59 s in the background", ["pause", "wait 59000", "resume"], 0],
    ["exactly 60 s in the background", ["pause", "wait 60000", "resume"], 0],
    ["60.001 s in the background", ["pause", "wait 60001", "resume"], 1],
    ["61 s in the background", ["pause", "wait 61000", "resume"], 1],
    ["a resume without a pause", ["wait 120000", "resume"], 0],
    [
      "a later resume never measures from an earlier, short pause",
      ["pause", "wait 1000", "resume", "wait 120000", "resume"],
      0,
    ],
    [
      "each long background once",
      ["pause", "wait 61000", "resume", "resume", "pause", "wait 61000", "resume"],
      2,
    ],
    ["a retry", ["retry"], 1],
    ["a clock set back more than a minute while in the background", ["pause", "wait -61000", "resume"], 1],
  ])("%s: %i new start(s)", (_name, steps, expected) => {
    const { controller, advance } = setUp();
    expect(run(controller, advance, steps)).toBe(expected);
  });

  it("pauses the game in the background and reactivates it after a short one", () => {
    const { controller, log, advance } = setUp({ rewardShown: true });
    controller.paused();
    advance(30_000);
    controller.resumed();
    expect(log).toEqual(["deactivate", "pause audio", "badge 0", "resume audio", "activate"]);
  });

  it("drops what was shown, uncredited, after a long background and leaves the activation to the new start", () => {
    const { controller, log, advance } = setUp({ rewardShown: true });
    controller.paused();
    advance(61_000);
    controller.resumed();
    expect(log).toEqual([
      "deactivate",
      "pause audio",
      "badge 0",
      "resume audio",
      "invalidate reward 3",
      "invalidate fight reward",
      "close recipe result",
    ]);
  });

  it("starts again for another player, but not for the first player nor for a sign-out", () => {
    const { controller } = setUp();
    const player = observable({ currentUserId: 7 as number | null });
    const stop = controller.watchPlayer(player);
    expect(controller.startStamp).toBeNull();

    runInAction(() => {
      player.currentUserId = 8;
    });
    const afterSwitch = controller.startStamp;
    expect(afterSwitch).not.toBeNull();

    runInAction(() => {
      player.currentUserId = null;
    });
    expect(controller.startStamp).toBe(afterSwitch);

    stop();
    runInAction(() => {
      player.currentUserId = 9;
    });
    expect(controller.startStamp).toBe(afterSwitch);
  });
});

describe("the game start's runs", () => {
  it("makes one run per start stamp: asking again gets the same run, a restart makes a new one", async () => {
    const { controller, advance } = setUp();
    let runs = 0;
    const start = async () => ++runs;
    const first = controller.startRun(start);
    expect(controller.startRun(start)).toBe(first);
    advance(1);
    controller.restart();
    await expect(controller.startRun(start)).resolves.toBe(2);
    await expect(first).resolves.toBe(1);
  });

  it("does the first-shown work once", () => {
    const { controller } = setUp();
    let shown = 0;
    controller.whenFirstShown(() => shown++);
    controller.whenFirstShown(() => shown++);
    expect(shown).toBe(1);
  });
});
