/*
 * Checks how startStages cuts the time from 0 to the main screen, here at 1500 ms, into stages
 * that each begin where the last one ended.
 */
import { describe, expect, it } from "vitest";
import { FIRST_FRAME_MARK } from "../src/app/firstFrame";
import { startStages } from "./startTrace";

const request = (path: string, startMs: number) => ({ path, startMs, endMs: startMs + 10 });
/**
 * Without an end the step lasts no time, like a mark. A stage ends at its step's end, so 700 to
 * 740 cuts at 740.
 */
const step = (path: string, startMs: number, endMs = startMs) => ({ path, startMs, endMs });

describe("startStages", () => {
  it.each([
    {
      case: "every step in order",
      steps: [
        step(FIRST_FRAME_MARK, 200),
        step("game-stores-built", 700, 740),
        step("start-payload-decode", 900, 920),
      ],
      requests: [request("/assets/gameCode.js", 300), request("/api/v1/users/me/", 600)],
      stages: [
        ["to the first frame", 0, 200],
        ["to the player's request", 200, 600],
        ["to the game's stores built", 600, 740],
        ["to the start-up payload read", 740, 920],
        ["to the main screen", 920, 1500],
      ],
    },
    {
      case: "a missing step and one before the step ahead of it",
      steps: [step(FIRST_FRAME_MARK, 200), step("start-payload-decode", 150, 180)],
      requests: [],
      stages: [
        ["to the first frame", 0, 200],
        ["to the main screen", 200, 1500],
      ],
    },
  ])("cuts the start at its steps: $case", ({ steps, requests, stages }) => {
    // In the second case the decode ends at 180, before the cut at 200, so it is dropped and the
    // last stage still starts at 200.
    expect(
      startStages({ steps, requests }, 1500).map((stage) => [stage.name, stage.fromMs, stage.toMs]),
    ).toEqual(stages);
  });
});
