/*
 * Checks how quiz JSON becomes records and goes back again. Fixture JSON is changed one key at a
 * time and decoded by `Quiz`, `QuizStep` or `QuizStepSolve`. The cases separate what is tolerated,
 * such as an unlisted kind or an absent optional key, from what must fail with a message that
 * leads to the bad value.
 */
import { describe, expect, it } from "vitest";
import type { Json } from "../../fakeserver/fixtures/items";
import { quizJson, quizRewardFixture, quizStepJson } from "../../fakeserver/fixtures/quizzes";
import { Quiz } from "./Quiz";
import { QuizStep } from "./QuizStep";
import { QuizStepSolve } from "./QuizStepSolve";
import { QuizStepType } from "./QuizStepType";

/**
 * Removes the key altogether, so that a missing key can be tested apart from one that is null.
 */
const without = (json: Json, key: string) =>
  Object.fromEntries(Object.entries(json).filter(([k]) => k !== key));
const result: Json = {
  id: 90,
  steps_total: 10,
  steps_positive: 7,
  steps_negative: 3,
  reward: quizRewardFixture,
};

describe("quiz decoding", () => {
  it("writes a fresh, a running and a finished quiz back to equal quizzes", () => {
    const running = { ...quizJson(), is_started: true, steps: [quizStepJson(0, "2030-05-01T10:00:00.000Z")] };
    for (const json of [quizJson(), running, { ...running, result }]) {
      const quiz = Quiz.fromJson(json);
      // Goes through JSON text rather than the plain object, so dates have to survive as strings,
      // as they would on the wire.
      expect(Quiz.fromJson(JSON.parse(JSON.stringify(quiz.toJson()))).equals(quiz)).toBe(true);
    }
    const finished = Quiz.fromJson({ ...running, result });
    expect(finished.result?.reward.gold).toBe(240);
    expect(finished.toJson()).toMatchObject({ steps: [{ started_at: "2030-05-01T10:00:00.000Z" }], result });
    expect(String(finished)).toMatch(
      /^Quiz\(id: 7, steps: \[QuizStep\(id: 700, index: 0, type: QuizStepType\.monster_image/,
    );
  });

  it.each([
    [
      "an unlisted kind, the rest read as sent",
      { type: "guess_the_song" },
      { type: "unknown", options: ["acid_scorpio", "alpha_wolf", "aeris", "afreet"] },
    ],
    ["a null start", { started_at: null }, { startedAt: null }],
    ["a missing start", without(quizStepJson(0), "started_at"), { startedAt: null }],
    ["a missing display", without(quizStepJson(0), "correct_option_display"), { correctOptionDisplay: null }],
    [
      "a start with an offset",
      { started_at: "2030-05-01T12:00:00+02:00" },
      { startedAt: new Date("2030-05-01T10:00:00.000Z") },
    ],
    ["a solve time with a fraction", { solve_time: 30.7 }, { solveTime: 30 }],
  ])("reads a step with %s", (_, changes, expected) => {
    // Rows made by `without` are whole steps, known by their `id`, and are used as they are.
    // Spread over the fixture they would get the removed key back, and the case would test
    // nothing.
    const json = "id" in changes ? changes : { ...quizStepJson(0), ...changes };
    expect(QuizStep.fromJson(json)).toMatchObject(expected);
  });

  it.each([
    [
      "a missing kind",
      without(quizStepJson(0), "type"),
      `A value must be provided. Supported values: ${QuizStepType.members.join(", ")}`,
    ],
    [
      "a null kind",
      { ...quizStepJson(0), type: null },
      "A value must be provided. Supported values: unknown, material_image,",
    ],
    ["options given as text", { ...quizStepJson(0), options: "a, b" }, "$.options"],
    [
      "a missing correct option",
      without(quizStepJson(0), "correct_option"),
      "$.correct_option: required key is missing",
    ],
    ["a start that is no time", { ...quizStepJson(0), started_at: "soon" }, "$.started_at"],
  ])("fails on a step with %s", (_, json, message) => {
    // `toThrow` with a string looks for a part of the message, so a row may give just its
    // beginning or the path of the bad key.
    expect(() => QuizStep.fromJson(json)).toThrow(message);
  });

  it("fails a quiz as a whole on one bad step and reads a missing result as unfinished", () => {
    // The path counts from zero: `$.steps[1]` is the second step, the one holding nothing but an
    // id.
    expect(() => Quiz.fromJson({ ...quizJson(), steps: [quizStepJson(0), { id: 1 }] })).toThrow("$.steps[1]");
    expect(Quiz.fromJson(without(quizJson(), "result")).result).toBeNull();
  });

  it("reads a step answer with and without a next step", () => {
    expect(QuizStepSolve.fromJson({ next_step: null }).nextStep).toBeNull();
    // An absent `next_step` means the same as null: no step follows.
    expect(QuizStepSolve.fromJson({}).nextStep).toBeNull();
    expect(
      QuizStepSolve.fromJson({ next_step: quizStepJson(1, "2030-05-01T10:00:20.000Z") }).nextStep?.id,
    ).toBe(701);
  });
});
