import type { Reward } from "../reward/Reward";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";

export interface QuizResult {
  readonly reward: Reward;
}

export interface QuizStoreCallbacks {
  onQuizFinished(result: QuizResult): void;
}

/** What the store is built from; see `storeTable`. */
export interface QuizStoreDeps {
  readonly callbacks: QuizStoreCallbacks;
}

/**
 * The event quizzes.
 * Not built yet: holds nothing of the feature and answers as for a player without it; its actions do nothing.
 */
export class QuizStore {
  constructor(_deps: QuizStoreDeps) {
    makeStoreObservable(this, "QuizStore");
  }
}
