import { makeAutoObservable } from "mobx";
import type { Reward } from "../reward/RewardStore";

export interface QuizResult {
  readonly reward: Reward;
}

export interface QuizStoreCallbacks {
  onQuizFinished(result: QuizResult): void;
}

/** The event quizzes. */
export class QuizStore {
  constructor(readonly callbacks: QuizStoreCallbacks) {
    makeAutoObservable(this, { callbacks: false }, { autoBind: true, name: "QuizStoreBase" });
  }
}
