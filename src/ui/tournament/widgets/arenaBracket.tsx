import { inject } from "../../../app/serviceLocator";
import type { TournamentParticipant } from "../../../tournament/TournamentParticipant";
import type { TournamentRoundPair } from "../../../tournament/TournamentRoundPair";
import { TournamentStore } from "../../../tournament/TournamentStore";
import styles from "../../bracket/bracket.module.css";
import type { BracketLook } from "../../bracket/bracketLook";
import { roundLabelColor } from "../../bracket/roundLabelColor";
import { TournamentParticipantBox } from "./TournamentParticipantBox";

/** The Arena's bracket: two sides with the participants' faded heads, joined by a connector. */
export const arenaBracket: BracketLook<TournamentParticipant, TournamentRoundPair> = {
  testIdPrefix: "tournament",
  // Two sides of 56 and the connector of 8.
  pairHeightPx: 120,
  labelColor: roundLabelColor,
  side: ({ pair, participant, which, isMe, withPictures }) => (
    <TournamentParticipantBox
      winsCount={which === 1 ? pair.participant1WinsCount : pair.participant2WinsCount}
      participant={participant}
      winnerId={pair.winnerId}
      isMe={isMe}
      withHead={withPictures}
    />
  ),
  between: <div className={styles.connector} aria-hidden="true" />,
  state: () => {
    const store = inject(TournamentStore);
    return {
      nextIndex: store.nextTournamentRound?.index ?? null,
      me: store.meParticipant,
      participant: (id) => store.getTournamentParticipantById(id),
    };
  },
  // The countdown to the next round, or the podium once finished.
  withHead: (finished, nextIndex) => finished || nextIndex !== null,
};
