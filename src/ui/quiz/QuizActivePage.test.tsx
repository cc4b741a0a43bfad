/*
 * Tests the quiz page against a real QuizStore whose repository is mocked, with time under the
 * tests' control. A helper builds a quiz at a given step and age, another registers the store, and
 * a small observer redraws the page as the store moves on. The cases cover the timer's colours and
 * its single report, the layout and choice of page, and how answers and time-ups behave when they
 * are refused or overlap. The store must be registered before the page is rendered, since the
 * components inject it.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { observer } from "mobx-react-lite";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { quizJson, quizStepJson } from "../../../fakeserver/fixtures/quizzes";
import { inject, registerDependency } from "../../app/serviceLocator";
import { Quiz } from "../../quiz/Quiz";
import { QuizStep } from "../../quiz/QuizStep";
import { QuizStepSolve } from "../../quiz/QuizStepSolve";
import { QuizStore, type QuizStoreDeps } from "../../quiz/QuizStore";
import { ApiException } from "../../services/ApiException";
import type { SettingsStore } from "../../settings/SettingsStore";
import { Clock } from "../../shared/Clock";
import { deferred } from "../../testSupport/deferred";
import { MyColors } from "../../theme/MyColors";
import { registerTestSettings, setDeviceViewport } from "../shared/testing/kitFixtures";
import { countRenders } from "../shared/testing/renderCounts";
import { QuizActivePage, TIME_UP_RETRY_MS } from "./QuizActivePage";
import { StepTimer } from "./widgets/StepTimer";

const T0 = Date.parse("2030-05-01T10:00:00.000Z");

/** A started quiz whose step `current` started `ago` seconds before T0. */
function quizAt(current: number, ago = 0): Quiz {
  const steps = quizJson().steps as unknown[];
  // Steps start 30 seconds apart, counted back from the current one. With current 2 and ago 5,
  // steps 0, 1 and 2 start 65, 35 and 5 seconds before T0, and later steps have no start time. The
  // last argument is true just for the steps before the current one.
  return Quiz.fromJson({
    ...quizJson(),
    is_started: true,
    steps: steps.map((_, i) =>
      quizStepJson(
        i,
        i <= current ? new Date(T0 - ago * 1000 - (current - i) * 30_000).toISOString() : null,
        i < current,
      ),
    ),
  });
}

let settings: SettingsStore;

/**
 * The mocks have no results of their own, so a test sets the replies it needs on the returned
 * repository before it acts.
 */
function setUp(quiz: Quiz) {
  const repository = {
    getQuiz: vi.fn<QuizStoreDeps["repository"]["getQuiz"]>(),
    startQuiz: vi.fn<QuizStoreDeps["repository"]["startQuiz"]>(),
    solveStep: vi.fn<QuizStoreDeps["repository"]["solveStep"]>(),
    timesUpStep: vi.fn<QuizStoreDeps["repository"]["timesUpStep"]>(),
    finishQuiz: vi.fn<QuizStoreDeps["repository"]["finishQuiz"]>(),
  };
  // The clock is created after beforeEach has installed the fake timers, so it starts out on the
  // faked time.
  const store = new QuizStore({
    repository,
    analytics: { logEvent: () => {} },
    clock: new Clock(),
    player: { current: { base: { id: 12 } } as never, reloadResources: async () => {} },
    callbacks: { onQuizFinished: () => {} },
  });
  store.setCurrent(quiz);
  registerDependency(QuizStore, store);
  return { store, repository, Page: ShownPage };
}

/** The page as the route draws it: for the quiz and step the store holds. */
const ShownPage = observer(function ShownPage() {
  const store = inject(QuizStore);
  const step = store.currentQuizStep;
  const held = store.currentQuiz;
  // The step is read from the store on every draw, so an accepted answer reaches the page as a new
  // step prop and turns it.
  return held === null || step === null ? null : (
    <QuizActivePage quiz={held} step={step} onExit={async () => {}} />
  );
});

/**
 * A reply that carries the next step, started at the given time in epoch milliseconds.
 */
const nextStep = (index: number, at: number) =>
  new QuizStepSolve({ nextStep: QuizStep.fromJson(quizStepJson(index, new Date(at).toISOString())) });

