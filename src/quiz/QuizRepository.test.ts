// @vitest-environment node
import { describe, expect, it } from "vitest";
import { EVENT_QUIZ_ID } from "../../fakeserver/fixtures/events";
import { apiTestClient } from "../player/apiTestClient";
import { ApiException } from "../services/ApiException";
import { fakeServerForFile } from "../testSupport/fakeServerForFile";
import { QuizRepository } from "./QuizRepository";

const local = fakeServerForFile();
/**
 * The expected paths below spell this id out, so the two must change together.
 */
const player = 1042;

function signedIn() {
  const client = apiTestClient(local.url, "fake-token-aldric");
  return { ...client, repo: new QuizRepository(client.api) };
}

describe("QuizRepository", () => {
  // The steps depend on each other: every call acts on the quiz state that the previous one left
  // on the fake server.
  it("plays the quiz through: start, answers judged, each next step started, the result", async () => {
    const { repo, sent } = signedIn();
    const fresh = await repo.getQuiz(player, EVENT_QUIZ_ID);
    expect(sent.at(-1)).toMatchObject({ method: "GET", path: `users/1042/quizzes/${EVENT_QUIZ_ID}/` });
    expect([fresh.isStarted, fresh.steps.length, fresh.steps[0]?.startedAt]).toEqual([false, 10, null]);

    const started = await repo.startQuiz(player, EVENT_QUIZ_ID, true);
    // The repository passes only `is_a11y`; the platform is added to the body further down, by the
    // client.
    expect(sent.at(-1)).toMatchObject({
      path: `users/1042/quizzes/${EVENT_QUIZ_ID}/start/`,
      body: { is_a11y: true, platform: "android" },
    });
    const first = started.steps[0];
    if (first === undefined) throw new Error("no first step");
    expect(first.startedAt).not.toBeNull();

    const answered = await repo.solveStep(player, EVENT_QUIZ_ID, first.id, first.correctOption);
    expect(sent.at(-1)).toMatchObject({
      path: `users/1042/quizzes/${EVENT_QUIZ_ID}/steps/${first.id}/solve/`,
      body: { option: first.correctOption, platform: "android" },
    });
    // Indexes count from 0, so 1 is the second question, and its timer is already running without
    // another start request.
    expect([answered.nextStep?.index, answered.nextStep?.startedAt !== null]).toEqual([1, true]);
    // A step can be solved once; a second try is refused even with the right option.
    await expect(repo.solveStep(player, EVENT_QUIZ_ID, first.id, first.correctOption)).rejects.toThrow(
      new ApiException("This question is not open."),
    );
    const second = answered.nextStep;
    if (second === null) throw new Error("no second step");
    // Running out of time closes the step as an answer does and opens the next one, here index 2.
    const timedOut = await repo.timesUpStep(player, EVENT_QUIZ_ID, second.id);
    expect(sent.at(-1)).toMatchObject({
      path: `users/1042/quizzes/${EVENT_QUIZ_ID}/steps/${second.id}/times-up/`,
    });
    expect(timedOut.nextStep?.index).toBe(2);

    const result = await repo.finishQuiz(player, EVENT_QUIZ_ID);
    expect(sent.at(-1)?.path).toBe(`users/1042/quizzes/${EVENT_QUIZ_ID}/finish/`);
    // One of the ten steps was answered right. The timed-out step and those never reached add
    // nothing to the positive count.
    expect([result.stepsTotal, result.stepsPositive, result.reward.gold]).toEqual([10, 1, 240]);
    // The result is also kept with the quiz, so reading the quiz again gives an equal one.
    expect((await repo.getQuiz(player, EVENT_QUIZ_ID)).result?.equals(result)).toBe(true);
  });

  it("passes a refusal on with the server's message", async () => {
    const { repo } = signedIn();
    // Scripts a failing reply for the start path, so that the text in `detail` can be followed
    // into the exception.
    local.server.scripts.add("", "POST", `users/1042/quizzes/${EVENT_QUIZ_ID}/start/`, [
      { status: 500, body: { detail: "The quiz master is away." } },
    ]);
    await expect(repo.startQuiz(player, EVENT_QUIZ_ID, false)).rejects.toThrow(
      new ApiException("The quiz master is away."),
    );
  });
});
