import { observer } from "mobx-react-lite";
import { inject } from "../../app/serviceLocator";
import type { PetTournamentParticipant } from "../../petTournament/PetTournamentParticipant";
import type { PetTournamentRoundPair } from "../../petTournament/PetTournamentRoundPair";
import { PetTournamentStore } from "../../petTournament/PetTournamentStore";
import { FormatterService } from "../../services/FormatterService";
import { MyColors } from "../../theme/MyColors";
import type { BracketLook } from "../bracket/bracketLook";
import { PictoIcon } from "../shared/icons/PictoIcon";
import { LocalGameAsset } from "../shared/images/LocalGameAsset";
import { buildTextStyle } from "../shared/typography/buildTextStyle";
import { PetTournamentParticipantBox } from "./PetTournamentParticipantBox";
import styles from "./petTournament.module.css";
import { roundStatus } from "./roundStatus";

const hourglass = LocalGameAsset.of("assets/images/pictoicons/Pictoicon_hourglass.png");
const check = LocalGameAsset.of("assets/images/pictoicons/Pictoicon_symbol_check.png");

/**
 * The Colosseum's bracket: two sides with the pets each sent, "VS" between them, and under each round's label its
 * status; only the countdown follows the clock.
 */
export const petBracket: BracketLook<PetTournamentParticipant, PetTournamentRoundPair> = {
  testIdPrefix: "pet-tournament",
  // Two sides of a name and a row of pets, and the line between them.
  pairHeightPx: 176,
  labelColor: () => MyColors.white,
  status: (index, nextIndex) => {
    const status = roundStatus(index, nextIndex);
    return (
      <div
        data-testid="pet-tournament-round-status"
        data-status={status}
        style={{ height: 20, textAlign: "center" }}
      >
        {status === "countdown" ? (
          <RoundCountdown />
        ) : status === "waiting" ? (
          <PictoIcon asset={hourglass} size={24} color={MyColors.dirtyWhite} />
        ) : (
          <PictoIcon asset={check} size={24} color={MyColors.green} />
        )}
      </div>
    );
  },
  side: ({ pair, participant, which, isMe }) => (
    <PetTournamentParticipantBox
      winsCount={which === 1 ? pair.participant1WinsCount : pair.participant2WinsCount}
      petIds={(which === 1 ? pair.participant1PetIds : pair.participant2PetIds) ?? []}
      participant={participant}
      winnerId={pair.winnerId}
      isMe={isMe}
    />
  ),
  between: (
    <div className={styles.versus} aria-hidden="true">
      VS
    </div>
  ),
  state: () => {
    const store = inject(PetTournamentStore);
    return {
      nextIndex: store.nextPetTournamentRound?.index ?? null,
      me: store.meParticipant,
      participant: (id) => store.getPetTournamentParticipantById(id),
    };
  },
  // The next round's heading and selection, or the podium once finished.
  withHead: () => true,
};

/** The only view of the bracket that reads the clock. */
const RoundCountdown = observer(function RoundCountdown() {
  const left = inject(PetTournamentStore).nextPetTournamentRoundTimeLeft?.inMilliseconds ?? 0;
  return (
    <span style={buildTextStyle({ size: "t3", weight: "bold", color: MyColors.blue })}>
      {FormatterService.hoursAndMinutesAndSeconds(Math.max(0, left))}
    </span>
  );
});
