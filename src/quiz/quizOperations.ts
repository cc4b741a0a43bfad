import { runInAction } from "mobx";
import type { GameEvent } from "../services/analytics/GameEvent";
import { rereadAfterLostAnswer, sendAction } from "../services/lostAnswer";
import type { Quiz } from "./Quiz";
import type { QuizStep } from "./QuizStep";
import type { QuizStepSolve } from "./QuizStepSolve";
import type { QuizStoreDeps, QuizStoreState } from "./quizStoreState";

// The quiz store's requests and what their answers change; the store's methods of the same names call these.

export async function loadQuizAsCurrent(
  store: QuizStoreState,
  deps: QuizStoreDeps,
  quizId: number,
): Promise<void> {
  const quiz = await deps.repository.getQuiz(store.userId, quizId);
  store.setCurrent(quiz);
}

export async function startQuiz(
  store: QuizStoreState,
  deps: QuizStoreDeps,
  quiz: Quiz,
  isScreenReaderEnabled: boolean,
): Promise<void> {
  const started = await deps.repository
    .startQuiz(store.userId, quiz.id, isScreenReaderEnabled)
    .catch((error: unknown) => rereadAfterLostAnswer(error, () => store.loadQuizAsCurrent(quiz.id)));
  store.setCurrent(started);
  deps.analytics.logEvent("quiz_start");
}

export async function solveStep(
  store: QuizStoreState,
  deps: QuizStoreDeps,
  quiz: Quiz,
  step: QuizStep,
  option: string,
): Promise<boolean> {
  const solve = await deps.repository
    .solveStep(store.userId, quiz.id, step.id, option)
    .catch((error: unknown) => rereadAfterLostAnswer(error, () => store.loadQuizAsCurrent(quiz.id)));
  deps.analytics.logEvent("quiz_step_solved");
  return setNextStep(store, quiz, step, solve);
}

export async function timesUpStep(
  store: QuizStoreState,
  deps: QuizStoreDeps,
  quiz: Quiz,
  step: QuizStep,
): Promise<boolean> {
  const solve = await deps.repository
    .timesUpStep(store.userId, quiz.id, step.id)
    .catch((error: unknown) => rereadAfterLostAnswer(error, () => store.loadQuizAsCurrent(quiz.id)));
  deps.analytics.logEvent("quiz_step_times_up");
  return setNextStep(store, quiz, step, solve);
}

export async function finishQuiz(store: QuizStoreState, deps: QuizStoreDeps, quiz: Quiz): Promise<void> {
  return finish(store, deps, quiz, "quiz_finish");
}

export async function exitQuiz(store: QuizStoreState, deps: QuizStoreDeps, quiz: Quiz): Promise<void> {
  return finish(store, deps, quiz, "quiz_exit");
}

// Waited for, so that the pressed button is busy meanwhile and shows a refusal; the event follows the answer.
async function finish(
  store: QuizStoreState,
  deps: QuizStoreDeps,
  quiz: Quiz,
  event: GameEvent,
): Promise<void> {
  const result = await sendAction(
    () => deps.repository.finishQuiz(store.userId, quiz.id),
    // A finished quiz pays its reward into the player's resources on the server.
    () => Promise.all([store.loadQuizAsCurrent(quiz.id), deps.player.reloadResources()]),
  );
  runInAction(() => {
    deps.callbacks.onQuizFinished(result);
    store.setCurrent(quiz.copyWith({ result }));
  });
  deps.analytics.logEvent(event);
}

/** The answered step marked solved and the server's version of the next one in its place. */
function setNextStep(
  store: QuizStoreState,
  quiz: Quiz,
  answered: QuizStep,
  { nextStep }: QuizStepSolve,
): boolean {
  const steps = quiz.steps.map((step) => {
    if (step.id === answered.id) return step.copyWith({ isSolved: true });
    if (nextStep !== null && step.id === nextStep.id) return nextStep;
    return step;
  });
  store.setCurrent(quiz.copyWith({ steps }));
  return nextStep !== null;
}
