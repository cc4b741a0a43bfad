import { observer } from "mobx-react-lite";
import { inject } from "../../app/serviceLocator";
import { TournamentStore } from "../../tournament/TournamentStore";
import { TimeHeader } from "../shared/progress/TimeHeader";
import { useTexts } from "../shared/useTexts";

// The arena's countdowns: each the only view that reads the clock where it stands, so a tick redraws the time only.

/** "Registration opens in", counting to the next announcement. */
export const NextTournamentCountdown = observer(function NextTournamentCountdown() {
  const s = useTexts();
  return (
    <TimeHeader
      label={s.tournamentsRegistrationOpensIn}
      time={inject(TournamentStore).nextTournamentTimeLeft.inMilliseconds}
    />
  );
});

/** "Registration closes in", counting to the announcement's end of registration. */
export const RegistrationCountdown = observer(function RegistrationCountdown() {
  const s = useTexts();
  return (
    <TimeHeader
      label={s.tournamentsRegistrationClosesIn}
      time={inject(TournamentStore).announcementTimeLeft.inMilliseconds}
    />
  );
});
