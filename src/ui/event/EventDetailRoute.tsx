/*
 * Picks the event screen from what EventStore holds: a load state while there is no event, the
 * active page for the state `pending`, and the inactive page for any other state. As an observer
 * of the store it can swap one page for the other in place when the current event is replaced.
 */
import { observer } from "mobx-react-lite";
import type { ReactElement } from "react";
import { inject } from "../../app/serviceLocator";
import { EventStore } from "../../event/EventStore";
import type { CharacterNavigator } from "../../navigators/CharacterNavigator";
import { QuizStore } from "../../quiz/QuizStore";
import { profileBackground } from "../player/editors/profileBackground";
import { GameTemplate } from "../shared/GameTemplate";
import { useHeldRead } from "../shared/hooks/useHeldRead";
import { LoadState } from "../shared/listStates/LoadState";
import { PopTemplate } from "../shared/templates/PopTemplate";
import { EventActivePage } from "./EventActivePage";
import { EventInactivePage } from "./EventInactivePage";

/** The current event: the running event's page, or the page of an event that is over. */
export const EventDetailRoute = observer(function EventDetailRoute({
  navigator,
}: {
  navigator: CharacterNavigator;
}) {
  const store = inject(EventStore);
  const event = store.current;
  // The first callback tells whether an event is already held, the second fetches one. The result
  // is drawn only while the event is null.
  const load = useHeldRead(
    () => store.current !== null,
    () => store.loadCurrent(),
    "Loading the event failed",
  );
  const openRank = () => void navigator.openEventRank();
  let page: ReactElement;
  if (event === null) page = <LoadState load={load} />;
  else if (event.state === "pending") {
    page = (
      <EventActivePage
        event={event}
        onOpenRank={openRank}
        onOpenQuiz={async (quizId) => {
          // The quiz is awaited before navigating. If loading rejects, the quiz screen is not
          // opened and the rejection goes back to whoever pressed the card.
          await inject(QuizStore).loadQuizAsCurrent(quizId);
          void navigator.openQuiz(event);
        }}
      />
    );
  } else page = <EventInactivePage event={event} onOpenRank={openRank} />;
  return (
    <GameTemplate background={profileBackground}>
      <PopTemplate position="right">{page}</PopTemplate>
    </GameTemplate>
  );
});
