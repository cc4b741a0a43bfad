import type { Me } from "../player/Me";
import type { GameAnalytics } from "../services/analytics/GameAnalytics";
import type { Quiz } from "./Quiz";
import type { QuizRepository } from "./QuizRepository";
import type { QuizResult } from "./QuizResult";

// What the quiz store is built from and what its operations change of it, beside the store: the operations take this
// state, not the store's class, which fetches them on demand.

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
  readonly player: { readonly current: Pick<Me, "base">; reloadResources(): Promise<void> };
  readonly callbacks: QuizStoreCallbacks;
}

/** The quiz store as its operations see it. */
export interface QuizStoreState {
  readonly userId: number;
  loadQuizAsCurrent(quizId: number): Promise<void>;
  setCurrent(quiz: Quiz | null): void;
}
