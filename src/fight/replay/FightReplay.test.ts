/*
 * Plays fights through `FightReplay` on a fake clock and checks its state at exact moments.
 * `replayOf` builds and starts a replay, and each test then advances the timers and reads the
 * result. The times follow one scheme at normal speed: the intro lasts 400 ms, then each step
 * takes 500 ms, or 350 ms in fast mode. A step sounds when it starts but enters `stepLog` and
 * changes the wounds when its time is up. So `400 + n * 500` is the moment the n-th step has been
 * applied.
 */
import { autorun } from "mobx";
import { describe, expect, it, vi } from "vitest";
import {
  fighterJson,
  fightJson,
  GUILD_FIGHT_FOE_ID,
  guildFight,
  monsterFight,
  oneOnOneFight,
  stepJson,
  steplessFight,
} from "../../../fakeserver/fixtures/fights";
import type { Json } from "../../../fakeserver/fixtures/items";
import { nameOf } from "../../../fakeserver/fixtures/otherPlayers";
import { FakeReplayTimers } from "../../testSupport/fakeReplayTimers";
import { Fight } from "../Fight";
import type { Fighter } from "../Fighter";
import { FightReplay } from "./FightReplay";

interface Options {
  isAutoFight?: boolean;
  isLive?: boolean;
  speedMultiplier?: number;
  fast?: boolean;
}

function replayOf(
  json: Json,
  { isAutoFight = false, isLive = false, speedMultiplier, fast = false }: Options = {},
) {
  const timers = new FakeReplayTimers();
  const fight = Fight.fromJson(json);
  const sounds: number[] = [];
  // The step sound also notes the fake time, which is how the tests learn when a step started.
  const events = {
    onClose: vi.fn(),
    onStepSound: vi.fn(() => sounds.push(timers.now())),
    onSpreeSound: vi.fn(),
  };
  // Without a given speed the key is left out altogether, so the replay falls back on its own
  // default.
  const replay = new FightReplay(fight, {
    isAutoFight,
    isLive,
    timers,
    events,
    ...(speedMultiplier === undefined ? {} : { speedMultiplier }),
  });
  // Has to come before the start, so that the first step already has the fast length.
  if (fast) replay.toggleFastMode();
  replay.start();
  return { replay, timers, events, sounds, fight };
}

/** Times at which the first steps started, as the step sounds mark them. */
function stepStarts(options: Options, count: number): number[] {
  const { timers, sounds } = replayOf(oneOnOneFight(), options);
  timers.advance(10_000);
  return sounds.slice(0, count);
}

const ids = (replay: FightReplay) => replay.stepLog.map((step) => step.id);
const unique = (values: number[]) => new Set(values).size === values.length;

