/*
 * Runs a real `QuizStore` on mocked dependencies, so that a test sees both the requests sent and
 * what becomes of the held quiz. `quiz` builds a quiz at a chosen point of its life from server
 * JSON, and `setUp` gives a new store whose logged events and finish callback write into one
 * `effects` array, which makes their order checkable. A test sets the held quiz, lets a repository
 * mock resolve or reject, calls an action and compares quiz and effects. Failures come in two
 * kinds: a refusal that must pass through untouched, and faults after which the store may have to
 * read the quiz again.
 */
import { autorun } from "mobx";
import { describe, expect, it, vi } from "vitest";
import { quizJson, quizRewardFixture, quizStepJson } from "../../fakeserver/fixtures/quizzes";
import { ApiException } from "../services/ApiException";
import { lostAnswerMessage } from "../services/lostAnswer";
import { answerFaults } from "../testSupport/answerFaults";
import { deferred } from "../testSupport/deferred";
import { Quiz } from "./Quiz";
import { QuizResult } from "./QuizResult";
import { QuizStep } from "./QuizStep";
import { QuizStepSolve } from "./QuizStepSolve";
import { QuizStore, type QuizStoreDeps } from "./QuizStore";

/**
 * Both the start of the running step in `quiz` and the store clock's first time, so a running step
 * begins with its full solve time.
 */
const T0 = new Date("2030-05-01T10:00:00.000Z");
const at = (seconds: number) => new Date(T0.getTime() + seconds * 1000);
/**
 * One shared instance, so that the refusal tests can check with `toBe` that the very same error
 * reaches the caller.
 */
const refusal = new ApiException("The quiz master is away.", { status: 400 });

/** A started quiz whose first `solved` steps are answered and whose next one started at T0. */
function quiz(solved: number, changes: Partial<Record<string, unknown>> = {}): Quiz {
  const steps = quizJson().steps as Record<string, unknown>[];
  // With `solved` 3, steps 0 to 2 are solved and started a minute before T0, step 3 started at T0,
  // and the later ones have no start. With 10 no index equals `solved`, so no step is running.
  // `changes` is spread last and wins over the rest.
  return Quiz.fromJson({
    ...quizJson(),
    is_started: true,
    steps: steps.map((_, i) =>
      quizStepJson(
        i,
        i < solved ? at(-60).toISOString() : i === solved ? T0.toISOString() : null,
        i < solved,
      ),
    ),
    ...changes,
  });
}

const result = QuizResult.fromJson({
  id: 90,
  steps_total: 10,
  steps_positive: 7,
  steps_negative: 3,
  reward: quizRewardFixture,
});

function setUp() {
  const effects: string[] = [];
  // The mocks take their signatures from the store's dependencies and return undefined until a
  // test gives them an answer.
  const repository = {
    getQuiz: vi.fn<QuizStoreDeps["repository"]["getQuiz"]>(),
    startQuiz: vi.fn<QuizStoreDeps["repository"]["startQuiz"]>(),
    solveStep: vi.fn<QuizStoreDeps["repository"]["solveStep"]>(),
    timesUpStep: vi.fn<QuizStoreDeps["repository"]["timesUpStep"]>(),
    finishQuiz: vi.fn<QuizStoreDeps["repository"]["finishQuiz"]>(),
  };
  // The store keeps this object itself, so a test moves the time by assigning `clock.now`.
  const clock = { now: T0 };
  // Player id 12 is the first argument expected in the repository calls. `as never` lets a bare
  // `base.id` stand for the whole player, as the store reads nothing else of it.
  const store = new QuizStore({
    repository,
    analytics: { logEvent: (name) => effects.push(`log ${name}`) },
    clock,
    player: { current: { base: { id: 12 } } as never, reloadResources: async () => {} },
    callbacks: { onQuizFinished: (done) => effects.push(`onQuizFinished ${done.reward.id}`) },
  });
  return { store, repository, effects, clock };
}

