/*
 * Sends a player's quiz requests and decodes each reply into a record, keeping no state of its
 * own. A quiz is read, started, then moved on step by step through solving or timing out, and
 * finished for its result. A refused request or an unreadable reply rejects the returned promise,
 * as nothing here catches it.
 */
import type { ApiClient } from "../services/ApiClient";
import { apiPath } from "../services/apiPath";
import { Quiz } from "./Quiz";
import { QuizResult } from "./QuizResult";
import { QuizStepSolve } from "./QuizStepSolve";

/** The quiz endpoints, below the player's own path. */
export class QuizRepository {
  constructor(private readonly api: ApiClient) {}

  async getQuiz(userId: number, quizId: number): Promise<Quiz> {
    return Quiz.fromJson(await this.api.getObject(apiPath`users/${userId}/quizzes/${quizId}/`));
  }

  /** `isA11y` tells the server whether a screen reader is on. */
  async startQuiz(userId: number, quizId: number, isA11y: boolean): Promise<Quiz> {
    const path = apiPath`users/${userId}/quizzes/${quizId}/start/`;
    return Quiz.fromJson(await this.api.post(path, { data: { is_a11y: isA11y } }));
  }

  /** The option goes exactly as it stood among the step's options. */
  async solveStep(userId: number, quizId: number, stepId: number, option: string): Promise<QuizStepSolve> {
    const path = apiPath`users/${userId}/quizzes/${quizId}/steps/${stepId}/solve/`;
    return QuizStepSolve.fromJson(await this.api.post(path, { data: { option } }));
  }

  /**
   * Used in place of `solveStep` when no option was chosen in time; the reply has the same form,
   * so a caller can go on to the next step either way.
   */
  async timesUpStep(userId: number, quizId: number, stepId: number): Promise<QuizStepSolve> {
    const path = apiPath`users/${userId}/quizzes/${quizId}/steps/${stepId}/times-up/`;
    return QuizStepSolve.fromJson(await this.api.post(path));
  }

  async finishQuiz(userId: number, quizId: number): Promise<QuizResult> {
    return QuizResult.fromJson(await this.api.post(apiPath`users/${userId}/quizzes/${quizId}/finish/`));
  }
}