describe("the replay's timing", () => {
  // The speed divides the intro and the step separately, and each result is rounded. At 1.5 the
  // intro is 400 / 1.5, or 267, and a step 500 / 1.5, or 333, which gives 267, 600 and 933. Fast
  // mode leaves the intro as it is, hence 400 in both rows of speed 1.
  it.each([
    ["speed 1", {}, [400, 900, 1400]],
    ["speed 1 in fast mode", { fast: true }, [400, 750, 1100]],
    ["speed 2", { speedMultiplier: 2 }, [200, 450, 700]],
    ["speed 2 in fast mode", { speedMultiplier: 2, fast: true }, [200, 375, 550]],
    ["speed 1.5, halves rounded away from zero", { speedMultiplier: 1.5 }, [267, 600, 933]],
    ["a speed of 0, counted as 1", { speedMultiplier: 0 }, [400, 900, 1400]],
    ["a negative speed, counted as 1", { speedMultiplier: -2 }, [400, 900, 1400]],
  ])("starts the steps at %s", (_, options, starts) => {
    expect(stepStarts(options, 3)).toEqual(starts);
  });

  // The switch at 500 falls within the first step, which began at 400 and keeps its full 500 ms.
  // The second step starts at 900, and from there on they are 350 apart: 1250, then 1600.
  it("changes to fast mode from the next step on", () => {
    const { replay, timers, sounds } = replayOf(oneOnOneFight());
    timers.advance(500);
    replay.toggleFastMode();
    timers.advance(2000);
    expect(sounds.slice(0, 4)).toEqual([400, 900, 1250, 1600]);
  });

  it("plays the 20 steps to the end, each once, and the side the server named wins", () => {
    const { replay, timers, events, fight } = replayOf(oneOnOneFight(), { isAutoFight: true });
    // One millisecond before the last of the 20 steps is over, at 10400, the fight must still be
    // running.
    timers.advance(400 + 20 * 500 - 1);
    expect(replay.state).toBe("started");
    timers.advance(1);
    expect(replay.state).toBe("finished");
    expect(ids(replay)).toEqual(fight.steps.map((step) => step.id));
    expect(replay.defenderState.wounds).toBeGreaterThanOrEqual(replay.defender?.hp ?? 0);
    expect(replay.attackerState.wounds).toBeLessThan(replay.attacker?.hp ?? 0);
    expect(events.onClose).toHaveBeenCalledTimes(1);
    // An automatic fight plays no step sounds, though its steps are applied like those of any
    // other.
    expect(events.onStepSound).not.toHaveBeenCalled();
    timers.advance(5_000);
    // No timer may be left behind once the replay is over, nor may the close come a second time.
    expect(timers.waiting).toBe(0);
  });

  it.each([
    ["a monster hunt", monsterFight(), "defender"],
    ["the guild fight", guildFight(), "defender"],
  ])("replays %s until the losing side's last fighter falls", (_, json, loser) => {
    const { replay, timers } = replayOf(json);
    // Time enough for 300 steps, the length of the guild fight.
    timers.advance(400 + 300 * 500);
    expect(replay.state).toBe("finished");
    const state = loser === "defender" ? replay.defenderState : replay.attackerState;
    const fighter = loser === "defender" ? replay.defender : replay.attacker;
    // Infinity makes the check fail if there is no current fighter, where a default of 0 would let
    // it pass.
    expect(state.wounds).toBeGreaterThanOrEqual(fighter?.hp ?? Number.POSITIVE_INFINITY);
  });

  // Takes the guild fight because it contains kill streaks, as the streak tests below show. With
  // the type changed to `pve`, the silence can only come from the type.
  it("keeps monster hunts silent, blows and streaks alike", () => {
    const { timers, events } = replayOf({ ...guildFight(), type: "pve" });
    timers.advance(400 + 300 * 500);
    expect(events.onStepSound).not.toHaveBeenCalled();
    expect(events.onSpreeSound).not.toHaveBeenCalled();
  });
});

describe("a fight without steps", () => {
  // With nothing to play, the replay goes from `preparing` straight to `finished` when the intro
  // ends at 400. Restart and both skips must then leave it finished and start no timer.
  it.each([
    ["closes itself after the intro when automatic", true, 1],
    ["shows its result after the intro", false, 0],
  ])("%s", (_, isAutoFight, closes) => {
    const { replay, timers, events } = replayOf(steplessFight(), { isAutoFight });
    timers.advance(399);
    expect(replay.state).toBe("preparing");
    timers.advance(1);
    expect([replay.state, replay.currentStep, replay.stepIndex]).toEqual(["finished", null, 0]);
    expect(events.onClose).toHaveBeenCalledTimes(closes);
    replay.restartFight();
    replay.skipFight();
    replay.skipToNextFighter();
    expect(replay.state).toBe("finished");
    expect(timers.waiting).toBe(0);
  });

  it("has no current fighter on a side without fighters", () => {
    const json = fightJson(5, [fighterJson(1, "attacker", "Aldric")], []);
    const { replay, timers } = replayOf(json);
    timers.advance(400);
    expect([replay.attacker?.name, replay.defender]).toEqual(["Aldric", null]);
  });
});

describe("applying a step", () => {
  const fighters = [
    fighterJson(1, "attacker", "A1", { hp: 50 }),
    fighterJson(2, "attacker", "A2", { hp: 50 }),
    fighterJson(11, "defender", "D1", { hp: 40 }),
    fighterJson(12, "defender", "D2", { hp: 40 }),
  ];

  // The blow of 40 uses up D1's health of 40, and the 50 reflected uses up A1's 50. The order of
  // the two moves decides who keeps a kill, which the counts below make visible.
  it("when both fall in one step, moves the defender side on first, then the attacker side", () => {
    const doubleFall = [stepJson(1, 1, 11, 40, { reflected: 50 })];
    const { replay, timers } = replayOf(fightJson(5, fighters, doubleFall));
    timers.advance(900);
    // The attacker side was credited with the kill and then lost its fighter, whose kills went with it; the
    // defender side's new fighter was credited with the attacker's fall.
    expect([
      replay.attackerState.index,
      replay.attackerState.wounds,
      replay.attackerState.killsCount,
    ]).toEqual([1, 0, 0]);
    expect([
      replay.defenderState.index,
      replay.defenderState.wounds,
      replay.defenderState.killsCount,
    ]).toEqual([1, 0, 1]);
  });

  // In the drain case A1 first takes 10, then drains 30, and ends at 10 - 30 = -20: wounds are not
  // held at zero. In the repeated step, 30 wounds leave D1 standing with 40 health; applied twice,
  // they would make 60 and move the side on to index 1.
  it.each([
    ["wounds that reach the health exactly fell the fighter", [stepJson(1, 1, 11, 40)], 1, 0],
    [
      "a drain heals the actor below no wounds",
      [stepJson(1, 11, 1, 10), stepJson(2, 1, 11, 5, { drained: 30 })],
      0,
      -20,
    ],
    [
      "a step with an id already applied changes nothing",
      [stepJson(1, 1, 11, 30), stepJson(1, 1, 11, 30)],
      0,
      0,
    ],
  ])("%s", (_, steps, defenderIndex, attackerWounds) => {
    const { replay, timers } = replayOf(fightJson(5, fighters, steps));
    timers.advance(400 + steps.length * 500);
    expect(replay.defenderState.index).toBe(defenderIndex);
    expect(replay.attackerState.wounds).toBe(attackerWounds);
  });
});

