/*
 * Picks one page for the store's current quiz by testing its state in a fixed order, where the
 * first match wins, and sets it in the shared event frame. Being an observer, the component
 * redraws when observable store fields it reads change, so the handlers never choose a page
 * themselves: they call the store or pop the navigator. The one piece of local state records that
 * the quiz was ended on this screen, and it travels to the result page.
 */
import { observer } from "mobx-react-lite";
import { type ReactElement, useState } from "react";
import { inject } from "../../app/serviceLocator";
import type { SeasonalEvent } from "../../event/SeasonalEvent";
import type { CharacterNavigator } from "../../navigators/CharacterNavigator";
import { QuizStore } from "../../quiz/QuizStore";
import { isScreenReaderEnabled } from "../../services/utils/isScreenReaderEnabled";
import { getEventImageDecoration } from "../event/getEventImageDecoration";
import { getEventUI } from "../event/getEventUI";
import { profileBackground } from "../player/editors/profileBackground";
import { showGenericConfirmDialog } from "../shared/dialogs/showGenericConfirmDialog";
import { GameTemplate } from "../shared/GameTemplate";
import { ErrorState } from "../shared/listStates/ErrorState";
import { ScreenLoader } from "../shared/listStates/ScreenLoader";
import { showServerMessageOrLog } from "../shared/snack/showServerMessageOrLog";
import { PopTemplate } from "../shared/templates/PopTemplate";
import { TopRoundedCardTemplate } from "../shared/templates/TopRoundedCardTemplate";
import { useTexts } from "../shared/useTexts";
import { QuizActivePage } from "./QuizActivePage";
import { QuizInactivePage } from "./QuizInactivePage";
import { QuizResultPage } from "./QuizResultPage";
import { QuizSolvedPage } from "./QuizSolvedPage";
import styles from "./widgets/QuizPages.module.css";

export interface QuizDetailRouteProps {
  navigator: CharacterNavigator;
  event: SeasonalEvent;
}

/**
 * The event's quiz, on the page its state calls for: the rules, the timed questions, all answered, the result; a
 * started quiz without a running step cannot be read and shows the failure with Retry, which reads it again.
 * Leaving stops the step timer and sends nothing; the server's timers go on.
 */
export const QuizDetailRoute = observer(function QuizDetailRoute({ navigator, event }: QuizDetailRouteProps) {
  const s = useTexts();
  const store = inject(QuizStore);
  // Starts false, so a quiz that already has its result on opening gets a duration of 1 ms and no
  // confetti; true gives 800 ms, and confetti unless reduced motion is preferred. It is not set
  // back while the route stays mounted.
  const [justFinished, setJustFinished] = useState(false);
  const quiz = store.currentQuiz;
  const step = store.currentQuizStep;

  let page: ReactElement;
  // The order matters: null goes first because the later tests read the quiz's fields, and the
  // unreadable test must stand before the null step, or a quiz that could not be read would pass
  // for one with every question answered.
  if (quiz === null) page = <ScreenLoader size={96} />;
  else if (quiz.result !== null) {
    page = (
      <QuizResultPage result={quiz.result} justFinished={justFinished} onClose={() => navigator.pop()} />
    );
  } else if (!quiz.isStarted) {
    // The screen reader is looked up at the tap, not at render, so a change made while the rules
    // are on screen still counts.
    page = (
      <QuizInactivePage
        onStart={() => store.startQuiz(quiz, isScreenReaderEnabled())}
        onBack={() => navigator.pop()}
      />
    );
  } else if (store.isCurrentQuizUnreadable) {
    page = (
      <ErrorState
        description={s.failureUnreadableAnswer}
        onRetry={() =>
          store
            .loadQuizAsCurrent(quiz.id)
            .catch((error: unknown) => showServerMessageOrLog("Loading the quiz failed", error))
        }
      />
    );
  } else if (step === null) {
    page = (
      <QuizSolvedPage
        onFinish={async () => {
          // Set before the await: the result page plans its confetti once, on its first display,
          // so a flag raised after the result had arrived would come too late.
          setJustFinished(true);
          await store.finishQuiz(quiz);
        }}
      />
    );
  } else {
    page = (
      <QuizActivePage
        quiz={quiz}
        step={step}
        onExit={async () => {
          // Declining ends here with the flag and the quiz untouched; confirming follows the same
          // path as a normal finish.
          if (!(await showGenericConfirmDialog())) return;
          setJustFinished(true);
          await store.exitQuiz(quiz);
        }}
      />
    );
  }
  return (
    <GameTemplate background={profileBackground}>
      <PopTemplate position="right">
        <div
          className={styles.route}
          style={getEventImageDecoration(getEventUI(s, event.type))}
          data-testid="quiz-detail"
        >
          <div className={styles.body}>
            <TopRoundedCardTemplate>{page}</TopRoundedCardTemplate>
          </div>
        </div>
      </PopTemplate>
    </GameTemplate>
  );
});
