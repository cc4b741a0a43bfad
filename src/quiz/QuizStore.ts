import { observableRef, runInAction } from "mobx";
import type { Me } from "../player/Me";
import type { GameAnalytics } from "../services/analytics/GameAnalytics";
import type { GameEvent } from "../services/analytics/GameEvent";
import { rereadAfterLostAnswer } from "../services/lostAnswer";
import { Duration } from "../shared/Duration";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";
import type { Quiz } from "./Quiz";
import type { QuizRepository } from "./QuizRepository";
import type { QuizResult } from "./QuizResult";
import type { QuizStep } from "./QuizStep";
import type { QuizStepSolve } from "./QuizStepSolve";

export interface QuizStoreCallbacks {
  /** Once per finish the server accepted, before the result is held. */
  onQuizFinished(result: QuizResult): void;
}

export type QuizRepositoryApi = Pick<QuizRepository, keyof QuizRepository>;

/** What the store is built from; see `storeTable`. */
export interface QuizStoreDeps {
  readonly repository: QuizRepositoryApi;
  readonly analytics: Pick<GameAnalytics, "logEvent">;
  /** The game time, observed through the one-second tick. */
  readonly clock: { readonly now: Date };
  readonly player: { readonly current: Pick<Me, "base"> };
  readonly callbacks: QuizStoreCallbacks;
}

/**
 * The quiz the player is looking at, driven through its life: load, start, answer or time out each step, finish.
 * The server runs the step timers and judges the answers; the store keeps its answers.
 */
export class QuizStore {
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

  private get userId(): number {
    return this.deps.player.current.base.id;
  }

  async loadQuizAsCurrent(quizId: number): Promise<void> {
    const quiz = await this.deps.repository.getQuiz(this.userId, quizId);
    this.setCurrent(quiz);
  }

  async startQuiz(quiz: Quiz, isScreenReaderEnabled: boolean): Promise<void> {
    const started = await this.deps.repository
      .startQuiz(this.userId, quiz.id, isScreenReaderEnabled)
      .catch((error: unknown) => rereadAfterLostAnswer(error, () => this.loadQuizAsCurrent(quiz.id)));
    this.setCurrent(started);
    this.deps.analytics.logEvent("quiz_start");
  }

  /** Answers the step; true when another step follows. */
  async solveStep(quiz: Quiz, step: QuizStep, option: string): Promise<boolean> {
    const solve = await this.deps.repository
      .solveStep(this.userId, quiz.id, step.id, option)
      .catch((error: unknown) => rereadAfterLostAnswer(error, () => this.loadQuizAsCurrent(quiz.id)));
    this.deps.analytics.logEvent("quiz_step_solved");
    return this.setNextStep(quiz, step, solve);
  }

  /** Reports that the step's time ran out; true when another step follows. */
  async timesUpStep(quiz: Quiz, step: QuizStep): Promise<boolean> {
    const solve = await this.deps.repository
      .timesUpStep(this.userId, quiz.id, step.id)
      .catch((error: unknown) => rereadAfterLostAnswer(error, () => this.loadQuizAsCurrent(quiz.id)));
    this.deps.analytics.logEvent("quiz_step_times_up");
    return this.setNextStep(quiz, step, solve);
  }

  /** Every step answered: asks for the result and credits it. */
  finishQuiz(quiz: Quiz): Promise<void> {
    return this.finish(quiz, "quiz_finish");
  }

  /** Given up during the questions: asks for the result all the same. */
  exitQuiz(quiz: Quiz): Promise<void> {
    return this.finish(quiz, "quiz_exit");
  }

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

  // Waited for, so that the pressed button is busy meanwhile and shows a refusal; the event follows the answer.
  private async finish(quiz: Quiz, event: GameEvent): Promise<void> {
    const result = await this.deps.repository.finishQuiz(this.userId, quiz.id);
    runInAction(() => {
      this.deps.callbacks.onQuizFinished(result);
      this.setCurrent(quiz.copyWith({ result }));
    });
    this.deps.analytics.logEvent(event);
  }

  /** The answered step marked solved and the server's version of the next one in its place. */
  private setNextStep(quiz: Quiz, answered: QuizStep, { nextStep }: QuizStepSolve): boolean {
    const steps = quiz.steps.map((step) => {
      if (step.id === answered.id) return step.copyWith({ isSolved: true });
      if (nextStep !== null && step.id === nextStep.id) return nextStep;
      return step;
    });
    this.setCurrent(quiz.copyWith({ steps }));
    return nextStep !== null;
  }
}