// With shouldAdvanceTime off, time stands still at T0 until a test advances it, which makes the
// exact counts below possible.
beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: false, now: T0 });
  setDeviceViewport("mobile");
  settings = registerTestSettings();
});
afterEach(() => {
  vi.useRealTimers();
});

/** A tap on an option, and the answer's work that follows it. */
async function tap(name: string) {
  // The async act also lets the promises started by the click settle before the test goes on.
  // fireEvent ignores the pointer-events style of a busy page, so a second tap does reach the
  // page's own guard.
  await act(async () => {
    fireEvent.click(screen.getByRole("button", { name, hidden: true }));
  });
}

describe("the step timer", () => {
  // The rows sit on either side of the colour changes: 14 of 20 is 0.7 and green, 13 is 0.65 and
  // orange, 5 is 0.25 and still orange, and 4 is 0.2 and red.
  it.each([
    [15, MyColors.green],
    [14, MyColors.green],
    [13, MyColors.orange],
    [5, MyColors.orange],
    [4, MyColors.red],
  ])("with %s s of 20 left is drawn in its colour", (left, colour) => {
    render(<StepTimer timeLeft={left} solveTime={20} index={2} count={10} onTimeUp={() => {}} />);
    const timer = screen.getByTestId("quiz-step-timer");
    expect(timer).toHaveAttribute("data-color", colour.toCss());
    // The index counts from 0 and the label from 1, so index 2 reads as 3.
    expect(timer).toHaveTextContent("3 / 10");
  });

  it("reports a step out of time at once on first display, and not again while the time stays 0", () => {
    const timeUp = vi.fn();
    const { rerender } = render(
      <StepTimer timeLeft={0} solveTime={20} index={0} count={10} onTimeUp={timeUp} />,
    );
    rerender(<StepTimer timeLeft={0} solveTime={20} index={0} count={10} onTimeUp={timeUp} />);
    expect(timeUp).toHaveBeenCalledTimes(1);
  });
});

