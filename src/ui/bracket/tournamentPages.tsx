import { observer } from "mobx-react-lite";
import type { Duration } from "../../shared/Duration";
import { QuotedDescription } from "../shared/cards/QuotedDescription";
import { LocalGameAsset } from "../shared/images/LocalGameAsset";
import { EmptyState } from "../shared/listStates/EmptyState";
import { OverlayBackground } from "../shared/overlay/OverlayBackground";
import { TimeHeader } from "../shared/progress/TimeHeader";
import { RouteContent } from "../shared/templates/RouteContent";
import { useTexts } from "../shared/useTexts";
import styles from "./tournamentPages.module.css";

// The pages and countdowns both tournaments show alike around their registration. A countdown is the only view that
// reads the clock where it stands, so a tick redraws the time only; `timeLeft` reads its tournament's store.

const clock = LocalGameAsset.of("assets/images/ui/resource_time.png");

interface CountdownProps {
  timeLeft: () => Duration;
}

/** "Registration opens in", counting to the next announcement. */
export const RegistrationOpensCountdown = observer(function RegistrationOpensCountdown({
  timeLeft,
}: CountdownProps) {
  const s = useTexts();
  return <TimeHeader label={s.tournamentsRegistrationOpensIn} time={timeLeft().inMilliseconds} />;
});

/** "Registration closes in", counting to the announcement's end of registration. */
export const RegistrationClosesCountdown = observer(function RegistrationClosesCountdown({
  timeLeft,
}: CountdownProps) {
  const s = useTexts();
  return <TimeHeader label={s.tournamentsRegistrationClosesIn} time={timeLeft().inMilliseconds} />;
});

export interface TournamentPageProps {
  /** The test id of the page's content. */
  testId: string;
  /** Until registration opens next. */
  nextTimeLeft: () => Duration;
}

/** Nothing is announced: what the tournament is, and when registration opens next. */
export function ComebackLaterPage({
  testId,
  nextTimeLeft,
  description,
}: TournamentPageProps & { description: string }) {
  return (
    <RouteContent scrollable>
      <div className={styles.comeback} data-testid={testId}>
        <QuotedDescription width={300}>{description}</QuotedDescription>
        <div className={styles.centred}>
          <RegistrationOpensCountdown timeLeft={nextTimeLeft} />
        </div>
      </div>
    </RouteContent>
  );
}

/** Registration has closed and the bracket is not drawn yet. */
export function AnnouncementTimesUp({
  testId,
  nextTimeLeft,
  title,
  secondLineColor,
}: TournamentPageProps & { title: string; secondLineColor?: string }) {
  const s = useTexts();
  return (
    <OverlayBackground duration={350} opacity={0.5} inline>
      <div className={styles.centredFill} data-testid={testId}>
        <EmptyState
          image={clock}
          imageSize={128}
          title={title}
          description={
            <span className={styles.column}>
              <span>{s.tournamentTimesUpDescription1}</span>
              <span style={secondLineColor === undefined ? undefined : { color: secondLineColor }}>
                {s.tournamentTimesUpDescription2}
              </span>
              <span className={styles.centred}>
                <RegistrationOpensCountdown timeLeft={nextTimeLeft} />
              </span>
            </span>
          }
        />
      </div>
    </OverlayBackground>
  );
}
