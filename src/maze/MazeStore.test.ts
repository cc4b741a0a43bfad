/*
 * Runs a real MazeStore against a mocked repository and plain recording collaborators, then checks
 * the run it holds, the player object and the side effects. setUp gives the collaborators one
 * shared `effects` array, so a test can compare both which of them were called and in what order.
 * A test programs the repository first and then calls a store method, which forwards to the
 * function of the same name in mazeOperations. Success, refusal and a lost answer have their own
 * tables, because each leaves the run and the player in a different state.
 */
import { autorun } from "mobx";
import { describe, expect, it, vi } from "vitest";
import type { Json } from "../../fakeserver/fixtures/items";
import { mazeFightJson, mazeJson, mazePathOfKind, mazeRewardJson } from "../../fakeserver/fixtures/maze";
import { GameSettings } from "../config/GameSettings";
import { MazeStartSetup } from "../config/MazeStartSetup";
import type { Me } from "../player/Me";
import { meJson, testMe } from "../player/testMe";
import { ApiException } from "../services/ApiException";
import { isBroughtUpToDate } from "../services/lostAnswer";
import { deferred } from "../testSupport/deferred";
import { testMaze, testMazeAction, testMazeDetail, testMazePath } from "../testSupport/testMazes";
import type { Maze } from "./Maze";
import { MazeEnterResult, MazeReviveStats } from "./MazeRun";
import { MazeStore, type MazeStoreDeps } from "./MazeStore";

/**
 * The store's clock stands still at this instant, so time left is plain subtraction; AGAIN_AT lies
 * exactly 24 hours later.
 */
const NOW = new Date("2030-03-01T12:00:00.000Z");
const AGAIN_AT = "2030-03-02T12:00:00.000Z";

/**
 * Taking the method types from the store's own dependencies makes a changed repository signature
 * fail type checking here.
 */
type Repository = MazeStoreDeps["repository"];

/**
 * The cast widens the default: with a bare null the parameter would be typed as null only, and no
 * test could pass a run.
 */
function setUp({ maze = null as Maze | null, me = testMe({ gold_premium: 200 }) } = {}) {
  const effects: string[] = [];
  const repository = {
    getCurrent: vi.fn<Repository["getCurrent"]>(),
    start: vi.fn<Repository["start"]>(),
    enterPath: vi.fn<Repository["enterPath"]>(),
    makePathAction: vi.fn<Repository["makePathAction"]>(),
    makePathActionInstant: vi.fn<Repository["makePathActionInstant"]>(),
    finish: vi.fn<Repository["finish"]>(),
    getDetail: vi.fn<Repository["getDetail"]>(),
    revive: vi.fn<Repository["revive"]>(),
  };
  // Replacing the player swaps `current`, so tests read `player.current` again after an operation
  // instead of keeping an earlier reference.
  const player = {
    current: me,
    // Records no effect, so a replaced player is visible only through `player.current`, not in the
    // expected effect lists.
    setCurrent: (next: Me) => {
      player.current = next;
    },
    loadCurrent: vi.fn(async () => {
      // Leaves the player as it is; the entry alone proves that an operation asked for the player
      // to be read again.
      effects.push("loadPlayer");
    }),
    // Subtracts from the balance held at that moment, so a premium start takes 200 to 150.
    // copyWith yields another object, which lets an identity check on the player notice a spend.
    spendPremium: (amount: number, event: string) => {
      effects.push(`spendPremium(${amount}, ${event})`);
      player.current = player.current.copyWith({ goldPremium: player.current.goldPremium - amount });
    },
  };
  const store = new MazeStore({
    repository,
    config: {
      config: GameSettings.empty.copyWith({
        mazeUnlockLevel: 16,
        mazePremiumSetup: new MazeStartSetup(50, 3, 0.25),
      }),
    },
    clock: { now: NOW },
    analytics: { logEvent: (event) => effects.push(`log(${event})`) },
    player,
    fights: {
      // The reward inside the fight and the one in the options are printed separately, because
      // applyAction sets both and either could go missing alone.
      setCurrent: (fight, options) =>
        effects.push(
          `fight(#${fight.id}, myReward #${fight.myReward?.id ?? "none"}, reward #${options?.reward?.id ?? "none"}, silent ${options?.rewardSilent})`,
        ),
    },
    rewards: { setCurrent: (reward) => effects.push(`reward(#${reward.id})`) },
    masteries: { updateProgress: (type, xp) => effects.push(`mastery(${type}, ${xp})`) },
    callbacks: {
      onMazeStarted: (run) => effects.push(`onMazeStarted(#${run.id})`),
      onPathEntered: (run, path) => effects.push(`onPathEntered(#${run.id}, path ${path.id})`),
      onPathActionDone: (action) => effects.push(`onPathActionDone(level ${action.maze.level})`),
    },
  });
  // Goes through setActiveMaze like later changes do; with null it returns early, since the store
  // already starts without a run.
  store.init({ maze });
  return { store, repository, effects, player };
}

