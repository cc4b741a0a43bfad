/*
 * Draws what stands above the bracket, chosen by the tournament's finish and the store's next
 * round. The clock is read only in the separate countdown component, so a tick redraws that part
 * and leaves the podium and the titles alone. Claiming and reading the bracket again both go
 * through the store, whose changes come back through the observers.
 */
import { observer } from "mobx-react-lite";
import { inject } from "../../../app/serviceLocator";
import { AudioSfx } from "../../../services/audio/AudioSfx";
import type { Tournament } from "../../../tournament/Tournament";
import type { TournamentParticipant } from "../../../tournament/TournamentParticipant";
import { TournamentStore } from "../../../tournament/TournamentStore";
import styles from "../../bracket/tournamentPages.module.css";
import { ActionButton } from "../../shared/buttons/ActionButton";
import { PictoIcon } from "../../shared/icons/PictoIcon";
import { TimeHeader } from "../../shared/progress/TimeHeader";
import { PageHeader } from "../../shared/typography/PageHeader";
import { useTexts } from "../../shared/useTexts";
import { TournamentPodium } from "./TournamentPodium";

export interface TournamentHeadProps {
  tournament: Tournament;
  onOpenPlayer: (participant: TournamentParticipant) => void;
}

/** Over the bracket: the podium and the claim once the tournament is over, else the countdown to the next round. */
export const TournamentHead = observer(function TournamentHead({
  tournament,
  onOpenPlayer,
}: TournamentHeadProps) {
  const s = useTexts();
  const store = inject(TournamentStore);
  if (tournament.finishedAt !== null) {
    // Three states: null draws no button, true draws one that claims the reward, and false keeps
    // the button with a done icon and no handler.
    const ready = store.isRewardReady;
    return (
      <div className={styles.head} data-testid="tournament-head">
        <PageHeader title={s.tournamentsPodium} />
        <TournamentPodium
          first={store.getTournamentParticipantById(tournament.firstPlaceId)}
          second={store.getTournamentParticipantById(tournament.secondPlaceId)}
          third={store.getTournamentParticipantById(tournament.thirdPlaceId)}
          onTap={onOpenPlayer}
        />
        {ready !== null && (
          <div className={styles.claim}>
            <ActionButton.simple
              text={s.buttonGetReward}
              sound={AudioSfx.reward}
              icon={ready ? undefined : <PictoIcon.done size={24} />}
              onPressed={ready ? () => store.claimReward() : undefined}
            />
          </div>
        )}
      </div>
    );
  }
  // Neither finished nor with a round to come: there is nothing to count down to, so the head is
  // left out.
  if (store.nextTournamentRound === null) return null;
  return (
    <div className={styles.head} data-testid="tournament-head">
      <PageHeader
        title={store.previousTournamentRound === null ? s.tournamentsFirstRound : s.tournamentsNextRound}
      />
      <NextRoundCountdown />
    </div>
  );
});

/** The only part of the page that follows the clock; "Show" reads the bracket again once the round is due. */
const NextRoundCountdown = observer(function NextRoundCountdown() {
  const s = useTexts();
  const store = inject(TournamentStore);
  // Reading the time left here, not in the parent, makes this component the one that observes it.
  const left = store.nextTournamentRoundTimeLeft;
  if (left === null) return null;
  // Anything below 0.001 ms, negative values included, is shown as 0: -250 becomes 0, while 1500
  // passes unchanged. An overdue round thus rests at zero until "Show" loads the announcement.
  return (
    <TimeHeader
      label={s.tournamentsStartsIn}
      time={left.inMilliseconds < 0.001 ? 0 : left.inMilliseconds}
      trailing={<ActionButton.simple text={s.buttonShow} onPressed={() => store.loadActiveAnnouncement()} />}
    />
  );
});
