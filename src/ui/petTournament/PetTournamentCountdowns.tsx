import { observer } from "mobx-react-lite";
import { inject } from "../../app/serviceLocator";
import { PetTournamentStore } from "../../petTournament/PetTournamentStore";
import { TimeHeader } from "../shared/progress/TimeHeader";
import { useTexts } from "../shared/useTexts";

// The Colosseum's countdowns: each the only view that reads the clock where it stands, so a tick redraws the time.

/** "Registration opens in", counting to the next pet tournament. */
export const NextPetTournamentCountdown = observer(function NextPetTournamentCountdown() {
  const s = useTexts();
  return (
    <TimeHeader
      label={s.tournamentsRegistrationOpensIn}
      time={inject(PetTournamentStore).nextPetTournamentTimeLeft.inMilliseconds}
    />
  );
});

/** "Registration closes in", counting to the announcement's end of registration. */
export const PetRegistrationCountdown = observer(function PetRegistrationCountdown() {
  const s = useTexts();
  return (
    <TimeHeader
      label={s.tournamentsRegistrationClosesIn}
      time={inject(PetTournamentStore).announcementTimeLeft.inMilliseconds}
    />
  );
});