/**
 * Gold 1 serves as a marker: finding it on the player later means the answer's whole user was
 * taken over.
 */
const enterResult = (maze: Json, user: Json = meJson({ maze_again_at: AGAIN_AT, gold: 1 })) =>
  MazeEnterResult.fromJson({ maze: mazeJson(maze), user });

const offer = new MazeReviveStats({ cost: 30, effect: 0.5 });

describe("MazeStore derived values", () => {
  it("reads the unlock level and the premium setup from the configuration, and the time left from the player", () => {
    const { store } = setUp({ me: testMe({ maze_again_at: "2030-03-01T12:00:05.000Z" }) });
    expect(store.mazeUnlockLevel).toBe(16);
    expect(store.premiumSetup.equals(new MazeStartSetup(50, 3, 0.25))).toBe(true);
    // 12:00:05 minus the clock's 12:00:00 leaves 5 seconds.
    expect(store.openingTimeLeft.inSeconds).toBe(5);
  });

  it("is negative once the player may start again", () => {
    const { store } = setUp({ me: testMe({ maze_again_at: "2030-03-01T11:59:00.000Z" }) });
    // 11:59:00 minus 12:00:00 gives -60: the value is not clamped at zero, so callers must treat
    // zero and below as open.
    expect(store.openingTimeLeft.inSeconds).toBe(-60);
  });
});

