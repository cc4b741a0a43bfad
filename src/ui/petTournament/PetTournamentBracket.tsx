/*
 * Draws a pet tournament's rounds through the shared bracket layout, supplying the two parts that
 * are special to pets: a status line for each round and a box for each pair. The tournament store
 * provides the next round, the player's own participant and the lookup from participant ids to
 * participants. The status is worked out from the round's index against the next round's, and only
 * the round that is up next mounts the countdown. Taps on a pair go straight to the caller's
 * handler.
 */
import { observer } from "mobx-react-lite";
import { inject } from "../../app/serviceLocator";
import type { PetTournament } from "../../petTournament/PetTournament";
import type { PetTournamentParticipant } from "../../petTournament/PetTournamentParticipant";
import type { PetTournamentRoundPair } from "../../petTournament/PetTournamentRoundPair";
import { PetTournamentStore } from "../../petTournament/PetTournamentStore";
import { FormatterService } from "../../services/FormatterService";
import { MyColors } from "../../theme/MyColors";
import { BracketRounds } from "../bracket/BracketRounds";
import { PictoIcon } from "../shared/icons/PictoIcon";
import { LocalGameAsset } from "../shared/images/LocalGameAsset";
import { buildTextStyle } from "../shared/typography/buildTextStyle";
import { PetTournamentPairBox } from "./PetTournamentPairBox";
import { roundStatus } from "./roundStatus";

/**
 * Both icons are created once when the module loads and shared by all rounds and renders.
 */
const hourglass = LocalGameAsset.of("assets/images/pictoicons/Pictoicon_hourglass.png");
const check = LocalGameAsset.of("assets/images/pictoicons/Pictoicon_symbol_check.png");

export interface PetTournamentBracketProps {
  tournament: PetTournament;
  /** Dims every pair while a pair's fights load. */
  busy: boolean;
  onPairTap: (pair: PetTournamentRoundPair, participant: PetTournamentParticipant) => void;
}

/** Every round as a column in the server's order, with its status line; only the countdown follows the clock. */
export const PetTournamentBracket = observer(function PetTournamentBracket({
  tournament,
  busy,
  onPairTap,
}: PetTournamentBracketProps) {
  const store = inject(PetTournamentStore);
  // The nullish operator matters here: index 0 is a valid next round and must stay 0. Turned into
  // null, it would mark all rounds as done instead of giving the first one the countdown.
  const nextIndex = store.nextPetTournamentRound?.index ?? null;
  const me = store.meParticipant;
  return (
    <BracketRounds
      rounds={tournament.rounds}
      nextIndex={nextIndex}
      busy={busy}
      testIdPrefix="pet-tournament"
      labelColor={() => MyColors.white}
      status={(round) => {
        // With the next round at index 2, rounds 0 and 1 are "done", 2 is "countdown" and 3 is
        // "waiting". With no next round, each one is "done" and gets the check.
        const status = roundStatus(round.index, nextIndex);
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
      }}
      pairs={(round) =>
        round.pairs.map((pair, index) => (
          <PetTournamentPairBox
            key={pair.id}
            position={index}
            pair={pair}
            me={me}
            first={store.getPetTournamentParticipantById(pair.participant1Id)}
            second={store.getPetTournamentParticipantById(pair.participant2Id)}
            winnerId={pair.winnerId}
            onTap={onPairTap}
          />
        ))
      }
    />
  );
});

/** The only view of the bracket that reads the clock. */
const RoundCountdown = observer(function RoundCountdown() {
  // A missing next round counts as 0, and the clamp below keeps a round whose start has just
  // passed at zero, so no negative time is ever formatted.
  const left = inject(PetTournamentStore).nextPetTournamentRoundTimeLeft?.inMilliseconds ?? 0;
  return (
    <span style={buildTextStyle({ size: "t3", weight: "bold", color: MyColors.blue })}>
      {FormatterService.hoursAndMinutesAndSeconds(Math.max(0, left))}
    </span>
  );
});
