import type { BracketParticipant } from "../../bracket/TournamentBracket";
import type { Color } from "../../theme/Color";
import { MyColors } from "../../theme/MyColors";

/** Green for the pair's winner, red for its loser, blue while undecided or for a side without participant. */
export function participantColor(
  participant: Pick<BracketParticipant, "id"> | null,
  winnerId: number | null,
): Color {
  if (participant === null || winnerId === null) return MyColors.blue;
  return participant.id === winnerId ? MyColors.green : MyColors.red;
}