describe("MazeStore operations and their local effects", () => {
  // Shared by the tests of this group, some of which compare it by identity. Its id comes from the
  // fixture and is the 501 expected below.
  const running = testMaze({ level: 2, paths: [mazePathOfKind("merchant", 21)] });

  // Each row holds a name, the operation, the run held beforehand, the id held afterwards (null
  // for no run) and the effects in order.
  it.each([
    [
      "a free start",
      (store: MazeStore, repository: ReturnType<typeof setUp>["repository"]) => {
        repository.start.mockResolvedValue(enterResult({ id: 7 }));
        return store.start(false);
      },
      null,
      7,
      ["log(maze_start)", "onMazeStarted(#7)"],
    ],
    [
      "a premium start spends the configured price, whatever the answer's balance",
      (store: MazeStore, repository: ReturnType<typeof setUp>["repository"]) => {
        // The answer's balance of 999 must not reach the player: start copies only mazeAgainAt and
        // then spends the configured 50.
        repository.start.mockResolvedValue(
          enterResult({ id: 7 }, meJson({ maze_again_at: AGAIN_AT, gold_premium: 999 })),
        );
        return store.start(true);
      },
      null,
      7,
      ["spendPremium(50, maze_start)", "onMazeStarted(#7)"],
    ],
    [
      "entering a path",
      (store: MazeStore, repository: ReturnType<typeof setUp>["repository"]) => {
        // The callback prints path 21 because it receives the path the caller passed, not one
        // taken from the answer.
        repository.enterPath.mockResolvedValue(enterResult({ id: 501, level: 2 }));
        return store.enterPath(testMazePath("merchant", 21));
      },
      running,
      501,
      ["log(maze_path_enter)", "onPathEntered(#501, path 21)"],
    ],
    [
      "finishing, even when the server answers with a run",
      (store: MazeStore, repository: ReturnType<typeof setUp>["repository"]) => {
        // The operation awaits this answer without reading it, then clears the run, hence the null
        // id in this row.
        repository.finish.mockResolvedValue(testMaze());
        return store.finish();
      },
      running,
      null,
      ["log(maze_finish)"],
    ],
    [
      "reviving spends the offer's cost even when the run is still fallen",
      (store: MazeStore, repository: ReturnType<typeof setUp>["repository"]) => {
        // Health 0 does not stop the charge: revive looks only at the offer's cost, here 30, once
        // the server has answered.
        repository.revive.mockResolvedValue(enterResult({ id: 501, health: 0 }));
        return store.revive(running, offer);
      },
      running,
      501,
      ["spendPremium(30, maze_revive)"],
    ],
  ])("%s", async (_name, run, maze, runId, expected) => {
    const { store, repository, effects } = setUp({ maze });
    await run(store, repository);
    expect(store.activeMaze?.id ?? null).toBe(runId);
    expect(effects).toEqual(expected);
  });

  it("takes only the answer's maze_again_at at a start, and the whole player when entering a path", async () => {
    const { store, repository, player } = setUp({ maze: running });
    // A start does not look at the held run, so it goes through here although one is active and
    // replaces it with run 7.
    repository.start.mockResolvedValue(enterResult({ id: 7 }));
    await store.start(false);
    expect(player.current.mazeAgainAt.toISOString()).toBe("2030-03-02T12:00:00.000Z");
    expect(player.current.gold).toBe(testMe().gold);

    // Unlike a start, entering hands answer.user to setCurrent, so the marker gold of 1 arrives.
    repository.enterPath.mockResolvedValue(enterResult({ id: 7 }));
    await store.enterPath(testMazePath("merchant", 21));
    expect(player.current.gold).toBe(1);
  });

  it("sends the run's and the path's ids and the chosen action", async () => {
    const { store, repository } = setUp({ maze: running });
    repository.makePathAction.mockResolvedValue(testMazeAction());
    repository.makePathActionInstant.mockResolvedValue(testMazeAction());
    // Each call reads the maze id from the run held at that moment. The first answer is already
    // stored when the second call is sent, so its run has to carry 501 as well.
    await store.makePathAction(testMazePath("merchant", 21), "enter_portal");
    await store.makePathActionInstant(testMazePath("treasury_room", 22));
    expect(repository.makePathAction).toHaveBeenCalledWith(1042, 501, 21, "enter_portal");
    expect(repository.makePathActionInstant).toHaveBeenCalledWith(1042, 501, 22);
  });

  // Each row holds a name, the action's result, the kind of path acted on and the effects expected
  // first. A fight takes precedence: its reward travels with it and the reward channel stays
  // silent. Without a reward, the fight's own one (63) is overwritten with null. The mastery row
  // has an empty result, so its 40 smithing points come from the path the caller passed.
  it.each([
    [
      "a fight and a reward: the fight carries the reward, claimed silently",
      { fight: mazeFightJson(61, "goblin_warrior"), reward: mazeRewardJson(62, { gold: 5 }) },
      "single_monster",
      ["fight(#61, myReward #62, reward #62, silent true)"],
    ],
    [
      "a fight without a reward clears the fight's own",
      { fight: { ...mazeFightJson(61, "goblin_warrior"), my_reward: mazeRewardJson(63) } },
      "single_monster",
      ["fight(#61, myReward #none, reward #none, silent true)"],
    ],
    [
      "a reward alone goes to the reward channel",
      { reward: mazeRewardJson(62) },
      "treasury_room",
      ["reward(#62)"],
    ],
    ["neither shows nothing", { keys: 2 }, "treasury_room", []],
    [
      "a training room's experience goes to its mastery",
      {},
      "mastery_training_room",
      ["mastery(smithing, 40)"],
    ],
  ])("an action's result: %s", async (_name, result, kind, shown) => {
    const { store, repository, effects } = setUp({ maze: running });
    repository.makePathAction.mockResolvedValue(testMazeAction({ maze: mazeJson({ level: 3 }), result }));
    const answer = await store.makePathAction(testMazePath(kind, 21), "collect");
    expect(answer.maze.level).toBe(3);
    expect(store.activeMaze?.level).toBe(3);
    // The row's effects come first because applyAction produces them inside its runInAction; the
    // log entry and the callback follow once the new run is in place.
    expect(effects).toEqual([...shown, "log(maze_path_action)", "onPathActionDone(level 3)"]);
  });

  it("ends a won run on the client, yet hands the callback the answer with its level", async () => {
    const { store, repository, effects } = setUp({ maze: running });
    // A victory makes applyAction store null instead of the run, while the untouched answer still
    // goes to the callback, which can therefore read level 10.
    repository.makePathAction.mockResolvedValue(
      testMazeAction({ maze: mazeJson({ level: 10, is_victory: true }) }),
    );
    await store.makePathAction(testMazePath("final_boss_monster", 21), "fight");
    expect(store.activeMaze).toBeNull();
    expect(effects).toContain("onPathActionDone(level 10)");
  });

  it("changes nothing before the answer, and notifies nobody of an equal run", async () => {
    const { store, repository } = setUp({ maze: running });
    // Holding the answer back allows a look at the store between the request and its result.
    const answer = deferred<Maze>();
    repository.getCurrent.mockReturnValue(answer.promise);
    let runs = 0;
    // An autorun runs once at creation, so a final count of 1 means no change was announced
    // afterwards.
    const dispose = autorun(() => {
      // The bare read is what subscribes the autorun; without it, no change could trigger another
      // run.
      store.activeMaze;
      runs++;
    });
    const loading = store.loadCurrent();
    expect(store.activeMaze).toBe(running);
    // Equal in content but a different object: setActiveMaze compares with equals and keeps the
    // old one, which the identity check below confirms.
    answer.resolve(testMaze({ level: 2, paths: [mazePathOfKind("merchant", 21)] }));
    await loading;
    expect(store.activeMaze).toBe(running);
    expect(runs).toBe(1);
    dispose();
  });

  it("acts on paths only while a run is held, without asking the server", async () => {
    const { store, repository } = setUp();
    // The runningMaze getter throws before the request is built, and inside an async function that
    // surfaces as a rejected promise.
    await expect(store.enterPath(testMazePath("merchant"))).rejects.toThrow(
      "There is no maze run to act on.",
    );
    await expect(store.finish()).rejects.toThrow();
    expect(repository.enterPath).not.toHaveBeenCalled();
    expect(repository.finish).not.toHaveBeenCalled();
  });

  it.each([
    ["loadCurrent", (s: MazeStore) => s.loadCurrent()],
    ["start", (s: MazeStore) => s.start(true)],
    ["enterPath", (s: MazeStore) => s.enterPath(testMazePath("merchant", 21))],
    [
      "makePathAction",
      (s: MazeStore) => s.makePathAction(testMazePath("mastery_training_room", 21), "learn"),
    ],
    ["makePathActionInstant", (s: MazeStore) => s.makePathActionInstant(testMazePath("treasury_room", 21))],
    ["finish", (s: MazeStore) => s.finish()],
    ["revive", (s: MazeStore) => s.revive(running, offer)],
  ])("a refused %s changes nothing", async (name, operation) => {
    const { store, repository, effects, player } = setUp({ maze: running });
    const refusal = new ApiException("The maze is closed.", { status: 400 });
    // Makes every repository method refuse, so whichever one the operation calls answers with this
    // same error object.
    for (const method of Object.values(repository)) method.mockRejectedValue(refusal);
    const before = player.current;
    await expect(operation(store)).rejects.toBe(refusal);
    expect(store.activeMaze).toBe(running);
    expect(player.current).toBe(before);
    // An empty list also rules out a reread, which would have left "loadPlayer" behind.
    expect(effects, name).toEqual([]);
  });

  // loadCurrent has no row here, because it does not go through sendAction and so has no reread of
  // its own.
  it.each([
    ["start", (s: MazeStore) => s.start(true)],
    ["enterPath", (s: MazeStore) => s.enterPath(testMazePath("merchant", 21))],
    [
      "makePathAction",
      (s: MazeStore) => s.makePathAction(testMazePath("mastery_training_room", 21), "learn"),
    ],
    ["makePathActionInstant", (s: MazeStore) => s.makePathActionInstant(testMazePath("treasury_room", 21))],
    ["finish", (s: MazeStore) => s.finish()],
    ["revive", (s: MazeStore) => s.revive(running, offer)],
  ] as [string, (s: MazeStore) => Promise<unknown>][])(
    "a %s whose answer is lost shows the run and the player as the server holds them",
    async (name, operation) => {
      const { store, repository, effects } = setUp({ maze: running });
      const moved = testMaze({ level: 3, paths: [mazePathOfKind("merchant", 31)] });
      // A TypeError is how fetch reports a network failure, leaving open whether the server acted.
      // The loop covers getCurrent too, so its working answer has to be set afterwards.
      for (const method of Object.values(repository)) method.mockRejectedValue(new TypeError("fetch failed"));
      repository.getCurrent.mockResolvedValue(moved);
      // Turns the rejection into a value to inspect; an operation that succeeded would yield its
      // own result and fail the next check.
      const outcome = await operation(store).catch((error: unknown) => error);
      expect(isBroughtUpToDate(outcome), name).toBe(true);
      expect(store.activeMaze).toBe(moved);
      // Only the player's reread is recorded: no price is spent, and no event or callback fires,
      // for a step whose outcome is unknown.
      expect(effects).toEqual(["loadPlayer"]);
      // getCurrent is left out because the reread calls it. Repository and store methods share
      // their names, so the one remaining key must equal the row's name.
      const sent = Object.entries(repository).filter(
        ([key, method]) => key !== "getCurrent" && method.mock.calls.length > 0,
      );
      expect(sent.map(([key]) => key)).toEqual([name]);
    },
  );

  it("reads a run's summary without storing anything", async () => {
    const { store, repository } = setUp({ maze: running });
    repository.getDetail.mockResolvedValue(testMazeDetail());
    // 3725 seconds is 1 hour, 2 minutes and 5 seconds.
    expect((await store.getDetail(running)).duration.inSeconds).toBe(3725);
    expect(repository.getDetail).toHaveBeenCalledWith(1042, 501);
    expect(store.activeMaze).toBe(running);
  });
});