describe("the skips", () => {
  it("skips to the end at once: every step applied once, the result shown, in one update", () => {
    const { replay, timers, events, fight } = replayOf(guildFight(), { isAutoFight: true });
    // Stops halfway through the first step, so the skip has to deal with a step that has started
    // but is not yet applied.
    timers.advance(400 + 250);
    let updates = 0;
    const stop = autorun(() => {
      // Reading the values is what makes the autorun depend on them.
      void [
        replay.state,
        replay.stepIndex,
        replay.attackerState,
        replay.defenderState,
        replay.stepLog.length,
      ];
      updates++;
    });
    replay.skipFight();
    stop();
    // The autorun runs once when it is created and once for the skip. A higher count would mean
    // that observers saw states in between.
    expect(updates).toBe(2);
    expect([replay.state, replay.stepIndex]).toEqual(["finished", 299]);
    expect(ids(replay)).toEqual(fight.steps.map((step) => step.id));
    expect(replay.defenderState).toMatchObject({ index: 4 });
    expect(replay.defenderState.wounds).toBeGreaterThanOrEqual(replay.defender?.hp ?? 0);
    // An automatic fight skipped before its last step waits for its close.
    expect(events.onClose).not.toHaveBeenCalled();
    // The timer of the interrupted step must not fire later and add a step to the 300.
    timers.advance(10_000);
    expect(replay.stepLog).toHaveLength(300);
  });

  // After 19 steps and another 100 ms, the twentieth is under way. Skipping now does lead to the
  // close, unlike a skip from an earlier step, and the running step must not be logged twice.
  it("ends in the automatic close when the last step was already running", () => {
    const { replay, timers, events } = replayOf(oneOnOneFight(), { isAutoFight: true });
    timers.advance(400 + 19 * 500 + 100);
    replay.skipFight();
    expect(replay.state).toBe("finished");
    expect(events.onClose).toHaveBeenCalledTimes(1);
    expect(unique(ids(replay))).toBe(true);
  });

  // The intro's timer is still waiting when the skip comes. If it survived, a step would start
  // after the fight had finished.
  it("skips before the intro has ended, and never plays the intro's first step after it", () => {
    const { replay, timers } = replayOf(oneOnOneFight());
    replay.skipFight();
    timers.advance(1_000);
    expect([replay.state, replay.stepLog.length]).toEqual(["finished", 20]);
  });

  it("skips to the next pair of fighters and plays on from its first step", () => {
    const { replay, timers, sounds } = replayOf(guildFight());
    timers.advance(400 + 100);
    replay.skipToNextFighter();
    // Steps 0 to 59 are applied at once and step 60 is running, so index and log length agree. The
    // step's sound comes at 500, the moment of the skip, and the step then gets its full 500 ms.
    expect([replay.state, replay.stepIndex, replay.stepLog.length]).toEqual(["started", 60, 60]);
    expect(replay.defender?.name).toBe(nameOf(GUILD_FIGHT_FOE_ID + 12));
    expect(sounds.at(-1)).toBe(500);
    timers.advance(500);
    expect(replay.stepIndex).toBe(61);
  });

  it("finishes like Skip when no other pair of fighters follows", () => {
    const { replay, timers } = replayOf(oneOnOneFight());
    timers.advance(400 + 3 * 500 + 100);
    replay.skipToNextFighter();
    // All 20 steps are applied and the index rests on the last one, 19, instead of moving past the
    // end.
    expect([replay.state, replay.stepIndex, replay.stepLog.length]).toEqual(["finished", 19, 20]);
    timers.advance(10_000);
    expect(replay.stepLog).toHaveLength(20);
  });

  it("skips to a fighter's last blow and plays it", () => {
    const { replay, timers, fight } = replayOf(oneOnOneFight());
    const defender = fight.defenders[0] as Fighter;
    timers.advance(400 + 100);
    replay.skipFighter(defender);
    // The steps before the blow are applied, while the blow itself, at index 17, is played. It
    // reaches the log 500 ms later, as the eighteenth entry.
    expect([replay.state, replay.stepIndex, replay.stepLog.length]).toEqual(["started", 17, 17]);
    timers.advance(500);
    expect(replay.stepLog).toHaveLength(18);
    replay.skipFighter(defender);
    // No further blow of this fighter follows, so the second call leaves the replay at the step it
    // had reached.
    expect(replay.stepIndex).toBe(18);
  });

  // A live hunt or guard fight has to be watched: `canSkip` is false and all three skips do
  // nothing. The same kind of fight can be skipped as a replay, and a live fight against a player
  // can be skipped too.
  it.each([
    ["a live monster hunt", { ...monsterFight(), type: "pve" }, true, false],
    ["a live guard fight", { ...monsterFight(), type: "pve_guard" }, true, false],
    ["a replayed monster hunt", monsterFight(), false, true],
    ["a live fight against a player", oneOnOneFight(), true, true],
  ])("lets %s be skipped: %s", (_, json, isLive, skippable) => {
    const { replay, timers, fight } = replayOf(json, { isLive });
    timers.advance(400 + 100);
    expect(replay.canSkip).toBe(skippable);
    replay.skipFighter(fight.attackers[0] as Fighter);
    replay.skipToNextFighter();
    replay.skipFight();
    expect(replay.state).toBe(skippable ? "finished" : "started");
  });
});

