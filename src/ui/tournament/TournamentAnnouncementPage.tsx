/*
 * Shows a tournament's registration window with its ticket count and purchase, and swaps it for a
 * closed page once the time has run out. The announcement and the purchase come from the caller,
 * while the clock comes from TournamentStore. The countdowns are handed functions instead of
 * times, and the page itself watches only whether the time has elapsed. A player who has already
 * registered sees a plain button in place of the purchase.
 */
import { computed } from "mobx";
import { observer } from "mobx-react-lite";
import { useMemo } from "react";
import { inject } from "../../app/serviceLocator";
import { AudioSfx } from "../../services/audio/AudioSfx";
import { isElapsed } from "../../shared/timeLeft";
import { MyColors } from "../../theme/MyColors";
import type { TournamentAnnouncement } from "../../tournament/TournamentAnnouncement";
import { TournamentStore } from "../../tournament/TournamentStore";
import { TutorialStep } from "../../tutorial/TutorialStep";
import { AnnouncementTimesUp, RegistrationClosesCountdown } from "../bracket/tournamentPages";
import styles from "../bracket/tournamentPages.module.css";
import { useAnimationValue } from "../shared/animations/useAnimationValue";
import { useAutoAnimationController } from "../shared/animations/useAutoAnimationController";
import { ActionButton } from "../shared/buttons/ActionButton";
import { ActionButtonType } from "../shared/buttons/ActionButtonType";
import { GoldPremiumCostButton, GoldPremiumCostSource } from "../shared/buttons/GoldPremiumCostButton";
import { ContentCard } from "../shared/cards/ContentCard";
import { QuotedDescription } from "../shared/cards/QuotedDescription";
import { ProgressText } from "../shared/progress/ProgressText";
import { RouteContent } from "../shared/templates/RouteContent";
import { buildTextStyle } from "../shared/typography/buildTextStyle";
import { useTexts } from "../shared/useTexts";
import { useTutorial } from "../tutorial/useTutorial";
import { tournamentTutorial } from "./tournamentTutorial";

/** Until registration opens next. */
export const nextTournamentTimeLeft = () => inject(TournamentStore).nextTournamentTimeLeft;
/**
 * A function rather than a value, so the store is read where the countdown calls it and not in the
 * page's own render.
 */
const announcementTimeLeft = () => inject(TournamentStore).announcementTimeLeft;

export interface TournamentAnnouncementPageProps {
  announcement: TournamentAnnouncement;
  /** Buys the ticket; a refusal reaches the button, which shows the server's message. */
  onJoin: () => Promise<void>;
}

/**
 * The registration window: the tickets sold and the purchase, or once registration has closed the page that says
 * so. Only the countdowns follow the clock; the switch to the closed page redraws once, when it happens.
 */
export const TournamentAnnouncementPage = observer(function TournamentAnnouncementPage({
  announcement,
  onJoin,
}: TournamentAnnouncementPageProps) {
  const s = useTexts();
  // Stands before the closed check, as do the other hooks, so each render calls the same hooks in
  // the same order, also when the page switches.
  useTutorial((close) => tournamentTutorial(s, close), TutorialStep.tournament);
  const store = inject(TournamentStore);
  // The computed turns a time that keeps changing into a boolean, and MobX redraws an observer
  // only when that result changes: many ticks give false, then a single change to true swaps the
  // page. useMemo keeps the same computed between renders.
  const closed = useMemo(() => computed(() => isElapsed(store.announcementTimeLeft)), [store]);
  // Decided by the store's time, not by the announcement passed in.
  if (closed.get())
    return (
      <AnnouncementTimesUp
        testId="tournament-times-up"
        title={s.tournamentTimesUpTitle}
        nextTimeLeft={nextTournamentTimeLeft}
      />
    );
  return (
    <RouteContent scrollable>
      <div className={styles.announcement} data-testid="tournament-announcement">
        <QuotedDescription>{s.tournamentsDescription}</QuotedDescription>
        <RegistrationClosesCountdown timeLeft={announcementTimeLeft} />
        <ContentCard
          title={
            <span className={styles.ticketsTitle}>
              <span>{s.tournamentsRegisteredCount}</span>
              <SoldTickets sold={announcement.registrationsCount} offered={announcement.registrationsMax} />
            </span>
          }
          padding="0 12px 12px"
        >
          {announcement.hasRegistered ? (
            <ActionButton.simple text={s.tournamentsAlreadyJoined} />
          ) : (
            <GoldPremiumCostButton
              label={s.tournamentsJoinButton}
              type={ActionButtonType.primary}
              cost={announcement.registrationPrice}
              sound={AudioSfx.crowdStomp}
              source={GoldPremiumCostSource.player}
              openShopWhenShort
              onPressed={onJoin}
            />
          )}
        </ContentCard>
      </div>
    </RouteContent>
  );
});

/** The sold figure counts up from 0 in the first 750 ms; red once sold out, green before. */
function SoldTickets({ sold, offered }: { sold: number; offered: number }) {
  // Progress scales only the figure shown: with 120 sold of 200, a progress of 0.5 shows 60. The
  // colour compares the real count, so a sold-out tournament is red from the first frame instead
  // of turning red at the end. The animation lives in this small component, so its frames do not
  // redraw the page around it.
  const progress = useAnimationValue(useAutoAnimationController(750));
  return (
    <span className={styles.ticketsCount} data-testid="tournament-tickets">
      <ProgressText
        value={Math.round(sold * progress)}
        max={offered}
        color={sold >= offered ? MyColors.red : MyColors.green}
        style={buildTextStyle({ size: "t5", weight: "bold" })}
      />
    </span>
  );
}
