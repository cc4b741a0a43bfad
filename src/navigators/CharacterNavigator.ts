/*
 * Each method wraps a loader in a lazy screen and hands it to the inherited open, returning its
 * promise. The screen receives this navigator, so whatever it opens in turn goes through the same
 * one; the quiz and thread screens also receive the record they are opened for.
 */
import type { SeasonalEvent } from "../event/SeasonalEvent";
import type { Thread } from "../thread/Thread";
import { GameNavigator } from "./GameNavigator";
import { lazyScreen } from "./lazyScreen";

/**
 * The import sits inside a function, so the screen's module is requested when the loader runs and
 * not when the navigator is loaded; then picks the named export.
 */
const loadDiary = () => import("../ui/diary/DiaryRoute").then((module) => module.DiaryRoute);
const loadQuizDetail = () => import("../ui/quiz/QuizDetailRoute").then((module) => module.QuizDetailRoute);
const loadEventRank = () => import("../ui/event/rank/EventRankRoute").then((module) => module.EventRankRoute);
const loadThreadDetail = () =>
  import("../ui/player/threads/PlayerThreadDetailRoute").then((module) => module.PlayerThreadDetailRoute);
const loadEventDetail = () =>
  import("../ui/event/EventDetailRoute").then((module) => module.EventDetailRoute);

/** Opens the hero's screens: diary, event, quiz and private threads. */
export class CharacterNavigator extends GameNavigator {
  openDiary(): Promise<void> {
    return this.open(lazyScreen("DiaryRoute", loadDiary, { navigator: this }));
  }

  openEvent(): Promise<void> {
    return this.open(lazyScreen("EventDetailRoute", loadEventDetail, { navigator: this }));
  }

  openEventRank(): Promise<void> {
    return this.open(lazyScreen("EventRankRoute", loadEventRank, { navigator: this }));
  }

  openQuiz(event: SeasonalEvent): Promise<void> {
    return this.open(lazyScreen("QuizDetailRoute", loadQuizDetail, { navigator: this, event }));
  }

  openThreadDetail(thread: Thread): Promise<void> {
    return this.open(lazyScreen("PlayerThreadDetailRoute", loadThreadDetail, { navigator: this, thread }));
  }
}