describe("the restart", () => {
  it("replays from the first step at once, without the intro and without the first step's sound", () => {
    const { replay, timers, events } = replayOf(oneOnOneFight(), { fast: true });
    timers.advance(400 + 5 * 350);
    replay.skipFight();
    // Forgets the calls made so far, so that the counts below start at the restart.
    events.onStepSound.mockClear();
    replay.restartFight();
    expect([replay.state, replay.stepIndex, replay.stepLog.length]).toEqual(["started", 0, 0]);
    expect(replay.attackerState).toMatchObject({ index: 0, wounds: 0, killsCount: 0 });
    expect(events.onStepSound).not.toHaveBeenCalled();
    // The replay is still in fast mode, so the first step is over after 350 ms, with no intro
    // before it. The one sound heard by then belongs to the second step.
    timers.advance(349);
    expect(replay.stepLog).toHaveLength(0);
    timers.advance(1);
    expect(replay.stepLog).toHaveLength(1);
    expect(events.onStepSound).toHaveBeenCalledTimes(1);
    expect(replay.isFastMode).toBe(true);
  });
});

describe("kill streaks", () => {
  it("announces the first attacker's double and triple kill, and the banner shows, fades and goes", () => {
    const { replay, timers, events } = replayOf(guildFight());
    // The second kill comes with the 110th step, at 55400 ms. One millisecond earlier there must
    // be no streak, so a single kill does not count as one.
    const second = 400 + 110 * 500;
    timers.advance(second - 1);
    expect(replay.killingSpree).toBeNull();
    timers.advance(1);
    expect(replay.killingSpree).toEqual({ name: "Aldric", killsCount: 2 });
    expect(events.onSpreeSound).toHaveBeenCalledExactlyOnceWith({ name: "Aldric", killsCount: 2 });
    expect(replay.bannerPhase).toBe("shown");
    // The banner stays for 1400 ms and fades for 350, so it is hidden 1750 ms after the
    // announcement.
    timers.advance(1400);
    expect(replay.bannerPhase).toBe("fading");
    timers.advance(350);
    expect(replay.bannerPhase).toBe("hidden");
    // Fifty more steps are enough for the third kill, which replaces the streak of two.
    timers.advance(50 * 500);
    expect(replay.killingSpree).toEqual({ name: "Aldric", killsCount: 3 });
  });

  // The same fight is played to its end automatically and must not leave a streak. In the second
  // replay the restart comes just as the double kill is announced, so there is a streak and a
  // visible banner to clear.
  it("announces nothing in an automatic fight, nor after a restart until the streak comes again", () => {
    const auto = replayOf(guildFight(), { isAutoFight: true });
    auto.timers.advance(400 + 300 * 500);
    expect(auto.replay.killingSpree).toBeNull();
    const { replay, timers } = replayOf(guildFight());
    timers.advance(400 + 110 * 500);
    replay.restartFight();
    expect([replay.killingSpree, replay.bannerPhase]).toEqual([null, "hidden"]);
  });
});
