import { observableRef } from "mobx";
import { Duration } from "../shared/Duration";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";
import { forwardToOperations, storeOperations } from "../shared/stores/storeOperations";
import type { Quiz } from "./Quiz";
import type { QuizStep } from "./QuizStep";
import type { QuizStoreDeps, QuizStoreState } from "./quizStoreState";

const operations = storeOperations(() => import("./quizOperations"));

export type { QuizRepositoryApi, QuizStoreCallbacks, QuizStoreDeps } from "./quizStoreState";

/**
 * The quiz the player is looking at, driven through its life: load, start, answer or time out each step, finish.
 * The server runs the step timers and judges the answers; the store keeps its answers.
 */
export class QuizStore implements QuizStoreState {
  currentQuiz: Quiz | null = null;

  constructor(private readonly deps: QuizStoreDeps) {
    makeStoreObservable(this, "QuizStore", { currentQuiz: observableRef });
  }

  /** The first step the server has started and that is not solved yet; null when there is none. */
  get currentQuizStep(): QuizStep | null {
    return this.currentQuiz?.steps.find((step) => !step.isSolved && step.startedAt !== null) ?? null;
  }

  /**
   * A started quiz with a step left to answer but none running cannot be read: it is neither being answered nor
   * finished (the server's answer lacked the step's start).
   */
  get isCurrentQuizUnreadable(): boolean {
    const quiz = this.currentQuiz;
    if (quiz === null || !quiz.isStarted || quiz.result !== null || this.currentQuizStep !== null)
      return false;
    return quiz.steps.some((step) => !step.isSolved);
  }

  /** Until the current step's time runs out; negative once it has. Zero without a started step. */
  get currentQuizStepTimeLeft(): Duration {
    const startedAt = this.currentQuizStep?.startedAt ?? null;
    const step = this.currentQuizStep;
    if (step === null || startedAt === null) return Duration.zero;
    const end = startedAt.getTime() + step.solveTime * 1000;
    return Duration.ofMilliseconds(end - this.deps.clock.now.getTime());
  }

  /** Also read by the store's operations (`quizOperations`). */
  get userId(): number {
    return this.deps.player.current.base.id;
  }

  declare loadQuizAsCurrent: (quizId: number) => Promise<void>;

  declare startQuiz: (quiz: Quiz, isScreenReaderEnabled: boolean) => Promise<void>;

  /** Answers the step; true when another step follows. */
  declare solveStep: (quiz: Quiz, step: QuizStep, option: string) => Promise<boolean>;

  /** Reports that the step's time ran out; true when another step follows. */
  declare timesUpStep: (quiz: Quiz, step: QuizStep) => Promise<boolean>;

  /** Every step answered: asks for the result and credits it. */
  declare finishQuiz: (quiz: Quiz) => Promise<void>;

  /** Given up during the questions: asks for the result all the same. */
  declare exitQuiz: (quiz: Quiz) => Promise<void>;

  setCurrent(quiz: Quiz | null): void {
    this.currentQuiz = quiz;
  }

  toString(): string {
    return [
      `currentQuiz: ${String(this.currentQuiz)}`,
      `currentQuizStep: ${String(this.currentQuizStep)}`,
      `currentQuizStepTimeLeft: ${String(this.currentQuizStepTimeLeft)}`,
    ].join("\n");
  }
}

forwardToOperations(QuizStore, operations, [
  "loadQuizAsCurrent",
  "startQuiz",
  "solveStep",
  "timesUpStep",
  "finishQuiz",
  "exitQuiz",
]);
