import type { SeasonalEvent } from "../event/SeasonalEvent";
import type { Thread } from "../thread/Thread";
import { GameNavigator } from "./GameNavigator";
import { placeholderScreen } from "./placeholderScreen";

/** Opens the hero's screens: diary, event, quiz and private threads. */
export class CharacterNavigator extends GameNavigator {
  openDiary(): Promise<void> {
    return this.open(placeholderScreen("DiaryRoute", { navigator: this }));
  }

  openEvent(): Promise<void> {
    return this.open(placeholderScreen("EventDetailRoute", { navigator: this }));
  }

  openEventRank(): Promise<void> {
    return this.open(placeholderScreen("EventRankRoute", { navigator: this }));
  }

  openQuiz(event: SeasonalEvent): Promise<void> {
    return this.open(placeholderScreen("QuizDetailRoute", { navigator: this, event }));
  }

  openThreadDetail(thread: Thread): Promise<void> {
    return this.open(placeholderScreen("PlayerThreadDetailRoute", { navigator: this, thread }));
  }
}