describe("QuizActivePage", () => {
  it("lays five options out as two rows of two and a last row of one", () => {
    const quiz = quizAt(1);
    const { Page } = setUp(quiz);
    render(<Page />);
    // Cards of the other steps are mounted as well, so the current one, step 1, is the second in
    // the list.
    const card = screen.getAllByTestId("quiz-step-card")[1] as HTMLElement;
    const rows = [...card.querySelectorAll('[data-testid="quiz-option-row"]')].map(
      (row) => row.children.length,
    );
    expect(rows).toEqual([2, 2, 1]);
  });

  it.each([
    [-3, 0],
    [42, 9],
  ])("opens the nearest page for a step index of %s outside the list", (index, page) => {
    const held = quizAt(0);
    // Step 0 is the one started step, so changing its index changes the step the page is asked to
    // show. The page clamps it: -3 becomes 0, and 42 becomes 9, the last of ten.
    const steps = held.steps.map((step, n) => (n === 0 ? step.copyWith({ index }) : step));
    const { Page } = setUp(held.copyWith({ steps }));
    render(<Page />);
    // Slides other than the shown one are inert, so the visible card is the one without an inert
    // ancestor.
    const shown = screen.getAllByTestId("quiz-step-card").map((card) => card.closest("[inert]") === null);
    expect(shown.indexOf(true)).toBe(page);
    expect(shown.filter(Boolean)).toHaveLength(1);
  });

  it("redraws only the timer while time passes between the clock's seconds", () => {
    const { Page } = setUp(quizAt(0));
    const renders = countRenders(["QuizActivePage", "QuizStepCard", "StepTimer", "CurrentStepTimer"]);
    render(<Page />);
    renders.reset();
    // Nineteen steps of 50 ms make 950 ms, which stays short of the next full second after T0.
    // Each step has its own act, so the renders are flushed one by one instead of being merged.
    for (let n = 0; n < 19; n++) act(() => vi.advanceTimersByTime(50));
    expect(renders.counts.StepTimer).toBeGreaterThanOrEqual(18);
    expect([renders.counts.QuizActivePage, renders.counts.QuizStepCard]).toEqual([0, 0]);
    renders.stop();
  });

  it("drops a tap while an answer is in flight, then turns to the next step", async () => {
    const { store, repository, Page } = setUp(quizAt(0));
    const answer = deferred<QuizStepSolve>();
    // The pending promise keeps the first answer in flight until the test resolves it, so the
    // second tap falls in between.
    repository.solveStep.mockReturnValue(answer.promise);
    render(<Page />);
    await tap("Alpha Wolf");
    await tap("Aeris");
    expect(repository.solveStep).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve(nextStep(1, T0 + 2000)));
    expect(store.currentQuizStep?.index).toBe(1);
    // Without the hidden option this query skips aria-hidden slides, so it finds the button just
    // once the page has turned.
    expect(screen.getByRole("button", { name: "Linen" })).toBeVisible();
  });

  it("shows a refused answer in the snack and keeps the step answerable", async () => {
    const { store, repository, Page } = setUp(quizAt(0));
    repository.solveStep.mockRejectedValueOnce(new ApiException("The quiz master is away.", { status: 400 }));
    render(<Page />);
    await tap("Alpha Wolf");
    expect(settings.mySnack).toEqual({ text: "The quiz master is away.", type: "error" });
    expect(store.currentQuizStep?.index).toBe(0);
    // The second tap is accepted because the page frees its one-at-a-time guard after a refusal
    // too.
    repository.solveStep.mockResolvedValueOnce(nextStep(1, T0 + 3000));
    await tap("Alpha Wolf");
    expect(store.currentQuizStep?.index).toBe(1);
  });

  it.each([
    // [what the answer in flight meets, time-ups told]
    ["a refusal", 1],
    ["an acceptance", 0],
  ] as const)(
    "tells a time-up that fell while an answer was in flight once the answer meets %s: %d",
    async (outcome, told) => {
      // 18 of the step's 20 seconds are gone.
      const { repository, Page } = setUp(quizAt(0, 18));
      const answer = deferred<QuizStepSolve>();
      repository.solveStep.mockReturnValue(answer.promise);
      // A time-up that never settles cannot be refused, so no retry is scheduled that would add to
      // the count.
      repository.timesUpStep.mockReturnValue(new Promise(() => {}));
      render(<Page />);
      await tap("Alpha Wolf");
      // This brings the step to 21 of its 20 seconds while the answer still holds the guard, so
      // the time-up is dropped.
      await act(async () => vi.advanceTimersByTime(3000));
      expect(repository.timesUpStep).not.toHaveBeenCalled();
      await act(async () => {
        if (outcome === "a refusal")
          answer.reject(new ApiException("The quiz master is away.", { status: 400 }));
        else answer.resolve(nextStep(1, T0 + 3000));
      });
      // After a refusal the same step is still shown with no time left, so it is told once. After
      // an acceptance the next step has just started, and nothing is due.
      expect(repository.timesUpStep).toHaveBeenCalledTimes(told);
    },
  );

  it("reports a step whose time ran out at once, and again 3 s after a refusal while it is still out of time", async () => {
    const { store, repository, Page } = setUp(quizAt(0, 25));
    repository.timesUpStep
      .mockRejectedValueOnce(new ApiException("Try again.", { status: 400 }))
      .mockResolvedValueOnce(nextStep(1, T0 + TIME_UP_RETRY_MS));
    render(<Page />);
    // Nothing is advanced here; the empty act lets the refusal arrive, which shows the snack and
    // starts the retry's wait.
    await act(async () => {});
    expect(repository.timesUpStep).toHaveBeenCalledTimes(1);
    expect(settings.mySnack).toEqual({ text: "Try again.", type: "error" });
    // The wait is split at 2900 and 3000 ms to show that the retry comes neither early nor late.
    // The timer doesn't report again while the time stays 0, so the second call comes from the
    // page's retry.
    await act(async () => vi.advanceTimersByTime(TIME_UP_RETRY_MS - 100));
    expect(repository.timesUpStep).toHaveBeenCalledTimes(1);
    await act(async () => vi.advanceTimersByTime(100));
    expect(repository.timesUpStep).toHaveBeenCalledTimes(2);
    expect(store.currentQuizStep?.index).toBe(1);
  });
});