describe("QuizStore", () => {
  // Only the last row is unreadable: the quiz is started and has unsolved steps, but none has a
  // start. With every step answered there is also no current step, yet nothing is left to solve,
  // so that quiz still counts as readable.
  it.each<[string, Quiz | null, boolean]>([
    ["no quiz", null, false],
    ["a quiz not started", Quiz.fromJson(quizJson()), false],
    ["a step running", quiz(3), false],
    ["every step answered", quiz(10), false],
    ["a started quiz whose steps lack their start", Quiz.fromJson({ ...quizJson(), is_started: true }), true],
  ])("with %s, tells whether the quiz cannot be read", (_, held, unreadable) => {
    const { store } = setUp();
    store.setCurrent(held);
    expect(store.isCurrentQuizUnreadable).toBe(unreadable);
  });

  it("finds the current step: the first started and unsolved one, none for a fresh or a fully answered quiz", () => {
    const { store } = setUp();
    expect(store.currentQuizStep).toBeNull();
    store.setCurrent(quiz(3));
    expect(store.currentQuizStep?.index).toBe(3);
    store.setCurrent(Quiz.fromJson(quizJson()));
    expect(store.currentQuizStep).toBeNull();
    // `is_started` alone gives no current step; the step needs a start of its own.
    store.setCurrent(Quiz.fromJson({ ...quizJson(), is_started: true }));
    expect(store.currentQuizStep).toBeNull();
    store.setCurrent(quiz(10));
    expect(store.currentQuizStep).toBeNull();
  });

  it("counts the step's time from the server's start: 20 s at first, -5 s 25 s later, zero without a step", () => {
    const { store, clock } = setUp();
    expect(store.currentQuizStepTimeLeft.inMilliseconds).toBe(0);
    store.setCurrent(quiz(0));
    expect(store.currentQuizStepTimeLeft.inSeconds).toBe(20);
    clock.now = at(25);
    // The step ends at T0 + 20 s and the clock stands at T0 + 25 s. The difference is not clamped,
    // so callers must expect negative values.
    expect(store.currentQuizStepTimeLeft.inSeconds).toBe(-5);
  });

  it("merges the answer: the step solved, the server's next step in its place, and the next step current", async () => {
    const { store, repository, effects } = setUp();
    const held = quiz(0);
    store.setCurrent(held);
    const step = held.steps[0] as QuizStep;
    const next = QuizStep.fromJson(quizStepJson(1, at(4).toISOString()));
    repository.solveStep.mockResolvedValue(new QuizStepSolve({ nextStep: next }));
    // Collects each current step id that an observer sees. Exactly [700, 701] shows that solving
    // one step and bringing in the next arrive as a single change, with no moment without a
    // current step between them.
    const seen: unknown[] = [];
    autorun(() => seen.push(store.currentQuizStep?.id));
    expect(await store.solveStep(held, step, "alpha_wolf")).toBe(true);
    expect(repository.solveStep).toHaveBeenCalledWith(12, 7, 700, "alpha_wolf");
    expect(seen).toEqual([700, 701]);
    // The solved step is a copy and is compared by value, while the next step must be the server's
    // own object, put in place of the held one.
    expect(store.currentQuiz?.steps[0]).toEqual(step.copyWith({ isSolved: true }));
    expect(store.currentQuiz?.steps[1]).toBe(next);
    expect(store.currentQuiz?.steps.slice(2)).toEqual(held.steps.slice(2));
    expect(effects).toEqual(["log quiz_step_solved"]);
  });

  it("after the last step's time-up holds no current step; an unknown next step is not added", async () => {
    const { store, repository, effects } = setUp();
    const held = quiz(9);
    store.setCurrent(held);
    repository.timesUpStep.mockResolvedValue(new QuizStepSolve({ nextStep: null }));
    expect(await store.timesUpStep(held, held.steps[9] as QuizStep)).toBe(false);
    expect(store.currentQuizStep).toBeNull();
    expect(effects).toEqual(["log quiz_step_times_up"]);

    store.setCurrent(quiz(0));
    // Id 999 matches no held step, so the merge has nothing to replace and the list keeps its ids
    // and length.
    const stray = QuizStep.fromJson({ ...quizStepJson(1), id: 999 });
    repository.solveStep.mockResolvedValue(new QuizStepSolve({ nextStep: stray }));
    await store.solveStep(quiz(0), quiz(0).steps[0] as QuizStep, "aeris");
    expect(store.currentQuiz?.steps.map((step) => step.id)).toEqual(quiz(0).steps.map((step) => step.id));
  });

  // Both actions send the same `finishQuiz` request and differ only in the event logged.
  it.each([
    ["finishQuiz", "quiz_finish"],
    ["exitQuiz", "quiz_exit"],
  ] as const)("%s waits for the result, credits it, then holds it and logs %s", async (action, event) => {
    const { store, repository, effects } = setUp();
    const held = quiz(4);
    store.setCurrent(held);
    const answer = deferred<QuizResult>();
    repository.finishQuiz.mockReturnValue(answer.promise);
    let done = false;
    const finishing = store[action](held).then(() => (done = true));
    // Gives pending callbacks a turn while the answer is still open; neither the promise nor any
    // effect may have come through by then.
    await Promise.resolve();
    expect([done, effects]).toEqual([false, []]);
    answer.resolve(result);
    await finishing;
    expect(repository.finishQuiz).toHaveBeenCalledWith(12, 7);
    // The order matters: the reward is credited through the callback before the event is logged.
    expect(effects).toEqual(["onQuizFinished 8201", `log ${event}`]);
    expect(store.currentQuiz?.result).toBe(result);
    expect(store.currentQuiz?.steps).toBe(held.steps);
  });

  // Each name is also the repository method to reject. Step 4 is the running one of `quiz(4)`;
  // `startQuiz` gets an already started quiz, since only its refusal path is tested.
  it.each([
    ["finishQuiz", (store: QuizStore, held: Quiz) => store.finishQuiz(held)],
    ["solveStep", (store: QuizStore, held: Quiz) => store.solveStep(held, held.steps[4] as QuizStep, "1")],
    ["timesUpStep", (store: QuizStore, held: Quiz) => store.timesUpStep(held, held.steps[4] as QuizStep)],
    ["startQuiz", (store: QuizStore, held: Quiz) => store.startQuiz(held, false)],
  ] as const)(
    "a refused %s reaches the caller and changes, credits and logs nothing",
    async (action, act) => {
      const { store, repository, effects } = setUp();
      const held = quiz(4);
      store.setCurrent(held);
      repository[action].mockRejectedValue(refusal);
      await expect(act(store, held)).rejects.toBe(refusal);
      expect([store.currentQuiz, effects]).toEqual([held, []]);
    },
  );

  it.each(answerFaults)(
    "after %s, an answer re-reads the quiz only if the server may have acted (%s)",
    async (_fault, reads, failure) => {
      const { store, repository, effects } = setUp();
      const held = quiz(4);
      store.setCurrent(held);
      repository.solveStep.mockRejectedValue(failure);
      // What the server holds once it counted the answer.
      const answered = quiz(5);
      repository.getQuiz.mockResolvedValue(answered);

      // Turns the rejection into a value, so that the error's identity and its message can both be
      // checked below.
      const outcome = await store
        .solveStep(held, held.steps[4] as QuizStep, "1")
        .catch((error: unknown) => error);

      // The answer is sent once whatever the fault: a lost answer leads to reading the quiz, not
      // to sending the step again.
      expect(repository.solveStep).toHaveBeenCalledTimes(1);
      if (!reads) expect(outcome).toBe(failure);
      expect((outcome as Error).message).toBe(reads ? lostAnswerMessage() : failure.message);
      expect(repository.getQuiz).toHaveBeenCalledTimes(reads ? 1 : 0);
      // Even when the re-read quiz shows the step as counted, no event is logged, because the
      // operation still ends in an error.
      expect([store.currentQuiz, effects]).toEqual([reads ? answered : held, []]);
    },
  );

  it("loads and starts a quiz with the screen-reader flag", async () => {
    const { store, repository, effects } = setUp();
    const fresh = Quiz.fromJson(quizJson());
    repository.getQuiz.mockResolvedValue(fresh);
    repository.startQuiz.mockResolvedValue(quiz(0));
    await store.loadQuizAsCurrent(7);
    expect([repository.getQuiz.mock.calls[0], store.currentQuiz]).toEqual([[12, 7], fresh]);
    await store.startQuiz(fresh, true);
    expect(repository.startQuiz).toHaveBeenCalledWith(12, 7, true);
    // Loading logs nothing, so the start event stands alone. Step 0 is current because the
    // repository's answer replaced the fresh quiz, whose steps had no start.
    expect([store.currentQuizStep?.index, effects]).toEqual([0, ["log quiz_start"]]);
  });
});
